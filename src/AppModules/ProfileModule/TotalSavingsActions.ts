/*
 * Builds the plain actions of the savings: two asks that carry no payload, and the success that
 * carries the answer.
 */
import { TOTAL_SAVING_TYPE, type TotalSavingsAnswer } from './TotalSavingsTypes';

export const makeGetTotalSavingsAction = () => ({ type: TOTAL_SAVING_TYPE.GET_TOTAL_SAVING });

export const refreshSavorlyHomeScreenUserData = () => ({
  type: TOTAL_SAVING_TYPE.REFRESH_SV_HOME_SCREEN_USER_DATA,
});

export const totalSavingSuccessAction = (payload: TotalSavingsAnswer) => ({
  type: TOTAL_SAVING_TYPE.TOTAL_SAVING_SUCCESS,
  payload,
});
