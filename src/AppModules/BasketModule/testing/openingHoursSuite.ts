// The opening-hours tables, run by each time-zone project in its own device zone.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getTACloseMessage } from '@base/Config/Takeaway/TakeawayClosedNotice';
import {
  checkIsStoreClosed,
  isPreOrderAvailableSelectedOrderTypeForTheDay,
} from '../Rules/BasketOpeningHours';
import { NOTICE_CASES, OPEN_CASES, TAKEAWAY_ZONE } from './openingHoursCases';

const fixClock = (now: string) => {
  vi.useFakeTimers({ now: new Date(now), toFake: ['Date'] });
};

export function describeOpeningHours(): void {
  afterEach(() => {
    vi.useRealTimers();
  });

  describe(`a London takeaway's hours, device zone ${process.env.TZ}`, () => {
    it.each(OPEN_CASES)('$label: closed $closed', ({ now, hours, orderType, closed }) => {
      fixClock(now);
      expect(checkIsStoreClosed(hours, TAKEAWAY_ZONE, orderType)).toBe(closed);
    });

    it.each(NOTICE_CASES)('$label', ({ now, store, orderType, preOrder, notice }) => {
      fixClock(now);
      expect(getTACloseMessage(store, orderType, preOrder, TAKEAWAY_ZONE)).toBe(notice);
    });

    it('takes pre-orders on the day of the next opening, else on the business day', () => {
      fixClock('2025-01-14T03:00:00Z');
      const hours = {
        delivery: { next_open: '2025-01-15 11:00:00', slot: { '2025-01-15': ['11:00'] } },
        collection: { slot: { '2025-01-13': ['12:00'] } },
      };
      expect(isPreOrderAvailableSelectedOrderTypeForTheDay(hours, TAKEAWAY_ZONE, 'delivery')).toBe(
        true,
      );
      expect(isPreOrderAvailableSelectedOrderTypeForTheDay(hours, TAKEAWAY_ZONE, 'DELIVERY')).toBe(
        true,
      );
      // 03:00 on Tuesday is still Monday's business day.
      expect(
        isPreOrderAvailableSelectedOrderTypeForTheDay(hours, TAKEAWAY_ZONE, 'collection'),
      ).toBe(true);
      fixClock('2025-01-14T06:00:00Z');
      expect(
        isPreOrderAvailableSelectedOrderTypeForTheDay(hours, TAKEAWAY_ZONE, 'collection'),
      ).toBe(false);
      expect(
        isPreOrderAvailableSelectedOrderTypeForTheDay(
          { delivery: hours.delivery },
          TAKEAWAY_ZONE,
          'collection',
        ),
      ).toBe(false);
      expect(isPreOrderAvailableSelectedOrderTypeForTheDay(hours, null, 'delivery')).toBe(false);
    });

    it('is never closed without both tables or a zone', () => {
      fixClock('2025-01-14T23:00:00Z');
      expect(checkIsStoreClosed({ Delivery: {} }, TAKEAWAY_ZONE)).toBe(false);
      expect(checkIsStoreClosed({ Delivery: {}, Collection: {} }, null)).toBe(false);
      expect(getTACloseMessage(null, 'delivery', false, TAKEAWAY_ZONE)).toBeNull();
    });
  });
}
