import { createContext, useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { IconProductsHeader } from '../../../components/icons/imageIcons';
import { ModalHeaderDoubleLineWiithCloseCard } from '../../../components/modalCards';
import { CategoryChips, productsTitle, type CategorySelection } from '../../../components/productCategories';
import { translate } from '../../../i18n';
import type { ProductCategoryCount } from '../../../services/records/product';
import { colors } from '../../../theme';

export interface ProductSheetHeaderProps {
  total: number;
  isShowDescription: boolean;
  setShowDescription: (shown: boolean) => void;
  types: readonly ProductCategoryCount[];
  selected: CategorySelection;
  onSelect: (value: CategorySelection) => void;
  onClose: () => void;
}

/** The sheet's header: the count of the products found, the "Learn more" toggle, the close and the chips. */
export function ProductSheetHeader({
  total,
  isShowDescription,
  setShowDescription,
  types,
  selected,
  onSelect,
  onClose,
}: ProductSheetHeaderProps) {
  return (
    <View style={styles.header} testID="product-sheet-header">
      <ModalHeaderDoubleLineWiithCloseCard
        Icon={IconProductsHeader}
        iconStyle={{ color: colors.black }}
        text={productsTitle(total)}
        subtext={translate('ModalLearnMoreText')}
        isShowDescription={isShowDescription}
        setShowDescription={setShowDescription}
        callback={onClose}
      />
      <CategoryChips types={types} selected={selected} onSelect={onSelect} />
    </View>
  );
}

const styles = StyleSheet.create({ header: { backgroundColor: 'transparent' } });

/** What the sheet's handle draws, handed down by the screen. */
export const ProductSheetHeaderContext = createContext<ProductSheetHeaderProps | null>(null);

/**
 * The sheet's handle: one component for the sheet's whole life, so that a new render of the screen
 * draws the header again in place (the chip row keeps its scroll) instead of mounting a new one.
 */
export function ProductSheetHandle() {
  const props = useContext(ProductSheetHeaderContext);
  return props === null ? null : <ProductSheetHeader {...props} />;
}
