/*
 * Checks what a tap on a payment option leads to, from the pure decisions up to the running sagas.
 * The mode table and the gate table call plain functions with values or a hand-built state. The
 * later groups run the tap and gate workers over such a state and compare the actions put and the
 * screens navigated to. The state builders fill in only the slices a case needs, and dispatched
 * actions are collected rather than reduced, so a worker sees the same state from start to end.
 */
import { describe, expect, it, vi } from 'vitest';
import type { UnknownAction } from 'redux';
import { runSaga } from 'redux-saga';
import type { StoreState } from '@base/Store/StoreState';
import { BASKET_UPDATE_TYPE } from '@features/BasketModule/BasketConstants';
import { createWorkerRuntime, RUNTIME_CONTEXT } from '@base/Store/WorkerRuntime';
import { NAVIGATION_CONTEXT } from '@base/UI/Navigation/AppNavigator';
import { fakeNavigator } from '@base/UI/Navigation/testing/fakeNavigator';
import { mockShell } from '@app/testing/shellSpies';
import {
  chosenPaymentMode,
  gateCase,
  handleAddressValidationAndCheckout,
  handlePaymentOptionClick,
  type GateAction,
} from './PaymentOptionChoice';
import { runStep } from './testing/runStep';

mockShell();

describe('the mode a payment option tap sets', () => {
  // Columns are the tapped option, the mode before, the total, the wallet balance and the
  // resulting mode. With 25.00 due and 10.00 held, WALLET over a saved card gives PARTIAL_PAYMENT,
  // and WALLET over PARTIAL_PAYMENT goes back to the card. A balance equal to the total counts as
  // covering it, so 10.00 against 10.00 stays WALLET. An amount that is missing or does not read
  // as money gives plain WALLET, not a split.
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
    ['WALLET', 'CARD_FROM_LIST', '25.00', undefined, 'WALLET'],
    ['WALLET', 'CARD_FROM_LIST', '25.00', 'abc', 'WALLET'],
    ['WALLET', 'PARTIAL_PAYMENT', 'abc', '10.00', 'WALLET'],
  ])('%s tapped over %s, total %s, balance %s: %s', (tapped, before, total, balance, mode) => {
    expect(chosenPaymentMode(tapped, before, total, balance)).toBe(mode);
  });
});

const DELIVERY_ADDRESS = { id: 12, postcode: 'LS1 1AA' };

/**
 * Defaults describe a delivery with no address, no saved addresses, no search and no basket
 * errors, so a case names only what differs. The cast hides absent slices from the type checker: a
 * gate that starts reading another slice finds undefined here.
 */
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
  // The rows also fix which case wins. The first has a delivery address that would otherwise
  // proceed, yet the new location comes first. The unsaved searched address has no delivery
  // address either, so address_map has to win over payment_disabled. A collection skips the
  // address cases but is still stopped by basket errors.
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
  // A collection keeps the address cases of the gate out of these tests. The total of 25.00
  // exceeds the balance of 10.00, which makes a split possible, and extra is spread last so that
  // it can add to or replace the basket fields.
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
    // The tip is set to zero with paymentMode CARD, not with the tapped CASH.
    expect(put).toContainEqual({ type: 'update_driver_tips', driverTips: 0, paymentMode: 'CARD' });
    expect(types).toContain('selected_driver_tips_item');
    // The basket update has to come before the coupon's removal. indexOf gives -1 for an absent
    // action, so this comparison alone would pass without any update_basket; the find below fails
    // in that case.
    expect(types.indexOf('update_basket')).toBeLessThan(types.indexOf('remove_coupon'));
    expect(put.find((action) => action.type === 'update_basket')).toMatchObject({ coupon: '' });
  });

  // Same tap and cart as above except for the coupon's type id, 1 instead of 3, so the id alone
  // decides whether the coupon is removed.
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
    // 25.00 is due and 10.00 is held, so WALLET tapped over CARD_FROM_LIST stores the split, as in
    // the first row of the mode table. toContainEqual allows for the other actions the tap puts.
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

/** Runs a step over the state with a navigator of its own; what it puts and where it went. */
async function runWithNavigator<Args extends unknown[]>(
  state: StoreState,
  step: (...args: Args) => Generator,
  ...args: Args
) {
  const put: UnknownAction[] = [];
  const navigator = fakeNavigator('checkout');
  // runSaga runs the step without a store: getState returns the same object throughout and
  // dispatch only records, so an action put early does not change what a later select reads. The
  // runtime and navigator are new for each run, which keeps calls from leaking between cases.
  // toPromise rejects if the step throws, so an uncaught error fails the test.
  await runSaga(
    {
      getState: () => state,
      dispatch: (action: UnknownAction) => put.push(action),
      context: { [RUNTIME_CONTEXT]: createWorkerRuntime(), [NAVIGATION_CONTEXT]: navigator },
    },
    step,
    ...args,
  ).toPromise();
  // Each entry of mock.calls is the argument list of one navigate call, here a route name and its
  // params.
  return { put, navigated: vi.mocked(navigator.navigate).mock.calls };
}

// Tips offered for a delivery: the country's list and switch, its gate and the takeaway's flag.
function withTips(state: StoreState, chosenTip?: unknown, rates: unknown = [10, 15]): StoreState {
  // appState is replaced whole while the basket is merged, so a basket error or other field of the
  // given state survives. The tip switches are on in all three places, leaving the chosen tip and
  // the rates as the only things a case varies; passing undefined for the tip means none was
  // chosen.
  return {
    ...state,
    appState: {
      s3ConfigResponse: { driver_tip: rates, global_tip: { status: 'ENABLED' } },
      storeConfigResponse: { global_tip: { driver_tip: true } },
      countryBaseFeatureGateResponse: { showTips_UI: { status: 'ENABLED' } },
    },
    basketState: {
      ...state.basketState,
      payment_mode: 'CARD_FROM_LIST',
      selectedDriverTips: chosenTip,
    },
  } as unknown as StoreState;
}

describe('what the checkout gate does', () => {
  const newLocation = gateState({
    saved: [DELIVERY_ADDRESS],
    deliveryAddress: DELIVERY_ADDRESS,
    search: { isNewUserLocation: true },
  });
  const searched = { postcode: 'LS1 1AA', address_line1: 'Briggate' };
  const unsaved = gateState({ search: { isSavedAddress: false, selectedAddress: searched } });
  // Columns are the name, state, action, exact actions put and the navigate arguments, with null
  // for no navigation. The pin picker rows differ only in viewType: driver_tip when the rates are
  // a list and no tip is chosen, QC otherwise. A cleared choice, an object whose item is null,
  // counts as no tip.
  it.each([
    [
      'asks for an address at a new location',
      newLocation,
      { proceedCheckout: true },
      [],
      [
        'basket_location_request_modal',
        { basketProps: expect.objectContaining({ selectedOrderType: 'delivery' }) },
      ],
    ],
    [
      'leaves the already selected row alone at a new location',
      newLocation,
      { proceedCheckout: true, paymentSelected: true },
      [],
      null,
    ],
    [
      'opens the pin picker for an unsaved searched address, back to checkout without tips',
      unsaved,
      { proceedCheckout: true },
      [{ type: 'reset_address_from_location' }],
      ['get_address_map_modal', { viewType: 'QC', data: searched }],
    ],
    [
      'opens the pin picker on the way to the tips when tips apply and none is chosen',
      withTips(unsaved),
      { proceedCheckout: true },
      [{ type: 'reset_address_from_location' }],
      ['get_address_map_modal', { viewType: 'driver_tip', data: searched }],
    ],
    [
      'opens the pin picker back to checkout when the rates are no list',
      withTips(unsaved, undefined, '10,15'),
      { proceedCheckout: true },
      [{ type: 'reset_address_from_location' }],
      ['get_address_map_modal', { viewType: 'QC', data: searched }],
    ],
    [
      'opens the pin picker back to checkout once a tip is chosen',
      withTips(unsaved, { item: { value: 10 }, itemIndex: 0 }),
      { proceedCheckout: true },
      [{ type: 'reset_address_from_location' }],
      ['get_address_map_modal', { viewType: 'QC', data: searched }],
    ],
    [
      'opens the pin picker on the way to the tips when the tip choice was cleared',
      withTips(unsaved, { item: null, itemIndex: null }),
      { proceedCheckout: true },
      [{ type: 'reset_address_from_location' }],
      ['get_address_map_modal', { viewType: 'driver_tip', data: searched }],
    ],
    [
      'opens the more-options sheet from the more row',
      gateState({ deliveryAddress: DELIVERY_ADDRESS }),
      { proceedCheckout: false, showMoreOptionsModal: true },
      [expect.objectContaining({ isVisible: true })],
      null,
    ],
  ] as const)('%s', async (_name, state, action, puts, navigation) => {
    const { put, navigated } = await runWithNavigator(
      state,
      handleAddressValidationAndCheckout,
      action,
    );
    // Both comparisons are exact, in number and order, so an extra action or a second navigation
    // fails the row.
    expect(put).toEqual(puts);
    expect(navigated).toEqual(navigation === null ? [] : [navigation]);
  });

  it('turns the payment loader off when it fails', async () => {
    const broken = {
      ...gateState({}),
      // The getter stands after the spread, so it replaces the plain slice and throws on the first
      // read inside the worker. Spreading this object again would trigger it too early, in the
      // test itself.
      get addressState(): never {
        throw new Error('unreadable');
      },
    };
    const { put } = await runWithNavigator(
      broken as unknown as StoreState,
      handleAddressValidationAndCheckout,
      {
        proceedCheckout: true,
      },
    );
    // Reaching this line shows that the worker caught the error, since a rethrow would have
    // rejected the run. The single action also shows that nothing was put before the failure.
    expect(put).toEqual([expect.objectContaining({ payload: false })]);
  });

  it('a tap clears a held payment error, reports the new mode and runs the gate', async () => {
    const state = {
      ...newLocation,
      walletState: { walletBalance: '10.00' },
      basketState: { paymentErrorMessage: 'Card declined' },
    } as unknown as StoreState;
    const { put, navigated } = await runWithNavigator(state, handlePaymentOptionClick, {
      paymentType: 'CASH',
      selectedMethod: 'CARD_FROM_LIST',
    });
    // Position matters here: the held message is cleared before the new mode is reported.
    expect(put[0]).toEqual(expect.objectContaining({ value: null }));
    expect(put.map((action) => action.type)).toContain('update_user_payment_mode');
    // The state is a delivery at a new location, so the gate that runs after the tap ends in the
    // address request even for cash.
    expect(navigated.map(([route]) => route)).toEqual(['basket_location_request_modal']);
  });

  it('a tap on a usable delivery sets the mode and has the cart updated, never paying', async () => {
    const state = {
      ...gateState({ deliveryAddress: DELIVERY_ADDRESS }),
      walletState: { walletBalance: '10.00' },
    } as unknown as StoreState;
    const { put, navigated } = await runWithNavigator(state, handlePaymentOptionClick, {
      paymentType: 'CARD_FROM_LIST',
      selectedMethod: 'WALLET',
    });
    // The whole list is compared, so a payment action after the mode and the cart view update
    // would fail. No error is held in this state, hence no clearing action in front.
    expect(put).toEqual([
      expect.objectContaining({ type: 'update_user_payment_mode' }),
      expect.objectContaining({ updateType: BASKET_UPDATE_TYPE.VIEW }),
    ]);
    expect(navigated).toEqual([]);
  });
});
