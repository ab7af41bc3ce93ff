/*
 * Runs six account thunks on a store with a signed-in user and routed fetch answers, and checks
 * the request sent, what follows it and where a failure ends up. Action types and the screen's
 * callbacks write to one log, so their order among each other can be compared. Each thunk is
 * wrapped as a function of the same set of callbacks, which lets one table drive them all. A
 * failure goes either to the screen, with the error, or to a banner; a 401 also logs the user out.
 */
import { LOGIN_STEP_LOGGED, LOGIN_STEP_NEED_FILL_INFO } from '../../../constants';
import { translate, type TranslationKey } from '../../../i18n';
import { crashReporterFake } from '../../../platform/crashReporter/fake';
import { createTestStore, jsonResponse, routedFetch, type RouteAnswer } from '../../../__testkit__';
import { initialUserState } from '../../reducers/userReducer';
import type { AppThunk } from '../../types';
import {
  changePassword,
  forgotPassword,
  isUsernameValid,
  userRemoveAvatar,
  userUpdateProfile,
  userUploadAvatar,
} from '../userActions';

// The fake is shared by the tests, and the failure table counts its errors, so what one test
// records must not reach the next.
beforeEach(() => crashReporterFake.reset());

const AVATAR = 'data:image/jpeg;base64,/9j/4AAQ';
const ok =
  (body: unknown = {}) =>
  () =>
    jsonResponse(body);
const fails =
  (status: number, code = 'X') =>
  () =>
    jsonResponse({ error: { code } }, status);

/** A user at the profile set-up, and a log of actions and of the test's own marks. */
function setUpStore(log: string[] = []) {
  // The user starts before the end of the set-up, so that the step to LOGIN_STEP_LOGGED after a
  // profile update shows as a change.
  const user = { ...initialUserState, token: 'tok-1', user_id: 42, loginStep: LOGIN_STEP_NEED_FILL_INFO };
  const { store } = createTestStore('tok-1', { user }, (action) => log.push(action.type));
  return store;
}

/**
 * The mark tells only whether an argument came with the call: "a" without one, "a(error)" with
 * one. What the argument was needs a plain jest.fn.
 */
const mark = (log: string[], name: string) =>
  jest.fn((...args: unknown[]) => log.push(args.length ? `${name}(error)` : name));

/**
 * `a` is the first callback a thunk takes and `b` the second, if it has one. Their meaning
 * differs: for the avatar upload `a` is success, while for the profile update `a` gets the result
 * either way, with an error if it failed.
 */
type Calls = { log: string[]; a: jest.Mock; b: jest.Mock };
type Op = (calls: Calls) => AppThunk;

const upload: Op = ({ a, b }) => userUploadAvatar(AVATAR, a, b);
const remove: Op = ({ a }) => userRemoveAvatar(a);
/**
 * Seven texts in a row are easy to mix up, so each is different and a swap shows in the request
 * body: user name, bio, location, Instagram, website, YouTube, TikTok.
 */
const update: Op = ({ a, b }) => userUpdateProfile('ann', 'Bio', 'GB', 'ig', 'web', 'yt', 'tt', a, b);
const check: Op = ({ a }) => isUsernameValid('ann.b_1', a);
const password: Op = ({ a }) => changePassword('old-pw', 'new-pw', a);
const recover: Op = ({ a, b }) => forgotPassword('ann@example.com', a, b);

describe('the requests', () => {
  // After the name and the thunk, a row gives the method, path, Authorization header and body
  // expected, then the answer. The recovery row expects no header although the store holds a
  // token. The device id depends on where the test runs, so only its " - " is checked.
  test.each<[string, Op, string, string, string | undefined, unknown, RouteAnswer]>([
    [
      'userUploadAvatar',
      upload,
      'POST',
      '/users/42/propic',
      'Bearer tok-1',
      { image_name: '42_1700000000000', image_body: AVATAR },
      ok(),
    ],
    ['userRemoveAvatar', remove, 'DELETE', '/users/42/propic', 'Bearer tok-1', undefined, ok()],
    [
      'userUpdateProfile',
      update,
      'PATCH',
      '/users/42/profile',
      'Bearer tok-1',
      {
        username: 'ann',
        bio: 'Bio',
        location: 'GB',
        instagram_url: 'ig',
        website_url: 'web',
        youtube_url: 'yt',
        tiktok_url: 'tt',
      },
      ok(),
    ],
    [
      'isUsernameValid',
      check,
      'GET',
      '/users/username-valid/ann.b_1',
      'Bearer tok-1',
      undefined,
      ok({ result: true }),
    ],
    [
      'changePassword',
      password,
      'POST',
      '/users/42/password',
      'Bearer tok-1',
      { curr_password: 'old-pw', new_password: 'new-pw', device_id: expect.stringMatching(/ - /) },
      ok({ token: 'tok-2' }),
    ],
    ['forgotPassword', recover, 'POST', '/users/recover', undefined, { email: 'ann@example.com' }, ok()],
  ])('%s', async (_name, op, method, path, authorization, body, reply) => {
    // The image name joins the user id and the current time, so the clock is fixed to give
    // 42_1700000000000.
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    const { requests } = routedFetch({ [`${method} ${path}`]: reply });
    const log: string[] = [];
    await setUpStore().dispatch(op({ log, a: jest.fn(), b: jest.fn() }));
    expect(requests).toHaveLength(1);
    expect(requests[0]).toMatchObject({ method, path });
    expect(requests[0].headers.Authorization).toBe(authorization);
    expect(requests[0].body).toEqual(body);
    jest.restoreAllMocks();
  });

  // The name has to stay one segment: a slash sent as it is would turn "a/b" into two and reach
  // another path, hence %2F. Upper case is sent unchanged.
  test.each([
    ['ann.b_1', '/users/username-valid/ann.b_1'],
    ['ann b', '/users/username-valid/ann%20b'],
    ['a/b', '/users/username-valid/a%2Fb'],
    ['Ann', '/users/username-valid/Ann'],
  ])('isUsernameValid sends %p as one path segment', async (name, path) => {
    // No route is set up, since only the address sent matters here.
    const { fetchMock } = routedFetch({});
    await setUpStore().dispatch(isUsernameValid(name, jest.fn()));
    expect(String(fetchMock.mock.calls[0][0]).endsWith(path)).toBe(true);
  });
});

describe('what each success does', () => {
  test('an avatar upload stores the data URI that was sent, then calls back', async () => {
    routedFetch({ 'POST /users/42/propic': ok() });
    const log: string[] = [];
    const onSuccess = mark(log, 'onSuccess');
    await setUpStore(log).dispatch(userUploadAvatar(AVATAR, onSuccess, jest.fn()));
    // The store is updated first, so a callback that reads it finds the new picture.
    expect(log).toEqual(['USER_UPLOAD_AVATAR_SUCCESS', 'onSuccess']);
  });

  test('an avatar removal calls back before the store forgets the picture', async () => {
    routedFetch({ 'DELETE /users/42/propic': ok() });
    const log: string[] = [];
    await setUpStore(log).dispatch(userRemoveAvatar(mark(log, 'callback')));
    // The reverse of the upload's order: a callback that reads the store here still finds the
    // picture.
    expect(log).toEqual(['callback', 'USER_DELETE_AVATAR_SUCCESS']);
  });

  test('a profile update ends the set-up with the fields as sent', async () => {
    routedFetch({ 'PATCH /users/42/profile': ok() });
    const log: string[] = [];
    const store = setUpStore(log);
    const onResult = mark(log, 'onResult');
    // The blanks around the name show that it is neither trimmed for the request nor for the
    // store.
    await store.dispatch(userUpdateProfile(' ann ', '', '', '', '', '', '', onResult, jest.fn()));
    // "onResult" without "(error)" means that it was called with no argument, which is how success
    // differs from failure for this callback.
    expect(log).toEqual(['USER_UPDATE_PROFILE_SUCCESS', 'onResult']);
    expect(store.getState().user).toMatchObject({ username: ' ann ', loginStep: LOGIN_STEP_LOGGED });
  });

  test.each([true, false])('the username check hands over the answer: %p', async (result) => {
    routedFetch({ 'GET /users/username-valid/ann': ok({ result }) });
    const callback = jest.fn();
    await setUpStore().dispatch(isUsernameValid('ann', callback));
    expect(callback).toHaveBeenCalledWith(result);
  });

  test('a password change merges the answer, its new token included, then calls back with nothing', async () => {
    routedFetch({ 'POST /users/42/password': ok({ token: 'tok-2' }) });
    const log: string[] = [];
    const store = setUpStore(log);
    const callback = mark(log, 'callback');
    await store.dispatch(changePassword('old-pw', 'new-pw', callback));
    expect(log).toEqual(['USER_CHANGE_PASSWORD_SUCCESS', 'callback']);
    // The store has to take over the token in the answer, or its requests would go on with
    // 'tok-1'.
    expect(store.getState().user.token).toBe('tok-2');
  });
});

// Which status the screen handles itself depends on the action: 400 for the profile update and the
// recovery, 404 for the password change. In every row whose thunk takes a `b`, it runs first,
// before the error is handed over or the user logged out.
describe('where each failure goes', () => {
  // fetch rejects with a TypeError when no answer arrives at all, which is a different case from
  // an answer with an error status.
  const network = () => Promise.reject(new TypeError('Network request failed'));
  // The log after the request: the screen's callbacks as "a", "b" (with the error: "a(error)") and
  // the banner, if any.
  test.each<[string, Op, string, RouteAnswer, string[], TranslationKey | null]>([
    ['avatar upload, 400', upload, 'POST /users/42/propic', fails(400), ['b'], 'ErrorSystem'],
    ['avatar upload, 413', upload, 'POST /users/42/propic', fails(413), ['b'], 'ErrorSystem'],
    [
      'avatar upload, 401',
      upload,
      'POST /users/42/propic',
      fails(401),
      ['b', 'USER_LOGOUT'],
      'ErrorNotLogin',
    ],
    ['avatar removal, 500', remove, 'DELETE /users/42/propic', fails(500), [], 'ErrorSystem'],
    [
      'profile update, 400',
      update,
      'PATCH /users/42/profile',
      fails(400, 'EXIST_ALREADY'),
      ['b', 'a(error)'],
      null,
    ],
    ['profile update, 404', update, 'PATCH /users/42/profile', fails(404), ['b'], 'ErrorSystem'],
    ['profile update, offline', update, 'PATCH /users/42/profile', network, ['b'], 'ErrorNetwork'],
    ['username check, 400', check, 'GET /users/username-valid/ann.b_1', fails(400), [], 'ErrorSystem'],
    [
      'password change, 404',
      password,
      'POST /users/42/password',
      fails(404, 'INVALID_PASSWORD'),
      ['a(error)'],
      null,
    ],
    ['password change, 400', password, 'POST /users/42/password', fails(400), [], 'ErrorSystem'],
    [
      'password change, 401',
      password,
      'POST /users/42/password',
      fails(401),
      ['USER_LOGOUT'],
      'ErrorNotLogin',
    ],
    ['recovery, 400', recover, 'POST /users/recover', fails(400, 'INVALID_EMAIL'), ['b', 'a(error)'], null],
    ['recovery, 404', recover, 'POST /users/recover', fails(404), ['b'], 'ErrorSystem'],
  ])('%s', async (_name, op, route, failure, expected, banner) => {
    routedFetch({ [route]: failure });
    const log: string[] = [];
    const store = setUpStore(log);
    // Kept as a reference for the identity check further down.
    const before = store.getState().user;
    await store.dispatch(op({ log, a: mark(log, 'a'), b: mark(log, 'b') }));

    // The banner's own action ends in _REQUEST as well and so drops out here; the banner is
    // checked through the state instead.
    expect(log.filter((entry) => !entry.endsWith('_REQUEST'))).toEqual(expected);
    const { error } = store.getState().notification;
    if (banner === null) expect(error.isShow).toBe(false);
    else expect(error).toMatchObject({ isShow: true, message: translate(banner) });
    // toBe compares identity, so short of a logout a failure must leave the user object untouched,
    // not replace it with an equal one.
    if (!expected.includes('USER_LOGOUT')) expect(store.getState().user).toBe(before);
    // Every banner but the 401's is recorded; what the screen takes is not.
    expect(crashReporterFake.errors).toHaveLength(banner === null || banner === 'ErrorNotLogin' ? 0 : 1);
  });

  test("the error handed back carries the server's return code", async () => {
    routedFetch({ 'PATCH /users/42/profile': fails(400, 'INVALID_USERNAME') });
    const onResult = jest.fn();
    await setUpStore().dispatch(userUpdateProfile('a b', '', '', '', '', '', '', onResult, jest.fn()));
    // The code from the answer's body reaches the callback under `error`, so a screen can tell one
    // 400 from another.
    expect(onResult).toHaveBeenCalledWith(expect.objectContaining({ error: { code: 'INVALID_USERNAME' } }));
  });
});
