/*
 * Lays the search out in layers: the grid of found snaps, over it the bar with the "no result"
 * plate, and on top a veil while a search runs. The state comes from useSnapSearch, whose text,
 * refs and handlers are passed down to the grid and the bar. A tap on a card leaves for the
 * full-screen view, which gets only the search type and the snap's id.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { IconSearchNoResult } from '../../../components/icons/searchIcons';
import { LoadingVeil } from '../../../components/LoadingVeil';
import { SnapCard } from '../../../components/snapCards';
import { TextBold } from '../../../components/texts';
import {
  COMMON_STACK_ROUTE_VIEW_SNAP_SCREEN,
  SEARCH_LIMIT,
  SEARCH_THRESHOLD,
  VIEW_SNAP_SEARCH,
} from '../../../constants';
import { translate } from '../../../i18n';
import { useAppNavigation } from '../../../navigation/hooks';
import type { Snap } from '../../../services/records/snap';
import { colors, getStatusBarHeight } from '../../../theme';
import { useLightStatusBar } from '../statusBar';
import { SearchBar } from './SearchBar';
import { useSnapSearch } from './useSnapSearch';

/**
 * The list counts this in its own visible heights, not in rows or points: at 1, the next page
 * would be asked for once the end is within one screenful.
 */
const END_THRESHOLD = (SEARCH_LIMIT - SEARCH_THRESHOLD) / 6;
/**
 * The id rather than the index, so that a card keeps its identity when snaps before it are added
 * or removed. Ids must be unique within the results.
 */
const keyOf = (item: Snap) => String(item.snap_id);

export { keywordOf } from './useSnapSearch';

/** The snap search: a keyword, and the snaps found in a two-column grid that pages as it scrolls. */
export function SearchScreen() {
  const navigation = useAppNavigation();
  useLightStatusBar();
  // The names taken out here are state and refs; what is left of the hook's result is gathered as
  // handlers.
  const { data, isNoResult, grid, field, text, setText, editing, searching, ...handlers } = useSnapSearch();
  const { onFocus, onCancel, onSubmit, onEndReached } = handlers;

  // The thumbnail stands in only when img is null or undefined; an empty string would be passed on
  // as it is. The push puts a new view on the stack each time, so going back returns to this
  // screen.
  const renderItem = ({ item, index }: { item: Snap; index: number }) => (
    <SnapCard
      img={item.img ?? item.thumbnail_path}
      index={index}
      userID={item.user_id}
      hasProduct={false}
      onPress={() =>
        navigation.push(COMMON_STACK_ROUTE_VIEW_SNAP_SCREEN, {
          type: VIEW_SNAP_SEARCH,
          selectedID: item.snap_id,
        })
      }
    />
  );

  // The order of the children is the drawing order, and the veil comes last to cover the bar as
  // well. The top layer spans the whole screen, so "box-none" is needed for touches beside the bar
  // to reach the grid. With taps "handled", a card can be opened at the first touch while the
  // keyboard is up. Clearing only empties the text; it starts no search here.
  return (
    <View style={styles.fill} testID="search-screen">
      <FlatList
        ref={grid}
        data={data}
        renderItem={renderItem}
        keyExtractor={keyOf}
        numColumns={2}
        initialNumToRender={8}
        onEndReached={onEndReached}
        onEndReachedThreshold={END_THRESHOLD}
        showsVerticalScrollIndicator={false}
        style={styles.grid}
        keyboardShouldPersistTaps="handled"
        testID="search-grid"
      />
      <View style={styles.top} pointerEvents="box-none">
        <SearchBar
          ref={field}
          text={text}
          editing={editing}
          onChangeText={setText}
          onFocus={onFocus}
          onClear={() => setText('')}
          onCancel={onCancel}
          onSubmit={onSubmit}
        />
        {isNoResult ? (
          <View style={[styles.noResult, { marginTop: getStatusBarHeight() }]} pointerEvents="none">
            {/* It floats over the grid, white or photos: a plate of its own keeps it readable. */}
            <View style={styles.noResultPlate}>
              <IconSearchNoResult color={colors.black} />
              <TextBold text={translate('SearchNoResult')} style={styles.noResultText} />
            </View>
          </View>
        ) : null}
      </View>
      {searching ? <LoadingVeil style={styles.loading} testID="search-loading" /> : null}
    </View>
  );
}

/**
 * The top layer reaches down to the bottom edge so that the "no result" box, with flex 1, can
 * centre its plate in the height left under the bar.
 */
const styles = StyleSheet.create({
  // Absolute: a card on the web grows with its content, and the grid must scroll inside the window.
  fill: { ...StyleSheet.absoluteFill, backgroundColor: colors.primary },
  grid: { flex: 1, backgroundColor: colors.primary },
  top: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  noResult: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  noResultPlate: {
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingVertical: 16,
    borderRadius: 18,
    backgroundColor: colors.primary,
    boxShadow: '0 2px 8px rgba(0, 0, 0, 0.15)',
  },
  noResultText: { marginTop: 8, fontSize: 16, color: colors.black },
  loading: { ...StyleSheet.absoluteFill, backgroundColor: colors.grayTrans },
});
