/*
 * Sends real calls through the runner against a sandbox and checks the headers that arrive. One
 * table of flavours and platforms drives two suites: the first calls an API endpoint, the second
 * fetches a language file from the file store. Each row starts its own harness, runs one call and
 * looks the request up by path. Both suites check for headers that must be missing as well as
 * those that must be there.
 */
import { describe, expect, it } from 'vitest';
import { nativePlatform, webPlatform } from '../Config/testing/loadWith';
import type { PlatformFactsRecord } from '../Config/Build/PlatformFacts';
import { startRunnerHarness, HARNESS_TIMEOUT_MS, echoCall } from './testing/runnerHarness';

// The United Kingdom's country configuration, with Spanish chosen as the app's language.
const APP_STATE = {
  s3ConfigResponse: {
    country: { id: 1, iso: 'GB', name: 'United Kingdom' },
    region: { id: 1 },
    language: { default: { code: 'en-gb' } },
  },
  language: { name: 'Espanol (Spanish)', code: 'es' },
};

/**
 * The ids in this record come back in the rows: '111' as `store` and '9' as the phone franchise's
 * `franchise`. The version is expected as 'api-version' in both suites.
 */
const RECORD = {
  config_store_id: '111',
  config_franchise_id: '9',
  config_api_version: 'v2022_05_05',
};

/**
 * `expected` is a partial match, so a header that must not be sent has to be named in `absent`.
 * The label is also the key into `FILE_STORE_HEADERS`.
 */
type Row = readonly [
  label: string,
  appType: 'SAVORLY' | 'CUSTOMER' | 'FRANCHISE',
  platform: Partial<PlatformFactsRecord>,
  expected: Readonly<Record<string, string>>,
  absent: readonly string[],
];

/**
 * Customer rows expect 'en' although Spanish is chosen: the language step reads `key`, and the
 * chosen record has only `name` and `code`. The marketplace takes 'en-gb' from the country's
 * default instead. Numbers arrive as text, so region 1 is expected as '1'. For a franchise on the
 * web the host replaces the '9' set by the store step.
 */
const ROWS: readonly Row[] = [
  [
    'customer, phone',
    'CUSTOMER',
    nativePlatform('android'),
    { store: '111', locale: 'united kingdom', language: 'en', region: '1' },
    ['franchise'],
  ],
  [
    'customer, web on its own host',
    'CUSTOMER',
    webPlatform('www.goldenlotus-leeds.co.uk'),
    { store: 'goldenlotus-leeds.co.uk', locale: 'united kingdom', language: 'en', region: '1' },
    ['franchise'],
  ],
  [
    // A dev or preview host names no takeaway: the build's own is named by its id.
    'customer, web on a preview host',
    'CUSTOMER',
    webPlatform('127.0.0.1:4173'),
    { store: '111', locale: 'united kingdom', language: 'en', region: '1' },
    ['franchise'],
  ],
  [
    'marketplace, phone',
    'SAVORLY',
    nativePlatform('ios'),
    { store: '111', franchise: 'savorly.co.uk', locale: 'united kingdom', language: 'en-gb' },
    ['region'],
  ],
  [
    'marketplace, web',
    'SAVORLY',
    webPlatform('localhost'),
    { store: '111', franchise: 'savorly.co.uk', locale: 'united kingdom', language: 'en-gb' },
    ['region'],
  ],
  [
    'franchise, phone',
    'FRANCHISE',
    nativePlatform('android'),
    { store: '111', franchise: '9', locale: 'united kingdom' },
    ['language', 'region'],
  ],
  [
    'franchise, web',
    'FRANCHISE',
    webPlatform('tindelmar.co.uk'),
    { store: '111', franchise: 'tindelmar.co.uk', locale: 'united kingdom' },
    ['language', 'region'],
  ],
];

/**
 * `FRANCHISE_HOST` is the value the marketplace rows expect as `franchise`; it is the same for
 * every row.
 */
const startFor = (appType: Row[1], platform: Row[2]) =>
  startRunnerHarness({
    appType,
    platform,
    appState: APP_STATE,
    configRecord: RECORD,
    settings: { FRANCHISE_HOST: 'savorly.co.uk' },
  });

describe('the headers apiCall adds, per flavour', { timeout: HARNESS_TIMEOUT_MS }, () => {
  it.each(ROWS)('%s', async (_label, appType, platform, expected, absent) => {
    const harness = await startFor(appType, platform);

    await harness.run(echoCall);

    const [echo] = harness.requestsTo('/consumer/echo');
    // The token is read from the store after the call, so the check ties the header to the session
    // the store then holds rather than to a fixed text. Header names are compared in lower case,
    // though the runner writes `Authorization`.
    const token = harness.store.getState().userSessionState.access_token;
    expect(echo?.headers).toMatchObject({
      ...expected,
      authorization: `Bearer ${token}`,
      passport: '1',
      'api-token': 'sandboxApiToken0000000000000000A',
      'api-version': 'v2022_05_05',
    });
    for (const header of absent) {
      expect(echo?.headers).not.toHaveProperty(header);
    }
  });
});

// An address outside the API that requests reach through the runner: a language file of the
// file store. Its URL lists keep the store, locale, language and region off it; the franchise,
// the single-takeaway site's own name and the environment's version go with every request; the
// session and the API's token go to the API alone.
const API_HEADERS = [
  'store',
  'franchise',
  'locale',
  'language',
  'region',
  'authorization',
  'passport',
  'api-token',
];

/**
 * The path fragment 'lang/' blocks the store id for the phone customer, the marketplace and the
 * franchise. The customer web build sets `store` without consulting that list, and `franchise` is
 * set without any URL test, so these remain.
 */
const FILE_STORE_HEADERS: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  'customer, phone': {},
  'customer, web on its own host': { store: 'goldenlotus-leeds.co.uk' },
  'customer, web on a preview host': { store: '111' },
  'marketplace, phone': { franchise: 'savorly.co.uk' },
  'marketplace, web': { franchise: 'savorly.co.uk' },
  'franchise, phone': { franchise: '9' },
  'franchise, web': { franchise: 'tindelmar.co.uk' },
};

describe('the headers apiCall sends outside the API', { timeout: HARNESS_TIMEOUT_MS }, () => {
  it.each(ROWS)('%s: those of its lists, never the session', async (label, appType, platform) => {
    const harness = await startFor(appType, platform);
    const fileStoreFile = `${harness.sandbox.url}/files/lang/savorly/en-gb.json`;

    await harness.run(() => ({ method: 'GET', url: fileStoreFile, isAuthRequired: false }));

    const [request] = harness.requestsTo('/files/lang/savorly/en-gb.json');
    // A row whose label has no entry here is expected to send none of `API_HEADERS`.
    const expected = FILE_STORE_HEADERS[label] ?? {};
    expect(request?.headers).toMatchObject({ ...expected, 'api-version': 'v2022_05_05' });
    // Whatever `API_HEADERS` names beyond the row's expected headers must be absent, so a header
    // that starts leaking to the file store fails here.
    for (const header of API_HEADERS.filter((name) => !(name in expected))) {
      expect(request?.headers).not.toHaveProperty(header);
    }
  });
});
