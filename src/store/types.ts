import type { Action, ThunkAction, ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import type { RootState } from './rootReducer';

export type { RootState };
export type GetState = () => RootState;
export type AppDispatch = ThunkDispatch<RootState, unknown, UnknownAction>;
/** A thunk; server thunks return a promise that settles once their handling is done. */
export type AppThunk<R = Promise<void>> = ThunkAction<R, RootState, unknown, Action>;
