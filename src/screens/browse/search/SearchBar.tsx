/*
 * Draws the search field with no state of its own: the text and the editing flag come in as props,
 * and typing, focus and taps go out through callbacks. What is typed therefore stays only if the
 * parent hands it back as the text. The forwarded ref lands on the text input itself, so that a
 * parent can focus or blur it directly.
 */
import { forwardRef } from 'react';
import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { IconSearch, IconSearchClear } from '../../../components/icons/searchIcons';
import { TextBold } from '../../../components/texts';
import { translate } from '../../../i18n';
import { accessibilityLabels } from '../../../i18n/accessibilityLabels';
import { colors, commonStyles, getStatusBarHeight, shadowTextStyles } from '../../../theme';

export interface SearchBarProps {
  text: string;
  /**
   * Only decides whether Cancel is drawn; the bar doesn't work it out from focus, so the parent
   * must keep it in step with onFocus and onCancel.
   */
  editing: boolean;
  onChangeText: (text: string) => void;
  onFocus: () => void;
  /**
   * Comes only from the clear icon, which is drawn while the text isn't empty; even a single space
   * brings it up.
   */
  onClear: () => void;
  onCancel: () => void;
  onSubmit: () => void;
}

/** The field with its search and clear icons, and the Cancel link while editing. */
export const SearchBar = forwardRef<TextInput, SearchBarProps>(function SearchBar(
  { text, editing, onChangeText, onFocus, onClear, onCancel, onSubmit },
  ref,
) {
  // The search icon lies over the input, so it lets touches through: a tap on it still focuses the
  // field. The clear icon comes after the input to be drawn above it and take its own taps.
  return (
    <View style={[styles.bar, { marginTop: getStatusBarHeight() }]}>
      <View style={styles.fieldBox}>
        <TextInput
          ref={ref}
          value={text}
          onChangeText={onChangeText}
          onFocus={onFocus}
          onSubmitEditing={onSubmit}
          returnKeyType="search"
          autoCorrect={false}
          autoCapitalize="none"
          style={styles.field}
          accessibilityLabel={accessibilityLabels.searchField}
          testID="search-field"
        />
        <View style={styles.searchIcon} pointerEvents="none">
          <IconSearch width={16} height={16} color={colors.black} />
        </View>
        {text !== '' ? (
          <TouchableOpacity
            style={styles.clearIcon}
            onPress={onClear}
            accessibilityRole="button"
            accessibilityLabel={accessibilityLabels.clearSearch}
          >
            <IconSearchClear color={colors.gray} />
          </TouchableOpacity>
        ) : null}
      </View>
      {editing ? (
        <TextBold text={translate('SearchBtnCancel')} style={styles.cancel} onPress={onCancel} />
      ) : null}
    </View>
  );
});

/**
 * The icons are placed by hand against the field's height: 10 above, a 16 high search icon and 10
 * below make 36. That icon ends at 13 + 16 = 29, and the padding of 40 keeps the text clear of it.
 * Change these sizes together.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingHorizontal: 13 },
  fieldBox: { flex: 1 },
  field: {
    height: 36,
    borderRadius: 18,
    backgroundColor: colors.primary,
    fontFamily: commonStyles.fontFamilyBold,
    fontSize: 16,
    lineHeight: 22,
    color: colors.black,
    paddingLeft: 40,
    paddingRight: 40,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  searchIcon: { position: 'absolute', left: 13, top: 10 },
  clearIcon: { position: 'absolute', right: 13, top: 10 },
  cancel: { ...shadowTextStyles, fontSize: 16, lineHeight: 20, color: colors.primary, marginLeft: 12 },
});
