/*
 * Builds the five-tab navigator and its custom bottom bar. Each row of TABS becomes a screen with
 * a stack of its own, and the row's label and spoken text travel as screen options through the
 * navigator's descriptors to TabBar, which reads them back. MainTabBar stands between the two and
 * adds the store's upload value and soft-key flag to the navigator's props.
 */
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';

import {
  TAB_SCRREN_ADD_SNAP,
  TAB_SCRREN_FAVORITE,
  TAB_SCRREN_HOME,
  TAB_SCRREN_PROFILE,
  TAB_SCRREN_SEARCH,
} from '../constants';
import { accessibilityLabels } from '../i18n/accessibilityLabels';
import { useAppSelector } from '../store/hooks';
import { AddSnapStack, FavoriteStack, HomeStack, ProfileStack, SearchStack } from './stacks';
import { useOpenedNotifications } from './startup/openedNotifications';
import { isMainTabBarShown } from './tabBarVisible';
import { TabBar } from './TabBar';
import type { MainTabsParamList } from './types';

const Tabs = createBottomTabNavigator<MainTabsParamList>();

// The label picks a tab's icon and is never shown.
const TABS = [
  [TAB_SCRREN_HOME, 'Home', HomeStack, accessibilityLabels.tabHome],
  [TAB_SCRREN_SEARCH, 'Search', SearchStack, accessibilityLabels.tabSearch],
  [TAB_SCRREN_ADD_SNAP, 'AddSnap', AddSnapStack, accessibilityLabels.tabAddSnap],
  [TAB_SCRREN_FAVORITE, 'Favorite', FavoriteStack, accessibilityLabels.tabFavorite],
  [TAB_SCRREN_PROFILE, 'Profile', ProfileStack, accessibilityLabels.tabProfile],
] as const;

// The bar is drawn again whenever the upload progress or the soft keys change, and not at all while
// the focused tab asks for it to be hidden.
export function MainTabBar(props: BottomTabBarProps) {
  const snapUploading = useAppSelector((state) => state.snap.uploading);
  const hasSoftKeys = useAppSelector((state) => state.appInfo.hasSoftKeys);
  // Comes after both selectors, because hooks must run in the same order on every draw; returning
  // above them would break the draw in which the bar hides or comes back.
  if (!isMainTabBarShown(props)) return null;
  return <TabBar {...props} snapUploading={snapUploading} hasSoftKeys={hasSoftKeys} />;
}

/**
 * Renders MainTabBar as an element, so that its hooks belong to a component of its own and not to
 * the navigator that calls this function.
 */
const renderTabBar = (props: BottomTabBarProps) => <MainTabBar {...props} />;

export function MainTabs() {
  useOpenedNotifications();
  return (
    <Tabs.Navigator
      initialRouteName={TAB_SCRREN_HOME}
      screenOptions={{ headerShown: false }}
      tabBar={renderTabBar}
    >
      {TABS.map(([name, label, component, spoken]) => (
        <Tabs.Screen
          key={name}
          name={name}
          component={component}
          options={{ tabBarLabel: label, tabBarAccessibilityLabel: spoken, tabBarButtonTestID: name }}
        />
      ))}
    </Tabs.Navigator>
  );
}
