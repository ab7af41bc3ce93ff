import { TouchableOpacity } from 'react-native';

import type { SheetTouchable } from './types';

// A browser's pointer events reach a plain touchable inside a sheet, and the gesture handler would
// bring the animation library into every chunk that draws a row.
export const SheetTouchableOpacity: SheetTouchable = TouchableOpacity;
