// The framing rules of the crop box, as plain functions over values with a `.value`, so that the
// animation engine runs them on its thread and tests run them on plain objects.

/** A value the rules read and write: an animated value, or a plain holder in tests. */
export interface Held {
  value: number;
}

export interface CropValues {
  translateX: Held;
  translateY: Held;
  scale: Held;
  offsetX: Held;
  offsetY: Held;
  offsetZ: Held;
  maxX: Held;
  maxY: Held;
}

/** The sizes a box works with: the crop box, the fitted photo and the zoom limits. */
export interface CropFrame {
  areaWidth: number;
  areaHeight: number;
  fittedWidth: number;
  fittedHeight: number;
  minScale: number;
  maxScale: number;
}

/** Turns a target into what is written: an animation towards it, or the value itself. */
export type Animate = (target: number) => number;

export const MAX_ZOOM_STEP = 2;
export const SETTLE_MS = 200;

/** The largest shift, in fitted points before zoom, that keeps a side of `area` covered at zoom z. */
export function bound(fitted: number, area: number, zoom: number): number {
  'worklet';
  return (fitted * zoom - area) / 2 / zoom;
}

function clampInto(value: number, limit: number): number {
  'worklet';
  if (value < -limit) return -limit;
  if (value > limit) return limit;
  return value;
}

/**
 * Brings the shift back within the bounds of the present zoom, on each axis whose zoomed photo is at
 * least as long as the box, and starts the next pan from where the shift ends up.
 */
function settle(v: CropValues, frame: CropFrame, animate: Animate): void {
  'worklet';
  const s = v.scale.value;
  let x = v.translateX.value;
  let y = v.translateY.value;
  if (frame.fittedWidth * s >= frame.areaWidth) {
    const clamped = clampInto(x, v.maxX.value);
    if (clamped !== x) v.translateX.value = animate(clamped);
    x = clamped;
  }
  if (frame.fittedHeight * s >= frame.areaHeight) {
    const clamped = clampInto(y, v.maxY.value);
    if (clamped !== y) v.translateY.value = animate(clamped);
    y = clamped;
  }
  v.offsetX.value = x;
  v.offsetY.value = y;
}

function setBounds(v: CropValues, frame: CropFrame): void {
  'worklet';
  v.maxX.value = bound(frame.fittedWidth, frame.areaWidth, v.scale.value);
  v.maxY.value = bound(frame.fittedHeight, frame.areaHeight, v.scale.value);
}

/** The photo follows the fingers one to one on the screen, whatever the zoom. */
export function panMoved(v: CropValues, frame: CropFrame, translationX: number, translationY: number): void {
  'worklet';
  const s = v.scale.value;
  v.translateX.value = translationX / s + v.offsetX.value;
  v.translateY.value = translationY / s + v.offsetY.value;
  setBounds(v, frame);
}

export function panEnded(v: CropValues, frame: CropFrame, animate: Animate): void {
  'worklet';
  if (v.scale.value < frame.minScale) return;
  settle(v, frame, animate);
}

/** A zoom outside the limits is not taken: the last one within them stays. */
export function pinchMoved(v: CropValues, frame: CropFrame, factor: number): void {
  'worklet';
  const z = v.offsetZ.value * factor;
  if (z >= frame.minScale && z <= frame.maxScale) v.scale.value = z;
}

export function pinchEnded(v: CropValues, frame: CropFrame, animate: Animate): void {
  'worklet';
  v.offsetZ.value = v.scale.value;
  setBounds(v, frame);
  settle(v, frame, animate);
}

/** Back to the first framing: centred at the smallest zoom. */
export function doubleTapped(v: CropValues, frame: CropFrame, animate: Animate): void {
  'worklet';
  v.offsetX.value = 0;
  v.offsetY.value = 0;
  v.offsetZ.value = frame.minScale;
  v.scale.value = animate(frame.minScale);
  v.translateX.value = animate(0);
  v.translateY.value = animate(0);
}
