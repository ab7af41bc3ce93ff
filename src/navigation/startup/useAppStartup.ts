import type { NavigationState } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { AppState } from 'react-native';
import { useStore } from 'react-redux';

import { getCurrentLocale, setI18nConfig } from '../../i18n';
import { analytics } from '../../platform/analytics';
import { appleSignIn } from '../../platform/appleSignIn';
import { buildConfig } from '../../platform/config';
import { googleSignIn } from '../../platform/googleSignIn';
import { localeService } from '../../platform/locale';
import { networkStatus } from '../../platform/network';
import { push } from '../../platform/push';
import { systemBar } from '../../platform/systemBar';
import type { AppStore } from '../../store/storeConfig';
import { navigationRef } from '../navigationRef';
import { createAppStateHandler, queryNavigationBar } from './appState';
import { quietConsoleErrors, quietConsoleLogs } from './consoleOutput';
import { runStartup } from './runStartup';
import { createNavigationHandlers } from './screenViews';

/** Only the text "true" turns analytics on. */
export const analyticsEnabled = buildConfig.IS_ENABLE_ANALYTICS === 'true';

function setUpTranslation(): true {
  setI18nConfig();
  quietConsoleErrors();
  return true;
}

/**
 * The behaviour the root hosts: the translation set-up on its first draw, the app-state handling
 * with the navigation-bar query, the start-up effect, the navigation container's notices, and the
 * language the texts are drawn in.
 * Called once by the root, before it draws anything.
 */
export function useAppStartup() {
  const store = useStore() as AppStore;
  const { dispatch, getState } = store;
  useState(setUpTranslation);
  // The language the texts are drawn in; a change of the device's languages that changes it has the
  // root draw everything anew.
  const [language, setLanguage] = useState(getCurrentLocale);
  const [navigation] = useState(() =>
    createNavigationHandlers(dispatch, getState, { analytics, analyticsEnabled }),
  );

  useEffect(() => {
    const onAppStateChange = createAppStateHandler(
      dispatch,
      getState,
      systemBar,
      AppState.currentState ?? '',
    );
    const subscription = AppState.addEventListener('change', onAppStateChange);
    queryNavigationBar(dispatch, systemBar);
    return () => subscription.remove();
  }, [dispatch, getState]);

  useEffect(
    () =>
      runStartup(dispatch, getState, {
        push,
        network: networkStatus,
        googleSignIn,
        appleSignIn,
        locale: localeService,
        onLocaleChange: () => setLanguage(setI18nConfig()),
        analyticsEnabled,
        quietConsole: quietConsoleLogs,
      }),
    [dispatch, getState],
  );

  return {
    language,
    onReady: () => navigation.onReady(navigationRef.getRootState()),
    onStateChange: (state: NavigationState | undefined) => navigation.onStateChange(state),
  };
}
