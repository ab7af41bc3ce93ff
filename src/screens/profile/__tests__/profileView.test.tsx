/*
 * Tests ProfileScreen and UserProfileScreen through the view they share, mounted in a real stack
 * with a preloaded store and a faked server. The viewer is user 7 and the other profile is user
 * 42. A test sets its routes with routedFetch or serverKnows, opens a screen with one of the two
 * open functions, then checks what is drawn, where the stack stands, what the store holds or what
 * was requested. Routes come first, because a pushed profile sends its request at mount. Timers
 * are faked, so delays pass when a test advances them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  deferred,
  flush,
  jsonResponse,
  makeProfile,
  makeSnap,
  profileEntry,
  renderInStack,
  routedFetch,
} from '../../../__testkit__';
import { loggedInUser } from '../../../__testkit__/navigation';
import {
  COMMON_STACK_ROUTE_FOLLOW_MODAL,
  COMMON_STACK_ROUTE_MORE_MODAL,
  COMMON_STACK_ROUTE_PROFILE_SCREEN,
  COMMON_STACK_ROUTE_SELECT_PRODUCT,
  COMMON_STACK_ROUTE_VIEW_SNAP_SCREEN,
  PROFILE_STACK_ROUTE_PROFILE_MORE_MODAL,
  PROFILE_STACK_ROUTE_PROFILE_SCREEN,
} from '../../../constants';
import { urlOpener } from '../../../platform/urlOpener';
import type { Snap } from '../../../services/records/snap';
import { userRefreshProfileScreen } from '../../../store/actions/appInfoActions';
import { userLogoutAction } from '../../../store/actions/userActionTypes';
import { initialSnapState } from '../../../store/reducers/snapState';
import { initialUserDataState } from '../../../store/reducers/userDataState';
import type { ProfileEntry } from '../../../store/reducers/profileState';
import type { RootState } from '../../../store/rootReducer';
import { ProfileScreen } from '../ProfileScreen';
import { UserProfileScreen } from '../UserProfileScreen';
import { hasOwnSnapButton } from '../view/ProfileSnapTile';
import { profileScrollOffsets } from '../view/profileScrollOffsets';

const OWN_ID = 7;
const OTHER = 42;
const user = loggedInUser({ user_id: OWN_ID });

beforeEach(() => jest.useFakeTimers());
// Undoes the spies that the link tests put on urlOpener, so they do not leak into later tests.
afterEach(() => jest.restoreAllMocks());

/**
 * Builds the productAI part of the snap state with one finished, empty review, keyed by the snap's
 * id as text. For snap 900 the key is "900".
 */
const reviewOf = (source: { snap_id: number; image_path: string }) => ({
  [String(source.snap_id)]: {
    isFetching: false,
    data: [],
    isEnd: false,
    offsetID: '',
    snapID: source.snap_id,
    snapImage: source.image_path,
  },
});

/**
 * Fills both data and dataLoop with the same snaps on top of an empty entry, so the two lists
 * agree from the start.
 */
const snapsOf = (...snaps: Snap[]) => ({ ...profileEntry().snaps, data: snaps, dataLoop: snaps });

/**
 * A logged-in state with an empty own profile. Entries are spread after me, so a test can add
 * other users or replace me itself, and userData overrides single fields of the initial slice.
 */
function preloaded(
  entries: Record<string, ProfileEntry> = {},
  userData: Partial<RootState['userData']> = {},
): Partial<RootState> {
  return {
    user,
    userProfile: { me: profileEntry(), ...entries },
    userData: { ...initialUserDataState, ...userData },
  };
}

/** A server that knows user 42 with these snaps. */
function serverKnows(snaps: Snap[] = [], profile = makeProfile({ username: 'noor' })) {
  return routedFetch({
    [`GET /users/${OTHER}/profile`]: jsonResponse(profile),
    [`GET /users/${OTHER}/snaps`]: jsonResponse(snaps),
  });
}

/**
 * The routes a profile can open. They must be registered for navigation to work, and the own-snap
 * button is drawn or left out according to them, which one test uses by passing a shorter list.
 */
const OTHERS = [
  COMMON_STACK_ROUTE_VIEW_SNAP_SCREEN,
  COMMON_STACK_ROUTE_FOLLOW_MODAL,
  COMMON_STACK_ROUTE_MORE_MODAL,
  COMMON_STACK_ROUTE_SELECT_PRODUCT,
  PROFILE_STACK_ROUTE_PROFILE_MORE_MODAL,
];

/**
 * Pushes the profile of params.id and waits for the first answers. A test that holds the profile
 * answer back gets the screen in its loading state.
 */
async function openUserProfile(params: object, state = preloaded(), others: string[] = OTHERS) {
  const kit = await renderInStack({
    screen: { name: COMMON_STACK_ROUTE_PROFILE_SCREEN, component: UserProfileScreen, params },
    others,
    preloaded: state,
  });
  await act(() => flush());
  return kit;
}

/**
 * Opens the profile tab's own screen, which takes no params and reads the viewer's id and entry
 * from the store.
 */
async function openOwnProfile(state = preloaded()) {
  const kit = await renderInStack({
    screen: { name: PROFILE_STACK_ROUTE_PROFILE_SCREEN, component: ProfileScreen },
    others: OTHERS,
    preloaded: state,
  });
  await act(() => flush());
  return kit;
}

describe('the own profile', () => {
  it('without snaps shows its header, counters of 0 for absent numbers, and the empty view', async () => {
    routedFetch({});
    // The type asks for numbers, so the cast is needed to put undefined in the place of counters
    // the server left out.
    const absent = { n_follower: undefined, n_following: undefined } as unknown as object;
    await openOwnProfile(preloaded({ me: profileEntry({ profile: { username: 'ada', ...absent } }) }));
    expect(screen.getByText('ada')).toBeTruthy();
    expect(screen.getByText('No snaps yet')).toBeTruthy();
    expect(screen.getByLabelText('0 Likes, 0 Followers, 0 Following')).toBeTruthy();
    // Its own tab: the edit and settings buttons, no follow heart, no more button.
    expect(screen.getAllByLabelText('Settings').length).toBeGreaterThan(0);
    // The heart and the more button belong to other people's profiles, so both must be missing
    // here.
    expect(screen.queryByTestId('follow-button')).toBeNull();
    expect(screen.queryByLabelText('More')).toBeNull();
  });

  it('loads nothing at mount: its snaps came with the login', async () => {
    const { fetchMock } = routedFetch({});
    await openOwnProfile(
      preloaded({ me: profileEntry({ snaps: snapsOf(makeSnap(1, { user_id: OWN_ID })) }) }),
    );
    // The snap on screen therefore comes from the preloaded entry.
    expect(fetchMock).not.toHaveBeenCalled();
    expect(screen.getAllByLabelText('Open snap')).toHaveLength(1);
  });
});

describe('another user’s profile', () => {
  it('waits for the profile, then shows it with its heart and loads the first page of 14', async () => {
    // Keeps the profile request open, so the screen can be looked at before and after the answer.
    const answer = deferred<Response>();
    const { requests } = routedFetch({
      [`GET /users/${OTHER}/profile`]: () => answer.promise,
      [`GET /users/${OTHER}/snaps`]: jsonResponse([makeSnap(5, { user_id: OTHER })]),
    });
    await openUserProfile({ id: OTHER });
    // Nothing of the view exists yet, which also means that no snaps have been asked for by it.
    expect(screen.queryByTestId('profile-view')).toBeNull();
    answer.resolve(jsonResponse(makeProfile({ username: 'noor' })));
    await act(() => flush());
    expect(screen.getByText('noor')).toBeTruthy();
    expect(screen.getByTestId('follow-button')).toBeTruthy();
    // Looked up by path, because the profile request is recorded in the same list.
    const page = requests.find((r) => r.path === `/users/${OTHER}/snaps`);
    expect(page?.query.get('limit')).toBe('14');
    expect(screen.getAllByLabelText('Open snap')).toHaveLength(1);
  });

  it('not found: the banner, and the screen goes back', async () => {
    // No route is registered, and a request without one is answered as not found.
    routedFetch({});
    const { where, store } = await openUserProfile({ id: OTHER });
    // TEST_HOST is the screen below the profile in the test stack, so standing on it means the
    // profile was closed.
    expect(where().name).toBe('TEST_HOST');
    expect(store.getState().notification).toMatchObject({
      error: { isShow: true, message: 'User is removed' },
    });
  });

  // Both requests fail with a 500. That is not the not-found case, so the view has to appear with
  // the stored data and without a spinner.
  it('after another failure shows what is stored instead of staying empty', async () => {
    routedFetch({
      [`GET /users/${OTHER}/profile`]: jsonResponse({}, 500),
      [`GET /users/${OTHER}/snaps`]: jsonResponse({}, 500),
    });
    await openUserProfile({ id: OTHER });
    expect(screen.getByTestId('profile-view')).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  // In the first case the snaps come as 9 and 8, and the one to open is 9, the first of the page.
  // In the second there is nothing to select, so the profile itself stays on top.
  test.each([
    [
      'a page with snaps opens its newest',
      [makeSnap(9, { user_id: OTHER }), makeSnap(8, { user_id: OTHER })],
      { type: 'profile', userID: OTHER, selectedID: 9 },
    ],
    ['an empty page opens nothing more', [], null],
  ])('with shouldShowFirstSnap, %s', async (_case, snaps, opened) => {
    serverKnows(snaps);
    const { where } = await openUserProfile({ id: OTHER, shouldShowFirstSnap: true });
    if (opened === null) expect(where().name).toBe(COMMON_STACK_ROUTE_PROFILE_SCREEN);
    else expect(where()).toMatchObject({ name: COMMON_STACK_ROUTE_VIEW_SNAP_SCREEN, params: opened });
  });

  it('opens the full-screen list at a pressed tile, the follow lists at the counters, the sheet at more', async () => {
    serverKnows([makeSnap(5, { user_id: OTHER })], makeProfile({ username: 'noor', n_follower: 3 }));
    const { where, navigationRef } = await openUserProfile({ id: OTHER });
    await fireEvent.press(screen.getByLabelText('Open snap'));
    expect(where()).toMatchObject({
      name: COMMON_STACK_ROUTE_VIEW_SNAP_SCREEN,
      params: { type: 'profile', userID: OTHER, selectedID: 5 },
    });
    // Returns to the profile before the next press, since the screens opened here lie on top of
    // it.
    await act(async () => navigationRef.goBack());
    await fireEvent.press(screen.getByTestId('profile-counters'));
    // This route takes the id as the text '42', while the full-screen list and the more sheet take
    // the number.
    expect(where()).toMatchObject({
      name: COMMON_STACK_ROUTE_FOLLOW_MODAL,
      params: { userID: '42', isSelf: false, userName: 'noor' },
    });
    await act(async () => navigationRef.goBack());
    await fireEvent.press(screen.getByLabelText('More'));
    expect(where()).toMatchObject({
      name: COMMON_STACK_ROUTE_MORE_MODAL,
      params: { userID: OTHER, isBlocked: false },
    });
  });
});

describe('the refresh', () => {
  // The refresh is triggered from the store and not by a gesture. The server is exchanged between
  // opening and refreshing, so the same user is found the first time and not found the second.
  it('runs on every mounted view when the profile counter moves, and a not-found other user goes back', async () => {
    const { log } = serverKnows([]);
    const { where, store } = await openUserProfile({ id: OTHER });
    // Emptied in place, because the same array is handed to the next routedFetch and goes on
    // recording there.
    log.length = 0;
    routedFetch({}, log);
    await act(async () => {
      store.dispatch(userRefreshProfileScreen());
    });
    await act(() => flush());
    // The refresh asks for the profile and the snaps both, without waiting to learn whether the
    // user still exists.
    expect(log).toEqual([`GET /users/${OTHER}/profile`, `GET /users/${OTHER}/snaps`]);
    expect(where().name).toBe('TEST_HOST');
  });

  // There is no screen to go back to from the own tab, and an account that no longer exists cannot
  // stay logged in. The empty token shows the logout, and the banner carries the same message as
  // for another user.
  it('a not-found own profile logs the viewer out', async () => {
    routedFetch({});
    const { store } = await openOwnProfile();
    await act(async () => {
      store.dispatch(userRefreshProfileScreen());
    });
    await act(() => flush());
    expect(store.getState().user.token).toBe('');
    expect(store.getState().notification).toMatchObject({
      error: { isShow: true, message: 'User is removed' },
    });
  });
});

describe('a blocked user', () => {
  it('shows the blocked panel without a heart; unblocking keeps the spinner a second, then the grid', async () => {
    serverKnows([makeSnap(5, { user_id: 99 })]);
    routedFetch({
      [`GET /users/${OTHER}/profile`]: jsonResponse(makeProfile()),
      [`GET /users/${OTHER}/snaps`]: jsonResponse([makeSnap(5, { user_id: 99 })]),
      [`POST /users/${OWN_ID}/unblock/${OTHER}`]: jsonResponse({}),
    });
    // The block comes from the viewer's own list in userData, not from the profile answer.
    await openUserProfile({ id: OTHER }, preloaded({}, { blockedPeople: [OTHER] }));
    expect(screen.getByText('This profile has been hidden for you as you blocked it')).toBeTruthy();
    expect(screen.queryByTestId('follow-button')).toBeNull();
    await fireEvent.press(screen.getByText('Unblock this person'));
    await act(() => flush());
    // The unblock request has been answered by now, so what keeps the spinner up is the timer
    // alone.
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    // Moves the faked clock over the one-second wait. It runs inside act because the timer changes
    // state.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.getAllByLabelText('Open snap')).toHaveLength(1);
  });

  // On failure no time has to be advanced: the spinner goes as soon as the answer is in, and the
  // button is there for another try.
  it('a failed unblock ends the spinner with the user still blocked', async () => {
    routedFetch({
      [`GET /users/${OTHER}/profile`]: jsonResponse(makeProfile()),
      [`GET /users/${OTHER}/snaps`]: jsonResponse([]),
      [`POST /users/${OWN_ID}/unblock/${OTHER}`]: jsonResponse({}, 500),
    });
    await openUserProfile({ id: OTHER }, preloaded({}, { blockedPeople: [OTHER] }));
    await fireEvent.press(screen.getByText('Unblock this person'));
    await act(() => flush());
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.getByText('Unblock this person')).toBeTruthy();
  });
});

describe('the own-snap button of a tile', () => {
  // The columns are the snap, whether the profile is the viewer's, whether it is the own tab, and
  // the expected result. On the own tab an upload id of 0 still gives a button, while elsewhere
  // the uploader must match the viewer, as a number or as text.
  test.each([
    ['any snap of the own tab', { upload_user_id: 0 }, true, true, true],
    ['an own upload on another profile', { upload_user_id: OWN_ID }, false, false, true],
    [
      'an own upload given as text',
      { upload_user_id: String(OWN_ID) as unknown as number },
      false,
      false,
      true,
    ],
    ['an upload id of 0 elsewhere', { upload_user_id: 0 }, false, false, false],
    ['another uploader', { upload_user_id: 55 }, false, false, false],
    ['the own profile pushed, not uploaded by the viewer', { upload_user_id: 0 }, true, false, false],
  ])('%s', (_case, snap, isSelf, isProfilePage, shown) => {
    // A logged-out viewer has an empty id, and Number('') is 0 in JavaScript, so a plain numeric
    // comparison would match it with an upload id of 0.
    expect(hasOwnSnapButton(snap, OWN_ID, isSelf, isProfilePage)).toBe(shown);
    // Logged out, nobody's upload is the viewer's.
    if (!isSelf) expect(hasOwnSnapButton(snap, '', false, false)).toBe(false);
  });

  // Snap 1 has no products and opens the sheet with its thumbnail. Snap 2 has products and is also
  // listed in withProduct, so its button has another label and leads to the review.
  it('opens the own-snap sheet for a snap without products and the review for one with', async () => {
    routedFetch({
      'GET /snaps/2/products': jsonResponse({ products: [], n_product: 0, n_google_category: [] }),
    });
    const snaps = snapsOf(
      makeSnap(1, { user_id: OWN_ID, thumbnail_path: 'https://img.test/t1.jpg' }),
      makeSnap(2, { user_id: OWN_ID, has_products: 'Y' }),
    );
    const { where, navigationRef, store } = await openOwnProfile(
      preloaded({ me: profileEntry({ snaps }) }, { withProduct: [2] }),
    );
    await fireEvent.press(screen.getByLabelText('More about this snap'));
    expect(where()).toMatchObject({
      name: PROFILE_STACK_ROUTE_PROFILE_MORE_MODAL,
      params: { snapID: 1, img: 'https://img.test/t1.jpg' },
    });
    await act(async () => navigationRef.goBack());
    await fireEvent.press(screen.getByLabelText('Show products'));
    expect(where().name).toBe(COMMON_STACK_ROUTE_SELECT_PRODUCT);
    // Opening the review creates its entry in productAI, under the snap's id as text.
    expect(Object.keys(store.getState().snap.productAI)).toEqual(['2']);
  });

  // An upload and a review of an older snap share the productAI state. While the upload is at 0 or
  // 80, the press must therefore change nothing: no navigation, no request and no new entry.
  test.each([
    ['runs', 0],
    ['waits for its review', 80],
  ])('opens no review while an upload %s, and leaves that upload its review', async (_name, uploading) => {
    const { fetchMock } = routedFetch({});
    const snaps = snapsOf(makeSnap(2, { user_id: OWN_ID, has_products: 'Y' }));
    const upload = { snap_id: 900, image_path: 'https://img.test/900.jpg' };
    const state = preloaded({ me: profileEntry({ snaps }) }, { withProduct: [2] });
    // At 80 the store already holds the review of upload 900, and at 0 there is none yet.
    const { where, store } = await openOwnProfile({
      ...state,
      snap: { ...initialSnapState, uploading, productAI: uploading === 80 ? reviewOf(upload) : {} },
    });
    const before = store.getState().snap.productAI;
    await fireEvent.press(screen.getByLabelText('Show products'));
    await act(() => flush());
    expect(where().name).toBe(PROFILE_STACK_ROUTE_PROFILE_SCREEN);
    // Compares by identity, not by content: the reducer must not even have replaced the object.
    expect(store.getState().snap.productAI).toBe(before);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('is not drawn where the stack holds no route for it', async () => {
    // The viewer uploaded this snap, so the button would be due here. What leaves it out is the
    // route list passed below, which holds the snap screen alone.
    serverKnows([makeSnap(1, { user_id: OTHER, upload_user_id: OWN_ID })]);
    await openUserProfile({ id: OTHER }, preloaded(), [COMMON_STACK_ROUTE_VIEW_SNAP_SCREEN]);
    expect(screen.getAllByLabelText('Open snap')).toHaveLength(1);
    expect(screen.queryByLabelText('More about this snap')).toBeNull();
  });
});

describe('links', () => {
  it('opens a website through the system, and shows no link it could not make safely', async () => {
    // Both calls are replaced, so nothing is opened for real and the exact address can be checked.
    const canOpen = jest.spyOn(urlOpener, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(urlOpener, 'openURL').mockResolvedValue();
    serverKnows(
      [],
      makeProfile({
        website_url: 'noor.example/shop',
        instagram_url: 'evil.example/phish',
        tiktok_url: 'x@evil.example',
      }),
    );
    await openUserProfile({ id: OTHER });
    // The stored values point to hosts other than those of the two services, so no link is drawn
    // for them.
    expect(screen.queryByLabelText('Instagram')).toBeNull();
    expect(screen.queryByLabelText('Tiktok')).toBeNull();
    await fireEvent.press(screen.getByLabelText('Website'));
    await act(() => flush());
    expect(canOpen).toHaveBeenCalledWith('https://noor.example/shop');
    expect(open).toHaveBeenCalledWith('https://noor.example/shop');
  });

  // The website is the one link given, and its scheme is refused. With nothing left to show, the
  // whole row is missing and not just the button.
  it('draws no links row for a javascript: website alone', async () => {
    serverKnows([], makeProfile({ website_url: 'javascript:alert(1)' }));
    await openUserProfile({ id: OTHER });
    expect(screen.queryByTestId('profile-links')).toBeNull();
  });
});

describe('after a local logout', () => {
  // Covers a pushed screen that outlives the login: its id stays 7 while the logout clears the
  // data it was showing.
  it('a profile pushed for the own id shows the empty profile and does not fail', async () => {
    routedFetch({ [`GET /users/${OWN_ID}/profile`]: jsonResponse(makeProfile({ username: 'ada' })) });
    const me = profileEntry({
      profile: { username: 'ada' },
      snaps: snapsOf(makeSnap(1, { user_id: OWN_ID })),
    });
    const { store } = await openUserProfile({ id: OWN_ID }, preloaded({ me }));
    expect(screen.getByText('ada')).toBeTruthy();
    await act(async () => {
      store.dispatch(userLogoutAction());
    });
    // The name has gone, and the counters fall back to 0 instead of reading from a missing
    // profile.
    expect(screen.queryByText('ada')).toBeNull();
    expect(screen.getByText('No snaps yet')).toBeTruthy();
    expect(screen.getByLabelText('0 Likes, 0 Followers, 0 Following')).toBeTruthy();
  });
});

describe('scroll offsets', () => {
  it('each view keeps one while mounted and drops it when its screen goes', async () => {
    serverKnows([]);
    // Taken as a baseline, because the offsets are kept outside the components and other tests may
    // have left some behind.
    const before = profileScrollOffsets.size();
    const { navigationRef } = await openUserProfile({ id: OTHER });
    expect(profileScrollOffsets.size()).toBe(before + 1);
    await act(async () => navigationRef.goBack());
    // Going back may leave timers of the transition waiting. Running them lets the screen unmount,
    // and the offset is dropped with it.
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    expect(profileScrollOffsets.size()).toBe(before);
  });
});
