import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { startTransition, useEffect, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import {
  COMMON_STACK_ROUTE_PROFILE_SCREEN,
  MAIN_STACK_ROUTE_TUTORIAL_SCREEN,
  TAB_FOLLOWING,
  TAB_FOR_YOU,
} from '../../constants';
import { translate } from '../../i18n';
import { useAppNavigation } from '../../navigation/hooks';
import { lazyScreen } from '../../navigation/lazyScreen';
import type { HomeFeedTabsParamList } from '../../navigation/types';
import { initModules } from '../../platform/initModules';
import { keyValueStorage } from '../../platform/storage';
import { userIdOfLaunchNotification } from '../../services/notificationPayload';
import { useAppStore } from '../../store/hooks';
import { colors } from '../../theme';
import { isSecondStart } from './earlyAccess';
import { ForYouFeed } from './ForYouFeed';
import { HomeTopTabBar } from './HomeTopTabBar';
import { useLightStatusBar } from './statusBar';

// The following tab, with its stack and the login screens, is fetched when first opened.
const FollowingTabStack = lazyScreen(() => import('./FollowingTabStack').then((m) => m.FollowingTabStack));

const Tabs = createBottomTabNavigator<HomeFeedTabsParamList>();
const renderTopBar = (props: BottomTabBarProps) => <HomeTopTabBar {...props} />;
const tabOptions = { headerShown: false, lazy: true } as const;

/** The screen the app opens on: the editors' feed and the following feed under a bar at the top. */
export function HomeScreen() {
  const navigation = useAppNavigation();
  const store = useAppStore();
  const [isEarlyAccessVisible, setEarlyAccessVisible] = useState(false);
  // A first start pushes the walk-through over this screen at once: the feeds under it are drawn
  // after it, so that its first draw does not wait for theirs.
  const [feedsShown, setFeedsShown] = useState(() => !store.getState().user.is_first_login);

  // When first shown: a first start goes through the tutorial, the notification that launched the app
  // opens the profile it names (a user id that is a positive whole number, else nothing), and the
  // second start is marked.
  useEffect(() => {
    if (store.getState().user.is_first_login) {
      navigation.push(MAIN_STACK_ROUTE_TUTORIAL_SCREEN);
      startTransition(() => setFeedsShown(true));
    }
    let mounted = true;
    initModules.getNotificationInfo().then((text) => {
      const id = text === '' ? undefined : userIdOfLaunchNotification(text);
      if (mounted && id !== undefined) {
        navigation.push(COMMON_STACK_ROUTE_PROFILE_SCREEN, { id, shouldShowFirstSnap: true });
      }
    });
    isSecondStart(keyValueStorage).then((second) => {
      if (mounted && second) setEarlyAccessVisible(true);
    });
    return () => {
      mounted = false;
    };
  }, [navigation, store]);

  useLightStatusBar();

  return (
    <View style={styles.fill} testID="home-screen">
      {/* Only Android draws the background: black on the second start, until the next focus. */}
      <StatusBar
        translucent
        barStyle="light-content"
        backgroundColor={isEarlyAccessVisible ? '#000000' : 'transparent'}
      />
      {feedsShown && (
        <Tabs.Navigator tabBar={renderTopBar} screenOptions={tabOptions}>
          <Tabs.Screen
            name={TAB_FOR_YOU}
            component={ForYouFeed}
            options={{ tabBarLabel: translate('HomeTitleForYou') }}
          />
          <Tabs.Screen
            name={TAB_FOLLOWING}
            component={FollowingTabStack}
            options={{ tabBarLabel: translate('HomeTitleFollowing') }}
          />
        </Tabs.Navigator>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.grayBlue },
});
