import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, type TextInput, View } from 'react-native';

import { IconSearchNoResult } from '../../../components/icons/searchIcons';
import { SnapCard } from '../../../components/snapCards';
import { TextBold } from '../../../components/texts';
import { LoadingVeil } from '../../../components/LoadingVeil';
import {
  COMMON_STACK_ROUTE_VIEW_SNAP_SCREEN,
  SEARCH_LIMIT,
  SEARCH_THRESHOLD,
  VIEW_SNAP_SEARCH,
} from '../../../constants';
import { translate } from '../../../i18n';
import { useAppNavigation } from '../../../navigation/hooks';
import type { Snap } from '../../../services/records/snap';
import { searchSnapUpdate } from '../../../store/actions/snapRecordActions';
import { searchSnaps } from '../../../store/actions/snapFeedLoads';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../store/hooks';
import { colors, getStatusBarHeight } from '../../../theme';
import { useLightStatusBar } from '../statusBar';
import { SearchBar } from './SearchBar';

const END_THRESHOLD = (SEARCH_LIMIT - SEARCH_THRESHOLD) / 6;
const keyOf = (item: Snap) => String(item.snap_id);
const ignore = () => {};

/** The keyword a submitted field text searches for. */
export const keywordOf = (fieldText: string) => fieldText.trim();

/** The snap search: a keyword, and the snaps found in a two-column grid that pages as it scrolls. */
export function SearchScreen() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const navigation = useAppNavigation();
  const data = useAppSelector((state) => state.snap.search.data);
  const isNoResult = useAppSelector((state) => state.snap.search.isNoResult);
  const grid = useRef<FlatList<Snap>>(null);
  const field = useRef<TextInput>(null);
  const [text, setText] = useState('');
  const [searchedKeyword, setSearchedKeyword] = useState('');
  const [editing, setEditing] = useState(false);
  const [searching, setSearching] = useState(false);
  useLightStatusBar();

  const toTop = () => grid.current?.scrollToOffset({ offset: 0, animated: false });

  useEffect(() => {
    toTop();
  }, []);

  // A snap of the results deleted elsewhere is taken out of the drawn rows on coming back.
  useFocusEffect(
    useCallback(() => {
      const { search } = store.getState().snap;
      if (search.isUpdated && !search.isFetching) dispatch(searchSnapUpdate());
    }, [dispatch, store]),
  );

  const onFocus = () => {
    setEditing(true);
    setText('');
  };

  const onCancel = () => {
    setText(searchedKeyword);
    setEditing(false);
    field.current?.blur();
  };

  const onSubmit = () => {
    const keyword = keywordOf(text);
    setEditing(false);
    setText(keyword);
    setSearching(true);
    // The callback comes in every outcome, so the loading layer always goes.
    dispatch(
      searchSnaps(true, false, keyword, SEARCH_LIMIT, () => {
        toTop();
        setSearchedKeyword(keyword);
        setSearching(false);
      }),
    );
  };

  // More of the results on screen, by the keyword stored with them, never the field's text.
  const onEndReached = () => {
    const keyword = store.getState().snap.search.keyword ?? '';
    dispatch(searchSnaps(false, false, keyword, SEARCH_LIMIT, ignore));
  };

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
