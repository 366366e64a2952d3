// The address feature's worker: the address book, the delivery checks, the order-type hand-over
// to the basket, and the location and place searches. Saves, deletes and the place of a chosen
// suggestion are take-leading, so a second tap while one runs is dropped; lookups and searches
// are take-latest, so each new one replaces the one still waiting for its answer.
import type { Action } from 'redux';
import { takeEvery, takeLatest, takeLeading } from 'redux-saga/effects';
import { runPaymentModeUpdate } from '@features/ProfileModule/PaymentModeStep';
import {
  BACKGROUND_LOCATION_TYPE,
  type getUserAddressFormBackground,
} from './BackgroundLocationActions';
import type { AddressAction, AddressTaken } from './AddressActionUnion';
import {
  makeDeleteAddressCall,
  makeGetAddressCall,
  makePostAddAddressCall,
  makePostcodeLookupCall,
  makeUpdateAddressCall,
} from './AddressBookSaga';
import { ADDRESS_TYPE } from './AddressTypes';
import {
  checkDeliveryAddressAvailability,
  isNoAddressCheck,
  makeDeliveryLookupCall,
} from './DeliveryLookupSaga';
import {
  getAutoCompletePlaces,
  getSearchAddressByPlaceId,
  getUserAddressFromBackground,
  makeGetAddressFromLocationCall,
  makeSearchAutoCompletePostcodeCall,
} from './LocationSaga';

// What a take of one address action type hands its worker.
type Taken<K extends AddressAction['type']> = AddressTaken<K>;

type AvailabilityAction = Taken<typeof ADDRESS_TYPE.CHECK_DELIVERY_ADDRESS_AVAILABILITY>;

const isAvailabilityCheck = (action: Action): action is AvailabilityAction =>
  action.type === ADDRESS_TYPE.CHECK_DELIVERY_ADDRESS_AVAILABILITY;

export function* AddressSaga(): Generator {
  yield takeLeading(ADDRESS_TYPE.GET_ADDRESS, (action: Taken<typeof ADDRESS_TYPE.GET_ADDRESS>) =>
    makeGetAddressCall(action),
  );
  // No creator makes this one: the worker reads the postcode off whatever record came, and
  // nothing else of it.
  yield takeLeading(
    ADDRESS_TYPE.POSTCODE_LOOKUP,
    ({ postcode }: { readonly type: string; readonly postcode?: unknown }) =>
      makePostcodeLookupCall({ postcode }),
  );
  yield takeLeading(
    ADDRESS_TYPE.POST_ADD_ADDRESS,
    (action: Taken<typeof ADDRESS_TYPE.POST_ADD_ADDRESS>) => makePostAddAddressCall(action),
  );
  yield takeLeading(
    ADDRESS_TYPE.UPDATE_ADDRESS,
    (action: Taken<typeof ADDRESS_TYPE.UPDATE_ADDRESS>) => makeUpdateAddressCall(action),
  );
  yield takeLeading(
    ADDRESS_TYPE.DELETE_ADDRESS,
    (action: Taken<typeof ADDRESS_TYPE.DELETE_ADDRESS>) => makeDeleteAddressCall(action),
  );
  yield takeLatest(
    ADDRESS_TYPE.DELIVERY_LOOKUP,
    (action: Taken<typeof ADDRESS_TYPE.DELIVERY_LOOKUP>) => makeDeliveryLookupCall(action),
  );
  yield takeLatest(
    ADDRESS_TYPE.GET_ADDRESS_FROM_LOCATION,
    (action: Taken<typeof ADDRESS_TYPE.GET_ADDRESS_FROM_LOCATION>) =>
      makeGetAddressFromLocationCall(action),
  );
  // A check of an address replaces the one still on its way; a check of no address asks
  // nothing, so it runs beside that one and leaves it to record its answer.
  yield takeLatest(
    (action: Action): action is AvailabilityAction =>
      isAvailabilityCheck(action) && !isNoAddressCheck(action),
    (action: AvailabilityAction) => checkDeliveryAddressAvailability(action),
  );
  yield takeEvery(
    (action: Action): action is AvailabilityAction =>
      isAvailabilityCheck(action) && isNoAddressCheck(action),
    (action: AvailabilityAction) => checkDeliveryAddressAvailability(action),
  );
  // Every order-type change, whoever puts it, updates the basket's payment mode (the basket's
  // step, registered by the app root).
  yield takeLeading(ADDRESS_TYPE.UPDATE_SELECTED_ORDER_TYPE, () => runPaymentModeUpdate());
  yield takeLatest(
    ADDRESS_TYPE.FUSSY_SEARCH_AUTOCOMPLETE,
    (action: Taken<typeof ADDRESS_TYPE.FUSSY_SEARCH_AUTOCOMPLETE>) =>
      makeSearchAutoCompletePostcodeCall(action),
  );
  yield takeLatest(
    ADDRESS_TYPE.MANAGE_ADDRESS_GET_AUTO_COMPLETE_PLACE,
    (action: Taken<typeof ADDRESS_TYPE.MANAGE_ADDRESS_GET_AUTO_COMPLETE_PLACE>) =>
      getAutoCompletePlaces(action),
  );
  yield takeLeading(
    ADDRESS_TYPE.MANAGE_GET_ADDRESS_FROM_PLACE_ID,
    (action: Taken<typeof ADDRESS_TYPE.MANAGE_GET_ADDRESS_FROM_PLACE_ID>) =>
      getSearchAddressByPlaceId(action),
  );
  yield takeLatest(
    BACKGROUND_LOCATION_TYPE.GET_USER_ADDRESS_LOCATION_FROM_BACKGROUND,
    (action: ReturnType<typeof getUserAddressFormBackground>) =>
      getUserAddressFromBackground(action),
  );
}
