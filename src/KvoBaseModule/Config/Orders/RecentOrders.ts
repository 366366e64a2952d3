// The newest delivery order of the user's pending and previous orders, and its postcode.
import { isUKApp } from '../Countries/CountryIds';
import { isValidString } from '../../Utils/ValidityGuards';
import type { OrderId, OrderRecord } from '../Customer/OrderRecord';
import type { StoreId } from '../Takeaway/StoreConfigTypes';

/** An earlier order as its card shows it (the menu's and the takeaway list's). */
export interface RecentOrder {
  readonly id?: OrderId | null;
  readonly sending?: string | null;
  readonly order_placed_on?: string | null;
  readonly summary?: { readonly items?: readonly unknown[] | null } | null;
  readonly store?: { readonly id?: StoreId | null; readonly name?: string | null } | null;
}

const DELIVERY_SENDING = 'to';

// Placed-on times travel as "YYYY-MM-DD HH:mm:ss", which order as texts do.
const placedOn = (order: OrderRecord): string =>
  isValidString(order.order_placed_on) ? order.order_placed_on : '';

/** The delivery orders of the list, in its order; nothing for a missing list. */
export function getDeliveryOrders(
  orders: readonly OrderRecord[] | null | undefined,
): OrderRecord[] | undefined {
  return Array.isArray(orders)
    ? orders.filter((order) => order?.sending === DELIVERY_SENDING)
    : undefined;
}

/** A new list, newest placement first; an order without a time is the oldest, ties keep order. */
export function deliveryOrderSortByOrderPlacedTime(
  orders: readonly OrderRecord[] | null | undefined,
): OrderRecord[] {
  return [...(orders ?? [])].sort((a, b) => {
    const [first, second] = [placedOn(a), placedOn(b)];
    if (first === second) {
      return 0;
    }
    return first > second ? -1 : 1;
  });
}

/** The newest delivery order of both lists, or null. */
export function getLatestOrder(
  pending: readonly OrderRecord[] | null | undefined,
  previous: readonly OrderRecord[] | null | undefined,
): OrderRecord | null {
  const joined = [...(getDeliveryOrders(pending) ?? []), ...(getDeliveryOrders(previous) ?? [])];
  return deliveryOrderSortByOrderPlacedTime(joined)[0] ?? null;
}

/** True when there is no pending order: no list, or an empty one. */
export function isPendingOrderNotAvailable(pending: unknown): boolean {
  return !Array.isArray(pending) || pending.length <= 0;
}

/** In the UK, the postcode of the newest delivery order; elsewhere nothing. */
export function getPostCodeFromRecentOrder(
  pending: readonly OrderRecord[] | null | undefined,
  previous: readonly OrderRecord[] | null | undefined,
  countryId: unknown,
): string | null | undefined {
  if (!isUKApp(countryId)) {
    return undefined;
  }
  return getLatestOrder(pending, previous)?.postcode ?? undefined;
}
