/*
 * Runs the reactions that work on a list already held one at a time, without a store or a server.
 * `load` sets the app type and imports the reactions, `react` runs one of them against a plain
 * state object, and the tests compare the actions it put. Most cases use the four takeaways of
 * `LIST`, whose distances, discounts, ratings and order types differ so that a sort or filter
 * shows in the order of the ids. The date stands still at `LIST_NOW`, so nothing that depends on
 * the time of day can change a result.
 */
import type { UnknownAction } from 'redux';
import { runSaga, type Saga } from 'redux-saga';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadWith, resetLoadWith } from '@base/Config/testing/loadWith';
import { LIST_NOW, openHours } from './testing/openTakeaways';
import type { TakeawayListItem, TakeawayListState } from './TakeawayListTypes';

/**
 * `vi.mock` is moved above the imports, so its factory could run before an ordinary constant is
 * set; `vi.hoisted` creates the spy early enough.
 */
const seen = vi.hoisted(() => ({ trackEvent: vi.fn() }));
// Only `trackEvent` is replaced; the rest of the module stays real for the code that imports it.
vi.mock('@base/Analytics/AnalyticsEvents', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  trackEvent: seen.trackEvent,
}));

beforeEach(() => {
  // Only `Date` is faked. Timers stay real, so anything that waits on one can still finish.
  vi.useFakeTimers({ now: LIST_NOW, toFake: ['Date'] });
});

afterEach(() => {
  vi.useRealTimers();
  // The spy is shared by all tests, and the reporting test compares its full list of calls, so
  // calls left from an earlier test would make it fail.
  vi.clearAllMocks();
  resetLoadWith();
});

/**
 * Builds a takeaway that offers both order types. The distance is a tenth of the id, 0.1 miles for
 * 1 and 0.4 for 4, so nearest first is the same as id order. `fields` is spread last and replaces
 * any default.
 */
function takeaway(id: number, name: string, fields: Partial<TakeawayListItem> = {}) {
  return {
    id,
    name,
    time_zone: 'Europe/London',
    show_delivery: 1,
    show_collection: 1,
    business_hours: openHours('delivery', 'collection'),
    distanceInMiles: id / 10,
    cuisines: ['Chinese'],
    ...fields,
  } as TakeawayListItem;
}

const LOTUS = takeaway(1, 'Golden Lotus', { discount: 20, rating: '4.5' });
const TAJ = takeaway(2, 'Taj Spice', { discount: 25, cuisines: ['Indian'], rating: '3.0' });
/**
 * The leading spaces and small letters test the name match. Being new can move it ahead of nearer
 * takeaways, and having no rating makes the four-star chip drop it.
 */
const LOTUS_EXPRESS = takeaway(3, '  lotus express', { discount: 30, new_takeaway: 1 });
/**
 * It offers collection only, and its discount of 31 lies just above the range of 20 to 30 tested
 * below.
 */
const KEBAB = takeaway(4, 'Kebab House', {
  discount: 31,
  cuisines: ['Turkish'],
  show_delivery: 0,
  business_hours: openHours('collection'),
});
const LIST = [LOTUS, TAJ, LOTUS_EXPRESS, KEBAB];

/**
 * The imports wait until the settings are in place, because a module that reads the app type while
 * loading would otherwise see a different one.
 */
async function load() {
  await loadWith({ settings: { APP_TYPE: 'SAVORLY' } });
  return {
    ...(await import('./Reactions/TakeawayNameSearch')),
    ...(await import('./Reactions/TakeawayCuisineChoice')),
    ...(await import('./Reactions/TakeawayOfferRange')),
    ...(await import('./Reactions/TakeawayOrderTypeChange')),
    ...(await import('./Reactions/TakeawayRecommendationSort')),
  };
}

/** Runs one reaction against a state holding the slice and gives what it put. */
async function react(
  worker: (action: never) => Generator,
  action: unknown,
  slice: Partial<TakeawayListState> = {},
  addressState: Record<string, unknown> = {},
): Promise<UnknownAction[]> {
  // `slice` is spread after the default list, so a test can replace `takeawayList` itself.
  const state = {
    takeawayListReducer: { takeawayList: LIST, ...slice },
    addressState,
    appState: { s3ConfigResponse: { country: { id: 1, iso: 'GB' } } },
  };
  const puts: UnknownAction[] = [];
  // Selects read the fixed state and puts are only collected. A put therefore changes nothing the
  // worker reads later and starts no other reaction. The promise settles when the worker ends, so
  // the collected list is complete.
  await runSaga(
    { getState: () => state, dispatch: (put: UnknownAction) => puts.push(put) },
    worker as Saga,
    action,
  ).toPromise();
  return puts;
}

const ids = (list: unknown) => (list as { id: number }[]).map(({ id }) => id);
/**
 * Joins the groups of the first put of this type into one list of ids, in group order: groups
 * holding [3, 1] and [2] give [3, 1, 2]. It gives undefined if there was no such put, which
 * differs from an empty list for groups without takeaways.
 */
const groupsOf = (puts: readonly UnknownAction[], type: string) => {
  const put = puts.find((action) => action.type === type) as
    { payload: Record<string, TakeawayListItem[]> } | undefined;
  return put === undefined ? undefined : ids(Object.values(put.payload).flat());
};

describe('the name search', () => {
  // '  LOTUS ' becomes 'lotus' and is found in names 1 and 3. The range of 20 to 25 then keeps 1
  // with its 20 and drops 3 with its 30. The four-star chip is ignored while no cuisine is chosen;
  // with 'Chinese' chosen it narrows 1 and 3 down to 1, rated 4.5.
  it.each<[string, string, Partial<TakeawayListState>, number[]]>([
    ['trimmed and in any letter case', '  LOTUS ', {}, [1, 3]],
    ['empty: every takeaway', '', {}, [1, 2, 3, 4]],
    [
      'within an offer range, by discount',
      'lotus',
      { isFromOfferList: true, filterListWithOffer: 20, filterListWithMaxOffer: 25 },
      [1],
    ],
    [
      'with chips but no cuisine: the chips play no part',
      '',
      { filterList: ['4StarAbove'], cuisinesSelected: [] },
      [1, 2, 3, 4],
    ],
    [
      'with a cuisine chosen: the cuisine and its chips',
      '',
      { filterList: ['4StarAbove'], cuisinesSelected: ['Chinese'], filterType: 'Nearby' },
      [1],
    ],
  ])('matches names %s', async (_case, text, state, expected) => {
    const { searchTakeawayName } = await load();
    expect(ids(searchTakeawayName(LIST, text, state))).toEqual(expected);
  });

  it('groups the whole list by order type for an empty text, and ignores it with a text', async () => {
    const { searchElementMethod } = await load();
    const search = (searchString: string) => ({
      arrayList: LIST,
      searchString,
      searchType: 'takeaway_filter',
      orderType: 'delivery',
      filterType: 'Nearby',
    });

    const empty = await react(searchElementMethod, search(''));
    // The count is taken before the grouping by order type: four names match, though only three
    // takeaways are grouped for delivery.
    expect(empty[0]).toEqual({ type: 'get_searched_takeaway_count', payload: 4 });
    // The collection-only kebab house is no delivery takeaway; the new one leads.
    expect(groupsOf(empty, 'save_filtered_takeaways')).toEqual([3, 1, 2]);

    // 'house' is found only in the kebab house, which does not deliver. The search asks for
    // delivery, but with a text that must not drop the match.
    const named = await react(searchElementMethod, search('house'));
    expect(groupsOf(named, 'save_filtered_takeaways')).toEqual([4]);
    // Grouped whatever the order type: the collection-only match switches nothing.
    expect(named.map((put) => put.type)).toEqual([
      'get_searched_takeaway_count',
      'save_filtered_takeaways',
    ]);
  });

  // The last column is the report expected, or null for none. The status follows the number found:
  // 'ind' finds 1 and succeeds, 'thai' finds 0 and fails.
  it.each<[string, Record<string, unknown>, Record<string, unknown> | null]>([
    [
      'a takeaway search with a text',
      { arrayList: LIST, searchString: 'lotus', searchType: 'takeaway_filter' },
      { search_string: 'lotus', result: 2, search_status: 'success' },
    ],
    [
      'a cuisine search with a text',
      {
        arrayList: [{ name: 'Chinese' }, { name: 'Indian' }],
        searchString: 'ind',
        searchType: 'cuisines_filter',
      },
      { search_string: 'ind', result: 1, search_status: 'success' },
    ],
    [
      'a cuisine search that finds nothing',
      { arrayList: [{ name: 'Chinese' }], searchString: 'thai', searchType: 'cuisines_filter' },
      { search_string: 'thai', result: 0, search_status: 'failed' },
    ],
    [
      'a search without a text',
      { arrayList: LIST, searchString: '', searchType: 'cuisines_filter' },
      null,
    ],
  ])('reports %s', async (_case, action, reported) => {
    const { searchElementMethod } = await load();
    // The action carries no sort, so the 'Nearby' in the report has to come from the slice.
    await react(searchElementMethod, action, { filterType: 'Nearby' });
    expect(seen.trackEvent.mock.calls).toEqual(
      reported === null
        ? []
        : [
            [
              'restaurant_searched',
              { ...reported, sorting: 'Nearby', source: 'takeaway_list_screen' },
            ],
          ],
    );
  });

  it('that matches nothing puts the count 0 and leaves the groups as they are', async () => {
    const { searchElementMethod } = await load();
    const puts = await react(searchElementMethod, {
      arrayList: LIST,
      searchString: 'pizza',
      searchType: 'takeaway_filter',
    });
    // The count is the only put; saving an empty grouping as well would replace the groups already
    // held.
    expect(puts).toEqual([{ type: 'get_searched_takeaway_count', payload: 0 }]);
  });

  it('of favourites groups whatever the order type, into the searched favourites', async () => {
    const { searchElementMethod } = await load();
    const puts = await react(searchElementMethod, {
      arrayList: LIST,
      searchString: 'kebab',
      searchType: 'favourite_takeaways',
      orderType: 'delivery',
    });
    // Unlike a takeaway search, a search of favourites puts no count.
    expect(puts.map((put) => put.type)).toEqual(['get_searched_favourite_takeaway_success']);
    expect(groupsOf(puts, 'get_searched_favourite_takeaway_success')).toEqual([4]);
  });

  // 'lotus' finds the first and third recommendations. A blank text finds none here, although an
  // empty name search matches the whole list.
  it.each([
    ['lotus', [1, 3]],
    // The fourth recommendation is not one of those shown, so a search never finds it.
    ['kebab', []],
    ['   ', []],
  ])('of takeaways searches the first three recommendations for %j', async (text, found) => {
    const { searchElementMethod } = await load();
    const puts = await react(
      searchElementMethod,
      { arrayList: LIST, searchString: text, searchType: 'takeaway_filter' },
      { takeaway_recommendation_response: [LOTUS, TAJ, LOTUS_EXPRESS, KEBAB] },
    );
    // The same search also puts the results for the main list, so the recommendations are picked
    // out by type.
    const searched = puts.filter((put) => put.type === 'set_search_ta_recommendation');
    // One put is expected even when nothing is found: its empty list replaces the result of the
    // search before.
    expect(searched.map((put) => ids(put.payload))).toEqual([found]);
  });

  it('of cuisines lists the cuisines whose name holds the text', async () => {
    const { searchElementMethod } = await load();
    const puts = await react(searchElementMethod, {
      arrayList: [{ name: 'Chinese' }, { name: 'Indian' }],
      searchString: 'ind',
      searchType: 'cuisines_filter',
    });
    expect(puts).toEqual([{ type: 'search_element_success', payload: [{ name: 'Indian' }] }]);
  });
});

describe('the cuisine and chip choice', () => {
  // By default no cuisine or chip is chosen and the order type is collection, which all four
  // takeaways offer, so a missing id below is due to the filter under test.
  const choose = (fields: Record<string, unknown>) => ({
    cuisines: [],
    takeawayList: LIST,
    filterType: 'Nearby',
    filterList: [],
    orderType: 'collection',
    ...fields,
  });

  // With nothing chosen, new takeaway 3 leads and 1, 2 and 4 follow by distance. Choosing
  // 'Chinese' leaves 1 and 3 by distance alone, so 3 loses its lead. 'Discount' runs from high to
  // low: 31, 30, 25, 20 gives 4, 3, 2, 1. A cuisine page name removes nothing here and only
  // switches off the lead of new takeaways.
  it.each<[string, Record<string, unknown>, number[]]>([
    ['nothing chosen, "Nearby": new takeaways first', {}, [3, 1, 2, 4]],
    ['a cuisine chosen: the plain order', { cuisines: ['Chinese'] }, [1, 3]],
    ['a chip chosen: the plain order', { filterList: ['4StarAbove'] }, [1]],
    ['another sort: the plain order', { filterType: 'Discount' }, [4, 3, 2, 1]],
    ['a cuisine page: the plain order', { selectedCuisineFilterName: 'Chinese' }, [1, 2, 3, 4]],
  ])('with %s', async (_case, fields, expected) => {
    const { sortBasedOnCuisinesSelected } = await load();
    const puts = await react(sortBasedOnCuisinesSelected, choose(fields));
    expect(puts[0]).toEqual({ type: 'get_filtered_takeaways_count', payload: expected.length });
    expect(groupsOf(puts, 'save_filtered_takeaways')).toEqual(expected);
  });

  // Without a sort not even the count is put, so the count and groups held stay as they are.
  it.each([null, undefined])('groups nothing without a sort (%s)', async (filterType) => {
    const { sortBasedOnCuisinesSelected } = await load();
    expect(await react(sortBasedOnCuisinesSelected, choose({ filterType }))).toEqual([]);
  });

  it('with an empty sort key counts and groups the list in the order it came', async () => {
    const { sortBasedOnCuisinesSelected } = await load();
    // Unlike null, an empty key still groups the list. New takeaway 3 stays third, as neither a
    // sort nor the lead for new ones applies.
    const puts = await react(sortBasedOnCuisinesSelected, choose({ filterType: '' }));
    expect(puts[0]).toEqual({ type: 'get_filtered_takeaways_count', payload: 4 });
    expect(groupsOf(puts, 'save_filtered_takeaways')).toEqual([1, 2, 3, 4]);
  });

  it('by the user never switches a delivery list to collection; a list change does', async () => {
    const { sortBasedOnCuisinesSelected } = await load();
    // The only takeaway does not deliver, so the delivery list has nothing to show: the one
    // situation in which a switch to collection could be wanted.
    const collectOnly = { takeawayList: [KEBAB], orderType: 'delivery' };

    // `manualChange` is left out here and the choice counts as the user's; the switch needs the
    // explicit false given below.
    const manual = await react(sortBasedOnCuisinesSelected, choose(collectOnly));
    expect(manual.map((put) => put.type)).toEqual([
      'get_filtered_takeaways_count',
      'save_filtered_takeaways',
    ]);

    const automatic = await react(
      sortBasedOnCuisinesSelected,
      choose({ ...collectOnly, manualChange: false }),
    );
    expect(automatic.find((put) => put.type === 'selected_ta_order_type')).toEqual({
      type: 'selected_ta_order_type',
      payload: 'collection',
    });
  });
});

describe('the offer range', () => {
  it('of 20 to 30 keeps 20, 25 and 30, drops 31, and orders by discount', async () => {
    const { getOfferBasedTakeawayList } = await load();
    // Both ends belong to the range. The kebab house offers collection, so only its discount of 31
    // can drop it. The highest discount leads: 30, 25, 20 gives 3, 2, 1.
    const puts = await react(getOfferBasedTakeawayList, {
      offer: 20,
      offerMax: 30,
      orderType: 'collection',
    });
    expect(puts.map((put) => put.type)).toEqual(['advanced_save_filtered_takeaways']);
    expect(groupsOf(puts, 'advanced_save_filtered_takeaways')).toEqual([3, 2, 1]);
  });
});

describe('the order-type change', () => {
  it('regroups the list and applies the cuisine choice again as a choice of the user', async () => {
    const { handleOrderTypeChange } = await load();
    const puts = await react(
      handleOrderTypeChange,
      { orderType: 'delivery' },
      { takeawayList: [KEBAB], cuisinesSelected: ['Turkish'], filterType: 'Nearby' },
      { selectedPostcode: 'LS1 1AA', selectedAddressId: 12 },
    );
    // The new order type is put first and the cuisine choice last. `react` only records that last
    // action, so the grouping it would lead to is not in this list.
    expect(puts.map((put) => put.type)).toEqual([
      'selected_ta_order_type',
      'update_non_basket_order_type',
      'save_filtered_takeaways',
      'set_ta_filterby_recommendation',
      'filter_cuisines',
    ]);
    expect(puts[0]).toEqual({ type: 'selected_ta_order_type', payload: 'delivery' });
    // The postcode and address id come from the address state, not from the action or the list
    // slice.
    expect(puts[1]).toMatchObject({
      payload: {
        selectedOrderType: 'delivery',
        selectedPostcode: 'LS1 1AA',
        selectedAddressId: 12,
        isFromMenuScreen: true,
      },
    });
    // The kebab house does not deliver, so an automatic change could switch the user straight back
    // to collection. Marking the choice as manual keeps the delivery just chosen.
    expect(puts[4]).toMatchObject({
      cuisines: ['Turkish'],
      orderType: 'delivery',
      manualChange: true,
      homeScreenFilter: false,
    });
  });
});

describe('the recommendation sort', () => {
  it('orders the recommendations by the sort chosen', async () => {
    const { getFilterTARecommendation } = await load();
    // The recommendations come with the action, not from the slice. Their discounts of 20, 31 and
    // 25 sort to 31, 25, 20, which are ids 4, 2 and 1.
    const puts = await react(getFilterTARecommendation, {
      taRecommendation: [LOTUS, KEBAB, TAJ],
      filterType: 'Discount',
    });
    expect(puts[0]?.type).toBe('set_filter_ta_recommendation');
    expect(ids(puts[0]?.payload)).toEqual([4, 2, 1]);
  });
});
