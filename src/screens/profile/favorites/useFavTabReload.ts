import type { MaterialTopTabNavigationProp } from '@react-navigation/material-top-tabs';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useState } from 'react';
import { useStore } from 'react-redux';

import type { FavoriteTabsParamList } from '../../../navigation/types';
import { networkStatus } from '../../../platform/network';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { AppThunk, RootState } from '../../../store/types';
import { currentFavTab, restoreTabOffset, saveTabOffset, type FavTabName } from './favoriteShared';

export interface FavTabReloadOptions {
  tab: FavTabName;
  /** The tab's first-page load, calling back when the page (or a 404) is in. */
  load: (callback: () => void) => AppThunk<Promise<unknown>>;
  /** Whether the tab's list is loading right now, read from the store. */
  isFetching: (state: RootState) => boolean;
  /** The tab's own focus rule; by default the header takes the tab's saved offset. */
  onFocus?: (reload: () => void, state: RootState) => void;
}

/**
 * The reload rules the favourites tabs share: at mount, on a pull, on a reconnection, on a press of the
 * already focused favourites tab while this tab is on screen, and on focus where the tab asks for it.
 * A reload draws the list anew at its top, so the tab's offset starts again from 0.
 * The spinner ends with the load's callback, or when the load has ended without one (a failure shows
 * the request layer's banner), so that a tab never spins for good.
 */
export function useFavTabReload({ tab, load, isFetching, onFocus }: FavTabReloadOptions) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation<MaterialTopTabNavigationProp<FavoriteTabsParamList, FavTabName>>();
  const [isLoading, setLoading] = useState(true);
  // Each reload asks for one more load; the first is the mount's.
  const [request, setRequest] = useState(1);
  const counter = useAppSelector((state) => state.appInfo.favScreenRefreshCounter);
  const [seenCounter, setSeenCounter] = useState(counter);

  const reload = useCallback(() => {
    setLoading(true);
    setRequest((n) => n + 1);
  }, []);

  // A press on the focused favourites tab reloads only the tab on screen. The mount's load answers a
  // counter raised before it.
  if (seenCounter !== counter) {
    setSeenCounter(counter);
    if (counter > 0 && currentFavTab() === tab) reload();
  }

  const runLoad = useEffectEvent(() => {
    // The spinner takes the list's place, and the list comes back at its top: the header follows it.
    saveTabOffset(tab, 0);
    if (currentFavTab() === tab) restoreTabOffset(tab, 0);
    const done = () => setLoading(false);
    void Promise.resolve(dispatch(load(done))).finally(done);
  });
  useEffect(() => runLoad(), [request]);

  const onNetwork = useEffectEvent((isConnected: boolean) => {
    const state = store.getState();
    if (isConnected && !state.appInfo.networkIsConnected && !isFetching(state)) reload();
  });
  useEffect(() => networkStatus.subscribe((isConnected) => onNetwork(isConnected)), []);

  const onFocused = useEffectEvent(() => {
    if (onFocus) onFocus(reload, store.getState());
    else restoreTabOffset(tab);
  });
  useEffect(() => navigation.addListener('focus', () => onFocused()), [navigation]);

  return { isLoading, reload };
}
