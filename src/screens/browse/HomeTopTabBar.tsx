/*
 * Draws the bar over the home feeds from the tab navigator's state: the focused route's options
 * decide whether it shows at all, and each route then becomes a pressable label. Presses go out as
 * navigator events first, so listeners can react to them or stop the switch. It keeps no state of
 * its own.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { Fragment } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { IconLogoMin } from '../../components/icons/imageIcons';
import { TextBold } from '../../components/texts';
import { TAB_FOR_YOU } from '../../constants';
import { a11yStates } from '../../platform/a11yState';
import type { MainTabOptions } from '../../navigation/tabBarVisible';
import { getStatusBarHeight, colors, shadowInactiveTextStyle, shadowTextStyles } from '../../theme';

const INACTIVE = '#c0c2c4';
/**
 * With the gap of 7 this makes 40, the amount both feeds add to the status bar height for their
 * header height; a change here needs the same change there.
 */
export const TOP_BAR_HEIGHT = 33;
const TOP_BAR_GAP = 7;

/** The tab's label: its `tabBarLabel` text, else its title, else its route name. */
function labelOf(options: MainTabOptions, routeName: string): string {
  const label = options.tabBarLabel;
  // The option may also be a render function, which this bar does not call; an empty string counts
  // as a label and is kept.
  if (typeof label === 'string') return label;
  return options.title ?? routeName;
}

/**
 * The home screen's two feed tabs, drawn over the feed at the top: the logo at the left and the labels
 * at the right. Nothing is drawn while the focused tab says its bar is hidden.
 */
export function HomeTopTabBar({ state, descriptors, navigation }: BottomTabBarProps) {
  const focusedRoute = state.routes[state.index];
  const focusedOptions = descriptors[focusedRoute.key]?.options as MainTabOptions | undefined;
  // Only an explicit false hides the bar; a tab that never set the option leaves it undefined and
  // the bar shows.
  if (focusedOptions?.tabBarVisible === false) return null;

  return (
    <View style={[styles.bar, { top: getStatusBarHeight() + TOP_BAR_GAP }]} testID="home-top-tab-bar">
      <View style={styles.logo}>
        <IconLogoMin />
      </View>
      <View style={styles.labels}>
        {state.routes.map((route, index) => {
          const focused = state.index === index;
          const options = descriptors[route.key].options as MainTabOptions;
          const onPress = () => {
            // The event is sent for the focused tab too, so its listeners hear a repeated press,
            // but navigation follows only for another tab and only if no listener prevented it.
            const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
            if (!focused && !event.defaultPrevented) navigation.navigate(route.name);
          };
          // A long press only tells the listeners; it never switches tabs.
          const onLongPress = () => navigation.emit({ type: 'tabLongPress', target: route.key });
          return (
            <Fragment key={route.key}>
              <TouchableOpacity
                onPress={onPress}
                onLongPress={onLongPress}
                accessibilityRole="button"
                {...a11yStates.current(focused)}
                testID={`home-tab-${route.name}`}
              >
                <TextBold
                  text={labelOf(options, route.name)}
                  style={[styles.label, focused ? styles.focused : styles.inactive]}
                />
              </TouchableOpacity>
              {route.name === TAB_FOR_YOU ? (
                <TextBold text="|" style={[styles.label, styles.inactive, styles.separator]} />
              ) : null}
            </Fragment>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The absolute position takes the bar out of the layout, so the feed keeps the full height beneath
 * it.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: TOP_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  logo: { marginLeft: 13 },
  labels: { flexDirection: 'row', alignItems: 'center', marginRight: 17 },
  label: { fontSize: 14 },
  focused: { color: colors.primary, ...shadowTextStyles },
  inactive: { color: INACTIVE, ...shadowInactiveTextStyle },
  separator: { marginHorizontal: 10 },
});
