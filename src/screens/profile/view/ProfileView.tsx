import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, ScrollView, StyleSheet, View } from 'react-native';

import {
  COMMON_STACK_ROUTE_PROFILE_SCREEN,
  COMMON_STACK_ROUTE_VIEW_SNAP_SCREEN,
  PROFILE_STACK_ROUTE_PROFILE_SCREEN,
  VIEW_SNAP_PROFILE,
} from '../../../constants';
import { LoadingVeil } from '../../../components/LoadingVeil';
import { translate } from '../../../i18n';
import { useAppNavigation, useAppRoute } from '../../../navigation/hooks';
import { setStatusBarContent, systemBar } from '../../../platform/systemBar';
import type { PageCallback } from '../../../services/paging/types';
import type { Snap } from '../../../services/records/snap';
import { setHasSoftKeys } from '../../../store/actions/appInfoActions';
import { userGetProfile } from '../../../store/actions/profileActions';
import { userUnblockUser } from '../../../store/actions/reportActions';
import { userLogout } from '../../../store/actions/sessionActions';
import { showErrorMsg } from '../../../store/banners';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../store/hooks';
import { logoutAsUserNotExist } from '../../../store/logout';
import type { ProfileState } from '../../../store/reducers/profileState';
import { selectIsBlocked } from '../../../store/selectors/userDataSelectors';
import { selectIsSelf } from '../../../store/selectors/profileSelectors';
import { colors } from '../../../theme';
import { isLightBarAt } from './profileFades';
import { ProfileBlockedPanel } from './ProfileBodies';
import { ProfileHeader } from './ProfileHeader';
import { profileScrollOffsets } from './profileScrollOffsets';
import { ProfileSnapGrid } from './ProfileSnapGrid';
import { ProfileTopBar } from './ProfileTopBar';

/** Loads a page of the user's snaps and calls back when it is in; the promise settles in any case. */
export type GetSnaps = (isNew: boolean, callback: PageCallback<Snap>) => Promise<void> | void;

export interface ProfileViewProps {
  /** Whose profile; "" for nobody, and nothing is loaded. */
  userID: number | string;
  data: ProfileState | undefined;
  isPush: boolean;
  /** Called once at mount with the mount step. */
  init: (step: () => void) => void;
  getSnaps: GetSnaps;
  snapSource: readonly Snap[] | undefined;
  isProfilePage?: boolean;
  shouldShowFirstSnap?: boolean;
}

/** The own profile's tab screen, or another user's profile pushed on a stack. */
type ProfileRoute = typeof PROFILE_STACK_ROUTE_PROFILE_SCREEN | typeof COMMON_STACK_ROUTE_PROFILE_SCREEN;

const NO_SNAPS: readonly Snap[] = [];
const ignore = () => {};

function setBarStyle(light: boolean) {
  setStatusBarContent(light ? 'light' : 'dark');
}

/** A load that may not call back after some failures: `after` runs once it has settled. */
function whenSettled(load: Promise<void> | void, after: () => void) {
  Promise.resolve(load).then(after, after);
}

/**
 * One user's profile: the header, the bar fixed over it, and the grid of snaps or the blocked panel.
 * It reads what its host passes and loads through the host's `getSnaps`.
 */
export function ProfileView({
  userID,
  data,
  isPush,
  init,
  getSnaps,
  snapSource = NO_SNAPS,
  isProfilePage = false,
  shouldShowFirstSnap = false,
}: ProfileViewProps) {
  const navigation = useAppNavigation();
  const routeKey = useAppRoute<ProfileRoute>().key;
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const isSelf = useAppSelector((state) => selectIsSelf(state, userID));
  const isBlocked = useAppSelector((state) => selectIsBlocked(state, userID));
  const refreshCounter = useAppSelector((state) => state.appInfo.profileScreenRefreshCounter);
  const [refreshing, setRefreshing] = useState(true);
  const [headerHeight, setHeaderHeight] = useState(0);
  const [scroll] = useState(() => new Animated.Value(0));
  const mounted = useRef(true);
  const headerHeightRef = useRef(0);

  // Everything the mount step and the refresh read, as of the latest draw.
  const latest = useRef({ userID, isSelf, getSnaps, snapSource, shouldShowFirstSnap });
  useLayoutEffect(() => {
    latest.current = { userID, isSelf, getSnaps, snapSource, shouldShowFirstSnap };
  });

  const endRefreshing = useCallback(() => {
    if (mounted.current) setRefreshing(false);
  }, []);

  const openFirstSnap = useCallback(
    (snaps: readonly Snap[]) => {
      const first = snaps[0];
      if (!latest.current.shouldShowFirstSnap || first === undefined) return;
      navigation.push(COMMON_STACK_ROUTE_VIEW_SNAP_SCREEN, {
        type: VIEW_SNAP_PROFILE,
        userID: latest.current.userID,
        selectedID: first.snap_id,
      });
    },
    [navigation],
  );

  // The mount step.
  useEffect(() => {
    mounted.current = true;
    const { userID: id } = latest.current;
    if (id === '') {
      setRefreshing(false);
    } else {
      init(() => {
        if (latest.current.isSelf) {
          // The own snaps come with the login and the start.
          setRefreshing(false);
          openFirstSnap(latest.current.snapSource);
          return;
        }
        let answered = false;
        whenSettled(
          latest.current.getSnaps(true, (page) => {
            answered = true;
            endRefreshing();
            if (mounted.current && Array.isArray(page)) openFirstSnap(page);
          }),
          () => {
            // A failure that only showed its banner: the stored snaps are shown.
            if (!answered) endRefreshing();
          },
        );
      });
    }
    const softKeysAtMount = store.getState().appInfo.hasSoftKeys;
    systemBar
      .hideNavigationBar?.()
      .then((hidden) => dispatch(setHasSoftKeys(!hidden && softKeysAtMount)), ignore);
    profileScrollOffsets.set(routeKey, 0);
    setBarStyle(false);
    const unsubscribe = navigation.addListener('focus', () => {
      scroll.setValue(profileScrollOffsets.get(routeKey));
    });
    return () => {
      mounted.current = false;
      unsubscribe();
      profileScrollOffsets.drop(routeKey);
    };
    // Once per mount: later draws reach the step through `latest`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Offsets and the status bar follow the scroll once the header's height is known.
  useEffect(() => {
    const id = scroll.addListener(({ value }) => {
      const h = headerHeightRef.current;
      if (h <= 0) return;
      profileScrollOffsets.set(routeKey, value);
      setBarStyle(isLightBarAt(value, h));
    });
    return () => scroll.removeListener(id);
  }, [scroll, routeKey]);

  const refresh = useCallback(() => {
    const { userID: id, isSelf: self } = latest.current;
    if (id === '') return;
    setRefreshing(true);
    dispatch(
      userGetProfile(id, (error) => {
        if (error === undefined) return;
        if (self) {
          logoutAsUserNotExist(dispatch, showErrorMsg, userLogout);
          return;
        }
        showErrorMsg(dispatch, translate('ProfileErrorNotExist'));
        if (mounted.current) navigation.goBack();
      }),
    );
    // Only the page ends the spinner, whatever the profile's answer; a failed page ends it too.
    whenSettled(latest.current.getSnaps(true, endRefreshing), endRefreshing);
  }, [dispatch, navigation, endRefreshing]);

  // Every mounted view refreshes when the counter moves above 0, and at mount when it already is.
  useEffect(() => {
    if (refreshCounter > 0) refresh();
  }, [refreshCounter, refresh]);

  const unblock = () => {
    setRefreshing(true);
    whenSettled(dispatch(userUnblockUser(userID, endRefreshing)), () => {
      // Still blocked: the server refused, and its banner has shown.
      if (selectIsBlocked(store.getState(), userID)) endRefreshing();
    });
  };

  // A blocked profile's bar stays as it is unscrolled.
  useEffect(() => {
    if (isBlocked) scroll.setValue(0);
  });

  const onHeaderHeight = useCallback((height: number) => {
    headerHeightRef.current = height;
    setHeaderHeight(height);
  }, []);

  const header = (
    <ProfileHeader
      userID={userID}
      data={data}
      isSelf={isSelf}
      isBlocked={isBlocked}
      onHeight={onHeaderHeight}
    />
  );

  let body;
  if (refreshing) {
    body = (
      <View style={styles.fill}>
        {header}
        <LoadingVeil style={styles.spinner} />
      </View>
    );
  } else if (isBlocked) {
    body = (
      <ScrollView style={styles.fill} showsVerticalScrollIndicator={false}>
        {header}
        <ProfileBlockedPanel headerHeight={headerHeight} onUnblock={unblock} />
      </ScrollView>
    );
  } else {
    body = (
      <ProfileSnapGrid
        snaps={snapSource}
        header={header}
        headerHeight={headerHeight}
        userID={userID}
        isSelf={isSelf}
        isProfilePage={isProfilePage}
        refreshing={refreshing}
        onRefresh={refresh}
        onEndReached={() => getSnaps(false, ignore)}
        scroll={scroll}
      />
    );
  }

  return (
    <View style={styles.fill} testID="profile-view">
      {body}
      <ProfileTopBar
        userID={userID}
        data={data}
        isPush={isPush}
        isSelf={isSelf}
        isProfilePage={isProfilePage}
        isBlocked={isBlocked}
        refreshing={refreshing}
        headerHeight={headerHeight}
        scroll={scroll}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.primary },
  spinner: { flex: 1 },
});
