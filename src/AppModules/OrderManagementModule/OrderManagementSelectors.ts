import type { AppWideState } from '../../KvoBaseModule/Config/AppState/AppWideState';

/** How many orders are still on their way; nothing before the first order list arrives. */
export function selectPendingOrderLength(state: AppWideState): number | undefined {
  return state.orderManagementState?.pendingOrder?.length;
}
