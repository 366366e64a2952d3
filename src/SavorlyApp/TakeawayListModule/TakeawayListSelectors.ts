// The takeaway search's selectors that other features read.
import type { AppWideState } from '../../KvoBaseModule/Config/AppState/AppWideState';

/** The address the takeaway list searches around, or null. */
export const selectSelectedAddress = (state: AppWideState): unknown =>
  state.takeawayListReducer?.selectedAddress ?? null;
