// Reads of the takeaway search's slice that the features below it make: the place searched
// (postcode, address, position, the last successful search, whether the listing missed a
// postcode), the previous session's place, and the sort order and chips of the active filter
// context (the basic list or the list of one cuisine). The search reads them too, and the
// sign-in builds its list refresh from them.
import type { StoreState as S } from '../StoreState';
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

/** The place the listed takeaways were measured from (postcode, `lat`, `long`), or null. */
export const selectSearchLocation = (state: S) =>
  presentOrNull(slice(state)?.listDetails?.location);

export const selectLatitude = (state: S) => presentOrNull(slice(state)?.lat);
export const selectLongitude = (state: S) => presentOrNull(slice(state)?.lng);

export const selectIsMissingGoogleListingPostcode = (state: S) =>
  slice(state)?.isMissingGoogleListingPostcode;

export const selectHasPreviousSelectors = (state: S) => slice(state)?.hasPreviousSessionLocation;

/**
 * The sort order of the active context; none until both contexts have one (before the first
 * search, and between a search's success and its first filtered list).
 */
export function selectFilterType(state: S): string | null {
  const list = slice(state);
  if (
    !isValidElement(list?.homeScreenFilter) ||
    !isValidElement(list.advancedFilterType) ||
    !isValidElement(list.filterType)
  ) {
    return null;
  }
  return list.homeScreenFilter ? list.advancedFilterType : list.filterType;
}

/** The chips of the active context (an empty advanced list stays empty). */
export function selectFilterList(state: S): readonly string[] | null {
  const list = slice(state);
  if (!isValidElement(list?.homeScreenFilter)) {
    return null;
  }
  return list.homeScreenFilter ? list.advancedFilterList : list.filterList;
}
