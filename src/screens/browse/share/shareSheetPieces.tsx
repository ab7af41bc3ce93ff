import { StyleSheet, View } from 'react-native';

import { clickSnapProduct } from '../../../components/clickSnapProduct';
import { IconLikeProduct } from '../../../components/icons/IconLikeProduct';
import { IconProductCart } from '../../../components/icons/IconProductCart';
import { IconProductsHeader } from '../../../components/icons/imageIcons';
import { ModalHeaderDoubleLineWiithCloseCard } from '../../../components/modalCards';
import { ProductCardWithBtn } from '../../../components/lazyProductCard';
import { CategoryChips, type CategorySelection } from '../../../components/productCategories';
import { translate } from '../../../i18n';
import type { ProductCategoryCount, SnapProduct } from '../../../services/records/product';
import type { AppDispatch } from '../../../store/types';
import { colors } from '../../../theme';

/** The count title, shown for every total: 0 and 1 read with the singular. */
export function shareProductsTitle(total: number): string {
  const noun = total > 1 ? 'ModalProductsSubtitle2' : 'ModalProductsSubtitle3';
  return `${translate('ModalProductsSubtitle1')}${total}${translate(noun)}`;
}

/** The sheet's header: the count, the "Learn more" toggle, the close and, for several categories, the chips. */
export function renderShareSheetHeader(
  total: number,
  isShowDescription: boolean,
  setShowDescription: (shown: boolean) => void,
  types: readonly ProductCategoryCount[],
  selected: CategorySelection,
  setSelected: (value: CategorySelection) => void,
  onClose: () => void,
) {
  return (
    <View style={styles.header} testID="share-sheet-header">
      <ModalHeaderDoubleLineWiithCloseCard
        Icon={IconProductsHeader}
        iconStyle={{ color: colors.black }}
        text={shareProductsTitle(total)}
        subtext={translate('ModalLearnMoreText')}
        isShowDescription={isShowDescription}
        setShowDescription={setShowDescription}
        callback={onClose}
      />
      <CategoryChips types={types} selected={selected} onSelect={setSelected} />
    </View>
  );
}

// The cart sits in the tile's lower-right corner, below the heart.
const CART_STYLE = { bottom: 0 };

/** One product tile; the image and the cart open the shop's page. */
export function renderShareProductCard(item: SnapProduct, dispatch: AppDispatch, index: number) {
  const click = () => clickSnapProduct(item, dispatch);
  return (
    <ProductCardWithBtn
      item={item}
      padding={0}
      index={index}
      imageOnClick={click}
      TopRightIcon={IconLikeProduct}
      topRightIconStyle={{ width: 26, height: 23 }}
      RightIcon={IconProductCart}
      rightIconStyle={CART_STYLE}
      rightIconOnclick={click}
    />
  );
}

const styles = StyleSheet.create({ header: { backgroundColor: colors.primary } });
