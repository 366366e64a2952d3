// Order times against the clock. Order times are "YYYY-MM-DD HH:mm:ss" texts on the takeaway's
// clock; the helpers that take a zone read now on that zone's wall clock, the others compare
// the texts with each other, so the device's own zone never mixes in.
import { wallClockNow, wallClockOf, type Zone } from '@base/Utils/Time/ZonedTime';
import { isValidElement, isValidString } from '@base/Utils/ValidityGuards';
import { DEFAULT_TIME } from './OrderConstants';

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

/**
 * The time since the order was placed on the takeaway's wall clock, as totals: 150 seconds
 * give 2 minutes and 150 seconds. A placed time ahead of the clock gives negative numbers.
 */
export function getMinutesAndSeconds(
  timeZone: Zone,
  placedOn: unknown,
): { minutes: number; seconds: number } {
  const elapsed = wholeSecondNow(timeZone) - wallClockOf(placedOn);
  return { minutes: Math.floor(elapsed / MINUTE_MS), seconds: Math.floor(elapsed / SECOND_MS) };
}

/** A real pre-order time: a text that is not empty, not "null" and not all zeros ("0000-..."). */
export function isPreOrderOrder(preOrderTime: unknown): boolean {
  return (
    typeof preOrderTime === 'string' &&
    preOrderTime !== '' &&
    preOrderTime !== 'null' &&
    !preOrderTime.startsWith('0000')
  );
}

const two = (value: number): string => String(value).padStart(2, '0');
const HOUR_MS = 60 * MINUTE_MS;

/**
 * The countdown text to `endTime` (device-clock milliseconds): "01 Day" / "03 Days" from a
 * day, "02:05:07" from an hour, else "09:41"; "00:00" once it has passed or once the order is
 * delivered or later ("3.5" and up, compared as text).
 */
export function CountDownTimerHelper(endTime: number, status: unknown): string {
  const left = endTime - Date.now();
  const finished = status !== undefined && status !== null && !(String(status) < '3.5');
  if (left < 0 || finished || Number.isNaN(left)) {
    return DEFAULT_TIME;
  }
  const days = Math.floor(left / DAY_MS);
  const hours = Math.floor((left % DAY_MS) / HOUR_MS);
  const minutes = Math.floor((left % HOUR_MS) / MINUTE_MS);
  const seconds = Math.floor((left % MINUTE_MS) / SECOND_MS);
  if (days >= 1) {
    return `${two(days)} ${days === 1 ? 'Day' : 'Days'}`;
  }
  if (hours >= 1) {
    return `${two(hours)}:${two(minutes)}:${two(seconds)}`;
  }
  return `${two(minutes)}:${two(seconds)}`;
}
