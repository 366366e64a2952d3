// The current time as wire text, Unix stamps and the device's zone.
import { DATE_FORMAT } from './DateFormats';
import { dayjs } from './DateLibrary';
import { isValidNumber } from '../ValidityGuards';
import { nowIn, type Zone } from './ZonedTime';

/** Now in device local time as "YYYY-MM-DD HH:mm:ss" (the basket's creation stamp). */
export function getCurrentDateTime(): string {
  return dayjs().format(DATE_FORMAT.YYYY_MM_DD_HH_MM_SS);
}

/** Now as "YYYY-MM-DD HH:mm:ss" in the zone, or in device local time without one. */
export function getCurrentDateWithTimeZone(zone?: Zone): string {
  return nowIn(zone).format(DATE_FORMAT.YYYY_MM_DD_HH_MM_SS);
}

/**
 * The current Unix time in whole seconds plus the seconds given (expiry stamps of tokens).
 * Servers send lifetimes as numbers or numeric texts; anything else adds nothing.
 */
export function addTimeDeviceMoment(seconds?: number | string | null): number {
  const extra = isValidNumber(seconds) ? Number(seconds) : 0;
  return dayjs().unix() + (Number.isFinite(extra) ? extra : 0);
}

/** The device's zone name. */
export function getDeviceTimeZone(): string {
  return dayjs.tz.guess();
}

/** The current offset of the zone, or of the device, as "+01:00". */
export function getUTCHours(zone?: Zone): string {
  return nowIn(zone).format('Z');
}
