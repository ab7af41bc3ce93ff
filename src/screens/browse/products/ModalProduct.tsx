/*
 * Shows the products matched to one snap in a bottom sheet over that snap's blurred picture. The
 * loading hook supplies the product list, the sheet hooks supply the sheet's position and the
 * grid's bottom space, and the chosen category narrows the loaded rows on the screen itself.
 * Header data goes through a context to the sheet's handle, while the grid takes plain props. A
 * chip tap and the description toggle change state here and then send the grid to its top through
 * a ref.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import { BlurView } from 'expo-blur';
import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { clickSnapProduct } from '../../../components/clickSnapProduct';
import { IconProductCart } from '../../../components/icons/IconProductCart';
import { IconLikeProduct } from '../../../components/icons/IconLikeProduct';
import { IconPhotoFrame } from '../../../components/icons/imageIcons';
import { ProductCardWithBtn } from '../../../components/lazyProductCard';
import {
  ALL_CATEGORIES,
  filterProducts,
  type CategorySelection,
} from '../../../components/productCategories';
import type { COMMON_HOME_STACK_ROUTE_PRODCUT_MODAL } from '../../../constants';
import { useAppNavigation, useAppRoute } from '../../../navigation/hooks';
import { CachedImage } from '../../../platform/cachedImage';
import type { SnapProduct } from '../../../services/records/product';
import { setShouldIntroductionShow } from '../../../store/actions/appInfoActions';
import { setIsProductDialogueShown } from '../../../store/actions/sessionActions';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../store/hooks';
import type { AppStore } from '../../../store/storeConfig';
import type { AppDispatch } from '../../../store/types';
import { colors, getStatusBarHeight } from '../../../theme';
import { useLightStatusBar } from '../statusBar';
import { ProductListContent, type ProductListHandle } from './ProductListContent';
import {
  ProductSheetHandle,
  ProductSheetHeaderContext,
  type ProductSheetHeaderProps,
} from './ProductSheetHeader';
import { PREVIEW_HEIGHT, PREVIEW_WIDTH, SHEET_CLOSED, SHEET_H } from './productSheetLayout';
import { useProductLoading } from './useProductLoading';
import { useBottomSpace, useProductSheet } from './useProductSheet';

/**
 * Counted from the close press. The timer is not tied to the screen, so it still fires after going
 * back has removed it.
 */
const CLOSE_FLAG_DELAY_MS = 20;
// The cart sits in the tile's lower-right corner, below the heart.
const CART_STYLE = { width: 32, height: 28, bottom: 0 };
const LIKE_STYLE = { width: 28, height: 25, color: colors.primary };

/** A tile of the grid: the picture and the cart open the shop's page; the heart likes the product. */
function snapProductRenderer(dispatch: AppDispatch) {
  // Closes over dispatch alone, so one renderer serves every tile.
  return function renderSnapProduct(item: SnapProduct, index: number) {
    const click = () => clickSnapProduct(item, dispatch);
    return (
      <ProductCardWithBtn
        item={item}
        padding={0}
        index={index}
        imageOnClick={click}
        TopRightIcon={IconLikeProduct}
        topRightIconStyle={LIKE_STYLE}
        RightIcon={IconProductCart}
        rightIconStyle={CART_STYLE}
        rightIconOnclick={click}
      />
    );
  };
}

/** Closing ends the product tooltip, and a moment later the introduction that was due. */
function closeProductSheet(
  store: AppStore,
  dispatch: AppDispatch,
  navigation: ReturnType<typeof useAppNavigation>,
) {
  // Read from the store at the moment of closing, so the screen need not subscribe to these two
  // flags.
  const { user } = store.getState();
  // Kept before anything is dispatched: the timer below acts on the value at the press, whatever
  // the store holds 20 ms later.
  const introduction = user.shouldProductIntroductionShow;
  if (!user.isProductDialogueShown) dispatch(setIsProductDialogueShown());
  if (navigation.canGoBack()) navigation.goBack();
  setTimeout(() => {
    if (introduction) dispatch(setShouldIntroductionShow(false));
  }, CLOSE_FLAG_DELAY_MS);
}

/**
 * The shop products matched to one snap, in a sheet over the blurred snap: the count, the "Learn more"
 * box, the category chips and the grid, whose tiles open the shop's page.
 */
export function ModalProduct() {
  // The params can change while the screen stays mounted; the sheet then closes and rises again
  // for the new snapID.
  const { snapID, img, isShare } = useAppRoute<typeof COMMON_HOME_STACK_ROUTE_PRODCUT_MODAL>().params;
  // Presence decides, not truth: a false isShare still selects the shared list, and only undefined
  // or null selects the ordinary one.
  const shared = isShare !== undefined && isShare !== null;
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const navigation = useAppNavigation();
  const { bottom: safeBottom } = useSafeAreaInsets();
  const isNotch = useAppSelector((state) => state.appInfo.isNotch);
  const { list, loading, load } = useProductLoading(snapID, shared);
  const { sheet, snapPoints, animatedIndex } = useProductSheet(snapID, shared, isNotch);
  // The sheet reports its moves to onChange, so the padding follows where it settles: large at
  // half height so that the last rows can be reached, smaller once fully open.
  const { padding, onChange } = useBottomSpace(safeBottom, list.type);
  const grid = useRef<ProductListHandle>(null);
  const [selected, setSelected] = useState<CategorySelection>(ALL_CATEGORIES);
  const [isShowDescription, setShowDescriptionState] = useState(false);
  useLightStatusBar();

  const setShowDescription = useCallback((shown: boolean) => {
    setShowDescriptionState(shown);
    // The description box is the grid's header, so a grid scrolled down would open it out of
    // sight. While the spinner stands in for the grid, this does nothing.
    grid.current?.resetScroll();
  }, []);
  const onSelect = useCallback((value: CategorySelection) => {
    setSelected(value);
    // A category can have far fewer rows than the old offset assumes: 14 products fill 7 rows, but
    // a category with 2 of them fills one.
    grid.current?.resetScroll();
  }, []);

  // Only the header's close button runs this; the system back leaves both flags as they were.
  const onClose = () => closeProductSheet(store, dispatch, navigation);

  const renderItemCall = useMemo(() => snapProductRenderer(dispatch), [dispatch]);

  // Filters the loaded products without a request. The header's count comes from list.total, so a
  // chip tap does not change it.
  const shown = filterProducts(list.data, selected);
  // Also sets the grid's height: two or more categories give SHEET_H - 120, one or none SHEET_H -
  // 90.
  const chipsShown = list.type.length > 1;
  const header: ProductSheetHeaderProps = {
    total: list.total,
    isShowDescription,
    setShowDescription,
    types: list.type,
    selected,
    onSelect,
    onClose,
  };

  // The sheet mounts closed and is raised later through its ref. Panning on the content is off, so
  // a drag over the grid scrolls the rows and the sheet is dragged by its handle. Reaching the end
  // of the grid asks for the next page, not a fresh first one.
  return (
    <GestureHandlerRootView style={styles.fill}>
      <View style={styles.fill} testID="product-sheet">
        <CachedImage uri={img} priority="high" style={StyleSheet.absoluteFill} />
        <BlurView intensity={10} tint="light" style={StyleSheet.absoluteFill} />
        <View style={[styles.preview, { marginTop: getStatusBarHeight(), height: SHEET_H / 2 }]}>
          <CachedImage uri={img} priority="high" style={{ width: PREVIEW_WIDTH, height: PREVIEW_HEIGHT }} />
          <View style={styles.frame} pointerEvents="none">
            <IconPhotoFrame width={0.8 * PREVIEW_WIDTH} height={0.85 * PREVIEW_HEIGHT} />
          </View>
        </View>
        <ProductSheetHeaderContext.Provider value={header}>
          <BottomSheet
            ref={sheet}
            index={SHEET_CLOSED}
            snapPoints={snapPoints}
            animatedIndex={animatedIndex}
            animateOnMount
            enableDynamicSizing={false}
            enablePanDownToClose
            enableContentPanningGesture={false}
            onChange={onChange}
            backgroundStyle={styles.sheetBackground}
            handleComponent={ProductSheetHandle}
          >
            <ProductListContent
              ref={grid}
              dataList={shown}
              renderItemCall={renderItemCall}
              padding={padding}
              height={SHEET_H - (chipsShown ? 120 : 90)}
              safeBottom={safeBottom}
              isLoading={loading}
              onEndReached={() => load(false)}
              isEndData={list.isEnd}
              isShowDescription={isShowDescription}
              setShowDescription={setShowDescription}
            />
          </BottomSheet>
        </ProductSheetHeaderContext.Provider>
      </View>
    </GestureHandlerRootView>
  );
}

/**
 * The frame sets no top or left, so the preview's centring places it over the middle of the
 * picture.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  preview: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  frame: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  sheetBackground: { backgroundColor: colors.primary },
});
