import type { AppWideState } from '../../KvoBaseModule/Config/AppState/AppWideState';

/** How many orders are still on their way; nothing before the first order list arrives. */
export function selectPendingOrderLength(state: AppWideState): number | undefined {
  return state.orderManagementState?.pendingOrder?.length;
}

/** The last order details answer held. */
export const selectOrderDetailsResponse = (state: AppWideState) =>
  state.orderManagementState?.orderDetailsResponse;

export const getPendingOrder = (state: AppWideState) => state.orderManagementState?.pendingOrder;

export const getPreviousOrder = (state: AppWideState) => state.orderManagementState?.previousOrder;
