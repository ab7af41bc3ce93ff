/*
 * Runs the user thunks against a store whose dispatched action types are recorded, with the
 * network replaced by a mock of global.fetch. A typical test logs a user in, clears the record,
 * dispatches one thunk, then checks the order of the recorded types, the resulting state and what
 * was sent. One logout test instead builds the persisted app store over two in-memory storages, to
 * see what ends up in each. Fake timers, the crash reporter's records and the default fetch answer
 * are set up anew before every test, so a test that needs another answer must assign global.fetch
 * before it dispatches the thunk.
 */
import { createTestStore, whenRehydrated } from '../../../__testkit__';
import { translate, type TranslationKey } from '../../../i18n';
import { buildConfig } from '../../../platform/config';
import { crashReporterFake } from '../../../platform/crashReporter/fake';
import { deviceInfo } from '../../../platform/device';
import { memoryStorage } from '../../../platform/storage/fake';
import { createPersistence, TOKEN_ITEM } from '../../persistence';
import { createAppStore } from '../../storeConfig';
import { SET_FCM_TOKEN } from '../appInfoActions';
import {
  getDeviceId,
  registerFcmTokenToServer,
  setShouldProductIntroductionShow,
  updateUserLoginStep,
  USER_LOGIN_SUCCESS,
  userLogout,
} from '../userActions';

const loginAnswer = { token: 'tok-1', user_id: 42, username: 'ann', account_type: 'application' };

/** A guest's store, and the types of what it dispatched; a test may add marks of its own. */
function recordingStore() {
  // The listener below keeps pushing into this very array, so it must be emptied in place and
  // never replaced.
  const types: string[] = [];
  const { store } = createTestStore('', {}, (action) => types.push(action.type));
  return { store, types };
}

/**
 * Logs in with token 'tok-1' and user id 42, optionally adds a push token, and hands back the
 * recording with those set-up actions already wiped, so a test sees just what its own thunk
 * dispatched.
 */
function loggedInStore(fcmToken = '') {
  const recording = recordingStore();
  recording.store.dispatch({ type: USER_LOGIN_SUCCESS, result: loginAnswer, email: 'ann@example.com' });
  if (fcmToken) recording.store.dispatch({ type: SET_FCM_TOKEN, fcmToken });
  // Setting the length to 0 keeps the array that the store's listener holds; assigning a new one
  // would leave the tests looking at a list nobody fills.
  recording.types.length = 0;
  return recording;
}

/**
 * The Response is built inside the mock, once per call, because a response body can be read only
 * once.
 */
function answer(status: number, body = '') {
  return jest.fn(async () => new Response(body, { status }));
}

/**
 * Holds the default mock. Tests that put their own mock on global.fetch leave this one unused, so
 * they judge by actions and state instead.
 */
let fetchMock: jest.Mock;

beforeEach(() => {
  jest.useFakeTimers();
  crashReporterFake.reset();
  fetchMock = answer(200, '{"result":true}');
  global.fetch = fetchMock;
});

afterEach(() => {
  // Timers still waiting are run while the fake clock is in place, so none is left over when the
  // real one returns.
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

describe('userLogout', () => {
  it('logs out on the server, then locally, then hands the answer to the callback', async () => {
    const { store, types } = loggedInStore();
    // Pushing a mark into the same list as the actions lets one comparison prove that the callback
    // comes after both of them.
    const callback = jest.fn(() => types.push('callback'));

    await store.dispatch(userLogout('tok-1', callback));

    expect(fetchMock).toHaveBeenCalledTimes(1);
    const [url, options] = fetchMock.mock.calls[0];
    expect(url).toBe(`${buildConfig.API_URL}/users/logout`);
    expect(options).toMatchObject({ method: 'POST', headers: { Authorization: 'Bearer tok-1' } });
    expect(options.body).toBeUndefined();
    expect(types).toEqual(['USER_LOGOUT', 'USER_LOGOUT_REMOVE_DATA', 'callback']);
    expect(callback).toHaveBeenCalledWith({ result: true });
    expect(store.getState().user).toMatchObject({ token: '', user_id: '', loginStep: -1 });
  });

  it('with the empty token logs out locally at once, sends nothing and calls nobody back', async () => {
    const { store, types } = loggedInStore();
    const callback = jest.fn();

    // Left un-awaited on purpose: the next check must see what was dispatched before the thunk
    // first yields.
    const done = store.dispatch(userLogout('', callback));
    // Synchronous, so the 401 banner that follows it sees the logged-out state.
    expect(types).toEqual(['USER_LOGOUT']);
    await done;

    expect(types).toEqual(['USER_LOGOUT']);
    expect(fetchMock).not.toHaveBeenCalled();
    expect(callback).not.toHaveBeenCalled();
    expect(store.getState().user.token).toBe('');
  });

  // Columns are the case name, the translation key of the expected message, a factory for the
  // fetch mock and the token given to the thunk. In the last row that token ends in a line break,
  // while the store still holds plain 'tok-1'.
  it.each([
    ['a 500', 'ErrorSystem', () => answer(500, '{"error":{"code":"X"}}'), 'tok-1'],
    ['a non-JSON answer', 'ErrorSystem', () => answer(200, '<html>'), 'tok-1'],
    [
      'no connection',
      'ErrorNetwork',
      () => jest.fn(async () => Promise.reject(new TypeError('Failed to fetch'))),
      'tok-1',
    ],
    ['a token no request can carry', 'ErrorSystem', () => answer(200, '{}'), 'tok-1\n'],
  ])(
    'on %s the login still ends on the device and the callback comes; %s shows',
    async (_name, key, makeFetch, token) => {
      global.fetch = makeFetch();
      const { store, types } = loggedInStore();
      const callback = jest.fn(() => types.push('callback'));

      await store.dispatch(userLogout(token, callback));

      // The error banner comes last, after the local logout and the callback, so a failed request
      // delays neither.
      expect(types).toEqual(['USER_LOGOUT', 'USER_LOGOUT_REMOVE_DATA', 'callback', 'SHOW_ERROR_REQUEST']);
      expect(store.getState().user).toMatchObject({ token: '', user_id: '', loginStep: -1 });
      expect(store.getState().notification.error.message).toBe(translate(key as TranslationKey));
      expect(crashReporterFake.errors).toHaveLength(1);
    },
  );

  it('on a 401 the login ends as a confirmed one, without the banner that asks to log in again', async () => {
    global.fetch = answer(401, '{"error":{"code":"NOT_LOGIN"}}');
    const { store, types } = loggedInStore();
    const callback = jest.fn(() => types.push('callback'));

    await store.dispatch(userLogout('tok-1', callback));

    // These are the same three steps as after a 200: a 401 means the server no longer accepts the
    // token, which is what the logout wanted.
    expect(types).toEqual(['USER_LOGOUT', 'USER_LOGOUT_REMOVE_DATA', 'callback']);
    expect(store.getState().notification.error.isShow).toBe(false);
    expect(crashReporterFake.errors).toHaveLength(0);
  });

  describe('only when the server confirms (a failed silent sign-in)', () => {
    // With this option a failure other than a 401 must leave the user logged in, the opposite of
    // the default above.
    const confirmedOnly = { onlyWhenConfirmed: true };

    it.each([
      ['a 500', 'ErrorSystem', () => answer(500, '{"error":{"code":"X"}}')],
      [
        'no connection',
        'ErrorNetwork',
        () => jest.fn(async () => Promise.reject(new TypeError('Failed to fetch'))),
      ],
    ])('on %s keeps every slice and shows %s', async (_name, key, makeFetch) => {
      global.fetch = makeFetch();
      const { store, types } = loggedInStore();
      // Taken after the login, so it is the logged-in state that has to survive the failed logout.
      const before = store.getState();
      const callback = jest.fn();

      await store.dispatch(userLogout('tok-1', callback, confirmedOnly));

      const after = store.getState();
      expect(types).toEqual(['SHOW_ERROR_REQUEST']);
      expect(after.notification.error.message).toBe(translate(key as TranslationKey));
      // The banner legitimately changes the notification slice, so the old one is put back before
      // comparing; any other slice that differs fails the test.
      expect({ ...after, notification: before.notification }).toEqual(before);
      expect(callback).not.toHaveBeenCalled();
      expect(crashReporterFake.errors).toHaveLength(1);
    });

    it('on a 401 logs out locally, keeps the user data and shows "ErrorNotLogin"', async () => {
      global.fetch = answer(401, '{"error":{"code":"NOT_LOGIN"}}');
      const { store, types } = loggedInStore();
      const callback = jest.fn();

      await store.dispatch(userLogout('tok-1', callback, confirmedOnly));

      // USER_LOGOUT_REMOVE_DATA is absent here, unlike in the default mode, where a 401 dispatches
      // it too.
      expect(types).toEqual(['USER_LOGOUT', 'SHOW_ERROR_REQUEST']);
      expect(store.getState().user.token).toBe('');
      expect(store.getState().notification.error.message).toBe(translate('ErrorNotLogin'));
      expect(callback).not.toHaveBeenCalled();
      expect(crashReporterFake.errors).toHaveLength(0);
    });
  });

  it('handles a callback that throws like a failed request, calling it once, and still settles', async () => {
    const { store } = loggedInStore();
    const callback = jest.fn(() => {
      throw new Error('screen gone');
    });
    await expect(store.dispatch(userLogout('tok-1', callback))).resolves.toBeUndefined();
    // The failure path also calls the callback when a request fails, so a throw from the callback
    // itself must not lead to a second call.
    expect(callback).toHaveBeenCalledTimes(1);
    expect(store.getState().notification.error.message).toBe(translate('ErrorSystem'));
  });

  it('removes the stored token once the logout is confirmed', async () => {
    // Two separate stores: the first receives the persisted state under 'root', the second the
    // token under TOKEN_ITEM.
    const { items, storage: memory } = memoryStorage();
    const { items: secret, storage: secure } = memoryStorage();
    const { store, persistor } = createAppStore(createPersistence(memory, secure));
    // The login waits for rehydration, so that restoring saved state cannot overlap with it.
    await whenRehydrated(persistor);

    store.dispatch({ type: USER_LOGIN_SUCCESS, result: loginAnswer, email: 'ann@example.com' });
    // Persisting depends on timers and promises; the async variant runs the faked timers and lets
    // the promises between them settle.
    await jest.runOnlyPendingTimersAsync();
    // Proves the token was really written, so its absence further down shows a removal and not a
    // write that never happened.
    expect(secret.get(TOKEN_ITEM)).toBe('tok-1');

    await store.dispatch(userLogout('tok-1', () => {}));
    await jest.runOnlyPendingTimersAsync();
    expect(secret.has(TOKEN_ITEM)).toBe(false);
    expect(items.get('root')).not.toContain('tok-1');
  });
});

describe('registerFcmTokenToServer', () => {
  // Each row lacks one of the two things the request needs: the first has a login without a push
  // token, the second a push token without a login.
  it.each([
    ['no push token yet', () => loggedInStore('').store],
    [
      'nobody logged in',
      () => {
        const { store } = recordingStore();
        store.dispatch({ type: SET_FCM_TOKEN, fcmToken: 'push-1' });
        return store;
      },
    ],
  ])('sends nothing with %s', async (_name, makeStore) => {
    await makeStore().dispatch(registerFcmTokenToServer(() => {}));
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('sends the user, the device and the push token with the bearer token', async () => {
    const { store, types } = loggedInStore('push-1');
    const callback = jest.fn();

    await store.dispatch(registerFcmTokenToServer(callback));

    expect(fetchMock).toHaveBeenCalledTimes(1);
    const [url, options] = fetchMock.mock.calls[0];
    expect(url).toBe(`${buildConfig.API_URL}/users/registerPushNotification`);
    expect(options).toMatchObject({
      method: 'POST',
      headers: {
        Accept: 'application/json',
        'Content-Type': 'application/json',
        Authorization: 'Bearer tok-1',
      },
    });
    // The body is parsed first, so key order does not matter, and the device id is asked from
    // getDeviceId so the expectation follows whatever the device module reports.
    expect(JSON.parse(options.body)).toEqual({
      user_id: 42,
      device_id: await getDeviceId(),
      fcm_token: 'push-1',
    });
    // The callback stays silent even though the request succeeded with a 200.
    expect(callback).not.toHaveBeenCalled();
    expect(types).toEqual([]);
  });

  it.each([
    ['a 500', () => answer(500, '{"error":{"code":"X"}}')],
    ['a 401', () => answer(401, '')],
    ['no connection', () => jest.fn(async () => Promise.reject(new TypeError('Network request failed')))],
  ])('drops %s without a banner, a record or a logout', async (_name, makeFetch) => {
    global.fetch = makeFetch();
    const { store, types } = loggedInStore('push-1');
    const before = store.getState();

    await expect(store.dispatch(registerFcmTokenToServer(() => {}))).resolves.toBeUndefined();

    expect(types).toEqual([]);
    // Compares by reference, which is stricter than equal contents: the state object itself must
    // not have been replaced.
    expect(store.getState()).toBe(before);
    expect(crashReporterFake.errors).toEqual([]);
    expect(crashReporterFake.logs).toEqual([]);
  });
});

describe('getDeviceId', () => {
  it('joins the system name and the unique id', async () => {
    jest.spyOn(deviceInfo, 'systemName').mockReturnValue('Android');
    jest.spyOn(deviceInfo, 'uniqueId').mockResolvedValue('dd96dec43fb81c97');
    await expect(getDeviceId()).resolves.toBe('Android - dd96dec43fb81c97');
    jest.restoreAllMocks();
  });
});

describe('login step and flags', () => {
  // An empty token gives -1 and a present one gives 1.
  it.each([
    ['', -1],
    ['tok-1', 1],
  ])('updateUserLoginStep with token "%s" gives %i, never 0', (token, step) => {
    const { store, types } = recordingStore();
    // Registering puts the step at 0 whichever token it carries, so the -1 or 1 seen later can
    // only come from updateUserLoginStep.
    store.dispatch({ type: 'USER_REGISTER_SUCCESS', result: { ...loginAnswer, token }, email: '' });
    expect(store.getState().user.loginStep).toBe(0);
    types.length = 0;

    store.dispatch(updateUserLoginStep());

    expect(types).toEqual(['UPDATE_USER_LOGIN_STEP']);
    expect(store.getState().user.loginStep).toBe(step);
  });

  it('setShouldProductIntroductionShow dispatches its one action at once', () => {
    const { store, types } = recordingStore();
    // Nothing is awaited, so the action and the flag must be in place as soon as dispatch returns.
    store.dispatch(setShouldProductIntroductionShow(false));
    expect(types).toEqual(['SET_SHOULD_PRODUCT_INTRODUCTION_SHOW']);
    expect(store.getState().user.shouldProductIntroductionShow).toBe(false);
  });
});
