/*
 * Checks the address feature's type table, action creators and selectors as plain functions, with
 * no worker or reducer running. Many creators are compared with the whole action they return, so a
 * positional argument that lands in the wrong field, or a changed default, fails here. The
 * selected order type creator also depends on the bound app store when it is not told whether the
 * basket changed, so its tests bind a small fixed store first. The selectors are handed a
 * hand-built state instead and need no binding.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { bindAppStore } from '@base/Store/StoreAccess';
import { createStore } from 'redux';
import type { StoreState } from '@base/Store/StoreState';
import type { SliceFixture } from '@base/Store/testing/storeFixture';
import {
  addAddressAction,
  checkDeliveryAddressAvailability,
  deliveryLookupAction,
  getAddressFromPlacesId,
  getAddressFromLatLong,
  getAddressFromUserInput,
  getAutoCompletePlaces,
  resetManualAddress,
  selectedTAOrderTypeAction,
  showDriverTipPopup,
  updateAddressAction,
  updateNonBasketOrderType,
  updateSelectedOrderType,
} from './AddressActions';
import {
  selectAddressForDelivery,
  selectPostCodeDelivery,
  selectTAOrderType,
} from './AddressSelectors';
import { ADDRESS_TYPE } from './AddressTypes';

// The binding outlives a single test, so it is cleared each time; otherwise one test's basket and
// shown takeaway would still be in place for the next.
afterEach(() => {
  bindAppStore(null);
});

// A store whose basket belongs to the takeaway shown, or to another one.
function bindStore(basketStoreId: unknown, shownStoreId: unknown) {
  // Both ids are typed unknown so that a test can set a number against a text, which the
  // comparison below tells apart.
  const state = {
    basketState: { storeID: basketStoreId },
    appState: { storeConfigResponse: { id: shownStoreId } },
  };
  // The reducer returns this same object for every action, so nothing dispatched can alter the two
  // ids.
  bindAppStore(createStore(() => state));
}

describe('the address action types', () => {
  it('has every type once, valued by its key but for two old spellings', () => {
    const entries = Object.entries(ADDRESS_TYPE);
    expect(entries).toHaveLength(48);
    // A Set drops repeats: two keys sharing one value would leave 47 here while the entry count
    // stayed 48, and their actions could no longer be told apart by type.
    expect(new Set(Object.values(ADDRESS_TYPE)).size).toBe(48);
    // POST_ADD_ADDRESS in lower case equals its value, so it is filtered out; what remains are the
    // keys whose value is spelled differently, in the order the table declares them.
    const odd = entries.filter(([key, value]) => key.toLowerCase() !== value);
    expect(odd).toEqual([
      ['CHECK_DELIVERY_ADDRESS_AVAILABILITY', 'check_delivery_address_avilability'],
      ['GET_ADDRESS_FROM_LAT_LONG_FAILURE', 'get_address_from_location_failure'],
    ]);
  });
});

describe('the address action creators', () => {
  it('works out whether the basket changed when the order type is given alone', () => {
    bindStore(12, 12);
    expect(updateSelectedOrderType({ selectedOrderType: 'collection' })).toEqual({
      type: 'update_selected_order_type',
      payload: {
        selectedOrderType: 'collection',
        selectedPostcode: null,
        selectedAddressId: null,
        isBasketChanged: true,
        resetDeliveryLookUp: false,
      },
    });
    // The ids are compared without conversion: 12 against 12 gave true above, while 12 against the
    // text '12' gives false.
    bindStore(12, '12');
    expect(updateSelectedOrderType({ selectedOrderType: 'delivery' }).payload.isBasketChanged).toBe(
      false,
    );
  });

  it('keeps an isBasketChanged given as false', () => {
    // With equal ids the worked-out answer would be true, so a false in the payload can only be
    // the caller's own. Testing the argument for truthiness instead of absence would break this.
    bindStore(12, 12);
    expect(
      updateSelectedOrderType({ selectedOrderType: 'delivery', isBasketChanged: false }).payload,
    ).toMatchObject({ isBasketChanged: false });
  });

  it('takes a default only for an absent argument', () => {
    // The last null is the telling one: callOrderChangeApi defaults to false, yet null comes
    // through, because a default parameter replaces only undefined. The four flags after it are
    // left out and do take their defaults.
    expect(deliveryLookupAction({ postcode: 'LS1 6HD' }, 'address', 7, null, null)).toEqual({
      type: 'delivery_lookup',
      addressObj: { postcode: 'LS1 6HD' },
      deliveryFor: 'address',
      addressId: 7,
      selectedAddress: null,
      callOrderChangeApi: null,
      isFromQCscreen: false,
      updateOrderType: true,
      isFromOrderTypePopup: false,
      resetUserSearchedAddress: false,
    });
    expect(addAddressAction(null, {}, '12 Briggate')).toMatchObject({
      isPopBack: false,
      isFromOrderType: false,
      isLandscapeView: false,
    });
    expect(updateAddressAction(null, 7, {}, '12 Briggate')).toMatchObject({ popBackCount: 1 });
    // toEqual treats a field holding undefined like a missing one, so showToastMessage is listed
    // for the reader and not enforced.
    expect(getAutoCompletePlaces('ls1', 'session-1')).toEqual({
      type: 'manage_address_get_auto_complete_place',
      text: 'ls1',
      sessiontoken: 'session-1',
      showToastMessage: undefined,
    });
  });

  // The same navigation and toast objects go into both the made and the expected action, since
  // functions are equal only by reference.
  const navigation = { goBack: () => undefined };
  const toast = () => undefined;
  // The rows are built while the tests are being collected, before any hook or test body runs. A
  // creator that needs a bound store therefore cannot be called in this table.
  it.each<[string, unknown, unknown]>([
    [
      'an add, every flag in its place',
      addAddressAction(navigation, {}, '12 Briggate', true, true, false, true, 'QC', toast, true),
      {
        type: 'post_add_address',
        navigation,
        addressObj: {},
        addressForLookup: '12 Briggate',
        isPopBack: true,
        isFromOrderType: true,
        isFromOrderTypeModal: false,
        isFromQC: true,
        viewType: 'QC',
        showToastMessage: toast,
        isLandscapeView: true,
      },
    ],
    [
      'the place of a suggestion, its defaults',
      getAddressFromPlacesId({ place_id: 'p-1' }, true, 'session-1'),
      {
        type: 'manage_get_address_from_place_id',
        addressObj: { place_id: 'p-1' },
        forSearchTA: true,
        sessiontoken: 'session-1',
        formLocationFetch: false,
        showToastMessage: undefined,
        userSearch: true,
        isNewUserLocation: false,
        isAddressSearched: false,
        redirectTaList: true,
      },
    ],
    [
      'the order type off the basket, its defaults',
      updateNonBasketOrderType(),
      {
        type: 'update_non_basket_order_type',
        payload: {
          selectedOrderType: null,
          selectedPostcode: null,
          selectedAddressId: null,
          isFromMenuScreen: false,
        },
      },
    ],
    [
      'the search’s order type, none given',
      selectedTAOrderTypeAction(),
      { type: 'selected_ta_order_type', payload: null },
    ],
    [
      'the tip prompt turned off',
      showDriverTipPopup(false),
      { type: 'driver_tip_show', payload: false },
    ],
    [
      'the delivery check, its defaults',
      checkDeliveryAddressAvailability(null),
      {
        type: 'check_delivery_address_avilability',
        deliveryAddress: null,
        fromCheckout: false,
        isFromBasket: false,
        isTipEnabled: false,
        isLandScapeView: false,
        isDoNavigation: true,
      },
    ],
  ])('makes %s', (_name, made, expected) => {
    expect(made).toEqual(expected);
  });

  it('makes position and text lookups of one type, told apart by their fields', () => {
    const byPosition = getAddressFromLatLong(53.8, -1.55, 'add_address');
    const byText = getAddressFromUserInput('12 Briggate', 'add_address');
    // Since the type is shared, the fields alone separate the two: a latitude on the text form
    // would blur that difference.
    expect(byPosition.type).toBe(byText.type);
    expect(byPosition).toMatchObject({ latitude: 53.8, forSearchTA: false });
    expect(byText).not.toHaveProperty('latitude');
    expect(resetManualAddress('ignored')).toEqual({ type: 'reset_manual_address' });
  });
});

describe('the address selectors', () => {
  const entry = { id: '12', postcode: 'LS1 6HD' };
  const delivery = { id: 99, postcode: 'LS2 7EY' };
  // The cast passes off two slices as the full state, so a selector reading any other slice would
  // find undefined.
  const stateOf = (address: SliceFixture<'addressState'>) =>
    ({ appState: {}, addressState: address }) as StoreState;

  // The id looked up is the selected one or, when that is null, the delivery address's own. A
  // match in the book wins; otherwise the delivery address itself is returned. So '12' finds the
  // entry, the number 12 does not equal '12' and falls back to the address with id 99, and a bare
  // { id: '12' } is replaced by the book's fuller entry with its postcode.
  it.each([
    ['an identical id', '12', delivery, entry],
    ['the number 12 against the text "12"', 12, delivery, delivery],
    ['no selected id: the delivery address’s id, not in the book', null, delivery, delivery],
    ['no selected id: the delivery address’s id, found in the book', null, { id: '12' }, entry],
  ])(
    'finds the address to deliver to with %s',
    (_name, selectedAddressId, deliveryAddress, expected) => {
      const state = stateOf({
        selectedAddressId,
        deliveryAddress,
        addressResponse: { data: [entry] },
      });
      expect(selectAddressForDelivery(state)).toEqual(expected);
    },
  );

  it('gives no postcode, not null, when none is selected', () => {
    // Only null is turned into undefined; the empty text on the next line comes back unchanged, so
    // a general falsy check would not do here.
    expect(selectPostCodeDelivery(stateOf({ selectedPostcode: null }))).toBeUndefined();
    expect(selectPostCodeDelivery(stateOf({ selectedPostcode: '' }))).toBe('');
    expect(selectTAOrderType(stateOf({ selectedTAOrderType: 'collection' }))).toBe('collection');
  });
});
