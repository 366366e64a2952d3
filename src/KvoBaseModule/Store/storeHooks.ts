// The typed hooks screens read and write the store with: the state is the store's one model,
// so a selector written inline needs no annotation of its argument.
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch, UnknownAction } from 'redux';
import type { StoreState } from './StoreState';

export const useAppSelector = useSelector.withTypes<StoreState>();

export const useAppDispatch = useDispatch.withTypes<Dispatch<UnknownAction>>();
