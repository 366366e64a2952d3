// A change of one line among 200 draws that line's row and the bill again, and no other row.
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderInStack, screenStore } from '@app/testing/screenHarness';
import { setSliceAction } from '@app/testing/storeTesting';
import { storeConfigResponseAction } from '@base/Store/Actions/AppActionsBarrel';
import type * as LineTexts from '@features/BasketModule/Cart/BasketLineTexts';
import type * as Bill from '@features/BasketModule/Bill/BasketBill';
import BasketScreen from './BasketScreen';

/**
 * vi.mock calls are lifted above the imports, so the counters their factories use must be hoisted
 * too, or they would not exist yet.
 */
const counted = vi.hoisted(() => ({ rows: 0, bills: 0 }));
// The real module stays in place and the one pricing function is wrapped, so rows show true prices
// while each call through the export is counted.
vi.mock('@features/BasketModule/Cart/BasketLineTexts', async (original) => {
  const real = await original<typeof LineTexts>();
  return {
    ...real,
    // Each row prices its line once per drawing.
    addonPriceWithItemPriceSum: (...args: Parameters<typeof real.addonPriceWithItemPriceSum>) => {
      counted.rows += 1;
      return real.addonPriceWithItemPriceSum(...args);
    },
  };
});
vi.mock('@features/BasketModule/Bill/BasketBill', async (original) => {
  const real = await original<typeof Bill>();
  return {
    ...real,
    getPriceSummary: (...args: Parameters<typeof real.getPriceSummary>) => {
      counted.bills += 1;
      return real.getPriceSummary(...args);
    },
  };
});
vi.mock('@base/UI/Navigation/NavigationHelpers', () => ({
  handleNavigation: vi.fn(),
}));

const LINES = 200;
const cartOf = (changed?: number) => ({
  item: Array.from({ length: LINES }, (_, index) => ({
    id: index + 1,
    item_id: index + 1,
    name: `Dish ${index + 1}`,
    quantity: index + 1 === changed ? 2 : 1,
    price: '1.00',
    menu_price: '1.00',
    totalPrice: index + 1 === changed ? '2.00' : '1.00',
    offer: 'NONE',
    coupon_allowed: 1,
    addons: [],
  })),
  sub_total: { label: 'Sub Total', value: changed === undefined ? '200.00' : '201.00' },
  delivery_charge: { label: 'Delivery Charge', value: '0.00', message: 'Free' },
  total: { label: 'Total', value: changed === undefined ? '200.00' : '201.00' },
  currency_symbol: '£',
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('the basket with 200 lines', () => {
  it('draws one row and the bill again when one line changes', () => {
    vi.spyOn(window, 'scrollTo').mockImplementation(() => {});
    const harness = screenStore({
      basketState: {
        viewBasketResponse: cartOf(),
        createBasketResponse: { resource_id: 'cart-1' },
        localCartItemQuantityAndPrice: { totalQuantity: LINES, totalPrice: '200.00' },
        isPreOrder: 'IMMEDIATELY',
      },
      addressState: { selectedOrderType: 'collection' },
      profileState: {},
      authState: {},
      takeawayListReducer: {},
      orderManagementState: {},
      walletState: {},
      menuState: { menuResponse: [] },
    });
    harness.store.dispatch(
      storeConfigResponseAction({ id: 1, show_delivery: 1, show_collection: 1 }),
    );
    renderInStack(harness.store, 'basket', BasketScreen, 'Basket');
    // Finding the last dish shows the list is drawn to its end, so the row count below covers the
    // whole basket and not just a first batch.
    expect(screen.getByTestId('AK_basket_screen_Dish 200_total_price_item')).toBeInTheDocument();
    // The first drawing has already raised both counters; clearing them here leaves only the work
    // caused by the update.
    counted.rows = 0;
    counted.bills = 0;

    // act flushes the re-render before the assertions read the screen and the counters.
    act(() => {
      harness.store.dispatch(setSliceAction('basketState', { viewBasketResponse: cartOf(7) }));
    });

    // The new price must be on screen, so a low count cannot come from an update that never
    // arrived.
    expect(screen.getByTestId('AK_basket_screen_Dish 7_total_price_item').textContent).toBe('2.00');
    // Exactly one is expected: redrawing every row would give 200.
    expect(counted.rows).toBe(1);
    expect(counted.bills).toBe(1);
  });
});
