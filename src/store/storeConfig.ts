import {
  applyMiddleware,
  compose,
  legacy_createStore as createStore,
  type Store,
  type StoreEnhancer,
} from 'redux';
import { persistReducer, persistStore } from 'redux-persist';
import { thunk } from 'redux-thunk';

import { secureStorage } from '../platform/secureStorage';
import { keyValueStorage } from '../platform/storage';
import { createPersistence } from './persistence';
import { rootReducer } from './rootReducer';
import { developmentChecks } from './storeChecks';
import type { AppAction, AppDispatch, RootState } from './types';

/** The store as the app sees it: dispatch takes the app's own actions and thunks only. */
export type AppStore = Omit<Store<RootState, AppAction>, 'dispatch'> & { dispatch: AppDispatch };

type Compose = typeof compose;

// The Redux developer tools hook themselves in through this, when the browser has them.
function devToolsCompose(): Compose {
  const hook = (globalThis as { __REDUX_DEVTOOLS_EXTENSION_COMPOSE__?: Compose })
    .__REDUX_DEVTOOLS_EXTENSION_COMPOSE__;
  return typeof hook === 'function' ? hook : compose;
}

// The store Redux Toolkit's `configureStore` would make, put together from redux itself: the thunk, then
// (outside production) the toolkit's checks. The constant condition drops the checks' module, the
// toolkit and immer from production bundles.
export function createAppStore(persistence = createPersistence(keyValueStorage, secureStorage)) {
  const middleware = process.env.NODE_ENV === 'production' ? [thunk] : [thunk, ...developmentChecks()];
  const enhancer: StoreEnhancer = devToolsCompose()(applyMiddleware(...middleware));
  const store = createStore(persistReducer(persistence.config, rootReducer), enhancer) as unknown as AppStore;
  persistence.watchToken(store);
  const persistor = persistStore(store);
  return { store, persistor };
}

export const { store, persistor } = createAppStore();
