import {
  BottomTabBar,
  createBottomTabNavigator,
  type BottomTabBarProps,
} from '@react-navigation/bottom-tabs';

import {
  TAB_SCRREN_ADD_SNAP,
  TAB_SCRREN_FAVORITE,
  TAB_SCRREN_HOME,
  TAB_SCRREN_PROFILE,
  TAB_SCRREN_SEARCH,
} from '../constants';
import { AddSnapStack, FavoriteStack, HomeStack, ProfileStack, SearchStack } from './stacks';
import { useOpenedNotifications } from './startup/openedNotifications';
import { isMainTabBarShown } from './tabBarVisible';
import type { MainTabsParamList } from './types';

const Tabs = createBottomTabNavigator<MainTabsParamList>();

// The label picks a tab's icon and is never shown; it also names the button for assistive technology.
const TABS = [
  [TAB_SCRREN_HOME, 'Home', HomeStack],
  [TAB_SCRREN_SEARCH, 'Search', SearchStack],
  [TAB_SCRREN_ADD_SNAP, 'AddSnap', AddSnapStack],
  [TAB_SCRREN_FAVORITE, 'Favorite', FavoriteStack],
  [TAB_SCRREN_PROFILE, 'Profile', ProfileStack],
] as const;

// No bar at all while the focused tab asks for it to be hidden.
const renderTabBar = (props: BottomTabBarProps) =>
  isMainTabBarShown(props) ? <BottomTabBar {...props} /> : null;

export function MainTabs() {
  useOpenedNotifications();
  return (
    <Tabs.Navigator
      initialRouteName={TAB_SCRREN_HOME}
      screenOptions={{ headerShown: false }}
      tabBar={renderTabBar}
    >
      {TABS.map(([name, label, component]) => (
        <Tabs.Screen
          key={name}
          name={name}
          component={component}
          options={{
            tabBarLabel: label,
            tabBarShowLabel: false,
            tabBarAccessibilityLabel: label,
            tabBarButtonTestID: name,
          }}
        />
      ))}
    </Tabs.Navigator>
  );
}
