/*
 * Checks the environment tables and the records built from them, with the app's modules loaded
 * under settings chosen by the case. A case asks the loader for a flavour and an app name, gets
 * the module computed from them, and compares its lookups, tables or whole records with literal
 * values. The settings have to be in place before the import, because the tables and the build's
 * brand are worked out while the module loads.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { loadWith, nativePlatform, resetLoadWith } from '@base/Config/testing/loadWith';

afterEach(() => {
  resetLoadWith();
});

/**
 * The two chat keys differ so that a record holding the test key would show up. The empty default
 * name matches no brand.
 */
async function environments(APP_TYPE = 'SAVORLY', APP_NAME = '') {
  await loadWith({
    settings: {
      APP_TYPE,
      APP_NAME,
      LIVE_CHAT_KEY_LIVE: 'live-chat',
      LIVE_CHAT_KEY_TEST: 'test-chat',
    },
    platform: nativePlatform('android'),
  });
  return import('./AutomationEnvironments');
}

describe('the automation environments', () => {
  // LIVE is the fallback rather than a match: a missing or unknown address ends there just as the
  // live one would.
  it.each([
    [undefined, 'LIVE'],
    ['https://somewhere.example', 'LIVE'],
    ['https://sit-api.kvoplatform.net', 'SIT'],
    ['https://qa-api.kvoplatform.net', 'QA'],
    ['https://preprod-online.kvoplatform.com', 'PRE_PROD'],
  ])('take the base URL %s for %s', async (baseUrl, env) => {
    const { automationEnvOfBaseUrl } = await environments();
    expect(automationEnvOfBaseUrl(baseUrl)).toBe(env);
  });

  // White space and case are dropped before comparing, so " NOMVALE " becomes "nomvale" and still
  // finds NV.
  it.each([
    ['Nom Vale', 'NV'],
    [' NOMVALE ', 'NV'],
    ['Tindelmar', 'TD'],
    ['Savorly', null],
  ])('take the app name %j for the brand %s', async (name, brand) => {
    const { brandOfAppName } = await environments();
    expect(brandOfAppName(name)).toBe(brand);
  });

  it('keep one table per field, a column per environment', async () => {
    const tables = await environments();
    expect(
      Object.fromEntries(
        (
          [
            'CA_STORE_ID',
            'STORE_ID',
            'FRANCHISE_ID_NV',
            'FRANCHISE_ID_TD',
            'FRANCHISE_HOST_TD',
            'ENV_TYPE',
          ] as const
        ).map((name) => [name, tables[name]]),
      ),
    ).toEqual({
      CA_STORE_ID: { LIVE: '817431', PRE_PROD: '817431', SIT: '8049379', QA: '8049379' },
      STORE_ID: { LIVE: '852627', PRE_PROD: '852627', SIT: '8050625', QA: '8050625' },
      FRANCHISE_ID_NV: { LIVE: '19', PRE_PROD: '19', SIT: '243', QA: '243' },
      FRANCHISE_ID_TD: { LIVE: '26', PRE_PROD: '26', SIT: '2445', QA: '2445' },
      FRANCHISE_HOST_TD: expect.objectContaining({ SIT: 'qa.tindelmar.co.uk' }),
      ENV_TYPE: { LIVE: 'LIVE', PRE_PROD: 'LIVE', SIT: 'QA', QA: 'QA' },
    });
    // Unlike the tables above, the base URLs differ in all four columns, which is what lets an
    // address be traced back to one environment.
    expect(tables.URL).toEqual({
      LIVE: 'https://api.kvoplatform.com',
      PRE_PROD: 'https://preprod-online.kvoplatform.com',
      SIT: 'https://sit-api.kvoplatform.net',
      QA: 'https://qa-api.kvoplatform.net',
    });
    expect(tables.LIVE_KEY).toEqual({ KEY: 'live-chat' });
    expect(tables.FRANCHISE_HOST_NV.QA).toBe('qa.nomvale.co.uk');
    expect(tables.FRANCHISE_HOST_TD.LIVE).toBe(tables.FRANCHISE_HOST_TD.PRE_PROD);
  });

  it('write the marketplace test store and the QA type for SIT, and LIVE for PRE_PROD', async () => {
    const { automationRecord } = await environments('SAVORLY');
    expect(automationRecord('SIT')).toMatchObject({
      config_base_url: 'https://sit-api.kvoplatform.net',
      config_live_chat_key: 'live-chat',
      config_env_type: 'QA',
      config_store_id: '8050625',
      config_api_version: 'v2022_05_05',
      config_franchise_id: null,
      config_franchise_host: null,
    });
    // PRE_PROD has its own base URL but shares the live column for its type.
    expect(automationRecord('PRE_PROD').config_env_type).toBe('LIVE');
  });

  // The record takes its brand from the app name given at load, so the name alone decides the
  // franchise fields. A franchise build gets no store id, and a name of neither brand gets null
  // for both franchise fields.
  it.each([
    ['CUSTOMER', 'Pizza Place', 'LIVE', { config_store_id: '817431', config_franchise_id: null }],
    [
      'FRANCHISE',
      'Nom Vale',
      'QA',
      {
        config_store_id: null,
        config_franchise_id: '243',
        config_franchise_host: 'qa.nomvale.co.uk',
      },
    ],
    [
      'FRANCHISE',
      'Tindelmar',
      'LIVE',
      {
        config_store_id: null,
        config_franchise_id: '26',
        config_franchise_host: 'tindelmar.co.uk',
      },
    ],
    ['FRANCHISE', 'Other', 'LIVE', { config_franchise_id: null, config_franchise_host: null }],
  ] as const)('in a %s build named %s write for %s %j', async (APP_TYPE, name, env, expected) => {
    const { automationRecord } = await environments(APP_TYPE, name);
    expect(automationRecord(env)).toMatchObject(expected);
  });
});
