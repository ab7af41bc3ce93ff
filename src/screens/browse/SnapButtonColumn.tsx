/*
 * Lays the action buttons over the right edge of a snap's row, each inside a wrapper that applies
 * its own opacity. The opacities arrive ready made from the row, so nothing here listens to the
 * scroll. Scanning and the like animation are tied to the row: a scan press is handed up through
 * onScan, and a press on the row's like area comes down as a raised likeCounter. Share and more
 * act from here, one by opening the share modal, the other by navigating.
 */
import type { ReactNode } from 'react';
import { Animated, StyleSheet, TouchableOpacity, View } from 'react-native';

import { IconMoreWithShadow, IconShare } from '../../components/icons/imageIcons';
import { LikeButton } from '../../components/LikeButton';
import { openModalShare } from '../../components/openModalShare';
import { CommentButton, ScanButton } from '../../components/snapButtons';
import { COMMON_STACK_ROUTE_SNAP_MORE_MODAL, SHARE_SUB_TYPE_SNAP } from '../../constants';
import { accessibilityLabels } from '../../i18n/accessibilityLabels';
import { useAppNavigation } from '../../navigation/hooks';
import type { Snap } from '../../services/records/snap';
import { colors } from '../../theme';
import type { OverlayElement } from './overlayFades';

/**
 * Each overlay element has a key, but its value may be undefined, which Faded draws as a view
 * without an opacity style.
 */
export type Fades = Record<OverlayElement, Animated.AnimatedInterpolation<number> | undefined>;

export function Faded({
  opacity,
  children,
}: {
  opacity?: Animated.AnimatedInterpolation<number>;
  children: ReactNode;
}) {
  // The wrapper stays even without a fade, so the children keep their state if an opacity later
  // comes or goes.
  return <Animated.View style={opacity ? { opacity } : undefined}>{children}</Animated.View>;
}

/**
 * The padding belongs to the cell, so neighbouring buttons stand 12 points apart, 6 from each
 * cell, whatever their own size.
 */
function ButtonCell({ children }: { children: ReactNode }) {
  return <View style={styles.cell}>{children}</View>;
}

export interface SnapButtonColumnProps {
  item: Snap;
  isOwn: boolean;
  fades: Fades;
  /** Raised by a press on the like hotspot: the heart plays its animation. */
  likeCounter: number;
  /**
   * The row passes the same function that its photo press calls, so both ways start one shared
   * scan.
   */
  onScan: () => void;
}

/** The buttons down the right of a feed row: scan, like, comment, share and, for others' snaps, more. */
export function SnapButtonColumn({ item, isOwn, fades, likeCounter, onScan }: SnapButtonColumnProps) {
  const navigation = useAppNavigation();
  return (
    <View style={styles.column}>
      <Faded opacity={fades.scan}>
        <ButtonCell>
          <ScanButton
            item={item}
            onClick={onScan}
            noProduct={<View style={styles.noProduct} />}
            isLineMoving
          />
        </ButtonCell>
      </Faded>
      <Faded opacity={fades.like}>
        <ButtonCell>
          <LikeButton item={item} isLikedAnitation={likeCounter} width={33} height={33} />
        </ButtonCell>
      </Faded>
      <Faded opacity={fades.comment}>
        <ButtonCell>
          <CommentButton snapID={item.snap_id} comments={item.n_comment} width={29} height={29} />
        </ButtonCell>
      </Faded>
      <Faded opacity={fades.share}>
        <ButtonCell>
          <TouchableOpacity
            onPress={() => openModalShare(SHARE_SUB_TYPE_SNAP, item.snap_id, item.img)}
            accessibilityRole="button"
            accessibilityLabel={accessibilityLabels.share}
          >
            <IconShare width={29} height={29} />
          </TouchableOpacity>
        </ButtonCell>
      </Faded>
      {isOwn ? null : (
        <Faded opacity={fades.more}>
          <ButtonCell>
            <TouchableOpacity
              style={styles.moreBox}
              onPress={() =>
                navigation.navigate(COMMON_STACK_ROUTE_SNAP_MORE_MODAL, {
                  userID: Number(item.user_id),
                  snapID: item.snap_id,
                })
              }
              accessibilityRole="button"
              accessibilityLabel={accessibilityLabels.snapMore}
            >
              <IconMoreWithShadow color={colors.primary} isWithShadow width={31} height={31} />
            </TouchableOpacity>
          </ButtonCell>
        </Faded>
      )}
    </View>
  );
}

/**
 * The column hangs from the bottom, so an own snap, which has no more button, has its other
 * buttons lower. The like area in hotspotsOf allows for this with a second offset and has to
 * follow any change of these heights.
 */
const styles = StyleSheet.create({
  column: { position: 'absolute', bottom: 10, right: 3, alignItems: 'center' },
  cell: { paddingVertical: 6, paddingHorizontal: 11, alignItems: 'center' },
  noProduct: { height: 44 },
  moreBox: { height: 32, justifyContent: 'center', alignItems: 'center' },
});
