/*
 * Runs the whole start-up against driven fakes and checks which requests, actions and listeners
 * come out of it. A routed fetch writes each request to a log, a test store records the actions,
 * and drivers play the network, push and sign-in providers. The start helper wires these up for
 * the usual case; tests that need other server answers, or a driver prepared beforehand, put the
 * same parts together by hand. The server is set up before runStartup is called, since the
 * start-up is not handed a fetch among its services.
 */
import { createDrivenAppleSignIn } from '../../../platform/appleSignIn/driven';
import { createDrivenGoogleSignIn } from '../../../platform/googleSignIn/driven';
import { createDrivenNetwork } from '../../../platform/network/driven';
import { createDrivenPush } from '../../../platform/push/driven';
import { initialSnapState } from '../../../store/reducers/snapReducer';
import { initialUserDataState } from '../../../store/reducers/userDataState';
import { initialUserState } from '../../../store/reducers/userReducer';
import type { RootState } from '../../../store/types';
import {
  createTestStore,
  deferred,
  flush,
  jsonResponse,
  makeProfile,
  makeSnap,
  routedFetch,
  snapsFrom,
  type RouteAnswer,
} from '../../../__testkit__';
import { runStartup, type StartupServices } from '../runStartup';

// The offline test fakes the timers. Left faked, they would keep settle in later tests waiting for
// a timeout that nobody advances.
afterEach(() => jest.useRealTimers());

/** Lets every request that is under way be answered and handled. */
async function settle(): Promise<void> {
  // One turn is not enough where a request goes out only after the answer to another has been
  // handled, so five timer turns are given. It needs real timers.
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * Gives a function rather than a response, so that each request gets a new one; the body of a
 * response can be read only once.
 */
const ok = (body: unknown) => () => jsonResponse(body);

const afterLoginInfo = {
  fav_snap_ids: [],
  fav_snap_product_ids: [],
  follow_user_ids: [],
  blocked_users: [],
  n_comments: [],
};

/** Answers every request the start-up can make; the log gets "METHOD /path" of each. */
function server(log: string[], change: Record<string, RouteAnswer | RouteAnswer[]> = {}) {
  // The changes are spread last, so a test replaces the default answer of a route by naming the
  // same key, and the other routes keep theirs.
  return routedFetch(
    {
      'GET /snaps/search': ok([]),
      'GET /snaps': ok(snapsFrom(500, 2)),
      'GET /users/following/snaps': ok([]),
      'GET /snaps/info-after-login': ok(afterLoginInfo),
      'GET /users/42/profile': ok(makeProfile({ username: 'ann' })),
      'GET /users/42/snaps': ok(snapsFrom(101, 2)),
      'POST /users/registerPushNotification': ok({}),
      'POST /users/logout': ok({}),
      ...change,
    },
    log,
  );
}

type Account = 'guest' | 'application' | 'google' | 'apple';

/**
 * A logged-in account has the id 42 that the profile and snaps routes of the server expect, and
 * login step 0, which the start-up moves on to 1. A user given in the extra state replaces this
 * one as a whole; the two are not merged.
 */
function storeFor(account: Account, extra: Partial<RootState> = {}) {
  const user =
    account === 'guest'
      ? { ...initialUserState, token: '' }
      : { ...initialUserState, token: 'tok', user_id: 42, account_type: account, loginStep: 0 };
  return createTestStore(user.token, { user, ...extra });
}

/**
 * The drivers returned belong to the default fakes, even when the change puts another service in
 * their place. A test that swaps a service must therefore keep hold of its own driver.
 */
function services(change: Partial<StartupServices> = {}, online = true) {
  const push = createDrivenPush();
  const network = createDrivenNetwork(online);
  const google = createDrivenGoogleSignIn();
  const apple = createDrivenAppleSignIn();
  const localeListeners: (() => void)[] = [];
  const given: StartupServices = {
    push: push.push,
    network: network.network,
    googleSignIn: google.googleSignIn,
    appleSignIn: apple.appleSignIn,
    locale: {
      addLocaleChangeListener(listener) {
        localeListeners.push(listener);
        return () => localeListeners.splice(localeListeners.indexOf(listener), 1);
      },
    },
    onLocaleChange: jest.fn(),
    analyticsEnabled: false,
    quietConsole: jest.fn(),
    ...change,
  };
  // The sign-in service itself is handed out beside its driver, so that a test can sign an account
  // in before the start-up runs.
  return {
    given,
    push: push.driver,
    network: network.driver,
    google: google.driver,
    apple: apple.driver,
    googleSignIn: google.googleSignIn,
    localeListeners,
  };
}

function start(
  account: Account,
  change: Partial<StartupServices> = {},
  extra: Partial<RootState> = {},
  online = true,
) {
  const log: string[] = [];
  const fetched = server(log);
  const kit = storeFor(account, extra);
  const fakes = services(change, online);
  // Returns before any request is answered, so a test can look at what the start-up did
  // synchronously before it waits with flush or settle.
  const stop = runStartup(kit.store.dispatch, kit.store.getState, fakes.given);
  return { ...kit, ...fakes, log, fetched, stop };
}

describe('runStartup for a guest', () => {
  it('online: one first search page with an empty keyword, and nothing else', async () => {
    const { log, fetched, store, types } = start('guest');
    await flush();
    expect(log).toEqual(['GET /snaps/search']);
    const search = fetched.requests[0].query;
    // A missing parameter would read as null, so this shows that the keyword is sent, though
    // empty.
    expect(search.get('q')).toBe('');
    expect(search.get('limit')).toBe('14');
    expect(store.getState().user.loginStep).toBe(-1);
    // Only the presence of these actions matters; their order and any further actions are left
    // open.
    expect(types()).toEqual(
      expect.arrayContaining([
        'SET_SHOULD_INTRODUCTION_SHOW',
        'UPDATE_USER_LOGIN_STEP',
        'SET_NETWORK_CONNECTION',
      ]),
    );
    expect(store.getState().appInfo.shouldIntroductionShow).toBe(false);
  });

  it('offline: the network banner for 1000 ms and no loads, until the connection comes back', async () => {
    jest.useFakeTimers();
    const { log, store, network } = start('guest', {}, {}, false);
    // Advancing by 0 ms lets the pending promises run, so the network's first answer is handled
    // while the banner's own time has not moved.
    await jest.advanceTimersByTimeAsync(0);
    expect(store.getState().notification.error).toMatchObject({
      isShow: true,
      message: 'No internet connection.',
    });
    expect(store.getState().appInfo.networkIsConnected).toBe(false);
    // The two steps pin the limit exactly: still shown at 999 ms, gone at 1000 ms.
    await jest.advanceTimersByTimeAsync(999);
    expect(store.getState().notification.error.isShow).toBe(true);
    await jest.advanceTimersByTimeAsync(1);
    expect(store.getState().notification.error.isShow).toBe(false);
    expect(log).toEqual([]);

    network.setConnected(true);
    await jest.advanceTimersByTimeAsync(0);
    // A reconnection loads more than an online start does: the search page and then the feed,
    // where the guest's online start asks for the search alone.
    expect(log).toEqual(['GET /snaps/search', 'GET /snaps']);
    expect(store.getState().appInfo.networkIsConnected).toBe(true);
  });
});

describe('runStartup for a logged-in user', () => {
  it('online, on a fresh start: the info after login has nothing to ask, then the own profile, own snaps and the search', async () => {
    const { log, store } = start('application');
    expect(store.getState().user.loginStep).toBe(1);
    await flush();
    // Sorted because the order of these requests is not part of the rule. The list is complete, so
    // it also shows that no info after login was requested.
    expect(log.sort()).toEqual(['GET /snaps/search', 'GET /users/42/profile', 'GET /users/42/snaps']);
  });

  it('online, with the editors’ feed loaded: the profile and the search wait for the info after login', async () => {
    const log: string[] = [];
    const info = deferred<Response>();
    server(log, { 'GET /snaps/info-after-login': () => info.promise });
    // A feed that already holds an offset is what gives the info after login something to ask; on
    // a fresh start the request is not made at all.
    const snap = { ...initialSnapState, editor: { ...initialSnapState.editor, offsetID: '500' } };
    const kit = storeFor('application', { snap });
    runStartup(kit.store.dispatch, kit.store.getState, services().given);
    await flush();
    // The info's answer is held back, so anything that did not wait for it would already be in the
    // log here.
    expect(log).toEqual(['GET /snaps/info-after-login']);
    info.resolve(jsonResponse(afterLoginInfo));
    await settle();
    expect(log.slice(1).sort()).toEqual([
      'GET /snaps/search',
      'GET /users/42/profile',
      'GET /users/42/snaps',
    ]);
  });

  it('a failing info after login still lets the profile and search go', async () => {
    const log: string[] = [];
    server(log, { 'GET /snaps/info-after-login': () => jsonResponse({ error: { code: 'X' } }, 500) });
    // Here the search holds the offset instead of the editors' feed, and that alone is enough for
    // the info to be requested.
    const snap = { ...initialSnapState, search: { ...initialSnapState.search, offsetID: '7' } };
    const kit = storeFor('application', { snap });
    runStartup(kit.store.dispatch, kit.store.getState, services().given);
    await settle();
    expect(log[0]).toBe('GET /snaps/info-after-login');
    expect(log.slice(1).sort()).toEqual([
      'GET /snaps/search',
      'GET /users/42/profile',
      'GET /users/42/snaps',
    ]);
  });

  it('the reconnection also refreshes the sign-in, the info after login, the own profile and the following feed', async () => {
    const log: string[] = [];
    server(log);
    const kit = storeFor('google');
    const fakes = services({}, false);
    // Google has the account signed in, so the silent sign-ins succeed.
    fakes.google.willSignIn('ann@example.com');
    // Signs in before the start-up, since the silent sign-in would otherwise fail and end in a
    // logout request.
    await fakes.googleSignIn.signIn();
    runStartup(kit.store.dispatch, kit.store.getState, fakes.given);
    await settle();
    expect(log).toEqual([]);

    fakes.network.setConnected(true);
    await settle();
    // One silent sign-in comes from the start, even though it is offline, and one from the
    // reconnection. The filter leaves out the explicit sign-in made above.
    expect(fakes.google.calls.filter((call) => call === 'signInSilently')).toHaveLength(2);
    expect(log.slice(0, 2)).toEqual(['GET /snaps/search', 'GET /snaps']);
    // The first two requests come in a fixed order, the rest in any. With no feed loaded before,
    // the info after login sends no request here either.
    expect(log.slice(2).sort()).toEqual([
      'GET /users/42/profile',
      'GET /users/42/snaps',
      'GET /users/following/snaps',
    ]);
    expect(kit.store.getState().user.token).toBe('tok');
  });

  it('two connected reports in a row load nothing', async () => {
    const { log, network } = start('application');
    await flush();
    // Emptied in place, because the server keeps writing to this same array. The network was
    // connected from the start, so the reports that follow bring no change from offline to online.
    log.length = 0;
    network.setConnected(true);
    network.setConnected(true);
    await flush();
    expect(log).toEqual([]);
  });
});

describe('the sign-in of a restored login', () => {
  it('a Google account whose silent sign-in fails is logged out through the server, with its token', async () => {
    const { log, fetched, google } = start('google');
    await settle();
    expect(google.calls).toContain('signInSilently');
    expect(log).toContain('POST /users/logout');
    const logout = fetched.requests.find((request) => request.path === '/users/logout');
    // The logout needs the token of the login it ends, so the token must still be there when the
    // request is built.
    expect(logout?.headers.Authorization).toBe('Bearer tok');
  });

  it('an Apple account where Sign in with Apple is missing: nothing happens', async () => {
    // The test keeps its own driver, because the one returned by start would belong to the default
    // fake and would count no listeners whatever happened.
    const apple = createDrivenAppleSignIn();
    const unsupported = { ...apple.appleSignIn, isSupported: false };
    const { log } = start('apple', { appleSignIn: unsupported });
    await flush();
    expect(apple.driver.listeners).toBe(0);
    expect(log).not.toContain('POST /users/logout');
  });

  it('a Google account whose silent sign-in fails stays logged in while the server cannot confirm the logout', async () => {
    const log: string[] = [];
    server(log, { 'POST /users/logout': () => jsonResponse({ error: { code: 'X' } }, 500) });
    const kit = storeFor('google');
    runStartup(kit.store.dispatch, kit.store.getState, services().given);
    await settle();
    expect(log).toContain('POST /users/logout');
    // Unlike a revoked Apple credential below, a failed silent sign-in ends the login only once
    // the server has confirmed it, so a 500 leaves both token and id in place.
    expect(kit.store.getState().user).toMatchObject({ token: 'tok', user_id: 42 });
  });

  // The second answer rejects with a TypeError, as fetch does when the network fails. The login
  // must end in both cases.
  it.each([
    ['the server confirms', () => jsonResponse({})],
    ['the logout cannot reach the server', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])(
    'an Apple account: a revoked credential ends the login with the clean-up of every logout (%s)',
    async (_name, logoutAnswer) => {
      // Each of these lists is filled so that its clearing can be seen; withProduct is the one
      // expected to survive the logout.
      const userData = {
        ...initialUserDataState,
        likedSnap: [101],
        likedPeople: [1002],
        blockedPeople: [1003],
        withProduct: [104],
        favoriteSnap: { ...initialUserDataState.favoriteSnap, data: [makeSnap(101)] },
      };
      const log: string[] = [];
      const fetched = server(log, { 'POST /users/logout': logoutAnswer });
      const kit = storeFor('apple', { userData });
      const fakes = services();
      const stop = runStartup(kit.store.dispatch, kit.store.getState, fakes.given);
      await flush();
      expect(fakes.apple.listeners).toBe(1);
      // Drops the start-up's own requests, so that the next check sees only what the revocation
      // causes.
      log.length = 0;
      fakes.apple.revoke();
      await settle();
      expect(log).toEqual(['POST /users/logout']);
      // The request still carries the old token, although the state checked next has already lost
      // it.
      expect(fetched.requests.at(-1)?.headers.Authorization).toBe('Bearer tok');
      expect(kit.store.getState().user).toMatchObject({ token: '', user_id: '', loginStep: -1 });
      expect(kit.store.getState().userData).toEqual({ ...initialUserDataState, withProduct: [104] });
      stop();
      expect(fakes.apple.listeners).toBe(0);
    },
  );

  it('an e-mail account asks neither provider', async () => {
    const { google, apple } = start('application');
    await flush();
    expect(google.calls).toEqual([]);
    expect(apple.listeners).toBe(0);
  });
});

describe('push registration at start', () => {
  // Provisional permission counts as granted. An empty token is neither stored nor registered,
  // even with permission.
  it.each([
    ['authorized', 'fcm-1', true],
    ['provisional', 'fcm-1', true],
    ['denied', 'fcm-1', false],
    ['not-determined', 'fcm-1', false],
    ['authorized', '', false],
  ] as const)('permission %s, token %j: registered %s', async (permission, token, registered) => {
    // Put together by hand because the permission and the token must be set before the start-up
    // asks for them.
    const fakes = services();
    fakes.push.setPermission(permission);
    fakes.push.setToken(token);
    const log: string[] = [];
    server(log);
    const kit = storeFor('application');
    runStartup(kit.store.dispatch, kit.store.getState, fakes.given);
    // Permission, token and registration follow one another, so two rounds are given for the chain
    // to finish.
    await flush();
    await flush();
    expect(kit.store.getState().appInfo.fcmToken).toBe(registered ? token : '');
    expect(log.includes('POST /users/registerPushNotification')).toBe(registered);
  });

  it('a permission request that fails ends the step quietly', async () => {
    // Stands in for the whole push service. The rejection must stop the step before the token is
    // asked for, and must not escape as an unhandled error.
    const failing = { requestPermission: () => Promise.reject(new Error('no')), getToken: jest.fn() };
    const { store } = start('application', { push: failing });
    await flush();
    expect(failing.getToken).not.toHaveBeenCalled();
    expect(store.getState().appInfo.fcmToken).toBe('');
  });
});

describe('the other steps', () => {
  it('quiets the console only with analytics on', () => {
    const off = start('guest');
    expect(off.given.quietConsole).not.toHaveBeenCalled();
    const on = start('guest', { analyticsEnabled: true });
    expect(on.given.quietConsole).toHaveBeenCalledTimes(1);
  });

  it('a user who stopped at the profile set-up starts at step 1', () => {
    // Read without waiting: the store begins at step 0, and the start-up has set step 1 by the
    // time it returns.
    const { store } = start('application');
    expect(store.getState().user.loginStep).toBe(1);
  });

  it('reads the first gallery page when photo access is granted', async () => {
    const { types } = start(
      'application',
      {},
      {
        user: { ...initialUserState, token: 'tok', user_id: 42, permission: 'granted' },
      },
    );
    await flush();
    expect(types()).toContain('GET_CAMERAL_ROLL_REQUEST');
  });

  it('the locale listener redraws the texts, and the clean-up removes it and the network listener', () => {
    const { localeListeners, given, network, stop } = start('guest');
    // No flush is needed, as both listeners are added before runStartup returns.
    expect(localeListeners).toHaveLength(1);
    localeListeners[0]();
    expect(given.onLocaleChange).toHaveBeenCalledTimes(1);
    expect(network.listeners).toBe(1);
    stop();
    expect(localeListeners).toHaveLength(0);
    expect(network.listeners).toBe(0);
  });
});
