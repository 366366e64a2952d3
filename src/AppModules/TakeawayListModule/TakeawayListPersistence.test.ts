/*
 * Checks which part of the takeaway search outlives the running app: the location fields go to a
 * local storage record of their own, return in a new store, stay through a logout and go with an
 * app reset. The searched helper fills the slice by dispatching actions and flushes the persistor,
 * and the tests then compare the slice with the record. Storage is shared between tests, so it is
 * cleared before each one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { configureAppStore } from '@app/configureAppStore';
import { readStoredRecord, storeKeeper } from '@app/testing/storeTesting';
import { restartAppAction } from '@base/Store/Actions/AppActionsBarrel';
import {
  getTakeawayListAction,
  setIsNewUserLOcation,
} from '@features/AddressModule/PlaceSearchActions';
import { INITIAL_TAKEAWAY_LIST_STATE } from './TakeawayListReducer';
import { getTakeawayListSuccessAction } from './TakeawayListResultActions';
import { setLogoutAction } from '@base/Store/Actions/SignOutActions';

const KEY = 'persist:takeawayListReducer';
const HOME = { address_line1: '1 Park Row', postcode: 'LS1 5HD', id: 3 };
const SEVEN = {
  isSavedAddress: false,
  searchAddress: { place_id: 'sandbox-place-leeds' },
  selectedAddress: HOME,
  selectedPostcode: 'LS1 5HD',
  isMissingGoogleListingPostcode: false,
  searchedAddressData: { postCode: 'LS1 5HD', orderType: 'delivery' },
  isNewUserLocation: true,
};

const stores = storeKeeper();

beforeEach(() => {
  window.localStorage.clear();
});

afterEach(() => stores.stopAll());

/**
 * The generator does nothing, so no search worker runs and searched has to dispatch the results
 * itself.
 */
const start = () => stores.restored(configureAppStore(function* idle() {}, { devBuild: false }));

/** A search of a new place, as the search worker stores it. */
async function searched() {
  const appStore = await start();
  const { dispatch } = appStore.store;
  dispatch(
    getTakeawayListAction({
      postCode: 'ls1 5hd',
      selectedAddress: HOME,
      isSavedAddress: false,
    }),
  );
  dispatch(
    getTakeawayListAction({ postCode: 'ls1 5hd', searchAddress: SEVEN.searchAddress }, true),
  );
  // Puts a takeaway in the list, so its absence from the record and after the restart means
  // something.
  dispatch(
    getTakeawayListSuccessAction({
      payload: [{ id: 4321, name: 'Golden Lotus' }],
      selectedPostcode: 'LS1 5HD',
      selectedAddress: HOME,
      actionItems: { postCode: 'LS1 5HD', orderType: 'delivery', screen: 'offers' },
    }),
  );
  dispatch(setIsNewUserLOcation(true));
  // Pending writes must reach storage before a test reads the record.
  await appStore.persistor.flush();
  return appStore;
}

/**
 * Takes off redux-persist's own key, so the rest can be compared with the initial state.
 */
const slice = (appStore: Awaited<ReturnType<typeof start>>) => {
  const { _persist, ...fields } = appStore.store.getState()
    .takeawayListReducer as typeof INITIAL_TAKEAWAY_LIST_STATE & {
    _persist?: unknown;
  };
  return fields;
};

describe('the stored record of the takeaway search', () => {
  it('keeps the seven location fields, and nothing else of the slice', async () => {
    const appStore = await searched();
    expect(slice(appStore)).toMatchObject(SEVEN);

    const { _persist, ...stored } = readStoredRecord(KEY) ?? {};
    // Compares the exact set of names: an eighth stored field fails as surely as a lost one.
    expect(Object.keys(stored).sort()).toEqual(Object.keys(SEVEN).sort());
    expect(stored).toMatchObject({
      selectedPostcode: 'LS1 5HD',
      selectedAddress: HOME,
      searchedAddressData: SEVEN.searchedAddressData,
      isNewUserLocation: true,
    });
    expect(readStoredRecord('root')).not.toHaveProperty('takeawayListReducer');
  });

  it('brings them back after a restart, the list not', async () => {
    const first = await searched();
    const kept = readStoredRecord(KEY);
    // Stops the first store from writing while the second one restores from the same record.
    first.persistor.pause();

    const again = await start();

    // The expected state is the initial one with the stored fields laid over it.
    expect(slice(again)).toEqual({
      ...INITIAL_TAKEAWAY_LIST_STATE,
      ...Object.fromEntries(Object.entries(kept ?? {}).filter(([key]) => key !== '_persist')),
    });
    expect(slice(again).takeawayList).toBeNull();
  });

  it('survives a logout and goes with an app reset', async () => {
    const appStore = await searched();
    appStore.store.dispatch(setLogoutAction());
    await appStore.persistor.flush();
    expect(slice(appStore)).toMatchObject({ selectedPostcode: 'LS1 5HD', selectedAddress: HOME });
    expect(readStoredRecord(KEY)).toMatchObject({ selectedPostcode: 'LS1 5HD' });

    appStore.store.dispatch(restartAppAction());
    // Nothing is awaited: the record must be gone when the dispatch returns.
    expect(window.localStorage.getItem(KEY)).toBeNull();
    expect(slice(appStore)).toEqual(INITIAL_TAKEAWAY_LIST_STATE);
  });
});
