/*
 * Runs the configured store and its persistence rules over small fake slices, then compares the
 * state with what landed in storage. Most tests start a store, change slices, flush, and read the
 * records back; a second store started on the same storage stands for an app restart. Records
 * written by hand before the start stand for those of earlier versions. The last groups turn to
 * the app's own slices and to the rules that say which fields a slice's record keeps.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AUTH_TYPE } from '@features/AuthModule/AuthTypes';
import { APP_ACTION_TYPE } from '@base/Store/Actions/AppActionTypes';
import { updateConfigurationAction } from '@base/Store/Actions/AppActionsBarrel';
import { loadWith, resetLoadWith } from '@base/Config/testing/loadWith';
import { configureAppStore, type AppStore } from './configureAppStore';
import { largeRecordStorage } from './persistStorage';
import { APP_SLICES } from './rootReducer';
import {
  fakeSlice,
  readLargeRecord,
  readStoredRecord,
  setSliceAction,
  storeKeeper,
  withSlicesStored,
  writeStoredRecord,
  type Fields,
} from './testing/storeTesting';

// Stand-ins for the feature slices, under the keys the persistence rules know them by.
const INITIAL: Readonly<Record<string, Fields>> = {
  appState: { cssTemplate: null, language: null, s3ConfigResponse: null, activeMenu: null },
  authState: { loginResponse: null, isExistingEmail: false, email: '' },
  addressState: { nonBasketOrderType: null, currentLocation: null },
  savorlyHomeState: {
    popup: null,
    postcode: '',
    isAppOpen: false,
    footerExpansion: false,
    answeredReviewOrderId: null,
  },
  takeawayListReducer: { selectedPostcode: '', takeawayList: [] },
  profileState: { profile: null },
  basketState: { items: [], CVV: '' },
  envConfigState: { envConfigData: null },
  menuState: { menu: null },
  savedCardsState: { cards: [] },
  walletState: { walletBalance: '0.00' },
  orderManagementState: { orderDetails: null },
  totalSavingsState: { savings: null },
  uiState: { openPanel: null },
};

/**
 * Each fake slice is built with its own key, the same key `setSliceAction` takes to change it.
 */
const SLICES = Object.fromEntries(
  Object.entries(INITIAL).map(([key, initial]) => [key, fakeSlice(key, initial)]),
);

/**
 * One change for each slice in INITIAL, so that a slice put back to its start can be told from one
 * left alone. Fields not named here keep their start: after the change the app state still has
 * `cssTemplate: null` beside the new language.
 */
const CHANGED: Readonly<Record<string, Fields>> = {
  appState: { language: { code: 'es' }, activeMenu: 'home' },
  authState: { loginType: 'email', isExistingEmail: true },
  addressState: { nonBasketOrderType: 'delivery', currentLocation: { zone: 'london' } },
  savorlyHomeState: {
    popup: 'shown',
    postcode: 'SW1A 1AA',
    isAppOpen: true,
    footerExpansion: true,
    answeredReviewOrderId: 7001,
  },
  takeawayListReducer: { selectedPostcode: 'SW1A 1AA', takeawayList: [{ id: 1 }] },
  profileState: { profile: { first_name: 'Ann' } },
  basketState: { items: [{ id: 7 }] },
  envConfigState: { envConfigData: { config_env_type: 'QA' } },
  menuState: { menu: { id: 3 } },
  savedCardsState: { cards: [{ id: 'card_1' }] },
  walletState: { walletBalance: '4.20' },
  orderManagementState: { orderDetails: { id: 7001 } },
  totalSavingsState: { savings: { total: '3.10' } },
  uiState: { openPanel: 'reviews' },
};

const stores = storeKeeper();

/**
 * The saga ends at once, so no feature work changes the state behind a test's back. Storage is
 * left as it is: a second call within a test restores what the first store wrote.
 */
function startStore() {
  return stores.restored(
    configureAppStore(function* idle() {}, { slices: SLICES }) as AppStore<Record<string, Fields>>,
  );
}

/**
 * The tests read the records straight after this, without a flush of their own, so it has to
 * resolve with the changes already stored.
 */
const startChangedStore = async () => withSlicesStored(await startStore(), CHANGED);

/**
 * redux-persist keeps its `_persist` mark inside a slice that has a record of its own. It is taken
 * off here so that such a slice can be compared with plain fields; a slice missing from the state
 * gives an empty object.
 */
function sliceFields(state: Record<string, Fields>, key: string): Fields {
  const { _persist, ...fields } = state[key] ?? {};
  return fields;
}

beforeEach(() => {
  window.localStorage.clear();
});

// A store still running could write a waiting change into the storage that the next test has just
// emptied.
afterEach(async () => {
  await stores.stopAll();
});

describe('restoring the root record', () => {
  const storedAppState = { cssTemplate: { primaryColor: '#123456' }, language: { code: 'es' } };

  // The last column is the template expected after the restore. Records below version 2, or with
  // no version, lose it, while a record already at version 2 keeps it and only moves on to 3.
  it.each([
    ['version 1', { version: 1, rehydrated: true }, null],
    ['no version', undefined, null],
    ['version 2', { version: 2, rehydrated: true }, storedAppState.cssTemplate],
  ])('brings a record of %s to version 3', async (_label, persist, cssTemplate) => {
    // The record has to be in place before the store starts, since the restore reads it then. For
    // the case without a version the `_persist` key is left out altogether.
    writeStoredRecord('root', {
      appState: storedAppState,
      menuState: { menu: { id: 9 } },
      ...(persist === undefined ? {} : { _persist: persist }),
    });

    const { store, persistor } = await startStore();

    // This run's results (the push registration, the listener task) come back as they start.
    expect(sliceFields(store.getState(), 'appState')).toEqual({
      ...storedAppState,
      cssTemplate,
      fcmRegistrationResponse: null,
      orderStatusListener: null,
    });
    // The menu moves from the old root record into its own.
    expect(sliceFields(store.getState(), 'menuState')).toEqual({ menu: { id: 9 } });
    // A change in a slice the root keeps, followed by a flush, puts a fresh root record in
    // storage, where the new version and the missing menu can be seen.
    store.dispatch(setSliceAction('appState', { language: { code: 'fr' } }));
    await persistor.flush();
    expect(readStoredRecord('root')).not.toHaveProperty('menuState');
    expect(readStoredRecord('root')?._persist).toMatchObject({ version: 3 });
    // The menu taken from the old root must by now be in its own record; with the root's copy
    // dropped, it would otherwise be lost at the next start.
    expect(await readLargeRecord('persist:menuState')).toMatchObject({ menu: { id: 9 } });
  });

  it('prefers the menu record to what an old root record still holds', async () => {
    // The cases above show that a version 2 root is old enough for its menu to be taken, so 12 can
    // win over 9 only because the menu's own record is asked first.
    writeStoredRecord('root', { menuState: { menu: { id: 9 } }, _persist: { version: 2 } });
    // redux-persist turns each field into text and then the whole record, so the menu is encoded
    // twice here.
    await largeRecordStorage.setItem(
      'persist:menuState',
      JSON.stringify({ menu: JSON.stringify({ id: 12 }) }),
    );

    const { store } = await startStore();

    expect(sliceFields(store.getState(), 'menuState')).toEqual({ menu: { id: 12 } });
  });

  it('leaves the app state alone when an old record holds none', async () => {
    writeStoredRecord('root', { menuState: { menu: { id: 9 } }, _persist: { version: 1 } });

    const { store } = await startStore();

    // The restore must not make up an app state where none was stored. The two fields it sets to
    // null in the test above would fail this comparison, because `toEqual` overlooks undefined
    // fields but not null ones.
    expect(sliceFields(store.getState(), 'appState')).toEqual(INITIAL.appState);
  });
});

describe('the stored records', () => {
  it('keep each slice in the records its rules allow', async () => {
    await startChangedStore();

    const root = readStoredRecord('root');
    // Five of the fourteen fake slices are on the root's blacklist, which leaves nine and the
    // `_persist` mark. Both lists are sorted because the order of the keys does not matter.
    expect(Object.keys(root ?? {}).sort()).toEqual(
      [
        '_persist',
        'addressState',
        'appState',
        'authState',
        'basketState',
        'envConfigState',
        'profileState',
        'savedCardsState',
        'totalSavingsState',
        'walletState',
      ].sort(),
    );
    expect(await readLargeRecord('persist:menuState')).toMatchObject(CHANGED.menuState ?? {});
    // The exact comparison shows that `currentLocation`, changed as well, stays out of this
    // record. Version -1 is what redux-persist writes when a config names no version.
    expect(readStoredRecord('persist:addressState')).toEqual({
      nonBasketOrderType: 'delivery',
      _persist: { version: -1, rehydrated: true },
    });
    expect(readStoredRecord('persist:takeawayListReducer')).toMatchObject({
      selectedPostcode: 'SW1A 1AA',
    });
    expect(readStoredRecord('persist:takeawayListReducer')).not.toHaveProperty('takeawayList');
    expect(readStoredRecord('persist:savorlyHomeState')).toMatchObject({ popup: 'shown' });
    // All four fields were given new values, so their absence comes from the record's rules and
    // not from their being unchanged.
    for (const field of ['postcode', 'isAppOpen', 'footerExpansion', 'answeredReviewOrderId']) {
      expect(readStoredRecord('persist:savorlyHomeState')).not.toHaveProperty(field);
    }
    expect(readStoredRecord('persist:authState')).not.toHaveProperty('isExistingEmail');
  });

  it('bring back after a restart only what they keep', async () => {
    await startChangedStore();

    const { store } = await startStore();

    // The postcode returns from the slice's own record. The list was changed to one entry, but
    // neither that record nor the root holds it, so it is back at its empty start.
    expect(sliceFields(store.getState(), 'takeawayListReducer')).toEqual({
      selectedPostcode: 'SW1A 1AA',
      takeawayList: [],
    });
    expect(sliceFields(store.getState(), 'savorlyHomeState')).toEqual({
      ...INITIAL.savorlyHomeState,
      popup: 'shown',
    });
    // The address slice is in the root record too, so it comes back whole from there.
    expect(sliceFields(store.getState(), 'addressState')).toEqual(CHANGED.addressState);
  });
});

describe('secrets in the stored records', () => {
  // Both token values contain the word "secret", so a search of the raw stored text finds either
  // of them wherever it is nested.
  const loginAnswer = {
    token_type: 'Bearer',
    access_token: 'access-secret',
    access_expires_in: 3600,
    refresh_token: 'refresh-secret',
    refresh_expires_in: 7200,
    login_type: 'email',
  };
  // What must survive: only the two tokens go, while the type, the expiry times and the login type
  // stay in the record.
  const withoutTokens = {
    token_type: 'Bearer',
    access_expires_in: 3600,
    refresh_expires_in: 7200,
    login_type: 'email',
  };

  it('leave out the login tokens and the card security code', async () => {
    const { store, persistor } = await startStore();
    store.dispatch(setSliceAction('authState', { loginResponse: loginAnswer }));
    store.dispatch(setSliceAction('basketState', { CVV: '123', items: [{ id: 7 }] }));
    await persistor.flush();

    // `toMatchObject` would let an extra token pass in the root's copy; the exact comparison of
    // the slice's own record and the search of the raw text are stricter.
    expect(readStoredRecord('root')?.authState).toMatchObject({ loginResponse: withoutTokens });
    expect(readStoredRecord('persist:authState')?.loginResponse).toEqual(withoutTokens);
    // Exact equality matters here: it is what shows that the CVV field is gone and not merely
    // emptied.
    expect(readStoredRecord('root')?.basketState).toEqual({ items: [{ id: 7 }] });
    expect(window.localStorage.getItem('root')).not.toMatch(/secret|"CVV"/);
    // The state itself keeps them for this run.
    expect(store.getState().basketState?.CVV).toBe('123');
  });

  it('drop tokens that a record written earlier still holds', async () => {
    writeStoredRecord('root', {
      authState: { loginResponse: loginAnswer, email: 'ann@example.com' },
      _persist: { version: 2, rehydrated: true },
    });
    // The auth slice is stored both in the root and under its own key, so the tokens are planted
    // in both: a restore that cleaned only one of them would bring them back from the other.
    writeStoredRecord('persist:authState', { loginResponse: loginAnswer });

    const { store } = await startStore();

    expect(store.getState().authState?.loginResponse).toEqual(withoutTokens);
  });
});

describe('logout', () => {
  it('returns the user slices to their start and removes their records', async () => {
    const { store } = await startChangedStore();

    store.dispatch({ type: AUTH_TYPE.SET_LOGOUT_ACTION });

    // Read straight after the dispatch: the reducer itself clears the slices, with no saga or
    // later action needed.
    const state = store.getState();
    for (const key of [
      'authState',
      'profileState',
      'addressState',
      'savedCardsState',
      'basketState',
      'walletState',
      'orderManagementState',
      'totalSavingsState',
      'savorlyHomeState',
    ]) {
      // The key is passed as the message, so that a failure names the slice that was not cleared.
      expect(sliceFields(state, key), key).toEqual(INITIAL[key]);
    }
    expect(sliceFields(state, 'uiState')).toEqual(CHANGED.uiState);
    // These slices belong to the device or the app, not to the user, and keep their changes on top
    // of their start values.
    for (const key of ['appState', 'envConfigState', 'menuState', 'takeawayListReducer']) {
      expect(sliceFields(state, key)).toEqual({ ...INITIAL[key], ...CHANGED[key] });
    }
    // Nothing is awaited since the dispatch, so the removal has to have reached localStorage by
    // the time the dispatch returns.
    for (const key of ['persist:authState', 'persist:addressState', 'persist:savorlyHomeState']) {
      expect(window.localStorage.getItem(key)).toBeNull();
    }
    expect(window.localStorage.getItem('persist:appState')).not.toBeNull();
  });

  // Logout removes the records directly from storage, beneath redux-persist. This checks that a
  // later change still creates the record anew.
  it('keeps writing the cleared slices afterwards', async () => {
    const { store, persistor } = await startChangedStore();
    store.dispatch({ type: AUTH_TYPE.SET_LOGOUT_ACTION });

    store.dispatch(setSliceAction('authState', { loginType: 'google' }));
    await persistor.flush();

    expect(readStoredRecord('persist:authState')).toMatchObject({ loginType: 'google' });
    // The root record is not removed on logout: it is written again with the cleared slices at
    // their start values, so the old profile does not return at the next start.
    expect(readStoredRecord('root')?.profileState).toEqual(INITIAL.profileState);
  });
});

describe('the root reducer', () => {
  it('clears the user slices on logout without the store, and leaves the state it was given', async () => {
    const { store, rootReducer } = await startChangedStore();
    const before = store.getState();
    // The persistence around it keeps its own mark in the state; the slices are the reducer's.
    const { _persist: _, ...slices } = before;

    // Called directly, outside the store, so the result can be compared with a state that the
    // store still holds.
    const next = rootReducer(slices, { type: AUTH_TYPE.SET_LOGOUT_ACTION });

    expect(sliceFields(next, 'authState')).toEqual(INITIAL.authState);
    expect(sliceFields(next, 'appState')).toEqual({ ...INITIAL.appState, ...CHANGED.appState });
    // The same object shows that the store was not involved, and the check of its fields below
    // shows that the reducer did not change its input in place.
    expect(store.getState()).toBe(before);
    expect(sliceFields(before, 'authState')).toEqual({
      ...INITIAL.authState,
      ...CHANGED.authState,
    });
  });
});

describe('app reset', () => {
  it('keeps only the environment configuration, in state and in storage', async () => {
    const { store, persistor } = await startChangedStore();
    // A key that belongs to no slice: the reset empties the whole of localStorage, not just the
    // records the store knows.
    window.localStorage.setItem('left_over', 'x');

    store.dispatch({ type: APP_ACTION_TYPE.APP_RESET_ACTION });

    const state = store.getState();
    for (const key of Object.keys(INITIAL)) {
      // Only the environment configuration keeps its change; every other slice, the menu and the
      // open panel included, goes back to its start.
      const expected =
        key === 'envConfigState' ? { ...INITIAL[key], ...CHANGED[key] } : INITIAL[key];
      expect(sliceFields(state, key)).toEqual(expected);
    }
    // Checked before the flush, which writes the root record again.
    expect(window.localStorage.length).toBe(0);

    await persistor.flush();

    // Only the root record returns after a reset, carrying the kept configuration and the other
    // slices at their start.
    expect(Object.keys(window.localStorage)).toEqual(['root']);
    expect(readStoredRecord('root')?.envConfigState).toEqual(CHANGED.envConfigState);
    expect(readStoredRecord('root')?.appState).toMatchObject(INITIAL.appState ?? {});
  });
});

describe("with the app's own slices", () => {
  it('the root record holds every slice but the screen data, the menu and the own-record slices', async () => {
    const appStore = await stores.restored(configureAppStore(function* idle() {}));

    // A change to a slice the root keeps, so that the flush has a root record to write.
    appStore.store.dispatch(updateConfigurationAction({ config_env_type: 'QA' }));
    await appStore.persistor.flush();

    // Written out again instead of imported, so that a change to the root's blacklist fails here
    // until it is made in both places. A slice newly added to the app is expected in the root
    // record unless it is named in this list.
    const leftOut = [
      'savorlyHomeState',
      'takeawayDetailsState',
      'orderManagementState',
      'takeawayListReducer',
      'tableReservationState',
      'reviewState',
      'offlineNoticeManagerState',
      'uiState',
      'menuState',
    ];
    const kept = Object.keys(APP_SLICES).filter((slice) => !leftOut.includes(slice));
    expect(Object.keys(readStoredRecord('root') ?? {}).sort()).toEqual(
      [...kept, '_persist'].sort(),
    );
  });

  it('an app reset keeps the configurator record', async () => {
    const appStore = await stores.restored(configureAppStore(function* idle() {}));
    const record = { config_env_type: 'QA', config_store_id: '42' };

    // There is no flush between the update and the reset, so the configuration can survive only by
    // being carried over in the state, not by being read back from storage.
    appStore.store.dispatch(updateConfigurationAction(record));
    appStore.store.dispatch({ type: APP_ACTION_TYPE.APP_RESET_ACTION });
    await appStore.persistor.flush();

    expect(appStore.store.getState().envConfigState.envConfigData).toEqual(record);
    expect(readStoredRecord('root')?.envConfigState).toEqual({ envConfigData: record });
  });
});

describe('the records of the slices', () => {
  // Each row gives the slice, its storage key and the fields it keeps, in order. The key need not
  // follow the slice's name: `pushNotificationState` is stored under `persist:notificationState`,
  // and a changed key would leave the records already stored unread.
  it.each([
    ['pushNotificationState', 'persist:notificationState', ['brazeNotificationList']],
    [
      'takeawayListReducer',
      'persist:takeawayListReducer',
      [
        'isSavedAddress',
        'searchAddress',
        'selectedAddress',
        'selectedPostcode',
        'isMissingGoogleListingPostcode',
        'searchedAddressData',
        'isNewUserLocation',
      ],
    ],
    ['addressState', 'persist:addressState', ['nonBasketOrderType']],
  ])('keep %s under %s with only %j', async (slice, storageKey, fields) => {
    const { SLICE_RECORDS, sliceStorageKey } = await import('./sliceRecords');
    expect(sliceStorageKey(slice)).toBe(storageKey);
    expect(SLICE_RECORDS[slice]?.whitelist).toEqual(fields);
  });
});

describe('the app state record by flavour', () => {
  // Undoes the build setting a case has replaced, so that it does not carry over into the next
  // one.
  afterEach(() => {
    resetLoadWith();
  });

  it.each([
    ['CUSTOMER', 'storeConfigResponse', 'bestMatchResponse'],
    ['SAVORLY', 'bestMatchResponse', 'storeConfigResponse'],
    ['FRANCHISE', 'bestMatchResponse', 'storeConfigResponse'],
  ])('in the %s flavour keeps %s and not %s', async (appType, kept, left) => {
    await loadWith({ settings: { APP_TYPE: appType } });
    // Imported only after `loadWith` has set the flavour, because the list of kept fields depends
    // on it.
    const { SLICE_RECORDS } = await import('./sliceRecords');

    expect(SLICE_RECORDS.appState?.whitelist).toContain(kept);
    expect(SLICE_RECORDS.appState?.whitelist).not.toContain(left);
    // Fields that every flavour keeps. `arrayContaining` allows others beside them, in any order.
    expect(SLICE_RECORDS.appState?.whitelist).toEqual(
      expect.arrayContaining([
        's3ConfigResponse',
        'policyLookupResponse',
        'language',
        'appVersion',
        'moengageUserMigrated',
        'googleSessionToken',
      ]),
    );
  });
});
