import { Dimensions } from 'react-native';

import { getStatusBarHeight } from '../../theme';

// The window and the status bar, measured once when the tutorial is first loaded.
const window = Dimensions.get('window');
export const WINDOW_WIDTH = window.width;
export const WINDOW_HEIGHT = window.height;
export const STATUS_BAR_HEIGHT = getStatusBarHeight();

/** The backdrop's pictures are drawn at 188 wide by 1125 high, each as wide as half the window. */
export function backdropPictureHeight(windowWidth: number): number {
  return Math.floor((1125 * windowWidth) / 2 / 188);
}

/** The dresses of the second slide are narrower on a short window. */
export function dressesWidth(windowHeight: number): number {
  return windowHeight < 600 ? 190 : 220;
}
