import { configureStore, type Store } from '@reduxjs/toolkit';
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
import { hasAndroidSystemBars } from '../platform/systemBar';
import { createPersistence } from './persistence';
import { createRootReducer, type StoreSetUp } from './rootReducer';
import type { AppAction, AppDispatch, RootState } from './types';

/** The store as the app sees it: dispatch takes the app's own actions and thunks only. */
export type AppStore = Omit<Store<RootState, AppAction>, 'dispatch'> & { dispatch: AppDispatch };

// Feeds that loop grow by a page of copies at every scroll; the development-only check of records
// changed in place walks the state at each dispatch, so those rows are left out of it. Their
// records are the ones of `data`, which stays checked.
export const IMMUTABLE_CHECK_IGNORED = [
  'snap.editor.dataLoop',
  'snap.following.dataLoop',
  'snap.productSnaps.dataLoop',
  'snap.search.dataLoop',
  'userData.favoriteSnap.dataLoop',
  /^userProfile\.[^.]+\.snaps\.dataLoop$/,
];

export function createAppStore(
  persistence = createPersistence(keyValueStorage, secureStorage),
  setUp: StoreSetUp = { hasAndroidSystemBars },
) {
  const configured = configureStore({
    reducer: persistReducer(persistence.config, createRootReducer(setUp)),
    middleware: (getDefault) =>
      getDefault({
        serializableCheck: {
          ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER],
          // Layered over its earlier states (layeredRecord), so not a plain object; its entries are.
          ignoredPaths: ['snap.snapInfo'],
        },
        immutableCheck: { ignoredPaths: IMMUTABLE_CHECK_IGNORED },
      }),
  });
  const store: AppStore = configured;
  persistence.watchToken(store);
  const persistor = persistStore(configured);
  return { store, persistor };
}

export const { store, persistor } = createAppStore();
