/*
 * Puts tables of inputs through the host, web address, path word and header link helpers and
 * compares the exact results. Where an answer hangs on the platform or the app flavour, the test
 * calls loadWith first and imports the module after it, because a module imported at the top is
 * bound before any test has chosen its settings. The other helpers are imported once at the top.
 * The reset after each test keeps one test's settings out of the next.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  loadWith,
  nativePlatform,
  resetLoadWith,
  webPlatform,
} from '../../Config/testing/loadWith';
import { seoFriendlyUrl, formatString } from './UrlPathWords';
import { isValidImageUrl, isValidURL } from '../../Config/Web/UrlRules';
import { getTakeAwaySlugName, headerLocationParams } from '../../Config/Web/WebPath';
import { isWebviewEnabled } from '../../Config/Web/WebviewUrl';

afterEach(resetLoadWith);

const LIVE = { config_env_type: 'LIVE', config_base_url: 'https://api.kvoplatform.com' };
const QA = { config_env_type: 'QA' };
/**
 * The environment says LIVE while the base URL names pre-production, so this record tells apart
 * the helpers that read the URL from those that read only the environment.
 */
const PRE_PROD = {
  config_env_type: 'LIVE',
  config_base_url: 'https://preprod-online.kvoplatform.com',
};

async function hostsOn(platform = nativePlatform('android')) {
  // Must finish before the import below, or the host module would be read under the previous
  // platform.
  await loadWith({ platform });
  return import('../../Config/Hosts/FranchiseHosts');
}

describe('franchise hosts and ids', () => {
  it.each([
    [undefined, { franchise: 'savorly.co.uk' }],
    [QA, { franchise: 'sit-uk.savorly.net' }],
    [JSON.stringify(QA), { franchise: 'sit-uk.savorly.net' }],
    [PRE_PROD, { franchise: 'preprod-uk.savorly.com' }],
  ])('the UK host by URL for the record %j', async (config, host) => {
    // The same record as an object or as its JSON text gives one host, and no record at all gives
    // the live one.
    const { getHostBasedOnURL } = await hostsOn();
    expect(getHostBasedOnURL(1, config)).toEqual(host);
  });

  it('by environment never picks the pre-production host, and is the page host on the web', async () => {
    const { getHostBasedOnEnv } = await hostsOn();
    expect(getHostBasedOnEnv(1, PRE_PROD)).toEqual({ franchise: 'savorly.co.uk' });
    expect(getHostBasedOnEnv(2, QA)).toEqual({ franchise: 'sit-ie.savorly.net' });
    const web = await hostsOn(webPlatform('www.savorly.ie'));
    expect(web.getHostBasedOnEnv(2, QA)).toBe('savorly.ie');
  });

  // The text '1' is as unknown as 10 or 11, although the number 1 has a host: ids are not
  // converted. The franchise id still falls back to one value per environment, 2478 for QA and
  // 2461 for LIVE.
  it.each([10, 11, '1'])('has no host for the country id %j', async (id) => {
    const { getHostBasedOnEnv, getHostBasedOnURL, getFranchiseIdBasedOnURL } = await hostsOn();
    expect(getHostBasedOnEnv(id, LIVE)).toBe('');
    expect(getHostBasedOnURL(id, LIVE)).toBe('');
    expect(getFranchiseIdBasedOnURL(id, QA)).toBe('2478');
    expect(getFranchiseIdBasedOnURL(id, LIVE)).toBe('2461');
  });

  it.each([
    [2, LIVE, '2462'],
    [1, undefined, '2461'],
    [3, QA, '2622'],
    [7, PRE_PROD, '2451'],
  ])('the franchise id of %j with %j is %s', async (id, config, franchiseId) => {
    const { getFranchiseIdBasedOnURL } = await hostsOn();
    expect(getFranchiseIdBasedOnURL(id, config)).toBe(franchiseId);
  });
});

describe('the ordering web page', () => {
  it.each([
    ['SAVORLY', 'https://savorly.co.uk/ordernow/pizza-place/-/60'],
    ['CUSTOMER', 'https://order.nomvale.co.uk/ordernow/pizza-place/-/60'],
  ])('in the %s flavour', async (APP_TYPE, url) => {
    // The flavour has to be set before the import, as it decides the host of the address.
    await loadWith({ settings: { APP_TYPE } });
    const { getWebviewUrl } = await import('../../Config/Web/WebviewUrl');
    // The last segment is five times the id: 12 gives 60 here, and 3 gives 15 below.
    expect(getWebviewUrl({ id: 12, name: 'pizza-place' })).toBe(url);
  });

  it('encodes the name as one path segment', async () => {
    const { getWebviewUrl } = await import('../../Config/Web/WebviewUrl');
    // Slashes, "?" and "#" in the name are escaped, so it can neither climb out of its segment nor
    // start a query or fragment.
    expect(getWebviewUrl({ id: '3', name: 'a/../b?x=1#y' })).toBe(
      'https://savorly.co.uk/ordernow/a%2F..%2Fb%3Fx%3D1%23y/-/15',
    );
    // A missing store still gives an address, with an empty name segment and 0 at the end.
    expect(getWebviewUrl(null)).toBe('https://savorly.co.uk/ordernow//-/0');
  });

  it.each([
    ['enabled', true],
    ['Yes', true],
    ['NO', false],
    [undefined, false],
  ])('is offered for web_view %j: %s', (webView, enabled) => {
    expect(isWebviewEnabled({ web_view: webView })).toBe(enabled);
  });
});

describe('isValidURL', () => {
  it.each([
    'shop.example',
    'https://a-b.example:8080/x?y=1',
    'ftp://files.example/a',
    'http://8.8.8.8/dns',
    'https://münchen.example',
    'https://cdn.example.com/photos/1.jpg',
  ])('accepts %j', (url) => {
    expect(isValidURL(url)).toBe(true);
  });

  it.each([
    'Example.com',
    'localhost',
    '192.168.1.1',
    '10.0.0.1',
    'http://10.0.0.2/a.png',
    'http://172.20.1.1/',
    '/images/photo.jpg',
    '172.20.1.1',
    '127.0.0.1',
    '8.8.8.255',
    'example.com?x=1',
    'a.bc:1',
    'https://exa mple.com',
    '-bad.example',
    'bad-.example',
    'shop.ex4mple',
    'HTTPS://shop.example',
    'javascript:alert(1)',
    '',
    null,
    'null',
  ])('refuses %j', (url) => {
    expect(isValidURL(url)).toBe(false);
  });

  it('takes only pictures as image addresses', () => {
    // The ending is matched by case, so ".JPG" fails where ".jpeg" passes, even with a query
    // behind it.
    expect(isValidImageUrl('https://cdn.example/a.JPG')).toBe(false);
    expect(isValidImageUrl('https://cdn.example/a.jpeg?w=1')).toBe(true);
    expect(isValidImageUrl('https://cdn.example/a.gif')).toBe(false);
    expect(isValidImageUrl('https://cdn.example/a .png')).toBe(false);
  });
});

describe('path words', () => {
  // Only the blank is replaced, so the tab survives. Null and the empty text are both falsy and
  // give the word "null".
  it.each([
    ['Stoke on Trent', true, 'stoke-on-trent'],
    ['Stoke on Trent', false, 'Stoke-on-Trent'],
    ['a\tb', true, 'a\tb'],
    [null, true, 'null'],
    ['', true, 'null'],
  ])('seoFriendlyUrl(%j, %s) is %j', (text, lower, words) => {
    expect(seoFriendlyUrl(text, lower)).toBe(words);
  });

  it('formatString turns every white space into "-"', () => {
    // Unlike seoFriendlyUrl, the pattern here takes the tab too, and a missing text gives
    // undefined instead of "null".
    expect(formatString('Stoke\ton Trent')).toBe('stoke-on-trent');
    expect(formatString(null)).toBeUndefined();
  });
});

describe('web paths and header links', () => {
  it('reads the page path and fragment on the web, nothing on phones', async () => {
    // The window keeps this address through both halves, so the empty path on the phone comes from
    // the platform and not from a missing location.
    window.history.replaceState(null, '', '/menu#offers');
    await loadWith({ platform: webPlatform('order.example') });
    expect((await import('../../Config/Web/WebPath')).getPathOfWindow()).toBe('/menu#offers');
    await loadWith({ platform: nativePlatform('ios') });
    expect((await import('../../Config/Web/WebPath')).getPathOfWindow()).toBe('');
    // Puts the shared window's address back for the tests that follow.
    window.history.replaceState(null, '', '/');
  });

  it('finds the slug in the route, then the store', () => {
    expect(getTakeAwaySlugName({ params: { slug_name: 'pizza' } }, null)).toBe('pizza');
    expect(getTakeAwaySlugName({ params: {} }, { setting: { slug_name: 'kebab' } })).toBe('kebab');
    // With both present, the route's slug goes before the store's.
    expect(
      getTakeAwaySlugName({ params: { slug_name: 'pizza' } }, { setting: { slug_name: 'kebab' } }),
    ).toBe('pizza');
    expect(getTakeAwaySlugName(undefined, undefined)).toBe('');
  });

  it("fills the postcode and town of a place, leaving the caller's record as it was", () => {
    const place = { lat: '', lng: '' };
    // The postcode loses its blank, the missing town becomes "-", and the empty lat and lng are
    // left out.
    expect(headerLocationParams(place, false, 'AB1 2CD')).toEqual({
      postcode: 'AB12CD',
      town: '-',
    });
    // The helper must build a new record: the caller's place still has its empty fields and has
    // gained none.
    expect(place).toEqual({ lat: '', lng: '' });
    expect(headerLocationParams({ town: 'Leeds' }, false)).toEqual({ town: 'Leeds' });
    // An empty place without a postcode gives null, and so does a null place even when a postcode
    // is given.
    expect(headerLocationParams({}, false)).toBeNull();
    expect(headerLocationParams(null, false, 'AB1')).toBeNull();
  });

  it("keeps only the position of a place abroad, leaving the caller's record as it was", () => {
    const abroad = { lat: '51.5', town: 'x', postcode: 'y' };
    expect(headerLocationParams(abroad, true)).toEqual({ lat: '51.5' });
    expect(abroad).toEqual({ lat: '51.5', town: 'x', postcode: 'y' });
    // Abroad the town is dropped, which leaves nothing to send, so the result is null and not an
    // empty record.
    expect(headerLocationParams({ town: 'x' }, true)).toBeNull();
  });
});
