import { useEffect, useState } from 'react';
import { Animated, Keyboard, Platform } from 'react-native';

import { animationDriver } from '../../../platform/animation';

/**
 * How far the keyboard pushes the sheet up, following the keyboard's own animation. Only iOS: on
 * Android the window resizes for the keyboard.
 */
export function useKeyboardOffset(): Animated.Value {
  const [offset] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (Platform.OS !== 'ios') return undefined;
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
