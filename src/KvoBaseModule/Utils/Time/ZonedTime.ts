// Wall-clock arithmetic in a named zone or in device local time. A zone is present when it is
// a valid element; a name the zone database does not know falls back to device local time.
import { dayjs, type DateInput, type Dayjs } from './DateLibrary';
import { isValidElement } from '../ValidityGuards';

export type Zone = string | null | undefined;

const WALL_CLOCK = 'YYYY-MM-DD HH:mm:ss.SSS';

export function hasZone(zone: Zone): zone is string {
  return isValidElement(zone);
}

const zoneIsKnown = new Map<string, boolean>();

function knownZone(zone: string): boolean {
  let known = zoneIsKnown.get(zone);
  if (known === undefined) {
    try {
      dayjs().tz(zone);
      known = true;
    } catch {
      known = false;
    }
    zoneIsKnown.set(zone, known);
  }
  return known;
}

/** The zone's name when the zone database knows it; undefined for device local time. */
export function usableZone(zone: Zone): string | undefined {
  return hasZone(zone) && knownZone(zone) ? zone : undefined;
}

/** Now, in the zone when one is given, else in device local time. */
export function nowIn(zone: Zone): Dayjs {
  const name = usableZone(zone);
  return name === undefined ? dayjs() : dayjs().tz(name);
}

/** The instant (milliseconds since the epoch) in the zone, else in device local time. */
export function instantIn(instant: number, zone: Zone): Dayjs {
  const name = usableZone(zone);
  return name === undefined ? dayjs(instant) : dayjs(instant).tz(name);
}

/** A text read with the pattern as wall-clock time of the zone (device local without one). */
export function readInZone(text: DateInput, zone: Zone, pattern?: string): Dayjs {
  const name = usableZone(zone);
  if (name === undefined) {
    return pattern === undefined ? dayjs(text) : dayjs(text, pattern);
  }
  if (typeof text !== 'string') {
    return dayjs(text).tz(name);
  }
  return pattern === undefined ? dayjs.tz(text, name) : dayjs.tz(text, pattern, name);
}

/**
 * Moves a moment by calendar days, keeping its wall-clock time of day in the zone, also
 * across a daylight-saving change (where the offset of the result differs from the start's).
 */
export function shiftDays(moment: Dayjs, days: number, zone: Zone): Dayjs {
  const name = usableZone(zone);
  if (name === undefined || !moment.isValid()) {
    return moment.add(days, 'day');
  }
  const wallClock = dayjs.utc(moment.format(WALL_CLOCK), WALL_CLOCK).add(days, 'day');
  return dayjs.tz(wallClock.format(WALL_CLOCK), WALL_CLOCK, name);
}

/** Moves a moment by minutes of elapsed time and reads the result again in the zone. */
export function shiftMinutes(moment: Dayjs, minutes: number, zone: Zone): Dayjs {
  const name = usableZone(zone);
  const moved = moment.add(minutes, 'minute');
  return name === undefined || !moved.isValid() ? moved : moved.tz(name);
}

// Wall-clock readings as plain numbers: a "YYYY-MM-DD HH:mm:ss" text taken as if it were UTC,
// in milliseconds. The difference of two readings of one clock is the time between them on
// that clock, whatever zone the device is in; a change of the clocks between two readings is
// not counted.

const DAYS_IN_MONTH = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

const isLeapYear = (year: number): boolean =>
  (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;

// The number written by the digits of the text from `start` to `end`; NaN at a non-digit.
function digitsAt(text: string, start: number, end: number): number {
  let value = 0;
  for (let index = start; index < end; index += 1) {
    const digit = text.charCodeAt(index) - 48;
    if (digit < 0 || digit > 9) {
      return Number.NaN;
    }
    value = value * 10 + digit;
  }
  return value;
}

// The separators of "YYYY-MM-DD HH:mm:ss" by position.
function separatorsFit(text: string, length: number): boolean {
  const middle = text.charCodeAt(10);
  return (
    text.charCodeAt(4) === 45 &&
    text.charCodeAt(7) === 45 &&
    (middle === 32 || middle === 84) &&
    text.charCodeAt(13) === 58 &&
    (length === 16 || text.charCodeAt(16) === 58) &&
    (length <= 19 || text.charCodeAt(19) === 46)
  );
}

/**
 * A "YYYY-MM-DD HH:mm:ss" text (seconds and up to three decimals of them optional) as a
 * wall-clock reading; NaN for a text that is not one or names a time the calendar lacks.
 */
export function wallClockOf(text: unknown): number {
  if (typeof text !== 'string') {
    return Number.NaN;
  }
  const length = text.length;
  if (
    (length !== 16 && length !== 19 && (length < 21 || length > 23)) ||
    !separatorsFit(text, length)
  ) {
    return Number.NaN;
  }
  const year = digitsAt(text, 0, 4);
  const month = digitsAt(text, 5, 7);
  const day = digitsAt(text, 8, 10);
  const hour = digitsAt(text, 11, 13);
  const minute = digitsAt(text, 14, 16);
  const second = length === 16 ? 0 : digitsAt(text, 17, 19);
  const fraction = length > 19 ? digitsAt(text, 20, length) * 10 ** (23 - length) : 0;
  const monthDays = month === 2 && isLeapYear(year) ? 29 : (DAYS_IN_MONTH[month - 1] ?? 0);
  if (!(day >= 1 && day <= monthDays && hour <= 23 && minute <= 59 && second <= 59)) {
    return Number.NaN;
  }
  return Date.UTC(year, month - 1, day, hour, minute, second, fraction);
}

const zoneFormatters = new Map<string, Intl.DateTimeFormat | null>();

// One formatter per zone for the life of the process; null for a zone the database lacks.
function formatterOf(zone: string): Intl.DateTimeFormat | null {
  let formatter = zoneFormatters.get(zone);
  if (formatter === undefined) {
    try {
      formatter = new Intl.DateTimeFormat('en-US', {
        timeZone: zone,
        hourCycle: 'h23',
        year: 'numeric',
        month: 'numeric',
        day: 'numeric',
        hour: 'numeric',
        minute: 'numeric',
        second: 'numeric',
      });
    } catch {
      formatter = null;
    }
    zoneFormatters.set(zone, formatter);
  }
  return formatter;
}

function partsReading(formatter: Intl.DateTimeFormat, instant: number): number {
  const values: Record<string, number> = {};
  for (const part of formatter.formatToParts(instant)) {
    if (part.type !== 'literal') {
      values[part.type] = Number(part.value);
    }
  }
  const { year = 0, month = 1, day = 1, hour = 0, minute = 0, second = 0 } = values;
  return Date.UTC(year, month - 1, day, hour, minute, second) + (instant % 1000);
}

// The last reading per zone, kept while the clock shows the same millisecond: a pass over many
// orders of one zone asks the formatter once.
const lastReadings = new Map<string, { readonly instant: number; readonly reading: number }>();

/**
 * Now on the wall clock of the zone (the device's own clock without a zone, or for a name the
 * zone database does not know), as a wall-clock reading.
 */
export function wallClockNow(zone: Zone): number {
  const instant = Date.now();
  const formatter = hasZone(zone) ? formatterOf(zone) : null;
  if (formatter === null) {
    const local = new Date(instant);
    return instant - local.getTimezoneOffset() * 60_000;
  }
  const key = zone as string;
  const last = lastReadings.get(key);
  if (last !== undefined && last.instant === instant) {
    return last.reading;
  }
  const reading = partsReading(formatter, instant);
  lastReadings.set(key, { instant, reading });
  return reading;
}
