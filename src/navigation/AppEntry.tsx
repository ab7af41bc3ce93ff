import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { useAppFonts } from '../platform/fonts';
import { GestureRootView } from '../platform/gestureRoot';
import { persistor, store } from '../store/storeConfig';
import { AppRoot } from './AppRoot';
import { preloadFirstScreen } from './screens';

// The stored visit is back: whether the walk-through comes first is known.
const startFirstScreenChunks = () => preloadFirstScreen(store.getState().user.is_first_login);

// Nothing draws until the fonts (on the phone), the stored slices and the token are back; the splash
// stays up meanwhile.
export function AppEntry() {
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
