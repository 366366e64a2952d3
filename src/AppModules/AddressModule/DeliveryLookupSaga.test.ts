/*
 * Runs three sagas of the delivery lookup directly, against store fixtures, and checks the actions
 * they put and the calls they make. The minimum-order cases feed the check a lookup entry and a
 * basket sub-total, then look at the recorded shortfall and, for a run from the basket, at the
 * steps onwards. The lookup cases answer the API call with one entry, so the run gets past its
 * failure branch. The last group calls the switch to delivery on its own, without a lookup before
 * it.
 */
import { describe, expect, it } from 'vitest';
import { storeFixture } from '@base/Store/testing/storeFixture';
import { INITIAL_APP_STATE } from '@base/Store/AppState/AppStateReducer';
import { navigateBack, navigateTo } from '@base/UI/Navigation/AppNavigator';
import { apiCall } from '@base/Api/ApiCall';
import { runSelects, type RecordedCall } from '@features/BasketModule/testing/runSelects';
import {
  checkMinimumOrderCriteria,
  makeDeliveryLookupCall,
  updateOrderType,
  type DeliveryLookupRun,
} from './DeliveryLookupSaga';

const HOME = { id: 11, postcode: 'LS1 5HD' };
/**
 * The charge and the free-delivery threshold don't affect the minimum-order cases: each has the
 * toggle on or points redeemed, so the sub-total alone is compared.
 */
const ENTRY = { minimum_order: '15', charge: '2.00', free_delivery_above: '30' };

/** A cart of the sub-total that counts, the takeaway comparing by it unless told otherwise. */
const stateOf = (subTotal: string, { toggle = 1, redeem = 0 } = {}) =>
  storeFixture({
    appState: {
      ...INITIAL_APP_STATE,
      storeConfigResponse: { id: 4321, min_order_toggle: toggle },
      redirectRoute: 'checkout',
    },
    basketState: { viewBasketResponse: { sub_total: { value: subTotal }, redeem } } as never,
  });

const typesOf = (puts: readonly unknown[]) =>
  puts.map((action) => (action as { type: string }).type);

// Amounts are compared in minor units: 12.50 against 15 is 1250 < 1500, and the 250 left over is
// written back as '2.50'. Equal amounts are not below the minimum, so 15.00 records null for both
// id and value. The text 'none' gives no minimum at all, so even 1.00 passes.
describe('the minimum-order check', () => {
  it.each([
    ['12.50 against 15 is 2.50 short', '12.50', {}, ENTRY, { id: 11, value: '2.50' }],
    ['15.00 against 15 meets it', '15.00', {}, ENTRY, { id: null, value: null }],
    [
      'redeemed points compare the sub-total with the toggle off',
      '12.50',
      { toggle: 0, redeem: 1 },
      ENTRY,
      { id: 11, value: '2.50' },
    ],
    [
      'a minimum that is no number is never missed',
      '1.00',
      {},
      { ...ENTRY, minimum_order: 'none' },
      { id: null, value: null },
    ],
  ])('%s', (_case, subTotal, cart, entry, details) => {
    // Without `isFromBasket` the check ends after its first put, so the whole list is that one
    // action.
    const { puts } = runSelects(
      checkMinimumOrderCriteria({ response: entry, address: HOME }),
      stateOf(subTotal, cart),
    );
    expect(puts).toEqual([{ type: 'update_min_order_details', ...details }]);
  });

  it('does nothing without a lookup entry', () => {
    const { puts, calls } = runSelects(
      checkMinimumOrderCriteria({ response: null, address: HOME }),
      stateOf('12.50'),
    );
    expect([puts, calls]).toEqual([[], []]);
  });

  // Here 20.00 meets the minimum of 15; a shortfall would end the run after the first put. The tip
  // flag is tested before the landscape one, and the stored redirect is used when neither is set.
  it.each([
    ['the tip screen while a tip is due', { isTipEnabled: true }, 'driver_tip_modal'],
    ['the basket in the landscape layout', { isLandScapeView: true }, 'basket'],
    ['the stored redirect otherwise', {}, 'checkout'],
    ['nowhere without navigation: the list only closes', { isDoNavigation: false }, null],
  ])('from the basket, a met minimum leads on to %s', (_case, flags, route) => {
    const { puts, calls } = runSelects(
      checkMinimumOrderCriteria({
        response: ENTRY,
        address: HOME,
        isFromBasket: true,
        isDoNavigation: true,
        ...flags,
      }),
      stateOf('20.00'),
    );
    // The last two actions are put after the wait and the navigation step, and also when
    // `isDoNavigation` is false.
    expect(typesOf(puts)).toEqual([
      'update_min_order_details',
      'update_selected_order_type',
      'set_new_user_location',
      'update_basket',
    ]);
    // Back first, then the wait of 200 ms, then onwards.
    expect(calls[0]?.fn).toBe(navigateBack);
    // The saga library's `delay` is itself a call effect with the milliseconds as its argument, so
    // it is recorded among the calls.
    expect(calls[1]?.args).toEqual([200]);
    expect(calls.filter((made) => made.fn === navigateTo).map((made) => made.args[0])).toEqual(
      route === null ? [] : [route],
    );
  });
});

// A lookup answered with terms, for a basket of the given items ordering the given way.
const lookupState = (cartItems: unknown[], orderType = 'collection') =>
  storeFixture({
    appState: { ...INITIAL_APP_STATE, storeConfigResponse: { id: 4321, host: 'lotus.test' } },
    addressState: { selectedOrderType: orderType },
    basketState: { cartItems } as never,
  });

/**
 * One entry in `data` is what counts as terms; an empty list would take the failure path.
 */
const answered = (made: RecordedCall) => (made.fn === apiCall ? { data: [ENTRY] } : undefined);

describe('a delivery lookup that answers', () => {
  const LINE = { id: 1, quantity: 1 };

  // Moving the cart needs `updateOrderType`, a cart with items and one of the two flags. Otherwise
  // the run views the basket again instead of putting the change action.
  it.each([
    ['asked to move the cart', [LINE], { callOrderChangeApi: true }, true],
    ['run by the add worker for checkout', [LINE], { isFromQC: true }, true],
    ['neither', [LINE], {}, false],
    ['asked to move an empty cart', [], { callOrderChangeApi: true }, false],
  ])('moves the cart to delivery when %s', (_case, items, flags, moves) => {
    // The address has its own postcode, so the lookup body is this object and no stored address or
    // searched postcode is read.
    const { puts } = runSelects(
      makeDeliveryLookupCall({
        addressObj: { postcode: 'LS1 5HD' },
        deliveryFor: 'postcode',
        updateOrderType: true,
        ...flags,
      }),
      lookupState(items),
      answered,
    );

    expect(puts).toContainEqual({ type: 'delivery_lookup_success', payload: { data: [ENTRY] } });
    expect(puts.filter((action) => typesOf([action])[0] === 'change_api_action')).toEqual(
      moves ? [{ type: 'change_api_action', orderType: 'delivery', value: true }] : [],
    );
  });

  // Only an id of type number is taken from the body: the text '11' is passed over and the
  // action's 12 is recorded.
  it.each([
    ['the body’s id when it is a number', { postcode: 'LS1 5HD', id: 11 }, 11],
    ['the action’s id when the body’s is text', { postcode: 'LS1 5HD', id: '11' }, 12],
  ])('from the order-type sheet records %s', (_case, body, id) => {
    // `updateOrderType` is left out, so the order type stays the basket's own 'collection' instead
    // of becoming 'delivery'.
    const { puts } = runSelects(
      makeDeliveryLookupCall({
        addressObj: body,
        addressId: 12,
        deliveryFor: 'postcode',
        isFromOrderTypePopup: true,
      }),
      lookupState([]),
      answered,
    );

    expect(puts).toContainEqual({
      type: 'update_selected_order_type',
      payload: expect.objectContaining({
        selectedOrderType: 'collection',
        selectedPostcode: 'LS1 5HD',
        selectedAddressId: id,
        resetDeliveryLookUp: true,
      }),
    });
  });
});

describe('the switch to delivery after a lookup', () => {
  // The cart is empty in these cases, so no basket view follows the three actions. Without a valid
  // `deliveryFor` the saga returns before its first put, even though an address id is given.
  it.each<[string, DeliveryLookupRun, string[]]>([
    [
      'a run for an address',
      { deliveryFor: 'address', addressId: 11, postcode: 'LS1 5HD' },
      ['update_selected_order_type', 'delivery_for', 'reset_user_search_address'],
    ],
    ['a run for nothing', { deliveryFor: '', addressId: 11 }, []],
    ['a run whose place is the text "null"', { deliveryFor: 'null', addressId: 11 }, []],
    ['a run that names no place', { addressId: 11 }, []],
  ])('is made for %s', (_case, run, types) => {
    const { puts } = runSelects(updateOrderType(run), lookupState([]));

    expect(typesOf(puts)).toEqual(types);
  });
});
