/*
 * Checks the request records that the launch builders return: method, address, headers, body and
 * the flags for sign-in and logging. Nothing is sent; each test loads the module with its own
 * platform and settings, calls a builder and compares the result. The date is fixed so that the
 * stamp in the addresses is known beforehand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadWith, nativePlatform, resetLoadWith, webPlatform } from '../Config/testing/loadWith';

const NOW = '2026-12-28T09:30:00.000Z';
/**
 * The colons of the time are escaped in a query, giving 2026-12-28T09%3A30%3A00.000Z.
 */
const STAMP = encodeURIComponent(NOW);

beforeEach(() => {
  // Only Date is replaced; timers keep running for real, so nothing that waits on one during the
  // imports can hang.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(NOW));
});

afterEach(() => {
  vi.useRealTimers();
  resetLoadWith();
});

/**
 * A test's settings come last and so win over the three defaults. An app type left out becomes
 * loadWith's "SAVORLY".
 */
async function builders(platform = nativePlatform('android'), settings = {}) {
  await loadWith({
    settings: { PRODUCT_ID: '4', GDPR_PLATFORM_ID: '9', OPEN_API_TOKEN: 'abc123', ...settings },
    platform,
  });
  return await import('./AppBaseNetwork');
}

describe('the launch requests', () => {
  // The record may be an object or its JSON text, and null means the live base. The baseUrl "x"
  // passed below appears in no expected address, so the record alone decides.
  it.each([
    [{ config_env_type: 'QA' }, 'https://qa-config.kvoplatform.net/lang/mobile/featuregate/'],
    [
      JSON.stringify({ config_env_type: 'LIVE' }),
      'https://online.kvoplatform.com/lang/mobile/featuregate/',
    ],
    [null, 'https://online.kvoplatform.com/lang/mobile/featuregate/'],
  ])('reads the gate file of the record %j from %s', async (configType, base) => {
    const launch = await builders();
    expect(launch.featureGateAPICall({ portal: 'customer', baseUrl: 'x', configType })).toEqual({
      method: 'GET',
      url: `${base}customer.json?date=${STAMP}`,
      isAuthRequired: false,
    });
    // The default configurator file lives beside the gate files, not with the store files.
    expect(launch.defaultAppConfiguratorAPICall({ appType: 'FRANCHISE', configType }).url).toBe(
      `${base}default/franchise.json?date=${STAMP}`,
    );
  });

  // The slashes of the id are escaped, so "43/../21" stays one path segment and cannot lead to
  // another folder. The app type is written in lower case.
  it('names the store file by id and app type, under the app-configurator base', async () => {
    const launch = await builders();
    expect(
      launch.appConfiguratorAPICAll({ id: '43/../21', appType: 'CUSTOMER', configType: null }).url,
    ).toBe(
      `https://online.kvoplatform.com/static/features/43%2F..%2F21/customer/config.json?date=${STAMP}`,
    );
  });

  // In the last row the "&" and "=" of the host are escaped, so its text cannot add a second
  // app_name to the query. The switch flag travels in params but not in the address.
  it.each([
    [{ isManualSwitch: false }, 'location/initial?app_name=SAVORLY'],
    [
      { isManualSwitch: false, host: 'tindelmar.co.uk' },
      'location/initial?app_name=SAVORLY&host=tindelmar.co.uk',
    ],
    [
      { isManualSwitch: true, host: 'a.example&app_name=X' },
      'location/initial?app_name=SAVORLY&host=a.example%26app_name%3DX',
    ],
  ])('asks for the location configuration of %j', async (params, url) => {
    const launch = await builders();
    expect(launch.makeLocationInitialConfig(params)).toEqual({
      method: 'GET',
      url,
      isAuthRequired: false,
      params,
    });
  });

  // The platform is sent in upper case, and ignoreLog is what keeps a failed registration out of
  // the failure log.
  it.each([
    ['ios' as const, 'IOS'],
    ['android' as const, 'ANDROID'],
  ])(
    'registers an %s device as %s, with failures kept off the failure log',
    async (os, platform) => {
      const launch = await builders(nativePlatform(os), { SERVER_KEY: 'srv', SENDER_ID: '77' });
      expect(launch.makePostFcmRegistrationCall({ host: 'goldenlotus-leeds.co.uk' })).toEqual({
        method: 'POST',
        url: '/consumer/customer_fcm_registration?app_name=SAVORLY',
        data: { server_key: 'srv', sender_id: '77', platform, host: 'goldenlotus-leeds.co.uk' },
        isAuthRequired: false,
        ignoreLog: true,
      });
    },
  );

  // The build is a customer one, yet the request names the franchise app and site. The "+" must
  // become %2B in the query, where a bare plus can be read as a space; the body keeps the address
  // as typed.
  it('always unsubscribes as the franchise site, with the address encoded', async () => {
    const launch = await builders(nativePlatform('ios'), { APP_TYPE: 'CUSTOMER' });
    expect(launch.unSubscribeMailCall('ann+news@example.com')).toEqual({
      method: 'POST',
      url: '/franchise/unsubscribe?api_token=abc123&email=ann%2Bnews%40example.com&app_name=FRANCHISE',
      data: { data: 'ann+news@example.com' },
      answer: expect.any(Function),
      config: {
        headers: {
          franchise: 'savorly.co.uk',
          'content-type': 'application/x-www-form-urlencoded',
        },
      },
    });
  });

  it("asks for the page host's start file and reads a customer style sheet as text", async () => {
    const launch = await builders(webPlatform('pizza.example'), { APP_TYPE: 'CUSTOMER' });
    const start = launch.makeWebInitialConfig();
    expect(start).toMatchObject({ method: 'GET', isAuthRequired: false });
    // The customer build has no "franchise" segment before the 32 hexadecimal digits of the
    // digest.
    expect(start.url).toMatch(/\/init\/config\/production\/[0-9a-f]{32}\.json\?\d+$/);

    const address = 'https://files.example/live/abc/css/responsive.css';
    const sheet = launch.makeCustomerStoreHost(address);
    expect(sheet).toMatchObject({ method: 'GET', url: address });
    expect(sheet.answer?.(':root { --navColor: #fff; }')).toBe(':root { --navColor: #fff; }');
    // An answer that is not text yields undefined, so a caller can tell it from a style sheet.
    expect(sheet.answer?.({ data: 'not a sheet' })).toBeUndefined();
  });

  it('builds the store, policy, theme, options and slug requests', async () => {
    const launch = await builders(webPlatform('savorly.co.uk'));
    expect(launch.makeStoreConfigCall().url).toBe(
      `/consumer/store?app_name=FRANCHISE&date=${STAMP}`,
    );
    // The numeric store id is turned into text for the header.
    expect(launch.makeStoreConfigCallWithStoreID({ store: 4321 }).config).toEqual({
      headers: { store: '4321' },
    });
    expect(launch.makePolicyLookupCall().url).toBe('/lookup/product/4/policy?app_name=FRANCHISE');
    // Asked before anyone signs in: a signed-out user must still get the policies and the store.
    for (const request of [
      launch.makePolicyLookupCall(),
      launch.makeStoreConfigCall(),
      launch.makeStoreConfigCallWithStoreID({ store: 4321 }),
      launch.makeLocationInitialConfig({ isManualSwitch: false }),
    ]) {
      expect(request.isAuthRequired).toBe(false);
    }
    expect(launch.makeAppConfigCall().url).toBe(`/lang/mobile/theme/ca_theme.json?date=${STAMP}`);
    expect(launch.makeFeatureGateAPICall().url).toBe(
      '/product/4/platform/9/features/options?app_name=FRANCHISE',
    );
    // The answer reader is a function made by the module, so the comparison asks only for its
    // kind.
    expect(launch.makeStoreDetailsFromSlagAPICall({ slug_name: 'golden', town: 'Leeds' })).toEqual({
      method: 'POST',
      url: 'franchise/takeaway/details?api_token=abc123&app_name=FRANCHISE',
      data: { slug_name: 'golden', town: 'Leeds' },
      isLocaleNeeded: false,
      isAuthRequired: false,
      answer: expect.any(Function),
    });
  });
});
