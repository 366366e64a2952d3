/*
 * Pins the words on takeaway cards, the new, blocked and favourite rules, and the sort and search
 * values, mostly as tables of inputs and expected results. One fixed clock goes to the
 * time-dependent checks, so their results do not hang on the day of the run. The favourite reports
 * go to a mocked analytics module, whose sink records the calls; tests compare that whole record,
 * so it is cleared after each test.
 */
import { constructH1TagsForTakeAwayListPage, isUserInNewLocation } from './TakeawayListHeaderRules';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { takeClockSnapshot } from '@base/Utils/Time/ClockSnapshot';
import {
  getDeliveryWaitingTime,
  getCollectionWaitingTime,
  getMinimumOrderDiscountText,
  getRatings,
  getTAURL,
  getTakeawayLogoUrl,
  isDeliveryChargeAvailable,
  isDiziTakeaway,
  isFreeDelivery,
} from './TakeawayCardTexts';
import type { TakeawayListItem } from './TakeawayListTypes';
import { FRANCHISE_IMAGES } from '@base/Utils/Orders/OrderCodes';
import {
  checkNecessaryConfigParams,
  getFavouriteTakeaways,
  isNewTakeaway,
  isTakeawayBlocked,
  logFavouriteList,
  logFavouritesSegment,
  newTakeawayList,
  takeawayBlockedMessage,
  takeawayListWithFavoritesUpdated,
} from './TakeawayMarks';
import {
  convertLatLngToString,
  getSearchMethodFromTakeawayList,
  getSearchTermFromTakeawayList,
  setFilterType,
} from './TakeawaySearchValues';

/**
 * Vitest lifts the mock factory below above the imports, so the value it returns must be made in
 * vi.hoisted, which runs just as early; an ordinary constant would not be set yet.
 */
const { analyticsSink: sink, mockedAnalytics } = await vi.hoisted(
  () => import('@platform/analytics/testing/analyticsSink'),
);
vi.mock('@platform/analytics', () => mockedAnalytics);

// Calls left in the sink by one test would otherwise appear in the next test's exact comparison.
afterEach(() => {
  vi.clearAllMocks();
});

// 12:00 in London on Thursday 15 January 2026.
const clock = takeClockSnapshot(Date.parse('2026-01-15T12:00:00Z'));

describe('waiting times', () => {
  // The extra fields are spread last and replace whole properties: a store_status given here drops
  // the open one instead of merging with it.
  const delivering = (delivery_time: unknown, fields: TakeawayListItem = {}): TakeawayListItem => ({
    delivery_time,
    show_delivery: 1,
    store_status: { delivery: 'open' },
    ...fields,
  });
  const closed = { store_status: { delivery: 'closed' } };
  const later = {
    store_status: { delivery: 'closed' },
    preorder: 'ENABLED',
    preorder_hours: { delivery: { pre_order: 'yes' } },
  };

  // The unit follows the truncated time: 1.5 becomes 1, which is not above 1, so it reads 1.5 min,
  // while 20 reads 20 mins. An open store with 0 or a word as its time gets no text. A missing
  // time returns before the status matters, and show_delivery 0 gives Closed even with an open
  // status.
  it.each([
    ['1 while open', delivering(1), '1 min'],
    ['1.5 while open', delivering('1.5'), '1.5 min'],
    ['20 while open', delivering(20), '20 mins'],
    ['0 while open', delivering(0), ''],
    ['not a number while open', delivering('soon'), ''],
    ['20 while closed', delivering(20, closed), 'Closed'],
    ['20 while closed but pre-orderable', delivering(20, later), 'Pre-order'],
    ['20 without delivery at all', delivering(20, { show_delivery: 0 }), 'Closed'],
    ['no time', delivering(undefined), ''],
  ])('%s: %j', (_label, takeaway, text) => {
    expect(getDeliveryWaitingTime(takeaway, clock)).toBe(text);
  });

  // The status is written Open here but open in the delivery cases; a time appears only for a
  // store available now, so letter case must not matter.
  it('read the collection time and status for collection', () => {
    const takeaway = {
      collection_time: 15,
      show_collection: 1,
      store_status: { collection: 'Open' },
    };
    expect(getCollectionWaitingTime(takeaway, clock)).toBe('15 mins');
  });
});

describe('minimum order and delivery fee', () => {
  // An online discount of true decides first, and its trailing space is part of the result.
  // Otherwise free delivery picks the label. 10 is written £10 but 10.5 becomes £10.50. An empty
  // minimum or a null discount flag gives no text.
  it.each([
    [true, 10, false, 'min: £10 '],
    [true, 10.5, false, 'min: £10.50 '],
    [false, '10.5', false, '(Min. order £10.50)'],
    [false, 10, true, '(for orders above £10)'],
    [true, '', false, ''],
    [null, 10, false, ''],
  ])('online discount %j, minimum %j, free delivery %j: %j', (online, minimum, free, text) => {
    expect(getMinimumOrderDiscountText(online, minimum, '£', free)).toBe(text);
  });

  it('read delivery charges', () => {
    // The charge's text is looked up among four written forms and not parsed, which is why 0.000
    // below is not free on the card, though the numeric test of the filter chip accepts it.
    expect(['0.00', '0', '0.0', ''].map((charge) => isFreeDelivery({ charge }))).toEqual([
      true,
      true,
      true,
      true,
    ]);
    expect(isFreeDelivery({ charge: '0.000' })).toBe(false);
    expect(isDeliveryChargeAvailable({ charge: '1.99' })).toBe(true);
    expect(isDeliveryChargeAvailable({ charge: '0' })).toBe(false);
    expect(isDiziTakeaway('VARNOK_DELIVERY')).toBe(true);
    expect(isDiziTakeaway('TAKEAWAY')).toBe(false);
  });
});

describe('logos', () => {
  // The flag tells a list entry from a store configuration, which reads only setting.logo_url, so
  // c.png wins over the outer a.png. The text null counts as no logo and passes to the thumbnail.
  it('take the logo, then the thumbnail, then the default', () => {
    expect(getTakeawayLogoUrl({ logo_url: 'a.png', thumbnail_url: 'b.png' }, true)).toBe('a.png');
    expect(getTakeawayLogoUrl({ logo_url: 'null', thumbnail_url: 'b.png' }, true)).toBe('b.png');
    expect(getTakeawayLogoUrl({ setting: { logo_url: 'c.png' }, logo_url: 'a.png' }, false)).toBe(
      'c.png',
    );
    expect(getTakeawayLogoUrl(null, true)).toBe(FRANCHISE_IMAGES.NO_TAKEAWAY_IMAGE);
    expect(getTAURL('', 'b.png')).toBe('b.png');
    expect(getTAURL('a.png', 'b.png')).toBe('a.png');
    expect(getTAURL(null, null)).toBe(FRANCHISE_IMAGES.NO_TAKEAWAY_IMAGE);
  });

  // A value counts only when it parses above 0; none parses to NaN, which fails that comparison
  // too.
  it('read a rating as a number above 0, else 0', () => {
    expect(['4.5', 3, '0', -1, null, 'none'].map(getRatings)).toEqual([4.5, 3, 0, 0, 0, 0]);
  });
});

describe('new takeaways', () => {
  // London time equals UTC in January, so an end of 2026-01-15 12:00:00 is the very instant of the
  // clock.
  const promoted = (end: string): TakeawayListItem => ({
    time_zone: 'Europe/London',
    setting: {
      priority: 'NEW',
      priority_start_date: '2026-01-01 00:00:00',
      priority_end_date: end,
    },
  });

  // The priority must be the whole word, so newest fails. Another priority, such as hot, wins over
  // a set new_takeaway flag. A promotion is over at its end instant, not after it.
  it.each([
    ['priority New', { priority: 'New' }, true],
    ['priority NEW', { priority: 'NEW' }, true],
    ['priority newest', { priority: 'newest' }, false],
    ['priority hot with the new flag', { priority: 'hot', new_takeaway: true }, false],
    ['the new flag alone', { new_takeaway: 1 }, true],
    ['a promotion running', promoted('2026-01-20 00:00:00'), true],
    ['a promotion ending now', promoted('2026-01-15 12:00:00'), false],
    ['nothing', {}, false],
  ])('%s: %s', (_label, takeaway, fresh) => {
    expect(isNewTakeaway(takeaway, clock)).toBe(fresh);
  });

  it('lead the list, each part in its order', () => {
    const list = [
      { name: 'a' },
      { name: 'b', priority: 'new' },
      { name: 'c' },
      { name: 'd', new_takeaway: 'yes' },
    ];
    expect(newTakeawayList(list, clock).map((t) => t.name)).toEqual(['b', 'd', 'a', 'c']);
  });

  // toBe demands the same reference, not a copy. Rows are wrapped in an array because it.each
  // spreads them into arguments; a bare empty array would pass no list.
  it.each([[null], [undefined], [[]]])('leave the list %j as it is', (list) => {
    expect(newTakeawayList(list, clock)).toBe(list);
  });
});

describe('blocked takeaways', () => {
  const stores = [
    { id: 7, block_order: '1', block_order_message: 'Closed for refurbishment' },
    { id: 8, block_order: 'no' },
    { id: 9, block_order: true, block_order_message: '   ' },
    { id: 10, block_order: 1, block_order_message: 'Closed until 09:00 AM' },
  ];

  // A null id must not match a store whose own id is null, or a takeaway without an id would read
  // as blocked.
  it("are found by the id's value, in text or number form", () => {
    expect(isTakeawayBlocked(7, stores)).toBe(true);
    expect(isTakeawayBlocked('7', stores)).toBe(true);
    expect(isTakeawayBlocked(8, stores)).toBe(false);
    expect(isTakeawayBlocked(7, null)).toBe(false);
    expect(isTakeawayBlocked(null, [{ id: null, block_order: '1' }])).toBe(false);
  });

  it("show the store's own message, else the general one", () => {
    expect(takeawayBlockedMessage(7, stores, 'en-gb')).toBe('Closed for refurbishment');
    expect(takeawayBlockedMessage(9, stores)).toBe(
      'This takeaway is not taking orders at the moment.',
    );
    // The store's words are made ready for the app's language, as every server message is.
    expect(takeawayBlockedMessage(10, stores, 'es')).toBe('Closed until 9:00 AM');
  });

  it('tell a full store configuration from a list entry', () => {
    // A tip of 0 is enough: the value's presence counts, not its truth.
    expect(checkNecessaryConfigParams({ global_tip: 0 })).toBe(true);
    expect(checkNecessaryConfigParams({})).toBe(false);
  });
});

describe('favourite ids', () => {
  // Ids are compared with their type, unlike in the blocked check: removing '2' leaves the number
  // 2 in place. A null list is treated as empty, the given list stays untouched, and no favourites
  // give undefined, not an empty array.
  it('add a store once, and remove only a store that is there', () => {
    const start = [{ id: 1, name: 'One' }];
    const added = takeawayListWithFavoritesUpdated(start, 2, 'YES');
    expect(added).toEqual([{ id: 1, name: 'One' }, { id: 2 }]);
    expect(takeawayListWithFavoritesUpdated(added, 2, 'YES')).toEqual(added);
    expect(takeawayListWithFavoritesUpdated(added, '2', 'NO')).toEqual(added);
    expect(takeawayListWithFavoritesUpdated(added, 1, 'NO')).toEqual([{ id: 2 }]);
    expect(takeawayListWithFavoritesUpdated(null, 3, 'YES')).toEqual([{ id: 3 }]);
    expect(start).toEqual([{ id: 1, name: 'One' }]);
    expect(getFavouriteTakeaways(added)).toEqual([1, 2]);
    expect(getFavouriteTakeaways([])).toBeUndefined();
  });

  // With the last argument true, names come from the records: Two is being removed and store 3 has
  // no name, so One remains. Without it, the given names are sent as they stand. The change must
  // be reported before the list.
  it('report a change and the list of names', () => {
    const favourites = [{ id: 1, name: 'One' }, { id: 2, name: 'Two' }, { id: 3 }];
    logFavouritesSegment('Two', 'remove', favourites, true);
    logFavouritesSegment('Three', 'add', ['One', 'Three']);
    expect(sink.logEvent.mock.calls).toEqual([
      ['removed_from_favourites', { takeaway: 'Two' }],
      // The list is reported by itself: the engagement record marks it, not the analytics one.
      ['favourite_list', { favourite_ta_names: 'One' }],
      ['added_to_favourites', { takeaway: 'Three' }],
      ['favourite_list', { favourite_ta_names: 'One,Three' }],
    ]);
  });

  // The records do not hold Three yet, so its name is put in front; store 2 has no name and leaves
  // no empty place between the commas.
  it("rebuild the list of names from the favourites on an add, the takeaway's name first", () => {
    const favourites = [{ id: 1, name: 'One' }, { id: 2 }, { id: 3, name: 'Two' }];
    logFavouritesSegment('Three', 'add', favourites, true);
    expect(sink.logEvent.mock.calls).toEqual([
      ['added_to_favourites', { takeaway: 'Three' }],
      ['favourite_list', { favourite_ta_names: 'Three,One,Two' }],
    ]);
  });

  it.each([
    [['One', 'Two Three'], 'One,Two Three'],
    [[], ''],
    [null, ''],
  ])('send the names %j as the favourite list %j', (names, joined) => {
    logFavouriteList(names);
    expect(sink.logEvent.mock.calls).toEqual([['favourite_list', { favourite_ta_names: joined }]]);
  });
});

describe('list state and search values', () => {
  // The action's filter is tried first, then its filterDataType, then the current sort of the
  // asked mode, then Nearby. The other mode's sort is not borrowed: a basic null beside an
  // advanced Rating gives Nearby. Null counts as missing, while the word null counts as a value.
  it.each([
    [false, { filter: 'Rating' }, 'Nearby', null, { filterType: 'Rating' }],
    [false, { filterDataType: 'BestMatch' }, 'Rating', null, { filterType: 'BestMatch' }],
    // The user's own choice wins over the server's default sort.
    [
      false,
      { filter: 'Rating', filterDataType: 'BestMatch' },
      'Nearby',
      null,
      { filterType: 'Rating' },
    ],
    [false, {}, 'Rating', null, { filterType: 'Rating' }],
    [false, {}, null, 'Rating', { filterType: 'Nearby' }],
    [true, {}, 'Rating', null, { advancedFilterType: 'Nearby' }],
    [true, { filter: 'Discount' }, null, 'Rating', { advancedFilterType: 'Discount' }],
    // A key that is there counts, an empty one too; only a missing one passes to the next.
    [false, { filter: '' }, 'Rating', null, { filterType: '' }],
    [false, { filterDataType: null }, '', null, { filterType: '' }],
    [
      true,
      { filter: null, filterDataType: 'null' },
      null,
      'Rating',
      { advancedFilterType: 'null' },
    ],
  ])('set the sort order (advanced %s, action %j)', (advanced, action, basic, adv, update) => {
    expect(setFilterType(advanced, action, basic, adv)).toEqual(update);
  });

  // After the first row, which changes nothing, each row below breaks a single condition, so a
  // failure points to its rule.
  const newPlace = {
    isUserLoggedIn: true,
    savedAddress: [{ id: 1 }],
    initialLocationFetch: false,
    isSavedAddress: false,
    isFocused: true,
    showNewLocationTooltip: null,
    isMobileDevice: true,
  };
  it.each([
    ['all seven hold', {}, true],
    ['the tooltip value is absent, not null', { showNewLocationTooltip: undefined }, false],
    ['the tooltip was dismissed', { showNewLocationTooltip: false }, false],
    ['the place is a saved address', { isSavedAddress: true }, false],
    ['no saved addresses', { savedAddress: [] }, false],
    ['a guest', { isUserLoggedIn: false }, false],
    ['the screen is no phone', { isMobileDevice: false }, false],
    ['the list screen is not in front', { isFocused: false }, false],
    ['the place came from the first location fetch', { initialLocationFetch: true }, false],
  ])('tell a new location when %s', (_label, change, shown) => {
    expect(isUserInNewLocation({ ...newPlace, ...change })).toBe(shown);
  });

  // An absent country id is treated like 1, while 2 gives an empty heading. Capitals also follow
  // hyphens and apostrophes.
  it('head the web list with the town in the UK only', () => {
    expect(constructH1TagsForTakeAwayListPage({ town: "stoke-on-trent king's lynn" }, 1)).toBe(
      "Stoke-On-Trent King'S Lynn",
    );
    expect(constructH1TagsForTakeAwayListPage({ town: 'dublin' }, 2)).toBe('');
    expect(constructH1TagsForTakeAwayListPage({ town: 'leeds' }, undefined)).toBe('Leeds');
  });

  // An address search reports its searchType, empty if there is none, and its term is the
  // position, else the address description. A null record still gives texts, so the event for a
  // failed search can carry the term.
  it.each([
    [{ postCode: 'LS1 1AA' }, 'postcode', 'LS1 1AA'],
    [
      { searchByAddress: true, searchType: 'autocomplete', lat: 53.8, lng: -1.5 },
      'autocomplete',
      '53.8,-1.5',
    ],
    [{ searchByAddress: true, addressObj: { description: 'Leeds, UK' } }, '', 'Leeds, UK'],
    // The position comes before a postcode the search also carries.
    [
      { searchByAddress: true, searchType: 'fuzzySearch', lat: 53.8, lng: -1.5, postCode: 'LS1' },
      'fuzzySearch',
      '53.8,-1.5',
    ],
    // Not an address search, and no postcode to tell.
    [{ postCode: '' }, '', ''],
    [null, '', ''],
  ])('report the search %j as %j with the term %j', (record, method, term) => {
    expect(getSearchMethodFromTakeawayList(record)).toBe(method);
    expect(getSearchTermFromTakeawayList(record)).toBe(term);
  });

  // Coordinates are tested for presence, not truth, so '0' and 0 make the real position 0,0; one
  // missing coordinate voids both.
  it.each([
    [{ lat: 53.8, lng: -1.5 }, '53.8,-1.5'],
    [{ lat: '0', lng: 0 }, '0,0'],
    [{ lat: 53.8 }, undefined],
    [{ lat: null, lng: -1.5 }, undefined],
    [null, undefined],
  ])('write the position %j as %j', (record, text) => {
    expect(convertLatLngToString(record)).toBe(text);
  });
});
