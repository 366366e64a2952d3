// The booking date of each sandbox slot chosen on 5 March 2024, run in the London and the
// Sydney projects: the date is worked on its text, so the device's zone never moves it.
import { describe, expect, it } from 'vitest';
import { formatSelectedDate } from '../TableReservationHelpers';

export function bookingDateSuite(): void {
  describe('the booking date of a slot chosen on 2024-03-05', () => {
    it.each([
      ['22:30-23:00', '2024-03-05'],
      ['23:45-00:15', '2024-03-06'],
      ['00:30-01:00', '2024-03-06'],
      ['04:30-05:00', '2024-03-05'],
      ['04:00-04:59', '2024-03-06'],
      [null, '2024-03-05'],
      ['later', '2024-03-05'],
    ])('%s gives %s', (slot, date) => {
      expect(formatSelectedDate('2024-03-05', slot)).toBe(date);
    });

    it('crosses a month and a year end by the calendar', () => {
      expect(formatSelectedDate('2024-02-29', '23:45-00:15')).toBe('2024-03-01');
      expect(formatSelectedDate('2024-12-31', '00:30-01:00')).toBe('2025-01-01');
    });
  });
}
