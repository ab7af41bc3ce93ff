import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import {
  TAB_SCRREN_ADD_SNAP,
  TAB_SCRREN_FAVORITE,
  TAB_SCRREN_HOME,
  TAB_SCRREN_PROFILE,
  TAB_SCRREN_SEARCH,
} from '../constants';
import { AddSnapStack, FavoriteStack, HomeStack, ProfileStack, SearchStack } from './stacks';
import type { MainTabsParamList } from './types';

const Tabs = createBottomTabNavigator<MainTabsParamList>();

const TABS = [
  [TAB_SCRREN_HOME, HomeStack],
  [TAB_SCRREN_SEARCH, SearchStack],
  [TAB_SCRREN_ADD_SNAP, AddSnapStack],
  [TAB_SCRREN_FAVORITE, FavoriteStack],
  [TAB_SCRREN_PROFILE, ProfileStack],
] as const;

export function MainTabs() {
  return (
    <Tabs.Navigator initialRouteName={TAB_SCRREN_HOME} screenOptions={{ headerShown: false }}>
      {TABS.map(([name, component]) => (
        <Tabs.Screen key={name} name={name} component={component} options={{ tabBarButtonTestID: name }} />
      ))}
    </Tabs.Navigator>
  );
}
