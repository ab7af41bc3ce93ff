import {
  SET_FCM_TOKEN,
  SET_HAS_SOFT_KEYS,
  SET_IS_NOTCH,
  SET_NETWORK_CONNECTION,
  SET_SHOULD_INTRODUCTION_SHOW,
  USER_REFRESH_FAV_SCREEN,
  USER_REFRESH_HOME_SCREEN,
  USER_REFRESH_PROFILE_SCREEN,
} from '../actions/appInfoActions';
import type { AppAction } from '../actions/appAction';

export interface AppInfoState {
  /** The last network state reported; while false, request failures count as network failures. */
  networkIsConnected: boolean;
  /** Android only; false elsewhere. */
  isNotch: boolean;
  /** The Android navigation bar stays on screen; false elsewhere. */
  hasSoftKeys: boolean;
  /** The push token, "" until it arrives. */
  fcmToken: string;
  shouldIntroductionShow: boolean;
  homeScreenRefreshCounter: number;
  favScreenRefreshCounter: number;
  profileScreenRefreshCounter: number;
}

export const initialAppInfoState: AppInfoState = {
  networkIsConnected: true,
  isNotch: false,
  hasSoftKeys: false,
  fcmToken: '',
  shouldIntroductionShow: false,
  homeScreenRefreshCounter: 0,
  favScreenRefreshCounter: 0,
  profileScreenRefreshCounter: 0,
};

/** The soft-key and notch flags only hold on Android; the store's set-up says whether it runs there. */
export function createAppInfoReducer(isAndroid: boolean) {
  return function reduceAppInfo(state: AppInfoState = initialAppInfoState, action: AppAction): AppInfoState {
    switch (action.type) {
      case SET_NETWORK_CONNECTION:
        return { ...state, networkIsConnected: action.isConnected };
      case SET_SHOULD_INTRODUCTION_SHOW:
        return { ...state, shouldIntroductionShow: action.shouldIntroductionShow };
      case SET_HAS_SOFT_KEYS:
        return { ...state, hasSoftKeys: isAndroid && action.hasSoftKeys };
      case SET_IS_NOTCH:
        return { ...state, isNotch: isAndroid && action.isNotch };
      case SET_FCM_TOKEN:
        return { ...state, fcmToken: action.fcmToken };
      case USER_REFRESH_HOME_SCREEN:
        return { ...state, homeScreenRefreshCounter: state.homeScreenRefreshCounter + 1 };
      case USER_REFRESH_FAV_SCREEN:
        return { ...state, favScreenRefreshCounter: state.favScreenRefreshCounter + 1 };
      case USER_REFRESH_PROFILE_SCREEN:
        return { ...state, profileScreenRefreshCounter: state.profileScreenRefreshCounter + 1 };
      default:
        return state;
    }
  };
}
