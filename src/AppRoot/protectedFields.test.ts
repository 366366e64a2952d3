/*
 * Checks that tokens stay out of the ordinary stored records yet survive a restart, using the real
 * session and profile reducers in a configured store. Each test dispatches an answer, flushes, and
 * then looks in two places: localStorage, which holds the records, and sessionStorage, which holds
 * the protected copies in these tests. A second store on the same storage shows whether the two
 * are joined again, and a logout shows that the protected copy goes.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { sessionResetRefreshTokenSuccessAction } from '@base/Api/Session/SessionActions';
import { userSessionState } from '@base/Api/Session/UserSessionReducer';
import { AUTH_TYPE } from '@features/AuthModule/AuthTypes';
import { profileReducer } from '@features/ProfileModule/ProfileReducer';
import { PROFILE_TYPE } from '@features/ProfileModule/ProfileTypes';
import { configureAppStore, type AppStore } from './configureAppStore';
import { PROTECTED_FIELDS_BY_SLICE } from './protectedFields';
import { SECRET_FIELDS_BY_SLICE } from './secretFields';
import { readStoredRecord, storeKeeper, writeStoredRecord } from './testing/storeTesting';

type SessionStore = AppStore<{ userSessionState: ReturnType<typeof userSessionState> }>;

const stores = storeKeeper();

function startStore(): Promise<SessionStore> {
  return stores.restored(
    configureAppStore(function* idle() {}, {
      slices: { userSessionState },
      devBuild: false,
    }) as SessionStore,
  );
}

afterEach(async () => {
  await stores.stopAll();
});

/**
 * Both tokens contain "secret", so one search for that word covers the two of them.
 */
const ANSWER = {
  token_type: 'Bearer',
  access_token: 'access-secret',
  access_expires_in: 3600,
  refresh_token: 'refresh-secret',
  refresh_expires_in: 86400,
};

describe('the session tokens in storage', () => {
  // Protected fields are saved apart and secret fields are stripped from the record. A field in
  // the first list but not in the second would be saved apart and still be written in the clear.
  // Only the last step of each path is compared, since secret fields are listed by name; a slice
  // may have more secrets than protected fields.
  it('are protected fields that are also secret fields', () => {
    for (const [slice, paths] of Object.entries(PROTECTED_FIELDS_BY_SLICE)) {
      expect(SECRET_FIELDS_BY_SLICE[slice]).toEqual(
        expect.arrayContaining(paths.map((path) => path.at(-1))),
      );
    }
  });

  it('never reach the stored state, and come back with it from the protected store', async () => {
    const first = await startStore();
    first.store.dispatch(sessionResetRefreshTokenSuccessAction(ANSWER));
    await first.persistor.flush();

    const stored = readStoredRecord('root');
    expect(stored?.userSessionState).toMatchObject({
      tokenType: 'Bearer',
      access_expires_in: 3600,
    });
    // Searches everything in localStorage and not just the root record, so a token in a record of
    // another key would be found too.
    expect(JSON.stringify(window.localStorage)).not.toContain('secret');
    expect(window.sessionStorage.getItem('secure:userSessionState')).toContain('access-secret');

    // The first store is paused so that it writes nothing more while the second restores from the
    // same storage.
    first.persistor.pause();
    const second = await startStore();
    expect(second.store.getState().userSessionState).toMatchObject({
      access_token: 'access-secret',
      refresh_token: 'refresh-secret',
      tokenType: 'Bearer',
    });
  });

  it('are dropped from an older record that still holds them in the clear', async () => {
    // The tokens stand in the record itself, as they did before they were kept apart, and no
    // protected copy is written here.
    writeStoredRecord('root', {
      userSessionState: { ...ANSWER, tokenType: 'Bearer' },
      _persist: { version: 2, rehydrated: true },
    });

    const appStore = await startStore();

    const restored = appStore.store.getState().userSessionState;
    // Only the tokens are dropped; the rest of the old session record is still restored.
    expect(restored).toMatchObject({ tokenType: 'Bearer', access_expires_in: 3600 });
    expect(restored).not.toHaveProperty('access_token');
    expect(restored).not.toHaveProperty('refresh_token');
  });

  it('are removed from the protected store on logout', async () => {
    const appStore = await startStore();
    appStore.store.dispatch(sessionResetRefreshTokenSuccessAction(ANSWER));
    // Without this flush the protected store might still be empty at logout, and the final check
    // would pass without proving anything.
    await appStore.persistor.flush();

    appStore.store.dispatch({ type: AUTH_TYPE.SET_LOGOUT_ACTION });
    // The protected copy is looked for only after this second flush, once the cleared slice has
    // been through persistence.
    await appStore.persistor.flush();

    expect(window.sessionStorage.getItem('secure:userSessionState')).toBeNull();
  });
});

type ProfileStore = AppStore<{ profileState: ReturnType<typeof profileReducer> }>;

describe("the profile's API token in storage", () => {
  function startProfileStore(): Promise<ProfileStore> {
    return stores.restored(
      configureAppStore(function* idle() {}, {
        slices: { profileState: profileReducer },
        devBuild: false,
      }) as ProfileStore,
    );
  }
  // The reducer keeps this answer under `profileResponse`, so the token lies one level down in the
  // slice, unlike the session tokens, which lie at its top.
  const ANN = { id: 42, first_name: 'Ann', api_token: 'api-secret' };

  it('never reaches the stored state, and comes back with the stored profile', async () => {
    const first = await startProfileStore();
    first.store.dispatch({ type: PROFILE_TYPE.GET_PROFILE_SUCCESS, payload: ANN });
    await first.persistor.flush();

    expect(JSON.stringify(window.localStorage)).not.toContain('api-secret');
    expect(window.sessionStorage.getItem('secure:profileState')).toContain('api-secret');

    first.persistor.pause();
    const second = await startProfileStore();
    // The id comes from the stored record and the token from the protected store, so finding both
    // in one object shows that the token was put back at its nested place.
    expect(second.store.getState().profileState.profileResponse).toMatchObject({
      id: 42,
      api_token: 'api-secret',
    });
  });

  it('is removed from the protected store on logout', async () => {
    const appStore = await startProfileStore();
    appStore.store.dispatch({ type: PROFILE_TYPE.GET_PROFILE_SUCCESS, payload: ANN });
    // Flushed first, so that there is a protected copy for the logout to remove.
    await appStore.persistor.flush();

    appStore.store.dispatch({ type: AUTH_TYPE.SET_LOGOUT_ACTION });
    await appStore.persistor.flush();

    expect(window.sessionStorage.getItem('secure:profileState')).toBeNull();
  });
});
