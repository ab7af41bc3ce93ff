/**
 * Builds the actions that record facts about the device and the app, and those that ask the home,
 * favourites and profile screens to refresh. The setters go through `setter` and return a thunk,
 * so the store needs thunk support to take them; the refresh creators return the bare action,
 * which a reducer can take as it is.
 */
export const SET_NETWORK_CONNECTION = 'SET_NETWORK_CONNECTION';
export const SET_SHOULD_INTRODUCTION_SHOW = 'SET_SHOULD_INTRODUCTION_SHOW';
export const SET_HAS_SOFT_KEYS = 'SET_HAS_SOFT_KEYS';
export const SET_IS_NOTCH = 'SET_IS_NOTCH';
export const SET_FCM_TOKEN = 'SET_FCM_TOKEN';
export const USER_REFRESH_HOME_SCREEN = 'USER_REFRESH_HOME_SCREEN';
export const USER_REFRESH_FAV_SCREEN = 'USER_REFRESH_FAV_SCREEN';
export const USER_REFRESH_PROFILE_SCREEN = 'USER_REFRESH_PROFILE_SCREEN';

/**
 * `type` tells the members apart: each constant keeps its literal type, so a check on it narrows
 * to that member's payload. A new action has to join this union before `setter` accepts it.
 */
export type AppInfoAction =
  | { type: typeof SET_NETWORK_CONNECTION; isConnected: boolean }
  | { type: typeof SET_SHOULD_INTRODUCTION_SHOW; shouldIntroductionShow: boolean }
  | { type: typeof SET_HAS_SOFT_KEYS; hasSoftKeys: boolean }
  | { type: typeof SET_IS_NOTCH; isNotch: boolean }
  | { type: typeof SET_FCM_TOKEN; fcmToken: string }
  | { type: typeof USER_REFRESH_HOME_SCREEN }
  | { type: typeof USER_REFRESH_FAV_SCREEN }
  | { type: typeof USER_REFRESH_PROFILE_SCREEN };

/** A thunk that needs nothing of the state, so it fits any store's dispatch. */
export type AppInfoSetter = (dispatch: (action: AppInfoAction) => unknown) => void;

// The setters are thunks that dispatch their one action at once, so callers dispatch them like plain creators.
function setter(action: AppInfoAction): AppInfoSetter {
  // The action is built when the setter is called, not when the thunk runs, so dispatching one
  // thunk twice sends the same object twice.
  return (dispatch) => {
    // The result of the dispatch is dropped, so callers get nothing back to await.
    dispatch(action);
  };
}

export function setNetworkConnected(isConnected: boolean): AppInfoSetter {
  return setter({ type: SET_NETWORK_CONNECTION, isConnected });
}

export function setShouldIntroductionShow(shouldIntroductionShow: boolean): AppInfoSetter {
  return setter({ type: SET_SHOULD_INTRODUCTION_SHOW, shouldIntroductionShow });
}

export function setHasSoftKeys(hasSoftKeys: boolean): AppInfoSetter {
  return setter({ type: SET_HAS_SOFT_KEYS, hasSoftKeys });
}

export function setIsNotch(isNotch: boolean): AppInfoSetter {
  return setter({ type: SET_IS_NOTCH, isNotch });
}

export function setFcmToken(fcmToken: string): AppInfoSetter {
  return setter({ type: SET_FCM_TOKEN, fcmToken });
}

/**
 * The refresh actions carry no payload: the type alone is the request.
 */
export function userRefreshHomeScreen(): AppInfoAction {
  return { type: USER_REFRESH_HOME_SCREEN };
}

export function userRefreshFavScreen(): AppInfoAction {
  return { type: USER_REFRESH_FAV_SCREEN };
}

export function userRefreshProfileScreen(): AppInfoAction {
  return { type: USER_REFRESH_PROFILE_SCREEN };
}
