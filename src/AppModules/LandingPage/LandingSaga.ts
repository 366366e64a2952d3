// The landing worker: the country list request, and the switch to a country chosen on the
// picker.
import { call, fork, put, takeLatest } from 'redux-saga/effects';
import { callApi } from '@base/Api/ApiCallEffect';
import { showErrorMessage } from '@base/UI/FlashMessage/FlashMessages';
import { getCountryListSuccessAction } from './LandingActions';
import { LandingNetwork } from './LandingNetwork';
import { LANDING_TYPE } from './LandingTypes';
import { CountrySwitchSaga } from './CountrySwitchSaga';

/**
 * Fetches the country list and puts it as it came. A failure is shown (an empty answer shows
 * nothing) and the held list stays; the step never fails its caller.
 */
export function* makeCountryListCall(): Generator {
  try {
    const result = yield* callApi(LandingNetwork.getCountryListCall);
    yield put(getCountryListSuccessAction(result));
  } catch (failure) {
    yield call(showErrorMessage, failure);
  }
}

export function* LandingSaga(): Generator {
  yield takeLatest(LANDING_TYPE.GET_COUNTRY_LIST, makeCountryListCall);
  yield fork(CountrySwitchSaga);
}
