/*
 * Checks that the editors' first page, asked for ahead of the feed, preloads its first photos and
 * is then handed to the feed without a second request. The fetch is held, so a test decides when
 * the answer arrives, lets the preloading run, and only then loads the feed.
 */
import { imageCacheFake } from '../../../platform/imageCache/fake';
import { createTestStore, heldFetch, jsonResponse, makeSnap, snapsFrom } from '../../../__testkit__';
import { askEditorsFirstPageEarly, getEditorSnaps } from '../snapFeedLoads';

beforeEach(() => imageCacheFake.reset());

/**
 * A zero timeout runs after the promise callbacks already queued, which lets the answer be read
 * and its photos be asked for before the assertions.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the editors’ first page asked for early', () => {
  it('fetches the photos of the first screenful as soon as it arrives, and the feed still gets the whole page', async () => {
    const { requests } = heldFetch();
    const { store } = createTestStore('');
    store.dispatch(askEditorsFirstPageEarly());
    expect(requests).toHaveLength(1);

    // Ten snaps arrive, but just the first two photos, 700 and 701, are preloaded.
    requests[0].resolve(jsonResponse(snapsFrom(700, 10)));
    await settle();
    // Before the feed has mounted and taken the answer.
    expect(imageCacheFake.urls).toEqual(['https://img.test/t700.jpg', 'https://img.test/t701.jpg']);

    await store.dispatch(getEditorSnaps(true));
    expect(requests).toHaveLength(1);
    expect(store.getState().snap.editor.data.map((snap) => snap.snap_id)).toEqual(
      snapsFrom(700, 10).map((snap) => snap.snap_id),
    );
  });

  test.each([
    ['an error answer', () => jsonResponse({ message: 'down' }, 500)],
    ['a body that is not a list', () => jsonResponse({ snaps: [] })],
    ['a body that is not JSON', () => new Response('<html>', { status: 200 })],
    ['snaps without a photo', () => jsonResponse([makeSnap(1, { thumbnail_path: '' }), { snap_id: 2 }])],
  ])('with %s preloads nothing and leaves the answer to the feed', async (_what, answer) => {
    const { requests } = heldFetch();
    const { store } = createTestStore('');
    store.dispatch(askEditorsFirstPageEarly());
    requests[0].resolve(answer());
    await settle();
    expect(imageCacheFake.urls).toEqual([]);
    // The feed takes the bad answer as its own and the load still resolves; the count of one shows
    // it doesn't ask again.
    await store.dispatch(getEditorSnaps(true));
    expect(requests).toHaveLength(1);
  });
});
