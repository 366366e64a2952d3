// The reads of the order slice that the basket shares with the order pages: the receipt, its
// order type, and the reorder's answer with its outcome for the basket screen's prompts.
import type { StoreState as S } from '../StoreState';

export const selectReorderResponse = (state: S) => state.orderManagementState?.reOrderResponse;

export const selectReceiptResponse = (state: S) => state.orderManagementState?.viewOrderResponse;

export const selectReceiptOrderType = (state: S) => selectReceiptResponse(state)?.type;

/** The reorder answer has a list of added items, and it is empty. */
export function allItemsMissing(state: S): boolean {
  const added = selectReorderResponse(state)?.added_items;
  return Array.isArray(added) && added.length === 0;
}

/** Some items were added and some are missing. */
export function oneOrMoreItemsMissing(state: S): boolean {
  const answer = selectReorderResponse(state);
  const added = answer?.added_items;
  const missing = answer?.missing_items;
  return Array.isArray(added) && Array.isArray(missing) && added.length > 0 && missing.length > 0;
}
