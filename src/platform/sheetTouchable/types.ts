import type { ComponentType } from 'react';
import type { TouchableOpacityProps } from 'react-native';

/** What the kit's sheet cards use of a touchable; both platforms' touchables take these. */
export type SheetTouchableProps = Pick<
  TouchableOpacityProps,
  | 'style'
  | 'activeOpacity'
  | 'disabled'
  | 'testID'
  | 'accessibilityRole'
  | 'accessibilityLabel'
  | 'accessibilityState'
  | 'children'
> & { onPress?: () => void };

/** A touchable that dims while pressed and also works inside bottom sheets and their scroll views. */
export type SheetTouchable = ComponentType<SheetTouchableProps>;
