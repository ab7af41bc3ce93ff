// A real store for tests, with the checks of a development build, and what it dispatched.
import { configureStore, type Middleware } from '@reduxjs/toolkit';
import type { Persistor } from 'redux-persist';

import { initialUserState } from '../store/reducers/userReducer';
import { createRootReducer, type RootState } from '../store/rootReducer';
import { IMMUTABLE_CHECK_IGNORED, type AppStore } from '../store/storeConfig';
import type { AppAction } from '../store/types';

// The tests run as on an iPhone: the soft-key and notch flags stay false.
const rootReducer = createRootReducer({ hasAndroidSystemBars: false });

/**
 * `token` logs the store in; `preloaded` replaces whole slices of the initial state; `onAction`
 * sees each action as it is dispatched.
 */
export function createTestStore(
  token = 'tok',
  preloaded: Partial<RootState> = {},
  onAction: (action: AppAction) => void = () => {},
) {
  const actions: AppAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    if (typeof action === 'object' && action !== null) {
      actions.push(action as AppAction);
      onAction(action as AppAction);
    }
    return next(action);
  };
  const configured = configureStore({
    reducer: rootReducer,
    preloadedState: { user: { ...initialUserState, token }, ...preloaded },
    middleware: (getDefault) =>
      getDefault({
        serializableCheck: false,
        immutableCheck: { ignoredPaths: IMMUTABLE_CHECK_IGNORED },
      }).concat(recorder),
  });
  const store: AppStore = configured;
  return { store, actions, types: () => actions.map((a) => a.type) };
}

/** An action that no slice handles, as every slice meets the actions of the others and the libraries'. */
export function foreignAction(type = 'SOMETHING_ELSE'): AppAction {
  // Outside the app's union on purpose: the reducers must leave it alone.
  return { type } as unknown as AppAction;
}

/** The state every slice starts from. */
export function initialRootState(): RootState {
  return rootReducer(undefined, foreignAction('@@init'));
}

/** Resolves once the stored slices and the token have been read back. */
export function whenRehydrated(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (persistor.getState().bootstrapped) resolve();
    };
    persistor.subscribe(check);
    check();
  });
}

/** A store of one slice, for the tests of that slice's reducer and creators. */
export function sliceStore<K extends string, S>(
  key: K,
  reducer: (state: S | undefined, action: AppAction) => S,
) {
  return configureStore({
    reducer: (state: Record<K, S> | undefined, action: AppAction) =>
      ({ [key]: reducer(state?.[key], action) }) as Record<K, S>,
  });
}
