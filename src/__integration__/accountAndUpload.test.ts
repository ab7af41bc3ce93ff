/** @jest-environment ./src/__integration__/nodeFetchEnvironment.js */
// An account's road and an upload's, with the real thunks, request layer and reducers against the
// stand-in server over real HTTP on 127.0.0.1. Only the photo tools are the test's: they write real
// JPEGs of the size asked for.
import { createServer, type DevServer } from '../../devserver/server';
import { LOGIN_STEP_LOGGED, LOGIN_STEP_NEED_FILL_INFO, RETURN_CODE_INVALID_PASSWORD } from '../constants';
import { imageToolsFake } from '../platform/imageTools/fake';
import { crashReporterFake } from '../platform/crashReporter/fake';
import { createTestStore } from '../__testkit__';
import type { FailureValue } from '../services/request/types';
import { deleteProduct, setUploadSnap, uploadSnaps } from '../store/actions/snapActions';
import { getTerms } from '../store/actions/staticDataActions';
import {
  changePassword,
  userLogin,
  userLogout,
  userRegister,
  userUpdateProfile,
  type LoginResultCallback,
} from '../store/actions/userActions';
import type { AppStore } from '../store/storeConfig';
import { liveApi, useNodeFetch } from './liveServer';

jest.mock('../platform/config', () =>
  jest.requireActual<typeof import('./liveServer')>('./liveServer').configWithLiveApi(),
);

let server: DevServer;

beforeAll(async () => {
  useNodeFetch();
  server = await createServer({ port: 0, distDir: '/nonexistent', recordRequests: true });
  liveApi.url = server.apiUrl;
});
afterAll(() => server.close());
beforeEach(() => {
  crashReporterFake.reset();
  imageToolsFake.reset();
});

const EMAIL = 'maya@mirvane.test';

/** Runs a login-like thunk and hands back what reached its result callback. */
async function result(
  store: AppStore,
  run: (onResult: LoginResultCallback, onFail: () => void) => Parameters<AppStore['dispatch']>[0],
) {
  const values: unknown[] = [];
  await store.dispatch(
    run(
      (value) => values.push(value),
      () => values.push('failed'),
    ),
  );
  return values;
}

/** Resolves once the store holds what `check` waits for (loads that a thunk does not wait for). */
function until(store: AppStore, check: () => boolean): Promise<void> {
  return new Promise((resolve) => {
    if (check()) return resolve();
    const stop = store.subscribe(() => {
      if (!check()) return;
      stop();
      resolve();
    });
  });
}

test('sign up, log in, change the password, log in with the new one, upload two crops and review their products', async () => {
  const { store } = createTestStore('');
  const state = () => store.getState();

  // Sign-up: straight to the profile set-up, then saving the profile opens the app.
  await result(store, (ok, fail) => userRegister(EMAIL, 'first-pw-1', ok, fail));
  expect(state().user).toMatchObject({
    email: EMAIL,
    loginStep: LOGIN_STEP_NEED_FILL_INFO,
    account_type: 'application',
  });
  const userID = state().user.user_id as number;
  await store.dispatch(
    userUpdateProfile(
      'maya.m',
      'Hi',
      'GB',
      '',
      '',
      '',
      '',
      () => {},
      () => {},
    ),
  );
  expect(state().user).toMatchObject({ username: 'maya.m', loginStep: LOGIN_STEP_LOGGED });

  // A logout confirmed by the server, then the e-mail login.
  await store.dispatch(userLogout(state().user.token, () => {}));
  expect(state().user.token).toBe('');
  await result(store, (ok, fail) => userLogin(EMAIL, 'first-pw-1', ok, fail));
  expect(state().user).toMatchObject({ user_id: userID, loginStep: LOGIN_STEP_LOGGED, username: 'maya.m' });
  const firstToken = state().user.token;

  // The password change answers a new token, which the store takes in.
  const changed: unknown[] = [];
  await store.dispatch(changePassword('first-pw-1', 'second-pw-2', (error) => changed.push(error)));
  expect(changed).toEqual([undefined]);
  expect(state().user.token).not.toBe(firstToken);

  await store.dispatch(userLogout(state().user.token, () => {}));
  const refused = await result(store, (ok, fail) => userLogin(EMAIL, 'first-pw-1', ok, fail));
  expect(refused).toEqual([
    'failed',
    expect.objectContaining<Partial<FailureValue>>({ error: { code: RETURN_CODE_INVALID_PASSWORD } }),
  ]);
  const accepted = await result(store, (ok, fail) => userLogin(EMAIL, 'second-pw-2', ok, fail));
  expect(accepted).toEqual([expect.objectContaining({ user_id: userID, token: expect.any(String) })]);
  expect(state().user.loginStep).toBe(LOGIN_STEP_LOGGED);

  // Two photos of 1200 x 1800 in a 300 x 400 crop box: one as fitted (a 1200 x 1600 crop, resized
  // into 720 x 1080), one zoomed in twice (a 600 x 800 crop, kept at its size).
  const photos = ['file:///camera/one.jpg', 'file:///camera/two.jpg'];
  for (const uri of photos) imageToolsFake.addPhoto(uri, 1200, 1800);
  store.dispatch(setUploadSnap(photos[0], 0, 5, 1, 300, 400, 0.25, 300, 450, 0));
  store.dispatch(setUploadSnap(photos[1], 0, 0, 2, 300, 400, 0.25, 300, 450, 0));
  const before = server.seed.snaps.length;
  const started: boolean[] = [];
  await store.dispatch(uploadSnaps((value) => started.push(value)));
  expect(started).toEqual([true]);
  expect(crashReporterFake.errors).toEqual([]);

  const mine = server.seed.snaps.slice(before);
  expect(mine.map((s) => [s.user_id, s.image_x, s.image_y])).toEqual([
    [userID, 720, 960],
    [userID, 600, 800],
  ]);
  const withProducts = mine.filter((s) => server.seed.productsOf(s.snap_id).length > 0);
  expect(withProducts.length).toBeGreaterThan(0);
  expect(state().snap.uploading).toBe(80);
  expect(state().notification.notification.message).toBe('All snaps are uploaded successfully');

  // The review holds the server's products for each new snap with products.
  const review = () => state().snap.productAI;
  await until(store, () => withProducts.every((s) => review()[s.snap_id]?.isFetching === false));
  expect(Object.keys(review())).toEqual(withProducts.map((s) => String(s.snap_id)));
  for (const snap of withProducts) {
    expect(review()[snap.snap_id].data.map((p) => p.snap_product_id)).toEqual(
      server.seed.productsOf(snap.snap_id).map((p) => p.snap_product_id),
    );
  }

  // Removing a wrong match takes it off the list and off the server.
  const target = withProducts[0];
  const [wrong] = review()[target.snap_id].data;
  await store.dispatch(deleteProduct(target.snap_id, wrong.snap_product_id));
  expect(server.seed.findProduct(wrong.snap_product_id)).toBeUndefined();
  expect(review()[target.snap_id].data.map((p) => p.snap_product_id)).toEqual(
    server.seed.productsOf(target.snap_id).map((p) => p.snap_product_id),
  );

  // The upload reloaded the own snaps; the request went with the login's token.
  expect(server.requests.some((r) => r.method === 'GET' && r.path === `/users/${userID}/snaps`)).toBe(true);

  const terms: unknown[] = [];
  await store.dispatch(getTerms((text) => terms.push(text)));
  expect(terms).toEqual([expect.stringContaining('<h1>Terms of use</h1>')]);
});
