/*
 * Drives takeawayListReducer through a table of cases, so that a rule of the takeaway search slice
 * is one row of data rather than a test body. A row's start fields are laid over the initial
 * state, its actions are applied in order by run, and the final record is compared with the fields
 * the row names. Two strengths of comparison are used: a loose one for the fields that matter, and
 * a strict one where an extra member would be the error. A closing test checks identity instead of
 * content, because a record that did not change must be the very same object.
 */
import type { UnknownAction } from 'redux';
import { describe, expect, it } from 'vitest';
import { getFilteredMenuSuccessAction } from '@features/MenuModule/MenuActions';
import { deepFreeze } from '@base/Utils/deepFreeze';
import {
  resetAdvanceFilter,
  resetAdvanceFilterAction,
  resetAction,
  resetTakeawayAction,
  resetTakeawaysOnCountrySwitchAction,
  setFilterType,
  takeawayListClickAction,
  updateCheckedCuisines,
  updateHomeScreenStatusAction,
  updateSelectedCuisines,
} from './TakeawayListActions';
import {
  getTakeawayListAction,
  resetUserSearchedAddress,
} from '@features/AddressModule/PlaceSearchActions';
import { postFavouriteTakeawayAction } from '@features/AuthModule/AuthActions';
import { INITIAL_TAKEAWAY_LIST_STATE, takeawayListReducer } from './TakeawayListReducer';
import {
  getFavouriteTakeawayListSuccessAction,
  getFilteredTakeawaysCountAction,
  getTakeawayListFailureAction,
  getTakeawayListRedirectSuccessAction,
  getTakeawayListSuccessAction,
  saveFilteredTakeawaysAction,
  setTARecommendationAction,
  updateLocalTakeawayListFavoriteAction,
} from './TakeawayListResultActions';
import type { TakeawayListItem, TakeawayListState } from './TakeawayListTypes';
import { FEATURE_ACTIONS_HEARD } from '@base/Store/Actions/AppActionTypes';
import { onLogoutAction } from '@base/Store/Actions/SignOutActions';

/**
 * Folds the actions over the start record from left to right, so a later action sees what an
 * earlier one left: in the menu loader case the tap sets isMenuLoading to true and the loaded menu
 * then sets it back to false. The spread lets a case name only the fields that differ from the
 * initial state. The start record goes through deepFreeze so that a row writing into its input
 * shows up as an error and not as a passing test. With no actions the frozen start record itself
 * comes back.
 */
const run = (start: Partial<TakeawayListState>, ...actions: UnknownAction[]) =>
  actions.reduce(
    (state, action) => takeawayListReducer(state, action),
    deepFreeze({ ...INITIAL_TAKEAWAY_LIST_STATE, ...start }) as TakeawayListState,
  );

/**
 * Used both as the held address and as the one a search carries. In the missed-postcode case the
 * two are the same object, so the expected null can only come from the flag overruling both
 * sources. The logout case takes its postcode and street line from here too, which makes the held
 * search agree with the saved address. The key is postcode in an address, but postCode in a search
 * request.
 */
const HOME = { address_line1: '1 Park Row', postcode: 'LS1 5HD' };
/**
 * One takeaway with two cuisines, enough for the filter reset case to count: Thai and Chinese come
 * out with 1 apiece. Elsewhere it only stands for a list that is present, so that a row can show
 * whether the list is kept or cleared.
 */
const LEEDS = [{ id: 1, name: 'Golden Lotus', cuisines: ['Chinese', 'Thai'] }];

/**
 * One row of the table. Fields that appear in neither expected nor exactly are not checked, so a
 * case claiming that something stays put has to list the untouched field as well, as the country
 * switch does with its postcode and address.
 */
interface Case {
  readonly label: string;
  /**
   * Laid over INITIAL_TAKEAWAY_LIST_STATE by run. When it is left out the case begins from the
   * initial state, where lists are mostly null and the chosen cuisines are empty arrays.
   */
  readonly start?: Partial<TakeawayListState>;
  /**
   * Typed as loosely as redux allows, so a row can send what the action creators' types would
   * refuse, such as a lat that is an object or an isDifferentAddress of 'no'. The order matters:
   * the sort case must switch the context before it sets the sort.
   */
  readonly actions: readonly UnknownAction[];
  /**
   * Compared as a subset at every depth: an object inside may hold more members than are written
   * here, but an array must have the same length and order. An empty object passes for any state,
   * which is what the rows relying on exactly alone use.
   */
  readonly expected: Partial<TakeawayListState>;
  /** Fields that must be exactly these, with no member more. */
  readonly exactly?: Partial<TakeawayListState>;
}

/**
 * The least obvious numbers are in the cuisine context reset. Two of its three takeaways serve
 * Indian, the selected cuisine. Both also serve Pizza, giving 2, and one serves Chinese, giving 1;
 * the third takeaway serves only Chinese and is not counted, so Chinese falls from 2 to 1. Indian
 * itself gets no chip. In the plain reset the chips are only reordered: Indian with 3 moves ahead
 * of Thai with 1. With no listDetails to name a default sort, the expected one is Nearby; with
 * them it is the filter they hold.
 */
const CASES: readonly Case[] = [
  {
    label: 'a reset that keeps the location keeps the postcode',
    start: { selectedPostcode: 'LS1 1AA', takeawayList: LEEDS, takeawayGetSuccess: true },
    actions: [resetTakeawayAction(true)],
    expected: { selectedPostcode: 'LS1 1AA', takeawayList: null, takeawayGetSuccess: false },
  },
  {
    label: 'a reset without the flag clears the postcode',
    start: { selectedPostcode: 'LS1 1AA' },
    actions: [resetTakeawayAction()],
    expected: { selectedPostcode: null },
  },
  {
    label: 'clearing the place suggestions clears the postcode and the list too',
    start: { selectedPostcode: 'LS1 1AA', takeawayList: LEEDS, isFromOfferList: true },
    actions: [{ type: FEATURE_ACTIONS_HEARD.RESET_AUTOCOMPLETE_PLACES }],
    expected: { selectedPostcode: null, takeawayList: null, isFromOfferList: false },
  },
  {
    label: 'a search for a postcode the place search missed forgets the addresses it carries',
    start: { selectedAddress: HOME, searchAddress: { id: 1 }, userSearchedAddress: HOME },
    actions: [
      getTakeawayListAction({
        postCode: 'ls1 1aa',
        selectedAddress: HOME,
        isMissingGoogleListingPostcode: true,
      }),
    ],
    expected: {
      selectedAddress: null,
      searchAddress: null,
      userSearchedAddress: null,
      isMissingGoogleListingPostcode: true,
      selectedPostcode: 'LS1 1AA',
      takeawayFetching: true,
      takeawayList: null,
    },
  },
  {
    label:
      'a search without an address keeps the old one, clears the geocoder result, keeps the saved flag',
    start: {
      selectedAddress: HOME,
      searchAddress: { id: 1 },
      isSavedAddress: true,
      takeawayList: LEEDS,
    },
    actions: [
      { type: 'get_takeaway_list', postCode: 'LS2 7HY', lat: 53.8, isDifferentAddress: false },
    ],
    expected: {
      isDifferentAddress: false,
      selectedAddress: HOME,
      searchAddress: null,
      isSavedAddress: true,
      lat: 53.8,
      lng: null,
      selectedPostcode: 'LS2 7HY',
      isMissingGoogleListingPostcode: false,
      takeawayList: null,
    },
  },
  {
    label: 'a search keeps the position and address flag it held for fields of another shape',
    start: { lat: 53.8, lng: -1.5, isDifferentAddress: true },
    actions: [
      {
        type: 'get_takeaway_list',
        postCode: 'LS2 7HY',
        lat: { deg: 53 },
        isDifferentAddress: 'no',
      },
    ],
    expected: { lat: 53.8, lng: -1.5, isDifferentAddress: true, selectedPostcode: 'LS2 7HY' },
  },
  {
    label: 'a search can ask to forget the address the user searched',
    start: { userSearchedAddress: HOME },
    actions: [
      getTakeawayListAction({
        postCode: 'LS1 1AA',
        resetUserSearchedAddress: true,
        isSavedAddress: false,
      }),
    ],
    expected: { userSearchedAddress: null, isSavedAddress: false },
  },
  {
    label: 'a success stores the list, the upper-cased postcode and the request without its screen',
    start: { takeawayFetching: true },
    actions: [
      getTakeawayListSuccessAction({
        payload: LEEDS,
        selectedPostcode: 'ls1 1aa',
        filterDataType: 'BestMatch',
        listDetail: { filter_by: { filter: 'BestMatch' } },
        actionItems: { postCode: 'ls1 1aa', screen: 'offers' },
      }),
    ],
    expected: {
      takeawayList: LEEDS,
      selectedPostcode: 'LS1 1AA',
      filterType: 'BestMatch',
      advancedFilterType: null,
      takeawayGetSuccess: true,
      takeawayFetching: true,
      selectedAddress: null,
    },
    exactly: { searchedAddressData: { postCode: 'ls1 1aa' } },
  },
  {
    label: 'a success drops the old recommendations, or keeps the ones it brings',
    start: { takeaway_recommendation_response: [{ id: 9 }] },
    actions: [getTakeawayListSuccessAction({ payload: LEEDS })],
    expected: { takeaway_recommendation_response: null },
  },
  {
    label: 'a success that brings recommendations stores them',
    actions: [
      getTakeawayListSuccessAction({
        payload: LEEDS,
        takeaway_recommendation_response: [{ id: 2, name: 'Spice Hut' }],
      }),
    ],
    expected: { takeaway_recommendation_response: [{ id: 2, name: 'Spice Hut' }] },
  },
  {
    label: "a redirect's own fields win over the stored request's",
    actions: [
      getTakeawayListRedirectSuccessAction(
        { postCode: 'LS1 1AA', town: 'Leeds' },
        { postCode: 'LS2 7HY', screen: 'offers' },
      ),
    ],
    expected: {},
    exactly: { searchedAddressData: { postCode: 'LS2 7HY', town: 'Leeds', screen: 'offers' } },
  },
  {
    label: 'forgetting the searched address also forgets that the place was new',
    start: { userSearchedAddress: HOME, isNewUserLocation: true },
    actions: [resetUserSearchedAddress()],
    expected: { userSearchedAddress: null, isNewUserLocation: false },
  },
  {
    label: "a success without the server's sort keeps the user's",
    start: { filterType: 'Rating' },
    actions: [getTakeawayListSuccessAction({ payload: LEEDS, filterDataType: null })],
    expected: { filterType: 'Rating' },
  },
  {
    label: 'a first success without any sort sorts by distance',
    actions: [getTakeawayListSuccessAction({ payload: LEEDS })],
    expected: { filterType: 'Nearby', advancedFilterType: null },
  },
  {
    label: 'in the cuisine context a success sets only the advanced sort',
    start: { homeScreenFilter: true, filterType: 'Rating', advancedFilterType: 'Discount' },
    actions: [getTakeawayListSuccessAction({ payload: LEEDS, filterDataType: 'BestMatch' })],
    expected: { filterType: 'Rating', advancedFilterType: 'BestMatch' },
  },
  {
    label: 'the grouped list ends the fetching and takes the default sort for the cuisine context',
    start: { takeawayFetching: true, listDetails: { filter_by: { filter: 'Rating' } } },
    actions: [
      saveFilteredTakeawaysAction({
        onlineTakeaways: [{ id: 1 }],
        preOrderTakeaways: [{ id: 2 }],
        closedTakeawayList: [{ id: 3, isClosed: true }],
      }),
    ],
    expected: {
      filteredTakeaways: [{ id: 1 }, { id: 2 }, { id: 3, isClosed: true }],
      advancedFilterType: 'Rating',
      takeawayFetching: false,
    },
  },
  {
    label: 'a failure leaves an empty list, finished, and no stored request',
    start: { takeawayFetching: true, searchedAddressData: { postCode: 'LS1 1AA' } },
    actions: [getTakeawayListFailureAction()],
    expected: {
      takeawayList: [],
      takeawayGetSuccess: true,
      takeawayFetching: false,
      searchedAddressData: null,
    },
  },
  {
    label: 'a country switch clears the list and keeps the location',
    start: {
      takeawayList: LEEDS,
      takeawayGetSuccess: true,
      selectedPostcode: 'LS1 1AA',
      selectedAddress: HOME,
    },
    actions: [resetTakeawaysOnCountrySwitchAction()],
    expected: {
      takeawayList: null,
      takeawayGetSuccess: false,
      selectedPostcode: 'LS1 1AA',
      selectedAddress: HOME,
    },
  },
  {
    label: 'un-marking a favourite removes it at once; marking one changes nothing yet',
    start: { favouriteTakeawayList: [{ id: 1 }, { id: 2 }] },
    actions: [postFavouriteTakeawayAction(2, 'NO'), postFavouriteTakeawayAction(3, 'YES')],
    expected: { favouriteTakeawayList: [{ id: 1 }] },
  },
  {
    label: 'a local favourite before any were fetched holds just that store',
    actions: [updateLocalTakeawayListFavoriteAction(42, 'YES')],
    expected: { favouriteTakeaways: [{ id: 42 }] },
  },
  {
    label: 'the wish list is stored open, then pre-order, then closed',
    actions: [
      getFavouriteTakeawayListSuccessAction(
        { onlineTakeaways: [{ id: 2 }], preOrderTakeaways: [], closedTakeawayList: [{ id: 1 }] },
        [{ id: 1 }, { id: 2 }],
      ),
    ],
    expected: {
      favouriteTakeawayList: [{ id: 2 }, { id: 1 }],
      favouriteTakeawayListResponse: [{ id: 1 }, { id: 2 }],
    },
  },
  {
    label: 'the cuisine screen of the cuisine context changes only its own choice',
    start: { advancedCuisineSelected: ['Thai'] },
    actions: [updateSelectedCuisines(['Chinese'], true)],
    expected: {
      advancedSelectedCuisines: ['Chinese'],
      advancedCuisineSelected: ['Thai'],
      selectedCuisines: [],
    },
  },
  {
    label: 'the cuisine screen of the list changes both basic choices',
    actions: [updateSelectedCuisines(['Chinese'])],
    expected: {
      selectedCuisines: ['Chinese'],
      cuisinesSelected: ['Chinese'],
      advancedSelectedCuisines: [],
    },
  },
  {
    label: 'recommendations without the shown ones keep those shown',
    start: { recommendationTA: [{ id: 1 }] },
    actions: [setTARecommendationAction({ takeaway_recommendation_response: [] })],
    expected: { recommendationTA: [{ id: 1 }], takeaway_recommendation_response: [] },
  },
  {
    label: 'an empty list of recommendations to show replaces those shown',
    start: { recommendationTA: [{ id: 1 }] },
    actions: [setTARecommendationAction({ recommendationTA: [] })],
    expected: {},
    exactly: { recommendationTA: [] },
  },
  {
    label: 'a new count of the filtered list drops the count of the last name search',
    start: { takeawaysCount: 9, searchedTakeawayCount: 3 },
    actions: [getFilteredTakeawaysCountAction(5)],
    expected: { takeawaysCount: 5, searchedTakeawayCount: null },
  },
  {
    // Nothing left by the filters is a count of its own: the list screen's nothing-found page.
    label: 'a filter that leaves nothing keeps the count 0',
    start: { takeawaysCount: 9 },
    actions: [getFilteredTakeawaysCountAction(0)],
    expected: { takeawaysCount: 0 },
  },
  {
    label:
      'checked cuisines lead the chips; a reset orders them by count and takes the default sort',
    start: {
      cuisinesArray: [
        { name: 'Thai', count: 1 },
        { name: 'Chinese', count: 3 },
        { name: 'Indian', count: 3 },
      ],
      listDetails: { filter_by: { filter: 'BestMatch' } },
      filterType: 'Rating',
      takeawaysCount: 4,
    },
    actions: [updateCheckedCuisines(['Thai'], ['Offer'])],
    expected: {
      cuisinesSelected: ['Thai'],
      filterList: ['Offer'],
      cuisinesArray: [
        { name: 'Thai', count: 1 },
        { name: 'Chinese', count: 3 },
        { name: 'Indian', count: 3 },
      ],
    },
  },
  {
    label: 'a reset of the basic filters',
    start: {
      cuisinesArray: [
        { name: 'Thai', count: 1 },
        { name: 'Indian', count: 3 },
      ],
      cuisinesSelected: ['Thai'],
      filterList: ['Offer'],
      listDetails: { filter_by: { filter: 'BestMatch' } },
      filterType: 'Rating',
      takeawaysCount: 4,
    },
    actions: [resetAction()],
    expected: {
      cuisinesSelected: [],
      filterList: [],
      cuisinesArray: [
        { name: 'Indian', count: 3 },
        { name: 'Thai', count: 1 },
      ],
      filterType: 'BestMatch',
      takeawaysCount: null,
    },
  },
  {
    label: "a reset of the cuisine context rebuilds the chips of its cuisine's takeaways",
    start: {
      takeawayList: [
        { cuisines: ['Indian', 'Pizza'] },
        { cuisines: ['Indian', 'Chinese', 'Pizza'] },
        { cuisines: ['Chinese'] },
      ] as TakeawayListItem[],
      cuisinesArray: [
        { name: 'Indian', count: 2, image_url: 'i.png' },
        { name: 'Pizza', count: 2, image_url: 'p.png' },
        { name: 'Chinese', count: 2, image_url: 'c.png' },
      ],
      selectedAdvancedFilterName: 'Indian',
      advancedFilterList: ['Offer'],
    },
    actions: [resetAdvanceFilterAction()],
    expected: {
      advancedFilterList: [],
      cuisinesArray: [
        { name: 'Pizza', count: 2, image_url: 'p.png' },
        { name: 'Chinese', count: 1, image_url: 'c.png' },
      ],
      advancedFilterType: 'Nearby',
    },
  },
  {
    label: 'the filter reset counts the area cuisines again and leaves the offer range',
    start: {
      takeawayList: LEEDS,
      cuisinesResponse: [
        { name: 'Thai', image_url: 't.png' },
        { name: 'Chinese', image_url: 'c.png' },
      ],
      selectedCuisines: ['Thai'],
      isFromOfferList: true,
      filterListWithOffer: 21,
    },
    actions: [resetAdvanceFilter()],
    expected: {
      cuisinesArray: [
        { name: 'Thai', image_url: 't.png', count: 1 },
        { name: 'Chinese', image_url: 'c.png', count: 1 },
      ],
      isFromOfferList: false,
      filterListWithOffer: null,
    },
  },
  {
    label: 'the sort screen writes the sort of the active context',
    actions: [updateHomeScreenStatusAction(true, 'Indian'), setFilterType('Rating')],
    expected: {
      homeScreenFilter: true,
      selectedAdvancedFilterName: 'Indian',
      advancedFilterType: 'Rating',
      filterType: null,
    },
  },
  {
    label: 'a list tap starts the menu loader',
    actions: [takeawayListClickAction({ id: 1 })],
    expected: { isMenuLoading: true },
  },
  {
    label: 'the menu loader runs from a list tap to the loaded menu',
    actions: [
      takeawayListClickAction({ id: 1 }),
      getFilteredMenuSuccessAction({ uiFilteredMenu: [], filterMenu: [], menuItems: [] }),
    ],
    expected: { isMenuLoading: false },
  },
  {
    label: 'a logout clears only the recommendations and favourite ids',
    start: {
      recommendationTA: [{ id: 1 }],
      takeaway_recommendation_response: [{ id: 1 }],
      favouriteTakeaways: [{ id: 1 }],
      takeawayList: LEEDS,
      selectedPostcode: 'LS1 1AA',
    },
    actions: [onLogoutAction()],
    expected: {
      recommendationTA: null,
      takeaway_recommendation_response: null,
      favouriteTakeaways: null,
      takeawayList: LEEDS,
      selectedPostcode: 'LS1 1AA',
    },
  },
  {
    label: 'a logout forgets a search made from one of her saved addresses, and keeps the list',
    start: {
      takeawayList: LEEDS,
      selectedPostcode: HOME.postcode,
      selectedAddress: { id: 7, house_number: '12', ...HOME, latitude: 53.79, longitude: -1.54 },
      searchAddress: HOME.address_line1,
      isSavedAddress: true,
      lat: '53.79',
      lng: '-1.54',
    },
    actions: [onLogoutAction()],
    expected: {
      takeawayList: LEEDS,
      selectedPostcode: null,
      selectedAddress: null,
      searchAddress: null,
      isSavedAddress: null,
      lat: null,
      lng: null,
    },
  },
];

describe('the takeaway search slice', () => {
  // The $label in the title is filled from the row, so a failure names its rule. The defaults
  // cover rows without start or exactly: an empty start leaves the initial state as it is, and an
  // empty exactly makes the loop below run zero times.
  it.each(CASES)('$label', ({ start = {}, actions, expected, exactly = {} }) => {
    const state = run(start, ...actions);
    // Loose on purpose: a success writes many fields and a row lists only those its label speaks
    // of. An extra member inside a stored object would pass here, so the strict loop has to follow
    // for the rows that care.
    expect(state).toMatchObject(expected);
    // The strict pass matters for the stored request. After a success it must be the postcode
    // alone, and a leftover screen would satisfy the loose match above but fails here.
    // Object.entries types its keys as plain strings, hence the cast when the state is read.
    for (const [field, value] of Object.entries(exactly)) {
      // The field name is put beside the value on both sides so that a mismatch prints which field
      // was wrong. toEqual compares deeply but treats a member set to undefined as if it were
      // absent.
      expect([field, state[field as keyof TakeawayListState]]).toEqual([field, value]);
    }
  });

  // Identity matters because redux readers commonly compare by reference: a fresh but equal record
  // would make them treat an ignored action as a change. That is why the first two checks use
  // toBe, while the last one compares content.
  it('gives the same record for an action it does not take, or one that changes nothing', () => {
    // Without actions this is the frozen copy of the initial state, a different object from
    // INITIAL_TAKEAWAY_LIST_STATE, so toBe below can only pass if the reducer hands back its
    // argument.
    const state = run({});
    // The change table has a row for the success of this filtering but none for this type, so the
    // action must pass straight through.
    expect(takeawayListReducer(state, { type: 'filter_takeaway' })).toBe(state);
    // This type does have a row, but the row acts only on 'NO' with a filled favourite list. Here
    // it gets 'YES' and a null list, returns null, and the state must survive as the same object.
    expect(takeawayListReducer(state, postFavouriteTakeawayAction(1, 'YES'))).toBe(state);
    // Redux starts a slice by calling its reducer with an undefined state and an action it does
    // not know; the initial state has to come out of that call.
    expect(takeawayListReducer(undefined, { type: '@@init' })).toEqual(INITIAL_TAKEAWAY_LIST_STATE);
  });
});
