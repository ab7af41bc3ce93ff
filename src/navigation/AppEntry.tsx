import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { useAppFonts } from '../platform/fonts';
import { GestureRootView } from '../platform/gestureRoot';
import { persistor, store } from '../store/storeConfig';
import { AppRoot } from './AppRoot';
import { RootErrorBoundary } from './RootErrorBoundary';
import { preloadFirstScreen } from './screens';

/** The app, under the boundary that turns an error while drawing into a message. */
export function AppEntry() {
  return (
    <RootErrorBoundary>
      <AppTree />
    </RootErrorBoundary>
  );
}

// The stored visit is back: whether the walk-through comes first is known.
const startFirstScreenChunks = () => preloadFirstScreen(store.getState().user.is_first_login, store.dispatch);

// Nothing draws until the fonts (on the phone), the stored slices and the token are back; the splash
// stays up meanwhile.
function AppTree() {
  const fontsReady = useAppFonts();
  if (!fontsReady) return null;
  return (
    <GestureRootView>
      <Provider store={store}>
        <PersistGate persistor={persistor} loading={null} onBeforeLift={startFirstScreenChunks}>
          <AppRoot />
        </PersistGate>
      </Provider>
    </GestureRootView>
  );
}
