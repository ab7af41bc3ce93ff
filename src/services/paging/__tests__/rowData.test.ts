/*
 * Checks the heights, running totals and image preloading that rowData adds to feed rows and
 * products. Each test gets a fresh copy of the module through loadOn411, together with the list of
 * addresses that copy preloads. The functions write into the objects they are given, so the tests
 * read results from their own input. Only the type is imported here, so the module is not loaded
 * before the window is set.
 */
import type * as RowData from '../rowData';

// The window is measured once when the module loads, so each test loads it on a 411-wide window.
function loadOn411(): { rows: typeof RowData; preloaded: string[] } {
  let rows!: typeof RowData;
  let preloaded!: string[];
  // isolateModules needs require: dynamic import() is not transformed under this Jest setup.
  /* eslint-disable @typescript-eslint/no-require-imports */
  jest.isolateModules(() => {
    const { Dimensions } = require('react-native');
    // This has to come before rowData is required, or the module would measure the default window.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 411, height: 800, scale: 2, fontScale: 1 });
    rows = require('../rowData');
    // Required inside the same isolated registry, so this is the fake that the fresh rowData
    // writes to; one imported at the top would be another instance.
    preloaded = require('../../../platform/imageCache/fake').imageCacheFake.urls;
  });
  /* eslint-enable @typescript-eslint/no-require-imports */
  return { rows, preloaded };
}

describe('processRowData', () => {
  test('a 1080x1350 snap on a 411-wide window is 513 high; the total runs on and images preload', () => {
    const { rows, preloaded } = loadOn411();
    const snap: RowData.SnapRow = {
      snap_id: 1,
      image_x: 1080,
      image_y: 1350,
      thumbnail_path: 'https://img.test/t1.jpg',
      user_propic: 'https://img.test/u1.jpg',
    };
    // 411 * 1350 / 1080 is 513.75, cut to 513, and added to the 100 before it gives 613.
    expect(rows.processRowData(snap, 100)).toBe(613);
    expect(snap).toMatchObject({
      displayHeight: 513,
      totalHeight: 613,
      img: 'https://img.test/t1.jpg',
      userPic: 'https://img.test/u1.jpg',
    });
    expect(preloaded).toEqual(['https://img.test/t1.jpg', 'https://img.test/u1.jpg']);
  });

  test.each([
    ['missing sizes', {}],
    ['a zero width', { image_x: 0, image_y: 1350 }],
    ['a zero height', { image_x: 1080, image_y: 0 }],
    ['null sizes', { image_x: null, image_y: null }],
    ['text that is no number', { image_x: 'wide', image_y: 1350 }],
  ])('a snap with %s is drawn square, so the total stays a number', (_name, size) => {
    const { rows } = loadOn411();
    const snap: RowData.SnapRow = { snap_id: 2, ...size };
    // The height falls back to the width, so the total is 10 + 411 = 421 and not NaN, which would
    // spread to every later row.
    expect(rows.processRowData(snap, 10)).toBe(421);
    expect(snap.displayHeight).toBe(411);
  });

  test('without a picture userPic is "", and without sizes img is not set and nothing preloads', () => {
    const { rows, preloaded } = loadOn411();
    const snap: RowData.SnapRow = {
      snap_id: 3,
      thumbnail_path: 'https://img.test/t3.jpg',
      user_propic: null,
    };
    rows.processRowData(snap, 0);
    expect(snap.img).toBeUndefined();
    expect(snap.userPic).toBe('');
    expect(preloaded).toEqual([]);
  });
});

test('checkAndProcessProduct turns an empty or null image into "" and preloads a real one', () => {
  const { rows, preloaded } = loadOn411();
  const products: { product_image?: unknown }[] = [
    { product_image: null },
    {},
    { product_image: 'https://img.test/p.jpg' },
  ];
  products.forEach(rows.checkAndProcessProduct);
  expect(products.map((p) => p.product_image)).toEqual(['', '', 'https://img.test/p.jpg']);
  expect(preloaded).toEqual(['https://img.test/p.jpg']);
});
