/*
 * Shows one user's two follow lists as tabs under a custom bar. The route's parameters are given
 * defaults once, then reach the bar and the lists through memoised callbacks. The bar's button and
 * the hardware back share one close function.
 */
import {
  createMaterialTopTabNavigator,
  type MaterialTopTabBarProps,
} from '@react-navigation/material-top-tabs';
import { useCallback, useEffect } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { type COMMON_STACK_ROUTE_FOLLOW_MODAL, TAB_FOLLOWING, TAB_FOR_YOU } from '../../../constants';
import { translate } from '../../../i18n';
import { useAppNavigation, useAppRoute } from '../../../navigation/hooks';
import type { FollowTabsParamList } from '../../../navigation/types';
import { systemHabits } from '../../../platform/systemHabits';
import { colors, getStatusBarHeight, modalBorderRadius, modalFirstMarginTop } from '../../../theme';
import { platformLook } from '../../../theme/platformLook';
import { FollowersList, FollowingList } from './FollowLists';
import { FollowTabBar } from './FollowTabBar';

/**
 * Created outside the component: a navigator made during a render would be a new component type
 * each time, and its tabs would be mounted anew.
 */
const Tabs = createMaterialTopTabNavigator<FollowTabsParamList>();
const fillsWindow = platformLook.fullWindowScreens;

/** The followers and the followings of one user, in two tabs that open on the followers. */
export function ModalProfileFollow() {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<typeof COMMON_STACK_ROUTE_FOLLOW_MODAL>();
  // A numeric and a text id become the same string, so 42 and '42' do not count as a change in the
  // callbacks below.
  const userID = String(params.userID);
  // Only a literal true counts; an absent value means another user.
  const isSelf = params.isSelf === true;
  const userName = params.userName ?? '';
  const close = useCallback(() => navigation.goBack(), [navigation]);

  // The hardware back closes the whole screen, from either tab.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      close();
      // Marks the press as handled, so handlers registered earlier do not also act on it.
      return true;
    });
    // Without the removal, a handler left from an earlier run would go on swallowing the back
    // press after the screen is gone.
    return () => subscription.remove();
  }, [close]);

  const renderTabBar = useCallback(
    (props: MaterialTopTabBarProps) => <FollowTabBar {...props} userName={userName} onClose={close} />,
    [userName, close],
  );
  // These are passed as component types. An inline function would be a new type on each render,
  // and React would unmount the list and lose its state; now only another user or isSelf does
  // that.
  const Followers = useCallback(() => <FollowersList userID={userID} isSelf={isSelf} />, [userID, isSelf]);
  const Followings = useCallback(() => <FollowingList userID={userID} isSelf={isSelf} />, [userID, isSelf]);

  return (
    <View style={[styles.screen, fillsWindow ? null : styles.card]} testID="follow-screen">
      <View style={fillsWindow ? styles.stripAndroid : styles.strip} />
      <View style={styles.fill}>
        <Tabs.Navigator
          tabBar={renderTabBar}
          initialRouteName={TAB_FOR_YOU}
          screenOptions={{ lazy: true, swipeEnabled: systemHabits.topTabsSwipe() }}
        >
          <Tabs.Screen
            name={TAB_FOR_YOU}
            component={Followers}
            options={{ tabBarLabel: translate('ProfileFollowers') }}
          />
          <Tabs.Screen
            name={TAB_FOLLOWING}
            component={Followings}
            options={{ tabBarLabel: translate('ProfileFollowering') }}
          />
        </Tabs.Navigator>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The tab that is not shown stands beside the window: it must not widen the page.
  screen: { flex: 1, backgroundColor: colors.primary, overflow: 'hidden' },
  card: {
    marginTop: modalFirstMarginTop,
    borderTopLeftRadius: modalBorderRadius,
    borderTopRightRadius: modalBorderRadius,
  },
  strip: { height: modalBorderRadius, backgroundColor: colors.primary },
  stripAndroid: { height: getStatusBarHeight(), backgroundColor: colors.primary },
  fill: { flex: 1 },
});
