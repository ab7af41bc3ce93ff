import type { ThunkAction, ThunkDispatch } from '@reduxjs/toolkit';

import type { AppAction } from './actions/appAction';
import type { RootState } from './rootReducer';

export type { AppAction, RootState };
export type GetState = () => RootState;
export type AppDispatch = ThunkDispatch<RootState, unknown, AppAction>;
/** A thunk; server thunks return a promise that settles once their handling is done. */
export type AppThunk<R = Promise<void>> = ThunkAction<R, RootState, unknown, AppAction>;
