/*
 * Pins the limits of the date-time comparisons: which ends count, what an unreadable text yields
 * and which way differences are cut. The clock is frozen at one instant before each test and
 * released after it, so cases measured from now can sit exactly on a limit. Cases without a zone
 * are built and read in device local time, while those with a zone place the same instant on
 * different wall clocks.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { dayjs } from './DateLibrary';
import {
  addMinutesToDate,
  getDifferenceTimeInHours,
  getDifferenceTimeInMinuts,
  getTimeDifference,
  isBetweenDays,
  isBetweenTime,
  isDateWithinRange,
  isLessThenOneMin,
  isMOreThen1MinsAndLessThen15Mins,
  isMoreThan24Hours,
  isValidDate,
} from './DateComparisons';

beforeEach(() => {
  // Time stands still under the fake timers, so an order placed exactly 1 or 15 minutes ago keeps
  // that age until the assertion runs.
  vi.useFakeTimers();
  // 12:00 BST in London.
  vi.setSystemTime(new Date('2026-06-10T11:00:00Z'));
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Device local time, as isBetweenTime reads its own texts, so the table gives the same answers on
 * a device in any zone.
 */
const at = (time: string) => dayjs(`2026-06-10 ${time}`, 'YYYY-MM-DD HH:mm:ss');

describe('isBetweenTime', () => {
  // Both ends count, to the second. From 22:00 to 02:00 the end is read as 02:00 of the same day:
  // 23:00 is past the end and 01:00 is before the start, so neither matches. "ten" becomes an
  // invalid time, which compares as NaN and gives false.
  it.each([
    ['10:00:00', '12:00:00', '10:00:00', true],
    ['10:00:00', '12:00:00', '12:00:00', true],
    ['10:00:00', '12:00:00', '12:00:01', false],
    ['10:00:00', '12:00:00', '09:59:59', false],
    ['22:00:00', '02:00:00', '23:00:00', false],
    ['22:00:00', '02:00:00', '01:00:00', false],
    ['22:00:00', '02:00:00', '22:00:00', false],
    ['ten', '12:00:00', '11:00:00', false],
  ])('from %s to %s at %s is %s', (start, end, time, expected) => {
    expect(isBetweenTime(start, end, at(time))).toBe(expected);
  });

  it('takes the time of day of a moment in its own zone', () => {
    // 11:00 UTC is 21:00 in Sydney.
    const sydney = dayjs('2026-06-10T11:00:00Z').tz('Australia/Sydney');
    expect(isBetweenTime('20:00:00', '22:00:00', sydney)).toBe(true);
  });
});

describe('ranges', () => {
  // Unlike isBetweenTime, both ends are excluded: 09:00 and 12:00 themselves fail.
  it.each([
    ['2026-06-10 09:00:00', false],
    ['2026-06-10 10:00:00', true],
    ['2026-06-10 12:00:00', false],
  ])('isBetweenDays(09:00, 12:00, %s) is %s', (moment, expected) => {
    expect(isBetweenDays('2026-06-10 09:00:00', '2026-06-10 12:00:00', moment)).toBe(expected);
  });

  // A null bound leaves that side open. In the date and datetime modes a bound is the midnight
  // that starts its day, so 00:00 on 12 May is still within an upper bound of 12 May but 00:01 is
  // not. The time mode keeps the bound's hour, so 15:00 falls short of 16:00.
  it.each<[string, string | null, string | null, string, boolean]>([
    ['2026-05-10 15:00', '2026-05-10', '2026-05-12', 'date', true],
    ['2026-05-09 23:59', '2026-05-10', '2026-05-12', 'datetime', false],
    ['2026-05-12 00:00', '2026-05-10', '2026-05-12', 'date', true],
    ['2026-05-12 00:01', null, '2026-05-12', 'date', false],
    ['2026-05-12 00:01', null, null, 'date', true],
    ['2026-05-10 15:00', '2026-05-10 16:00', null, 'time', false],
  ])('isDateWithinRange(%s, %j, %j, %s) is %s', (value, lower, upper, mode, expected) => {
    expect(isDateWithinRange(dayjs(value), lower, upper, mode)).toBe(expected);
  });
});

describe('isValidDate', () => {
  // Strict parsing refuses 30 February instead of rolling it into March. 0001-11-30 is a possible
  // calendar date and is refused only because it is listed among the server's empty dates.
  it.each([
    ['2026-02-28', 'YYYY-MM-DD', true],
    ['2026-02-30', 'YYYY-MM-DD', false],
    ['28/02/2026', 'DD/MM/YYYY', true],
    ['0001-11-30', 'YYYY-MM-DD', false],
    ['000-00-00', 'YYYY-MM-DD', false],
    ['', 'YYYY-MM-DD', false],
  ])('isValidDate(%j, %j) is %s', (text, pattern, expected) => {
    expect(isValidDate(text, pattern)).toBe(expected);
  });
});

describe('minutes since an order was placed, in the takeaway zone', () => {
  // Now is 12:00:00 wall-clock time in London.
  it.each([
    ['2026-06-10 11:59:00', false, false],
    ['2026-06-10 11:58:30', true, false],
    ['2026-06-10 11:45:01', true, false],
    ['2026-06-10 11:45:00', false, false],
    ['2026-06-10 11:59:30', false, true],
    ['2026-06-10 12:10:00', false, true],
    ['garbage', false, false],
  ])('placed at %s: between 1 and 15 minutes %s, under a minute %s', (placed, between, under) => {
    // Exactly 1 minute (11:59:00) and exactly 15 (11:45:00) satisfy neither check, as both
    // comparisons are strict. 12:10:00 gives -10 minutes, which counts as under one.
    expect(isMOreThen1MinsAndLessThen15Mins(placed, 'Europe/London')).toBe(between);
    expect(isLessThenOneMin(placed, 'Europe/London')).toBe(under);
  });

  it('reads the text in the zone it is given', () => {
    // 12:00 in London is 21:00 in Sydney.
    expect(isMOreThen1MinsAndLessThen15Mins('2026-06-10 20:50:00', 'Australia/Sydney')).toBe(true);
    // 11:50 in Sydney is over nine hours before the frozen 21:00 there, though it would be ten
    // minutes ago in London.
    expect(isMOreThen1MinsAndLessThen15Mins('2026-06-10 11:50:00', 'Australia/Sydney')).toBe(false);
  });
});

describe('isMoreThan24Hours', () => {
  // The difference is cut to whole days: 23:59:59 ahead gives 0 and fails, exactly 24 hours gives
  // 1 and passes, and a day in the past gives -1.
  it.each([
    ['2026-06-11 12:00:00', true],
    ['2026-06-11 11:59:59', false],
    ['2026-06-09 12:00:00', false],
  ])('in London %s is a whole day or more ahead: %s', (text, expected) => {
    expect(isMoreThan24Hours(text, 'Europe/London')).toBe(expected);
  });
});

describe('differences', () => {
  const start = dayjs('2026-06-10T11:00:00Z');

  // Cutting goes toward zero on both sides: -90 seconds is -1.5 minutes and gives -1, where
  // rounding down would give -2.
  it.each([
    [90, 1, 0],
    [-90, -1, 0],
    [3 * 3600 + 59 * 60, 239, 3],
    [-(3 * 3600 + 59 * 60), -239, -3],
  ])('a duration of %i seconds is %i minutes and %i hours', (seconds, minutes, hours) => {
    const end = start.add(seconds, 'second');
    expect(getDifferenceTimeInMinuts(start, end)).toBe(minutes);
    expect(getDifferenceTimeInHours(start, end)).toBe(hours);
    expect(getTimeDifference(start, end)?.asSeconds()).toBe(seconds);
  });

  it('gives nothing when either end is missing', () => {
    expect(getTimeDifference(null, start)).toBeUndefined();
    expect(getDifferenceTimeInHours(start, undefined)).toBeUndefined();
    expect(getDifferenceTimeInMinuts(undefined, start)).toBeUndefined();
  });

  it('adds minutes to any date the library reads', () => {
    expect(addMinutesToDate('2026-06-10T11:00:00Z', 90).toISOString()).toBe(
      '2026-06-10T12:30:00.000Z',
    );
  });
});
