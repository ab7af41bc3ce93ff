/*
 * Shows the liked products as a two-column grid read from `userData.favoriteProduct`. The tab
 * passes a load action and a focus handler to useFavTabReload, whose loading flag decides between
 * the spinner and the content; `reload` also serves the pull to refresh. Each tile dispatches its
 * own actions for buying, viewing snaps and unliking, so the tab passes down only the product and
 * its position.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IconClose } from '../../../components/icons/imageIcons';
import { IconProductCart } from '../../../components/icons/IconProductCart';
import { ProductCardWithBtn } from '../../../components/lazyProductCard';
import { FAV_PRODUCT_LIMIT, FAV_PRODUCT_THRESHOLD } from '../../../constants';
import { useAppNavigation } from '../../../navigation/hooks';
import type { SnapProduct } from '../../../services/records/product';
import { getFavoriteProducts } from '../../../store/actions/favoriteLoads';
import { unfavoriteProduct } from '../../../store/actions/socialActions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { RootState } from '../../../store/types';
import { colors } from '../../../theme';
import { IconProductPhoto } from './favIcons';
import { restoreTabOffset } from './favoriteShared';
import { clickFavProduct, viewProductSnaps } from './favProductActions';
import { FavEmptyState, FavSpinner, FavTabList } from './FavTabParts';
import { useFavTabReload } from './useFavTabReload';

const NO_FAV_PRODUCTS = require('../../../assets/images/no_fav_products_bg.png');
/**
 * Changing either constant moves the point where the next page is requested: a limit of 30 and a
 * threshold of 12 would give 3.
 */
const END_THRESHOLD = (FAV_PRODUCT_LIMIT - FAV_PRODUCT_THRESHOLD) / 6;
const ignore = () => {};

/**
 * The styles live outside the tile, so every tile passes the same objects on each render.
 */
const PHOTO_STYLE = { color: colors.primary, marginLeft: 4 };
const CLOSE_STYLE = { width: 18, height: 18, marginTop: -3 };
const CART_STYLE = { marginLeft: 2, marginTop: 30 };
/**
 * Defined at module level because it is passed as a component: one created during render would be
 * a new type each time, and React would remount the icon.
 */
const CloseIcon = (props: { width?: number; height?: number }) => <IconClose {...props} />;

/**
 * memo skips a tile while its product and index stay the same. When an earlier product leaves the
 * list, the later tiles get a new index and are drawn again.
 */
const FavProductTile = memo(function FavProductTile({ item, index }: { item: SnapProduct; index: number }) {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  // Shared by the picture and the cart icon, so both presses do the same.
  const buy = () => clickFavProduct(item, dispatch);
  return (
    <ProductCardWithBtn
      item={item}
      index={index}
      padding={0}
      imageOnClick={buy}
      TopRightIcon={IconProductPhoto}
      topRightIconStyle={PHOTO_STYLE}
      topRightIconOnclick={() => viewProductSnaps(item, dispatch, navigation)}
      TopLeftIcon={CloseIcon}
      topLeftIconStyle={CLOSE_STYLE}
      topLeftIconOnclick={() => void dispatch(unfavoriteProduct(item, true, true))}
      RightIcon={IconProductCart}
      rightIconStyle={CART_STYLE}
      rightIconOnclick={buy}
    />
  );
});

/** The products the user liked, two to a row. */
export function FavProductsTab() {
  const dispatch = useAppDispatch();
  const { bottom } = useSafeAreaInsets();
  const data = useAppSelector((state) => state.userData.favoriteProduct.data);
  // Returns the action for a load from the start; the list's end asks with false instead, for a
  // further page.
  const load = useCallback((callback: () => void) => getFavoriteProducts(true, callback), []);
  // Unlike the people tab, this restores the saved offset on every focus, even when a reload
  // follows. The reload is skipped while a fetch is running, so returning to the tab does not
  // start a second one.
  const onFocus = useCallback((reload: () => void, state: RootState) => {
    restoreTabOffset('product');
    const { isNeedReload, isFetching } = state.userData.favoriteProduct;
    if (isNeedReload && !isFetching) reload();
  }, []);
  const { isLoading, reload } = useFavTabReload({
    tab: 'product',
    load,
    // Reads the flag from the state it is handed, so the tab does not subscribe to it and redraw
    // when it changes.
    isFetching: (state) => state.userData.favoriteProduct.isFetching,
    onFocus,
  });

  // Checked before the data, because missing data during a load would otherwise show the empty
  // picture.
  if (isLoading) return <FavSpinner />;
  // The list may be missing as well as empty, and both show the picture. Past this point the grid
  // has at least one product.
  if (!data || data.length === 0) {
    return <FavEmptyState picture={NO_FAV_PRODUCTS} text="FavProductsNoImage" />;
  }
  // The footer keeps the last row clear of the bottom edge: 60 plus the safe area inset, so an
  // inset of 34 makes 94.
  return (
    <View style={styles.fill} testID="fav-products">
      <FavTabList
        tab="product"
        data={data}
        numColumns={2}
        keyExtractor={(product: SnapProduct) => String(product.snap_product_id)}
        renderItem={({ item, index }) => <FavProductTile item={item} index={index} />}
        ListFooterComponent={<View style={{ height: 60 + bottom }} />}
        onEndReachedThreshold={END_THRESHOLD}
        onEndReached={() => void dispatch(getFavoriteProducts(false, ignore))}
        onRefresh={reload}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.primary },
});
