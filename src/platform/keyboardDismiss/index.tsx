/*
 * Closes the keyboard on a tap that no child handles; the inner View gives the touchable the
 * single child it requires.
 */
import { Keyboard, TouchableWithoutFeedback, View } from 'react-native';

import type { DismissKeyboardAreaProps } from './types';

export function DismissKeyboardArea({ style, children }: DismissKeyboardAreaProps) {
  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      <View style={style}>{children}</View>
    </TouchableWithoutFeedback>
  );
}

export type { DismissKeyboardAreaProps } from './types';
