import type { ImageSize } from '../../../platform/imageTools/types';

// The picker's sizes and the rules of its strip of chosen photos, apart from the screen.

/** The whole number nearest to x, halves going up. */
export const nearest = (x: number): number => Math.round(x);

/** The room the crop box leaves beside it for the previous and next buttons. */
const BUTTONS_ROOM = 96;

export interface PickerMetrics {
  /** The window height below the top margin of sheets. */
  H: number;
  previewHeight: number;
  areaWidth: number;
  areaHeight: number;
}

/** A 3:4 crop box as tall as the preview row allows, or as wide as the buttons leave room for. */
export function pickerMetrics(windowWidth: number, windowHeight: number, marginTop: number): PickerMetrics {
  const H = windowHeight - marginTop;
  let areaHeight = nearest((4 * H) / 7 - 20);
  let areaWidth = nearest((3 * areaHeight) / 4);
  if (areaWidth + BUTTONS_ROOM > windowWidth) {
    areaWidth = nearest(windowWidth - BUTTONS_ROOM);
    areaHeight = nearest((4 * areaWidth) / 3);
  }
  return { H, previewHeight: (4 * H) / 7, areaWidth, areaHeight };
}

/** One chosen photo of the strip; it is also what its crop box is made from. */
export interface PickedPhoto {
  uri: string;
  rotation: number;
  fittedSize: { width: number; height: number };
  /** Fitted points per photo pixel. */
  ratio: number;
  scale: number;
}

export const MAX_PHOTOS = 10;
export const MIN_PHOTO_HEIGHT = 600;
export const MAX_PHOTO_HEIGHT = 4500;

/** The size as shown: a quarter turn swaps the sides. */
export function shownSize({ width, height, rotation }: ImageSize): { width: number; height: number } {
  return rotation === 90 || rotation === 270 ? { width: height, height: width } : { width, height };
}

/** Whether a photo of this size may be chosen; only the shown height is limited. */
export function isSupportedSize(size: ImageSize): boolean {
  const { height } = shownSize(size);
  return height >= MIN_PHOTO_HEIGHT && height <= MAX_PHOTO_HEIGHT;
}

/** The photo scaled so that it covers the box: one side equals the box's, the other overhangs. */
export function fitPhoto(uri: string, size: ImageSize, areaWidth: number, areaHeight: number): PickedPhoto {
  const { width, height } = shownSize(size);
  const rw = width / areaWidth;
  const rh = height / areaHeight;
  const ratio = rw < rh ? 1 / rw : 1 / rh;
  return {
    uri,
    rotation: size.rotation,
    fittedSize: { width: nearest(width * ratio), height: nearest(height * ratio) },
    ratio,
    scale: 1,
  };
}

/** The strip's entries and the index of the one shown (-1 when empty). */
export interface StripState {
  photos: readonly PickedPhoto[];
  shown: number;
}

export const EMPTY_STRIP: StripState = { photos: [], shown: -1 };

export function withPhoto(state: StripState, photo: PickedPhoto): StripState {
  const photos = [...state.photos, photo];
  return { photos, shown: photos.length - 1 };
}

/**
 * Without the shown photo: the one before it is shown next, and after the first, the last one
 * (the first's neighbour when the strip wraps).
 */
export function withoutShown(state: StripState): StripState {
  const { photos, shown } = state;
  if (shown < 0) return state;
  let next: number;
  if (shown === 0) next = photos.length === 1 ? -1 : photos.length - 2;
  else next = shown - 1;
  return { photos: photos.filter((_, i) => i !== shown), shown: next };
}

/** The previous or next photo, wrapping at either end. */
export function stepped(state: StripState, by: 1 | -1): StripState {
  const { photos, shown } = state;
  if (shown < 0) return state;
  return { photos, shown: (shown + by + photos.length) % photos.length };
}
