// Whether an order opened by a payment link may be paid in the app: unpaid, still open on the
// takeaway's side, and placed less than 45 minutes ago.
import {
  PBL_ORDER_STATUS,
  type PblOrderStatus,
} from '@features/CheckoutModule/CheckoutViewConstants';
import { DATE_FORMAT } from '@base/Utils/Time/DateFormats';
import type { Dayjs } from '@base/Utils/Time/DateLibrary';
import { readInZone } from '@base/Utils/Time/ZonedTime';
import { isValidElement, isValidString, safeIntValue } from '@base/Utils/ValidityGuards';

/** An order placed this many minutes ago or longer can no longer be paid by its link. */
const PBL_EXPIRY_MINUTES = 45;
const PAID = 3;
const OPEN_STATUS = '0';

/** The fields of the order details answer that the verdict reads. */
export interface PblOrderDetails {
  readonly data?: {
    /** 3 when paid; a number or a numeric text. */
    readonly payment?: number | string | null;
    /** Wall-clock time of the takeaway's zone, "YYYY-MM-DD HH:mm:ss". */
    readonly order_placed_on?: string | null;
    readonly time_zone?: string | null;
    /** Only "0" (the takeaway has not acted on it) allows a payment. */
    readonly status?: string | number | null;
  } | null;
}

/**
 * The moment the order was placed, read in the takeaway's zone. It is the time of placing
 * itself: the business day's turn at 05:00 would make an order placed after midnight a day old
 * the moment it is placed.
 */
function getPlacementMoment(orderPlacedOn: unknown, zone: unknown): Dayjs | undefined {
  if (!isValidString(zone) || typeof orderPlacedOn !== 'string') {
    return undefined;
  }
  return readInZone(orderPlacedOn, String(zone), DATE_FORMAT.YYYY_MM_DD_HH_MM_SS);
}

/**
 * Milliseconds from placing until now; nothing without a zone or a readable moment. Counted
 * between the two instants, so a night that changes the clocks adds or takes no hour.
 */
export function getTimeDifferenceBetweenCurrentTimeFromOrderPlaced(
  zone: unknown,
  placed: Dayjs | null | undefined,
): number | undefined {
  if (!isValidString(zone) || !isValidElement(placed) || !placed.isValid()) {
    return undefined;
  }
  return Date.now() - placed.valueOf();
}

/** Whole minutes since placing; "0" without a zone or for a placing later than now. */
export function getFormattedDeliveryTimeInMinutes(
  zone: unknown,
  placed: Dayjs | null | undefined,
): number | '0' | undefined {
  if (!isValidString(zone)) {
    return '0';
  }
  const difference = getTimeDifferenceBetweenCurrentTimeFromOrderPlaced(zone, placed);
  if (difference === undefined) {
    return undefined;
  }
  return difference < 0 ? '0' : Math.floor(difference / 60_000);
}

/** The verdict on the order details of a payment link. */
export function getOrderStatus(answer: PblOrderDetails | null | undefined): PblOrderStatus {
  const order = answer?.data;
  if (!isValidElement(order)) {
    return PBL_ORDER_STATUS.INVAILD_ORDER;
  }
  const { order_placed_on: placedOn, time_zone: zone, payment, status } = order;
  if (!isValidString(placedOn) || !isValidString(zone)) {
    return PBL_ORDER_STATUS.INVAILD_ORDER;
  }
  const formatted = getFormattedDeliveryTimeInMinutes(zone, getPlacementMoment(placedOn, zone));
  const minutes = formatted === undefined ? undefined : Number(formatted);
  const paid = safeIntValue(payment) === PAID;
  if (
    !paid &&
    minutes !== undefined &&
    minutes < PBL_EXPIRY_MINUTES &&
    String(status) === OPEN_STATUS
  ) {
    return PBL_ORDER_STATUS.READY_TO_PAY;
  }
  if (paid) {
    return PBL_ORDER_STATUS.ALREADY_PAID;
  }
  if (minutes !== undefined && minutes >= PBL_EXPIRY_MINUTES) {
    return PBL_ORDER_STATUS.EXPIRED_ORDER;
  }
  return PBL_ORDER_STATUS.INVAILD_ORDER;
}
