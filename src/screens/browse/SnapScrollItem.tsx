/*
 * Draws one snap as a full-width row and decides what a touch on each part of it does. The photo
 * lies lowest, then the scan animation, then either the blocked cover or the overlay with author
 * line and buttons, and on top come transparent pressable areas. A tap on the photo or the strip
 * above the buttons goes to openSnapProducts, while a tap on the like area raises a counter that
 * travels down to the like button. On the home feed the row also turns the list's shared scroll
 * offset into one opacity per overlay element.
 */
import { memo, useMemo, useState } from 'react';
import { Animated, Dimensions, Image, ImageBackground, Pressable, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { IconViewHidden } from '../../components/icons/imageIcons';
import { SnapScrollNameLine } from '../../components/snapButtons';
import { TextBold } from '../../components/texts';
import { COMMON_STACK_ROUTE_LOGIN_MODAL, HAS_PRODUCT_Y } from '../../constants';
import { translate } from '../../i18n';
import { accessibilityLabels } from '../../i18n/accessibilityLabels';
import { useAppNavigation } from '../../navigation/hooks';
import { CachedImage } from '../../platform/cachedImage';
import type { Snap } from '../../services/records/snap';
import { useAppSelector } from '../../store/hooks';
import { selectIsBlocked } from '../../store/selectors/userDataSelectors';
import type { RootState } from '../../store/types';
import { colors } from '../../theme';
import { HOME_SCREEN } from './homeFeedName';
import { IntroductionBubble } from './IntroductionBubble';
import { Faded, type Fades, SnapButtonColumn } from './SnapButtonColumn';
import { useScanToSheet } from './useScanToSheet';
import { fadeCurve, fadeRowOf, type OverlayElement } from './overlayFades';

// Measured once, when the feed is first loaded.
const WINDOW_WIDTH = Dimensions.get('window').width;
export { SCAN_TO_SHEET_MS } from './useScanToSheet';

const SCAN_ANIMATION = require('../../assets/images/Scan_Animation.gif');
const BLOCKED_BG = require('../../assets/images/blocked_bg.png');

export interface SnapScrollItemProps {
  item: Snap;
  index: number;
  /** The list's scroll offset, shared by every row. */
  scrollY: Animated.Value;
  isProfile: boolean;
  /**
   * This and viewHeight serve only the fade curves; the row's own size comes from the item and the
   * window width.
   */
  headerHeight: number;
  viewHeight: number;
  screenName: string;
}

/** Where the row's hotspots lie over its photo, for the row's height. */
export function hotspotsOf(rowHeight: number, isOwn: boolean) {
  // The column of buttons takes the 65 points at the right.
  const buttonsLeft = WINDOW_WIDTH - 65;
  // The like area is measured from the bottom, where the button column is anchored: in a row 600
  // high it starts at 375, or at 412.5 for an own snap. The other two heights are cut off at 0, so
  // a low row never gets a negative size.
  return {
    photo: { left: 1, top: 0, width: buttonsLeft, height: Math.max(0, rowHeight - 60) },
    strip: { left: buttonsLeft, top: 0, width: 65, height: Math.max(0, rowHeight - 280) },
    like: { left: buttonsLeft, top: rowHeight - (isOwn ? 187.5 : 225), width: 65, height: 60 },
  };
}

function useFades(item: Snap, isOwn: boolean, props: SnapScrollItemProps) {
  const { scrollY, viewHeight, headerHeight, screenName } = props;
  // The running height of the list down to this row's lower edge; the list's getItemLayout
  // subtracts the row's own height from it to find the top.
  const bottom = item.totalHeight ?? 0;
  // Scrolling moves the value inside scrollY without a render, so the interpolations are rebuilt
  // only when the layout, the screen or the ownership changes.
  return useMemo(() => {
    const opacity = (element: OverlayElement) => {
      const row = fadeRowOf(element, isOwn);
      if (screenName !== HOME_SCREEN || row === null) return undefined;
      const curve = fadeCurve(row, bottom, viewHeight, headerHeight);
      // The first step runs on in a straight line beyond the curve's ends, and the second holds
      // the outcome between 0 and 1, so 1.4 becomes 1 and -0.2 becomes 0.
      return scrollY
        .interpolate({ ...curve, extrapolate: 'extend' })
        .interpolate({ inputRange: [0, 1], outputRange: [0, 1], extrapolate: 'clamp' });
    };
    // Has to name each OverlayElement. The cast below hides a forgotten one from the type check,
    // and that element would then simply not fade.
    const elements: OverlayElement[] = ['author', 'more', 'share', 'comment', 'like', 'scan', 'bubble'];
    return Object.fromEntries(elements.map((e) => [e, opacity(e)])) as Fades;
  }, [scrollY, bottom, viewHeight, headerHeight, screenName, isOwn]);
}

function BlockedCover({ height }: { height: number }) {
  return (
    <ImageBackground
      source={BLOCKED_BG}
      style={[StyleSheet.absoluteFill, styles.cover, { height }]}
      testID="snap-blocked-cover"
    >
      <IconViewHidden />
      <TextBold text={translate('BlockUserDesc')} style={styles.coverText} />
    </ImageBackground>
  );
}

/**
 * One snap of the feed: the photo at full width, its hotspots, the scan animation and the overlay of
 * author line and buttons, or the cover of a blocked author's snap.
 */
function SnapScrollItemView(props: SnapScrollItemProps) {
  const { item, index, isProfile, screenName } = props;
  // The store is read directly in the like handler, so a change of the token does not redraw the
  // row.
  const store = useStore<RootState>();
  const navigation = useAppNavigation();
  const ownId = useAppSelector((state) => state.user.user_id);
  const blocked = useAppSelector((state) => selectIsBlocked(state, item.user_id));
  const introduction = useAppSelector((state) => state.appInfo.shouldIntroductionShow);
  // A counter rather than a flag, so that each further press is again a new value for the like
  // button.
  const [likeCounter, setLikeCounter] = useState(0);
  const { scanning, openSnapProducts } = useScanToSheet(item);

  // The empty id is ruled out first because Number('') is 0 and would match an author id of 0.
  // Converting both sides lets 42 and "42" count as the same user.
  const isOwn = String(ownId) !== '' && Number(ownId) === Number(item.user_id);
  // A snap without a known height is drawn as a square as wide as the window.
  const rowHeight = item.displayHeight ?? WINDOW_WIDTH;
  const fades = useFades(item, isOwn, props);
  const spots = hotspotsOf(rowHeight, isOwn);

  const onLikeSpot = () => {
    // The token is looked up at the moment of the press. Without one the login modal opens and the
    // counter stays as it is, so no like animation is asked for.
    if (store.getState().user.token === '') {
      navigation.navigate(COMMON_STACK_ROUTE_LOGIN_MODAL, { isGoBack: true });
      return;
    }
    setLikeCounter((n) => n + 1);
  };

  const showBubble = screenName === HOME_SCREEN && introduction && !isOwn && (index === 0 || index === 1);

  return (
    <View style={{ width: WINDOW_WIDTH, height: rowHeight }} testID="snap-row">
      <CachedImage uri={item.img ?? ''} priority="high" style={{ width: WINDOW_WIDTH, height: rowHeight }} />
      {scanning && item.has_products === HAS_PRODUCT_Y ? (
        <Image
          source={SCAN_ANIMATION}
          style={[StyleSheet.absoluteFill, { width: WINDOW_WIDTH, height: rowHeight }]}
          testID="scan-animation"
        />
      ) : null}

      {blocked ? (
        <BlockedCover height={rowHeight} />
      ) : (
        <View style={[StyleSheet.absoluteFill, styles.overlay]} pointerEvents="box-none">
          {isProfile ? null : (
            <View style={styles.authorBox}>
              <Faded opacity={fades.author}>
                <SnapScrollNameLine item={item} />
              </Faded>
            </View>
          )}
          {screenName === HOME_SCREEN ? (
            <View style={styles.bubbleBox} pointerEvents="none">
              {showBubble ? (
                <Faded opacity={fades.bubble}>
                  <IntroductionBubble />
                </Faded>
              ) : null}
            </View>
          ) : null}
          <SnapButtonColumn
            item={item}
            isOwn={isOwn}
            fades={fades}
            likeCounter={likeCounter}
            onScan={openSnapProducts}
          />
        </View>
      )}

      <Pressable
        style={[styles.spot, spots.photo, styles.aboveOverlay]}
        onPress={blocked ? undefined : openSnapProducts}
        accessibilityRole={blocked ? undefined : 'button'}
        accessibilityLabel={blocked ? undefined : accessibilityLabels.scanSnap}
        testID="snap-photo"
      />
      <Pressable
        style={[styles.spot, spots.strip, styles.aboveOverlay]}
        onPress={blocked ? undefined : openSnapProducts}
        accessible={false}
      />
      {blocked ? null : (
        <Pressable
          style={[styles.spot, spots.like, styles.likeSpot]}
          onPress={onLikeSpot}
          accessible={false}
        />
      )}
    </View>
  );
}

/**
 * The list hands each row the same scrollY object and otherwise plain values or the snap itself,
 * so the shallow comparison of memo can skip rows whose props did not change.
 */
export const SnapScrollItem = memo(SnapScrollItemView);

/**
 * The pressable areas lie at 4 and 6, above the overlay at 1, so they take the touches where they
 * overlap it. The author line fills 14 to 54 points from the bottom and stays clear of the photo
 * area, which ends 60 points from the bottom.
 */
const styles = StyleSheet.create({
  overlay: { zIndex: 1 },
  authorBox: { position: 'absolute', left: 20, bottom: 14, right: 65, height: 40, justifyContent: 'center' },
  bubbleBox: { position: 'absolute', bottom: 230, right: 48 },
  spot: { position: 'absolute' },
  aboveOverlay: { zIndex: 6 },
  likeSpot: { zIndex: 4 },
  cover: { alignItems: 'center', justifyContent: 'center', zIndex: 1 },
  coverText: {
    marginTop: 10,
    fontSize: 16,
    color: colors.primary,
    textAlign: 'center',
    width: 0.7 * WINDOW_WIDTH,
  },
});
