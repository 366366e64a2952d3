import type { AppWideState } from '../../KvoBaseModule/Config/AppState/AppWideState';

/** How many orders are still on their way; nothing before the first order list arrives. */
export function selectPendingOrderLength(state: AppWideState): number | undefined {
  return state.orderManagementState?.pendingOrder?.length;
}

/** The last order details answer held. */
export const selectOrderDetailsResponse = (state: AppWideState) =>
  state.orderManagementState?.orderDetailsResponse;

/** The receipt of the order being viewed. */
export const selectReceiptResponse = (state: AppWideState) =>
  state.orderManagementState?.viewOrderResponse;
