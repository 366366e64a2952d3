/*
 * Runs the predicates that decide which headers a request may carry, pairing URLs with expected
 * answers. In these tests true means the header goes out and false that it is held back, although
 * most of the predicates have names starting with "exclude". Method, `params` and `isLocaleNeeded`
 * are varied as well, because some answers depend on more than the URL.
 */
import { describe, expect, it } from 'vitest';
import type { NetworkRequest } from '../NetworkTypes';
import {
  excludeCommonAccessToken,
  excludeCommonLocale,
  excludeCommonStoreID,
  excludeCustomerAppStoreID,
  excludeSavorlyStoreID,
  isLocaleNeeded,
  sendCustomerStoreID,
} from './RequestExclusions';

const get = (url: string | null, extra: Partial<NetworkRequest> = {}): NetworkRequest => ({
  method: 'GET',
  url,
  ...extra,
});

describe('the exclusion predicates', () => {
  // The text 'null' counts as no URL, just like null and ''. With nothing to match against, each
  // predicate answers true, including `sendCustomerStoreID`, which otherwise needs a matching
  // path.
  it.each([null, '', 'null'])('let every header through without a URL (%s)', (url) => {
    const request = get(url);
    for (const predicate of [
      excludeCommonStoreID,
      excludeCommonLocale,
      excludeCommonAccessToken,
      excludeCustomerAppStoreID,
      excludeSavorlyStoreID,
      sendCustomerStoreID,
    ]) {
      expect(predicate(request)).toBe(true);
    }
  });

  // For 'location/initial' the locale is false because `isLocaleNeeded` wants a manual switch
  // there, not because the locale list names that path. 'consumer/wishlist' stands only in the
  // marketplace list, so `savorlyStore` alone turns false.
  it.each([
    [
      'location/initial?app_name=SAVORLY',
      { store: false, locale: false, token: false, savorlyStore: false },
    ],
    [
      'https://public.kvofiles.com/lang/en.json',
      { store: false, locale: false, token: false, savorlyStore: false },
    ],
    ['oauth/client', { store: true, locale: true, token: false, savorlyStore: true }],
    ['consumer/menu/popular?x=1', { store: true, locale: true, token: false, savorlyStore: true }],
    [
      'consumer/profile?app_name=SAVORLY',
      { store: true, locale: true, token: true, savorlyStore: false },
    ],
    ['consumer/cart/9', { store: true, locale: true, token: true, savorlyStore: true }],
    ['consumer/wishlist?page=1', { store: true, locale: true, token: true, savorlyStore: false }],
  ])('%s', (url, expected) => {
    const request = get(url);
    expect({
      store: excludeCommonStoreID(request),
      locale: excludeCommonLocale(request),
      token: excludeCommonAccessToken(request),
      savorlyStore: excludeSavorlyStoreID(request),
    }).toEqual(expected);
  });

  // The same URL gives different answers by method: an order list is matched only for GET and a
  // cart only for DELETE. The "?" belongs to the matched fragments '/consumer/orders?' and
  // '/receipt?'.
  it.each([
    ['GET', '/consumer/orders?page=1', false],
    ['POST', '/consumer/orders?page=1', true],
    ['GET', 'consumer/orders/5/receipt?x=1', false],
    ['DELETE', 'consumer/cart/5', false],
    ['PUT', 'consumer/cart/5', true],
  ])('the marketplace store header for %s %s: %s', (method, url, expected) => {
    expect(excludeSavorlyStoreID({ method, url })).toBe(expected);
  });

  // On 'location/initial' the manual switch alone decides; elsewhere the locale headers are wanted
  // unless `isLocaleNeeded` is exactly false.
  it.each([
    [get('location/initial'), false],
    [get('location/initial', { params: { isManualSwitch: true } }), true],
    [get('consumer/cart', { isLocaleNeeded: false }), false],
    [get('consumer/cart'), true],
  ])('asks for the locale headers of %j: %s', (request, expected) => {
    expect(isLocaleNeeded(request)).toBe(expected);
  });

  it.each([
    ['api/list_takeaway_tracking?id=1', false],
    ['https://public.kvofiles.com/lang/en.json', false],
    ['consumer/cart/9', true],
  ])('the customer store header for %s: %s', (url, expected) => {
    expect(excludeCustomerAppStoreID(get(url))).toBe(expected);
  });

  it('sends the customer store id only to the rating endpoint', () => {
    expect(sendCustomerStoreID(get('/consumer/takeaway/rating?id=1'))).toBe(true);
    expect(sendCustomerStoreID(get('/consumer/takeaway/reviews'))).toBe(false);
    expect(sendCustomerStoreID(get('/consumer/user/lookup/coupon'))).toBe(false);
  });
});
