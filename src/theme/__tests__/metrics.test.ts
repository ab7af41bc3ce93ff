/*
 * Table-driven checks of the pure functions that turn a described device into ratios, margins and
 * heights, without touching a real one. Rows start from a default Android phone, or the same with
 * iOS and a window size laid over it, and override just the fields they are about. Expected
 * numbers are written out, not taken from the module's constants, so changing a constant there
 * fails here.
 */
import {
  computeScreenMetrics,
  isIphoneXFor,
  modalHeaderHeightFor,
  statusBarHeightFor,
  type DisplayEnvironment,
} from '../metrics';

/**
 * An iOS device built here still carries the default status bar of 24, which the iOS branches
 * don't read.
 */
function ios(windowWidth: number, windowHeight: number, extra: Partial<DisplayEnvironment> = {}) {
  return env({ os: 'ios', windowWidth, windowHeight, ...extra });
}

/**
 * The overrides are spread last, so a key passed as undefined replaces its default:
 * reportedStatusBarHeight: undefined means no bar, not 24.
 */
function env(extra: Partial<DisplayEnvironment>): DisplayEnvironment {
  return {
    os: 'android',
    windowWidth: 360,
    windowHeight: 640,
    reportedStatusBarHeight: 24,
    modelId: null,
    isPad: false,
    isTV: false,
    ...extra,
  };
}

describe('screenRatio', () => {
  // 976.8 / 814 lands exactly on the cap of 1.2, while 1000 / 814 is about 1.23 and is cut to it.
  test.each([
    [640, 640 / 814],
    [814, 1],
    [976.8, 1.2],
    [1000, 1.2],
    [300, 300 / 814], // no lower bound
  ])('a window %p high gives %p', (height, ratio) => {
    const metrics = computeScreenMetrics(env({ windowHeight: height }));
    expect(metrics.screenRatio).toBeCloseTo(ratio, 10);
    expect(metrics.windowHeight).toBe(height);
  });
});

describe('modal top margins', () => {
  // The 32 needs iOS and exactly 390 x 844, and wins over the 47 of an iPhone 12 model. On its
  // side the phone misses that match and gets the notched 44.
  test.each<[string, DisplayEnvironment, number]>([
    ['Android, status bar 24', env({ reportedStatusBarHeight: 24 }), 24],
    ['Android reporting no status bar', env({ reportedStatusBarHeight: undefined }), 0],
    ['web', env({ os: 'web', reportedStatusBarHeight: null }), 0],
    [
      'Android at 390 x 844 (the iPhone exception is iOS only)',
      env({ windowWidth: 390, windowHeight: 844 }),
      24,
    ],
    ['iPhone 390 x 844, an iPhone 12 model', ios(390, 844, { modelId: 'iPhone13,2' }), 32],
    ['iPhone 390 x 844, later model', ios(390, 844, { modelId: 'iPhone14,5' }), 32],
    ['iPhone 844 x 390 (landscape is not the exception)', ios(844, 390, { modelId: 'iPhone14,5' }), 44],
    ['iPhone 375 x 812', ios(375, 812), 44],
    ['iPhone 12 mini, 375 x 812', ios(375, 812, { modelId: 'iPhone13,1' }), 47],
    ['iPhone 375 x 667', ios(375, 667), 30],
  ])('%s: first %p', (_, environment, first) => {
    const metrics = computeScreenMetrics(environment);
    expect(metrics.modalFirstMarginTop).toBe(first);
    expect(metrics.modalSecondMarginTop).toBe(first + 12);
  });

  test('the iOS exception ignores a status bar reported by the platform', () => {
    expect(computeScreenMetrics(ios(390, 844, { reportedStatusBarHeight: 50 })).modalFirstMarginTop).toBe(32);
  });
});

describe('isIphoneXFor', () => {
  // 320 is no notched side, so the match must come from the tested one, as height first and then
  // as width.
  test.each([780, 812, 844, 896, 926])('an iPhone window with a side of %i is notched', (side) => {
    expect(isIphoneXFor(ios(320, side))).toBe(true);
    expect(isIphoneXFor(ios(side, 320))).toBe(true);
  });

  test.each<[string, DisplayEnvironment]>([
    ['an older iPhone', ios(375, 667)],
    ['an iPad', ios(375, 812, { isPad: true })],
    ['a TV', ios(375, 812, { isTV: true })],
    ['Android', env({ windowWidth: 375, windowHeight: 812 })],
    ['web', env({ os: 'web', windowWidth: 375, windowHeight: 812 })],
  ])('%s is not', (_, environment) => {
    expect(isIphoneXFor(environment)).toBe(false);
  });
});

describe('statusBarHeightFor', () => {
  // By size alone 375 x 667 would give 30, so 47 shows that the model is looked up first.
  test.each(['iPhone13,1', 'iPhone13,2', 'iPhone13,3', 'iPhone13,4'])(
    '%s gives 47 at any size',
    (modelId) => {
      expect(statusBarHeightFor(ios(375, 667, { modelId }))).toBe(47);
    },
  );

  // "iPhone13,10" begins with a listed id, so matching by prefix would wrongly give 47.
  test.each<[string, DisplayEnvironment, number]>([
    ['a notched iPhone of another model', ios(414, 896, { modelId: 'iPhone12,1' }), 44],
    ['an iPad of notched size', ios(375, 812, { isPad: true, modelId: 'iPad8,1' }), 30],
    ['a near miss of the model id', ios(375, 667, { modelId: 'iPhone13,10' }), 30],
    ['Android, whatever its model and size', env({ reportedStatusBarHeight: 36, windowHeight: 812 }), 36],
  ])('%s gives %p', (_, environment, height) => {
    expect(statusBarHeightFor(environment)).toBe(height);
  });
});

describe('modalHeaderHeightFor', () => {
  // On Android 68 + 24 / 2 = 80; the iPhone's 44 adds nothing.
  test.each<[string, DisplayEnvironment, number]>([
    ['Android, status bar 24: half of it more', env({}), 80],
    ['Android reporting no status bar', env({ reportedStatusBarHeight: undefined }), 68],
    ['an iPhone, whatever its status bar', ios(375, 812, { reportedStatusBarHeight: 44 }), 68],
    ['the web', env({ os: 'web', reportedStatusBarHeight: null }), 68],
  ])('%s: %p', (_, environment, height) => {
    expect(modalHeaderHeightFor(environment)).toBe(height);
  });
});
