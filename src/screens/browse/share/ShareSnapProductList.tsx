/*
 * Shows either a loading veil or a two-column product grid with the snap on top. The snap block
 * and the optional description box are the grid's header, so they scroll away with the products,
 * and scrolling to offset 0 brings the box into view. Data, paging and the tiles themselves come
 * from the parent through props; this component holds only the grid's ref.
 */
import { BottomSheetFlatList, type BottomSheetFlatListMethods } from '@gorhom/bottom-sheet';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Component, createRef, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { AiBox } from '../../../components/AiBox';
import { LoadingVeil } from '../../../components/LoadingVeil';
import { PRODUCT_LIMIT, PRODUCT_THRESHOLD } from '../../../constants';
import type { AppParamList } from '../../../navigation/types';
import type { SnapProduct } from '../../../services/records/product';
import type { Snap } from '../../../services/records/snap';
import type { AppDispatch } from '../../../store/types';
import { colors } from '../../../theme';
import { lazyScreen } from '../../../navigation/lazyScreen';
import type { ShareSnapHeaderProps } from './ShareSnapHeader';

// Fetched with the feed's rows, whose buttons it draws.
const ShareSnapHeader = lazyScreen<ShareSnapHeaderProps>(() =>
  import('../snapRowKit').then((m) => m.ShareSnapHeader),
);

/**
 * The list reads this as a multiple of its own visible height, not as rows or pixels. With a limit
 * of 100 and a threshold of 40, for example, it would be 10, so the next page is asked for ten
 * heights before the end.
 */
const END_THRESHOLD = (PRODUCT_LIMIT - PRODUCT_THRESHOLD) / 6;
/**
 * Must be unique within `dataList`: with two columns the list builds a row's key from the keys of
 * its items.
 */
const keyOf = (item: SnapProduct) => String(item.snap_product_id);

export interface ShareSnapProductListProps {
  dataList: readonly SnapProduct[];
  renderItemCall: (item: SnapProduct, index: number) => ReactElement;
  /** The grid's bottom space. */
  padding: number;
  isLoading: boolean;
  onEndReached: () => void;
  isShowDescription: boolean;
  setShowDescription: (shown: boolean) => void;
  snap: Snap | null;
  dispatch: AppDispatch;
  navigation: StackNavigationProp<AppParamList>;
  /** The sheet's height. */
  sheetHeight: number;
  bottomInset: number;
}

/** The sheet's content: a spinner while the snap loads, then the snap above its products' grid. */
export class ShareSnapProductList extends Component<ShareSnapProductListProps> {
  /**
   * Null while the veil is shown, so a scroll asked for then does nothing.
   */
  private grid = createRef<BottomSheetFlatListMethods>();

  // Showing the box scrolls up to it; hiding it leaves the grid where it is.
  componentDidUpdate(previous: ShareSnapProductListProps) {
    // Acts only on the change from hidden to shown. Without the comparison, any update while the
    // box is open would throw the user back to the top.
    if (this.props.isShowDescription && !previous.isShowDescription) this.resetScroll();
  }

  resetScroll() {
    this.grid.current?.scrollToOffset({ offset: 0, animated: false });
  }

  getHeader(item: Snap) {
    const { navigation, dispatch, isShowDescription, setShowDescription } = this.props;
    return (
      <ShareSnapHeader
        item={item}
        navigation={navigation}
        dispatch={dispatch}
        isShowDescription={isShowDescription}
        setShowDescription={setShowDescription}
      />
    );
  }

  render() {
    const { isLoading, snap, sheetHeight, isShowDescription, setShowDescription } = this.props;
    // Loading wins even when a snap is present. Going back to the veil unmounts the grid with the
    // snap block in it, which also ends a scan in progress.
    if (isLoading || snap === null) {
      return <LoadingVeil style={[styles.loading, { height: sheetHeight - 80 }]} />;
    }
    // The header is passed as an element, not as an inline component: a new function on each
    // render would remount the snap block and drop its pending scan. For a sheet 700 high the grid
    // gets 610 and the veil above 620.
    return (
      <View style={{ height: sheetHeight - 90 }}>
        <BottomSheetFlatList
          ref={this.grid}
          data={this.props.dataList as SnapProduct[]}
          keyExtractor={keyOf}
          numColumns={2}
          renderItem={({ item, index }: { item: SnapProduct; index: number }) =>
            this.props.renderItemCall(item, index)
          }
          initialNumToRender={6}
          onEndReached={this.props.onEndReached}
          onEndReachedThreshold={END_THRESHOLD}
          showsVerticalScrollIndicator={false}
          ListHeaderComponent={
            <View>
              {isShowDescription ? <AiBox onClose={() => setShowDescription(false)} /> : null}
              {this.getHeader(snap)}
            </View>
          }
          ListFooterComponent={<View style={{ height: this.props.bottomInset }} />}
          contentContainerStyle={{ paddingBottom: this.props.padding }}
          testID="share-product-grid"
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  // The spinner sits in the middle with 60 kept free at the bottom.
  loading: { paddingBottom: 60, backgroundColor: colors.primary },
});
