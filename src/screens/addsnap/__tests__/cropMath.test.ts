/*
 * Runs the gesture arithmetic on plain objects with a `value` field, without drawing or real
 * animations. The gesture functions change the shared set of values in place: a move sets the
 * shift or zoom from the offsets, and the end of a gesture brings the photo within its bounds and
 * stores the result as the offsets for the next one. Moves therefore have to be followed by their
 * end before another gesture starts. The last group checks that the upload's rectangle matches
 * such a framing.
 */
import { cropRectangle } from '../../../services/upload/cropPlan';
import {
  bound,
  doubleTapped,
  panEnded,
  panMoved,
  pinchEnded,
  pinchMoved,
  type CropFrame,
  type CropValues,
} from '../crop/cropMath';

// The worked example: a 264 x 352 box over a photo of 1080 x 720 fitted to 528 x 352.
const RATIO = 352 / 720;
/**
 * At zoom 1 the photo fills the box exactly in height and overhangs it by 264 points in width, so
 * there it can be shifted sideways but not up or down.
 */
const FRAME: CropFrame = {
  areaWidth: 264,
  areaHeight: 352,
  fittedWidth: 528,
  fittedHeight: 352,
  minScale: 1,
  maxScale: 3,
};

/**
 * The rest state. Zoom and its offset start at 1 because a pinch multiplies them, while shifts are
 * added to and start at 0. The bounds stay 0 until a gesture works them out.
 */
function freshValues(): CropValues {
  const held = (value: number) => ({ value });
  return {
    translateX: held(0),
    translateY: held(0),
    scale: held(1),
    offsetX: held(0),
    offsetY: held(0),
    offsetZ: held(1),
    maxX: held(0),
    maxY: held(0),
  };
}

// Animations land at once here; `targets` keeps what each one was sent towards.
function run() {
  const v = freshValues();
  const targets: number[] = [];
  // Returning the target makes an animated assignment take its final value immediately.
  const animate = (target: number) => {
    targets.push(target);
    return target;
  };
  return { v, targets, animate };
}

const shift = (v: CropValues) => [v.translateX.value, v.translateY.value];

describe('the bounds of the shift', () => {
  // The figures agree with (fitted - box / zoom) / 2: at zoom 2 across, (528 - 132) / 2 = 198. The
  // shift is counted in points before zooming.
  test.each([
    [1, 132, 0],
    [2, 198, 88],
    [3, 220, 117.33],
  ])('at zoom %i: %d across, %d down', (zoom, x, y) => {
    expect(bound(528, 264, zoom)).toBeCloseTo(x, 2);
    expect(bound(352, 352, zoom)).toBeCloseTo(y, 2);
  });
});

describe('a pan', () => {
  test('follows the fingers one to one on the screen at any zoom', () => {
    const { v } = run();
    v.scale.value = 2;
    v.offsetX.value = 10;
    // Finger travel is divided by the zoom: 10 + 60 / 2 = 40 across and -20 / 2 = -10 down.
    panMoved(v, FRAME, 60, -20);
    expect(shift(v)).toEqual([40, -10]);
    expect([v.maxX.value, v.maxY.value]).toEqual([198, 88]);
  });

  test('let go past an edge, the photo slides back to that edge and the next pan starts there', () => {
    const { v, targets, animate } = run();
    panMoved(v, FRAME, 200, 30);
    // During the pan the photo may pass its bounds, here 132 and 0. They are enforced when the
    // fingers let go.
    expect(shift(v)).toEqual([200, 30]);
    panEnded(v, FRAME, animate);
    expect(targets).toEqual([132, 0]);
    expect(shift(v)).toEqual([132, 0]);
    expect([v.offsetX.value, v.offsetY.value]).toEqual([132, 0]);
    panMoved(v, FRAME, -10, 0);
    expect(shift(v)).toEqual([122, 0]);
  });

  test('let go within the bounds, nothing moves on', () => {
    const { v, targets, animate } = run();
    panMoved(v, FRAME, -50, 0);
    panEnded(v, FRAME, animate);
    // No animation is started for a photo within its bounds, yet its shift is still stored as the
    // next offset.
    expect(targets).toEqual([]);
    expect(v.offsetX.value).toBe(-50);
  });
});

describe('a pinch', () => {
  // Factors count from the start of the pinch and don't build on one another: 1.5 then 2.8 gives
  // 2.8, not 4.2. A factor that would leave the limits is ignored, so the zoom keeps its last
  // accepted value.
  test.each([
    ['beyond 3 stops at the last zoom within the limits', [1.5, 2.8, 3.4], 2.8],
    ['below 1 does the same at the lower limit', [0.9, 0.5], 1],
    ['back within the limits takes the zoom again', [2, 3.5, 2.5], 2.5],
  ])('%s', (_name, factors, zoom) => {
    const { v } = run();
    for (const factor of factors) pinchMoved(v, FRAME, factor);
    expect(v.scale.value).toBeCloseTo(zoom);
  });

  test('zoomed to 3, dragged to an edge and pinched back to 1, the photo slides back over the box', () => {
    const { v, animate } = run();
    pinchMoved(v, FRAME, 3);
    pinchEnded(v, FRAME, animate);
    // Travel is divided by zoom 3, which puts the photo at 220 and 117, just within the bounds of
    // 220 and 117.33.
    panMoved(v, FRAME, 3 * 220, 3 * 117);
    panEnded(v, FRAME, animate);
    expect(shift(v)).toEqual([220, 117]);
    // The factor applies to the stored zoom, 3 x 1/3 = 1. The bounds shrink to 132 and 0 with it,
    // so the old shift would leave part of the box uncovered.
    pinchMoved(v, FRAME, 1 / 3);
    pinchEnded(v, FRAME, animate);
    expect(v.scale.value).toBeCloseTo(1);
    expect(shift(v)).toEqual([132, 0]);
    expect([v.offsetX.value, v.offsetY.value, v.offsetZ.value]).toEqual([132, 0, 1]);
  });
});

test('a double tap returns to zoom 1 and shift 0, and the next pan starts from there', () => {
  const { v, targets, animate } = run();
  pinchMoved(v, FRAME, 2);
  pinchEnded(v, FRAME, animate);
  panMoved(v, FRAME, 100, 40);
  panEnded(v, FRAME, animate);
  // Emptied in place, because `animate` keeps pushing to this same array.
  targets.length = 0;
  doubleTapped(v, FRAME, animate);
  expect(targets).toEqual([1, 0, 0]);
  expect([v.scale.value, ...shift(v), v.offsetX.value, v.offsetY.value, v.offsetZ.value]).toEqual([
    1, 0, 0, 0, 0, 1,
  ]);
  // A leftover zoom of 2 would give 10 here, and a leftover offset would be added to the 20.
  panMoved(v, FRAME, 20, 0);
  expect(shift(v)).toEqual([20, 0]);
});

describe('what the upload cuts from a framing', () => {
  const framing = (translateX: number, scale: number) => ({
    translateX,
    translateY: 0,
    scale,
    areaWidth: 264,
    areaHeight: 352,
    ratio: RATIO,
    imageFittedWidth: 528,
    imageFittedHeight: 352,
    rotation: 0,
  });
  // At zoom 1 the box covers 264 / RATIO = 540 pixels. Its left edge lies 132 points into the
  // photo when centred, and a shift to the right is subtracted from that: 132 - 132 = 0. Zoom 2
  // halves the cut to 270 x 360, centred at (1080 - 270) / 2 = 405.
  test.each([
    ['centred: the middle of the photo', 0, 1, { originX: 270, originY: 0, width: 540, height: 720 }],
    [
      'shifted right to its bound: the left edge',
      132,
      1,
      { originX: 0, originY: 0, width: 540, height: 720 },
    ],
    [
      'shifted left to its bound: the right edge',
      -132,
      1,
      { originX: 540, originY: 0, width: 540, height: 720 },
    ],
    ['zoom 2 at the centre', 0, 2, { originX: 405, originY: 180, width: 270, height: 360 }],
  ])('%s', (_name, translateX, scale, rect) => {
    expect(cropRectangle(framing(translateX, scale))).toEqual(rect);
  });
});
