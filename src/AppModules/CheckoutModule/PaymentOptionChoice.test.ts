import { describe, expect, it } from 'vitest';
import type { StoreState } from '@base/Store/StoreState';
import { mockShell } from '@app/testing/shellSpies';
import {
  chosenPaymentMode,
  gateCase,
  handlePaymentOptionClick,
  type GateAction,
} from './PaymentOptionChoice';
import { runStep } from './testing/runStep';

mockShell();

describe('the mode a payment option tap sets', () => {
  it.each([
    ['WALLET', 'CARD_FROM_LIST', '25.00', '10.00', 'PARTIAL_PAYMENT'],
    ['WALLET', 'PARTIAL_PAYMENT', '25.00', '10.00', 'CARD_FROM_LIST'],
    ['WALLET', 'CASH', '25.00', '10.00', 'WALLET'],
    ['WALLET', 'CARD_FROM_LIST', '8.00', '10.00', 'WALLET'],
    ['WALLET', 'PARTIAL_PAYMENT', '8.00', '10.00', 'WALLET'],
    ['WALLET', 'CARD_FROM_LIST', '10.00', '10.00', 'WALLET'],
    ['CARD_FROM_LIST', 'PARTIAL_PAYMENT', '25.00', '10.00', 'PARTIAL_PAYMENT'],
    ['CARD_FROM_LIST', 'WALLET', '25.00', '10.00', 'CARD_FROM_LIST'],
    ['CASH', 'PARTIAL_PAYMENT', '25.00', '10.00', 'CASH'],
  ])('%s tapped over %s, total %s, balance %s: %s', (tapped, before, total, balance, mode) => {
    expect(chosenPaymentMode(tapped, before, total, balance)).toBe(mode);
  });
});

const DELIVERY_ADDRESS = { id: 12, postcode: 'LS1 1AA' };

function gateState(fields: {
  orderType?: string;
  saved?: unknown[];
  deliveryAddress?: unknown;
  search?: Record<string, unknown>;
  basketErrors?: boolean;
}): StoreState {
  return {
    appState: {},
    addressState: {
      selectedOrderType: fields.orderType ?? 'delivery',
      deliveryAddress: fields.deliveryAddress ?? null,
      addressResponse: { data: fields.saved ?? [] },
    },
    takeawayListReducer: fields.search ?? {},
    basketState: fields.basketErrors
      ? {
          viewBasketResponse: { errors: ['The takeaway is not taking orders.'] },
        }
      : {},
  } as unknown as StoreState;
}

describe('the checkout gate', () => {
  const proceed: GateAction = { proceedCheckout: true };
  const more: GateAction = { proceedCheckout: false, showMoreOptionsModal: true };
  it.each([
    [
      'a new location with saved addresses',
      gateState({
        saved: [DELIVERY_ADDRESS],
        deliveryAddress: DELIVERY_ADDRESS,
        search: { isNewUserLocation: true },
      }),
      proceed,
      'address_request',
    ],
    [
      'no delivery address but saved ones',
      gateState({ saved: [DELIVERY_ADDRESS] }),
      proceed,
      'address_request',
    ],
    [
      'an unsaved searched address',
      gateState({ search: { isSavedAddress: false, selectedAddress: { postcode: 'LS1' } } }),
      proceed,
      'address_map',
    ],
    ['a delivery without an address', gateState({}), proceed, 'payment_disabled'],
    [
      'a usable delivery address',
      gateState({ deliveryAddress: DELIVERY_ADDRESS }),
      proceed,
      'proceed',
    ],
    ['the more row', gateState({ deliveryAddress: DELIVERY_ADDRESS }), more, 'more_options'],
    [
      'a collection, even at a new location',
      gateState({
        orderType: 'collection',
        saved: [DELIVERY_ADDRESS],
        search: { isNewUserLocation: true },
      }),
      proceed,
      'proceed',
    ],
    [
      'a collection with basket errors',
      gateState({ orderType: 'collection', basketErrors: true }),
      proceed,
      'payment_disabled',
    ],
    ['a tap without proceeding', gateState({ deliveryAddress: DELIVERY_ADDRESS }), {}, 'none'],
  ] as const)('%s', (_name, state, action, expected) => {
    expect(gateCase(state, action)).toBe(expected);
  });
});

describe('a payment option tapped', () => {
  const cartWith = (extra: Record<string, unknown>) =>
    ({
      appState: {},
      addressState: { selectedOrderType: 'collection' },
      walletState: { walletBalance: '10.00' },
      basketState: {
        viewBasketResponse: { total: { value: '25.00' }, driver_tip: { value: '1.50' } },
        ...extra,
      },
    }) as unknown as StoreState;

  it('drops the tip and a universal coupon for cash', async () => {
    const { put } = await runStep(
      cartWith({ lookupCouponResponse: { coupon_type_id: 3 } }),
      handlePaymentOptionClick,
      { paymentType: 'CASH', selectedMethod: 'CARD_FROM_LIST' },
    );
    const types = put.map((action) => action.type);
    expect(put).toContainEqual({ type: 'update_driver_tips', driverTips: 0, paymentMode: 'CARD' });
    expect(types).toContain('selected_driver_tips_item');
    expect(types.indexOf('update_basket')).toBeLessThan(types.indexOf('remove_coupon'));
    expect(put.find((action) => action.type === 'update_basket')).toMatchObject({ coupon: '' });
  });

  it('keeps another coupon for cash', async () => {
    const { put } = await runStep(
      cartWith({ lookupCouponResponse: { coupon_type_id: 1 } }),
      handlePaymentOptionClick,
      { paymentType: 'CASH' },
    );
    expect(put.map((action) => action.type)).not.toContain('remove_coupon');
  });

  it('stores the partial payment and the card tapped', async () => {
    const { put } = await runStep(cartWith({}), handlePaymentOptionClick, {
      paymentType: 'WALLET',
      selectedMethod: 'CARD_FROM_LIST',
      cardId: 772,
    });
    expect(put).toContainEqual(
      expect.objectContaining({
        type: 'update_user_payment_mode',
        user_payment_mode: 'PARTIAL_PAYMENT',
      }),
    );
    expect(put).toContainEqual(
      expect.objectContaining({ type: 'update_user_selected_card_id', user_selected_card_id: 772 }),
    );
    expect(put.map((action) => action.type)).not.toContain('update_driver_tips');
  });
});
