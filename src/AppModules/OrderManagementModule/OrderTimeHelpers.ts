// Order times against the clock. Order times are "YYYY-MM-DD HH:mm:ss" texts on the takeaway's
// clock; the helpers that take a zone read now on that zone's wall clock, the others compare
// the texts with each other, so the device's own zone never mixes in.
import { wallClockNow, wallClockOf, type Zone } from '../../KvoBaseModule/Utils/ZonedTime';
import { isValidElement, isValidString } from '../../KvoBaseModule/Utils/ValidityGuards';

const SECOND_MS = 1000;
const MINUTE_MS = 60 * SECOND_MS;
const DAY_MS = 24 * 60 * MINUTE_MS;

// Now on the zone's wall clock, to the whole second.
const wholeSecondNow = (zone: Zone): number =>
  Math.floor(wallClockNow(zone) / SECOND_MS) * SECOND_MS;

/**
 * Milliseconds from now until the delivery time on the wall clock of the zone, a whole number
 * of seconds times 1000, negative once it has passed; nothing when an argument is missing and
 * NaN for a time that cannot be read.
 */
export function getTimeDifferenceBetweenCurrentTimeFromDeliveryTime(
  timeZone: Zone,
  deliveryTime: string | null | undefined,
): number | undefined {
  if (!isValidElement(timeZone) || !isValidElement(deliveryTime)) {
    return undefined;
  }
  return wallClockOf(deliveryTime) - wholeSecondNow(timeZone);
}

/**
 * The time left until the delivery time as a whole number: minutes rounded down, or seconds
 * with `inSeconds`; 0 without a zone, once the time has passed (unless `allowNegative`), and
 * for a time that is missing or cannot be read.
 */
export function getFormattedDeliveryTimeInMinutes(
  timeZone: Zone,
  deliveryTime: string | null | undefined,
  inSeconds = false,
  allowNegative = false,
): number {
  if (!isValidString(timeZone)) {
    return 0;
  }
  const left = getTimeDifferenceBetweenCurrentTimeFromDeliveryTime(timeZone, deliveryTime);
  if (left === undefined || Number.isNaN(left)) {
    return 0;
  }
  if (inSeconds) {
    const seconds = Math.floor(left / SECOND_MS);
    return allowNegative ? seconds : Math.max(seconds, 0);
  }
  return left < 0 ? 0 : Math.floor(left / MINUTE_MS);
}

/** Whole seconds from `earlier` to `later`, rounded down; NaN when a text cannot be read. */
export function getTimeDifferenceInSeconds(later: unknown, earlier: unknown): number {
  return Math.floor((wallClockOf(later) - wallClockOf(earlier)) / SECOND_MS);
}

/**
 * Whether the order was placed less than 24 hours ago: on the takeaway's clock (the order's
 * zone), or the device's without a zone. A time now or ahead, or one that cannot be read, is not.
 */
export function isOrderPlacedInLast24Hours(placedOn: unknown, timeZone?: Zone): boolean {
  const elapsed = wallClockNow(timeZone) - wallClockOf(placedOn);
  return elapsed > 0 && elapsed < DAY_MS;
}
