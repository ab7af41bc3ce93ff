/*
 * Draws one snap as a photo with an author line and a column of buttons laid over it. A tap on the
 * scan button starts three things together: the animation over the photo, a timer, and a load of
 * the snap's products. When the timer fires, the products sheet is pushed and the animation goes.
 * The timer's handle doubles as the lock that keeps a second scan out, and unmounting clears it.
 * The other buttons act at once and take no part in this.
 */
import { Component } from 'react';
import { Dimensions, Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { IconMoreWithShadow, IconShare } from '../../../components/icons/imageIcons';
import { LikeButton } from '../../../components/LikeButton';
import { openModalShare } from '../../../components/openModalShare';
import { CommentButton, ScanButton, SnapScrollNameLine } from '../../../components/snapButtons';
import {
  COMMON_HOME_STACK_ROUTE_PRODCUT_MODAL,
  COMMON_STACK_ROUTE_SNAP_MORE_MODAL,
  HAS_PRODUCT_Y,
  SHARE_SUB_TYPE_SNAP,
} from '../../../constants';
import { accessibilityLabels } from '../../../i18n/accessibilityLabels';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { AppParamList } from '../../../navigation/types';
import { CachedImage } from '../../../platform/cachedImage';
import type { Snap } from '../../../services/records/snap';
import { getSingleSnapProducts } from '../../../store/actions/snapSheetLoads';
import type { AppDispatch } from '../../../store/types';
import { colors } from '../../../theme';

/**
 * The wait is fixed and does not follow the load: the sheet opens after 1500 ms even if the
 * products have not arrived by then.
 */
export const SCAN_TO_SHEET_MS = 1500;
const SCAN_ANIMATION = require('../../../assets/images/Scan_Animation.gif');
// Taken once, when the sheet is first loaded.
const WINDOW_WIDTH = Dimensions.get('window').width;
/**
 * Whole units for the photo, so a window 411.4 wide gives 411; the scan animation takes the
 * unrounded width.
 */
const W = Math.floor(WINDOW_WIDTH);

export interface ShareSnapHeaderProps {
  item: Snap;
  navigation: StackNavigationProp<AppParamList>;
  dispatch: AppDispatch;
  isShowDescription: boolean;
  setShowDescription: (shown: boolean) => void;
}

interface ShareSnapHeaderState {
  isShowAnimation: boolean;
}

/** The shared snap at full width, with its author line and its buttons. */
export class ShareSnapHeader extends Component<ShareSnapHeaderProps, ShareSnapHeaderState> {
  state: ShareSnapHeaderState = { isShowAnimation: false };

  /**
   * Non-null exactly while a scan is pending. It is a plain field and not state because a tap must
   * see the new value at once, before any re-render.
   */
  private scanTimer: ReturnType<typeof setTimeout> | null = null;

  // A scan still running when the sheet goes opens nothing over whatever comes next.
  componentWillUnmount() {
    if (this.scanTimer !== null) clearTimeout(this.scanTimer);
    this.scanTimer = null;
  }

  onclickShare(snapID: number, img: string) {
    openModalShare(SHARE_SUB_TYPE_SNAP, snapID, img);
  }

  /**
   * Runs when the timer fires. The handle is emptied first, which lets the next tap start a new
   * scan. `push` adds a new sheet even if that route is already on the stack.
   */
  offAnimation(snapID: number, img: string) {
    this.scanTimer = null;
    this.props.navigation.push(COMMON_HOME_STACK_ROUTE_PRODCUT_MODAL, { snapID, img, isShare: true });
    this.setState({ isShowAnimation: false });
  }

  onclickProduct(snapID: number, img: string) {
    // One scan at a time: a second tap would only load the same products again.
    if (this.scanTimer !== null) return;
    this.setState({ isShowAnimation: true });
    // The id and image are fixed at the tap, so the sheet opens for the snap that was tapped even
    // if `item` changes during the wait.
    this.scanTimer = setTimeout(() => this.offAnimation(snapID, img), SCAN_TO_SHEET_MS);
    this.props.dispatch(getSingleSnapProducts(String(snapID), true));
  }

  favoriteIcon(item: Snap) {
    return <LikeButton item={item} width={33} height={33} />;
  }

  profileNameLine(item: Snap) {
    return <SnapScrollNameLine item={item} />;
  }

  onclickMore(item: Snap) {
    this.props.navigation.navigate(COMMON_STACK_ROUTE_SNAP_MORE_MODAL, {
      userID: Number(item.user_id),
      snapID: item.snap_id,
    });
  }

  /**
   * The photo keeps the snap's proportions: at W = 390, an image of 1080 by 1350 gets floor(390 *
   * 1350 / 1080) = 487. An `image_x` of 0 takes the other branch, which also avoids dividing by
   * zero.
   */
  render() {
    const { item } = this.props;
    // A snap without its size still draws, as a square.
    const height = item.image_x > 0 ? Math.floor((W * item.image_y) / item.image_x) : W;
    // Decides both the scan button and the animation, so a snap that loses its products during a
    // scan stops showing the animation.
    const hasProducts = item.has_products === HAS_PRODUCT_Y;
    const img = item.thumbnail_path;
    return (
      <View style={styles.column} testID="share-snap-block">
        <CachedImage uri={img} priority="high" style={{ width: W, height }} />
        {this.state.isShowAnimation && hasProducts ? (
          <Image
            source={SCAN_ANIMATION}
            style={[styles.overlay, { width: WINDOW_WIDTH, height }]}
            testID="scan-animation"
          />
        ) : null}
        <View style={styles.author}>{this.profileNameLine(item)}</View>
        <View style={styles.buttons}>
          {hasProducts ? (
            <View style={styles.cell}>
              <ScanButton
                item={item}
                onClick={() => this.onclickProduct(item.snap_id, img)}
                noProduct={<View style={styles.noProduct} />}
              />
            </View>
          ) : (
            <View style={styles.noProduct} />
          )}
          <View style={styles.cell}>{this.favoriteIcon(item)}</View>
          <View style={styles.cell}>
            <CommentButton snapID={item.snap_id} comments={item.n_comment} width={29} height={29} />
          </View>
          <View style={styles.cell}>
            <TouchableOpacity
              onPress={() => this.onclickShare(item.snap_id, img)}
              accessibilityRole="button"
              accessibilityLabel={accessibilityLabels.share}
            >
              <IconShare width={29} height={29} />
            </TouchableOpacity>
          </View>
          <View style={styles.cell}>
            <TouchableOpacity
              onPress={() => this.onclickMore(item)}
              accessibilityRole="button"
              accessibilityLabel={accessibilityLabels.snapMore}
            >
              <IconMoreWithShadow color={colors.primary} isWithShadow width={31} height={31} />
            </TouchableOpacity>
          </View>
        </View>
      </View>
    );
  }
}

/**
 * The like button is 33 wide with 11 of padding on both sides and sits 3 from the edge, 58 in all;
 * `right: 65` on the author line keeps long names clear of it.
 */
const styles = StyleSheet.create({
  column: { width: '100%' },
  overlay: { position: 'absolute', top: 0, left: 0 },
  author: { position: 'absolute', left: 20, bottom: 14, right: 65, height: 40, justifyContent: 'center' },
  buttons: { position: 'absolute', right: 3, bottom: 10, alignItems: 'center' },
  cell: { paddingVertical: 6, paddingHorizontal: 11, alignItems: 'center' },
  noProduct: { height: 44 },
});
