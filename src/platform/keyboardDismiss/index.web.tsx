import { View } from 'react-native';

import type { DismissKeyboardAreaProps } from './types';

// A browser takes the focus away from a field by itself when the user clicks elsewhere.
export function DismissKeyboardArea({ style, children }: DismissKeyboardAreaProps) {
  return <View style={style}>{children}</View>;
}

export type { DismissKeyboardAreaProps } from './types';
