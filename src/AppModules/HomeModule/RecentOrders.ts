// The newest delivery order of the user's pending and previous orders, and its postcode.
import { isUKApp } from '../../KvoBaseModule/Config/Countries/CountryIds';
import { isValidString } from '../../KvoBaseModule/Utils/ValidityGuards';
import type { OrderRecord } from '../OrderManagementModule/OrderManagementTypes';

const DELIVERY_SENDING = 'to';

// Placed-on times travel as "YYYY-MM-DD HH:mm:ss", which order as texts do.
const placedOn = (order: OrderRecord): string =>
  isValidString(order.order_placed_on) ? order.order_placed_on : '';

/** The newest delivery order of both lists, or null. */
export function getLatestOrder(
  pending: readonly OrderRecord[] | null | undefined,
  previous: readonly OrderRecord[] | null | undefined,
): OrderRecord | null {
  const orders = [...(pending ?? []), ...(previous ?? [])].filter(
    (order) => order?.sending === DELIVERY_SENDING,
  );
  return orders.reduce<OrderRecord | null>(
    (latest, order) => (latest === null || placedOn(order) > placedOn(latest) ? order : latest),
    null,
  );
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
