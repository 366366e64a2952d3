// The opening-hours tables, run by each time-zone project in its own device zone.
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  createClosedMessageForDelivery,
  getNextOpenTime,
  getTACloseMessage,
} from '@base/Config/Takeaway/TakeawayClosedNotice';
import { LOCALIZATION_STRINGS as T } from '@base/Localization/LocalizationStrings';
import {
  checkIsStoreClosed,
  isPreOrderAvailableSelectedOrderTypeForTheDay,
} from '../Rules/BasketOpeningHours';
import { NOTICE_CASES, OPEN_CASES, TAKEAWAY_ZONE } from './openingHoursCases';

const fixClock = (now: string) => {
  // Faking Date alone leaves timers and promises real. A later call within the same test moves the
  // clock.
  vi.useFakeTimers({ now: new Date(now), toFake: ['Date'] });
};

/**
 * Call it while a test file is being collected, since it registers hooks and tests. The afterEach
 * stands outside the describe, so it also covers the caller's other tests in that scope.
 */
export function describeOpeningHours(): void {
  afterEach(() => {
    vi.useRealTimers();
  });

  // TZ is read for the title alone; setting the device zone is left to the project that runs the
  // suite.
  describe(`a London takeaway's hours, device zone ${process.env.TZ}`, () => {
    it.each(OPEN_CASES)('$label: closed $closed', ({ now, hours, orderType, closed }) => {
      // The rule takes no time argument, so the clock has to be fixed before it is called.
      fixClock(now);
      expect(checkIsStoreClosed(hours, TAKEAWAY_ZONE, orderType)).toBe(closed);
    });

    it.each(NOTICE_CASES)('$label', ({ now, store, orderType, preOrder, notice }) => {
      fixClock(now);
      expect(getTACloseMessage(store, orderType, preOrder, TAKEAWAY_ZONE)).toBe(notice);
    });

    it('takes pre-orders on the day of the next opening, else on the business day', () => {
      fixClock('2025-01-14T03:00:00Z');
      // Delivery names a next opening, so its slots are looked up under 2025-01-15. Collection
      // names none and falls back to the business day, 2025-01-13 at this hour.
      const hours = {
        delivery: { next_open: '2025-01-15 11:00:00', slot: { '2025-01-15': ['11:00'] } },
        collection: { slot: { '2025-01-13': ['12:00'] } },
      };
      expect(isPreOrderAvailableSelectedOrderTypeForTheDay(hours, TAKEAWAY_ZONE, 'delivery')).toBe(
        true,
      );
      // The order type is matched whatever its case.
      expect(isPreOrderAvailableSelectedOrderTypeForTheDay(hours, TAKEAWAY_ZONE, 'DELIVERY')).toBe(
        true,
      );
      // 03:00 on Tuesday is still Monday's business day.
      expect(
        isPreOrderAvailableSelectedOrderTypeForTheDay(hours, TAKEAWAY_ZONE, 'collection'),
      ).toBe(true);
      // After 05:00 the business day is Tuesday the 14th, for which collection has no slots, so
      // the same question now gives false.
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
      // Without a zone the answer is false, though the same delivery hours gave true above.
      expect(isPreOrderAvailableSelectedOrderTypeForTheDay(hours, null, 'delivery')).toBe(false);
    });

    // A date already past is worded like today, by its time alone. Text with a T and no seconds is
    // not read and gives undefined.
    it.each([
      ['later today', '2025-01-14 18:00:00', '06:00 PM'],
      ['tomorrow', '2025-01-15 11:00:00', `${T.TOMORROW}, 11:00 AM`],
      ['later on', '2025-01-20 09:30:00', 'January 20, 2025 09:30 AM'],
      ['before today', '2025-01-10 11:00:00', '11:00 AM'],
      ['an unreadable text', '2025-01-15T11:00', undefined],
    ])('words a next opening %s', (_case, nextOpen, worded) => {
      fixClock('2025-01-14T10:00:00Z');
      expect(getNextOpenTime(nextOpen, TAKEAWAY_ZONE)).toBe(worded);
    });

    it('words the notice of one closed order type', () => {
      fixClock('2025-01-14T10:00:00Z');
      // Building the expected text from the string table keeps this test valid when the wording
      // changes, unlike the literal notices in NOTICE_CASES.
      const closed = T.formatString(T.CLOSED_FOR_ORDER_TYPE, T.COLLECTION);
      const until = T.formatString(T.CLOSED_UNTIL_TIME_AVAILABLE, '06:00 PM');
      const other = T.formatString(T.CLOSED_OTHER_ORDER_TYPE_AVAILABLE, T.DELIVERY);
      expect(
        createClosedMessageForDelivery('collection', '2025-01-14 18:00:00', false, TAKEAWAY_ZONE),
      ).toBe(`${closed} ${until}. ${other}`);
      // A next opening of zeros drops the until part and the true flag drops the other type, which
      // leaves the first sentence alone.
      expect(
        createClosedMessageForDelivery('collection', '0000-00-00 00:00:00', true, TAKEAWAY_ZONE),
      ).toBe(closed);
      // Only a flag of exactly true leaves the other order type unmentioned.
      expect(
        createClosedMessageForDelivery('collection', '0000-00-00 00:00:00', 1, TAKEAWAY_ZONE),
      ).toBe(`${closed}. ${other}`);
    });

    it('is never closed without both tables or a zone', () => {
      fixClock('2025-01-14T23:00:00Z');
      // Missing input counts as not closed: here the Collection table is absent, below it the
      // zone, though neither call has a single slot to be open in.
      expect(checkIsStoreClosed({ Delivery: {} }, TAKEAWAY_ZONE)).toBe(false);
      expect(checkIsStoreClosed({ Delivery: {}, Collection: {} }, null)).toBe(false);
      expect(getTACloseMessage(null, 'delivery', false, TAKEAWAY_ZONE)).toBeNull();
    });
  });
}
