import { ScrollView, StyleSheet, TouchableOpacity } from 'react-native';

import { translate } from '../i18n';
import { a11yStates } from '../platform/a11yState';
import type { ProductCategoryCount, SnapProduct } from '../services/records/product';
import { colors } from '../theme';
import { TextBold } from './texts';

// The category chips of the product sheets: one per category of the first page, with its count.
// "" selects every product; null the products without a category, shown under the label "Others".

export type CategorySelection = string | null;
export const ALL_CATEGORIES = '';

/** The label of the products without a category, in the language of the moment. */
const othersLabel = () => translate('ModalProductsOthers');

const sameCategory = (a: CategorySelection | undefined, b: CategorySelection | undefined) =>
  (a ?? null) === (b ?? null);

/**
 * The products of the chosen category, in load order. A category that happens to be named like the
 * "Others" label also takes the products without a category, as that chip's name says.
 */
export function filterProducts<T extends Pick<SnapProduct, 'google_categories'>>(
  products: readonly T[],
  selected: CategorySelection,
  others: string = othersLabel(),
): readonly T[] {
  if (selected === ALL_CATEGORIES) return products;
  return products.filter(
    (p) =>
      sameCategory(p.google_categories, selected) || (selected === others && p.google_categories === null),
  );
}

/** The sheet's title: none for no products, else "Al has found N products " or "... 1 product ". */
export function productsTitle(total: number): string {
  if (!(total > 0)) return '';
  const noun = total === 1 ? 'ModalProductsSubtitle3' : 'ModalProductsSubtitle2';
  return `${translate('ModalProductsSubtitle1')}${total}${translate(noun)}`;
}

export interface FilterTabProps {
  text: string;
  value: CategorySelection;
  selectedType: CategorySelection | undefined;
  callback: (value: CategorySelection) => void;
}

/** One chip: a tap on the chosen chip shows every product again. */
export function FilterTab({ text, value, selectedType, callback }: FilterTabProps) {
  const selected = sameCategory(value, selectedType);
  return (
    <TouchableOpacity
      style={[styles.chip, selected ? styles.chipSelected : styles.chipPlain]}
      onPress={() => callback(selected ? ALL_CATEGORIES : value)}
      accessibilityRole="button"
      {...a11yStates.pressed(selected)}
    >
      <TextBold text={text} style={[styles.chipText, selected ? styles.textSelected : styles.textPlain]} />
    </TouchableOpacity>
  );
}

/** The chips of a category list, in the server's order. */
export function renderCategoryTabs(
  types: readonly ProductCategoryCount[],
  selectedType: CategorySelection,
  callback: (value: CategorySelection) => void,
) {
  return types.map((type) => {
    const name = type.google_categories ?? othersLabel();
    return (
      <FilterTab
        key={name}
        text={`${name} (${type.total})`}
        value={type.google_categories}
        selectedType={selectedType}
        callback={callback}
      />
    );
  });
}

/** The chip row, shown only when there is more than one category to choose from. */
export function CategoryChips({
  types,
  selected,
  onSelect,
}: {
  types: readonly ProductCategoryCount[];
  selected: CategorySelection;
  onSelect: (value: CategorySelection) => void;
}) {
  if (types.length <= 1) return null;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.row}
      contentContainerStyle={styles.rowContent}
      testID="category-chips"
    >
      {renderCategoryTabs(types, selected, onSelect)}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { flexGrow: 0, backgroundColor: colors.primary },
  rowContent: { paddingHorizontal: 12, paddingBottom: 10, alignItems: 'center' },
  chip: { height: 30, borderRadius: 15, paddingHorizontal: 12, justifyContent: 'center', marginRight: 8 },
  chipSelected: { backgroundColor: colors.secondary },
  chipPlain: { backgroundColor: colors.primary, borderWidth: 1, borderColor: colors.grayTrans },
  chipText: { fontSize: 13 },
  textSelected: { color: colors.primary },
  textPlain: { color: colors.grayLight },
});
