// The pre-order slot cases, run with the device clock in London and in Sydney: a slot is marked
// as soon as possible by the phone's own date, the takeaway's wall times read as they stand.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  constructPreOrderDate,
  isPreOrderDateAvailable,
  preOrderFormatedDate,
} from '../Rules/PreOrderTimes';

// 1 May 2024, 17:30 in London (16:30 UTC); already 2 May, 02:30, in Sydney.
const NOW = Date.UTC(2024, 4, 1, 16, 30);
/** The device's own date at NOW: 1 May in London, 2 May in Sydney. */
const deviceDay = () => (new Date(NOW).getDate() === 1 ? '2024-05-01' : '2024-05-02');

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
    it("groups the times by date and marks the first time of a list on the device's day", () => {
      const today = deviceDay();
      expect(constructPreOrderDate(hours, null, 'collection')).toEqual({
        '2024-05-01': [
          { time: '6:00 PM', isAsap: today === '2024-05-01', value: '2024-05-01 18:00' },
          { time: '6:15 PM', isAsap: false, value: '2024-05-01 18:15' },
        ],
        '2024-05-02': [
          { time: '12:00 PM', isAsap: false, value: '2024-05-02 12:00' },
          { time: '12:30 PM', isAsap: today === '2024-05-02', value: '2024-05-02 12:30' },
          { time: '12:45 PM', isAsap: false, value: '2024-05-02 12:45' },
        ],
      });
    });

    it('reads the delivery hours for any other order type', () => {
      expect(
        Object.keys(constructPreOrderDate(hours, { a: ['2024-05-03 09:00'] }, 'delivery')),
      ).toEqual(['2024-05-03']);
    });

    it('gives the first slot, or "" for empty hours', () => {
      expect(preOrderFormatedDate(null, hours, 'delivery')).toEqual({
        time: '6:00 PM',
        isAsap: deviceDay() === '2024-05-01',
        value: '2024-05-01 18:00',
      });
      expect(preOrderFormatedDate(null, {}, 'delivery')).toBe('');
      expect(preOrderFormatedDate(null, { a: ['not a time'] }, 'delivery')).toBe('');
    });

    it('has pre-order dates only for its own order type', () => {
      expect(isPreOrderDateAvailable('collection', hours, {})).toBe(true);
      expect(isPreOrderDateAvailable('delivery', hours, {})).toBe(false);
      expect(isPreOrderDateAvailable('waiting', hours, hours)).toBe(false);
    });
  });
}
