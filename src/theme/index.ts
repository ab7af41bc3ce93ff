import { Dimensions, Platform, StatusBar, type TextStyle } from 'react-native';

import { deviceInfo } from '../platform/device';
import {
  computeScreenMetrics,
  isIphoneXFor,
  modalHeaderHeightFor,
  statusBarHeightFor,
  type DisplayEnvironment,
} from './metrics';

export const colors = {
  primary: '#FFFFFF',
  secondary: '#52C8D8',
  grayLight: '#cccccc',
  gray: '#8a8a8e',
  grayTrans: 'rgba(204, 204, 204, 0.5)',
  grayBorder: 'rgba(235, 235, 235, 1)',
  whiteSmoke: '#f4f4f4',
  black: '#111111',
  blackTrans: 'rgba(17, 17, 17, 0.5)',
  warning: '#db5284',
  warningTrans: 'rgba(219, 82, 132, 0.1)',
  grayBlue: '#e1e4e8',
} as const;

export const commonStyles = {
  fontFamilyRegular: 'OpenSans-Regular',
  fontFamilySemiBold: 'OpenSans-SemiBold',
  fontFamilyBold: 'OpenSans-Bold',
  fontFamilyExtraBold: 'OpenSans-ExtraBold',
} as const;

function textShadow(textShadowColor: string): Readonly<TextStyle> {
  return { textShadowColor, textShadowOffset: { width: 0, height: 0 }, textShadowRadius: 4 };
}

// For light text over photos, and the active feed-tab label.
export const shadowTextStyles = textShadow('rgba(0,0,0,0.5)');
// For the inactive feed-tab label and the bar between the labels.
export const shadowInactiveTextStyle = textShadow('rgba(192, 194, 196, 0.5)');

function currentEnvironment(): DisplayEnvironment {
  const { width, height } = Dimensions.get('window');
  return {
    os: Platform.OS,
    windowWidth: width,
    windowHeight: height,
    reportedStatusBarHeight: StatusBar.currentHeight,
    modelId: deviceInfo.modelId(),
    isPad: Platform.OS === 'ios' && Platform.isPad,
    isTV: Platform.isTV,
  };
}

/** Whether this is a notched iPhone; reads the window at each call. */
export function isIphoneX(): boolean {
  return isIphoneXFor(currentEnvironment());
}

export function getStatusBarHeight(): number {
  return statusBarHeightFor(currentEnvironment());
}

// Measured once at start-up; later window changes are not followed.
export const { windowHeight, screenRatio, modalFirstMarginTop, modalSecondMarginTop } =
  computeScreenMetrics(currentEnvironment());

// Measured once at start-up, like the margins.
export const modalHeaderHeight = modalHeaderHeightFor(currentEnvironment());

export const modalBorderRadius = 16;
export const modalHorizontalPadding = 16;
/** The extra bottom space screens add while Android's navigation bar stays on screen (`hasSoftKeys`). */
export const navigationBarHeightAndroid = 0;
export const SNAP_PADDING = 0;
export const SNAP_SELECT_PADDING = 0.5;

export type { DisplayEnvironment, ScreenMetrics } from './metrics';
