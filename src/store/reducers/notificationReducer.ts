import {
  REMOVE_ERROR_REQUEST,
  REMOVE_MESSAGE_REQUEST,
  SHOW_ERROR_REQUEST,
  SHOW_MESSAGE_REQUEST,
  type ShowErrorAction,
  type ShowMessageAction,
} from '../actions/messageActions';
import type { AppAction } from '../actions/appAction';

export interface BannerState {
  isShow: boolean;
  /** Already translated. */
  message: string;
  /** Distance from the top of the window, in layout units. */
  marginTop: number;
}

export interface NotificationState {
  error: BannerState;
  notification: BannerState;
}

const hiddenBanner: BannerState = { isShow: false, message: '', marginTop: 0 };

export const initialNotificationState: NotificationState = {
  error: hiddenBanner,
  notification: hiddenBanner,
};

// A banner already up keeps its text: a second one is dropped, not queued.
function show(banner: BannerState, action: ShowErrorAction | ShowMessageAction): BannerState {
  return banner.isShow ? banner : { isShow: true, message: action.message, marginTop: action.marginTop };
}

// The text stays so the view can keep drawing it while the banner leaves the screen.
function hide(banner: BannerState): BannerState {
  return banner.isShow ? { ...banner, isShow: false } : banner;
}

function withBanner(
  state: NotificationState,
  key: keyof NotificationState,
  banner: BannerState,
): NotificationState {
  return banner === state[key] ? state : { ...state, [key]: banner };
}

export function notificationReducer(
  state: NotificationState = initialNotificationState,
  action: AppAction,
): NotificationState {
  switch (action.type) {
    case SHOW_ERROR_REQUEST:
      return withBanner(state, 'error', show(state.error, action));
    case REMOVE_ERROR_REQUEST:
      return withBanner(state, 'error', hide(state.error));
    case SHOW_MESSAGE_REQUEST:
      return withBanner(state, 'notification', show(state.notification, action));
    case REMOVE_MESSAGE_REQUEST:
      return withBanner(state, 'notification', hide(state.notification));
    default:
      return state;
  }
}
