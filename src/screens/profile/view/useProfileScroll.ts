import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import {
  type COMMON_STACK_ROUTE_PROFILE_SCREEN,
  type PROFILE_STACK_ROUTE_PROFILE_SCREEN,
} from '../../../constants';
import { useAppNavigation, useAppRoute } from '../../../navigation/hooks';
import { setStatusBarContent, systemBar } from '../../../platform/systemBar';
import { setHasSoftKeys } from '../../../store/actions/appInfoActions';
import { useAppDispatch, useAppStore } from '../../../store/hooks';
import { isLightBarAt } from './profileFades';
import { profileScrollOffsets } from './profileScrollOffsets';

/** The own profile's tab screen, or another user's profile pushed on a stack. */
type ProfileRoute = typeof PROFILE_STACK_ROUTE_PROFILE_SCREEN | typeof COMMON_STACK_ROUTE_PROFILE_SCREEN;

const ignore = () => {};

function setBarStyle(light: boolean) {
  setStatusBarContent(light ? 'light' : 'dark');
}

/**
 * The view's scroll and what follows it: the offset kept for the route while it is mounted and
 * restored on focus, the status bar's style once the header's height is known, and the navigation
 * bar hidden at mount. A blocked profile stays unscrolled.
 */
export function useProfileScroll(isBlocked: boolean) {
  const navigation = useAppNavigation();
  const routeKey = useAppRoute<ProfileRoute>().key;
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [headerHeight, setHeaderHeight] = useState(0);
  const [scroll] = useState(() => new Animated.Value(0));
  const headerHeightRef = useRef(0);

  useEffect(() => {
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
      unsubscribe();
      profileScrollOffsets.drop(routeKey);
    };
    // Once per mount.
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

  // A blocked profile's bar stays as it is unscrolled.
  useEffect(() => {
    if (isBlocked) scroll.setValue(0);
  });

  const onHeaderHeight = useCallback((height: number) => {
    headerHeightRef.current = height;
    setHeaderHeight(height);
  }, []);

  return { scroll, headerHeight, onHeaderHeight };
}
