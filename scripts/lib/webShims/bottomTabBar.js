// @react-navigation/bottom-tabs' BottomTabBar.js as the app uses it: the app hands every tab navigator
// a bar of its own, so the library's bar, its items, badges and colour sums never draw. The tab view
// still asks for the bar's height once, as a first guess until the bar lays out and says its own.
// Drawing the library's bar anyway is a fault that this says out loud (Jest uses it too).
import { StyleSheet } from 'react-native';

// The height of a bar with its labels below the icons, before the safe area.
const BAR_HEIGHT = 49;

/** A height given in the bar's style, else the usual bar over the safe area on its side. */
export function getTabBarHeight({ state, descriptors, insets, style }) {
  const height = StyleSheet.flatten(style)?.height;
  if (typeof height === 'number') return height;
  const { tabBarPosition } = descriptors[state.routes[state.index].key].options;
  return BAR_HEIGHT + (tabBarPosition === 'top' ? insets.top : insets.bottom);
}

export function BottomTabBar() {
  throw new Error('the app draws its own tab bars: give the tab navigator a tabBar');
}
