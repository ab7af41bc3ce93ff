import { BottomSheetFlatList, type BottomSheetFlatListMethods } from '@gorhom/bottom-sheet';
import { forwardRef, useEffect, useImperativeHandle, useRef, type ReactElement } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, StyleSheet } from 'react-native';

import { AiBox } from '../../../components/AiBox';
import { LoadingVeil } from '../../../components/LoadingVeil';
import { PRODUCT_LIMIT, PRODUCT_THRESHOLD } from '../../../constants';
import type { SnapProduct } from '../../../services/records/product';
import { colors } from '../../../theme';
import { scrollClampTarget, SHEET_H } from './productSheetLayout';

export interface ProductListContentProps {
  dataList: readonly SnapProduct[];
  renderItemCall: (item: SnapProduct, index: number) => ReactElement;
  /** The grid's bottom space. */
  padding: number;
  height: number;
  safeBottom: number;
  isLoading: boolean;
  onEndReached: () => void;
  isEndData: boolean;
  isShowDescription: boolean;
  setShowDescription: (shown: boolean) => void;
}

export interface ProductListHandle {
  resetScroll(): void;
}

const END_THRESHOLD = (PRODUCT_LIMIT - PRODUCT_THRESHOLD) / 6;
const keyOf = (item: SnapProduct) => String(item.snap_product_id);

/** The sheet's content: a spinner for the first load, then the two-column grid of product tiles. */
export const ProductListContent = forwardRef<ProductListHandle, ProductListContentProps>(
  function ProductListContent(props, ref) {
    const { dataList, renderItemCall, padding, height, safeBottom, isLoading } = props;
    const grid = useRef<BottomSheetFlatListMethods>(null);
    useImperativeHandle(ref, () => ({
      resetScroll: () => grid.current?.scrollToOffset({ offset: 0, animated: false }),
    }));

    // The space shrank to the inset as the sheet opened fully: the next scroll past the rows' end
    // is taken back to it, once. (Where the open space is larger than the inset, none of this runs.)
    const needUpdate = useRef(false);
    const lastPadding = useRef(padding);
    useEffect(() => {
      if (padding === lastPadding.current) return;
      lastPadding.current = padding;
      if (padding === safeBottom) needUpdate.current = true;
    }, [padding, safeBottom]);
    const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (!needUpdate.current || padding !== safeBottom) return;
      const target = scrollClampTarget(
        event.nativeEvent.contentOffset.y,
        dataList.length,
        height,
        safeBottom,
      );
      if (target === null) return;
      needUpdate.current = false;
      grid.current?.scrollToOffset({ offset: target, animated: true });
    };
    // The sheet's list hands a JS scroll handler the events of its own; its types leave the prop out.
    const listensToScroll = { onScroll };

    if (isLoading) {
      return (
        <LoadingVeil
          style={[styles.loading, { height: SHEET_H - 80 }]}
          spinnerTop={(SHEET_H / 2 - 200) / 2}
        />
      );
    }
    return (
      <BottomSheetFlatList
        ref={grid}
        data={dataList as SnapProduct[]}
        keyExtractor={keyOf}
        numColumns={2}
        renderItem={({ item, index }: { item: SnapProduct; index: number }) => renderItemCall(item, index)}
        initialNumToRender={6}
        onEndReached={props.onEndReached}
        onEndReachedThreshold={END_THRESHOLD}
        nestedScrollEnabled
        {...(listensToScroll as object)}
        showsVerticalScrollIndicator={false}
        ListHeaderComponent={
          props.isShowDescription ? <AiBox onClose={() => props.setShowDescription(false)} /> : null
        }
        ListFooterComponent={props.isEndData ? null : <LoadingVeil style={styles.footer} />}
        contentContainerStyle={{ paddingBottom: padding }}
        style={{ height }}
        testID="product-grid"
      />
    );
  },
);

const styles = StyleSheet.create({
  loading: { backgroundColor: colors.primary },
  footer: { height: 60 },
});
