/*
 * Feeds tables of inputs to the label, text and date functions and to the order-list look-ups, and
 * compares each answer with the expected one. The functions are mostly pure, so a row can be added
 * without any setup. The time-based tests first freeze the clock, and the history-date tests also
 * load settings and import the labels module afresh. The reorder checks read a store bound for the
 * test. Clock, settings and store are shared state, undone after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { loadWith, resetLoadWith } from '@base/Config/testing/loadWith';
import { LOCALIZATION_STRINGS as T } from '@base/Localization/LocalizationStrings';
import * as labels from './OrderLabels';
import * as patches from './OrderListPatches';
import { bindAppStore } from '@base/Store/StoreAccess';
import type { Store } from 'redux';

// Runs even when a test fails, so a frozen clock, loaded settings or a bound store can't leak into
// the next test. The last test of the file counts on no store being bound.
afterEach(() => {
  vi.useRealTimers();
  resetLoadWith();
  bindAppStore(null);
});

describe('the payment labels', () => {
  // The code is turned into text and looked up as an exact key: the number 3.5 becomes "3.5" and
  // is found, while "3.50" is no key and gives the empty fallback.
  it.each([
    [3.5, T.CARD],
    ['3.5', T.CARD],
    ['3.50', ''],
    [0, T.CASH],
    ['1', T.CARD_PROCESSING],
    ['7', T.APPLE_PAY],
    [8, T.WALLET],
    ['12', T.CARD_WALLET_PARTIAL_PAYMENT],
    [null, ''],
  ])('of the code %j is %j', (code, label) => {
    expect(labels.getPaymentType(code)).toBe(label);
  });

  // Both amounts must be above 0 for the bracketed form. They are compared unrounded, so a wallet
  // part of 0.005 still counts, and printing the parsed number drops trailing zeros: "10.50" reads
  // as 10.5. With neither amount paid, the code alone picks the label, as in the last row.
  it.each([
    ['10.00', '2.50', '12', `(${T.WALLET}: £2.5, ${T.CARD}: £10)`],
    ['10.50', '2.00', '12', `(${T.WALLET}: £2, ${T.CARD}: £10.5)`],
    ['4.1', '0.005', '12', `(${T.WALLET}: £0.005, ${T.CARD}: £4.1)`],
    ['2.555', '0.004', '12', `(${T.WALLET}: £0.004, ${T.CARD}: £2.555)`],
    ['10.00', '0.00', '1', T.CARD_PROCESSING],
    // Only the text "1" marks the card payment as still processing.
    ['10.00', '0.00', 1, T.CARD],
    ['10.00', '', 3, T.CARD],
    [null, '5.00', '8', T.WALLET],
    ['0.00', '0.00', '0', T.CASH],
  ])('of %j by card and %j from the wallet (code %j) reads %j', (card, wallet, code, line) => {
    expect(labels.getPaymentTypeBasedTotalPaidBy(card, wallet, code, '£')).toBe(line);
  });
});

describe('the order-type labels and availability', () => {
  // The match is case-sensitive, so "Delivery" with a capital gets no label.
  it.each([
    ['delivery', 'Delivery'],
    ['to', 'Delivery'],
    ['collection', 'Collection'],
    ['waiting', 'In-Store'],
    ['restaurant', 'Restaurant'],
    ['Delivery', ''],
    [undefined, ''],
  ])('shows %j as %j', (sending, label) => {
    expect(labels.getViewOrderType(sending)).toBe(label);
  });

  // Asking for the post code takes delivery, the ask flag and the switch together: row one lacks
  // the switch, row four the flag, and the collection-only row has both but no delivery. Flags
  // count as numbers, so the texts "1" and "1" read as closed.
  it.each([
    [1, 1, 1, false, 'COLLECTION_DELIVERY'],
    [1, 1, 1, true, 'ASK_POST_CODE_COLLECTION_DELIVERY'],
    [1, 0, 1, true, 'ASK_POST_CODE_DELIVERY'],
    [1, 0, 0, true, 'DELIVERY_ONLY'],
    [0, 1, 1, true, 'COLLECTION_ONLY'],
    ['1', '1', 1, false, 'CLOSED'],
    [0, 0, 0, false, 'CLOSED'],
    [1, null, 0, false, 'CLOSED'],
  ])(
    'of the flags %j, %j, %j (switch %j) is %s',
    (delivery, collection, ask, askSwitch, answer) => {
      expect(labels.getAvailableOrderType(delivery, collection, ask, askSwitch)).toBe(answer);
    },
  );

  // A missing flag gives false even when the other is 1, because both are checked for presence
  // before their values are compared.
  it.each([
    [0, 0, false],
    [1, undefined, false],
    [0, 1, true],
  ])('with delivery %j and collection %j, some order type is offered: %j', (d, c, any) => {
    expect(labels.isAnyOrderTypeAvailable(d, c)).toBe(any);
  });

  // The warning appears only when the chosen type is unavailable, and names the one still on
  // offer. The chosen type matches in either case shown.
  it.each([
    ['delivery', false, true, "'Golden Lotus' " + T.COLLECTION_ONLY],
    ['DELIVERY', false, true, "'Golden Lotus' " + T.COLLECTION_ONLY],
    ['collection', false, true, ''],
    ['Collection', true, false, "'Golden Lotus' " + T.DELIVERY_ONLY],
    ['delivery', true, true, ''],
  ])(
    'warns about a takeaway when %s is chosen (delivery %j, collection %j)',
    (chosen, d, c, text) => {
      expect(labels.getToastMessageForTakeawayOpenStatus(1, 'Golden Lotus', {}, chosen, d, c)).toBe(
        text,
      );
    },
  );

  // Case is ignored in the flags but not in the type: "Collection" gets false although its flag is
  // "YES".
  it.each([
    ['YES', 'no', 'delivery', true],
    ['yes', 'NO', 'collection', false],
    ['no', 'Yes', 'collection', true],
    [undefined, 'YES', 'Collection', false],
  ])('pre-orders by the flags %j and %j for %s: %j', (d, c, type, result) => {
    expect(labels.isPreOrderAvailableForType(d, c, type)).toBe(result);
  });

  // Stricter than the display label: "delivery" is labelled Delivery above, yet only "to", in any
  // case, counts here.
  it.each([
    [{ sending: 'TO' }, true],
    [{ sending: 'delivery' }, false],
    [{ sending: '' }, false],
    [null, false],
  ])('tells a delivery to an address from %j: %j', (order, result) => {
    expect(labels.isDeliverOrder(order)).toBe(result);
  });
});

describe('the order texts', () => {
  // The last two digits decide first: 111 leaves 11 and takes "th", while 101 leaves 1 and takes
  // "st". Zero is falsy and gives the empty text.
  it.each([
    [0, ''],
    ['', ''],
    [undefined, ''],
    [1, '1st'],
    ['2', '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [21, '21st'],
    [22, '22nd'],
    [23, '23rd'],
    [101, '101st'],
    [111, '111th'],
    [112, '112th'],
  ])('writes the sequence number %j as %j', (value, text) => {
    expect(labels.appendOrdinals(value)).toBe(text);
  });

  // Each word pair is replaced in turn on the result so far. Once "minutes" has become "mins", the
  // later pass for "minute" finds nothing to change.
  it.each([
    ['3 hours ago', '3 hrs ago'],
    ['a minute ago', 'a min ago'],
    ['in 5 minutes and 2 seconds', 'in 5 mins and 2 secs'],
    ['', ''],
  ])('shortens %j to %j', (text, short) => {
    expect(labels.getModifiedTime(text)).toBe(short);
  });

  // A missing address part takes its separator with it, so a lone postcode has no leading comma or
  // space. An order without `sending` has no title at all.
  it.each([
    [
      { sending: 'to', houseno: '12', address1: 'Park Lane', postcode: 'LS1 4AB' },
      '12 Park Lane, LS1 4AB',
    ],
    [{ sending: 'to', postcode: 'LS1 4AB' }, 'LS1 4AB'],
    [{ sending: 'collection' }, `${T.COLLECTION}: Ann Archer`],
    [{}, null],
  ])('titles the order %j as %j', (order, title) => {
    expect(labels.getTitleTxt(order, { first_name: 'Ann', last_name: 'Archer' })).toBe(title);
  });

  // Amounts are rounded to two decimals before the test, so 0.004 from the wallet counts as
  // nothing here, though the payment line above would show it. The message keeps the amounts as
  // written, "5.00" rather than 5.
  it.each([
    [
      { total_paid_by_card: '18.00', total_paid_by_wallet: '5.00' },
      `£5.00 ${T.WILL_BE_CREDITED_TO_YOUR_WALLET} £18.00 ${T.WAS_PAID_THROUGH_CARD}  ${T.HOW_WOULD_YOU_LIKE_TO_GET_IT_REFUNDED}`,
    ],
    [{ total_paid_by_card: '18.00', total_paid_by_wallet: '0.004' }, ''],
    [{ total_paid_by_card: '18.00' }, ''],
  ])('explains the refund of %j', (order, text) => {
    expect(labels.getRefundAdditionalMessage('£', order)).toBe(text);
  });

  it.each([
    [{ online_discount_value: '1.00', status: '3.5' }, true],
    [{ online_discount_value: '0.00', status: '3.5' }, false],
    [{ online_discount_value: '1.00', status: '4.1' }, false],
    [null, false],
  ])('shows the savings of %j: %j', (order, shown) => {
    expect(labels.isValidDiscount(order)).toBe(shown);
  });

  // "11" is still tracked while "4" is not, so the order of statuses does not follow their numeric
  // size.
  it.each([
    ['3.5', 'track_order'],
    ['11', 'track_order'],
    ['4', 'reorder'],
    ['4.1', 'reorder'],
    [undefined, 'reorder'],
  ])('offers a row of status %j the button %s', (status, button) => {
    expect(labels.getOrderHistoryRightButton({ status })).toBe(button);
  });
});

describe('the delivery-delay text', () => {
  const details = { data: { id: 7004 } };

  // The limits are exclusive: 29 seconds is still loading, exactly 30 moves to the second text and
  // exactly 60 to the third. The request of order 7001 is half an hour older, so picking the wrong
  // entry would fail the first two rows.
  it.each([
    // Requests made in the small hours too: the count is of seconds, not of business days.
    ['2027-03-10T02:30:29Z', T.DELIVERY_DELAY_LOADING_MESSAGE],
    ['2027-03-10T02:30:30Z', T.DELIVERY_DELAY_MESSAGE_LESS_A_MINIS],
    ['2027-03-10T02:31:00Z', T.DELIVERY_DELAY_MESSAGE_MORE_A_MINIS],
    ['2027-03-10T14:31:00Z', T.DELIVERY_DELAY_MESSAGE_MORE_A_MINIS],
  ])('at %s, for a request made at 02:30:00, is %j', (now, text) => {
    vi.useFakeTimers({ now: new Date(now) });
    const requests = [
      { orderId: 7001, requestedTime: Date.parse('2027-03-10T02:00:00Z') },
      { orderId: 7004, requestedTime: Date.parse('2027-03-10T02:30:00Z') },
    ];
    expect(labels.getDeliveryTimeDelayText(details, requests)).toBe(text);
  });

  it('is empty while the order has no request', () => {
    expect(labels.getDeliveryTimeDelayText(details, [])).toBe('');
  });
});

describe('the date of a history row', () => {
  // 12:00 UTC is 12:00 in London (GMT) and 23:00 in Sydney (AEDT).
  const NOW = '2027-03-10T12:00:00Z';

  // The import has to follow the settings, because the labels module takes its default zone from
  // the config while it is being evaluated. The `labels` imported at the top would not do for
  // this.
  async function labelsOf(appType: string) {
    await loadWith({ settings: { APP_TYPE: appType, STORE_ID: '4321' } });
    vi.useFakeTimers({ now: new Date(NOW) });
    return import('./OrderLabels');
  }

  // Days are whole 24-hour spans, not calendar dates: 47 hours cuts to 1 day and reads as
  // yesterday although the date is two days back, while 49 hours cuts to 2 and shows the date.
  it.each([
    ['3 hours ago', '2027-03-10 09:00:00', '3 hrs ago', '10 Mar 2027'],
    ['30 hours ago', '2027-03-09 06:00:00', T.YESTERDAY, '09 Mar 2027'],
    ['47 hours ago', '2027-03-08 13:00:00', T.YESTERDAY, '08 Mar 2027'],
    ['49 hours ago', '2027-03-08 11:00:00', '08 Mar 2027', '08 Mar 2027'],
    ['3 days ago', '2027-03-07 12:00:00', '07 Mar 2027', '07 Mar 2027'],
  ])(
    'of an order placed %s reads %j in the single-takeaway app and %j elsewhere',
    async (_label, placed, customer, other) => {
      expect((await labelsOf('CUSTOMER')).getOrderDateFormat(placed, 'Europe/London')).toBe(
        customer,
      );
      expect((await labelsOf('SAVORLY')).getOrderDateFormat(placed, 'Europe/London')).toBe(other);
    },
  );

  // 20:00 in Sydney is 09:00 UTC, three hours before the frozen noon. Read as London time, the
  // same text would lie eight hours ahead.
  it("is counted on the takeaway's clock", async () => {
    const { getOrderDateFormat } = await labelsOf('CUSTOMER');
    expect(getOrderDateFormat('2027-03-10 20:00:00', 'Australia/Sydney')).toBe('3 hrs ago');
    expect(getOrderDateFormat(null)).toBe('NA');
  });

  // Now is 10 March at 12:00. From 11 February no whole month has passed, so the difference is 0;
  // from one second before noon on 10 February it is 1.
  it.each([
    ['2027-02-11 12:00:00', true],
    ['2027-02-10 11:59:59', false],
    ['', false],
  ])('tells an order placed at %j of the last month: %j', async (placed, recent) => {
    const { isOrderPlacedOneMonthBefore } = await labelsOf('SAVORLY');
    expect(isOrderPlacedOneMonthBefore(placed)).toBe(recent);
  });
});

describe('the order-list look-ups', () => {
  // The empty store name of the first order is deliberate input: `getOrder` must skip that order
  // although its id matches.
  const orders = [
    { id: 123, status: '2', delivery_time: '2027-03-10 19:30:00', store: { id: 9, name: '' } },
    { id: 124, status: '3', delivery_time: '2027-03-10 20:00:00', store: { id: 9, name: 'Lotus' } },
  ];

  // Each case wraps its call in a function, so it runs inside its own test. The look-ups differ on
  // ids: the delivery time needs the number 124, while the store name is also found for the text
  // "124".
  it.each<[string, () => unknown, unknown]>([
    [
      'the delivery time of an order',
      () => patches.getDeliveryTimeOrder(orders, 124),
      '2027-03-10 20:00:00',
    ],
    [
      'no delivery time for an id given as text',
      () => patches.getDeliveryTimeOrder(orders, '124'),
      '',
    ],
    ['no delivery time without a list', () => patches.getDeliveryTimeOrder(undefined, 124), ''],
    [
      "an order's own delivery time",
      () => patches.getDeliveryTime(orders[0]),
      '2027-03-10 19:30:00',
    ],
    ['no order whose store has no name', () => patches.getOrder(orders, 123), null],
    ['the order of a named store', () => patches.getOrder(orders, 124), orders[1]],
    [
      'the store name for an id given as text',
      () => patches.getTakeawayNameForOrder(orders, '124'),
      'Lotus',
    ],
    ['no store id without a store', () => patches.getOrderStoreId({ data: { id: 1 } }), false],
    [
      'the pushed status on the order whose number id the text names',
      () => patches.updateOrderListStatus(orders, '123', '3')[0]?.status,
      '3',
    ],
  ])('gives %s', (_case, run, expected) => {
    expect(run()).toEqual(expected);
  });
});

describe('the reorder checks', () => {
  const stateWith = (show_collection: number) => ({
    orderManagementState: {
      reOrderStoreConfiguration: { show_collection, store_status: { collection: 'open' } },
    },
  });

  // The default state is fetched at each call, so binding a second store must change the answer; a
  // state remembered from the first call would fail here.
  it("read the app's store as it is when no state is handed in", () => {
    bindAppStore({ getState: () => stateWith(1) } as unknown as Store);
    expect(labels.checkOrderTypeAvailabilityFromReOrderStoreConfig('collection')).toBe(true);
    bindAppStore({ getState: () => stateWith(0) } as unknown as Store);
    expect(labels.checkOrderTypeAvailabilityFromReOrderStoreConfig('collection')).toBe(false);
  });

  // With no state to read, the check answers false before either availability selector is called.
  it('are false before any store is bound', () => {
    expect(labels.checkOrderTypeAvailabilityFromReOrderStoreConfig('collection')).toBe(false);
    expect(labels.checkPreOrderAvailabilityFromReOrderStoreConfig('delivery')).toBe(false);
  });
});
