import { PRODUCT_LIMIT, PRODUCT_THRESHOLD } from '../../../constants';
import { nearest } from '../picker/pickerRules';

// The review's sizes and its walk through the new snaps, apart from the screen.

export const REVIEW_END_THRESHOLD = (PRODUCT_LIMIT - PRODUCT_THRESHOLD) / 6;

export interface ReviewMetrics {
  H: number;
  previewHeight: number;
  boxWidth: number;
  boxHeight: number;
}

export function reviewMetrics(windowHeight: number, marginTop: number): ReviewMetrics {
  const H = windowHeight - marginTop;
  const boxHeight = nearest(H / 2 - 20);
  return { H, previewHeight: H / 2, boxWidth: nearest((3 * boxHeight) / 4), boxHeight };
}

/** The list's bottom allowance with the sheet at its lower or upper point. */
export function bottomAllowance(H: number, inset: number, atUpper: boolean): number {
  return atUpper ? 14 + inset : H / 2 + 14 + inset;
}

/** The snap after the shown one, or undefined past the last; the walk never goes back. */
export function nextSnap(snaps: readonly string[], shown: string): string | undefined {
  const at = snaps.indexOf(shown);
  return at >= 0 && at < snaps.length - 1 ? snaps[at + 1] : undefined;
}

/** The route parameter as the screen takes it: true or 1 mean the own profile opened it. */
export function isFromProfile(param: unknown): boolean {
  return param === true || param === 1;
}
