/*
 * Tests the favourites screen as a whole, with a real store and navigator and answers from a
 * routed fake fetch. Each test sets up the server first, because drawing the screen sends the
 * first loads at once, and then acts through presses, scroll values or store actions. Results are
 * read from the request counts, the icon boxes, the status bar spy and favShared. That shared
 * object outlives a rendered screen, so it is reset before each test. Flushing inside act lets
 * pending answers reach the screen before anything is checked.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StatusBar } from 'react-native';

import {
  deferred,
  flush,
  initialRootState,
  jsonResponse,
  makePerson,
  makeProduct,
  makeSnap,
  renderInStack,
  routedFetch,
  type RouteAnswer,
} from '../../../../__testkit__';
import {
  COMMON_STACK_ROUTE_VIEW_SNAP_SCREEN,
  FAVORITE_STACK_ROUTE_FAVORITE_SCREEN,
  FAVORITE_STACK_ROUTE_PEOPLE_MORE_MODAL,
  COMMON_STACK_ROUTE_PROFILE_SCREEN,
} from '../../../../constants';
import { networkDriver } from '../../../../platform/network/fake';
import { userRefreshFavScreen } from '../../../../store/actions/appInfoActions';
import { followAction, productLikeAction } from '../../../../store/actions/socialActionTypes';
import { initialUserState } from '../../../../store/reducers/userReducer';
import { FavoriteScreen } from '../FavoriteScreen';
import { favShared } from '../favoriteShared';

/**
 * Used both in the paths and as the signed-in user's id, which must agree for the requests to find
 * their routes.
 */
const ME = 42;
const PATHS = {
  snaps: `/users/${ME}/favourite/snap`,
  products: `/users/${ME}/favourite/product`,
  people: `/users/${ME}/following`,
};

/**
 * Overrides are spread last, so a test replaces just the routes it names. By default person 501
 * has one snap and person 502 has none.
 */
function server(overrides: Record<string, RouteAnswer | RouteAnswer[]> = {}) {
  return routedFetch({
    [`GET ${PATHS.snaps}`]: () => jsonResponse([makeSnap(7), makeSnap(8)]),
    [`GET ${PATHS.products}`]: () => jsonResponse([makeProduct(31)]),
    [`GET ${PATHS.people}`]: () =>
      jsonResponse({ following: [makePerson(501), makePerson(502)], n_following: 2, n_has_snaps: 1 }),
    'GET /users/501/snaps': () => jsonResponse([makeSnap(60, { user_id: 501 })]),
    'GET /users/502/snaps': () => jsonResponse([]),
    ...overrides,
  });
}

/**
 * Signs the user in, registers the routes that a press can lead to, and returns only once the
 * first loads have settled, so later counts start from one request per list.
 */
async function drawFavourites() {
  const state = initialRootState();
  const kit = await renderInStack({
    screen: { name: FAVORITE_STACK_ROUTE_FAVORITE_SCREEN, component: FavoriteScreen },
    others: [
      COMMON_STACK_ROUTE_VIEW_SNAP_SCREEN,
      COMMON_STACK_ROUTE_PROFILE_SCREEN,
      FAVORITE_STACK_ROUTE_PEOPLE_MORE_MODAL,
    ],
    preloaded: {
      user: { ...initialUserState, token: 'tok', user_id: ME, loginStep: 1, isProductDialogueShown: true },
      appInfo: { ...state.appInfo },
    },
  });
  await act(() => flush());
  return kit;
}

const FULL = { width: 35, height: 28 };
const NONE = { width: 0, height: 0 };
/** The box of each tab's icon, the first thing in its button. */
const iconSizes = () =>
  ['Snaps', 'Products', 'People'].map((label) => {
    // The search stays inside the tab bar, so a matching name elsewhere on the screen cannot be
    // picked up.
    const button = within(screen.getByTestId('favorite-tab-bar')).getByRole('button', { name: label });
    // A style can be an object or nested arrays; it is flattened and merged with later parts
    // winning, as React Native does. A missing icon gives an empty object, so the sizes come out
    // undefined and the comparison fails.
    const style = [
      button.children[0] && typeof button.children[0] === 'object' ? button.children[0].props.style : {},
    ]
      .flat(3)
      .reduce((all, part) => ({ ...all, ...part }), {});
    return { width: style.width, height: style.height };
  });
/**
 * Compares the path alone, so requests that differ only in their query are counted together.
 */
const count = (requests: { path: string }[], path: string) => requests.filter((r) => r.path === path).length;
const pressTab = (label: string) =>
  fireEvent.press(within(screen.getByTestId('favorite-tab-bar')).getByRole('button', { name: label }));

beforeEach(() => {
  // Set in place rather than replaced, because the tab bar's opacity curves are bound to this very
  // object.
  favShared.scrollValue.setValue(0);
  favShared.savedOffsets = { snap: 0, product: 0, people: 0 };
  favShared.currentTab = 'snap';
  favShared.restyle = false;
  // A guard left closed by one test would swallow presses in the next.
  favShared.snapTapGuard = false;
  favShared.productLookupGuard = false;
});

describe('the first build', () => {
  it('loads the three first pages at once, and each person’s first snaps', async () => {
    // Each list is requested exactly once although only the snaps tab is in view, since the tabs
    // are not built lazily.
    const { requests } = server();
    await drawFavourites();
    expect(count(requests, PATHS.snaps)).toBe(1);
    expect(count(requests, PATHS.products)).toBe(1);
    expect(count(requests, PATHS.people)).toBe(1);
    const snapsQuery = requests.find((r) => r.path === PATHS.snaps)!.query;
    expect(Object.fromEntries(snapsQuery)).toEqual({
      offset_id: '',
      limit: '20',
      order: 'DESC',
      orderby: 'creation',
    });
    // People come in pages of 3, and the snaps of each person in pages of 10.
    expect(requests.find((r) => r.path === PATHS.people)!.query.get('limit')).toBe('3');
    expect(requests.find((r) => r.path === '/users/501/snaps')!.query.get('limit')).toBe('10');
    expect(screen.queryAllByTestId('fav-tab-spinner')).toHaveLength(0);
  });

  it('ends a tab’s spinner after a failure that gives no callback, with the banner', async () => {
    // Only the snaps request fails. With no data stored, the tab must fall through to its empty
    // state once the spinner ends.
    server({ [`GET ${PATHS.snaps}`]: () => jsonResponse({}, 500) });
    const { store } = await drawFavourites();
    expect(store.getState().notification.error.isShow).toBe(true);
    expect(screen.queryAllByTestId('fav-tab-spinner')).toHaveLength(0);
    expect(screen.getByText('Save snaps you like and check them out here')).toBeTruthy();
  });
});

describe('the header', () => {
  it('keeps the icons at 30, shrinks them past it with a light status bar, and grows them back at 30', async () => {
    server();
    await drawFavourites();
    // The spy is placed after the screen is drawn, so status bar calls made during mounting do not
    // count.
    const bar = jest.spyOn(StatusBar, 'setBarStyle');
    const firstIcon = () => [
      within(screen.getByTestId('favorite-tab-bar')).getByRole('button', { name: 'Snaps' }),
    ];
    void firstIcon;
    // 30 is the last offset with full icons: coming from 0 it crosses nothing, so the status bar
    // is not touched.
    await act(() => favShared.scrollValue.setValue(30));
    expect(bar).not.toHaveBeenCalled();
    expect(iconSizes()).toEqual([FULL, FULL, FULL]);
    await act(() => favShared.scrollValue.setValue(31));
    expect(bar).toHaveBeenLastCalledWith('light-content');
    expect(iconSizes()).toEqual([NONE, NONE, NONE]);
    // Back from 31 to 30 crosses the threshold the other way.
    await act(() => favShared.scrollValue.setValue(30));
    expect(bar).toHaveBeenLastCalledWith('dark-content');
    expect(iconSizes()).toEqual([FULL, FULL, FULL]);
    // One call for shrinking and one for growing; the first step to 30 added none.
    expect(bar).toHaveBeenCalledTimes(2);
    bar.mockRestore();
  });

  it('a tab coming into view restyles the header for its own offset at once', async () => {
    server();
    await drawFavourites();
    await act(() => favShared.scrollValue.setValue(400));
    // Setting the shared value directly fires no scroll event, so the saved offset has to be
    // written by hand.
    favShared.savedOffsets.snap = 400;
    const bar = jest.spyOn(StatusBar, 'setBarStyle');
    await pressTab('Products');
    await act(() => flush());
    // The products tab has a saved offset of 0, so the header must go from its look at 400 to the
    // full one without any scrolling.
    expect(bar).toHaveBeenLastCalledWith('dark-content');
    expect(favShared.currentTab).toBe('product');
    bar.mockRestore();
  });
});

describe('the reloads', () => {
  it('a reload brings the header back to the top with the list', async () => {
    server();
    await drawFavourites();
    // Looked up anew on each use, because the reload swaps the list for the spinner and later
    // mounts another one. The throw also narrows the type, as a child may be a plain string.
    const list = () => {
      const scroller = screen.getByTestId('fav-snaps').children[0];
      if (typeof scroller === 'string') throw new Error('the snaps list is not drawn');
      return scroller;
    };
    // A scroll event, unlike setValue, runs the list's own handler, so it feeds both the shared
    // value and the saved offset.
    await fireEvent.scroll(list(), { nativeEvent: { contentOffset: { x: 0, y: 400 } } });
    expect(iconSizes()).toEqual([NONE, NONE, NONE]);
    const bar = jest.spyOn(StatusBar, 'setBarStyle');
    // The pull is made by calling the handler on the refresh control's props.
    await act(async () => list().props.refreshControl.props.onRefresh());
    await act(() => flush());
    // The list comes back at its top: so do the shared value, the saved offset and the look.
    expect(screen.getByTestId('fav-snaps')).toBeTruthy();
    // _value is where an Animated.Value keeps its current number.
    expect(favShared.scrollValue).toMatchObject({ _value: 0 });
    expect(favShared.savedOffsets.snap).toBe(0);
    expect(iconSizes()).toEqual([FULL, FULL, FULL]);
    expect(bar).toHaveBeenLastCalledWith('dark-content');
    bar.mockRestore();
  });

  it('a reload of every tab after a reconnection starts each at its top, the one out of view too', async () => {
    const { requests } = server();
    const { store } = await drawFavourites();
    // Gives the tab that is out of view an offset of its own, so the test can tell whether its
    // reload clears it.
    favShared.savedOffsets.product = 250;
    await act(() => favShared.scrollValue.setValue(400));
    favShared.savedOffsets.snap = 400;
    // The reload depends on the store still saying offline when the connection returns, so that
    // state is set first.
    await act(() => void store.dispatch({ type: 'SET_NETWORK_CONNECTION', isConnected: false }));
    await act(() => networkDriver.setConnected(true));
    await act(() => flush());
    // The first load and the reload make 2.
    expect(count(requests, PATHS.products)).toBe(2);
    expect(favShared.savedOffsets).toEqual({ snap: 0, product: 0, people: 0 });
    expect(favShared.scrollValue).toMatchObject({ _value: 0 });
    // Focusing the products tab takes up its saved offset; a leftover 250 would show in the shared
    // value here.
    await pressTab('Products');
    await act(() => flush());
    expect(favShared.scrollValue).toMatchObject({ _value: 0 });
  });

  it('a press on the snaps tab reloads the favourite products in the background, not the snaps', async () => {
    const { requests } = server();
    await drawFavourites();
    // Snaps is already the focused tab, so this press sends the event without navigating.
    await pressTab('Snaps');
    await act(() => flush());
    // 2 is the first load plus the one from the press, while the snaps stay at their single first
    // load.
    expect(count(requests, PATHS.products)).toBe(2);
    expect(count(requests, PATHS.snaps)).toBe(1);
    expect(screen.queryAllByTestId('fav-tab-spinner')).toHaveLength(0);
  });

  it('the raised refresh counter reloads only the current tab', async () => {
    const { requests } = server();
    const { store } = await drawFavourites();
    await pressTab('People');
    await act(() => flush());
    // Taken after the tab change, so the comparison covers only what the refresh counter causes.
    const before = { snaps: count(requests, PATHS.snaps), products: count(requests, PATHS.products) };
    await act(() => void store.dispatch(userRefreshFavScreen()));
    await act(() => flush());
    // The people list alone goes from 1 to 2, being the current tab.
    expect(count(requests, PATHS.people)).toBe(2);
    expect(count(requests, PATHS.snaps)).toBe(before.snaps);
    expect(count(requests, PATHS.products)).toBe(before.products);
  });

  it('a reconnection reloads every tab while the store still says offline, and none when it says online', async () => {
    const { requests } = server();
    const { store } = await drawFavourites();
    // The store says online here, so the same signal from the network must cause no request.
    await act(() => networkDriver.setConnected(true));
    await act(() => flush());
    expect(count(requests, PATHS.snaps)).toBe(1);
    // Now the store and the network disagree, which is the case that reloads all three lists.
    await act(() => void store.dispatch({ type: 'SET_NETWORK_CONNECTION', isConnected: false }));
    await act(() => networkDriver.setConnected(true));
    await act(() => flush());
    expect(count(requests, PATHS.snaps)).toBe(2);
    expect(count(requests, PATHS.products)).toBe(2);
    expect(count(requests, PATHS.people)).toBe(2);
  });
});

describe('the focus reloads', () => {
  it('a product liked in a sheet brings a reload with the spinner on the products tab’s next focus', async () => {
    // Holding this answer back keeps the reload unfinished, so the spinner can be seen before it
    // goes.
    const held = deferred<Response>();
    const page = () => jsonResponse([makeProduct(31)]);
    // The answers are used in order: the first load, the refresh from the press on snaps, then the
    // held one for the reload on focus.
    const { requests } = server({ [`GET ${PATHS.products}`]: [page, page, () => held.promise] });
    const { store } = await drawFavourites();
    await pressTab('Products');
    await act(() => flush());
    // Focusing the products tab with nothing changed sends no new request.
    expect(count(requests, PATHS.products)).toBe(1);
    await pressTab('Snaps');
    await act(() => flush());
    // The press on snaps has already fetched the products again, so the later check counts from
    // here.
    const afterSnapPress = count(requests, PATHS.products);
    await act(
      () => void store.dispatch(productLikeAction('USER_FAV_PRODUCT_SUCCESS', makeProduct(77), false)),
    );
    // The like only marks the list as stale; the request waits until the tab is focused.
    expect(store.getState().userData.favoriteProduct.isNeedReload).toBe(true);
    await pressTab('Products');
    await act(() => flush());
    // Exactly one more request, which is the one being held.
    expect(count(requests, PATHS.products)).toBe(afterSnapPress + 1);
    expect(screen.getByTestId('fav-tab-spinner')).toBeTruthy();
    held.resolve(jsonResponse([makeProduct(77), makeProduct(31)]));
    await act(() => flush());
    expect(screen.queryByTestId('fav-tab-spinner')).toBeNull();
  });

  it('a follow made elsewhere reloads the people tab from the top on its next focus', async () => {
    const { requests } = server();
    const { store } = await drawFavourites();
    // The follow happens while the snaps tab is in view, so the people list is marked and not yet
    // loaded again.
    await act(() => void store.dispatch(followAction(ME, 777)));
    expect(store.getState().userProfile.me.followings.isNeedReload).toBe(true);
    // An offset the reload must drop: without that, the focus would leave the shared value at 300.
    favShared.savedOffsets.people = 300;
    await pressTab('People');
    await act(() => flush());
    expect(count(requests, PATHS.people)).toBe(2);
    expect(favShared.scrollValue).toMatchObject({ _value: 0 });
  });
});

describe('the people tab', () => {
  it('shows the followed people with snaps; a person without snaps takes no row', async () => {
    server();
    const { where } = await drawFavourites();
    await pressTab('People');
    await act(() => flush());
    expect(screen.getByText('person501')).toBeTruthy();
    // Person 502 is in the followed list but their snaps answer is empty.
    expect(screen.queryByText('person502')).toBeNull();
    // Pressing the name must open the profile of that same person, with the id passed as a route
    // parameter.
    await fireEvent.press(screen.getByText('person501'));
    expect(where()).toMatchObject({ name: COMMON_STACK_ROUTE_PROFILE_SCREEN, params: { id: 501 } });
  });

  it.each([
    ['both with snaps', [1, 1], ['person501', 'gap', 'person502']],
    ['the first without snaps', [0, 1, 1], ['person502', 'gap', 'person503']],
    ['one between without snaps', [1, 0, 1], ['person501', 'gap', 'person503']],
  ])('puts 20 between the people drawn, none above the first (%s)', async (_case, snaps, drawn) => {
    // Turns the snap counts into people: [0, 1, 1] gives ids 501, 502 and 503, of whom the first
    // has no snaps.
    const ids = snaps.map((_, i) => 501 + i);
    // Each person gets a route of their own, with one snap or an empty list. The snap ids start at
    // 60 and differ by position, so no two people share one.
    const routes = Object.fromEntries(
      ids.map((id, i) => [
        `GET /users/${id}/snaps`,
        () => jsonResponse(snaps[i] > 0 ? [makeSnap(60 + i, { user_id: id })] : []),
      ]),
    );
    // These routes also replace the default answers for 501 and 502. Two people have snaps in each
    // of the three cases, hence the fixed count of 2.
    server({
      [`GET ${PATHS.people}`]: () =>
        jsonResponse({ following: ids.map((id) => makePerson(id)), n_following: ids.length, n_has_snaps: 2 }),
      ...routes,
    });
    await drawFavourites();
    await pressTab('People');
    await act(() => flush());
    // The people's names and the gaps, in the order they are drawn.
    const order: string[] = [];
    // Goes through the tree depth first, parents before children, so names and gaps are collected
    // in drawing order.
    const walk = (node: ReturnType<typeof screen.getByTestId> | string): void => {
      if (typeof node === 'string') {
        // The pattern must match the whole text, so a longer string that merely contains a name is
        // left out.
        if (/^person\d+$/.test(node)) order.push(node);
        return;
      }
      if (node.props.testID === 'fav-people-gap') order.push('gap');
      node.children.forEach(walk);
    };
    walk(screen.getByTestId('fav-people'));
    // Comparing the whole order catches a gap above the first person, a doubled gap where someone
    // is skipped, and a missing one.
    expect(order).toEqual(drawn);
  });

  it('shows its empty state when no followed person has snaps, whatever the list holds', async () => {
    // The list holds person 501, whose default route even returns a snap, yet n_has_snaps is 0.
    // The count must decide, not the length of the list.
    server({
      [`GET ${PATHS.people}`]: () =>
        jsonResponse({ following: [makePerson(501)], n_following: 1, n_has_snaps: 0 }),
    });
    await drawFavourites();
    await pressTab('People');
    expect(screen.getByText('Follow people you like and check them out here')).toBeTruthy();
  });
});
