/*
 * Checks the picker's rules as pure functions, with no screen or store. Window measures give the
 * crop box, the box and a photo's size as shown give the fit, and fitted photos go into a strip
 * state that holds the list and the index of the one on view. The strip functions return the next
 * state, so the tests compare what goes in with what comes out.
 */
import {
  fitPhoto,
  isSupportedSize,
  pickerMetrics,
  stepped,
  withoutShown,
  withPhoto,
  EMPTY_STRIP,
  type PickedPhoto,
  type StripState,
} from '../picker/pickerRules';

const photo = (uri: string): PickedPhoto => ({
  uri,
  rotation: 0,
  fittedSize: { width: 1, height: 1 },
  ratio: 1,
  scale: 1,
});
/**
 * `shown` is an index into the photos, named p0, p1 and so on, which lets a test see which ones
 * are left.
 */
const strip = (length: number, shown: number): StripState => ({
  photos: Array.from({ length }, (_, i) => photo(`p${i}`)),
  shown,
});
const uris = (state: StripState) => state.photos.map((p) => p.uri);

describe('the crop box', () => {
  // H is the window height less the top bar. At 360 and 390 wide the box is 96 points narrower
  // than the window and its height follows at 4 to 3: 264 x 4 / 3 = 352.
  test.each([
    // A 360 x 740 phone with a 24-point bar: 292 x 389 leaves too little width, so the box follows it.
    ['narrow phone', 360, 740, 24, { H: 716, areaWidth: 264, areaHeight: 352 }],
    // Wide enough: the box is as tall as the preview row allows.
    ['tablet', 1000, 740, 24, { H: 716, areaWidth: 292, areaHeight: 389 }],
    ['the browser window of the scenarios', 390, 844, 0, { H: 844, areaWidth: 294, areaHeight: 392 }],
  ])('%s', (_name, w, h, top, expected) => {
    const metrics = pickerMetrics(w, h, top);
    expect(metrics).toMatchObject(expected);
    expect(metrics.previewHeight).toBeCloseTo((4 * expected.H) / 7);
    // Width and height are whole points, so 3 to 4 holds just roughly: 389 x 3 = 1167 against 292
    // x 4 = 1168. Precision -1 allows a difference below 5.
    expect(metrics.areaHeight * 3).toBeCloseTo(metrics.areaWidth * 4, -1);
  });
});

describe('fitting a photo so that it covers the 264 x 352 box', () => {
  // The larger of the two side ratios wins, or the box would not be covered: for 1080 x 720, 352 /
  // 720 = 0.4889 beats 264 / 1080 = 0.2444. A quarter turn swaps the sides first.
  test.each([
    ['landscape', 1080, 720, 0, 0.48888, { width: 528, height: 352 }],
    ['portrait', 720, 1080, 0, 0.36666, { width: 264, height: 396 }],
    ['landscape pixels turned a quarter', 1080, 720, 90, 0.36666, { width: 264, height: 396 }],
    ['the box shape itself', 900, 1200, 0, 0.29333, { width: 264, height: 352 }],
  ])('%s', (_name, width, height, rotation, ratio, fitted) => {
    const picked = fitPhoto('u', { width, height, rotation }, 264, 352);
    expect(picked.ratio).toBeCloseTo(ratio, 4);
    expect(picked.fittedSize).toEqual(fitted);
    expect(picked).toMatchObject({ uri: 'u', rotation, scale: 1 });
  });
});

describe('the sizes a photo may have: only the height as shown counts', () => {
  // A turn of 90 or 270 makes the stored width the shown height: 700 x 5000 turned 270 is 700 high
  // and passes, while 180 leaves the height as stored.
  test.each([
    [100, 599, 0, false],
    [100, 600, 0, true],
    [9000, 4500, 0, true],
    [100, 4501, 0, false],
    // Stored 1080 x 720, shown 720 x 1080.
    [1080, 720, 90, true],
    [599, 5000, 270, false],
    [700, 5000, 270, true],
    [1000, 599, 180, false],
  ])('%i x %i turned %i: %s', (width, height, rotation, ok) => {
    expect(isSupportedSize({ width, height, rotation })).toBe(ok);
  });
});

describe('the strip', () => {
  test('a new photo is shown at once', () => {
    const one = withPhoto(EMPTY_STRIP, photo('a'));
    expect(one.shown).toBe(0);
    const two = withPhoto(one, photo('b'));
    expect(two).toMatchObject({ shown: 1 });
    expect(uris(two)).toEqual(['a', 'b']);
  });

  // The index steps back by one, and from the first photo it wraps to the new last. -1 stands for
  // an empty strip.
  test.each([
    ['the only one', 1, 0, [], -1],
    ['the first of three: the new last is shown', 3, 0, ['p1', 'p2'], 1],
    ['the middle of three: the one before', 3, 1, ['p0', 'p2'], 0],
    ['the last of three: the one before', 3, 2, ['p0', 'p1'], 1],
    ['the first of two', 2, 0, ['p1'], 0],
  ])('removing the shown photo, %s', (_name, length, shown, left, next) => {
    const after = withoutShown(strip(length, shown));
    expect(uris(after)).toEqual(left);
    expect(after.shown).toBe(next);
  });

  // Steps wrap at both ends: from 0 of three, a step of -1 lands on 2. A single photo steps to
  // itself.
  test.each([
    [3, 0, -1, 2],
    [3, 2, 1, 0],
    [3, 1, 1, 2],
    [2, 1, 1, 0],
    [2, 1, -1, 0],
    [1, 0, 1, 0],
  ] as const)('of %i photos at %i, a step of %i shows %i', (length, shown, by, next) => {
    expect(stepped(strip(length, shown), by).shown).toBe(next);
  });

  test('an empty strip has nothing to step to or remove', () => {
    // `toBe` asks for the very same object, not an equal copy, so an unchanged strip can be
    // recognised by reference.
    expect(stepped(EMPTY_STRIP, 1)).toBe(EMPTY_STRIP);
    expect(withoutShown(EMPTY_STRIP)).toBe(EMPTY_STRIP);
  });
});
