import { describe, expect, it } from 'vitest';
import { dayBefore, takeClockSnapshot } from './ClockSnapshot';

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
