import type { UnknownAction } from 'redux';
import {
  TOTAL_SAVING_TYPE,
  type TotalSavingsAnswer,
  type TotalSavingsState,
} from './TotalSavingsTypes';

const INITIAL: TotalSavingsState = Object.freeze({ totalSavingsResponse: null });

export function totalSavingsReducer(
  state: TotalSavingsState = INITIAL,
  action: UnknownAction,
): TotalSavingsState {
  if (action.type === TOTAL_SAVING_TYPE.TOTAL_SAVING_SUCCESS) {
    return { ...state, totalSavingsResponse: (action.payload as TotalSavingsAnswer) ?? null };
  }
  return state;
}
