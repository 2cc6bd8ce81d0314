/*
 * The react-redux hooks, typed with this store's own dispatch and state.
 */
import { useDispatch, useSelector, type TypedUseSelectorHook } from 'react-redux';

import type { Dispatch, RootState } from './store';

export const useAppDispatch: () => Dispatch = useDispatch;
export const useAppSelector: TypedUseSelectorHook<RootState> = useSelector;
