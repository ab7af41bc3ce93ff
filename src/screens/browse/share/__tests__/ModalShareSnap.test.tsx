/*
 * Runs the shared-snap sheet as a screen against faked server routes and checks what it requests,
 * shows and leaves in the store. Most tests go through `openShared`, which renders the sheet for a
 * link id and lets the first answers settle, then returns the recorded requests, the store and the
 * render helpers. Deferred answers hold a load open where the order of events matters, and fake
 * timers or spies stand in where the scan's delay does.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { deferred, flush, jsonResponse, makeProduct, makeSnap, routedFetch } from '../../../../__testkit__';
import { HOST_ROUTE, loggedInUser, openedRoute, renderAsScreen } from '../../../../__testkit__/navigation';
import type { Snap } from '../../../../services/records/snap';
import { initialUserState } from '../../../../store/reducers/userReducer';
import { ModalShareSnap } from '../../ModalShareSnap';
import { SCAN_TO_SHEET_MS } from '../ShareSnapHeader';

/**
 * Ids start at 100 times the snap's id, so snap 7 gets 700, 701, 702 and tiles of different snaps
 * cannot be confused. The totals agree with the count, in a single category.
 */
const products = (snapID: number, count: number) =>
  jsonResponse({
    products: Array.from({ length: count }, (_, i) => makeProduct(100 * snapID + i, { snap_id: snapID })),
    n_product: count,
    n_google_category: [{ google_categories: 'Dresses', total: count }],
  });
const snapAnswer = (id: number, extra: Partial<Snap> = {}) => jsonResponse(makeSnap(id, extra));

// Lets a test change the sheet's route params, as a second link would.
const handle: { setParams: (params: { snapID: string }) => void } = { setParams: () => {} };
/**
 * Draws nothing. Its effect has no dependency list, so the handle is renewed after each render and
 * `setParams` reaches the screen rendered last.
 */
function ParamsHandle() {
  const navigation = useNavigation();
  useEffect(() => {
    handle.setParams = (params) => navigation.setParams(params as never);
  });
  return null;
}
const setParams = (params: { snapID: string }) => handle.setParams(params);

/**
 * An empty token opens the sheet logged out; any other logs in user 1107. The routes must cover
 * the requests a test expects, and the flush lets answers that are ready reach the screen before
 * the test goes on.
 */
async function openShared(snapID: string, routes: Parameters<typeof routedFetch>[0], token = '') {
  const fetched = routedFetch(routes);
  // The cards' first-use hint is over: its timer, never cancelled, would outlive the test.
  const user =
    token === ''
      ? { ...initialUserState, token: '', isProductDialogueShown: true }
      : loggedInUser({ user_id: 1107, isProductDialogueShown: true });
  const preloaded = { user };
  const kit = await renderAsScreen(
    <>
      <ModalShareSnap />
      <ParamsHandle />
    </>,
    { token, preloaded, params: { snapID } },
  );
  await act(flush);
  return { ...fetched, ...kit };
}

const title = () => screen.getByTestId('share-sheet-header');
/**
 * A query, not a get, so that a missing spinner gives null and can be asserted.
 */
const spinner = () => screen.queryByLabelText('Loading');

describe('ModalShareSnap', () => {
  // Some tests switch to fake timers; this keeps them from leaking into the next test.
  afterEach(() => jest.useRealTimers());

  // Several of these would pass a loose conversion: `parseInt` reads '12abc' as 12 and '1.5' as 1,
  // and `Number` reads ' 7' as 7. The id must be refused as text, before any request.
  it.each(['abc', '0', '-3', '1.5', '12abc', ' 7', ''])(
    'takes the link id %p for a snap that does not exist, and asks the server nothing',
    async (snapID) => {
      const { requests, store } = await openShared(snapID, {});
      expect(requests).toEqual([]);
      expect(store.getState().notification.error.message).toBe('Snap does not exist.');
      expect(openedRoute()).toBe('HOME_STACK_ROUTE_HOME_SCREEN {}');
    },
  );

  // The status alone has to decide, so the body varies from the expected code to an empty object.
  it.each([
    ['with the server’s not-found code', { error: { code: 'NOT_FOUND' } }],
    ['with another code', { error: { code: 'GONE' } }],
    ['with no code at all', {}],
  ])('takes a 404 for the snap %s as a snap that does not exist', async (_case, body) => {
    const { store } = await openShared('7', { 'GET /snaps/7': jsonResponse(body, 404) });
    expect(store.getState().notification.error.message).toBe('Snap does not exist.');
    expect(openedRoute()).toBe('HOME_STACK_ROUTE_HOME_SCREEN {}');
  });

  it('shows a snap without products at once, with its singular title, and asks for no products', async () => {
    const { requests } = await openShared('7', { 'GET /snaps/7': snapAnswer(7, { has_products: 'N' }) });
    expect(requests.map((r) => r.path)).toEqual(['/snaps/7']);
    expect(spinner()).toBeNull();
    // A total of 0 takes the singular noun, since the plural starts above 1.
    expect(title()).toHaveTextContent('Al has found 0 product', { exact: false });
    expect(screen.getByTestId('share-snap-block')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Show products' })).toBeNull();
    // Reaching the grid's end must not ask for products either, hence still one request
    // afterwards.
    await act(async () => fireEvent(screen.getByTestId('share-product-grid'), 'endReached'));
    expect(requests).toHaveLength(1);
  });

  it('loads the products of a snap that has some, then shows them under it', async () => {
    // Held open so that the spinner can be seen before the snap arrives.
    const snapLoad = deferred<Response>();
    const { requests } = await openShared('7', {
      'GET /snaps/7': snapLoad.promise,
      'GET /snaps/7/products': products(7, 3),
    });
    expect(spinner()).toBeTruthy();
    await act(async () => snapLoad.resolve(snapAnswer(7, { has_products: 'Y' })));
    await act(flush);
    // The order matters: products are asked for only once the snap has said it has some.
    expect(requests.map((r) => [r.path, r.query.get('limit')])).toEqual([
      ['/snaps/7', null],
      ['/snaps/7/products', '100'],
    ]);
    expect(spinner()).toBeNull();
    expect(title()).toHaveTextContent('Al has found 3 products', { exact: false });
    expect(screen.getAllByRole('button', { name: 'Buy product' })).toHaveLength(3);
  });

  it('puts the cart in the lower-right corner of each tile, below the heart', async () => {
    // The hearts' first fade runs on the fake clock, inside the test.
    jest.useFakeTimers();
    await openShared('7', {
      'GET /snaps/7': snapAnswer(7, { has_products: 'Y' }),
      'GET /snaps/7/products': products(7, 2),
    });
    // `getAllByRole` throws when nothing matches, so the loop cannot pass by checking no tiles.
    for (const cart of screen.getAllByRole('button', { name: 'Buy product' })) {
      expect(StyleSheet.flatten(cart.props.style)).toMatchObject({ position: 'absolute', bottom: 0 });
    }
    await act(async () => jest.runOnlyPendingTimers());
  });

  // Snap 7 is fully shown, 8 is left waiting, and 9 replaces it before 8 answers.
  it('starts again from the spinner for a new snap id: no products of the other snap, no late answer', async () => {
    const late = deferred<Response>();
    const { store, requests } = await openShared('7', {
      'GET /snaps/7': snapAnswer(7, { has_products: 'Y' }),
      'GET /snaps/7/products': products(7, 3),
      'GET /snaps/8': late.promise,
      'GET /snaps/9': snapAnswer(9, { has_products: 'N' }),
    });
    expect(screen.getAllByRole('button', { name: 'Buy product' })).toHaveLength(3);

    await act(async () => setParams({ snapID: '8' }));
    expect(spinner()).toBeTruthy();
    // The old products have to go at the change of id, while snap 8 is still loading.
    expect(store.getState().snap.shareProduct.data).toEqual([]);
    expect(title()).toHaveTextContent('Al has found 0 product', { exact: false });

    await act(async () => setParams({ snapID: '9' }));
    await act(flush);
    // The late answer claims products on purpose: had the sheet accepted it, a request for snap
    // 8's products would follow, which the last check rules out.
    await act(async () => late.resolve(snapAnswer(8, { has_products: 'Y' })));
    await act(flush);
    expect(screen.queryByRole('button', { name: 'Buy product' })).toBeNull();
    expect(screen.getByTestId('share-snap-block')).toBeTruthy();
    expect(requests.map((r) => r.path)).not.toContain('/snaps/8/products');
  });

  // Both ways out get the same `unmount` argument; the close button's ignores it.
  it.each([
    ['its close button', async () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
    ['any other way (back, swipe)', async (unmount: () => Promise<void>) => unmount()],
  ])('empties the shared list when the sheet goes by %s', async (_way, leave) => {
    const { store, unmount } = await openShared('7', {
      'GET /snaps/7': snapAnswer(7, { has_products: 'Y' }),
      'GET /snaps/7/products': products(7, 3),
    });
    // Shows that the list was filled, without which the empty list at the end would prove nothing.
    expect(store.getState().snap.shareProduct.data).toHaveLength(3);
    await act(async () => leave(unmount));
    expect(store.getState().snap.shareProduct.data).toEqual([]);
  });

  it('scans for 1.5 s, reloads the shared products and opens them in the products sheet', async () => {
    const { requests } = await openShared('7', {
      'GET /snaps/7': snapAnswer(7, { has_products: 'Y' }),
      'GET /snaps/7/products': [products(7, 3), products(7, 3)],
    });
    // Switched on only after the sheet has opened, so the scan's timer starts on the fake clock
    // and the opening runs on the real one.
    jest.useFakeTimers();
    await fireEvent.press(screen.getByRole('button', { name: 'Show products' }));
    expect(screen.getByTestId('scan-animation')).toBeTruthy();
    expect(requests.filter((r) => r.path === '/snaps/7/products')).toHaveLength(2);
    // One millisecond short, at 1499, nothing may have opened; the next step lands exactly on
    // 1500.
    await act(async () => jest.advanceTimersByTime(SCAN_TO_SHEET_MS - 1));
    expect(openedRoute()).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    expect(openedRoute()).toBe(
      'COMMON_HOME_STACK_ROUTE_PRODCUT_MODAL {"snapID":7,"img":"https://img.test/t7.jpg","isShare":true}',
    );
  });

  it('stops the scan’s timer when the sheet goes during the scan', async () => {
    await openShared('7', {
      'GET /snaps/7': snapAnswer(7, { has_products: 'Y' }),
      'GET /snaps/7/products': [products(7, 3), products(7, 3)],
    });
    // Spied on from here, after the opening, so timers set while the sheet loaded are not
    // recorded.
    const started = jest.spyOn(global, 'setTimeout');
    const cleared = jest.spyOn(global, 'clearTimeout');
    await fireEvent.press(screen.getByRole('button', { name: 'Show products' }));
    // Other code may set timers too, so the scan's is found by its delay; the result at the same
    // index is the handle that must be cleared.
    const at = started.mock.calls.findIndex(([, delay]) => delay === SCAN_TO_SHEET_MS);
    const timer = started.mock.results[at].value;
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await act(flush);
    expect(screen.getByTestId(`probe-${HOST_ROUTE}`)).toBeTruthy();
    expect(cleared).toHaveBeenCalledWith(timer);
    started.mockRestore();
    cleared.mockRestore();
  });

  // 1107 is both the snap's author and the user that `openShared` logs in, which makes the snap
  // the user's own.
  it('shows the more button on the user’s own snap too', async () => {
    await openShared('7', { 'GET /snaps/7': snapAnswer(7, { has_products: 'N', user_id: 1107 }) }, 'tok');
    await fireEvent.press(screen.getByRole('button', { name: 'More about this snap' }));
    expect(openedRoute()).toBe('COMMON_STACK_ROUTE_SNAP_MORE_MODAL {"userID":1107,"snapID":7}');
  });
});
