/*
 * Draws the upper part of the product review: the snap's picture clipped to a box, a decorative
 * frame over it and one button in the corner. It holds no state; sizes, picture and both actions
 * come from the screen, and fromProfile alone picks which of the two actions can be reached.
 */
import { StyleSheet, View } from 'react-native';

import { IconMoreWithShadow, IconPhotoFrame } from '../../../components/icons/imageIcons';
import { TextBold } from '../../../components/texts';
import { translate } from '../../../i18n';
import { accessibilityLabels } from '../../../i18n/accessibilityLabels';
import { CachedImage } from '../../../platform/cachedImage';
import { colors, getStatusBarHeight, shadowTextStyles } from '../../../theme';
import { SheetButton } from '../SheetButton';
import type { ReviewMetrics } from './reviewRules';

export interface ReviewPreviewProps {
  metrics: ReviewMetrics;
  /** The snap under review; "" draws the frame alone. */
  picture: string;
  /** From the profile the corner holds the own snap's more button, elsewhere "Later". */
  fromProfile: boolean;
  /**
   * Reached only when fromProfile is true.
   */
  onMore: () => void;
  /**
   * Reached only when fromProfile is false; the screen ends the whole review here, not just the
   * current snap.
   */
  onLater: () => void;
}

/** The snap under review in its frame above the sheet, with the corner button. */
export function ReviewPreview({ metrics, picture, fromProfile, onMore, onLater }: ReviewPreviewProps) {
  // The clipping view and the picture share this size, so the picture fills the box exactly. The
  // frame is drawn smaller: a box of 300 by 400 gets one of 240 by 340.
  const box = { width: metrics.boxWidth, height: metrics.boxHeight };
  return (
    <View style={[styles.preview, { marginTop: getStatusBarHeight(), height: metrics.previewHeight }]}>
      <View style={[styles.box, box]}>
        {picture !== '' ? (
          <CachedImage uri={picture} priority="high" style={box} testID="review-snap" />
        ) : null}
        <View style={styles.frame} pointerEvents="none">
          <IconPhotoFrame width={0.8 * metrics.boxWidth} height={0.85 * metrics.boxHeight} />
        </View>
      </View>
      <View style={styles.corner}>
        {fromProfile ? (
          <SheetButton label={accessibilityLabels.more} onPress={onMore} style={styles.more}>
            <IconMoreWithShadow />
          </SheetButton>
        ) : (
          <TextBold
            text={translate('ProfileBtnLater')}
            style={styles.later}
            onPress={onLater}
            opacity={0.5}
          />
        )}
      </View>
    </View>
  );
}

/**
 * The corner is positioned absolutely, which keeps it out of the row's spacing and leaves the box
 * centred.
 */
const styles = StyleSheet.create({
  preview: { width: '100%', flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center' },
  box: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  frame: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  corner: { position: 'absolute', top: 10, right: 10 },
  more: { minHeight: 40, justifyContent: 'center' },
  later: { fontSize: 15, lineHeight: 24, color: colors.primary, ...shadowTextStyles },
});
