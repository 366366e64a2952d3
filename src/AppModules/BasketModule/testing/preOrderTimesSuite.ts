// The pre-order slot cases, run with the device clock in London and in Sydney: a London
// takeaway's slots read the same on both.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  constructPreOrderDate,
  isPreOrderDateAvailable,
  preOrderFormatedDate,
} from '../Rules/PreOrderTimes';

const LONDON = 'Europe/London';
// 1 May 2024, 17:30 in London (16:30 UTC); already 2 May, 02:30, in Sydney.
const NOW = Date.UTC(2024, 4, 1, 16, 30);

const hours = {
  today: ['2024-05-01 18:00', '2024-05-01 18:15', '2024-05-02 12:00'],
  tomorrow: ['2024-05-02 12:30', '2024-05-02 12:45'],
  empty: [],
};

export function describePreOrderTimes(): void {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW);
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  describe('the slot map of a London takeaway', () => {
    it('groups the times by date and marks only the first time of today as soon as possible', () => {
      expect(constructPreOrderDate(hours, null, 'collection', LONDON)).toEqual({
        '2024-05-01': [
          { time: '6:00 PM', isAsap: true, value: '2024-05-01 18:00' },
          { time: '6:15 PM', isAsap: false, value: '2024-05-01 18:15' },
        ],
        '2024-05-02': [
          { time: '12:00 PM', isAsap: false, value: '2024-05-02 12:00' },
          { time: '12:30 PM', isAsap: false, value: '2024-05-02 12:30' },
          { time: '12:45 PM', isAsap: false, value: '2024-05-02 12:45' },
        ],
      });
    });

    it("falls back to the device's own day only without the takeaway's zone", () => {
      const deviceToday = new Date(NOW).getDate() === 1;
      expect(constructPreOrderDate(hours, null, 'collection')['2024-05-01']?.[0]?.isAsap).toBe(
        deviceToday,
      );
    });

    it('reads the delivery hours for any other order type', () => {
      expect(
        Object.keys(constructPreOrderDate(hours, { a: ['2024-05-03 09:00'] }, 'delivery', LONDON)),
      ).toEqual(['2024-05-03']);
    });

    it('gives the first slot, or "" for empty hours', () => {
      expect(preOrderFormatedDate(null, hours, 'delivery', LONDON)).toEqual({
        time: '6:00 PM',
        isAsap: true,
        value: '2024-05-01 18:00',
      });
      expect(preOrderFormatedDate(null, {}, 'delivery', LONDON)).toBe('');
      expect(preOrderFormatedDate(null, { a: ['not a time'] }, 'delivery', LONDON)).toBe('');
    });

    it('has pre-order dates only for its own order type', () => {
      expect(isPreOrderDateAvailable('collection', hours, {})).toBe(true);
      expect(isPreOrderDateAvailable('delivery', hours, {})).toBe(false);
      expect(isPreOrderDateAvailable('waiting', hours, hours)).toBe(false);
    });
  });
}
