// What the order-type sheet reads of the store, in one shallow-compared record, and the two
// address texts it shows: the current location and the last searched address.
import type { StoreState } from '@base/Store/StoreState';
import { isPreOrderAvailableSelector } from '@base/Store/AppState/AvailabilitySelectors';
import { selectTimeZone } from '@base/Store/AppState/StoreSelectors';
import { selectHasUserLoggedIn } from '@base/Store/AppState/UserSelectors';
import { isUKApp } from '@base/Config/Countries/CountryIds';
import { isValidElement, isValidString } from '@base/Utils/ValidityGuards';
import { getRecommendationResponse } from '@base/Store/AppState/SliceReads';
import {
  getARPFormattedAddress,
  getTakeawayHeaderAddress,
} from '@features/AddressModule/AddressTextFormat';
import { selectOrderType } from '@base/Store/Actions/OrderTypeChoice';
import {
  selectCollectionStatus,
  selectDeliveryStatus,
  selectPreorderCollectionStatus,
  selectPreorderDeliveryStatus,
} from '@base/Store/AppState/TakeawayStatusSelectors';
import type { AddressId, SavedAddress } from '@features/AddressModule/AddressTypes';
import { extractAddress, isGeocoderResult } from '@features/AddressModule/GeocoderParsing';

/**
 * One shared frozen array for every empty address book. The sheet's record is compared field by
 * field, so a fresh [] on each read would look like a change and render the sheet again for
 * nothing.
 */
const NO_ADDRESSES: readonly SavedAddress[] = Object.freeze([]);

export type OrderType = 'delivery' | 'collection';

/**
 * Kept flat so that a shallow comparison is enough to notice a change. Many fields are unknown
 * because they come from the slices unchecked; code that uses them has to narrow or compare them
 * itself.
 */
export interface SheetStore {
  readonly loggedIn: boolean;
  readonly orderType: unknown;
  readonly storeConfig: Record<string, unknown> | null | undefined;
  readonly deliveryStatus: unknown;
  readonly collectionStatus: unknown;
  readonly preorderDeliveryStatus: unknown;
  readonly preorderCollectionStatus: unknown;
  readonly preOrderAvailable: boolean;
  readonly timeZone: string;
  readonly countryConfig: unknown;
  readonly countryId: unknown;
  readonly addresses: readonly SavedAddress[];
  readonly deliveryAddress: SavedAddress | null | undefined;
  readonly selectedAddressId: AddressId | null | undefined;
  readonly invalidAddressId: unknown;
  readonly lookupStatus: unknown;
  readonly deliveryFor: unknown;
  readonly searchedPostcode: string | null | undefined;
  readonly currentLocation: unknown;
  /**
   * Left as unknown because the exact value matters: SavedAddressRow compares it with false
   * strictly, so an undefined flag does not count as "not a new location".
   */
  readonly isNewUserLocation: unknown;
  readonly searchedAddress: unknown;
  readonly missingListing: boolean;
  readonly basketStoreId: unknown;
  readonly showHideOrderType: unknown;
  readonly recommendations: ReturnType<typeof getRecommendationResponse>;
}

/**
 * Returns a new object on every call, so it has to be used with a shallow comparison, and each
 * field should keep its reference while the state is unchanged. All slices but appState are read
 * with optional chaining and may be missing; their fields then come out as undefined, or as the
 * empty list and false for addresses and missingListing.
 */
export function readSheet(state: StoreState): SheetStore {
  const app = state.appState;
  const config = app.storeConfigResponse;
  const s3 = app.s3ConfigResponse;
  const address = state.addressState;
  const book = address?.addressResponse;
  const list = state.takeawayListReducer;
  const basket = state.basketState;
  const orders = state.orderManagementState;
  return {
    loggedIn: selectHasUserLoggedIn(state),
    orderType: selectOrderType(state),
    storeConfig: config,
    deliveryStatus: selectDeliveryStatus(state),
    collectionStatus: selectCollectionStatus(state),
    preorderDeliveryStatus: selectPreorderDeliveryStatus(state),
    preorderCollectionStatus: selectPreorderCollectionStatus(state),
    preOrderAvailable: isPreOrderAvailableSelector(state),
    timeZone: selectTimeZone(state),
    countryConfig: s3,
    countryId: s3?.country?.id,
    addresses: Array.isArray(book?.data) && book.data.length > 0 ? book.data : NO_ADDRESSES,
    deliveryAddress: address?.deliveryAddress,
    selectedAddressId: address?.selectedAddressId,
    invalidAddressId: address?.selectedInvalidAddressId,
    lookupStatus: address?.postCodeLookupApiStatus,
    deliveryFor: address?.deliveryFor,
    searchedPostcode: list?.selectedPostcode,
    currentLocation: list?.addressCurrentLocation,
    isNewUserLocation: list?.isNewUserLocation,
    searchedAddress: list?.userSearchedAddress,
    missingListing: list?.isMissingGoogleListingPostcode === true,
    basketStoreId: basket?.storeID,
    showHideOrderType: orders?.showHideOrderType,
    recommendations: getRecommendationResponse(state),
  };
}

/** The current location as a header address; "" without one that has address parts. */
export function currentLocationText(location: unknown, countryConfig?: unknown): string {
  // A null location, or one that is no geocoder result, ends here with "", which lets the sheet
  // show its unavailable message instead of a broken address.
  if (!isGeocoderResult(location)) {
    return '';
  }
  return getTakeawayHeaderAddress(extractAddress(location, countryConfig));
}

/** The last searched address as the sheet shows it; "" when there is none to show. */
export function getUserSearchAddress(
  store: Pick<SheetStore, 'searchedAddress' | 'missingListing' | 'searchedPostcode' | 'countryId'>,
): string {
  // Without a searched address the postcode is the only thing left to show, and only when the
  // place was marked as lacking one. With postcode LS1 the result is "LS1" if missingListing is
  // true and "" if it is false.
  if (!isValidElement(store.searchedAddress)) {
    return store.missingListing && isValidString(store.searchedPostcode)
      ? String(store.searchedPostcode)
      : '';
  }
  // The first format is tried only for the UK. Elsewhere, or when it yields no valid text, the
  // header format is used, so an address it cannot handle still gets a text. For country 1,
  // Briggate with LS1 6HD becomes "Briggate, LS1 6HD".
  const arp = isUKApp(store.countryId) ? getARPFormattedAddress(store.searchedAddress) : '';
  return isValidString(arp) ? arp : getTakeawayHeaderAddress(store.searchedAddress);
}
