// The basket's selectors that other features read.
import type { AppWideState } from '../../KvoBaseModule/Config/AppState/AppWideState';

/** The basket's lines, or nothing before the first item. */
export const selectCartItems = (state: AppWideState) => state.basketState?.cartItems;

/** The saved card chosen for the payment, or nothing. */
export const selectUserSelectedCardId = (state: AppWideState) =>
  state.basketState?.user_selected_card_id;
