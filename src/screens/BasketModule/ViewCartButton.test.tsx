/*
 * Mounts the bar in a test store and a navigation stack, presses it and checks which navigation
 * call, action or message follows. The navigation and analytics modules are replaced by recorders,
 * while the flash message and flavour modules give up one function each. One helper builds the
 * store from a default signed-in user with an open takeaway and a basket of the same takeaway, so
 * a test states only what differs. The bars share one press window at module level, which outlives
 * a test, so the clock moves forward between tests.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { UnknownAction } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderInStack, screenStore } from '@app/testing/screenHarness';
import type { Fields } from '@app/testing/storeTesting';
import { LOCALIZATION_STRINGS as T } from '@base/Localization/LocalizationStrings';
import ViewCartButton, { type ViewCartButtonProps } from './ViewCartButton';

/**
 * Vitest lifts the `vi.mock` calls above the imports, so their factories may run before an
 * ordinary constant of this module has its value. `vi.hoisted` is lifted with them and makes these
 * recorders exist in time.
 */
const seen = vi.hoisted(() => ({
  navigation: {
    handleNavigation: vi.fn(),
    handleReplace: vi.fn(),
    handleNavigationReset: vi.fn(),
    handleGoBack: vi.fn(),
    getCurrentPageFromNavigation: vi.fn(() => 'menu_screen'),
  },
  analytics: { logEvent: vi.fn(), logScreen: vi.fn(), logAction: vi.fn(), trackEvent: vi.fn() },
  flash: { showErrorMessage: vi.fn() },
  flavour: { customer: false },
}));
vi.mock('@base/UI/Navigation/NavigationHelpers', () => seen.navigation);
vi.mock('@base/Analytics/AnalyticsEvents', () => seen.analytics);
// The rest of the module stays real; only the error message is recorded.
vi.mock('@base/UI/FlashMessage/FlashMessages', async (original) => ({
  ...(await original<object>()),
  showErrorMessage: seen.flash.showErrorMessage,
}));
vi.mock('@base/Config/Build/FlavourRules', async (original) => ({
  ...(await original<object>()),
  // Reads the flag at each call, so a test picks the flavour by setting it before it renders. A
  // value copied here would stay fixed for the whole run.
  isCustomerApp: () => seen.flavour.customer,
}));

/**
 * Both order types carry the same status, so the outcome does not hang on which of them is
 * selected.
 */
const OPEN = { delivery: 'open', collection: 'open' };
const CLOSED = { delivery: 'closed', collection: 'closed' };
const store = (id: number, fields: Fields = {}) => ({
  id,
  name: `Takeaway ${id}`,
  town: 'Leeds',
  slug_name: `takeaway-${id}`,
  show_delivery: 1,
  show_collection: 1,
  store_status: OPEN,
  preorder: 'DISABLED',
  ...fields,
});

/**
 * A field left out takes the helper's default, but null is kept as null: `shown: null` means that
 * no takeaway is on show.
 */
interface Setting {
  readonly basket?: Fields;
  readonly shown?: Fields | null;
  readonly basketStore?: Fields | null;
  readonly loggedIn?: boolean;
  readonly gates?: Fields;
}

/**
 * Entries of `basket` are laid over the default slice one by one, each replacing its whole entry:
 * a test that changes the count must give the total too.
 */
function bar(
  props: Partial<ViewCartButtonProps> = {},
  {
    basket = {},
    shown = store(1),
    basketStore = store(1),
    loggedIn = true,
    gates = {},
  }: Setting = {},
  copies = 1,
) {
  const harness = screenStore({
    basketState: {
      localCartItemQuantityAndPrice: { totalQuantity: 2, totalPrice: '12.50' },
      createBasketResponse: { resource_id: 'cart-1' },
      storeID: 1,
      repeatAddOn: { visibility: false, items: [], selectedID: null, editFromBasketPopup: false },
      ...basket,
    },
    appState: {
      storeConfigResponse: shown,
      prevStoreConfigResponse: basketStore,
      countryBaseFeatureGateResponse: gates,
    },
    profileState: { profileResponse: loggedIn ? { first_name: 'Ada' } : null },
    takeawayListReducer: {},
    orderManagementState: {},
    addressState: { selectedOrderType: 'delivery' },
  });
  // The given props come last, so a test can change `screenName`. The route in the stack remains
  // `menu_screen` all the same.
  const Host = () => (
    <>
      {Array.from({ length: copies }, (_, index) => (
        <ViewCartButton key={index} screenName="menu_screen" {...props} />
      ))}
    </>
  );
  renderInStack(harness.store, 'menu_screen', Host);
  // Drops what mounting dispatched, such as the cart update on focus, so that tests see the
  // actions of the press alone. Emptying the array in place keeps it the one that callers take
  // from the harness.
  harness.dispatched.length = 0;
  return harness;
}

const ofType = (dispatched: readonly UnknownAction[], type: string) =>
  dispatched.filter((action) => action.type === type);
/**
 * Finds bars by the id of `menu_screen`; a test that gives another screen name has to click its
 * own id.
 */
const press = (index = 0) =>
  fireEvent.click(screen.getAllByTestId('AK_menu_screen_bottom_button')[index]!);

/**
 * Grows by a minute per test, far beyond the one-second press window: the third test starts 180
 * seconds after this value was read.
 */
let clock = Date.now();
beforeEach(() => {
  seen.flavour.customer = false;
  // Each test starts past the window that every bar shares, left by the test before it.
  clock += 60_000;
  vi.useFakeTimers({ shouldAdvanceTime: true, now: clock });
});

afterEach(() => {
  // Forgets the recorded calls but keeps the implementations, so the current page still reads
  // `menu_screen` in the next test.
  vi.clearAllMocks();
  vi.useRealTimers();
});

describe('ViewCartButton', () => {
  it.each([
    [1, `1 ${T.ITEM.charAt(0).toUpperCase()}${T.ITEM.slice(1).toLowerCase()}`],
    [3, `3 ${T.ITEMS.charAt(0).toUpperCase()}${T.ITEMS.slice(1).toLowerCase()}`],
  ])('shows a count of %i with its word and the total, and opens the basket', (count, text) => {
    bar(
      {},
      { basket: { localCartItemQuantityAndPrice: { totalQuantity: count, totalPrice: '9.90' } } },
    );
    expect(screen.getByTestId('AK_menu_screen_total_item').textContent).toBe(text);
    expect(screen.getByTestId('AK_menu_screen_total_price').textContent).toBe('9.90');
    expect(screen.getByTestId('AK_menu_screen_view_cart').textContent).toBe(T.BASKET.toUpperCase());
    press();
    expect(seen.navigation.handleNavigation).toHaveBeenCalledWith('basket');
    expect(seen.analytics.logEvent).toHaveBeenCalledWith('menu', 'btn_basket');
  });

  it('shows nothing for an empty basket, and hides a basket of another takeaway on its menu', () => {
    // The selected id 10 below is that of the basket's one line, and the sheet shows the name of
    // this item.
    const rolls = { id: 10, name: 'Spring Rolls', offer: 'NONE' };
    bar(
      {},
      {
        basket: {
          localCartItemQuantityAndPrice: null,
          // The repeat add-on sheet still opens where the bar is not drawn.
          repeatAddOn: { visibility: true, items: [], selectedID: 10, editFromBasketPopup: false },
          resourceIDs: [{ resourceID: 'line-10', id: 10, addOns: [], item: rolls }],
        },
      },
    );
    expect(screen.queryByTestId('AK_menu_screen_bottom_button')).toBeNull();
    expect(screen.getByTestId('AK_repeat add on widget_item_name_text').textContent).toBe(
      'Spring Rolls',
    );
  });

  // The basket belongs to takeaway 1. In the first case the shown takeaway is 1 as well, so only
  // the menu's id 2 can hide the bar, which proves that it is read first. The second gives no menu
  // id, so the shown takeaway 2 decides.
  it.each<[string, Partial<ViewCartButtonProps>, Fields]>([
    ['the menu on show, before the shown takeaway', { storeConfigIdFromMenu: 2 }, store(1)],
    ['the shown takeaway', {}, store(2)],
  ])('hides a basket of another takeaway than %s', (_case, props, shown) => {
    bar(props, { shown });
    expect(screen.queryByTestId('AK_menu_screen_bottom_button')).toBeNull();
  });

  // Only the checkout label is upper-cased; the "Next" label is drawn as the language table has
  // it.
  it.each([
    [false, T.CHECKOUT.toUpperCase()],
    [true, T.NEXT],
  ])('on the basket shows no count or total, and with showNext %s reads %s', (showNext, label) => {
    bar({ screenName: 'basket_screen', isFromBasket: true, handleButtonAction: vi.fn(), showNext });
    expect(screen.queryByTestId('AK_basket_screen_total_item')).toBeNull();
    expect(screen.queryByTestId('AK_basket_screen_total_price')).toBeNull();
    expect(screen.getByTestId('AK_basket_screen_view_cart').textContent).toBe(label);
  });

  // The totals alone draw the bar. Without a cart id it gets no press handler, so the click goes
  // nowhere.
  it('is not pressable before the server cart exists', () => {
    bar({}, { basket: { createBasketResponse: null } });
    expect(screen.getByTestId('AK_menu_screen_total_item')).toBeInTheDocument();
    press();
    expect(seen.navigation.handleNavigation).not.toHaveBeenCalled();
  });

  // The basket's own handler is chosen before the cart id is looked at, so a missing cart dims the
  // button without stopping the press.
  it('on the basket hands every press to its checkout, the button shown disabled without a cart', () => {
    const handleButtonAction = vi.fn();
    bar({ isFromBasket: true, handleButtonAction }, { basket: { createBasketResponse: null } });
    expect(screen.getByTestId('AK_menu_screen_view_cart_btn')).toHaveAttribute(
      'aria-disabled',
      'true',
    );
    press();
    expect(handleButtonAction).toHaveBeenCalledTimes(1);
    expect(seen.navigation.handleNavigation).not.toHaveBeenCalled();
  });

  // The sign-in check comes before the opening check and ends the press, so the basket route is
  // stored first and then sign-in opens.
  it('sends a signed-out user to sign in with the basket as the way on', () => {
    const { dispatched } = bar({}, { loggedIn: false });
    press();
    expect(ofType(dispatched, 'redirect_route')).toEqual([
      expect.objectContaining({ route: 'basket' }),
    ]);
    expect(seen.navigation.handleNavigation).toHaveBeenCalledWith('social_login');
  });

  // The basket and the shown takeaway are the same here, so the shown one's opening state decides.
  // In the last row a takeaway is on show, so it is the gate that lets the press through, not the
  // customer app's exception for none shown.
  it.each([
    ['closed, no pre-orders', store(1, { store_status: CLOSED }), false, {}, false],
    [
      'closed, taking pre-orders',
      store(1, {
        store_status: CLOSED,
        preorder: 'ENABLED',
        preorder_hours: { delivery: { pre_order: 'YES' } },
      }),
      false,
      {},
      true,
    ],
    [
      'closed, the single-takeaway app skipping the check',
      store(1, { store_status: CLOSED }),
      true,
      { skip_store_status: { status: 'ENABLED' } },
      true,
    ],
  ])('with the takeaway %s the press goes on: %s', (_case, shown, customer, gates, goesOn) => {
    seen.flavour.customer = customer;
    bar({}, { shown, basketStore: shown, gates });
    press();
    if (goesOn) {
      expect(seen.navigation.handleNavigation).toHaveBeenCalledWith('basket');
      expect(seen.flash.showErrorMessage).not.toHaveBeenCalled();
    } else {
      expect(seen.navigation.handleNavigation).not.toHaveBeenCalled();
      expect(seen.flash.showErrorMessage).toHaveBeenCalledWith(T.TAKEAWAY_CLOSED_NOW);
    }
  });

  it('re-opens the basket takeaway under the basket from the takeaway list', () => {
    const basketStore = store(7);
    const { dispatched } = bar(
      { handleBasketNavigation: true, screenName: 'takeaway_list_screen' },
      { shown: null, basketStore, basket: { storeID: 7 } },
    );
    fireEvent.click(screen.getByTestId('AK_takeaway_list_screen_bottom_button'));
    expect(ofType(dispatched, 'takeaway_list_click_action')).toEqual([
      expect.objectContaining({ storeID: 7 }),
    ]);
    // With no takeaway shown its id does not parse to a number, so the basket's takeaway is also
    // made the current one.
    expect(ofType(dispatched, 'get_temp_prev_store_config')).toHaveLength(1);
    // The stack held one route, to which the press adds the menu and the basket: three routes, the
    // last at index 2.
    expect(seen.navigation.handleNavigationReset).toHaveBeenCalledWith(2, [
      { name: 'menu_screen', params: undefined },
      {
        name: 'menu_screen',
        params: {
          isFromReOrder: false,
          isFromCartIcon: true,
          town: 'Leeds',
          slug_name: 'takeaway-7',
        },
      },
      { name: 'basket', params: { isFromReOrder: false } },
    ]);
  });

  // The basket's takeaway is closed on purpose: the press can pass only because the missing shown
  // takeaway is checked before any status.
  it('lets the press through in the single-takeaway app while no takeaway is shown', () => {
    seen.flavour.customer = true;
    bar(
      { screenName: 'order_history' },
      { shown: null, basketStore: store(1, { store_status: CLOSED }) },
    );
    fireEvent.click(screen.getByTestId('AK_order_history_bottom_button'));
    expect(seen.navigation.handleNavigation).toHaveBeenCalledWith('basket');
    expect(seen.flash.showErrorMessage).not.toHaveBeenCalled();
  });

  it('from the menu search replaces the search by the basket', () => {
    bar({ handleSearchNavigation: true });
    press();
    expect(seen.navigation.handleReplace).toHaveBeenCalledWith('basket');
    expect(seen.navigation.handleNavigation).not.toHaveBeenCalled();
  });

  // The second press comes 400 ms after the first, inside the window, though on the other bar. The
  // third comes 1001 ms after the second, so it counts even if a dropped press were to restart the
  // window.
  it('acts once for two presses within a second, also on two bars', () => {
    bar({}, {}, 2);
    press(0);
    act(() => {
      vi.advanceTimersByTime(400);
    });
    press(1);
    expect(seen.navigation.handleNavigation).toHaveBeenCalledTimes(1);
    act(() => {
      vi.advanceTimersByTime(1001);
    });
    press(1);
    expect(seen.navigation.handleNavigation).toHaveBeenCalledTimes(2);
  });

  // The three cases leave the component by its three different returns; each must still mount the
  // focus listener.
  it.each<[string, Fields]>([
    [
      'with a bar drawn',
      { localCartItemQuantityAndPrice: { totalQuantity: 1, totalPrice: '1.00' } },
    ],
    ['with no local totals to draw', {}],
    ["with another takeaway's basket on this menu", { storeID: 2 }],
  ])(
    'asks the cart worker to bring the server lines in when its screen is in view, %s',
    (_n, basket) => {
      // Builds the store directly because `bar` empties the recorded actions after rendering,
      // which would drop the very action expected here.
      const harness = screenStore({
        basketState: basket,
        appState: { storeConfigResponse: store(1) },
        profileState: {},
      });
      renderInStack(harness.store, 'menu_screen', () => (
        <ViewCartButton screenName="menu_screen" />
      ));
      expect(ofType(harness.dispatched, 'update_gift_item_action')).toHaveLength(1);
    },
  );
});
