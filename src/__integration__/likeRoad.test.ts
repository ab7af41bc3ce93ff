/** @jest-environment ./src/__integration__/nodeFetchEnvironment.js */
// The road of one request, a like in the feed, and the other social actions: the real thunks,
// request layer and reducers against the stand-in server, over real HTTP on 127.0.0.1.
import { SEED_LOGIN } from '../../devserver/seed';
import { socialStateOf } from '../../devserver/api/socialState';
import { createServer, type DevServer } from '../../devserver/server';
import { FAV_SNAP_LIMIT, FOLLOW_LIMIT, RETURN_CODE_NOT_FOUND } from '../constants';
import { translate, type TranslationKey } from '../i18n';
import { crashReporterFake } from '../platform/crashReporter/fake';
import { createTestStore, initialRootState } from '../__testkit__';
import type { Snap } from '../services/records/snap';
import { showErrorMsg } from '../store/banners';
import { getEditorSnaps } from '../store/actions/snapActions';
import {
  favoriteSnap,
  followUser,
  getFavoriteSnaps,
  userBlockUser,
  userGetFollowings,
  userGetProfile,
  userGetProfileSnaps,
} from '../store/actions/userActions';
import { liveApi, useNodeFetch } from './liveServer';

// Jest moves this call above the imports, so the factory can't use imported names and fetches
// liveServer itself with requireActual. It gets the same module instance as the import, so setting
// liveApi.url in a test changes what the mocked config returns.
jest.mock('../platform/config', () =>
  jest.requireActual<typeof import('./liveServer')>('./liveServer').configWithLiveApi(),
);

const ADA = SEED_LOGIN.user_id;
/**
 * Replaced before each test, so likes, follows, revoked tokens and planned failures end with the
 * test that made them.
 */
let server: DevServer;

beforeEach(async () => {
  useNodeFetch();
  // Each test writes likes and follows, so each gets a fresh seed.
  server = await createServer({ port: 0, distDir: '/nonexistent', testControl: true, recordRequests: true });
  // The port is known only once createServer resolves, since port 0 lets the system pick one. This
  // also puts a working address back after the case below that points liveApi.url at a dead one.
  liveApi.url = server.apiUrl;
  crashReporterFake.reset();
});
afterEach(() => server.close());

function adaStore(token: string = SEED_LOGIN.token) {
  const initial = initialRootState();
  // The user slice carries the token and id as well, because pressLike reads the token from the
  // state when it builds the request.
  return createTestStore(token, { user: { ...initial.user, token, user_id: ADA, loginStep: 1 } });
}

/** The feed as a logged-in user sees it, and a snap in it that she has not liked yet. */
async function feedWithUnliked(store: ReturnType<typeof adaStore>['store']): Promise<Snap> {
  await store.dispatch(getEditorSnaps(true));
  const snap = store.getState().snap.editor.data.find((s) => !s.is_favourite);
  // Stops with a clear reason rather than letting a test like nothing, and narrows the type to
  // Snap for the return.
  if (snap === undefined) throw new Error('the seed has no unliked pick');
  return snap;
}

/** What the heart of the snap draws from. */
const heart = (store: ReturnType<typeof adaStore>['store'], snapId: number) => {
  const state = store.getState();
  // Tests compare this whole object before and after a like, so an undo has to restore all three
  // parts. With no favourites loaded `first` is undefined, and with no snapInfo entry for the snap
  // `count` is too.
  return {
    liked: state.userData.likedSnap.includes(snapId),
    first: state.userData.favoriteSnap.data[0]?.snap_id,
    count: state.snap.snapInfo[String(snapId)]?.likeCount,
  };
};

/** The like button: the like, and the banner when the snap is gone. */
function pressLike(store: ReturnType<typeof adaStore>['store'], snap: Snap, userId: number = ADA) {
  // The mock both records its arguments and shows the banner, so a test can tell a banner raised
  // by the button from one raised elsewhere.
  const callback = jest.fn(() => showErrorMsg(store.dispatch, translate('FavSnapsError')));
  const done = store.dispatch(favoriteSnap(userId, store.getState().user.token, snap, callback));
  // The promise is handed back unawaited, wrapped in an object, so that a test can look at the
  // store between the press and the server's answer.
  return { done, callback };
}

test('a like fills the heart at once, reaches the server under the own id, and is in the next load of the favourites', async () => {
  const { store } = adaStore();
  const snap = await feedWithUnliked(store);
  const before = heart(store, snap.snap_id);
  // Loading the feed has already made requests; slicing from this count leaves just those of the
  // like.
  const asked = server.requests.length;

  const { done, callback } = pressLike(store, snap);
  // Checked before `done` is awaited, so this state comes from the press alone. A snap with no
  // count yet goes from undefined to 1.
  expect(heart(store, snap.snap_id)).toEqual({
    liked: true,
    first: snap.snap_id,
    count: (before.count ?? 0) + 1,
  });
  // The server runs in this same process and can't take in a request until the test yields, so the
  // heart was filled before the server heard of the like.
  expect(server.requests.length).toBe(asked);
  await done;

  expect(server.requests.slice(asked).map((r) => `${r.method} ${r.path}`)).toEqual([
    `POST /users/${ADA}/favourite/snap/${snap.snap_id}`,
  ]);
  expect(server.seed.likesOf(snap.snap_id).has(ADA)).toBe(true);
  expect(heart(store, snap.snap_id).liked).toBe(true);
  expect(callback).not.toHaveBeenCalled();

  await store.dispatch(getFavoriteSnaps(true, false, FAV_SNAP_LIMIT));
  expect(store.getState().userData.favoriteSnap.data.map((s) => s.snap_id)).toContain(snap.snap_id);
});

test('a 404 undoes the like and calls the like button back, which shows "FavSnapsError"', async () => {
  const { store } = adaStore();
  const snap = await feedWithUnliked(store);
  const before = heart(store, snap.snap_id);
  // Deleted only after the feed was loaded: the store still shows the snap, while the server
  // answers the like with a 404.
  server.seed.deleteSnap(snap.snap_id);

  const { done, callback } = pressLike(store, snap);
  await done;
  expect(heart(store, snap.snap_id)).toEqual(before);
  expect(callback).toHaveBeenCalledWith(expect.objectContaining({ error: { code: RETURN_CODE_NOT_FOUND } }));
  expect(store.getState().notification.error).toMatchObject({
    isShow: true,
    message: translate('FavSnapsError'),
  });
  // A snap that is gone counts as an expected outcome: it gets a banner but no crash report.
  expect(crashReporterFake.errors).toEqual([]);
});

test('a 401 undoes the like and logs out with "ErrorNotLogin"', async () => {
  const { store, types } = adaStore();
  const snap = await feedWithUnliked(store);
  const before = heart(store, snap.snap_id);
  // The feed load above goes out with this token too, so revoking it any earlier would log the
  // user out before there was a snap to like.
  server.seed.revokeToken(SEED_LOGIN.token);

  const { done, callback } = pressLike(store, snap);
  await done;
  expect(heart(store, snap.snap_id)).toEqual(before);
  expect(types()).toContain('USER_LOGOUT');
  expect(store.getState().user).toMatchObject({ token: '', loginStep: -1 });
  expect(store.getState().notification.error.message).toBe(translate('ErrorNotLogin'));
  // The button's callback stays silent here, so "FavSnapsError" can't replace the login message.
  expect(callback).not.toHaveBeenCalled();
  expect(crashReporterFake.errors).toEqual([]);
});

describe('any other failure undoes the like, shows its banner and is recorded', () => {
  // Each row gives a name, the step that breaks things, the user id to like as, and the expected
  // banner. An undefined id makes pressLike fall back to its default, ADA; 1002 puts another
  // user's id in the path while the token stays Ada's.
  test.each<[string, () => void, number | undefined, TranslationKey]>([
    [
      'a server error',
      () => server.testControl?.fail({ status: 500, path: '/users/' }),
      undefined,
      'ErrorSystem',
    ],
    [
      'an answer that is no JSON',
      () => server.testControl?.fail({ status: 502, body: '<html>Bad Gateway</html>', path: '/users/' }),
      undefined,
      'ErrorSystem',
    ],
    ["the path of another user than the token's", () => {}, 1002, 'ErrorSystem'],
    [
      'no server at the address',
      () => {
        // The address is read at each request, so this affects the like but not the feed loaded
        // before it. The real server keeps running and can still be asked below whether it holds a
        // like.
        liveApi.url = 'http://127.0.0.1:9/api/v1';
      },
      undefined,
      'ErrorNetwork',
    ],
  ])('%s', async (_name, arrange, userId, banner) => {
    const { store } = adaStore();
    const snap = await feedWithUnliked(store);
    const before = heart(store, snap.snap_id);
    // Runs after the feed load, which needs a working server to supply the snap.
    arrange();

    const { done, callback } = pressLike(store, snap, userId);
    // The heart fills even when the request is bound to fail; the undo comes only with the
    // failure.
    expect(heart(store, snap.snap_id).liked).toBe(true);
    await done;
    expect(heart(store, snap.snap_id)).toEqual(before);
    expect(server.seed.likesOf(snap.snap_id).has(ADA)).toBe(false);
    expect(callback).not.toHaveBeenCalled();
    expect(store.getState().notification.error).toMatchObject({
      isShow: true,
      message: translate(banner),
    });
    // Exactly one report for each failure, where the 404 and 401 tests above expect none.
    expect(crashReporterFake.errors).toHaveLength(1);
  });
});

test('a follow and a block reach the server, and the next load of the own followings shows them', async () => {
  const { store } = adaStore();
  const followed = () => store.getState().userProfile.me.followings.data.map((p) => p.user_id);
  await store.dispatch(userGetFollowings(ADA, true, FOLLOW_LIMIT));
  expect(followed()).toEqual([1002, 1003, 1004]);

  await store.dispatch(followUser(1005, false));
  // The follow marks the loaded list as out of date, and the reload further down brings in the new
  // entry.
  expect(store.getState().userProfile.me.followings.isNeedReload).toBe(true);
  await store.dispatch(userBlockUser(1002));
  expect(socialStateOf(server.seed).blocks.get(ADA)).toEqual(new Set([1002]));
  expect(store.getState().userData.blockedPeople).toEqual([1002]);

  await store.dispatch(userGetFollowings(ADA, true, FOLLOW_LIMIT));
  // From 1002, 1003 and 1004, the follow adds 1005 and the block drops 1002, so the count is again
  // 3 although the members differ.
  expect(followed()).toEqual([1003, 1004, 1005]);
  expect(store.getState().userProfile.me.profile.n_following).toBe(3);
  // arrayContaining ignores order and extra ids, so the absence of the blocked 1002 needs its own
  // check.
  expect(store.getState().userData.likedPeople).toEqual(expect.arrayContaining([1003, 1004, 1005]));
  expect(store.getState().userData.likedPeople).not.toContain(1002);
});

test('a profile that is gone says so and the viewer stays logged in', async () => {
  const { store } = adaStore();
  const profileCallback = jest.fn();
  // No profile has the id 4242. The profile load reports this through its callback, the snaps load
  // below through a banner, and neither touches the token.
  await store.dispatch(userGetProfile(4242, profileCallback));
  expect(profileCallback).toHaveBeenCalledWith(
    expect.objectContaining({ error: { code: RETURN_CODE_NOT_FOUND } }),
  );
  await store.dispatch(userGetProfileSnaps(4242, true, false, 14));
  expect(store.getState().notification.error.message).toBe(translate('ProfileErrorNotExist'));
  expect(store.getState().user.token).toBe(SEED_LOGIN.token);

  await store.dispatch(userGetProfile('1002'));
  // Other people's profiles are stored under their id, while the viewer's own is under `me`.
  expect(store.getState().userProfile['1002'].profile).toMatchObject({
    username: 'noor.styles',
    n_follower: 2,
  });
});
