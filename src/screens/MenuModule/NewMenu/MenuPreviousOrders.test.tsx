/*
 * Checks two rules and one card: which recent order belongs to a store, how item names are joined,
 * and what the previous-order card shows and dispatches. The card is drawn against a test store
 * that records the actions, so most reorder tests tap the button and compare action types in their
 * order. Platform, navigation and error messages are replaced by the shared seen object, which a
 * test must change before it taps. Timers are fake, because the reorder button is debounced and
 * the tests move its clock by hand.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderScreen, screenStore } from '@app/testing/screenHarness';
import type { StoreConfig } from '@base/Config/Takeaway/StoreConfigTypes';
import MenuPreviousOrders from './MenuPreviousOrders';
import {
  convertItemsNameArrayToString,
  filterCurrentTakeAwayOrder,
  type RecentOrder,
} from './MenuScreenRules';

/**
 * Vitest lifts vi.mock calls above the imports, so whatever their factories use has to be created
 * through vi.hoisted.
 */
const seen = vi.hoisted(() => ({
  navigation: { handleNavigation: vi.fn() },
  showErrorMessage: vi.fn(),
  web: { current: true },
}));
vi.mock('@base/Config/Hosts/WebHost', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  // Reads the flag at each call, so a test can turn the web off without mocking the module again.
  isWeb: () => seen.web.current,
}));
// Replaces the whole module: the card finds handleNavigation here and nothing else.
vi.mock('@base/UI/Navigation/NavigationHelpers', () => seen.navigation);
vi.mock('@base/UI/FlashMessage/FlashMessages', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  showErrorMessage: seen.showErrorMessage,
}));

beforeEach(() => {
  // Fake timers are on before the card is drawn, so its debounce runs on the clock that the tests
  // advance.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  vi.clearAllMocks();
  // Clearing the mocks does not touch this plain value, so it is put back by hand; otherwise the
  // apps test would leave later tests off the web.
  seen.web.current = true;
});

/**
 * Open for both order types and without pre-orders, so the closed check lets a reorder through
 * unless a test overrides the status.
 */
const OPEN_STORE: StoreConfig = {
  id: 4321,
  name: 'Golden Lotus',
  show_delivery: 1,
  show_collection: 1,
  store_status: { delivery: 'open', collection: 'open' },
  preorder: 'DISABLED',
};

/**
 * Its store id equals that of OPEN_STORE, and it was sent as a delivery; tests override sending to
 * reach the collection path.
 */
const ORDER: RecentOrder = {
  id: 9001,
  sending: 'delivery',
  order_placed_on: '2026-12-21 19:30:00',
  summary: { items: [{ name: 'Chow Mein' }, { name: 'Spring Rolls' }] },
  store: { id: 4321, name: 'Golden Lotus' },
};

/**
 * Draws the card and returns the harness, whose dispatched and types expose the recorded actions.
 * The screen name follows isFromTakeawayList, and the test ids carry that name: AK_menu_screen_ by
 * default, AK_takeaway_list_ on the list.
 */
function showCard(
  order: RecentOrder = ORDER,
  store: StoreConfig = OPEN_STORE,
  placing: { isFromTakeawayList?: boolean; selectedAddress?: object | null } = {},
) {
  // The selected type is delivery, so the closed check in these tests looks at the delivery side
  // of the store.
  const harness = screenStore({
    appState: { storeConfigResponse: store },
    addressState: { selectedOrderType: 'delivery' },
  });
  renderScreen(
    harness.store,
    <MenuPreviousOrders
      screenName={placing.isFromTakeawayList ? 'takeaway_list' : 'menu_screen'}
      takeAwayRecentOrder={order}
      storeId={4321}
      {...placing}
    />,
  );
  return harness;
}

const reorderButton = () => screen.getByTestId('AK_menu_screen_Re_Order_Button');
/**
 * Counts the actions that start the reorder flow; one accepted tap adds exactly one.
 */
const reorders = (types: () => string[]) =>
  types().filter((type) => type === 'reorder_basket_navigation').length;

describe('which order the menu shows', () => {
  const orders: RecentOrder[] = [
    { id: 1, store: { id: 11 } },
    { id: 2, store: { id: 4321 } },
    { id: 3, store: { id: 4321 } },
  ];

  // Orders 2 and 3 both belong to store 4321 and the earlier one in the list wins. The comparison
  // is strict, so the text '4321' matches no numeric id.
  it.each([
    ['the first placed at the store', orders, 4321, 2],
    ['none for a store id held as text', orders, '4321', undefined],
    ['none without orders', [], 4321, undefined],
  ])('%s', (_case, list, storeId, id) => {
    expect(filterCurrentTakeAwayOrder(list, storeId)?.id).toBe(id);
  });

  it('joins the item names with a bare comma', () => {
    expect(convertItemsNameArrayToString([{ name: 'A' }, { name: 'B c' }])).toBe('A,B c');
    expect(convertItemsNameArrayToString([])).toBe('');
  });
});

describe('the previous-order card', () => {
  // The stored date, 2026-12-21 19:30:00, is shown without year or time. Off the takeaway list
  // neither the takeaway name nor the link to all orders is drawn.
  it('shows the items and the date of the order', () => {
    showCard();
    expect(screen.getByTestId('AK_menu_screen_Previous_Order_Details').textContent).toBe(
      'Chow Mein,Spring Rolls',
    );
    expect(screen.getByTestId('AK_menu_screen_Date_And_Time_Text').textContent).toBe('Mon 21 Dec');
    expect(screen.queryByTestId('AK_menu_screen_view-all-button')).toBeNull();
    expect(screen.queryByTestId('AK_menu_screen_Previous_Order_TAKEAWAY_NAME')).toBeNull();
  });

  // The link does two things: it marks the order history as the active side menu entry and then
  // navigates there. Both are checked, since either alone would leave menu and page apart.
  it("on the takeaway list names the order's takeaway and leads to all orders", () => {
    const { dispatched } = showCard(ORDER, OPEN_STORE, { isFromTakeawayList: true });
    expect(screen.getByTestId('AK_takeaway_list_Previous_Order_TAKEAWAY_NAME').textContent).toBe(
      'Golden Lotus',
    );
    fireEvent.click(screen.getByTestId('AK_takeaway_list_view-all-button'));
    expect(dispatched).toEqual([{ type: 'set_active_side_menu', activeMenu: 'order_history' }]);
    expect(seen.navigation.handleNavigation).toHaveBeenCalledWith('order_history');
  });

  // The order of the actions matters here: the old reorder response is reset first, then type and
  // address are set, and the reorder itself follows them.
  it('reorders a delivery order for the address it is given, choosing that address', () => {
    const address = { id: 88, postcode: 'LS1 1AA', address_line1: '12 Briggate' };
    const { dispatched } = showCard(ORDER, OPEN_STORE, { selectedAddress: address });
    fireEvent.click(reorderButton());
    expect(dispatched.map((action) => action.type)).toEqual([
      'reset_reorder_response',
      'update_selected_order_type',
      'delivery_address_select',
      'reorder_basket_navigation',
      'set_order_id',
    ]);
    expect(dispatched[1]).toMatchObject({
      payload: {
        selectedOrderType: 'delivery',
        selectedPostcode: 'LS1 1AA',
        selectedAddressId: 88,
        isBasketChanged: true,
      },
    });
    expect(dispatched[2]).toEqual({ type: 'delivery_address_select', deliveryAddress: address });
  });

  // Letter case does not matter for collection, and the other values tried here count as delivery.
  // A delivery without an address leaves the selected type and address alone, hence three actions
  // instead of four.
  it.each([
    ['COLLECTION', 'collection'],
    ['Collection', 'collection'],
    ['waiting', 'delivery'],
    ['to', 'delivery'],
  ])('reorders an order sent as "%s" as %s', (sending, orderType) => {
    const { dispatched } = showCard({ ...ORDER, sending });
    fireEvent.click(reorderButton());
    const types = dispatched.map((action) => action.type);
    expect(types).toEqual(
      orderType === 'collection'
        ? [
            'reset_reorder_response',
            'update_selected_order_type',
            'reorder_basket_navigation',
            'set_order_id',
          ]
        : ['reset_reorder_response', 'reorder_basket_navigation', 'set_order_id'],
    );
    // The reorder carries the normalised type rather than the text the order was sent with, and
    // names the screen it began on.
    expect(dispatched.find((action) => action.type === 'reorder_basket_navigation')).toEqual({
      type: 'reorder_basket_navigation',
      orderId: 9001,
      storeID: 4321,
      navigation: null,
      sending: orderType,
      reOrderFrom: 'menu_screen',
    });
  });

  // The ignored tap at 100 ms restarts the wait. The third tap comes at 400 ms, which is 300 ms
  // after the last one, and so it acts.
  it('starts one reorder for two taps 100 ms apart, and another 300 ms after the last', () => {
    const { types } = showCard();
    fireEvent.click(reorderButton());
    vi.advanceTimersByTime(100);
    fireEvent.click(reorderButton());
    expect(reorders(types)).toBe(1);
    vi.advanceTimersByTime(300);
    fireEvent.click(reorderButton());
    expect(reorders(types)).toBe(2);
  });

  // The check stands before the first dispatch, so not even the reset of the old response is
  // recorded.
  it('on the web tells a closed takeaway and starts nothing', () => {
    const { dispatched } = showCard(ORDER, {
      ...OPEN_STORE,
      store_status: { delivery: 'closed', collection: 'closed' },
    });
    fireEvent.click(reorderButton());
    expect(seen.showErrorMessage).toHaveBeenCalledWith('Closed now');
    expect(dispatched).toEqual([]);
  });

  // The store is the same closed one as in the web test; the platform flag alone changes the
  // outcome.
  it('in the apps reorders from a closed takeaway, leaving the closed check to the web', () => {
    seen.web.current = false;
    const { types } = showCard(ORDER, {
      ...OPEN_STORE,
      store_status: { delivery: 'closed', collection: 'closed' },
    });
    fireEvent.click(reorderButton());
    expect(seen.showErrorMessage).not.toHaveBeenCalled();
    expect(reorders(types)).toBe(1);
  });

  // Being closed does not block the reorder when pre-orders are enabled and the hours allow them
  // for delivery, the selected type.
  it('on the web reorders from a closed takeaway that takes pre-orders of the type', () => {
    const { types } = showCard(ORDER, {
      ...OPEN_STORE,
      store_status: { delivery: 'closed', collection: 'closed' },
      preorder: 'ENABLED',
      preorder_hours: { delivery: { pre_order: 'yes' } },
    } as StoreConfig);
    fireEvent.click(reorderButton());
    expect(seen.showErrorMessage).not.toHaveBeenCalled();
    expect(reorders(types)).toBe(1);
  });
});
