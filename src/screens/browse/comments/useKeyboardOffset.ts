import { useEffect, useState } from 'react';
import { Animated, Keyboard } from 'react-native';

import { animationDriver } from '../../../platform/animation';
import { systemHabits } from '../../../platform/systemHabits';

/**
 * How far the keyboard pushes the sheet up, following the keyboard's own animation, where it covers
 * the window (iOS); on Android the window resizes for the keyboard.
 */
export function useKeyboardOffset(): Animated.Value {
  const [offset] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!systemHabits.keyboardCoversWindow()) return undefined;
    const follow = (toValue: number, duration: number) =>
      Animated.timing(offset, {
        toValue,
        duration,
        useNativeDriver: animationDriver.useNativeDriver,
      }).start();
    const show = Keyboard.addListener('keyboardWillShow', (e) => follow(e.endCoordinates.height, e.duration));
    const hide = Keyboard.addListener('keyboardWillHide', (e) => follow(0, e.duration));
    return () => {
      show.remove();
      hide.remove();
      offset.setValue(0);
    };
  }, [offset]);
  return offset;
}
