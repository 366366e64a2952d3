/*
 * Runs the address worker end to end against a sandbox server and checks what it dispatches,
 * requests and shows. A test starts the harness, signs a user in and seeds the sandbox where an
 * address book is needed, dispatches an action and then polls the recorded actions, requests and
 * shell spies until the outcome arrives. The work is asynchronous, so a test first waits for a
 * sign that the flow has got far enough and then checks what must not have happened. Slices keep
 * the values a test gave them instead of following the dispatched actions; where the resulting
 * state matters, the recorded actions are replayed through the address reducer.
 */
import type { UnknownAction } from 'redux';
import { describe, expect, it, vi } from 'vitest';
import { jsonFixture } from '../../../sandbox/fixtureFiles';
import { seedAddressBook, type SandboxAddressFields } from '../../../sandbox/routes/address';
import { setSliceAction, type Fields } from '@app/testing/storeTesting';
import {
  HARNESS_TIMEOUT_MS,
  shellSpies,
  startRunnerHarness,
  type RunnerHarness,
} from '@base/Api/testing/runnerHarness';
import { nativePlatform, webPlatform } from '@base/Config/testing/loadWith';
import { STATE_WAIT_LIMIT_MS } from '@base/Utils/testing/untilSettled';

/**
 * The mock factory below is lifted above the imports, so the sink has to be loaded inside
 * vi.hoisted to exist by then. `analyticsSink` is the spy side of the same module, through which a
 * test reads the events sent.
 */
const { mockedAnalytics, analyticsSink } = await vi.hoisted(
  () => import('@platform/analytics/testing/analyticsSink'),
);
vi.mock('@platform/analytics', () => mockedAnalytics);

// A worker's first run loads modules of its own: give it more than the usual second.
const eventually = <T>(read: () => T) => expect.poll(read, { timeout: STATE_WAIT_LIMIT_MS });

// A failure the server answered is posted to the failure log (an answer the app cannot read is
// not); the test waits for the post, so that nothing of it is still on its way when the sandbox
// closes.
const failuresLogged = (h: RunnerHarness, count: number) =>
  eventually(() => h.sandbox.state.failureLogs.length).toBe(count);

// The id of a seeded book entry; the seeds always hold one.
const idOf = (entry: { readonly id: number } | undefined): number => {
  // Throwing here makes a changed seed fail with a clear message, where an undefined id would go
  // on into a request path.
  if (entry === undefined) {
    throw new Error('the address book was seeded empty');
  }
  return entry.id;
};

/**
 * The country configuration decides how a takeaway search is keyed: the UK one leads to a search
 * by postcode, the Australian one to a search by position.
 */
const UK = jsonFixture<Fields>('location/gb.json');
const AU = jsonFixture<Fields>('location/au.json');
/**
 * The delivery lookups send this host, and the payment mode case expects the whole object back.
 */
const STORE = { id: 4321, host: 'goldenlotus-leeds.co.uk' };
const USER = 7001;
// The geocoder's place of "12 Briggate, Leeds".
const BRIGGATE = { lat: 53.7983, lng: -1.542 };
/**
 * About 111,195 metres. An entry 30 m north of the geocoder's place thus differs by some 0.00027
 * of a degree in latitude.
 */
const METRES_PER_DEGREE = (6371_000 * Math.PI) / 180;

/**
 * The flat is a single blank on purpose: the saved address keeps it as typed, while the delivery
 * lookup has to leave it out.
 */
const FORM_ADDRESS = {
  house_number: '12',
  flat: ' ',
  postcode: 'LS1 6HD',
  address_line1: 'Briggate',
  address_line2: 'Leeds',
};

async function start(
  options: {
    /**
     * Laid over the UK configuration and STORE field by field, so a test that gives its own
     * storeConfigResponse replaces STORE and has to spread it in again.
     */
    appState?: Fields;
    /**
     * A slice given here replaces the default of that name as a whole. A test that passes
     * addressState therefore loses both default order types and has to name the ones it needs.
     */
    slices?: Record<string, Fields>;
    platform?: 'ios' | 'android' | 'web';
  } = {},
) {
  const { platform = 'android' } = options;
  // The web platform also needs a host name, which is why it is built by a function of its own.
  const h = await startRunnerHarness({
    platform: platform === 'web' ? webPlatform('localhost') : nativePlatform(platform),
    appState: { s3ConfigResponse: UK, storeConfigResponse: STORE, ...options.appState },
    featureSlices: {
      addressState: { selectedOrderType: 'delivery', selectedTAOrderType: 'delivery' },
      basketState: {},
      takeawayListReducer: {},
      orderManagementState: {},
      savorlyHomeState: {},
      homeState: {},
      ...options.slices,
    },
  });
  // Imported after the harness has started and not at the top of the file, so that the platform
  // and settings chosen above are in place before the import.
  const actions = await import('./AddressActions');
  return { h, actions };
}

/** The takeaway search's choice of the sandbox's Briggate place, with `fields` over its defaults. */
const chosenPlace = (
  actions: Awaited<ReturnType<typeof start>>['actions'],
  fields: Readonly<Record<string, unknown>>,
) =>
  actions.manageGetAddressFromPlaceIdAction({
    addressObj: { place_id: 'sandbox-place-ls1-6hd' },
    forSearchTA: true,
    sessiontoken: 's',
    formLocationFetch: false,
    userSearch: true,
    isNewUserLocation: false,
    screen: '',
    ...fields,
  });

// An address saved from a form that closes no search, with the given view type.
const addFromForm = (actions: Awaited<ReturnType<typeof start>>['actions'], viewType: string) =>
  actions.addAddressAction(null, FORM_ADDRESS, '12 Briggate', false, false, false, false, viewType);

/**
 * For state that cannot be given to `start`, such as entries whose ids exist only once the sandbox
 * has seeded them.
 */
function setSlice(h: RunnerHarness, key: string, fields: Fields) {
  h.store.dispatch(setSliceAction(key, fields));
}

// The navigator of the screen that asked, holding the given routes.
function navigatorOf(routes: readonly string[], canGoBack = true) {
  // A false `canGoBack` stands for a first screen, with nothing beneath it to return to.
  return {
    canGoBack: () => canGoBack,
    goBack: vi.fn(),
    pop: vi.fn(),
    // The names are listed from the bottom of the stack to the top, as a stack navigator holds
    // them; the number of screens to close is worked out from this list.
    getState: () => ({ routes: routes.map((name) => ({ name })) }),
  };
}

// The address slice as the app's own reducer leaves it after every action the test saw.
async function addressAfter(h: RunnerHarness, before: Fields = {}) {
  const { addressState, INITIAL_ADDRESS_STATE } = await import('./AddressReducer');
  // `before` goes over the initial state, so a test can start from values that the actions are
  // expected to clear. The harness's own slice is not touched by this.
  return h.actions.reduce(addressState, { ...INITIAL_ADDRESS_STATE, ...before });
}

/**
 * The result is grouped by the wanted types and not by time. It serves for counting; a test of the
 * order reads h.actions instead.
 */
const types = (h: RunnerHarness, ...wanted: string[]) =>
  wanted.flatMap((type) => h.actionsOf(type)).map((action: UnknownAction) => action.type);

describe('the address book worker', { timeout: HARNESS_TIMEOUT_MS }, () => {
  it('loads the signed-in user’s book, newest first', async () => {
    const { h, actions } = await start();
    await h.signInUser(USER);
    // Seeds the book of this very user id; the request that loads the book is answered for the
    // signed-in user.
    seedAddressBook(h.sandbox.state, USER);

    h.store.dispatch(actions.getAddressAction());

    await eventually(() => h.actionsOf('get_address_success').length).toBe(1);
    const [loaded] = h.actionsOf('get_address_success');
    const ids = (loaded?.payload as { data: { id: number }[] }).data.map((entry) => entry.id);
    // sort works in place, so the ids are copied first; otherwise the list would be compared with
    // itself and any order would pass. A higher id means a newer entry.
    expect(ids).toEqual([...ids].sort((a, b) => b - a));
    // An empty list is sorted too, so the length shows that the seeded entries really arrived.
    expect(ids).toHaveLength(3);
  });

  it.each([
    ['a search’s save makes the matching entry the delivery address', 'TA_search_address_save', 1],
    ['a plain load leaves the searched address alone', undefined, 0],
  ])('after the load, %s', async (_name, viewType, updates) => {
    const { h, actions } = await start();
    await h.signInUser(USER);
    const [entry] = seedAddressBook(h.sandbox.state, USER);
    // The harness keeps the address slice as set: the book as the reducer would hold it.
    setSlice(h, 'addressState', {
      selectedOrderType: 'delivery',
      addressResponse: { data: [entry] },
    });
    // The searched address is written with the other set of field names, houseno and address1
    // rather than house_number and address_line1, but holds the entry's values. The worker has to
    // match across the two sets.
    setSlice(h, 'takeawayListReducer', {
      isSavedAddress: true,
      selectedAddress: {
        houseno: entry?.house_number,
        address1: entry?.address_line1,
        address2: entry?.address_line2,
        postcode: entry?.postcode,
      },
    });

    h.store.dispatch(actions.getAddressAction(viewType));

    await eventually(() => h.actionsOf('get_address_success').length).toBe(1);
    await eventually(() => h.actionsOf('update_searched_address')).toHaveLength(updates);
    if (updates > 0) {
      // What becomes the delivery address is the book's entry with its id, not the searched
      // address, which has none.
      expect(h.actionsOf('update_searched_address')[0]?.address).toMatchObject({
        id: idOf(entry),
      });
    }
  });

  it('shows a failed load and puts nothing', async () => {
    const { h, actions } = await start();
    await h.signInUser(USER);
    // The answer breaks off midway. The user is told, but there is no failure the server itself
    // reported, hence the count of zero at the end.
    h.sandbox.state.failNext('/consumer/address', 'truncated');

    h.store.dispatch(actions.getAddressAction());

    await eventually(() => shellSpies.showErrorMessage.mock.calls.length).toBe(1);
    expect(h.actionsOf('get_address_success')).toEqual([]);
    await failuresLogged(h, 0);
  });
});

describe('adding an address', { timeout: HARNESS_TIMEOUT_MS }, () => {
  it('geocodes it, saves it with the position, closes the search and looks up delivery', async () => {
    const { h, actions } = await start();
    await h.signInUser(USER);
    // The search is the third of four routes, so closing it together with the form above it takes
    // two pops and leaves the basket on top.
    const navigation = navigatorOf(['home', 'basket', 'location_search_modal', 'add_address']);

    h.store.dispatch(
      actions.addAddressAction(
        navigation,
        FORM_ADDRESS,
        '12 Briggate, Leeds, LS1 6HD',
        true,
        false,
        false,
        false,
        'add_selected_address',
      ),
    );

    await eventually(() => h.actionsOf('delivery_lookup_success').length).toBe(1);
    // The save and the reload of the book use the same path, so the method tells them apart.
    const [saved] = h.requestsTo('/consumer/address').filter((r) => r.method === 'POST');
    // An exact comparison: the form's fields go out unchanged, blank flat included, and the
    // geocoder's position is the one addition.
    expect(saved?.body).toEqual({
      ...FORM_ADDRESS,
      latitude: BRIGGATE.lat,
      longitude: BRIGGATE.lng,
    });
    expect(h.requestsTo('/location/lookup')[0]?.body).toMatchObject({
      address: '12 Briggate, Leeds, LS1 6HD',
    });
    // The location search and the form above it close.
    expect(navigation.pop).toHaveBeenCalledWith(2);
    // The id is given by the server, so it is read from the recorded action before the selection
    // is compared with it.
    const [added] = h.actionsOf('internal_add_address');
    const newId = (added?.payload as { id: number }).id;
    // The new address becomes the selected one, and resetDeliveryLookUp goes with it because an
    // earlier lookup result belongs to another address.
    expect(h.actionsOf('update_selected_order_type')[0]?.payload).toMatchObject({
      selectedOrderType: 'delivery',
      selectedPostcode: 'LS1 6HD',
      selectedAddressId: newId,
      resetDeliveryLookUp: true,
    });
    // The lookup carries the form's address, without its blank flat.
    expect(h.requestsTo('/consumer/lookup/delivery_charge')[0]?.body).toEqual(
      expect.not.objectContaining({ flat: expect.anything() }),
    );
    // Two requests in all: the POST that saved the address and the GET that loads the book again.
    await eventually(() => h.requestsTo('/consumer/address').length).toBe(2);
    expect(shellSpies.showInfoMessage).toHaveBeenCalledWith('Address added.');
    expect(h.actionsOf('driver_tip_show')).toEqual([{ type: 'driver_tip_show', payload: true }]);
  });

  // The three effects are switched separately. 'search_takeaway' searches and marks the search
  // saved but looks nothing up, 'search_takeaway_add' searches and looks up without the mark, and
  // 'add' just looks up.
  it.each([
    ['search_takeaway', true, false, true],
    ['search_takeaway_add', true, true, false],
    ['add', false, true, false],
  ])(
    'with the view type %s searches takeaways: %s, looks up delivery: %s, marks the search saved: %s',
    async (viewType, searches, looksUp, marksSaved) => {
      const { h, actions } = await start();
      await h.signInUser(USER);

      h.store.dispatch(addFromForm(actions, viewType));

      // This action comes for all three view types, so it serves as the sign that the save went
      // through before the effects are counted, including those expected to be absent.
      await eventually(() => h.actionsOf('driver_tip_show').length).toBe(1);
      expect(h.actionsOf('get_takeaway_list')).toHaveLength(searches ? 1 : 0);
      expect(h.requestsTo('/consumer/lookup/delivery_charge')).toHaveLength(looksUp ? 1 : 0);
      expect(h.actionsOf('updated_search_address')).toEqual(
        marksSaved ? [{ type: 'updated_search_address', payload: true }] : [],
      );
      if (searches) {
        // With the UK configuration the search goes by the form's postcode, so searchByAddress is
        // false.
        expect(h.actionsOf('get_takeaway_list')[0]).toMatchObject({
          postCode: 'LS1 6HD',
          searchByAddress: false,
          orderType: 'delivery',
        });
      }
    },
  );

  it('leaves only the first screen when neither the search nor the map is in the stack', async () => {
    const { h, actions } = await start();
    await h.signInUser(USER);
    // Three routes, none of them the search or the map. The worker asks for four pops, more than
    // the stack holds, and a stack navigator then keeps its first screen.
    const navigation = navigatorOf(['home', 'basket', 'add_address']);

    h.store.dispatch(actions.addAddressAction(navigation, FORM_ADDRESS, '12 Briggate', true));

    await eventually(() => navigation.pop.mock.calls).toEqual([[4]]);
  });

  it.each([
    ['goes back once', true, [[]]],
    ['stays on a first screen', false, []],
  ])('without isPopBack, %s', async (_name, canGoBack, backs) => {
    const { h, actions } = await start();
    await h.signInUser(USER);
    const navigation = navigatorOf(['home', 'add_address'], canGoBack);

    h.store.dispatch(actions.addAddressAction(navigation, FORM_ADDRESS, '12 Briggate'));

    await eventually(() => h.actionsOf('driver_tip_show').length).toBe(1);
    // [[]] is one call without arguments and [] is no call at all. The first screen must not be
    // asked to go back, since nothing lies beneath it.
    expect(navigation.goBack.mock.calls).toEqual(backs);
    expect(navigation.pop).not.toHaveBeenCalled();
  });

  it.each([
    ['the web steps the browser history back', 'web', 1],
    ['the app stays where it is', 'android', 0],
  ] as const)(
    'closing the search from a first screen, on %s',
    async (_name, platform, historyBacks) => {
      const { h, actions } = await start({ platform });
      await h.signInUser(USER);
      // The empty implementation keeps the test's own page where it is while the calls are
      // counted.
      const back = vi.spyOn(window.history, 'back').mockImplementation(() => {});
      const navigation = navigatorOf(['add_address'], false);

      // Closing is asked for with the last argument, but the navigator cannot go back. That leaves
      // the browser history on the web and nothing in the app.
      h.store.dispatch(actions.addAddressAction(navigation, FORM_ADDRESS, '12 Briggate', true));

      await eventually(() => h.actionsOf('driver_tip_show').length).toBe(1);
      expect(back).toHaveBeenCalledTimes(historyBacks);
      expect(navigation.goBack).not.toHaveBeenCalled();
      expect(navigation.pop).not.toHaveBeenCalled();
      // Without this the spy would stay on window.history for the tests that follow.
      back.mockRestore();
    },
  );

  it('saves once when save is tapped again while the first save runs', async () => {
    const { h, actions } = await start();
    await h.signInUser(USER);
    const save = () => addFromForm(actions, 'add');

    h.store.dispatch(save());
    // The second save comes before the first has had time to answer. It is dropped and not queued,
    // so the address is not stored twice.
    h.store.dispatch(save());

    await eventually(() => h.actionsOf('driver_tip_show').length).toBe(1);
    // Waiting for one finished save is not enough here: a second one might still be running. Once
    // the harness is quiet, a late request would have been counted.
    await h.whenQuiet();
    expect(h.requestsTo('/consumer/address').filter((r) => r.method === 'POST')).toHaveLength(1);
    expect(h.actionsOf('internal_add_address')).toHaveLength(1);
  });

  it('from the order-type sheet, updates the order type and shows the sheet again', async () => {
    const { h, actions } = await start({
      slices: { basketState: { createBasketResponse: { resource_id: 88 } } },
    });
    await h.signInUser(USER);

    h.store.dispatch(
      actions.addAddressAction(null, FORM_ADDRESS, '12 Briggate', false, true, true, false, 'add'),
    );

    await eventually(() => h.actionsOf('show_hide_order_type')).toEqual([
      { type: 'show_hide_order_type', payload: true, fromHomeScreen: false },
    ]);
    expect(h.actionsOf('update_basket').map((action) => action.updateType)).toContain('view');
    // More than one order type update may be recorded on this path, and the last one is what the
    // app ends up with.
    expect(h.actionsOf('update_selected_order_type').at(-1)?.payload).toMatchObject({
      selectedOrderType: 'delivery',
      selectedPostcode: 'LS1 6HD',
    });
    expect(shellSpies.showInfoMessage).not.toHaveBeenCalledWith('Address added.');
    // On this path the book is not loaded again and no message about the added address appears:
    // the sheet coming back is the answer the user sees.
    expect(h.requestsTo('/consumer/address').filter((r) => r.method === 'GET')).toEqual([]);
  });

  it('saves the basket’s searched address silently, and its lookup counts', async () => {
    const { h } = await start();
    await h.signInUser(USER);

    // The basket's automatic save of the address the takeaway search used.
    h.store.dispatch({
      type: 'post_add_address',
      addressObj: FORM_ADDRESS,
      addressForLookup: '12 Briggate',
      isAutoSave: true,
      updateOrderType: true,
    });

    await eventually(() => h.actionsOf('delivery_lookup_success').length).toBe(1);
    expect(h.actionsOf('delivery_lookup_failure')).toEqual([]);
    expect(h.actionsOf('update_invalid_address_id')).toEqual([]);
    // The mark is set without any view type in the action, so the automatic save brings it about
    // by itself.
    expect(h.actionsOf('updated_search_address')).toEqual([
      { type: 'updated_search_address', payload: true },
    ]);
    expect(shellSpies.showInfoMessage).not.toHaveBeenCalled();
    // A silent save does not load the book again either, unlike the save from the form, which
    // sends a GET after its POST.
    expect(h.requestsTo('/consumer/address').filter((r) => r.method === 'GET')).toEqual([]);
  });

  // The last column counts failures posted to the log. A missing text and a place the geocoder
  // does not know post none; the body refused by the server posts one. In none of the rows is an
  // address added.
  it.each([
    ['no text to look up', '', undefined, 'Something went wrong', 0],
    ['a text the geocoder does not know', 'Nowhere Lane', undefined, 'update your address', 0],
    [
      'a body the server refuses',
      '12 Briggate',
      { ...FORM_ADDRESS, postcode: 'XX' },
      'postcode',
      1,
    ],
  ])('keeps the form and shows the failure for %s', async (_name, text, body, message, logged) => {
    const { h, actions } = await start();
    await h.signInUser(USER);

    h.store.dispatch(actions.addAddressAction(null, body ?? FORM_ADDRESS, text));

    await eventually(() => shellSpies.showErrorMessage.mock.calls.length).toBe(1);
    // The message may be a text or an object, so it is turned into one string first and searched
    // without regard to case.
    expect(JSON.stringify(shellSpies.showErrorMessage.mock.calls[0]?.[0])).toMatch(
      new RegExp(message, 'i'),
    );
    expect(h.actionsOf('internal_add_address')).toEqual([]);
    await failuresLogged(h, logged);
  });

  it.each([
    ['ios', 1, 0],
    ['android', 0, 1],
  ] as const)(
    'on %s a failed add tells the screen’s toast %s times, the flash message %s',
    async (platform, toasts, flashes) => {
      const { h, actions } = await start({ platform });
      await h.signInUser(USER);
      const toast = vi.fn();

      // The empty lookup text makes the add fail without a geocoder answer. The ninth argument is
      // the toast of the screen itself.
      h.store.dispatch(
        actions.addAddressAction(null, FORM_ADDRESS, '', false, false, false, false, 'add', toast),
      );

      // The two counts are added up, so a message sent to the wrong place ends the wait at once
      // and fails on the exact counts below instead of running into the time limit.
      await eventually(
        () => toast.mock.calls.length + shellSpies.showErrorMessage.mock.calls.length,
      ).toBe(1);
      expect(toast).toHaveBeenCalledTimes(toasts);
      expect(shellSpies.showErrorMessage).toHaveBeenCalledTimes(flashes);
    },
  );

  it.each([
    ['the redirect route', false, 'checkout'],
    ['the basket in landscape', true, 'basket'],
  ])(
    'at checkout, views the cart, checks the minimum and opens %s',
    async (_name, landscape, route) => {
      // The redirect route is 'checkout' in both rows, so the second row shows that landscape
      // overrides it. The small sub-total of 1.00 is there for the minimum order check.
      const { h, actions } = await start({
        appState: { redirectRoute: 'checkout' },
        slices: {
          addressState: { selectedOrderType: 'delivery' },
          basketState: { viewBasketResponse: { sub_total: { value: '1.00' } } },
        },
      });
      await h.signInUser(USER);
      const navigation = navigatorOf(['basket', 'add_address']);

      h.store.dispatch(
        actions.addAddressAction(
          navigation,
          FORM_ADDRESS,
          '12 Briggate',
          false,
          false,
          false,
          true,
          'QC',
          null,
          landscape,
        ),
      );

      await eventually(() => h.actionsOf('update_min_order_details').length).toBe(1);
      // The full list of calls is compared, so the worker navigates once and does not open the
      // basket and the checkout one after the other.
      expect(shellSpies.handleNavigation.mock.calls).toEqual([[route]]);
      expect(h.actionsOf('update_basket').map((action) => action.updateType)).toContain('view');
      expect(h.actionsOf('updated_search_address')).toEqual([
        { type: 'updated_search_address', payload: true },
      ]);
      const [added] = h.actionsOf('internal_add_address');
      // A recorded id, where a cart that meets the minimum gives null, means the new address falls
      // short with this cart. The id has to be the one the server has just given.
      expect(h.actionsOf('update_min_order_details')[0]).toMatchObject({
        id: (added?.payload as { id: number }).id,
      });
    },
  );
});

describe('changing and deleting an address', { timeout: HARNESS_TIMEOUT_MS }, () => {
  // The count can be a number or a flag: 2 pops two screens in one call, while true stands for a
  // single goBack without arguments.
  it.each([
    [2, 'pop', [[2]]],
    [true, 'goBack', [[]]],
  ] as const)(
    'after an update with popBackCount %j, %s closes the screens',
    async (count, call, calls) => {
      const { h, actions } = await start();
      await h.signInUser(USER);
      const [address] = seedAddressBook(h.sandbox.state, USER);
      const navigation = navigatorOf(['address_book', 'add_address']);

      h.store.dispatch(
        actions.updateAddressAction(
          navigation,
          idOf(address),
          { ...FORM_ADDRESS, flat: '2' },
          '12 Briggate',
          count,
        ),
      );

      await eventually(() => shellSpies.showInfoMessage.mock.calls.length).toBe(1);
      expect(shellSpies.showInfoMessage).toHaveBeenCalledWith('Address updated.');
      expect(navigation[call].mock.calls).toEqual(calls);
      // The book is loaded again, so that it shows the changed address.
      await eventually(() => h.actionsOf('get_address_success').length).toBe(1);
      // The changed flat is sent together with a position, which comes from geocoding the lookup
      // text again as part of the update.
      expect(h.requestsTo(`/consumer/address/${address?.id}`)[0]?.body).toMatchObject({
        flat: '2',
        latitude: BRIGGATE.lat,
      });
    },
  );

  it('from the takeaway search, searches again around the changed address', async () => {
    const { h, actions } = await start();
    await h.signInUser(USER);
    const [address] = seedAddressBook(h.sandbox.state, USER);
    // Starting the test may already have sent events, and the assertions below count the search
    // events from here on.
    analyticsSink.logEvent.mockClear();

    h.store.dispatch(
      actions.updateAddressAction(
        navigatorOf(['takeaway_list', 'add_address']),
        idOf(address),
        FORM_ADDRESS,
        '12 Briggate',
        1,
        'search_takeaway',
      ),
    );

    await eventually(() => h.actionsOf('get_takeaway_list').length).toBe(1);
    expect(h.actionsOf('get_takeaway_list')[0]).toMatchObject({
      postCode: 'LS1 6HD',
      searchByAddress: false,
      orderType: 'delivery',
      selectedAddress: FORM_ADDRESS,
      isSavedAddress: true,
    });
    // The update's search event names how it started, and no postcode of the address.
    await eventually(() =>
      analyticsSink.logEvent.mock.calls.filter(([name]) => name === 'search_takeaway'),
    ).toHaveLength(1);
    // Takes the second argument of the first matching call. The default [] keeps the destructuring
    // from throwing if there is no such call, so the failure shows in the assertion instead.
    const [[, fields] = []] = analyticsSink.logEvent.mock.calls.filter(
      ([name]) => name === 'search_takeaway',
    );
    expect(fields).toMatchObject({ method: 'update_address', country_code: 'GB' });
    // The field may be absent or null; both are accepted, but a text such as the postcode is not.
    expect(fields?.search ?? null).toBeNull();
  });

  it.each([
    ['refused', 'Something went wrong', 'showErrorMessage', 0],
    ['done', 'Address deleted.', 'showInfoMessage', 1],
  ] as const)(
    'forgets the delivery address once the delete has answered, %s',
    async (outcome, message, flash, reloads) => {
      const { h, actions } = await start();
      await h.signInUser(USER);
      const [mine] = seedAddressBook(h.sandbox.state, USER);
      // The address about to be deleted is also the current delivery address, which is the case in
      // which it has to be forgotten.
      setSlice(h, 'addressState', { deliveryAddress: mine });
      const navigation = navigatorOf(['address_book']);
      if (outcome === 'refused') {
        // Limited to DELETE, because the reload of the book goes to the same path and must not use
        // up the prepared failure.
        h.sandbox.state.failNext('/consumer/address', 'refused', { method: 'DELETE' });
      }

      h.store.dispatch(actions.deleteAddressAction(idOf(mine), navigation));

      await eventually(() => shellSpies[flash].mock.calls.length).toBe(1);
      expect(JSON.stringify(shellSpies[flash].mock.calls[0]?.[0])).toMatch(
        new RegExp(message, 'i'),
      );
      // Both rows expect this: a refusal is still an answer from the server. The case below shows
      // the contrast, where a server error leaves the delivery address alone.
      expect(h.actionsOf('delivery_address_select')).toEqual([
        { type: 'delivery_address_select', deliveryAddress: undefined },
      ]);
      expect(h.actionsOf('set_new_user_location')).toEqual([
        { type: 'set_new_user_location', payload: true },
      ]);
      // The screen closes last, once the book has been loaded again; a refusal keeps both.
      await eventually(() => navigation.goBack.mock.calls.length).toBe(reloads);
      // A refused delete has changed nothing on the server, so the book is not loaded again and
      // the screen stays open.
      expect(h.actionsOf('get_address_success')).toHaveLength(reloads);
    },
  );

  it('keeps the delivery address when the delete fails', async () => {
    const { h, actions } = await start();
    await h.signInUser(USER);
    const [mine] = seedAddressBook(h.sandbox.state, USER);
    setSlice(h, 'addressState', { deliveryAddress: mine });
    // A server error does not tell whether the address is gone, unlike a refusal, and so the
    // selection has to survive it.
    h.sandbox.state.failNext('/consumer/address', 'server_error', { method: 'DELETE' });

    h.store.dispatch(actions.deleteAddressAction(idOf(mine), navigatorOf(['address_book'])));

    await eventually(() => shellSpies.showErrorMessage.mock.calls.length).toBe(1);
    // Neither the delivery address nor the user's location may be reset. The check comes after the
    // error message, by which time the worker has handled the answer.
    expect(types(h, 'delivery_address_select', 'set_new_user_location')).toEqual([]);
    await failuresLogged(h, 1);
  });
});

describe('the delivery checks', { timeout: HARNESS_TIMEOUT_MS }, () => {
  // The postcode is one the sandbox delivers to; the cases that need an address out of reach
  // change the postcode to 'SW1A 2AA'.
  const LEEDS_ADDRESS = {
    id: 55,
    house_number: '12',
    address_line1: 'Briggate',
    address_line2: 'Leeds',
    postcode: 'LS1 6HD',
  };

  // The sandbox's minimum is 15.00. With the toggle on the sub-total counts: 15.00 - 12.50 leaves
  // 2.50 short, and exactly 15.00 is enough. With it off the total counts, less its old delivery
  // charge and plus the new one: 13.50 - 1.00 + 2.50 = 15.00. In the last row no charge is added,
  // so 14.99 is 0.01 short.
  it.each([
    [
      'a sub-total of 12.50 with the toggle on',
      { sub_total: { value: '12.50' } },
      1,
      { id: 55, value: '2.50' },
    ],
    [
      'a sub-total of 15.00 with the toggle on',
      { sub_total: { value: '15.00' } },
      1,
      { id: null, value: null },
    ],
    [
      'a total of 12.50 and its delivery charge with the toggle off: 15.00 with the new charge',
      {
        sub_total: { value: '12.50' },
        total: { value: '13.50' },
        delivery_charge: { value: '1.00' },
      },
      0,
      { id: null, value: null },
    ],
    [
      'a total under the minimum once free delivery applies',
      { sub_total: { value: '31.00' }, total: { value: '14.99' } },
      0,
      { id: 55, value: '0.01' },
    ],
  ])('records the shortfall for %s', async (_name, cart, toggle, details) => {
    const { h, actions } = await start({
      appState: { storeConfigResponse: { ...STORE, min_order_toggle: toggle } },
      slices: { basketState: { viewBasketResponse: cart } },
    });

    h.store.dispatch(actions.checkDeliveryAddressAvailability(LEEDS_ADDRESS));

    await eventually(() => h.actionsOf('update_min_order_details')).toEqual([
      { type: 'update_min_order_details', ...details },
    ]);
    expect(h.actionsOf('set_checkout_delivery_address')).toHaveLength(1);
    expect(h.requestsTo('/consumer/lookup/delivery_charge')[0]?.body).toMatchObject({
      host: STORE.host,
      postcode: 'LS1 6HD',
    });
  });

  it('marks an address out of reach as not deliverable, and from checkout as invalid', async () => {
    const { h, actions } = await start();
    const london = { ...LEEDS_ADDRESS, id: 56, postcode: 'SW1A 2AA' };

    // The second argument says that the check comes from checkout. It adds the invalid id to the
    // record; an address out of reach is noted as not deliverable in any case.
    h.store.dispatch(actions.checkDeliveryAddressAvailability(london, true));

    await eventually(() => h.actionsOf('update_non_deliverable_id')).toEqual([
      { type: 'update_non_deliverable_id', id: 56 },
    ]);
    expect(h.actionsOf('update_invalid_address_id')).toEqual([
      { type: 'update_invalid_address_id', payload: 56 },
    ]);
    expect(shellSpies.showErrorMessage).not.toHaveBeenCalled();
  });

  it('asks nothing for a check of no address, and records no problem address', async () => {
    const { h, actions } = await start();
    // Marks left by an earlier address, to show that a check of no address takes them away.
    const before = { nonDeliverableId: 56, selectedInvalidAddressId: 56 };

    h.store.dispatch(actions.checkDeliveryAddressAvailability(null, true));

    // The action carries no id at all, and toEqual treats an undefined one the same. The reducer
    // is what turns this into null.
    await eventually(() => h.actionsOf('update_non_deliverable_id')).toEqual([
      { type: 'update_non_deliverable_id' },
    ]);
    expect(h.actionsOf('update_invalid_address_id')).toEqual([
      { type: 'update_invalid_address_id' },
    ]);
    // Replayed over the earlier marks, the two actions without an id clear both fields, so an
    // address that is no longer chosen does not stay marked.
    expect(await addressAfter(h, before)).toMatchObject({
      nonDeliverableId: null,
      selectedInvalidAddressId: null,
    });
    expect(h.requestsTo('/consumer/lookup/delivery_charge')).toEqual([]);
    expect(shellSpies.showErrorMessage).not.toHaveBeenCalled();
  });

  // The checks are sent one straight after the other, so the first is still on its way when
  // the next comes.
  it.each([
    [
      'a check of no address while the address is still on its way',
      [LEEDS_ADDRESS, null],
      { settledBy: 'update_min_order_details', asked: ['LS1 6HD'] },
      { deliveryLookupFetched: true, nonDeliverableId: null, minOrderErrorId: null },
    ],
    [
      'the address after a check of no address',
      [null, LEEDS_ADDRESS],
      { settledBy: 'update_min_order_details', asked: ['LS1 6HD'] },
      { deliveryLookupFetched: true, nonDeliverableId: null, minOrderErrorId: null },
    ],
    [
      // The first may be called off before it reaches the server.
      'a second address while the first is still on its way',
      [LEEDS_ADDRESS, { ...LEEDS_ADDRESS, id: 56, postcode: 'SW1A 2AA' }],
      { settledBy: 'update_invalid_address_id', asked: expect.arrayContaining(['SW1A 2AA']) },
      { deliveryLookupFetched: false, nonDeliverableId: 56, selectedInvalidAddressId: 56 },
    ],
  ])('shows the answer of the last address checked for %s', async (_name, checks, run, shown) => {
    // A sub-total of 20.00 is above the 15.00 minimum, so an address that can be delivered to ends
    // with minOrderErrorId null and the rows differ by the lookup alone.
    const { h, actions } = await start({
      appState: { storeConfigResponse: { ...STORE, min_order_toggle: 1 } },
      slices: { basketState: { viewBasketResponse: { sub_total: { value: '20.00' } } } },
    });

    for (const address of checks) {
      h.store.dispatch(actions.checkDeliveryAddressAvailability(address, true));
    }

    await eventually(() => h.actionsOf(run.settledBy).length).toBeGreaterThan(0);
    // The end state is compared, since the actions on the way depend on timing. A check of no
    // address neither cancels a lookup on its way nor overwrites its result, whereas a second
    // address takes the place of the first.
    expect(await addressAfter(h)).toMatchObject(shown);
    const asked = h.requestsTo('/consumer/lookup/delivery_charge');
    // A check of no address sends no request, so the first two rows expect a single postcode
    // whichever check came first.
    expect(asked.map((request) => (request.body as Fields).postcode)).toEqual(run.asked);
  });

  it('from the basket, leads on 200 ms after an address that meets the minimum', async () => {
    const { h, actions } = await start({
      appState: {
        redirectRoute: 'checkout',
        storeConfigResponse: { ...STORE, min_order_toggle: 1 },
      },
      slices: { basketState: { viewBasketResponse: { sub_total: { value: '20.00' } } } },
    });

    // The checkout flag is off and the basket flag is on. With 20.00 against a minimum of 15.00
    // the address is accepted, so it is selected, the address screen closes and the redirect route
    // opens.
    h.store.dispatch(actions.checkDeliveryAddressAvailability(LEEDS_ADDRESS, false, true));

    await eventually(() => shellSpies.handleNavigation.mock.calls).toEqual([['checkout']]);
    expect(shellSpies.handleGoBack).toHaveBeenCalledTimes(1);
    // Meeting the minimum is what selects the address here, together with delivery as the order
    // type.
    expect(h.actionsOf('update_selected_order_type')[0]?.payload).toMatchObject({
      selectedOrderType: 'delivery',
      selectedAddressId: 55,
    });
  });

  it('switches a lookup that answers to delivery and views the cart again', async () => {
    const { h, actions } = await start();

    h.store.dispatch(actions.deliveryLookupAction({ postcode: 'LS1 6HD' }, 'postcode'));

    await eventually(() => h.actionsOf('update_basket').length).toBe(1);
    // On and off for the lookup, and again for the cart update, which finds no cart.
    await eventually(() => types(h, 'basket_loader').length).toBe(4);
    // The last word has to be false, or the basket would go on showing its loader after the work
    // is done.
    expect(h.actionsOf('basket_loader').at(-1)).toEqual({ type: 'basket_loader', payload: false });
    expect(h.actionsOf('update_selected_order_type')[0]?.payload).toMatchObject({
      selectedOrderType: 'delivery',
      selectedPostcode: 'LS1 6HD',
    });
    // A lookup that answers clears this value with an empty text. A failed one puts the kind of
    // lookup there, 'postcode' in the case further down.
    expect(h.actionsOf('delivery_for').map((action) => action.payload)).toEqual(['']);
  });

  it('filters the held menu again for delivery once a lookup has switched to it', async () => {
    const menu = jsonFixture<{ menu: unknown[] }>('menus/small.json').menu;
    // The order type starts as collection, so that the lookup really changes it, and a menu is
    // held, so that there is something to filter again.
    const { h, actions } = await start({
      slices: {
        addressState: { selectedOrderType: 'collection' },
        menuState: { menuResponse: menu },
      },
    });

    h.store.dispatch(actions.deliveryLookupAction({ postcode: 'LS1 6HD' }, 'postcode'));

    await eventually(() => h.actionsOf('get_filtered_menu_success').length).toBe(1);
    const kinds = h.actions.map((action) => action.type);
    // The filter depends on the order type, so it has to run after the switch; the other way round
    // the menu would still be filtered for collection.
    expect(kinds.indexOf('get_filtered_menu_success')).toBeGreaterThan(
      kinds.indexOf('update_selected_order_type'),
    );
  });

  it('records a lookup without terms as failed for its place, silently', async () => {
    const { h, actions } = await start();

    // The sandbox does not deliver to this postcode, so the answer comes without terms. The 9 is
    // the address id that has to turn up as the invalid one.
    h.store.dispatch(actions.deliveryLookupAction({ postcode: 'SW1A 2AA' }, 'postcode', 9));

    await eventually(() => h.actionsOf('delivery_lookup_failure').length).toBe(1);
    // Put together, the basket loader last.
    const failed = h.actions.map((action) => action.type);
    // Compares everything recorded from the failure onwards, so both the order and the absence of
    // further actions are fixed. The loader goes off last, when the failure is already in the
    // store.
    expect(failed.slice(failed.indexOf('delivery_lookup_failure'))).toEqual([
      'delivery_lookup_failure',
      'delivery_for',
      'update_invalid_address_id',
      'set_order_type_change_loader',
      'basket_loader',
    ]);
    expect(h.actionsOf('delivery_for')).toEqual([{ type: 'delivery_for', payload: 'postcode' }]);
    // The id is the one handed to the lookup, which lets the screens mark the address it was made
    // for.
    expect(h.actionsOf('update_invalid_address_id')).toEqual([
      { type: 'update_invalid_address_id', payload: 9 },
    ]);
    expect(h.actionsOf('set_order_type_change_loader').at(-1)).toEqual({
      type: 'set_order_type_change_loader',
      value: false,
    });
    expect(shellSpies.showErrorMessage).not.toHaveBeenCalled();
  });

  it('from the order-type sheet, keeps the order type for the address, then switches to delivery', async () => {
    const { h, actions } = await start({
      slices: { addressState: { selectedOrderType: 'collection' } },
    });

    // The address brings its own host, and its text as one line follows the id.
    h.store.dispatch(
      actions.deliveryLookupAction(
        { ...LEEDS_ADDRESS, host: STORE.host },
        'address',
        55,
        '12, Briggate, Leeds, LS1 6HD',
        false,
        false,
        true,
        true,
      ),
    );

    await eventually(() => h.actionsOf('update_selected_order_type').length).toBe(2);
    expect(shellSpies.showInfoMessage).toHaveBeenCalledWith('Deliveryorder type selected');
    expect(h.actionsOf('set_new_user_location')).toEqual([
      { type: 'set_new_user_location', payload: false },
    ]);
    // The first update stores the address while the order type is still collection and resets the
    // old lookup result. The second switches to delivery once the lookup has answered, so a failed
    // lookup would not already have changed the order type.
    expect(h.actionsOf('update_selected_order_type').map((action) => action.payload)).toEqual([
      expect.objectContaining({
        selectedOrderType: 'collection',
        selectedPostcode: 'LS1 6HD',
        selectedAddressId: 55,
        resetDeliveryLookUp: true,
      }),
      expect.objectContaining({ selectedOrderType: 'delivery', selectedAddressId: 55 }),
    ]);
  });

  it('sends nothing without a postcode to look up, and turns both loaders off', async () => {
    const { h, actions } = await start();

    // A house number alone gives the lookup nothing to ask about.
    h.store.dispatch(actions.deliveryLookupAction({ house_number: '1' }));

    // Two actions are the loader going on and off again. The early exit has to switch it off
    // itself, as no answer will come to do so.
    await eventually(() => h.actionsOf('basket_loader').length).toBe(2);
    expect(h.requestsTo('/consumer/lookup/delivery_charge')).toEqual([]);
    expect(h.actionsOf('set_order_type_change_loader').at(-1)).toMatchObject({ value: false });
  });

  it('lets a new lookup cancel the old one with its cart update', async () => {
    const { h, actions } = await start();
    // The first lookup's request is held open without an answer, so that it is certain to be
    // running when the second one comes.
    h.sandbox.state.failNext('/consumer/lookup/delivery_charge', 'hang');

    h.store.dispatch(actions.deliveryLookupAction({ postcode: 'LS1 6HD' }, 'postcode'));
    // The prepared hang applies to the next request that reaches the server. Sending the second
    // lookup before the first has arrived could let the second one be held instead.
    await eventually(() => h.requestsTo('/consumer/lookup/delivery_charge').length).toBe(1);
    h.store.dispatch(actions.deliveryLookupAction({ postcode: 'LS2 7EY' }, 'postcode'));

    await eventually(() => h.actionsOf('delivery_lookup_success').length).toBe(1);
    await eventually(() => h.actionsOf('update_basket').length).toBe(1);
    // A single update with the second postcode: nothing of the cancelled lookup reaches the
    // selection.
    expect(h.actionsOf('update_selected_order_type').map((action) => action.payload)).toEqual([
      expect.objectContaining({ selectedPostcode: 'LS2 7EY' }),
    ]);
  });
});

describe('an order type chosen', { timeout: HARNESS_TIMEOUT_MS }, () => {
  it("works the basket's payment mode out again, with the takeaway's settings", async () => {
    const { h } = await start();
    const { updateSelectedOrderType } = await import('@base/Store/Actions/OrderTypeChoice');

    h.store.dispatch(updateSelectedOrderType({ selectedOrderType: 'collection' }));

    await eventually(() => h.actionsOf('update_payment_mode').length).toBe(1);
    // Leaves time for a second calculation to show up, since exactly one is expected.
    await h.whenQuiet();
    // The basket slice is empty here, so the total handed on is '0.00'.
    expect(h.actionsOf('update_payment_mode')).toEqual([
      expect.objectContaining({ storeResponse: STORE, totalAmount: '0.00' }),
    ]);
  });
});

describe('the place search', { timeout: HARNESS_TIMEOUT_MS }, () => {
  it('searches takeaways around a chosen place and renews the places session', async () => {
    const { h, actions } = await start();

    h.store.dispatch(
      actions.getAddressFromPlacesId(
        { place_id: 'sandbox-place-ls1-6hd' },
        true,
        'session-1',
        true,
      ),
    );

    await eventually(() => h.actionsOf('manage_get_address_from_place_id_success').length).toBe(1);
    expect(h.requestsTo('/location/lookup')[0]?.body).toEqual({
      sessiontoken: 'session-1',
      place_id: 'sandbox-place-ls1-6hd',
    });
    // A places session covers the typing and the one lookup that ends it, so the token is replaced
    // afterwards. The new one is generated, so the test can just demand that it differs from the
    // old.
    expect(h.actionsOf('update_google_session_token')).toEqual([
      {
        type: 'update_google_session_token',
        googleSessionToken: expect.not.stringMatching(/^session-1$/),
      },
    ]);
    const [search] = h.actionsOf('get_takeaway_list');
    // The place found is handed to the search as the selected address, and isSavedAddress is false
    // because it does not come from the user's book.
    expect(search).toMatchObject({
      postCode: 'LS1 6HD',
      searchByAddress: false,
      isSavedAddress: false,
      redirectTAList: true,
      selectedAddress: { doorNo: '12', address_line1: 'Briggate', postCode: 'LS1 6HD' },
    });
    expect(shellSpies.handleReplace).toHaveBeenCalledWith(
      'takeaway_list_screen',
      expect.objectContaining({ postCode: 'LS1 6HD' }),
    );
  });

  it('renews the session for an answer without a usable place, but not for a failure', async () => {
    const { h, actions } = await start();

    h.store.dispatch(actions.getAddressFromPlacesId({ place_id: 'unknown' }, true, 'session-1'));
    // An unknown place is still an answer, so the session has been used up and the token is
    // renewed although there is nothing to search around.
    await eventually(() => h.actionsOf('update_google_session_token').length).toBe(1);
    await eventually(() => shellSpies.showErrorMessage.mock.calls.length).toBe(1);

    h.sandbox.state.failNext('/location/lookup', 'server_error');
    h.store.dispatch(
      actions.getAddressFromPlacesId({ place_id: 'sandbox-place-leeds' }, true, 'session-2'),
    );
    await eventually(() => h.actionsOf('manage_get_address_from_place_id_failure').length).toBe(1);
    // Still one renewal in total, the one from the first lookup: a request that failed leaves
    // 'session-2' in use.
    expect(h.actionsOf('update_google_session_token')).toHaveLength(1);
    expect(h.actionsOf('get_takeaway_list')).toEqual([]);
    await failuresLogged(h, 1);
  });

  // The UK search sends the postcode without its blank and the town; the Australian one sends the
  // position. The last column names the keys of the other kind, which must not go along.
  it.each([
    ['the UK', UK, { postcode: 'LS16HD', town: 'Leeds', cuisines: '' }, ['lat', 'lng']],
    ['Australia', AU, { lat: 53.7983, lng: -1.542, cuisines: '' }, ['postcode', 'town']],
  ])(
    'on the web, searches in %s by postcode and town or by position',
    async (_name, config, has, lacks) => {
      const { h, actions } = await start({
        platform: 'web',
        appState: { s3ConfigResponse: config },
      });

      // The town is laid over the finished action as an extra field, next to those the action
      // creator sets.
      h.store.dispatch({
        ...actions.getAddressFromPlacesId({ place_id: 'sandbox-place-ls1-6hd' }, true, 's', true),
        town: 'Leeds',
      });

      await eventually(() => h.actionsOf('get_takeaway_list').length).toBe(1);
      const [search] = h.actionsOf('get_takeaway_list');
      expect(search).toMatchObject(has);
      // toHaveProperty also finds a key whose value is undefined, so the key itself has to be
      // missing and not merely empty.
      for (const key of lacks) {
        expect(search).not.toHaveProperty(key);
      }
    },
  );

  it.each([
    ['a search the user typed records the place found', true, { address_line1: 'Briggate' }],
    ['any other search records none', false, undefined],
  ])('for a new location, %s', async (_name, userSearch, searched) => {
    const { h, actions } = await start();

    h.store.dispatch(chosenPlace(actions, { userSearch, isNewUserLocation: true }));

    await eventually(() => h.actionsOf('reset_delivery_address').length).toBe(1);
    // The action is sent in both rows. Without a place in it, an address recorded by an earlier
    // search is cleared and does not linger beside the new location.
    expect(h.actionsOf('set_user_searched_address')).toEqual([
      {
        type: 'set_user_searched_address',
        payload: searched === undefined ? undefined : expect.objectContaining(searched),
      },
    ]);
    // A search that says nothing of it opens the takeaway list.
    expect(h.actionsOf('get_takeaway_list')[0]).toMatchObject({ redirectTAList: true });
    // Exactly one screen closes, the one the place was chosen on.
    expect(shellSpies.handleGoBack).toHaveBeenCalledTimes(1);
  });

  // Differs from the sandbox's Briggate place in street and postcode, so the search shows which of
  // the two addresses it was given.
  const LINKED = { postcode: 'LS2 7EY', address_line1: 'Woodhouse Lane' };

  // The last column is the address the search has to carry: null stands for the place just looked
  // up, and LINKED for the address the list already holds, which a link must not overwrite.
  it.each([
    [
      'from the location fetch, opens the takeaway list',
      { formLocationFetch: true },
      'handleReplace',
      ['takeaway_list_screen'],
      null,
    ],
    [
      'from the location fetch for a named screen, opens the offers',
      { formLocationFetch: true, screen: 'offers' },
      'handleReplace',
      ['offers'],
      null,
    ],
    [
      'from a link, keeps the searched address the list holds',
      { isFromRouterSaga: true },
      'handleGoBack',
      [],
      LINKED,
    ],
  ] as const)('a place chosen %s', async (_name, fields, navigation, args, selected) => {
    const { h, actions } = await start({
      slices: { takeawayListReducer: { selectedAddress: LINKED } },
    });

    h.store.dispatch(chosenPlace(actions, fields));

    await eventually(() => h.actionsOf('manage_get_address_from_place_id_success').length).toBe(1);
    // The list's own search may lead on once it has answered: the worker's step comes first.
    expect(shellSpies[navigation].mock.calls[0]?.slice(0, args.length)).toEqual(args);
    const [search] = h.actionsOf('get_takeaway_list');
    // An object literal here would be compared in full, so the looked-up place is matched on two
    // of its fields while LINKED is compared as it is.
    expect(search?.selectedAddress).toEqual(
      selected ?? expect.objectContaining({ address_line1: 'Briggate', postCode: 'LS1 6HD' }),
    );
  });

  // A failed place lookup also records a failure action. The suggestions have none to check, so
  // their row holds null and the flash message is the sign of the failure.
  it.each([
    ['a place lookup', '/location/lookup', 'manage_get_address_from_place_id_failure'],
    ['a suggestions request', '/location/autocomplete', null],
  ])('shows the failure of %s as a flash message', async (_name, path, failureType) => {
    const { h, actions } = await start();
    h.sandbox.state.failNext(path, 'server_error');

    // The prepared failure waits on one path, so the action sent has to be the one that asks that
    // path.
    h.store.dispatch(
      path === '/location/lookup'
        ? actions.getAddressFromPlacesId({ place_id: 'sandbox-place-leeds' }, true, 's')
        : actions.getAutoCompletePlaces('Leeds', 's'),
    );

    await eventually(() => shellSpies.showErrorMessage.mock.calls.length).toBe(1);
    if (failureType !== null) {
      expect(h.actionsOf(failureType)).toHaveLength(1);
    }
    expect(h.actionsOf('manage_address_get_auto_complete_success')).toEqual([]);
    await failuresLogged(h, 1);
  });

  it('only stores the place for the map picker: no search, no navigation', async () => {
    const { h, actions } = await start();

    // The false says that the place is not meant for a takeaway search. The worker stops after
    // storing it, and the map picker reads it from there.
    h.store.dispatch(
      actions.getAddressFromPlacesId({ place_id: 'sandbox-place-ls1-5jl' }, false, 's'),
    );

    await eventually(() => h.actionsOf('manage_get_address_from_place_id_success').length).toBe(1);
    expect(h.actionsOf('get_takeaway_list')).toEqual([]);
    expect(shellSpies.handleReplace).not.toHaveBeenCalled();
    expect(shellSpies.handleGoBack).not.toHaveBeenCalled();
  });

  // At least three characters are needed, and blanks at the start do not count: '   l' is four
  // characters long but holds one letter.
  it.each([
    ['ls', 0],
    ['   l', 0],
    ['ls1', 1],
  ])('asks for suggestions of %j: %s requests', async (text, requests) => {
    const { h, actions } = await start();

    h.store.dispatch(actions.getAutoCompletePlaces(text, 'session-1'));

    // A text that is too short clears the old suggestions instead of asking for new ones, so the
    // row without a request waits for that reset; waiting for a request that is not to come would
    // prove nothing.
    const done =
      requests === 0
        ? 'reset_manage_address_get_auto_complete'
        : 'manage_address_get_auto_complete_success';
    await eventually(() => h.actionsOf(done).length).toBe(1);
    expect(h.requestsTo('/location/autocomplete')).toHaveLength(requests);
    if (requests > 0) {
      const [found] = h.actionsOf('manage_address_get_auto_complete_success');
      expect(found?.payload).toEqual(
        expect.arrayContaining([expect.objectContaining({ place_id: 'sandbox-place-ls1-6hd' })]),
      );
    }
  });

  it.each([
    ['the address form of the basket', 'add_selected_address', 1],
    ['any other screen', 'map_container', 0],
  ])(
    'looks up delivery for a position from %s, telling the order type when it is an address',
    async (_name, screenName, messages) => {
      const { h, actions } = await start({ appState: { selectedPostcode: 'LS1 6HD' } });

      // The last argument asks for the delivery lookup at the position, in place of the takeaway
      // search that a later case asks for.
      h.store.dispatch(actions.getAddressFromLatLong(BRIGGATE.lat, BRIGGATE.lng, screenName, true));

      await eventually(() => h.actionsOf('update_selected_order_type').length).toBe(1);
      expect(h.actionsOf('update_selected_order_type')[0]?.payload).toMatchObject({
        selectedOrderType: 'delivery',
        selectedPostcode: 'LS1 6HD',
      });
      // The form of the basket works with an address, and there the user is told the order type.
      // From the map the lookup stays silent.
      expect(shellSpies.showInfoMessage).toHaveBeenCalledTimes(messages);
    },
  );

  it('on the web searches the test postcode as it is, with no lookup', async () => {
    const { h, actions } = await start({ platform: 'web' });

    // The place id is empty and the postcode is given directly, so there is nothing for the
    // geocoder to look up.
    h.store.dispatch(
      actions.manageGetAddressFromPlaceIdAction({
        addressObj: { place_id: '' },
        forSearchTA: true,
        sessiontoken: 's',
        formLocationFetch: false,
        userSearch: true,
        isNewUserLocation: false,
        screen: '',
        postCode: 'AA1 1AA',
      }),
    );

    await eventually(() => h.actionsOf('get_takeaway_list').length).toBe(1);
    expect(h.requestsTo('/location/lookup')).toEqual([]);
    // The search carries the postcode twice: `postCode` as it was given and `postcode` without the
    // blank, the form used by the web search.
    expect(h.actionsOf('get_takeaway_list')[0]).toMatchObject({
      postCode: 'AA1 1AA',
      postcode: 'AA11AA',
      searchAddress: '',
    });
    // The session token is renewed on this path too, even though no place was looked up with it.
    expect(h.actionsOf('update_google_session_token')).toHaveLength(1);
  });

  it('turns a position into an address and searches takeaways around it', async () => {
    const { h, actions } = await start();

    h.store.dispatch(
      actions.getAddressFromLatLong(BRIGGATE.lat, BRIGGATE.lng, 'search', false, false, true),
    );

    await eventually(() => h.actionsOf('get_takeaway_list').length).toBe(1);
    const [located] = h.actionsOf('get_address_from_location_success');
    const components = (located?.payload as { address_components: { types: string[] }[] })
      .address_components;
    // The street number is left out of the components stored for a position, whereas a place the
    // user chose keeps its door number '12'.
    expect(components.map((component) => component.types[0])).not.toContain('street_number');
    expect(h.actionsOf('update_current_location')).toHaveLength(1);
    expect(shellSpies.handleGoBack).toHaveBeenCalledTimes(1);
    expect(h.actionsOf('get_takeaway_list')[0]).toMatchObject({ postCode: 'LS1 6HD' });
  });
});

describe('the automatic search from the device position', { timeout: HARNESS_TIMEOUT_MS }, () => {
  // `held`: fields the book entry holds otherwise than the sandbox seeded them.
  async function searchFrom(metres: number, held: Fields = {}) {
    // An earlier delivery elsewhere: the place searched from comes first in the home's field.
    const { h } = await start({
      slices: {
        orderManagementState: {
          previousOrder: [
            { id: 1, sending: 'to', postcode: 'LS2 7EY', order_placed_on: '2024-05-01 19:00:00' },
          ],
        },
      },
    });
    // Signed in before seeding, since the saved addresses compared with the position belong to
    // this user.
    await h.signInUser(USER);
    // The postcode differs from that of the position itself, LS1 6HD, so the search shows which of
    // the two addresses was taken.
    const near: SandboxAddressFields = {
      house_number: '1',
      flat: '',
      address_line1: 'Vicar Lane',
      address_line2: 'Leeds',
      postcode: 'LS1 7JH',
      latitude: BRIGGATE.lat + metres / METRES_PER_DEGREE,
      longitude: BRIGGATE.lng,
      is_primary: 'NO',
    };
    // The given list takes the place of the usual seeds, so this entry is the only candidate near
    // the position.
    const [entry] = seedAddressBook(h.sandbox.state, USER, [near]);
    // The worker reads the book from the slice. The changes in `held` are laid over the seeded
    // entry there, which lets a row test fields that the sandbox's own entry always fills.
    setSlice(h, 'addressState', { addressResponse: { data: [{ ...entry, ...held }] } });
    const { getUserAddressFormBackground } = await import('./BackgroundLocationActions');

    h.store.dispatch(getUserAddressFormBackground(BRIGGATE.lat, BRIGGATE.lng, true));

    // Comes in either outcome, from the saved address and from the position's own, so the callers
    // can check the recorded search right after it.
    await eventually(() => h.actionsOf('postcode_input').length).toBe(1);
    return h;
  }

  it.each([
    ['with every field', {}],
    ['without a house number', { house_number: null }],
    ['without a second line', { address_line2: null }],
  ])('searches from a saved address 30 m away %s', async (_name, held) => {
    const h = await searchFrom(30, held);
    // 30 m is within the 50-metre limit, so the saved entry is used. Its postcode keys the search
    // and the position is sent as null. A missing house number or second line does not matter, as
    // the search needs the postcode.
    expect(h.actionsOf('get_TA_list_by_auto_fetch')[0]).toMatchObject({
      postCode: 'LS1 7JH',
      searchByAddress: false,
      lat: null,
      lng: null,
      isSavedAddress: true,
      isNewUserLocation: false,
      redirectTAList: true,
    });
    // The address worker runs the list worker itself: the list request names the postcode.
    expect(h.requestsTo('/franchise/v2/takeaway/list')[0]?.query).toMatchObject({
      postcode: 'LS1 7JH',
    });
    expect(h.actionsOf('postcode_input')).toEqual([{ type: 'postcode_input', payload: 'LS1 7JH' }]);
  });

  it('searches from the position’s own address when the saved one is 60 m away', async () => {
    const h = await searchFrom(60);
    // 60 m is past the limit, so the address found for the position is used, and the place counts
    // as a new location because it is not in the book.
    expect(h.actionsOf('get_TA_list_by_auto_fetch')[0]).toMatchObject({
      postCode: 'LS1 6HD',
      isSavedAddress: false,
      isNewUserLocation: true,
    });
    expect(h.actionsOf('postcode_input')).toEqual([{ type: 'postcode_input', payload: 'LS1 6HD' }]);
  });

  it('outside the UK searches from the remembered place’s position', async () => {
    const { h } = await start({ appState: { s3ConfigResponse: AU } });
    const { getUserAddressFormBackground } = await import('./BackgroundLocationActions');
    // Lies far from the position dispatched below, so the coordinates in the search show which of
    // the two places was used.
    const remembered = { postcode: '3000', latitude: -37.8153, longitude: 144.9665 };

    // The remembered place comes after the position and goes before it: neither a lookup result
    // nor the device's own coordinates appear in the search.
    h.store.dispatch(getUserAddressFormBackground(-33.86, 151.2, true, remembered, false));

    await eventually(() => h.actionsOf('get_TA_list_by_auto_fetch').length).toBe(1);
    // Outside the UK the position is the key: the postcode is null although the remembered place
    // has one, and searchByAddress is true.
    expect(h.actionsOf('get_TA_list_by_auto_fetch')[0]).toMatchObject({
      postCode: null,
      searchByAddress: true,
      lat: -37.8153,
      lng: 144.9665,
      isSavedAddress: true,
      isNewUserLocation: false,
    });
  });

  // Without a position there is nothing to search from. The country then decides what the location
  // search opens with: the postcode field in the UK, the suggestions in Australia.
  it.each([
    ['the UK', UK, 'postcode'],
    ['Australia', AU, 'autocomplete'],
  ])(
    'in %s falls back to the location search without a place',
    async (_name, config, searchType) => {
      const { h } = await start({ appState: { s3ConfigResponse: config } });
      const { getUserAddressFormBackground } = await import('./BackgroundLocationActions');

      // Both coordinates are null, which leads to the fallback without any failure on the server's
      // side.
      h.store.dispatch(getUserAddressFormBackground(null, null, true));

      await eventually(() => shellSpies.handleReplace.mock.calls).toEqual([
        [
          'location_search_modal',
          { viewType: 'search_takeaway', formLocationFetch: true, searchType },
        ],
      ]);
      expect(h.actionsOf('get_TA_list_by_auto_fetch')).toEqual([]);
    },
  );

  it('falls back with the recent order’s postcode when the lookup fails', async () => {
    const { h } = await start({
      slices: {
        orderManagementState: {
          previousOrder: [
            { id: 1, sending: 'to', postcode: 'LS2 7EY', order_placed_on: '2024-05-01 19:00:00' },
          ],
        },
      },
    });
    // The lookup answers with a page in place of data. The app cannot read it, so it falls back
    // and posts nothing to the failure log.
    h.sandbox.state.failNext('/location/lookup', 'html');
    const { getUserAddressFormBackground } = await import('./BackgroundLocationActions');

    h.store.dispatch(getUserAddressFormBackground(BRIGGATE.lat, BRIGGATE.lng, true));

    await eventually(() => shellSpies.handleReplace.mock.calls.length).toBe(1);
    // With no place found, the postcode of the latest delivery fills the field, so the user does
    // not start from an empty one.
    expect(h.actionsOf('postcode_input')).toEqual([{ type: 'postcode_input', payload: 'LS2 7EY' }]);
    await failuresLogged(h, 0);
  });

  it('asks for the order list of a signed-in user who holds no orders before falling back', async () => {
    const { h } = await start();
    await h.signInUser(USER);
    h.sandbox.state.failNext('/location/lookup', 'html');
    const { getUserAddressFormBackground } = await import('./BackgroundLocationActions');
    // Signing in may already have asked for the orders, so the requests are counted before the
    // dispatch and the difference is what the fallback added.
    const asked = h.requestsTo('/consumer/orders').length;

    h.store.dispatch(getUserAddressFormBackground(BRIGGATE.lat, BRIGGATE.lng, true));

    await eventually(() => shellSpies.handleReplace.mock.calls.length).toBe(1);
    expect(h.requestsTo('/consumer/orders').length).toBe(asked + 1);
    // The list answered and was stored even though it is asked for late, on the way to the
    // fallback.
    expect(h.actionsOf('order_list_success')).toHaveLength(1);
    await failuresLogged(h, 0);
  });

  it('stays where a notification led, and stops when the user enters a place by hand', async () => {
    // isAppOpen is what keeps the worker from leading the user to the location search when no
    // position is there.
    const { h } = await start({ slices: { savorlyHomeState: { isAppOpen: true } } });
    const home = await import('./BackgroundLocationActions');

    // First half of the case: without a position this would normally open the location search, as
    // in the fallback cases above.
    h.store.dispatch(home.getUserAddressFormBackground(undefined, undefined, true));
    await eventually(() => h.actionsOf('get_address_for_user_location_background').length).toBe(1);
    // Second half: the held answer keeps the worker waiting in the middle of its lookup, which is
    // where the cancel has to reach it.
    h.sandbox.state.failNext('/location/lookup', 'hang');
    h.store.dispatch(home.getUserAddressFormBackground(BRIGGATE.lat, BRIGGATE.lng, true));
    // Cancelling before the request has gone out would test an idle worker, so the test waits
    // until the server has seen it.
    await eventually(() => h.requestsTo('/location/lookup').length).toBe(1);
    h.store.dispatch(home.cancelGetUserAddressFormBackground());

    // The lookup's request stays held by the sandbox.
    await h.whenQuiet(1);
    expect(shellSpies.handleReplace).not.toHaveBeenCalled();
    expect(h.actionsOf('get_TA_list_by_auto_fetch')).toEqual([]);
  });
});

describe('the area suggestions of the address form', { timeout: HARNESS_TIMEOUT_MS }, () => {
  it('are read from the lookup’s list in the customer app, and are silent on failure', async () => {
    // Started directly, because `start` offers no choice of app type and this behaviour belongs to
    // the customer app.
    const h = await startRunnerHarness({
      appType: 'CUSTOMER',
      platform: nativePlatform('android'),
      appState: { s3ConfigResponse: UK },
    });
    const actions = await import('./AddressActions');

    h.store.dispatch(actions.getAutocompleteFuzzySearchAreaAction('Leeds'));
    await eventually(() => h.actionsOf('fussy_search_autocomplete_success').length).toBe(1);
    expect(h.actionsOf('fussy_search_autocomplete_success')[0]?.payload).toEqual([
      expect.objectContaining({ place_id: 'sandbox-place-leeds' }),
    ]);

    h.sandbox.state.failNext('/location/lookup', 'server_error');
    h.store.dispatch(actions.getAutocompleteFuzzySearchAreaAction('Leeds'));
    // The posted failure shows that the error has really come back, which gives the check for
    // silence below its meaning; straight after the dispatch it would pass in any case.
    await failuresLogged(h, 1);
    expect(shellSpies.showErrorMessage).not.toHaveBeenCalled();
  });
});
