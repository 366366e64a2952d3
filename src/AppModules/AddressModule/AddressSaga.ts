// The address feature's worker: the address book, the delivery checks, the order-type hand-over
// to the basket, and the location and place searches. Saves, deletes and the place of a chosen
// suggestion are take-leading, so a second tap while one runs is dropped; lookups and searches
// are take-latest, so each new one replaces the one still waiting for its answer.
import type { UnknownAction } from 'redux';
import { takeLatest, takeLeading } from 'redux-saga/effects';
import { updatePaymentMode } from '../BasketModule/BasketPaymentSteps';
import { HOME_TYPE } from '../../KvoBaseModule/Config/HomeTypes';
import {
  makeDeleteAddressCall,
  makeGetAddressCall,
  makePostAddAddressCall,
  makePostcodeLookupCall,
  makeUpdateAddressCall,
} from './AddressBookSaga';
import { ADDRESS_TYPE } from './AddressTypes';
import { checkDeliveryAddressAvailability, makeDeliveryLookupCall } from './DeliveryLookupSaga';
import {
  getAutoCompletePlaces,
  getSearchAddressByPlaceId,
  getUserAddressFromBackground,
  makeGetAddressFromLocationCall,
  makeSearchAutoCompletePostcodeCall,
} from './LocationSaga';

export { makeGetAddressCall } from './AddressBookSaga';
export { checkDeliveryAddressAvailability } from './DeliveryLookupSaga';

// Each worker reads its action as the record its creator makes (or its other senders put).
const on =
  <A>(worker: (action: A) => Generator) =>
  (action: UnknownAction) =>
    worker(action as A);

export function* AddressSaga(): Generator {
  yield takeLeading(ADDRESS_TYPE.GET_ADDRESS, on(makeGetAddressCall));
  yield takeLeading(ADDRESS_TYPE.POSTCODE_LOOKUP, on(makePostcodeLookupCall));
  yield takeLeading(ADDRESS_TYPE.POST_ADD_ADDRESS, on(makePostAddAddressCall));
  yield takeLeading(ADDRESS_TYPE.UPDATE_ADDRESS, on(makeUpdateAddressCall));
  yield takeLeading(ADDRESS_TYPE.DELETE_ADDRESS, on(makeDeleteAddressCall));
  yield takeLatest(ADDRESS_TYPE.DELIVERY_LOOKUP, on(makeDeliveryLookupCall));
  yield takeLatest(ADDRESS_TYPE.GET_ADDRESS_FROM_LOCATION, on(makeGetAddressFromLocationCall));
  yield takeLatest(
    ADDRESS_TYPE.CHECK_DELIVERY_ADDRESS_AVAILABILITY,
    on(checkDeliveryAddressAvailability),
  );
  // Every order-type change, whoever puts it, updates the basket's payment mode.
  yield takeLeading(ADDRESS_TYPE.UPDATE_SELECTED_ORDER_TYPE, on(updatePaymentMode));
  yield takeLatest(ADDRESS_TYPE.FUSSY_SEARCH_AUTOCOMPLETE, on(makeSearchAutoCompletePostcodeCall));
  yield takeLatest(ADDRESS_TYPE.MANAGE_ADDRESS_GET_AUTO_COMPLETE_PLACE, on(getAutoCompletePlaces));
  yield takeLeading(ADDRESS_TYPE.MANAGE_GET_ADDRESS_FROM_PLACE_ID, on(getSearchAddressByPlaceId));
  yield takeLatest(
    HOME_TYPE.GET_USER_ADDRESS_LOCATION_FROM_BACKGROUND,
    on(getUserAddressFromBackground),
  );
}
