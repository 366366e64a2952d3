/*
 * Checks the address rules that need no server: the distance to saved addresses, one-line
 * formatting, the address book's helpers, and the order type and map defaults. The cases feed
 * plain objects, built by `saved` and `north`, straight into the functions and compare the
 * results, often as tables of inputs. Where a function reads store state, the case hands in a
 * cut-down state or binds a small store; the last table loads the rules again under other
 * settings. The analytics spy, the bound store and the loaded settings are shared between cases,
 * so they are put back after each one and a case sets up what it needs itself.
 */
import { createStore } from 'redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { loadWith, resetLoadWith } from '@base/Config/testing/loadWith';
import { bindAppStore } from '@base/Store/StoreAccess';
import {
  getFilteredSavedAddress,
  getNearestSavedAddress,
  isDifferentLatLongFromCurrentLocation,
} from './AddressDistance';
import {
  formattedAddressObj,
  getAddressWithSeparator,
  searchTakeawayAddressFormat,
} from './AddressFormatting';
import {
  getDefaultDelta,
  getFranchiseId,
  getHostAndFranchise,
  isValidCoordinates,
} from './AddressHelpers';
import type { SavedAddress } from './AddressTypes';
import {
  getDefaultOrderType,
  getOrderTypeForBasket,
  getOrderTypeToggleDefaultValue,
  isBasketOrder,
  isBasketOrderTypeChanged,
} from '@base/Store/AppState/OrderTypeDefaults';
import {
  addAddressLocally,
  deletePrimaryAddressHelper,
  logSegment,
  extractDeliveryAddressFromAddressList,
  getDeliveryAddressSortByLatestUpdate,
  getPrimaryPostCode,
  isAddressRecord,
  isAlreadySavedAddress,
  isPrimaryAddress,
  isSavedAddress,
} from './SavedAddresses';
import { DeliveryAddressConstants } from '@features/ProfileModule/ProfileConstants';
import { getDistanceFromLatLonInKm } from '@features/OrderManagementModule/LiveTrackingGeometry';
import type { StoreState } from '@base/Store/StoreState';

/**
 * vi.mock is lifted above the imports, so a plain const would not exist yet when the factory runs.
 * vi.hoisted lifts the spy with it.
 */
const analytics = vi.hoisted(() => ({ trackEvent: vi.fn() }));
// The spy object stands in for the whole module, with trackEvent as its one export. Code under
// test that starts to use another export of that module needs it added to the hoisted object.
vi.mock('@base/Analytics/AnalyticsEvents', () => analytics);

afterEach(() => {
  // Clearing forgets the recorded calls, which matters to the cases that compare the full call
  // list.
  vi.clearAllMocks();
  // A store bound by the analytics case would otherwise still be read by the later
  // isBasketOrderTypeChanged() call, which expects that no store is there.
  bindAppStore(null);
  resetLoadWith();
});

// Positions due north of a point, by metres on the 6371 km sphere.
const HERE = { latitude: 53.7983, longitude: -1.542 };
/**
 * Comes to about 111,195 metres for a degree of latitude, so 50 m is roughly 0.00045 of a degree.
 */
const METRES_PER_DEGREE = (6371_000 * Math.PI) / 180;
/**
 * Moving due north leaves the longitude alone, so the distance does not depend on the cosine of
 * the latitude and the metres put in are the metres measured.
 */
const north = (metres: number) => ({
  latitude: HERE.latitude + metres / METRES_PER_DEGREE,
  longitude: HERE.longitude,
});

/**
 * The id doubles as the house number, so saved(3) has house_number '3', which the matching cases
 * rely on. An entry has no coordinates and is not primary unless `extra` says so; `extra` is
 * spread last and therefore wins.
 */
const saved = (id: number, extra: Partial<SavedAddress> = {}): SavedAddress => ({
  id,
  house_number: String(id),
  flat: '',
  address_line1: 'Briggate',
  address_line2: 'Leeds',
  postcode: 'LS1 6HD',
  is_primary: 'NO',
  ...extra,
});

describe('the 50-metre rule', () => {
  // Floating point leaves a fraction of a nanometre: "50 m" is taken a micrometre further.
  it.each([
    ['30 m', 30, true],
    ['49.9 m', 49.9, true],
    ['50 m', 50.000001, false],
    ['60 m', 60, false],
  ])('an address %s away is within the limit: %s', (_name, metres, within) => {
    const address = saved(1, north(metres));
    // No limit is passed, so this row runs on the default. The two functions have to agree: at
    // 49.9 m the address is not a different place and is found, at 60 m it is different and
    // nothing is found.
    expect(isDifferentLatLongFromCurrentLocation(HERE, address)).toBe(!within);
    // toBe compares identity: the result carries the list's own entry, not a copy.
    expect(getNearestSavedAddress([address], HERE)?.address ?? null).toBe(within ? address : null);
  });

  it('counts an address exactly at the limit as a different place', () => {
    const address = saved(1, north(50));
    // With the fourth argument true the function answers with the distance as text instead of a
    // boolean. Using that measured value as the limit makes limit and distance the same number to
    // the last bit, which a literal 50 could not promise, so the case tests the boundary itself.
    const metres = Number(isDifferentLatLongFromCurrentLocation(HERE, address, 50, true));
    expect(isDifferentLatLongFromCurrentLocation(HERE, address, metres)).toBe(true);
    expect(getNearestSavedAddress([address], HERE, metres)).toBeNull();
  });

  it.each([
    ['the nearer listed last', [40, 10]],
    ['the nearer listed first', [10, 40]],
  ])('gives the nearest of several, with its distance as text: %s', (_name, distances) => {
    // Ids follow the list order, so for [40, 10] the nearer entry is number 2 and for [10, 40] it
    // is number 1. Taking simply the first or the last entry would fail one of the two rows.
    const book = distances.map((metres, index) => saved(index + 1, north(metres)));
    const nearest = getNearestSavedAddress(book, HERE);
    expect(Number(nearest?.distance)).toBeCloseTo(10, 6);
    expect(nearest?.address).toBe(book[distances.indexOf(10)]);
  });

  it.each([
    ['an address without coordinates', [saved(1)], HERE],
    ['a position without coordinates', [saved(1, north(5))], { latitude: 53.8 }],
    ['no list', null, HERE],
  ])('finds nothing with %s', (_name, addresses, position) => {
    // Missing coordinates on either side, or a missing list, end in null rather than an exception
    // or a distance of NaN.
    expect(getNearestSavedAddress(addresses, position)).toBeNull();
  });

  it('takes a limit, and tells a distance only with all four coordinates', () => {
    // 80 m lies beyond the default limit but within the 100 m passed here.
    expect(getNearestSavedAddress([saved(1, north(80))], HERE, 100)).not.toBeNull();
    // The position lacks a longitude, so even a call that asks for the distance gets the boolean
    // false. A caller that turned this straight into a number would read 0 metres.
    expect(
      isDifferentLatLongFromCurrentLocation({ latitude: 53.8 }, saved(1, north(5)), 50, true),
    ).toBe(false);
    const distance = isDifferentLatLongFromCurrentLocation(HERE, north(30), 50, true);
    expect(typeof distance).toBe('string');
    expect(Number(distance)).toBeCloseTo(30, 6);
    // Missing coordinates give 0 and not NaN, so a zero from this function does not prove that two
    // places coincide.
    expect(getDistanceFromLatLonInKm(0, undefined, null, 0)).toBe(0);
  });
});

describe('getFilteredSavedAddress', () => {
  // The first entry's flat is thirteen characters long, so that the search text holds it in its
  // cut form; the second entry keeps the defaults of `saved`.
  const book = [
    saved(1, { address_line1: 'Park Row', postcode: 'LS1 5JL', flat: 'Flat twelve A' }),
    saved(2),
  ];

  // Blanks and case drop out on both sides, so 'ls16hd' meets 'LS1 6HD'. 'Flat twelve A' is cut to
  // 'Flat twelv' and followed by dots, which is why 'flattwelv.' matches. A tab in the query is
  // not dropped, so 'park\trow' matches nothing.
  it.each([
    ['the query in another case and spacing', 'park  row', [1]],
    ['a postcode without its blank', 'ls16hd', [2]],
    ['the flat as cut to ten characters', 'flattwelv.', [1]],
    ['a tab, which counts', 'park\trow', []],
  ])('finds %s', (_name, query, ids) => {
    expect(getFilteredSavedAddress(book, query)?.map((address) => address.id)).toEqual(ids);
  });

  it('finds an address by what it holds now, after a change in place', () => {
    // The mapped type lifts readonly from the fields, so that the same object can be changed
    // further down.
    const moved: { -readonly [K in keyof SavedAddress]: SavedAddress[K] } = saved(3, {
      address_line1: 'Kirkgate',
    });
    expect(getFilteredSavedAddress([moved], 'kirkgate')).toEqual([moved]);
    // The object stays the same while its text changes. A search text remembered per object would
    // now be stale: 'boarlane' would be missed and 'kirkgate' still found.
    moved.address_line1 = 'Boar Lane';
    expect(getFilteredSavedAddress([moved], 'boarlane')).toEqual([moved]);
    expect(getFilteredSavedAddress([moved], 'kirkgate')).toEqual([]);
  });

  it('gives null for an empty list or query', () => {
    // Null means there was nothing to search or nothing to search for. A search that ran and
    // matched nothing gives an empty list instead, so callers have to tell the two apart.
    expect(getFilteredSavedAddress([], 'leeds')).toBeNull();
    expect(getFilteredSavedAddress(book, '')).toBeNull();
  });
});

describe('one-line addresses', () => {
  it.each([
    [
      'a UK address with a valid postcode',
      {
        doorNo: '12',
        flat: '2',
        address_line1: 'Briggate',
        address_line2: 'Leeds',
        postCode: 'LS1 6HD',
      },
      true,
      '12, 2, Briggate, Leeds, LS1 6HD',
    ],
    [
      'an order’s fields',
      { houseno: '7', address1: 'Park Row', address2: 'Leeds' },
      true,
      '7, Park Row, Leeds',
    ],
    ['only a postcode that fails the pattern', { postCode: 'ABC' }, false, ''],
    ['the postcode in lower-case field name', { doorNo: '1', postcode: 'LS1 6HD' }, true, '1'],
    ['no fields', null, true, ''],
  ])('%s', (_name, fields, isUK, text) => {
    // The four-digit pattern is passed in every row, yet 'LS1 6HD' appears when isUK is true, so
    // the pattern does not decide there; with isUK false, 'ABC' fails it and is left out. The
    // function reads `postCode` and not `postcode`, and an absent part leaves no stray comma.
    expect(formattedAddressObj(fields, isUK, '^[0-9]{4}$')).toBe(text);
  });

  it.each([
    [
      'the short form, which never shows the flat',
      { house_number: '12', flat: '2', address_line1: 'Briggate', postcode: 'LS1 6HD' },
      true,
      '12 Briggate, LS1 6HD',
    ],
    [
      'a flat of ten characters in the long form',
      { doorNo: '12', flat: 'Apartment1', address1: 'Briggate' },
      false,
      '12 Apartment1, Briggate',
    ],
    [
      'a longer flat in the long form',
      { doorNo: '12', flat: 'Apartment 12', address1: 'Briggate' },
      false,
      '12 Apartment ... Briggate',
    ],
    ['a house number alone', { houseno: '9' }, true, '9 '],
    ['a postcode without a first line', { postCode: 'LS1 6HD' }, true, 'LS1 6HD'],
    ['no address', undefined, true, ''],
  ])('searchTakeawayAddressFormat of %s', (_name, address, short, text) => {
    // A flat of exactly ten characters is kept and followed by a comma. 'Apartment 12' has twelve,
    // so it becomes 'Apartment ' plus three dots, and the dots take the comma's place. A house
    // number alone keeps its trailing blank.
    expect(searchTakeawayAddressFormat(address, short)).toBe(text);
  });

  it('adds a separator to valid texts only', () => {
    expect(getAddressWithSeparator('Leeds')).toBe('Leeds, ');
    // The text 'null' counts as invalid and comes back unchanged, without a separator.
    expect(getAddressWithSeparator('null')).toBe('null');
  });
});

describe('the address book', () => {
  // The primary entry 3 comes first and entry 2 second, so data[1] below is the entry with id 2.
  const book = { data: [saved(3, { is_primary: 'YES' }), saved(2)] };

  it('tells entries of the book from search results', () => {
    // An empty house number does not disqualify an entry, whereas a missing id does.
    expect(isSavedAddress(saved(1, { house_number: '' }))).toBe(true);
    expect(isSavedAddress({ ...saved(1), id: undefined })).toBe(false);
    expect(isSavedAddress(null)).toBe(false);
  });

  // The check concerns the kinds of the fields and not whether they are filled: null and undefined
  // pass, and an id may be a number or a text. A postcode held as a number or an id held as an
  // object fails the whole record.
  it.each([
    ['a book entry', saved(1), true],
    [
      'a searched place with its own field names',
      { address_line1: 'Park Row', postCode: 'LS1' },
      true,
    ],
    ['an id and a position as texts', { id: '12', latitude: '53.8', longitude: '-1.5' }, true],
    ['fields set to none', { postcode: null, id: undefined }, true],
    ['a postcode that is a number', { postcode: 12345 }, false],
    ['an id that is a record', { id: { value: 1 } }, false],
    ['a list', [saved(1)], false],
    ['a text', 'Park Row', false],
    ['none', null, false],
  ])('%s is an address record: %s', (_name, value, expected) => {
    expect(isAddressRecord(value)).toBe(expected);
  });

  it('matches a candidate field for field, either set of names', () => {
    const order = { houseno: '3', address1: 'Briggate', address2: 'Leeds', postcode: 'LS1 6HD' };
    expect(isAlreadySavedAddress(saved(3), order)).toBe(true);
    // Here the blank in the postcode counts, unlike in the search above: 'LS16HD' is not 'LS1
    // 6HD'. Fields the candidate lacks do not match either, so a house number alone is not enough.
    expect(isAlreadySavedAddress(saved(3), { ...order, postcode: 'LS16HD' })).toBe(false);
    expect(isAlreadySavedAddress(saved(3), { houseno: '3' })).toBe(false);
  });

  it.each([
    ['a primary entry', 'LS9 9ZZ', book, 'LS1 6HD'],
    ['no primary entry', 'LS9 9ZZ', { data: [saved(2)] }, 'LS9 9ZZ'],
    ['no answer', 'LS9 9ZZ', null, ''],
    ['no postcode', null, book, ''],
  ])('the primary postcode with %s', (_name, fallback, response, postcode) => {
    // The primary entry's postcode goes before the fallback, and the fallback is used when the
    // book holds no primary entry. Without an answer the result is empty even though a fallback
    // was given, and without a fallback it is empty even though the book has a primary entry.
    expect(getPrimaryPostCode(fallback, response)).toBe(postcode);
  });

  it.each([
    ['marked with the primary word', { is_primary: DeliveryAddressConstants.YES }, true],
    ['marked "NO"', { is_primary: 'NO' }, false],
    ['unmarked', {}, false],
    ['missing', null, false],
  ])('an address %s is the primary one: %s', (_name, address, primary) => {
    expect(isPrimaryAddress(address)).toBe(primary);
  });

  it('finds the delivery address by id read as a number', () => {
    expect(extractDeliveryAddressFromAddressList(null, '2', book)).toBe(book.data[1]);
    // Id 9 is not in the book, so the searched address in the fourth place is given back. Without
    // one the result is null.
    expect(extractDeliveryAddressFromAddressList(null, 9, book, { id: 'searched' })).toEqual({
      id: 'searched',
    });
    expect(extractDeliveryAddressFromAddressList(null, 9, book)).toBeNull();
    expect(extractDeliveryAddressFromAddressList(null, null, book)).toBeNull();
    // An empty book gives undefined where an unknown id gives null, so a strict comparison with
    // null would miss this case.
    expect(extractDeliveryAddressFromAddressList(null, 2, { data: [] })).toBeUndefined();
  });

  it('adds an entry first, the primary mark moving to a primary newcomer', () => {
    // The newcomer is primary, so entry 3 loses its mark in the result: a book has at most one
    // primary entry after the call.
    const added = addAddressLocally(book, saved(4, { is_primary: 'YES' }));
    expect(added?.data?.map((entry) => [entry.id, entry.is_primary])).toEqual([
      [4, 'YES'],
      [3, 'NO'],
      [2, 'NO'],
    ]);
    // An entry the book already holds gives back the same book object, with no second copy added.
    expect(addAddressLocally(book, saved(3, { is_primary: 'YES' }))).toBe(book);
    // Without a book there is nothing to add to: the entry is not put into a new one.
    expect(addAddressLocally(null, saved(4))).toBeNull();
  });

  it('picks the entry that becomes primary when the primary one goes', () => {
    const list = [saved(1), saved(2), saved(3, { is_primary: 'YES' })];
    const primaries = [list[2] as SavedAddress];
    // Deleting the primary entry 3 leaves 1 and 2, and 2 takes over. With no primary entry held,
    // deleting 1 leaves 2 and 3 and gives 3.
    expect(deletePrimaryAddressHelper(list, primaries, 3)).toBe(2);
    expect(deletePrimaryAddressHelper(list, [], 1)).toBe(3);
    // Undefined means that no entry has to be made primary: the primary one stays, or, in the next
    // line, no entry is left to take over.
    expect(deletePrimaryAddressHelper(list, primaries, 1)).toBeUndefined();
    expect(deletePrimaryAddressHelper([saved(3)], [], 3)).toBeUndefined();
  });

  it('tells analytics that the home address changed, never the addresses themselves', () => {
    const list = [saved(1), saved(2), saved(3, { is_primary: 'YES' })];
    const state = { addressState: { addressResponse: { data: list } } } as unknown as StoreState;
    analytics.trackEvent.mockClear();
    expect(deletePrimaryAddressHelper(list, [list[2] as SavedAddress], 3, state)).toBe(2);
    // The whole call list is compared, so a second event or any address field in the payload fails
    // the case.
    expect(analytics.trackEvent.mock.calls).toEqual([['home_address_changed', {}]]);
  });

  it('tells analytics from the store’s state when no state is handed in', () => {
    const list = [saved(1), saved(2), saved(3, { is_primary: 'YES' })];
    // The reducer returns the same state for any action. With no state as fourth argument the
    // helper has to read the address book from this bound store.
    bindAppStore(createStore(() => ({ addressState: { addressResponse: { data: list } } })));
    expect(deletePrimaryAddressHelper(list, [list[2] as SavedAddress], 3)).toBe(2);
    expect(deletePrimaryAddressHelper(list, [], 1)).toBe(3);
    // Two events, since both deletions above pick a new primary entry.
    expect(analytics.trackEvent.mock.calls).toEqual([
      ['home_address_changed', {}],
      ['home_address_changed', {}],
    ]);
  });

  it.each([
    ['a new primary address while one is held', true, true, 1],
    ['no address given', true, false, 0],
    ['no primary address held before', false, true, 0],
  ])('reports a home address change for %s: %s times', (_case, held, given, events) => {
    // Entry 2 carries the primary mark when the row says one is held. An event needs both that
    // mark in the state and an address handed in; either one alone reports nothing.
    const list = [saved(1), saved(2, { is_primary: held ? 'YES' : 'NO' })];
    const state = { addressState: { addressResponse: { data: list } } } as unknown as StoreState;
    analytics.trackEvent.mockClear();
    logSegment(given ? saved(1) : null, state);
    expect(analytics.trackEvent).toHaveBeenCalledTimes(events);
  });

  it('finds the most recently updated address', () => {
    // The middle entry has no updated_at: it must neither win nor upset the comparison of the
    // other two.
    const list = [
      saved(1, { updated_at: '2024-03-02 18:20:00' }),
      saved(2),
      saved(3, { updated_at: '2024-05-11 12:00:00' }),
    ];
    expect(getDeliveryAddressSortByLatestUpdate(list)?.id).toBe(3);
    expect(getDeliveryAddressSortByLatestUpdate([])).toBeNull();
  });
});

describe('order types and map defaults', () => {
  // The fallback has two steps: null or undefined takes the default, and an empty default in turn
  // ends as 'delivery'.
  it.each([
    ['collection', 'delivery', 'collection'],
    [null, 'collection', 'collection'],
    [undefined, '', 'delivery'],
    // A current value that is there, even empty, is kept.
    ['', 'collection', ''],
  ])('the basket order type of %j with the default %j is %j', (current, fallback, orderType) => {
    expect(getOrderTypeForBasket(current, fallback)).toBe(orderType);
  });

  it('reads the default order type and the toggle', () => {
    // The text 'null' counts as no setting at all.
    expect(getDefaultOrderType('null')).toBe('delivery');
    const toggle = (options?: Record<string, unknown>) => ({
      order_type_toggle: { status: 'ENABLED', options },
    });
    expect(getOrderTypeToggleDefaultValue(toggle({ default: 'collection' }))).toBe('collection');
    // A toggle without options gives undefined, while a configuration without the toggle gives
    // 'delivery'. The two are not interchangeable for a caller.
    expect(getOrderTypeToggleDefaultValue(toggle())).toBeUndefined();
    expect(getOrderTypeToggleDefaultValue({})).toBe('delivery');
  });

  it('tells a basket of the shown takeaway by id, value and type', () => {
    expect(isBasketOrder(12, 12)).toBe(true);
    expect(isBasketOrder(12, '12')).toBe(false);
    const state = (storeID: unknown, id: unknown) =>
      ({
        basketState: { storeID },
        appState: { storeConfigResponse: { id } },
      }) as unknown as StoreState;
    // The result is true when the basket's storeID equals the id of the shown takeaway, in value
    // and type, so 12 against '12' is false.
    expect(isBasketOrderTypeChanged(state(12, 12))).toBe(true);
    expect(isBasketOrderTypeChanged(state(12, '12'))).toBe(false);
    // No store bound: nothing to compare.
    expect(isBasketOrderTypeChanged()).toBe(false);
  });

  it('knows the map defaults and the marketplace site of each environment', () => {
    // Texts that read as numbers are accepted, but a latitude of 0 is not.
    expect(isValidCoordinates('53.8', -1.5)).toBe(true);
    expect(isValidCoordinates(0, -1.5)).toBe(false);
    expect(getDefaultDelta({ country: { id: 7 } })).toBe(60);
    expect(getDefaultDelta(undefined)).toBe(20);
    expect(getHostAndFranchise({ config_env_type: 'QA' }).franchise).toBe('2478');
    expect(getHostAndFranchise(null)).toEqual({ host: 'savorly.co.uk', franchise: '2461' });
    expect(getFranchiseId({ config_env_type: 'QA' })).toBe('2478');
    // In the LIVE environment the configured '99' is not used: the result is the same franchise as
    // with no configuration.
    expect(getFranchiseId({ config_env_type: 'LIVE', config_franchise_id: '99' })).toBe('2461');
  });

  it.each([
    ['SAVORLY', null, false, true],
    ['FRANCHISE', null, false, true],
    ['FRANCHISE', 0, false, true],
    ['CUSTOMER', null, true, false],
    ['CUSTOMER', 1, false, true],
    // A flag that is there but falsy offers nothing in the single-takeaway app.
    ['CUSTOMER', 0, false, false],
    ['CUSTOMER', false, false, false],
  ])('in the %s app, given %j: skip %s, offered %s', async (appType, value, skip, offered) => {
    // The import has to follow loadWith. The functions imported at the top were loaded under other
    // settings and would not answer for this row's app type.
    await loadWith({ settings: { APP_TYPE: appType } });
    const rules = await import('@base/Store/AppState/OrderTypeDefaults');
    expect(rules.skipForCA(value)).toBe(skip);
    // Delivery and collection follow one rule. In the first two apps a missing or zero flag still
    // offers the order type; in the customer app null is skipped and a set flag is offered.
    expect(rules.orderTypeForDelivery(value)).toBe(offered);
    expect(rules.orderTypeForCollection(value)).toBe(offered);
  });
});
