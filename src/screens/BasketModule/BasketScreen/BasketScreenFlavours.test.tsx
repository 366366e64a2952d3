// The basket in each flavour: the closed notice and the loyalty lookup belong to the single
// takeaway's app only.
import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { loadWith, resetLoadWith } from '@base/Config/testing/loadWith';

/**
 * Both services are offered but closed, and pre-orders are off, so the closed notice is expected
 * to be the store's message alone.
 */
const CLOSED_STORE = {
  id: 4321,
  show_delivery: 1,
  show_collection: 1,
  store_status: { delivery: 'closed', collection: 'closed' },
  online_closed_message: 'Closed for lunch',
  preorder: 'DISABLED',
};
const HOME = { id: 7, address_line1: '1 High St' };
// Screens drawn by modules loaded afresh are taken down by the test itself.
const mounted: { unmount: () => void }[] = [];

/**
 * The flavour has to be set before the screen is imported: BasketScreen works out IS_CUSTOMER_SITE
 * once, as its module loads, so a static import at the top would fix one flavour for every case.
 */
async function openIn(appType: string, store: Record<string, unknown> = CLOSED_STORE) {
  await loadWith({ settings: { APP_TYPE: appType } });
  const { renderInStack, screenStore } = await import('@app/testing/screenHarness');
  const { storeConfigResponseAction } = await import('@base/Store/Actions/AppActionsBarrel');
  const { default: BasketScreen } = await import('./BasketScreen');
  const harness = screenStore({
    basketState: {
      viewBasketResponse: {
        item: [
          { id: 1, item_id: 10, name: 'Soup', quantity: 1, totalPrice: '4.00', offer: 'NONE' },
        ],
        total: { label: 'Total', value: '4.00' },
      },
      createBasketResponse: { resource_id: 'cart-1' },
      isPreOrder: 'IMMEDIATELY',
    },
    addressState: { selectedOrderType: 'delivery', deliveryAddress: HOME },
    profileState: {},
    authState: {},
    takeawayListReducer: {},
    orderManagementState: {},
    walletState: {},
    menuState: { menuResponse: [] },
  });
  harness.store.dispatch(storeConfigResponseAction(store));
  // Emptying the array in place drops the store config action just dispatched, leaving the record
  // to what the screen sends from mounting onwards.
  harness.dispatched.length = 0;
  mounted.push(renderInStack(harness.store, 'basket', BasketScreen, 'Basket'));
  return harness;
}

afterEach(() => {
  // splice(0) hands back the mounted views and empties the list in one step, so no view is
  // unmounted twice by a later test.
  mounted.splice(0).forEach((view) => view.unmount());
  resetLoadWith();
  vi.restoreAllMocks();
});

describe('the basket by flavour', () => {
  it.each([
    ['CUSTOMER', true],
    ['SAVORLY', false],
    ['FRANCHISE', false],
  ])('in the %s app the closed notice shows: %s', async (appType, single) => {
    vi.spyOn(window, 'scrollTo').mockImplementation(() => {});
    const { types } = await openIn(appType);
    // queryByText gives null where getByText would throw, so one assertion serves both outcomes:
    // CUSTOMER expects true, SAVORLY and FRANCHISE false.
    expect(screen.queryByText('Closed for lunch') !== null).toBe(single);
    expect(types().includes('lookup_loyalty_points')).toBe(single);
    // The Soup line must appear in every flavour, which stops the two false cases from passing on
    // a screen that drew nothing.
    expect(screen.getByTestId('AK_basket_screen_Soup_total_price_item')).toBeInTheDocument();
  });

  it('adds to the closed notice that pre-orders are taken, when they are', async () => {
    vi.spyOn(window, 'scrollTo').mockImplementation(() => {});
    const { LOCALIZATION_STRINGS: T } = await import('@base/Localization/LocalizationStrings');
    await openIn('CUSTOMER', {
      ...CLOSED_STORE,
      preorder: 'ENABLED',
      preorder_hours: { delivery: { pre_order: 'yes' }, collection: { pre_order: 'no' } },
    });
    expect(screen.getByText(`Closed for lunch ${T.PREORDER_AVAILABLE}`)).toBeInTheDocument();
  });
});
