// The match of the address the takeaways were searched with against the address book, which
// the address worker runs once the book is loaded for a search's save.
import { put } from 'redux-saga/effects';
import { selectCountryId, selectPostcodeRegex } from '@base/Store/AppState/CountrySelectors';
import { isUKApp } from '@base/Config/Countries/CountryIds';
import { readMember, recordOrNothing } from '@base/Utils/RecordReads';
import { isValidElement, isValidString, textOrNothing } from '@base/Utils/ValidityGuards';
import { isDifferentLatLongFromCurrentLocation, SAME_PLACE_LIMIT_M } from './AddressDistance';
import { addressParamsObj } from './AddressForm';
import { formattedAddressObj } from './AddressFormatting';
import { autoSaveAddressAction, updateSearchedAddressAction } from './AddressActions';
import { isAddressRecord, isAlreadySavedAddress } from './SavedAddresses';
import type { AddressFormFields, SavedAddress } from './AddressTypes';
import { selectOrderType } from '@base/Store/Actions/OrderTypeChoice';
import { setIsSavedAddress } from './PlaceSearchActions';
import type { StoreState } from '@base/Store/StoreState';
import { selectState } from '@base/Store/selectState';

type Searched = AddressFormFields & {
  readonly houseno?: unknown;
  readonly address1?: unknown;
  readonly address2?: unknown;
  readonly postcode?: unknown;
  readonly order_no?: unknown;
  readonly latitude?: unknown;
  readonly longitude?: unknown;
};

const hasPosition = (place: unknown) =>
  isValidString(readMember(place, 'latitude')) && isValidString(readMember(place, 'longitude'));

/**
 * The saved address that is the searched one: the same house, lines and postcode, or, for a
 * place not picked from the book, one within 50 m of it. A place without a position (on
 * either side) is never matched by position.
 */
export function matchSearchedAddress(
  searched: Searched | null | undefined,
  isSaved: unknown,
  saved: readonly SavedAddress[] | null | undefined,
): SavedAddress | undefined {
  if (!isValidElement(searched) || !Array.isArray(saved)) {
    return undefined;
  }
  return saved.find(
    (entry) =>
      isAlreadySavedAddress(entry, searched) ||
      (isSaved !== true &&
        hasPosition(searched) &&
        hasPosition(entry) &&
        isDifferentLatLongFromCurrentLocation(searched, entry, SAME_PLACE_LIMIT_M) === false),
  );
}

const searchedOf = (state: StoreState) => state.takeawayListReducer?.selectedAddress;
const searchedIsSaved = (state: StoreState) => state.takeawayListReducer?.isSavedAddress;
const savedAddresses = (state: StoreState) => state.addressState?.addressResponse?.data;
const countryConfig = (state: StoreState) => state.appState.s3ConfigResponse;

/**
 * Ties the address the takeaways were searched with to the address book, once the book is
 * loaded: a saved match becomes the delivery address; a new address with a house number is
 * saved; otherwise a delivery order takes the searched address as it is.
 */
export function* updateSearchedDeliveryAddress(): Generator {
  const searched = recordOrNothing(yield* selectState(searchedOf));
  const isSaved: unknown = yield* selectState(searchedIsSaved);
  const config: unknown = yield* selectState(countryConfig);
  const countryId: unknown = yield* selectState(selectCountryId);
  const postcodePattern = textOrNothing(yield* selectState(selectPostcodeRegex));
  const orderType: unknown = yield* selectState(selectOrderType);
  const saved = yield* selectState(savedAddresses);
  const delivery = orderType === 'delivery';
  const match = matchSearchedAddress(searched, isSaved, saved);
  const knownUnsaved = isSaved === false || isValidElement(searched?.order_no);
  const houseNumber = isValidString(searched?.doorNo) || isValidString(searched?.houseno);
  if (match === undefined && isValidElement(searched) && knownUnsaved && houseNumber) {
    yield put(
      autoSaveAddressAction(
        addressParamsObj(searched, config),
        formattedAddressObj(searched, isUKApp(countryId), postcodePattern),
        delivery,
      ),
    );
    return;
  }
  if (match !== undefined && delivery) {
    yield put(updateSearchedAddressAction(match));
    yield put(setIsSavedAddress(true));
    return;
  }
  if (isValidElement(searched) && delivery) {
    // A searched place whose fields are not an address's is delivered to as none.
    yield put(updateSearchedAddressAction(isAddressRecord(searched) ? searched : null));
  }
}
