/*
 * Pins the order constants to literal values, so a changed string or number fails here before it
 * reaches a screen or an automated test that relies on it. The test ids are checked from two
 * sides: a table lists those that break the naming rule, and the remaining ids are compared with
 * their own key in lower case. Both sides share that table, so a new irregular id needs a row
 * there and a new regular one only a higher count. The other constants go through one table of
 * name, actual value and expected value.
 */
import { describe, expect, it } from 'vitest';
import {
  AVAILABLE_ORDER_TYPES,
  DEFAULT_TIME,
  DELIVERY_TIME_LOOKUP_INTERVAL_MS,
  MARKER_ANIMATION_TIMEOUT,
  MIN_DISTANCE_IN_KM,
  MIN_STATUS_FETCH_TIMEOUT,
  MISSING_ITEM,
  ORDER_HISTORY_BUTTONS,
  ORDER_TYPE,
  REFUND_OPTION,
  STATUS_FETCH_TIMEOUT,
  VIEW_ID,
  VIEW_ORDER_SOURCE,
} from './OrderConstants';

describe('the order vocabulary', () => {
  it('keeps the test ids as automated tests find them', () => {
    // The total is the 25 rows of OWN_VALUES plus the 118 regular ids counted further down, so
    // adding or removing an id means changing this number and one of those two.
    expect(Object.keys(VIEW_ID)).toHaveLength(143);
    // The blank at the end belongs to the id; trimming it would break a lookup by the exact value.
    expect(VIEW_ID.WHATS_NEW_TEXT).toBe('whats_new_text ');
    expect(VIEW_ID.SAVORLY_CLICK_TEXT).toBe('savorly_click_text ');
    // The two marker images carry each other's expected names, and this pair of checks keeps
    // anyone from swapping them back.
    expect(VIEW_ID.TAKEAWAY_MARKER_IMAGE).toBe('home_marker_image');
    expect(VIEW_ID.HOME_MARKER_IMAGE).toBe('delivery_marker_image');
    expect(VIEW_ID.PENDING_ORDERS_TITTLE_TEXT).toBe('pending_orders_title_text');
    expect(VIEW_ID.STATUS_ICON).toBe('status_icon_');
    expect(VIEW_ID.CANCEL_ORDER_MODAL).toBe('cancel_order_modal');
    // Covers the object itself; its values are plain strings, so nothing nested is left to change.
    expect(Object.isFrozen(VIEW_ID)).toBe(true);
  });

  // The ids whose value is not their key in lower case; every other id is.
  const OWN_VALUES: readonly (readonly [string, string])[] = [
    ['ORDER_ID_TEXT_CLICK', 'ORDER_ID_TEXT_CLICK'],
    ['COLLAPSIBLE_DELIVERY_ADDRESS', 'COLLAPSIBLE_DELIVERY_ADDRESS'],
    ['TOTAL_AMOUNT_TEXT', 'total_amt_text'],
    ['HOW_YOU_WANT_REFUND_TEXT', 'want_refund_text'],
    ['PENDING_ORDERS_TITTLE_TEXT', 'pending_orders_title_text'],
    ['POST_SCROLL_VIEW', 'post_scroll_view_body'],
    ['TAKEAWAY_MARKER_IMAGE', 'home_marker_image'],
    ['HOME_MARKER_IMAGE', 'delivery_marker_image'],
    ['TOTAL_LABEL', 'total'],
    ['PRICE_LABEL', 'price'],
    ['POINTS_GAIN_LABEL', 'points_gain'],
    ['POINTS_REMAIN_LABEL', 'points_remain'],
    ['DELIVERY_ADDRESS', 'deliver_address'],
    ['WHATS_NEW_TEXT', 'whats_new_text '],
    ['SAVORLY_CLICK_TEXT', 'savorly_click_text '],
    ['EMAIL_CHECKBOX', 'chk_email'],
    ['SMS_CHECKBOX', 'chk_sms'],
    ['HELP_TEXT', 'Help_Text'],
    ['REFUND_MISSING_ITEM_TEXT', 'refund_missing_text'],
    ['REFUND_REQ_DATE_TIME_TEXT', 'refund_req_dateAndTime'],
    ['REFUND_DATE_TIME_TEXT', 'refund_data_time_text'],
    ['REFUND_REQUESTED_ITEMS_TEXT', 'refund_requested_item'],
    ['REFUND_REQUESTED_AMOUNT_TEXT', 'refund_requested_amount'],
    ['STATUS_ICON', 'status_icon_'],
    ['ORDER_TIMER_TEXT', 'Order_Timer_Text'],
  ];

  // %j prints the value as JSON, in quotes, so a trailing blank as in "whats_new_text " stays
  // visible in the test's title.
  it.each(OWN_VALUES)('keeps the test id %s as %j', (key, value) => {
    expect(VIEW_ID[key as keyof typeof VIEW_ID]).toBe(value);
  });

  it('gives every other test id its key in lower case', () => {
    const own = new Set(OWN_VALUES.map(([key]) => key));
    // Keys in the table are left out whatever their value, so 143 ids less 25 leaves 118.
    const regular = Object.entries(VIEW_ID).filter(([key]) => !own.has(key));
    expect(regular).toHaveLength(118);
    // Comparing the offending pairs with an empty list, rather than checking a flag, makes a
    // failure print each wrong key with its value.
    expect(regular.filter(([key, value]) => value !== key.toLowerCase())).toEqual([]);
  });

  // Each row is spread into the callback's three arguments; the first only fills the title. Values
  // typed as unknown let numbers, strings, lists and objects share one table.
  it.each<[string, unknown, unknown]>([
    [
      'the tracking periods and distance',
      [
        STATUS_FETCH_TIMEOUT,
        MIN_STATUS_FETCH_TIMEOUT,
        MIN_DISTANCE_IN_KM,
        MARKER_ANIMATION_TIMEOUT,
      ],
      [30000, 10000, 0.5, 2000],
    ],
    [
      'the run-out countdown and the missing mark',
      [DEFAULT_TIME, MISSING_ITEM],
      ['00:00', 'MISSING'],
    ],
    [
      'the order-type labels, never the lower-case order types',
      ORDER_TYPE,
      {
        DELIVERY: 'Delivery',
        COLLECTION: 'Collection',
        WAITING: 'In-Store',
        RESTAURANT: 'Restaurant',
        TABLE: 'Table',
      },
    ],
    [
      'the availability answers, each its key',
      AVAILABLE_ORDER_TYPES,
      {
        COLLECTION_ONLY: 'COLLECTION_ONLY',
        DELIVERY_ONLY: 'DELIVERY_ONLY',
        COLLECTION_DELIVERY: 'COLLECTION_DELIVERY',
        ASK_POST_CODE_DELIVERY: 'ASK_POST_CODE_DELIVERY',
        ASK_POST_CODE_COLLECTION_DELIVERY: 'ASK_POST_CODE_COLLECTION_DELIVERY',
        CLOSED: 'CLOSED',
      },
    ],
    ['the refund destinations', REFUND_OPTION, { WALLET: 'WALLET', CARD: 'CARD' }],
    ['the pause between two delivery-time lookups', DELIVERY_TIME_LOOKUP_INTERVAL_MS, 6000],
    [
      'the buttons of a history row',
      ORDER_HISTORY_BUTTONS,
      {
        FEEDBACK: 'feedback',
        VIEW_ORDER: 'view_order',
        TRACK_ORDER: 'track_order',
        REORDER: 'reorder',
        REASON: 'reason',
      },
    ],
    [
      'the receipt sources',
      VIEW_ORDER_SOURCE,
      { ORDER_HISTORY: 'order_history', ORDER_STATUS: 'order_status', WALLET: 'wallet' },
    ],
  ])('holds %s', (_name, value, expected) => {
    // Compares by content, so an added, missing or renamed member fails as well as a changed
    // value.
    expect(value).toEqual(expected);
  });
});
