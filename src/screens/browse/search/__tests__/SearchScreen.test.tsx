/*
 * Drives the search screen as a user would, with a preloaded store and faked answers, and checks
 * the requests sent, the field's text and what is drawn. Most cases open the screen through
 * openSearch and then act on the field or the grid. The field's text and the keyword of the
 * results on screen are separate things, and several cases set them apart to see which one is
 * used.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import {
  deferred,
  flush,
  initialRootState,
  jsonResponse,
  routedFetch,
  snapsFrom,
} from '../../../../__testkit__';
import { openedRoute, renderAsScreen } from '../../../../__testkit__/navigation';
import type { Snap } from '../../../../services/records/snap';
import { SearchScreen } from '../SearchScreen';

const SEARCH = 'GET /snaps/search';

/** The contrast of two opaque "#rrggbb" colours, as the web's accessibility checks count it. */
function contrastRatio(a: string, b: string): number {
  // Takes full six-digit colours only: a name, a short form or an rgba value fails the match
  // instead of giving a meaningless number.
  const luminance = (hex: string) => {
    expect(hex).toMatch(/^#[0-9a-f]{6}$/i);
    // The offsets 1, 3 and 5 skip the "#" and start the red, green and blue pairs.
    const [r, g, b] = [1, 3, 5].map((i) => {
      const c = parseInt(hex.slice(i, i + 2), 16) / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    // The weights add up to 1, so white gives 1 and black 0.
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  // Sorted with the lighter first, so the order of the arguments doesn't matter and the ratio is
  // at least 1: black on white gives 1.05 / 0.05 = 21, equal colours 1.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/** The store with a search already on screen: `keyword` and its results. */
function withResults(keyword: string, data: Snap[], extra: object = {}) {
  // The offset is the last snap's id, or an empty string without snaps, as if these results had
  // just been loaded. The extra fields are spread last, so they can replace any of the others,
  // dataLoop included.
  const root = initialRootState();
  return {
    snap: {
      ...root.snap,
      search: {
        ...root.snap.search,
        keyword,
        data,
        dataLoop: data,
        offsetID: String(data.at(-1)?.snap_id ?? ''),
        ...extra,
      },
    },
  };
}

/**
 * Without a store of its own, a case starts with 14 snaps under an empty keyword.
 */
async function openSearch(
  routes: Parameters<typeof routedFetch>[0],
  preloaded = withResults('', snapsFrom(1, 14)),
) {
  const fetched = routedFetch(routes);
  const kit = await renderAsScreen(<SearchScreen />, { preloaded });
  await act(flush);
  return { ...fetched, ...kit };
}

/**
 * Looked up anew at each call, so that the props read are those of the latest render.
 */
const field = () => screen.getByLabelText('Search snaps');
const submit = async (text: string) => {
  // Focus must come before the text, because gaining focus empties the field.
  await fireEvent(field(), 'focus');
  await fireEvent.changeText(field(), text);
  await fireEvent(field(), 'submitEditing');
  await act(flush);
};
const keywords = (requests: { query: URLSearchParams }[]) => requests.map((r) => r.query.get('q'));

describe('SearchScreen', () => {
  it.each([
    ['a keyword with spaces around it', '  linen  ', 'linen'],
    ['only spaces, as the start-up load does', '    ', ''],
    ['a keyword that needs encoding', 'moss & fern', 'moss & fern'],
  ])('searches the submitted text trimmed: %s', async (_case, typed, sent) => {
    const { requests } = await openSearch({ [SEARCH]: jsonResponse(snapsFrom(50, 3)) });
    await submit(typed);
    // The whole list is compared, so this also shows that opening the screen sent no search. An
    // unencoded "&" would have cut the third keyword off after "moss".
    expect(keywords(requests)).toEqual([sent]);
    // A new search starts from the beginning, although the store already holds an offset of 14.
    expect(requests[0].query.get('offset_id')).toBe('');
    expect(requests[0].query.get('limit')).toBe('14');
    expect(field().props.value).toBe(sent);
  });

  it.each([
    ['new text typed and not submitted', 'denim'],
    ['the field emptied by focusing it', ''],
  ])('pages the results on screen by their own keyword, with %s', async (_case, text) => {
    const { requests } = await openSearch(
      { [SEARCH]: jsonResponse(snapsFrom(15, 14)) },
      withResults('linen', snapsFrom(1, 14)),
    );
    await fireEvent(field(), 'focus');
    await fireEvent.changeText(field(), text);
    // The event is fired by hand, as no real scrolling happens here.
    await act(async () => fireEvent(screen.getByTestId('search-grid'), 'endReached'));
    await act(flush);
    expect(keywords(requests)).toEqual(['linen']);
    // The id of the last of the 14 snaps on screen, from which the next page goes on.
    expect(requests[0].query.get('offset_id')).toBe('14');
    expect(requests[0].query.get('limit')).toBe('14');
  });

  it('empties the field when it gains focus, and Cancel brings back what was searched last', async () => {
    await openSearch({ [SEARCH]: jsonResponse(snapsFrom(50, 3)) });
    await submit('linen');
    await fireEvent(field(), 'focus');
    expect(field().props.value).toBe('');
    // This text is never submitted, so Cancel must drop it.
    await fireEvent.changeText(field(), 'half typed');
    await fireEvent.press(screen.getByText('Cancel'));
    expect(field().props.value).toBe('linen');
    expect(screen.queryByText('Cancel')).toBeNull();
  });

  it('covers the screen while a search runs, and uncovers it when the search fails; the results stay', async () => {
    // Held back until the case resolves it, so that the veil can be seen while the request is
    // still open.
    const answer = deferred<Response>();
    const { store } = await openSearch({ [SEARCH]: answer.promise });
    await fireEvent(field(), 'focus');
    await fireEvent.changeText(field(), 'linen');
    await fireEvent(field(), 'submitEditing');
    expect(screen.getByTestId('search-loading')).toBeTruthy();
    await act(async () => answer.resolve(jsonResponse({ error: { code: 'X' } }, 500)));
    await act(flush);
    expect(screen.queryByTestId('search-loading')).toBeNull();
    // The 14 snaps from the preloaded store: a failed search must not empty the grid.
    expect(store.getState().snap.search.data).toHaveLength(14);
    expect(store.getState().notification.error.isShow).toBe(true);
    // Cancel now names the submitted text, as the search was made.
    await fireEvent(field(), 'focus');
    await fireEvent.press(screen.getByText('Cancel'));
    expect(field().props.value).toBe('linen');
  });

  it('shows "No result." over the previous results, which go on paging with their keyword', async () => {
    // The answers are used in turn: an empty one for the new search, then two snaps for the page.
    const { requests } = await openSearch(
      { [SEARCH]: [jsonResponse([]), jsonResponse(snapsFrom(15, 2))] },
      withResults('linen', snapsFrom(1, 14)),
    );
    await submit('nothing like it');
    expect(screen.getByText('No result.')).toBeTruthy();
    expect(screen.getAllByRole('button', { name: 'Open snap' }).length).toBeGreaterThan(0);
    await act(async () => fireEvent(screen.getByTestId('search-grid'), 'endReached'));
    await act(flush);
    // The empty answer leaves "linen" as the keyword of the results, so the second request goes on
    // with it and not with the text in the field.
    expect(keywords(requests)).toEqual(['nothing like it', 'linen']);
  });

  it('draws "No result." where it can be read, over photos and the white grid alike', async () => {
    await openSearch({ [SEARCH]: jsonResponse([]) });
    await submit('nothing like it');
    const text = screen.getByText('No result.');
    // The first ancestor with a ground of its own is what the text is read against; without one it
    // lies over the grid, white or photos.
    let node = text.parent;
    let ground: string | undefined;
    // Stops below the screen's root, whose own background must not count: the grid is drawn
    // between it and the text.
    while (node && node.props.testID !== 'search-screen' && ground === undefined) {
      const { backgroundColor } = StyleSheet.flatten(node.props.style ?? {});
      if (typeof backgroundColor === 'string') ground = backgroundColor;
      node = node.parent;
    }
    // Checked first, since the contrast below takes the ground to be a string.
    expect(ground).toBeDefined();
    expect(
      contrastRatio(StyleSheet.flatten(text.props.style).color, ground as string),
    ).toBeGreaterThanOrEqual(4.5);
  });

  it('opens the full-screen view of the results at the tapped snap', async () => {
    await openSearch({});
    // Ids start at 1, so the card at index 6 is snap 7.
    await fireEvent.press(screen.getAllByRole('button', { name: 'Open snap' })[6]);
    expect(openedRoute()).toBe('COMMON_STACK_ROUTE_VIEW_SNAP_SCREEN {"type":"search","selectedID":7}');
  });

  it('draws a blocked author’s snap as a cover that opens nothing', async () => {
    const data = snapsFrom(1, 3);
    const root = initialRootState();
    const preloaded = {
      ...withResults('linen', data),
      userData: { ...root.userData, blockedPeople: [data[0].user_id] },
    };
    await openSearch({}, preloaded);
    expect(screen.getAllByTestId('snap-card-blocked')).toHaveLength(1);
    // Two of the three cards can still be opened, which relies on the three snaps having different
    // authors.
    expect(screen.getAllByRole('button', { name: 'Open snap' })).toHaveLength(2);
  });

  it('takes a snap deleted elsewhere out of the drawn rows when it comes into view', async () => {
    const data = snapsFrom(1, 3);
    // The state is flagged as updated, with four snaps in dataLoop against three in data; what is
    // checked is that the update action gets dispatched.
    const { types } = await openSearch(
      {},
      withResults('linen', data, { isUpdated: true, dataLoop: snapsFrom(1, 4) }),
    );
    expect(types()).toContain('SNAPS_SEARCH_UPDATE');
  });
});
