/*
 * Compares the request records built for the landing calls; nothing is sent. Settings are loaded
 * before the import, so the token and app name appear in the addresses.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { loadWith, resetLoadWith, webPlatform } from '@base/Config/testing/loadWith';

afterEach(() => {
  // The cookie outlives a case unless expired here, with the same path it was set under.
  document.cookie = 'short_url_id=; max-age=0; path=/';
  resetLoadWith();
});

describe('the landing requests', () => {
  it('counts a conversion of the short URL in the cookie, which names one path segment', async () => {
    await loadWith({ settings: { OPEN_API_TOKEN: 'tok' }, platform: webPlatform('savorly.co.uk') });
    const { LandingNetwork } = await import('./LandingNetwork');
    // The slashes and question mark must reach the address as %2F and %3F, keeping the value
    // inside one path segment.
    document.cookie = `short_url_id=${encodeURIComponent('su-1/../../admin?x=1')}; path=/`;

    const data = {
      order_id: 9,
      customer_id: 3,
      order_value: '12.50',
      customer_address: '1 High St',
      conversion: true as const,
    };
    expect(LandingNetwork.shortUrlApiStats(data)).toEqual({
      method: 'PUT',
      url: '/takeaway/shorturl/stats/su-1%2F..%2F..%2Fadmin%3Fx%3D1?api_token=tok&app_name=FRANCHISE',
      data,
      isAuthRequired: false,
    });
    expect(LandingNetwork.shortUrlApiCall({ shortUrl: 'golden', store_id: 4321 })).toEqual({
      method: 'POST',
      url: '/takeaway/shorturl?api_token=tok&app_name=FRANCHISE',
      data: { shortUrl: 'golden', store_id: 4321 },
      isAuthRequired: false,
    });
    // Unlike the short-URL calls, this address carries no app_name.
    expect(LandingNetwork.getCountryListCall()).toEqual({
      method: 'GET',
      url: '/savorly/country/list?api_token=tok',
      isAuthRequired: false,
    });
  });
});
