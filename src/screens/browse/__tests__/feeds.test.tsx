/*
 * Mounts the two browsing feeds against queued server answers and checks when each asks for a
 * first page, what it draws after a failed or empty one, and how it recovers. A draw helper per
 * feed registers the answers, renders the feed with a prepared store and flushes, so a test begins
 * once the first load has had its chance to finish. The tests then act through the screen, the
 * store or the navigation, and compare the recorded requests with the rows and the spinner. The
 * request list covers the whole life of the mounted feed, so later checks count the first load
 * too.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  deferred,
  flush,
  initialRootState,
  jsonResponse,
  routedFetch,
  snapsFrom,
  type RouteAnswer,
} from '../../../__testkit__';
import { loggedInUser, renderAsScreen } from '../../../__testkit__/navigation';
import { networkDriver } from '../../../platform/network/fake';
import { userRefreshHomeScreen } from '../../../store/actions/appInfoActions';
import { snapListFailureAction } from '../../../store/actions/snapActionTypes';
import type { RootState } from '../../../store/rootReducer';
import type { AppStore } from '../../../store/storeConfig';
import { FollowingFeed } from '../FollowingFeed';
import { ForYouFeed } from '../ForYouFeed';

/**
 * The method and path select the route; its answers are used up in order, one for each request.
 */
const EDITORS = 'GET /snaps';
const FOLLOWING = 'GET /users/following/snaps';
const failed = () => jsonResponse({ error: { code: 'X' } }, 500);
const spinner = () => screen.queryByLabelText('Loading');
const rows = () => screen.queryAllByTestId('snap-row');

/** The feed's requests to its endpoint, as the first page ("new") or a next one. */
const pages = (requests: { path: string; query: URLSearchParams }[], path: string) =>
  requests.filter((r) => r.path === path).map((r) => (r.query.get('offset_id') === '' ? 'new' : 'next'));

/**
 * Spreads the full initial user slice, so that only the first-login flag is set apart from it.
 */
const guest = (): Partial<RootState> => ({ user: { ...initialRootState().user, is_first_login: false } });

async function drawEditors(answers: RouteAnswer[]) {
  const fetched = routedFetch({ [EDITORS]: answers });
  const kit = await renderAsScreen(<ForYouFeed />, { token: '', preloaded: guest() });
  // Lets the request made on mount and its answer pass through the store before a test looks at
  // the screen.
  await act(flush);
  return { ...fetched, ...kit };
}

describe("the editors' feed", () => {
  // The driver is shared by the tests, so the flag is put back to true or the next test would
  // start with the one set here.
  afterEach(() => networkDriver.reset(true));

  it('asks for its first page when first shown, whatever the network flag says', async () => {
    // Has to come before the mount: the flag must already be false when the feed decides on its
    // first load.
    networkDriver.reset(false);
    const { requests } = await drawEditors([jsonResponse(snapsFrom(1, 10))]);
    expect(pages(requests, '/snaps')).toEqual(['new']);
    expect(rows().length).toBeGreaterThan(0);
  });

  // Calls the refresh handler through the props of the empty view. It throws when that view is not
  // on screen, so each use also proves that the feed still offers a pull.
  const pull = () => screen.getByTestId('editors-feed-empty').props.refreshControl.props.onRefresh();
  it.each([
    ['a pull', pull],
    ['a press on the focused Home tab', (store: AppStore) => store.dispatch(userRefreshHomeScreen())],
  ])('after a failed first page, %s loads it again', async (_how, again) => {
    // The mount takes the failure and the retry takes the ten snaps, so rows can appear only
    // through a second request.
    const { requests, store } = await drawEditors([failed(), jsonResponse(snapsFrom(1, 10))]);
    expect(spinner()).toBeNull();
    expect(rows()).toHaveLength(0);
    expect(store.getState().notification.error.isShow).toBe(true);

    await act(async () => {
      again(store);
      await flush();
    });
    await act(flush);
    // Both requests carry an empty offset_id: the retry starts at the top again and does not ask
    // for a next page.
    expect(pages(requests, '/snaps')).toEqual(['new', 'new']);
    expect(rows().length).toBeGreaterThan(0);
  });

  it('keeps the way back after a second failure, and an empty first page offers it too', async () => {
    // The mount gets the empty page, the first pull the failure and the second pull the snaps.
    const { requests } = await drawEditors([jsonResponse([]), failed(), jsonResponse(snapsFrom(1, 10))]);
    expect(rows()).toHaveLength(0);
    await act(async () => pull());
    await act(flush);
    expect(rows()).toHaveLength(0);
    // A control left refreshing after the failure would look as if the load still ran.
    expect(screen.getByTestId('editors-feed-empty').props.refreshControl.props.refreshing).toBe(false);
    await act(async () => pull());
    await act(flush);
    expect(pages(requests, '/snaps')).toEqual(['new', 'new', 'new']);
    expect(rows().length).toBeGreaterThan(0);
  });
});

// Covers the feed with another route, as a switch of tabs does.
function Away() {
  // The hook needs a navigator above it, so this is drawn beside the feed inside the same screen.
  const navigation = useNavigation();
  return <Text onPress={() => navigation.navigate('COMMON_STACK_ROUTE_LOGIN_MODAL' as never)}>away</Text>;
}

/**
 * The slices in preloaded are spread last, so a test can replace even the logged-in user set here.
 */
async function drawFollowing(answers: RouteAnswer[], preloaded: Partial<RootState> = {}) {
  const fetched = routedFetch({ [FOLLOWING]: answers });
  const kit = await renderAsScreen(
    <>
      <FollowingFeed />
      <Away />
    </>,
    { preloaded: { user: loggedInUser({ is_first_login: false }), ...preloaded } },
  );
  await act(flush);
  // The stack's cards settle on animation frames, which the fake timers run.
  const settle = () => act(async () => jest.runOnlyPendingTimers());
  // Makes one real loss and return of focus. The route is checked in between, because a press that
  // led nowhere would otherwise count as a visit, and the last flush lets a load started by the
  // return finish.
  const awayAndBack = async () => {
    await act(async () => fireEvent.press(screen.getByText('away')));
    await settle();
    expect(kit.where().name).toBe('COMMON_STACK_ROUTE_LOGIN_MODAL');
    await act(async () => kit.navigationRef.goBack());
    await settle();
    await act(flush);
  };
  return { ...fetched, ...kit, awayAndBack };
}

describe('the following feed', () => {
  // The timers must be fake before the feed is drawn, since settle runs the pending ones by hand.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows its empty state when no one followed has posted, and tries again on every visit', async () => {
    const { requests, awayAndBack } = await drawFollowing([jsonResponse([]), jsonResponse(snapsFrom(1, 10))]);
    expect(spinner()).toBeNull();
    expect(screen.getByText('Follow people you like and find their latest styles here')).toBeTruthy();
    expect(pages(requests, '/users/following/snaps')).toEqual(['new']);

    await awayAndBack();
    // The empty first page left nothing to show, so the return asks for the first page again.
    expect(pages(requests, '/users/following/snaps')).toEqual(['new', 'new']);
    expect(rows().length).toBeGreaterThan(0);
  });

  it('does not load again on a visit while it has snaps', async () => {
    // With ten snaps held, a visit must leave the request list at its single entry.
    const { requests, awayAndBack } = await drawFollowing([jsonResponse(snapsFrom(1, 10))]);
    await awayAndBack();
    expect(pages(requests, '/users/following/snaps')).toEqual(['new']);
  });

  it('reloads behind its spinner on a press of the focused Home tab', async () => {
    // Held open so that the state between the request and its answer can be checked.
    const reload = deferred<Response>();
    const { requests, store } = await drawFollowing([jsonResponse(snapsFrom(1, 10)), reload.promise]);
    expect(rows().length).toBeGreaterThan(0);
    await act(async () => {
      store.dispatch(userRefreshHomeScreen());
    });
    expect(pages(requests, '/users/following/snaps')).toEqual(['new', 'new']);
    expect(spinner()).toBeTruthy();
    // The old rows are gone while the reload runs; they do not stay under the spinner.
    expect(rows()).toHaveLength(0);
    await act(async () => reload.resolve(jsonResponse(snapsFrom(1, 10))));
    await act(flush);
    expect(rows().length).toBeGreaterThan(0);
  });

  it("first shown while another load of the list runs, starts none and ends its spinner with that load's end", async () => {
    // The preloaded isFetching flag plays a load that something else began before this feed was
    // mounted. No answers are queued, as the feed should ask for nothing.
    const root = initialRootState();
    const { requests, store } = await drawFollowing([], {
      snap: { ...root.snap, following: { ...root.snap.following, isFetching: true } },
    });
    expect(requests).toEqual([]);
    expect(spinner()).toBeTruthy();
    // The feed made no request of its own, so only this action, the end of the other load, can
    // stop its spinner.
    await act(async () => {
      store.dispatch(snapListFailureAction('following'));
    });
    expect(spinner()).toBeNull();
    expect(screen.getByText('Follow people you like and find their latest styles here')).toBeTruthy();
  });

  it('ends its spinner and shows what it holds after a failed first page', async () => {
    const { store } = await drawFollowing([failed()]);
    expect(spinner()).toBeNull();
    expect(store.getState().notification.error.isShow).toBe(true);
    expect(screen.getByText('Follow people you like and find their latest styles here')).toBeTruthy();
  });
});
