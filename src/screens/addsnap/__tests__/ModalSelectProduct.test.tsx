import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, View } from 'react-native';

import { createTestStore, jsonResponse, makeProduct, routedFetch } from '../../../__testkit__';
import { sheetSettledAt } from '../../../__testkit__/sheetWithHeader';
import { drawInStack } from '../../../__testkit__/stack';
import { updateUploadSnapProgress } from '../../../store/actions/uploadActions';
import { reviewSuccessAction, selectProductAction } from '../../../store/actions/uploadActionTypes';
import { initialSnapState } from '../../../store/reducers/snapReducer';
import { initialUserState } from '../../../store/reducers/userReducer';
import { modalFirstMarginTop } from '../../../theme';
import { ModalSelectProduct } from '../review/ModalSelectProduct';

jest.mock('@gorhom/bottom-sheet', () =>
  jest
    .requireActual<typeof import('../../../__testkit__/sheetWithHeader')>(
      '../../../__testkit__/sheetWithHeader',
    )
    .sheetModule(),
);

const REVIEW = 'COMMON_STACK_ROUTE_SELECT_PRODUCT';

function Start() {
  return <View testID="start" />;
}

/** Snaps under review, each with its products (none and at its end for an empty list). */
async function drawReview(products: Record<number, number[]>, isProfilePage: boolean, uploading = 80) {
  // The cards' first-use hint is over: its timer, never cancelled, would outlive the test.
  const kit = createTestStore('tok', {
    snap: { ...initialSnapState, uploading },
    user: { ...initialUserState, token: 'tok', isProductDialogueShown: true },
  });
  const ids = Object.keys(products).map(Number);
  kit.store.dispatch(selectProductAction(ids.map((snap_id) => ({ snap_id, image_path: `pic-${snap_id}` }))));
  for (const snapID of ids) {
    const page = {
      products: products[snapID].map((id) => makeProduct(id, { snap_id: snapID })),
      n_product: 0,
      n_google_category: [],
    };
    kit.store.dispatch(reviewSuccessAction({ limit: 100, result: page, isEnd: true, isNew: true, snapID }));
  }
  const { open, route } = await drawInStack(kit.store, { start: Start, [REVIEW]: ModalSelectProduct });
  await open(REVIEW, { isProfilePage });
  return { ...kit, route };
}

const brands = () => screen.queryAllByText(/^brand\d+$/).map((node) => node.props.children);
const tick = () => fireEvent.press(screen.getByRole('button', { name: 'Done' }));

test('the tick steps through the snaps and past the last ends the review', async () => {
  const { store, route } = await drawReview({ 11: [1, 2], 12: [3], 13: [4, 5] }, false);
  expect(brands()).toEqual(['brand1', 'brand2']);
  await tick();
  expect(brands()).toEqual(['brand3']);
  await tick();
  expect(brands()).toEqual(['brand4', 'brand5']);
  expect(route()).toBe(REVIEW);
  await tick();
  expect(route()).toBe('start');
  expect(store.getState().snap.uploading).toBe(100);
  expect(store.getState().snap.productAI).toEqual({});
});

test('Later on the first snap ends the review the same way', async () => {
  const { store, route } = await drawReview({ 11: [1], 12: [2], 13: [3] }, false);
  await fireEvent.press(screen.getByRole('button', { name: 'Later' }));
  expect(route()).toBe('start');
  expect(store.getState().snap).toMatchObject({ uploading: 100, productAI: {} });
});

test('a snap whose list came back empty shows no spinner', async () => {
  await drawReview({ 11: [] }, false);
  expect(brands()).toEqual([]);
  expect(screen.queryByLabelText('Loading')).toBeNull();
});

test('the bin removes the product at once and on the server; the last one gone, the snap has no products', async () => {
  const { requests } = routedFetch({ 'DELETE /snaps/product/2': jsonResponse({}) });
  const { store } = await drawReview({ 11: [2] }, false);
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Remove product' }));
  });
  expect(brands()).toEqual([]);
  expect(requests.map((r) => `${r.method} ${r.path}`)).toEqual(['DELETE /snaps/product/2']);
  expect(store.getState().userData.withProduct).not.toContain(11);
});

test('opened from the own profile: the more button instead of Later, and the tick ends it', async () => {
  const { store, route } = await drawReview({ 11: [1] }, true, 100);
  expect(screen.queryByRole('button', { name: 'Later' })).toBeNull();
  expect(screen.getByRole('button', { name: 'More' })).toBeTruthy();
  await tick();
  expect(route()).toBe('start');
  expect(store.getState().snap).toMatchObject({ uploading: 100, productAI: {} });
});

test('opened from the own profile while an upload started, its end leaves the upload running', async () => {
  const { store } = await drawReview({ 11: [1] }, true, 100);
  await act(async () => {
    store.dispatch(updateUploadSnapProgress(0));
  });
  await tick();
  expect(store.getState().snap.uploading).toBe(0);
});

test('the header stays the one drawn first while the review steps through the snaps', async () => {
  await drawReview({ 11: [1], 12: [2] }, false);
  const header = screen.getByTestId('review-sheet-header');
  await tick();
  expect(brands()).toEqual(['brand2']);
  // The same drawn view, not a new one in its place.
  expect(screen.getByTestId('review-sheet-header') === header).toBe(true);
});

test("the list's bottom allowance follows where the sheet comes to rest", async () => {
  await drawReview({ 11: [1, 2] }, false);
  const H = Dimensions.get('window').height - modalFirstMarginTop;
  const allowance = () =>
    StyleSheet.flatten(screen.getByTestId('review-products').props.ListFooterComponent.props.style).height;
  expect(allowance()).toBe(H / 2 + 14 + 22);
  await act(async () => sheetSettledAt(1));
  expect(allowance()).toBe(14 + 22);
  await act(async () => sheetSettledAt(0));
  expect(allowance()).toBe(H / 2 + 14 + 22);
});
