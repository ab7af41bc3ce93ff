import { useCallback, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { PageCallback } from '../../../services/paging/types';

/** A page load of the list: the engine's thunk, dispatched; it calls back with the page. */
type LoadPage<T> = (isNew: boolean, callback: PageCallback<T>) => unknown;

/**
 * The paging of a list that can try again: a pull loads its first page anew, and after a next page
 * that failed (its banner shown, the list as the store holds it) the next scroll near the end asks
 * for it again. A list does not send its end twice for the same content, so without this a failed
 * page could only come back with a new visit.
 */
export function useNextPageRetry<T>(load: LoadPage<T>, endThreshold: number) {
  const [refreshing, setRefreshing] = useState(false);
  // Set while the last next page came back without one, until the end of the list asks again.
  const failed = useRef(false);
  const offset = useRef(0);

  const askNext = () => {
    failed.current = false;
    let answered = false;
    const settle = (page?: unknown) => {
      if (answered) return;
      answered = true;
      if (!Array.isArray(page)) failed.current = true;
    };
    void Promise.resolve(load(false, settle)).finally(() => settle());
  };

  const onRefresh = () => {
    setRefreshing(true);
    failed.current = false;
    const done = () => setRefreshing(false);
    void Promise.resolve(load(true, done)).finally(done);
  };

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = nativeEvent.contentOffset.y;
    if (!failed.current) return;
    const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
    const fromEnd = contentSize.height - contentOffset.y - layoutMeasurement.height;
    if (fromEnd <= endThreshold * layoutMeasurement.height) askNext();
  };

  // A pull starts only at the top of the list.
  const getOffset = useCallback(() => offset.current, []);

  return { onEndReached: askNext, onScroll, onRefresh, refreshing, getOffset };
}
