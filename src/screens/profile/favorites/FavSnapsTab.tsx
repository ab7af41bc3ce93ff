/*
 * Draws the liked snaps as a two-column list and opens the pressed one full screen. The rows come
 * from the store: the reload hook runs the first load and later reloads, and reaching the end of
 * the list dispatches the load for more. A press goes from the tile to openFavSnap, which reads
 * the store at that moment and pushes the view screen, either at once or after the copy is
 * rebuilt.
 */
import type { StackNavigationProp } from '@react-navigation/stack';
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { SnapCard } from '../../../components/snapCards';
import {
  COMMON_STACK_ROUTE_VIEW_SNAP_SCREEN,
  FAV_SNAP_LIMIT,
  FAV_SNAP_THRESHOLD,
  VIEW_SNAP_FAV,
} from '../../../constants';
import { useAppNavigation } from '../../../navigation/hooks';
import type { AppParamList } from '../../../navigation/types';
import type { Snap } from '../../../services/records/snap';
import { favoriteSnapUpdate, getFavoriteSnaps } from '../../../store/actions/favoriteLoads';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { AppDispatch, RootState } from '../../../store/types';
import { colors } from '../../../theme';
import { FAV_TAP_GUARD_MS, favShared } from './favoriteShared';
import { FavEmptyState, FavSpinner, FavTabList } from './FavTabParts';
import { useFavTabReload } from './useFavTabReload';

const NO_FAV_SNAPS = require('../../../assets/images/no_fav_snaps_bg.png');
/**
 * FlatList reads this as a multiple of its own visible length, not as pixels or rows.
 */
const END_THRESHOLD = (FAV_SNAP_LIMIT - FAV_SNAP_THRESHOLD) / 2;
const ignore = () => {};

/**
 * A tap on a favourite snap. One guard for all tiles ignores taps for 500 ms after one; when the grid
 * changed since the last load, the full-screen copy is rebuilt first, so it opens on this snap.
 */
export function openFavSnap(
  snap: Pick<Snap, 'snap_id'>,
  dispatch: AppDispatch,
  getState: () => RootState,
  navigation: Pick<StackNavigationProp<AppParamList>, 'push'>,
): void {
  // The guard lives in the shared object and not in a tile, so a press on one tile also blocks the
  // others.
  if (favShared.snapTapGuard) return;
  favShared.snapTapGuard = true;
  // Time alone frees the guard, so coming back from the snap needs no extra step to make the tiles
  // work again.
  setTimeout(() => {
    favShared.snapTapGuard = false;
  }, FAV_TAP_GUARD_MS);
  const open = () =>
    navigation.push(COMMON_STACK_ROUTE_VIEW_SNAP_SCREEN, { type: VIEW_SNAP_FAV, selectedID: snap.snap_id });
  const { isUpdated, isFetching } = getState().userData.favoriteSnap;
  // While a load is already running the snap opens at once, without asking for another rebuild.
  // Otherwise the push waits for the rebuild's promise.
  if (isUpdated && !isFetching) void dispatch(favoriteSnapUpdate()).then(open);
  else open();
}

const FavSnapTile = memo(function FavSnapTile({ item, index }: { item: Snap; index: number }) {
  const dispatch = useAppDispatch();
  // The store itself is taken rather than a selector, so a change of state does not redraw every
  // tile; getState is called only on a press.
  const store = useStore<RootState>();
  const navigation = useAppNavigation();
  return (
    <SnapCard
      img={item.img ?? item.thumbnail_path}
      index={index}
      userID={item.user_id}
      onPress={() => openFavSnap(item, dispatch, store.getState, navigation)}
    />
  );
});

/** The snaps the user liked, two to a row. */
export function FavSnapsTab() {
  const dispatch = useAppDispatch();
  const data = useAppSelector((state) => state.userData.favoriteSnap.data);
  const load = useCallback(
    (callback: () => void) => getFavoriteSnaps(true, false, FAV_SNAP_LIMIT, callback),
    [],
  );
  const { isLoading, reload } = useFavTabReload({
    tab: 'snap',
    load,
    isFetching: (state) => state.userData.favoriteSnap.isFetching,
  });

  // This comes before the empty check, so a first load with no data yet shows the spinner and not
  // the empty picture.
  if (isLoading) return <FavSpinner />;
  if (!data || data.length === 0) return <FavEmptyState picture={NO_FAV_SNAPS} text="FavSnapsNoImage" />;
  return (
    <View style={styles.fill} testID="fav-snaps">
      <FavTabList
        tab="snap"
        data={data}
        numColumns={2}
        keyExtractor={(snap: Snap) => String(snap.snap_id)}
        renderItem={({ item, index }) => <FavSnapTile item={item} index={index} />}
        onEndReachedThreshold={END_THRESHOLD}
        onEndReached={() => void dispatch(getFavoriteSnaps(false, false, FAV_SNAP_LIMIT, ignore))}
        onRefresh={reload}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.primary },
});
