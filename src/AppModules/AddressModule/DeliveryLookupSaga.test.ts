import { describe, expect, it } from 'vitest';
import { storeFixture } from '@base/Store/testing/storeFixture';
import { INITIAL_APP_STATE } from '@base/Store/AppState/AppStateReducer';
import { navigateBack, navigateTo } from '@base/UI/Navigation/AppNavigator';
import { runSelects } from '@features/BasketModule/testing/runSelects';
import { checkMinimumOrderCriteria } from './DeliveryLookupSaga';

const HOME = { id: 11, postcode: 'LS1 5HD' };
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
    expect(typesOf(puts)).toEqual([
      'update_min_order_details',
      'update_selected_order_type',
      'set_new_user_location',
      'update_basket',
    ]);
    expect(calls[0]?.fn).toBe(navigateBack);
    expect(calls.filter((made) => made.fn === navigateTo).map((made) => made.args[0])).toEqual(
      route === null ? [] : [route],
    );
  });
});
