import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Dimensions, type ListRenderItem, StyleSheet } from 'react-native';

import { COMMON_SNAP_VIEW_LIMIT, COMMON_SNAP_VIEW_THRESHOLD } from '../../constants';
import { animationDriver } from '../../platform/animation';
import { pullToRefresh } from '../../platform/pullToRefresh';
import type { Snap } from '../../services/records/snap';
import { colors, getStatusBarHeight } from '../../theme';
import { LoadingFlatlist } from './LoadingFlatlist';
import { SnapScrollItem } from './SnapScrollItem';
import { type GetMoreData, useSnapPaging } from './useSnapPaging';

export { isStale, type GetMoreData } from './useSnapPaging';

export interface SnapScrollViewProps<P> {
  /** The rows, each with its `displayHeight` and `totalHeight`. */
  data: readonly Snap[];
  /** Handed back as the first argument of `getMoreData`. */
  dataParams: P;
  /** Asks the host for its first page (isNew) or its next; the host calls `done` once it ended. */
  getMoreData: GetMoreData<P>;
  headerHeight?: number;
  viewHeight?: number;
  isProfile?: boolean;
  selectedIndex?: number;
  /** When the app last went to the background, in Unix seconds, or "". */
  getLastRefreshTime?: () => number | '';
  /** "HomeScreen" turns on the fades, the introduction bubble and the home refresh counter. */
  screenName?: string;
}

// The first draw holds what a phone's window shows (a row and the start of the next) and one more;
// the list draws the rest in its later batches, so the first snap is not held back by ten rows.
const INITIAL_ROWS = 3;
// The next page is asked for within this many visible heights of the end.
export const END_THRESHOLD = (COMMON_SNAP_VIEW_LIMIT - COMMON_SNAP_VIEW_THRESHOLD) / 2;
// Rows this many visible heights around the view stay drawn; the rest are let go.
const WINDOW_SIZE = 5;

export const keyOfSnap = (item: Snap) => (item.key !== undefined ? String(item.key) : String(item.snap_id));

/**
 * The vertical list of snaps of the feeds and the view-snap screen. It loads nothing itself: it asks
 * its host through `getMoreData`, and the host passes its grown list back as `data`.
 */
export function SnapScrollView<P>({
  data,
  dataParams,
  getMoreData,
  headerHeight = getStatusBarHeight(),
  viewHeight = Dimensions.get('window').height,
  isProfile = false,
  selectedIndex = 0,
  getLastRefreshTime,
  screenName = '',
}: SnapScrollViewProps<P>) {
  const { list, refreshing, refresh, ask } = useSnapPaging({
    dataParams,
    getMoreData,
    getLastRefreshTime,
    dataLength: data.length,
    screenName,
  });
  const [scrollY] = useState(() => new Animated.Value(0));
  const offset = useRef(0);

  const renderItem: ListRenderItem<Snap> = useCallback(
    ({ item, index }) => (
      <SnapScrollItem
        item={item}
        index={index}
        scrollY={scrollY}
        isProfile={isProfile}
        headerHeight={headerHeight}
        viewHeight={viewHeight}
        screenName={screenName}
      />
    ),
    [scrollY, isProfile, headerHeight, viewHeight, screenName],
  );

  const getItemLayout = useCallback((rows: ArrayLike<Snap> | null | undefined, index: number) => {
    const row = rows?.[index];
    const length = row?.displayHeight ?? 0;
    return { length, offset: (row?.totalHeight ?? length) - length, index };
  }, []);

  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: animationDriver.useNativeDriver,
      }),
    [scrollY],
  );
  // The web frame asks where the list stands before it takes a touch as a pull.
  useEffect(() => {
    const id = scrollY.addListener(({ value }) => {
      offset.current = value;
    });
    return () => scrollY.removeListener(id);
  }, [scrollY]);

  const getOffset = useCallback(() => offset.current, []);
  const { RefreshFrame, Control } = pullToRefresh;

  return (
    <RefreshFrame refreshing={refreshing} onRefresh={refresh} getOffset={getOffset}>
      <Animated.FlatList
        ref={list}
        data={data as Snap[]}
        renderItem={renderItem}
        keyExtractor={keyOfSnap}
        getItemLayout={getItemLayout}
        initialNumToRender={INITIAL_ROWS}
        initialScrollIndex={selectedIndex > 0 ? selectedIndex : undefined}
        windowSize={WINDOW_SIZE}
        maxToRenderPerBatch={3}
        removeClippedSubviews
        onEndReached={() => ask(false)}
        onEndReachedThreshold={END_THRESHOLD}
        onScroll={onScroll}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        style={styles.list}
        ListFooterComponent={refreshing ? null : <LoadingFlatlist />}
        refreshControl={Control ? <Control refreshing={refreshing} onRefresh={refresh} /> : undefined}
        testID="snap-scroll-view"
      />
    </RefreshFrame>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.grayBlue },
  content: { backgroundColor: colors.grayBlue },
});
