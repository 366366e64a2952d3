// Comparisons, ranges and differences of date-times. A text the pattern cannot read gives an
// invalid date-time, and every comparison with it is false.
import { DATE_FORMAT, DATE_PICKER_CONSTANTS } from './DateFormats';
import { dayjs, type DateInput, type Dayjs, type Duration } from './DateLibrary';
import { isValidElement, isValidString } from '../ValidityGuards';
import { nowIn, readInZone, type Zone } from './ZonedTime';

const DAY_IN_MS = 24 * 60 * 60 * 1000;
const SERVER_EMPTY_DATES = new Set(['0001-11-30', '000-00-00']);

// Compare as numbers: an invalid date-time is NaN, so it is never before, after or equal.
function atOrBefore(a: Dayjs, b: Dayjs): boolean {
  return a.valueOf() <= b.valueOf();
}

/**
 * Whether the moment's time of day lies between start and end, ends included. All three are
 * read with the pattern as times of the current day, so a range over midnight never holds.
 */
export function isBetweenTime(
  start: string,
  end: string,
  moment: Dayjs = dayjs(),
  pattern = 'HH:mm:ss',
): boolean {
  const timeOfDay = dayjs(moment.format(pattern), pattern);
  return atOrBefore(dayjs(start, pattern), timeOfDay) && atOrBefore(timeOfDay, dayjs(end, pattern));
}

/** Whether the moment lies strictly between start and end. */
export function isBetweenDays(
  start: DateInput,
  end: DateInput,
  moment: DateInput = dayjs(),
): boolean {
  const at = dayjs(moment).valueOf();
  return dayjs(start).valueOf() < at && at < dayjs(end).valueOf();
}

/** Whether the value lies within the bounds that are given, ends included. */
export function isDateWithinRange(
  value: DateInput,
  lowerBound: DateInput,
  upperBound: DateInput,
  mode?: string,
): boolean {
  const byDay = mode === DATE_PICKER_CONSTANTS.DATE || mode === DATE_PICKER_CONSTANTS.DATE_TIME;
  const readBound = (bound: DateInput): Dayjs =>
    byDay ? dayjs(bound, DATE_FORMAT.YYYY_MM_DD) : dayjs(bound);
  const at = dayjs(value);
  return (
    (!isValidElement(lowerBound) || atOrBefore(readBound(lowerBound), at)) &&
    (!isValidElement(upperBound) || atOrBefore(at, readBound(upperBound)))
  );
}

/** Whether a "YYYY-MM-DD" text is today's date in UTC (not the local date). */
export function isToday(text: string | null | undefined): boolean {
  return text === dayjs.utc().format(DATE_FORMAT.YYYY_MM_DD);
}

/** Whether the text reads as a real date with the pattern and is not one of the server's empty dates. */
export function isValidDate(text: string | null | undefined, pattern: string): boolean {
  return (
    isValidString(text) && !SERVER_EMPTY_DATES.has(text) && dayjs(text, pattern, true).isValid()
  );
}

/** Whether strictly more than 24 hours have passed since the text (device local time). */
export function isMoreThanOneDay(text: DateInput): boolean {
  return dayjs().diff(dayjs(text)) > DAY_IN_MS;
}

/** Whether the text, read in the zone, lies one whole day or more after now in the zone. */
export function isMoreThan24Hours(text: DateInput, zone?: Zone): boolean {
  return readInZone(text, zone).diff(nowIn(zone), 'day') >= 1;
}

/** Minutes, with fractions, since the zone's wall-clock text. */
export function minutesSince(text: string | null | undefined, zone: Zone): number {
  const placed = readInZone(text, zone, DATE_FORMAT.YYYY_MM_DD_HH_MM_SS);
  return nowIn(zone).diff(placed, 'minute', true);
}

/** Whether strictly between 1 and 15 minutes have passed since the zone's wall-clock text. */
export function isMOreThen1MinsAndLessThen15Mins(
  text: string | null | undefined,
  zone: Zone,
): boolean {
  const minutes = minutesSince(text, zone);
  return minutes > 1 && minutes < 15;
}

/** Whether less than a minute has passed since the text (a time in the future counts). */
export function isLessThenOneMin(text: string | null | undefined, zone: Zone): boolean {
  return minutesSince(text, zone) < 1;
}

/** The signed duration from `from` to `to`; nothing when either is missing. */
export function getTimeDifference(from: DateInput, to: DateInput): Duration | undefined {
  if (!isValidElement(from) || !isValidElement(to)) {
    return undefined;
  }
  return dayjs.duration(dayjs(to).diff(dayjs(from)));
}

/** Whole hours from `from` to `to`, cut toward zero; nothing when either is missing. */
export function getDifferenceTimeInHours(from: DateInput, to: DateInput): number | undefined {
  if (!isValidElement(from) || !isValidElement(to)) {
    return undefined;
  }
  return dayjs(to).diff(dayjs(from), 'hour');
}

/** Whole minutes from `from` to `to`, cut toward zero; nothing when either is missing. */
export function getDifferenceTimeInMinuts(from: DateInput, to: DateInput): number | undefined {
  if (!isValidElement(from) || !isValidElement(to)) {
    return undefined;
  }
  return dayjs(to).diff(dayjs(from), 'minute');
}

export function addMinutesToDate(date: DateInput, minutes: number): Dayjs {
  return dayjs(date).add(minutes, 'minute');
}
