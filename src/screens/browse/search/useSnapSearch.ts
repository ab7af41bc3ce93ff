import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { FlatList, TextInput } from 'react-native';

import { SEARCH_LIMIT } from '../../../constants';
import type { Snap } from '../../../services/records/snap';
import { searchSnapUpdate } from '../../../store/actions/snapRecordActions';
import { searchSnaps } from '../../../store/actions/snapFeedLoads';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../store/hooks';

const ignore = () => {};

/** The keyword a submitted field text searches for. */
export const keywordOf = (fieldText: string) => fieldText.trim();

/**
 * The search field and what it loads: a submitted keyword searches anew behind the loading layer,
 * which goes in every outcome; the grid's end pages on by the keyword stored with the results; and
 * a result deleted elsewhere is taken out of the rows on coming back. Cancel puts back the keyword
 * last searched.
 */
export function useSnapSearch() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const data = useAppSelector((state) => state.snap.search.data);
  const isNoResult = useAppSelector((state) => state.snap.search.isNoResult);
  const grid = useRef<FlatList<Snap>>(null);
  const field = useRef<TextInput>(null);
  const [text, setText] = useState('');
  const [searchedKeyword, setSearchedKeyword] = useState('');
  const [editing, setEditing] = useState(false);
  const [searching, setSearching] = useState(false);

  const toTop = () => grid.current?.scrollToOffset({ offset: 0, animated: false });

  useEffect(() => {
    toTop();
  }, []);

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
    dispatch(
      searchSnaps(true, false, keyword, SEARCH_LIMIT, () => {
        toTop();
        setSearchedKeyword(keyword);
        setSearching(false);
      }),
    );
  };

  const onEndReached = () => {
    const keyword = store.getState().snap.search.keyword ?? '';
    dispatch(searchSnaps(false, false, keyword, SEARCH_LIMIT, ignore));
  };

  return {
    data,
    isNoResult,
    grid,
    field,
    text,
    setText,
    editing,
    searching,
    onFocus,
    onCancel,
    onSubmit,
    onEndReached,
  };
}
