// Thin wrappers over the date library: device clock and zone unless a zone is given, English
// names of days and months.
import { getCurrentMoment } from './BusinessTime';
import { DATE_FORMAT } from './DateFormats';
import { dayjs, type DateInput, type Dayjs } from './DateLibrary';
import { prefixZero } from '../Text/NumberText';
import type { Zone } from './ZonedTime';

/** The date (a date-time or a text the library reads) written with the pattern. */
export function getDateStr(date: DateInput, pattern: string): string {
  return dayjs(date).format(pattern);
}

/** Now written with the pattern. */
export function currentDateString(pattern: string): string {
  return dayjs().format(pattern);
}

/** The text read with the pattern, plus calendar days. */
export function calculateDate(text: string, pattern: string, days: number): Dayjs {
  return dayjs(text, pattern).add(days, 'day');
}

/** Today in the zone (device zone without one) as "YYYY-MM-DD". */
export function getTableReservationDate(zone?: Zone): string {
  return getCurrentMoment(zone).format(DATE_FORMAT.YYYY_MM_DD);
}

/** Today's English weekday name in lower case. */
export function getCurrentDay(): string {
  return dayjs().format('dddd').toLowerCase();
}

/** Today's weekday number, 1 for Sunday to 7 for Saturday. */
export function getCurrentDayInNumber(): number {
  return dayjs().day() + 1;
}

export interface Timer {
  readonly hour: string;
  readonly minute: string;
  readonly second: string;
}

/** A duration in seconds as two-digit hours (whole days dropped), minutes and seconds. */
export function secondsToTimer(seconds: number): Timer {
  const length = dayjs.duration(seconds, 'seconds');
  return {
    hour: prefixZero(Math.floor(length.hours())),
    minute: prefixZero(Math.floor(length.minutes())),
    second: prefixZero(Math.floor(length.seconds())),
  };
}
