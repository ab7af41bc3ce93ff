/*
 * Draws the row of tab buttons that floats over the lists and fades its labels with the scroll
 * offset. Two opacity curves are derived once from the shared scroll value, and each label uses
 * both, so its colour crosses over as content moves beneath it. Icon sizes arrive from the screen
 * as animated values, while focus comes from the navigator state. Both drawing a focused tab and
 * pressing a button record the current tab in the shared state.
 */
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import type { ComponentType } from 'react';
import { Animated, StyleSheet, TouchableOpacity, View } from 'react-native';

import { a11yStates } from '../../../platform/a11yState';
import { colors, commonStyles, modalFirstMarginTop, shadowTextStyles } from '../../../theme';
import type { FavTabIconProps } from './favIcons';
import { FAV_HEADER_HEIGHT, favShared, setCurrentFavTab, type FavTabName } from './favoriteShared';

/**
 * Animated values rather than numbers, so the owner can resize an icon with setValue while this
 * bar is not rendered again.
 */
export interface FavTabSizes {
  width: Animated.Value;
  height: Animated.Value;
}

export interface FavoriteTabBarProps extends MaterialTopTabBarProps {
  sizes: Record<FavTabName, FavTabSizes>;
  icons: Record<FavTabName, ComponentType<FavTabIconProps>>;
}

/**
 * Bound to this one scrollValue object when the module loads, so the value must be changed with
 * setValue and never replaced. An offset of 10 gives 0.25 and 35 gives 0.75; the clamp holds 0 for
 * a pull above the top and 1 beyond 50.
 */
const fadeIn = favShared.scrollValue.interpolate({
  inputRange: [0, 20, 50],
  outputRange: [0, 0.5, 1],
  extrapolate: 'clamp',
});
/**
 * The mirror of fadeIn: at any offset the two add up to 1, for example 0.25 and 0.75 at 35.
 */
const fadeOut = favShared.scrollValue.interpolate({
  inputRange: [0, 20, 50],
  outputRange: [1, 0.5, 0],
  extrapolate: 'clamp',
});

function Labels({ text, focused }: { text: string; focused: boolean }) {
  // Two copies on top of each other: dark on the white first row, white with a shadow over content.
  const first = focused ? [styles.white, { opacity: fadeIn }] : [styles.gray, { opacity: fadeOut }];
  // At offset 0 a focused label shows only its black copy, and from 50 on only its white one. An
  // unfocused label goes from gray to white in the same way.
  const second = focused ? [styles.black, { opacity: fadeOut }] : [styles.white, { opacity: fadeIn }];
  // The first copy stays in the layout and gives the box its size; the second is laid over it and
  // hidden from the screen reader on iOS, so the text is not found twice.
  return (
    <View>
      <Animated.Text style={[styles.label, first]}>{text}</Animated.Text>
      <Animated.Text style={[styles.label, styles.stacked, second]} accessibilityElementsHidden>
        {text}
      </Animated.Text>
    </View>
  );
}

/** The favourites' tab bar: transparent, over the top of the lists, restyled by the shared scroll. */
export function FavoriteTabBar({ state, descriptors, navigation, sizes, icons }: FavoriteTabBarProps) {
  // With box-none the bar itself takes no touches, so a drag that starts between the buttons
  // reaches the list below.
  return (
    <View style={styles.bar} pointerEvents="box-none" testID="favorite-tab-bar">
      {state.routes.map((route, index) => {
        const name = route.name as FavTabName;
        const focused = state.index === index;
        const label = descriptors[route.key].options.tabBarLabel;
        // A tabBarLabel may also be a function or be left out; the route name then stands in.
        const text = typeof label === 'string' ? label : route.name;
        const Icon = icons[name];
        // Drawing the focused tab names it the current one, so a swipe counts too.
        if (focused) setCurrentFavTab(name);
        const onPress = () => {
          // Recorded before the event goes out, so tabPress listeners already see the pressed tab
          // as the current one.
          setCurrentFavTab(name);
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          // The event is sent for the focused tab too, which is how a second press on snaps still
          // refreshes the products. Navigation follows only for another tab whose listeners did
          // not prevent it.
          if (!focused && !event.defaultPrevented) navigation.navigate(route.name);
        };
        return (
          <TouchableOpacity
            key={route.key}
            style={styles.item}
            onPress={onPress}
            onLongPress={() => navigation.emit({ type: 'tabLongPress', target: route.key })}
            accessibilityRole="button"
            accessibilityLabel={text}
            {...a11yStates.current(focused)}
          >
            <Icon
              width={sizes[name].width}
              height={sizes[name].height}
              color={focused ? colors.black : colors.gray}
            />
            <Labels text={text} focused={focused} />
            <View style={[styles.underline, focused && styles.underlineFocused]} />
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * The underline keeps its height when transparent, so a change of focus moves nothing in the row.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: FAV_HEADER_HEIGHT,
    paddingTop: modalFirstMarginTop + 12,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    backgroundColor: 'transparent',
    zIndex: 1,
  },
  item: { alignItems: 'center' },
  label: { fontFamily: commonStyles.fontFamilyBold, fontSize: 12, lineHeight: 16, marginTop: 2 },
  stacked: { position: 'absolute', left: 0, right: 0, textAlign: 'center' },
  white: { color: colors.primary, ...shadowTextStyles },
  gray: { color: colors.gray },
  black: { color: colors.black },
  underline: { marginTop: 4, height: 5, width: 30, borderRadius: 3, backgroundColor: 'transparent' },
  underlineFocused: { backgroundColor: colors.secondary },
});
