/*
 * Runs the basket's checkout decisions as plain function calls, with no screen rendered. Each case
 * lays a few overrides over one shared set of inputs that passes every check, so a row shows just
 * what makes its step act. The first group covers the press of the button, the second the way on
 * after a press that answered 'continue', the third the address prompts, which the other two reach
 * through the press and the way on and which the two-column layout asks for by itself. Expected
 * steps are written out with their literal routes and parameters, so a renamed route or a
 * reordered check shows up here.
 */
import { describe, expect, it } from 'vitest';
import { LOCALIZATION_STRINGS as T } from '@base/Localization/LocalizationStrings';
import {
  addressPromptStep,
  checkoutContinuationStep,
  checkoutPressStep,
  landscapeAddressStep,
  type CheckoutInputs,
} from './BasketCheckoutChain';

/**
 * A complete profile: all four fields must be filled or the way on stops at the profile screen,
 * before the account and address checks. The phone is also the number the account check is
 * expected to carry.
 */
const PROFILE = {
  first_name: 'Ada',
  last_name: 'Lovelace',
  email: 'ada@x.io',
  phone: '07700900123',
};
/**
 * Serves as both the held delivery address and the one saved address. The checks read its id: an
 * address of {} or undefined counts as not chosen, even while the saved list is filled.
 */
const HOME = { id: 7, address_line1: '1 High St' };
// Pre-order hours whose next opening day has slots.
const PRE_ORDER_HOURS = {
  delivery: { next_open: '2099-01-01 10:00:00', slot: { '2099-01-01': ['10:00-11:00'] } },
  collection: { next_open: '2099-01-01 10:00:00', slot: { '2099-01-01': ['10:00-11:00'] } },
};

/**
 * Passes as it stands: the press gives 'continue' and the way on gives checkout with empty
 * parameters. Fields left out here pass too, because the checks compare strictly: an undefined
 * addressBookIn is not false, so nothing waits for the book, and an undefined isSavedAddress does
 * not open the map. A change to any value here shifts the starting point of all the tables below.
 */
const base: CheckoutInputs = {
  selectedOrderType: 'delivery',
  isPreOrderEnabled: false,
  isDeliveryAvailable: true,
  isCollectionAvailable: true,
  timezone: 'Europe/London',
  profile: PROFILE,
  accountVerified: { outcome: 'success' },
  isCustomerFlavour: false,
  deliveryAddress: HOME,
  savedAddressList: [HOME],
  tipDue: false,
  allergyInfo: '',
  landscape: false,
};
/**
 * The order type in sending replaces selectedOrderType for the address prompts when isFromReOrder
 * is true. The whole object is then handed on unchanged in the checkout and tip parameters.
 */
const REORDER = { orderId: 91, storeID: 5, sending: 'delivery', reOrderFrom: 'home_screen' };

// The order is opening hours, then cart errors, then the ban, and the first that acts wins: the
// rows with both an error and banCustomer expect the error's result.
describe('the checkout press', () => {
  // With pre-order on, the open-now flags are not read, so a delivery closed now still continues
  // when pre-orders are taken. A type that is neither delivery nor collection has no closed
  // message there and passes. Code 2001 turns the error text into the address prompt; on a
  // collection that prompt gives 'none', which keeps the haptic and still stops the press before
  // the ban.
  it.each<[string, Partial<CheckoutInputs>, unknown]>([
    ['everything open', {}, 'continue'],
    [
      'closed for both types',
      { isDeliveryAvailable: false, isCollectionAvailable: false },
      { kind: 'message', text: T.TA_CLOSED_TEXT, haptic: false },
    ],
    [
      'delivery closed for a delivery',
      { isDeliveryAvailable: false },
      { kind: 'message', text: T.DELIVERY_CLOSED_TEXT, haptic: false },
    ],
    [
      'delivery closed for a collection',
      { isDeliveryAvailable: false, selectedOrderType: 'collection' },
      'continue',
    ],
    [
      'collection closed for a collection',
      { isCollectionAvailable: false, selectedOrderType: 'collection' },
      { kind: 'message', text: T.COLLECTION_CLOSED_TEXT, haptic: false },
    ],
    [
      'pre-order on, delivery closed now, pre-orders taken today',
      { isPreOrderEnabled: true, isDeliveryAvailable: false, preorderHours: PRE_ORDER_HOURS },
      'continue',
    ],
    [
      'pre-order on, no pre-order hours for the day',
      { isPreOrderEnabled: true, preorderHours: {} },
      { kind: 'message', text: T.DELIVERY_CLOSED_TEXT, haptic: false },
    ],
    [
      'pre-order on, a collection without hours',
      { isPreOrderEnabled: true, preorderHours: {}, selectedOrderType: 'collection' },
      { kind: 'message', text: T.COLLECTION_CLOSED_TEXT, haptic: false },
    ],
    [
      'pre-order on, another order type',
      { isPreOrderEnabled: true, preorderHours: {}, selectedOrderType: 'waiting' },
      'continue',
    ],
    [
      'cart errors without code 2001, and banned',
      { basketError: 'Add £2.00 more', basketValidation: [{ errorCode: 4000 }], banCustomer: true },
      { kind: 'message', text: 'Add £2.00 more', haptic: true },
    ],
    [
      'cart errors with code 2001',
      { basketError: 'Choose an address', basketValidation: [{ errorCode: 2001 }] },
      {
        kind: 'addressPrompt',
        redirect: 'basket',
        route: 'basket_location_request_modal',
        params: { isNextScreenTransfer: false },
        haptic: true,
      },
    ],
    [
      'cart errors with code 2001 on a collection: no prompt, still the haptic',
      {
        basketError: 'Choose an address',
        basketValidation: [{ errorCode: 2001 }],
        selectedOrderType: 'collection',
        banCustomer: true,
      },
      { kind: 'none', haptic: true },
    ],
    ['banned', { banCustomer: true }, { kind: 'banned' }],
  ])('%s', (_name, given, expected) => {
    // The overrides replace whole fields: a row that changes one member of a nested object has to
    // spread the rest itself, and an explicit undefined removes the base value.
    expect(checkoutPressStep({ ...base, ...given })).toEqual(expected);
  });
});

// The opening, error and ban checks are not repeated here, so these rows stand for a press that
// has already passed them. Profile comes first, then account, address, tip and instructions.
describe('the way on to checkout', () => {
  // The rows on a missing address id follow one path: a book neither in nor failed gives
  // 'loadAddresses'; a failed one goes on with no list, so the search opens instead of the saved
  // addresses. A tip due changes both redirect and viewType to the tip's. In two columns the
  // redirect stays 'checkout', but isNextScreenTransfer turns false.
  it.each<[string, Partial<CheckoutInputs>, unknown]>([
    [
      // The restored profile holds the id alone: it is asked for, not sent to be completed.
      'a profile restored from storage, not loaded yet',
      { profile: { is_subscribed_email: 'YES' }, isStoredProfile: true },
      { kind: 'loadProfile' },
    ],
    [
      'an incomplete profile',
      { profile: { ...PROFILE, last_name: ' ' }, isFromReOrder: true },
      {
        kind: 'navigate',
        route: 'profile',
        params: { verified: false, isUpdateProfile: true, isFromReOrder: true },
      },
    ],
    [
      'no account check yet',
      { accountVerified: undefined },
      { kind: 'verifyAccount', phone: PROFILE.phone },
    ],
    [
      'marketplace, a new location with saved addresses',
      { isNewUserLocation: true },
      { kind: 'navigate', route: 'basket_location_request_modal', params: {} },
    ],
    [
      'customer flavour, no address id, no saved addresses',
      { isCustomerFlavour: true, deliveryAddress: {}, savedAddressList: [], tipDue: true },
      {
        kind: 'addressPrompt',
        redirect: 'driver_tip_modal',
        route: 'add_location_search_modal',
        params: { viewType: 'driver_tip', isFromOrderTypeModal: true, isFromBasket: true },
      },
    ],
    [
      'customer flavour, no address id, saved addresses',
      { isCustomerFlavour: true, deliveryAddress: undefined },
      {
        kind: 'addressPrompt',
        redirect: 'checkout',
        route: 'basket_location_request_modal',
        params: { isNextScreenTransfer: true },
      },
    ],
    [
      'customer flavour, no address id, saved addresses, two columns',
      { isCustomerFlavour: true, deliveryAddress: undefined, landscape: true },
      {
        kind: 'addressPrompt',
        redirect: 'checkout',
        route: 'basket_location_request_modal',
        params: { isNextScreenTransfer: false },
      },
    ],
    // A press made before the book is in (a page just opened) waits for it; a failed load
    // lets it go on; an address held, or no new location in the marketplace, needs no book.
    [
      'customer flavour, no address id, the book not in yet',
      { isCustomerFlavour: true, deliveryAddress: undefined, addressBookIn: false },
      { kind: 'loadAddresses' },
    ],
    [
      'marketplace, a new location, the book not in yet',
      { isNewUserLocation: true, savedAddressList: undefined, addressBookIn: false },
      { kind: 'loadAddresses' },
    ],
    [
      'customer flavour, no address id, the book failed to load',
      {
        isCustomerFlavour: true,
        deliveryAddress: undefined,
        savedAddressList: undefined,
        addressBookIn: false,
        addressBookFailed: true,
      },
      {
        kind: 'addressPrompt',
        redirect: 'checkout',
        route: 'add_location_search_modal',
        params: { viewType: 'QC', isFromOrderTypeModal: true, isFromBasket: true },
      },
    ],
    [
      'customer flavour, an address held, the book not in yet',
      { isCustomerFlavour: true, addressBookIn: false },
      { kind: 'checkout', params: {}, fromReorder: false },
    ],
    [
      'a searched address that is not saved',
      { isSavedAddress: false, selectedAddress: { postcode: 'AB1 2CD' } },
      {
        kind: 'navigate',
        route: 'get_address_map_modal',
        params: { viewType: 'QC', data: { postcode: 'AB1 2CD' } },
        resetSearchedAddress: true,
      },
    ],
    [
      'a collection skips the address steps',
      {
        selectedOrderType: 'collection',
        isNewUserLocation: true,
        isSavedAddress: false,
        selectedAddress: {},
      },
      { kind: 'checkout', params: {}, fromReorder: false },
    ],
    [
      'a tip due comes before the instruction check',
      { tipDue: true, allergyInfo: 'café' },
      { kind: 'navigate', route: 'driver_tip_modal', params: {} },
    ],
    [
      'instructions outside the pattern',
      { allergyInfo: 'no_onions' },
      { kind: 'message', text: T.ENTER_VALID_INSTRUCTION, haptic: false },
    ],
    [
      'plain instructions pass',
      { allergyInfo: 'Ring twice, please! (flat 2) £5 “thanks”' },
      { kind: 'checkout', params: {}, fromReorder: false },
    ],
    [
      'a reorder carries its parameters',
      { isFromReOrder: true, reOrderActionParams: REORDER },
      {
        kind: 'checkout',
        params: { isFromReOrder: true, reOrderActionParams: REORDER },
        fromReorder: true,
      },
    ],
    [
      'a reorder with a tip due',
      { isFromReOrder: true, reOrderActionParams: REORDER, tipDue: true },
      {
        kind: 'navigate',
        route: 'driver_tip_modal',
        params: { isFromReOrder: true, reOrderActionParams: REORDER },
      },
    ],
  ])('%s', (_name, given, expected) => {
    // The second argument is left to its default {}, which is why a plain checkout expects empty
    // params and a reorder expects just its own two.
    expect(checkoutContinuationStep({ ...base, ...given })).toEqual(expected);
  });
});

// The two functions judge a delivery differently outside a reorder: addressPromptStep wants
// exactly the delivery type, while landscapeAddressStep takes whatever is not a collection.
describe('the address prompts', () => {
  it('acts only for a delivery, and for a reorder by the old order type', () => {
    // The saved address would otherwise give a prompt, so the order type alone accounts for
    // 'none'.
    expect(addressPromptStep({ ...base, selectedOrderType: 'collection' }, true)).toEqual({
      kind: 'none',
    });
    // Same collection as above, but sending is 'delivery' and decides for a reorder. Just the kind
    // is compared, as the route and parameters are covered by the tables.
    expect(
      addressPromptStep(
        {
          ...base,
          selectedOrderType: 'collection',
          isFromReOrder: true,
          reOrderActionParams: REORDER,
        },
        true,
      ).kind,
    ).toBe('addressPrompt');
  });

  // An empty saved list leads to the search even though the base still holds an address with id 7,
  // and it is tested before the tip. Country 1 searches by postcode, country 2 by autocomplete.
  // The tip row gets through because its address has an id, the list is filled and no new location
  // is set.
  it.each<[string, Partial<CheckoutInputs>, unknown]>([
    ['a phone', { landscape: false }, { kind: 'none' }],
    [
      'UK, no saved addresses',
      { landscape: true, savedAddressList: [], countryId: 1 },
      {
        kind: 'navigate',
        route: 'location_search_modal',
        params: { viewType: 'QC', formLocationFetch: true, searchType: 'postcode' },
      },
    ],
    [
      'another country, no saved addresses',
      { landscape: true, savedAddressList: [], countryId: 2 },
      {
        kind: 'navigate',
        route: 'location_search_modal',
        params: { viewType: 'QC', formLocationFetch: true, searchType: 'autocomplete' },
      },
    ],
    [
      'no address id, saved addresses',
      { landscape: true, deliveryAddress: {} },
      { kind: 'navigate', route: 'basket_location_request_modal', params: {} },
    ],
    [
      'a tip due with an address',
      { landscape: true, tipDue: true },
      { kind: 'navigate', route: 'driver_tip_modal', params: { isFromReOrder: false } },
    ],
  ])('in the two-column layout: %s', (_name, given, expected) => {
    // The route parameters given here reach the tip screen alone; the address routes build their
    // own, so isFromReOrder: false is expected in the tip row and in no other.
    expect(landscapeAddressStep({ ...base, ...given }, { isFromReOrder: false })).toEqual(expected);
  });
});
