// Pure sums behind the theme's metrics, so that any device can be described without touching the real one.

export interface DisplayEnvironment {
  /** Platform.OS */
  os: string;
  windowWidth: number;
  windowHeight: number;
  /** What the platform reports for the status bar; only Android reports one. */
  reportedStatusBarHeight: number | null | undefined;
  modelId: string | null;
  isPad: boolean;
  isTV: boolean;
}

export interface ScreenMetrics {
  windowHeight: number;
  screenRatio: number;
  modalFirstMarginTop: number;
  modalSecondMarginTop: number;
}

const DESIGN_HEIGHT = 814;
const MAX_SCREEN_RATIO = 1.2;
const SECOND_SHEET_OFFSET = 12;

// Window heights (or widths, in landscape) of the notched iPhones.
const NOTCHED_IPHONE_SIDES = [780, 812, 844, 896, 926];
// The iPhone 12 family has a taller status bar than the earlier notched models.
const IPHONE_12_MODELS = ['iPhone13,1', 'iPhone13,2', 'iPhone13,3', 'iPhone13,4'];

export function isIphoneXFor(env: DisplayEnvironment): boolean {
  return (
    env.os === 'ios' &&
    !env.isPad &&
    !env.isTV &&
    (NOTCHED_IPHONE_SIDES.includes(env.windowHeight) || NOTCHED_IPHONE_SIDES.includes(env.windowWidth))
  );
}

export function statusBarHeightFor(env: DisplayEnvironment): number {
  // Web and some Android builds report nothing; no bar is better than a NaN margin.
  if (env.os !== 'ios') return env.reportedStatusBarHeight ?? 0;
  if (env.modelId !== null && IPHONE_12_MODELS.includes(env.modelId)) return 47;
  return isIphoneXFor(env) ? 44 : 30;
}

/** A sheet header: 68 high, and on Android half the status bar more. */
export function modalHeaderHeightFor(
  env: Pick<DisplayEnvironment, 'os' | 'reportedStatusBarHeight'>,
): number {
  return 68 + (env.os === 'android' ? (env.reportedStatusBarHeight ?? 0) / 2 : 0);
}

export function computeScreenMetrics(env: DisplayEnvironment): ScreenMetrics {
  const modalFirstMarginTop =
    env.os === 'ios' && env.windowWidth === 390 && env.windowHeight === 844 ? 32 : statusBarHeightFor(env);
  return {
    windowHeight: env.windowHeight,
    screenRatio: Math.min(env.windowHeight / DESIGN_HEIGHT, MAX_SCREEN_RATIO),
    modalFirstMarginTop,
    modalSecondMarginTop: modalFirstMarginTop + SECOND_SHEET_OFFSET,
  };
}
