// The live-order records and the order time helpers, run by the London and the Sydney test
// projects, each in its own device zone: orders are counted on their takeaway's clock, so the
// device's zone changes nothing but for an order that names no zone.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LOCALIZATION_STRINGS as T } from '@base/Localization/LocalizationStrings';
import { getLiveOrdersForPushNotification } from '../LiveOrderRecords';
import type { OrderRecord } from '../OrderManagementTypes';
import {
  getFormattedDeliveryTimeInMinutes,
  getTimeDifferenceInSeconds,
  isOrderPlacedInLast24Hours,
} from '../OrderTimeHelpers';

// 12:00 UTC: 12:00 on London's clock (GMT), 23:00 on Sydney's (AEDT).
const NOW = '2027-03-10T12:00:00Z';
/**
 * An unset TZ, or a zone other than Sydney's, counts as London, so such a run is checked against
 * the London column of the cases.
 */
const DEVICE = process.env.TZ === 'Australia/Sydney' ? 'Sydney' : 'London';

/**
 * `placed` is a wall-clock text without an offset, so it means a moment only together with `zone`;
 * null stands for an order that names none.
 */
interface PlacedCase {
  readonly label: string;
  readonly zone: string | null;
  readonly placed: string;
  /** Whether the order is in the list, on a device in London and in Sydney. */
  readonly kept: { readonly London: boolean; readonly Sydney: boolean };
}

/**
 * For the rows where the device's zone must not matter; a row that does depend on it spells out
 * its two values.
 */
const both = (kept: boolean) => ({ London: kept, Sydney: kept });

/**
 * An order is kept when its age is above 0 and below 24 hours, both ends excluded: at 12:00 UTC,
 * 12:01 the day before in London is kept, while 12:00 the day before and 12:00 today are not.
 * Sydney is 11 hours ahead, so its 20:00 is 09:00 UTC, 3 hours ago. With no zone the same 20:00 is
 * 3 hours ago on a Sydney device but 8 hours ahead on a London one.
 */
const PLACED_CASES: readonly PlacedCase[] = [
  {
    label: 'London, 23 h 59 m ago',
    zone: 'Europe/London',
    placed: '2027-03-09 12:01:00',
    kept: both(true),
  },
  {
    label: 'London, 24 h ago',
    zone: 'Europe/London',
    placed: '2027-03-09 12:00:00',
    kept: both(false),
  },
  // Read on a Sydney device's clock this was 34 h 30 m ago, and dropped.
  {
    label: 'London, 23 h 30 m ago',
    zone: 'Europe/London',
    placed: '2027-03-09 12:30:00',
    kept: both(true),
  },
  // Read on a London device's clock this lies 8 hours ahead, and was dropped.
  {
    label: 'Sydney, 3 h ago',
    zone: 'Australia/Sydney',
    placed: '2027-03-10 20:00:00',
    kept: both(true),
  },
  {
    label: 'Sydney, 23 h 59 m ago',
    zone: 'Australia/Sydney',
    placed: '2027-03-09 23:01:00',
    kept: both(true),
  },
  {
    label: 'Sydney, 24 h ago',
    zone: 'Australia/Sydney',
    placed: '2027-03-09 23:00:00',
    kept: both(false),
  },
  {
    label: 'London, placed now',
    zone: 'Europe/London',
    placed: '2027-03-10 12:00:00',
    kept: both(false),
  },
  {
    label: 'London, a second ahead',
    zone: 'Europe/London',
    placed: '2027-03-10 12:00:01',
    kept: both(false),
  },
  {
    label: 'no zone: the device clock decides',
    zone: null,
    placed: '2027-03-10 20:00:00',
    kept: { London: false, Sydney: true },
  },
  { label: 'an unreadable time', zone: 'Europe/London', placed: 'yesterday', kept: both(false) },
];

/**
 * By default the order was placed an hour before NOW, inside the 24-hour window, and its delivery
 * time has passed by 15 minutes. The given fields are spread last, so even an explicit undefined
 * or null replaces a default; the tests use this to take away the store or the delivery time.
 */
const order = (fields: Partial<OrderRecord>): OrderRecord => ({
  id: 1,
  status: '1',
  sending: 'to',
  time_zone: 'Europe/London',
  order_placed_on: '2027-03-10 11:00:00',
  delivery_time: '2027-03-10 11:45:00',
  store: { id: 4321, name: 'Golden Lotus' },
  ...fields,
});

/**
 * Call it while a test file is being collected, since it registers its suites as it runs.
 */
export function describeLiveOrders(): void {
  // Puts the real clock back after each test, so a fixed date cannot leak into the next one; a
  // test that needs NOW therefore sets it itself.
  afterEach(() => {
    vi.useRealTimers();
  });

  describe(`the live-order records, device zone ${process.env.TZ}`, () => {
    // Only Date is replaced; setTimeout and the other timers stay real.
    const at = () => vi.useFakeTimers({ now: new Date(NOW), toFake: ['Date'] });

    // Each case goes through the predicate and through the list built from a single order, so the
    // two cannot drift apart in what they count as recent.
    it.each(PLACED_CASES)('$label', ({ zone, placed, kept }) => {
      at();
      expect(isOrderPlacedInLast24Hours(placed, zone)).toBe(kept[DEVICE]);
      const records = getLiveOrdersForPushNotification([
        order({ time_zone: zone, order_placed_on: placed }),
      ]);
      expect(records).toHaveLength(kept[DEVICE] ? 1 : 0);
    });

    // The ids 12, 7 and 9 go in as numbers and come out as text. They tell a numeric sort from a
    // text sort, which would put "12" before "7".
    it('lists the orders in rising order of id', () => {
      at();
      const records = getLiveOrdersForPushNotification([
        order({ id: 12 }),
        order({ id: 7 }),
        order({ id: 9 }),
      ]);
      expect(records.map((record) => record.id)).toEqual(['7', '9', '12']);
    });

    it('counts the time left and the whole time on the order clock', () => {
      at();
      // The names match the records by position, which holds because the list is sorted by id and
      // the ids here rise from 1 to 4.
      const [sydney, passed, none, noZone] = getLiveOrdersForPushNotification([
        order({
          id: 1,
          time_zone: 'Australia/Sydney',
          order_placed_on: '2027-03-10 22:40:00',
          delivery_time: '2027-03-10 23:10:00',
        }),
        order({ id: 2, delivery_time: '2027-03-10 11:59:59' }),
        order({ id: 3, delivery_time: null }),
        order({ id: 4, time_zone: '', order_placed_on: '2027-03-10 11:00:00' }),
      ]);
      // It is 23:00 in Sydney at NOW: delivery at 23:10 leaves 600 seconds, and 22:40 to 23:10 is
      // 1800 in all. The time left is text, the whole time a number.
      expect([sydney?.duration, sydney?.totalDuration]).toEqual(['600', 1800]);
      // Delivery was a second ago, so the time left stops at 0 instead of going negative, while
      // the whole time from 11:00:00 to 11:59:59 is still 3599.
      expect([passed?.duration, passed?.totalDuration]).toEqual(['0', 3599]);
      expect(none?.duration).toBe('0');
      expect(noZone?.duration).toBe('0');
    });

    it('builds the record of an order without a store, and leaves absent fields out of its JSON', () => {
      at();
      const [record] = getLiveOrdersForPushNotification([
        order({ id: 5, store: undefined, status: '2.5', delivery_time: undefined }),
      ]);
      // A missing store gives the id -1, and a status without words gives null rather than
      // undefined.
      expect(record).toMatchObject({
        orderId: 5,
        storeId: -1,
        storeName: '',
        orderMode: '',
        expandedStatusTxt: null,
        smallStatusTxt: null,
      });
      // JSON.stringify drops keys that hold undefined but keeps those that hold null, so the two
      // null status texts are still listed. The keys are compared in order too: adding, removing
      // or moving a field of the record fails here.
      expect(Object.keys(JSON.parse(JSON.stringify(record)) as object)).toEqual([
        'orderId',
        'id',
        'storeId',
        'storeName',
        'orderType',
        'duration',
        'totalDuration',
        'orderMode',
        'expandedStatusTxt',
        'smallStatusTxt',
        'placedOn',
        'statusCode',
        'status',
        'statusText',
        'dynamicStatusText',
        'order_placed_on',
      ]);
    });

    it.each([
      [
        'cancelled with a reason',
        { status: '4.1', cancel_reason_message: 'Closing early.' },
        ['delivery', T.LA_ORDER_CANCELLED, 'Closing early.', T.ORDER_CANCELLED_BY_TAKEAWAY],
      ],
      [
        'sent "to"',
        { status: '3', sending: 'to' },
        ['delivery', T.LA_DRIVER_ASSIGNED, T.LA_OUT_FOR_DELIVERY, T.DI_OUT_FOR_DELIVERY],
      ],
      [
        'sent for collection',
        { status: '3', sending: 'collection' },
        ['collection', T.LA_READY_TO_COLLECT, T.LA_READY_FOR_COLLECTION, T.DI_READY_FOR_COLLECTION],
      ],
      [
        // Only "collection" exactly is a collection.
        'sent "Collection"',
        { status: '3', sending: 'Collection' },
        ['delivery', T.LA_DRIVER_ASSIGNED, T.LA_OUT_FOR_DELIVERY, T.DI_OUT_FOR_DELIVERY],
      ],
      [
        'waiting in store, delivered',
        { status: '4', sending: 'waiting' },
        ['delivery', '', T.LA_ORDER_DELIVERED, T.DI_ORDER_DELIVERED],
      ],
      ['cooking', { status: '2.5' }, ['delivery', '', null, null]],
    ] as const)(
      'words an order %s',
      (_label, fields, [orderType, orderMode, expanded, compact]) => {
        at();
        const [record] = getLiveOrdersForPushNotification([order(fields)]);
        // The expanded and the compact words are each carried under two keys, which must stay
        // equal. Fields not named here are left unchecked.
        expect(record).toMatchObject({
          orderType,
          orderMode,
          expandedStatusTxt: expanded,
          statusText: expanded,
          smallStatusTxt: compact,
          dynamicStatusText: compact,
        });
      },
    );

    // An object that wraps a list is not unwrapped. No clock is set, as there is no order to date.
    it('gives nothing for anything but a list of orders', () => {
      expect(getLiveOrdersForPushNotification(null)).toEqual([]);
      expect(getLiveOrdersForPushNotification([])).toEqual([]);
      expect(getLiveOrdersForPushNotification({ data: [] })).toEqual([]);
    });
  });

  describe(`the order time helpers, device zone ${process.env.TZ}`, () => {
    // After the zone and the time come two flags: count in seconds instead of minutes, and allow a
    // result below 0. Minutes are rounded down, so 90 min 59 s gives 90. A missing zone or an
    // unreadable time gives 0, the latter even where negative results are allowed.
    it.each([
      ['no zone', null, '2027-03-10 13:00:00', false, false, 0],
      ['90 min 59 s ahead', 'Europe/London', '2027-03-10 13:30:59', false, false, 90],
      ['10 min ahead, in seconds', 'Europe/London', '2027-03-10 12:10:00', true, false, 600],
      [
        '10 min ahead in Sydney, in seconds',
        'Australia/Sydney',
        '2027-03-10 23:10:00',
        true,
        false,
        600,
      ],
      ['10 s past, in seconds', 'Europe/London', '2027-03-10 11:59:50', true, false, 0],
      ['10 s past, in seconds, below 0', 'Europe/London', '2027-03-10 11:59:50', true, true, -10],
      ['an unreadable time', 'Europe/London', 'soon', true, true, 0],
    ] as const)('leave %s: %j', (_label, zone, delivery, inSeconds, allowNegative, left) => {
      vi.useFakeTimers({ now: new Date(NOW), toFake: ['Date'] });
      expect(getFormattedDeliveryTimeInMinutes(zone, delivery, inSeconds, allowNegative)).toBe(
        left,
      );
    });

    // Fractions round down, not towards zero: 1.5 seconds gives 1 and -1.5 gives -2. On the London
    // night only two real hours pass between 00:00 and 03:00, yet the answer is three hours,
    // 10800.
    it.each([
      ['2027-03-10 18:30:00', '2027-03-10 18:00:00', 1800],
      ['2027-03-10 18:00:00', '2027-03-10 18:30:00', -1800],
      ['2027-03-10 18:00:01.500', '2027-03-10 18:00:00', 1],
      ['2027-03-10 18:00:00', '2027-03-10 18:00:01.500', -2],
      // The clocks go forward in London that night: the two texts of one clock are compared as read.
      ['2027-03-28 03:00:00', '2027-03-28 00:00:00', 10800],
      ['2027-03-10 18:00:00', 'later', Number.NaN],
    ])('count from %s back to %s %j seconds', (later, earlier, seconds) => {
      // An unreadable time gives NaN, which toBe can match because it compares with Object.is,
      // where NaN equals itself.
      expect(getTimeDifferenceInSeconds(later, earlier)).toBe(seconds);
    });
  });
}
