/*
 * Keeps the last savings answer, null at the start; a success replaces it whole, and a success
 * without a payload stores null rather than undefined.
 */
import { reducerFromChanges } from '@base/Store/actionCases';
import type { totalSavingSuccessAction } from './TotalSavingsActions';
import { TOTAL_SAVING_TYPE, type TotalSavingsState } from './TotalSavingsTypes';

const INITIAL: TotalSavingsState = Object.freeze({ totalSavingsResponse: null });

export const totalSavingsReducer = reducerFromChanges<
  TotalSavingsState,
  ReturnType<typeof totalSavingSuccessAction>
>(INITIAL, {
  [TOTAL_SAVING_TYPE.TOTAL_SAVING_SUCCESS]: (_state, action) => ({
    totalSavingsResponse: action.payload ?? null,
  }),
});
