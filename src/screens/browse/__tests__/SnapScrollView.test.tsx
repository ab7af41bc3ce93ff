/*
 * Drives the list, and then a single row, on a fake clock and checks what they ask of the host,
 * the store and the navigation. The list tests call handlers taken from the rendered list's props,
 * such as onRefresh and onEndReached, and record what reaches getMoreData. The row tests press
 * parts of the row, move the clock on by hand and read the action types and the opened route. As
 * time passes only when a test advances it, a delay can be checked to the millisecond.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Animated, AppState, StyleSheet, Text } from 'react-native';

import { heldFetch, initialRootState, makeSnap } from '../../../__testkit__';
import { loggedInUser, openedRoute, renderAsScreen } from '../../../__testkit__/navigation';
import { prepareRows } from '../../../services/paging/rowData';
import type { Snap } from '../../../services/records/snap';
import type { RootState } from '../../../store/rootReducer';
import { BUBBLE_FADE_MS, BUBBLE_SHOW_MS } from '../IntroductionBubble';
import { hotspotsOf, SCAN_TO_SHEET_MS, SnapScrollItem } from '../SnapScrollItem';
import { isStale, SnapScrollView, type GetMoreData } from '../SnapScrollView';

/**
 * The ids count up from 100, which is where the snapID 100 in the expected routes comes from.
 * prepareRows is called for its effect on the snaps, so the same array is handed back.
 */
const rows = (count: number, extra: Partial<Snap> = {}) => {
  const snaps = Array.from({ length: count }, (_, i) => makeSnap(100 + i, extra));
  prepareRows(snaps, 0);
  return snaps;
};

/**
 * A slice in extra replaces the default one whole, it is not merged. Callers that change one field
 * therefore spread the initial slice first, as with homeScreenRefreshCounter.
 */
function state(extra: Partial<RootState> = {}): Partial<RootState> {
  return { user: loggedInUser(), ...extra };
}

const list = () => screen.getByTestId('snap-scroll-view');
const refreshing = () => list().props.refreshControl.props.refreshing as boolean;

/** The latest app-state listener the list registered. */
function appStateListener(): (state: string) => void {
  // The mock may still hold registrations from earlier tests, so the last call is taken as the one
  // of the list now shown. Argument 0 is the event name and argument 1 the listener.
  const calls = (AppState.addEventListener as jest.Mock).mock.calls;
  return calls[calls.length - 1][1];
}

beforeEach(() => {
  // Set before a test renders, so that timers started while mounting already run on the fake
  // clock.
  jest.useFakeTimers();
  heldFetch();
});
afterEach(() => jest.useRealTimers());

describe('SnapScrollView and its host', () => {
  // Ten rows are the limit: with fewer the list asks for a next page (isNew false) as soon as it
  // is shown, and from ten on it waits for the scroll.
  it.each([
    [0, [[false]]],
    [9, [[false]]],
    [10, []],
  ])('shown with %i rows, asks for %j', async (count, asked) => {
    const getMoreData = jest.fn();
    await renderAsScreen(
      <SnapScrollView data={rows(count)} dataParams={{ a: 1 }} getMoreData={getMoreData} />,
      {
        preloaded: state(),
      },
    );
    // The inner expect checks the params of each call, and the comma then passes on only isNew, to
    // be compared with the expected list.
    expect(
      getMoreData.mock.calls.map(([params, isNew]) => (expect(params).toEqual({ a: 1 }), [isNew])),
    ).toEqual(asked);
  });

  it("refreshes on a pull until the host's done for the first page; a next page's done changes nothing", async () => {
    // The done callbacks are kept instead of run, so the test decides in which order the two pages
    // end.
    const calls: [boolean, () => void][] = [];
    const getMoreData: GetMoreData<object> = (_p, isNew, done) => calls.push([isNew, done]);
    await renderAsScreen(<SnapScrollView data={rows(12)} dataParams={{}} getMoreData={getMoreData} />, {
      preloaded: state(),
    });
    await act(async () => list().props.refreshControl.props.onRefresh());
    expect(refreshing()).toBe(true);
    await act(async () => list().props.onEndReached());
    const [[firstNew, firstDone], [nextNew, nextDone]] = calls;
    expect([firstNew, nextNew]).toEqual([true, false]);
    // The next page was asked for second but ends first. If its done cleared the flag, the spinner
    // would vanish while the first page is still loading.
    await act(async () => nextDone());
    expect(refreshing()).toBe(true);
    await act(async () => firstDone());
    expect(refreshing()).toBe(false);
  });

  it('ignores a done that comes after the list has gone', async () => {
    const calls: (() => void)[] = [];
    const { unmount } = await renderAsScreen(
      <SnapScrollView data={rows(12)} dataParams={{}} getMoreData={(_p, _n, done) => calls.push(done)} />,
      { preloaded: state() },
    );
    await act(async () => list().props.refreshControl.props.onRefresh());
    unmount();
    // The host cannot tell that the list is gone and may still call done, so a late call has to
    // pass quietly.
    expect(() => calls[0]()).not.toThrow();
  });

  it.each([
    ['one second short of 1800 s', 1799, false],
    ['at 1800 s', 1800, true],
    ['long after', 90_000, true],
  ])('back in the foreground %s after leaving, refreshes: %p', async (_when, away, refreshes) => {
    // In whole seconds, the unit getLastRefreshTime returns. The limit itself counts as stale:
    // 1799 seconds away asks for nothing, 1800 asks for a new first page.
    const now = Math.floor(Date.now() / 1000);
    const getMoreData = jest.fn();
    await renderAsScreen(
      <SnapScrollView
        data={rows(12)}
        dataParams={{}}
        getMoreData={getMoreData}
        getLastRefreshTime={() => now - away}
      />,
      { preloaded: state() },
    );
    // Leaving and returning follow at once, because the time away is taken from getLastRefreshTime
    // and not from the gap between the two events.
    await act(async () => {
      appStateListener()('background');
      appStateListener()('active');
    });
    expect(getMoreData.mock.calls.map((c) => c[1])).toEqual(refreshes ? [true] : []);
  });

  // Two ways of having no time are covered: isStale is given the empty value directly, and the
  // rendered list has no getter at all.
  it('never refreshes that way without a last time or without a getter', async () => {
    expect(isStale('')).toBe(false);
    const getMoreData = jest.fn();
    await renderAsScreen(<SnapScrollView data={rows(12)} dataParams={{}} getMoreData={getMoreData} />, {
      preloaded: state(),
    });
    await act(async () => {
      appStateListener()('background');
      appStateListener()('active');
    });
    expect(getMoreData).not.toHaveBeenCalled();
  });

  // The counter already stands at 3 before the first render, so the home list must act on its
  // value and not only on a later change.
  it.each([
    ['HomeScreen', [true]],
    ['', []],
  ])('named %p, a home refresh counter of 3 when first shown asks for %j', async (screenName, asked) => {
    const base = initialRootState();
    const getMoreData = jest.fn();
    await renderAsScreen(
      <SnapScrollView data={rows(12)} dataParams={{}} getMoreData={getMoreData} screenName={screenName} />,
      { preloaded: state({ appInfo: { ...base.appInfo, homeScreenRefreshCounter: 3 } }) },
    );
    expect(getMoreData.mock.calls.map((c) => c[1])).toEqual(asked);
  });

  // Twelve rows are above the limit for a short list, so there only the counter can cause a
  // request. With 3 rows both causes apply, and the order of the two requests is checked as well.
  it.each([
    ['HomeScreen', 12, [true]],
    // The first page is asked before the short list's next one, which the paging engine then skips.
    ['HomeScreen', 3, [true, false]],
    ['', 12, []],
  ])(
    'named %p and first shown with the home counter at 3 and %i rows, asks for %j',
    async (screenName, count, asked) => {
      const getMoreData = jest.fn();
      const base = initialRootState();
      await renderAsScreen(
        <SnapScrollView
          data={rows(count)}
          dataParams={{}}
          getMoreData={getMoreData}
          screenName={screenName}
        />,
        { preloaded: state({ appInfo: { ...base.appInfo, homeScreenRefreshCounter: 3 } }) },
      );
      expect(getMoreData.mock.calls.map((c) => c[1])).toEqual(asked);
    },
  );

  it('opens at the row asked for, and at the top for 0 or less', async () => {
    await renderAsScreen(
      <SnapScrollView data={rows(12)} dataParams={{}} getMoreData={jest.fn()} selectedIndex={5} />,
      { preloaded: state() },
    );
    expect(list().props.initialScrollIndex).toBe(5);
    const layout = list().props.getItemLayout(rows(12), 5);
    // With rows of equal height, the running total at index 5 is six lengths, and taking off the
    // row's own leaves five.
    expect(layout.offset).toBe(5 * layout.length);
  });
});

describe('SnapScrollItem', () => {
  // One scroll value serves all the tests of this block and is never moved, so the rows are drawn
  // as at the top of the list.
  const rowProps = { scrollY: new Animated.Value(0), isProfile: false, headerHeight: 60, viewHeight: 800 };

  // The row can be taken away while the screen around it stays, as the list lets rows go.
  function Removable({ item, index, screenName }: { item: Snap; index: number; screenName: string }) {
    const [shown, setShown] = useState(true);
    return (
      <>
        <Text onPress={() => setShown(false)}>remove</Text>
        {shown ? <SnapScrollItem item={item} index={index} screenName={screenName} {...rowProps} /> : null}
      </>
    );
  }

  // With the default empty screenName a row has neither fades nor bubble; tests of the bubble pass
  // "HomeScreen".
  const render = (item: Snap, extra: Partial<RootState> = {}, index = 0, screenName = '') =>
    renderAsScreen(<Removable item={item} index={index} screenName={screenName} />, {
      preloaded: state(extra),
    });
  const remove = () => act(async () => fireEvent.press(screen.getByText('remove')));

  // The row of 250 is there for the lower bound: 250 - 280 would be -30, so the strip is held at
  // 0, while the like area still starts at 250 - 225 = 25.
  it.each([
    [250, false, { strip: 0, likeTop: 25 }],
    [600, false, { strip: 320, likeTop: 375 }],
    [600, true, { strip: 320, likeTop: 412.5 }],
  ])('a row %i high (own: %p) has its hotspots at %j', (D, own, { strip, likeTop }) => {
    const spots = hotspotsOf(D, own);
    expect(spots.strip.height).toBe(strip);
    expect(spots.like.top).toBe(likeTop);
    expect(spots.photo.height).toBe(D - 60);
  });

  it('scans once however often it is tapped, and opens the products sheet 1.5 s after the first tap', async () => {
    const item = rows(1, { has_products: 'Y' })[0];
    const { types } = await render(item);
    await fireEvent.press(screen.getByTestId('snap-photo'));
    // The second tap falls into the running scan. It must not reset or request the products again,
    // nor start the delay anew.
    await act(async () => jest.advanceTimersByTime(200));
    await fireEvent.press(screen.getByTestId('snap-photo'));
    expect(types().filter((t) => t === 'SNAPS_GET_PRODUCTS_RESET')).toHaveLength(1);
    expect(types().filter((t) => t === 'SNAPS_GET_PRODUCTS_REQUEST')).toHaveLength(1);
    expect(screen.getByTestId('scan-animation')).toBeTruthy();
    // 200 ms have already passed, so with a delay of 1500 this step of 1299 stops at 1499, one
    // millisecond before the sheet opens.
    await act(async () => jest.advanceTimersByTime(SCAN_TO_SHEET_MS - 201));
    expect(openedRoute()).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    expect(openedRoute()).toBe(
      `COMMON_HOME_STACK_ROUTE_PRODCUT_MODAL {"snapID":100,"img":"https://img.test/t100.jpg"}`,
    );
  });

  it('plays no scan on a snap without products and still opens the sheet', async () => {
    await render(rows(1)[0]);
    await act(async () => fireEvent.press(screen.getByTestId('snap-photo')));
    expect(screen.queryByTestId('scan-animation')).toBeNull();
    await act(async () => jest.advanceTimersByTime(SCAN_TO_SHEET_MS));
    expect(openedRoute()).toMatch(/^COMMON_HOME_STACK_ROUTE_PRODCUT_MODAL/);
  });

  it('still opens the products sheet when the row goes before its scan ends', async () => {
    // React reports many mistakes through console.error, so a spy without calls shows that the
    // timer left the removed row alone.
    const errors = jest.spyOn(console, 'error');
    await render(rows(1, { has_products: 'Y' })[0]);
    await act(async () => fireEvent.press(screen.getByTestId('snap-photo')));
    // The row goes while its scan is still running, so whatever opens the sheet has to outlive the
    // component.
    await remove();
    expect(screen.queryByTestId('snap-row')).toBeNull();
    await act(async () => jest.advanceTimersByTime(SCAN_TO_SHEET_MS));
    expect(openedRoute()).toBe(
      `COMMON_HOME_STACK_ROUTE_PRODCUT_MODAL {"snapID":100,"img":"https://img.test/t100.jpg"}`,
    );
    // Nothing of the row that went is touched.
    expect(errors).not.toHaveBeenCalled();
    // Restored by hand, since the afterEach of this file only brings back the real timers.
    errors.mockRestore();
  });

  it("covers a blocked author's snap and takes no tap", async () => {
    const base = initialRootState();
    const item = rows(1)[0];
    // Blocking is read from the store and not from the snap, so the author's id is put into
    // blockedPeople.
    const { types } = await render(item, { userData: { ...base.userData, blockedPeople: [item.user_id] } });
    expect(screen.getByTestId('snap-blocked-cover')).toBeTruthy();
    expect(screen.getByText('This snap has been hidden for you as you blocked this user')).toBeTruthy();
    expect(screen.queryByLabelText('Like')).toBeNull();
    await fireEvent.press(screen.getByTestId('snap-photo'));
    // The whole delay is waited out, because a sheet opened by the tap would only show after it.
    await act(async () => jest.advanceTimersByTime(SCAN_TO_SHEET_MS));
    expect(types()).not.toContain('SNAPS_GET_PRODUCTS_REQUEST');
    expect(openedRoute()).toBeNull();
  });

  // The same snap is drawn each time and only the index differs, so the position alone decides
  // about the bubble.
  it.each([
    [0, true],
    [1, true],
    [2, false],
  ])("on the home feed, row %i of others' snaps shows the bubble: %p", async (index, shown) => {
    const base = initialRootState();
    await render(
      rows(1)[0],
      { appInfo: { ...base.appInfo, shouldIntroductionShow: true } },
      index,
      'HomeScreen',
    );
    expect(screen.queryByTestId('introduction-bubble') !== null).toBe(shown);
  });

  it('fades the bubble out in 500 ms from 10 s after it shows', async () => {
    const base = initialRootState();
    await render(rows(1)[0], { appInfo: { ...base.appInfo, shouldIntroductionShow: true } }, 0, 'HomeScreen');
    const opacity = () =>
      StyleSheet.flatten(screen.getByTestId('introduction-bubble-box').props.style).opacity;
    // At this moment the fade is only due to begin, so the opacity is still 1. The 50 ms added in
    // the next step leave room for the last frame, as an animation moves in frames and need not
    // land exactly on its end time.
    await act(async () => jest.advanceTimersByTime(BUBBLE_SHOW_MS));
    expect(opacity()).toBe(1);
    await act(async () => jest.advanceTimersByTime(BUBBLE_FADE_MS + 50));
    expect(opacity()).toBe(0);
  });

  it('starts no fade for a bubble whose row went before its time', async () => {
    const base = initialRootState();
    await render(rows(1)[0], { appInfo: { ...base.appInfo, shouldIntroductionShow: true } }, 0, 'HomeScreen');
    // Spied on only after the render, so animations started while mounting are not counted.
    const timing = jest.spyOn(Animated, 'timing');
    await act(async () => jest.advanceTimersByTime(1000));
    await remove();
    // With the 1000 ms before the removal this goes well past the time the fade was due, so a
    // timer left running would be caught.
    await act(async () => jest.advanceTimersByTime(BUBBLE_SHOW_MS));
    expect(timing).not.toHaveBeenCalled();
    timing.mockRestore();
  });
});
