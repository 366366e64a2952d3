// The chosen pre-order time's cases, run with the device clock in London and in Sydney: a London
// takeaway's chosen time reads the same on both.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import { checkSelectedPreOrderDateLessThanCurrentTime, formatPreOrderTime } from '../PreOrderSlots';

const LONDON = 'Europe/London';
// 1 May 2024, 17:30 in London (16:30 UTC); already 2 May, 02:30, in Sydney.
const NOW = Date.UTC(2024, 4, 1, 16, 30);

export function describePreOrderSlots(): void {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW);
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  describe('the chosen time of a London takeaway', () => {
    it("labels a chosen time by the takeaway's day", () => {
      expect(formatPreOrderTime('2024-05-01 18:00', LONDON)).toBe(
        `${LOCALIZATION_STRINGS.TODAY}, 6:00 PM`,
      );
      expect(formatPreOrderTime('2024-05-02 12:30', LONDON)).toBe(
        `${LOCALIZATION_STRINGS.TOMORROW}, 12:30 PM`,
      );
      expect(formatPreOrderTime('2024-05-05 12:30', LONDON)).toBe('05 May, 12:30 PM');
      expect(formatPreOrderTime('2024-05-01 18:00', null)).toBe('01 May, 6:00 PM');
      expect(formatPreOrderTime('IMMEDIATELY', LONDON)).toBe('');
    });
  });

  describe('the chosen time', () => {
    it.each([
      ['2024-05-01 18:00', '2024-05-01 18:15', true],
      ['2024-05-01 18:15', '2024-05-01 18:15', false],
      ['IMMEDIATELY', '2024-05-01 18:15', false],
      ['', '2024-05-01 18:15', undefined],
    ])('%s before %s: %s', (chosen, earliest, before) => {
      expect(checkSelectedPreOrderDateLessThanCurrentTime(chosen, earliest)).toBe(before);
    });
  });
}
