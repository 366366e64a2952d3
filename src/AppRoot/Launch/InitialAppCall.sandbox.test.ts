/*
 * Launches the marketplace and customer apps against the sandbox and checks what ends up in the
 * store and which requests were sent. A case sets up the harness with stored records, routes or
 * sandbox answers, dispatches the start-up action and polls until a late step of the launch has
 * left its mark. Polling is needed because the launch helper returns as soon as the action is
 * dispatched, and because gates, texts and store arrive on separate requests. Request and action
 * counts are read after that wait, so that late duplicates have had time to appear.
 */
import { describe, expect, it } from 'vitest';
import { jsonFixture } from '../../../sandbox/fixtureFiles';
import { apiError } from '../../../sandbox/http';
import type { Route } from '../../../sandbox/router';
import { launchRoutes } from '../../../sandbox/routes/launch';
import { nativePlatform } from '@base/Config/testing/loadWith';
import {
  HARNESS_TIMEOUT_MS,
  shellSpies,
  startRunnerHarness,
  type HarnessOptions,
  type RunnerHarness,
} from '@base/Api/testing/runnerHarness';
import { STATE_WAIT_LIMIT_MS } from '@base/Utils/testing/untilSettled';

// The launch of the phone apps against the sandbox: the navigation root's start-up action runs
// the whole sequence through the real request runner.

type GateFile = { data: Record<string, Record<string, unknown>> };
/**
 * The portal names the file and the id picks the country's set in it, so remoteGates('savorly',
 * '1') is what the store should hold after a marketplace launch in the UK.
 */
const remoteGates = (portal: string, id: string) =>
  jsonFixture<GateFile>(`files/featuregate/${portal}.json`).data[id];

/**
 * The two location records stand in the store as the country held from an earlier session. GB is
 * the country the sandbox answers with by default and US is a different one.
 */
const GB = jsonFixture<Record<string, unknown>>('location/gb.json');
const US = jsonFixture<Record<string, unknown>>('location/us.json');

/**
 * Given to the harness as an extra route, it takes the place of the sandbox's own answer for this
 * path, so the launch meets a server error for this one file.
 */
const FAILING_FRENCH_FILE: Route = {
  method: 'GET',
  pattern: '/files/lang/savorly/fr.json',
  access: 'public',
  handle: () => apiError(500, 500, 'The language file is not available.'),
};

/**
 * The pattern ends in a parameter, so the gate file fails whichever portal's name is asked for.
 */
const FAILING_GATE_FILE: Route = {
  method: 'GET',
  pattern: '/files/lang/mobile/featuregate/:file',
  access: 'public',
  handle: () => apiError(500, 500, 'The gate file is not available.'),
};

/**
 * The options are spread last, so a case can replace the iOS platform or add to the defaults. The
 * prepare callback runs between building the harness and dispatching the start-up action, which is
 * the place to change sandbox answers or store state that the first steps of the launch must
 * already see.
 */
async function launch(options: HarnessOptions = {}, prepare?: (h: RunnerHarness) => void) {
  const h = await startRunnerHarness({
    platform: nativePlatform('ios'),
    realAppState: true,
    ...options,
  });
  prepare?.(h);
  const { appInitialSetupAction } = await import('@base/Store/Actions/AppActionsBarrel');
  h.store.dispatch(appInitialSetupAction());
  return h;
}

/**
 * Describes just the parts of the state that these cases read. Values that are compared whole stay
 * unknown, so the assertions and not the types decide their shape.
 */
type LaunchState = {
  appState: {
    initAPIStatus: string;
    s3ConfigResponse: { country?: { id?: unknown } } | null;
    countryBaseFeatureGateResponse: unknown;
    language: { code?: string } | null;
    storeConfigResponse: { id?: unknown } | null;
    fcmRegistrationResponse: unknown;
    fallbackUrl: unknown;
    policyLookupResponse: unknown;
  };
  landingState: { countryList: unknown };
  appConfiguratorState: Record<string, unknown>;
};
/**
 * Reads the state anew on each call. Polls therefore pass a function that calls it; a state object
 * taken once would go on showing the old values.
 */
const stateOf = (h: RunnerHarness) => h.store.getState() as unknown as LaunchState;
const appStateOf = (h: RunnerHarness) => stateOf(h).appState;

/** The marketplace's UK launch ends with the best-match weights: wait for them to be stored. */
async function bestMatchStored(h: RunnerHarness) {
  // A case that returned before this point would leave the launch still working after its
  // assertions. The expected count is exactly one, so two stored answers would fail the poll as
  // well.
  await expect
    .poll(() => h.actionsOf('update_best_match_response').length, { timeout: STATE_WAIT_LIMIT_MS })
    .toBe(1);
}

describe('the launch of the phone apps', { timeout: HARNESS_TIMEOUT_MS }, () => {
  it('completes a first marketplace launch with the gates of the country', async () => {
    const h = await launch();

    await expect
      .poll(() => appStateOf(h).policyLookupResponse, { timeout: STATE_WAIT_LIMIT_MS })
      .toBeTruthy();
    // The gates known so far are published before the remote file's set replaces them, so a single
    // read could catch the earlier set.
    await expect
      .poll(() => appStateOf(h).countryBaseFeatureGateResponse)
      .toEqual(remoteGates('savorly', '1'));
    // The texts of the country's language arrive on a request of their own, beside the gates.
    await expect.poll(() => appStateOf(h).language).toMatchObject({ code: 'en-gb' });

    const { COUNTRY_DATA } = await import('@base/Config/Countries/CountryList');
    expect(appStateOf(h)).toMatchObject({
      initAPIStatus: 'COMPLETED',
      s3ConfigResponse: { country: { id: 1, iso: 'GB' } },
      language: { code: 'en-gb' },
    });
    expect(stateOf(h).landingState.countryList).toEqual(COUNTRY_DATA);
    // The marketplace phone app sends no host, loads no configurator files and registers no push.
    expect(h.requestsTo('/location/initial')[0]?.query).toEqual({ app_name: 'SAVORLY' });
    expect(h.requestsTo('/files/lang/mobile/featuregate/savorly.json')).toHaveLength(1);
    expect(h.requestsTo('/files/lang/savorly/en-gb.json')).toHaveLength(1);
    expect(h.requestsTo('/files/lang/mobile/featuregate/default/savorly.json')).toHaveLength(0);
    expect(h.requestsTo('/consumer/customer_fcm_registration')).toHaveLength(0);
    await bestMatchStored(h);
    // Nothing was stored from an earlier session, so there is no last search to start from and the
    // previous location is null.
    expect(h.actionsOf('intial_location_fetch')).toEqual([
      {
        type: 'intial_location_fetch',
        initialLocationFetch: false,
        hasPreviousSessionLocation: null,
      },
    ]);
    expect(h.actionsOf('get_update')).toHaveLength(1);
    expect(h.actionsOf('watch_order_status_event')).toHaveLength(1);
  });

  it('asks for a country on an unusable answer, and completes with the one the user picks', async () => {
    const h = await launch({}, (started) => {
      // The sandbox keeps giving this answer until the test changes it, so the launch stops at the
      // country choice instead of completing.
      started.sandbox.state.locationAnswer = 'unusable';
    });
    await expect.poll(() => appStateOf(h).initAPIStatus).toBe('SHOW_COUNTRY_PICK');
    expect(appStateOf(h).s3ConfigResponse).toBeNull();
    // The pick sends a second location request, so the sandbox has to give a usable answer before
    // the pick is dispatched.
    h.sandbox.state.locationAnswer = 'country';

    const { changeCountryConfig } = await import('@base/Store/Actions/AppActionsBarrel');
    h.store.dispatch(changeCountryConfig('ie', 'Ireland'));

    await expect
      .poll(() => appStateOf(h).countryBaseFeatureGateResponse, { timeout: STATE_WAIT_LIMIT_MS })
      .toEqual(remoteGates('savorly', '2'));
    expect(appStateOf(h)).toMatchObject({
      initAPIStatus: 'COMPLETED',
      s3ConfigResponse: { country: { id: 2, name: 'Ireland' } },
    });
    // The first location request belongs to the failed start; the last one is the pick's. Its
    // locale header carries the country's name, not the code 'ie'.
    const manual = h.requestsTo('/location/initial').at(-1);
    expect(manual?.headers.locale).toBe('Ireland');
    // The country's name follows the text directly.
    const { LOCALIZATION_STRINGS } = await import('@base/Localization/LocalizationStrings');
    expect(shellSpies.showInfoMessage).toHaveBeenCalledWith(
      `${LOCALIZATION_STRINGS.COUNTRY_SELECTION}Ireland`,
    );
  });

  it('sends the app to its fallback page when the configuration asks for one', async () => {
    const h = await launch({}, (started) => {
      started.sandbox.state.locationAnswer = 'fallback';
    });

    // The status alone would not show that the launch stopped here. The checks after it make sure
    // that the page's URL was kept and that no country configuration was stored with it.
    await expect.poll(() => appStateOf(h).initAPIStatus).toBe('FALLBACK_SCREEN');
    expect(appStateOf(h).fallbackUrl).toBe('https://status.savorly.co.uk/maintenance');
    expect(appStateOf(h).s3ConfigResponse).toBeNull();
  });

  it('loads the customer app’s store, saved order type, configurator and push registration', async () => {
    const h = await launch({
      appType: 'CUSTOMER',
      platform: nativePlatform('android'),
      settings: { STORE_ID: '4321' },
      configRecord: { config_store_id: '4321' },
    });

    // The push registration is the awaited mark here because this flavour makes it, unlike the
    // marketplace phone app.
    await expect
      .poll(() => appStateOf(h).fcmRegistrationResponse, { timeout: STATE_WAIT_LIMIT_MS })
      .toBe(true);
    expect(appStateOf(h)).toMatchObject({
      initAPIStatus: 'COMPLETED',
      storeConfigResponse: { id: 4321, name: 'Golden Lotus' },
    });
    // An empty cart restores "delivery"; the store load sets the derived one for the store.
    expect(h.actionsOf('update_selected_order_type')[0]).toMatchObject({
      payload: { selectedOrderType: 'delivery', selectedAddressId: null },
    });
    // The id goes out as header text, '4321', and comes back in the store record as the number
    // 4321.
    expect(h.requestsTo('/consumer/store')[0]?.headers.store).toBe('4321');
    expect(h.requestsTo('/consumer/customer_fcm_registration')[0]?.body).toMatchObject({
      platform: 'ANDROID',
      host: 'goldenlotus-leeds.co.uk',
    });
    // The store's own configurator file wins over the default file, which wins over the defaults.
    await expect
      .poll(() => stateOf(h).appConfiguratorState)
      .toMatchObject({ show_home_screen_gallery: true, show_advance_home_screen: true });
  });

  // The order type the basket was being filled for comes back with the basket; an empty cart
  // starts again from delivery. The held takeaway only collects.
  const COLLECTING = { id: 4321, name: 'Golden Lotus', show_delivery: 0, show_collection: 1 };
  // Both rows hold the same collection-only takeaway, so the cart alone makes the difference: one
  // item gives "collection", and an empty list gives "delivery" although this takeaway does not
  // deliver.
  it.each([
    [
      'an item in the cart',
      [{ id: 77, name: 'Spring Rolls', quantity: 1, price: '3.50' }],
      'collection',
    ],
    ['an empty cart', [], 'delivery'],
  ])(
    'restores the customer app’s order type with %s as %s',
    async (_case, cartItems, orderType) => {
      // The takeaway and the basket sit in different stored records: the takeaway under the app
      // state's own key, the basket inside the root record. Both have to be restored before the
      // order type can be worked out.
      const h = await launch({
        appType: 'CUSTOMER',
        platform: nativePlatform('android'),
        settings: { STORE_ID: '4321' },
        configRecord: { config_store_id: '4321' },
        storedRecords: {
          'persist:appState': { storeConfigResponse: COLLECTING },
          root: {
            basketState: { cartItems, storeID: 4321 },
            _persist: { version: 3, rehydrated: true },
          },
        },
      });

      // The store load may set an order type of its own later, so the poll accepts more than one
      // action and the check below reads the first, which is the restored one.
      await expect
        .poll(() => h.actionsOf('update_selected_order_type').length, {
          timeout: STATE_WAIT_LIMIT_MS,
        })
        .toBeGreaterThan(0);
      expect(h.actionsOf('update_selected_order_type')[0]).toMatchObject({
        payload: { selectedOrderType: orderType },
      });
    },
  );

  // Without the device's location the list starts from the last search: the postcode when the
  // place listing had none, else the address.
  const LAST_ADDRESS = { description: '1 Park Row, Leeds', postcode: 'LS1 5HD' };
  // The stored address and postcode are the same in both rows. With the flag false the whole
  // address record is handed on; with it true, just the text 'LS1 5HD'.
  it.each([
    ['the address', false, LAST_ADDRESS],
    ['the postcode', true, 'LS1 5HD'],
  ])(
    'starts a marketplace launch without location from %s last searched',
    async (_case, missing, previous) => {
      const h = await launch({
        storedRecords: {
          'persist:takeawayListReducer': {
            selectedAddress: LAST_ADDRESS,
            selectedPostcode: 'LS1 5HD',
            isMissingGoogleListingPostcode: missing,
          },
        },
      });

      // Comparing the whole list, not its last entry, also shows that the location fetch was
      // dispatched once.
      await expect
        .poll(() => h.actionsOf('intial_location_fetch'), { timeout: STATE_WAIT_LIMIT_MS })
        .toEqual([
          {
            type: 'intial_location_fetch',
            initialLocationFetch: false,
            hasPreviousSessionLocation: previous,
          },
        ]);
      await bestMatchStored(h);
    },
  );

  it('fetches the profile and the address book after a sign-in by cookie, then clears the mark', async () => {
    const h = await launch({}, (started) => {
      // The mark is set before the start-up action, as the launch looks for it while it runs. This
      // dispatch is recorded too, so it is the "true" in the expected list and the "false" is the
      // launch clearing it.
      started.store.dispatch({ type: 'is_cookie_login', payload: true });
    });

    await expect
      .poll(() => h.actionsOf('is_cookie_login').map((action) => action.payload), {
        timeout: STATE_WAIT_LIMIT_MS,
      })
      .toEqual([true, false]);
    await bestMatchStored(h);
    // One profile request shows that the sign-in mark led to a single fetch, even though the mark
    // changes twice during the case.
    expect(h.requestsTo('/consumer/profile')).toHaveLength(1);
    expect(h.actionsOf('get_address')).toEqual([{ type: 'get_address', quiet: true }]);
    // Fetched quietly: the launch shows no message of its own.
    expect(shellSpies.showErrorMessage).not.toHaveBeenCalled();
  });

  // With a country held from an earlier session the launch starts a store load before its
  // country set-up, and the set-up loads the store again once the country is stored.
  it.each([
    { ending: 'an answer', firstFails: false },
    { ending: 'a failure', firstFails: true },
  ])(
    'with a country held and the first store load ending in $ending, the customer app asks for its store twice',
    async ({ firstFails }) => {
      // The stored GB record is what brings about the early store load; the customer cases above
      // hold no country.
      const h = await launch(
        {
          appType: 'CUSTOMER',
          platform: nativePlatform('android'),
          settings: { STORE_ID: '4321' },
          configRecord: { config_store_id: '4321' },
          storedRecords: { 'persist:appState': { s3ConfigResponse: GB } },
        },
        (started) => {
          // The failure is arranged before the start-up action so that it meets the early store
          // load. It is used up by that one request, and the load after the country set-up gets
          // the real store.
          if (firstFails) {
            started.sandbox.state.failNext('/consumer/store', 'server_error');
          }
        },
      );

      // The policy lookup follows the country set-up's store load.
      await expect.poll(() => appStateOf(h).policyLookupResponse, { timeout: 5000 }).toBeTruthy();
      expect(appStateOf(h)).toMatchObject({
        initAPIStatus: 'COMPLETED',
        storeConfigResponse: { id: 4321, name: 'Golden Lotus' },
      });
      // Two requests in both rows: a failed first load is not tried again on its own, and a
      // successful one does not spare the second load.
      expect(h.requestsTo('/consumer/store')).toHaveLength(2);
    },
  );

  // The menu page asks for its takeaway on its first draw, which may come before the launch's
  // store load has its answer: with no store held yet it asks for the store itself.
  it.each([
    { ending: 'an answer', firstFails: false, asked: 2 },
    { ending: 'a failure', firstFails: true, asked: 2 },
  ])(
    'gives the customer app’s menu page, opened while the store load waits, the store it asks for itself: that load ending in $ending, it is asked for $asked times',
    async ({ firstFails, asked }) => {
      // The launch's store answer waits until the menu page has asked for its takeaway.
      let release: () => void = () => undefined;
      // The promise runs its callback at once, so release already holds the real resolver when the
      // route is built. The empty function it starts with merely gives the variable a value until
      // then.
      const gate = new Promise<void>((resolve) => {
        release = resolve;
      });
      // The sandbox's own route is looked up so that the slow one keeps its method, pattern and
      // access and differs in its handler alone. Throwing here also rules out undefined for the
      // code below.
      const storeRoute = launchRoutes.find((route) => route.pattern === '/consumer/store');
      if (storeRoute === undefined) {
        throw new Error('The sandbox has no store route.');
      }
      const slowStore: Route = {
        ...storeRoute,
        async handle(request, context) {
          // Decided before the wait. The request being handled is already in the list, so the
          // first one counts 1. After the wait the page's request would be in the list too, the
          // count would be 2, and the first request would no longer be recognised.
          const first = context.state.requests.filter((r) => r.path === request.path).length === 1;
          // Both store requests wait on the same promise, so one release lets them go on; a
          // request that came later would not wait at all.
          await gate;
          return first && firstFails
            ? apiError(500, 500, 'The store is not available.')
            : storeRoute.handle(request, context);
        },
      };
      const h = await launch({
        appType: 'CUSTOMER',
        platform: nativePlatform('android'),
        settings: { STORE_ID: '4321' },
        configRecord: { config_store_id: '4321' },
        routes: [slowStore],
      });
      // Makes sure that the launch's store request is the one already waiting. If the page were
      // opened sooner, its request could arrive first and receive the failure meant for the
      // launch.
      await expect.poll(() => h.requestsTo('/consumer/store').length, { timeout: 5000 }).toBe(1);

      const { fetchTakeawayDetails } =
        await import('@features/TakeawayDetailsModule/TakeawayDetailsActions');
      const { UI_STATE_TYPES } = await import('@features/TakeawayDetailsModule/TakeawayPageLoad');
      h.store.dispatch(fetchTakeawayDetails({ name: 'menu_screen', params: {} }));
      await expect.poll(() => h.actionsOf('FETCH_TAKEAWAY_DETAILS').length).toBe(1);
      // With both answers held back, the page has reported neither success nor failure. An entry
      // here would mean that it had settled without a store.
      expect(h.actionsOf('TAKEAWAY_DETAILS_STATE')).toEqual([]);
      release();

      const { SUCCESS } = UI_STATE_TYPES;
      // A single SUCCESS is expected in both rows. When the launch's request fails, the page still
      // succeeds because its own request, the second, gets the store.
      await expect
        .poll(() => h.actionsOf('TAKEAWAY_DETAILS_STATE').map((action) => action.payload))
        .toEqual([SUCCESS]);
      await expect.poll(() => appStateOf(h).policyLookupResponse, { timeout: 5000 }).toBeTruthy();
      expect(appStateOf(h).storeConfigResponse).toMatchObject({ id: 4321 });
      expect(h.requestsTo('/consumer/store')).toHaveLength(asked);
    },
  );

  it('drops a second start-up action that arrives while the first runs', async () => {
    const h = await launch();
    const { appInitialSetupAction } = await import('@base/Store/Actions/AppActionsBarrel');
    // Dispatched while the first launch still waits for its answers. A second run, had it started,
    // would set the launch time and ask for the location again.
    h.store.dispatch(appInitialSetupAction());

    await expect
      .poll(() => appStateOf(h).policyLookupResponse, { timeout: STATE_WAIT_LIMIT_MS })
      .toBeTruthy();
    // Waiting for the end of the launch before counting gives a second run time to show itself; a
    // count taken straight away could be 1 too early.
    await bestMatchStored(h);
    expect(h.actionsOf('set_app_launch_time')).toHaveLength(1);
    expect(h.requestsTo('/location/initial')).toHaveLength(1);
  });

  it('keeps the gates known so far when the gate file fails', async () => {
    const h = await launch({ routes: [FAILING_GATE_FILE] });

    await expect
      .poll(() => appStateOf(h).policyLookupResponse, { timeout: STATE_WAIT_LIMIT_MS })
      .toBeTruthy();
    // The gate load publishes the known gates before its request and again after the failure.
    // Waiting for the full count lets the publish that follows the failure arrive before the state
    // is compared.
    await expect.poll(() => h.actionsOf('country_base_feature_gate_success').length).toBe(3);
    await bestMatchStored(h);
    const { SAVORLY_FEATURE_GATE_CONFIG } =
      await import('@base/Config/FeatureGates/FeatureGateConfig');
    // With none held, the built-in set stands; the failure is not the end of the launch.
    expect(appStateOf(h)).toMatchObject({
      initAPIStatus: 'COMPLETED',
      countryBaseFeatureGateResponse: SAVORLY_FEATURE_GATE_CONFIG['1'],
    });
  });

  // The sandbox answers with GB. Held GB is the same country, so the chosen "es" stays; held US
  // differs, so the language goes to the "en-gb" of the new country.
  it.each([
    ['the same country', GB, 'es'],
    ['another country', US, 'en-gb'],
  ])('with "es" held and %s held before, the language becomes "%s"', async (_case, held, code) => {
    const h = await launch({
      storedRecords: {
        'persist:appState': {
          s3ConfigResponse: held,
          language: { name: 'Espanol (Spanish)', code: 'es' },
        },
      },
    });

    await expect
      .poll(() => appStateOf(h).policyLookupResponse, { timeout: STATE_WAIT_LIMIT_MS })
      .toBeTruthy();
    // The language is polled by itself, as its texts come on their own request and may arrive
    // after the policy lookup.
    await expect.poll(() => appStateOf(h).language?.code).toBe(code);
    await bestMatchStored(h);
    expect(h.requestsTo(`/files/lang/savorly/${code}.json`)).toHaveLength(1);
    const { LOCALIZATION_STRINGS } = await import('@base/Localization/LocalizationStrings');
    // The store's language code and the texts' own language are separate values. This checks that
    // the texts were switched as well.
    expect(LOCALIZATION_STRINGS.getLanguage()).toBe(code);
  });

  // The failing row replaces the file's route with one that answers with an error. The language
  // must still be French there, which leaves the texts built into the app as their source.
  it.each([
    ['its language file', []],
    ['a failing language file', [FAILING_FRENCH_FILE]],
  ])('restores a held "fr" with %s and shows French texts', async (_case, routes) => {
    const h = await launch({
      routes,
      storedRecords: {
        'persist:appState': {
          s3ConfigResponse: GB,
          language: { name: 'Français', code: 'fr' },
        },
      },
    });

    await expect
      .poll(() => appStateOf(h).policyLookupResponse, { timeout: STATE_WAIT_LIMIT_MS })
      .toBeTruthy();
    await bestMatchStored(h);
    const { FR } = await import('@base/Localization/languages/fr');
    const { LOCALIZATION_STRINGS } = await import('@base/Localization/LocalizationStrings');
    // The file is asked for once in both rows, so a failing language file is not requested again
    // during the launch.
    expect(h.requestsTo('/files/lang/savorly/fr.json')).toHaveLength(1);
    expect(appStateOf(h).language?.code).toBe('fr');
    expect(LOCALIZATION_STRINGS.getLanguage()).toBe('fr');
    // A real text is compared because the language code alone could say "fr" while the texts were
    // still in another language.
    expect(LOCALIZATION_STRINGS.CHECKOUT).toBe(FR.CHECKOUT);
  });
});
