import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { useNavigationState, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useLayoutEffect, useMemo, useRef } from 'react';

import {
  TAB_SCRREN_ADD_SNAP,
  TAB_SCRREN_FAVORITE,
  TAB_SCRREN_HOME,
  TAB_SCRREN_PROFILE,
  TAB_SCRREN_SEARCH,
} from '../constants';
import { useAppSelector } from '../store/hooks';
import {
  addSnapRoutes,
  favoriteRoutes,
  homeRoutes,
  profileRoutes,
  searchRoutes,
  tutorialRoutes,
  type StackRoutes,
} from './routeTables';
import { screens } from './screens';
import { ScreensContext } from './screensContext';
import { tabStackOptions, tutorialStackOptions } from './stackOptions';
import { tabBarVisibleFor, type MainTabName } from './tabBarRules';
import { setTabBarVisible } from './tabBarVisible';
import type { MainTabsParamList } from './types';

// The route lists come from ./routeTables, whose names and params are typed there.
const Stack = createStackNavigator<ParamListBase>();

function RouteStack({
  routes,
  initialRouteName,
  options,
}: StackRoutes & { options: StackNavigationOptions }) {
  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={options}>
      {routes.map((route) => (
        <Stack.Screen
          key={route.name}
          name={route.name}
          component={screens[route.screen]}
          initialParams={route.initialParams}
        />
      ))}
    </Stack.Navigator>
  );
}

type TabStackProps = BottomTabScreenProps<MainTabsParamList>;

// Each tab stack tells the main tabs whether their bar shows, whenever its own state, the login step
// or the photo access changes.
function useTabBarVisibility(tab: MainTabName, { navigation, route }: TabStackProps) {
  const loginStep = useAppSelector((state) => state.user.loginStep);
  const permission = useAppSelector((state) => state.user.permission);
  // The route prop is not handed down again when only the stack inside the tab changes; the tab
  // navigator's own state is, so a sheet pushed in the stack hides the bar.
  const tabRoute = useNavigationState((state) => state.routes.find((r) => r.key === route.key)) ?? route;
  const visible = tabBarVisibleFor(tab, tabRoute, { loginStep, permission });
  // Checked after every commit against what the tab was last told: an effect keyed on `visible` was
  // skipped on the commit in which a login declared the gated stacks' routes anew (with another
  // gated tab opened before), and the bar stayed hidden on the tab's own screen.
  const told = useRef<boolean | undefined>(undefined);
  useLayoutEffect(() => {
    if (told.current === visible) return;
    told.current = visible;
    setTabBarVisible(navigation, visible);
  });
}

export function HomeStack(props: TabStackProps) {
  useTabBarVisibility(TAB_SCRREN_HOME, props);
  // The home screen's following tab shows the login screens from the same table.
  return (
    <ScreensContext.Provider value={screens}>
      <RouteStack {...homeRoutes()} options={tabStackOptions} />
    </ScreensContext.Provider>
  );
}

export function SearchStack(props: TabStackProps) {
  useTabBarVisibility(TAB_SCRREN_SEARCH, props);
  return <RouteStack {...searchRoutes()} options={tabStackOptions} />;
}

// The gated stacks declare their routes anew when the store changes; a route no longer declared
// leaves the stack, and a stack left without its shown route starts on its initial one.

export function AddSnapStack(props: TabStackProps) {
  useTabBarVisibility(TAB_SCRREN_ADD_SNAP, props);
  const loginStep = useAppSelector((state) => state.user.loginStep);
  const permission = useAppSelector((state) => state.user.permission);
  const uploading = useAppSelector((state) => state.snap.uploading);
  const routes = useMemo(
    () => addSnapRoutes(loginStep, permission, uploading),
    [loginStep, permission, uploading],
  );
  return <RouteStack {...routes} options={tabStackOptions} />;
}

export function FavoriteStack(props: TabStackProps) {
  useTabBarVisibility(TAB_SCRREN_FAVORITE, props);
  const loginStep = useAppSelector((state) => state.user.loginStep);
  const routes = useMemo(() => favoriteRoutes(loginStep), [loginStep]);
  return <RouteStack {...routes} options={tabStackOptions} />;
}

export function ProfileStack(props: TabStackProps) {
  useTabBarVisibility(TAB_SCRREN_PROFILE, props);
  const loginStep = useAppSelector((state) => state.user.loginStep);
  const routes = useMemo(() => profileRoutes(loginStep), [loginStep]);
  return <RouteStack {...routes} options={tabStackOptions} />;
}

export function TutorialStack() {
  const loginStep = useAppSelector((state) => state.user.loginStep);
  const routes = useMemo(() => tutorialRoutes(loginStep), [loginStep]);
  return <RouteStack {...routes} options={tutorialStackOptions} />;
}
