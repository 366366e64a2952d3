/*
 * Checks the table of action types and the plain records that the creators return, by calling a
 * creator and comparing its result, with no store or worker running. The first group guards the
 * type strings, which tie an action to the code that handles it. The next covers defaults: what an
 * absent, undefined or null argument turns into, and which keys stay out of the record. The last
 * covers the creators that sort takeaways into groups while the action is being made, so their
 * payload is already the finished result.
 */
import { describe, expect, it } from 'vitest';
import { getTakeawayListAction } from '@features/AddressModule/PlaceSearchActions';
import { goBackToTAListAction } from '@features/NotificationModule/TakeawayListReturn';
import { getRecentOrders } from '@features/AuthModule/UserHistoryActions';
import * as creators from './TakeawayListActions';
import { TAKEAWAY_SEARCH_LIST_TYPE } from './TakeawayListTypes';

// The values that are not their key in lower case.
const OWN_VALUES: Readonly<Record<string, string>> = {
  GET_TA_LIST_BY_AUTO_FETCH: 'get_TA_list_by_auto_fetch',
  FILTERED_OFFER_TAKEAWAYS: 'filter_offer_takeaways',
  SAVE_ADVANCED_FILTERED_TAKEAWAYS: 'advanced_save_filtered_takeaways',
  FITLER_RESET: 'filter_Reset',
  FILTER_TAKEAWAY_BASED_ON_OFFER: 'filter_Takeaway_based_on_offer',
  SET_TA_LIVE_TRACKING: 'set_takeaway_live_tracking',
  SET_TA_EVENT_ID: 'select_takeaway_event_id',
  RESET_TA_EVENT_ID: 'reset_takeaway_event_id',
  FILTER_TA_RECOMENDATION: 'filter_ta_recommendation',
  FETCHING_ADDRESS_FOR_TA_LIST: 'feching_address_for_ta_list',
  GET_ALL_CUISINES: 'get_cuisines_all',
  SET_ALL_CUISINES: 'set_cuisines_all',
  GET_ALL_LOCATION: 'get_location_all',
  SET_ALL_LOCATION: 'set_location_all',
  SHOW_TA_NEW_ADDRESS_TOOLTIP: 'show_TA_new_address_tooltip',
  CUISINE_LOCATION_SEARCH: 'cuisinelocationsearch',
};

describe('the action types', () => {
  it('are the 88 of the search and the refused favourite change, each value once', () => {
    const values = Object.values(TAKEAWAY_SEARCH_LIST_TYPE);
    // 88 search types plus the one refused favourite change make 89. A new type has to raise this
    // number, and needs an entry in OWN_VALUES when its value is not its key in lower case.
    expect(values).toHaveLength(89);
    // A Set keeps equal strings once, so two keys sharing a value would make it smaller than the
    // list. Such actions could not be told apart by their type.
    expect(new Set(values).size).toBe(values.length);
    expect(TAKEAWAY_SEARCH_LIST_TYPE).toHaveProperty('POST_FAVOURITE_TAKEAWAY_FAILURE');
  });

  it('are each the key in lower case, but for the sixteen of their own', () => {
    for (const [key, value] of Object.entries(TAKEAWAY_SEARCH_LIST_TYPE)) {
      // The key stands in both pairs only so that a failure names it. RESET_ACTION has no entry
      // above and must be "reset_action", while FITLER_RESET must be "filter_Reset".
      expect([key, value]).toEqual([key, OWN_VALUES[key] ?? key.toLowerCase()]);
    }
  });
});

describe('the search creators', () => {
  it('fill the defaults of a search with only a postcode, leaving the others out', () => {
    const action = getTakeawayListAction({ postCode: 'LS1 1AA' });
    expect(action).toEqual({
      type: 'get_takeaway_list',
      postCode: 'LS1 1AA',
      searchByAddress: false,
      orderType: 'delivery',
      isNewUserLocation: false,
      isSavedAddress: false,
      resetUserSearchedAddress: false,
      redirectTAList: true,
      isAddressSearched: false,
      isFromCuisineList: false,
      isMissingGoogleListingPostcode: false,
    });
    // toEqual treats an undefined field as a missing one, so only this line proves that the key
    // itself is left out.
    expect(action).not.toHaveProperty('updateAddress');
  });

  it('keep a null that is given, and drop fields that are no search fields', () => {
    const action = getTakeawayListAction({
      postCode: 'LS1 1AA',
      orderType: null,
      redirectTAList: null,
      addressObj: { type: 'town', value: 'Leeds' },
      screen: 'offers',
    });
    // A default replaces only an absent or undefined field; null counts as a given value and
    // passes through.
    expect(action).toMatchObject({ orderType: null, redirectTAList: null });
    expect(action).not.toHaveProperty('addressObj');
    expect(action).not.toHaveProperty('screen');
  });

  it("carry a worker's further fields as given, the search fields still with their defaults", () => {
    // The second argument, true, lets addressObj and screen through, which the test before sees
    // dropped. The undefined redirect must still become true, and the stray type must not replace
    // the action's own.
    const action = getTakeawayListAction(
      {
        postCode: 'LS1 1AA',
        redirectTAList: undefined,
        addressObj: { type: 'town', value: 'Leeds' },
        screen: 'offers',
        startTime: 1_700_000_000_000,
        type: 'not_a_search',
      },
      true,
    );
    expect(action).toMatchObject({
      type: 'get_takeaway_list',
      postCode: 'LS1 1AA',
      redirectTAList: true,
      orderType: 'delivery',
      addressObj: { type: 'town', value: 'Leeds' },
      screen: 'offers',
      startTime: 1_700_000_000_000,
    });
  });

  it('take a postcode search of the web pages as a new place', () => {
    // The new-place flag is the default that differs here: true, where getTakeawayListAction gives
    // false.
    expect(creators.getTakeawayListByPostcodeAction({ postCode: 'LS1 1AA' })).toMatchObject({
      type: 'get_takeaway_list_by_postcode',
      isNewUserLocation: true,
      orderType: 'delivery',
      redirectTAList: true,
      searchByAddress: false,
      isSavedAddress: false,
      resetUserSearchedAddress: false,
      isAddressSearched: false,
    });
  });

  it('send a place name as typed and carry the redirect only when it is true', () => {
    // The place's type "name" wins over the "autocomplete" passed beside it.
    const name = creators.getTakeawayListByAddressAction(
      { type: 'name', value: 'Leeds' },
      'autocomplete',
    );
    expect(name).toMatchObject({
      searchType: 'name',
      orderType: 'delivery',
      isNewUserLocation: false,
    });
    expect(name).not.toHaveProperty('redirectTAList');
    // A type other than "name" leaves the passed search type standing, and a redirect of exactly
    // true adds the key.
    expect(
      creators.getTakeawayListByAddressAction(
        { type: 'x' },
        'fuzzySearch',
        'collection',
        'tok',
        true,
      ),
    ).toMatchObject({ searchType: 'fuzzySearch', orderType: 'collection', redirectTAList: true });
    // This creator shares the action type of the address search but takes no search type argument:
    // "autocomplete" is read from the place object.
    expect(creators.getTakeawayListByLocation({ type: 'autocomplete' }, 1, 2)).toMatchObject({
      type: 'get_takeaway_list_by_address',
      searchType: 'autocomplete',
      orderType: 'delivery',
    });
  });

  // Each row pairs a finished action with the fields it must hold. The creators run while the
  // table is built, before any of its tests start.
  it.each([
    [creators.refreshTakeawayData(), { actionItems: null }],
    [
      creators.navigatingTAWithPrevLocationAction(),
      { latitude: null, longitude: null, savedAddress: null },
    ],
    [goBackToTAListAction(), { redirect: true }],
    [creators.resetTakeawayAction(), { exculdeLocationData: false }],
    [
      creators.searchElementMethodAction([], 'pi', 'takeaway_filter'),
      { orderType: 'delivery', filterType: null },
    ],
    [
      creators.sortBasedOnCuisines([], [], 'Nearby', 'X', [], false, null),
      { orderType: 'delivery', manualChange: true },
    ],
    [creators.getOfferBasedTakeawayListAction(21, 30), { orderType: 'delivery' }],
    [creators.takeawayListClickAction(), { storeID: null, isFromRecentTakeaway: false }],
    [creators.takeawayListClickAction({ id: 7 }, true), { storeID: 7, isFromRecentTakeaway: true }],
    [
      creators.updateStoreConfigResponseForViewAction({ id: 7 }),
      { isFromReOrder: false, isFromRecentTakeAway: false, isFromTAList: false, trackData: {} },
    ],
    [creators.updateSelectedCuisines(['Thai'], true), { type: 'advance_selected_cuisines_list' }],
    [creators.updateSelectedCuisines(['Thai']), { type: 'selected_cuisines_list' }],
    [getRecentOrders(), { type: 'get_recent_orders' }],
  ])('default what is not given: %j', (action, expected) => {
    // Only the listed fields are compared; others in the action may differ freely.
    expect(action).toMatchObject(expected);
  });
});

describe('the creators that work out their payload', () => {
  const open = { id: 1, show_delivery: 1, store_status: { delivery: 'open' } };
  const closed = { id: 2, show_delivery: 1, store_status: { delivery: 'closed' } };
  // Open only for collection: a delivery list shows it nowhere.
  const collects = {
    id: 3,
    show_delivery: 1,
    show_collection: 1,
    store_status: { delivery: 'closed', collection: 'open' },
  };

  it('split a list for the order type alone, at once', () => {
    // The index restarts in each group, so the open and the closed takeaway both get 0 although
    // they stand third and first in the input.
    expect(creators.filterTakeawayByOrderTypeAction([closed, collects, open], 'delivery')).toEqual({
      type: 'save_filtered_takeaways',
      payload: {
        onlineTakeaways: [{ ...open, index: 0 }],
        preOrderTakeaways: [],
        closedTakeawayList: [{ ...closed, index: 0, isClosed: true }],
      },
    });
  });

  it('clear the shown recommendations when none is open for the order type', () => {
    // Neither takeaway is open for delivery, so the filter yields no list and the creator's "??
    // null" sets the payload to null, not an empty array.
    expect(
      creators.filterTARecByOrderTypeAction([closed, collects], 'delivery', 'Nearby').payload,
    ).toBeNull();
    // Unlike the split above, the closed takeaway is dropped altogether, and the open one gets
    // index 0 despite coming second.
    expect(
      creators.filterTARecByOrderTypeAction([closed, open], 'delivery', 'Nearby').payload,
    ).toEqual([{ ...open, index: 0 }]);
  });
});
