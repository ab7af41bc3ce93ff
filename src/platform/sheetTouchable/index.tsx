import { Pressable } from 'react-native-gesture-handler';

import type { SheetTouchable } from './types';

// On the phone a bottom sheet's gestures would swallow a plain touchable's press; the gesture
// system's own pressable takes part in them. It dims as a touchable does.
export const SheetTouchableOpacity: SheetTouchable = ({ style, activeOpacity = 0.2, children, ...rest }) => (
  <Pressable {...rest} style={({ pressed }) => [style, pressed && { opacity: activeOpacity }]}>
    {children}
  </Pressable>
);
