import {
  createActionCreatorInvariantMiddleware,
  createImmutableStateInvariantMiddleware,
  createSerializableStateInvariantMiddleware,
  type Middleware,
} from '@reduxjs/toolkit';
import { FLUSH, PAUSE, PERSIST, PURGE, REGISTER, REHYDRATE } from 'redux-persist';

// Feeds that loop grow by a page of copies at every scroll; the check of records changed in place
// walks the state at each dispatch, so those rows are left out of it. Their records are the ones of
// `data`, which stays checked.
export const IMMUTABLE_CHECK_IGNORED = [
  'snap.editor.dataLoop',
  'snap.following.dataLoop',
  'snap.productSnaps.dataLoop',
  'snap.search.dataLoop',
  'userData.favoriteSnap.dataLoop',
  /^userProfile\.[^.]+\.snaps\.dataLoop$/,
];

/**
 * The development-only checks Redux Toolkit's store puts after the thunk: records changed in place,
 * values that can't be stored, action creators dispatched uncalled. Production builds never load this
 * module, and with it the toolkit and immer stay out of the first bundle.
 */
export function developmentChecks(): Middleware[] {
  return [
    createImmutableStateInvariantMiddleware({ ignoredPaths: IMMUTABLE_CHECK_IGNORED }),
    createSerializableStateInvariantMiddleware({
      ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER],
    }),
    createActionCreatorInvariantMiddleware(),
  ];
}
