import BottomSheet from '@gorhom/bottom-sheet';
import { BlurView } from 'expo-blur';
import { useEffect, useRef, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  PROFILE_STACK_ROUTE_PROFILE_MORE_MODAL,
  type COMMON_STACK_ROUTE_SELECT_PRODUCT,
} from '../../../constants';
import { useAppNavigation, useAppRoute } from '../../../navigation/hooks';
import { CachedImage } from '../../../platform/cachedImage';
import { endReview } from '../../../store/actions/reviewActions';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../store/hooks';
import { colors, modalFirstMarginTop } from '../../../theme';
import { useLightStatusBar } from '../../browse/statusBar';
import { ReviewPreview } from './ReviewPreview';
import { ReviewProductList, type ReviewListHandle } from './ReviewProductList';
import { ReviewSheetHandle, ReviewTickContext } from './ReviewSheetHeader';
import { bottomAllowance, isFromProfile, nextSnap, reviewMetrics } from './reviewRules';

// Measured once, when the review is first loaded.
const METRICS = reviewMetrics(Dimensions.get('window').height, modalFirstMarginTop);
const { H } = METRICS;
const LOWER = 0;
const UPPER = 1;

/**
 * The products the server matched to the user's new (or own) snaps, one snap at a time, with a bin
 * on each wrong match. Past the last snap, or on "Later", the review ends.
 */
export function ModalSelectProduct() {
  const { params } = useAppRoute<typeof COMMON_STACK_ROUTE_SELECT_PRODUCT>();
  const fromProfile = isFromProfile(params?.isProfilePage);
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const navigation = useAppNavigation();
  const { bottom: inset } = useSafeAreaInsets();
  // The snaps to review are those under review when the screen opens; the list never changes.
  const [snaps] = useState(() => Object.keys(store.getState().snap.productAI));
  const [shown, setShown] = useState(() => snaps[0] ?? '');
  const entry = useAppSelector((state) => state.snap.productAI[shown]);
  const sheet = useRef<BottomSheet>(null);
  const list = useRef<ReviewListHandle>(null);

  useLightStatusBar();

  useEffect(() => {
    list.current?.resetScroll();
  }, [shown]);

  const end = () => {
    if (navigation.canGoBack()) navigation.goBack();
    dispatch(endReview(fromProfile));
  };

  const step = () => {
    const next = nextSnap(snaps, shown);
    if (next === undefined) end();
    else setShown(next);
    sheet.current?.snapToIndex(LOWER);
  };

  // Set when the sheet has come to rest at one of its points, not as it sets off.
  const onChange = (index: number) => {
    if (index === LOWER || index === UPPER) {
      list.current?.setContentPadding(bottomAllowance(H, inset, index === UPPER));
    }
  };

  // Only the profile's stack holds the own snap's action sheet; elsewhere the button does nothing.
  const openMore = () => {
    if (entry === undefined) return;
    if (!navigation.getState().routeNames.includes(PROFILE_STACK_ROUTE_PROFILE_MORE_MODAL)) return;
    navigation.navigate(PROFILE_STACK_ROUTE_PROFILE_MORE_MODAL, {
      snapID: entry.snapID,
      img: entry.snapImage ?? '',
    });
  };

  const picture = entry?.snapImage ?? '';
  return (
    <GestureHandlerRootView style={styles.fill}>
      <View style={styles.fill} testID="product-review">
        {picture !== '' ? (
          <CachedImage uri={picture} priority="high" style={StyleSheet.absoluteFill} />
        ) : null}
        <BlurView intensity={10} tint="light" style={StyleSheet.absoluteFill} />
        <ReviewPreview
          metrics={METRICS}
          picture={picture}
          fromProfile={fromProfile}
          onMore={openMore}
          onLater={end}
        />
        <ReviewTickContext.Provider value={step}>
          <BottomSheet
            ref={sheet}
            index={LOWER}
            snapPoints={[H / 2, H]}
            enableDynamicSizing={false}
            enablePanDownToClose={false}
            enableOverDrag={false}
            enableContentPanningGesture
            onChange={onChange}
            handleComponent={ReviewSheetHandle}
            backgroundStyle={styles.white}
          >
            <ReviewProductList
              key={shown}
              ref={list}
              snapID={shown}
              H={H}
              firstPadding={bottomAllowance(H, inset, false)}
            />
          </BottomSheet>
        </ReviewTickContext.Provider>
      </View>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  white: { backgroundColor: colors.primary },
});
