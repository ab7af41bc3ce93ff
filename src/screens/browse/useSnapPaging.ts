import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, type FlatList } from 'react-native';

import { COMMON_SNAP_VIEW_LIMIT, REFRESH_DURATION } from '../../constants';
import type { Snap } from '../../services/records/snap';
import { useAppSelector } from '../../store/hooks';
import { HOME_SCREEN } from './homeFeedName';

export type GetMoreData<P> = (dataParams: P, isNew: boolean, done: () => void) => void;

const nowInSeconds = () => Math.floor(Date.now() / 1000);

/** Whether a return to the foreground after leaving at `lastTime` reloads the feed. */
export function isStale(lastTime: number | '', now: number = nowInSeconds()): boolean {
  return lastTime !== '' && now - lastTime >= REFRESH_DURATION;
}

export interface SnapPagingOptions<P> {
  dataParams: P;
  getMoreData: GetMoreData<P>;
  getLastRefreshTime?: () => number | '';
  dataLength: number;
  screenName: string;
}

/**
 * When the snap list asks its host for pages: a short list at once when first shown, the next page
 * at its end, the first page again on a pull, on the home screen's refresh counter and on coming
 * back to the foreground after the refresh age. A first page that has ended scrolls to the top.
 */
export function useSnapPaging<P>({
  dataParams,
  getMoreData,
  getLastRefreshTime,
  dataLength,
  screenName,
}: SnapPagingOptions<P>) {
  const list = useRef<FlatList<Snap>>(null);
  const [refreshing, setRefreshing] = useState(false);
  const refreshingNow = useRef(false);
  const mounted = useRef(true);
  const homeCounter = useAppSelector((state) => state.appInfo.homeScreenRefreshCounter);
  const latest = useRef({ dataParams, getMoreData, getLastRefreshTime, dataLength });

  useEffect(() => {
    latest.current = { dataParams, getMoreData, getLastRefreshTime, dataLength };
  });

  const ask = useCallback((isNew: boolean) => {
    const { dataParams: params, getMoreData: load } = latest.current;
    load(params, isNew, () => {
      // A page that answers after the list has gone changes nothing.
      if (!mounted.current || !isNew) return;
      list.current?.scrollToOffset({ offset: 0, animated: false });
      refreshingNow.current = false;
      setRefreshing(false);
    });
  }, []);

  const refresh = useCallback(() => {
    refreshingNow.current = true;
    setRefreshing(true);
    ask(true);
  }, [ask]);

  // The home screen's refresh: a second press of the focused Home tab raises the counter. It comes
  // before the short list's ask below, so that a list first shown with the counter raised sends its
  // first page alone: the engine skips the next page while that load runs.
  useEffect(() => {
    if (screenName !== HOME_SCREEN || homeCounter <= 0 || refreshingNow.current) return;
    refresh();
  }, [homeCounter, screenName, refresh]);

  // When first shown: a short list asks for more at once, and the list follows the foreground state.
  useEffect(() => {
    mounted.current = true;
    if (latest.current.dataLength < COMMON_SNAP_VIEW_LIMIT) ask(false);
    let previous = AppState.currentState as string;
    const subscription = AppState.addEventListener('change', (next) => {
      const cameBack = next === 'active' && (previous === 'inactive' || previous === 'background');
      previous = next;
      const read = latest.current.getLastRefreshTime;
      if (!cameBack || !read || !isStale(read())) return;
      refresh();
      list.current?.scrollToOffset({ offset: 0, animated: false });
    });
    return () => {
      mounted.current = false;
      subscription.remove();
    };
  }, [ask, refresh]);

  return { list, refreshing, refresh, ask };
}
