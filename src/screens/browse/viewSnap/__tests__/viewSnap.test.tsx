/*
 * Checks the full-screen snap view at two levels. The helpers of viewSnapSources run first,
 * without a screen: where the list opens, which params and which store list a source gets, and
 * what its loader requests and reports. The screen itself is then mounted over a host route, so
 * that leaving it shows up as the host's probe coming back. Both levels start from stores filled
 * by pagedList and sources, and network answers come from routedFetch. Work that finishes later is
 * awaited with flush inside act before anything is asserted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  createTestStore,
  flush,
  initialRootState,
  jsonResponse,
  profileEntry,
  routedFetch,
  snapsFrom,
} from '../../../../__testkit__';
import { HOST_ROUTE, loggedInUser, renderAsScreen } from '../../../../__testkit__/navigation';
import type { ViewSnapParams } from '../../../../navigation/types';
import { prepareRows } from '../../../../services/paging/rowData';
import type { SnapPagedList } from '../../../../services/paging/types';
import type { Snap } from '../../../../services/records/snap';
import { userRefreshFavScreen } from '../../../../store/actions/appInfoActions';
import type { RootState } from '../../../../store/types';
import { dataParamsOf, loaderOf, selectSource, startIndexOf } from '../viewSnapSources';
import { ViewSnapScreen } from '../ViewSnapScreen';

/**
 * The logged-in user in each store built by sources; the profile cases count as the viewer's own
 * exactly when their id equals 7, as a number or as text.
 */
const VIEWER = 7;

/**
 * Builds a list as the store holds it after loading. The offset is the last snap's id as text, so
 * ten snaps from id 1 give '10', and an empty list gives ''. Fields in extra win over the computed
 * ones.
 */
function pagedList(data: Snap[], extra: Partial<SnapPagedList<Snap>> = {}): SnapPagedList<Snap> {
  // Shallow copies, so preparing the rows does not write fields onto the snaps the caller passed
  // in.
  const rows = data.map((s) => ({ ...s }));
  const totalHeight = prepareRows(rows, 0);
  const offsetID = String(rows.at(-1)?.snap_id ?? '');
  // Both data and dataLoop point to the same array: the list starts out with no repeats after its
  // own rows.
  return { isFetching: false, isEnd: false, data: rows, dataLoop: rows, offsetID, totalHeight, ...extra };
}

/** A store whose four sources each hold a list, the other user's profile under 42. */
function sources(list: SnapPagedList<Snap>): Partial<RootState> {
  // Each slice is spread from the initial state before its list is put in, because a preloaded
  // slice replaces the whole slice and would otherwise lose its other fields.
  const root = initialRootState();
  // The viewer's own profile sits under 'me' and has no entry under '7', so a lookup that ignored
  // isSelf would find nothing for the viewer.
  return {
    user: loggedInUser({ user_id: VIEWER }),
    userData: { ...root.userData, favoriteSnap: { ...list, isUpdated: false } },
    snap: { ...root.snap, search: { ...root.snap.search, ...list, keyword: 'linen' }, productSnaps: list },
    userProfile: {
      ...root.userProfile,
      me: profileEntry({ snaps: list }),
      '42': profileEntry({ snaps: list }),
    },
  };
}

describe('where the view opens', () => {
  // Rows with nothing but an id, which is all that startIndexOf reads.
  const ids = (...list: number[]) => list.map((snap_id) => ({ snap_id }));
  // The scan runs from the end: in 1, 2, 3, 2 the id 2 is met first at index 3, not at 1. Ids are
  // compared as strings, so '3' finds the number 3 at index 2.
  it.each([
    ['the chosen snap', ids(1, 2, 3), 2, 1],
    ['the same id given as text', ids(1, 2, 3), '3', 2],
    ['the later of two copies of a snap', ids(1, 2, 3, 2), 2, 3],
    ['a snap not in the list: the top', ids(1, 2, 3), 9, -1],
    ['no choice: the top', ids(1, 2, 3), undefined, -1],
    ['an empty list', [], 1, -1],
  ])('%s', (_case, data, selectedID, index) => {
    expect(startIndexOf(data, selectedID)).toBe(index);
  });
});

describe('the sources', () => {
  // The first case gives the viewer's id as '7' against the number 7: isSelf must be true, while
  // userID is passed on as the text it came as. Fields that a source does not use are blank, never
  // undefined.
  it.each<[string, ViewSnapParams, { userID: unknown; isSelf: boolean; productSnapID: unknown }]>([
    [
      'the own profile, its id as text',
      { type: 'profile', userID: '7', selectedID: 1 },
      { userID: '7', isSelf: true, productSnapID: '' },
    ],
    [
      'another profile',
      { type: 'profile', userID: 42, selectedID: 1 },
      { userID: 42, isSelf: false, productSnapID: '' },
    ],
    ['a product', { type: 'product', productSnapID: 5 }, { userID: '', isSelf: false, productSnapID: 5 }],
    ['the favourites', { type: 'favSnap', selectedID: 1 }, { userID: '', isSelf: false, productSnapID: '' }],
  ])('%s', (_case, params, expected) => {
    expect(dataParamsOf(params, VIEWER)).toEqual(expected);
  });

  it('shows each source’s own list in the store, and an empty one for a profile not loaded', () => {
    // The cast is needed because sources returns only some slices; the initial state beneath
    // supplies the others.
    const state = { ...initialRootState(), ...sources(pagedList(snapsFrom(1, 3))) } as RootState;
    const none = { userID: '', isSelf: false, productSnapID: '' };
    // Compared by identity, not by content: the selector must hand out the store's own object. A
    // fresh copy on each call would make useAppSelector see a change every time.
    expect(selectSource(state, 'favSnap', none)).toBe(state.userData.favoriteSnap);
    expect(selectSource(state, 'search', none)).toBe(state.snap.search);
    expect(selectSource(state, 'product', none)).toBe(state.snap.productSnaps);
    // With isSelf set, the entry is 'me' whatever userID says.
    expect(selectSource(state, 'profile', { ...none, userID: 7, isSelf: true })).toBe(
      state.userProfile.me.snaps,
    );
    // The numeric id 42 is turned into the key '42'.
    expect(selectSource(state, 'profile', { ...none, userID: 42 })).toBe(state.userProfile['42'].snaps);
    // No entry exists for 99, so the shared empty list is returned instead of undefined, and the
    // screen can read dataLoop without a check.
    expect(selectSource(state, 'profile', { ...none, userID: 99 }).dataLoop).toEqual([]);
  });
});

describe('the loader of each list', () => {
  const list = pagedList(snapsFrom(1, 10));
  // Columns after the name: the source type, the params that differ from the blank ones, the path
  // expected, and any query values beyond limit and offset.
  it.each<[string, ViewSnapParams['type'], object, string, Record<string, string>]>([
    ['favourites', 'favSnap', {}, `/users/${VIEWER}/favourite/snap`, {}],
    ['search, by the keyword of the results', 'search', {}, '/snaps/search', { q: 'linen' }],
    ['the own snaps', 'profile', { userID: VIEWER, isSelf: true }, `/users/${VIEWER}/snaps`, {}],
    ['another user’s snaps', 'profile', { userID: 42 }, '/users/42/snaps', {}],
    ['a product’s snaps', 'product', { productSnapID: 5 }, '/snaps/product/5/relatedsnaps', {}],
  ])(
    '%s: pages of 10 after the last snap, and its first page again',
    async (_case, type, params, path, query) => {
      // One answer for each of the two loads: snaps 11 to 20 as the next page, then 1 to 10 as the
      // first page again.
      const { requests } = routedFetch({
        [`GET ${path}`]: [jsonResponse(snapsFrom(11, 10)), jsonResponse(snapsFrom(1, 10))],
      });
      const { store } = createTestStore('tok', sources(list));
      const goBack = jest.fn();
      const done = jest.fn();
      const load = loaderOf(type, { dispatch: store.dispatch, getState: store.getState, goBack });
      const dataParams = { userID: '', isSelf: false, productSnapID: '', ...params };

      // The first load must have finished before the reload starts, hence a flush after each; a
      // page asked for during another load can be skipped.
      await act(async () => load(dataParams, false, done));
      await act(flush);
      await act(async () => load(dataParams, true, done));
      await act(flush);
      // The next page starts after the preloaded offset '10'. The reload drops that offset and
      // sends an empty one, although the list has grown in between.
      expect(requests.map((r) => [r.path, r.query.get('limit'), r.query.get('offset_id')])).toEqual([
        [path, '10', '10'],
        [path, '10', ''],
      ]);
      for (const [key, value] of Object.entries(query)) expect(requests[0].query.get(key)).toBe(value);
      // Once per load: this call is what ends the list's wait, for a reload as much as for a next
      // page.
      expect(done).toHaveBeenCalledTimes(2);
      expect(goBack).not.toHaveBeenCalled();
    },
  );

  it('loops a list that has ended', async () => {
    // No routes are given and the requests must stay empty: an ended list grows from its own rows,
    // without the server.
    const { requests } = routedFetch({});
    const { store } = createTestStore('tok', sources(pagedList(snapsFrom(1, 3), { isEnd: true })));
    const done = jest.fn();
    loaderOf('search', { dispatch: store.dispatch, getState: store.getState, goBack: jest.fn() })(
      { userID: '', isSelf: false, productSnapID: '' },
      false,
      done,
    );
    await act(flush);
    expect(requests).toEqual([]);
    // The list had 3 rows, so a longer dataLoop can only come from repeating them.
    expect(store.getState().snap.search.dataLoop.length).toBeGreaterThan(3);
    // The callback must run even though nothing was fetched, or the list would go on waiting for
    // its page.
    expect(done).toHaveBeenCalled();
  });

  describe('of a product’s snaps', () => {
    const params = { userID: '', isSelf: false, productSnapID: 5 };
    const PATH = 'GET /snaps/product/5/relatedsnaps';

    // Asks for the next page of a product's snaps, answered by `answer`.
    async function nextPage(answer: () => Response, extra: object = {}) {
      routedFetch({ [PATH]: answer });
      // Only the product list takes the extra fields, and it replaces the one from sources because
      // it is spread later.
      const { store } = createTestStore('tok', {
        ...sources(list),
        snap: { ...initialRootState().snap, productSnaps: { ...list, ...extra } },
      });
      const goBack = jest.fn();
      const done = jest.fn();
      loaderOf('product', { dispatch: store.dispatch, getState: store.getState, goBack })(
        params,
        false,
        done,
      );
      await act(flush);
      return { store, goBack, done };
    }

    it('closes the view when the server no longer has them, with its banner', async () => {
      // A not-found answer reaches the loader's callback as a failure value, which leads to goBack
      // in place of done.
      const { store, goBack } = await nextPage(() => jsonResponse({ error: { code: 'NOT_FOUND' } }, 404));
      expect(goBack).toHaveBeenCalledTimes(1);
      expect(store.getState().notification.error.message).toBe('This product is removed');
    });

    // In both cases the callback gets something other than a failure value. The skipped page
    // starts with isFetching already true; the failed one gets a 500, which must not be taken for
    // a removed product.
    it.each([
      ['a page skipped while another loads', { isFetching: true }, () => jsonResponse([])],
      ['a page that failed', {}, () => jsonResponse({ error: { code: 'X' } }, 500)],
    ])('keeps the view open after %s', async (_case, extra, answer) => {
      const { goBack, done } = await nextPage(answer, extra);
      expect(goBack).not.toHaveBeenCalled();
      // The view stays open, so the list's wait has to end here too, and just once.
      expect(done).toHaveBeenCalledTimes(1);
    });
  });
});

describe('ViewSnapScreen', () => {
  beforeEach(() => routedFetch({}));

  // Mounts the screen with the given route params and lets its first effects and requests settle
  // before the test looks at it.
  async function openView(params: ViewSnapParams, preloaded: Partial<RootState>) {
    const kit = await renderAsScreen(<ViewSnapScreen />, { preloaded, params });
    await act(flush);
    return kit;
  }

  it('opens the search results at the seventh snap', async () => {
    // Ids run from 1 to 14, so id 7 is at index 6, the value the scroll view must start with.
    const list = pagedList(snapsFrom(1, 14));
    await openView({ type: 'search', selectedID: 7 }, sources(list));
    expect(screen.getByTestId('snap-scroll-view').props.initialScrollIndex).toBe(6);
  });

  // Three snaps give three author lines for user 42. For user 7, the viewer, isSelf reaches the
  // list as isProfile and there are none.
  it.each([
    ['the own profile hides the author lines', 7, 0],
    ['another profile shows them', 42, 3],
  ])('%s', async (_case, userID, lines) => {
    await openView({ type: 'profile', userID, selectedID: 1 }, sources(pagedList(snapsFrom(1, 3))));
    expect(screen.queryAllByLabelText(/^Open profile/)).toHaveLength(lines);
  });

  it('goes back from its back button', async () => {
    await openView({ type: 'favSnap', selectedID: 1 }, sources(pagedList(snapsFrom(1, 3))));
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByTestId(`probe-${HOST_ROUTE}`)).toBeTruthy();
  });

  // From 0, the effect on opening returns early, the raise to 1 uses up the noted change, and the
  // next one goes back. From 3, opening itself uses up the noted change, so the first raise
  // already goes back.
  it.each([
    ['at 0 when it opens: the first raise is only noted, the second goes back', 0, 2],
    ['above 0 when it opens: the first raise goes back', 3, 1],
  ])('the favourites refresh counter %s', async (_case, start, raises) => {
    const preloaded = sources(pagedList(snapsFrom(1, 3)));
    preloaded.appInfo = { ...initialRootState().appInfo, favScreenRefreshCounter: start };
    const { store } = await openView({ type: 'favSnap', selectedID: 1 }, preloaded);
    // Runs one time fewer than raises, so once for 2 and not at all for 1; the screen must still
    // be there after each of these.
    for (let i = 1; i < raises; i += 1) {
      await act(async () => store.dispatch(userRefreshFavScreen()));
      expect(screen.getByTestId('view-snap-screen')).toBeTruthy();
    }
    await act(async () => store.dispatch(userRefreshFavScreen()));
    await act(flush);
    expect(screen.getByTestId(`probe-${HOST_ROUTE}`)).toBeTruthy();
    // The host's probe alone would not prove the view gone, so its absence is checked as well.
    expect(screen.queryByTestId('view-snap-screen')).toBeNull();
  });
});
