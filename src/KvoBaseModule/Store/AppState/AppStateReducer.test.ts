/*
 * Checks the app state reducer by handing it frozen records and comparing the records it gives
 * back. The first block uses the reducer imported at the top and covers the initial record,
 * identity, a table of one-action cases and the launch clock. The second block covers the cases
 * that depend on the flavour. As the reducer reads the flavour while its module is evaluated, that
 * block sets APP_TYPE first, then imports the module and takes both the reducer and its initial
 * record from that import. The hook after each test undoes the loaded settings and the fake clock.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { deepFreeze } from '../../Utils/deepFreeze';
import { loadWith, nativePlatform, resetLoadWith } from '../../Config/testing/loadWith';
import { appStateReducer, INITIAL_APP_STATE } from './AppStateReducer';
import type { AppState } from './AppStateTypes';

// Runs after a failed test too, so a fake clock or a chosen flavour cannot leak into the next
// test.
afterEach(() => {
  resetLoadWith();
  vi.useRealTimers();
});

/**
 * Serves both as payload and as held store. Its name, town and postcode are the members that
 * store_config_success also copies into fields of their own.
 */
const STORE = { id: 7, name: 'Pizza Place', town: 'Leeds', postcode: 'LS1 1AA' };
/**
 * The spread makes a new record, so overriding fields leaves INITIAL_APP_STATE as it is. Freezing
 * makes a write in place throw in module code, so a case that changed its input would fail here.
 */
const held = (fields: Partial<AppState> = {}): AppState =>
  deepFreeze({ ...INITIAL_APP_STATE, ...fields });

describe('appStateReducer', () => {
  it('starts from the initial record, with the side-menu lists of the flavour', () => {
    // An undefined state selects the reducer's default parameter, and a type without a handler
    // returns that same object, hence the identity check.
    const state = appStateReducer(undefined, { type: '@@init' });
    expect(state).toBe(INITIAL_APP_STATE);
    expect(state).toMatchObject({
      activeMenu: 'home',
      redirectRoute: 'home',
      initAPIStatus: 'NOT_STARTED',
      moengageUserMigrated: true,
      appUpdateProgressValue: 0.05,
      dynamicHeaderHeight: 0,
      appName: '',
    });
    // With an empty list the optional chaining gives undefined, so the test fails on the
    // comparison instead of throwing.
    expect(state.visibleSideMenuItems[0]?.key).toBe('home');
    // Counts the fields of the record; adding or removing a field of AppState means changing this
    // number as well.
    expect(Object.keys(state)).toHaveLength(43);
  });

  it('gives the very same record for an action it does not handle', () => {
    const state = held();
    // Identity matters here, not equality: Redux readers take an unchanged reference to mean that
    // nothing changed.
    expect(appStateReducer(state, { type: 'something_else', payload: 1 })).toBe(state);
  });

  it('gives a new, equal record for the initial set-up', () => {
    const state = held({ language: { code: 'es' } });
    // The handler for this type gives no changes, yet the reducer still spreads the state, so the
    // result is equal but not identical.
    const next = appStateReducer(state, { type: 'app_initial_setup_action' });
    expect(next).not.toBe(state);
    expect(next).toEqual(state);
  });

  // A row holds the action type, the fields sent beside it, the fields held before and the fields
  // expected to change. A type appears more than once where its result depends on the input, as
  // with a present, absent or "null" address.
  it.each<[string, Record<string, unknown>, Partial<AppState>, Partial<AppState>]>([
    [
      'set_side_menu',
      { payload: { visibleSideMenuItems: [], hiddenSideMenuItems: [] } },
      {},
      { visibleSideMenuItems: [], hiddenSideMenuItems: [] },
    ],
    ['set_active_side_menu', { activeMenu: 'support' }, {}, { activeMenu: 'support' }],
    [
      'redirect_route',
      { route: 'basket', params: { id: 1 } },
      {},
      { redirectRoute: 'basket', redirectParams: { id: 1 } },
    ],
    [
      'choose_country_config_screen_success',
      { payload: '' },
      {},
      { initAPIStatus: 'SHOW_COUNTRY_PICK' },
    ],
    [
      's3_config_success',
      { payload: { country: { id: 2 } } },
      {},
      { s3ConfigResponse: { country: { id: 2 } } },
    ],
    ['prev_store_config_success', { payload: STORE }, {}, { prevStoreConfigResponse: STORE }],
    ['get_temp_prev_store_config', { payload: STORE }, {}, { storeConfigResponse: STORE }],
    [
      'update_store_config_response_for_view_success',
      { payload: STORE },
      {},
      { storeFromListResponse: STORE, storeConfigResponse: STORE },
    ],
    [
      'reset_basket',
      {},
      { prevStoreConfigResponse: STORE, storeConfigResponse: STORE, storeFromListResponse: STORE },
      { prevStoreConfigResponse: null },
    ],
    [
      'get_takeaway_list_success',
      { selectedPostcode: 'ls1 1aa' },
      {},
      { selectedPostcode: 'LS1 1AA' },
    ],
    ['get_takeaway_list_success', {}, { selectedPostcode: 'LS2' }, { selectedPostcode: 'LS2' }],
    [
      'policy_lookup_success',
      { payload: { data: [] } },
      {},
      { policyLookupResponse: { data: [] } },
    ],
    ['fcm_registration_success', { payload: false }, {}, { fcmRegistrationResponse: false }],
    [
      'app_launch_api_actions',
      { payload: 'FALLBACK_SCREEN', fallbackUrl: 'https://x.example' },
      {},
      { initAPIStatus: 'FALLBACK_SCREEN', fallbackUrl: 'https://x.example' },
    ],
    [
      'app_launch_api_actions',
      { payload: 'FAILED', fallbackUrl: 'null' },
      { fallbackUrl: 'old' },
      { initAPIStatus: 'FAILED', fallbackUrl: null },
    ],
    [
      'app_launch_api_actions',
      { payload: 'FAILED', fallbackUrl: '' },
      {},
      { initAPIStatus: 'FAILED', fallbackUrl: null },
    ],
    [
      'unsupported_country_response',
      { payload: { id: 9 } },
      {},
      { unsupportedCountryResponse: { id: 9 }, initAPIStatus: 'SHOW_COUNTRY_PICK' },
    ],
    [
      'reset_unsupported_country_response',
      {},
      { unsupportedCountryResponse: { id: 9 } },
      { unsupportedCountryResponse: null },
    ],
    [
      'country_base_feature_gate_success',
      { payload: {} },
      { initAPIStatus: 'FAILED' },
      { countryBaseFeatureGateResponse: {}, initAPIStatus: 'COMPLETED' },
    ],
    [
      'country_base_feature_gate_success',
      { payload: {} },
      { initAPIStatus: 'SHOW_COUNTRY_PICK' },
      { countryBaseFeatureGateResponse: {}, initAPIStatus: 'COMPLETED' },
    ],
    ['feature_gate_success', { payload: 1 }, {}, { featureGateResponse: 1 }],
    ['gdpr_force_update_success', { payload: 2 }, {}, { forceUpdateResponse: 2 }],
    ['manual_country_switch', { payload: 'Ireland' }, {}, { manualSwitchedCountry: 'Ireland' }],
    [
      'app_store_rating_by_user',
      { ratingStatus: 'done', appVersion: '10.2' },
      {},
      { appStoreRatingByUser: { ratingStatus: 'done', appVersion: '10.2' } },
    ],
    ['update_language_success', { language: { code: 'es' } }, {}, { language: { code: 'es' } }],
    ['set_app_version', { version: '10.2' }, {}, { appVersion: '10.2' }],
    [
      'update_google_session_token',
      { googleSessionToken: 'tok' },
      {},
      { googleSessionToken: 'tok' },
    ],
    ['set_app_unique_id', { deviceUniqueID: 'dev' }, {}, { deviceUniqueID: 'dev' }],
    ['app_config_success', { payload: { data: {} } }, {}, { appThemeConfig: { data: {} } }],
    ['set_order_status_listner', { listenerTask: 'task' }, {}, { orderStatusListener: 'task' }],
    [
      'update_best_match_response',
      { bestMatchResponse: { w: 1 } },
      {},
      { bestMatchResponse: { w: 1 } },
    ],
    [
      'update_best_match_response',
      { bestMatchResponse: 0 },
      { bestMatchResponse: { w: 1 } },
      { bestMatchResponse: null },
    ],
    [
      'update_best_match_response',
      {},
      { bestMatchResponse: { w: 1 } },
      { bestMatchResponse: null },
    ],
    [
      'get_css_template',
      { payload: { primaryColor: '#fff' } },
      {},
      { cssTemplate: { primaryColor: '#fff' } },
    ],
    ['get_pre_rendered_store', { payload: STORE }, {}, { preRenderedStoreData: STORE }],
    [
      'get_current_route_url',
      { prevRoute: { name: 'menu', params: {} } },
      {},
      { redirectRouteFromScoialLogin: { name: 'menu', params: {} } },
    ],
    ['set_header_height', { payload: 64 }, {}, { dynamicHeaderHeight: 64 }],
    [
      'takeaway_fall_back',
      { takeawayFallbackUrl: 'https://ta.example' },
      {},
      { takeawayFallbackUrl: 'https://ta.example' },
    ],
    [
      'takeaway_fall_back',
      { takeawayFallbackUrl: '' },
      { takeawayFallbackUrl: 'x' },
      { takeawayFallbackUrl: null },
    ],
    ['show_loader_type', { status: true }, {}, { showAppUpdateLoader: true }],
    ['update_progress_type', { progressData: 0.5 }, {}, { appUpdateProgressValue: 0.5 }],
    ['show_app_update_view', { updatePopUpStatus: true }, {}, { showCodePushUpdatePopUp: true }],
    [
      'user_selected_codee_push_type',
      { userSelectedType: 'later' },
      {},
      { userSelectedUpdateType: 'later' },
    ],
  ])('%s with %j over %j sets %j', (type, fields, before, changed) => {
    // The held fields come from the third column, so a row can show an old value being replaced,
    // cleared or kept.
    const state = held(before);
    const next = appStateReducer(state, { type, ...fields });
    // Compares the whole record, so a handler that touches a field outside the last column fails.
    // For example, "ls1 1aa" must give selectedPostcode "LS1 1AA" and leave the other fields
    // equal.
    expect(next).toEqual({ ...state, ...changed });
    // Holds even where nothing changes, as for get_takeaway_list_success without a postcode, where
    // "LS2" stays but the record is new.
    expect(next).not.toBe(state);
  });

  it('stamps the launch time each time it reduces the launch action', () => {
    // Fixes Date.now() at 1000, so the stamp can be compared exactly.
    vi.useFakeTimers({ now: 1000 });
    const first = appStateReducer(held(), { type: 'set_app_launch_time' });
    // Moves the clock before the first stamp is checked, which shows that the stamp is a stored
    // number and not read again later.
    vi.setSystemTime(5000);
    expect(first.lauchTime).toBe(1000);
    // The second launch action starts from the record stamped 1000 and overwrites it with 5000;
    // the first stamp is not kept.
    expect(appStateReducer(first, { type: 'set_app_launch_time' }).lauchTime).toBe(5000);
  });
});

describe('flavour rules', () => {
  // Gives the whole module and not just the reducer, because each test also needs the initial
  // record built under the same flavour.
  async function reducerOf(APP_TYPE: string) {
    // Must finish before the import below, since the flavour constant is fixed when the reducer
    // module is evaluated.
    await loadWith({ settings: { APP_TYPE }, platform: nativePlatform('ios') });
    return import('./AppStateReducer');
  }

  // Pairs each reset with the fields it clears in both flavours tested. storeConfigResponse is
  // left out because its fate depends on the flavour.
  const RESETS = [
    ['reset_store_config', {}],
    ['reset_store_and_basket_config', { storeFromListResponse: null }],
    [
      'reset_expired_basket',
      { storeFromListResponse: null, prevStoreConfigResponse: null, selectedPostcode: null },
    ],
  ] as const;

  it.each(RESETS)("%s keeps the customer app's own store", async (type, cleared) => {
    const { appStateReducer: reduce, INITIAL_APP_STATE: initial } = await reducerOf('CUSTOMER');
    const state = deepFreeze({
      ...initial,
      storeConfigResponse: STORE,
      storeFromListResponse: STORE,
      prevStoreConfigResponse: STORE,
      selectedPostcode: 'LS1',
    });
    // The payload plays no part, as the reset handlers read nothing from the action. The held
    // storeConfigResponse must come through as STORE.
    expect(reduce(state, { type, payload: false })).toEqual({ ...state, ...cleared });
  });

  it.each(RESETS)('%s drops the takeaway in view of the marketplace', async (type, cleared) => {
    const { appStateReducer: reduce, INITIAL_APP_STATE: initial } = await reducerOf('SAVORLY');
    // The previous store and the postcode are not set here, so they are null from the start; this
    // case is about the store in view and the store from the list.
    const state = deepFreeze({
      ...initial,
      storeConfigResponse: STORE,
      storeFromListResponse: STORE,
    });
    // The null comes last so that it overrides the STORE spread in from the held state.
    expect(reduce(state, { type })).toEqual({ ...state, ...cleared, storeConfigResponse: null });
  });

  // The second column is expected for a payload with a name, the third for one without. CUSTOMER
  // goes from "kept" to "Pizza Place" or to an empty name, while SAVORLY keeps "kept" both times.
  it.each([
    ['CUSTOMER', { appName: 'Pizza Place' }, { appName: '' }],
    ['SAVORLY', { appName: 'kept' }, { appName: 'kept' }],
  ])(
    'a store configuration in the %s flavour names the app %j',
    async (APP_TYPE, withName, withoutName) => {
      const { appStateReducer: reduce, INITIAL_APP_STATE: initial } = await reducerOf(APP_TYPE);
      // A held name that is not empty tells a name left alone from a name cleared.
      const state = deepFreeze({ ...initial, appName: 'kept' });
      expect(reduce(state, { type: 'store_config_success', payload: STORE })).toMatchObject({
        ...withName,
        storeConfigResponse: STORE,
        customerAppTown: 'Leeds',
        customerAppPostCode: 'LS1 1AA',
      });
      // A null town and a missing postcode both end as empty text, so values of an earlier store
      // do not linger.
      expect(
        reduce(state, { type: 'store_config_success', payload: { id: 1, town: null } }),
      ).toMatchObject({
        ...withoutName,
        customerAppTown: '',
        customerAppPostCode: '',
      });
    },
  );

  // The reverse of the store configuration case: here the customer flavour keeps its name and the
  // other flavour takes the one in the payload.
  it.each([
    ['CUSTOMER', 'kept'],
    ['FRANCHISE', 'Brand'],
  ])(
    'the web initial configuration in the %s flavour names the app %j',
    async (APP_TYPE, appName) => {
      const { appStateReducer: reduce, INITIAL_APP_STATE: initial } = await reducerOf(APP_TYPE);
      const state = deepFreeze({ ...initial, appName: 'kept', customerAppTown: 'Leeds' });
      // Carries neither town nor postCode, so the held "Leeds" must be replaced by undefined and
      // not survive from the earlier state.
      const payload = { result: { franchise: { name: 'Brand' } }, appName: 'Brand' };
      expect(reduce(state, { type: 'get_initial_config_web', payload })).toEqual({
        ...state,
        initialConfigWeb: payload.result,
        appName,
        customerAppTown: undefined,
        customerAppPostCode: undefined,
      });
    },
  );
});
