/*
 * Pins the clock at a fixed instant and checks getRecentOrderedDate against it, with a takeaway
 * zone and without one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getRecentOrderedDate } from './RecentOrderDate';

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  // Noon in London; 11 pm in Sydney.
  vi.setSystemTime(new Date('2024-03-05T12:00:00Z'));
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the day word of a recent order', () => {
  // The year-back rows guard against matching day and month alone: 2023-03-05 lies 366 days before
  // the pinned date, no key of DAY_WORDS, so the date is shown.
  it.each([
    ['today', '2024-03-05 09:30', 'Europe/London', 'Today'],
    ['yesterday', '2024-03-04 21:00', 'Europe/London', 'Yesterday'],
    ['tomorrow', '2024-03-06 10:00', 'Europe/London', 'Tomorrow'],
    ['the same day a year back', '2023-03-05 09:30', 'Europe/London', '05 Mar'],
    ['the day before, a year back', '2023-03-04 09:30', 'Europe/London', '04 Mar'],
    ['the takeaway’s own today in Sydney', '2024-03-05 22:00', 'Australia/Sydney', 'Today'],
    ['a text that is no date', 'soon', 'Europe/London', ''],
  ])('%s', (_case, time, zone, word) => {
    expect(getRecentOrderedDate(time, zone)).toBe(word);
  });

  it('gives the date in the device’s time, never a day word, when asked without a zone', () => {
    // The pinned day itself still gives "05 Mar", as the day words need a zone.
    expect(getRecentOrderedDate('2024-03-05 09:30')).toBe('05 Mar');
    expect(getRecentOrderedDate('2024-03-04 21:00')).toBe('04 Mar');
  });
});
