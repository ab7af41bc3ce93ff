import { useEffect, useMemo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  Easing,
  runOnJS,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { setUploadSnap } from '../../../store/actions/uploadActions';
import { useAppDispatch } from '../../../store/hooks';
import type { PickedPhoto } from '../picker/pickerRules';
import {
  doubleTapped,
  MAX_ZOOM_STEP,
  panEnded,
  panMoved,
  pinchEnded,
  pinchMoved,
  SETTLE_MS,
  type CropFrame,
  type CropValues,
} from './cropMath';

export interface ImagePreviewBoxProps {
  areaWidth: number;
  areaHeight: number;
  color: string;
  image: PickedPhoto;
}

function settleTo(target: number): number {
  'worklet';
  return withTiming(target, { duration: SETTLE_MS, easing: Easing.linear });
}

/**
 * Writes the photo's crop: once when the box is made, then on every changed frame of its move or
 * zoom.
 */
function useCropRecord(image: PickedPhoto, frame: CropFrame, values: CropValues) {
  const dispatch = useAppDispatch();
  const { translateX, translateY, scale } = values;
  const report = (x: number, y: number, s: number) => {
    const { uri, ratio, fittedSize, rotation } = image;
    dispatch(
      setUploadSnap(
        uri,
        x,
        y,
        s,
        frame.areaWidth,
        frame.areaHeight,
        ratio,
        fittedSize.width,
        fittedSize.height,
        rotation,
      ),
    );
  };

  useEffect(() => {
    report(0, 0, frame.minScale);
    // The first record, once, when the box is made.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useAnimatedReaction(
    () => [translateX.value, translateY.value, scale.value],
    (now, before) => {
      if (before === null) return;
      if (now[0] === before[0] && now[1] === before[1] && now[2] === before[2]) return;
      runOnJS(report)(now[0], now[1], now[2]);
    },
  );
}

/**
 * One chosen photo in the crop box: moved with one or two fingers (or the mouse), zoomed by a pinch up
 * to three times, set back by a double tap. Every changed frame is written as the photo's crop.
 * The sizes are taken once, when the box is made.
 */
export function ImagePreviewBox({ areaWidth, areaHeight, color, image }: ImagePreviewBoxProps) {
  const frame = useMemo<CropFrame>(
    () => ({
      areaWidth,
      areaHeight,
      fittedWidth: image.fittedSize.width,
      fittedHeight: image.fittedSize.height,
      minScale: image.scale,
      maxScale: image.scale + MAX_ZOOM_STEP,
    }),
    // Taken once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  const translateX = useSharedValue(0);
  const translateY = useSharedValue(0);
  const scale = useSharedValue(frame.minScale);
  const offsetX = useSharedValue(0);
  const offsetY = useSharedValue(0);
  const offsetZ = useSharedValue(frame.minScale);
  const maxX = useSharedValue(0);
  const maxY = useSharedValue(0);
  const values: CropValues = { translateX, translateY, scale, offsetX, offsetY, offsetZ, maxX, maxY };

  useCropRecord(image, frame, values);

  const gesture = useMemo(() => {
    const pan = Gesture.Pan()
      .withTestId('crop-pan')
      .minPointers(1)
      .maxPointers(2)
      .averageTouches(true)
      .onUpdate((e) => panMoved(values, frame, e.translationX, e.translationY))
      .onEnd(() => panEnded(values, frame, settleTo));
    const pinch = Gesture.Pinch()
      .withTestId('crop-pinch')
      .onUpdate((e) => pinchMoved(values, frame, e.scale))
      .onEnd(() => pinchEnded(values, frame, settleTo));
    const doubleTap = Gesture.Tap()
      .withTestId('crop-double-tap')
      .numberOfTaps(2)
      .onEnd((_e, success) => {
        if (success) doubleTapped(values, frame, settleTo);
      });
    return Gesture.Simultaneous(pan, pinch, doubleTap);
    // The shared values live as long as the box.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const photoStyle = useAnimatedStyle(() => ({
    transform: [{ scale: scale.value }, { translateX: translateX.value }, { translateY: translateY.value }],
  }));

  const box = { width: areaWidth, height: areaHeight };
  return (
    <GestureDetector gesture={gesture}>
      <View style={[box, styles.centre]} testID="crop-preview">
        <View style={[box, styles.clip, styles.centre, { backgroundColor: color }]}>
          <Animated.View style={[{ width: frame.fittedWidth, height: frame.fittedHeight }, photoStyle]}>
            <Image
              source={{ uri: image.uri }}
              style={{ width: frame.fittedWidth, height: frame.fittedHeight }}
              accessibilityIgnoresInvertColors
              testID="crop-photo"
            />
          </Animated.View>
        </View>
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  clip: { overflow: 'hidden' },
});
