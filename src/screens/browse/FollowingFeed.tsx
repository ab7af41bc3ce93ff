import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useState } from 'react';
import { Dimensions, ImageBackground, StyleSheet, View } from 'react-native';

import { IconFollowPeople } from '../../components/icons/vectorIcons';
import { TextBold } from '../../components/texts';
import { useMountedRef } from '../../components/useMountedRef';
import { LOGIN_STEP_LOGGED } from '../../constants';
import { translate } from '../../i18n';
import { getFollowingSnaps } from '../../store/actions/snapFeedLoads';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import { colors, getStatusBarHeight } from '../../theme';
import { platformHeights } from '../../theme/platformLook';
import { FeedSpinner } from './FeedSpinner';
import { useNavigationBarHidden } from './navigationBar';
import { hideSplashSoon } from './splashAfterFeed';
import { LazySnapScrollView } from './LazySnapScrollView';
import { useLightStatusBar } from './statusBar';

const HEADER_HEIGHT = getStatusBarHeight() + 40;
const NO_PARAMS = {};
const { width: WINDOW_WIDTH, height: WINDOW_HEIGHT } = Dimensions.get('window');
const NO_FAV_PEOPLE_BG = require('../../assets/images/no_fav_people_bg.png');

function EmptyFollowing() {
  const height = WINDOW_HEIGHT + platformHeights.navigationBarRoom;
  return (
    <ImageBackground source={NO_FAV_PEOPLE_BG} style={[styles.empty, { width: WINDOW_WIDTH, height }]}>
      <View style={styles.group}>
        <IconFollowPeople width={91} height={68} color={colors.primary} />
        <TextBold text={translate('HomeTitleFollowingEmpty')} style={styles.emptyText} />
      </View>
    </ImageBackground>
  );
}

/** The snaps of the people the user follows; it reloads behind its spinner. */
export function FollowingFeed() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const data = useAppSelector((state) => state.snap.following.dataLoop);
  const isFetching = useAppSelector((state) => state.snap.following.isFetching);
  const homeCounter = useAppSelector((state) => state.appInfo.homeScreenRefreshCounter);
  // Loading: its own first page is on its way; waiting: one of someone else's was, when first shown.
  const [phase, setPhase] = useState<'loading' | 'waiting' | 'idle'>(() => {
    const { snap, user } = store.getState();
    return !snap.following.isFetching && user.loginStep === LOGIN_STEP_LOGGED ? 'loading' : 'waiting';
  });
  const mounted = useMountedRef();
  useLightStatusBar();
  useNavigationBarHidden();

  const load = useCallback(() => {
    setPhase('loading');
    dispatch(
      getFollowingSnaps(true, () => {
        if (mounted.current) setPhase('idle');
        hideSplashSoon();
      }),
    );
  }, [dispatch, mounted]);

  // When first shown and on every press of the focused Home tab, unless a load of the feed runs.
  const onCounter = useEffectEvent(() => {
    const { snap, user } = store.getState();
    if (!snap.following.isFetching && user.loginStep === LOGIN_STEP_LOGGED) load();
  });
  // The load's spinner belongs to the press that started it, so it shows in the same pass.
  // eslint-disable-next-line react-hooks/set-state-in-effect
  useEffect(() => onCounter(), [homeCounter]);

  // Back on the tab with nothing to show: try again.
  useFocusEffect(
    useCallback(() => {
      const { following } = store.getState().snap;
      if (!following.isFetching && following.data.length === 0) load();
    }, [load, store]),
  );

  const getMoreData = useCallback(
    (_params: object, isNew: boolean, done: () => void) => {
      dispatch(getFollowingSnaps(isNew, () => done()));
    },
    [dispatch],
  );
  const getLastRefreshTime = useCallback(() => store.getState().snap.following.lastRefreshTime, [store]);

  // First shown while someone else's load ran (the shell's, after a reconnection): its end ends the
  // spinner too.
  if (phase === 'loading' || (phase === 'waiting' && isFetching)) return <FeedSpinner />;
  if (data.length === 0 && !isFetching) return <EmptyFollowing />;
  return (
    <LazySnapScrollView
      data={data}
      dataParams={NO_PARAMS}
      getMoreData={getMoreData}
      headerHeight={HEADER_HEIGHT}
      getLastRefreshTime={getLastRefreshTime}
    />
  );
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center', justifyContent: 'center' },
  group: { alignItems: 'center', paddingBottom: 30 },
  emptyText: {
    fontSize: 16,
    color: colors.primary,
    textAlign: 'center',
    marginHorizontal: 58,
    marginTop: 20,
  },
});
