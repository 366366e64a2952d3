// The get-it-by labels of a London takeaway, run with the device clock in London and in
// Sydney: the sheet names the takeaway's own day, wherever the phone is.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { formatPreOrderTime, getItByLabel } from '../QuickCheckoutRules';

const LONDON = 'Europe/London';
// 1 May 2024, 17:30 in London; already 2 May, 02:30, in Sydney.
const NOW = Date.UTC(2024, 4, 1, 16, 30);

export function describeQuickCheckoutTimes(): void {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW);
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  describe('the get-it-by label of a London takeaway', () => {
    it.each([
      ['today: the time alone', '2024-05-01 19:30', '7:30 PM'],
      ['tomorrow', '2024-05-02 19:30', 'Tomorrow, 7:30 PM'],
      ['a later date', '2025-01-12 19:30', '12 Jan, 7:30 PM'],
      ['no date', 'soon', ''],
    ])('%s', (_name, value, label) => {
      expect(formatPreOrderTime(value, LONDON)).toBe(label);
    });

    it('names now as soon as possible', () => {
      expect(getItByLabel('IMMEDIATELY', LONDON)).toBe('As soon as possible');
    });
  });
}
