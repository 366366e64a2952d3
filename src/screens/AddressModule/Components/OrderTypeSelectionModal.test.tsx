/*
 * Renders the order-type sheet over a seeded store and checks it from the outside: the rows and
 * texts on screen, the actions dispatched, and the calls to mocked navigation, analytics and flash
 * messages. Tests open the sheet through one helper that lays a few fields over a working default.
 * The harness records what the sheet dispatches, and the tests put a lookup's answer into the
 * address slice by hand, so a pick and its outcome are two separate steps. Time runs on a fake
 * clock because the sheet applies some choices only after it has closed. The last block calls the
 * searched-address text function directly, without a screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderScreen, screenStore } from '@app/testing/screenHarness';
import { setSliceAction, type Fields } from '@app/testing/storeTesting';
import { LOCALIZATION_STRINGS as T } from '@base/Localization/LocalizationStrings';
import OrderTypeSelectionModal from './OrderTypeSelectionModal';
import { getUserSearchAddress } from './OrderTypeSheetStore';

/**
 * Vitest lifts the mock factories above the imports, so whatever they refer to has to be created
 * in this hoisted block. A plain constant would not be initialised yet when a factory runs.
 */
const seen = vi.hoisted(() => ({
  navigation: { handleNavigation: vi.fn() },
  analytics: { logEvent: vi.fn(), logAction: vi.fn(), logScreen: vi.fn() },
  info: vi.fn(),
  flavour: { customer: false },
}));
// The real module is spread first, so its other exports keep working and only the navigation call
// is replaced by a recorder. The mocks below follow the same pattern.
vi.mock('@base/UI/Navigation/NavigationHelpers', async (original) => ({
  ...(await original<object>()),
  handleNavigation: seen.navigation.handleNavigation,
}));
vi.mock('@base/Analytics/AnalyticsEvents', async (original) => ({
  ...(await original<object>()),
  ...seen.analytics,
}));
vi.mock('@base/UI/FlashMessage/FlashMessages', async (original) => ({
  ...(await original<object>()),
  showInfoMessage: seen.info,
}));
vi.mock('@base/Config/Build/FlavourRules', async (original) => ({
  ...(await original<object>()),
  // The flag is read at each call rather than when the module is mocked, so a test can switch the
  // flavour just before it opens the sheet.
  isCustomerApp: () => seen.flavour.customer,
}));

/**
 * Prefix of the sheet's test ids, built around SCREEN from OrderTypeSheetParts. The id close_icon,
 * for example, is found as AK_postcode_lookup_modal_close_icon.
 */
const S = 'AK_postcode_lookup_modal_';
/**
 * A takeaway with both order types on offer and open. Its id equals the default basketStoreId of
 * openSheet, so unless a test says otherwise the basket belongs to the shown store.
 */
const STORE = {
  id: 4321,
  host: 'golden-lotus.example',
  show_delivery: 1,
  show_collection: 1,
  ask_postcode_first: 0,
  store_status: { delivery: 'open', collection: 'open' },
  time_zone: 'Europe/London',
};
/**
 * Tests pick these rows by position but check them by id: position 0 is id 12 and position 1 is id
 * 11. Reordering the list breaks those expectations.
 */
const BOOK = [
  { id: 12, house_number: '1', address_line1: 'High St', postcode: 'LS1 1AA' },
  { id: 11, house_number: '2', address_line1: 'Low Rd', postcode: 'LS2 2BB' },
];
const SIGNED_IN = { profileResponse: { first_name: 'Kit', email: 'kit@example.com' } };

/**
 * What a test may change about the opening state. The three slice records are laid over the
 * defaults, so a test names only the fields it cares about.
 */
interface Opening {
  readonly store?: Fields;
  readonly signedIn?: boolean;
  readonly address?: Fields;
  readonly list?: Fields;
  readonly basketStoreId?: unknown;
  readonly orderType?: 'delivery' | 'collection';
}

/**
 * Seeds the store, renders the sheet and returns the harness with the navigation mock. The merge
 * is shallow: store_status: {} replaces the whole default object, and a field given as undefined
 * overwrites its default. A basketStoreId of null also survives, since parameter defaults apply
 * only to undefined.
 */
function openSheet({
  store = {},
  signedIn = false,
  address = {},
  list = {},
  basketStoreId = 4321,
  orderType = 'delivery',
}: Opening = {}) {
  const harness = screenStore({
    appState: {
      storeConfigResponse: { ...STORE, ...store },
      s3ConfigResponse: { country: { id: 1 } },
    },
    profileState: signedIn ? SIGNED_IN : {},
    addressState: {
      addressResponse: { data: BOOK },
      selectedOrderType: orderType,
      postCodeLookupApiStatus: 'NOT_TRIGGERED',
      deliveryFor: '',
      ...address,
    },
    takeawayListReducer: { isNewUserLocation: false, ...list },
    basketState: { storeID: basketStoreId },
    orderManagementState: { showHideOrderType: false },
    homeState: { ourRecommendationsResponse: { data: ['r1'] } },
  });
  // goBack only records the call, so the sheet stays mounted after it closes. That lets a test go
  // on to check delayed actions and count how often the sheet tried to close.
  const navigation = { canGoBack: () => true, goBack: vi.fn() };
  renderScreen(harness.store, <OrderTypeSelectionModal navigation={navigation} />);
  // Plays the part of the address slice answering a lookup. Wrapping the dispatch in act lets the
  // sheet's renders and effects finish before the next expectation.
  const setAddress = (fields: Fields) =>
    act(() => {
      harness.store.dispatch(setSliceAction('addressState', fields));
    });
  return { ...harness, navigation, setAddress };
}

beforeEach(() => {
  // With shouldAdvanceTime the fake clock also moves along with real time. The test bodies here
  // are synchronous, so it cannot tick between two of their statements and exact millisecond
  // checks stay reliable.
  vi.useFakeTimers({ shouldAdvanceTime: true });
});

// Clearing empties the call records but keeps the same mock functions, which the mocked modules
// still hold. The flavour flag is shared by the whole file, so it must go back to false or the
// customer-app tests would leak into later ones.
afterEach(() => {
  vi.clearAllMocks();
  vi.useRealTimers();
  seen.flavour.customer = false;
});

/**
 * A string name has to match the row's whole accessible name, and the query throws unless exactly
 * one radio has it.
 */
const rowNamed = (name: string) => screen.getByRole('radio', { name });

describe('OrderTypeSelectionModal', () => {
  it('keeps a closed delivery row visible and shows why on a tap, changing nothing', () => {
    const harness = openSheet({
      store: { show_delivery: 0, preorder: 'DISABLED' },
      orderType: 'collection',
    });
    expect(screen.getByTestId(`${S}user_logged_out_view`)).toBeInTheDocument();
    // The expected 0.6 is DIMMED from OrderTypeSelectionStyle, which ChoiceRow puts on the label
    // when its order type is not open.
    expect(screen.getByTestId(`${S}delivery_text`)).toHaveStyle({ opacity: '0.6' });
    expect(rowNamed(T.COLLECTION)).toHaveAttribute('aria-checked', 'true');
    // Marks how many actions the opening itself dispatched, so that the slice below holds only
    // what came after it.
    const before = harness.dispatched.length;
    fireEvent.click(rowNamed(T.DELIVERY));
    expect(screen.getByTestId(`${S}unserviceable_postcode_text`)).toBeInTheDocument();
    // 600 ms goes past the 500 ms after which a chosen type is applied, so a delayed order-type
    // update would turn up in the list below. Only the recommendation request is allowed there.
    act(() => {
      vi.advanceTimersByTime(600);
    });
    expect(harness.types().slice(before)).toEqual(['get_filter_menu_recommendation']);
    expect(seen.analytics.logEvent).toHaveBeenCalledTimes(1);
    expect(seen.analytics.logEvent).toHaveBeenCalledWith('order_type', 'radio_btn_delivery');
    expect(harness.navigation.goBack).not.toHaveBeenCalled();
  });

  it('no longer shows the closed text once the order-type flag changes', () => {
    const harness = openSheet({ store: { show_collection: 0, preorder: 'DISABLED' } });
    fireEvent.click(rowNamed(T.COLLECTION));
    expect(screen.getByTestId(`${S}unserviceable_postcode_text`)).toBeInTheDocument();
    // openSheet seeds this flag as false, so setting it to true is a real change. The query after
    // it has to be queryByTestId, which returns null for a missing element where getByTestId would
    // throw.
    act(() => {
      harness.store.dispatch(setSliceAction('orderManagementState', { showHideOrderType: true }));
    });
    expect(screen.queryByTestId(`${S}unserviceable_postcode_text`)).toBeNull();
  });

  // The second case passes undefined on purpose: the spread copies it over the 0 in STORE, so the
  // setting counts as absent. The title is checked both as the visible heading and as the dialog's
  // accessible name, since both are fed from the same value.
  it.each([
    ['present', { ask_postcode_first: 0 }, T.NO_DELIVERY_SERVICE_MSG],
    ['absent', { ask_postcode_first: undefined }, T.ORDER_TYPE],
  ])('titles a collection-only store with ask_postcode_first %s', (_case, fields, title) => {
    openSheet({ store: { show_delivery: 0, show_collection: 1, ...fields } });
    expect(screen.getByTestId(`${S}is_delivery_available_text`)).toHaveTextContent(title);
    expect(screen.getByRole('dialog', { name: title })).toBeInTheDocument();
  });

  // The close button sits inside the pressable header and both call the same handler. A tap on the
  // button that also reached the header would close and log twice, which the exact counts rule
  // out.
  it.each([
    ['its close button', 'close_icon'],
    ['its title', 'is_delivery_available_text'],
  ])('closes on a tap of %s, once', (_case, id) => {
    const harness = openSheet({ signedIn: true });
    fireEvent.click(screen.getByTestId(`${S}${id}`));
    // Only the first two arguments of each call are compared; anything passed after them is left
    // open.
    expect(seen.analytics.logAction.mock.calls.map((call) => call.slice(0, 2))).toEqual([
      ['order_type', 'icon_close'],
    ]);
    expect(harness.navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // Only a basket of the shown store (4321) gets its own order type updated. A basket of another
  // store, or of none, takes the non-basket action with isFromMenuScreen set. Delivery is already
  // the selected type here, so the cases also show that choosing it again still applies it.
  it.each([
    ['the shown store', 4321, 'update_selected_order_type', {}],
    ['another store', 99, 'update_non_basket_order_type', { isFromMenuScreen: true }],
    ['no store', null, 'update_non_basket_order_type', { isFromMenuScreen: true }],
  ])(
    'applies delivery again half a second after closing, for a basket of %s',
    (_case, basketStoreId, type, extra) => {
      const harness = openSheet({ basketStoreId, list: { selectedPostcode: 'LS1 1AA' } });
      fireEvent.click(rowNamed(T.DELIVERY));
      expect(seen.info).toHaveBeenCalledWith(T.DELIVERY_SELECTED);
      expect(harness.navigation.goBack).toHaveBeenCalledTimes(1);
      expect(harness.types()).toContain('reset_delivery_lookup_success');
      // Straight after the tap the sheet has closed and reset the lookup, but the order type must
      // not have been sent yet.
      expect(harness.types()).not.toContain(type);
      act(() => {
        vi.advanceTimersByTime(500);
      });
      const types = harness.types();
      // If the action were missing, indexOf would give -1 and the slice would hold just the last
      // action, so the comparison below would still fail. The slice runs to the end of the list,
      // which also proves that nothing follows the recommendation request.
      const at = types.indexOf(type);
      expect(types.slice(at)).toEqual([
        type,
        'change_api_action',
        'get_filter_menu_recommendation',
      ]);
      expect(harness.dispatched[at]).toMatchObject({
        payload: { selectedOrderType: 'delivery', selectedPostcode: 'LS1 1AA', ...extra },
      });
      expect(harness.dispatched[at + 1]).toMatchObject({ orderType: 'delivery', value: true });
    },
  );

  it('counts both types open in the customer app without a store configuration id', () => {
    seen.flavour.customer = true;
    // Spreading id: undefined removes the 4321 of STORE, and the empty store_status leaves no open
    // or closed state for either type. The tap must still be accepted as a choice of an open type.
    const harness = openSheet({
      store: { id: undefined, show_delivery: 1, show_collection: 1, store_status: {} },
      orderType: 'delivery',
    });
    fireEvent.click(rowNamed(T.COLLECTION));
    expect(seen.info).toHaveBeenCalledWith(T.COLLECTION + T.ORDER_TYPE_SELECTED.toLowerCase());
    expect(harness.navigation.goBack).toHaveBeenCalled();
  });

  // BOOK still holds two addresses, so their absence comes from the store not delivering and not
  // from an empty list. Comparing all radio labels proves that collection is the only choice left.
  it('shows only the collection row to a signed-in customer whose store does not deliver', () => {
    seen.flavour.customer = true;
    openSheet({ signedIn: true, store: { show_delivery: 0 }, orderType: 'collection' });
    expect(screen.getByTestId(`${S}user_logged_in_view`)).toBeInTheDocument();
    expect(screen.queryByTestId(`${S}render_current_location`)).toBeNull();
    expect(screen.queryAllByTestId(`${S}saved_address`)).toEqual([]);
    expect(screen.getAllByRole('radio').map((radio) => radio.getAttribute('aria-label'))).toEqual([
      T.COLLECTION,
    ]);
  });

  describe('a saved address picked', () => {
    // Position 1 is id 11 with postcode LS2 2BB, and the payload has to carry both.
    // callOrderChangeApi is true because basket and store are both 4321. The pick alone leaves the
    // sheet open; it closes once the status turns to SUCCESS, and then the success is reset.
    it('is looked up, and the sheet closes when that lookup succeeds', () => {
      const harness = openSheet({ signedIn: true });
      fireEvent.click(screen.getAllByTestId(`${S}saved_address`)[1]!);
      expect(harness.dispatched.at(-1)).toMatchObject({
        type: 'delivery_lookup',
        addressObj: expect.objectContaining({ host: 'golden-lotus.example', postcode: 'LS2 2BB' }),
        deliveryFor: 'address',
        addressId: 11,
        callOrderChangeApi: true,
        isFromQCscreen: false,
        updateOrderType: true,
        isFromOrderTypePopup: true,
        resetUserSearchedAddress: true,
      });
      expect(seen.analytics.logEvent).toHaveBeenCalledWith('order_type', 'radio_btn_address', {
        selectedAddressId: 11,
      });
      expect(harness.navigation.goBack).not.toHaveBeenCalled();
      harness.setAddress({ postCodeLookupApiStatus: 'SUCCESS' });
      expect(harness.navigation.goBack).toHaveBeenCalledTimes(1);
      expect(harness.types().at(-1)).toBe('reset_delivery_lookup_success');
    });

    // With basket 99 against store 4321 the lookup still goes out, but callOrderChangeApi is
    // false, so another store's basket is left alone.
    it('asks the cart to move only when the basket belongs to the shown store', () => {
      const harness = openSheet({ signedIn: true, basketStoreId: 99 });
      fireEvent.click(screen.getAllByTestId(`${S}saved_address`)[0]!);
      expect(harness.dispatched.at(-1)).toMatchObject({
        type: 'delivery_lookup',
        callOrderChangeApi: false,
      });
    });

    // SavedAddressRow shows the red text only where the invalid id matches its own, so exactly one
    // of the two rows may carry it.
    it('stays open on a failed lookup with the reason under that address', () => {
      const harness = openSheet({ signedIn: true });
      fireEvent.click(screen.getAllByTestId(`${S}saved_address`)[1]!);
      harness.setAddress({
        postCodeLookupApiStatus: 'FAILED',
        deliveryFor: 'address',
        selectedInvalidAddressId: 11,
      });
      expect(harness.navigation.goBack).not.toHaveBeenCalled();
      const reasons = screen.getAllByTestId(`${S}unserviceable_postcode_text`);
      expect(reasons.map((reason) => reason.textContent)).toEqual([T.DELIVERY_NOT_APPLICABLE]);
      // The text is rendered right after the pressable row within the same wrapper, so being the
      // next sibling proves that it belongs to this address and not to another.
      expect(screen.getAllByTestId(`${S}saved_address`)[1]!.nextSibling).toBe(reasons[0]);
    });

    // The closed text shares its test id with the failed-lookup text but comes from the other
    // branch of SavedAddressRow, which needs delivery closed and this address to be the one
    // tapped. No lookup may be sent in that case.
    it('does nothing while delivery is closed but say so under that address', () => {
      const harness = openSheet({
        signedIn: true,
        store: { show_delivery: 0, preorder: 'DISABLED' },
        orderType: 'collection',
      });
      fireEvent.click(screen.getAllByTestId(`${S}saved_address`)[0]!);
      expect(harness.types()).not.toContain('delivery_lookup');
      expect(screen.getAllByTestId(`${S}saved_address`)[0]!.nextSibling).toBe(
        screen.getByTestId(`${S}unserviceable_postcode_text`),
      );
    });
  });

  describe('a lookup it did not start', () => {
    it('leaves the sheet open on a success another screen left behind', () => {
      const harness = openSheet({
        signedIn: true,
        address: { postCodeLookupApiStatus: 'SUCCESS' },
      });
      // The store is written to again while the status stays SUCCESS, and the sheet must not take
      // that for a new answer.
      harness.setAddress({ deliveryFor: '' });
      expect(harness.navigation.goBack).not.toHaveBeenCalled();
      // A pick clears that success first, so that only its own answer closes the sheet.
      fireEvent.click(screen.getAllByTestId(`${S}saved_address`)[0]!);
      // The order matters: a reset sent after the lookup could wipe the status of the very lookup
      // the sheet is waiting for.
      expect(harness.types().slice(-2)).toEqual([
        'reset_delivery_lookup_success',
        'delivery_lookup',
      ]);
      expect(harness.navigation.goBack).not.toHaveBeenCalled();
      // The address slice's answer to the reset, then to the lookup.
      harness.setAddress({ postCodeLookupApiStatus: 'NOT_TRIGGERED' });
      harness.setAddress({ postCodeLookupApiStatus: 'SUCCESS' });
      expect(harness.navigation.goBack).toHaveBeenCalledTimes(1);
    });

    // Here the status does change from NOT_TRIGGERED to SUCCESS while the sheet is open, yet no
    // address was picked. Watching for the change is therefore not enough; the sheet must also
    // know that it started the lookup.
    it('leaves the sheet open when a lookup elsewhere succeeds while it is shown', () => {
      const harness = openSheet({ signedIn: true });
      harness.setAddress({ postCodeLookupApiStatus: 'SUCCESS' });
      expect(harness.navigation.goBack).not.toHaveBeenCalled();
    });
  });

  it('shows a signed-in user without a known location no add link, and the row still adds', () => {
    const harness = openSheet({ signedIn: true, list: { addressCurrentLocation: null } });
    expect(screen.getByTestId(`${S}lat_long_text`)).toHaveTextContent(T.ERROR_LOCATION_UNAVAILABLE);
    expect(screen.queryByTestId(`${S}add_address_text`)).toBeNull();
    // The name is matched by its beginning only, because the row's accessible name may go on after
    // the label.
    fireEvent.click(screen.getByRole('radio', { name: new RegExp(`^${T.CURRENT_LOCATION}`) }));
    expect(harness.navigation.goBack).toHaveBeenCalledTimes(1);
    expect(seen.analytics.logEvent).toHaveBeenCalledWith('order_type', 'btn_add_address');
    // The two steps pin the delay to exactly 800 ms: nothing at 799, and the navigation on the
    // next millisecond. The sheet has already gone back by then.
    act(() => {
      vi.advanceTimersByTime(799);
    });
    expect(seen.navigation.handleNavigation).not.toHaveBeenCalled();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(seen.navigation.handleNavigation).toHaveBeenCalledWith('add_location_search_modal', {
      viewType: 'add_selected_address',
      isFromOrderTypeModal: true,
    });
  });

  // Both cases have the same known location and differ only in whether a place was searched, so
  // the searched address alone decides whether the link is shown.
  it.each([
    ['with its add link', {}, true],
    [
      'without its add link once a place was searched',
      { userSearchedAddress: { address_line1: 'Briggate', postCode: 'LS1 6HD' } },
      false,
    ],
  ])('shows the current location as a header address, %s', (_case, searched, link) => {
    openSheet({
      signedIn: true,
      list: {
        ...searched,
        addressCurrentLocation: {
          address_components: [
            { long_name: '12', short_name: '12', types: ['street_number'] },
            { long_name: 'High Street', short_name: 'High St', types: ['route'] },
            { long_name: 'LS1 1AA', short_name: 'LS1 1AA', types: ['postal_code'] },
          ],
        },
      },
    });
    // The street is expected by its long name, High Street, and not by the short High St. A string
    // is matched as a part of the text, so this does not say what else the line may hold.
    expect(screen.getByTestId(`${S}lat_long_text`)).toHaveTextContent('12 High Street');
    const location = within(screen.getByTestId(`${S}render_current_location`));
    expect(location.queryAllByTestId(`${S}add_address_text`)).toHaveLength(link ? 1 : 0);
  });

  // The location arrives after the first render, so this guards against reading it just once on
  // opening: the unavailable message has to give way to the address, and the add link has to
  // appear.
  it('shows a current location that becomes known while it is open', () => {
    const harness = openSheet({ signedIn: true, list: { addressCurrentLocation: null } });
    expect(screen.getByTestId(`${S}lat_long_text`)).toHaveTextContent(T.ERROR_LOCATION_UNAVAILABLE);
    act(() => {
      harness.store.dispatch(
        setSliceAction('takeawayListReducer', {
          addressCurrentLocation: {
            address_components: [
              { long_name: '12', short_name: '12', types: ['street_number'] },
              { long_name: 'High Street', short_name: 'High St', types: ['route'] },
            ],
          },
        }),
      );
    });
    expect(screen.getByTestId(`${S}lat_long_text`)).toHaveTextContent('12 High Street');
    expect(screen.getByTestId(`${S}add_address_text`)).toBeInTheDocument();
  });

  // The lookup status stays at NOT_TRIGGERED, so deliveryFor being 'location' is enough to bring
  // up the text, even for a sheet that has just been opened.
  it('says under the current location that it cannot be delivered to after a failed lookup of it', () => {
    openSheet({ signedIn: true, address: { deliveryFor: 'location' } });
    expect(screen.getByTestId(`${S}render_current_location`).nextSibling).toBe(
      screen.getByTestId(`${S}unserviceable_postcode_text`),
    );
  });

  // A saved address is checked only when isNewUserLocation is strictly false, so the value 1
  // checks neither the address nor the location. With true the current location wins over delivery
  // address 11, unless the searched place lacks a postcode, in which case its own row takes the
  // mark.
  it.each([
    ['a new location: the current location', { isNewUserLocation: true }, {}, [T.CURRENT_LOCATION]],
    [
      'a saved address chosen: that address',
      { isNewUserLocation: false },
      { deliveryAddress: { id: 11 } },
      ['2 Low Rd'],
    ],
    [
      'a new location beside a delivery address: the current location only',
      { isNewUserLocation: true },
      { deliveryAddress: { id: 11 } },
      [T.CURRENT_LOCATION],
    ],
    [
      'a location flag neither true nor false: none of them',
      { isNewUserLocation: 1 },
      { deliveryAddress: { id: 11 } },
      [],
    ],
    [
      'a searched place without a postcode: none of them but the searched row',
      { isNewUserLocation: true, isMissingGoogleListingPostcode: true, selectedPostcode: 'LS1' },
      {},
      ['LS1'],
    ],
  ])('checks, for %s', (_case, list, address, checked) => {
    openSheet({ signedIn: true, list, address });
    const radios = screen.queryAllByRole('radio', { checked: true });
    // The comparison fixes number and order as well as text, so an empty expectation means that no
    // radio at all may be checked.
    expect(radios.map((radio) => radio.getAttribute('aria-label'))).toEqual(
      checked.map((text) => expect.stringContaining(text)),
    );
  });

  // The same searched address does give a row named 'Briggate, LS1 6HD' when the order type is
  // delivery, as the map-picker case below relies on.
  it('shows no searched-address row while the order type is collection', () => {
    openSheet({
      signedIn: true,
      orderType: 'collection',
      list: { userSearchedAddress: { address_line1: 'Briggate', postCode: 'LS1 6HD' } },
    });
    expect(screen.queryByRole('radio', { name: 'Briggate, LS1 6HD' })).toBeNull();
  });

  // Without a postcode the place cannot be used as it stands and the user is sent to search again;
  // with one, the address itself is handed to the map picker. No timer is advanced here, so this
  // navigation happens at once, unlike the 800 ms wait of the add-address route.
  it.each([
    [
      'without a postcode opens the location search',
      { isMissingGoogleListingPostcode: true, selectedPostcode: 'LS1' },
      'LS1',
      [
        'add_location_search_modal',
        { viewType: 'add_selected_address', isFromOrderTypeModal: true },
      ],
    ],
    [
      'with one opens the map picker',
      { userSearchedAddress: { address_line1: 'Briggate', postCode: 'LS1 6HD' } },
      'Briggate, LS1 6HD',
      [
        'get_address_map_modal',
        {
          viewType: 'add_selected_address',
          data: { address_line1: 'Briggate', postCode: 'LS1 6HD' },
        },
      ],
    ],
  ])('a searched place %s', (_case, list, text, [route, params]) => {
    const harness = openSheet({ signedIn: true, list });
    fireEvent.click(screen.getByRole('radio', { name: text }));
    expect(harness.navigation.goBack).toHaveBeenCalledTimes(1);
    expect(seen.navigation.handleNavigation).toHaveBeenCalledWith(route, params);
  });

  it('shows no addresses as such', () => {
    openSheet({ signedIn: true, address: { addressResponse: { data: [] } } });
    expect(screen.getByTestId(`${S}no_address_text`)).toHaveTextContent(T.NO_ADDRESS);
  });
});

// The searched postcode is LS1 in every case, which shows when it counts: it is ignored while
// there is an address, and used without one only if the place is marked as lacking a postcode.
describe('getUserSearchAddress', () => {
  it.each([
    [
      'a UK address: its first line and postcode',
      1,
      { address_line1: 'Briggate', postCode: 'LS1 6HD' },
      false,
      'Briggate, LS1 6HD',
    ],
    ['no address, a place without postcode: the postcode searched', 1, null, true, 'LS1'],
    ['no address and a place with a postcode: nothing', 1, null, false, ''],
  ])('%s', (_case, countryId, searchedAddress, missingListing, text) => {
    expect(
      getUserSearchAddress({ countryId, searchedAddress, missingListing, searchedPostcode: 'LS1' }),
    ).toBe(text);
  });
});
