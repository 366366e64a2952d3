/*
 * Checks how the app settles on a configurator record and what the accessors read out of it. The
 * tests load the modules under their own build settings and platform, ask getConfiguration for the
 * record in use and pass that record, or a hand-made one, to the accessors. The last group runs
 * the reducer alone, then the saga on a small store, so that stored text goes through the same
 * reading path.
 */
import { applyMiddleware, combineReducers, createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { afterEach, describe, expect, it } from 'vitest';
import { loadWith, nativePlatform, resetLoadWith, webPlatform } from './testing/loadWith';
import type { LoadWithOptions } from './testing/loadWith';
import { CONFIG_KEYS } from './Hosts/EnvConfigRecord';

afterEach(resetLoadWith);

const BUILD = { STORE_ID: '42', FRANCHISE_ID: '7', FRANCHISE_HOST: 'tindelmar.co.uk' };

/**
 * loadWith has to finish before the imports start: PLATFORM_FACTS is computed while its module
 * loads, so a module imported earlier would keep the platform it was loaded under. Merging the
 * modules into one object also keeps a default record and the function returning it from the same
 * load, which the toBe checks depend on.
 */
async function loadRecord(options: LoadWithOptions) {
  await loadWith(options);
  return {
    ...(await import('./ConfiguratorAccessors')),
    ...(await import('./DefaultConfigurators')),
    ...(await import('../Store/AppState/EnvConfigState')),
    ...(await import('../Store/Actions/AppActionsBarrel')),
    ...(await import('../Api/Configuration')),
    ...(await import('./Hosts/Hosts')),
  };
}

/**
 * Puts a stored value where getConfiguration looks for it. The cast to null satisfies the state's
 * declared type while the tests pass records, JSON text, a number or null.
 */
const stateOf = (envConfigData: unknown) => ({
  envConfigState: { envConfigData } as { envConfigData: null },
});

describe('default record of each flavour', () => {
  // The last two columns are the store id and franchise id the record yields. BUILD sets
  // FRANCHISE_ID for all three rows, but only the franchise record carries it, and getFranchiseId
  // has no fallback, so the other two give undefined.
  it.each([
    ['SAVORLY', 'SAVORLY_DEFAULT_CONFIGURATOR', '42', undefined],
    ['FRANCHISE', 'FRANCHISE_DEFAULT_CONFIGURATOR', '42', '7'],
    ['CUSTOMER', 'DEFAULT_CONFIGURATOR', '42', undefined],
  ] as const)('on a phone, %s uses %s', async (APP_TYPE, name, storeId, franchiseId) => {
    const loaded = await loadRecord({
      settings: { APP_TYPE, ...BUILD },
      platform: nativePlatform('ios'),
    });
    const record = loaded.getConfiguration({ envConfigState: null });
    expect(record).toBe(loaded[name]);
    expect(record.config_base_url).toBe(loaded.URL.LIVE);
    expect(loaded.getEnvType(record)).toBe('LIVE');
    expect(loaded.getStoreId(record)).toBe(storeId);
    expect(loaded.getFranchiseId(record)).toBe(franchiseId);
  });

  it('holds only the fields the record names, each key its own name', async () => {
    const loaded = await loadRecord({ settings: BUILD, platform: nativePlatform('ios') });
    expect(Object.entries(CONFIG_KEYS).every(([key, name]) => key === name)).toBe(true);
    for (const record of [
      loaded.SAVORLY_DEFAULT_CONFIGURATOR,
      loaded.FRANCHISE_DEFAULT_CONFIGURATOR,
      loaded.DEFAULT_CONFIGURATOR,
    ]) {
      // The record's keys are the expected side here, so a default may leave out named fields but
      // fails as soon as it carries a key that CONFIG_KEYS lacks.
      expect(Object.values(CONFIG_KEYS)).toEqual(expect.arrayContaining(Object.keys(record)));
    }
  });

  it('has no store id for the marketplace on the web', async () => {
    const { getConfiguration, getStoreId } = await loadRecord({
      settings: { APP_TYPE: 'SAVORLY', ...BUILD },
      platform: webPlatform('savorly.co.uk'),
    });
    // BUILD still sets STORE_ID to '42', so null shows two things: the record in use carries no
    // store id on the web, and getStoreId falls back to the build's takeaway only in the customer
    // flavour.
    expect(getStoreId(getConfiguration(stateOf(null)))).toBeNull();
  });

  it('takes the marketplace record for a franchise web build on a marketplace host', async () => {
    const loaded = await loadRecord({
      settings: { APP_TYPE: 'FRANCHISE', ...BUILD },
      platform: webPlatform('www.savorly.co.uk'),
    });
    // The host decides here, not APP_TYPE: on a phone the same flavour gives
    // FRANCHISE_DEFAULT_CONFIGURATOR.
    expect(loaded.getConfiguration(stateOf(null))).toBe(loaded.SAVORLY_DEFAULT_CONFIGURATOR);
  });
});

describe('stored forms', () => {
  const record = {
    config_base_url: 'https://qa-api.kvoplatform.net',
    config_live_chat_key: 'chat',
    config_store_id: 123,
    config_api_version: 'v2030_01_01',
    config_franchise_host: 'nomvale.co.uk',
    config_franchise_id: '9',
    config_env_type: 'QA',
  };

  it('gives the same values for a record and for its JSON text', async () => {
    // Both options matter. Only a debug build reads the API version from the record, and only off
    // the web do the base URL and franchise host come from it.
    const accessors = await loadRecord({
      settings: { APP_TYPE: 'FRANCHISE', BUILD_TYPE: 'debug' },
      platform: nativePlatform('android'),
    });
    const read = (stored: unknown) => {
      const inUse = accessors.getConfiguration(stateOf(stored));
      return [
        accessors.getBaseURL(inUse),
        accessors.getEnvType(inUse),
        accessors.getLiveChatKey(inUse),
        accessors.getStoreId(inUse),
        accessors.getApiVersion(inUse),
        accessors.getFranchiseId(inUse),
        accessors.getFranchiseHost(inUse),
      ];
    };
    expect(read(record)).toEqual([
      record.config_base_url,
      'QA',
      'chat',
      123,
      'v2030_01_01',
      '9',
      'nomvale.co.uk',
    ]);
    expect(read(JSON.stringify(record))).toEqual(read(record));
  });

  // The third case does parse, but to a plain text, so successful parsing alone does not make a
  // record.
  it.each([
    ['a text that does not parse', '{"config_store_id": 1'],
    ['the empty text', ''],
    ['JSON that holds no record', '"LIVE"'],
    ['a number', 5],
  ])('counts %s as no record: the flavour default', async (_label, stored) => {
    const loaded = await loadRecord({ settings: { APP_TYPE: 'CUSTOMER', STORE_ID: '42' } });
    expect(loaded.getConfiguration(stateOf(stored))).toBe(loaded.DEFAULT_CONFIGURATOR);
  });
});

describe('accessors', () => {
  it('ignores the record for the base URL and the franchise host on the web', async () => {
    const accessors = await loadRecord({
      settings: { APP_TYPE: 'FRANCHISE', API_BASE_URL: '/api' },
      platform: webPlatform('www.tindelmar.co.uk'),
    });
    const record = {
      config_base_url: 'https://qa.example',
      config_franchise_host: 'x.example',
      config_store_id: '5',
      config_franchise_id: '9',
      config_env_type: 'QA',
    };
    expect(accessors.getBaseURL(record)).toBe('/api');
    // The web answer is the page's own host without its www prefix, and the record's host is not
    // looked at. The store, franchise and environment below still come from the record.
    expect(accessors.getFranchiseHost(record)).toBe('tindelmar.co.uk');
    expect(accessors.getStoreId(record)).toBe('5');
    expect(accessors.getFranchiseId(record)).toBe('9');
    expect(accessors.getEnvType(record)).toBe('QA');
    expect(accessors.getAppType()).toBe('FRANCHISE');
  });

  it('follows the record on phones, with the build values without one', async () => {
    const accessors = await loadRecord({
      settings: { APP_TYPE: 'SAVORLY', FRANCHISE_HOST: 'brand.example' },
      platform: nativePlatform('ios'),
    });
    expect(accessors.getBaseURL({ config_base_url: 'https://qa.example' })).toBe(
      'https://qa.example',
    );
    expect(accessors.getBaseURL(null)).toBe(accessors.URL.LIVE);
    expect(accessors.getFranchiseHost(null)).toBe('brand.example');
    // A record that holds null keeps null. The build's FRANCHISE_HOST stands in only when the
    // record itself is missing, as in the line above.
    expect(accessors.getFranchiseHost({ config_franchise_host: null })).toBeNull();
    expect(accessors.getLiveChatKey(null)).toBeUndefined();
    expect(accessors.getAppType()).toBe('SAVORLY');
    expect(accessors.getPassport()).toBe('1');
  });

  it.each([
    ['a typed text that is no address', 'qa.example', 'qa.example'],
    ['another scheme', 'ftp://qa.example', 'ftp://qa.example'],
    ['the empty text', '', ''],
    ['a number', 42, ''],
    ['null', null, ''],
    ['a record', {}, ''],
    ['a list', ['https://qa.example'], ''],
  ])(
    'on phones takes a stored base of %s as %j, never the live API',
    async (_case, stored, base) => {
      const accessors = await loadRecord({ platform: nativePlatform('android') });
      const record = { config_base_url: stored } as unknown as Parameters<
        typeof accessors.getBaseURL
      >[0];
      expect(accessors.getBaseURL(record)).toBe(base);
    },
  );

  it.each([
    ['release', 'v2022_05_05'],
    ['debug', 'v2030_01_01'],
  ])('sends the API version of a %s build as %s', async (BUILD_TYPE, version) => {
    const { getApiVersion } = await loadRecord({ settings: { BUILD_TYPE } });
    expect(getApiVersion({ config_api_version: 'v2030_01_01' })).toBe(version);
  });

  it('falls back to the build store id only in the customer flavour', async () => {
    const customer = await loadRecord({ settings: { APP_TYPE: 'CUSTOMER', STORE_ID: '42' } });
    // A null store id counts as missing, just like an absent one, so the build's '42' takes over.
    expect(customer.getStoreId({ config_store_id: null })).toBe('42');
    const marketplace = await loadRecord({
      settings: { APP_TYPE: 'SAVORLY', STORE_ID: '42' },
      platform: nativePlatform('android'),
    });
    expect(marketplace.getStoreId({ config_store_id: null })).toBeNull();
  });
});

describe('envConfigState', () => {
  it('replaces the whole record and leaves other actions alone', async () => {
    const { envConfigState, updateConfigurationAction, INITIAL_ENV_CONFIG_STATE } =
      await loadRecord({});
    expect(envConfigState(undefined, { type: 'other' })).toBe(INITIAL_ENV_CONFIG_STATE);

    const first = envConfigState(
      undefined,
      updateConfigurationAction({ config_store_id: 1, config_env_type: 'QA' }),
    );
    const second = envConfigState(first, updateConfigurationAction({ config_store_id: 2 }));
    // config_env_type is gone, so the new record replaced the old one instead of being merged into
    // it; a caller has to pass all the fields it wants kept.
    expect(second).toEqual({ envConfigData: { config_store_id: 2 } });
    expect(first).toEqual({ envConfigData: { config_store_id: 1, config_env_type: 'QA' } });
    // Getting the same object back shows that neither an app reset nor a logout touches the stored
    // record.
    expect(envConfigState(second, { type: 'app_reset_action' })).toBe(second);
    expect(envConfigState(second, { type: 'set_logout_action' })).toBe(second);
  });

  it('remembers the chosen takeaway as JSON text, and forgets it on a country change', async () => {
    const loaded = await loadRecord({
      settings: { APP_TYPE: 'SAVORLY' },
      platform: nativePlatform('android'),
    });
    const sagaMiddleware = createSagaMiddleware();
    const store = createStore(
      combineReducers({ envConfigState: loaded.envConfigState }),
      applyMiddleware(sagaMiddleware),
    );
    // Since an update replaces the whole record, the current one is spread in first and only the
    // store id changes. toPromise settles when the saga has finished, so the new state can be read
    // after awaiting it.
    const choose = (storeId: number | null) =>
      sagaMiddleware
        .run(loaded.updateConfiguration, {
          ...loaded.getConfiguration(store.getState()),
          config_store_id: storeId,
        })
        .toPromise();

    await choose(123);
    const stored = store.getState().envConfigState.envConfigData;
    expect(typeof stored).toBe('string');
    expect(JSON.parse(stored as unknown as string)).toMatchObject({
      config_store_id: 123,
      config_base_url: loaded.URL.LIVE,
    });
    expect(loaded.getStoreId(loaded.getConfiguration(store.getState()))).toBe(123);

    await choose(null);
    // JSON keeps the null, and outside the customer flavour getStoreId has nothing to fall back
    // on.
    expect(loaded.getStoreId(loaded.getConfiguration(store.getState()))).toBeNull();
  });
});
