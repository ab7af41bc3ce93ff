import { buildConfig } from '../platform/config';
import { googleSignIn } from '../platform/googleSignIn';
import { push } from '../platform/push';

/** Runs once, when the navigation tree is first loaded. */
export function configureSignInAndPush(): void {
  googleSignIn.configure({
    webClientId: buildConfig.GOOGLE_WEB_CLIENT_ID,
    iosClientId: buildConfig.GOOGLE_IOS_CLIENT_ID,
    scopes: ['profile', 'email'],
    offlineAccess: false,
  });
  // Messages that arrive in the background need no work of the app's.
  push.setBackgroundMessageHandler(async () => {});
}
