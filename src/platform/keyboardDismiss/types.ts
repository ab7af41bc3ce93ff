import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** An area where a tap outside the text fields closes the keyboard. */
export interface DismissKeyboardAreaProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}
