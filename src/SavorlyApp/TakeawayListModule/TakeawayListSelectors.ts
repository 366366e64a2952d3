// The takeaway search's selectors that other features read.
import type { AppWideState } from '../../KvoBaseModule/Config/AppState/AppWideState';
import { isValidElement } from '../../KvoBaseModule/Utils/ValidityGuards';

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

/** The list's filter-type selection (the advanced one while the home-screen filter is on). */
export function selectFilterType(state: AppWideState): readonly unknown[] | null | undefined {
  const list = state.takeawayListReducer;
  if (!isValidElement(list?.homeScreenFilterStatus)) {
    return undefined;
  }
  return list.homeScreenFilterStatus === true ? list.advancedFilterType : list.filterType;
}

/** The list's filter selections (the advanced ones while the home-screen filter is on). */
export function selectFilterList(state: AppWideState): readonly unknown[] | null | undefined {
  const list = state.takeawayListReducer;
  if (!isValidElement(list?.homeScreenFilterStatus)) {
    return undefined;
  }
  return list.homeScreenFilterStatus === true ? list.advancedFilterList : list.filterList;
}
