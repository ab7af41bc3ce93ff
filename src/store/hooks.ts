import { useDispatch, useSelector, useStore } from 'react-redux';

import type { AppStore } from './storeConfig';
import type { AppDispatch, RootState } from './types';

/** `useSelector` that knows the state tree. */
export const useAppSelector = useSelector.withTypes<RootState>();

/** `useDispatch` that takes the app's actions and thunks. */
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();

/** `useStore` that knows the state tree, for reads in handlers and effects. */
export const useAppStore = useStore.withTypes<AppStore>();
