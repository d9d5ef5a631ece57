/*
 * Ties the react-redux hooks to this store's state and dispatch types, so callers need no
 * annotations.
 */
import { useDispatch, useSelector } from 'react-redux';

import type { RootState } from '@/store/reducers/rootReducer';
import type { AppDispatch } from '@/store/store';

export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
