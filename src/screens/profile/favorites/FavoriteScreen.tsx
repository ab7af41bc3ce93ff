/*
 * Builds the favourites screen: three tabs under one tab bar whose icons collapse when the visible
 * list is scrolled. Lists write their offset into favShared.scrollValue, and a listener here turns
 * each new value into icon sizes and a status bar style. The sizes are animated values made once
 * for the screen and handed to the tab bar, so scrolling changes them without a React render. The
 * listener has to be attached before the starting offset is set, or that first value would not
 * style the header.
 */
import {
  createMaterialTopTabNavigator,
  type MaterialTopTabBarProps,
} from '@react-navigation/material-top-tabs';
import { useCallback, useEffect, useState } from 'react';
import { Animated, Dimensions, StyleSheet, View } from 'react-native';

import { translate } from '../../../i18n';
import type { FavoriteTabsParamList } from '../../../navigation/types';
import { setStatusBarContent } from '../../../platform/systemBar';
import { systemHabits } from '../../../platform/systemHabits';
import { getFavoriteProducts } from '../../../store/actions/favoriteLoads';
import { useAppDispatch } from '../../../store/hooks';
import { colors } from '../../../theme';
import { fillCard } from '../../account/fillCard';
import { IconFavPeople, IconFavProducts, IconFavSnaps } from './favIcons';
import { favShared, headerLookFor, type FavTabName } from './favoriteShared';
import { FavoriteTabBar, type FavTabSizes } from './FavoriteTabBar';
import { FavPeopleTab } from './FavPeopleTab';
import { FavProductsTab } from './FavProductsTab';
import { FavSnapsTab } from './FavSnapsTab';

/**
 * Created outside the component, because a navigator made during a render would be a new component
 * type each time and would remount the tabs.
 */
const Tabs = createMaterialTopTabNavigator<FavoriteTabsParamList>();
const ICON_WIDTH = 35;
const ICON_HEIGHT = 28;
const ICONS = { snap: IconFavSnaps, product: IconFavProducts, people: IconFavPeople };
const TABS: FavTabName[] = ['snap', 'product', 'people'];
const ignore = () => {};
// Known before the first layout, so that all three tabs are built (and load) with the screen.
const INITIAL_LAYOUT = { width: Dimensions.get('window').width, height: Dimensions.get('window').height };

/**
 * Each tab gets its own pair of values, starting at the full 35 by 28.
 */
function makeSizes(): Record<FavTabName, FavTabSizes> {
  const size = () => ({ width: new Animated.Value(ICON_WIDTH), height: new Animated.Value(ICON_HEIGHT) });
  return { snap: size(), product: size(), people: size() };
}

/** The header's look for the shared scroll value: icon sizes and the status bar follow the threshold. */
function useHeaderListener(sizes: Record<FavTabName, FavTabSizes>) {
  useEffect(() => {
    // Starts at 0 to match the icons, which begin at full size.
    let last = 0;
    const id = favShared.scrollValue.addListener(({ value }) => {
      // Any answer other than 'shrunk' or 'full' leaves the header as it is. For example, going
      // from 0 to 30 changes nothing, 31 shrinks the icons, and 30 after that restores them.
      const look = headerLookFor(value, last, favShared.restyle);
      if (look === 'shrunk') {
        setStatusBarContent('light');
        for (const tab of TABS) {
          sizes[tab].width.setValue(0);
          sizes[tab].height.setValue(0);
        }
      } else if (look === 'full') {
        setStatusBarContent('dark');
        for (const tab of TABS) {
          sizes[tab].width.setValue(ICON_WIDTH);
          sizes[tab].height.setValue(ICON_HEIGHT);
        }
      }
      // Stored only after the look is worked out, since the comparison needs the previous offset.
      last = value;
      // The restyle request counts for one value only; left set, it would be passed again with the
      // next scroll event.
      favShared.restyle = false;
    });
    return () => favShared.scrollValue.removeListener(id);
  }, [sizes]);
}

/** The liked snaps, the liked products and the followed people, in three tabs under one header. */
export function FavoriteScreen() {
  const dispatch = useAppDispatch();
  // The function is passed, not called, so React runs it for the first render only and the sizes
  // keep their identity.
  const [sizes] = useState(makeSizes);
  // Effects run in the order they are declared, so this listener already hears the offset set by
  // the effect below.
  useHeaderListener(sizes);

  // The tab bar starts from the focused tab's saved offset.
  useEffect(() => favShared.scrollValue.setValue(favShared.savedOffsets[favShared.currentTab]), []);

  const renderTabBar = useCallback(
    (props: MaterialTopTabBarProps) => <FavoriteTabBar {...props} sizes={sizes} icons={ICONS} />,
    [sizes],
  );
  // A press on the snaps tab refreshes the favourite products in the background.
  const snapTabListeners = { tabPress: () => void dispatch(getFavoriteProducts(true, ignore)) };

  // With lazy off, the three tabs mount together and each starts its own load. The route names
  // double as keys into the sizes, icons and saved offsets, so they must stay equal to the
  // FavTabName values.
  return (
    <View style={styles.screen} testID="favorite-screen">
      <Tabs.Navigator
        tabBar={renderTabBar}
        initialRouteName="snap"
        initialLayout={INITIAL_LAYOUT}
        screenOptions={{ lazy: false, swipeEnabled: systemHabits.topTabsSwipe() }}
      >
        <Tabs.Screen
          name="snap"
          component={FavSnapsTab}
          options={{ tabBarLabel: translate('FavSnaps') }}
          listeners={snapTabListeners}
        />
        <Tabs.Screen
          name="product"
          component={FavProductsTab}
          options={{ tabBarLabel: translate('FavProducts') }}
        />
        <Tabs.Screen
          name="people"
          component={FavPeopleTab}
          options={{ tabBarLabel: translate('FavPeople') }}
        />
      </Tabs.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { ...fillCard, backgroundColor: colors.primary },
});
