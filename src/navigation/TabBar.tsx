import type { BottomTabBarProps, BottomTabNavigationEventMap } from '@react-navigation/bottom-tabs';
import { type ComponentType, useEffect } from 'react';
import { Dimensions, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import {
  TabIconAddSnap,
  TabIconFavorite,
  TabIconHome,
  TabIconProfile,
  TabIconSearch,
} from '../components/icons/tabIcons';
import { UploadProgressTabIcon } from '../components/icons/UploadProgressTabIcon';
import { TAB_SCRREN_FAVORITE, TAB_SCRREN_HOME, TAB_SCRREN_PROFILE } from '../constants';
import {
  userRefreshFavScreen,
  userRefreshHomeScreen,
  userRefreshProfileScreen,
} from '../store/actions/appInfoActions';
import { a11yStates } from '../platform/a11yState';
import { useAppDispatch } from '../store/hooks';
import { colors, navigationBarHeightAndroid } from '../theme';

export const UPLOAD_IDLE = 100;

const BAR_HEIGHT = 60;
const BAR_BOTTOM = 18;
const BUTTON_HEIGHT = 70;
const DISC_SIZE = 60;
const UPLOAD_ICON_SIZE = 52;
// Measured once at start-up.
const WINDOW_WIDTH = Dimensions.get('window').width;

type TabOptions = BottomTabBarProps['descriptors'][string]['options'];
type TabRoute = BottomTabBarProps['state']['routes'][number];
type TabPressData = BottomTabNavigationEventMap['tabPress']['data'];

/** What the bar reads of the tab navigator's props, so that it can be drawn from a made-up state. */
export interface TabBarProps {
  state: { index: number; routes: readonly Pick<TabRoute, 'key' | 'name' | 'params'>[] };
  descriptors: Readonly<Record<string, { options: TabOptions }>>;
  navigation: {
    emit(event: { type: 'tabPress'; target: string; canPreventDefault: true; data: TabPressData }): unknown;
    navigate(name: string, params: object | undefined, options: { merge: boolean }): void;
  };
  /** `snap.uploading`: 100 idle, 0 uploading, 80 products to review. */
  snapUploading: number;
  hasSoftKeys: boolean;
}

const ICONS: Readonly<Record<string, ComponentType>> = {
  Home: TabIconHome,
  Search: TabIconSearch,
  AddSnap: TabIconAddSnap,
  Favorite: TabIconFavorite,
  Profile: TabIconProfile,
};

// Android's habit: a second press on the focused Home, Favourite or Profile tab reloads that screen.
// Read at the press, and here, so that the other builds drop it.
const repressReloads = () => Platform.OS === 'android';
const REFRESH_ON_REPRESS: Readonly<Record<string, () => ReturnType<typeof userRefreshHomeScreen>>> = {
  [TAB_SCRREN_HOME]: userRefreshHomeScreen,
  [TAB_SCRREN_FAVORITE]: userRefreshFavScreen,
  [TAB_SCRREN_PROFILE]: userRefreshProfileScreen,
};

// The upload value the add-snap button last showed: one per run of the app, so that the icon plays
// its animations only when the value changed since then, even across the bar's removal. Written
// once a draw is on screen, so that a draw React repeats or drops reads the same answer.
let lastSeenUploading = 0;

/** For tests: a new run of the app. */
export function resetLastSeenUploading(): void {
  lastSeenUploading = 0;
}

/** Whether the upload icon animates: the value changed since the bar last showed it. */
function useUploadChanged(snapUploading: number): boolean {
  useEffect(() => {
    lastSeenUploading = snapUploading;
  }, [snapUploading]);
  return snapUploading !== UPLOAD_IDLE && snapUploading !== lastSeenUploading;
}

function labelOf(options: TabOptions, name: string): string {
  const { tabBarLabel, title } = options;
  if (typeof tabBarLabel === 'string') return tabBarLabel;
  return title ?? name;
}

function addSnapIcon(snapUploading: number, focused: boolean, showAnimation: boolean) {
  if (snapUploading === UPLOAD_IDLE) return withDisc(TabIconAddSnap, focused);
  return (
    <UploadProgressTabIcon width={UPLOAD_ICON_SIZE} height={UPLOAD_ICON_SIZE} showAnimation={showAnimation} />
  );
}

function withDisc(Icon: ComponentType | undefined, focused: boolean) {
  if (!Icon) return null;
  if (!focused) return <Icon />;
  return (
    <View style={styles.disc} testID="tab-focus-disc">
      <Icon />
    </View>
  );
}

// Handled, so that letting go after a long press does not count as a press.
const ignoreLongPress = () => {};

/** The bar of the five main tabs, floating over the bottom of their screens. */
export function TabBar({ state, descriptors, navigation, snapUploading, hasSoftKeys }: TabBarProps) {
  const dispatch = useAppDispatch();
  const uploadChanged = useUploadChanged(snapUploading);
  const bottom = BAR_BOTTOM + (hasSoftKeys ? navigationBarHeightAndroid : 0);

  return (
    <View style={[styles.bar, { bottom }]} testID="main-tab-bar">
      {state.routes.map((route, index) => {
        const { options } = descriptors[route.key];
        const label = labelOf(options, route.name);
        const focused = state.index === index;
        const onPress = () => {
          // The press goes on whatever a listener does with the event; the focused tab's stack
          // keeps its screens.
          navigation.emit({
            type: 'tabPress',
            target: route.key,
            canPreventDefault: true,
            data: { behavior: { popToTop: false, scrollToTop: false } },
          });
          if (!focused) {
            // The tab as it stands: no params, so that a nested screen that an earlier navigation
            // put in them (a link, the log-out) is not opened again.
            navigation.navigate(route.name, undefined, { merge: true });
            return;
          }
          const refresh = REFRESH_ON_REPRESS[route.name];
          if (refresh && repressReloads()) dispatch(refresh());
        };
        return (
          <TouchableOpacity
            key={route.key}
            style={styles.button}
            activeOpacity={0.7}
            onPress={onPress}
            onLongPress={ignoreLongPress}
            accessibilityRole="button"
            {...a11yStates.current(focused)}
            accessibilityLabel={options.tabBarAccessibilityLabel ?? label}
            testID={options.tabBarButtonTestID}
          >
            {label === 'AddSnap'
              ? addSnapIcon(snapUploading, focused, uploadChanged)
              : withDisc(ICONS[label], focused)}
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    width: WINDOW_WIDTH,
    height: BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  button: {
    width: WINDOW_WIDTH / 5,
    height: BUTTON_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: {
    width: DISC_SIZE,
    height: DISC_SIZE,
    borderRadius: DISC_SIZE / 2,
    backgroundColor: colors.blackTrans,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
