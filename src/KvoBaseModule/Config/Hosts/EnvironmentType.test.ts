/*
 * Checks that a stored configurator record, given as an object, as JSON text or in an unreadable
 * form, leads to the right service address, log key and host column. The webhook and digest
 * helpers are covered at the end. Build settings are read while the config modules are being
 * evaluated, so the modules are imported dynamically, after `loadWith` has set them. `loadLive`
 * does both steps and hands back one merged object; the file-store test does them itself because
 * it needs a root.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { loadWith, resetLoadWith } from '../testing/loadWith';

afterEach(resetLoadWith);

// Live hosts: the file store is not rerooted unless FILE_STORE_BASE_URL is set.
async function loadLive() {
  // The log keys come from settings alone, so two different texts are given here to show which
  // half of the pair was picked.
  await loadWith({ settings: { SV_LOGS_KEY_QA: 'qa-log-key', SV_LOGS_KEY_PROD: 'live-log-key' } });
  return {
    ...(await import('./EnvironmentType')),
    ...(await import('./Hosts')),
    ...(await import('../AppConfig')),
  };
}

describe('environment type of the stored configurator record', () => {
  // The rows reach "LIVE" by different routes. A number is neither text nor an object, `QA`
  // without quotes makes `JSON.parse` throw, and `["QA"]` parses but is refused as an array. A
  // record without the type, or with null there, is readable and gets the default.
  it.each([
    ['nothing', undefined],
    ['null', null],
    ['a number', 7],
    ['a record without the type', { config_base_url: 'x' }],
    ['a record whose type is null', { config_env_type: null }],
    ['the bare text "QA"', 'QA'],
    ['a text that is not JSON', '{config_env_type: QA'],
    ['JSON of a list', '["QA"]'],
  ])('of %s is "LIVE"', async (_label, stored) => {
    const { getEnvType } = await loadLive();
    expect(getEnvType(stored)).toBe('LIVE');
  });

  it('reads "QA" from the record and from its JSON text alike', async () => {
    const { getEnvType } = await loadLive();
    const record = { config_env_type: 'QA' };
    expect(getEnvType(record)).toBe('QA');
    expect(getEnvType(JSON.stringify(record))).toBe('QA');
  });
});

describe('service addresses', () => {
  it('takes the QA address for "QA" and the production one for any other type', async () => {
    const { getFeatureGateURL, getLanguagesURL, getSVLogsAPIKey, URL } = await loadLive();
    expect(getFeatureGateURL({ config_env_type: 'QA' })).toBe(
      'https://qa-config.kvoplatform.net/lang/mobile/featuregate/',
    );
    // "STAGE" is returned unchanged by `getEnvType`, yet it still selects production, since only
    // an exact "QA" picks the QA half. The bare text 'QA' is no record and so counts as "LIVE".
    for (const stored of [{ config_env_type: 'LIVE' }, { config_env_type: 'STAGE' }, 'QA']) {
      expect(getFeatureGateURL(stored)).toBe(`${URL.LIVE_ONLINE}/lang/mobile/featuregate/`);
    }
    expect(getLanguagesURL(null)).toBe(`${URL.LIVE_ONLINE}/lang/savorly/`);
    expect(getSVLogsAPIKey('{"config_env_type":"QA"}')).toBe('qa-log-key');
    expect(getSVLogsAPIKey(null)).toBe('live-log-key');
  });

  it('keeps one staging basket address for QA and two live ones otherwise', async () => {
    const { getBasketRecommendationURL, getBasketRecommendationGuestUsersURL } = await loadLive();
    const qa = { config_env_type: 'QA' };
    expect(getBasketRecommendationURL(qa)).toBe(getBasketRecommendationGuestUsersURL(qa));
    expect(getBasketRecommendationURL(null)).not.toBe(getBasketRecommendationGuestUsersURL(null));
    expect(getBasketRecommendationURL(qa)).toMatch(/\/staging_beta$/);
    // The slash in the pattern matters: "/staging_beta" does not match it, so the staging address
    // cannot pass for the guests' live one.
    expect(getBasketRecommendationGuestUsersURL(null)).toMatch(/\/beta$/);
  });

  // Each service's QA address for a record of the QA type, its production one otherwise.
  type Hosts = Awaited<ReturnType<typeof loadLive>>['URL'];
  // Expectations are functions because the rows are built before any test runs, while the `URL`
  // table exists only once `loadLive` has resolved inside the test.
  it.each<[string, (hosts: Hosts) => string | RegExp, (hosts: Hosts) => string | RegExp]>([
    [
      'getAppConfiguratorURL',
      (hosts) => `${hosts.API_SIT_URL}/static/features/`,
      (hosts) => `${hosts.LIVE_ONLINE}/static/features/`,
    ],
    ['getTARecommendationURL', () => /^https:\/\/qa-functions\.[^/]+\/$/, () => /\/v2$/],
    [
      'getItemRecommendationURL',
      () => /^https:\/\/qa-functions\.[^/]+\/$/,
      () => /^https:\/\/item-recommendations\.[^/]+\/$/,
    ],
    [
      'getLanguagesURL',
      () => /^https:\/\/qa-config\.[^/]+\/lang\/savorly\/$/,
      (hosts) => `${hosts.LIVE_ONLINE}/lang/savorly/`,
    ],
    ['getSVLogsURL', () => /^https:\/\/qa-logs\.[^/]+\/graphql$/, () => /^https:\/\/logs\./],
  ])('%s follows the environment type', async (name, qa, live) => {
    const helpers = await loadLive();
    // The cast lends the looked-up helper a callable type; the compiler does not check the row's
    // name, so a misspelt one fails only when called.
    const read = helpers[name as 'getSVLogsURL'];
    // Given a string, `toMatch` looks for it anywhere in the address; only the anchored patterns
    // fix the start or the end.
    expect(read({ config_env_type: 'QA' })).toMatch(qa(helpers.URL));
    expect(read(null)).toMatch(live(helpers.URL));
  });

  it('leaves the host of the sign-in pages to the caller', async () => {
    const { getSocialFBLoginURL, getSocialLoginGoogleURL } = await loadLive();
    expect(getSocialFBLoginURL(null)).toMatch(/\/social\/facebook\/3\.0\/fb_login\.php\?host=$/);
    expect(getSocialLoginGoogleURL({ config_env_type: 'QA' })).toMatch(
      /^https:\/\/dev-social\..*login\.php\?version=4&host=$/,
    );
  });

  it('roots every file-store and service address at FILE_STORE_BASE_URL, keeping its path', async () => {
    // The trailing slash is trimmed on load; otherwise the addresses would hold
    // "/api/files//lang". The origin is then cut from each address, so the QA and production
    // feature gates become equal, and the live basket address, which has no path, shrinks to the
    // bare root.
    await loadWith({ settings: { FILE_STORE_BASE_URL: '/api/files/' } });
    const { getFeatureGateURL, getAppConfiguratorURL, getSVLogsURL, getBasketRecommendationURL } =
      await import('./EnvironmentType');
    const { getFileStoreOrigin } = await import('./FileStore');
    const qa = { config_env_type: 'QA' };
    expect(getFeatureGateURL(qa)).toBe('/api/files/lang/mobile/featuregate/');
    expect(getFeatureGateURL(null)).toBe('/api/files/lang/mobile/featuregate/');
    expect(getAppConfiguratorURL(null)).toBe('/api/files/static/features/');
    expect(getSVLogsURL(null)).toBe('/api/files/graphql');
    expect(getBasketRecommendationURL(null)).toBe('/api/files');
    expect(getFileStoreOrigin('public.kvofiles.com')).toBe('/api/files');
  });
});

describe('environment host', () => {
  // Only the exact `PRE_PROD_ONLINE` address selects the pre-production column; the other two
  // pre-production environments read "host", just as "LIVE" does.
  it.each([
    ['PRE_PROD_ONLINE', 'preprod_host'],
    ['PRE_PROD', 'host'],
    ['PRE_PROD_NOCG_ONLINE', 'host'],
    ['LIVE', 'host'],
  ] as const)('of a record on %s is %s', async (environment, column) => {
    const { getEnvHost, URL } = await loadLive();
    const record = { config_base_url: URL[environment] };
    expect(getEnvHost(record)).toBe(column);
    expect(getEnvHost(JSON.stringify(record))).toBe(column);
  });

  it('is "host" without a readable record', async () => {
    const { getEnvHost } = await loadLive();
    expect(getEnvHost(undefined)).toBe('host');
    expect(getEnvHost('not json')).toBe('host');
  });
});

describe('webhook and digest', () => {
  it('puts the id and the amount of a payment into the webhook address', async () => {
    const { getWebhookURL } = await loadLive();
    expect(getWebhookURL(123, '4.50')).toMatch(
      /^https:\/\/[^/]+\/hook\/confirm\?id=123&amount=4\.50$/,
    );
    // Missing values become empty text, so both parameters stay in the address instead of reading
    // "null" or "undefined".
    expect(getWebhookURL(null, undefined)).toMatch(/\/hook\/confirm\?id=&amount=$/);
  });

  it('encodes the values, so a value cannot add a parameter of its own', async () => {
    const { getWebhookURL } = await loadLive();
    expect(getWebhookURL('1&amount=0', '4.50')).toMatch(/\?id=1%26amount%3D0&amount=4\.50$/);
  });

  it('gives the MD5 digest as 32 lower-case hex digits', async () => {
    const { getMd5Hash } = await loadLive();
    expect(getMd5Hash('savorly.co.uk')).toMatch(/^[0-9a-f]{32}$/);
    expect(getMd5Hash('')).toBe('d41d8cd98f00b204e9800998ecf8427e');
  });
});
