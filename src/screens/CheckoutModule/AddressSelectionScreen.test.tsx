import { act, fireEvent, screen } from '@testing-library/react';
import type { UnknownAction } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderScreen, screenStore } from '@app/testing/screenHarness';
import { setSliceAction, type Fields } from '@app/testing/storeTesting';
import { LOCALIZATION_STRINGS as T } from '@base/Localization/LocalizationStrings';
import AddressSelectionScreen from './AddressSelectionScreen';
import { INITIAL_MODES, type ResponsiveModes } from '@base/Config/Device/ScreenModes';
import { MyResponsiveContext } from '@base/Config/Device/ScreenModesContext';
import MinimumOrderPopup from './MinimumOrderPopup';

const seen = vi.hoisted(() => ({
  navigation: {
    handleNavigation: vi.fn(),
    handleSafeGoBack: vi.fn(),
    handleReplace: vi.fn(),
    handleNavigationReset: vi.fn(),
  },
  flavour: { customer: false },
}));
vi.mock('@base/UI/Navigation/NavigationHelpers', () => seen.navigation);
vi.mock('@base/Config/Build/FlavourRules', async (original) => ({
  ...(await original<object>()),
  isCustomerApp: () => seen.flavour.customer,
}));

const BOOK = [
  { id: 12, house_number: '1', address_line1: 'High St', postcode: 'LS1 1AA' },
  { id: 11, house_number: '2', address_line1: 'Low Rd', postcode: 'LS2 2BB' },
  { id: 10, house_number: '3', address_line1: 'Mill Ln', postcode: 'LS3 3CC' },
];

function openSelection(address: Fields = {}, params: Fields = {}) {
  const harness = screenStore({
    addressState: { addressResponse: { data: BOOK }, deliveryAddress: BOOK[0], ...address },
    basketState: {},
    takeawayListReducer: {},
    orderManagementState: {},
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
const answer = (harness: ReturnType<typeof openSelection>, fields: Fields) =>
  act(() => {
    harness.store.dispatch(setSliceAction('addressState', fields));
  });

beforeEach(() => {
  vi.useFakeTimers({ shouldAdvanceTime: true });
});

afterEach(() => {
  vi.clearAllMocks();
  vi.useRealTimers();
});

describe('AddressSelectionScreen', () => {
  it('selects the delivery address without checking it, and keeps Proceed off until a check', () => {
    const { dispatched } = openSelection();
    expect(row(0)).toHaveAttribute('aria-checked', 'true');
    expect(ofType(dispatched, 'check_delivery_address_avilability')).toHaveLength(0);
    expect(proceed()).toHaveAttribute('aria-disabled', 'true');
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
    answer(harness, { nonDeliverableId: 11, deliveryLookupFetched: false });
    expect(screen.getByTestId(`${ID}delivery_not_available_text`).textContent).toBe(
      T.DELIVERY_NOT_APPLICABLE,
    );
    expect(proceed()).toHaveAttribute('aria-disabled', 'true');
  });

  it('opens the minimum order popup for a pick below the minimum, once', () => {
    const harness = openSelection({}, { isFromBasket: true });
    fireEvent.click(row(2));
    answer(harness, {
      minOrderErrorId: 10,
      minOrderCheckoutValue: '3.50',
      deliveryLookupFetched: true,
    });
    expect(seen.navigation.handleNavigation).toHaveBeenCalledTimes(1);
    expect(seen.navigation.handleNavigation).toHaveBeenCalledWith(
      'minimum_order_popup_modal',
      expect.objectContaining({
        screenName: 'address_selection_screen_modal',
        orderMoreValue: '3.50',
        selectedAddress: BOOK[2],
        isFromBasket: true,
      }),
    );
    expect(screen.getByTestId(`${ID}delivery_not_available_text`).textContent).toBe(
      T.MIN_ORDER_ERROR_MSG2,
    );
    expect(proceed()).not.toHaveAttribute('aria-disabled', 'true');
  });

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

  it('proceeds with the pick: delivery to it, the cart updated, the tip screen next', () => {
    const harness = openSelection({}, { isDriverTipEnable: true });
    fireEvent.click(row(1));
    answer(harness, { deliveryLookupFetched: true });
    harness.dispatched.length = 0;
    fireEvent.click(proceed());
    expect(seen.navigation.handleSafeGoBack).toHaveBeenCalledWith(harness.navigation);
    expect(harness.types()).toEqual([
      'update_selected_order_type',
      'update_basket',
      expect.stringMatching(/new_user_location/i),
    ]);
    expect(harness.dispatched[0]).toMatchObject({
      payload: expect.objectContaining({ selectedAddressId: 11, selectedPostcode: 'LS2 2BB' }),
    });
    expect(seen.navigation.handleNavigation).toHaveBeenCalledWith('driver_tip_modal');
  });

  it('adds an address through the location search, coming back to the checkout', () => {
    const { dispatched } = openSelection();
    fireEvent.click(screen.getByTestId(`${ID}add_address_button`));
    expect(dispatched.at(-1)).toMatchObject({ route: 'checkout' });
    expect(seen.navigation.handleNavigation).toHaveBeenCalledWith('location_search_modal', {
      viewType: 'QC',
    });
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

  function openPopup(params: Fields, modes = PORTRAIT) {
    const harness = screenStore({
      basketState: {},
      addressState: {},
      takeawayListReducer: {},
      orderManagementState: {},
      appState: {
        storeConfigResponse: { currency: 'GBP' },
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

  it('says how much is missing, with the currency symbol when one is known', () => {
    openPopup(PARAMS);
    expect(screen.getByTestId('AK_checkout_order_more_text')).toHaveTextContent(
      `${T.Order} £3.50 ${T.MORE_TO_CHECKOUT}`,
      { normalizeWhitespace: false },
    );
  });

  it('cancels on a tap of the dimmed area above the panel', () => {
    openPopup(PARAMS);
    fireEvent.click(screen.getByTestId('minimum_order_backdrop'));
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
    openPopup(PARAMS, modes);
    fireEvent.click(screen.getByTestId('AK_checkout_add_item_button'));
    act(() => {
      vi.advanceTimersByTime(50);
    });
    expect(seen.navigation.handleNavigationReset).toHaveBeenCalledWith(index, routes);
    seen.flavour.customer = false;
  });

  it('replaces the top route by the reorder takeaway menu, and records a picked address', () => {
    const harness = openPopup({
      ...PARAMS,
      isFromReOrder: true,
      reOrderActionParams: { storeID: 99 },
      selectedAddress: BOOK[1],
      isFromBasket: true,
    });
    fireEvent.click(screen.getByTestId('AK_checkout_add_item_button'));
    act(() => {
      vi.advanceTimersByTime(50);
    });
    expect(seen.navigation.handleReplace).toHaveBeenCalledWith(
      'menu_screen',
      expect.objectContaining({ isFromCartIcon: false, storeID: 99 }),
    );
    expect(harness.types()).toEqual([
      'update_selected_order_type',
      'update_basket',
      expect.stringMatching(/new_user_location/i),
    ]);
  });
});
