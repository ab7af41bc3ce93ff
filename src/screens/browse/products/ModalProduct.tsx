import BottomSheet from '@gorhom/bottom-sheet';
import { BlurView } from 'expo-blur';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { runOnJS, useAnimatedReaction, useSharedValue } from 'react-native-reanimated';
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
import { logProductEvent } from '../../../components/productEvents';
import type { COMMON_HOME_STACK_ROUTE_PRODCUT_MODAL } from '../../../constants';
import { useAppNavigation, useAppRoute } from '../../../navigation/hooks';
import { CachedImage } from '../../../platform/cachedImage';
import type { SnapProduct } from '../../../services/records/product';
import { setShouldIntroductionShow } from '../../../store/actions/appInfoActions';
import { setIsProductDialogueShown } from '../../../store/actions/sessionActions';
import { getProducts, getSingleSnapProducts } from '../../../store/actions/snapSheetLoads';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../store/hooks';
import { colors, getStatusBarHeight } from '../../../theme';
import { useLightStatusBar } from '../statusBar';
import { ProductListContent, type ProductListHandle } from './ProductListContent';
import { createPositionWatch } from './positionWatch';
import {
  ProductSheetHandle,
  ProductSheetHeaderContext,
  type ProductSheetHeaderProps,
} from './ProductSheetHeader';
import {
  ANDROID_EXTRA,
  initialBottomSpace,
  OPEN_DELAY_MS,
  PREVIEW_HEIGHT,
  PREVIEW_WIDTH,
  SHEET_CLOSED,
  SHEET_FULL,
  SHEET_H,
  SHEET_HALF,
  sheetHeights,
  sheetProgress,
} from './productSheetLayout';

const CLOSE_FLAG_DELAY_MS = 20;
// The cart sits in the tile's lower-right corner, below the heart.
const CART_STYLE = { width: 32, height: 28, bottom: 0 };

/**
 * The shop products matched to one snap, in a sheet over the blurred snap: the count, the "Learn more"
 * box, the category chips and the grid, whose tiles open the shop's page.
 */
export function ModalProduct() {
  const { snapID, img, isShare } = useAppRoute<typeof COMMON_HOME_STACK_ROUTE_PRODCUT_MODAL>().params;
  const shared = isShare !== undefined && isShare !== null;
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const navigation = useAppNavigation();
  const { bottom: safeBottom } = useSafeAreaInsets();
  const list = useAppSelector((state) => (shared ? state.snap.shareProduct : state.snap.product));
  const isNotch = useAppSelector((state) => state.appInfo.isNotch);
  const sheet = useRef<BottomSheet>(null);
  const grid = useRef<ProductListHandle>(null);
  const [selected, setSelected] = useState<CategorySelection>(ALL_CATEGORIES);
  const [loading, setLoading] = useState(true);
  const [isShowDescription, setShowDescriptionState] = useState(false);
  const [padding, setPadding] = useState(() => initialBottomSpace(safeBottom));
  useLightStatusBar();

  const load = useCallback(
    (isNew: boolean) =>
      dispatch(shared ? getSingleSnapProducts(String(snapID), isNew) : getProducts(String(snapID), isNew)),
    [dispatch, shared, snapID],
  );

  useEffect(() => {
    const { user } = store.getState();
    logProductEvent('view_product', { snap_id: snapID, user_id: user.user_id });
    // Once per mount, not per snap.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // On every snap: an empty, idle list is loaded (the opener has normally started it already), and
  // the sheet closes and rises to half height 500 ms later.
  const shownSnap = useRef(snapID);
  useEffect(() => {
    const current = store.getState().snap[shared ? 'shareProduct' : 'product'];
    if (current.data.length === 0 && !current.isFetching) load(true);
    if (shownSnap.current !== snapID) sheet.current?.close();
    shownSnap.current = snapID;
    const timer = setTimeout(() => sheet.current?.snapToIndex(SHEET_HALF), OPEN_DELAY_MS);
    return () => clearTimeout(timer);
  }, [snapID, shared, load, store]);

  // The spinner lasts until the first page, the opener's or the one just asked, has ended: after
  // the check above, so that a page asked there counts. Later pages show only the grid's footer.
  const { isFetching } = list;
  useEffect(() => {
    // The store's own value: the page asked for in this pass has not reached this render.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (!store.getState().snap[shared ? 'shareProduct' : 'product'].isFetching) setLoading(false);
  }, [isFetching, shared, store]);

  const heights = useMemo(() => sheetHeights(isNotch), [isNotch]);
  const snapPoints = useMemo(() => [heights.half, heights.full], [heights]);

  // The sheet's position, watched on every change: dragged down far, or closed, it springs back.
  const animatedIndex = useSharedValue(SHEET_CLOSED);
  const watch = useRef<((p: number) => void) | null>(null);
  const onIndex = useCallback(
    (index: number) => {
      watch.current ??= createPositionWatch(() => sheet.current?.snapToIndex(SHEET_HALF));
      watch.current(sheetProgress(index, heights));
    },
    [heights],
  );
  useAnimatedReaction(
    () => animatedIndex.value,
    (index, before) => {
      if (before !== null && index !== before) runOnJS(onIndex)(index);
    },
  );

  const setShowDescription = useCallback((shown: boolean) => {
    setShowDescriptionState(shown);
    grid.current?.resetScroll();
  }, []);
  const onSelect = useCallback((value: CategorySelection) => {
    setSelected(value);
    grid.current?.resetScroll();
  }, []);

  // A change of the categories (a new snap) brings the space back to what lets the rows come up.
  const typesKey = list.type.map((t) => `${t.google_categories}:${t.total}`).join('|');
  const [lastTypes, setLastTypes] = useState(typesKey);
  if (typesKey !== lastTypes) {
    setLastTypes(typesKey);
    if (padding !== safeBottom && padding !== initialBottomSpace(safeBottom)) {
      setPadding(initialBottomSpace(safeBottom) + ANDROID_EXTRA);
    }
  }

  const onClose = () => {
    const { user } = store.getState();
    const introduction = user.shouldProductIntroductionShow;
    if (!user.isProductDialogueShown) dispatch(setIsProductDialogueShown());
    if (navigation.canGoBack()) navigation.goBack();
    setTimeout(() => {
      if (introduction) dispatch(setShouldIntroductionShow(false));
    }, CLOSE_FLAG_DELAY_MS);
  };

  // The bottom space follows the ends of the sheet's moves: fully open, the rows need no room below
  // them; closed (and about to spring back to half), they get it back.
  const onChange = (index: number) => {
    if (index === SHEET_FULL) setPadding(safeBottom + ANDROID_EXTRA);
    else if (index === SHEET_CLOSED) setPadding(initialBottomSpace(safeBottom) + ANDROID_EXTRA);
  };

  const renderItemCall = useCallback(
    (item: SnapProduct, index: number) => {
      const click = () => clickSnapProduct(item, dispatch);
      return (
        <ProductCardWithBtn
          item={item}
          padding={0}
          index={index}
          imageOnClick={click}
          TopRightIcon={IconLikeProduct}
          topRightIconStyle={{ width: 28, height: 25, color: colors.primary }}
          RightIcon={IconProductCart}
          rightIconStyle={CART_STYLE}
          rightIconOnclick={click}
        />
      );
    },
    [dispatch],
  );

  const shown = filterProducts(list.data, selected);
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

const styles = StyleSheet.create({
  fill: { flex: 1 },
  preview: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  frame: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  sheetBackground: { backgroundColor: colors.primary },
});
