import { CAMERAROLL_LIMIT, CAMERAROLL_THRESHOLD } from '../../../constants';
import { translate } from '../../../i18n';

// The gallery grid's sizes and the sheet's title, apart from the sheet.

/** Where the grid asks for more, in visible lengths before its end. */
export const GALLERY_END_THRESHOLD = (CAMERAROLL_LIMIT - CAMERAROLL_THRESHOLD) / 15;

export interface CellBox {
  width: number;
  height: number;
  paddingLeft: number;
  paddingRight: number;
}

/** A cell of the three columns: photos `2p` apart across and down, no blank at the outer edges. */
export function cellBox(index: number, side: number, p: number): CellBox {
  const column = index % 3;
  const height = side + 2 * p;
  if (column === 0) return { width: side + p, height, paddingLeft: 0, paddingRight: p };
  if (column === 2) return { width: side + p, height, paddingLeft: p, paddingRight: 0 };
  return { width: side + 2 * p, height, paddingLeft: p, paddingRight: p };
}

/** The sheet's title: the count of chosen photos, or the invitation before the first. */
export function galleryTitle(chosen: number): string {
  if (chosen === 0) return translate('AddSnapHeaderTitle');
  return `${chosen} photo${chosen > 1 ? 's' : ''} selected`;
}

/** The sheet's two points above the bottom of the screen, upper first. */
export function sheetPoints(
  H: number,
  navigationBarRoom: number,
  isNotch: boolean,
  statusBarHeight: number,
): { upper: number; lower: number } {
  // Only Android leaves room for its navigation bar, and only there is a notch reported.
  const e = navigationBarRoom > 0 && isNotch ? navigationBarRoom - statusBarHeight : navigationBarRoom;
  return { upper: H + e, lower: (3 * H) / 7 + navigationBarRoom };
}

/** Within this much of an end, the sheet counts as resting there. */
const END_MARGIN = 0.02;

/**
 * What a report of the sheet's position v (0 at the upper point, 1 at the lower one) tells the
 * expand icon: that the sheet has just come to an end, or nothing. Only an arrival counts: the first
 * frames of a move still lie within the margin of the point being left, and a press of the expand
 * control has already turned the icon the way the sheet goes.
 */
export function sheetArrival(v: number, before: number): 'lower' | 'upper' | null {
  const atLower = (x: number) => x > 1 - END_MARGIN;
  const atUpper = (x: number) => x < END_MARGIN;
  if (atLower(v) && !atLower(before)) return 'lower';
  if (atUpper(v) && !atUpper(before)) return 'upper';
  return null;
}
