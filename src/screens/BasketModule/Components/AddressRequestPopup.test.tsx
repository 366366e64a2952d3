/*
 * Mounts the address prompt over a fake store with navigation mocked, then works it by taps and
 * reads the outcome from two places: the actions the harness recorded and the routes passed to the
 * navigation mocks. Each test picks its case through the store slices, the route parameters, the
 * screen modes and the shared flavour flag, which has to be set before the prompt renders. Timers
 * are faked, so steps that wait 100 ms are reached by advancing the clock. Mock calls are cleared
 * after each test, which keeps the call counts exact.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createNavigationContainerRef } from '@react-navigation/native';
import { renderRoutes, renderScreen, screenStore } from '@app/testing/screenHarness';
import { setSliceAction, type Fields } from '@app/testing/storeTesting';
import { LOCALIZATION_STRINGS as T } from '@base/Localization/LocalizationStrings';
import { MyResponsiveContext } from '@base/Config/Device/ScreenModesContext';
import { getResponsiveModes } from '@base/Config/Device/ScreenModes';
import AddressRequestPopup from './AddressRequestPopup';

/**
 * Vitest lifts `vi.mock` calls above the imports, so what their factories use has to be hoisted as
 * well; a plain const would not be initialised yet.
 */
const seen = vi.hoisted(() => ({
  navigation: { handleNavigation: vi.fn(), handleGoBack: vi.fn() },
  flavour: { customer: false },
}));
vi.mock('@base/UI/Navigation/NavigationHelpers', () => seen.navigation);
vi.mock('@base/Config/Build/FlavourRules', async (original) => ({
  ...(await original<object>()),
  // The flag is read at call time, so a test can switch the flavour after the module is mocked.
  // The module's other exports stay real.
  isCustomerApp: () => seen.flavour.customer,
}));

// Any screen that comes over the one under test.
function AnotherScreen() {
  return null;
}

/**
 * The first entry is also the delivery address `openPrompt` puts in the store, so tests pick row 1
 * (id 11) to get an address that differs from it. The ids run downwards, which keeps a row index
 * from passing for an id.
 */
const BOOK = [
  { id: 12, house_number: '1', address_line1: 'High St', postcode: 'LS1 1AA' },
  { id: 11, house_number: '2', address_line1: 'Low Rd', postcode: 'LS2 2BB' },
];
/**
 * Joined with an element's id this gives its test id, and saved addresses add their row index:
 * `saved_address_touchable_1` is BOOK[1].
 */
const SCREEN = 'AK_basket_location_request_modal_';

// Every tip switch on: with no tip chosen yet, the tip step is due.
const TIPS_DUE = {
  selectedOrderType: 'delivery',
  payment_mode: 'CARD',
  driverTipsList: [10, 15],
  globalTip: { driver_tip: true },
  countryBaseFeatureGateResponse: { showTips_UI: { status: 'ENABLED' } },
  globalTipsEnable: { status: 'ENABLED' },
};

/**
 * What varies besides the address and takeaway slices; anything left out falls back to a phone
 * layout, no tip inputs and no chosen tip.
 */
interface PromptSetting {
  readonly basketProps?: Fields;
  readonly landscape?: boolean;
  /** The route's parameters without `isNextScreenTransfer`, as the quick checkout opens it. */
  readonly bareRoute?: boolean;
  readonly basket?: Fields;
}

/**
 * The address and basket overrides are spread after the defaults, so `{ deliveryAddress: null }`
 * replaces BOOK[0] while the address book stays. The harness is returned for its store and its
 * record of dispatched actions.
 */
function openPrompt(
  address: Fields = {},
  takeaways: Fields = {},
  { basketProps = {}, landscape = false, bareRoute = false, basket = {} }: PromptSetting = {},
) {
  const harness = screenStore({
    addressState: { addressResponse: { data: BOOK }, deliveryAddress: BOOK[0], ...address },
    basketState: { payment_mode: 'CARD', ...basket },
    takeawayListReducer: takeaways,
    orderManagementState: {},
  });
  // The bare route omits the key altogether, which exercises the prompt's own default instead of a
  // value passed in.
  const params = bareRoute ? { basketProps } : { basketProps, isNextScreenTransfer: true };
  const popup = <AddressRequestPopup route={{ params }} />;
  renderScreen(
    harness.store,
    landscape ? (
      <MyResponsiveContext.Provider value={getResponsiveModes('isLargeScreenMode')}>
        {popup}
      </MyResponsiveContext.Provider>
    ) : (
      popup
    ),
  );
  return harness;
}

/** A tap on the location row or link opens the location search 100 ms later. */
function addsThroughSearch() {
  // Shared by the tests in which the prompt has no tip step due, hence the expected view type
  // 'QC'.
  fireEvent.click(screen.getByTestId(`${SCREEN}add_address_button`));
  act(() => {
    vi.advanceTimersByTime(100);
  });
  expect(seen.navigation.handleNavigation).toHaveBeenCalledWith('add_location_search_modal', {
    viewType: 'QC',
    isFromOrderTypeModal: true,
  });
}

beforeEach(() => {
  // The fake clock also moves along with real time, so code waiting on a timer is not stuck until
  // a test advances it.
  vi.useFakeTimers({ shouldAdvanceTime: true });
});

afterEach(() => {
  // This empties the recorded calls only. The flavour flag is a plain value, so the tests that set
  // it put it back themselves.
  vi.clearAllMocks();
  vi.useRealTimers();
});

describe('AddressRequestPopup', () => {
  it('clears the delivery address chosen before, and has a pick checked in basket mode', () => {
    const harness = openPrompt();
    // The reset comes from the opening effect, before any tap, and is sent because the store
    // starts with BOOK[0] as delivery address.
    expect(harness.types()[0]).toBe('reset_delivery_address');
    fireEvent.click(screen.getByTestId(`${SCREEN}saved_address_touchable_1`));
    // Only the listed fields are compared. `isTipEnabled` is false because the route's basketProps
    // are empty here.
    expect(harness.dispatched.at(-1)).toMatchObject({
      type: 'check_delivery_address_avilability',
      deliveryAddress: BOOK[1],
      fromCheckout: false,
      isFromBasket: true,
      isTipEnabled: false,
      isDoNavigation: true,
    });
  });

  // A screen opened over the question (a prompt of the app's own) leaves the pick as it was.
  it('keeps the address picked beneath a screen opened over it, and asks nothing again', () => {
    // Built by hand rather than through `openPrompt`, because the prompt has to be a route in a
    // real navigator for another screen to cover it.
    const harness = screenStore({
      addressState: { addressResponse: { data: BOOK }, deliveryAddress: BOOK[0] },
      basketState: { payment_mode: 'CARD' },
      takeawayListReducer: {},
      orderManagementState: {},
    });
    const nav = createNavigationContainerRef();
    renderRoutes(harness.store, nav, {
      basket_location_request_modal: AddressRequestPopup,
      over_the_question: AnotherScreen,
    });
    fireEvent.click(screen.getByTestId(`${SCREEN}saved_address_touchable_1`));
    const picked = () =>
      screen.getAllByRole('radio').map((row) => row.getAttribute('aria-checked'));
    expect(picked()).toEqual(['false', 'true']);
    // Drops what opening and picking dispatched, so the empty list at the end speaks only for the
    // trip to the other screen and back.
    harness.dispatched.length = 0;
    act(() => nav.navigate('over_the_question' as never));
    act(() => nav.goBack());
    expect(picked()).toEqual(['false', 'true']);
    expect(harness.dispatched).toEqual([]);
  });

  it('leads a pick below the minimum order to the minimum order popup', () => {
    // With no delivery address in the store, the picked id 11 cannot equal the current one, a case
    // in which the prompt would not react.
    const harness = openPrompt({ deliveryAddress: null });
    fireEvent.click(screen.getByTestId(`${SCREEN}saved_address_touchable_1`));
    act(() => {
      // Supplies the result of the availability check by hand: the error id 11 is that of the
      // picked BOOK[1], which ties the shortfall to this pick.
      harness.store.dispatch(
        setSliceAction('addressState', { minOrderErrorId: 11, minOrderCheckoutValue: '2.00' }),
      );
    });
    expect(seen.navigation.handleGoBack).toHaveBeenCalledTimes(1);
    expect(seen.navigation.handleNavigation).toHaveBeenCalledWith(
      'minimum_order_popup_modal',
      expect.objectContaining({
        screenName: 'basket_location_request_modal',
        orderMoreValue: '2.00',
        selectedAddress: BOOK[1],
        isFromBasket: true,
      }),
    );
  });

  it('closes on a phone clearing the minimum order values', () => {
    const harness = openPrompt();
    fireEvent.click(screen.getByTestId(`${SCREEN}delete_popup_modal_close_icon`));
    expect(seen.navigation.handleGoBack).toHaveBeenCalled();
    expect(harness.types()).toContain('update_min_order_details');
  });

  // Columns: case name, customer app or not, takeaway slice, and the texts expected after the
  // header's message.
  it.each<[string, boolean, Fields, readonly string[]]>([
    ['no location, in the customer app', true, {}, []],
    ['no location, in the marketplace', false, {}, []],
    [
      'a searched postcode without a listing',
      false,
      { isMissingGoogleListingPostcode: true, selectedPostcode: 'LS1 1AA' },
      ['LS1 1AA'],
    ],
  ])(
    'on the web offers, for %s, the add-address link or the location row',
    (_name, customer, takeaways, locationTexts) => {
      seen.flavour.customer = customer;
      openPrompt({}, takeaways);
      const texts = screen.getAllByTestId(`${SCREEN}description`).map((node) => node.textContent);
      // The first is the header's message; a location row adds its text.
      expect(texts.slice(1)).toEqual(locationTexts);
      expect(screen.getByTestId(`${SCREEN}add_address_text`).textContent).toBe(T.ADD_ADDRESS);
      addsThroughSearch();
      seen.flavour.customer = false;
    },
  );

  it('asks the customer app for a delivery address, adding one through the location search', () => {
    seen.flavour.customer = true;
    openPrompt();
    expect(screen.getByRole('dialog', { name: T.CHOOSE_DELIVERY_ADDRESS })).toBeInTheDocument();
    addsThroughSearch();
    seen.flavour.customer = false;
  });

  // Columns: case name, the control tapped, the routes expected in order, and extra basket state.
  it.each<[string, string, readonly string[], Fields]>([
    ['closing', 'delete_popup_modal_close_icon', ['driver_tip_modal'], {}],
    ['adding an address', 'add_address_button', ['get_address_map_modal'], {}],
    // A tip already chosen: the step is no longer due.
    [
      'closing with a tip chosen',
      'delete_popup_modal_close_icon',
      [],
      { selectedDriverTips: { item: 10, itemIndex: 1 } },
    ],
  ])('on a landscape screen with tips offered, %s opens %s', (_case, control, routes, basket) => {
    // A searched address is at hand and the flavour is the marketplace, so adding goes straight to
    // the map instead of the location search.
    const harness = openPrompt(
      {},
      { userSearchedAddress: { id: 5, postcode: 'LS1 1AA', address_line1: '1 High St' } },
      { basketProps: TIPS_DUE, landscape: true, basket },
    );
    fireEvent.click(screen.getByTestId(`${SCREEN}${control}`));
    act(() => {
      // Gives a delayed navigation the chance to happen, so that an extra route would show up in
      // the list below.
      vi.advanceTimersByTime(100);
    });
    expect(seen.navigation.handleGoBack).toHaveBeenCalledTimes(1);
    // Comparing the whole list of routes also proves that closing with a tip chosen opens nothing.
    expect(seen.navigation.handleNavigation.mock.calls.map(([route]) => route)).toEqual(routes);
    // The minimum-order values stay on a landscape screen.
    expect(harness.types()).not.toContain('update_min_order_details');
  });

  it.each([
    [
      'the marketplace, at once on the map with the searched address',
      false,
      'get_address_map_modal',
      0,
      // A UK search names its first line and its postcode.
      ['1 High St, LS1 1AA'],
    ],
    [
      'the customer app, through the location search 100 ms later',
      true,
      'add_location_search_modal',
      100,
      [],
    ],
  ])('adds an address from a searched location in %s', (_case, customer, route, wait, texts) => {
    seen.flavour.customer = customer;
    const searched = { id: 5, postCode: 'LS1 1AA', address_line1: '1 High St' };
    // Both a searched and a selected address are present; expecting `searched` as the map's data
    // shows that it takes precedence.
    openPrompt(
      {},
      { userSearchedAddress: searched, selectedAddress: BOOK[1] },
      { basketProps: TIPS_DUE },
    );
    const shown = screen.getAllByTestId(`${SCREEN}description`).map((node) => node.textContent);
    expect(shown.slice(1)).toEqual(texts);
    fireEvent.click(screen.getByTestId(`${SCREEN}add_address_button`));
    act(() => {
      // For the marketplace the wait is 0, so the map must have opened during the tap itself.
      vi.advanceTimersByTime(wait);
    });
    expect(seen.navigation.handleNavigation).toHaveBeenCalledTimes(1);
    // The view type is 'driver_tip' because the tip rule is on and no tip is chosen. Only the map
    // route carries address data.
    expect(seen.navigation.handleNavigation).toHaveBeenCalledWith(route, {
      viewType: 'driver_tip',
      isFromOrderTypeModal: true,
      ...(customer ? {} : { data: searched }),
    });
    seen.flavour.customer = false;
  });

  it('moves on after a deliverable pick unless the route says otherwise', () => {
    // Without `isNextScreenTransfer` in the route the pick must still be sent with
    // `isDoNavigation: true`.
    const harness = openPrompt({}, {}, { bareRoute: true });
    fireEvent.click(screen.getByTestId(`${SCREEN}saved_address_touchable_1`));
    expect(harness.dispatched.at(-1)).toMatchObject({
      type: 'check_delivery_address_avilability',
      isDoNavigation: true,
    });
  });
});
