// The order-help rules on a fixed clock, run by the London and the Sydney test projects: an
// order is read on its takeaway's clock, so the device's zone must change nothing.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LOCALIZATION_STRINGS as T } from '@base/Localization/LocalizationStrings';
import type { OrderRecord } from '@features/OrderManagementModule/OrderManagementTypes';
import {
  getOngoingOrderOptions,
  getOrderHelpViewType,
  getOrderTrackingURL,
  getPhonenumberLink,
  getPreviousOrderOptions,
  getRefundByWalletOrder,
  isCancelBtnDisabled,
  isDeliveryTimeUpdateOrder,
  isHelpVisibleHours,
  isNonCancelledOrder,
  isRefundByWalletInProgress,
} from '../OrderHelpRules';
import { isSupportNewHelpFeature } from '@features/OrderManagementModule/OrderHelpWindow';
import {
  deliverTimeRequestOrder,
  getOrderDeliveryTime,
  getOrderDeliveryTimeReqID,
  getOrderTimeZone,
  getUpdatedDeliveryTime,
  isNonDeliveryTimeRequestOrder,
  isRequestedUpdatedDeliveryTime,
} from '@features/OrderManagementModule/DeliveryTimeRules';
import { CancelOrderReasonsList, HELP_OPTIONS_TYPE as H } from '../OrderHelpTables';

// 12:00 UTC is 12:00 in London (GMT) in March 2027.
const NOW = '2027-03-10T12:00:00.000Z';
const ZONE = 'Europe/London';
const ON = { order_help_cx_toggle: { enable: true } };

const placedAgo = (seconds: number) => {
  const at = new Date(Date.parse(NOW) - seconds * 1000);
  return at.toISOString().slice(0, 19).replace('T', ' ');
};

const typesOf = (rows: ReturnType<typeof getPreviousOrderOptions> | undefined) =>
  rows?.map((row) => [row.type, row.isDropDownAvailable]);

export function describeOrderHelpRules(): void {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(NOW));
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  describe('ongoing order options', () => {
    const ongoing = (seconds: number, extra: Partial<OrderRecord> = {}): OrderRecord => ({
      status: '1',
      sending: 'to',
      order_placed_on: placedAgo(seconds),
      time_zone: ZONE,
      ...extra,
    });
    const FOUR = [
      [H.WHERE_IS_MY_ORDER, false],
      [H.EDIT_ORDER_INSTRUCTIONS, true],
      [H.UNABLE_TO_REACH_TAKEAWAY, true],
      [H.SOME_THINGS_ELSE, false],
    ];
    const withCancel = (dropDown: boolean) => [
      ...FOUR.slice(0, 3),
      [H.CANCEL_ORDER, dropDown],
      FOUR[3],
    ];
    it.each([
      ['30 s', ongoing(30), FOUR],
      ['1 min exactly', ongoing(60), withCancel(true)],
      ['5 min', ongoing(300), withCancel(false)],
      ['15 min', ongoing(900), withCancel(true)],
      ['5 min, accepted "2"', ongoing(300, { status: '2' }), withCancel(true)],
      ['5 min, "waiting"', ongoing(300, { sending: 'waiting' }), withCancel(true)],
      ['5 min, the number 1', ongoing(300, { status: 1 }), withCancel(false)],
      ['5 min, card processing "11"', ongoing(300, { status: '11' }), withCancel(true)],
      ['5 min, empty zone takes the app zone', ongoing(300, { time_zone: '' }), withCancel(false)],
      ['placed in the future', ongoing(-600), FOUR],
      ['unreadable placed time', ongoing(0, { order_placed_on: 'soon' }), withCancel(true)],
    ])('%s', (_label, order, expected) => {
      expect(typesOf(getOngoingOrderOptions(order, ZONE))).toEqual(expected);
    });

    it('gives no list without a placed time, and titles in the current language', () => {
      expect(getOngoingOrderOptions(ongoing(300, { order_placed_on: null }), ZONE)).toBeUndefined();
      expect(getOngoingOrderOptions(ongoing(300, { time_zone: null }), null)).toBeUndefined();
      expect(getOngoingOrderOptions(ongoing(300), ZONE)?.[3]?.title).toBe(T.CANCEL_ORDER_TEXT);
    });
  });

  describe('previous order options', () => {
    it.each([
      [
        'cancelled cash',
        { status: '4.1', total_paid_by_card: '0', total_paid_by_wallet: '0.00' },
        4,
      ],
      [
        'cancelled card 5',
        { status: '4.1', total_paid_by_card: '5', total_paid_by_wallet: '0' },
        5,
      ],
      [
        'delivered "3.5" card',
        { status: '3.5', total_paid_by_card: '5', total_paid_by_wallet: '0' },
        4,
      ],
      ['cancelled, amounts missing', { status: '4.1' }, 5],
      ['no status', { total_paid_by_card: '5' }, 5],
    ])('%s gives %i rows', (_label, order, rows) => {
      const options = getPreviousOrderOptions(order);
      expect(options).toHaveLength(rows);
      expect(options.some((row) => row.type === H.REFUND_DELAYS)).toBe(rows === 5);
    });
  });

  describe('help window', () => {
    it.each([
      ['72 h 59 m in', placedAgo(72 * 3600 + 59 * 60), ON, true],
      ['73 h', placedAgo(73 * 3600), ON, false],
      ['30 min in the future', placedAgo(-1800), ON, true],
      [
        'a limit that is no number',
        placedAgo(72 * 3600 + 30 * 60),
        { ...ON, order_help_cx_duration: { hours: 'x' } },
        true,
      ],
      [
        'a limit of 2 hours, 2 h 59 m',
        placedAgo(2 * 3600 + 59 * 60),
        { ...ON, order_help_cx_duration: { hours: '2' } },
        true,
      ],
      ['feature off', placedAgo(60), {}, false],
      ['unreadable time', 'yesterday', ON, false],
    ])('%s', (_label, placed, gates, inside) => {
      expect(isHelpVisibleHours(gates, placed, ZONE)).toBe(inside);
    });
  });

  describe('delivery-time request start', () => {
    it.each([
      ['21:00 at 20:59:59.400', '2027-03-10T20:59:59.400Z', '2027-03-10 21:00:00', false],
      ['21:00 at 21:00:00.000', '2027-03-10T21:00:00.000Z', '2027-03-10 21:00:00', true],
      ['02:00 at 01:00 the same night', '2027-03-11T01:00:00.000Z', '2027-03-11 02:00:00', true],
    ])('%s', (_label, now, due, may) => {
      vi.setSystemTime(new Date(now));
      expect(isRequestedUpdatedDeliveryTime(due, ZONE, 0)).toBe(may);
    });

    it('needs a time and a zone', () => {
      expect(isRequestedUpdatedDeliveryTime(null, ZONE, 0)).toBe(false);
      expect(isRequestedUpdatedDeliveryTime('2027-03-10 11:00:00', null, 0)).toBe(false);
    });

    it('tells a pending request from an arrived new time', () => {
      const details = { data: { id: 7, status: '2.5' } };
      const pending = [{ orderId: 7, requestedTime: 1 }];
      const arrived = [
        {
          orderId: 7,
          requestedTime: 1,
          updated_delivery_time: '21:30',
          isDeliveryTimeUpdated: true,
        },
      ];
      expect(isDeliveryTimeUpdateOrder(pending, details, true)).toBe(true);
      expect(isDeliveryTimeUpdateOrder(arrived, details, true)).toBe(false);
      expect(isDeliveryTimeUpdateOrder(arrived, details)).toBe(true);
      expect(isDeliveryTimeUpdateOrder(arrived, { data: { id: 7, status: '1' } })).toBe(false);
      expect(isDeliveryTimeUpdateOrder(arrived, { data: { id: '7', status: '2' } })).toBe(false);
    });
  });
}

describe('order help rules without the clock', () => {
  it('chooses the refund text by the wallet entry', () => {
    const order = { id: 9 };
    const asText = [{ id: 9, refund_request_log: { destination: '3', refund_status_id: 1 } }];
    const asNumber = [{ id: 9, refund_request_log: { destination: 3, refund_status_id: '2' } }];
    const done = [{ id: 9, refund_request_log: { destination: 3, refund_status_id: 4 } }];
    expect(getRefundByWalletOrder(order, asText)).toBe(asText[0]);
    expect(isRefundByWalletInProgress(asText[0])).toBe(false);
    expect(isRefundByWalletInProgress(asNumber[0])).toBe(true);
    expect(isRefundByWalletInProgress(done[0])).toBe(false);
    expect(
      getRefundByWalletOrder(order, [{ id: 9, refund_request_log: { destination: 1 } }]),
    ).toBeNull();
    expect(getRefundByWalletOrder({ id: '9' }, asNumber)).toBeNull();
  });

  it.each([
    ['020 7946 0018', 'GB', '+442079460018'],
    ['', 'GB', ''],
    [null, 'GB', null],
    ['12', 'GB', null],
  ])('dials %s in %s as %s', (phone, region, link) => {
    expect(getPhonenumberLink(phone, region)).toBe(link);
  });

  it.each([
    [4, 'cancel_order'],
    ['4', 'cancel_order'],
    [1, 'where_is_my_order'],
    [10, ''],
    [null, ''],
  ])('names the view of type %s "%s"', (type, name) => {
    expect(getOrderHelpViewType(type)).toBe(name);
  });

  it.each([
    ['"1"', { status: '1' }, true],
    ['cancelled', { status: '4.1' }, false],
    ['the number 4.1, not the cancelled text', { status: 4.1 }, true],
    ['without a status', {}, false],
  ])('counts an order %s as not cancelled: %s', (_case, order, kept) => {
    expect(isNonCancelledOrder(order)).toBe(kept);
  });

  it.each([
    [ON, true],
    [{ order_help_cx_toggle: { enable: false } }, false],
    [null, false],
  ])('has the order-help feature on for %j: %s', (gates, on) => {
    expect(isSupportNewHelpFeature(gates)).toBe(on);
  });

  describe('the delivery-time request entries', () => {
    const details = {
      data: { id: 7, time_zone: 'Asia/Kolkata', delivery_time: '2027-03-10 21:00:00' },
    };
    const entry = { orderId: 7, req_id: 41, updated_delivery_time: '2027-03-10 21:30:00' };

    it('reads the order’s zone and promised time, else the zone given and false', () => {
      expect(getOrderTimeZone(details, ZONE)).toBe('Asia/Kolkata');
      expect(getOrderTimeZone({ data: { time_zone: 'null' } }, ZONE)).toBe(ZONE);
      expect(getOrderDeliveryTime(details)).toBe('2027-03-10 21:00:00');
      expect(getOrderDeliveryTime({ data: { delivery_time: '' } })).toBe(false);
      expect(getOrderDeliveryTime(null)).toBe(false);
    });

    it('finds the order’s first entry by its id as it is', () => {
      const later = { orderId: 7, req_id: 42 };
      expect(deliverTimeRequestOrder([{ orderId: 6 }, entry, later], details)).toBe(entry);
      expect(deliverTimeRequestOrder([{ orderId: '7' }], details)).toBeUndefined();
      expect(deliverTimeRequestOrder([], details)).toBeNull();
      expect(deliverTimeRequestOrder(null, details)).toBeNull();
    });

    it.each([
      [41, 41],
      ['r-41', 'r-41'],
      [false, null],
      [true, null],
      [null, null],
      [undefined, null],
    ])('takes the request id %j as %j', (id, taken) => {
      expect(getOrderDeliveryTimeReqID({ req_id: id })).toBe(taken);
    });

    it('gives the new time and the refusal of an entry, when it has them', () => {
      expect(getUpdatedDeliveryTime(entry)).toBe('2027-03-10 21:30:00');
      expect(getUpdatedDeliveryTime({ orderId: 7 })).toBeUndefined();
      expect(isNonDeliveryTimeRequestOrder({ isUpdatedDeliverTimeDisable: true })).toBe(true);
      expect(isNonDeliveryTimeRequestOrder(entry)).toBeUndefined();
    });
  });

  it('completes the cancel form only with the text its reason asks for', () => {
    const [first, , own] = CancelOrderReasonsList();
    expect(isCancelBtnDisabled(undefined, first)).toBe(true);
    expect(isCancelBtnDisabled('null', own)).toBe(false);
    expect(isCancelBtnDisabled('changed my mind', own)).toBe(true);
    expect(isCancelBtnDisabled('changed my mind', first)).toBe(false);
    expect(isCancelBtnDisabled('', null)).toBe(false);
  });

  describe('web order-help page address', () => {
    it('puts the store id five-fold in the path and encodes every value', () => {
      expect(getOrderTrackingURL('pizza.example.co.uk', '12.5', 88, 'a+b', 'Bearer x/y')).toBe(
        'https://pizza.example.co.uk/order-tracking/62/88/orderHelp?api_token=a%2Bb&authorization=Bearer%20x%2Fy',
      );
      expect(getOrderTrackingURL('pizza.example.co.uk', '123', '7', 't', 'a')).toContain('/615/7/');
    });

    it.each([
      ['an empty host', '', '12'],
      ['a "null" store id', 'pizza.example.co.uk', 'null'],
      ['a host with a scheme', 'https://pizza.example.co.uk', '12'],
      ['a host with a path', 'pizza.example.co.uk/evil', '12'],
      ['a host with a user part', 'me@evil.example', '12'],
      ['a host with a port', 'pizza.example.co.uk:8080', '12'],
      ['a single label', 'localhost', '12'],
      ['a store id that is no number', 'pizza.example.co.uk', 'abc'],
    ])('opens nothing for %s', (_label, host, storeId) => {
      expect(getOrderTrackingURL(host, storeId, 1, 't', 'a')).toBeNull();
    });
  });
});
