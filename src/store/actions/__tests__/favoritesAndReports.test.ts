/*
 * Runs the thunks for followed people, favourite rows, reports, blocks and product clicks against
 * a test store, checking the requests sent, the state left and the callbacks made. Fetch answers
 * are queued and handed out in request order, so the order of the queue is part of what a test
 * claims. Tests about banners or delayed callbacks switch to fake timers before they dispatch, and
 * real timers come back after each test.
 */
import { CLICK_REPORT_TYPE_FAV, CLICK_REPORT_TYPE_SNAP, RETURN_CODE_NOT_FOUND } from '../../../constants';
import { translate } from '../../../i18n';
import { crashReporterFake } from '../../../platform/crashReporter/fake';
import { publicIpFake } from '../../../platform/publicIp/fake';
import {
  createTestStore,
  initialRootState,
  jsonResponse,
  makePerson,
  makeSnap,
  profileEntry,
  queuedFetch,
  requestPath,
  snapsFrom,
} from '../../../__testkit__';
import type { RootState } from '../../rootReducer';
import {
  favoriteSnapUpdate,
  getFavPeople,
  userBlockSnap,
  userBlockUser,
  userClickProduct,
  userReport,
  userReportSnap,
  userUnblockUser,
} from '../userActions';

beforeEach(() => {
  crashReporterFake.reset();
  publicIpFake.reset();
});
afterEach(() => jest.useRealTimers());

const initial = initialRootState();
/**
 * The id 42 comes back in the request paths of the own lists and blocks, and as the remark of a
 * report.
 */
const user = { ...initial.user, token: 'tok', user_id: 42, loginStep: 1 };
/**
 * A function, because the body of a Response can be read only once and each use needs a fresh one.
 */
const notFound = () => jsonResponse({ error: { code: RETURN_CODE_NOT_FOUND } }, 404);
/**
 * Parses the JSON body of the n-th request, counted from 0. It throws for a request sent without a
 * body, so the block test looks at the raw options instead.
 */
const bodyOf = (fetchMock: jest.Mock, n = 0) => JSON.parse(fetchMock.mock.calls[n][1].body as string);

describe('getFavPeople', () => {
  test("loads a page of followed people, then each one's first 10 snaps, calling back once per person", async () => {
    const { store } = createTestStore('tok', { user });
    const people = [makePerson(7), makePerson(8), makePerson(9)];
    // The first answer is the page of people; the next three go to persons 7, 8 and 9 in that
    // order, which gives them 10, 2 and 0 snaps.
    const fetchMock = queuedFetch(
      { following: people, n_following: 5, n_has_snaps: 3 },
      snapsFrom(1, 10),
      snapsFrom(20, 2),
      [],
    );
    const callback = jest.fn();
    await store.dispatch(getFavPeople(true, callback));
    expect(fetchMock.mock.calls.map((_, n) => requestPath(fetchMock, n))).toEqual([
      '/users/42/following?offset_id=&limit=3',
      ...[7, 8, 9].map((id) => `/users/${id}/snaps?offset_id=&limit=10&order=DESC&orderby=creation`),
    ]);
    // Person 9 has no snaps and still counts for a callback, so a caller can wait for as many
    // calls as there are people.
    expect(callback).toHaveBeenCalledTimes(3);
    const profiles = store.getState().userProfile;
    expect([7, 8, 9].map((id) => profiles[id].snaps.data.length)).toEqual([10, 2, 0]);
    // The own profile is stored under "me", not under 42, while the followed people are stored
    // under their ids.
    expect(profiles.me.followings.hasSnapNum).toBe(3);
  });

  // The last column lists the arguments of each callback call: [[]] is one call with no arguments.
  // Only the 404 hands the failure over; the 500 looks to the callback just like an empty list.
  test.each<[string, unknown, unknown[][]]>([
    [
      'a user who follows nobody is called back once with nothing',
      { following: [], n_following: 0, n_has_snaps: 0 },
      [[]],
    ],
    [
      'a 404 on the own followings passes the failure on',
      notFound(),
      [[expect.objectContaining({ error: { code: RETURN_CODE_NOT_FOUND } })]],
    ],
    ['a failed load is called back with nothing', jsonResponse({}, 500), [[]]],
  ])('%s', async (_name, answer, calls) => {
    const { store } = createTestStore('tok', { user });
    const fetchMock = queuedFetch(answer);
    const callback = jest.fn();
    await store.dispatch(getFavPeople(true, callback));
    expect(callback.mock.calls).toEqual(calls);
    // The followings request is the only one, so no snaps are asked for when there are no people
    // to ask about.
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });
});

// The expected totals are running sums of the display heights: 100 for the first row, then 100 +
// 50 = 150 for the second, which is also the height of the list. With no records the height is 0.
test.each([
  ['no favourites', [], [], 0],
  [
    'two favourites',
    [makeSnap(1, { displayHeight: 100, key: 'a' }), makeSnap(2, { displayHeight: 50 })],
    [100, 150],
    150,
  ],
])(
  'favoriteSnapUpdate over %s rebuilds the rows from the records, keys kept, and resolves',
  async (_name, data, heights, total) => {
    // The update flag starts out raised, so finding it lowered afterwards shows that the rebuild
    // did it.
    const preloaded: Partial<RootState> = {
      user,
      userData: {
        ...initial.userData,
        favoriteSnap: { ...initial.userData.favoriteSnap, data, isUpdated: true },
      },
    };
    const { store } = createTestStore('tok', preloaded);
    // The rebuild needs no request, yet dispatching it gives a promise, so callers can await it
    // before they load the next page.
    await expect(store.dispatch(favoriteSnapUpdate())).resolves.toBeUndefined();
    const list = store.getState().userData.favoriteSnap;
    expect(list.dataLoop.map((s) => s.totalHeight)).toEqual(heights);
    expect(list.dataLoop.map((s) => s.key)).toEqual(data.map((s) => s.key));
    expect(list).toMatchObject({ totalHeight: total, isUpdated: false });
  },
);

describe('reports', () => {
  // The ids travel as they were given: '1002' stays a string in the body and 101 stays a number.
  test.each([
    ['a user', () => userReport('1002', 2), '/users/report', { user_id: '1002', report_type: 2, remark: 42 }],
    ['a snap', () => userReportSnap(101, 3), '/snaps/report', { snap_id: 101, report_type: 3, remark: 42 }],
  ])('of %s sends the report with the own id and thanks the user', async (_name, thunk, path, body) => {
    // The switch must come before the dispatch, because the banner's hiding timer is set while the
    // report runs and would otherwise be a real one.
    jest.useFakeTimers();
    const { store } = createTestStore('tok', { user });
    const fetchMock = queuedFetch({});
    await store.dispatch(thunk());
    expect([requestPath(fetchMock), fetchMock.mock.calls[0][1].method, bodyOf(fetchMock)]).toEqual([
      path,
      'POST',
      body,
    ]);
    expect(store.getState().notification.notification).toMatchObject({
      isShow: true,
      message: translate('ReportDone'),
    });
    // One second after the thanks the banner hides itself.
    jest.advanceTimersByTime(1000);
    expect(store.getState().notification.notification.isShow).toBe(false);
  });

  test('a report the server refuses, even with a 404, shows its banner and changes nothing else', async () => {
    const { store, types } = createTestStore('tok', { user });
    queuedFetch(notFound());
    await store.dispatch(userReport(1002, 1));
    // The error banner is the only action. A 404 gets no special handling here, unlike in
    // getFavPeople, where it is passed to the callback.
    expect(types()).toEqual(['SHOW_ERROR_REQUEST']);
    expect(store.getState().notification.error.message).toBe(translate('ErrorSystem'));
  });
});

describe('blocks', () => {
  // Following 1002, who is in the own followings.
  const preloaded: Partial<RootState> = {
    user,
    userData: { ...initial.userData, likedPeople: [1002] },
    userProfile: {
      me: profileEntry({
        profile: { n_following: 1 },
        followings: { ...profileEntry().followings, data: [makePerson(1002)], hasSnapNum: 1 },
      }),
    },
  };
  // Gathers the four places a block touches, so that one comparison covers them and a failed block
  // can be compared with the state before it.
  const blockState = (state: RootState) => ({
    blocked: state.userData.blockedPeople,
    liked: state.userData.likedPeople,
    followed: state.userProfile.me.followings.data.map((p) => p.user_id),
    following: state.userProfile.me.profile.n_following,
  });

  test.each([
    ['userBlockSnap', userBlockSnap],
    ['userBlockUser', userBlockUser],
  ])('%s: the banner, then the user leaves the follows and the own followings', async (_name, block) => {
    const { store, types } = createTestStore('tok', preloaded);
    const fetchMock = queuedFetch({});
    // The id goes in as a string but is stored as the number 1002. It must be a number to match
    // the entries of the followed people, which are numbers too.
    await store.dispatch(block('1002'));
    expect([fetchMock.mock.calls[0][1].method, requestPath(fetchMock)]).toEqual([
      'POST',
      '/users/42/block/1002',
    ]);
    expect(fetchMock.mock.calls[0][1].body).toBeUndefined();
    // The banner is dispatched before the state changes, and both come only after the server has
    // accepted the block, as the failing case below shows.
    expect(types()).toEqual(['SHOW_MESSAGE_REQUEST', 'USER_BLOCK_USER_SUCCESS']);
    expect(store.getState().notification.notification.message).toBe(translate('BlockUserBlockSnapDone'));
    // The following count drops from 1 to 0 along with the entry, so the number on the profile and
    // the list stay in step.
    expect(blockState(store.getState())).toEqual({ blocked: [1002], liked: [], followed: [], following: 0 });
  });

  test('a failed block changes nothing', async () => {
    const { store } = createTestStore('tok', preloaded);
    const before = blockState(store.getState());
    queuedFetch(jsonResponse({}, 500));
    await store.dispatch(userBlockSnap(1002));
    expect(blockState(store.getState())).toEqual(before);
  });

  test('an unblock takes the user out of the blocked, and calls back a second later', async () => {
    jest.useFakeTimers();
    // Two users start out blocked, to show that the unblock removes the one named and keeps 1003.
    const blocked = { ...preloaded, userData: { ...initial.userData, blockedPeople: [1002, 1003] } };
    const { store } = createTestStore('tok', blocked);
    const fetchMock = queuedFetch({});
    const callback = jest.fn();
    await store.dispatch(userUnblockUser(1002, callback));
    expect(requestPath(fetchMock)).toBe('/users/42/unblock/1002');
    // The state changes as soon as the request is done; only the callback waits.
    expect(store.getState().userData.blockedPeople).toEqual([1003]);
    // 999 ms must be too early and the 1000th must trigger it, which pins the delay exactly.
    jest.advanceTimersByTime(999);
    expect(callback).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  test('a failed unblock leaves the user blocked and never calls back', async () => {
    jest.useFakeTimers();
    const blocked = { ...preloaded, userData: { ...initial.userData, blockedPeople: [1002] } };
    const { store } = createTestStore('tok', blocked);
    queuedFetch(jsonResponse({}, 500));
    const callback = jest.fn();
    await store.dispatch(userUnblockUser(1002, callback));
    // Five seconds is well past the one-second delay, so a callback that was merely late would
    // show up here.
    jest.advanceTimersByTime(5000);
    expect(store.getState().userData.blockedPeople).toEqual([1002]);
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('the product-click report', () => {
  test.each([
    ['with the looked-up address', '203.0.113.7', CLICK_REPORT_TYPE_SNAP],
    ['with "" when the lookup fails', '', CLICK_REPORT_TYPE_FAV],
  ])('is sent %s', async (_name, address, from) => {
    // What the lookup gives goes into the body as ip, and a failed lookup doesn't hold the report
    // back.
    publicIpFake.address = address;
    const { store } = createTestStore('tok', { user });
    const fetchMock = queuedFetch({});
    await store.dispatch(userClickProduct(5001, from, 'https://shop.test/p'));
    expect(requestPath(fetchMock)).toBe('/snapproducts/click');
    expect(bodyOf(fetchMock)).toEqual({
      snap_product_id: 5001,
      from,
      url: 'https://shop.test/p',
      ip: address,
    });
  });

  test("a guest's goes with the empty token, and a failure shows and records nothing", async () => {
    const { store, types } = createTestStore('');
    const fetchMock = queuedFetch(jsonResponse({ error: { code: 'X' } }, 500));
    // The await would throw if the thunk rejected, so this also shows that a refused click report
    // never reaches the caller.
    await store.dispatch(userClickProduct(5001, CLICK_REPORT_TYPE_SNAP, 'https://shop.test/p'));
    expect(fetchMock.mock.calls[0][1].headers.Authorization).toBe('Bearer ');
    expect(types()).toEqual([]);
    expect(crashReporterFake.errors).toEqual([]);
  });
});
