// The menu filter's case table, run by each time-zone project in its own device zone.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getCurrentBusinessDay, getCurrentBusinessMoment } from '@base/Utils/Time/BusinessTime';
import { constructItemForBasketRecommendation, filterCurrentMenu } from '../MenuFilter';
import { FILTER_CASES, FILTER_MENU, TAKEAWAY_ZONE } from './filterCases';

/**
 * Registers one test per table row: the row's instant becomes the clock, the takeaway's business
 * day and moment are read from it, and the names left by the filter must match in order.
 */
export function describeMenuFilter(): void {
  afterEach(() => {
    vi.useRealTimers();
  });

  describe(`the menu filter of a London takeaway, device zone ${process.env.TZ}`, () => {
    it.each(FILTER_CASES)('$label', ({ now, orderType, keepFree, items }) => {
      // Has to run before the business day and moment are read; only Date is faked, so timers stay
      // real.
      vi.useFakeTimers({ now: new Date(now), toFake: ['Date'] });
      const filtered = filterCurrentMenu(
        FILTER_MENU,
        orderType,
        getCurrentBusinessDay(TAKEAWAY_ZONE),
        getCurrentBusinessMoment(TAKEAWAY_ZONE),
        keepFree,
      );
      expect(constructItemForBasketRecommendation(filtered).map((entry) => entry.name)).toEqual(
        items,
      );
    });
  });
}
