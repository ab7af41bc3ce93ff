/*
 * Checks the theme as the app loads it, on the window Jest provides. Its constants are measured
 * while the import runs, so a window faked inside a test reaches only the functions that measure
 * again at each call. The last tests check the static text shadows and colours.
 */
import { Dimensions } from 'react-native';

import * as theme from '..';
import { computeScreenMetrics } from '../metrics';
import { deviceInfo } from '../../platform/device';

/**
 * The real reading is taken before the spy replaces it, so the fields other than width and height
 * keep their values.
 */
function fakeWindow(width: number, height: number) {
  const real = Dimensions.get('window');
  jest.spyOn(Dimensions, 'get').mockReturnValue({ ...real, width, height });
}

// Without this a faked window or model id would leak into the next test.
afterEach(() => jest.restoreAllMocks());

describe('values measured at load', () => {
  test('are the metrics of the window the app started with', () => {
    // The Jest window is an iOS 750 x 1334 phone, as Dimensions reports it.
    const { width, height } = Dimensions.get('window');
    expect(theme.windowHeight).toBe(height);
    expect({
      windowHeight: theme.windowHeight,
      screenRatio: theme.screenRatio,
      modalFirstMarginTop: theme.modalFirstMarginTop,
      modalSecondMarginTop: theme.modalSecondMarginTop,
    }).toEqual(
      computeScreenMetrics({
        os: 'ios',
        windowWidth: width,
        windowHeight: height,
        reportedStatusBarHeight: undefined,
        modelId: deviceInfo.modelId(),
        isPad: false,
        isTV: false,
      }),
    );
  });

  test('do not follow a later change of the window', () => {
    const before = theme.windowHeight;
    fakeWindow(390, 844);
    expect(theme.windowHeight).toBe(before);
    // Measuring again at 390 x 844 would have given 32.
    expect(theme.modalFirstMarginTop).not.toBe(32);
  });
});

describe('functions read the device at each call', () => {
  test('isIphoneX and getStatusBarHeight follow the window', () => {
    // An id outside the iPhone 12 list leaves the window to decide; a listed one would give 47 at
    // both sizes.
    jest.spyOn(deviceInfo, 'modelId').mockReturnValue('iPhone12,1');
    fakeWindow(375, 812);
    expect(theme.isIphoneX()).toBe(true);
    expect(theme.getStatusBarHeight()).toBe(44);
    fakeWindow(375, 667);
    expect(theme.isIphoneX()).toBe(false);
    expect(theme.getStatusBarHeight()).toBe(30);
  });

  test('an iPhone 12 model gets its taller status bar', () => {
    jest.spyOn(deviceInfo, 'modelId').mockReturnValue('iPhone13,3');
    fakeWindow(390, 844);
    // The notched size alone would give 44.
    expect(theme.getStatusBarHeight()).toBe(47);
  });
});

describe('styles', () => {
  test('the two text shadows differ only in colour', () => {
    const { textShadowColor: active, ...activeRest } = theme.shadowTextStyles;
    const { textShadowColor: inactive, ...inactiveRest } = theme.shadowInactiveTextStyle;
    expect(active).toBe('rgba(0,0,0,0.5)');
    expect(inactive).toBe('rgba(192, 194, 196, 0.5)');
    expect(activeRest).toEqual({ textShadowOffset: { width: 0, height: 0 }, textShadowRadius: 4 });
    expect(inactiveRest).toEqual(activeRest);
  });

  test('every colour is a hex or rgba text that a style accepts', () => {
    // Filtering whole entries makes a failure show the name of the bad colour. The pattern wants a
    // space after each comma in rgba, as in "rgba(17, 17, 17, 0.5)".
    const malformed = Object.entries(theme.colors).filter(
      ([, c]) => !/^#[0-9a-fA-F]{6}$|^rgba\(\d{1,3}, \d{1,3}, \d{1,3}, (0|1|0?\.\d+)\)$/.test(c),
    );
    expect(malformed).toEqual([]);
  });
});
