import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import {
  deferred,
  flush,
  initialRootState,
  jsonResponse,
  makeProduct,
  routedFetch,
  type RouteAnswer,
} from '../../../../__testkit__';
import { HOST_ROUTE, loggedInUser, renderAsScreen } from '../../../../__testkit__/navigation';
import { sheetSettledAt, sheetSnaps } from '../../../../__testkit__/sheetWithHeader';
import { analyticsFake } from '../../../../platform/analytics/fake';
import type { SnapProduct } from '../../../../services/records/product';
import type { RootState } from '../../../../store/rootReducer';
import { ModalProduct } from '../ModalProduct';
import { initialBottomSpace, ROW_HEIGHT, SHEET_H } from '../productSheetLayout';

jest.mock('@gorhom/bottom-sheet', () =>
  jest
    .requireActual<typeof import('../../../../__testkit__/sheetWithHeader')>(
      '../../../../__testkit__/sheetWithHeader',
    )
    .sheetModule(),
);
// "view_product" goes out only from builds with analytics on.
jest.mock('../../../../platform/config', () => {
  const actual = jest.requireActual('../../../../platform/config');
  return { ...actual, buildConfig: { ...actual.buildConfig, IS_ENABLE_ANALYTICS: 'true' } };
});

const CATEGORIES = ['Dresses', 'Shoes', 'Bags', 'Hats', 'Belts', 'Scarves', 'Coats'];

function productsOf(snapID: number, count: number): SnapProduct[] {
  return Array.from({ length: count }, (_, i) =>
    makeProduct(100 * snapID + i, { snap_id: snapID, google_categories: CATEGORIES[i % CATEGORIES.length] }),
  );
}

function page(products: SnapProduct[]) {
  const totals = new Map<string | null, number>();
  for (const p of products) totals.set(p.google_categories, (totals.get(p.google_categories) ?? 0) + 1);
  return {
    products,
    n_product: products.length,
    n_google_category: [...totals].map(([google_categories, total]) => ({ google_categories, total })),
  };
}

/** A product list of the store as a first page of `products` leaves it. */
function filledList(snapID: number, products: SnapProduct[]) {
  const root = initialRootState();
  return {
    ...root.snap.product,
    data: products,
    total: products.length,
    type: page(products).n_google_category,
    snapID: String(snapID),
    isEnd: true,
    offsetID: String(products.at(-1)?.snap_product_id ?? ''),
  };
}

// Lets a test change the sheet's route params, as a second opening would.
const handle: { setParams: (params: object) => void } = { setParams: () => {} };
function ParamsHandle() {
  const navigation = useNavigation();
  useEffect(() => {
    handle.setParams = (params) => navigation.setParams(params as never);
  });
  return null;
}

interface Opening {
  params?: object;
  routes?: Record<string, RouteAnswer | RouteAnswer[]>;
  snap?: Partial<RootState['snap']>;
  user?: Partial<RootState['user']>;
  appInfo?: Partial<RootState['appInfo']>;
}

async function openSheet({ params = {}, routes = {}, snap = {}, user = {}, appInfo = {} }: Opening = {}) {
  const fetched = routedFetch(routes);
  const root = initialRootState();
  // The cards' first-use hint is over unless a test says otherwise: its timer would outlive the test.
  const preloaded: Partial<RootState> = {
    user: loggedInUser({ isProductDialogueShown: true, ...user }),
    snap: { ...root.snap, ...snap },
    appInfo: { ...root.appInfo, ...appInfo },
  };
  const kit = await renderAsScreen(
    <>
      <ModalProduct />
      <ParamsHandle />
    </>,
    { preloaded, params: { snapID: 7, img: 'https://img.test/i7.jpg', ...params } },
  );
  await act(flush);
  return { ...fetched, ...kit };
}

const productRequests = (requests: { method: string; path: string; query: URLSearchParams }[]) =>
  requests
    .filter((r) => r.path.endsWith('/products'))
    .map((r) => `${r.path} ${r.query.get('offset_id') === '' ? 'first' : 'next'}`);
const spinner = () => screen.queryByLabelText('Loading');
const grid = () => screen.getByTestId('product-grid');
const bottomSpace = () => StyleSheet.flatten(grid().props.contentContainerStyle).paddingBottom;

beforeEach(() => {
  jest.useFakeTimers();
  sheetSnaps.length = 0;
  analyticsFake.reset();
});
afterEach(() => jest.useRealTimers());

describe('ModalProduct when opened', () => {
  it('asks for the first page of a list that is empty and idle, behind its spinner', async () => {
    const answer = deferred<Response>();
    const { requests } = await openSheet({ routes: { 'GET /snaps/7/products': answer.promise } });
    expect(productRequests(requests)).toEqual(['/snaps/7/products first']);
    expect(spinner()).toBeTruthy();
    await act(async () => answer.resolve(jsonResponse(page(productsOf(7, 3)))));
    await act(flush);
    expect(spinner()).toBeNull();
    expect(screen.getAllByRole('button', { name: 'Buy product' })).toHaveLength(3);
    expect(screen.getByText('Al has found 3 products', { exact: false })).toBeTruthy();
  });

  it("keeps the spinner while the opener's first load runs, and sends no second request", async () => {
    const root = initialRootState();
    const { requests, store } = await openSheet({
      snap: { product: { ...root.snap.product, isFetching: true } },
    });
    expect(requests).toEqual([]);
    expect(spinner()).toBeTruthy();
    await act(async () => {
      store.dispatch({
        type: 'SNAPS_GET_PRODUCTS_SUCCESS',
        result: page(productsOf(7, 2)),
        limit: 100,
        isEnd: true,
        isNew: true,
        snapID: 7,
      } as never);
    });
    expect(spinner()).toBeNull();
    expect(screen.getAllByRole('button', { name: 'Buy product' })).toHaveLength(2);
    expect(requests).toEqual([]);
  });

  it('sends nothing for a list already filled, and pages on at the end of the grid until the end', async () => {
    const products = productsOf(7, 4);
    const { requests } = await openSheet({
      snap: { product: { ...filledList(7, products), isEnd: false } },
      routes: { 'GET /snaps/7/products': jsonResponse(page([])) },
    });
    expect(requests).toEqual([]);
    await act(async () => fireEvent(grid(), 'endReached'));
    await act(flush);
    await act(async () => fireEvent(grid(), 'endReached'));
    await act(flush);
    expect(productRequests(requests)).toEqual(['/snaps/7/products next']);
  });

  it('with isShare, shows, loads and pages the shared list and leaves the other alone', async () => {
    const mine = productsOf(3, 2);
    const { requests, store } = await openSheet({
      params: { isShare: true },
      snap: { product: filledList(3, mine) },
      routes: {
        'GET /snaps/7/products': [
          jsonResponse(page(productsOf(7, 100))),
          jsonResponse(page(productsOf(8, 1))),
        ],
      },
    });
    expect(productRequests(requests)).toEqual(['/snaps/7/products first']);
    expect(screen.getByText('Al has found 100 products', { exact: false })).toBeTruthy();
    await act(async () => fireEvent(grid(), 'endReached'));
    await act(flush);
    expect(productRequests(requests)).toEqual(['/snaps/7/products first', '/snaps/7/products next']);
    expect(store.getState().snap.shareProduct.data).toHaveLength(101);
    expect(store.getState().snap.product.data).toEqual(mine);
  });

  it('logs "view_product" once per opening, with the snap and the user, not again for a new snap', async () => {
    await openSheet({ snap: { product: filledList(7, productsOf(7, 1)) } });
    expect(analyticsFake.events).toEqual([{ name: 'view_product', params: { snap_id: 7, user_id: 7 } }]);
    await act(async () => handle.setParams({ snapID: 8 }));
    await act(flush);
    expect(analyticsFake.events.filter((e) => e.name === 'view_product')).toHaveLength(1);
  });

  it('rises to half height 500 ms after it is drawn, and closes and rises again for a new snap', async () => {
    await openSheet({ snap: { product: filledList(7, productsOf(7, 1)) } });
    await act(async () => jest.advanceTimersByTime(499));
    expect(sheetSnaps).toEqual([]);
    await act(async () => jest.advanceTimersByTime(1));
    expect(sheetSnaps).toEqual([0]);
    await act(async () => handle.setParams({ snapID: 8 }));
    await act(async () => jest.advanceTimersByTime(500));
    expect(sheetSnaps).toEqual([0, -1, 0]);
  });
});

describe('the close button', () => {
  it.each([
    [false, true, ['SET_IS_PRODUCT_DIALOGUE_SHOWN', 'SET_SHOULD_INTRODUCTION_SHOW']],
    [true, false, []],
  ])(
    'with the dialogue shown %p and the introduction due %p, goes back and dispatches %j',
    async (dialogueShown, introduction, dispatched) => {
      const { types, where, store } = await openSheet({
        snap: { product: filledList(7, productsOf(7, 1)) },
        user: { isProductDialogueShown: dialogueShown, shouldProductIntroductionShow: introduction },
        appInfo: { shouldIntroductionShow: true },
      });
      const before = types().length;
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Close' })));
      await act(async () => jest.advanceTimersByTime(19));
      expect(where().name).toBe(HOST_ROUTE);
      const flags = ['SET_IS_PRODUCT_DIALOGUE_SHOWN', 'SET_SHOULD_INTRODUCTION_SHOW'];
      expect(
        types()
          .slice(before)
          .filter((t) => flags.includes(t)),
      ).toEqual(dispatched.slice(0, 1));
      await act(async () => jest.advanceTimersByTime(1));
      expect(
        types()
          .slice(before)
          .filter((t) => flags.includes(t)),
      ).toEqual(dispatched);
      expect(store.getState().appInfo.shouldIntroductionShow).toBe(!introduction);
      // Closing leaves the list as it was.
      expect(store.getState().snap.product.data).toHaveLength(1);
    },
  );

  it('is not run by the system back, which leaves both flags as they were', async () => {
    const { navigationRef, store, where } = await openSheet({
      snap: { product: filledList(7, productsOf(7, 1)) },
      user: { isProductDialogueShown: false, shouldProductIntroductionShow: true },
      appInfo: { shouldIntroductionShow: true },
    });
    await act(async () => navigationRef.goBack());
    await act(async () => jest.advanceTimersByTime(100));
    expect(where().name).toBe(HOST_ROUTE);
    expect(store.getState().user.isProductDialogueShown).toBe(false);
    expect(store.getState().appInfo.shouldIntroductionShow).toBe(true);
  });
});

describe('the header', () => {
  it('is not drawn anew on a chip tap or a "?" tap, so the chip row stays where it was', async () => {
    await openSheet({ snap: { product: filledList(7, productsOf(7, 14)) } });
    const row = screen.getByTestId('category-chips');
    const header = screen.getByTestId('product-sheet-header');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Coats (2)' })));
    expect(screen.getAllByRole('button', { name: 'Buy product' })).toHaveLength(2);
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'How AI decides what items to show?' })),
    );
    // The same drawn views, not new ones in their place.
    expect(screen.getByTestId('category-chips') === row).toBe(true);
    expect(screen.getByTestId('product-sheet-header') === header).toBe(true);
  });
});

describe('the tiles', () => {
  it('put the cart in the lower-right corner, below the heart, and each does its own job', async () => {
    const products = productsOf(7, 1);
    const { requests, store } = await openSheet({
      snap: { product: filledList(7, products) },
      routes: {
        'POST /users/7/favourite/product/700': jsonResponse({}),
        'POST /snapproducts/click': jsonResponse({}),
      },
    });
    const cart = screen.getByRole('button', { name: 'Buy product' });
    expect(StyleSheet.flatten(cart.props.style)).toMatchObject({ position: 'absolute', bottom: 0 });
    const sent = () => requests.map((r) => `${r.method} ${r.path}`);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Like product' })));
    await act(flush);
    expect(sent()).toEqual(['POST /users/7/favourite/product/700']);
    expect(store.getState().userData.likedProduct).toContain(700);
    await act(async () => fireEvent.press(cart));
    await act(flush);
    expect(sent()).toEqual(['POST /users/7/favourite/product/700', 'POST /snapproducts/click']);
    expect(requests[1].body).toMatchObject({ snap_product_id: 700, url: products[0].product_link });
  });
});

describe('the bottom space of the grid', () => {
  const P0 = initialBottomSpace(0);

  it('lets the last rows up into the half-open sheet, and shrinks once the sheet is fully open', async () => {
    await openSheet({ snap: { product: filledList(7, productsOf(7, 14)) } });
    expect(bottomSpace()).toBe(P0);
    // The rise to half height changes nothing; only the ends of a move do.
    await act(async () => jest.advanceTimersByTime(500));
    await act(async () => sheetSettledAt(0));
    expect(bottomSpace()).toBe(P0);
    await act(async () => sheetSettledAt(1));
    expect(bottomSpace()).toBe(0);
    await act(async () => sheetSettledAt(-1));
    expect(bottomSpace()).toBe(P0);
  });

  it('once the sheet is fully open, takes a scroll past the last row back to it, once', async () => {
    const scrolls = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    await openSheet({ snap: { product: filledList(7, productsOf(7, 14)) } });
    const scroll = (y: number) =>
      act(async () =>
        fireEvent.scroll(grid(), {
          nativeEvent: {
            contentOffset: { x: 0, y },
            contentSize: { width: 390, height: 4000 },
            layoutMeasurement: { width: 390, height: 600 },
          },
        }),
      );
    const rows = 7;
    const E = rows * ROW_HEIGHT - (SHEET_H - 120);
    await scroll(E + 50);
    expect(scrolls).not.toHaveBeenCalled();

    await act(async () => sheetSettledAt(1));
    await scroll(E);
    expect(scrolls).not.toHaveBeenCalled();
    await scroll(E + 50);
    expect(scrolls.mock.calls).toEqual([[{ offset: E + rows, animated: true }]]);
    await scroll(E + 80);
    expect(scrolls).toHaveBeenCalledTimes(1);
    scrolls.mockRestore();
  });
});
