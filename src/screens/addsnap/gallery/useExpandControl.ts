import type BottomSheet from '@gorhom/bottom-sheet';
import { useCallback, useRef, useState } from 'react';
import { Animated } from 'react-native';
import { runOnJS, useAnimatedReaction, useSharedValue } from 'react-native-reanimated';

import { animationDriver } from '../../../platform/animation';
import { sheetArrival } from './galleryRules';

const TURN_MS = 200;
const UP = 0;
const DOWN = 1;

// The sheet library lists its points from the lowest.
const toSheetIndex = (index: number) => (index === UP ? 1 : 0);

/**
 * The expand control of the gallery sheet: the icon's turn, which follows the sheet to either end
 * however it got there, and the press that sends the sheet to its other point. The sheet library
 * reports its position as a shared value; the icon turns with an animated value of its own.
 */
export function useExpandControl() {
  const sheet = useRef<BottomSheet>(null);
  const [rotation] = useState(() => new Animated.Value(0));
  const snapsLocation = useRef(DOWN);
  const animatedIndex = useSharedValue(0);

  const turnIcon = (to: number, duration = TURN_MS) =>
    Animated.timing(rotation, {
      toValue: to,
      duration,
      useNativeDriver: animationDriver.useNativeDriver,
    }).start();

  const onPosition = useCallback(
    (v: number, before: number) => {
      const arrival = sheetArrival(v, before);
      if (arrival === 'lower') {
        snapsLocation.current = DOWN;
        turnIcon(0);
      } else if (arrival === 'upper') {
        snapsLocation.current = UP;
        turnIcon(1);
      }
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  // 1 at the lower point, 0 at the upper one.
  useAnimatedReaction(
    () => 1 - animatedIndex.value,
    (v, before) => {
      if (before !== null && v !== before) runOnJS(onPosition)(v, before);
    },
  );

  const expand = () => {
    turnIcon(snapsLocation.current);
    sheet.current?.snapToIndex(toSheetIndex(snapsLocation.current === DOWN ? UP : DOWN));
    snapsLocation.current = snapsLocation.current === DOWN ? UP : DOWN;
  };

  /** Back to the lower point, the icon upright at once. */
  const lower = () => {
    sheet.current?.snapToIndex(toSheetIndex(DOWN));
    snapsLocation.current = DOWN;
    turnIcon(0, 0);
  };

  return { sheet, rotation, animatedIndex, expand, lower };
}
