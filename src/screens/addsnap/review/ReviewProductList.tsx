/*
 * Shows the products matched to one snap, read straight from the store, so a deletion or a newly
 * loaded page appears once the store changes. Scrolling near the end dispatches the request for
 * more, and a card's bin dispatches its deletion. The screen steers scroll position and bottom
 * padding through the ref, and mounts a new list for each snap.
 */
import { BottomSheetFlatList, type BottomSheetFlatListMethods } from '@gorhom/bottom-sheet';
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { IconTrash } from '../../../components/icons/addSnapIcons';
import { ProductCardWithBtn } from '../../../components/productCards';
import { LoadingVeil } from '../../../components/LoadingVeil';
import { accessibilityLabels } from '../../../i18n/accessibilityLabels';
import type { SnapProduct } from '../../../services/records/product';
import { deleteProduct, getProductsForUploadedSnap } from '../../../store/actions/reviewActions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { AppDispatch } from '../../../store/types';
import { colors } from '../../../theme';
import { REVIEW_END_THRESHOLD } from './reviewRules';

export interface ReviewListHandle {
  /**
   * Replaces the room kept below the last product; the screen calls it when the sheet has settled
   * at a new height.
   */
  setContentPadding(padding: number): void;
  resetScroll(): void;
}

export interface ReviewProductListProps {
  snapID: string;
  H: number;
  /**
   * Read only at mount as the starting padding; later changes come through setContentPadding.
   */
  firstPadding: number;
  ref?: Ref<ReviewListHandle>;
}

const keyOf = (product: SnapProduct) => String(product.snap_product_id);
/**
 * One shared array, so that the selector gives back the same reference while a snap has no data; a
 * new [] on each run would count as a change and draw the list again.
 */
const NO_PRODUCTS: SnapProduct[] = [];

function TrashIcon() {
  return <IconTrash width={30} height={30} />;
}

/** One matched product with the bin that removes it; a press on its picture does nothing. */
export function renderReviewProductCard(
  product: SnapProduct,
  snapID: string,
  dispatch: AppDispatch,
  index: number,
) {
  return (
    <ProductCardWithBtn
      item={product}
      padding={3}
      index={index}
      TopRightIcon={TrashIcon}
      topRightIconStyle={{ marginTop: 10, marginLeft: 6 }}
      topRightIconOnclick={() => void dispatch(deleteProduct(snapID, product.snap_product_id))}
      topRightIconLabel={accessibilityLabels.deleteProduct}
    />
  );
}

/** The products matched to the shown snap, in two columns, paged as the list nears its end. */
export function ReviewProductList({ snapID, H, firstPadding, ref }: ReviewProductListProps) {
  const dispatch = useAppDispatch();
  const prodData = useAppSelector((state) => state.snap.productAI[snapID]?.data ?? NO_PRODUCTS);
  // A snap with no entry counts as not ended, so its empty list shows the loading veil.
  const isEnd = useAppSelector((state) => state.snap.productAI[snapID]?.isEnd ?? false);
  const [padding, setPadding] = useState(firstPadding);
  const list = useRef<BottomSheetFlatListMethods>(null);

  useImperativeHandle(ref, () => ({
    setContentPadding: setPadding,
    // Jumps without animation, so the products do not slide past.
    resetScroll: () => list.current?.scrollToOffset({ offset: 0, animated: false }),
  }));

  // Once the end is known, an empty list stays blank instead of loading forever. With H at 700 the
  // veil is 190 high, which keeps it within the sheet's lower half.
  const empty = isEnd ? null : <LoadingVeil style={{ height: H / 2 - 160 }} />;

  // The footer adds 22 to the padding, so 40 leaves 62 free below the last row.
  return (
    <View style={[styles.white, { height: H }]}>
      <BottomSheetFlatList
        ref={list}
        data={prodData}
        keyExtractor={keyOf}
        numColumns={2}
        initialNumToRender={6}
        showsVerticalScrollIndicator={false}
        onEndReached={() => void dispatch(getProductsForUploadedSnap(snapID, false))}
        onEndReachedThreshold={REVIEW_END_THRESHOLD}
        ListEmptyComponent={empty}
        ListFooterComponent={<View style={{ height: padding + 22 }} />}
        renderItem={({ item, index }: { item: SnapProduct; index: number }) =>
          renderReviewProductCard(item, snapID, dispatch, index)
        }
        testID="review-products"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  white: { backgroundColor: colors.primary },
});
