import { Dimensions } from 'react-native';

import { getStatusBarHeight, modalFirstMarginTop, windowHeight } from '../../../theme';
import { platformHeights } from '../../../theme/platformLook';

// Sizes of the products sheet, taken once from the window when the sheet is first loaded.
const { width: W } = Dimensions.get('window');

export const SHEET_H = windowHeight - modalFirstMarginTop;
export const PREVIEW_HEIGHT = Math.round(SHEET_H / 2 - 20);
export const PREVIEW_WIDTH = Math.round((3 * PREVIEW_HEIGHT) / 4);
/** The estimated height of one row of tiles. */
export const ROW_HEIGHT = W / 2 + 56;
/** The Android navigation bar's room under the sheet. */
export const ANDROID_EXTRA = platformHeights.navigationBarRoom;
export const OPEN_DELAY_MS = 500;

/** The sheet's full and half heights, over the window less the status bar; a notch takes its part. */
export function sheetHeights(isNotch: boolean, statusBar: number = getStatusBarHeight()) {
  return {
    full: SHEET_H + ANDROID_EXTRA - (isNotch ? statusBar : 0),
    half: SHEET_H / 2 + ANDROID_EXTRA - (isNotch ? 10 : 0),
  };
}

/** The grid's bottom space while the sheet still opens, letting its last rows come up into view. */
export function initialBottomSpace(bottomInset: number): number {
  return SHEET_H / 2 + bottomInset + ANDROID_EXTRA;
}

/** Where the sheet library has the sheet: -1 closed, 0 at half height, 1 at full height. */
export const SHEET_CLOSED = -1;
export const SHEET_HALF = 0;
export const SHEET_FULL = 1;

/**
 * The sheet's position p from the library's index, which moves linearly with the sheet's height
 * between its points: 0 at full height, 1 closed.
 */
export function sheetProgress(index: number, heights: { full: number; half: number }): number {
  const height =
    index <= SHEET_HALF ? (index + 1) * heights.half : heights.half + index * (heights.full - heights.half);
  return Math.min(1, Math.max(0, 1 - height / heights.full));
}

/**
 * Once the sheet is fully open the grid's bottom space shrinks to the inset: a scroll that then goes
 * past the estimated end E of the rows is taken back to E + inset + one point per row. Null where
 * the offset stays within E.
 */
export function scrollClampTarget(
  offset: number,
  shown: number,
  height: number,
  inset: number,
): number | null {
  const rows = Math.ceil(shown / 2);
  const end = rows * ROW_HEIGHT - height - inset;
  return offset > end ? end + inset + rows : null;
}
