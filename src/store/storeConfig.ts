import { configureStore } from '@reduxjs/toolkit';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
} from 'redux-persist';

import { secureStorage } from '../platform/secureStorage';
import { keyValueStorage } from '../platform/storage';
import { createPersistence } from './persistence';
import { rootReducer, type RootState } from './rootReducer';

export function createAppStore(persistence = createPersistence(keyValueStorage, secureStorage)) {
  const store = configureStore({
    reducer: persistReducer(persistence.config, rootReducer),
    middleware: (getDefault) =>
      getDefault({
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
        // Feeds grow to thousands of rows; the dev-only deep checks would dominate every dispatch.
        immutableCheck: false,
      }),
  });
  persistence.watchToken(store);
  const persistor = persistStore(store);
  return { store, persistor };
}

export const { store, persistor } = createAppStore();

export type AppStore = typeof store;
export type AppDispatch = AppStore['dispatch'];
export type GetState = () => RootState;
export type { RootState };
