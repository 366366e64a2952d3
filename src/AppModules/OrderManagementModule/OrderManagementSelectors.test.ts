/*
 * Checks the order selectors as plain functions over store states built from fixtures, without
 * running the worker or a server. stateWith lays a test's few fields over the initial state; the
 * history tests send a list through the real reducer, and the receipt tests wrap the receipt's
 * fields and a language code. The app's texts live in one shared LOCALIZATION_STRINGS object whose
 * language the tests switch, so Spanish is loaded before the first test and the default language
 * is restored after each one. Several checks compare by identity, because a selector that builds a
 * new object on every read would count as changed each time.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { INITIAL_APP_STATE } from '@base/Store/AppState/AppStateReducer';
import type { AppState } from '@base/Store/AppState/AppStateTypes';
import type { StoreState } from '@base/Store/StoreState';
import { storeFixture, type SliceFixture } from '@base/Store/testing/storeFixture';
import type { StoreConfig } from '@base/Config/Takeaway/StoreConfigTypes';
import { DEFAULT_LANGUAGE_CODE } from '@base/Localization/BuiltInTexts';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import { loadBuiltInLanguage } from '@base/Localization/loadLanguage';
import { orderListSuccessAction } from './OrderManagementActions';
import { INITIAL_ORDER_MANAGEMENT_STATE, orderManagementState } from './OrderManagementReducer';
import * as selectors from './OrderManagementSelectors';
import type { OrderManagementState, ViewOrderResponse } from './OrderManagementTypes';

// Only English is built in; the Spanish texts load on demand, as the app loads them.
beforeAll(async () => {
  // Has to finish before a test calls setLanguage('es'), otherwise the Spanish labels would not be
  // there to compare with.
  await loadBuiltInLanguage('es');
});

afterEach(() => {
  // setLanguage changes the shared texts for the whole file; without this reset a Spanish test
  // would break later ones that expect English, such as the 'PENDING ORDERS' title.
  LOCALIZATION_STRINGS.setLanguage(DEFAULT_LANGUAGE_CODE);
});

/**
 * App and order fields are laid over their initial states, so a test names only what it changes;
 * the address and basket go to the fixture as they are, undefined when left out.
 */
interface Given {
  readonly app?: Partial<AppState>;
  readonly orders?: Partial<OrderManagementState>;
  readonly address?: SliceFixture<'addressState'>;
  readonly basket?: SliceFixture<'basketState'>;
}

const stateWith = ({ app = {}, orders = {}, address, basket }: Given = {}): StoreState =>
  storeFixture({
    appState: { ...INITIAL_APP_STATE, ...app },
    orderManagementState: { ...INITIAL_ORDER_MANAGEMENT_STATE, ...orders },
    addressState: address,
    basketState: basket,
  });

/**
 * The id 9 matters as much as the two offers: a basket with storeID 9 belongs to this takeaway,
 * one with storeID 7 does not.
 */
const BOTH: StoreConfig = { id: 9, show_delivery: 1, show_collection: 1 };

describe('the working order type', () => {
  // What the takeaway offers comes first, then the choice. With both types offered, the basket
  // decides which choice counts: storeID 9 matches the takeaway and selectedOrderType gives
  // 'delivery', while storeID 7, or no storeID, lets nonBasketOrderType give 'collection'. With
  // one type offered, that type wins over the choice. With neither offered the result is
  // 'delivery', even where collection was chosen. Only without a takeaway does selectedOrderType
  // stand alone, with 'delivery' as the fallback. An offer must be the number 1; the text "1" does
  // not count.
  it.each([
    ['no takeaway and no choice', {}, 'delivery'],
    [
      'no takeaway and collection chosen',
      { address: { selectedOrderType: 'collection' } },
      'collection',
    ],
    [
      "both types, another takeaway's basket, collection chosen away from it",
      {
        app: { storeConfigResponse: BOTH },
        address: { nonBasketOrderType: 'collection', selectedOrderType: 'delivery' },
        basket: { storeID: 7 },
      },
      'collection',
    ],
    [
      "both types at the basket's own takeaway",
      {
        app: { storeConfigResponse: BOTH },
        address: { nonBasketOrderType: 'collection', selectedOrderType: 'delivery' },
        basket: { storeID: 9 },
      },
      'delivery',
    ],
    [
      'both types and a basket without a takeaway',
      {
        app: { storeConfigResponse: BOTH },
        address: { nonBasketOrderType: 'collection' },
        basket: {},
      },
      'collection',
    ],
    [
      'delivery offered as the text "1": collection only',
      {
        app: { storeConfigResponse: { id: 9, show_delivery: '1', show_collection: 1 } },
        address: { selectedOrderType: 'delivery' },
      },
      'collection',
    ],
    [
      'collection only, delivery chosen',
      {
        app: { storeConfigResponse: { id: 9, show_delivery: 0, show_collection: 1 } },
        address: { selectedOrderType: 'delivery' },
      },
      'collection',
    ],
    [
      'neither offered',
      { app: { storeConfigResponse: { id: 9, show_delivery: 0, show_collection: 0 } } },
      'delivery',
    ],
    [
      'delivery only, collection chosen',
      {
        app: { storeConfigResponse: { id: 9, show_delivery: 1, show_collection: 0 } },
        address: { selectedOrderType: 'collection', nonBasketOrderType: 'collection' },
      },
      'delivery',
    ],
    [
      'neither offered, collection chosen',
      {
        app: { storeConfigResponse: { id: 9, show_delivery: 0, show_collection: 0 } },
        address: { selectedOrderType: 'collection' },
      },
      'delivery',
    ],
  ] as const)('%s gives %s', (_label, given, expected) => {
    const state = stateWith(given as Given);
    expect(selectors.getOrderType(state)).toBe(expected);
    // Both exported names must give the same answer for every row.
    expect(selectors.selectOrderType(state)).toBe(expected);
  });
});

describe("the user's own order type", () => {
  // The takeaway in these states offers delivery only, yet a chosen 'collection' still comes back:
  // this selector reports the choice, not what can be ordered. An empty text counts as no choice
  // and becomes undefined, so callers have one form of "nothing" to test for.
  it.each([
    ['collection chosen', { selectedOrderType: 'collection' }, 'collection'],
    ['nothing chosen', {}, undefined],
    ['an empty choice', { selectedOrderType: '' }, undefined],
  ] as const)('%s gives %s, whatever the takeaway offers', (_label, address, expected) => {
    const state = stateWith({
      app: { storeConfigResponse: { id: 9, show_delivery: 1, show_collection: 0 } },
      address,
    });
    expect(selectors.getUserSelectedOrderType(state)).toBe(expected);
    expect(selectors.selectUserSelectedOrderType(state)).toBe(expected);
  });
});

/**
 * Kept as one constant so that the state and the expected value share the same object, as the
 * identity check below needs.
 */
const REORDER_ANSWER = { outcome: 'success', resource_id: 555 };

describe('the fields of the order slice', () => {
  const orders: Partial<OrderManagementState> = {
    storeID: 4321,
    isFromHomeScreenOrderType: true,
    reOrderButtonStatus: true,
    orderDetailsResponse: { data: { id: 7001, status: '3' } },
    orderID: 7001,
    pendingOrder: [{ id: 7001, status: '3' }],
    previousOrder: [{ id: 6990, status: '4' }],
    reOrderResponse: REORDER_ANSWER,
  };
  // Each row gives the selector, the value it must read from the filled slice, and the value it
  // must read from the initial one. The empty values differ on purpose between null, undefined and
  // false, so a change to an initial value shows up here.
  it.each([
    ['the ordered store', selectors.selectOrderedStoreID, 4321, null],
    ['the home-screen flag', selectors.selectIsFromHomeScreenState, true, false],
    ['the reorder button', selectors.selectReOrderButtonStatus, true, false],
    ['the status of the held details', selectors.selectOrderStatus, '3', undefined],
    ['the order asked for last', selectors.selectOrderID, 7001, undefined],
    ['the pending orders', selectors.getPendingOrder, orders.pendingOrder, null],
    ['the previous orders', selectors.getPreviousOrder, orders.previousOrder, null],
    ['the reorder answer', selectors.selectReorderResponse, REORDER_ANSWER, null],
  ] as const)('reads %s', (_label, selector, held, initial) => {
    // toBe requires the lists and the reorder answer to be handed on as they are held, not copied.
    expect(selector(stateWith({ orders }))).toBe(held);
    expect(selector(stateWith())).toBe(initial);
  });

  it('gives the whole slice', () => {
    const state = stateWith({ orders });
    expect(selectors.selectOrderManagementState(state)).toBe(state.orderManagementState);
  });
});

describe('the order-history sections', () => {
  // Starts the reducer from undefined, its initial state, so the split into pending and previous
  // orders is the reducer's own and not written by hand in the test.
  const listed = (list: Parameters<typeof orderListSuccessAction>[0]) =>
    stateWith({ orders: orderManagementState(undefined, orderListSuccessAction(list)) });

  it('gives only the sections that exist, pending first, titled in upper case', () => {
    const state = listed([{ id: 1, status: '2' }]);
    expect(selectors.selectOrderHistoryList(state)).toEqual([
      { title: 'PENDING ORDERS', data: [{ id: 1, status: '2' }] },
    ]);
    // An empty list gives no sections at all, rather than two sections with empty data; the single
    // pending section is likewise undefined.
    expect(selectors.selectOrderHistoryList(listed([]))).toEqual([]);
    expect(selectors.selectPendingOrder(state)).toEqual({
      title: 'PENDING ORDERS',
      data: [{ id: 1, status: '2' }],
    });
    expect(selectors.selectPendingOrder(listed([]))).toBeUndefined();
  });

  // Sections are reused for as long as the order lists stay the same. The titles are fixed when
  // the sections are built, so a change of language alone does not retitle them.
  it('keeps the very same sections until the list changes, titles included', () => {
    const state = listed([
      { id: 1, status: '2' },
      { id: 2, status: '4' },
    ]);
    const sections = selectors.selectOrderHistoryList(state);
    LOCALIZATION_STRINGS.setLanguage('es');
    // A new state object with a new appState but the same order slice: the reuse must depend on
    // the orders, not on the identity of the whole state.
    const again = selectors.selectOrderHistoryList({ ...state, appState: { ...state.appState } });
    expect(again).toBe(sections);
    expect(again[1]?.title).toBe('PREVIOUS ORDERS');
    // A new list makes the sections anew, now with the Spanish title. The previous orders stand at
    // index 0 here because order 3 has status '4' and no pending section exists.
    const changed = selectors.selectOrderHistoryList(listed([{ id: 3, status: '4' }]));
    expect(changed[0]?.title).toBe(LOCALIZATION_STRINGS.PREVIOUS_ORDERS.toUpperCase());
  });

  // Status '2' counts as pending, '4' and '4.1' as previous, which gives 1 and 2. Before any list
  // has arrived the count is undefined, which a screen can tell apart from a list with no orders.
  it('counts the pending and previous orders, nothing before a list', () => {
    const state = listed([
      { id: 1, status: '2' },
      { id: 2, status: '4' },
      { id: 3, status: '4.1' },
    ]);
    expect([
      selectors.selectPendingOrderLength(state),
      selectors.selectPreviousOrderLength(state),
    ]).toEqual([1, 2]);
    expect(selectors.selectPendingOrderLength(stateWith())).toBeUndefined();
  });
});

describe('the receipt', () => {
  // Puts the receipt's fields and the language code into the state. Without a language the initial
  // app state keeps its own. The code in the state and the language of LOCALIZATION_STRINGS are
  // separate settings, so a Spanish test sets both.
  const receipt = (fields: ViewOrderResponse, language?: string) =>
    stateWith({
      orders: { viewOrderResponse: fields },
      app: language === undefined ? {} : { language: { code: language } as AppState['language'] },
    });

  it.each([
    ['English (UK)', 'en-gb', 'Delivery Charge'],
    ['Spanish', 'es', 'Gastos de envío'],
  ])('shows a free delivery line without a delivery charge, in %s', (_label, code, label) => {
    if (code === 'es') {
      LOCALIZATION_STRINGS.setLanguage('es');
    }
    // An empty receipt still gives a delivery line, with value 0 and the word for free; other
    // missing lines give undefined instead.
    expect(selectors.selectReceiptDeliveryCharge(receipt({}, code))).toEqual({
      label,
      value: 0,
      message: LOCALIZATION_STRINGS.FREE,
    });
  });

  it('keeps the server label in English and localises it, filled, in other languages', () => {
    const discount = {
      label: '5% Discount',
      value: '1.00',
      message: '<message_value>% Discount',
      message_value: '5',
    };
    // In English the server's own object comes back unchanged, so its label '5% Discount' stays.
    // With the code 'es' the label is replaced by the app's text.
    expect(
      selectors.selectReceiptOnlineDiscount(receipt({ online_discount: discount }, 'en-gb')),
    ).toBe(discount);
    LOCALIZATION_STRINGS.setLanguage('es');
    expect(
      selectors.selectReceiptOnlineDiscount(receipt({ online_discount: discount }, 'es'))?.label,
    ).toBe(LOCALIZATION_STRINGS.ONLINE_DISCOUNT_LABEL);
  });

  // No language is set here, and still 'Admin fee' becomes the app's service charge text and 'x'
  // its total text: these two lines never show the server's label.
  it('labels the fixed lines with the app texts whatever the language, and keeps them still', () => {
    const state = receipt({
      admin_fee: { label: 'Admin fee', value: '0.50' },
      total: { label: 'x', value: '9' },
    });
    const adminFee = selectors.selectReceiptAdminFee(state);
    expect(adminFee).toEqual({ label: LOCALIZATION_STRINGS.SERVICE_CHARGE, value: '0.50' });
    // Replacing the label needs a new object, so the selector has to keep the one it made;
    // otherwise each read would give a different object for the same receipt.
    expect(selectors.selectReceiptAdminFee(state)).toBe(adminFee);
    expect(selectors.selectReceiptTotal(state)?.label).toBe(LOCALIZATION_STRINGS.TOTAL);
  });

  // Outside English every price line shows the app's own text of its key.
  it.each([
    [
      'restaurant service charge',
      selectors.selectReceiptServiceCharge,
      'restaurant_service_charge',
      'RESTAURANT_CHARGE_LABEL',
    ],
    ['VAT', selectors.selectReceiptVAT, 'vat', 'VAT_LABEL'],
    [
      'collection discount',
      selectors.selectReceiptCollectionDiscount,
      'collection_discount',
      'COLLECTION_DISCOUNT_LABEL',
    ],
    ['coupon', selectors.selectReceiptCouponSummary, 'coupon', 'COUPON_LABEL'],
    ['carry bags', selectors.selectReceiptCarryBag, 'carry_bag', 'CARRY_BAGS_LABEL'],
    ['admin fee', selectors.selectReceiptAdminFee, 'admin_fee', 'SERVICE_CHARGE'],
    ['redeemed amount', selectors.selectReceiptRedeemAmount, 'redeem_amount', 'REEDEM_AMOUNT'],
    [
      'points remaining',
      selectors.selectReceiptPointsRemaining,
      'points_remaining',
      'POINTS_REMAINING',
    ],
    ['points gained', selectors.selectReceiptPointsGain, 'points_gained', 'POINTS_GAINED'],
  ] as const)('labels the %s line in Spanish with its own text', (_label, select, field, key) => {
    LOCALIZATION_STRINGS.setLanguage('es');
    const line = { label: 'Server label', value: '1.20' };
    // The row's field name becomes the receipt's key. Only the label may differ from the server's
    // line; the value '1.20' must come through untouched.
    expect(select(receipt({ [field]: line }, 'es'))).toEqual({
      ...line,
      label: LOCALIZATION_STRINGS[key],
    });
    // A line the receipt lacks stays undefined, so no label appears without an amount.
    expect(select(receipt({}, 'es'))).toBeUndefined();
  });

  // Many rows fix how unusable values are treated. The text "null" in a name or address counts as
  // missing, as does an empty flat. A sub total with a value but no label gives no line, and an
  // empty item list gives undefined. Instructions of blanks are trimmed to an empty text, not
  // undefined. A pre-order time of zeros or an empty one means no pre-order. The two paid-by lines
  // are reduced to their value, such as '7.40', without the label.
  it.each([
    [
      'a sub total without a label',
      { sub_total: { value: '9.00' } },
      selectors.selectReceiptSubTotal,
      undefined,
    ],
    ['no receipt line', {}, selectors.selectReceiptVAT, undefined],
    ['instructions of blanks only', { comments: '   ' }, selectors.selectOrderInstructions, ''],
    ['one item', { item: [{ id: 1 }] }, selectors.selectReceiptOrderItems, [{ id: 1 }]],
    ['no items', { item: [] }, selectors.selectReceiptOrderItems, undefined],
    [
      'a customer named "null"',
      { customer: { firstname: 'null' } },
      selectors.selectReceiptCustomerName,
      undefined,
    ],
    [
      'a pre-order time of zeros',
      { pre_order_time: '0000-00-00 00:00:00' },
      selectors.isPreOrder,
      false,
    ],
    ['an empty pre-order time', { pre_order_time: '' }, selectors.isPreOrder, false],
    [
      'the placing time',
      { order_placed_on: '2027-03-10 18:04:00' },
      selectors.selectOrderPlacedTime,
      '2027-03-10 18:04:00',
    ],
    ['the order number', { order_no: 'A-118' }, selectors.selectOrderNo, 'A-118'],
    ['the order type', { type: 'collection' }, selectors.selectReceiptOrderType, 'collection'],
    ['the payment code', { payment: 3 }, selectors.selectPayment, 3],
    ['the host', { host: 'golden-lotus.co.uk' }, selectors.selectStoreHost, 'golden-lotus.co.uk'],
    [
      'the variable charges',
      { charges: [{ label: 'Bag', value: '0.10' }] },
      selectors.selectVariableCharges,
      [{ label: 'Bag', value: '0.10' }],
    ],
    [
      'the paid-by-card line',
      { total_paid_by_card: { label: 'Card', value: '7.40' } },
      selectors.selectTotalPaidByCard,
      '7.40',
    ],
    [
      'the paid-by-wallet line',
      { total_paid_by_wallet: { label: 'Wallet', value: '5.00' } },
      selectors.selectTotalPaidByWallet,
      '5.00',
    ],
    ['no paid-by-card line', {}, selectors.selectTotalPaidByCard, undefined],
    [
      'the customer',
      { customer: { firstname: 'Ann', houseno: '12' } },
      selectors.selectReceiptCustomer,
      { firstname: 'Ann', houseno: '12' },
    ],
    ['a house number', { customer: { houseno: '12' } }, selectors.selectReceiptHouseNo, '12'],
    ['a flat', { customer: { flat: 'A' } }, selectors.selectReceiptFlatNo, 'A'],
    ['an empty flat', { customer: { flat: '' } }, selectors.selectReceiptFlatNo, undefined],
    [
      'a postcode',
      { customer: { postcode: 'LS1 1AA' } },
      selectors.selectReceiptPostcode,
      'LS1 1AA',
    ],
    [
      'a first address line',
      { customer: { address1: 'High St' } },
      selectors.selectReceiptAddress1,
      'High St',
    ],
    [
      'a first address line "null"',
      { customer: { address1: 'null' } },
      selectors.selectReceiptAddress1,
      undefined,
    ],
    ['a pre-order time', { pre_order_time: '2027-03-11 19:00:00' }, selectors.isPreOrder, true],
  ] as const)('gives for %s what the screen expects', (_label, fields, selector, expected) => {
    expect(selector(receipt(fields as ViewOrderResponse))).toEqual(expected);
  });

  it('is no pre-order without a receipt', () => {
    // The answer is a plain false, so callers need not check for a receipt first.
    expect(selectors.isPreOrder(stateWith())).toBe(false);
  });
});

describe('the reorder outcome', () => {
  // The two outcomes never hold together. Nothing added means all missing, whether or not a
  // missing list came along: added [] with missing [4] gives true and false. Some missing needs at
  // least one item on each side: added [1] with missing [4] gives false and true. With no answer
  // yet, or with nothing missing, both are false.
  it.each([
    ['no answer', null, false, false],
    ['no item added', { added_items: [] }, true, false],
    ['no item added and some missing', { added_items: [], missing_items: [4] }, true, false],
    ['one added and one missing', { added_items: [1], missing_items: [4] }, false, true],
    ['three added and one missing', { added_items: [1, 2, 3], missing_items: [4] }, false, true],
    ['none missing', { added_items: [1, 2, 3], missing_items: [] }, false, false],
  ])('%s: all missing %s, some missing %s', (_label, answer, all, some) => {
    const state = stateWith({ orders: { reOrderResponse: answer } });
    // Both selectors read the same state, so a row also shows that one answer cannot set off both
    // messages.
    expect([selectors.allItemsMissing(state), selectors.oneOrMoreItemsMissing(state)]).toEqual([
      all,
      some,
    ]);
  });
});
