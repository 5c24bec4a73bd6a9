import { useDispatch, useSelector, useStore } from 'react-redux';

import type { AppStore } from './store';
import type { AppDispatch, RootState } from './types';

/** `useSelector` over the app's root state. */
export const useAppSelector = useSelector.withTypes<RootState>();

/** `useDispatch` with the store's dispatch, which also runs operations. */
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();

/** `useStore` with the app's store type. */
export const useAppStore = useStore.withTypes<AppStore>();
