// The basket's selectors that other features read.
import type { AppWideState } from '../../KvoBaseModule/Config/AppState/AppWideState';

/** The basket's lines, or nothing before the first item. */
export const selectCartItems = (state: AppWideState) => state.basketState?.cartItems;
