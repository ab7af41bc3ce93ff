import { TouchableOpacity } from 'react-native-gesture-handler';

import type { SheetTouchable } from './types';

// On the phone a bottom sheet's gestures would swallow a plain touchable's press; the gesture
// system's own touchable takes part in them.
export const SheetTouchableOpacity: SheetTouchable = TouchableOpacity;
