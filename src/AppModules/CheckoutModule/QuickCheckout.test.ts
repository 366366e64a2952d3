/*
 * Checks the records made by the quick checkout action creators, the values its selectors read
 * from a pay-by-link order, and the rule that disables payment. The creators are called directly,
 * and the restart stamp is also passed through the basket reducer, because that is where two equal
 * stamps are told apart. The selector tests build a store state with stateWithBasket and override
 * the slice under test.
 */
import { describe, expect, it, vi } from 'vitest';
import type { StoreState } from '@base/Store/StoreState';
import { stateWithBasket } from '@features/BasketModule/testing/basketStates';
import { checkPaymentStatusAction } from '@features/BasketModule/Payments/PaymentFlagActions';
import { INITIAL_BASKET_STATE, basketState } from '@features/BasketModule/BasketReducer';
import * as actions from './QuickCheckoutActions';
import {
  selectAddress1FromPBLOrder,
  selectAddress2FromPBLOrder,
  selectCurrencyFromPBLOrder,
  selectHousenoFromPBLOrder,
  selectPaymentDisabledSelector,
  selectPaymentFromPBLOrder,
  selectPlacedTimeFromPBLOrder,
  selectSendingType,
  selectStoreIdFromPBLOrder,
  selectTotalFromPBLOrder,
} from './QuickCheckoutSelectors';

/**
 * One shared reference: functions compare by identity, so the expected records must hold this same
 * function.
 */
const toast = () => undefined;

describe('the checkout action creators', () => {
  it.each([
    [
      'proceed with the defaults',
      actions.proceedCheckoutAction(),
      {
        type: 'PROCEED_CHECKOUT_ACTION_TYPE',
        showToastMessage: undefined,
        isLandscapeTabletWebDevice: false,
      },
    ],
    [
      'proceed from a landscape sheet',
      actions.proceedCheckoutAction(toast, true),
      {
        type: 'PROCEED_CHECKOUT_ACTION_TYPE',
        showToastMessage: toast,
        isLandscapeTabletWebDevice: true,
      },
    ],
    ['a CVV', actions.updateCvvAction('123'), { type: 'cvv', payload: '123' }],
    ['the CVV prompt reset', actions.resetCvvAction(), { type: 'reset_verify_cvv' }],
    [
      'the missing-item prompt cleared',
      actions.resetMissingItemBasketAction(),
      { type: 'reset_missing_item_basket' },
    ],
    [
      'going on without the missing items',
      actions.resetMissingItemBasketProceedAction(),
      { type: 'proceed_without_missing_item_basket' },
    ],
    [
      'a pay-by-link payment',
      actions.proceedToPayment({ orderId: 9 }),
      { type: 'proceed_to_payment_flow', payload: { orderId: 9 } },
    ],
    ['an order placed', actions.trackOrderPlacedEvent('ok'), { type: 'purchase', message: 'ok' }],
    [
      'a payment row without a card',
      actions.handlePaymentOptionClick({ paymentType: 'CASH', selectedMethod: 'CARD' }),
      {
        type: 'handle_payment_click',
        paymentType: 'CASH',
        selectedMethod: 'CARD',
        cardId: null,
        showToastMessage: undefined,
        paymentSelected: undefined,
      },
    ],
    [
      'the disabled-payment note',
      actions.showPaymentErrorToastAction(),
      { type: 'show_error_toast' },
    ],
    [
      'checkout begun',
      actions.logBeginCheckoutEvent(),
      { type: 'log_begin_checkout', fromReorder: false },
    ],
    [
      'a payment left without arguments',
      actions.trackUserCancelledPayment(),
      { type: 'purchase_cancelled', paymentType: null, message: '' },
    ],
    [
      'the SDK verdict',
      checkPaymentStatusAction('success'),
      { type: 'check_payment_type', payload: 'success' },
    ],
  ])('make %s', (_name, action, expected) => {
    // toStrictEqual tells a key holding undefined from a missing key. So showToastMessage must be
    // present even when it was not passed, and an order placed without an order context must have
    // no order key at all.
    expect(action).toStrictEqual(expected);
  });

  it('restart with the current date-time, each restart a new stamp, two within one millisecond too', () => {
    // Just Date is faked, and it stands still, so both restarts below carry the same stamp. Months
    // count from 0 in Date.UTC, which makes 2 March.
    vi.useFakeTimers({ now: Date.UTC(2027, 2, 10, 18, 4), toFake: ['Date'] });
    try {
      const first = actions.restartQuickCheckout();
      const second = actions.restartQuickCheckout();
      expect(first).toStrictEqual({ type: 'restart_again', payload: '2027-03-10T18:04:00.000Z' });

      // Each result starts from the initial state; the second replays the first restart before its
      // own. Both payloads are 18:04:00.000, so a reducer that merely copied the payload would
      // leave restart unchanged the second time, and the control would have no new value to react
      // to.
      const afterFirst = basketState(INITIAL_BASKET_STATE, first).restart;
      const afterSecond = basketState(basketState(INITIAL_BASKET_STATE, first), second).restart;
      expect(afterFirst).toBe(first.payload);
      expect(afterSecond).not.toBe(afterFirst);
      // Being different is not enough: the bumped stamp must still parse as a date and lie after
      // the first.
      expect(Date.parse(String(afterSecond))).toBeGreaterThan(Date.parse(String(afterFirst)));
    } finally {
      // Restored in finally, so that a failed assertion does not leave the clock frozen for the
      // tests that follow.
      vi.useRealTimers();
    }
  });
});

/**
 * An object is wrapped in a data member, while null stays null as the whole response, which is the
 * state without an order.
 */
const withOrder = (data: Record<string, unknown> | null) =>
  stateWithBasket({}, {}, { orderManagementState: { orderDetailsResponse: data && { data } } });

describe('the pay-by-link order', () => {
  it.each([
    ['delivery', 'delivery'],
    ['to', 'delivery'],
    ['collection', 'collection'],
    ['waiting', ''],
  ])('sends "%s" as "%s"', (sending, expected) => {
    // "to" is a second spelling of delivery; a value outside the known ones, such as "waiting",
    // becomes an empty string and is not passed through.
    expect(selectSendingType(withOrder({ sending }))).toBe(expected);
  });

  const order = {
    currency: '£',
    order_placed_on: '2027-03-10 18:04:00',
    payment: 0,
    total: '12.40',
    houseno: '12',
    address1: 'High St',
    address2: 'Leeds',
  };
  it.each([
    ['currency', selectCurrencyFromPBLOrder, '£'],
    ['placing time', selectPlacedTimeFromPBLOrder, '2027-03-10 18:04:00'],
    ['payment code', selectPaymentFromPBLOrder, 0],
    ['total', selectTotalFromPBLOrder, '12.40'],
    ['house number', selectHousenoFromPBLOrder, '12'],
    ['first address line', selectAddress1FromPBLOrder, 'High St'],
    ['second address line', selectAddress2FromPBLOrder, 'Leeds'],
  ])("reads the order's %s, and nothing without an order", (_name, selector, expected) => {
    // The payment code in the order is 0, so a selector that dropped falsy values would fail this
    // row.
    expect(selector(withOrder(order))).toBe(expected);
    expect(selector(withOrder(null))).toBeUndefined();
  });

  it('gives nothing without an order', () => {
    const state = withOrder(null);
    // The sending type falls back to an empty string, unlike the other selectors, which give
    // undefined.
    expect(selectSendingType(state)).toBe('');
    expect(selectStoreIdFromPBLOrder(state)).toBeUndefined();
    expect(selectTotalFromPBLOrder(withOrder({ total: '12.40', store: { id: 8 } }))).toBe('12.40');
    expect(selectStoreIdFromPBLOrder(withOrder({ store: { id: 8 } }))).toBe(8);
  });
});

const cartWithErrors = { viewBasketResponse: { errors: ['Item unavailable'] } };

describe('payment is disabled', () => {
  // The address fields are spread after the order type into the address slice; the basket override
  // goes in separately, as the first argument.
  const stateOf = (
    orderType: string,
    address: Partial<StoreState['addressState']>,
    basket: Parameters<typeof stateWithBasket>[0] = {},
  ) => stateWithBasket(basket, {}, { addressState: { selectedOrderType: orderType, ...address } });

  // A collection ignores the address, but a basket error still disables it. A delivery needs an
  // address id, and a recorded failure counts when it names that same address: nonDeliverableId
  // '4' matches id 4 although one is text and the other a number, while minOrderErrorId 5 leaves
  // address 4 payable.
  it.each([
    ['a collection without any address', stateOf('collection', {}), false],
    ['a collection with a basket error', stateOf('collection', {}, cartWithErrors), true],
    ['a delivery to a usable address', stateOf('delivery', { deliveryAddress: { id: 4 } }), false],
    ['a delivery without an address id', stateOf('delivery', { deliveryAddress: {} }), true],
    [
      'a delivery to an address found not deliverable',
      stateOf('delivery', { deliveryAddress: { id: 4 }, nonDeliverableId: '4' }),
      true,
    ],
    [
      'a delivery below the minimum order of its address',
      stateOf('delivery', { deliveryAddress: { id: 4 }, minOrderErrorId: 4 }),
      true,
    ],
    [
      'a delivery whose minimum-order failure was another address',
      stateOf('delivery', { deliveryAddress: { id: 4 }, minOrderErrorId: 5 }),
      false,
    ],
  ])('for %s: %s', (_name, state, disabled) => {
    expect(selectPaymentDisabledSelector(state as never)).toBe(disabled);
  });
});
