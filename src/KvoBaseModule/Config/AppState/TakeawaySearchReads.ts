// The takeaway search's last place, as held in its slice: what it was searched for (postcode,
// address, position) and whether the listing missed a postcode. The search reads them, and the
// sign-in builds its list refresh from them.
import type { StoreState as S } from '../../Store/StoreState';
import { isValidElement } from '../../Utils/ValidityGuards';
import { selectTakeawayListReducer as slice } from './SliceReads';

const presentOrNull = <T>(value: T | null | undefined): T | null =>
  isValidElement(value) ? value : null;

/** The postcode the last list was searched for, or null. */
export const selectSelectedPostcode = (state: S) => presentOrNull(slice(state)?.selectedPostcode);

/** The address the takeaway list searches around, or null. */
export const selectSelectedAddress = (state: S): unknown =>
  presentOrNull(slice(state)?.selectedAddress);

/** The last successful search, or null. */
export const selectSearchedAddressData = (state: S) =>
  presentOrNull(slice(state)?.searchedAddressData);

export const selectLatitude = (state: S) => presentOrNull(slice(state)?.lat);
export const selectLongitude = (state: S) => presentOrNull(slice(state)?.lng);

export const selectIsMissingGoogleListingPostcode = (state: S) =>
  slice(state)?.isMissingGoogleListingPostcode;
