// First: on the phone this loads the gesture handler before anything else.
import './src/platform/gestureRoot';

import { registerRootComponent } from 'expo';
// Once the bundle loader is set up (by expo) and before the app's own modules run.
import './src/navigation/startup/firstScreenEarly';
import { AppRegistry } from 'react-native';

import { AppEntry } from './src/navigation/AppEntry';
import { AppName } from './src/navigation/appName';
import { navigationRef } from './src/navigation/navigationRef';
import { googleSignInDriver } from './src/platform/googleSignIn';
import { networkDriver } from './src/platform/network';
import { pushDriver } from './src/platform/push';
import { splashScreen } from './src/platform/splash';
import { exposeForTests } from './src/platform/testHooks';
import { store } from './src/store/storeConfig';
import { createTestAccount } from './src/store/testAccount';

splashScreen.preventAutoHide();
exposeForTests({
  store,
  navigationRef,
  googleSignIn: googleSignInDriver,
  push: pushDriver,
  network: networkDriver,
  // Only builds made for tests carry it: elsewhere the condition is the constant false.
  account: process.env.EXPO_PUBLIC_MIRVANE_TEST_BUILD === '1' ? createTestAccount(store.dispatch) : undefined,
});

AppRegistry.registerComponent(AppName.name, () => AppEntry);
// Expo's host starts the component it registers, so the same root is handed to it as well.
registerRootComponent(AppEntry);
