/*
 * Tests the follow modal with its followers and followings tabs, mounted in a real stack over a
 * faked server. routedFetch maps a method and path to a reply, or to a list of replies handed out
 * in turn, and records the requests made. The usual course is to set up the routes, open the
 * modal, act on it and flush, then compare both the screen and the recorded requests. Routes must
 * be set before the modal opens, because the followers are requested at mount.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  deferred,
  flush,
  jsonResponse,
  makePerson,
  profileEntry,
  renderInStack,
  routedFetch,
} from '../../../__testkit__';
import { loggedInUser } from '../../../__testkit__/navigation';
import { COMMON_STACK_ROUTE_FOLLOW_MODAL, COMMON_STACK_ROUTE_PROFILE_SCREEN } from '../../../constants';
import type { FollowPerson } from '../../../services/records/people';
import { ModalProfileFollow } from '../follow/ModalProfileFollow';

const OWN_ID = 7;
const OTHER = 42;

beforeEach(() => jest.useFakeTimers());

/**
 * Makes people with consecutive ids: people(100, 24) runs from 100 to 123, so the last id, 123, is
 * the offset expected for the next page.
 */
const people = (first: number, count: number, extra: Partial<FollowPerson> = {}) =>
  Array.from({ length: count }, (_, i) => makePerson(first + i, extra));
const followerPage = (list: FollowPerson[]) => jsonResponse({ follower: list, n_follower: list.length });
const followingPage = (list: FollowPerson[]) =>
  jsonResponse({ following: list, n_following: list.length, n_has_snaps: 0 });

/**
 * Opens the modal as viewer 7 and waits for its first load. The store needs an entry for both the
 * viewer and user 42, as the lists are kept per profile. The route takes the user's id as text.
 */
async function openFollows(userID: number, isSelf: boolean) {
  const kit = await renderInStack({
    screen: {
      name: COMMON_STACK_ROUTE_FOLLOW_MODAL,
      component: ModalProfileFollow,
      params: { userID: String(userID), isSelf, userName: 'noor' },
    },
    others: [COMMON_STACK_ROUTE_PROFILE_SCREEN],
    preloaded: {
      user: loggedInUser({ user_id: OWN_ID }),
      userProfile: { me: profileEntry(), [String(OTHER)]: profileEntry() },
    },
  });
  // Lets the answers to the requests made at mount arrive and be drawn.
  await act(() => flush());
  return kit;
}

/**
 * Switches to the second tab, which starts its first load, and waits for the answer.
 */
const showFollowings = async () => {
  await fireEvent.press(screen.getByRole('tab', { name: 'Following' }));
  await act(() => flush());
};

it('opens on the followers, loads the followings only when their tab is shown, and a row opens the person', async () => {
  const { log } = routedFetch({
    [`GET /users/${OTHER}/follower`]: followerPage([makePerson(5, { username: 'lena' })]),
    [`GET /users/${OTHER}/following`]: followingPage([makePerson(6, { username: 'kenji' })]),
  });
  const { where } = await openFollows(OTHER, false);
  expect(screen.getByText('lena')).toBeTruthy();
  // The exact list of requests proves that the hidden tab has not asked for anything yet.
  expect(log).toEqual([`GET /users/${OTHER}/follower`]);
  await showFollowings();
  expect(screen.getByText('kenji')).toBeTruthy();
  expect(log).toEqual([`GET /users/${OTHER}/follower`, `GET /users/${OTHER}/following`]);
  await fireEvent.press(screen.getByLabelText('kenji'));
  expect(where()).toMatchObject({ name: COMMON_STACK_ROUTE_PROFILE_SCREEN, params: { id: '6' } });
});

// The list holds two people, the viewer with id 7 and person 5, so one button in all means the
// viewer's row has none.
it('draws no follow button on the viewer’s own row', async () => {
  routedFetch({
    [`GET /users/${OTHER}/follower`]: followerPage([makePerson(OWN_ID, { username: 'me' }), makePerson(5)]),
  });
  await openFollows(OTHER, false);
  expect(screen.getAllByTestId('follow-button')).toHaveLength(1);
});

test.each([
  [
    'the viewer',
    OWN_ID,
    true,
    'I know someone is secretly following you but too shy to let you know',
    'Follow people you like and check them out here',
  ],
  [
    'another user',
    OTHER,
    false,
    'I I know someone is secretly following this user. Is that you?',
    'This user does not follow anyone yet',
  ],
])('empty lists of %s show their own texts', async (_case, userID, isSelf, followersText, followingsText) => {
  routedFetch({
    [`GET /users/${userID}/follower`]: followerPage([]),
    [`GET /users/${userID}/following`]: followingPage([]),
  });
  await openFollows(userID, isSelf);
  expect(screen.getByText(followersText)).toBeTruthy();
  await showFollowings();
  expect(screen.getByText(followingsText)).toBeTruthy();
});

// A full page of 24 cannot tell whether more follow, so the list has to ask again. The empty
// second page settles it, and the second reach of the end sends nothing.
it('a list of exactly 24 asks for a second page once, after the last person; an empty one ends it', async () => {
  const { requests } = routedFetch({
    [`GET /users/${OTHER}/follower`]: [followerPage(people(100, 24)), followerPage([])],
  });
  await openFollows(OTHER, false);
  const list = screen.getByTestId('follow-list-followers');
  const reachEnd = async () => {
    await fireEvent(list, 'onEndReached');
    await act(() => flush());
  };
  await reachEnd();
  await reachEnd();
  // The first page has an empty offset, the second starts after person 123. A third entry here
  // would mean the end was not remembered.
  expect(requests.map((r) => r.query.get('offset_id'))).toEqual(['', '123']);
  expect(requests[0].query.get('limit')).toBe('24');
});

describe('a next page that fails', () => {
  // With a viewport 400 high, this position shows down to 1900 of 2000, which counts as the end.
  // The midway one shows down to 500, far from it.
  const atEnd = { contentOffset: { x: 0, y: 1500 }, contentSize: { width: 360, height: 2000 } };
  const midway = { contentOffset: { x: 0, y: 100 }, contentSize: { width: 360, height: 2000 } };
  // Sends a scroll event with the full measurements, since the distance to the end is worked out
  // from offset, viewport and content height together.
  const scroll = async (where: typeof atEnd) => {
    const list = screen.getByTestId('follow-list-followers');
    await fireEvent.scroll(list, {
      nativeEvent: { ...where, layoutMeasurement: { width: 360, height: 400 } },
    });
    await act(() => flush());
  };
  const offsets = (requests: { query: URLSearchParams }[]) => requests.map((r) => r.query.get('offset_id'));

  // Brings the list to the state these tests start from: 24 people loaded and the second page
  // failed with a 500. Replies passed as later answer the requests after that, in order. The check
  // for person100 makes sure the failure has not emptied the list.
  async function failSecondPage(...later: Response[]) {
    const server = routedFetch({
      [`GET /users/${OTHER}/follower`]: [followerPage(people(100, 24)), jsonResponse({}, 500), ...later],
    });
    const drawn = await openFollows(OTHER, false);
    await fireEvent(screen.getByTestId('follow-list-followers'), 'onEndReached');
    await act(() => flush());
    expect(screen.getByText('person100')).toBeTruthy();
    return { ...server, store: drawn.store };
  }

  // The retry fails once more, then brings three people. Scrolling midway asks nothing, and one
  // arrival at the end makes one request, always with the offset 123, because a failed page does
  // not move it on. The final count is 24 + 3 = 27.
  it('is asked for again when the user comes to the end of the list, once per failure', async () => {
    const { requests, store } = await failSecondPage(jsonResponse({}, 500), followerPage(people(200, 3)));
    await scroll(midway);
    expect(offsets(requests)).toEqual(['', '123']);
    await scroll(atEnd);
    expect(offsets(requests)).toEqual(['', '123', '123']);
    await scroll(atEnd);
    expect(offsets(requests)).toEqual(['', '123', '123', '123']);
    expect(store.getState().userProfile[String(OTHER)].followers.data).toHaveLength(27);
    // Once the page is in, scrolling at the end asks nothing more of its own.
    await scroll(atEnd);
    expect(offsets(requests)).toHaveLength(4);
  });

  it('a pull loads the list again from its first page', async () => {
    const { requests } = await failSecondPage(followerPage(people(300, 2)));
    const list = screen.getByTestId('follow-list-followers');
    // Calls the refresh handler directly through the list's props, which stands in for the pull
    // gesture.
    await act(async () => list.props.refreshControl.props.onRefresh());
    await act(() => flush());
    // The offset is empty again, so the new page replaces the old people instead of being added
    // after them.
    expect(offsets(requests)).toEqual(['', '123', '']);
    expect(screen.getByText('person300')).toBeTruthy();
    expect(screen.queryByText('person100')).toBeNull();
    expect(screen.getByTestId('follow-list-followers').props.refreshControl.props.refreshing).toBe(false);
  });
});

// A failed first load leaves no data, and the list must still not wait forever: the spinner
// depends on the load having ended, not on people having arrived.
it('after a failure that only showed its banner, the list leaves its spinner', async () => {
  routedFetch({ [`GET /users/${OTHER}/follower`]: jsonResponse({}, 500) });
  await openFollows(OTHER, false);
  expect(screen.queryByLabelText('Loading')).toBeNull();
});

it('the own followings reload without the spinner on focus after a follow, not while a load runs', async () => {
  // Holds the first followings answer back, so that the test can look at the screen while that
  // load is running.
  const first = deferred<Response>();
  const { log } = routedFetch({
    [`GET /users/${OWN_ID}/follower`]: followerPage([makePerson(5, { username: 'lena' })]),
    [`GET /users/${OWN_ID}/following`]: [
      () => first.promise,
      followingPage([makePerson(5, { username: 'lena' })]),
    ],
    [`POST /users/${OWN_ID}/follow/5`]: jsonResponse({}),
  });
  // Opens the viewer's own lists, since a follow changes those followings and not another user's.
  await openFollows(OWN_ID, true);
  // The follow marks the own followings for a reload.
  await fireEvent.press(screen.getByTestId('follow-button'));
  await act(() => flush());
  await showFollowings();
  // The first showing loads behind the spinner, and the focus reload waits for it.
  expect(screen.getByLabelText('Loading')).toBeTruthy();
  // The follow has asked for a reload and the tab has gained focus, yet there is just the one
  // request, because a load is already under way.
  expect(log.filter((entry) => entry.endsWith('/following'))).toHaveLength(1);
  // The held answer is an empty list, so lena can reach the followings through the second reply
  // alone.
  first.resolve(followingPage([]));
  await act(() => flush());
  await fireEvent.press(screen.getByRole('tab', { name: 'Followers' }));
  await act(() => flush());
  await fireEvent.press(screen.getByTestId('follow-button'));
  await act(() => flush());
  await showFollowings();
  // Two requests in all: the held first load and one reload.
  expect(log.filter((entry) => entry.endsWith('/following'))).toHaveLength(2);
  expect(screen.queryByLabelText('Loading')).toBeNull();
  // More than one match is allowed, since lena is a follower as well and both lists may be
  // mounted.
  expect(screen.getAllByText('lena').length).toBeGreaterThan(0);
});
