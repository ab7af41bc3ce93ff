// How the overlay of a home feed's snap fades in as the snap comes up from the bottom of the view and
// out as it goes under the header. Each element follows one row of offsets; the row numbers follow
// the element's place counted from the bottom of the overlay.

export const OVERLAY_FADE_OFFSETS: readonly (readonly [number, number, number, number, number, number])[] = [
  [20, 30, 40, -60, -50, -40],
  [-30, -20, -10, -100, -90, -80],
  [-80, -70, -60, -165, -155, -145],
  [-140, -130, -120, -240, -220, -210],
  [-200, -190, -180, -280, -270, -260],
  [-200, -190, -180, -280, -270, -260],
];

export type OverlayElement = 'author' | 'more' | 'share' | 'comment' | 'like' | 'scan' | 'bubble';

const OTHERS: Readonly<Record<OverlayElement, number | null>> = {
  author: 0,
  more: 0,
  share: 1,
  comment: 2,
  like: 3,
  scan: 4,
  bubble: 5,
};
// The own snaps have no more button and no bubble, so the column sits one row lower.
const OWN: Readonly<Record<OverlayElement, number | null>> = {
  author: 0,
  more: null,
  share: 0,
  comment: 1,
  like: 2,
  scan: 3,
  bubble: null,
};

/** The fade row of an element, or null when the element is not drawn on that snap. */
export function fadeRowOf(element: OverlayElement, isOwn: boolean): number | null {
  return (isOwn ? OWN : OTHERS)[element];
}

export interface FadeCurve {
  inputRange: number[];
  outputRange: number[];
}

/**
 * The opacity of an element over the list's scroll offset, for a row whose bottom edge lies at
 * `totalHeight`, in a view `viewHeight` high under a header `headerHeight` high. Fade-in points at or
 * below offset 0 are dropped, so a snap near the top starts visible (or half visible). Outside its
 * points the curve continues its nearest segment; the caller clamps the result to 0–1.
 */
export function fadeCurve(
  row: number,
  totalHeight: number,
  viewHeight: number,
  headerHeight: number,
): FadeCurve {
  const [t0, t1, t2, t3, t4, t5] = OVERLAY_FADE_OFFSETS[row];
  const fadeIn = totalHeight - viewHeight;
  const fadeOut = totalHeight - headerHeight;
  const points: [number, number][] = [
    [fadeIn + t0, 0],
    [fadeIn + t1, 0.5],
    [fadeIn + t2, 1],
    [fadeOut + t3, 1],
    [fadeOut + t4, 0.5],
    [fadeOut + t5, 0],
  ];
  let first = 3;
  if (fadeIn + t0 > 0) first = 0;
  else if (fadeIn + t1 > 0) first = 1;
  else if (fadeIn + t2 > 0) first = 2;
  const used = points.slice(first);
  // A view too short for its header would put fade-out before fade-in; the offsets never go back.
  let last = -Infinity;
  for (const point of used) {
    point[0] = Math.max(point[0], last);
    last = point[0];
  }
  return { inputRange: used.map((p) => p[0]), outputRange: used.map((p) => p[1]) };
}

/** The curve's value at one offset, continued past its ends and clamped to 0–1, as drawn. */
export function opacityAt(curve: FadeCurve, offset: number): number {
  const { inputRange: x, outputRange: y } = curve;
  let i = 0;
  while (i < x.length - 2 && offset > x[i + 1]) i += 1;
  const span = x[i + 1] - x[i];
  const value =
    span === 0 ? (offset < x[i] ? y[i] : y[i + 1]) : y[i] + ((offset - x[i]) * (y[i + 1] - y[i])) / span;
  return Math.min(1, Math.max(0, value));
}
