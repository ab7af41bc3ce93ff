import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setI18nConfig } from '../i18n';
import { AppName } from './appName';
import { type InitialState, waitForOpeningLink } from './initialLinkState';
import { leafRouteName } from './leafRouteName';
import { linking } from './linking';
import { navigationRef } from './navigationRef';
import { RootStack } from './RootStack';

export function AppRoot() {
  const [ready, setReady] = useState(false);
  const [initialState, setInitialState] = useState<InitialState>(undefined);
  const recordedScreenName = useRef('');
  // Translation is set up on the first draw, before any label is translated.
  useState(setI18nConfig);

  useEffect(() => {
    let mounted = true;
    waitForOpeningLink().then((state) => {
      if (!mounted) return;
      setInitialState(state);
      setReady(true);
    });
    return () => {
      mounted = false;
    };
  }, []);

  if (!ready) return null;

  const onReady = () => {
    const name = leafRouteName(navigationRef.getRootState());
    if (name) recordedScreenName.current = name;
  };
  const onStateChange = (state: NavigationState | undefined) => {
    const name = leafRouteName(state);
    if (name) recordedScreenName.current = name;
  };

  return (
    <SafeAreaProvider>
      <View style={styles.fill}>
        <NavigationContainer
          ref={navigationRef}
          linking={linking}
          documentTitle={documentTitle}
          initialState={initialState}
          onReady={onReady}
          onStateChange={onStateChange}
        >
          <RootStack />
        </NavigationContainer>
      </View>
    </SafeAreaProvider>
  );
}

// On the web the page is titled with the app's name, not with the name of the route shown.
const documentTitle = { formatter: () => AppName.displayName };

const styles = StyleSheet.create({ fill: { flex: 1 } });
