// Device-local time, with the device in Sydney (this file runs in the Australia/Sydney project).
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getCurrentBusinessDay, getCurrentBusinessMoment } from './Time/BusinessTime';
import { getDeviceTimeZone } from './Time/CurrentTime';
import { isToday } from './Time/DateComparisons';
import { getTableReservationDate } from './Time/DateWrappers';

beforeEach(() => {
  vi.useFakeTimers();
  // 00:30 AEDT on Thursday 15 January is still 14 January in UTC.
  vi.setSystemTime(new Date('2026-01-14T13:30:00Z'));
});

afterEach(() => {
  vi.useRealTimers();
});

it('runs with the device in Sydney', () => {
  expect(getDeviceTimeZone()).toBe('Australia/Sydney');
});

describe('dates just after local midnight east of UTC', () => {
  it('compares today with the UTC date, not the local one', () => {
    expect(isToday('2026-01-14')).toBe(true);
    expect(isToday('2026-01-15')).toBe(false);
    expect(isToday(null)).toBe(false);
  });

  it('books tables on the local date, or on the date of the zone it is given', () => {
    expect(getTableReservationDate()).toBe('2026-01-15');
    expect(getTableReservationDate('Europe/London')).toBe('2026-01-14');
  });

  it('keeps device time unmoved without a zone but rolls back a takeaway in the zone', () => {
    expect(getCurrentBusinessMoment().format('YYYY-MM-DD HH:mm')).toBe('2026-01-15 00:30');
    expect(getCurrentBusinessDay()).toBe('thursday');
    expect(getCurrentBusinessDay('Australia/Sydney')).toBe('wednesday');
  });
});
