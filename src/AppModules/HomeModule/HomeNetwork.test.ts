/*
 * Checks the requests that the home's builders return, without sending any: where they point, what
 * their query holds and whether they ask for a session. Settings and platform are put in place
 * through loadWith first, and HomeNetwork is imported only afterwards, inside the test. The clock
 * stands still at NOW, so the date in a query can be compared exactly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  loadWith,
  nativePlatform,
  resetLoadWith,
  webPlatform,
} from '@base/Config/testing/loadWith';

const NOW = '2026-12-28T09:30:00.000Z';

beforeEach(() => {
  // Only Date is faked; timers keep running for real, so the awaited loads and imports are not
  // held up.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(NOW));
});

afterEach(() => {
  vi.useRealTimers();
  resetLoadWith();
});

/**
 * The import comes after loadWith, so HomeNetwork reads the app type, version and token given
 * here. A static import at the top would run before them.
 */
async function loadNetwork(appType: string) {
  await loadWith({
    settings: { APP_TYPE: appType, APP_VERSION: '10.27.0', OPEN_API_TOKEN: 'abc123' },
    platform: nativePlatform('android'),
  });
  return await import('./HomeNetwork');
}

/**
 * Decodes the query into a plain record, so a comparison depends on neither parameter order nor
 * encoding. The second argument of URL only makes relative paths such as "/consumer/menu/popular"
 * parseable; a missing url gives an empty record.
 */
const queryOf = (url: string | null | undefined) =>
  Object.fromEntries(new URL(url ?? '', 'http://api.invalid').searchParams);

describe('the customer home requests', () => {
  // One condition fails at a time: no customer, an empty takeaway id, or another app type. Just
  // the first row, with both ids and SAVORLY, reaches the service.
  it.each([
    ['SAVORLY', 4321, 7001, 'service'],
    ['SAVORLY', 4321, undefined, 'popular'],
    ['SAVORLY', '', 7001, 'popular'],
    ['CUSTOMER', 4321, 7001, 'popular'],
    ['FRANCHISE', 4321, 7001, 'popular'],
  ] as const)(
    'ask the %s app’s recommendations for the takeaway %j and the customer %j from the %s',
    async (appType, takeawayId, customerId, source) => {
      const network = await loadNetwork(appType);
      const request = network.makeGetOurRecommendationsCall({
        takeawayId,
        customerId,
        configType: null,
        envType: 2461,
      });
      expect(request).toMatchObject({ method: 'GET', isAuthRequired: false });
      // A service row expects false here, which shows only that the popular path was not taken;
      // the query and the web address have their own tests below.
      expect(request.url?.startsWith('/consumer/menu/popular?')).toBe(source === 'popular');
    },
  );

  it('send the customer and takeaway to the service, with the time and the franchise', async () => {
    const network = await loadNetwork('SAVORLY');
    const request = network.makeGetOurRecommendationsCall({
      takeawayId: 4321,
      customerId: 7001,
      configType: null,
      envType: 2461,
    });
    // toEqual also fails on an extra parameter, so configType may choose the address but must not
    // appear in the query. The ids go in as numbers and come back as text: 4321 reads '4321'.
    expect(queryOf(request.url)).toEqual({
      customer_id: '7001',
      takeaway_id: '4321',
      date: NOW,
      app_name: 'SAVORLY',
      franchise_id: '2461',
    });
  });

  it.each([
    ['a live page', 'www.savorly.example', '', 'https://savorly.example/api/recommendations/item'],
    ['a sandbox page', 'localhost:9630', '/api/files', '/api/files/api/recommendations/item'],
  ])('ask the service on the web from %s’s own site', async (_case, pageHost, files, base) => {
    await loadWith({
      settings: { APP_TYPE: 'SAVORLY', FILE_STORE_BASE_URL: files },
      platform: webPlatform(pageHost),
    });
    const network = await import('./HomeNetwork');
    const request = network.makeGetOurRecommendationsCall({
      takeawayId: 4321,
      customerId: 7001,
      configType: null,
      envType: 2461,
    });
    expect(request.url?.split('?')[0]).toBe(base);
    expect(queryOf(request.url)).toMatchObject({ customer_id: '7001', takeaway_id: '4321' });
  });

  it('ask the popular items with the time, the franchise and the app’s version', async () => {
    const network = await loadNetwork('CUSTOMER');
    // Without a takeaway and a customer the popular items are asked for, the same form the
    // recommendations saga uses for its second request.
    const request = network.makeGetOurRecommendationsCall({ envType: 2461 });
    // Compared as whole text, so parameter order and encoding count as well: the colons of the
    // time must arrive as %3A.
    expect(request.url).toBe(
      `/consumer/menu/popular?app_name=CUSTOMER&date=${encodeURIComponent(NOW)}` +
        '&franchise_id=2461&browser=10.27.0&platform=APP',
    );
  });

  it('ask the previous orders signed in and the offers of the phones without a session', async () => {
    const network = await loadNetwork('CUSTOMER');
    expect(network.makeGetPreviousOrdersCall()).toMatchObject({
      method: 'GET',
      url: '/consumer/menu/recent/order?app_name=CUSTOMER',
      isAuthRequired: true,
    });
    expect(network.makeGetCurrentOffersCall()).toMatchObject({
      method: 'GET',
      url: '/consumer/offer/banner_original?api_token=abc123&version=mobile',
      isAuthRequired: false,
    });
  });
});
