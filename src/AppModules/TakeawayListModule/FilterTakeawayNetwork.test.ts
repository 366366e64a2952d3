/*
 * Checks the requests the takeaway list calls build, without sending them: method, address, query,
 * body and headers. `network` loads the configuration for a flavour and platform and only then
 * imports the builders, so each case sees the requests of its own combination. The loaded
 * configuration is reset after each test. The expected values show where phones, the marketplace
 * site and brand sites part ways.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  loadWith,
  nativePlatform,
  resetLoadWith,
  webPlatform,
} from '@base/Config/testing/loadWith';
import type { TakeawaySearchRequest } from './TakeawayListTypes';

afterEach(() => {
  resetLoadWith();
});

/**
 * Two different tokens, so that an expected address shows which of them a request carries.
 */
const SETTINGS = { OPEN_API_TOKEN: 'open-tok', API_TOKEN: 'app-secret-tok' };

async function network(appType: string, platform: ReturnType<typeof webPlatform>) {
  // Has to finish before the import below, or the builders could read another case's settings.
  await loadWith({ settings: { APP_TYPE: appType, ...SETTINGS }, platform });
  return (await import('./FilterTakeawayNetwork')).FilterTakeawayNetwork;
}

const PHONE = nativePlatform('ios');
const MARKET_WEB = webPlatform('www.savorly.co.uk');
const BRAND_WEB = webPlatform('tindelmar.co.uk');

/** The list request's query, as the server reads it. */
function queryOf(url: string | null | undefined): Record<string, string> {
  // The list address is relative and `URL` needs a base to parse it. Values come out decoded, and
  // a missing address gives an empty record, which fails the comparison.
  return Object.fromEntries(new URL(url ?? '', 'https://api.example').searchParams);
}

describe('the list request', () => {
  // Every list request carries this pair, and the app name is the same whatever the flavour under
  // test.
  const OPEN = { api_token: 'open-tok', app_name: 'FRANCHISE' };
  // A blank, "&" and "#" each break an unencoded query: "&" would start a new parameter and "#"
  // would cut off the rest.
  const townWithMarks = 'Stoke & Trent #1';

  // Each row gives the parameters and the one location expected beside the fixed pair; an empty
  // record means none is sent. Position wins over postcode and postcode over town, and the text
  // "null" counts as no postcode.
  it.each<[string, TakeawaySearchRequest, Record<string, string>]>([
    [
      'by position, over a postcode',
      { searchByAddress: true, lat: 53.8, lng: -1.5, postCode: 'LS1 1AA' },
      { lat: '53.8', lng: '-1.5' },
    ],
    ['by postcode', { postCode: 'LS1 1AA', town: townWithMarks }, { postcode: 'LS1 1AA' }],
    [
      'by a town suggestion',
      { addressObj: { type: 'town', value: townWithMarks } },
      { town: townWithMarks },
    ],
    [
      'by a place description',
      { addressObj: { type: 'name', description: 'Leeds, UK' } },
      { name: 'Leeds, UK' },
    ],
    ['by a town alone, which phones do not send', { town: townWithMarks }, {}],
    ['by a kind outside the set', { addressObj: { type: 'api_token', value: 'x' } }, {}],
    [
      'by a kind that would add a query of its own',
      { addressObj: { type: 'postcode&app_name=X', value: 'x' } },
      {},
    ],
    ['with nothing usable', { postCode: 'null', addressObj: { type: 'town', value: '' } }, {}],
  ])('%s sends one encoded location at most', async (_label, params, selector) => {
    const { makePostGetTakeawayListCallInisFranchiseAppSearch: list } = await network(
      'SAVORLY',
      PHONE,
    );
    const request = list(params);
    expect(request.method).toBe('GET');
    expect(request.url?.startsWith('/franchise/v2/takeaway/list?')).toBe(true);
    // An exact match, so a second location or a parameter slipped in through the kind fails the
    // row.
    expect(queryOf(request.url)).toEqual({ ...OPEN, ...selector });
  });

  it('sends a town alone on the web, encoded', async () => {
    const { makePostGetTakeawayListCallInisFranchiseAppSearch: list } = await network(
      'SAVORLY',
      MARKET_WEB,
    );
    const request = list({ town: townWithMarks });
    // Compared as raw text, since reading the query back would hide how it was encoded: blanks
    // become "+", "&" becomes %26 and "#" becomes %23.
    expect(request.url).toBe(
      '/franchise/v2/takeaway/list?api_token=open-tok&app_name=FRANCHISE&town=Stoke+%26+Trent+%231',
    );
  });

  // Only the marketplace flavour names a host, and only when the caller passes one. Phones send it
  // as given, while the web replaces it with the site's own; in the other rows no headers are set
  // at all.
  it.each([
    ['SAVORLY', PHONE, { franchise: 'api.savorly.net' }, { franchise: 'api.savorly.net' }],
    ['SAVORLY', MARKET_WEB, { franchise: 'api.savorly.net' }, { franchise: 'savorly.co.uk' }],
    ['SAVORLY', PHONE, {}, undefined],
    ['FRANCHISE', PHONE, { franchise: 'api.savorly.net' }, undefined],
    ['FRANCHISE', BRAND_WEB, { franchise: 'api.savorly.net' }, undefined],
    ['CUSTOMER', PHONE, { franchise: 'api.savorly.net' }, undefined],
  ])(
    'in the %s flavour (%j) names the franchise host %j as %j',
    async (appType, platform, extra, headers) => {
      const { makePostGetTakeawayListCallInisFranchiseAppSearch: list } = await network(
        appType,
        platform,
      );
      expect(list({ postCode: 'LS1 1AA', ...extra }).config?.headers).toEqual(headers);
    },
  );
});

describe('the favourite requests', () => {
  it('update a favourite with the API token the server wants, which the logs never keep', async () => {
    const calls = await network('SAVORLY', PHONE);
    const { scrubCredentials } = await import('@base/Utils/Privacy/ScrubCredentials');
    const request = calls.makePostFavouriteTakeawayCall({ storeId: 4321, favourite: 'YES' });
    expect(request).toMatchObject({
      method: 'PUT',
      url: '/consumer/stores/favourites?api_token=app-secret-tok&app_name=SAVORLY',
      data: { favourite: 'YES', store_id: [4321] },
    });
    // The address goes in twice, on its own and nested in the request, because a log entry may
    // hold either form.
    const scrubbed = JSON.stringify(scrubCredentials({ url: request.url, request }));
    expect(scrubbed).not.toContain('app-secret-tok');
    // Only the value is emptied; the parameter's name and the rest of the address stay readable in
    // the logs.
    expect(scrubbed).toContain('/consumer/stores/favourites?api_token=&app_name=SAVORLY');
  });

  // On the web the marketplace flavour goes by the franchise name too, so flavour alone does not
  // decide it.
  it.each([
    ['SAVORLY', PHONE, 'SAVORLY'],
    ['SAVORLY', MARKET_WEB, 'FRANCHISE'],
    ['FRANCHISE', BRAND_WEB, 'FRANCHISE'],
  ])('name the app (%s, %j) as %s', async (appType, platform, appName) => {
    const calls = await network(appType, platform);
    // Reading sends no API token in the address, unlike the update above.
    expect(calls.makeGetFavouriteTakeawayCall().url).toBe(
      `/consumer/stores/favourites?app_name=${appName}`,
    );
    expect(calls.makeGetFavouriteTakeawayListCall().url).toBe(
      `/consumer/wishlist?app_name=${appName}`,
    );
    expect(calls.makeAssociateTakeawayCall().url).toBe(`consumer/stores/list?app_name=${appName}`);
  });
});

describe('the other requests', () => {
  it('reach the services of the phone apps', async () => {
    const calls = await network('SAVORLY', PHONE);
    expect(calls.makeS3BestMatchWeightageCall().url).toBe(
      '/lang/savorly/best_match_weightage_united_kingdom.json?api_token=open-tok&app_name=SAVORLY',
    );
    const tracking = calls.makeLiveTrackingCall({ body: { config_id: 1, type: 'create' } });
    expect(tracking).toMatchObject({
      method: 'POST',
      url: 'https://savorly.co.uk/api/list_takeaway_tracking?api_token=open-tok&app_name=SAVORLY',
    });
    // The caller's `body` is unwrapped: its content is the payload, with no `body` key around it.
    expect(tracking.data).toEqual({ config_id: 1, type: 'create' });
    // `configType` chooses the service and is not sent. The "&" in the postcode shows that it is
    // encoded: LS1&1AA goes out as LS1%261AA.
    const recommendation = (configType: unknown) =>
      calls.getTakeawayRecommendation({ configType, postCode: 'LS1&1AA', customer_id: 7 }).url;
    expect(recommendation({ config_env_type: 'LIVE' })).toBe(
      'https://recommendations.kvoplatform.com/v2?postcode=LS1%261AA&customer_id=7',
    );
    expect(recommendation({ config_env_type: 'QA' })).toBe(
      'https://qa-functions.kvoplatform.net/?postcode=LS1%261AA&customer_id=7',
    );
  });

  it("reach the web site's own host on the web", async () => {
    const calls = await network('SAVORLY', MARKET_WEB);
    // No `configType` is passed here: on the web the site's own address serves the
    // recommendations.
    expect(calls.getTakeawayRecommendation({ postCode: 'LS11AA', customer_id: 7 }).url).toBe(
      'https://savorly.co.uk/api/recommendations/takeaway?postcode=LS11AA&customer_id=7',
    );
    // The cuisine travels in the body, so its "&" stays as it is.
    expect(calls.getCuisinesList('Fish & Chips')).toMatchObject({
      method: 'POST',
      url: 'https://savorly.co.uk/api/savorly/cuisine/filter?api_token=open-tok&app_name=FRANCHISE',
      data: { cuisine: 'Fish & Chips' },
    });
    expect(calls.getAllCuisinesList().url).toBe(
      'https://savorly.co.uk/viewCuisines.json?api_token=open-tok&app_name=FRANCHISE',
    );
    expect(calls.getAllLocationList().url).toBe(
      'https://savorly.co.uk/location.json?api_token=open-tok&app_name=FRANCHISE',
    );
    // The web needs the full address of the weights file, where phones use a relative one.
    expect(calls.makeS3BestMatchWeightageCall().url).toBe(
      'https://online.kvoplatform.com/lang/savorly/best_match_weightage_united_kingdom.json?api_token=open-tok&app_name=FRANCHISE',
    );
  });
});
