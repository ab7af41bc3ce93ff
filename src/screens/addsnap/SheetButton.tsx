import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { SheetTouchableOpacity } from '../../platform/sheetTouchable';

/** A control drawn as an icon alone, named for screen readers; it also works inside the sheets. */
export function SheetButton({
  label,
  onPress,
  style,
  children,
}: {
  label: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <SheetTouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={style}
    >
      {children}
    </SheetTouchableOpacity>
  );
}
