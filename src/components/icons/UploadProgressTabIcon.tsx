import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { VectorPath, VectorSvg } from '../../platform/vector';
import { animationDriver } from '../../platform/animation';
import { useAppSelector } from '../../store/hooks';
import { colors } from '../../theme';
import { CLOUD_UPLOAD } from './glyphs';
import { IconProductUpload } from './imageIcons';

export const UPLOAD_MATCHED = 80;
const FILL_MS = 5000;
const FINISH_FILL_MS = 200;
const FLY_MS = 1000;
const DRAWING_UNITS = 52;
const CLOUD_SCALE = 1.3;
const PRODUCT_ICON_SHARE = 0.7;

export interface UploadProgressTabIconProps {
  width?: number;
  height?: number;
  /** False shows the current stage at once. */
  showAnimation?: boolean;
}

// Each property moves in a straight line up to its breakpoint of the fly-away, then holds.
const along = (fly: Animated.Value, breakpoint: number, from: number, to: number) =>
  fly.interpolate({ inputRange: [0, breakpoint], outputRange: [from, to], extrapolate: 'clamp' });

/**
 * The add-snap button while an upload runs or waits for review: a disc filling with the accent colour,
 * which, once products are matched, flies off as a badge at the upper right of the product icon.
 */
export function UploadProgressTabIcon({
  width = 52,
  height = 52,
  showAnimation = true,
}: UploadProgressTabIconProps) {
  const uploading = useAppSelector((state) => state.snap.uploading);
  // The top edge of the fill, from `height` (empty) to 0 (full); and the fly-away, 0 to 1.
  const [fill] = useState(() => new Animated.Value(height));
  const [fly] = useState(() => new Animated.Value(0));
  const running = useRef<Animated.CompositeAnimation | null>(null);

  const startFill = useEffectEvent(() => {
    if (!showAnimation) {
      fill.setValue(0);
      return;
    }
    running.current = Animated.timing(fill, { toValue: 0, duration: FILL_MS, ...animationDriver });
    running.current.start();
  });

  // The fill stops where it is, finishes quickly, and the fly-away follows.
  const startFlyAway = useEffectEvent(() => {
    running.current?.stop();
    if (!showAnimation) {
      fill.setValue(0);
      fly.setValue(1);
      return;
    }
    running.current = Animated.parallel([
      Animated.timing(fill, { toValue: 0, duration: FINISH_FILL_MS, ...animationDriver }),
      Animated.sequence([
        Animated.delay(FINISH_FILL_MS),
        Animated.timing(fly, { toValue: 1, duration: FLY_MS, ...animationDriver }),
      ]),
    ]);
    running.current.start();
  });

  useEffect(() => {
    startFill();
  }, []);

  useEffect(() => {
    if (uploading === UPLOAD_MATCHED) startFlyAway();
  }, [uploading]);

  const discMotion = [
    { scale: along(fly, 0.1, 1, 0.23) },
    { translateY: along(fly, 0.13, 0, -65) },
    { translateX: along(fly, 0.1, 0, 60) },
  ];
  const disc = { width, height, borderRadius: Math.min(width, height) / 2 };
  const unit = width / DRAWING_UNITS;

  return (
    <View style={[styles.centre, { width, height }]} testID="upload-progress-icon">
      <Animated.View
        testID="upload-progress-disc"
        style={[styles.layer, styles.clip, disc, { opacity: along(fly, 0.05, 1, 0), transform: discMotion }]}
      >
        <Animated.View
          testID="upload-progress-fill"
          style={[StyleSheet.absoluteFill, styles.fill, { transform: [{ translateY: fill }] }]}
        />
        {/* Positioned, so that a browser paints it over the positioned fill as a phone does. */}
        <View style={[StyleSheet.absoluteFill, styles.centre]}>
          <VectorSvg
            width={CLOUD_UPLOAD.width * CLOUD_SCALE * unit}
            height={CLOUD_UPLOAD.height * CLOUD_SCALE * unit}
            viewBox={`0 0 ${CLOUD_UPLOAD.width} ${CLOUD_UPLOAD.height}`}
          >
            <VectorPath d={CLOUD_UPLOAD.path} fill={colors.primary} fillRule="evenodd" />
          </VectorSvg>
        </View>
      </Animated.View>
      <Animated.View
        testID="upload-progress-product"
        style={[
          styles.layer,
          { opacity: along(fly, 0.05, 0, 1), transform: [{ translateY: along(fly, 0.1, 60, 0) }] },
        ]}
      >
        <IconProductUpload width={PRODUCT_ICON_SHARE * width} height={PRODUCT_ICON_SHARE * height} />
      </Animated.View>
      <Animated.View
        testID="upload-progress-badge"
        style={[styles.layer, styles.badge, disc, { opacity: along(fly, 0.05, 0, 1), transform: discMotion }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  layer: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  clip: { overflow: 'hidden', backgroundColor: colors.gray },
  fill: { backgroundColor: colors.secondary },
  badge: { backgroundColor: colors.secondary },
});
