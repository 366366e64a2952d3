import { describe, expect, it } from 'vitest';
import {
  AVAILABLE_ORDER_TYPES,
  DEFAULT_TIME,
  MARKER_ANIMATION_TIMEOUT,
  MIN_DISTANCE_IN_KM,
  MIN_STATUS_FETCH_TIMEOUT,
  MISSING_ITEM,
  ORDER_TYPE,
  REFUND_OPTION,
  STATUS_FETCH_TIMEOUT,
  VIEW_ID,
  VIEW_ORDER_SOURCE,
} from './OrderConstants';

describe('the order vocabulary', () => {
  it('keeps the test ids as automated tests find them', () => {
    expect(Object.keys(VIEW_ID)).toHaveLength(143);
    expect(VIEW_ID.WHATS_NEW_TEXT).toBe('whats_new_text ');
    expect(VIEW_ID.SAVORLY_CLICK_TEXT).toBe('savorly_click_text ');
    expect(VIEW_ID.TAKEAWAY_MARKER_IMAGE).toBe('home_marker_image');
    expect(VIEW_ID.HOME_MARKER_IMAGE).toBe('delivery_marker_image');
    expect(VIEW_ID.PENDING_ORDERS_TITTLE_TEXT).toBe('pending_orders_title_text');
    expect(VIEW_ID.STATUS_ICON).toBe('status_icon_');
    expect(VIEW_ID.CANCEL_ORDER_MODAL).toBe('cancel_order_modal');
    expect(Object.isFrozen(VIEW_ID)).toBe(true);
  });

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
    [
      'the receipt sources',
      VIEW_ORDER_SOURCE,
      { ORDER_HISTORY: 'order_history', ORDER_STATUS: 'order_status', WALLET: 'wallet' },
    ],
  ])('holds %s', (_name, value, expected) => {
    expect(value).toEqual(expected);
  });
});
