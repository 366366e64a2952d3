/*
 * Checks which app-state fields reach storage and which come back, using the real store. The first
 * test follows dispatched actions through a flush into the stored records; the second starts from
 * a record written beforehand and follows the restore into live state. Storage is emptied before
 * each test, and the started stores are stopped after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { TYPES_CONFIG } from '@base/Store/Actions/AppActionTypes';
import { selectFcmRegistrationResponse } from '@base/Store/AppState/AppStateReads';
import { configureAppStore } from './configureAppStore';
import { readStoredRecord, storeKeeper, writeStoredRecord } from './testing/storeTesting';

// The app's own slices, with the real app state and its persistence rules.
const stores = storeKeeper();

function startAppStore() {
  return stores.restored(configureAppStore(function* idle() {}));
}

beforeEach(() => {
  window.localStorage.clear();
});

afterEach(async () => {
  await stores.stopAll();
});

describe('the stored app state', () => {
  it('keeps neither the push-registration result nor the listener task of this run', async () => {
    const { store, persistor } = await startAppStore();
    store.dispatch({ type: TYPES_CONFIG.FCM_REGISTRATION_SUCCESS, payload: false });
    store.dispatch({ type: TYPES_CONFIG.SET_ORDER_STATUS_LISTENER, listenerTask: { cancel() {} } });
    store.dispatch({ type: TYPES_CONFIG.UPDATE_LANGUAGE_SUCCESS, language: { code: 'es' } });
    // Resolves once the staged and the deferred records are written; reading the records earlier
    // could miss the language.
    await persistor.flush();

    // The live value shows that the action arrived, so its absence below comes from the
    // persistence rules.
    expect(store.getState().appState.fcmRegistrationResponse).toBe(false);
    const root = readStoredRecord('root')?.appState as Record<string, unknown>;
    expect(root).toMatchObject({ language: { code: 'es' } });
    expect(root).not.toHaveProperty('fcmRegistrationResponse');
    expect(root).not.toHaveProperty('orderStatusListener');
    expect(readStoredRecord('persist:appState')).toMatchObject({ language: { code: 'es' } });
    expect(readStoredRecord('persist:appState')).not.toHaveProperty('fcmRegistrationResponse');
  });

  it('registers for push again after a restart that follows a failed registration', async () => {
    writeStoredRecord('root', {
      appState: { fcmRegistrationResponse: false, language: { code: 'es' } },
      _persist: { version: 2, rehydrated: true },
    });

    const { store } = await startAppStore();

    // The restored language proves the record was read, so the null that follows isn't merely a
    // fresh start.
    expect(store.getState().appState.language).toEqual({ code: 'es' });
    expect(selectFcmRegistrationResponse(store.getState())).toBeNull();
  });
});
