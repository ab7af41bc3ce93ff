/*
 * Follows an upload from the chosen photos through crop, resize, read and one POST to the review
 * of matched products, and covers that review on its own. Store actions, requests and the start
 * callback write into one log, so their order can be checked together. The number in
 * snap.uploading drives the flow: 0 while running, 80 while a review waits, 100 when idle or
 * finished. Reviews opened from the own profile share the same productAI state, so they have to
 * give way to an upload.
 */
import { jpegSize } from '../../../../devserver/jpeg';
import { LOGIN_STEP_LOGGED } from '../../../constants';
import { translate, type TranslationKey } from '../../../i18n';
import { crashReporterFake } from '../../../platform/crashReporter/fake';
import { imageCacheFake } from '../../../platform/imageCache/fake';
import { imageToolsFake } from '../../../platform/imageTools/fake';
import {
  createTestStore,
  deferred,
  flush,
  jsonResponse,
  makeProduct,
  makeSnap,
  routedFetch,
  type RouteAnswer,
} from '../../../__testkit__';
import { initialSnapState } from '../../reducers/snapReducer';
import { initialUserDataState } from '../../reducers/userDataReducer';
import { initialUserState } from '../../reducers/userReducer';
import { SET_NETWORK_CONNECTION } from '../appInfoActions';
import {
  deleteProduct,
  getProductsForUploadedSnap,
  reviewSuccessAction,
  selectProduct,
  selectProductAction,
  setUploadSnap,
  updateUploadSnapProgress,
  uploadSnaps,
} from '../snapActions';
import { canReviewOwnSnap, endReview } from '../uploadActions';

/**
 * Two photos are the smallest set that shows whether steps run side by side or one after another.
 */
const PHOTOS = ['file:///photos/a.jpg', 'file:///photos/b.jpg'];
/**
 * Returns a handler and not a finished answer, because the body of a Response can be read only
 * once and a route may be asked again.
 */
const ok =
  (body: unknown = {}) =>
  () =>
    jsonResponse(body);
const fails =
  (status: number, code = 'X') =>
  () =>
    jsonResponse({ error: { code } }, status);
/**
 * One entry of the upload's answer; has_products set to 'Y' is what puts the snap under review.
 */
const stored = (snap_id: number, has_products: 'Y' | 'N') => ({
  result: true,
  has_products,
  image_path: `https://img.test/snaps/${snap_id}.jpg`,
  snap_id,
});
const productPage = (ids: number[]) => ({
  products: ids.map((id) => makeProduct(id)),
  n_product: ids.length,
  n_google_category: [],
});

// These fakes are shared between tests, and a leftover photo, event, pending failure or cached
// address would change the next one.
beforeEach(() => {
  crashReporterFake.reset();
  imageCacheFake.reset();
  imageToolsFake.reset();
});

/**
 * A logged-in user who chose `uris`: each a 1200 x 1800 photo fitted to 300 x 450 in a 300 x 400
 * crop box and panned 5 units down, so each crop is 1200 x 1600 source pixels.
 */
function chosen(uris: readonly string[] = PHOTOS, user: Partial<typeof initialUserState> = {}) {
  // Handed to the action hook here and to the server by the callers, so actions and requests land
  // in one sequence.
  const log: string[] = [];
  const { store } = createTestStore(
    'tok-1',
    { user: { ...initialUserState, token: 'tok-1', user_id: 42, loginStep: LOGIN_STEP_LOGGED, ...user } },
    (action) =>
      log.push(action.type === 'UPDATE_UPLOAD_SNAP_PROGRESS' ? `progress ${action.uploading}` : action.type),
  );
  for (const uri of uris) {
    // The fake needs the source size to tell whether a crop lies inside the photo.
    imageToolsFake.addPhoto(uri, 1200, 1800);
    // 300 / 1200 and 450 / 1800 both give 0.25, so one unit on screen is 4 source pixels and the
    // 300 x 400 box covers 1200 x 1600. The fitted photo is 50 units taller than the box, and the
    // pan of 5 stays within that slack.
    store.dispatch(setUploadSnap(uri, 0, 5, 1, 300, 400, 0.25, 300, 450, 0));
  }
  // Emptied in place, because the hook keeps writing to this same array; the choosing of photos is
  // not part of what tests compare.
  log.length = 0;
  return { store, log };
}

function uploadServer(reply: RouteAnswer, log: string[]) {
  // Snaps 900 and 902 have product pages, with two products and one. The log is passed on so that
  // requests appear between the actions.
  return routedFetch(
    {
      'POST /snaps': reply,
      'GET /snaps/900/products': ok(productPage([1, 2])),
      'GET /snaps/902/products': ok(productPage([3])),
      'GET /users/42/snaps': ok([]),
    },
    log,
  );
}

/** Runs an upload to its end; the log gets "callback(true)" or "callback(false)". */
async function upload(store: ReturnType<typeof chosen>['store'], log: string[]) {
  // The thunk reports through its callback whether the upload started, not whether it succeeded:
  // the failing uploads below log callback(true) as well.
  await store.dispatch(uploadSnaps((started) => log.push(`callback(${started})`)));
  // The review's pages and the reload of the own snaps are not waited for.
  for (let i = 0; i < 5; i += 1) await flush();
}

describe('an upload', () => {
  test('crops, resizes and sends every photo in one request, then puts the snaps with products under review', async () => {
    const { store, log } = chosen();
    // One snap of each kind: 900 has products and goes under review, 901 has none and is just
    // stored.
    const { requests } = uploadServer(ok({ results: [stored(900, 'Y'), stored(901, 'N')] }), log);

    await upload(store, log);

    // The progress is 0 and the screen has been told before the request goes out. The snap enters
    // the review before its products are requested, and progress 80 comes after that, so a screen
    // reacting to 80 finds the review in place. The product page and the profile reload finish
    // later, in the order they were asked for.
    expect(log).toEqual([
      'SET_SHOULD_PRODUCT_INTRODUCTION_SHOW',
      'progress 0',
      'callback(true)',
      'POST /snaps',
      'UPLOAD_SNAP_SUCCESS',
      'SNAP_SELECT_PRODUCT',
      'UPLOAD_SNAPS_GET_PRODUCTS_REQUEST',
      'GET /snaps/900/products',
      'progress 80',
      'SHOW_MESSAGE_REQUEST',
      'USER_GET_PROFILE_SNAPS_REQUEST',
      'GET /users/42/snaps',
      'UPLOAD_SNAPS_GET_PRODUCTS_SUCCESS',
      'USER_GET_PROFILE_SNAPS_SUCCESS',
    ]);
    const { body, headers } = requests[0] as {
      body: { snaps: Record<string, string>[] };
      headers: Record<string, string>;
    };
    expect(headers.Authorization).toBe('Bearer tok-1');
    // Key order is part of the comparison, so a renamed, added or moved field fails here.
    expect(body.snaps.map((s) => Object.keys(s))).toEqual([
      ['title', 'description', 'image_name', 'ref_id', 'image_body'],
      ['title', 'description', 'image_name', 'ref_id', 'image_body'],
    ]);
    // The first three fields are sent as fixed words equal to their own names; ref_id carries the
    // photo's address and is what tells the entries apart.
    expect(body.snaps.map((s) => [s.title, s.description, s.image_name, s.ref_id])).toEqual(
      PHOTOS.map((uri) => ['title', 'description', 'image_name', uri]),
    );
    for (const snap of body.snaps) {
      expect(snap.image_body.startsWith('data:image/jpeg;base64,')).toBe(true);
      // The prefix is cut off by its length and the rest decoded, so the size is read from the
      // bytes that were really sent.
      const jpeg = Buffer.from(snap.image_body.slice('data:image/jpeg;base64,'.length), 'base64');
      // The 1200 x 1600 crop is scaled by 0.6 to 720 x 960, which keeps its 3:4 shape.
      expect(jpegSize(jpeg)).toEqual({ width: 720, height: 960 });
    }
    const state = store.getState();
    // The chosen photos are cleared once stored, while 80 says that the review is still to be
    // done.
    expect(state.snap).toMatchObject({ uploading: 80, upload: {} });
    expect(Object.keys(state.snap.productAI)).toEqual(['900']);
    expect(state.snap.productAI['900']).toMatchObject({ snapImage: 'https://img.test/snaps/900.jpg' });
    expect(state.snap.productAI['900'].data).toHaveLength(2);
    expect(state.notification.notification).toMatchObject({
      isShow: true,
      message: translate('AddSnapDoneUpload'),
    });
    expect(state.user.shouldProductIntroductionShow).toBe(true);
    expect(imageCacheFake.urls).toContain('https://img.test/snaps/900.jpg');
  });

  test('crops run side by side, resizes one after another, and reads side by side', async () => {
    const { store, log } = chosen();
    // Neither snap has products, so the event list is about the photos and no review runs beside
    // it.
    uploadServer(ok({ results: [stored(901, 'N'), stored(903, 'N')] }), log);
    await upload(store, log);
    const [a, b] = PHOTOS;
    const events = imageToolsFake.events;
    // Both crops start before either is done, which is what running side by side looks like in
    // this list.
    expect(events.slice(0, 4)).toEqual([`crop ${a}`, `crop ${b}`, `crop ${a} done`, `crop ${b} done`]);
    // The number in a crop's address is replaced by n, as in "crop/1" to "crop/n", because the
    // check is about the order. Each resize reports done before the next one starts.
    expect(events.slice(4, 8).map((e) => e.replace(/\/\d+/, '/n'))).toEqual([
      'resize fake-image://crop/n',
      'resize fake-image://crop/n done',
      'resize fake-image://crop/n',
      'resize fake-image://crop/n done',
    ]);
    // Two reads give four events, a start and an end for each.
    expect(events.slice(8).map((e) => e.split(' ')[0])).toEqual(['read', 'read', 'read', 'read']);
    // The second read event is another start and not an end, so the second read did not wait for
    // the first.
    expect(events[9]).not.toMatch(/done$/);
  });

  // What the answer says decides the progress, the banner, the review and the reload of the own snaps.
  test.each<[string, unknown[], number, TranslationKey, string[], boolean]>([
    [
      'all stored, none with products',
      [stored(901, 'N'), stored(903, 'N')],
      100,
      'AddSnapDoneUpload',
      [],
      true,
    ],
    [
      'two with products',
      [stored(900, 'Y'), stored(902, 'Y')],
      80,
      'AddSnapDoneUpload',
      ['900', '902'],
      true,
    ],
    ['one not stored', [{ result: false }, stored(902, 'Y')], 80, 'AddSnapErrorFailedUpload', ['902'], true],
    [
      'one not stored, none with products',
      [{ result: false }, stored(901, 'N')],
      100,
      'AddSnapErrorFailedUpload',
      [],
      true,
    ],
    ['none stored', [{ result: false }, { result: false }], 100, 'AddSnapErrorFailedUpload', [], false],
    // An answer for fewer photos than were sent is no full success.
    [
      'an answer for one of the two photos',
      [stored(900, 'Y')],
      80,
      'AddSnapErrorFailedUpload',
      ['900'],
      true,
    ],
    ['an answer for none of the photos', [], 100, 'AddSnapErrorFailedUpload', [], false],
  ])('%s', async (_name, results, progress, banner, review, reloads) => {
    // The columns give the results, then progress, banner, snaps under review and whether the own
    // snaps reload. Progress is 80 as soon as one stored snap has products, otherwise 100. The
    // success banner needs as many stored snaps as photos sent, and the reload needs at least one.
    const { store, log } = chosen();
    uploadServer(ok({ results }), log);
    await upload(store, log);
    const state = store.getState();
    // With { result: false } beside stored(902, 'Y') the progress is 80, the banner tells of a
    // failed photo, 902 is reviewed and the own snaps reload.
    expect(state.snap.uploading).toBe(progress);
    expect(Object.keys(state.snap.productAI)).toEqual(review);
    expect(log.filter((e) => e.startsWith('GET /snaps/'))).toEqual(
      review.map((id) => `GET /snaps/${id}/products`),
    );
    // A partly failed upload reports through the message banner, not through the error banner that
    // the failed uploads below use.
    expect(state.notification.notification).toMatchObject({ isShow: true, message: translate(banner) });
    expect(log.includes('GET /users/42/snaps')).toBe(reloads);
    expect(state.snap.upload).toEqual({});
  });

  test.each<[string, () => void, RouteAnswer | null, TranslationKey, boolean]>([
    ['a crop fails', () => imageToolsFake.failNext('crop'), null, 'ErrorSystem', true],
    [
      'a crop leaves the photo',
      () => imageToolsFake.addPhoto(PHOTOS[1], 1000, 1000),
      null,
      'ErrorSystem',
      true,
    ],
    // Not one photo fewer in silence: the whole upload fails.
    ['a resize fails', () => imageToolsFake.failNext('resize'), null, 'ErrorSystem', true],
    ['reading a resized photo fails', () => imageToolsFake.failNext('read'), null, 'ErrorSystem', true],
    ['the server fails', () => {}, fails(500), 'ErrorSystem', true],
    [
      'the body is too large for the server',
      () => {},
      () => new Response('Request Entity Too Large', { status: 413 }),
      'AddSnapErrorExceedLimit',
      false,
    ],
    ['the answer has no results', () => {}, ok({ stored: true }), 'ErrorSystem', true],
    [
      'the answer has a result without its snap',
      () => {},
      ok({ results: [{ result: true }, stored(901, 'N')] }),
      'ErrorSystem',
      true,
    ],
  ])('%s: a failed upload, progress back to 100', async (_name, arrange, reply, banner, recorded) => {
    const { store, log } = chosen();
    // Must follow chosen(), which registers both photos at 1200 x 1800. Registering the second
    // again at 1000 x 1000 makes its 1200 pixel wide crop reach outside the photo.
    arrange();
    // A null reply marks a failure before the request, so the answer given here in its place is
    // not used.
    const { requests } = uploadServer(reply ?? ok({ results: [] }), log);
    await upload(store, log);

    expect(log.slice(0, 3)).toEqual(['SET_SHOULD_PRODUCT_INTRODUCTION_SHOW', 'progress 0', 'callback(true)']);
    // The failure is stored and the progress released before the banner shows, so the next upload
    // is not blocked while it is visible.
    expect(log.slice(-3)).toEqual(['UPLOAD_SNAP_FAILURE', 'progress 100', 'SHOW_ERROR_REQUEST']);
    // A photo that fails in crop, resize or read stops the upload before the POST; no request with
    // the remaining photos goes out.
    expect(requests).toHaveLength(reply === null ? 0 : 1);
    const state = store.getState();
    // The chosen photos are cleared after a failure too, and no review is left behind.
    expect(state.snap).toMatchObject({ uploading: 100, upload: {}, productAI: {} });
    expect(state.notification.error).toMatchObject({ isShow: true, message: translate(banner) });
    expect(state.notification.notification.isShow).toBe(false);
    // The 413 is the one case here that is not recorded: it has its own message about the limit.
    expect(crashReporterFake.errors).toHaveLength(recorded ? 1 : 0);
  });

  test('a 401 logs out locally; a failure while offline shows the network banner', async () => {
    const first = chosen();
    uploadServer(fails(401), first.log);
    await upload(first.store, first.log);
    expect(first.store.getState().user.token).toBe('');
    expect(first.store.getState().notification.error.message).toBe(translate('ErrorNotLogin'));

    const second = chosen();
    // The connection state decides the banner: the same crop failure shows "ErrorSystem" while
    // online.
    second.store.dispatch({ type: SET_NETWORK_CONNECTION, isConnected: false });
    imageToolsFake.failNext('crop');
    await upload(second.store, second.log);
    expect(second.store.getState().notification.error.message).toBe(translate('ErrorNetwork'));
  });

  test.each<[boolean | undefined, boolean]>([
    [undefined, true],
    [true, true],
    [false, false],
  ])(
    'with nothing chosen: a banner and callback(false); the tooltip flag %p becomes %p',
    async (flag, after) => {
      // An empty list leaves the store without chosen photos, and the flag is preset to each of
      // its three possible values.
      const { store, log } = chosen([], { shouldProductIntroductionShow: flag });
      const { requests } = uploadServer(ok(), log);
      await upload(store, log);
      // Neither a progress action nor a request appears, so the upload ends before it begins. A
      // flag that is already false is left alone, while undefined and true both dispatch the
      // action that leaves it true.
      expect(log).toEqual([
        ...(flag === false ? [] : ['SET_SHOULD_PRODUCT_INTRODUCTION_SHOW']),
        'SHOW_ERROR_REQUEST',
        'callback(false)',
      ]);
      expect(requests).toEqual([]);
      const state = store.getState();
      // The progress keeps its idle value, so a later upload or review can start.
      expect(state.snap.uploading).toBe(100);
      expect(state.user.shouldProductIntroductionShow).toBe(after);
      expect(state.notification.error.message).toBe(translate('AddSnapBtnNoImageSelectError'));
    },
  );

  test('an answer that cannot be stored ends the upload as a failed one, never stuck at progress 0', async () => {
    const { store, log } = chosen();
    const bug = new Error('a reducer broke');
    uploadServer(ok({ results: [stored(901, 'Y')] }), log);
    // The hook has to be given when a store is created, so a second store takes over the state of
    // the first, chosen photos included.
    const broken = createTestStore('tok-1', store.getState(), (action) => {
      if (action.type === 'UPLOAD_SNAP_SUCCESS') throw bug;
    }).store;
    await broken.dispatch(uploadSnaps(() => {}));
    expect(broken.getState().snap).toMatchObject({ uploading: 100, upload: {} });
    expect(broken.getState().notification.error.message).toBe(translate('ErrorSystem'));
    // One record, although the exception came after the server had already accepted the photos.
    expect(crashReporterFake.errors).toEqual([bug]);
  });

  test('a screen callback that throws does not stop the upload', async () => {
    const { store, log } = chosen();
    uploadServer(ok({ results: [stored(901, 'N'), stored(903, 'N')] }), log);
    // Dispatched directly, because the upload helper supplies its own callback and that one does
    // not throw.
    await store.dispatch(
      uploadSnaps(() => {
        throw new Error('screen went away');
      }),
    );
    expect(store.getState().snap.uploading).toBe(100);
    expect(log).toContain('UPLOAD_SNAP_SUCCESS');
    // toEqual compares errors by their message here, so a new Error with the same text matches the
    // recorded one.
    expect(crashReporterFake.errors).toEqual([new Error('screen went away')]);
  });
});

describe('the review of matched products', () => {
  function reviewing(ids: number[]) {
    const log: string[] = [];
    // The user likes product 1, and snap 900 counts as one with products.
    const userData = { ...initialUserDataState, likedProduct: [1, 3], withProduct: [900, 901] };
    const { store } = createTestStore('tok-1', { userData }, (action) => log.push(action.type));
    // Opens the review for snap 900; the page dispatched next is filled into that entry, so this
    // has to come first.
    store.dispatch(selectProductAction([{ snap_id: 900, image_path: 'p' }]));
    // Puts the first page in place without a request, so tests that count requests start from
    // none.
    store.dispatch(
      reviewSuccessAction({ limit: 100, result: productPage(ids), isEnd: false, isNew: true, snapID: 900 }),
    );
    log.length = 0;
    return { store, log };
  }

  test('selecting an own snap starts its review with its thumbnail and asks for its products', async () => {
    const log: string[] = [];
    const { requests } = routedFetch({ 'GET /snaps/104/products': ok(productPage([7])) }, log);
    const { store } = createTestStore('tok-1', { snap: { ...initialSnapState } }, (a) => log.push(a.type));
    await store.dispatch(selectProduct(makeSnap(104)));
    expect(log).toEqual([
      'SNAP_SELECT_PRODUCT',
      'UPLOAD_SNAPS_GET_PRODUCTS_REQUEST',
      'GET /snaps/104/products',
      'UPLOAD_SNAPS_GET_PRODUCTS_SUCCESS',
    ]);
    expect(requests[0].query.toString()).toBe('offset_id=&limit=100');
    // The offset is kept as text and comes from the last product received, ready for the next
    // page's query.
    expect(store.getState().snap.productAI['104']).toMatchObject({
      snapImage: 'https://img.test/t104.jpg',
      offsetID: '7',
    });
  });

  test('a next page starts after the last product; a 404 calls back with the error and shows its banner', async () => {
    const { store } = reviewing([1, 2]);
    // A list of answers is used up in turn: a page for the first call, the 404 for the second.
    const { requests } = routedFetch({
      'GET /snaps/900/products': [ok(productPage([3])), fails(404, 'NOT_FOUND')],
    });
    // The id is given as text here and as a number below; both lead to the same entry.
    await store.dispatch(getProductsForUploadedSnap('900', false));
    expect(requests[0].query.get('offset_id')).toBe('2');
    // A next page is added behind the products already shown, 3 after 1 and 2, and does not
    // replace them.
    expect(store.getState().snap.productAI['900'].data.map((p) => p.snap_product_id)).toEqual([1, 2, 3]);
    const callback = jest.fn();
    await store.dispatch(getProductsForUploadedSnap(900, true, callback));
    expect(callback).toHaveBeenCalledWith(expect.objectContaining({ error: { code: 'NOT_FOUND' } }));
    // Here the caller and the banner both hear of the 404, unlike the toggles that hand it to the
    // caller alone.
    expect(store.getState().notification.error.message).toBe(translate('FavSnapsError'));
  });

  test.each<[string, number[], boolean]>([
    ['the last product, confirmed: the snap no longer counts as one with products', [1], true],
    ['one of two: the snap keeps its products', [1, 2], false],
  ])('removing %s', async (_name, ids, noneLeft) => {
    const { store, log } = reviewing(ids);
    // Holding back the DELETE answer gives a moment in which the local removal can be checked
    // apart from the confirmed one.
    const answer = deferred<Response>();
    routedFetch({ 'DELETE /snaps/product/1': () => answer.promise }, log);
    const done = store.dispatch(deleteProduct(900, 1));
    // Gone from the list at once, before the server answers.
    expect(log).toEqual(['SNAP_DELETE_PRODUCT', 'DELETE /snaps/product/1']);
    expect(store.getState().snap.productAI['900'].data).toHaveLength(ids.length - 1);
    // Removing product 1 also takes it out of the liked products, so [1, 3] becomes [3].
    expect(store.getState().userData.likedProduct).toEqual([3]);
    // This set waits for the server: snap 900 counts as one with products until the removal is
    // confirmed.
    expect(store.getState().userData.withProduct).toEqual([900, 901]);
    answer.resolve(jsonResponse({}));
    await done;
    expect(log.includes('SNAP_DELETE_PRODUCT_UPDATE_WITH_PRODUCT')).toBe(noneLeft);
    // With [1] nothing is left after the removal and 900 leaves the set; with [1, 2] product 2
    // remains, so the set stays as it was.
    expect(store.getState().userData.withProduct).toEqual(noneLeft ? [901] : [900, 901]);
  });

  test('an answer after the review ended dispatches nothing more', async () => {
    // Product 1 is the last one, so an answer in time would dispatch the update of withProduct;
    // its absence from the log is what is checked.
    const { store, log } = reviewing([1]);
    const answer = deferred<Response>();
    routedFetch({ 'DELETE /snaps/product/1': () => answer.promise }, log);
    const done = store.dispatch(deleteProduct(900, 1));
    // Setting the progress to 100 ends the review while the DELETE is still pending, and the thunk
    // has to notice that when its answer arrives.
    store.dispatch(updateUploadSnapProgress(100));
    answer.resolve(jsonResponse({}));
    await done;
    expect(log).toEqual(['SNAP_DELETE_PRODUCT', 'DELETE /snaps/product/1', 'UPDATE_UPLOAD_SNAP_PROGRESS']);
  });

  test.each([400, 404, 500])(
    'a removal answered %p stays removed and shows "ErrorSystem"',
    async (status) => {
      const { store, log } = reviewing([1, 2]);
      routedFetch({ 'DELETE /snaps/product/1': fails(status) }, log);
      await store.dispatch(deleteProduct(900, 1));
      expect(log).toEqual(['SNAP_DELETE_PRODUCT', 'DELETE /snaps/product/1', 'SHOW_ERROR_REQUEST']);
      // There is no undo, unlike the likes and follows: product 1 stays out of the list even
      // though the server refused.
      expect(store.getState().snap.productAI['900'].data.map((p) => p.snap_product_id)).toEqual([2]);
      expect(store.getState().notification.error.message).toBe(translate('ErrorSystem'));
    },
  );
});

describe('a review opened from the own profile beside an upload', () => {
  const reviewOf = (snap_id: number) => [{ snap_id, image_path: `https://img.test/${snap_id}.jpg` }];

  test.each([
    ['running', 0],
    ['waiting for its review', 80],
  ])('is not opened while an upload is %s, so that upload keeps its review', async (_name, uploading) => {
    const log: string[] = [];
    // Snap 104 has a route, so a request for it would show up in the log.
    routedFetch({ 'GET /snaps/104/products': ok(productPage([7])) }, log);
    const { store } = createTestStore('tok-1', { snap: { ...initialSnapState, uploading } }, (a) =>
      log.push(a.type),
    );
    // The plain action is not guarded, so it can place the upload's review for 900 whatever the
    // progress is.
    store.dispatch(selectProductAction(reviewOf(900)));
    log.length = 0;
    expect(canReviewOwnSnap(store.getState())).toBe(false);
    // The thunk applies the rule of canReviewOwnSnap by itself: a screen that skips the check
    // still cannot replace the review of 900.
    await store.dispatch(selectProduct(makeSnap(104)));
    expect(log).toEqual([]);
    expect(Object.keys(store.getState().snap.productAI)).toEqual(['900']);
  });

  test.each([
    ['from the profile, idle: it ends and empties the review', true, 100, 100, []],
    ['from the profile, an upload started meanwhile: its progress stays', true, 0, 0, ['900']],
    ['from the profile, an upload waits for its review: that review stays', true, 80, 80, ['900']],
    ['after an upload: the progress goes back to 100', false, 80, 100, []],
  ])('ending it %s', (_name, fromProfile, before, after, left) => {
    const { store } = createTestStore('tok-1', { snap: { ...initialSnapState, uploading: before } });
    store.dispatch(selectProductAction(reviewOf(900)));
    // A review from the profile is cleared only at progress 100, when no upload owns the state; at
    // 0 or 80 both progress and review stay. A review after an upload sets 80 back to 100 and is
    // emptied with it.
    store.dispatch(endReview(fromProfile));
    expect(store.getState().snap.uploading).toBe(after);
    expect(Object.keys(store.getState().snap.productAI)).toEqual(left);
  });
});
