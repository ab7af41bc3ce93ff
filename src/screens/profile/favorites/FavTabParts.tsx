import type { ReactElement } from 'react';
import {
  Animated,
  Dimensions,
  FlatList,
  type FlatListProps,
  type ImageSourcePropType,
  Image,
  RefreshControl,
  StyleSheet,
  View,
} from 'react-native';

import { IconFollowPeople } from '../../../components/icons/vectorIcons';
import { TextBold } from '../../../components/texts';
import { LoadingVeil } from '../../../components/LoadingVeil';
import { translate, type TranslationKey } from '../../../i18n';
import { animationDriver } from '../../../platform/animation';
import { colors } from '../../../theme';
import { FAV_HEADER_HEIGHT, favShared, saveTabOffset, type FavTabName } from './favoriteShared';

// The pieces every favourites tab is drawn from: the spinner, the empty state and the list.

// Measured once, when the screen is first loaded.
const SCREEN = Dimensions.get('screen');
// The animated list takes what the plain one takes; its own prop types lose a generic item type.
const AnimatedFlatList = Animated.FlatList as typeof FlatList;

/** The white first row, as tall as the header, that the tab bar stands on at the top of a list. */
export function FavHeaderRow() {
  return <View style={styles.headerRow} />;
}

export function FavSpinner() {
  return <LoadingVeil style={styles.center} testID="fav-tab-spinner" />;
}

/** The picture, the mark and the text of a tab with nothing in it. */
export function FavEmptyView({
  picture,
  text,
  cover = false,
}: {
  picture: ImageSourcePropType;
  text: TranslationKey;
  cover?: boolean;
}) {
  return (
    <View style={styles.empty} testID="fav-empty">
      <Image source={picture} resizeMode={cover ? 'cover' : 'stretch'} style={styles.picture} />
      <IconFollowPeople width={91} height={68} color={colors.primary} />
      <TextBold text={translate(text)} style={styles.emptyText} />
    </View>
  );
}

/** An empty tab: the header row over the empty view, without scrolling or a pull. */
export function FavEmptyState(props: Parameters<typeof FavEmptyView>[0]) {
  return (
    <View style={styles.fill}>
      <FavHeaderRow />
      <FavEmptyView {...props} />
    </View>
  );
}

type ListProps<T> = Omit<FlatListProps<T>, 'onScroll' | 'refreshControl' | 'ListHeaderComponent'> & {
  tab: FavTabName;
  onRefresh: () => void;
};

/**
 * A tab's list: it starts with the header row, feeds its offset into the shared scroll value and the
 * tab's saved offset, and reloads on a pull whose spinner sits under the header.
 */
export function FavTabList<T>({ tab, onRefresh, ...props }: ListProps<T>): ReactElement {
  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: favShared.scrollValue } } }], {
    useNativeDriver: animationDriver.useNativeDriver,
    listener: (event: { nativeEvent: { contentOffset: { y: number } } }) => {
      saveTabOffset(tab, event.nativeEvent.contentOffset.y);
    },
  });
  return (
    <AnimatedFlatList
      {...props}
      ListHeaderComponent={FavHeaderRow}
      showsVerticalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      refreshControl={
        <RefreshControl refreshing={false} onRefresh={onRefresh} progressViewOffset={FAV_HEADER_HEIGHT} />
      }
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.primary },
  headerRow: { height: FAV_HEADER_HEIGHT, backgroundColor: colors.primary },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.primary },
  empty: {
    width: SCREEN.width,
    height: SCREEN.height - FAV_HEADER_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: SCREEN.width,
    height: SCREEN.height - FAV_HEADER_HEIGHT,
  },
  emptyText: {
    marginTop: 12,
    marginHorizontal: 40,
    fontSize: 16,
    color: colors.primary,
    textAlign: 'center',
  },
});
