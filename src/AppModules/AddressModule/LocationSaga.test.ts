/*
 * Checks what the location sagas put, call and report for a given state, request and lookup
 * answer. Most cases hand a saga to runSelects with a store state, a function that answers
 * requests and a fresh context, then compare the recorded puts and calls. The cancellation cases
 * go through the real runSaga instead, because there the moment at which an action arrives decides
 * the result. Analytics, error messages and the flavour check are module-wide spies, so a case
 * that counts their calls clears them first.
 */
import type { UnknownAction } from 'redux';
import { runSaga, stdChannel } from 'redux-saga';
import { put, take } from 'redux-saga/effects';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { jsonFixture } from '../../../sandbox/fixtureFiles';
import { apiCall } from '@base/Api/ApiCall';
import { storeFixture } from '@base/Store/testing/storeFixture';
import { INITIAL_APP_STATE } from '@base/Store/AppState/AppStateReducer';
import { createWorkerRuntime, RUNTIME_CONTEXT } from '@base/Store/WorkerRuntime';
import { replaceRoute } from '@base/UI/Navigation/AppNavigator';
import { showErrorMessage } from '@base/UI/FlashMessage/FlashMessages';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import { runSelects, type RecordedCall } from '@features/BasketModule/testing/runSelects';
import { trackEvent } from '@base/Analytics/AnalyticsEvents';
import { isCustomerApp } from '@base/Config/Build/FlavourRules';
import {
  getAutoCompletePlaces,
  getSearchAddressByPlaceId,
  getUserAddressFromBackground,
  makeGetAddressFromLocationCall,
  makeSearchAutoCompletePostcodeCall,
  type BackgroundLocationRequest,
} from './LocationSaga';
import { makeDeliveryLookupCall } from './DeliveryLookupSaga';
import { TAKEAWAY_SEARCH } from './TakeawaySearchStep';
import { AddressNetwork } from './AddressNetwork';

// The fall-back calls trackEvent directly and not through a call effect, so it does not show among
// the recorded calls; only a spy can see it.
vi.mock('@base/Analytics/AnalyticsEvents', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  trackEvent: vi.fn(),
}));
// The flavour as the area suggestions read it; each case sets it.
vi.mock('@base/Config/Build/FlavourRules', async (importOriginal) => {
  // The spy starts with the real implementation, so code that asks for the flavour outside the
  // area suggestion cases still gets the real answer.
  const actual = await importOriginal<{ isCustomerApp: () => boolean }>();
  return { ...actual, isCustomerApp: vi.fn(actual.isCustomerApp) };
});
vi.mock('@base/UI/FlashMessage/FlashMessages', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  showErrorMessage: vi.fn(),
}));

/**
 * The country id in this record decides whether the sagas search by postcode or by position. With
 * this one the automatic search takes the postcode branch, which is why the expected searches
 * carry a postCode.
 */
const UK = jsonFixture<Record<string, unknown>>('location/gb.json');
/**
 * Built by a function so that each run gets its own runtime and its own takeaway search spy, and
 * nothing carries over between cases.
 */
const context = () => ({
  [RUNTIME_CONTEXT]: createWorkerRuntime(),
  // The takeaway search the automatic search runs (its call is recorded, not run).
  [TAKEAWAY_SEARCH]: vi.fn(),
});

/**
 * The slices replace whole top-level entries and are not merged into them: a case that passes its
 * own addressState has to repeat selectedTAOrderType. The previous order matters too: with a
 * latest order at hand the automatic search skips fetching the order list, and LS2 7EY is the
 * postcode it falls back to.
 */
const stateWith = (slices: Record<string, unknown> = {}) =>
  storeFixture({
    appState: { ...INITIAL_APP_STATE, s3ConfigResponse: UK },
    addressState: { selectedTAOrderType: 'delivery' },
    takeawayListReducer: {},
    savorlyHomeState: {},
    orderManagementState: {
      previousOrder: [
        { id: 1, sending: 'to', postcode: 'LS2 7EY', order_placed_on: '2024-05-01 19:00:00' },
      ],
    },
    ...slices,
  } as never);

const state = stateWith();

// Every request is answered with the given record (nothing when it is undefined).
const answering = (answer: unknown) => (made: RecordedCall) =>
  made.fn === apiCall ? answer : undefined;

// The geocoder's place of the position, its door number among its components.
const BRIGGATE = {
  formatted_address: '12 Briggate, Leeds LS1 6HD, UK',
  geometry: { location: { lat: 53.8, lng: -1.54 } },
  address_components: [
    { long_name: '12', short_name: '12', types: ['street_number'] },
    { long_name: 'Briggate', short_name: 'Briggate', types: ['route'] },
    { long_name: 'LS1 6HD', short_name: 'LS1 6HD', types: ['postal_code'] },
  ],
};
/**
 * A fresh copy for each use: the sagas pass the found place to removeDoorNoFromLocation and go on
 * with the same object, so a shared BRIGGATE could carry the changes of one case into the next.
 */
const located = () => structuredClone({ data: [BRIGGATE] });

describe('the automatic search from the device position', () => {
  // The search runs as the task of a race with the user's "enter it by hand": run that task.
  function runTask(
    answer: unknown,
    action: BackgroundLocationRequest = { latitude: 53.8, longitude: -1.54 },
    slices: Record<string, unknown> = {},
  ) {
    vi.mocked(trackEvent).mockClear();
    // The first step of the outer saga yields its only effect, the race. The call under "searched"
    // holds the worker function and its arguments, which is how the test reaches a worker that the
    // module does not export.
    const background = getUserAddressFromBackground(action);
    const race = background.next().value as {
      payload: { searched: { payload: { fn: (...a: unknown[]) => Generator; args: unknown[] } } };
    };
    const { fn, args } = race.payload.searched.payload;
    // Calling the function again makes a new worker generator that runs without the race, so no
    // cancel action can reach it here.
    return runSelects(fn(...args), stateWith(slices), answering(answer), context());
  }

  const FALLBACK_EVENT = ['enter_manually_screen', { type: 'fallback_no_location' }];
  const SEARCH_ROUTE = [
    'location_search_modal',
    { viewType: 'search_takeaway', formLocationFetch: true, searchType: 'postcode' },
  ];
  // The route change is a call effect, so it is found among the recorded calls by function
  // identity; an empty list means that the user was not moved.
  const replaced = (calls: readonly RecordedCall[]) =>
    calls.filter((made) => made.fn === replaceRoute).map((made) => made.args);

  // Both answers lack an array under data, so the position counts as not looked up. An empty array
  // is different: the lookup then did answer, and the search goes on from the latest order, as a
  // later case shows.
  it.each([
    ['a lookup that answers nothing', undefined],
    ['an answer without a result list', { data: null }],
  ])('falls back to the location search after %s', (_case, answer) => {
    const { puts, calls } = runTask(answer);

    // The postcode comes from the recent order in the state and is put before the fall-back runs,
    // so the location search opens with it already stored.
    expect(puts).toContainEqual({ type: 'postcode_input', payload: 'LS2 7EY' });
    expect(vi.mocked(trackEvent).mock.calls).toEqual([FALLBACK_EVENT]);
    expect(replaced(calls)).toEqual([SEARCH_ROUTE]);
  });

  // The two cases differ only in isAppOpen. The analytics event is sent either way; the flag holds
  // back just the route change.
  it.each([
    ['opens the location search', {}, [SEARCH_ROUTE]],
    ['stays where a notification led', { savorlyHomeState: { isAppOpen: true } }, []],
  ])(
    'without position or place, tells analytics, puts no postcode and %s',
    (_case, slices, routes) => {
      const { puts, calls } = runTask(undefined, { latitude: null, longitude: null }, slices);

      expect(vi.mocked(trackEvent).mock.calls).toEqual([FALLBACK_EVENT]);
      // Without a position or a given place the worker returns before any postcode is put, unlike
      // the failed lookup above, although the same recent order is in the state.
      expect(puts).not.toContainEqual(expect.objectContaining({ type: 'postcode_input' }));
      expect(replaced(calls)).toEqual(routes);
      expect(calls.filter((made) => made.fn === apiCall)).toEqual([]);
    },
  );

  // A book entry about 22 m north of the geocoded place.
  const NEARBY_BOOK = {
    addressState: {
      selectedTAOrderType: 'delivery',
      addressResponse: {
        data: [{ id: 9, postcode: 'LS1 7JH', latitude: 53.8002, longitude: -1.54 }],
      },
    },
  };
  // This slice is the only difference between the two cases with a saved address nearby. The book
  // is consulted only for a signed-in user, and 22 m lies within the 50 m limit, so LS1 7JH then
  // wins over the geocoded LS1 6HD.
  const SIGNED_IN = { profileState: { profileResponse: { id: 7001 } } };

  // The source is picked in a fixed order: the given place, the saved address nearby, the
  // position's own address, then the latest order. The flags follow from that choice: a given or
  // nearby saved place sets isSavedAddress, the position's own address sets isNewUserLocation, and
  // the latest order sets neither. In the last case the search keeps postCode null, while the
  // shown text goes on to the order's LS2 7EY.
  it.each([
    [
      'the latest delivery order when the position has no address',
      { data: [] },
      { latitude: 53.8, longitude: -1.54, onFocus: true },
      {},
      {
        postCode: 'LS2 7EY',
        selectedAddress: expect.objectContaining({ id: 1, postcode: 'LS2 7EY' }),
        isSavedAddress: false,
        isNewUserLocation: false,
        onFocus: true,
      },
      'LS2 7EY',
    ],
    [
      'the position’s own address for a signed-out user with a saved address nearby',
      located(),
      { latitude: 53.8, longitude: -1.54 },
      NEARBY_BOOK,
      { postCode: 'LS1 6HD', isSavedAddress: false, isNewUserLocation: true },
      'LS1 6HD',
    ],
    [
      'the saved address nearby for a signed-in user',
      located(),
      { latitude: 53.8, longitude: -1.54 },
      { ...NEARBY_BOOK, ...SIGNED_IN },
      { postCode: 'LS1 7JH', isSavedAddress: true, isNewUserLocation: false },
      'LS1 7JH',
    ],
    [
      'a remembered place without a postcode, showing the latest order’s',
      undefined,
      {
        latitude: null,
        longitude: null,
        savedAddressResponse: { latitude: 53.81, longitude: -1.55 },
      },
      {},
      { postCode: null, isSavedAddress: true, isNewUserLocation: false },
      'LS2 7EY',
    ],
  ])('searches from %s', (_case, answer, action, slices, search, shown) => {
    const { puts } = runTask(answer, action, slices);

    // Only the fields named by the case are compared; others, such as startTime, are left open.
    expect(puts).toContainEqual(
      expect.objectContaining({ type: 'get_TA_list_by_auto_fetch', ...search }),
    );
    expect(puts).toContainEqual({ type: 'postcode_input', payload: shown });
  });

  const REMEMBERED = { postcode: 'LS2 7EY', latitude: 53.81, longitude: -1.55 };

  // The two numbers are how many times the current location is updated and how many times the
  // searched place is recorded. The first depends on a remembered place in the state, the second
  // on isNewUserLocation in the action, so they vary independently.
  it.each([
    ['a first position becomes the current location', {}, false, 1, 0],
    [
      'a remembered place keeps the current location',
      { takeawayListReducer: { hasPreviousSessionLocation: REMEMBERED } },
      false,
      0,
      0,
    ],
    ['a new location records the place searched and forgets the delivery address', {}, true, 1, 1],
  ])('from a position: %s', (_case, slices, isNewUserLocation, current, searched) => {
    const { puts } = runTask(
      located(),
      { latitude: 53.8, longitude: -1.54, redirectTAList: true, isNewUserLocation },
      slices,
    );
    const of = (type: string) => puts.filter((put) => (put as { type: string }).type === type);

    // The found address is stored in all three cases, whatever happens to the current location.
    expect(of('get_address_from_location_success')).toHaveLength(1);
    expect(of('update_current_location')).toHaveLength(current);
    expect(of('set_user_searched_address')).toEqual(
      searched === 0
        ? []
        : [
            {
              type: 'set_user_searched_address',
              payload: expect.objectContaining({ postCode: 'LS1 6HD' }),
            },
          ],
    );
    // Recording the searched place and resetting the delivery address go together, so one expected
    // count serves both.
    expect(of('reset_delivery_address')).toHaveLength(searched);
    // Comparing the whole list also proves that exactly one search was started. The start time
    // comes from the clock, so only its type is checked.
    expect(of('get_TA_list_by_auto_fetch')).toEqual([
      expect.objectContaining({ postCode: 'LS1 6HD', startTime: expect.any(Number) }),
    ]);
  });

  // The user chooses to enter a place by hand ("cancel_get_address") while the search is on its
  // way: nothing of it happens after that, neither the search nor the takeaway list it opens.
  it.each([
    [
      'runs to its end when nobody stops it',
      null,
      ['get_TA_list_by_auto_fetch', 'list_shown', 'postcode_input'],
    ],
    ['stops while the position is looked up', 'lookup', []],
    ['stops the takeaway search it runs', 'search', ['get_TA_list_by_auto_fetch']],
  ] as const)('%s', async (_case, stopDuring, types) => {
    // Holds the promise's resolver, so that the test decides when the lookup answers and can place
    // the cancel action before or after it.
    let answerLookup: (answer: unknown) => void = () => undefined;
    const lookup = new Promise((resolve) => {
      answerLookup = resolve;
    });
    let asked = false;
    // The position's lookup answers when the test says; any later request answers nothing.
    const lookupLater =
      (next: (effect: unknown) => void) =>
      (effect: { type?: string; payload?: { fn?: unknown } }) => {
        // Replaces the request before it is run. Handing a promise to next makes the saga wait for
        // it, while handing undefined resumes the saga at once with no answer. The flag is set
        // after the choice, so only the first request gets the promise.
        if (effect.type === 'CALL' && effect.payload?.fn === apiCall) {
          next(asked ? undefined : lookup);
          asked = true;
          return;
        }
        next(effect);
      };
    // The sagas take actions from this channel, and the test sends its own through it. Actions the
    // sagas put go only to the puts array through dispatch, so they cannot wake a take.
    const channel = stdChannel();
    const puts: UnknownAction[] = [];
    const typesPut = () => puts.map((put) => put.type);
    const task = runSaga(
      {
        channel,
        getState: () => state,
        dispatch: (put: UnknownAction) => puts.push(put),
        effectMiddlewares: [lookupLater],
        context: {
          ...context(),
          // The takeaway search shows its list once the list arrives.
          [TAKEAWAY_SEARCH]: function* search() {
            yield take('list_answered');
            yield put({ type: 'list_shown' });
          },
        },
      },
      getUserAddressFromBackground,
      { latitude: 53.8, longitude: -1.54 },
    );
    // The action wins the race inside the saga, which cancels the worker and whatever it is
    // running. The root task is not cancelled itself; it ends normally.
    const stop = () => channel.put({ type: 'cancel_get_address' });

    // A stop sent before the request is made would not test the lookup phase, so the test waits
    // until the saga hangs on the promise.
    await vi.waitFor(() => expect(asked).toBe(true));
    if (stopDuring === 'lookup') {
      stop();
    }
    // The answer arrives even when the search was already stopped, which shows that a late answer
    // starts nothing.
    answerLookup(located());
    // The task has ended, or its takeaway search waits for the list.
    await vi.waitFor(() =>
      expect(!task.isRunning() || typesPut().includes('get_TA_list_by_auto_fetch')).toBe(true),
    );
    if (stopDuring === 'search') {
      stop();
    }
    // Lets a takeaway search that is still waiting finish. After a stop nobody takes this action,
    // so list_shown stays absent.
    channel.put({ type: 'list_answered' });
    // Resolves in the stopped cases too, because the race has ended there; the puts are compared
    // only once nothing more can follow.
    await task.toPromise();

    // The postcode is put only after the takeaway search has returned. That is why a stop during
    // the search leaves just the search action, and a full run ends with postcode_input.
    expect(
      typesPut().filter((type) =>
        ['get_TA_list_by_auto_fetch', 'list_shown', 'postcode_input'].includes(type),
      ),
    ).toEqual(types);
  });
});

describe('a position or a text turned into an address', () => {
  // With a current location already held, the saga puts no update for it unless the action asks,
  // which keeps update_current_location out of most expected lists.
  const HELD = { formatted_address: 'Park Row, Leeds LS1 5JL, UK' };
  const POSITION = { latitude: 53.8, longitude: -1.54 };
  const AT_POSITION = { latlng: '53.8,-1.54' };
  // The same place as the geocoder gives it for a spot without a postal code.
  const noPostcode = () => ({
    data: [
      {
        ...structuredClone(BRIGGATE),
        address_components: BRIGGATE.address_components.filter(
          (component) => !component.types.includes('postal_code'),
        ),
      },
    ],
  });

  // An omitted lookup or search is itself an expectation: the saga must then make no delivery
  // lookup or put no takeaway search.
  interface Case {
    readonly name: string;
    readonly answer: unknown;
    readonly action: Record<string, unknown>;
    readonly address?: Record<string, unknown>;
    /** The place fields of the lookup's body. */
    readonly sent: Record<string, unknown>;
    /**
     * The complete list of put types in order, so an extra or misplaced action fails the case.
     */
    readonly types: readonly string[];
    readonly lookup?: Record<string, unknown>;
    readonly search?: Record<string, unknown>;
  }

  // The failure case holds no current location, yet still puts nothing but the failure, since the
  // saga returns before the later steps. In the last case the place has no postal code, so the
  // search must carry null and not an undefined or empty postcode.
  it.each<Case>([
    {
      name: 'puts the failure when the lookup finds nothing',
      answer: { data: [] },
      action: POSITION,
      sent: AT_POSITION,
      types: ['get_address_from_location_failure'],
    },
    {
      name: 'keeps the current location held',
      answer: located(),
      action: POSITION,
      address: { currentLocation: HELD },
      sent: AT_POSITION,
      types: ['get_address_from_location_success'],
    },
    {
      name: 'replaces the current location held when asked',
      answer: located(),
      action: { ...POSITION, updateCurrentLocation: true },
      address: { currentLocation: HELD },
      sent: AT_POSITION,
      types: ['get_address_from_location_success', 'update_current_location'],
    },
    {
      name: 'looks up delivery for the address found',
      answer: located(),
      action: { ...POSITION, isCallDeliveryLookup: true, screenName: 'map_container' },
      address: { currentLocation: HELD },
      sent: AT_POSITION,
      types: ['get_address_from_location_success'],
      lookup: {
        postcode: 'LS1 6HD',
        deliveryFor: 'location',
        selectedAddress: BRIGGATE.formatted_address,
        screenName: 'map_container',
        updateOrderType: true,
      },
    },
    {
      name: 'looks a typed text up and searches takeaways by its postcode',
      answer: located(),
      action: { address: 'Briggate, Leeds', forSearchTA: true },
      address: { currentLocation: HELD },
      sent: { address: 'Briggate, Leeds' },
      types: ['get_address_from_location_success', 'get_takeaway_list'],
      search: { postCode: 'LS1 6HD', searchByAddress: false, orderType: 'delivery' },
    },
    {
      name: 'searches with no postcode from a place without one',
      answer: noPostcode(),
      action: { ...POSITION, forSearchTA: true },
      address: { currentLocation: HELD },
      sent: AT_POSITION,
      types: ['get_address_from_location_success', 'get_takeaway_list'],
      search: { postCode: null, searchByAddress: false },
    },
  ])('$name', ({ answer, action, address = {}, sent, types, lookup, search }) => {
    const { puts, calls } = runSelects(
      makeGetAddressFromLocationCall(action),
      stateWith({ addressState: { selectedTAOrderType: 'delivery', ...address } }),
      answering(answer),
      context(),
    );

    const [request] = calls.filter((made) => made.fn === apiCall);
    // Feeds the recorded parameters to the real request builder, so the case checks the body that
    // would be sent and not just the saga's arguments.
    const built = AddressNetwork.getLocationLookupCall(request?.args[1] as never);
    // The action brings no session token, so any string will do; the place fields must match
    // exactly, so a position lookup sends no address and a text lookup sends no latlng.
    expect(built.data).toEqual({ sessiontoken: expect.any(String), ...sent });
    expect(puts.map((put) => (put as { type: string }).type)).toEqual(types);
    // One expected call with one argument, or no call at all.
    expect(
      calls.filter((made) => made.fn === makeDeliveryLookupCall).map((made) => made.args),
    ).toEqual(lookup === undefined ? [] : [[lookup]]);
    expect(puts.find((put) => (put as { type: string }).type === 'get_takeaway_list')).toEqual(
      search === undefined ? undefined : expect.objectContaining(search),
    );
  });
});

describe('the place of a chosen suggestion, for the map picker', () => {
  const placeWith = (changes: Record<string, unknown>) => ({
    data: [{ ...structuredClone(BRIGGATE), ...changes }],
  });

  // A place is usable only with numeric coordinates and at least one address component. The
  // coordinates given as strings look right but fail the type check, so they are refused like an
  // empty answer.
  it.each([
    ['stores a place with a position and components', located(), true],
    ['refuses an answer without a place', { data: [] }, false],
    ['refuses a place without components', placeWith({ address_components: [] }), false],
    [
      'refuses a place whose position is no number',
      placeWith({ geometry: { location: { lat: '53.8', lng: '-1.54' } } }),
      false,
    ],
  ])('%s, and starts a new places session', (_case, answer, stored) => {
    vi.mocked(showErrorMessage).mockClear();

    const { puts } = runSelects(
      getSearchAddressByPlaceId({ addressObj: { place_id: 'p-1' }, sessiontoken: 's-1' }),
      state,
      answering(answer),
      context(),
    );

    // The token is renewed as soon as an answer arrives, before the place is judged, so refused
    // places also start a new session. The action does not ask for a takeaway search, so nothing
    // else is put.
    expect(puts.map((put) => (put as { type: string }).type)).toEqual(
      stored
        ? ['update_google_session_token', 'manage_get_address_from_place_id_success']
        : ['update_google_session_token'],
    );
    expect(vi.mocked(showErrorMessage).mock.calls).toEqual(
      stored ? [] : [[LOCALIZATION_STRINGS.WENT_WRONG]],
    );
  });
});

describe('the place suggestions', () => {
  const LEEDS = { place_id: 'sandbox-place-leeds', description: 'Leeds, UK' };
  const shown = (payload: unknown) => [
    { type: 'manage_address_get_auto_complete_success', payload },
  ];

  // The list is taken from data if that is an array, else from result, else it is null. An answer
  // without a list still puts null, which empties the suggestions, whereas no answer at all puts
  // nothing and shows the message. An empty place id counts as missing.
  it.each([
    [
      'keeps only suggestions with a place id and a description',
      { data: [LEEDS, { place_id: '', description: 'Leeds' }, { place_id: 'p-2' }] },
      shown([LEEDS]),
      null,
    ],
    ['reads the list from result when data has none', { result: [LEEDS] }, shown([LEEDS]), null],
    ['holds none for an answer without a list', { data: null, result: 'Leeds' }, shown(null), null],
    [
      'shows that something went wrong for an answer of nothing',
      undefined,
      [],
      LOCALIZATION_STRINGS.WENT_WRONG,
    ],
  ])('%s', (_case, answer, expected, message) => {
    vi.mocked(showErrorMessage).mockClear();

    // The text has to reach 3 characters, or the saga would reset the suggestions without sending
    // a request; "Leeds" has 5.
    const { puts } = runSelects(
      getAutoCompletePlaces({ text: 'Leeds', sessiontoken: 's-1' }),
      state,
      answering(answer),
      context(),
    );

    expect(puts).toEqual(expected);
    expect(vi.mocked(showErrorMessage).mock.calls).toEqual(message === null ? [] : [[message]]);
  });
});

describe('the area suggestions of the address form', () => {
  const FROM_DATA = { place_id: 'p-data', description: 'Headingley, Leeds' };
  const FROM_RESULT = { place_id: 'p-result', description: 'Headingley' };
  // Takes back the flavour a case has fixed, so that it does not reach the next one.
  afterEach(() => vi.mocked(isCustomerApp).mockRestore());

  // The first two cases give the same answer with both lists filled, so only the flavour can
  // explain the difference. In the last column null means that an empty result is put, and
  // undefined that nothing is put.
  it.each([
    [
      'the customer app reads data',
      true,
      { data: [FROM_DATA], result: [FROM_RESULT] },
      [FROM_DATA],
    ],
    [
      'the other flavours read result',
      false,
      { data: [FROM_DATA], result: [FROM_RESULT] },
      [FROM_RESULT],
    ],
    ['an answer without that list holds none', false, { data: [FROM_DATA] }, null],
    // The runner gives nothing once it has ended the session: the form keeps what it shows.
    ['no answer keeps the suggestions shown', true, undefined, undefined],
  ])('%s', (_case, customer, answer, suggestions) => {
    vi.mocked(isCustomerApp).mockReturnValue(customer);

    const { puts, calls } = runSelects(
      makeSearchAutoCompletePostcodeCall({ fussySearchInput: 'Headi' }),
      state,
      answering(answer),
      context(),
    );

    expect(puts).toEqual(
      suggestions === undefined
        ? []
        : [{ type: 'fussy_search_autocomplete_success', payload: suggestions }],
    );
    // One request goes out even when nothing comes back, so the case without puts shows an
    // unanswered request and not a skipped one.
    expect(calls.filter((made) => made.fn === apiCall)).toHaveLength(1);
  });
});
