// The takeaway search's selectors that other features read.
import type { AppWideState } from '../../KvoBaseModule/Config/AppState/AppWideState';
import { isValidElement } from '../../KvoBaseModule/Utils/ValidityGuards';

export { selectCollectionStatus, selectDeliveryStatus } from './TakeawayStatusSelectors';

/** The address the takeaway list searches around, or null. */
export const selectSelectedAddress = (state: AppWideState): unknown =>
  state.takeawayListReducer?.selectedAddress ?? null;

/** The last takeaway search, or null. */
export const selectSearchedAddressData = (state: AppWideState) =>
  state.takeawayListReducer?.searchedAddressData ?? null;

/** The postcode the last list was searched for, or null. */
export const selectSelectedPostcode = (state: AppWideState) =>
  state.takeawayListReducer?.selectedPostcode ?? null;

/** Whether a takeaway list is held (an empty one counts). */
export const selectHasTakeawayList = (state: AppWideState) =>
  isValidElement(state.takeawayListReducer?.takeawayList);

/** The previous session's search location, when one was kept. */
export const selectHasPreviousSelectors = (state: AppWideState): unknown =>
  state.takeawayListReducer?.hasPreviousSessionLocation;

/** Whether the launch found the device's position usable. */
export const selectInitialLocationFetch = (state: AppWideState): unknown =>
  state.takeawayListReducer?.initialLocationFetch;

/**
 * The sort order of the active context; none until both contexts have one (before the first
 * search, and between a search's success and its first filtered list).
 */
export function selectFilterType(state: AppWideState): string | null {
  const list = state.takeawayListReducer;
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
export function selectFilterList(state: AppWideState): readonly string[] | null {
  const list = state.takeawayListReducer;
  if (!isValidElement(list?.homeScreenFilter)) {
    return null;
  }
  return (list.homeScreenFilter ? list.advancedFilterList : list.filterList) ?? null;
}

/** Whether a takeaway's menu is loading: the menu screens wait and ignore touches meanwhile. */
export const selectIsMenuLoading = (state: AppWideState): boolean =>
  state.takeawayListReducer?.isMenuLoading === true;
