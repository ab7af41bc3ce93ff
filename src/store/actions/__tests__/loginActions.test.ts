/*
 * Checks what the login, sign-up and info-after-login thunks send, dispatch and call back. A
 * routed fake server stands in for the network, and in most tests it writes its requests into the
 * same log array that receives the store's action types and the callback marks, so the order of a
 * whole login can be compared as one list. A login posts the credentials, may fetch the info for
 * snaps already loaded, stores the token, loads the own profile and snaps, and then reports its
 * result. The later blocks cover which failures reach the caller, which become a banner, and what
 * may be written to logs.
 */
import { LOGIN_STEP_LOGGED, LOGIN_STEP_NEED_FILL_INFO, LOGIN_STEP_NOT_LOGGED } from '../../../constants';
import { translate, type TranslationKey } from '../../../i18n';
import { crashReporterFake } from '../../../platform/crashReporter/fake';
import {
  createTestStore,
  deferred,
  flush,
  jsonResponse,
  makeProfile,
  routedFetch,
  snapsFrom,
  type RouteAnswer,
} from '../../../__testkit__';
import { initialSnapState, type SnapState } from '../../reducers/snapReducer';
import type { AppThunk } from '../../types';
import { SET_FCM_TOKEN } from '../appInfoActions';
import {
  afterLoginQuery,
  userLogin,
  userLoginApple,
  userLoginGetSnapInfo,
  userLoginGoogle,
  userRegister,
  type LoginResultCallback,
} from '../userActions';

// The fake reporter is shared by the whole module, so errors left by one test would upset the
// exact error counts in the next.
beforeEach(() => crashReporterFake.reset());
// Fake timers are turned on in the last block. Restoring them here works even when an assertion
// there throws.
afterEach(() => jest.useRealTimers());

/**
 * The user id 42 is repeated in the profile and snaps routes of loginServer, and tok-1 in the
 * Authorization expectations, so these values have to change together.
 */
const answer = { token: 'tok-1', user_id: 42, username: 'ann', account_type: 'application' };
/**
 * Snap 101 with its three comments comes back as commentCount 3 in the snap state once the info
 * has been stored.
 */
const afterLoginInfo = {
  fav_snap_ids: [101],
  fav_snap_product_ids: [],
  follow_user_ids: [7],
  blocked_users: [],
  n_comments: [{ snap_id: 101, n_comment: 3 }],
};
/**
 * Hands out a function, so that a route asked twice builds a new response; the body of a Response
 * can be read only once.
 */
const ok = (body: unknown) => () => jsonResponse(body);
/**
 * The first call fixes status and error code, the second builds the response. The default code
 * serves rows where the status alone decides the outcome.
 */
const fails =
  (status: number, code = 'X') =>
  () =>
    jsonResponse({ error: { code } }, status);

/** The server of a login that goes well; `change` replaces answers. */
function loginServer(change: Record<string, RouteAnswer | RouteAnswer[]> = {}) {
  // Keys are method and path without the query string, which is why 'GET /users/42/snaps' also
  // answers a request that carries offset and limit. The replacements are spread last so that an
  // entry with the same key wins.
  return {
    'POST /users/login': ok(answer),
    'POST /users/login/google': ok(answer),
    'POST /users/login/apple': ok({ ...answer, email: 'apple@example.com' }),
    'POST /users/register': ok({ ...answer, username: '' }),
    'GET /snaps/info-after-login': ok(afterLoginInfo),
    'GET /users/42/profile': ok(makeProfile({ username: 'ann' })),
    'GET /users/42/snaps': ok(snapsFrom(101, 3)),
    'POST /users/registerPushNotification': ok({}),
    ...change,
  };
}

/**
 * Sets just the cursors that the info query is built from. An omitted offset or product id becomes
 * an empty string, which counts as not loaded, while an omitted keyword stays undefined.
 */
function snapWith(change: {
  editor?: string;
  search?: string;
  keyword?: string;
  product?: string;
}): SnapState {
  // The nested objects are copied before they are changed, because initialSnapState is shared with
  // the other tests.
  const s = initialSnapState;
  return {
    ...s,
    editor: { ...s.editor, offsetID: change.editor ?? '' },
    search: { ...s.search, offsetID: change.search ?? '', keyword: change.keyword },
    product: { ...s.product, snapID: change.product ?? '' },
  };
}

/** A guest's store with a push token; the log gets each action's type, and the test adds its marks. */
function guestStore(log: string[], snap: SnapState = initialSnapState) {
  // The empty token makes this a guest, so a bearer header seen later must come from the login
  // answer or from an argument.
  const { store } = createTestStore('', { snap }, (action) => log.push(action.type));
  store.dispatch({ type: SET_FCM_TOKEN, fcmToken: 'fcm-1' });
  // Drops the entry of the set-up dispatch above. The array is emptied in place because the
  // store's listener, and often the fake server, hold a reference to this same array.
  log.length = 0;
  return store;
}

function callbacks(log: string[]) {
  // The mock pushes a mark into the log, which shows where the callback falls among the actions
  // and requests; its arguments are still recorded by jest.
  const onResult = jest.fn<ReturnType<LoginResultCallback>, Parameters<LoginResultCallback>>(() =>
    log.push('onResult'),
  );
  const onFail = jest.fn(() => log.push('onFail'));
  return { onResult, onFail };
}

/** Lets the thunks run until `check` holds. */
async function until(check: () => boolean) {
  // The limit of 50 rounds turns a condition that never comes true into a failed expectation
  // instead of an endless loop.
  for (let i = 0; i < 50 && !check(); i += 1) await flush();
  expect(check()).toBe(true);
}

/**
 * The feed part ends with its own "&" and the product part starts with one, while the search part
 * has neither. Feed plus product therefore gives "&&", and feed plus search joins with a single
 * "&".
 */
const HOME = 'home=filter:editorpick,snap_id:812,order:DESC,orderby:creation&';
/**
 * Comma and colon separate the fields inside a value, so the keyword has to be encoded: "red coat,
 * size:M" becomes red%20coat%2C%20size%3AM.
 */
const SEARCH = 'search=snap_id:55,order:DESC,orderby:creation,q:red%20coat%2C%20size%3AM';

describe('the query of the info after login', () => {
  // Each row gives the loaded cursors and the exact query expected. A part without a cursor is
  // left out, and a search without a keyword ends in a bare "q:" instead of the text "undefined".
  // In the last row "&" and "=" are encoded, so 77&home=x cannot open a second parameter.
  test.each<[string, Parameters<typeof snapWith>[0], string]>([
    ['nothing loaded', {}, ''],
    ["the editors' feed", { editor: '812' }, HOME],
    ['the search, its keyword encoded', { search: '55', keyword: 'red coat, size:M' }, SEARCH],
    ['the search before any keyword', { search: '55' }, 'search=snap_id:55,order:DESC,orderby:creation,q:'],
    ['a product sheet', { product: '77' }, '&product=snap_id:77'],
    [
      'feed and product sheet: two "&" in a row',
      { editor: '812', product: '77' },
      `${HOME}&product=snap_id:77`,
    ],
    ['feed and search', { editor: '812', search: '55', keyword: 'red coat, size:M' }, HOME + SEARCH],
    [
      'search and product sheet',
      { search: '55', keyword: 'red coat, size:M', product: '77' },
      `${SEARCH}&product=snap_id:77`,
    ],
    [
      'all three',
      { editor: '812', search: '55', keyword: 'red coat, size:M', product: '77' },
      `${HOME}${SEARCH}&product=snap_id:77`,
    ],
    [
      'a snap id that is not a number stays one value',
      { product: '77&home=x' },
      '&product=snap_id:77%26home%3Dx',
    ],
  ])('%s', (_name, change, query) => {
    expect(afterLoginQuery(snapWith(change))).toBe(query);
  });

  test('with nothing loaded nothing is sent; otherwise the answer is stored', async () => {
    // The server gets no log here, so the log compared below holds action types alone.
    const { requests } = routedFetch(loginServer());
    const log: string[] = [];
    await guestStore(log).dispatch(userLoginGetSnapInfo('tok-1'));
    expect(requests).toEqual([]);

    // Creating the second store also empties the shared log, so the next expectation covers this
    // half of the test.
    const store = guestStore(log, snapWith({ editor: '812' }));
    await store.dispatch(userLoginGetSnapInfo('tok-1'));
    // The store still has no token at this point, so the header proves that the thunk uses its
    // argument. A login depends on that, because it asks for the info before USER_LOGIN_SUCCESS
    // stores the token.
    expect(requests[0].headers.Authorization).toBe('Bearer tok-1');
    expect(log).toEqual(['USER_LOGIN_GET_EXTRA_INFORMATION']);
    expect(store.getState().snap.snapInfo['101']).toMatchObject({ commentCount: 3 });
  });

  // The last column tells whether the failure also ends the session, which of these three statuses
  // only the 401 does.
  test.each<[string, RouteAnswer, TranslationKey, boolean]>([
    ['a 500', fails(500), 'ErrorSystem', false],
    ['a 404', fails(404), 'ErrorSystem', false],
    ['a 401', fails(401), 'ErrorNotLogin', true],
  ])('%s shows its banner and the promise still resolves', async (_name, failure, key, loggedOut) => {
    routedFetch(loginServer({ 'GET /snaps/info-after-login': failure }));
    const log: string[] = [];
    // Starts with a token, unlike guestStore, so that the 401 row has a session to end. The loaded
    // feed makes the query non-empty; without it no request would be sent and no failure could
    // occur.
    const { store } = createTestStore('tok-1', { snap: snapWith({ editor: '812' }) }, (a) =>
      log.push(a.type),
    );
    // A login waits for this promise, so a rejection here would stop it halfway. The failure is
    // handled inside the thunk and the promise resolves with nothing.
    await expect(store.dispatch(userLoginGetSnapInfo('tok-1'))).resolves.toBeUndefined();
    expect(store.getState().notification.error).toMatchObject({ isShow: true, message: translate(key) });
    expect(log.includes('USER_LOGOUT')).toBe(loggedOut);
    expect(log).not.toContain('USER_LOGIN_GET_EXTRA_INFORMATION');
  });
});

describe('the e-mail login', () => {
  // Profile and snaps are requested side by side, so the place of the profile's success among the
  // other entries is not part of the contract. It is taken out of the ordered comparison and
  // checked on its own.
  const withoutProfileAnswer = (log: string[]) => log.filter((entry) => entry !== 'USER_GET_PROFILE_SUCCESS');

  test.each<[string, SnapState, string[]]>([
    ['with nothing loaded, no info is asked for', initialSnapState, []],
    [
      "with the editors' feed loaded, the info comes first",
      snapWith({ editor: '812' }),
      ['GET /snaps/info-after-login', 'USER_LOGIN_GET_EXTRA_INFORMATION'],
    ],
  ])('%s; login step 1 only after the own snaps', async (_name, snap, infoSteps) => {
    const log: string[] = [];
    // Server and store write to the same array, which is what puts requests and actions in one
    // sequence.
    const { requests } = routedFetch(loginServer(), log);
    const store = guestStore(log, snap);
    const { onResult, onFail } = callbacks(log);

    await store.dispatch(userLogin('ann@example.com', 'pw-1', onResult, onFail));
    // Gives the push registration, which leaves after onResult, time to reach the server before
    // the log is compared.
    await flush();

    // USER_LOGIN_SUCCESS has to come before the profile and snaps requests, since they carry the
    // token it stores. The login step changes after the snaps have been stored, and onResult
    // follows that change, so a caller that reacts to onResult finds the login finished.
    expect(withoutProfileAnswer(log)).toEqual([
      'POST /users/login',
      ...infoSteps,
      'USER_LOGIN_SUCCESS',
      'USER_GET_PROFILE_REQUEST',
      'GET /users/42/profile',
      'USER_GET_PROFILE_SNAPS_REQUEST',
      'GET /users/42/snaps',
      'USER_GET_PROFILE_SNAPS_SUCCESS',
      'UPDATE_USER_LOGIN_STEP',
      'onResult',
      // Dispatched before the login step; its request leaves once the device id has been read.
      'POST /users/registerPushNotification',
    ]);
    expect(log).toContain('USER_GET_PROFILE_SUCCESS');
    expect(onResult).toHaveBeenCalledWith(answer);
    expect(onFail).not.toHaveBeenCalled();
    expect(requests[0]).toMatchObject({
      body: { email: 'ann@example.com', password: 'pw-1', device_id: expect.stringMatching(/ - /) },
    });
    // The login request itself leaves before there is any token, so it must carry no bearer
    // header.
    expect(requests[0].headers.Authorization).toBeUndefined();
    // The push registration and every later request carry the new token.
    expect(requests.at(-1)).toMatchObject({
      headers: { Authorization: 'Bearer tok-1' },
      body: { user_id: 42, fcm_token: 'fcm-1' },
    });
    // The e-mail in the state is the one the user typed, because this answer contains none.
    expect(store.getState().user).toMatchObject({
      token: 'tok-1',
      user_id: 42,
      email: 'ann@example.com',
      loginStep: LOGIN_STEP_LOGGED,
    });
    // The empty offset asks for the first page.
    expect(requests.find((r) => r.path === '/users/42/snaps')?.query.toString()).toBe(
      'offset_id=&limit=14&order=DESC&orderby=creation',
    );
  });

  test('until the own snaps are answered the token is set and the step is still -1', async () => {
    // Holding back the snaps answer freezes the login between the stored token and the final step.
    const snaps = deferred<Response>();
    const log: string[] = [];
    routedFetch(loginServer({ 'GET /users/42/snaps': () => snaps.promise }), log);
    const store = guestStore(log);
    const { onResult, onFail } = callbacks(log);

    const done = store.dispatch(userLogin('ann@example.com', 'pw-1', onResult, onFail));
    // By the time this request is logged the token has been stored, so the state can be examined
    // without guessing at timing.
    await until(() => log.includes('GET /users/42/snaps'));
    // A token alone does not mean that the login is complete; code that needs the finished state
    // has to look at loginStep.
    expect(store.getState().user).toMatchObject({ token: 'tok-1', loginStep: LOGIN_STEP_NOT_LOGGED });
    expect(onResult).not.toHaveBeenCalled();

    snaps.resolve(jsonResponse(snapsFrom(101, 2)));
    await done;
    expect(store.getState().user.loginStep).toBe(LOGIN_STEP_LOGGED);
    expect(onResult).toHaveBeenCalledTimes(1);
  });

  test('a failed info after login shows its banner and the login goes on', async () => {
    routedFetch(loginServer({ 'GET /snaps/info-after-login': fails(500) }));
    const log: string[] = [];
    const store = guestStore(log, snapWith({ editor: '812' }));
    const { onResult, onFail } = callbacks(log);
    await store.dispatch(userLogin('ann@example.com', 'pw-1', onResult, onFail));
    expect(store.getState().user.loginStep).toBe(LOGIN_STEP_LOGGED);
    expect(onResult).toHaveBeenCalledWith(answer);
    // The banner raised halfway is still in the state at the end, so the later success actions do
    // not clear it.
    expect(store.getState().notification.error.message).toBe(translate('ErrorSystem'));
  });

  // The second column names the request that answers 404, the third the log entries expected from
  // then on. A failed snaps load still lets the login finish before the banner and the logout. A
  // missing profile raises both at once, while the snaps are still open, so the entries of the
  // finishing login come after them.
  test.each<[string, string, string[]]>([
    [
      'the own snaps answer 404: the login completes, then the user is logged out as missing',
      'GET /users/42/snaps',
      [
        'USER_GET_PROFILE_SNAPS_FAILURE',
        'UPDATE_USER_LOGIN_STEP',
        'onResult',
        'SHOW_ERROR_REQUEST',
        'USER_LOGOUT',
      ],
    ],
    [
      'the own profile answers 404: the user is logged out as missing',
      'GET /users/42/profile',
      [
        'SHOW_ERROR_REQUEST',
        'USER_LOGOUT',
        'USER_GET_PROFILE_SNAPS_SUCCESS',
        'UPDATE_USER_LOGIN_STEP',
        'onResult',
      ],
    ],
  ])('%s', async (_name, missing, tail) => {
    // With both answers held back the test decides which one arrives first, and so which order of
    // entries is expected.
    const profile = deferred<Response>();
    const snaps = deferred<Response>();
    const log: string[] = [];
    routedFetch(
      loginServer({
        'GET /users/42/profile': () => profile.promise,
        'GET /users/42/snaps': () => snaps.promise,
      }),
      log,
    );
    const store = guestStore(log);
    const { onResult, onFail } = callbacks(log);
    const done = store.dispatch(userLogin('ann@example.com', 'pw-1', onResult, onFail));
    await until(() => log.includes('GET /users/42/snaps'));
    // Both requests are out by now, as the profile request leaves before the snaps request.
    // Emptying the log leaves just what the answers cause.
    log.length = 0;
    // The missing one answers first.
    const [first, second] = missing.endsWith('snaps') ? [snaps, profile] : [profile, snaps];
    // The request still open needs a body of its own kind: a profile when the snaps are missing, a
    // list of snaps when the profile is.
    const secondAnswer = missing.endsWith('snaps') ? makeProfile() : snapsFrom(101, 2);
    first.resolve(jsonResponse({ error: { code: 'NOT_FOUND' } }, 404));
    // Lets everything the 404 causes reach the log before the second answer arrives; otherwise the
    // two sequences could mix.
    await flush();
    second.resolve(jsonResponse(secondAnswer));
    await done;
    await flush();
    // Removes the push registration, whose moment depends on reading the device id, and the
    // profile's success, which can appear only in the row where the snaps are missing.
    const relevant = log.filter(
      (entry) => !entry.startsWith('POST ') && entry !== 'USER_GET_PROFILE_SUCCESS',
    );
    expect(relevant).toEqual(tail);
    expect(store.getState().notification.error.message).toBe(translate('ProfileErrorNotExist'));
  });
});

describe('the Google and Apple logins', () => {
  // In order: test name, a builder that takes the two callbacks, the route, the expected body
  // without the device id, whether the server made a new account, and the e-mail expected in the
  // state.
  type Row = [
    string,
    (onResult: LoginResultCallback, onFail: () => void) => AppThunk,
    string,
    object,
    boolean,
    string,
  ];
  test.each<Row>([
    [
      'Google, existing account',
      (r, f) => userLoginGoogle('google-id-token', 'g@example.com', r, f),
      'POST /users/login/google',
      { id_token: 'google-id-token' },
      false,
      'g@example.com',
    ],
    [
      'Google, new account',
      (r, f) => userLoginGoogle('google-id-token', 'g@example.com', r, f),
      'POST /users/login/google',
      { id_token: 'google-id-token' },
      true,
      'g@example.com',
    ],
    [
      "Apple, existing account: the e-mail is the answer's",
      (r, f) => userLoginApple('auth-code', 'apple-id-token', 'nonce-1', 'ignored@example.com', r, f),
      'POST /users/login/apple',
      { id_token: 'apple-id-token', nonce: 'nonce-1', auth_code: 'auth-code' },
      false,
      'apple@example.com',
    ],
    [
      'Apple, new account',
      (r, f) => userLoginApple('auth-code', 'apple-id-token', 'nonce-1', 'ignored@example.com', r, f),
      'POST /users/login/apple',
      { id_token: 'apple-id-token', nonce: 'nonce-1', auth_code: 'auth-code' },
      true,
      'apple@example.com',
    ],
  ])('%s', async (_name, login, route, body, isReg, email) => {
    const log: string[] = [];
    // Only the Apple reply contains an e-mail. For Google the state must therefore take it from
    // the thunk's argument.
    const reply = {
      ...answer,
      is_reg: isReg,
      ...(route.endsWith('apple') ? { email: 'apple@example.com' } : {}),
    };
    const { requests } = routedFetch(loginServer({ [route]: ok(reply) }), log);
    // An open product sheet is enough to make the info query non-empty, so
    // USER_LOGIN_GET_EXTRA_INFORMATION is expected in every row.
    const store = guestStore(log, snapWith({ product: '77' }));
    const { onResult, onFail } = callbacks(log);

    await store.dispatch(login(onResult, onFail));
    await flush();

    const ending = log.filter((entry) => !entry.startsWith('GET ') && entry !== 'USER_GET_PROFILE_SUCCESS');
    // For a new account UPDATE_USER_LOGIN_STEP is absent, because moving on to the logged-in step
    // would skip the profile set-up. Profile and snaps are loaded in both cases.
    expect(ending).toEqual([
      route,
      'USER_LOGIN_GET_EXTRA_INFORMATION',
      isReg ? 'USER_REGISTER_SUCCESS' : 'USER_LOGIN_SUCCESS',
      'USER_GET_PROFILE_REQUEST',
      'USER_GET_PROFILE_SNAPS_REQUEST',
      'USER_GET_PROFILE_SNAPS_SUCCESS',
      ...(isReg ? [] : ['UPDATE_USER_LOGIN_STEP']),
      'onResult',
      'POST /users/registerPushNotification',
    ]);
    // Compares the whole body, so an additional field such as the e-mail argument would fail the
    // test.
    expect(requests[0].body).toEqual({ ...body, device_id: expect.any(String) });
    expect(store.getState().user).toMatchObject({
      token: 'tok-1',
      email,
      loginStep: isReg ? LOGIN_STEP_NEED_FILL_INFO : LOGIN_STEP_LOGGED,
    });
    expect(onResult).toHaveBeenCalledWith(reply);
  });
});

describe('the sign-up', () => {
  test('goes to the profile set-up at once: no info, no profile, no snaps', async () => {
    const log: string[] = [];
    const { requests } = routedFetch(loginServer(), log);
    // The loaded feed would give a non-empty info query, so the missing info request below is due
    // to the sign-up and not to an empty query.
    const store = guestStore(log, snapWith({ editor: '812' }));
    const { onResult, onFail } = callbacks(log);
    await store.dispatch(userRegister('new@example.com', 'pw-2', onResult, onFail));
    await flush();
    // The log is compared unfiltered, so any further request or action would fail.
    // USER_REGISTER_SUCCESS alone brings the state to the step asserted below.
    expect(log).toEqual([
      'POST /users/register',
      'USER_REGISTER_SUCCESS',
      'onResult',
      'POST /users/registerPushNotification',
    ]);
    expect(requests[0].body).toEqual({
      email: 'new@example.com',
      password: 'pw-2',
      device_id: expect.any(String),
    });
    expect(store.getState().user).toMatchObject({
      token: 'tok-1',
      email: 'new@example.com',
      loginStep: LOGIN_STEP_NEED_FILL_INFO,
    });
  });
});

// A 400 goes to onResult for every login kind and for the sign-up. A 404 does so for the e-mail
// and Google logins, but the sign-up turns it into the ErrorSystem banner.
describe('a failed login or sign-up', () => {
  // Leaves the callbacks open, so the rows can share thunks while each test supplies its own
  // mocks.
  type Thunk = (onResult: LoginResultCallback, onFail: () => void) => AppThunk;
  const email: Thunk = (r, f) => userLogin('ann@example.com', 'pw-1', r, f);
  const google: Thunk = (r, f) => userLoginGoogle('gid', 'g@example.com', r, f);
  const apple: Thunk = (r, f) => userLoginApple('code', 'idt', 'nonce', '', r, f);
  const register: Thunk = (r, f) => userRegister('new@example.com', 'pw-2', r, f);
  // The real fetch also rejects with a TypeError when no connection can be made, instead of
  // resolving with a status.
  const network = () => Promise.reject(new TypeError('Network request failed'));

  // Which failures reach the sheet as onResult(error), and which become a banner.
  test.each<[string, Thunk, string, RouteAnswer, string, 'result' | TranslationKey]>([
    [
      'e-mail, 400',
      email,
      'POST /users/login',
      fails(400, 'INVALID_LOGIN_TYPE_GOOGLE'),
      'USER_LOGIN_FAILURE',
      'result',
    ],
    ['e-mail, 404', email, 'POST /users/login', fails(404, 'NOT_FOUND'), 'USER_LOGIN_FAILURE', 'result'],
    ['e-mail, 401', email, 'POST /users/login', fails(401), 'USER_LOGIN_FAILURE', 'ErrorNotLogin'],
    ['e-mail, 500', email, 'POST /users/login', fails(500), 'USER_LOGIN_FAILURE', 'ErrorSystem'],
    ['e-mail, no connection', email, 'POST /users/login', network, 'USER_LOGIN_FAILURE', 'ErrorNetwork'],
    [
      'e-mail, an answer without a token',
      email,
      'POST /users/login',
      ok({ user_id: 1 }),
      'USER_LOGIN_FAILURE',
      'ErrorSystem',
    ],
    [
      'Google, 400',
      google,
      'POST /users/login/google',
      fails(400, 'INVALID_PARAM'),
      'USER_LOGIN_FAILURE',
      'result',
    ],
    ['Google, 404', google, 'POST /users/login/google', fails(404), 'USER_LOGIN_FAILURE', 'result'],
    [
      'Apple, 400',
      apple,
      'POST /users/login/apple',
      fails(400, 'INVALID_LOGIN_TYPE'),
      'USER_LOGIN_FAILURE',
      'result',
    ],
    ['Apple, 500', apple, 'POST /users/login/apple', fails(500), 'USER_LOGIN_FAILURE', 'ErrorSystem'],
    [
      'sign-up, 400',
      register,
      'POST /users/register',
      fails(400, 'EXIST_ALREADY'),
      'USER_REGISTER_FAILURE',
      'result',
    ],
    ['sign-up, 404', register, 'POST /users/register', fails(404), 'USER_REGISTER_FAILURE', 'ErrorSystem'],
    ['sign-up, 401', register, 'POST /users/register', fails(401), 'USER_REGISTER_FAILURE', 'ErrorNotLogin'],
  ])('%s', async (_name, thunk, route, failure, failureType, outcome) => {
    const log: string[] = [];
    routedFetch(loginServer({ [route]: failure }), log);
    const store = guestStore(log);
    const { onResult, onFail } = callbacks(log);
    await store.dispatch(thunk(onResult, onFail));

    // These three entries are common to all failures: onFail comes before the error is handed to
    // onResult or shown. What follows differs by outcome, so the rest of the log is not compared.
    expect(log.slice(0, 3)).toEqual([route, failureType, 'onFail']);
    expect(store.getState().user).toMatchObject({ token: '', loginStep: LOGIN_STEP_NOT_LOGGED });
    if (outcome === 'result') {
      // Calling the row's answer again builds a new response with an unread body, from which the
      // expected code is taken. The cast holds because the rows marked 'result' are all made with
      // fails().
      const code = (await (failure as () => Response)().json()).error.code;
      expect(onResult).toHaveBeenCalledWith(expect.objectContaining({ error: { code } }));
      // The error goes to one place only: a failure passed to onResult must not raise a banner
      // too, and the other branch checks the reverse.
      expect(store.getState().notification.error.isShow).toBe(false);
    } else {
      expect(onResult).not.toHaveBeenCalled();
      expect(store.getState().notification.error).toMatchObject({
        isShow: true,
        message: translate(outcome),
      });
    }
    // A 401 logs out locally and is not recorded; every other banner is.
    expect(crashReporterFake.errors).toHaveLength(
      outcome === 'result' || outcome === 'ErrorNotLogin' ? 0 : 1,
    );
  });
});

describe('no secret in any log', () => {
  const PASSWORD = 'hunter2-secret-pw';
  const TOKEN = 'tok-secret-123';
  const consoleMethods = ['log', 'info', 'warn', 'error', 'debug'] as const;

  test.each<[string, RouteAnswer | (() => Promise<never>)]>([
    ['a wrong password (400)', fails(400, 'INVALID_PASSWORD')],
    ['a server error that echoes nothing (500)', fails(500)],
    ['a 401', fails(401)],
    ['a proxy page instead of JSON', () => new Response('<html>Bad Gateway</html>', { status: 502 })],
    ['an answer with the token but without a user id', ok({ token: TOKEN })],
    ['an answer with the token and a malformed field', ok({ token: TOKEN, user_id: 1, is_reg: 'yes' })],
    ['no connection', () => Promise.reject(new TypeError('Network request failed'))],
    ['a timeout', () => new Promise<Response>(() => {})],
  ])('for a failed login: %s', async (_name, failure) => {
    // Needed for the timeout row, whose promise never settles: the login can fail there only if
    // the clock is moved forward.
    jest.useFakeTimers();
    // Replaces the console methods so that their arguments are recorded and nothing is printed.
    const spies = consoleMethods.map((method) => jest.spyOn(console, method).mockImplementation(() => {}));
    const { requests } = routedFetch(loginServer({ 'POST /users/login': failure }));
    const log: string[] = [];
    const store = guestStore(log);
    const { onResult, onFail } = callbacks(log);

    // Not awaited at once, because under fake timers the timeout row would wait for ever; the
    // clock has to be advanced first.
    const done = store.dispatch(userLogin('ann@example.com', PASSWORD, onResult, onFail));
    await jest.advanceTimersByTimeAsync(60_000);
    await done;

    expect(onFail).toHaveBeenCalled();
    // Shows that the password really was in the request under this key, so its absence from the
    // logs means something.
    expect(requests[0].body).toMatchObject({ password: PASSWORD });
    // JSON.stringify turns an Error into {}, which would hide its text, so message and stack are
    // written out first.
    const written = JSON.stringify([
      crashReporterFake.logs,
      crashReporterFake.errors.map((e) => (e instanceof Error ? `${e.message} ${e.stack}` : e)),
      spies.map((spy) => spy.mock.calls),
      store.getState().notification,
    ]);
    // The word 'password' would betray a logged request body even if its value were masked. The
    // check is case-sensitive, so the code INVALID_PASSWORD in the first row does not trigger it.
    for (const secret of [PASSWORD, TOKEN, 'password']) expect(written).not.toContain(secret);
    spies.forEach((spy) => spy.mockRestore());
  });
});
