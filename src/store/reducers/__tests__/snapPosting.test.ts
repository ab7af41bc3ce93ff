/*
 * Checks the posting side of the snap reducer: productAI with a review entry per snap id, the
 * upload progress, the crops keyed by uri, and the camera roll list. Actions are folded from
 * initialSnapState, so the order of the arguments to run is the order of dispatch. Selecting
 * products makes the review entries; requests, pages, failures and removals then act on the entry
 * of the snap they name. Where an action has nothing to change, the tests compare with toBe, so
 * the reducer must hand back the very same object.
 */
import { foreignAction, makeProduct } from '../../../__testkit__';
import type { LibraryPage } from '../../../platform/photoLibrary/types';
import {
  cameraRollFailureAction,
  cameraRollRequestAction,
  cameraRollSuccessAction,
  deleteProductAction,
  noProductLeftAction,
  reviewFailureAction,
  reviewRequestAction,
  reviewSuccessAction,
  selectProductAction,
  uploadEndAction,
} from '../../actions/uploadActionTypes';
import { removeUploadSnap, setUploadSnap, updateUploadSnapProgress } from '../../actions/uploadActions';
import type { AppAction } from '../../types';
import { initialSnapState, snapReducer, type SnapState } from '../snapReducer';

const run = (state: SnapState, ...actions: AppAction[]) => actions.reduce(snapReducer, state);

/**
 * The default snapID of 7 matches underReview(7), so a page lands on an existing entry unless a
 * test passes another id.
 */
const page = (ids: number[], isNew: boolean, snapID: number | string = 7, isEnd = true) =>
  reviewSuccessAction({
    limit: 100,
    result: { products: ids.map((id) => makeProduct(id)), n_product: ids.length, n_google_category: [] },
    isEnd,
    isNew,
    snapID,
  });

/**
 * The path is built from the id, so snap 7 has the picture 'p7'; later checks look for it to show
 * that an entry was updated and not rebuilt.
 */
const underReview = (...snapIDs: number[]) =>
  run(initialSnapState, selectProductAction(snapIDs.map((id) => ({ snap_id: id, image_path: `p${id}` }))));

/**
 * Only the uri and the scale vary, so a second crop of the same photo differs from the first in
 * its scale alone.
 */
const crop = (uri: string, scale = 1) => setUploadSnap(uri, 0, 0, scale, 300, 400, 0.25, 300, 450, 0);

describe('the review of matched products', () => {
  test('selecting replaces every review, in ascending id order, with empty entries', () => {
    const state = run(
      underReview(3, 4),
      selectProductAction([
        { snap_id: 12, image_path: 'a' },
        { snap_id: 9, image_path: 'b' },
      ]),
    );
    // JavaScript lists integer-like keys in ascending order whatever the order of insertion, so 12
    // followed by 9 reads back as '9', '12'. Snaps 3 and 4 are gone because selecting starts a
    // fresh set.
    expect(Object.keys(state.productAI)).toEqual(['9', '12']);
    expect(state.productAI['12']).toEqual({
      isFetching: false,
      data: [],
      isEnd: false,
      offsetID: '',
      snapID: 12,
      snapImage: 'a',
    });
  });

  test('a page request marks the entry, or makes one without a picture', () => {
    const state = run(underReview(7), reviewRequestAction(true, 7), reviewRequestAction(false, '8'));
    expect(state.productAI['7']).toMatchObject({ isFetching: true, offsetID: '', snapImage: 'p7' });
    // The made entry keeps the id in the form it was given, here the text '8', while selecting
    // stored the number 12 above.
    expect(state.productAI['8']).toEqual({
      isFetching: true,
      data: [],
      isEnd: false,
      offsetID: '',
      snapID: '8',
    });
  });

  test.each<[string, AppAction[], number[], string]>([
    ['a first page', [page([1, 2], true)], [1, 2], '2'],
    ['a next page appends', [page([1, 2], true), page([3], false)], [1, 2, 3], '3'],
    ['a new first page replaces', [page([1, 2], true), page([5], true)], [5], '5'],
    ['an empty next page keeps the offset', [page([1, 2], true), page([], false)], [1, 2], '2'],
    ['an empty first page clears it', [page([1, 2], true), page([], true)], [], ''],
  ])('%s', (_name, actions, ids, offsetID) => {
    // The offset is the last product's id as text, so [1, 2] gives '2'. An empty next page has no
    // last product and the old offset stands, but an empty first page starts over and clears it.
    // The request put before each case makes isFetching true, so the false below comes from the
    // page.
    const review = run(underReview(7), reviewRequestAction(true, 7), ...actions).productAI['7'];
    expect(review.data.map((p) => p.snap_product_id)).toEqual(ids);
    expect(review).toMatchObject({ offsetID, isFetching: false, isEnd: true, snapImage: 'p7' });
  });

  test('123 and "123" are one entry; an id that is no positive number names none', () => {
    // Object keys are text, so the number and the text meet in one entry. The last two requests
    // would each add an entry, as '8' did above, if the id were not checked first.
    const state = run(
      underReview(123),
      page([1], true, '123'),
      reviewRequestAction(true, 'x'),
      reviewRequestAction(true, 0),
    );
    expect(Object.keys(state.productAI)).toEqual(['123']);
    expect(state.productAI['123'].data).toHaveLength(1);
  });

  test.each<[string, AppAction]>([
    ['a page', page([1], true, 99)],
    ['a failure', reviewFailureAction(99)],
    ['a removal', deleteProductAction(99, 1)],
  ])('%s for a snap no longer under review leaves the state as it was', (_name, action) => {
    // A request makes a missing entry, but these three do not, so a late answer cannot bring back
    // a snap that has been dropped from the review.
    const state = underReview(7);
    expect(snapReducer(state, action)).toBe(state);
  });

  test('a page holds a repeated product once; a removal takes it and keeps the rest of the entry', () => {
    const withPage = run(
      underReview(7),
      reviewSuccessAction({
        limit: 100,
        result: {
          products: [makeProduct(1), makeProduct(2), makeProduct(1, { brand_name: 'twin' })],
          n_product: 3,
          n_google_category: [],
        },
        isEnd: false,
        isNew: true,
        snapID: 7,
      }),
    );
    // The first of two products with the same id wins: 'brand1' stays and 'twin' is dropped.
    expect(withPage.productAI['7'].data.map((p) => [p.snap_product_id, p.brand_name])).toEqual([
      [1, 'brand1'],
      [2, 'brand2'],
    ]);
    // Both ids are given as text here and still match the numeric ones in the state.
    const review = snapReducer(withPage, deleteProductAction('7', '1')).productAI['7'];
    expect(review.data.map((p) => [p.snap_product_id, p.brand_name])).toEqual([[2, 'brand2']]);
    // The offset is '1' although the list without repeats ended in 2, because it comes from the
    // last product of the page as it arrived. Removing product 1 does not move it.
    expect(review).toMatchObject({ isEnd: false, offsetID: '1', snapImage: 'p7' });
    // Nothing matches: the same state.
    expect(snapReducer(withPage, deleteProductAction(7, 42))).toBe(withPage);
    // The "no product left" update belongs to the user data alone.
    expect(snapReducer(withPage, noProductLeftAction(7))).toBe(withPage);
  });

  test('a failure ends the fetching and keeps the products', () => {
    const state = run(
      underReview(7),
      page([1], true),
      reviewRequestAction(false, 7),
      reviewFailureAction('7'),
    );
    // The offset stays with the products, so the next page can still be asked for from the same
    // place.
    expect(state.productAI['7']).toMatchObject({ isFetching: false, offsetID: '1' });
    expect(state.productAI['7'].data).toHaveLength(1);
  });
});

describe('the upload progress', () => {
  test.each([
    [0, true],
    [80, true],
    [100, false],
  ])('%p keeps the review: %p', (uploading, kept) => {
    // The progress value is stored in each case; reaching 100 also empties productAI, while 80
    // leaves it alone.
    const state = snapReducer(underReview(7), updateUploadSnapProgress(uploading));
    expect(state.uploading).toBe(uploading);
    expect(Object.keys(state.productAI)).toEqual(kept ? ['7'] : []);
  });
});

describe('the crops of the chosen photos', () => {
  // The order rests on object keys: these uris are not integer-like, so they list in order of
  // insertion. Overwriting a key keeps its place, while removing and adding it again puts it at
  // the end.
  test('a new photo goes last, a changed one keeps its place, a removed one comes back last', () => {
    const uris = (state: SnapState) => Object.keys(state.upload);
    const state = run(initialSnapState, crop('file:///a.jpg'), crop('file:///b.jpg'), crop('file:///c.jpg'));
    expect(uris(state)).toEqual(['file:///a.jpg', 'file:///b.jpg', 'file:///c.jpg']);
    const changed = snapReducer(state, crop('file:///a.jpg', 2));
    expect(uris(changed)).toEqual(['file:///a.jpg', 'file:///b.jpg', 'file:///c.jpg']);
    expect(changed.upload['file:///a.jpg']).toEqual({
      uri: 'file:///a.jpg',
      translateX: 0,
      translateY: 0,
      scale: 2,
      areaWidth: 300,
      areaHeight: 400,
      ratio: 0.25,
      imageFittedWidth: 300,
      imageFittedHeight: 450,
      rotation: 0,
    });
    const again = run(changed, removeUploadSnap('file:///a.jpg'), crop('file:///a.jpg'));
    expect(uris(again)).toEqual(['file:///b.jpg', 'file:///c.jpg', 'file:///a.jpg']);
    expect(snapReducer(again, removeUploadSnap('file:///none.jpg'))).toBe(again);
  });

  test.each(['UPLOAD_SNAP_SUCCESS', 'UPLOAD_SNAP_FAILURE', 'UPLOAD_SNAP_CANCEL'] as const)(
    '%s empties them',
    (type) => {
      const state = snapReducer(run(initialSnapState, crop('a'), crop('b')), uploadEndAction(type));
      expect(state.upload).toEqual({});
    },
  );
});

describe('the camera roll', () => {
  const gallery = (uris: string[], endCursor: string | undefined, hasNextPage: boolean): LibraryPage => ({
    photos: uris.map((uri) => ({ uri })),
    endCursor,
    hasNextPage,
  });

  test('pages append without repeats; a page without a cursor keeps the last one', () => {
    const first = run(initialSnapState, cameraRollRequestAction(true));
    expect(first.cameraRoll.isFetch).toBe(true);
    // The second page repeats 'b', which keeps its first position, and brings no cursor, so '2'
    // stays. isEnd is the opposite of hasNextPage, hence still false.
    const state = run(
      first,
      cameraRollSuccessAction(gallery(['a', 'b'], '2', true), true),
      cameraRollRequestAction(false),
      cameraRollSuccessAction(gallery(['b', 'c'], undefined, true), false),
    );
    expect(state.cameraRoll).toEqual({
      isFetch: false,
      lastCursor: '2',
      isEnd: false,
      data: ['a', 'b', 'c'],
    });
    const last = snapReducer(state, cameraRollSuccessAction(gallery(['d'], '9', false), false));
    expect(last.cameraRoll).toEqual({
      isFetch: false,
      lastCursor: '9',
      isEnd: true,
      data: ['a', 'b', 'c', 'd'],
    });
    // A first page replaces the whole list, and repeats within a single page are dropped too: 'c'
    // twice becomes one 'c'.
    const renewed = snapReducer(last, cameraRollSuccessAction(gallery(['c', 'c'], '1', true), true));
    expect(renewed.cameraRoll.data).toEqual(['c']);
  });

  test('a failed read ends the fetching and keeps the photos', () => {
    const read = run(
      initialSnapState,
      cameraRollSuccessAction(gallery(['a'], '1', true), true),
      cameraRollRequestAction(false),
    );
    // Spreading the state before the failure pins the cursor, isEnd and the photos, leaving
    // isFetch as the one difference.
    expect(snapReducer(read, cameraRollFailureAction()).cameraRoll).toEqual({
      ...read.cameraRoll,
      isFetch: false,
    });
  });
});

test('other actions leave the posting fields as they are', () => {
  // A review and a crop are put in first, so that a reset of either would show.
  const state = run(underReview(7), crop('a'));
  expect(snapReducer(state, foreignAction())).toBe(state);
});
