import { NavigationContainer } from '@react-navigation/native';
import { Fragment, startTransition, useEffect, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { AlertReminder, AlertWarning } from '../components/alerts';
import { UploadReviewTooltip } from '../components/UploadReviewTooltip';
import { AppName } from './appName';
import { type InitialState, waitForOpeningLink } from './initialLinkState';
import { linking } from './linking';
import { navigationRef } from './navigationRef';
import { RootStack } from './RootStack';
import { useAppStartup } from './startup/useAppStartup';

// The phone reports its insets before the first draw; a browser has none to report then (its insets
// are nearly always zero), and without a start value the provider would hold the whole tree back for
// an extra, unsliced draw after measuring.
function startMetrics(): Metrics {
  if (initialWindowMetrics) return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
}

export function AppRoot() {
  const [ready, setReady] = useState(false);
  const [initialState, setInitialState] = useState<InitialState>(undefined);
  const [metrics] = useState(startMetrics);

  useEffect(() => {
    let mounted = true;
    waitForOpeningLink().then((state) => {
      if (!mounted) return;
      // The first draw of the whole tree is the longest piece of work at start-up: as a transition
      // React renders it in slices and lets the browser in between.
      startTransition(() => {
        setInitialState(state);
        setReady(true);
      });
    });
    return () => {
      mounted = false;
    };
  }, []);
  // Translation, the app-state handling, the start-up effect and the container's notices.
  const { language, onReady, onStateChange } = useAppStartup();

  if (!ready) return null;

  return (
    <SafeAreaProvider initialMetrics={metrics}>
      {/* The banners and the tooltip lie over the tree by their layer order. They and the navigators
          are drawn anew in a new language: kept screens and list rows redraw only for reasons of
          their own, so a redraw of the root alone would leave their old texts. */}
      <Fragment key={language}>
        <AlertWarning />
        <AlertReminder />
        <UploadReviewTooltip />
      </Fragment>
      <View style={styles.fill}>
        <NavigationContainer
          ref={navigationRef}
          linking={linking}
          documentTitle={documentTitle}
          initialState={initialState}
          onReady={onReady}
          onStateChange={onStateChange}
        >
          {/* The container keeps the navigation state: the navigators drawn anew find their routes. */}
          <RootStack key={language} />
        </NavigationContainer>
      </View>
    </SafeAreaProvider>
  );
}

// On the web the page is titled with the app's name, not with the name of the route shown.
const documentTitle = { formatter: () => AppName.displayName };

const styles = StyleSheet.create({ fill: { flex: 1 } });
