// The reads of the user's orders that the address search, the takeaway list, the home screens
// and the menu share: the pending, previous and completed orders held in the order slice, the
// recent orders of the takeaway in view, and the first order with items and the undelivered
// ones of a list.
import { lruMemoize } from 'reselect';
import type { StoreState } from '../StoreState';
import { isCustomerApp } from '../../Config/Build/FlavourRules';
import { isValidElement, textForm } from '../../Utils/ValidityGuards';
import { ORDER_STATUS_ENUM } from '../../Localization/Orders/OrderStages';
import type { OrderRecord } from '../../Config/Customer/OrderRecord';

const CUSTOMER_FLAVOUR = isCustomerApp();

export const selectPendingAndCompletedOrder = (state: StoreState) =>
  state.orderManagementState?.pendingAndCompletedOrder;

/** The recent orders of the takeaway in view: the customer flavour's home keeps its own. */
export function selectRecentOrdersOfParticularTakeaway(state: StoreState): unknown {
  return CUSTOMER_FLAVOUR
    ? state.homeState?.previousOrdersResponse
    : state.savorlyHomeState?.recentOrdersOfTakeaway;
}

interface OrderWithItems extends OrderRecord {
  readonly summary?: { readonly items?: readonly unknown[] | null } | null;
}

/**
 * The first order that has items; false for a missing or empty list, nothing when none has.
 * The same list gives the same answer without a new search.
 */
export const selectRecentOrder = lruMemoize(
  (orders: readonly OrderWithItems[] | null | undefined): OrderWithItems | false | undefined => {
    if (!Array.isArray(orders) || orders.length === 0) {
      return false;
    }
    return orders.find((order) => {
      const items = order.summary?.items;
      return Array.isArray(items) && items.length > 0;
    });
  },
);

const DELIVERED = String(ORDER_STATUS_ENUM.DELIVERED);

/** The orders not yet delivered, in order; a missing or empty list is given back as it is. */
export const selectPendingOrder = lruMemoize(
  <T extends OrderWithItems>(orders: readonly T[] | null | undefined) => {
    if (!Array.isArray(orders) || orders.length === 0) {
      return orders;
    }
    return orders.filter(
      (order) => !isValidElement(order.status) || textForm(order.status) !== DELIVERED,
    );
  },
);

/** The user's orders not yet delivered, as the order slice holds them. */
export const getPendingOrder = (state: StoreState) => state.orderManagementState?.pendingOrder;
/** The user's delivered orders, as the order slice holds them. */
export const getPreviousOrder = (state: StoreState) => state.orderManagementState?.previousOrder;
