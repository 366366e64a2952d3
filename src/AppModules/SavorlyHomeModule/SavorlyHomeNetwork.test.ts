/*
 * Builds the marketplace home's requests under different app types and platforms and checks their
 * address, headers, body and need of a session. Nothing is sent: each test loads the settings,
 * imports the network module and calls one builder.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  loadWith,
  nativePlatform,
  resetLoadWith,
  webPlatform,
} from '@base/Config/testing/loadWith';

afterEach(() => {
  resetLoadWith();
});

/**
 * The settings are loaded before the import, so the module is read with the app type and platform
 * of this case.
 */
async function loadNetwork(appType = 'SAVORLY', platform = nativePlatform('android')) {
  await loadWith({
    settings: { APP_TYPE: appType, OPEN_API_TOKEN: 'abc123', PRODUCT_ID: '4' },
    platform,
  });
  return await import('./SavorlyHomeNetwork');
}

type Network = Awaited<ReturnType<typeof loadNetwork>>;

const RECENT_ORDERS = '/consumer/menu/recent/order?canceled_orders=true&includes=review';

/**
 * Each case holds its name, app type, builder and expected fields. The builder is a function
 * because the module is loaded only inside the test.
 */
const CASES: readonly [string, string, (n: Network) => unknown, Record<string, unknown>][] = [
  [
    'recent takeaways, signed in',
    'SAVORLY',
    (n) => n.getRecentTakeawayCall(),
    { method: 'GET', url: '/consumer/recent/takeaway?app_name=SAVORLY', isAuthRequired: true },
  ],
  [
    'recent orders with their reviews and the cancelled ones',
    'SAVORLY',
    (n) => n.getRecentOrders({ storeID: 4321 }),
    { method: 'GET', url: `${RECENT_ORDERS}&app_name=SAVORLY`, isAuthRequired: true },
  ],
  [
    'last week’s savings, open to anyone',
    'SAVORLY',
    (n) => n.getSavorlyTotalSavingsCall(),
    {
      method: 'GET',
      url: '/savorly/last_week_savings?api_token=abc123&app_name=SAVORLY',
      isAuthRequired: false,
    },
  ],
  [
    'place suggestions with the session token given',
    'SAVORLY',
    (n) => n.fuzzySearchAutoComplete({ text: 'LS1 4', sessiontoken: 'tok-1', deviceId: 'dev 1' }),
    {
      method: 'POST',
      url:
        '/franchise/autocomplete?api_token=abc123&app_name=SAVORLY&sessiontoken=tok-1' +
        '&platform_id=3&product_id=4&uuid=dev+1',
      data: { search: 'LS1 4', sessiontoken: 'tok-1' },
      isAuthRequired: false,
    },
  ],
  [
    'place suggestions without a text',
    'SAVORLY',
    (n) => n.fuzzySearchAutoComplete({ sessiontoken: 'tok-1', deviceId: 'dev-1' }),
    { data: { search: '', sessiontoken: 'tok-1' } },
  ],
];

describe('the marketplace home requests', () => {
  it.each(CASES)('%s (%s)', async (_name, appType, build, expected) => {
    const network = await loadNetwork(appType);
    // Only the listed fields are compared, so the case without a text can check its body alone.
    expect(build(network)).toMatchObject(expected);
  });

  it.each([
    ['SAVORLY', 4321, {}],
    ['FRANCHISE', 4321, {}],
    ['CUSTOMER', 4321, { store: '4321' }],
    ['CUSTOMER', 'null', {}],
    ['CUSTOMER', undefined, {}],
  ])(
    'name the takeaway of the recent orders in the %s app, given %j, as %j',
    async (appType, storeID, headers) => {
      const network = await loadNetwork(appType);
      // Only the customer app names a takeaway: 4321 becomes the text '4321' there, while the text
      // 'null' and an absent id give no header.
      expect(network.getRecentOrders({ storeID }).config).toEqual({ headers });
    },
  );

  it("read the web host's footer links file from the file store, without a session", async () => {
    const network = await loadNetwork('SAVORLY', webPlatform('www.savorly.co.uk'));
    const links = network.getFooterUsefulLinksCall();
    expect(links).toMatchObject({ method: 'GET', isAuthRequired: false });
    // Only the shape is checked: a name of 32 hex digits and a version in digits.
    expect(links.url).toMatch(/\/franchise\/footerLinks\/[0-9a-f]{32}\.json\?v=\d+$/);
  });
});
