/*
 * Runs whole takeaway searches through the store against the sandbox server and checks what they
 * leave behind: the actions taken, the requests sent, the slice's fields and the screen opened. A
 * test starts its own harness, sometimes with its own route, stored record or sandbox answer,
 * dispatches a search or an entry that leads to one, and waits for an end action before it reads
 * the results. The shell spies are imported rather than made per test, so the checks of exact
 * calls need them to start empty each time.
 */
import { describe, expect, it } from 'vitest';
import { getTakeawayListAction } from '@features/AddressModule/PlaceSearchActions';
import { jsonFixture } from '../../../sandbox/fixtureFiles';
import type { Route } from '../../../sandbox/router';
import type { TakeawayListAnswer } from '../../../sandbox/state';
import type { Fields } from '@app/testing/storeTesting';
import {
  HARNESS_TIMEOUT_MS,
  shellSpies,
  type RunnerHarness,
} from '@base/Api/testing/runnerHarness';
import {
  AU,
  eventually,
  sliceOf as slice,
  startSearchHarness as start,
  UK,
} from './testing/searchHarness';

/**
 * Also the pattern of the routes that some tests put in, so their answers go to the same call
 * whose requests are counted.
 */
const LIST_PATH = '/franchise/v2/takeaway/list';
const USER = 7101;

// The actions that make up one search, in the order the slice takes them.
const SEARCH_STEPS = new Set([
  'get_takeaway_list',
  'reset_takeaway_list',
  'filter_offer_takeaways',
  'get_takeaway_list_success',
  'save_filtered_takeaways',
  'get_takeaway_list_failure',
]);

/**
 * Other actions are dropped so they cannot disturb a check of the exact order. Repeats are kept,
 * so a step taken twice shows twice.
 */
const searchSteps = (h: RunnerHarness) =>
  h.actions.map((action) => action.type).filter((type) => SEARCH_STEPS.has(type));

/**
 * Waits on the last step of a good search, not on its success action, so the grouped list is in
 * the slice by then. Failures count too, so either ending stops the wait. The total runs over the
 * harness's whole life: a second search that also ends would need a count of 2.
 */
const settled = (h: RunnerHarness, count = 1) =>
  eventually(
    () =>
      h.actionsOf('save_filtered_takeaways').length +
      h.actionsOf('get_takeaway_list_failure').length,
  ).toBe(count);

describe('one takeaway search', { timeout: HARNESS_TIMEOUT_MS }, () => {
  it('puts its steps in order and stores the ranked, grouped list with the request', async () => {
    const { h } = await start();

    h.store.dispatch(getTakeawayListAction({ postCode: 'LS1 1AA', redirectTAList: false }));
    await settled(h);

    // filter_offer_takeaways comes twice, once after the reset and once after the success, and the
    // grouped list is saved last.
    expect(searchSteps(h)).toEqual([
      'get_takeaway_list',
      'reset_takeaway_list',
      'filter_offer_takeaways',
      'get_takeaway_list_success',
      'filter_offer_takeaways',
      'save_filtered_takeaways',
    ]);
    // The list call keeps the postcode's space, while the recommendation call and the web list
    // route carry LS11AA.
    expect(h.requestsTo(LIST_PATH).map((seen) => seen.query.postcode)).toEqual(['LS1 1AA']);
    const held = slice(h);
    expect(held.takeawayList).toHaveLength(22);
    expect(held.selectedPostcode).toBe('LS1 1AA');
    // The dispatch named no order type, yet the stored request holds one.
    expect(held.searchedAddressData).toMatchObject({ postCode: 'LS1 1AA', orderType: 'delivery' });
    expect(held.takeawayFetching).toBe(false);
    // Every takeaway carries the distance and score worked out on the device.
    expect(held.takeawayList).toEqual(
      expect.arrayContaining([
        expect.objectContaining({
          id: 4321,
          best_match: expect.any(Number),
          distanceInMiles: expect.any(Number),
        }),
      ]),
    );
    // Exactly one such action, with false: the search turns the button's loading state off and
    // does not turn it on itself.
    expect(h.actionsOf('set_find_takeaway_btn_loading')).toEqual([
      { type: 'set_find_takeaway_btn_loading', payload: false },
    ]);
    expect(shellSpies.showErrorMessage).not.toHaveBeenCalled();
    // The server's default sort goes with the list, and the offers screen gets its bands.
    expect(h.actionsOf('get_takeaway_list_success')[0]).toMatchObject({
      filterDataType: 'BestMatch',
    });
    const offers = held.offersData as { data: unknown[] }[];
    // Checked first because every() is true for an empty array, so the next check would pass with
    // no bands at all.
    expect(offers.length).toBeGreaterThan(0);
    expect(offers.every((band) => band.data.length > 0)).toBe(true);
    // Nothing redirects: the list opens nowhere else.
    expect(shellSpies.handleReplace).not.toHaveBeenCalled();
  });

  it('an answer without a default sort stores no sort key with the list', async () => {
    const area = jsonFixture<Fields[]>('takeawayList/takeaways.json').map(
      ({ area: _area, opening: _opening, ...takeaway }) => takeaway,
    );
    // Its value has a town but no filter_by, the field in which the collection test below sends
    // the default sort.
    const noSort: Route = {
      method: 'GET',
      pattern: LIST_PATH,
      access: 'open',
      handle: () => ({
        status: 200,
        body: { data: area, cuisines: [], value: { town: 'Leeds', location: null } },
      }),
    };
    const { h } = await start({ routes: [noSort] });

    h.store.dispatch(getTakeawayListAction({ postCode: 'LS1 1AA', redirectTAList: false }));
    await settled(h);

    // The key must be null itself; an absent or undefined one would not match.
    expect(h.actionsOf('get_takeaway_list_success')[0]).toMatchObject({ filterDataType: null });
  });

  it('an answer without a place record groups the takeaways in the order the server sent', async () => {
    // All three offer delivery and are open, so grouping has no reason to part them and only their
    // order is left to check.
    const open = jsonFixture<Fields[]>('takeawayList/takeaways.json')
      .slice(0, 3)
      .map(({ area: _area, opening: _opening, ...takeaway }, index) => ({
        ...takeaway,
        // Named against the alphabet, so that any sort would change the order.
        name: ['Zest', 'Mango Tree', 'Aroma'][index],
        show_delivery: 1,
        store_status: { delivery: 'open', collection: 'open' },
      }));
    const unplaced: Route = {
      method: 'GET',
      pattern: LIST_PATH,
      access: 'open',
      // The body has no value at all, so the answer gives neither a place nor a default sort.
      handle: () => ({ status: 200, body: { data: open, cuisines: [] } }),
    };
    const { h } = await start({ routes: [unplaced] });

    h.store.dispatch(getTakeawayListAction({ postCode: 'LS1 1AA', redirectTAList: false }));
    await settled(h);

    const shown = slice(h).filteredTakeaways as { name: string }[];
    // An alphabetical sort would give the exact reverse: Aroma, Mango Tree, Zest.
    expect(shown.map(({ name }) => name)).toEqual(['Zest', 'Mango Tree', 'Aroma']);
  });

  it("an address search remembers the place's words as the place searched", async () => {
    const { h } = await start();

    h.store.dispatch(
      getTakeawayListAction(
        {
          searchByAddress: true,
          lat: 53.8,
          lng: -1.55,
          postCode: 'LS1 1AA',
          addressObj: { description: 'Briggate, Leeds' },
          redirectTAList: false,
        },
        true,
      ),
    );
    await settled(h);

    // The search carried the postcode LS1 1AA as well, but the description is what gets stored.
    expect(h.actionsOf('get_takeaway_list_success')[0]).toMatchObject({
      selectedPostcode: 'Briggate, Leeds',
    });
  });

  it('on phones, a redirecting search that finds takeaways shows the list in place', async () => {
    const { h } = await start();

    // Leaving redirectTAList out counts as asking for the redirect, which is why the tests that
    // want none pass false.
    h.store.dispatch(getTakeawayListAction({ postCode: 'LS1 1AA' }));
    await settled(h);

    expect(shellSpies.handleReplace.mock.calls.map(([route]) => route)).toEqual([
      'takeaway_list_screen',
    ]);
  });

  // Each row gives the case's name, the platform, the sandbox's answer, the exact arguments of the
  // one screen change, and the error type shown, or null for no message. On phones an unreadable
  // postcode still opens the list, and other failures go back to the place search. The web opens
  // the list in both of its cases, with a dash for the unknown town and the postcode without its
  // space: LS1 1AA becomes LS11AA.
  it.each<[string, 'android' | 'web', TakeawayListAnswer, unknown[] | null, string | null]>([
    ['phones, nothing in the area', 'android', 'empty', ['takeaway_list_screen', {}], null],
    [
      'phones, a postcode the server cannot read',
      'android',
      'invalid_postcode',
      ['takeaway_list_screen', {}],
      'API_ERROR',
    ],
    [
      'phones, any other failure',
      'android',
      'server_error',
      [
        'location_search_modal',
        { viewType: 'search_takeaway', formLocationFetch: true, searchType: 'postcode' },
      ],
      'API_ERROR',
    ],
    [
      'the web, nothing in the area',
      'web',
      'empty',
      ['takeaway_list_screen', { town: '-', postcode: 'LS11AA' }],
      null,
    ],
    [
      'the web, a failure',
      'web',
      'server_error',
      ['takeaway_list_screen', { town: '-', postcode: 'LS11AA' }],
      'API_ERROR',
    ],
  ])('on %s, ends on the right screen', async (_case, platform, answer, screen, failure) => {
    const { h } = await start({ platform });
    h.sandbox.state.takeawayListAnswer = answer;

    h.store.dispatch(getTakeawayListAction({ postCode: 'LS1 1AA' }));
    // An area without takeaways ends in the failure action too, so one wait serves every row.
    await eventually(() => h.actionsOf('get_takeaway_list_failure').length).toBe(1);

    expect(searchSteps(h).slice(-1)).toEqual(['get_takeaway_list_failure']);
    // An empty array, not the null of a list never fetched.
    expect(slice(h).takeawayList).toEqual([]);
    // Compares the whole call list, so a second screen change would fail as well.
    expect(shellSpies.handleReplace.mock.calls).toEqual(screen === null ? [] : [screen]);
    // A failure says what went wrong; an area without takeaways shows the empty list alone.
    if (failure === null) {
      expect(shellSpies.showErrorMessage).not.toHaveBeenCalled();
    } else {
      expect(shellSpies.showErrorMessage).toHaveBeenCalledWith(
        expect.objectContaining({ type: failure, message: expect.any(String) }),
      );
    }
  });

  it('leaves the screen alone after a failure when a link opened the app', async () => {
    // The same failure on a phone opens the place search in the table above; isAppOpen is what
    // holds it back here.
    const { h } = await start({ slices: { savorlyHomeState: { isAppOpen: true } } });
    h.sandbox.state.takeawayListAnswer = 'server_error';

    h.store.dispatch(getTakeawayListAction({ postCode: 'LS1 1AA' }));
    await eventually(() => h.actionsOf('get_takeaway_list_failure').length).toBe(1);

    expect(shellSpies.handleReplace).not.toHaveBeenCalled();
  });

  it('on the web, a second search within the wait replaces the first: one request', async () => {
    const { h } = await start({ platform: 'web' });

    // Both searches are dispatched with nothing awaited between them, so the second falls inside
    // the wait of the first.
    h.store.dispatch(getTakeawayListAction({ postCode: 'LS1 1AA', redirectTAList: false }));
    h.store.dispatch(getTakeawayListAction({ postCode: 'LS2 7HY', redirectTAList: false }));
    await settled(h);

    // A single request shows that the first search was dropped before it was sent, not merely
    // ignored when it answered.
    expect(h.requestsTo(LIST_PATH).map((seen) => seen.query.postcode)).toEqual(['LS2 7HY']);
    expect(h.actionsOf('get_takeaway_list_success')).toHaveLength(1);
    expect(slice(h).searchedAddressData).toMatchObject({ postCode: 'LS2 7HY' });
  });

  it('a direct search overtaken by a newer one stores nothing, even when it answers last', async () => {
    const { h, actions } = await start();
    // The first search's answer waits; the newer one's comes at once.
    h.sandbox.state.takeawayListAnswer = 'slow';
    h.store.dispatch(actions.getTakeawayListFromUserAddress({ latitude: 53.8, longitude: -1.55 }));
    // The first request must reach the server before the answer is switched, or it might get the
    // quick answer and never be overtaken.
    await eventually(() => h.requestsTo(LIST_PATH).length).toBe(1);
    h.sandbox.state.takeawayListAnswer = 'area';
    h.store.dispatch(
      getTakeawayListAction({
        searchByAddress: true,
        lat: -33.87,
        lng: 151.2,
        redirectTAList: false,
      }),
    );
    await settled(h);
    // The slow answer lands after the newer one was stored.
    await h.whenQuiet();

    // Still one of each after the late answer; a stored slow answer would make it two.
    expect(h.actionsOf('get_takeaway_list_success')).toHaveLength(1);
    expect(h.actionsOf('save_filtered_takeaways')).toHaveLength(1);
    // The place tells the searches apart: latitude -33.87 is the newer one, in Sydney, and 53.8
    // the one overtaken.
    expect(slice(h).takeAwayListLocation).toMatchObject({ town: 'Sydney' });
    expect(slice(h).searchedAddressData).toMatchObject({ lat: -33.87 });
  });

  it('a delivery search where nothing delivers shows the collection groups', async () => {
    // Leaves one takeaway, closed for delivery and open for collection, so the delivery groups
    // have nothing open to show.
    const collectOnly = jsonFixture<Fields[]>('takeawayList/takeaways.json')
      .filter((takeaway) => takeaway.id === 4802)
      .map(({ area: _area, opening: _opening, ...takeaway }) => ({
        ...takeaway,
        store_status: { delivery: 'closed', collection: 'open' },
      }));
    const collectionArea: Route = {
      method: 'GET',
      pattern: LIST_PATH,
      access: 'open',
      handle: () => ({
        status: 200,
        body: { data: collectOnly, cuisines: [], value: { filter_by: { filter: 'Nearby' } } },
      }),
    };
    const { h } = await start({ routes: [collectionArea] });

    h.store.dispatch(getTakeawayListAction({ postCode: 'LS1 1AA', redirectTAList: false }));
    await settled(h);

    // The order type is switched once, from the delivery that was searched to collection.
    expect(h.actionsOf('selected_ta_order_type')).toEqual([
      { type: 'selected_ta_order_type', payload: 'collection' },
    ]);
    expect(h.actionsOf('update_non_basket_order_type')[0]).toMatchObject({
      payload: { selectedOrderType: 'collection', isFromMenuScreen: false },
    });
    expect(slice(h).filteredTakeaways).toEqual([expect.objectContaining({ id: 4802 })]);
  });
});

describe('the entries that lead to a search', { timeout: HARNESS_TIMEOUT_MS }, () => {
  it('searches the test postcode without any place lookup and with no selected address', async () => {
    const { h, actions } = await start();

    // The postcode comes in as a link would carry it: %20 is decoded to a space and the letters
    // are upper-cased, giving AA1 1AA.
    h.store.dispatch(actions.getTakeawayListByPostcodeAction({ postCode: 'aa1%201aa' }));
    await settled(h);

    expect(h.requestsTo('/location/autocomplete')).toEqual([]);
    expect(h.requestsTo('/location/lookup')).toEqual([]);
    expect(h.actionsOf('get_takeaway_list')[0]).toMatchObject({
      postCode: 'AA1 1AA',
      selectedAddress: null,
    });
    expect(h.requestsTo(LIST_PATH)[0]?.query.postcode).toBe('AA1 1AA');
    expect(h.actionsOf('reset_delivery_address')).toHaveLength(1);
  });

  it('looks any other postcode up and searches it with the address found', async () => {
    const { h, actions } = await start();

    h.store.dispatch(actions.getTakeawayListByPostcodeAction({ postCode: 'ls1%201aa' }));
    await settled(h);

    // The text is decoded and upper-cased before the lookup, so autocomplete is asked for LS1 1AA
    // and not for ls1%201aa.
    expect(h.requestsTo('/location/autocomplete')[0]?.body).toMatchObject({ address: 'LS1 1AA' });
    expect(h.requestsTo('/location/lookup')).toHaveLength(1);
    const [search] = h.actionsOf('get_takeaway_list');
    expect(search).toMatchObject({ postCode: 'LS1 1AA' });
    // The latitude was not in the dispatched action; it comes with the address found.
    expect(search?.selectedAddress).toMatchObject({ postCode: 'LS1 1AA', latitude: 53.7954 });
    expect(h.actionsOf('set_user_searched_address')).toHaveLength(1);
  });

  it('a refresh after a failed search sends nothing', async () => {
    const { h, actions } = await start();
    h.sandbox.state.takeawayListAnswer = 'server_error';
    h.store.dispatch(getTakeawayListAction({ postCode: 'LS1 1AA', redirectTAList: false }));
    // This wait ends on the failure action, which brings the count to 1.
    await settled(h);

    h.store.dispatch(actions.refreshTakeawayData({ postCode: 'LS2 7HY' }));
    // Waiting with settled would prove nothing here: its count is already 1 from the failed
    // search, so it would pass before a wrongly sent request could show.
    await h.whenQuiet();

    expect(h.requestsTo(LIST_PATH)).toHaveLength(1);
  });

  const SAVED = {
    id: 31,
    house_number: '12',
    address_line1: 'Briggate',
    address_line2: 'Leeds',
    postcode: 'LS1 6HD',
    latitude: 53.79,
    longitude: -1.54,
  };
  // Serves both as a fresh search and as the stored last search that a refresh repeats.
  const SAVED_SEARCH = {
    postCode: 'LS1 6HD',
    selectedAddress: SAVED,
    isSavedAddress: true,
    redirectTAList: false,
  };

  // The columns after the name are whether the search is a refresh, whether the user is signed in,
  // and how many address and order type updates must follow.
  it.each([
    ['for a signed-in user, a search of it makes it the delivery address', false, true, 1],
    [
      'for a signed-in user, a refresh of that search leaves the delivery address and order type alone',
      true,
      true,
      0,
    ],
    ['for a guest, a search of it leaves the delivery address alone', false, false, 0],
  ])('with a saved address, %s', async (_case, refresh, signedIn, updates) => {
    // A refresh is given no place of its own, so the last search has to be in storage before the
    // store starts.
    const { h, actions } = await start({
      storedRecords: refresh
        ? { 'persist:takeawayListReducer': { searchedAddressData: SAVED_SEARCH } }
        : {},
    });
    if (signedIn) {
      await h.signInUser(USER);
    }

    h.store.dispatch(refresh ? actions.refreshTakeawayData() : getTakeawayListAction(SAVED_SEARCH));
    await settled(h);

    expect(h.actionsOf('delivery_address_select')).toHaveLength(updates);
    expect(h.actionsOf('update_selected_order_type')).toHaveLength(updates);
    // With no updates there is no first action to look into, and the match would fail on
    // undefined.
    if (updates > 0) {
      expect(h.actionsOf('update_selected_order_type')[0]).toMatchObject({
        payload: { selectedPostcode: 'LS1 6HD', selectedAddressId: 31 },
      });
    }
  });

  it('a refresh of a list never fetched searches the last search again, in place', async () => {
    const { h, actions } = await start({
      storedRecords: {
        'persist:takeawayListReducer': {
          searchedAddressData: { postcode: 'LS2 7HY', redirectTAList: true },
        },
      },
    });

    h.store.dispatch(actions.refreshTakeawayData());
    await settled(h);

    expect(h.requestsTo(LIST_PATH)[0]?.query.postcode).toBe('LS2 7HY');
    // The stored request spells its key postcode and asks for a redirect. The refresh passes the
    // value on as postCode and turns the redirect off, so the user stays on the current screen.
    expect(h.actionsOf('get_takeaway_list')[0]).toMatchObject({
      postCode: 'LS2 7HY',
      updateAddress: false,
      redirectTAList: false,
    });
    expect(shellSpies.handleReplace).not.toHaveBeenCalled();
  });
});

describe('the recommendations of a search', { timeout: HARNESS_TIMEOUT_MS }, () => {
  const RECOMMENDATIONS = '/files/v2';

  it('are fetched for a signed-in UK user and kept within 3 miles', async () => {
    const { h } = await start();
    await h.signInUser(USER);

    h.store.dispatch(getTakeawayListAction({ postCode: 'LS1 1AA', redirectTAList: false }));
    // Waits for the recommendations' own action, since the end of the list search does not show
    // that they have arrived.
    await eventually(() => h.actionsOf('set_ta_recommendation').length).toBe(1);

    const [asked] = h.requestsTo(RECOMMENDATIONS);
    // Here the postcode loses its space and the user's number goes as text. The match also proves
    // that a request was made, so the header check below cannot pass on an empty list.
    expect(asked?.query).toMatchObject({ postcode: 'LS11AA', customer_id: String(USER) });
    // The recommendation service is no address of the API: it gets none of its credentials.
    expect(Object.keys(asked?.headers ?? {})).not.toEqual(
      expect.arrayContaining([expect.stringMatching(/^(api-token|authorization|passport)$/i)]),
    );
    const [put] = h.actionsOf('set_ta_recommendation');
    // The ids are sorted before comparing so the server's order does not matter. The default sort
    // compares them as text, which agrees with number order because all have four digits.
    const ids = (put?.takeaway_recommendation_response as { id: number }[]).map(({ id }) => id);
    // 4522 is 4.2 miles away.
    expect([...ids].sort()).toEqual([4321, 4410, 4630]);
  });

  // Each row breaks one condition only: the guest is in the UK, and the user abroad is signed in.
  it.each([
    ['a guest', UK, false],
    ['a signed-in user outside the UK', AU, true],
  ])('are not asked for %s', async (_case, country, signedIn) => {
    const { h } = await start({ appState: { s3ConfigResponse: country } });
    if (signedIn) {
      await h.signInUser(USER);
    }
    h.store.dispatch(getTakeawayListAction({ postCode: 'LS1 1AA', redirectTAList: false }));
    await settled(h);
    expect(h.requestsTo(RECOMMENDATIONS)).toEqual([]);
  });
});
