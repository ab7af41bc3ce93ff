import { startTransition, useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { networkStatus } from '../../platform/network';
import { getEditorSnaps } from '../../store/actions/snapFeedLoads';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import { colors, getStatusBarHeight } from '../../theme';
import { FeedSpinner } from './FeedSpinner';
import { hideSplashSoon } from './splashAfterFeed';
import { useLightStatusBar } from './statusBar';
import { LazySnapScrollView, preloadSnapScrollView } from './LazySnapScrollView';

const HEADER_HEIGHT = getStatusBarHeight() + 40;
const NO_PARAMS = {};

/** The editors' feed, open to guests; its first load ends the splash. */
export function ForYouFeed() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const data = useAppSelector((state) => state.snap.editor.dataLoop);
  const isFetching = useAppSelector((state) => state.snap.editor.isFetching);
  const [loading, setLoading] = useState(true);
  useLightStatusBar();

  // Offline, nothing is asked: the start-up loads the feed once the connection comes back.
  useEffect(() => {
    let mounted = true;
    preloadSnapScrollView();
    // Ten rows at once are the longest piece of the start's work: as a transition React draws them in
    // slices and lets the browser in between.
    const end = () => {
      if (mounted) startTransition(() => setLoading(false));
      hideSplashSoon();
    };
    networkStatus
      .isConnected()
      .catch(() => true)
      .then((connected) => {
        if (!mounted) return;
        if (connected) dispatch(getEditorSnaps(true, end));
        else end();
      });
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

  if (loading) return <FeedSpinner />;
  if (data.length === 0 && !isFetching) return <View style={styles.fill} />;
  return (
    <LazySnapScrollView
      data={data}
      dataParams={NO_PARAMS}
      getMoreData={getMoreData}
      headerHeight={HEADER_HEIGHT}
      getLastRefreshTime={getLastRefreshTime}
      screenName="HomeScreen"
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.grayBlue },
});
