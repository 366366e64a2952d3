// The opening-hours table of a takeaway in London, run in the London and the Sydney test
// projects so that the device's own zone is shown to play no part. Each case fixes the clock.
import type { WeeklyHours } from '../Rules/BasketOpeningHours';

/**
 * A row pairs an instant with a week's slots and the answer expected. The suite sets the clock to
 * `now`, hands `hours`, the shared zone and `orderType` to checkIsStoreClosed, and compares with
 * toBe, so the rule must return a real boolean and not merely something truthy.
 */
export interface OpenCase {
  readonly label: string;
  /** The fixed clock, an instant. */
  readonly now: string;
  /**
   * Slots sit under the order type and then a three-letter day, as wall-clock text of the
   * takeaway. A day may be left out or hold an empty list, and the rows use both: SUN is absent in
   * one Monday 02:30 row, TUE is [] in the empty-day row.
   */
  readonly hours: WeeklyHours;
  /**
   * Left out, it reaches the rule as undefined. With delivery open and collection closed, the
   * table expects closed for a missing type, the same answer as for 'collection'.
   */
  readonly orderType?: string;
  readonly closed: boolean;
}

const ZONE_NAME = 'Europe/London';
/**
 * The suite passes this same zone to the opening, notice and pre-order rules, so the wall times in
 * both tables must be read as London times.
 */
export const TAKEAWAY_ZONE = ZONE_NAME;

/**
 * With one argument both order types share the same table object, so the answer can't depend on
 * the type. A second argument sets collection apart, as in the three rows where it has no Tuesday
 * slots.
 */
const both = (
  Delivery: Record<string, string[]>,
  Collection: Record<string, string[]> = Delivery,
) => ({
  Delivery,
  Collection,
});

// January: London keeps GMT, so these instants read as wall-clock times there. 13 January 2025
// is a Monday.
const LATE_MONDAY = both({ MON: ['18:00-02:00'], TUE: ['12:00-14:00'] });
/**
 * With no MON entry, no late slot from the day before can interfere, which leaves the tolerance
 * alone to be tested. It is five minutes on both sides, the early edge included and the late one
 * not: 11:55 is open and 11:54 closed, 14:04 is open and 14:05 closed.
 */
const LUNCH = both({ TUE: ['12:00-14:00'] });

/**
 * Before 05:00 the rows expect the previous day's late slot to count, tolerance included: Tuesday
 * 02:04 is still open on Monday's 18:00-02:00, 02:10 is not. The spring rows pin wall-clock
 * reading. 13:10 UTC on 30 March is 14:10 BST and closed, whereas counting the 13 hours 10 minutes
 * elapsed since midnight would land inside 12:00-14:00.
 */
export const OPEN_CASES: readonly OpenCase[] = [
  {
    label: "Tuesday 01:30, inside Monday's 18:00-02:00",
    now: '2025-01-14T01:30:00Z',
    hours: LATE_MONDAY,
    closed: false,
  },
  {
    label: 'Tuesday 02:04, within the tolerance',
    now: '2025-01-14T02:04:00Z',
    hours: LATE_MONDAY,
    closed: false,
  },
  {
    label: 'Tuesday 02:10, past it',
    now: '2025-01-14T02:10:00Z',
    hours: LATE_MONDAY,
    closed: true,
  },
  {
    label: "Monday 23:30, inside today's 18:00-02:00",
    now: '2025-01-13T23:30:00Z',
    hours: LATE_MONDAY,
    closed: false,
  },
  { label: '11:54 against 12:00-14:00', now: '2025-01-14T11:54:00Z', hours: LUNCH, closed: true },
  { label: '11:55 against 12:00-14:00', now: '2025-01-14T11:55:00Z', hours: LUNCH, closed: false },
  { label: '14:04 against 12:00-14:00', now: '2025-01-14T14:04:00Z', hours: LUNCH, closed: false },
  { label: '14:05 against 12:00-14:00', now: '2025-01-14T14:05:00Z', hours: LUNCH, closed: true },
  {
    label: "Monday 02:30 reads Sunday's slots",
    now: '2025-01-13T02:30:00Z',
    hours: both({ SUN: ['20:00-03:00'], MON: ['12:00-14:00'] }),
    closed: false,
  },
  {
    label: 'Monday 02:30 without a Sunday',
    now: '2025-01-13T02:30:00Z',
    hours: both({ SAT: ['20:00-03:00'], MON: ['12:00-14:00'] }),
    closed: true,
  },
  {
    label: "Tuesday 04:30, inside Monday's 18:00-04:45: the day before counts until 05:00",
    now: '2025-01-14T04:30:00Z',
    hours: both({ MON: ['18:00-04:45'], TUE: ['12:00-14:00'] }),
    closed: false,
  },
  {
    label: 'Monday 23:00 against 02:00-02:00, which does not end after it starts: past midnight',
    now: '2025-01-13T23:00:00Z',
    hours: both({ MON: ['02:00-02:00'] }),
    closed: false,
  },
  {
    label: "Tuesday 05:22 against Monday's 22:00-05:20, which ends after 05:00: not past midnight",
    now: '2025-01-14T05:22:00Z',
    hours: both({ MON: ['22:00-05:20'], TUE: ['12:00-14:00'] }),
    closed: true,
  },
  {
    label: "Tuesday 04:30 against Monday's 22:00-04:45: before 05:00 the late slot still counts",
    now: '2025-01-14T04:30:00Z',
    hours: both({ MON: ['22:00-04:45'], TUE: ['12:00-14:00'] }),
    closed: false,
  },
  {
    label: 'an empty day after 05:00',
    now: '2025-01-14T12:30:00Z',
    hours: both({ MON: ['18:00-02:00'], TUE: [] }),
    closed: true,
  },
  {
    label: '23:58 against 18:00-24:00',
    now: '2025-01-14T23:58:00Z',
    hours: both({ TUE: ['18:00-24:00'] }),
    closed: false,
  },
  {
    label: '23:30 against 18:00-24:00',
    now: '2025-01-14T23:30:00Z',
    hours: both({ TUE: ['18:00-24:00'] }),
    closed: false,
  },
  {
    label: '13:00 against 11:00 AM-2:00 PM',
    now: '2025-01-14T13:00:00Z',
    hours: both({ TUE: ['11:00 AM-2:00 PM'] }),
    closed: false,
  },
  {
    label: '23:00 against 11:00 AM-2:00 PM',
    now: '2025-01-14T23:00:00Z',
    hours: both({ TUE: ['11:00 AM-2:00 PM'] }),
    closed: true,
  },
  {
    label: 'collection closed, no order type',
    now: '2025-01-14T12:30:00Z',
    hours: both({ TUE: ['12:00-14:00'] }, { TUE: [] }),
    closed: true,
  },
  {
    label: 'collection closed, a delivery',
    now: '2025-01-14T12:30:00Z',
    hours: both({ TUE: ['12:00-14:00'] }, { TUE: [] }),
    orderType: 'delivery',
    closed: false,
  },
  {
    label: 'collection closed, a collection',
    now: '2025-01-14T12:30:00Z',
    hours: both({ TUE: ['12:00-14:00'] }, { TUE: [] }),
    orderType: 'collection',
    closed: true,
  },
  // 30 March 2025, a Sunday: at 01:00 GMT London's clocks go forward to 02:00 BST.
  ...(['00:30', '00:59', '01:03'] as const).map((utc, index) => ({
    label: `the clocks going forward, ${['00:30 GMT', '00:59 GMT', '02:03 BST'][index]} against Saturday's 18:00-02:00`,
    now: `2025-03-30T${utc}:00Z`,
    hours: both({ SAT: ['18:00-02:00'], SUN: ['12:00-14:00'] }),
    closed: false,
  })),
  {
    label: "the clocks going forward, 02:10 BST past Saturday's slot",
    now: '2025-03-30T01:10:00Z',
    hours: both({ SAT: ['18:00-02:00'], SUN: ['12:00-14:00'] }),
    closed: true,
  },
  {
    label: 'the clocks going forward, 13:30 BST inside 12:00-14:00',
    now: '2025-03-30T12:30:00Z',
    hours: both({ SAT: ['18:00-02:00'], SUN: ['12:00-14:00'] }),
    closed: false,
  },
  {
    label: 'the clocks going forward, 14:10 BST past 12:00-14:00',
    now: '2025-03-30T13:10:00Z',
    hours: both({ SAT: ['18:00-02:00'], SUN: ['12:00-14:00'] }),
    closed: true,
  },
];

/**
 * A row for getTACloseMessage: the store record as the server words it, the order type asked for,
 * and the exact text expected at `now`.
 */
export interface NoticeCase {
  readonly label: string;
  readonly now: string;
  readonly store: Record<string, unknown>;
  readonly orderType: string;
  /**
   * When true, the sentences about the other order type are dropped. The first two rows differ in
   * this flag alone, and only the first ends with OTHER_OPEN.
   */
  readonly preOrder: boolean;
  /**
   * Undefined means no notice is due, as when delivery is closed but a collection is asked for.
   * The comparison is strict, so null would not pass for it; the suite expects null for a null
   * store.
   */
  readonly notice: string | null | undefined;
}

/**
 * Both order types are shown and only delivery is closed, so a row varies nothing but the next
 * opening, a wall time without a zone. The parameter carries the store's own key name because the
 * shorthand property takes the key from it; renaming it would change the record.
 */
const deliveryClosed = (delivery_next_open: string) => ({
  show_delivery: 1,
  show_collection: 1,
  store_status: { delivery: 'closed', collection: 'open' },
  delivery_next_open,
});

/**
 * Noon in London is 23:00 in Sydney on the same date, so today and tomorrow agree in both device
 * zones here. The row at 23:30 GMT is the one where the two dates part.
 */
const TUESDAY_NOON = '2025-01-14T12:00:00Z';
/**
 * It starts with a full stop because it is joined straight onto the first sentence. It fits only
 * rows where collection is the open type; the collection row spells out its own ending.
 */
const OTHER_OPEN = '. Closed now. Collection is available.';

/**
 * The wording depends on how far off the opening is by London's calendar: the same day gives the
 * time alone, the next day adds Tomorrow, and a later one gives the full date. From Tuesday 14
 * January, 18:00 that day reads 06:00 PM and Friday reads January 17, 2025 09:30 AM. The texts are
 * literal English, so a change to the wording in the strings must be made here too.
 */
export const NOTICE_CASES: readonly NoticeCase[] = [
  {
    label: 'delivery closed until tomorrow 11:00',
    now: TUESDAY_NOON,
    store: deliveryClosed('2025-01-15 11:00:00'),
    orderType: 'delivery',
    preOrder: false,
    notice: `Closed for Delivery Closed until Tomorrow, 11:00 AM${OTHER_OPEN}`,
  },
  {
    label: 'the same with pre-orders taken',
    now: TUESDAY_NOON,
    store: deliveryClosed('2025-01-15 11:00:00'),
    orderType: 'delivery',
    preOrder: true,
    notice: 'Closed for Delivery Closed until Tomorrow, 11:00 AM',
  },
  {
    label: 'delivery closed until tonight',
    now: TUESDAY_NOON,
    store: deliveryClosed('2025-01-14 18:00:00'),
    orderType: 'delivery',
    preOrder: true,
    notice: 'Closed for Delivery Closed until 06:00 PM',
  },
  {
    label: 'delivery closed until Friday',
    now: TUESDAY_NOON,
    store: deliveryClosed('2025-01-17 09:30:00'),
    orderType: 'delivery',
    preOrder: true,
    notice: 'Closed for Delivery Closed until January 17, 2025 09:30 AM',
  },
  {
    label: 'a next opening that starts with 0000',
    now: TUESDAY_NOON,
    store: deliveryClosed('0000-00-00 00:00:00'),
    orderType: 'delivery',
    preOrder: false,
    notice: `Closed for Delivery${OTHER_OPEN}`,
  },
  {
    label: 'tomorrow across the clocks going forward',
    now: '2025-03-29T12:00:00Z',
    store: deliveryClosed('2025-03-30 11:00:00'),
    orderType: 'delivery',
    preOrder: true,
    notice: 'Closed for Delivery Closed until Tomorrow, 11:00 AM',
  },
  {
    label: 'tomorrow, seen from 23:30 GMT (Sydney has passed midnight)',
    now: '2025-01-14T23:30:00Z',
    store: deliveryClosed('2025-01-15 11:00:00'),
    orderType: 'delivery',
    preOrder: true,
    notice: 'Closed for Delivery Closed until Tomorrow, 11:00 AM',
  },
  {
    label: 'collection closed until tomorrow',
    now: TUESDAY_NOON,
    store: {
      show_delivery: 1,
      show_collection: 1,
      store_status: { delivery: 'OPEN', collection: 'closed' },
      collection_next_open: '2025-01-15 11:00:00',
    },
    orderType: 'collection',
    preOrder: false,
    notice:
      'Closed for Collection Closed until Tomorrow, 11:00 AM. Closed now. Delivery is available.',
  },
  {
    label: 'delivery closed and a collection asked for',
    now: TUESDAY_NOON,
    store: deliveryClosed('2025-01-15 11:00:00'),
    orderType: 'collection',
    preOrder: false,
    notice: undefined,
  },
  {
    label: 'both closed without a text of its own',
    now: TUESDAY_NOON,
    store: {
      show_delivery: 1,
      show_collection: 1,
      store_status: { delivery: 'closed', collection: 'closed' },
    },
    orderType: 'collection',
    preOrder: false,
    notice: 'Closed now',
  },
  {
    label: 'a collection status in capitals reads as open',
    now: TUESDAY_NOON,
    store: {
      show_delivery: 1,
      show_collection: 1,
      store_status: { delivery: 'closed', collection: 'Open' },
    },
    orderType: 'collection',
    preOrder: false,
    notice: undefined,
  },
  {
    label: 'both closed with a text of its own',
    now: TUESDAY_NOON,
    store: {
      show_delivery: 0,
      show_collection: 1,
      store_status: { collection: 'closed' },
      online_closed_message: 'Back on Friday',
    },
    orderType: 'delivery',
    preOrder: false,
    notice: 'Back on Friday',
  },
];
