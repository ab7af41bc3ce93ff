import type { Animated } from 'react-native';

// The top bar over a profile follows the grid's scroll s, with h the header's height: the compact
// header and the white buttons come in over the last 80 points before the header has gone, the
// gray buttons go, and the status bar turns light once the header is almost past.

const clamp = 'clamp' as const;

/** Opacity of the compact header and of the white, shadowed buttons. */
export function fadeIn(scroll: Animated.Value, headerHeight: number) {
  return scroll.interpolate({
    inputRange: [headerHeight - 80, headerHeight],
    outputRange: [0, 1],
    extrapolate: clamp,
  });
}

/** Opacity of the gray buttons. */
export function fadeOut(scroll: Animated.Value, headerHeight: number) {
  return scroll.interpolate({
    inputRange: [headerHeight - 80, headerHeight],
    outputRange: [1, 0],
    extrapolate: clamp,
  });
}

/** Whether the status bar over this offset is light. */
export function isLightBarAt(offset: number, headerHeight: number): boolean {
  return offset > headerHeight - 60;
}
