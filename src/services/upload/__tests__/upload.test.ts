/*
 * Checks the pure arithmetic and bookkeeping around a photo upload, with no image tools or network
 * involved. A shared framing is varied case by case to pin down the crop in source pixels; the
 * crop sizes then go through the box choice and the fitting in turn, as the final size depends on
 * both. The last part compares an upload's results with the number of photos sent.
 */
import { fitInBox } from '../../../platform/imageTools/fit';
import type { UploadResult } from '../../records/upload';
import { cropRectangle, nearest, resizeBox, type CropFraming } from '../cropPlan';
import { uploadOutcome } from '../uploadOutcome';

// A 300 x 400 crop box over a photo fitted to 300 x 450 at 0.25 fitted units per source pixel,
// panned 5 units down.
const framing: CropFraming = {
  translateX: 0,
  translateY: 5,
  scale: 1,
  areaWidth: 300,
  areaHeight: 400,
  ratio: 0.25,
  imageFittedWidth: 300,
  imageFittedHeight: 450,
  rotation: 0,
};

describe('the crop rectangle in source pixels', () => {
  // Upright, the top edge is (450 - 400) / 2 - 5 = 20 fitted units, and 20 / 0.25 = 80 source
  // pixels. Turned 180, the offset is measured from the opposite edge: 450 - 400 - 20 = 30 units,
  // so 120 pixels. The quarter turns also swap width and height.
  test.each<[string, Partial<CropFraming>, [number, number, number, number]]>([
    ['upright', {}, [0, 80, 1200, 1600]],
    ['turned 90', { rotation: 90 }, [80, 0, 1600, 1200]],
    ['turned 180', { rotation: 180 }, [0, 120, 1200, 1600]],
    ['turned 270', { rotation: 270 }, [120, 0, 1600, 1200]],
    ['any other rotation as upright', { rotation: 45 }, [0, 80, 1200, 1600]],
    // At scale 2 the box shows 150 x 200 fitted units, centred, then panned.
    ['zoomed in and panned', { scale: 2, translateX: -10, translateY: 20 }, [340, 420, 600, 800]],
    ['a pan that leaves the photo goes negative, unclamped', { translateY: 30 }, [0, -20, 1200, 1600]],
  ])('%s', (_name, change, [originX, originY, width, height]) => {
    expect(cropRectangle({ ...framing, ...change })).toEqual({ originX, originY, width, height });
  });

  test.each([
    [2.5, 3],
    [-2.5, -2],
    [2.4999, 2],
    [7, 7],
  ])('nearest(%p) is %p: halves go upward', (value, expected) => {
    expect(nearest(value)).toBe(expected);
  });

  test('a pan of half a source pixel rounds upward', () => {
    // y0 = 25 - 4.875 = 20.125 fitted units = 80.5 source pixels.
    expect(cropRectangle({ ...framing, translateY: 4.875 }).originY).toBe(81);
  });
});

describe('the box each crop is resized into, and the size it comes out at', () => {
  // A crop is scaled down only when it reaches the upload box on both sides. 1600 x 1200 does, and
  // the tighter factor, 720 / 1600 = 0.45, gives 720 x 540; 900 x 1000 is under 1080 high, so it
  // keeps its 900 width.
  test.each<[string, [number, number], [number, number], [number, number]]>([
    ['a large upright crop: the upload box', [1200, 1600], [720, 1080], [720, 960]],
    ['a large turned crop: the upload box', [1600, 1200], [720, 1080], [720, 540]],
    ['exactly the box', [720, 1080], [720, 1080], [720, 1080]],
    ['narrower than 720: its own size', [600, 800], [600, 800], [600, 800]],
    ['lower than 1080: its own size, even if wider than 720', [900, 1000], [900, 1000], [900, 1000]],
  ])('%s', (_name, [width, height], box, out) => {
    const chosen = resizeBox({ width, height });
    expect([chosen.width, chosen.height]).toEqual(box);
    const fitted = fitInBox(width, height, chosen);
    expect([fitted.width, fitted.height]).toEqual(out);
  });
});

describe('an upload answer', () => {
  const stored = (snap_id: number, has_products: 'Y' | 'N'): UploadResult => ({
    result: true,
    snap_id,
    has_products,
    image_path: `https://img.test/${snap_id}.jpg`,
  });
  const lost: UploadResult = { result: false };

  // A lost photo fails the comparison of stored with results (1 against 2); a short answer passes
  // that one, 1 against 1, and fails only against the number sent.
  test.each<[string, UploadResult[], number, boolean, number[], number[]]>([
    ['two stored, one with products', [stored(1, 'Y'), stored(2, 'N')], 2, true, [1, 2], [1]],
    ['all stored, none with products', [stored(1, 'N'), stored(2, 'N')], 2, true, [1, 2], []],
    ['one not stored', [lost, stored(2, 'Y')], 2, false, [2], [2]],
    ['none stored', [lost, lost], 2, false, [], []],
    ['fewer results than photos sent', [stored(1, 'Y')], 2, false, [1], [1]],
    ['no results for photos sent', [], 2, false, [], []],
  ])('%s', (_name, results, sent, allStored, storedIds, reviewIds) => {
    const outcome = uploadOutcome(results, sent);
    expect(outcome.allStored).toBe(allStored);
    expect(outcome.stored.map((s) => s.snap_id)).toEqual(storedIds);
    expect(outcome.review.map((s) => s.snap_id)).toEqual(reviewIds);
  });
});
