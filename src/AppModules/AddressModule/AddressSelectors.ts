// The address feature's selectors that other features read.
import type { AppWideState } from '../../KvoBaseModule/Config/AppState/AppWideState';

/** The order type chosen on the takeaway list. */
export const selectTAOrderType = (state: AppWideState) => state.addressState?.selectedTAOrderType;
