// The address book's load, and the delivery address a start restores by its id alone.
//
// The device keeps no address of the customer: a start restores the basket's delivery address
// as its id, and the launch's reload of the book fills it in again. Until then it holds no
// postcode to ask the delivery terms with and no street to show, so a worker that needs one
// has the book loaded first rather than ask the server with a bodiless address.
import { put } from 'redux-saga/effects';
import { callApi } from '@base/Api/ApiCallEffect';
import { selectState } from '@base/Store/selectState';
import type { StoreState } from '@base/Store/StoreState';
import { isValidElement, isValidString } from '@base/Utils/ValidityGuards';
import { isRecord } from '@base/Utils/RecordReads';
import { setUserLocationUserAttributes } from '@features/AnalyticsModule/LocationAnalytics';
import { getAddressSuccessAction } from './AddressActions';
import { AddressNetwork } from './AddressNetwork';
import type { AddressListResponse, SavedAddress } from './AddressTypes';

const byIdNewestFirst = (a: SavedAddress, b: SavedAddress) => Number(b?.id) - Number(a?.id);

/** Loads the address book, newest first, and stores it; a failure is the caller's to show. */
export function* loadAddressBook(): Generator<unknown, AddressListResponse> {
  const answer = yield* callApi(AddressNetwork.makeGetAddressCall);
  const sorted: AddressListResponse = Array.isArray(answer.data)
    ? { ...answer, data: [...answer.data].sort(byIdNewestFirst) }
    : answer;
  yield put(getAddressSuccessAction(sorted));
  setUserLocationUserAttributes(sorted);
  return sorted;
}

/** Whether an address is the one a start restored by its id alone, not yet found in the book. */
export function isHeldById(address: unknown): boolean {
  return (
    isRecord(address) &&
    isValidElement(address.id) &&
    !isValidString(address.postcode) &&
    !isValidString(address.address_line1)
  );
}

const heldDelivery = (state: StoreState) => isHeldById(state.addressState?.deliveryAddress);

/**
 * Has the book loaded when the delivery address is still held by its id alone: true once the
 * delivery address can be used (whole, or none because the book no longer holds it), false
 * when the book could not be loaded.
 */
export function* resolveHeldDeliveryAddress(): Generator<unknown, boolean> {
  if (!(yield* selectState(heldDelivery))) {
    return true;
  }
  try {
    yield* loadAddressBook();
  } catch {
    return false;
  }
  return !(yield* selectState(heldDelivery));
}
