// The rules of a late delivery's request for a new time, which the order worker (that asks for
// it) and the where-is-my-order screen (that shows it) both read: the order's zone and promised
// time, its request entry and what the entry holds, and whether the time has come to ask.
// Plain functions of their arguments and of the clock.
import { getBusinessMomentForDate } from '@base/Utils/Time/BusinessTime';
import { nowIn } from '@base/Utils/Time/ZonedTime';
import { isValidElement, isValidString, textForm } from '@base/Utils/ValidityGuards';
import type { DeliveryTimeRequest, OrderDetailsResponse } from './OrderManagementTypes';

type Details = OrderDetailsResponse | null | undefined;
type Entry = DeliveryTimeRequest | null | undefined;

/** The order's own zone when it names one, else the zone given. */
export function getOrderTimeZone(details: Details, zone: unknown): unknown {
  const own = details?.data?.time_zone;
  return isValidString(own) ? own : zone;
}

/** The order's promised delivery time, or false without one. */
export function getOrderDeliveryTime(details: Details): string | false {
  const time = details?.data?.delivery_time;
  return isValidString(time) ? time : false;
}

/**
 * The first delivery-time request entry of the order (its `orderId` equal to the order's id,
 * without conversion); null for no entries at all, nothing when none is the order's.
 */
export function deliverTimeRequestOrder(
  entries: readonly DeliveryTimeRequest[] | null | undefined,
  details: Details,
): DeliveryTimeRequest | null | undefined {
  if (entries === null || entries === undefined || entries.length === 0) {
    return null;
  }
  return entries.find((entry) => entry.orderId === details?.data?.id);
}

/** The server's request id of an entry (or of a lookup's answer); null when absent or a flag. */
export function getOrderDeliveryTimeReqID(
  entry: { readonly req_id?: unknown } | null | undefined,
): number | string | null {
  // Present and no flag: the server sends false when it has no request of its own.
  const id = entry?.req_id;
  return typeof id === 'number' || typeof id === 'string' ? id : null;
}

/** The new delivery time the takeaway named, when it has. */
export function getUpdatedDeliveryTime(entry: Entry): string | undefined {
  return entry?.updated_delivery_time ?? undefined;
}

/** The lookup of a new delivery time was refused for the order. */
export function isNonDeliveryTimeRequestOrder(entry: Entry): boolean | undefined {
  return entry?.isUpdatedDeliverTimeDisable ?? undefined;
}

/**
 * Whether a new delivery time may be asked for: now is at or after the delivery time's business
 * moment (a time before 05:00 counts for the day before) less the minutes, to the second. Only
 * the delivery time is moved back, so a promise in the small hours may be asked about at once.
 */
export function isRequestedUpdatedDeliveryTime(
  deliveryTime: unknown,
  zone: unknown,
  minutes: number,
): boolean {
  if (!isValidElement(deliveryTime) || !isValidElement(zone)) {
    return false;
  }
  const due = getBusinessMomentForDate(textForm(deliveryTime), textForm(zone));
  if (due === undefined || !due.isValid()) {
    return false;
  }
  const dueSecond = Math.floor(due.subtract(minutes, 'minute').valueOf() / 1000);
  return Math.floor(nowIn(textForm(zone)).valueOf() / 1000) >= dueSecond;
}
