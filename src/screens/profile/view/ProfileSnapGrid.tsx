/*
 * Draws a profile's snaps in two columns and links the list to one Animated value shared with the
 * rest of the screen. Scroll events write the vertical offset into `scroll`, and a listener copies
 * each value into a ref, which the pull-to-refresh frame reads through `getOffset`. The store's
 * own user id goes with each snap into the check that decides whether its tile gets a button.
 * Loading stays with the caller: the grid only reports a pull and the approach of the end.
 */
import { useCallback, useEffect, useMemo, useRef, type ReactElement } from 'react';
import { Animated, type ListRenderItem, StyleSheet } from 'react-native';

import { PROFILE_SNAP_LIMIT, PROFILE_SNAP_THRESHOLD } from '../../../constants';
import { animationDriver } from '../../../platform/animation';
import { pullToRefresh } from '../../../platform/pullToRefresh';
import type { Snap } from '../../../services/records/snap';
import { useAppSelector } from '../../../store/hooks';
import { colors } from '../../../theme';
import { ProfileNoSnaps } from './ProfileBodies';
import { hasOwnSnapButton, ProfileSnapTile } from './ProfileSnapTile';

/** The next page is asked for within this many visible lengths of the end. */
export const GRID_END_THRESHOLD = (PROFILE_SNAP_LIMIT - PROFILE_SNAP_THRESHOLD) / 6;
const FIRST_TILES = 8;

/**
 * Keys must be unique in the list, so a snap_id may stand in `snaps` only once.
 */
const keyOf = (item: Snap) => String(item.snap_id);

export interface ProfileSnapGridProps {
  snaps: readonly Snap[];
  header: ReactElement;
  headerHeight: number;
  userID: number | string;
  isSelf: boolean;
  isProfilePage: boolean;
  refreshing: boolean;
  onRefresh: () => void;
  onEndReached: () => void;
  scroll: Animated.Value;
}

/** The two-column grid of a profile's snaps under its header, paged and pulled to refresh. */
export function ProfileSnapGrid({
  snaps,
  header,
  headerHeight,
  userID,
  isSelf,
  isProfilePage,
  refreshing,
  onRefresh,
  onEndReached,
  scroll,
}: ProfileSnapGridProps) {
  const ownId = useAppSelector((state) => state.user.user_id);
  // A ref, not state: the offset changes with the scroll, and state would redraw the grid each
  // time.
  const offset = useRef(0);

  const renderItem: ListRenderItem<Snap> = useCallback(
    ({ item, index }) => (
      <ProfileSnapTile
        item={item}
        index={index}
        userID={userID}
        withOwnButton={hasOwnSnapButton(item, ownId, isSelf, isProfilePage)}
      />
    ),
    [userID, ownId, isSelf, isProfilePage],
  );
  // Built once per `scroll` value, so draws in between keep the same handler. A natively driven
  // event needs an Animated component, hence Animated.FlatList below.
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scroll } } }], {
        useNativeDriver: animationDriver.useNativeDriver,
      }),
    [scroll],
  );
  useEffect(() => {
    const id = scroll.addListener(({ value }) => {
      offset.current = value;
    });
    return () => scroll.removeListener(id);
  }, [scroll]);
  // Never changes identity, yet returns the latest offset because it reads the ref when called.
  const getOffset = useCallback(() => offset.current, []);
  // Where `Control` is missing the list gets no refreshControl, and the frame alone receives the
  // pull's props.
  const { RefreshFrame, Control } = pullToRefresh;

  return (
    <RefreshFrame refreshing={refreshing} onRefresh={onRefresh} getOffset={getOffset}>
      <Animated.FlatList
        data={snaps as Snap[]}
        renderItem={renderItem}
        keyExtractor={keyOf}
        numColumns={2}
        initialNumToRender={FIRST_TILES}
        showsVerticalScrollIndicator={false}
        ListHeaderComponent={header}
        ListEmptyComponent={<ProfileNoSnaps headerHeight={headerHeight} />}
        contentContainerStyle={styles.content}
        onEndReached={onEndReached}
        onEndReachedThreshold={GRID_END_THRESHOLD}
        onScroll={onScroll}
        scrollEventThrottle={16}
        refreshControl={Control ? <Control refreshing={refreshing} onRefresh={onRefresh} /> : undefined}
        style={styles.list}
        testID="profile-grid"
      />
    </RefreshFrame>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.primary },
  content: { flexGrow: 1 },
});
