/*
 * Renders the address selection screen, its list and header on their own, and the minimum order
 * popup, each against a test store, and checks what they draw, dispatch and navigate to. A test
 * opens a component through a helper, taps by test id, writes the reply of a delivery check
 * straight into the address slice, and then reads the recorded actions and the mocked navigation
 * calls. Those mocks and the app flavour are shared by the tests, so calls are cleared after each
 * one. The clock is faked, because the scroll and the popup's navigation happen after a delay.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import type { UnknownAction } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderScreen, screenStore } from '@app/testing/screenHarness';
import { setSliceAction, type Fields } from '@app/testing/storeTesting';
import { LOCALIZATION_STRINGS as T } from '@base/Localization/LocalizationStrings';
import { FlatList } from 'react-native';
import { FONT_FAMILY } from '@base/Config/SharedConstants';
import Colors from '@base/UI/Theme/Palette';
import AddressSelectionScreen, {
  RenderAddressLIst,
  SavedAddressHeader,
} from './AddressSelectionScreen';
import { INITIAL_MODES, type ResponsiveModes } from '@base/Config/Device/ScreenModes';
import { MyResponsiveContext } from '@base/Config/Device/ScreenModesContext';
import MinimumOrderPopup from './MinimumOrderPopup';

/**
 * Vitest lifts the mock factories above the imports, so an ordinary constant would not be
 * initialised yet when they run. Hoisting this object with them lets the factories and the tests
 * share the same functions.
 */
const seen = vi.hoisted(() => ({
  navigation: {
    handleNavigation: vi.fn(),
    handleSafeGoBack: vi.fn(),
    handleReplace: vi.fn(),
    handleNavigationReset: vi.fn(),
  },
  flavour: { customer: false },
  haptic: vi.fn(),
}));
vi.mock('@base/UI/Navigation/NavigationHelpers', () => seen.navigation);
vi.mock('@base/Config/Device/HapticFeedback', () => ({ makeHapticFeedback: seen.haptic }));
vi.mock('@base/Config/Build/FlavourRules', async (original) => ({
  ...(await original<object>()),
  // The flag is read at each call and not when the module is mocked, so a test can switch the
  // flavour just before it renders. The other flavour rules keep their real code.
  isCustomerApp: () => seen.flavour.customer,
}));

/**
 * The ids run down while the row indexes run up: row 0 is id 12, row 1 is id 11 and row 2 is id
 * 10. A mix-up of index and id therefore shows in the expectations.
 */
const BOOK = [
  { id: 12, house_number: '1', address_line1: 'High St', postcode: 'LS1 1AA' },
  { id: 11, house_number: '2', address_line1: 'Low Rd', postcode: 'LS2 2BB' },
  { id: 10, house_number: '3', address_line1: 'Mill Ln', postcode: 'LS3 3CC' },
];

// The takeaway's slug as the store configuration carries it, among its settings.
const TAKEAWAY = { town: 'Leeds', setting: { slug_name: 'golden-lotus' } };

/**
 * The delivery address starts as row 0 and no lookup result is set, so Proceed starts disabled.
 * The address fields given are spread last and replace these defaults; the params become the
 * route's parameters.
 */
function openSelection(address: Fields = {}, params: Fields = {}) {
  const harness = screenStore({
    addressState: { addressResponse: { data: BOOK }, deliveryAddress: BOOK[0], ...address },
    basketState: {},
    takeawayListReducer: {},
    orderManagementState: {},
    appState: { storeConfigResponse: TAKEAWAY, countryBaseFeatureGateResponse: {} },
  });
  const navigation = { setOptions: vi.fn(), goBack: vi.fn(), canGoBack: () => true };
  renderScreen(
    harness.store,
    <AddressSelectionScreen navigation={navigation} route={{ params }} />,
  );
  return { ...harness, navigation };
}

const ID = 'AK_address_selection_screen_modal_';
const row = (index: number) => screen.getByTestId(`${ID}saved_address_touchable_${index}`);
const proceed = () => screen.getByTestId(`${ID}proceed_button`);
const ofType = (dispatched: readonly UnknownAction[], type: string) =>
  dispatched.filter((action) => action.type === type);
/**
 * Plays the reply to a delivery check by writing its fields into the address slice. The wrapper
 * lets React run the resulting effects, such as the one that opens the popup, before the next
 * expectation.
 */
const answer = (harness: ReturnType<typeof openSelection>, fields: Fields) =>
  act(() => {
    harness.store.dispatch(setSliceAction('addressState', fields));
  });

beforeEach(() => {
  // The fake clock also moves along with real time, so code that waits on timers does not hang,
  // while a test can still jump ahead by an exact number of milliseconds.
  vi.useFakeTimers({ shouldAdvanceTime: true });
});

// The navigation and haptic mocks live for the whole module, so their calls must be cleared or a
// count such as "called once" would include earlier tests. Clearing does not touch the flavour
// flag, which is a plain field.
afterEach(() => {
  vi.clearAllMocks();
  vi.useRealTimers();
});

describe('AddressSelectionScreen', () => {
  it('selects the delivery address without checking it, and keeps Proceed off until a check', () => {
    const { dispatched, navigation } = openSelection();
    expect(navigation.setOptions).toHaveBeenCalledWith(
      expect.objectContaining({ headerTitle: T.DELIVERY_ADDRESS }),
    );
    expect(row(0)).toHaveAttribute('aria-checked', 'true');
    // A tap on the row already picked asks nothing.
    fireEvent.click(row(0));
    expect(ofType(dispatched, 'check_delivery_address_avilability')).toHaveLength(0);
    expect(proceed()).toHaveAttribute('aria-disabled', 'true');
  });

  // The lookup is set as done, so the button itself is enabled and the tap reaches the handler.
  // What stops it here is the handler's own guard against a null selection.
  it('does nothing on Proceed while no address is picked', () => {
    const { dispatched } = openSelection({ deliveryAddress: null, deliveryLookupFetched: true });
    fireEvent.click(proceed());
    expect(seen.navigation.handleSafeGoBack).not.toHaveBeenCalled();
    expect(ofType(dispatched, 'update_selected_order_type')).toHaveLength(0);
  });

  // The columns are the delivery address, the rows tapped afterwards and the indexes scrolled to.
  // In the second case row 0 needs no scroll and leaves the single scroll unused; the tap on row 2
  // uses it, and the later tap on row 1 scrolls nothing.
  it.each([
    ['the delivery address further down', BOOK[2], [], [2]],
    ['the first address, then two picks', BOOK[0], [2, 1], [2]],
  ])('scrolls once to the picked row, 500 ms later: %s', (_name, delivery, picks, scrolls) => {
    // Spying on the prototype catches the call on whichever list instance the component holds in
    // its ref, and the empty body keeps the real scrolling out of the test.
    const scroll = vi.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
    openSelection({ deliveryAddress: delivery });
    // One millisecond short of the delay, so the expectation below fails if the scroll comes
    // early. The steps of 500 ms further down then carry the timer past its end.
    act(() => {
      vi.advanceTimersByTime(499);
    });
    expect(scroll).not.toHaveBeenCalled();
    for (const index of picks) {
      fireEvent.click(row(index));
      act(() => {
        vi.advanceTimersByTime(500);
      });
    }
    act(() => {
      vi.advanceTimersByTime(500);
    });
    expect(scroll.mock.calls.map(([to]) => to)).toEqual(
      scrolls.map((index) => ({ index, animated: true })),
    );
    scroll.mockRestore();
  });

  it('marks a picked address the takeaway does not deliver to', () => {
    const harness = openSelection();
    fireEvent.click(row(1));
    expect(ofType(harness.dispatched, 'check_delivery_address_avilability')).toEqual([
      expect.objectContaining({
        deliveryAddress: BOOK[1],
        fromCheckout: false,
        isFromBasket: false,
      }),
    ]);
    // Looked up afresh at each use, within row 1, because the other rows carry the same test id
    // for their text.
    const text = () => within(row(1)).getByTestId(`${ID}address_text`);
    expect(text().style.fontFamily).toBe(FONT_FAMILY.BOLD);
    expect(text()).toHaveStyle({ color: Colors.textMain });
    answer(harness, { nonDeliverableId: 11, deliveryLookupFetched: false });
    // Grey in place of the bold face of the chosen row.
    expect(text()).toHaveStyle({ color: Colors.textGrey });
    expect(text().style.fontFamily).not.toBe(FONT_FAMILY.BOLD);
    const marking = screen.getByTestId(`${ID}delivery_not_available_text`);
    expect(marking.textContent).toBe(T.DELIVERY_NOT_APPLICABLE);
    // One line, so that the row keeps its height in the list.
    expect(marking).toHaveStyle({ whiteSpace: 'nowrap' });
    expect(proceed()).toHaveAttribute('aria-disabled', 'true');
  });

  it.each<[string, Fields, boolean]>([
    ["the checkout's basket flag winning", { isFromBasket: true }, true],
    ['no basket flag among the route parameters', {}, false],
  ])(
    'opens the minimum order popup for a pick below the minimum, once: %s',
    (_case, params, isFromBasket) => {
      // The list itself puts false for the basket flag, and the route's parameters are spread
      // after it. With true in the parameters the popup gets true; with empty parameters the false
      // remains.
      const harness = openSelection({}, params);
      fireEvent.click(row(2));
      answer(harness, {
        minOrderErrorId: 10,
        minOrderCheckoutValue: '3.50',
        deliveryLookupFetched: true,
      });
      // Both minimum order fields change in one dispatch, so the effect that watches them runs
      // once for this reply and the popup opens once.
      expect(seen.navigation.handleNavigation).toHaveBeenCalledTimes(1);
      expect(seen.navigation.handleNavigation).toHaveBeenCalledWith(
        'minimum_order_popup_modal',
        expect.objectContaining({
          screenName: 'address_selection_screen_modal',
          orderMoreValue: '3.50',
          selectedAddress: BOOK[2],
          isFromBasket,
          // URL-friendly, the slug taken from the takeaway's settings.
          town: 'leeds',
          slug_name: 'golden-lotus',
        }),
      );
      expect(screen.getByTestId(`${ID}delivery_not_available_text`).textContent).toBe(
        T.MIN_ORDER_ERROR_MSG2,
      );
      // Being below the minimum greys the row but does not hold back Proceed, whose state follows
      // the lookup flag alone.
      expect(proceed()).not.toHaveAttribute('aria-disabled', 'true');
    },
  );

  // A row is disabled while it is both selected and refused. Picking id 10 takes the selection
  // away from id 11, so its marking goes and a second tap on it asks again, which gives the checks
  // 11, 10, 11.
  it('takes taps again on a row found not deliverable once another row is picked', () => {
    const harness = openSelection();
    fireEvent.click(row(1));
    answer(harness, { nonDeliverableId: 11, deliveryLookupFetched: false });
    fireEvent.click(row(2));
    expect(screen.queryByTestId(`${ID}delivery_not_available_text`)).toBeNull();
    fireEvent.click(row(1));
    expect(
      ofType(harness.dispatched, 'check_delivery_address_avilability').map(
        (action) => (action.deliveryAddress as Fields).id,
      ),
    ).toEqual([11, 10, 11]);
  });

  it('opens no popup when the delivery address itself is below the minimum', () => {
    const harness = openSelection();
    // Row 0 is selected from the start and a tap on it would be ignored, so the test goes to row 1
    // and back to make it a real pick.
    fireEvent.click(row(1));
    fireEvent.click(row(0));
    answer(harness, {
      minOrderErrorId: 12,
      minOrderCheckoutValue: '3.50',
      deliveryLookupFetched: true,
    });
    expect(seen.navigation.handleNavigation).not.toHaveBeenCalled();
    expect(screen.getByTestId(`${ID}delivery_not_available_text`).textContent).toBe(
      T.MIN_ORDER_ERROR_MSG2,
    );
  });

  // Nothing is dropped or merged between quick taps: ids 11 and 10 are each asked for, in the
  // order tapped, and the selection follows the last one.
  it('checks each of two quick picks, the second one last', () => {
    const { dispatched } = openSelection();
    fireEvent.click(row(1));
    fireEvent.click(row(2));
    expect(
      ofType(dispatched, 'check_delivery_address_avilability').map(
        (action) => (action.deliveryAddress as Fields).id,
      ),
    ).toEqual([11, 10]);
    expect(row(2)).toHaveAttribute('aria-checked', 'true');
  });

  it.each([
    ['the tip screen next', true],
    ['nothing more without a tip due', false],
  ])('proceeds with the pick: delivery to it, the cart updated, %s', (_name, tip) => {
    const harness = openSelection({}, { isDriverTipEnable: tip });
    fireEvent.click(row(1));
    expect(ofType(harness.dispatched, 'check_delivery_address_avilability')).toEqual([
      expect.objectContaining({ isTipEnabled: tip }),
    ]);
    answer(harness, { deliveryLookupFetched: true });
    // Drops the check made by the pick, so that the expectation on the action types sees just what
    // Proceed dispatches, in its order.
    harness.dispatched.length = 0;
    fireEvent.click(proceed());
    expect(seen.navigation.handleSafeGoBack).toHaveBeenCalledWith(harness.navigation);
    expect(harness.types()).toEqual([
      'update_selected_order_type',
      'update_basket',
      expect.stringMatching(/new_user_location/i),
    ]);
    expect(harness.dispatched[0]).toMatchObject({
      payload: expect.objectContaining({
        selectedOrderType: 'delivery',
        selectedAddressId: 11,
        selectedPostcode: 'LS2 2BB',
        resetDeliveryLookUp: true,
      }),
    });
    // The whole list of calls is compared, so without a tip due this also shows that no minimum
    // order popup was opened on the way.
    expect(seen.navigation.handleNavigation.mock.calls).toEqual(tip ? [['driver_tip_modal']] : []);
  });

  it('adds an address through the location search, coming back to the checkout', () => {
    const harness = openSelection();
    fireEvent.click(screen.getByTestId(`${ID}add_address_button`));
    expect(harness.types()).toEqual([
      'reset_manual_address',
      'reset_address_from_location',
      expect.any(String),
    ]);
    expect(harness.dispatched.at(-1)).toMatchObject({ route: 'checkout' });
    expect(seen.navigation.handleNavigation).toHaveBeenCalledWith('location_search_modal', {
      viewType: 'QC',
    });
  });
});

describe('the saved-address list in basket mode', () => {
  it('starts with no pick, and checks a picked address for the basket', () => {
    const harness = screenStore({
      addressState: { addressResponse: { data: BOOK }, deliveryAddress: BOOK[0] },
      basketState: {},
      takeawayListReducer: {},
      orderManagementState: {},
    });
    // A bare mock keeps no selection, so the rows go on being drawn with null. That shows that
    // basket mode does not preselect the stored delivery address, although the store has one.
    const setSelected = vi.fn();
    renderScreen(
      harness.store,
      <RenderAddressLIst selectedAddress={null} setSelectedAddress={setSelected} isFromBasket />,
    );
    expect(setSelected).not.toHaveBeenCalled();
    expect(row(0)).toHaveAttribute('aria-checked', 'false');
    fireEvent.click(row(1));
    expect(setSelected).toHaveBeenCalledWith(BOOK[1]);
    expect(ofType(harness.dispatched, 'check_delivery_address_avilability')).toEqual([
      expect.objectContaining({ deliveryAddress: BOOK[1], isFromBasket: true }),
    ]);
  });
});

describe('SavedAddressHeader', () => {
  it('names the list and adds an address on a tap', () => {
    const add = vi.fn();
    renderScreen(screenStore().store, <SavedAddressHeader onPress={add} />);
    expect(screen.getByTestId(`${ID}saved_address_text`).textContent).toBe(
      T.SAVED_ADDRESS.toUpperCase(),
    );
    fireEvent.click(screen.getByTestId(`${ID}add_address_button`));
    expect(add).toHaveBeenCalledTimes(1);
  });
});

describe('MinimumOrderPopup', () => {
  const PARAMS = {
    screenName: 'checkout',
    orderMoreValue: '3.50',
    town: 'leeds',
    slug_name: 'golden-lotus',
  };

  const PORTRAIT: ResponsiveModes = { ...INITIAL_MODES, isSmallScreenMode: true };
  const LANDSCAPE: ResponsiveModes = { ...INITIAL_MODES, isTabletLandscapeMode: true };

  // The modes are given through the context, so a test can choose the layout without resizing a
  // window. The store argument replaces the whole store configuration, so passing an empty object
  // leaves the currency unknown.
  function openPopup(params: Fields, modes = PORTRAIT, store: Fields = { currency: 'GBP' }) {
    const harness = screenStore({
      basketState: {},
      addressState: {},
      takeawayListReducer: {},
      orderManagementState: {},
      appState: {
        storeConfigResponse: store,
        countryBaseFeatureGateResponse: {},
      },
    });
    renderScreen(
      harness.store,
      <MyResponsiveContext.Provider value={modes}>
        <MinimumOrderPopup route={{ params }} />
      </MyResponsiveContext.Provider>,
    );
    return harness;
  }

  // Whitespace is compared as drawn: the amount must follow the word with one space and the symbol
  // must touch it, as in £3.50. Without a currency no gap may be left in the symbol's place.
  it.each([
    ['with the currency symbol when one is known', { currency: 'GBP' }, '£3.50'],
    ['without one when none is known', {}, '3.50'],
  ])('says how much is missing, %s', (_name, store, amount) => {
    openPopup(PARAMS, PORTRAIT, store);
    expect(screen.getByTestId('AK_checkout_order_more_text')).toHaveTextContent(
      `${T.Order} ${amount} ${T.MORE_TO_CHECKOUT}`,
      { normalizeWhitespace: false },
    );
  });

  // The close icon and the cancel button share one test id, so they are told apart by their order
  // on the screen, the icon first.
  it.each([
    ['the dimmed area above the panel', () => screen.getByTestId('minimum_order_backdrop')],
    ['the close icon', () => screen.getAllByTestId('AK_checkout_cancel_button')[0]],
    ['the cancel button', () => screen.getAllByTestId('AK_checkout_cancel_button')[1]],
  ])('cancels on a tap of %s', (_name, control) => {
    openPopup(PARAMS);
    fireEvent.click(control() as HTMLElement);
    // Lets the time pass after which adding items would navigate, so the missing reset is proved
    // and not merely not due yet.
    act(() => {
      vi.advanceTimersByTime(50);
    });
    expect(seen.navigation.handleSafeGoBack).toHaveBeenCalledTimes(1);
    expect(seen.navigation.handleNavigationReset).not.toHaveBeenCalled();
  });

  const MENU = {
    name: 'menu_screen',
    params: {
      isFromReOrder: false,
      isFromCartIcon: true,
      fromMinimumOrderPopUp: true,
      town: 'leeds',
      slug_name: 'golden-lotus',
    },
  };

  // The columns are the flavour, the index of the active route, the routes and optionally the
  // modes. Outside the customer app the menu lies over the takeaway list, index 1. In the customer
  // app in portrait it is nested inside the list's route, a single route at index 0; in landscape
  // it lies over the home screen, index 1 again.
  it.each([
    [false, 1, [{ name: 'takeaway_list_screen' }, MENU]],
    [
      true,
      0,
      [{ name: 'takeaway_list_screen', params: { screen: MENU.name, params: MENU.params } }],
    ],
    [true, 1, [{ name: 'home_screen' }, MENU], LANDSCAPE],
  ])('adds items from the menu (customer app %s)', (customer, index, routes, modes = PORTRAIT) => {
    seen.flavour.customer = customer;
    const harness = openPopup(PARAMS, modes);
    fireEvent.click(screen.getByTestId('AK_checkout_add_item_button'));
    // The pulse and the close at once, the menu once the popup is gone.
    expect(seen.haptic).toHaveBeenCalledWith({}, 'item_added');
    expect(seen.navigation.handleSafeGoBack).toHaveBeenCalledTimes(1);
    expect(seen.navigation.handleNavigationReset).not.toHaveBeenCalled();
    act(() => {
      vi.advanceTimersByTime(50);
    });
    expect(seen.navigation.handleNavigationReset).toHaveBeenCalledWith(index, routes);
    // No address was tested (the checkout's case): the basket is left alone.
    expect(harness.dispatched).toEqual([]);
    seen.flavour.customer = false;
  });

  it('opens the menu of the takeaway shown when the opener knew no slug', () => {
    // Takes the slug out of the parameters, so the one in the store configuration's settings has
    // to supply the value that the menu route expects.
    const { slug_name: _none, ...withoutSlug } = PARAMS;
    openPopup(withoutSlug, PORTRAIT, { currency: 'GBP', setting: { slug_name: 'golden-lotus' } });
    fireEvent.click(screen.getByTestId('AK_checkout_add_item_button'));
    act(() => {
      vi.advanceTimersByTime(50);
    });
    expect(seen.navigation.handleNavigationReset).toHaveBeenCalledWith(1, [
      { name: 'takeaway_list_screen' },
      MENU,
    ]);
  });

  // The count cuts the list of expected actions: 3 keeps the location flag's action for the
  // basket, and 2 ends after the basket update for the checkout list.
  it.each([
    ['from the basket: the location flag cleared too', true, 3],
    ['from the checkout list: the location flag left alone', false, 2],
  ])(
    'replaces the top route by the reorder takeaway menu, and records a picked address, %s',
    (_name, fromBasket, count) => {
      const harness = openPopup({
        ...PARAMS,
        isFromReOrder: true,
        reOrderActionParams: { storeID: 99 },
        selectedAddress: BOOK[1],
        isFromBasket: fromBasket,
      });
      fireEvent.click(screen.getByTestId('AK_checkout_add_item_button'));
      act(() => {
        vi.advanceTimersByTime(50);
      });
      // The reorder parameters are merged into the menu's, so the store id 99 arrives beside the
      // flags, and the cart icon flag is false here, unlike in the ordinary menu route.
      expect(seen.navigation.handleReplace).toHaveBeenCalledWith(
        'menu_screen',
        expect.objectContaining({ isFromCartIcon: false, storeID: 99 }),
      );
      expect(harness.types()).toEqual(
        [
          'update_selected_order_type',
          'update_basket',
          expect.stringMatching(/new_user_location/i),
        ].slice(0, count),
      );
      expect(harness.dispatched[0]).toMatchObject({
        payload: {
          selectedOrderType: 'delivery',
          selectedPostcode: 'LS2 2BB',
          selectedAddressId: 11,
          resetDeliveryLookUp: true,
        },
      });
    },
  );
});
