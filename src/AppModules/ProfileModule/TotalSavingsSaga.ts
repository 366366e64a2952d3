// The total savings' step: a failure keeps the figure held; a guest asks for nothing (the
// history's focus asks for them whoever looks). Fetched with the first ask; the
// listeners run from the start (`TotalSavingsSaga` in ProfileListeners.ts).
import { call, put } from 'redux-saga/effects';
import { callApi } from '@base/Api/ApiCallEffect';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import { showErrorMessage } from '@base/UI/FlashMessage/FlashMessages';
import { isValidElement } from '@base/Utils/ValidityGuards';
import { selectState } from '@base/Store/selectState';
import { selectHasUserLoggedIn } from '@base/Store/AppState/UserSelectors';
import { totalSavingSuccessAction } from './TotalSavingsActions';
import { TotalSavingNetwork } from './TotalSavingsNetwork';
import { TOTAL_SAVING_TYPE, type TotalSavingsAsk } from './TotalSavingsTypes';

/** The signed-in customer's savings; a guest has none, and asks for nothing. */
export function* makeGetTotalSavingsCall(action: TotalSavingsAsk): Generator {
  if (!(yield* selectState(selectHasUserLoggedIn))) {
    return;
  }
  try {
    const answer = yield* callApi(TotalSavingNetwork.makeGetTotalSavingCall, action);
    if (isValidElement(answer)) {
      yield put(totalSavingSuccessAction(answer));
    } else {
      yield call(showErrorMessage, LOCALIZATION_STRINGS.WENT_WRONG);
    }
  } catch (failure) {
    yield call(showErrorMessage, failure);
  }
}

/** The step of each action the listeners take. */
export const STEPS = {
  [TOTAL_SAVING_TYPE.GET_TOTAL_SAVING]: makeGetTotalSavingsCall,
  [TOTAL_SAVING_TYPE.REFRESH_SV_HOME_SCREEN_USER_DATA]: makeGetTotalSavingsCall,
};
