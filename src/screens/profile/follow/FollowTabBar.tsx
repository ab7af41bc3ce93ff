/*
 * Draws the bar a material top tab navigator shows in place of its own, from the navigator's
 * state, descriptors and navigation plus a name and a close callback. One tab row is built and set
 * into one of two layouts, chosen by a platform flag that is read when the module loads. Presses
 * are first sent to the navigator as events, so its listeners can react before the tab changes.
 * The bar is positioned absolutely at the top, so it lies over the pages and takes no room in
 * their layout.
 */
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { Dimensions, StyleSheet, TouchableOpacity, View } from 'react-native';

import { IconArrowBack, IconClose } from '../../../components/icons/imageIcons';
import { IconProfileFollow } from '../../../components/icons/peopleIcons';
import { TextBold } from '../../../components/texts';
import { accessibilityLabels } from '../../../i18n/accessibilityLabels';
import { a11yStates } from '../../../platform/a11yState';
import { colors } from '../../../theme';
import { platformLook } from '../../../theme/platformLook';
import { FOLLOW_HEADER_HEIGHT } from './FollowLists';

// Android's header: a back arrow and the name over the two tabs; elsewhere one row closed by a cross.
const backArrowHeader = platformLook.backArrowHeaders;
/**
 * Read once at load: a later change of the window's size does not reach the widths in the styles
 * below.
 */
const WIDTH = Dimensions.get('window').width;

export interface FollowTabBarProps extends MaterialTopTabBarProps {
  /**
   * Drawn only in the layout with the back arrow; the other layout has no place for it.
   */
  userName: string;
  onClose: () => void;
}

/** The header over the follow lists: the two tabs, and back (Android) or close. */
export function FollowTabBar({ state, descriptors, navigation, userName, onClose }: FollowTabBarProps) {
  // Built before the layout is chosen, so both layouts share the same press handling and
  // accessibility state.
  const tabs = (
    <View style={[styles.tabs, backArrowHeader ? styles.tabsAndroid : styles.tabsOther]}>
      {state.routes.map((route, index) => {
        const focused = state.index === index;
        // The label may also be a function or be absent; the text then falls back to the route's
        // name.
        const label = descriptors[route.key].options.tabBarLabel;
        const onPress = () => {
          // A custom bar has to emit this event itself, or tabPress listeners would hear nothing.
          // A listener that calls preventDefault keeps the current tab.
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          // A press on the focused tab is still emitted, but does not navigate.
          if (!focused && !event.defaultPrevented) navigation.navigate(route.name);
        };
        const onLongPress = () => navigation.emit({ type: 'tabLongPress', target: route.key });
        return (
          <TouchableOpacity
            key={route.key}
            style={styles.tab}
            onPress={onPress}
            onLongPress={onLongPress}
            accessibilityRole="tab"
            {...a11yStates.current(focused)}
          >
            <TextBold
              text={typeof label === 'string' ? label : route.name}
              style={[
                styles.label,
                focused ? styles.focused : backArrowHeader ? styles.grayLabel : styles.blackLabel,
              ]}
            />
            {focused ? <View style={backArrowHeader ? styles.lineAndroid : styles.line} /> : null}
          </TouchableOpacity>
        );
      })}
    </View>
  );

  if (backArrowHeader) {
    return (
      <View style={styles.bar} testID="follow-tab-bar">
        <View style={styles.row}>
          <TouchableOpacity
            onPress={onClose}
            style={styles.side}
            accessibilityRole="button"
            accessibilityLabel={accessibilityLabels.back}
          >
            <IconArrowBack color={colors.gray} />
          </TouchableOpacity>
          <TextBold text={userName} style={styles.userName} />
        </View>
        {tabs}
      </View>
    );
  }
  // The two sides are 65 wide each, which leaves WIDTH - 130 for the tabs: a 390 wide window gives
  // 260, so 130 to each of two tabs.
  return (
    <View style={[styles.bar, styles.row]} testID="follow-tab-bar">
      <View style={styles.side}>
        <IconProfileFollow color={colors.black} />
      </View>
      {tabs}
      <TouchableOpacity
        onPress={onClose}
        style={styles.side}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabels.close}
      >
        <IconClose color={colors.gray} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: FOLLOW_HEADER_HEIGHT,
    backgroundColor: colors.primary,
    zIndex: 1,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  side: { width: 65, height: 48, alignItems: 'center', justifyContent: 'center' },
  userName: { fontSize: 18, color: colors.black },
  tabs: { flexDirection: 'row' },
  tabsAndroid: { width: WIDTH },
  tabsOther: { width: WIDTH - 130, height: FOLLOW_HEADER_HEIGHT },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
  label: { fontSize: 16 },
  focused: { color: colors.black },
  grayLabel: { color: colors.gray },
  blackLabel: { color: colors.black },
  line: { marginTop: 4, width: 40, height: 5, borderRadius: 2.5, backgroundColor: colors.secondary },
  lineAndroid: { marginTop: 4, alignSelf: 'stretch', height: 3, backgroundColor: colors.gray },
});
