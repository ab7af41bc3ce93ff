import type { BottomTabBarProps, BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';

/**
 * The main tabs' options with the app's own `tabBarVisible` (React Navigation 7 has none): each tab
 * stack sets it for its tab, and the bar is not drawn while the focused tab's is false.
 */
export type MainTabOptions = BottomTabNavigationOptions & { tabBarVisible?: boolean };

export function isMainTabBarShown({
  state,
  descriptors,
}: Pick<BottomTabBarProps, 'state' | 'descriptors'>): boolean {
  const focused = state.routes[state.index];
  const options: MainTabOptions | undefined = focused ? descriptors[focused.key]?.options : undefined;
  return options?.tabBarVisible !== false;
}

/** Shows or hides the main tab bar while this tab is focused; `navigation` is the tab's own. */
export function setTabBarVisible(
  navigation: { setOptions(options: Partial<MainTabOptions>): void },
  visible: boolean,
): void {
  navigation.setOptions({ tabBarVisible: visible });
}
