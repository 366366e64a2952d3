/*
 * Runs the address reducer through a table of single actions, then through a few tests of
 * sequences, mutation, identity and app start. The table names only the fields an action changes;
 * one shared test lays them over the slice before and compares the whole result, so a field
 * changed by mistake fails as well. The address fixtures are shared between rows and must stay
 * unmutated. The start tests load the reducer afresh after setting the platform, because the
 * reducer module reads its web flag once, while loading.
 */
import type { UnknownAction } from 'redux';
import { afterEach, describe, expect, it } from 'vitest';
import { APP_ACTION_TYPE } from '@base/Store/Actions/AppActionTypes';
import {
  loadWith,
  nativePlatform,
  resetLoadWith,
  webPlatform,
} from '@base/Config/testing/loadWith';
import { TAKEAWAY_SEARCH_LIST_TYPE } from '@features/TakeawayListModule/TakeawayListTypes';
import { BASKET_TYPE } from '@features/BasketModule/BasketTypes';
import {
  deliveryForAction,
  deliveryLookupFailureAction,
  deliveryLookupSuccessAction,
  fussySearchAutocompleteSuccessAction,
  getAddressFromLocationFailureAction,
  getAddressFromLocationSuccessAction,
  getAddressSuccessAction,
  internalAddAddressAction,
  placeIdLookupFailureAction,
  placeIdLookupSuccessAction,
  resetAddressFromLocationAction,
  resetAutoCompletePlaces,
  resetCurrentLocationAction,
  resetDeliveryAddress,
  resetDeliveryLookupAction,
  resetManualAddress,
  selectDeliveryAddressAction,
  selectedTAOrderTypeAction,
  setAddressFromLocationAction,
  setCheckoutDeliveryAddressAction,
  setDoorNoByManual,
  setFlatNoByManual,
  showDriverTipPopup,
  autoCompletePlacesSuccessAction,
  updateCurrentLocationAction,
  updateDefaultOrderTypeAction,
  updateInvalidAddressIdAction,
  updateMinOrderDetailsAction,
  updateNonBasketOrderType,
  updateNonDeliverableIdAction,
  updateSelectedOrderType,
  checkDeliveryAddressAvailability,
} from './AddressActions';
import { addressState, INITIAL_ADDRESS_STATE, type AddressSlice } from './AddressReducer';
import { ADDRESS_TYPE, type SavedAddress } from './AddressTypes';

/**
 * Builds a book entry whose house number and postcode both follow from the id, so two entries
 * never look alike by accident: entry(12) has house number "12" and postcode "LS1 12AA". The extra
 * fields are spread last and therefore win over the defaults. Entries are not primary unless a
 * test says so, which keeps the postcode rule out of rows that are about something else.
 */
const entry = (id: number, extra: Partial<SavedAddress> = {}): SavedAddress => ({
  id,
  house_number: String(id),
  address_line1: 'Briggate',
  address_line2: 'Leeds',
  postcode: `LS1 ${id}AA`,
  is_primary: 'NO',
  ...extra,
});

/**
 * The entry most rows look for. Its id is given as the number 12, as the text "12" and as a held
 * record with nothing but the id, and each has to lead back to this same entry.
 */
const A12 = entry(12);
/**
 * The other ordinary entry. It stands before A12 in BOOK, so a lookup of 12 that merely took the
 * first entry would return this one and fail.
 */
const A30 = entry(30);
/**
 * The shared entry marked "YES". Its postcode is overridden to "LS2 7EE" instead of the derived
 * "LS1 40AA", so a row can tell that the postcode came from here.
 */
const PRIMARY = entry(40, { postcode: 'LS2 7EE', is_primary: 'YES' });
/**
 * The address of the last takeaway search, used as the fallback. It has no id, so delivering to it
 * cannot record one, and it spells the key postCode where book entries use postcode. The reducer
 * must still accept it as an address record, unlike the row whose searched place is just a numeric
 * postcode.
 */
const SEARCHED = { address_line1: 'Park Row', postCode: 'LS1 5JL' };
/**
 * Neither entry is primary, so loading this book keeps a chosen postcode, and gives "" when none
 * was chosen.
 */
const BOOK = { data: [A30, A12] };
/**
 * One geocoder result for all the place rows: the reducer stores the payload as it comes and reads
 * nothing inside it.
 */
const PLACE = { formatted_address: 'Leeds', geometry: { location: { lat: 53.8, lng: -1.5 } } };

/**
 * Gives a complete slice with the named fields replaced. The spread makes a new, unfrozen
 * top-level object on each call, but nested values such as BOOK are still the shared fixtures.
 */
const state = (fields: Partial<AddressSlice> = {}): AddressSlice => ({
  ...INITIAL_ADDRESS_STATE,
  ...fields,
});

/**
 * The name becomes the test title. An empty changes object is a claim too: the action must leave
 * all values as they were. Since changes is typed as a plain object, the compiler does not check
 * its field names; a misspelt one shows up only as a failing comparison.
 */
type Row = [name: string, start: Partial<AddressSlice>, action: UnknownAction, changes: object];

// Each row: the slice before, the action, and the only fields that change.
const ROWS: Row[] = [
  // The book loads: rule D for the delivery address, rule P for the postcode.
  [
    'a loaded book finds the chosen id, a text id matching a number',
    { selectedAddressId: '12', selectedPostcode: 'LS1 1AA' },
    getAddressSuccessAction(BOOK),
    { addressResponse: BOOK, deliveryAddress: A12 },
  ],
  [
    'a loaded book fills in the delivery address a start kept by its id alone',
    { deliveryAddress: { id: 12 } as never, selectedPostcode: 'LS1 1AA' },
    getAddressSuccessAction(BOOK),
    { addressResponse: BOOK, deliveryAddress: A12 },
  ],
  [
    'a loaded book without the id falls back on the searched address',
    { selectedAddressId: 99, selectedAddress: SEARCHED, selectedPostcode: 'LS1 1AA' },
    getAddressSuccessAction(BOOK),
    { addressResponse: BOOK, deliveryAddress: SEARCHED },
  ],
  [
    'a loaded book without the id delivers to none when the searched place is no address',
    {
      selectedAddressId: 99,
      deliveryAddress: A12,
      selectedAddress: { postcode: 12345 },
      selectedPostcode: 'LS1 1AA',
    },
    getAddressSuccessAction(BOOK),
    { addressResponse: BOOK, deliveryAddress: null },
  ],
  [
    'an empty book clears a chosen delivery address; the chosen postcode stays',
    { deliveryAddress: A12, selectedAddressId: 12, selectedPostcode: 'LS1 1AA' },
    getAddressSuccessAction({ data: [] }),
    { addressResponse: { data: [] }, deliveryAddress: null },
  ],
  [
    'with no postcode chosen, a loaded book sets the postcode to ""',
    {},
    getAddressSuccessAction(BOOK),
    { addressResponse: BOOK, selectedPostcode: '' },
  ],
  [
    "the primary address's postcode replaces a chosen one",
    { selectedPostcode: 'LS1 1AA' },
    getAddressSuccessAction({ data: [A12, PRIMARY] }),
    { addressResponse: { data: [A12, PRIMARY] }, selectedPostcode: 'LS2 7EE' },
  ],
  [
    'a book answer without a list counts as none',
    { deliveryAddress: A12, selectedPostcode: 'LS1 1AA' },
    getAddressSuccessAction({}),
    { addressResponse: {}, deliveryAddress: null, selectedPostcode: '' },
  ],
  // A new address: rule A, then rule D with its id.
  [
    'an address saved before the book ever loaded leaves both none',
    {},
    internalAddAddressAction(A12),
    {},
  ],
  [
    'a saved address goes first in the book and becomes the delivery address',
    { addressResponse: { data: [A30] } },
    internalAddAddressAction(A12),
    { addressResponse: { data: [A12, A30] }, deliveryAddress: A12, selectedAddressId: 12 },
  ],
  [
    'an id already in the book leaves the book and makes that entry the delivery address',
    { addressResponse: BOOK },
    internalAddAddressAction(entry(12, { house_number: 'changed' })),
    { deliveryAddress: A12, selectedAddressId: 12 },
  ],
  [
    'a new primary address takes the mark from the others',
    { addressResponse: { data: [PRIMARY] } },
    internalAddAddressAction(entry(41, { is_primary: 'YES' })),
    {
      addressResponse: {
        data: [entry(41, { is_primary: 'YES' }), { ...PRIMARY, is_primary: 'NO' }],
      },
      deliveryAddress: entry(41, { is_primary: 'YES' }),
      selectedAddressId: 41,
    },
  ],
  // The delivery address set directly.
  [
    'a chosen delivery address records its id',
    { selectedAddressId: 30 },
    selectDeliveryAddressAction(A12),
    { deliveryAddress: A12, selectedAddressId: 12 },
  ],
  [
    'a chosen address without an id leaves the chosen id',
    { selectedAddressId: 30 },
    selectDeliveryAddressAction(SEARCHED as never),
    { deliveryAddress: SEARCHED },
  ],
  [
    'a choice without an address clears it and leaves the chosen id',
    { deliveryAddress: A12, selectedAddressId: 12 },
    selectDeliveryAddressAction(),
    { deliveryAddress: null },
  ],
  [
    'a searched address with an id',
    {},
    { type: ADDRESS_TYPE.UPDATE_SEARCHED_ADDRESS, address: A12 },
    { deliveryAddress: A12, selectedAddressId: 12 },
  ],
  [
    'a searched address without an id forgets the chosen id',
    { selectedAddressId: 30 },
    { type: ADDRESS_TYPE.UPDATE_SEARCHED_ADDRESS, address: SEARCHED },
    { deliveryAddress: SEARCHED, selectedAddressId: null },
  ],
  [
    'the delivery address reset',
    { selectedAddressId: 12, deliveryAddress: A12, deliveryLookupFetched: true },
    resetDeliveryAddress(),
    { selectedAddressId: null, deliveryAddress: null, deliveryLookupFetched: false },
  ],
  // Order types: rule B keeps a set type, else the default, else "delivery".
  [
    "an order type for the basket's own takeaway",
    {
      addressResponse: BOOK,
      nonBasketOrderType: null,
      defaultOrderType: 'collection',
      selectedInvalidAddressId: 5,
      nonDeliverableId: 6,
      deliveryLookupFetched: true,
    },
    updateSelectedOrderType({
      selectedOrderType: 'delivery',
      selectedPostcode: 'LS1 12AA',
      selectedAddressId: 12,
      isBasketChanged: true,
    }),
    {
      selectedOrderType: 'delivery',
      nonBasketOrderType: 'collection',
      selectedPostcode: 'LS1 12AA',
      selectedAddressId: 12,
      selectedInvalidAddressId: null,
      nonDeliverableId: null,
      deliveryAddress: A12,
    },
  ],
  [
    'an order type chosen while another takeaway is shown',
    { selectedOrderType: 'collection', selectedPostcode: 'LS1 1AA' },
    updateSelectedOrderType({ selectedOrderType: 'delivery', isBasketChanged: false }),
    { nonBasketOrderType: 'delivery', selectedPostcode: null },
  ],
  [
    'without an id the chosen id stays and the searched address is delivered to',
    { addressResponse: BOOK, selectedAddressId: 12, selectedAddress: SEARCHED },
    updateSelectedOrderType({ selectedOrderType: 'delivery', isBasketChanged: false }),
    {
      selectedOrderType: 'delivery',
      nonBasketOrderType: 'delivery',
      deliveryAddress: SEARCHED,
    },
  ],
  [
    'without an id and without a book the delivery address is none',
    { selectedAddressId: 12, deliveryAddress: A12, selectedAddress: SEARCHED },
    updateSelectedOrderType({ isBasketChanged: true }),
    { selectedOrderType: null, nonBasketOrderType: 'delivery', deliveryAddress: null },
  ],
  [
    'the basket order type restored before the book has come back keeps the address held by its id',
    { selectedAddressId: 12, deliveryAddress: { id: 12 } },
    updateSelectedOrderType({
      selectedOrderType: 'delivery',
      selectedPostcode: null,
      selectedAddressId: 12,
      isBasketChanged: true,
    }),
    { selectedOrderType: 'delivery', nonBasketOrderType: 'delivery' },
  ],
  [
    'another id chosen before the book has come back drops the held address',
    { selectedAddressId: 12, deliveryAddress: { id: 12 } },
    updateNonBasketOrderType('delivery', null, 30),
    { nonBasketOrderType: 'delivery', selectedAddressId: 30, deliveryAddress: null },
  ],
  [
    'the lookup reset clears the fetched flag',
    { selectedOrderType: 'delivery', nonBasketOrderType: 'delivery', deliveryLookupFetched: true },
    updateSelectedOrderType({
      selectedOrderType: 'delivery',
      isBasketChanged: true,
      resetDeliveryLookUp: true,
    }),
    { deliveryLookupFetched: false },
  ],
  [
    'the non-basket order type sets postcode and id, also to none',
    {
      addressResponse: BOOK,
      selectedPostcode: 'LS1 1AA',
      selectedAddressId: 30,
      selectedInvalidAddressId: 30,
    },
    updateNonBasketOrderType('collection', null, 12),
    {
      nonBasketOrderType: 'collection',
      selectedPostcode: null,
      selectedAddressId: 12,
      selectedInvalidAddressId: null,
      deliveryAddress: A12,
    },
  ],
  [
    'a new basket takes the order type chosen while browsing',
    { selectedOrderType: 'delivery', nonBasketOrderType: 'collection' },
    { type: ADDRESS_TYPE.UPDATE_BASKET_ORDER_TYPE },
    { selectedOrderType: 'collection' },
  ],
  [
    'the same store copies the basket order type',
    { selectedOrderType: 'collection', nonBasketOrderType: 'delivery' },
    { type: ADDRESS_TYPE.RESET_UPDATE_NON_BASKET_ORDER_TYPE, basketStoreId: 7, storeId: 7 },
    { nonBasketOrderType: 'collection' },
  ],
  [
    'no basket store copies the basket order type',
    { selectedOrderType: 'collection', nonBasketOrderType: 'delivery' },
    { type: ADDRESS_TYPE.RESET_UPDATE_NON_BASKET_ORDER_TYPE, storeId: 7 },
    { nonBasketOrderType: 'collection' },
  ],
  [
    "another store's basket leaves the non-basket order type",
    { selectedOrderType: 'collection', nonBasketOrderType: 'delivery' },
    { type: ADDRESS_TYPE.RESET_UPDATE_NON_BASKET_ORDER_TYPE, basketStoreId: 8, storeId: 7 },
    {},
  ],
  [
    "the takeaway list's order type",
    {},
    selectedTAOrderTypeAction('collection'),
    { selectedTAOrderType: 'collection' },
  ],
  [
    "the takeaway list's order type without a payload is none",
    {},
    { type: ADDRESS_TYPE.SELECTED_TA_ORDER_TYPE },
    { selectedTAOrderType: null },
  ],
  // Rule T.
  [
    'the default order type',
    {},
    updateDefaultOrderTypeAction('collection'),
    { defaultOrderType: 'collection' },
  ],
  [
    'an empty default order type is "delivery"',
    { defaultOrderType: 'collection' },
    updateDefaultOrderTypeAction(''),
    { defaultOrderType: 'delivery' },
  ],
  [
    'no default order type is "delivery"',
    { defaultOrderType: 'collection' },
    updateDefaultOrderTypeAction(null),
    { defaultOrderType: 'delivery' },
  ],
  // The delivery checks.
  [
    'a lookup that succeeded',
    { deliveryFor: 'postcode' },
    deliveryLookupSuccessAction({}),
    { postCodeLookupApiStatus: 'SUCCESS', deliveryFor: '' },
  ],
  [
    'a lookup that failed',
    {},
    deliveryLookupFailureAction(null),
    { postCodeLookupApiStatus: 'FAILED' },
  ],
  [
    'the lookup reset',
    { postCodeLookupApiStatus: 'FAILED', deliveryFor: 'address' },
    resetDeliveryLookupAction(),
    { postCodeLookupApiStatus: 'NOT_TRIGGERED', deliveryFor: '' },
  ],
  ['what a lookup was for', {}, deliveryForAction('area'), { deliveryFor: 'area' }],
  [
    'the invalid address id',
    {},
    updateInvalidAddressIdAction(12),
    { selectedInvalidAddressId: 12 },
  ],
  ['the undeliverable id', {}, updateNonDeliverableIdAction(30), { nonDeliverableId: 30 }],
  [
    'an availability check starts',
    { deliveryLookupFetched: true },
    checkDeliveryAddressAvailability(A12),
    { deliveryLookupFetched: false },
  ],
  [
    'an availability check passed',
    {},
    setCheckoutDeliveryAddressAction(),
    { deliveryLookupFetched: true },
  ],
  [
    'a minimum-order shortfall',
    {},
    updateMinOrderDetailsAction(12, '3.50'),
    { minOrderErrorId: 12, minOrderCheckoutValue: '3.50' },
  ],
  [
    'no id and value clear the shortfall',
    { minOrderErrorId: 12, minOrderCheckoutValue: '3.50' },
    updateMinOrderDetailsAction(),
    { minOrderErrorId: null, minOrderCheckoutValue: null },
  ],
  // Geocoder results and suggestions.
  [
    'a location lookup',
    {},
    getAddressFromLocationSuccessAction(PLACE),
    { addressFromLocation: PLACE },
  ],
  ['a place lookup', {}, placeIdLookupSuccessAction(PLACE), { addressFromLocation: PLACE }],
  ['a set place', {}, setAddressFromLocationAction(PLACE), { addressFromLocation: PLACE }],
  ...(
    [
      ['a location lookup with no result', getAddressFromLocationFailureAction()],
      ['a failed place lookup', placeIdLookupFailureAction(null)],
      ['the place reset', resetAddressFromLocationAction()],
    ] as const
  ).map(([name, action]): Row => [
    name,
    { addressFromLocation: PLACE },
    action,
    { addressFromLocation: null },
  ]),
  ['the current place', {}, updateCurrentLocationAction(PLACE), { currentLocation: PLACE }],
  [
    'the current place reset',
    { currentLocation: PLACE },
    resetCurrentLocationAction(),
    { currentLocation: null },
  ],
  [
    'place suggestions',
    {},
    autoCompletePlacesSuccessAction([{ place_id: 'p', description: 'Leeds' }]),
    { placesSuggestions: [{ place_id: 'p', description: 'Leeds' }] },
  ],
  [
    'the suggestions reset',
    { placesSuggestions: [] },
    resetAutoCompletePlaces(),
    { placesSuggestions: null },
  ],
  [
    'area suggestions',
    {},
    fussySearchAutocompleteSuccessAction(['Dublin 1']),
    { fussySearchSuggestions: ['Dublin 1'] },
  ],
  // The numbers typed by hand and the tip prompt.
  ['a door number typed', {}, setDoorNoByManual('12A'), { doorNoManual: '12A' }],
  ['a flat typed', {}, setFlatNoByManual('3'), { flatNoByManual: '3' }],
  [
    'the typed numbers reset',
    { doorNoManual: '12A', flatNoByManual: '3' },
    resetManualAddress(),
    { doorNoManual: null, flatNoByManual: null },
  ],
  ['the driver-tip prompt', {}, showDriverTipPopup(true), { driverTipShow: true }],
  // The takeaway search.
  [
    "a search's address",
    {},
    { type: TAKEAWAY_SEARCH_LIST_TYPE.GET_TAKEAWAY_LIST_SUCCESS, selectedAddress: SEARCHED },
    { selectedAddress: SEARCHED },
  ],
  [
    'a search without an address',
    { selectedAddress: SEARCHED },
    { type: TAKEAWAY_SEARCH_LIST_TYPE.GET_TAKEAWAY_LIST_SUCCESS },
    { selectedAddress: null },
  ],
  [
    "the search's address forgotten",
    { selectedAddress: SEARCHED },
    { type: TAKEAWAY_SEARCH_LIST_TYPE.RESET_SELECTED_ADDRESS },
    { selectedAddress: null },
  ],
  // A basket reset keeps set order types and takes the list back to the default.
  [
    'a basket reset',
    {
      selectedOrderType: 'collection',
      nonBasketOrderType: null,
      selectedTAOrderType: 'collection',
      defaultOrderType: '',
    },
    { type: BASKET_TYPE.RESET_BASKET },
    { nonBasketOrderType: 'delivery', selectedTAOrderType: 'delivery' },
  ],
];

// These tests use the reducer imported at the top, whose web flag was fixed when it loaded. That
// does no harm here, since the only case that reads the flag is the app start, which has its own
// describe below.
describe('the address slice', () => {
  // The %s prints the row's first element, which the callback itself has no use for.
  it.each(ROWS)('%s', (_name, start, action, changes) => {
    // The start fields lie over the initial slice, so a row that sets no addressResponse runs
    // without a book. The held-address rows rest on this: while the book is null and the held
    // record has id 12, an order type chosen with id 12 keeps that record, but one chosen with id
    // 30 drops it to null.
    const before = state(start);
    const after = addressState(before, action);
    // Unlisted fields are checked through before. When SEARCHED is chosen while the chosen id is
    // 30, the address has no id, so chosenIdOf falls back on 30; the row lists only
    // deliveryAddress, and this line still proves that 30 stayed. Null and undefined count as
    // different here, so a case that stored a missing payload without orNone would fail.
    expect(after).toEqual({ ...before, ...changes });
    // Rows without changes are not held to either identity. Adding an address before any book has
    // loaded returns a new record with equal values, while another store's basket returns the
    // slice itself; both are accepted.
    if (Object.keys(changes).length > 0) {
      // The comparison above cannot notice a slice changed in place, because before is spread
      // after the reducer has run and would carry the same change. This check does, and a new
      // object is also how Redux subscribers recognise a change.
      expect(after).not.toBe(before);
    }
  });

  // Follows two actions in a row, which the table cannot do. A loaded book derives the delivery
  // address again from the chosen id, so an address survives the load only if the earlier action
  // left the right id behind.
  it('keeps an added or chosen delivery address when the book is fetched again', () => {
    // The id 41 is not in BOOK; an id already there would leave the book as it is and deliver to
    // the existing entry.
    const added = entry(41);
    const book = { data: [added, A30, A12] };
    // Starts with a loaded book because an address added without one leaves the delivery address
    // at none. Here the book becomes 41, 30, 12 and the chosen id becomes 41.
    const afterAdd = addressState(
      state({ addressResponse: BOOK }),
      internalAddAddressAction(added),
    );
    // Starts with 30 as the chosen id so that the choice has something to replace. No book is
    // needed, since the action carries the whole address.
    const afterChoice = addressState(
      state({ selectedAddressId: 30 }),
      selectDeliveryAddressAction(A12),
    );
    // The load looks up 41 in the new book and finds the added entry.
    expect(addressState(afterAdd, getAddressSuccessAction(book)).deliveryAddress).toEqual(added);
    // The chosen id must now be 12. Had it stayed at 30, the load would have delivered to A30, as
    // the chosen id is asked before the id of the held address.
    expect(addressState(afterChoice, getAddressSuccessAction(book)).deliveryAddress).toEqual(A12);
  });

  // Adding an address is the case to try, because it puts an entry into a list the slice already
  // holds.
  it('never changes the slice it is given', () => {
    // Object.freeze is shallow: the slice and its book record are frozen, but the data array
    // inside is not.
    const before = Object.freeze(state({ addressResponse: Object.freeze({ data: [A12] }) }));
    // Modules run in strict mode, where writing to a frozen object throws, so an assignment to the
    // slice or the book record would surface here.
    expect(() => addressState(before, internalAddAddressAction(A30))).not.toThrow();
    // Covers the array that was left unfrozen: an entry inserted in place would not throw, but A30
    // would then appear in this list.
    expect(before.addressResponse).toEqual({ data: [A12] });
  });

  // Redux passes actions meant for other slices to this reducer as well. A fresh copy for those
  // would look like a change to anything that compares by reference, so toBe is needed where
  // toEqual would be too weak.
  it('returns the very same slice for an action it does not handle', () => {
    const before = state({ deliveryAddress: A12 });
    expect(addressState(before, { type: 'some_other_action' })).toBe(before);
  });

  it('starts with the initial values', () => {
    // Redux asks for the first state by passing undefined. The answer must be the shared frozen
    // constant itself, not a copy of it.
    expect(addressState(undefined, { type: '@@INIT' })).toBe(INITIAL_ADDRESS_STATE);
    // toMatchObject compares only the fields listed, which are ones that start with a real value
    // instead of null.
    expect(INITIAL_ADDRESS_STATE).toMatchObject({
      selectedTAOrderType: 'delivery',
      defaultOrderType: 'delivery',
      postCodeLookupApiStatus: 'NOT_TRIGGERED',
      deliveryFor: '',
      deliveryLookupFetched: false,
      driverTipShow: false,
    });
  });
});

// At start the reducer clears the choices of the last run on both platforms, but treats the
// delivery address differently: the web keeps it, the app derives it again with no id. Each test
// therefore needs a reducer loaded for its own platform.
describe('the address slice at start', () => {
  // Keeps the platform chosen by one test from reaching the next.
  afterEach(resetLoadWith);

  // What one run chose is forgotten; the order types are derived again.
  const RUN_CHOICES = {
    selectedPostcode: 'LS1 1AA',
    selectedAddressId: 12,
    selectedInvalidAddressId: 30,
    nonDeliverableId: 30,
    minOrderCheckoutValue: '3.50',
    minOrderErrorId: 12,
    selectedOrderType: null,
    selectedTAOrderType: 'collection',
    defaultOrderType: 'collection',
  };
  // The expected fields after a start. Both order types are null before it, so they take the
  // default, "collection"; as that differs from the built-in "delivery", the result shows that the
  // slice's own default was used. The default itself is not listed because it stays, and neither
  // is the delivery address, which depends on the platform.
  const FORGOTTEN = {
    selectedPostcode: null,
    selectedAddressId: null,
    selectedInvalidAddressId: null,
    nonDeliverableId: null,
    minOrderCheckoutValue: null,
    minOrderErrorId: null,
    selectedOrderType: 'collection',
    nonBasketOrderType: 'collection',
    selectedTAOrderType: 'collection',
  };
  // Carries no payload: the start case works from the slice alone.
  const START = { type: APP_ACTION_TYPE.APP_INITIAL_SETUP_ACTION };

  // The order matters: the platform has to be set before the import, because IS_WEB is a module
  // constant computed while the reducer loads. Setting it afterwards would have no effect on a
  // reducer already loaded.
  async function reducerOn(platform: Parameters<typeof loadWith>[0]) {
    await loadWith(platform);
    return import('./AddressReducer');
  }

  // On a start in the app the delivery address is looked up with a null id. A book with entries
  // then falls back on the searched address, while an empty book gives none. Without a book the
  // held address would stay only if its id matched, and null does not match 12, so it is dropped
  // too.
  it.each<[string, Partial<AddressSlice>, SavedAddress | object | null]>([
    ['a book makes the searched address the delivery address', { addressResponse: BOOK }, SEARCHED],
    ['an empty book clears it', { addressResponse: { data: [] } }, null],
    ['no book clears it', {}, null],
  ])('in the app, %s', async (_name, book, delivered) => {
    // Renamed so that it does not shadow the reducer imported at the top, which may have loaded
    // for another platform.
    const { addressState: reducer } = await reducerOn({ platform: nativePlatform('ios') });
    // A12 is held and also stands in BOOK, yet the first case expects SEARCHED, which shows that
    // the old id plays no part. The searched address is present in all three cases, so the two
    // null results come from the state of the book and not from a missing fallback.
    const before = state({
      ...RUN_CHOICES,
      ...book,
      deliveryAddress: A12,
      selectedAddress: SEARCHED,
    });
    // The delivery address is spread last, over the A12 that before still holds. Fields named in
    // neither object, such as the book and the searched address, must come through the start
    // unchanged.
    expect(reducer(before, START)).toEqual({
      ...before,
      ...FORGOTTEN,
      deliveryAddress: delivered,
    });
  });

  it('on the web keeps the delivery address', async () => {
    const { addressState: reducer } = await reducerOn({ platform: webPlatform('localhost') });
    // Uses the empty book that clears the address in the app, so the platform is what makes the
    // difference. The chosen id is forgotten here too, but A12 keeps its own id, and the next
    // loaded book falls back on that 12 to find the entry again.
    const before = state({ ...RUN_CHOICES, addressResponse: { data: [] }, deliveryAddress: A12 });
    // FORGOTTEN has no delivery address, so the one expected is the A12 from before.
    expect(reducer(before, START)).toEqual({ ...before, ...FORGOTTEN });
  });
});
