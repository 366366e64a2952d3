// The opening cases, run by each time-zone project in its own device zone.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import { VIEW_ID } from '../TakeawayListViewIds';
import { getOrderTypeFacts, getPreorderStatus } from '@base/Config/Takeaway/TakeawayStatus';
import {
  extractTimeLogicForNextOpening,
  getTakeAwayCloseAndPreOrderStatus,
  preorderTakeawayOpenTime,
} from '../TakeawayOpeningTimes';
import { filterTakeawayList } from '../TakeawayOpenGroups';
import type { TakeawayListItem } from '../TakeawayListTypes';
import { NEXT_OPENING_CASES, OPENING_CASES, SYDNEY_MORNING } from './openingCases';

/**
 * Fakes Date alone, so timers such as setTimeout keep running for real.
 */
const fixClock = (now: string) => vi.useFakeTimers({ now: new Date(now), toFake: ['Date'] });

// Five Sydney takeaways at 09:00: open, closed, open, pre-order only, closed.
const sydney = (name: string, fields: TakeawayListItem): TakeawayListItem => ({
  name,
  time_zone: 'Australia/Sydney',
  show_delivery: 1,
  show_collection: 1,
  ...fields,
});
/**
 * Open at the Sydney clock of 09:00, being within 08:00 to 14:00.
 */
const morning = [
  {
    business_date: '2026-01-15',
    service_type: 'delivery',
    open_at: '2026-01-15 08:00:00',
    close_at: '2026-01-15 14:00:00',
  },
];
/**
 * Still ahead at 09:00, so it gives a closed status, and an opening to pre-order for where the
 * store allows it.
 */
const evening = [
  {
    business_date: '2026-01-15',
    service_type: 'delivery',
    open_at: '2026-01-15 17:00:00',
    close_at: '2026-01-15 22:00:00',
  },
];
/**
 * The records mix hours and status words, so both ways of finding a status meet in one list. The
 * entries b and d share the same hours; preorder alone moves d out of the closed group.
 */
const FIVE = [
  sydney('a', { business_hours: morning }),
  sydney('b', { business_hours: evening }),
  sydney('c', { store_status: { delivery: 'open', collection: 'closed' } }),
  sydney('d', { business_hours: evening, preorder: 'ENABLED' }),
  sydney('e', { store_status: { delivery: 'closed', collection: 'closed' } }),
];

/**
 * Registers the hooks and tests when called, so a test file has to call it while it is being
 * collected, not from inside a test.
 */
export function describeOpeningCases(): void {
  afterEach(() => {
    vi.useRealTimers();
  });

  // The device zone is in the title so that results of the same cases can be told apart between
  // projects.
  describe(`opening status, device zone ${process.env.TZ}`, () => {
    it.each(OPENING_CASES)('$label', (entry) => {
      fixClock(entry.now);
      expect(getOrderTypeFacts(entry.takeaway)).toEqual({
        deliveryStatus: entry.delivery,
        collectionStatus: entry.collection,
        deliveryPreorder: entry.deliveryPreorder,
        collectionPreorder: entry.collectionPreorder,
      });
      // The one-pass facts agree with the rules one by one.
      expect(getPreorderStatus(entry.takeaway, 'delivery', entry.delivery)).toBe(
        entry.deliveryPreorder,
      );
      // The expected status is passed in, so this checks the pre-order rule apart from the way the
      // status was found.
      expect(getPreorderStatus(entry.takeaway, 'collection', entry.collection)).toBe(
        entry.collectionPreorder,
      );
    });

    it.each(NEXT_OPENING_CASES)('$label', (entry) => {
      fixClock(entry.now);
      // toMatchObject leaves room for further fields in the result; the two day flags are what
      // matters here.
      expect(extractTimeLogicForNextOpening(entry.nextOpen, entry.zone)).toMatchObject({
        tomorrow: entry.tomorrow,
        isAfter1Day: entry.isAfter1Day,
      });
      // No clock is passed, so the time comes from the faked Date.
      expect(
        preorderTakeawayOpenTime(entry.nextOpen, entry.zone, VIEW_ID.OPENING_TIME_TEXT),
      ).toEqual(entry.openingTime);
      const key = entry.shortMessage as 'OPENS_AT' | 'OPENING_TOMORROW_AT';
      // With the short-form argument left out, the short message is expected. Its trailing space
      // is part of the result.
      expect(preorderTakeawayOpenTime(entry.nextOpen, entry.zone, VIEW_ID.CLOSED_MESSAGE)).toBe(
        `${LOCALIZATION_STRINGS[key]} `,
      );
    });

    it('splits a Sydney list by its own morning, indexing each group from 0', () => {
      fixClock(SYDNEY_MORNING);
      // Called without a toggle or an order type, so both types may place a takeaway.
      const groups = filterTakeawayList(FIVE);
      const seen = (list: readonly TakeawayListItem[]) => list.map((t) => [t.name, t.index]);
      // The index is the place within the group, not in the input: c is third in the list but gets
      // 1 here.
      expect(seen(groups.onlineTakeaways)).toEqual([
        ['a', 0],
        ['c', 1],
      ]);
      expect(seen(groups.preOrderTakeaways)).toEqual([['d', 0]]);
      expect(seen(groups.closedTakeawayList)).toEqual([
        ['b', 0],
        ['e', 1],
      ]);
      expect(groups.closedTakeawayList.every((t) => t.isClosed === true)).toBe(true);
      // The input records are left as they were.
      expect(FIVE[0]).not.toHaveProperty('index');
    });

    it("shows a Sydney card's picture by its own morning in both modes", () => {
      fixClock(SYDNEY_MORNING);
      // The first case has delivery open and collection closed with pre-orders, so the picture
      // shows which type was judged.
      const facts = getOrderTypeFacts(OPENING_CASES[0]?.takeaway);
      const picture = (mode: string, selected: string) =>
        getTakeAwayCloseAndPreOrderStatus(
          mode,
          true,
          '',
          selected,
          1,
          facts.deliveryStatus,
          1,
          facts.collectionStatus,
          facts.deliveryPreorder,
          facts.collectionPreorder,
        );
      const open = { canPreOrder: false, isTakeAwayClosed: false };
      expect(picture('takeaway_list', 'delivery')).toEqual(open);
      // Delivery is open, yet with collection selected the card shows collection's pre-order
      // state.
      expect(picture('takeaway_list', 'collection')).toEqual({
        canPreOrder: true,
        isTakeAwayClosed: false,
      });
      expect(picture('takeaway_list', 'both')).toEqual({
        canPreOrder: false,
        isTakeAwayClosed: true,
      });
      // In this mode the selected type does not narrow the answer, so the open delivery makes the
      // card open.
      expect(picture('favourite_takeaway_list', 'collection')).toEqual(open);
    });
  });
}
