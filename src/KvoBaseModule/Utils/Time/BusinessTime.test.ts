/*
 * Checks the business day of a takeaway, which starts at 05:00 on the wall clock of its own zone:
 * an earlier time belongs to the day before. The clock is faked, and the tests set an instant in
 * UTC before asking for the current day or moment, so the results hang on the zone passed in.
 * Other tests hand over a written date, which is read as wall-clock time in that zone. Much of the
 * weight is on nights when the clocks change, where a calendar day is not 24 hours.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  addMinutesBussinessTime,
  getBusinessDayForDate,
  getBusinessMomentForDate,
  getComparisonDateMoment,
  getCurrentBusinessDay,
  getCurrentBusinessMoment,
  isBefore5AM,
  isCurrentDayAfter5AM,
} from './BusinessTime';

const WIRE = 'YYYY-MM-DD HH:mm:ss';

// Must run before a test calls setSystemTime, so that the time it sets is the one the code reads.
beforeEach(() => {
  vi.useFakeTimers();
});

// Gives the real clock back, so that no set time leaks into a later test.
afterEach(() => {
  vi.useRealTimers();
});

describe('business day in the takeaway zone', () => {
  // The rows come in pairs, one minute before 05:00 local time and 05:00 itself. In summer London
  // is an hour ahead of UTC, so 03:59Z is 04:59 there and still Monday; Sydney in June is ten
  // hours ahead, so 18:59Z on the 15th is 04:59 on Tuesday the 16th.
  it.each([
    // Winter (GMT) and summer (BST) Tuesdays in London, and a summer Tuesday in Sydney (AEST).
    ['Europe/London', '2026-01-13T04:59:00Z', 'monday'],
    ['Europe/London', '2026-01-13T05:00:00Z', 'tuesday'],
    ['Europe/London', '2026-03-31T03:59:00Z', 'monday'],
    ['Europe/London', '2026-03-31T04:00:00Z', 'tuesday'],
    ['Australia/Sydney', '2026-06-15T18:59:00Z', 'monday'],
    ['Australia/Sydney', '2026-06-15T19:00:00Z', 'tuesday'],
  ])('in %s at %s the business day is %s', (zone, now, day) => {
    vi.setSystemTime(new Date(now));
    expect(getCurrentBusinessDay(zone)).toBe(day);
  });

  // Rolling back takes off a calendar day, not 24 hours. 24 hours before 02:30Z on 29 March is
  // 02:30 on the London clock, while the expected time is 03:30.
  it.each([
    // 03:30 BST on the night the clocks go forward is 03:30 GMT on the day before.
    ['Europe/London', '2026-03-29T02:30:00Z', '2026-03-28 03:30:00', '2026-03-28T03:30:00.000Z'],
    // 04:30 GMT just after the clocks go back is 04:30 BST on the day before.
    ['Europe/London', '2026-10-25T04:30:00Z', '2026-10-24 04:30:00', '2026-10-24T03:30:00.000Z'],
    // 04:00 AEST just after Sydney's clocks go back is 04:00 AEDT on the day before.
    ['Australia/Sydney', '2026-04-04T18:00:00Z', '2026-04-04 04:00:00', '2026-04-03T17:00:00.000Z'],
  ])(
    'in %s at %s rolls back across the clock change to the same wall-clock time',
    (zone, now, wallClock, instant) => {
      vi.setSystemTime(new Date(now));
      const moment = getCurrentBusinessMoment(zone);
      expect(moment.format(WIRE)).toBe(wallClock);
      // The instant is checked as well as the text, since the right wall-clock time with the
      // offset of the wrong day would pass the line above.
      expect(moment.toISOString()).toBe(instant);
    },
  );

  // 04:00Z is 05:00 in London once summer time has begun, and 05:00 already belongs to the new
  // day.
  it('does not roll back after 05:00', () => {
    vi.setSystemTime(new Date('2026-03-29T04:00:00Z'));
    expect(getCurrentBusinessMoment('Europe/London').format(WIRE)).toBe('2026-03-29 05:00:00');
  });

  // On 29 March London's clocks jump from 01:00 to 02:00, so 01:30 does not exist that night; it
  // must still count as Saturday's business.
  it.each([
    ['2026-03-31 04:59:00', 'monday'],
    ['2026-03-31 05:00:00', 'tuesday'],
    ['2026-03-29 01:30:00', 'saturday'],
  ])('reads %s as a London wall-clock time of business day %s', (text, day) => {
    expect(getBusinessDayForDate(text, 'Europe/London')).toBe(day);
  });

  it('reads a date with another pattern', () => {
    expect(getBusinessDayForDate('31/03/2026 04:59', 'Europe/London', 'DD/MM/YYYY HH:mm')).toBe(
      'monday',
    );
  });

  // Without a zone there is no fallback to device time here, and an unreadable text gives
  // undefined, not an invalid moment.
  it('gives nothing for a date without a zone or a text it cannot read', () => {
    expect(getBusinessMomentForDate('2026-03-31 04:59:00', null)).toBeUndefined();
    expect(getBusinessDayForDate('2026-03-31 04:59:00', undefined)).toBeUndefined();
    expect(getBusinessDayForDate('not a date', 'Europe/London')).toBeUndefined();
  });

  // 120 minutes after 23:30Z is 01:30Z, which London shows as 02:30 at +01:00: the wall clock
  // moves three hours for two that pass.
  it('adds minutes of elapsed time over the clock change', () => {
    vi.setSystemTime(new Date('2026-03-28T23:30:00Z'));
    const later = addMinutesBussinessTime('Europe/London', 120);
    expect(later.format(`${WIRE} Z`)).toBe('2026-03-29 02:30:00 +01:00');
  });

  // Both functions must switch at the same minute: while the first says false, the comparison
  // moment lies a day back.
  it.each([
    ['2026-06-01T03:59:00Z', false, '2026-05-31 04:59:00'],
    ['2026-06-01T04:00:00Z', true, '2026-06-01 05:00:00'],
  ])('at %s London is after 05:00: %s; comparison moment %s', (now, after, comparison) => {
    vi.setSystemTime(new Date(now));
    expect(isCurrentDayAfter5AM('Europe/London')).toBe(after);
    expect(getComparisonDateMoment('Europe/London').format(WIRE)).toBe(comparison);
  });

  it('falls back to device time for a zone the database does not know', () => {
    vi.setSystemTime(new Date('2026-06-01T12:00:00Z'));
    // Compares the instant alone, as the wall-clock text would depend on the device's zone.
    expect(getCurrentBusinessMoment('Mars/Olympus').valueOf()).toBe(Date.now());
  });
});

describe('isBefore5AM', () => {
  // The last row shows that the minutes count too: 4 hours and 60 minutes make five o'clock, so
  // looking at the hour alone would be wrong.
  it.each([
    [4, 59, true],
    [0, 0, true],
    [5, 0, false],
    [4, 60, false],
  ])('isBefore5AM(%i, %i) is %s', (hour, minute, expected) => {
    expect(isBefore5AM(hour, minute)).toBe(expected);
  });
});
