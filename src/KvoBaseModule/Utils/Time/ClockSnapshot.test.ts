import { describe, expect, it } from 'vitest';
import { dayBefore, takeClockSnapshot } from './ClockSnapshot';
import { instantIn } from './ZonedTime';

describe('a clock snapshot', () => {
  // 09:00 AEDT on Sunday 1 March 2026 is Saturday 28 February in London.
  const clock = takeClockSnapshot(Date.parse('2026-02-28T22:00:00Z'));

  it('reads each zone at the one instant', () => {
    expect(clock.in('Australia/Sydney')).toEqual({
      wallClock: '2026-03-01 09:00:00',
      today: '2026-03-01',
      yesterday: '2026-02-28',
      weekday: 1,
    });
    expect(clock.in('Europe/London')).toMatchObject({ today: '2026-02-28', weekday: 7 });
  });

  it('keeps the reading of a zone for the life of the snapshot', () => {
    expect(clock.in('America/New_York')).toBe(clock.in('America/New_York'));
  });
});

it.each([
  ['2026-03-01', '2026-02-28'],
  ['2024-03-01', '2024-02-29'],
  ['2026-01-01', '2025-12-31'],
  ['not a date', ''],
])('the day before %s is %j', (date, before) => {
  expect(dayBefore(date)).toBe(before);
});

// The reading is the date library's own, in zones either side of the date line, across their
// clock changes, at midnight, and in device time for no zone or one the database lacks.
describe.each([
  'Europe/London',
  'Australia/Sydney',
  'America/New_York',
  'Asia/Kolkata',
  'Pacific/Chatham',
  'UTC',
  'Mars/Olympus_Mons',
  null,
])('the reading in %s', (zone) => {
  it.each([
    '2026-03-29T00:59:59Z',
    '2026-03-29T01:00:00Z',
    '2026-04-04T15:59:59Z',
    '2026-04-04T16:00:00Z',
    '2026-11-01T05:30:00Z',
    '2026-12-31T23:59:59.999Z',
    '2027-01-01T00:00:00Z',
    '2024-02-29T12:00:00Z',
  ])('at %s', (at) => {
    const instant = Date.parse(at);
    const moment = instantIn(instant, zone);
    const today = moment.format('YYYY-MM-DD');
    expect(takeClockSnapshot(instant).in(zone)).toEqual({
      wallClock: moment.format('YYYY-MM-DD HH:mm:ss'),
      today,
      yesterday: dayBefore(today),
      weekday: moment.day() + 1,
    });
  });
});
