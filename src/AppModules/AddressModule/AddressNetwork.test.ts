/*
 * Checks the request objects the address builders return, without sending any: method, path,
 * query, body and whether a login is needed. Each test first loads the builders under chosen
 * settings, then calls one and compares the plain object it gets back. Queries are parsed back
 * into records, so that expectations name the raw values and encoding faults show up as wrong or
 * extra keys. Ids that name no address must throw while the request is being built.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { loadWith, nativePlatform, resetLoadWith } from '@base/Config/testing/loadWith';

// The sandbox test loads with other settings than the rest, so what was loaded is reset after each
// test and no test depends on the order they run in.
afterEach(() => {
  resetLoadWith();
});

/**
 * The shape of a version 4 UUID in lower case: the third group starts with 4 and the fourth with
 * 8, 9, a or b.
 */
const TOKEN_FORM = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/**
 * The builders are imported only once loadWith has finished; a static import at the top would
 * evaluate them before these settings are in place. The API token holds "&" and "=" on purpose,
 * for the encoding test below.
 */
async function loadNetwork() {
  await loadWith({
    settings: { OPEN_API_TOKEN: 'open&token=1', PRODUCT_ID: '4' },
    platform: nativePlatform('android'),
  });
  return await import('./AddressNetwork');
}

/**
 * The base only lets relative urls be parsed; an absolute url ignores it. searchParams decodes the
 * values, so they compare with the raw ones.
 */
const queryOf = (url: string | null | undefined) =>
  Object.fromEntries(new URL(url ?? '', 'http://configured.base').searchParams);

describe('the address-book requests', () => {
  it('name the address by its id in the path and the app in the query', async () => {
    const network = await loadNetwork();
    expect(network.makeDeleteAddressCall({ id: 42 })).toMatchObject({
      method: 'DELETE',
      url: '/consumer/address/42?app_name=SAVORLY',
      isAuthRequired: true,
    });
    expect(
      network.makeUpdateAddressCall({ id: '42', addressObj: { postcode: 'LS1 6HD' } }),
    ).toMatchObject({
      method: 'PUT',
      url: '/consumer/address/42?app_name=SAVORLY',
      data: { postcode: 'LS1 6HD' },
    });
    expect(network.makeGetAddressCall()).toMatchObject({
      method: 'GET',
      url: '/consumer/address?app_name=SAVORLY',
      isAuthRequired: true,
    });
  });

  // "42/../orders" would lead to another path if it were joined in, "4.2" is not digits only, -1
  // is below zero and null is neither number nor text.
  it.each([['42/../orders'], ['4.2'], [-1], [null], ['']])(
    'send nothing for the id %j: it names no address',
    async (id) => {
      const network = await loadNetwork();
      // The builder throws before it returns a request, so the call is wrapped in a function for
      // expect to catch it.
      expect(() => network.makeDeleteAddressCall({ id })).toThrow(
        expect.objectContaining({ type: 'API_ERROR' }),
      );
      expect(() => network.makeUpdateAddressCall({ id, addressObj: {} })).toThrow();
    },
  );

  it('send the lookup bodies as the caller built them', async () => {
    const network = await loadNetwork();
    const body = { postcode: 'LS1 6HD', host: 'goldenlotus.co.uk' };
    expect(network.makeDeliveryLookupCall({ addressObj: body })).toMatchObject({
      method: 'POST',
      url: '/consumer/lookup/delivery_charge?app_name=SAVORLY',
      data: body,
      isAuthRequired: false,
    });
    expect(network.makePostcodeLookupCall({ postcode: 'LS1 6HD' })).toMatchObject({
      method: 'POST',
      url: '/consumer/lookup/postcode?app_name=SAVORLY',
      data: { postcode: 'LS1 6HD' },
      isAuthRequired: false,
    });
  });
});

describe('the place lookup', () => {
  // The rows follow the order of choice in placeOf. In the third, the latitude "null" does not
  // count as a text, so the position is passed over and the value is used; in the fourth, a
  // latitude without a longitude is no position.
  it.each([
    [
      'a place id before a position',
      { addressObj: { place_id: 'p-1', value: 'Leeds' }, lat: 51.5, lng: -0.12 },
      { place_id: 'p-1' },
    ],
    [
      'a position before a text',
      { addressObj: { value: 'Leeds' }, lat: 51.5, lng: -0.12 },
      { latlng: '51.5,-0.12' },
    ],
    ['a text', { addressObj: { value: 'Leeds' }, lat: 'null', lng: -0.12 }, { address: 'Leeds' }],
    ['nothing usable', { addressObj: { place_id: '' }, lat: 51.5 }, {}],
  ])('sends %s', async (_name, call, place) => {
    const network = await loadNetwork();
    const request = network.getLocationLookupCall({ ...call, sessiontoken: 'token-1' });
    // toEqual compares the whole body, so sending a second kind of place beside the chosen one
    // would fail.
    expect(request.data).toEqual({ sessiontoken: 'token-1', ...place });
  });

  it.each([['null'], [''], [undefined]])(
    'makes a new session token for %j, the same in query and body',
    async (sessiontoken) => {
      const network = await loadNetwork();
      const request = network.getLocationLookupCall({ sessiontoken, deviceId: 'device 1' });
      const query = queryOf(request.url);
      expect(query.sessiontoken).toMatch(TOKEN_FORM);
      // The token must be made once per request: a second random one for the body would differ
      // from the query's.
      expect(request.data).toEqual({ sessiontoken: query.sessiontoken });
      expect(query).toMatchObject({ uuid: 'device 1', platform_id: '3', product_id: '4' });
    },
  );

  it('goes to the live API, the address book to the configured one, every value encoded', async () => {
    const network = await loadNetwork();
    const { BASE_API_CONFIG } = await import('@base/Api/ApiConfig');
    const request = network.getLocationLookupCall({ sessiontoken: 'a&b=c', deviceId: 'x#y' });
    expect(request.url?.startsWith(`${BASE_API_CONFIG.baseURL}/location/lookup?`)).toBe(true);
    // The address book stays relative: the runner joins it to the configured base.
    expect(network.makeGetAddressCall().url?.startsWith('/consumer/address?')).toBe(true);
    // The whole query is compared. Unencoded, "a&b=c" would arrive as the token "a" plus a stray
    // key b, and "x#y" as the uuid "x", the rest being taken for a fragment.
    expect(queryOf(request.url)).toEqual({
      api_token: 'open&token=1',
      app_name: 'SAVORLY',
      sessiontoken: 'a&b=c',
      platform_id: '3',
      product_id: '4',
      uuid: 'x#y',
    });
    expect(request.isAuthRequired).toBe(false);
  });

  it('keeps the uuid key, empty, without a device id', async () => {
    const network = await loadNetwork();
    for (const request of [
      network.getLocationLookupCall({ sessiontoken: 't' }),
      network.getAutocompletePlacesCall({ text: 'ls1', sessiontoken: 't' }),
    ]) {
      expect(queryOf(request.url)).toHaveProperty('uuid', '');
    }
  });

  it('in a sandbox build stays under the sandbox’s own API base', async () => {
    // A set file-store base makes placeServiceBase give no host. The patterns below are anchored
    // at the start, so any host before the path fails.
    await loadWith({
      settings: { OPEN_API_TOKEN: 'open', FILE_STORE_BASE_URL: '/api/files' },
      platform: nativePlatform('android'),
    });
    const network = await import('./AddressNetwork');
    expect(network.getLocationLookupCall({ sessiontoken: 't' }).url).toMatch(
      /^\/location\/lookup\?/,
    );
    expect(network.getAutocompletePlacesCall({ text: 'ls1', sessiontoken: 't' }).url).toMatch(
      /^\/location\/autocomplete\?/,
    );
  });
});

describe('the place autocomplete', () => {
  it('asks as the franchise app, with the text and one session token', async () => {
    const network = await loadNetwork();
    const request = network.getAutocompletePlacesCall({
      text: 'ls1 6',
      sessiontoken: 'token-1',
      host: 'savorly.co.uk',
      franchise: '2461',
    });
    const { BASE_API_CONFIG } = await import('@base/Api/ApiConfig');
    expect(request.url?.startsWith(`${BASE_API_CONFIG.baseURL}/location/autocomplete?`)).toBe(true);
    expect(queryOf(request.url)).toMatchObject({ app_name: 'FRANCHISE', sessiontoken: 'token-1' });
    // The exact body also shows that the host and franchise handed over are not sent in it.
    expect(request.data).toEqual({ address: 'ls1 6', sessiontoken: 'token-1' });
    // A typed "null" is a search like any other.
    expect(network.getAutocompletePlacesCall({ text: 'null', sessiontoken: 't' }).data).toEqual({
      address: 'null',
      sessiontoken: 't',
    });
    // Unlike the place lookup, which sets isAuthRequired to false, this request leaves the key out
    // altogether.
    expect(request).not.toHaveProperty('isAuthRequired');
    expect(request).not.toHaveProperty('config');
  });
});

describe('the texts the address requests send', () => {
  // A postcode with NUL and a right-to-left override, as a hostile paste would give it.
  const HOSTILE = 'LS1\u0000 1AA\u202e';
  const address = { house_number: '7\u2066', address_line1: 'New\tStation Street', latitude: 53.8 };
  // The tab becomes a blank, since dropping it would join "New" and "Station"; the reordering mark
  // goes without a trace, and the latitude stays a number.
  const clean = { house_number: '7', address_line1: 'New Station Street', latitude: 53.8 };

  it('carry no control characters or reordering marks, in any request', async () => {
    const network = await loadNetwork();
    expect(network.makePostcodeLookupCall({ postcode: HOSTILE }).data).toEqual({
      postcode: 'LS1 1AA',
    });
    expect(network.makePostAddAddressCall({ addressObj: address }).data).toEqual(clean);
    expect(network.makeUpdateAddressCall({ id: 42, addressObj: address }).data).toEqual(clean);
    expect(network.makeDeliveryLookupCall({ addressObj: address }).data).toEqual(clean);
    expect(
      network.getLocationLookupCall({ addressObj: { value: HOSTILE }, sessiontoken: 't' }).data,
    ).toEqual({ sessiontoken: 't', address: 'LS1 1AA' });
    expect(network.getAutocompletePlacesCall({ text: HOSTILE, sessiontoken: 't' }).data).toEqual({
      address: 'LS1 1AA',
      sessiontoken: 't',
    });
  });

  it('send a place search no longer than the longest address the form makes', async () => {
    const network = await loadNetwork();
    // Far over the limit of 500: the text is cut to its first 500 characters, not refused.
    const long = 'x'.repeat(13_000);
    expect(
      network.getLocationLookupCall({ addressObj: { value: long }, sessiontoken: 't' }).data,
    ).toEqual({ sessiontoken: 't', address: 'x'.repeat(500) });
    expect(network.getAutocompletePlacesCall({ text: long, sessiontoken: 't' }).data).toEqual({
      address: 'x'.repeat(500),
      sessiontoken: 't',
    });
  });
});
