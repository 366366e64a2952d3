// The basket's selectors that other features read.
import type { AppWideState } from '../../KvoBaseModule/Config/AppState/AppWideState';
import type { CartLine } from './BasketTypes';

/** The basket's lines, or nothing before the first item. */
export const selectCartItems = (state: AppWideState) => state.basketState?.cartItems;

/** The saved card chosen for the payment, or nothing. */
export const selectUserSelectedCardId = (state: AppWideState) =>
  state.basketState?.user_selected_card_id;

/** The address the basket is delivered to. */
export const selectDeliveryAddress = (state: AppWideState) => state.addressState?.deliveryAddress;

/** The cart record of the last cart answer. */
export const selectBasketViewResponse = (state: AppWideState) =>
  state.basketState?.viewBasketResponse;

/** The server cart's id, or null when no cart exists. */
export const selectBasketID = (state: AppWideState): unknown =>
  state.basketState?.createBasketResponse?.resource_id ?? null;

/** The cart's lines as the last cart answer gave them; nothing for none. */
export function selectBasketViewItems(state: AppWideState): readonly CartLine[] | undefined {
  const lines = state.basketState?.viewBasketResponse?.item;
  return Array.isArray(lines) && lines.length > 0 ? lines : undefined;
}

/** Whether the repeat-add-on sheet is shown. */
export const selectAddOnModalVisibility = (state: AppWideState): boolean =>
  state.basketState?.repeatAddOn?.visibility ?? false;
