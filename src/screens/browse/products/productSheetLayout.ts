import { Dimensions, Platform } from 'react-native';

import { getStatusBarHeight, modalFirstMarginTop, windowHeight } from '../../../theme';

// Sizes of the products sheet, taken once from the window when the sheet is first loaded.
const { width: W } = Dimensions.get('window');

export const SHEET_H = windowHeight - modalFirstMarginTop;
export const PREVIEW_HEIGHT = Math.round(SHEET_H / 2 - 20);
export const PREVIEW_WIDTH = Math.round((3 * PREVIEW_HEIGHT) / 4);
/** The estimated height of one row of tiles. */
export const ROW_HEIGHT = W / 2 + 56;
/** The Android navigation bar's room under the sheet. */
export const ANDROID_EXTRA = Platform.OS === 'android' ? 48 : 0;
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
