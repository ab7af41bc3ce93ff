import { LOGIN_TYPE_APPLE, LOGIN_TYPE_GOOGLE, NOTIFICATION_DURATION, SEARCH_LIMIT } from '../../constants';
import { translate } from '../../i18n';
import type { AppleSignIn } from '../../platform/appleSignIn';
import type { GoogleSignIn } from '../../platform/googleSignIn';
import type { LocaleService } from '../../platform/locale';
import type { NetworkStatus } from '../../platform/network';
import type { PushMessaging } from '../../platform/push';
import {
  setFcmToken,
  setNetworkConnected,
  setShouldIntroductionShow,
} from '../../store/actions/appInfoActions';
import { getCameraRoll } from '../../store/actions/cameraRollActions';
import { userLoginGetSnapInfo } from '../../store/actions/loginActions';
import { removeError, showError } from '../../store/actions/messageActions';
import { intialProfile } from '../../store/actions/profileActions';
import {
  registerFcmTokenToServer,
  updateUserLoginStep,
  userLogout,
} from '../../store/actions/sessionActions';
import { getEditorSnaps, getFollowingSnaps, searchSnaps } from '../../store/actions/snapFeedLoads';
import type { AppDispatch, GetState } from '../../store/types';

// The start-up effect of the root: it brings the restored store to a running app and keeps it in
// step with the network. Every step starts at once, in order; the answers of the push permission
// and of the network query arrive later, and no step waits for them.

export interface StartupServices {
  push: Pick<PushMessaging, 'requestPermission' | 'getToken'>;
  network: NetworkStatus;
  googleSignIn: Pick<GoogleSignIn, 'signInSilently'>;
  appleSignIn: Pick<AppleSignIn, 'isSupported' | 'onCredentialRevoked'>;
  locale: Pick<LocaleService, 'addLocaleChangeListener'>;
  /** Runs when the device's languages change: the texts are looked up anew. */
  onLocaleChange: () => void;
  /** Analytics on: console log and warning output and the on-screen warnings go quiet. */
  analyticsEnabled: boolean;
  quietConsole: () => void;
}

const ignore = () => {};

const firstSearchPage = () => searchSnaps(true, false, '', SEARCH_LIMIT, ignore);

function registerForPush(dispatch: AppDispatch, push: StartupServices['push']): void {
  push
    .requestPermission()
    .then(async (answer) => {
      if (answer !== 'authorized' && answer !== 'provisional') return;
      const token = await push.getToken();
      if (!token) return;
      dispatch(setFcmToken(token));
      await dispatch(registerFcmTokenToServer(ignore));
    })
    .catch(ignore);
}

/**
 * The Google or Apple sign-in of a restored login: Google is signed in again silently, and a
 * failure ends the login once the server confirms (a start offline keeps it). Apple's revocation of
 * the credential ends the login as every logout does, the user's data included, whatever the
 * server answers; only one listener is kept however often this runs.
 */
function createSignInCheck(dispatch: AppDispatch, getState: GetState, services: StartupServices) {
  let removeRevokedListener: (() => void) | null = null;
  const check = () => {
    const { token, account_type } = getState().user;
    if (token === '') return;
    if (account_type === LOGIN_TYPE_GOOGLE) {
      services.googleSignIn
        .signInSilently()
        .catch(() => dispatch(userLogout(token, ignore, { onlyWhenConfirmed: true })));
    } else if (
      services.appleSignIn.isSupported &&
      account_type === LOGIN_TYPE_APPLE &&
      removeRevokedListener === null
    ) {
      removeRevokedListener = services.appleSignIn.onCredentialRevoked(() => {
        const current = getState().user.token;
        if (current !== '') void dispatch(userLogout(current, ignore));
      });
    }
  };
  const remove = () => {
    removeRevokedListener?.();
    removeRevokedListener = null;
  };
  return { check, remove };
}

/** The info after login, then (once it has settled, as it always does) the own profile and `next`. */
function refreshLogin(dispatch: AppDispatch, token: string, next: () => void): void {
  void dispatch(userLoginGetSnapInfo(token)).then(() => {
    void dispatch(intialProfile());
    next();
  });
}

/** Starts the app's first work; the returned clean-up removes the subscriptions it made. */
export function runStartup(dispatch: AppDispatch, getState: GetState, services: StartupServices): () => void {
  let stopped = false;
  const timers: ReturnType<typeof setTimeout>[] = [];

  registerForPush(dispatch, services.push);

  dispatch(setShouldIntroductionShow(false));

  if (services.analyticsEnabled) services.quietConsole();

  const signIn = createSignInCheck(dispatch, getState, services);
  signIn.check();

  dispatch(updateUserLoginStep());

  void dispatch(getCameraRoll(true));

  const removeLocaleListener = services.locale.addLocaleChangeListener(services.onLocaleChange);

  services.network
    .isConnected()
    .then((isConnected) => {
      if (stopped) return;
      dispatch(setNetworkConnected(isConnected));
      if (!isConnected) {
        dispatch(showError(translate('ErrorNetwork')));
        timers.push(setTimeout(() => dispatch(removeError()), NOTIFICATION_DURATION));
        return;
      }
      // The token as it is when the answer comes.
      const { token } = getState().user;
      if (token === '') void dispatch(firstSearchPage());
      else refreshLogin(dispatch, token, () => void dispatch(firstSearchPage()));
    })
    .catch(ignore);

  // The stored status starts as connected, so only a connected report after a disconnected one is a
  // reconnection. The loads go first, then the new status is stored.
  const removeNetworkListener = services.network.subscribe((isConnected) => {
    if (isConnected && !getState().appInfo.networkIsConnected) {
      void dispatch(firstSearchPage());
      void dispatch(getEditorSnaps(true, ignore));
      const { token } = getState().user;
      if (token !== '') {
        signIn.check();
        refreshLogin(dispatch, token, () => void dispatch(getFollowingSnaps(true, ignore)));
      }
    }
    dispatch(setNetworkConnected(isConnected));
  });

  return () => {
    stopped = true;
    for (const timer of timers) clearTimeout(timer);
    removeLocaleListener();
    removeNetworkListener();
    signIn.remove();
  };
}
