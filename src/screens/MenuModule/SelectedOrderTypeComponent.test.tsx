/*
 * Draws the delivery and collection toggle over a recording store and checks which actions a
 * switch sends, in what order and when. drawToggle seeds the slices, loads the takeaway's
 * configuration and clears the record before it renders, so dispatched holds just what follows the
 * first drawing. A switch records four list actions at once, and the stored order type follows
 * when the fake clock has passed the delay, which is why the tests read the first four entries and
 * the rest separately. The fake timers must be in place before a press, as the press sets the
 * timeout.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { UnknownAction } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderScreen, screenStore } from '@app/testing/screenHarness';
import { storeConfigResponseAction } from '@base/Store/Actions/AppActionsBarrel';
import type { StoreConfig } from '@base/Config/Takeaway/StoreConfigTypes';
import SelectedOrderTypeComponent, {
  ORDER_TYPE_UPDATE_DELAY_MS,
} from './SelectedOrderTypeComponent';
import { STORE } from './testing/menuListFixtures';
import { loadWith, resetLoadWith } from '@base/Config/testing/loadWith';
import { setSliceAction } from '@app/testing/storeTesting';

/**
 * In the order switchOrderType dispatches them, since toEqual compares position by position. Its
 * four entries are why the delayed actions start at index 4.
 */
const LIST_TYPES = [
  'selected_ta_order_type',
  'save_filtered_takeaways',
  'set_ta_filterby_recommendation',
  'filter_cuisines',
];
const RECOMMENDATIONS = [{ id: 1, name: 'Spring Rolls' }];

interface Setting {
  readonly store?: StoreConfig;
  readonly basketStoreId?: unknown;
  readonly cartItems?: unknown;
  readonly selectedOrderType?: string;
  readonly nonBasketOrderType?: string;
}

/**
 * With the defaults the basket belongs to the takeaway in view and holds one item, so a press on
 * Collection takes the longest path: store the type, move the cart, filter the recommendations.
 * Each test overrides just the value that changes the path.
 */
function drawToggle({
  store = STORE,
  basketStoreId = STORE.id,
  cartItems = [{ id: 711, quantity: 1 }],
  selectedOrderType = 'delivery',
  nonBasketOrderType,
}: Setting = {}) {
  const harness = screenStore({
    basketState: { storeID: basketStoreId, cartItems },
    addressState: {
      selectedOrderType,
      nonBasketOrderType,
      selectedPostcode: 'LS1 1AA',
      selectedAddressId: 88,
    },
    homeState: { ourRecommendationsResponse: RECOMMENDATIONS },
    takeawayListReducer: {
      takeawayList: [],
      takeaway_recommendation_response: [],
      cuisinesSelected: ['Pizza'],
      homeScreenFilter: false,
      filterType: 'best_match',
      advancedFilterType: 'distance',
      filterList: ['offers'],
      selectedAdvancedFilterName: null,
    },
  });
  harness.store.dispatch(storeConfigResponseAction(store));
  // Emptied in place, which drops the configuration action recorded above. This has to come before
  // the rendering, because the component's effect may switch the type during it and those actions
  // must stay in the record.
  harness.dispatched.length = 0;
  renderScreen(harness.store, <SelectedOrderTypeComponent />);
  return harness;
}

const typesOf = (actions: readonly UnknownAction[]) => actions.map((action) => action.type);
/**
 * Advances by the full delay inside act, so that React has applied the store updates of the
 * timeout before the test goes on.
 */
const later = () =>
  act(() => {
    vi.advanceTimersByTime(ORDER_TYPE_UPDATE_DELAY_MS);
  });

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  // Going back to real timers also discards an update still waiting, as in the pre-order test,
  // which ends before the delay has passed.
  vi.useRealTimers();
  resetLoadWith();
});

describe('SelectedOrderTypeComponent', () => {
  it("filters the list at once and, 500 ms later, moves this takeaway's basket", () => {
    const { dispatched } = drawToggle();
    fireEvent.click(screen.getByRole('radio', { name: 'Collection' }));
    expect(typesOf(dispatched)).toEqual(LIST_TYPES);
    // The fourth action is the sort by cuisines. Its postCode is the search type, not the
    // address's LS1 1AA, and filterType is best_match although the seed also holds the advanced
    // type distance.
    expect(dispatched[3]).toMatchObject({
      cuisines: ['Pizza'],
      filterType: 'best_match',
      postCode: 'postcode',
      filterList: ['offers'],
      homeScreenFilter: false,
      orderType: 'collection',
      manualChange: true,
    });
    // Stops at 499 ms, where the four list actions must still be alone. The next call to later
    // brings the clock to 999 ms, past the timeout at 500.
    act(() => {
      vi.advanceTimersByTime(ORDER_TYPE_UPDATE_DELAY_MS - 1);
    });
    expect(dispatched).toHaveLength(4);
    later();
    expect(dispatched.slice(4)).toEqual([
      {
        type: 'update_selected_order_type',
        payload: {
          selectedOrderType: 'collection',
          selectedPostcode: 'LS1 1AA',
          selectedAddressId: 88,
          isBasketChanged: expect.any(Boolean),
          resetDeliveryLookUp: false,
        },
      },
      { type: 'change_api_action', orderType: 'collection', value: true },
      { type: 'get_filter_menu_recommendation', ourRecommendations: RECOMMENDATIONS },
    ]);
  });

  it("stores the type for other takeaways when the basket is another takeaway's", () => {
    // An id other than STORE.id makes the basket another takeaway's. The type then goes to the
    // non-basket action, and no change_api_action may follow, as that cart is not this takeaway's.
    const { dispatched } = drawToggle({ basketStoreId: 9999 });
    fireEvent.click(screen.getByRole('radio', { name: 'Collection' }));
    later();
    expect(dispatched.slice(4)).toEqual([
      {
        type: 'update_non_basket_order_type',
        payload: {
          selectedOrderType: 'collection',
          selectedPostcode: 'LS1 1AA',
          selectedAddressId: 88,
          isFromMenuScreen: true,
        },
      },
      { type: 'get_filter_menu_recommendation', ourRecommendations: RECOMMENDATIONS },
    ]);
  });

  it("sends no cart change for this takeaway's empty basket", () => {
    const { dispatched } = drawToggle({ cartItems: [] });
    // Delivery is already selected here, yet the press runs in full: switchOrderType checks
    // availability and does not compare the new type with the current one.
    fireEvent.click(screen.getByRole('radio', { name: 'Delivery' }));
    later();
    expect(typesOf(dispatched.slice(4))).toEqual([
      'update_selected_order_type',
      'get_filter_menu_recommendation',
    ]);
  });

  it('reads the basket as it stands when the delay has passed', () => {
    const { dispatched, store } = drawToggle();
    fireEvent.click(screen.getByRole('radio', { name: 'Collection' }));
    // Empties the cart between the press and the timeout. Had the state been read at the press,
    // the one item in it would still have brought a change_api_action.
    act(() => {
      store.dispatch(setSliceAction('basketState', { cartItems: [] }));
    });
    later();
    // Starts at 5, not 4, because the slice action dispatched by the test is recorded too, after
    // the four list actions.
    expect(typesOf(dispatched.slice(5))).toEqual([
      'update_selected_order_type',
      'get_filter_menu_recommendation',
    ]);
  });

  it('does nothing for a type the takeaway cannot take', () => {
    const { dispatched } = drawToggle({
      store: { ...STORE, show_collection: 0 },
    });
    fireEvent.click(screen.getByRole('radio', { name: 'Collection' }));
    // The delay has to pass as well, to show that the refused press set no timeout.
    later();
    expect(dispatched).toEqual([]);
  });

  it('counts collection as available when it can be pre-ordered', () => {
    // Collection is closed now, so the pre-order flag alone makes it available; the list actions
    // prove that the press got past the check.
    const { dispatched } = drawToggle({
      store: {
        ...STORE,
        store_status: { delivery: 'open', collection: 'closed' },
        preorder: 'ENABLED',
        preorder_hours: { collection: { pre_order: 'yes' }, delivery: { pre_order: 'no' } },
      },
    });
    fireEvent.click(screen.getByRole('radio', { name: 'Collection' }));
    expect(typesOf(dispatched)).toEqual(LIST_TYPES);
  });

  it('switches to delivery by itself when the selected collection is closed', () => {
    // The basket is another takeaway's, so the non-basket type collection counts as selected, not
    // the default delivery. Nothing is pressed: the effect finds collection closed and switches.
    // Exactly four actions also show that it switches once, although the stored type stays
    // collection until the delay has passed.
    const { dispatched } = drawToggle({
      store: { ...STORE, store_status: { delivery: 'open', collection: 'closed' } },
      nonBasketOrderType: 'collection',
      basketStoreId: 9999,
    });
    expect(typesOf(dispatched)).toEqual(LIST_TYPES);
    expect(dispatched[0]).toEqual({ type: 'selected_ta_order_type', payload: 'delivery' });
    later();
    expect(dispatched[4]).toMatchObject({
      type: 'update_non_basket_order_type',
      payload: { selectedOrderType: 'delivery', isFromMenuScreen: true },
    });
  });

  it("counts both types as available in the single takeaway's app before its store is known", async () => {
    // The setting is loaded before the imports below, so that the testing library, the harness and
    // the component are taken together after it. Mixing them with the imports at the top could
    // pair the component with another React instance.
    await loadWith({ settings: { APP_TYPE: 'CUSTOMER' } });
    const testing = await import('@testing-library/react');
    const harnessModule = await import('@app/testing/screenHarness');
    const { default: CustomerToggle } = await import('./SelectedOrderTypeComponent');
    // No store configuration is dispatched, so the availability selector calls skipForCA with an
    // undefined id, and that alone makes both types available.
    const harness = harnessModule.screenStore({
      addressState: { selectedOrderType: 'delivery' },
      takeawayListReducer: { takeawayList: [], takeaway_recommendation_response: [] },
    });
    const view = testing.render(harnessModule.frame(harness.store, <CustomerToggle />));
    expect(harness.dispatched).toEqual([]);
    testing.fireEvent.click(view.getByRole('radio', { name: 'Collection' }));
    expect(typesOf(harness.dispatched)).toEqual(LIST_TYPES);
    view.unmount();
  });

  it('leaves both types alone when neither is available', () => {
    const { dispatched } = drawToggle({
      store: { ...STORE, store_status: { delivery: 'closed', collection: 'closed' } },
    });
    // Delivery is selected and closed, so the effect tries collection, which isAvailable refuses
    // before anything is sent. Without that check the toggle would switch to a type that is closed
    // too.
    later();
    expect(dispatched).toEqual([]);
    expect(screen.getByRole('radio', { name: 'Delivery' })).toHaveAttribute('aria-checked', 'true');
  });
});
