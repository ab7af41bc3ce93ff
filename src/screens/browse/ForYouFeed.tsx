import { startTransition, useCallback, useEffect, useState } from 'react';

import { getEditorSnaps } from '../../store/actions/snapFeedLoads';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import { getStatusBarHeight } from '../../theme';
import { FeedSpinner } from './FeedSpinner';
import { HOME_SCREEN } from './homeFeedName';
import { hideSplashSoon } from './splashAfterFeed';
import { useLightStatusBar } from './statusBar';
import { LazyEmptyEditorsFeed, LazySnapScrollView, preloadSnapScrollView } from './LazySnapScrollView';

const HEADER_HEIGHT = getStatusBarHeight() + 40;
const NO_PARAMS = {};

/** The editors' feed, open to guests; its first load ends the splash. */
export function ForYouFeed() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const data = useAppSelector((state) => state.snap.editor.dataLoop);
  const isFetching = useAppSelector((state) => state.snap.editor.isFetching);
  const [loading, setLoading] = useState(true);
  // Set by a Home press while the feed is empty: the list is drawn and refreshes on that press, and
  // when the load it starts has ended empty, the empty view comes back.
  const [listAsked, setListAsked] = useState(false);
  const [wasFetching, setWasFetching] = useState(isFetching);
  if (wasFetching !== isFetching) {
    setWasFetching(isFetching);
    if (!isFetching && listAsked) setListAsked(false);
  }
  useLightStatusBar();

  // Asked for whatever the network flag says: a failure ends the spinner like an answer does, and
  // the feed offers to load again.
  useEffect(() => {
    let mounted = true;
    preloadSnapScrollView();
    // Ten rows at once are the longest piece of the start's work: as a transition React draws them in
    // slices and lets the browser in between.
    dispatch(
      getEditorSnaps(true, () => {
        if (mounted) startTransition(() => setLoading(false));
        hideSplashSoon();
      }),
    );
    return () => {
      mounted = false;
    };
  }, [dispatch]);

  const getMoreData = useCallback(
    (_params: object, isNew: boolean, done: () => void) => {
      dispatch(getEditorSnaps(isNew, () => done()));
    },
    [dispatch],
  );
  const getLastRefreshTime = useCallback(() => store.getState().snap.editor.lastRefreshTime, [store]);
  const reload = useCallback(
    (done: () => void) => {
      dispatch(getEditorSnaps(true, () => done()));
    },
    [dispatch],
  );

  const askList = useCallback(() => setListAsked(true), []);

  if (loading) return <FeedSpinner />;
  if (data.length === 0 && !isFetching && !listAsked) {
    return <LazyEmptyEditorsFeed reload={reload} onHomePress={askList} />;
  }
  return (
    <LazySnapScrollView
      data={data}
      dataParams={NO_PARAMS}
      getMoreData={getMoreData}
      headerHeight={HEADER_HEIGHT}
      getLastRefreshTime={getLastRefreshTime}
      screenName={HOME_SCREEN}
    />
  );
}
