// Opening cases of takeaways in three zones, each with the clock fixed at an instant whose UTC
// date differs from the takeaway's own date. The London and Sydney test projects both run
// them, so the device's zone is shown to decide nothing.
import type { TakeawayListItem } from '../TakeawayListTypes';

/**
 * Times are wall-clock text in the takeaway's own zone, without an offset. The date is given apart
 * from them because a shift can close on the day after its business date.
 */
type Slot = readonly [date: string, type: string, openAt: string, closeAt: string];

/**
 * Turns the short tuples into business-hours entries. The parts are matched by position and are
 * all strings, so swapping two of them in a case would still compile.
 */
const hours = (...slots: readonly Slot[]) =>
  slots.map(([business_date, service_type, open_at, close_at]) => ({
    business_date,
    service_type,
    open_at,
    close_at,
  }));

/**
 * One takeaway at one instant, with the four facts expected of it. The two statuses feed the
 * pre-order rule as well, so they must fit the pre-order values beside them.
 */
export interface OpeningCase {
  /**
   * Becomes the test's title through $label.
   */
  readonly label: string;
  /** The fixed clock, an instant. */
  readonly now: string;
  readonly takeaway: TakeawayListItem;
  /**
   * Compared exactly, letter case included: a status word sent by the store is expected back as
   * sent ('OPEN'), one worked out from the hours in lower case ('open').
   */
  readonly delivery: string;
  readonly collection: string;
  /**
   * Left unknown because a pre_order value from the store comes back unconverted, such as 'YES' in
   * the New York case, whereas the rule's own answers are 'yes' and 'no'.
   */
  readonly deliveryPreorder: unknown;
  readonly collectionPreorder: unknown;
}

/** 09:00 AEDT on Thursday 15 January 2026: still 14 January in UTC. */
export const SYDNEY_MORNING = '2026-01-14T22:00:00Z';
/** 20:30 EST on Thursday 15 January 2026: already 16 January in UTC. */
const NEW_YORK_EVENING = '2026-01-16T01:30:00Z';
/** 00:30 BST on Thursday 16 July 2026: still 15 July in UTC. */
const LONDON_PAST_MIDNIGHT = '2026-07-15T23:30:00Z';

/**
 * The New York case shows why the takeaway's own date matters: 01:30 UTC on the 16th is 20:30 on
 * the 15th there, inside the 17:00 to 23:00 delivery of the 15th, while the entry of the 16th has
 * not begun. Past midnight in London, an entry dated yesterday must still be judged: at 00:30 the
 * shift closing at 01:00 is open and the one that closed at 23:00 is not. That closed one takes
 * pre-orders because delivery opens again at 17:00, while collection has no opening ahead.
 */
export const OPENING_CASES: readonly OpeningCase[] = [
  {
    label: 'Sydney at 09:00: the morning delivery of its own date is open',
    now: SYDNEY_MORNING,
    takeaway: {
      time_zone: 'Australia/Sydney',
      show_delivery: 1,
      show_collection: 1,
      preorder: 'ENABLED',
      business_hours: hours(
        ['2026-01-14', 'delivery', '2026-01-14 17:00:00', '2026-01-14 23:00:00'],
        ['2026-01-15', 'DELIVERY', '2026-01-15 08:00:00', '2026-01-15 14:00:00'],
        ['2026-01-15', 'collection', '2026-01-15 11:00:00', '2026-01-15 22:00:00'],
      ),
    },
    delivery: 'open',
    collection: 'closed',
    deliveryPreorder: 'no',
    collectionPreorder: 'yes',
  },
  {
    label: 'New York at 20:30: the evening of its own date is open',
    now: NEW_YORK_EVENING,
    takeaway: {
      time_zone: 'America/New_York',
      show_delivery: 1,
      show_collection: 1,
      preorder: 'ENABLED',
      preorder_hours: {
        delivery: { pre_order: 'no' },
        collection: { pre_order: 'YES', next_open: '2026-01-16 11:00:00' },
      },
      business_hours: hours(
        ['2026-01-15', 'delivery', '2026-01-15 17:00:00', '2026-01-15 23:00:00'],
        ['2026-01-15', 'collection', '2026-01-15 11:00:00', '2026-01-15 15:00:00'],
        ['2026-01-16', 'delivery', '2026-01-16 17:00:00', '2026-01-16 23:00:00'],
      ),
    },
    delivery: 'open',
    collection: 'closed',
    deliveryPreorder: 'no',
    collectionPreorder: 'YES',
  },
  {
    label: "London past midnight: yesterday's late shift and tonight's early one are open",
    now: LONDON_PAST_MIDNIGHT,
    takeaway: {
      time_zone: 'Europe/London',
      show_delivery: 1,
      show_collection: 1,
      business_hours: hours(
        ['2026-07-15', 'delivery', '2026-07-15 18:00:00', '2026-07-16 01:00:00'],
        ['2026-07-16', 'collection', '2026-07-16 00:15:00', '2026-07-16 03:00:00'],
      ),
    },
    delivery: 'open',
    collection: 'open',
    deliveryPreorder: 'no',
    collectionPreorder: 'no',
  },
  {
    label: "London past midnight: yesterday's shift that has closed stays closed",
    now: LONDON_PAST_MIDNIGHT,
    takeaway: {
      time_zone: 'Europe/London',
      show_delivery: 1,
      show_collection: 1,
      preorder: 'ENABLED',
      business_hours: hours(
        ['2026-07-15', 'delivery', '2026-07-15 18:00:00', '2026-07-15 23:00:00'],
        ['2026-07-14', 'collection', '2026-07-14 18:00:00', '2026-07-15 01:00:00'],
        ['2026-07-16', 'delivery', '2026-07-16 17:00:00', '2026-07-16 23:00:00'],
      ),
    },
    delivery: 'closed',
    collection: 'closed',
    deliveryPreorder: 'yes',
    collectionPreorder: 'no',
  },
  {
    label: 'Sydney: status words in capitals count, and a closed one still takes pre-orders',
    now: SYDNEY_MORNING,
    takeaway: {
      time_zone: 'Australia/Sydney',
      show_delivery: 1,
      show_collection: 1,
      preorder: 'ENABLED',
      next_open: '2026-01-15 17:00:00',
      store_status: { delivery: 'OPEN', collection: 'CLOSED' },
    },
    delivery: 'OPEN',
    collection: 'CLOSED',
    deliveryPreorder: 'no',
    collectionPreorder: 'yes',
  },
];

/** Next openings seen at each clock: the day word and the opening-time record. */
export interface NextOpeningCase {
  readonly label: string;
  readonly now: string;
  readonly zone: string;
  /**
   * Wall-clock text in the zone above, with seconds and no offset.
   */
  readonly nextOpen: string;
  /**
   * Goes by calendar date in the zone, not by hours: an opening four hours away counts when
   * midnight lies between.
   */
  readonly tomorrow: boolean;
  /**
   * True from the second calendar day on, even if that is little more than a day off: 20:30 on the
   * 15th to 00:30 on the 17th is 28 hours. An opening later today has both flags false.
   */
  readonly isAfter1Day: boolean;
  /**
   * Its shape depends on the day. Today and tomorrow give the bare time with the field tomorrow;
   * later days put the date before the time and use isTomorrow instead.
   */
  readonly openingTime: Readonly<Record<string, unknown>>;
  /**
   * The key of a localized string, not the text itself; the suite looks it up.
   */
  readonly shortMessage: string;
}

/**
 * Openings at 00:30 are used because they sit just past midnight, where a date taken from UTC or
 * from the device's zone easily lands on the wrong day. They also check the twelve-hour form,
 * 12:30 AM, beside 5:30 PM for 17:30. The London case is exactly 24 hours ahead and must still say
 * tomorrow.
 */
export const NEXT_OPENING_CASES: readonly NextOpeningCase[] = [
  {
    label: 'Sydney at 09:00, opening at 00:30 tomorrow',
    now: SYDNEY_MORNING,
    zone: 'Australia/Sydney',
    nextOpen: '2026-01-16 00:30:00',
    tomorrow: true,
    isAfter1Day: false,
    openingTime: { openTime: '12:30 AM', tomorrow: true },
    shortMessage: 'OPENING_TOMORROW_AT',
  },
  {
    label: 'Sydney at 09:00, opening the day after tomorrow',
    now: SYDNEY_MORNING,
    zone: 'Australia/Sydney',
    nextOpen: '2026-01-17 00:30:00',
    tomorrow: false,
    isAfter1Day: true,
    openingTime: { openTime: '2026-01-17 12:30 AM', isTomorrow: false },
    shortMessage: 'OPENS_AT',
  },
  {
    label: 'Sydney at 09:00, opening later today',
    now: SYDNEY_MORNING,
    zone: 'Australia/Sydney',
    nextOpen: '2026-01-15 17:30:00',
    tomorrow: false,
    isAfter1Day: false,
    openingTime: { openTime: '5:30 PM', tomorrow: false },
    shortMessage: 'OPENS_AT',
  },
  {
    label: 'New York at 20:30, opening at 00:30 tomorrow, four hours away',
    now: NEW_YORK_EVENING,
    zone: 'America/New_York',
    nextOpen: '2026-01-16 00:30:00',
    tomorrow: true,
    isAfter1Day: false,
    openingTime: { openTime: '12:30 AM', tomorrow: true },
    shortMessage: 'OPENING_TOMORROW_AT',
  },
  {
    label: 'New York at 20:30, opening the day after tomorrow',
    now: NEW_YORK_EVENING,
    zone: 'America/New_York',
    nextOpen: '2026-01-17 00:30:00',
    tomorrow: false,
    isAfter1Day: true,
    openingTime: { openTime: '2026-01-17 12:30 AM', isTomorrow: false },
    shortMessage: 'OPENS_AT',
  },
  {
    label: 'London past midnight, opening at 00:30 the next night',
    now: LONDON_PAST_MIDNIGHT,
    zone: 'Europe/London',
    nextOpen: '2026-07-17 00:30:00',
    tomorrow: true,
    isAfter1Day: false,
    openingTime: { openTime: '12:30 AM', tomorrow: true },
    shortMessage: 'OPENING_TOMORROW_AT',
  },
];
