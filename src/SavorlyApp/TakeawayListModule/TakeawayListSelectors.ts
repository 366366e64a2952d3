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
