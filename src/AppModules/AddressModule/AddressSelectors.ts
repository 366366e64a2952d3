// The address feature's selectors, each a function of the whole state.
import type { StoreState } from '@base/Store/StoreState';
import { isValidElement } from '@base/Utils/ValidityGuards';
import type { SavedAddress } from './AddressTypes';

/** The address slice as held. */
export const selectAddressState = (state: StoreState) => state.addressState;

/** The selected postcode; nothing (absent, not null) when none is selected. */
export function selectPostCodeDelivery(state: StoreState): string | undefined {
  const postcode = state.addressState?.selectedPostcode;
  return isValidElement(postcode) ? postcode : undefined;
}

/**
 * The address to deliver to: the book's entry whose id is identical (type and value) to the
 * selected id, or else to the delivery address's id; otherwise the delivery address.
 */
export function selectAddressForDelivery(state: StoreState): SavedAddress | null | undefined {
  const address = state.addressState;
  const book = address?.addressResponse?.data;
  const id = isValidElement(address?.selectedAddressId)
    ? address.selectedAddressId
    : address?.deliveryAddress?.id;
  if (Array.isArray(book) && book.length > 0 && isValidElement(id)) {
    const entry = book.find((saved) => saved?.id === id);
    if (entry !== undefined) {
      return entry;
    }
  }
  return address?.deliveryAddress;
}

/** The geocoder result of the device position. */
export const currentAddressLocation = (state: StoreState) => state.addressState?.currentLocation;

/** The order type chosen for the takeaway search. */
export const selectTAOrderType = (state: StoreState) => state.addressState?.selectedTAOrderType;

/** The address-book answer; its `data` are the saved addresses. */
export const selectSavedAddress = (state: StoreState) => state.addressState?.addressResponse;

/** True once a notification, a live-order event or a link opened a screen of its own. */
export const selectAppState = (state: StoreState) => state.savorlyHomeState?.isAppOpen;
