import BottomSheet from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ALL_CATEGORIES, filterProducts, type CategorySelection } from '../../components/productCategories';
import {
  HAS_PRODUCT_Y,
  HOME_STACK_ROUTE_HOME_SCREEN,
  type COMMON_STACK_ROUTE_SHARE_SNAP_MODAL,
} from '../../constants';
import { translate } from '../../i18n';
import { useAppNavigation, useAppRoute } from '../../navigation/hooks';
import type { SnapProduct } from '../../services/records/product';
import type { Snap } from '../../services/records/snap';
import { isFailureValue } from '../../services/request/types';
import { getSingleSnap } from '../../store/actions/snapRecordActions';
import { resetShareProduct } from '../../store/actions/sheetResets';
import { getSingleSnapProducts } from '../../store/actions/snapSheetLoads';
import { showErrorMsg } from '../../store/banners';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { colors, modalBorderRadius, modalFirstMarginTop, windowHeight } from '../../theme';
import { renderShareProductCard, renderShareSheetHeader } from './share/shareSheetPieces';
import { ShareSnapProductList } from './share/ShareSnapProductList';
import { useLightStatusBar } from './statusBar';

const H = windowHeight - modalFirstMarginTop;
const SNAP_POINTS = [H];

/**
 * Loads the snap of a shared link, then its products when it has some. A new id starts again from
 * the spinner with an empty list, and an answer for an id the sheet no longer shows is dropped.
 */
function useSharedSnap(snapID: string) {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const [snap, setSnap] = useState<Snap | null>(null);
  const [loading, setLoading] = useState(true);
  const [shownID, setShownID] = useState(snapID);
  const current = useRef<string | null>(snapID);

  if (shownID !== snapID) {
    setShownID(snapID);
    setSnap(null);
    setLoading(true);
  }

  useEffect(() => {
    current.current = snapID;
    const isCurrent = () => current.current === snapID;
    // The link's id is checked by the load: anything but a positive integer is answered as not found.
    dispatch(
      getSingleSnap(snapID, (value) => {
        if (!isCurrent()) return;
        if (isFailureValue(value)) {
          // Whatever the error body says, an error is never drawn as a snap.
          showErrorMsg(dispatch, translate('ErrorShareSnap'));
          navigation.navigate(HOME_STACK_ROUTE_HOME_SCREEN);
          return;
        }
        setSnap(value);
        if (value.has_products !== HAS_PRODUCT_Y) {
          setLoading(false);
          return;
        }
        dispatch(
          getSingleSnapProducts(String(value.snap_id), true, () => {
            if (isCurrent()) setLoading(false);
          }),
        );
      }),
    );
    // The shared list belongs to this snap: it is emptied for the next one and when the sheet goes.
    return () => {
      current.current = null;
      dispatch(resetShareProduct());
    };
  }, [dispatch, navigation, snapID]);

  return { snap, loading };
}

/** The sheet a shared-snap link opens: the snap with its buttons, above the products matched to it. */
export function ModalShareSnap() {
  const { snapID: routeSnapID } = useAppRoute<typeof COMMON_STACK_ROUTE_SHARE_SNAP_MODAL>().params;
  const snapID = String(routeSnapID);
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const { bottom } = useSafeAreaInsets();
  const list = useAppSelector((state) => state.snap.shareProduct);
  const { snap, loading } = useSharedSnap(snapID);
  const [selected, setSelected] = useState<CategorySelection>(ALL_CATEGORIES);
  const [isShowDescription, setShowDescription] = useState(false);
  useLightStatusBar();

  const [shownID, setShownID] = useState(snapID);
  if (shownID !== snapID) {
    setShownID(snapID);
    setSelected(ALL_CATEGORIES);
  }

  const onClose = () => {
    if (navigation.canGoBack()) navigation.goBack();
    dispatch(resetShareProduct());
  };

  const renderItemCall = useCallback(
    (item: SnapProduct, index: number) => renderShareProductCard(item, dispatch, index),
    [dispatch],
  );

  const chipsShown = list.type.length > 1;
  // Only a snap with products has more of them to page; the others send no products request.
  const onEndReached = () => {
    if (snap?.has_products === HAS_PRODUCT_Y) dispatch(getSingleSnapProducts(String(snap.snap_id), false));
  };

  return (
    <GestureHandlerRootView style={styles.fill}>
      <View style={styles.fill} testID="share-snap-screen">
        <BottomSheet
          index={0}
          snapPoints={SNAP_POINTS}
          enableDynamicSizing={false}
          enablePanDownToClose={false}
          handleComponent={null}
          backgroundStyle={styles.sheetBackground}
        >
          {renderShareSheetHeader(
            list.total,
            isShowDescription,
            setShowDescription,
            list.type,
            selected,
            setSelected,
            onClose,
          )}
          <ShareSnapProductList
            dataList={filterProducts(list.data, selected)}
            renderItemCall={renderItemCall}
            padding={14 + (chipsShown ? 24 : 0)}
            isLoading={loading}
            onEndReached={onEndReached}
            isShowDescription={isShowDescription}
            setShowDescription={setShowDescription}
            snap={snap}
            dispatch={dispatch}
            navigation={navigation}
            sheetHeight={H}
            bottomInset={bottom}
          />
        </BottomSheet>
      </View>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  sheetBackground: {
    backgroundColor: colors.primary,
    borderTopLeftRadius: modalBorderRadius,
    borderTopRightRadius: modalBorderRadius,
  },
});
