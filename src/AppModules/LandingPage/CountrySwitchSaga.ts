// A country chosen on the picker. The manual switch loads the country's configuration; only
// once it holds the new country is the old country's basket emptied and its takeaway
// forgotten, so a switch that fails leaves the user's basket and takeaway as they were.
import type { Action } from 'redux';
import { put, take, takeLatest } from 'redux-saga/effects';
import { deleteCartAction } from '@features/BasketModule/BasketActions';
import {
  changeCountryConfig,
  resetUnsupportedCountryResponseAction,
} from '@base/Store/Actions/AppActionsBarrel';
import { TYPES_CONFIG } from '@base/Store/Actions/AppActionTypes';
import { readPath } from '@base/Utils/RecordReads';
import {
  resetStoreIDAction,
  resetTakeawaysOnCountrySwitchAction,
} from '@features/TakeawayListModule/TakeawayListActions';
import type { SwitchCountryAction } from './CountrySwitchActions';
import { COUNTRY_SWITCH_TYPE } from './CountrySwitchTypes';
import { actionChannelOf } from '@base/Store/effectResults';

/** The country configuration of the country is stored: the switch to it has succeeded. */
function isSwitchedTo(countryId: unknown) {
  return (action: Action): boolean =>
    action.type === TYPES_CONFIG.S3_CONFIG_SUCCESS &&
    readPath(action, 'payload', 'country', 'id') === countryId;
}

function* switchCountry(action: SwitchCountryAction): Generator {
  // Listening starts before the switch is asked for, so a quick answer is not missed.
  const switched = yield* actionChannelOf(isSwitchedTo(action.countryId));
  try {
    yield put(resetUnsupportedCountryResponseAction());
    yield put(resetTakeawaysOnCountrySwitchAction());
    yield put(changeCountryConfig(action.countryKey, action.countryName));
    yield take(switched);
    if (action.deleteBasket) {
      yield put(deleteCartAction({ basketStoreID: action.basketStoreID }));
    }
    yield put(resetStoreIDAction());
  } finally {
    switched.close();
  }
}

/** A newer choice replaces a switch still waiting for its country. */
export function* CountrySwitchSaga(): Generator {
  yield takeLatest(COUNTRY_SWITCH_TYPE.SWITCH_COUNTRY, switchCountry);
}
