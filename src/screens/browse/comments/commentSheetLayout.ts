import { modalFirstMarginTop, windowHeight } from '../../../theme';

// The comments sheet's sizes, taken once from the window when the sheet is first loaded.

export const SHEET_H = windowHeight - modalFirstMarginTop;
export const LOW_HEIGHT = (4 * SHEET_H) / 7;
export const CONTENT_HEIGHT = SHEET_H - 100;
export const FULL_LIST_BOTTOM_SPACE = 50;

/** The space under the write bar's content, clear of a notched iPhone's home indicator. */
export const barBottomSpace = (inset: number) => 10 + inset;

/** The space under the last comment at the low height, so that it can scroll clear of the write bar. */
export const lowListBottomSpace = (inset: number) => SHEET_H - LOW_HEIGHT + 50 + barBottomSpace(inset);
