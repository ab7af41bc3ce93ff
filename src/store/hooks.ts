import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch, RootState } from './types';

/** `useSelector` that knows the state tree. */
export const useAppSelector = useSelector.withTypes<RootState>();

/** `useDispatch` that takes the app's actions and thunks. */
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
