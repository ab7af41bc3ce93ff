/*
 * Exercises taps on the favourites: opening a favourite snap, looking up the snaps that show a
 * product, removing a product and opening its shop page. The snap tests call openFavSnap directly
 * with a test store and a fake navigation object, while the product tests draw the whole screen
 * over a routed fake fetch and press its buttons. The tap guards live in the module-level
 * favShared object and are released by timeouts, so each test starts with fake timers and a reset
 * favShared; a guard left set by one test would swallow the taps of the next.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import {
  createTestStore,
  deferred,
  flush,
  jsonResponse,
  makeProduct,
  makeSnap,
  renderInStack,
  routedFetch,
  type RouteAnswer,
} from '../../../../__testkit__';
import {
  COMMON_STACK_ROUTE_VIEW_SNAP_SCREEN,
  FAVORITE_STACK_ROUTE_FAVORITE_SCREEN,
} from '../../../../constants';
import { urlOpener } from '../../../../platform/urlOpener';
import { favoriteSnap } from '../../../../store/actions/socialActions';
import { initialUserState } from '../../../../store/reducers/userReducer';
import { FavoriteScreen } from '../FavoriteScreen';
import { favShared } from '../favoriteShared';
import { openFavSnap } from '../FavSnapsTab';

/**
 * Used both in the preloaded user and in the fake routes: the two have to agree, or the screen's
 * requests miss their answers.
 */
const ME = 42;
const EMPTY_PEOPLE = { following: [], n_following: 0, n_has_snaps: 0 };

/**
 * Answers the lists of the three tabs. The overrides are spread last, so a test replaces a default
 * by giving the same key, as the removal test does with the product list, and adds a route with a
 * new one.
 */
function server(overrides: Record<string, RouteAnswer | RouteAnswer[]> = {}) {
  return routedFetch({
    // A function makes a new response for each request, which suits a list that may load more than
    // once, as a Response body can be read a single time.
    [`GET /users/${ME}/favourite/snap`]: () => jsonResponse([makeSnap(7), makeSnap(8)]),
    [`GET /users/${ME}/favourite/product`]: () => jsonResponse([makeProduct(31), makeProduct(32)]),
    [`GET /users/${ME}/following`]: () => jsonResponse(EMPTY_PEOPLE),
    ...overrides,
  });
}

/**
 * Draws the screen for a signed-in user and moves to the Products tab, where the tiles pressed
 * below are. The view-snap route is registered too, so that a push has a target and shows up in
 * where().
 */
async function drawFavourites() {
  const kit = await renderInStack({
    screen: { name: FAVORITE_STACK_ROUTE_FAVORITE_SCREEN, component: FavoriteScreen },
    others: [COMMON_STACK_ROUTE_VIEW_SNAP_SCREEN],
    preloaded: {
      user: { ...initialUserState, token: 'tok', user_id: ME, loginStep: 1, isProductDialogueShown: true },
    },
  });
  await act(() => flush());
  await fireEvent.press(
    within(screen.getByTestId('favorite-tab-bar')).getByRole('button', { name: 'Products' }),
  );
  // Settles whatever the switch of tabs set off, so that callers find the tiles drawn.
  await act(() => flush());
  return kit;
}

const lookupPath = (id: number) => `/snaps/product/${id}/relatedsnaps`;
/**
 * Follows the order of the list: with the default routes, index 0 is product 31 and index 1 is
 * product 32.
 */
const photoButtons = () => screen.getAllByRole('button', { name: 'Snaps of this product' });
const stackNames = (where: () => { stack: string[] }) => where().stack;

beforeEach(() => {
  jest.useFakeTimers();
  favShared.currentTab = 'snap';
  favShared.snapTapGuard = false;
  favShared.productLookupGuard = false;
});
afterEach(() => jest.useRealTimers());

describe('a tap on a favourite snap', () => {
  const navigation = () => ({ push: jest.fn() });

  it('opens the first of two snaps tapped within 500 ms, and answers again after', () => {
    const { store } = createTestStore();
    const nav = navigation();
    openFavSnap(makeSnap(7), store.dispatch, store.getState, nav);
    // Snap 8 meets the guard set by snap 7: one guard serves all tiles, so a different id does not
    // get through.
    openFavSnap(makeSnap(8), store.dispatch, store.getState, nav);
    expect(nav.push.mock.calls).toEqual([
      [COMMON_STACK_ROUTE_VIEW_SNAP_SCREEN, { type: 'favSnap', selectedID: 7 }],
    ]);
    // At 499 ms the guard still holds, and the tap it blocks must not start the wait again: 1 ms
    // more makes 500 from the first tap, and snap 8 opens.
    jest.advanceTimersByTime(499);
    openFavSnap(makeSnap(8), store.dispatch, store.getState, nav);
    expect(nav.push).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1);
    openFavSnap(makeSnap(8), store.dispatch, store.getState, nav);
    expect(nav.push).toHaveBeenLastCalledWith(COMMON_STACK_ROUTE_VIEW_SNAP_SCREEN, {
      type: 'favSnap',
      selectedID: 8,
    });
  });

  it('after a like elsewhere, first rebuilds the full-screen copy so that it holds the new snap', async () => {
    routedFetch({ [`POST /users/${ME}/favourite/snap/9`]: jsonResponse({}) });
    const { store, types } = createTestStore('tok', {
      user: { ...initialUserState, token: 'tok', user_id: ME },
    });
    // The like runs through the real action, which marks the list as updated while dataLoop, the
    // full-screen copy, still has to be rebuilt.
    await store.dispatch(favoriteSnap(ME, 'tok', makeSnap(9)));
    expect(store.getState().userData.favoriteSnap.isUpdated).toBe(true);
    const nav = navigation();
    let loopAtPush: number[] = [];
    // Reads the copy at the moment of the push. A look at it afterwards could not tell a rebuild
    // made before the screen opened from one made after.
    nav.push.mockImplementation(() => {
      loopAtPush = store.getState().userData.favoriteSnap.dataLoop.map((s) => s.snap_id);
    });
    openFavSnap(makeSnap(9), store.dispatch, store.getState, nav);
    await act(() => flush());
    expect(types()).toContain('USER_FAV_SNAPS_UPDATE');
    expect(loopAtPush[0]).toBe(9);
    expect(store.getState().userData.favoriteSnap.isUpdated).toBe(false);
  });

  it('opens at once, without a rebuild, while the grid matches or a load runs', () => {
    const { store, types } = createTestStore();
    const nav = navigation();
    openFavSnap(makeSnap(7), store.dispatch, store.getState, nav);
    // Asserted without a flush, so the push has to happen within the call itself.
    expect(nav.push).toHaveBeenCalledTimes(1);
    expect(types()).not.toContain('USER_FAV_SNAPS_UPDATE');
  });
});

describe('the snaps of a favourite product', () => {
  it('two quick taps on two tiles send one lookup and open the first product’s snaps once', async () => {
    // Held back so that the lookup for product 31 is still open while the other taps come in.
    const first = deferred<Response>();
    const { requests } = server({
      [`GET ${lookupPath(31)}`]: () => first.promise,
      // Would answer at once, so a second lookup that got through would land before the first.
      [`GET ${lookupPath(32)}`]: () => jsonResponse([makeSnap(90)]),
    });
    const { where } = await drawFavourites();
    const [a, b] = photoButtons();
    await fireEvent.press(a);
    await fireEvent.press(b);
    // Back on the first tile: the guard stops a repeat of the same product as well as a different
    // one.
    await fireEvent.press(a);
    first.resolve(jsonResponse([makeSnap(80)]));
    await act(() => flush());
    expect(requests.filter((r) => r.path.startsWith('/snaps/product/')).map((r) => r.path)).toEqual([
      lookupPath(31),
    ]);
    expect(where()).toMatchObject({
      name: COMMON_STACK_ROUTE_VIEW_SNAP_SCREEN,
      params: { type: 'product', productSnapID: 31 },
    });
    // The top route looks the same after one push or two, so the stack is counted as well.
    expect(stackNames(where).filter((n) => n === COMMON_STACK_ROUTE_VIEW_SNAP_SCREEN)).toHaveLength(1);
  });

  it('an empty list says "No snap is found", and the photo icons answer again half a second later', async () => {
    const { requests } = server({ [`GET ${lookupPath(31)}`]: () => jsonResponse([]) });
    const { store, where } = await drawFavourites();
    await fireEvent.press(photoButtons()[0]);
    await act(() => flush());
    expect(store.getState().notification.notification).toMatchObject({
      isShow: true,
      message: 'No snap is found',
    });
    expect(stackNames(where)).not.toContain(COMMON_STACK_ROUTE_VIEW_SNAP_SCREEN);
    // Pressed before the half second is advanced: the guard outlasts the answer, and the count
    // stays at 1.
    await fireEvent.press(photoButtons()[1]);
    expect(requests.filter((r) => r.path.startsWith('/snaps/product/'))).toHaveLength(1);
    await act(() => jest.advanceTimersByTime(500));
    await fireEvent.press(photoButtons()[1]);
    await act(() => flush());
    expect(requests.filter((r) => r.path.startsWith('/snaps/product/')).map((r) => r.path)).toEqual([
      lookupPath(31),
      lookupPath(32),
    ]);
  });

  it('a removed product (404) shows both banners and opens nothing', async () => {
    // A 404 counts as an answer that is not a list, so viewProductSnaps adds its own notice to the
    // error banner.
    server({ [`GET ${lookupPath(31)}`]: () => jsonResponse({ error: { code: 'NOT_FOUND' } }, 404) });
    const { store, where } = await drawFavourites();
    await fireEvent.press(photoButtons()[0]);
    await act(() => flush());
    expect(store.getState().notification.error.message).toBe('This product is removed');
    expect(store.getState().notification.notification.message).toBe('No snap is found');
    expect(stackNames(where)).not.toContain(COMMON_STACK_ROUTE_VIEW_SNAP_SCREEN);
  });

  // In these cases the answer is undefined or the callback does not come. Either way
  // viewProductSnaps shows no notice of its own, and still releases its guard, from the callback
  // or from the end of the lookup.
  it.each([
    ['no network', 'No internet connection.', () => Promise.reject(new TypeError('Network request failed'))],
    [
      'a server error',
      'An unexpected error occurred. We are working on getting this fixed.',
      () => jsonResponse({}, 500),
    ],
  ])(
    'after %s only the request layer’s banner shows, and the icons answer again',
    async (_case, banner, answer: RouteAnswer) => {
      const { requests } = server({ [`GET ${lookupPath(31)}`]: answer });
      const { store, where } = await drawFavourites();
      await fireEvent.press(photoButtons()[0]);
      await act(() => flush());
      expect(store.getState().notification.error.message).toBe(banner);
      // No answer came: the product may well have snaps.
      expect(store.getState().notification.notification.isShow).toBe(false);
      expect(stackNames(where)).not.toContain(COMMON_STACK_ROUTE_VIEW_SNAP_SCREEN);
      await act(() => jest.advanceTimersByTime(500));
      await fireEvent.press(photoButtons()[1]);
      // The failed lookup plus the new one, which proves that the guard was released although
      // nothing opened.
      expect(requests.filter((r) => r.path.startsWith('/snaps/product/'))).toHaveLength(2);
    },
  );
});

describe('removing and buying', () => {
  it('removing the last product turns the tab to its empty state at once, sending all_products=Y', async () => {
    const { requests } = server({
      [`GET /users/${ME}/favourite/product`]: () => jsonResponse([makeProduct(31)]),
      [`DELETE /users/${ME}/favourite/product/31`]: jsonResponse({}),
    });
    await drawFavourites();
    await fireEvent.press(screen.getByRole('button', { name: 'Remove product' }));
    // Checked before the flush, so the tile has to go on the press and not on the server's answer.
    expect(screen.getByText('Save products you like and check them out here')).toBeTruthy();
    await act(() => flush());
    const removal = requests.find((r) => r.method === 'DELETE')!;
    expect(removal.query.get('all_products')).toBe('Y');
  });

  it.each(['Buy product', 'Open product: brand31'])(
    '%p opens the shop page and reports the click',
    async (label) => {
      // Stubbed so that no real link is opened and the requested address can be checked.
      const can = jest.spyOn(urlOpener, 'canOpenURL').mockResolvedValue(true);
      const open = jest.spyOn(urlOpener, 'openURL').mockResolvedValue(undefined);
      const { requests } = server({ 'POST /snapproducts/click': jsonResponse({}) });
      await drawFavourites();
      await fireEvent.press(screen.getAllByRole('button', { name: label })[0]);
      await act(() => flush());
      expect(open).toHaveBeenCalledWith('https://shop.test/p31');
      const report = requests.find((r) => r.path === '/snapproducts/click')!;
      expect(report.body).toMatchObject({
        snap_product_id: 31,
        from: 'favorite_product',
        url: 'https://shop.test/p31',
      });
      // Opening the shop must leave the product among the favourites.
      expect(requests.some((r) => r.method === 'DELETE')).toBe(false);
      // The spies sit on a shared object and would otherwise carry over into the next label's run.
      can.mockRestore();
      open.mockRestore();
    },
  );
});
