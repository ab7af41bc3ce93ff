import type { StackNavigationProp } from '@react-navigation/stack';

import {
  HOME_STACK_ROUTE_HOME_SCREEN,
  MAIN_STACK_ROUTE_MAIN_SCREEN,
  TAB_FOR_YOU,
  TAB_SCRREN_HOME,
} from '../../../constants';
import { navigationRef } from '../../../navigation/navigationRef';
import type { AppParamList } from '../../../navigation/types';
import { googleSignIn } from '../../../platform/googleSignIn';
import { userLogout } from '../../../store/actions/sessionActions';
import type { AppDispatch, RootState } from '../../../store/types';

/** Google's access is revoked, then its sign-out runs; whatever fails ends it quietly. */
function signOutOfGoogle(): void {
  googleSignIn
    .revokeAccess()
    .then(() => googleSignIn.signOut())
    .catch(() => {});
}

// Back to the home screen already in the home stack (not a second one over what is open there), on
// its editors' feed. Made anew for each log-out: the navigators act on params they have not seen.
const editorsFeed = () =>
  ({ screen: HOME_STACK_ROUTE_HOME_SCREEN, params: { screen: TAB_FOR_YOU }, pop: true }) as const;

/**
 * Logs out with the token of this moment. Once the server confirms, the Google sign-out starts for
 * every account type and the app goes to the editors' feed without waiting for it. A failed request
 * leaves the user logged in, with the request layer's banner.
 */
export function logOut(
  dispatch: AppDispatch,
  getState: () => RootState,
  navigation: StackNavigationProp<AppParamList>,
): void {
  const { token } = getState().user;
  dispatch(
    userLogout(token, () => {
      signOutOfGoogle();
      // The settings screen has left its stack by now (the stack holds only the login gate), so the
      // app's container leads the way where there is one.
      if (navigationRef.isReady()) {
        navigationRef.navigate(MAIN_STACK_ROUTE_MAIN_SCREEN, {
          screen: TAB_SCRREN_HOME,
          params: editorsFeed(),
        });
      } else {
        navigation.navigate(TAB_SCRREN_HOME, editorsFeed());
      }
    }),
  );
}
