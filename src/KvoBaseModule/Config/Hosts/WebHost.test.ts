import { afterEach, describe, expect, it } from 'vitest';
import { loadWith, nativePlatform, resetLoadWith, webPlatform } from '../testing/loadWith';

afterEach(resetLoadWith);

describe('web host', () => {
  it.each([
    ['www.savorly.co.uk:8443', 'savorly.co.uk:8443'],
    ['order.example', 'order.example'],
    // Only the first world-wide-web label goes.
    ['www.shop.www.example', 'shop.www.example'],
    // The dev and preview servers' hosts stand for the flavour's site.
    ['localhost:5173', 'savorly.co.uk'],
    ['127.0.0.1:5175', 'savorly.co.uk'],
    ['127.0.0.1', 'savorly.co.uk'],
    ['[::1]:4173', 'savorly.co.uk'],
    // A site mapped to the loopback address keeps its own name, port and all.
    ['tindelmar.co.uk:4173', 'tindelmar.co.uk:4173'],
    ['127.0.0.1.example:8080', '127.0.0.1.example:8080'],
    ['', ''],
  ])('of the page host %j is %j', async (pageHost, host) => {
    await loadWith({ platform: webPlatform(pageHost) });
    const { getWebHost } = await import('./WebHost');
    expect(getWebHost('ignored.example')).toBe(host);
  });

  it('is the given host, or "", off the web', async () => {
    await loadWith({ platform: nativePlatform('android') });
    const { getWebHost, isWeb } = await import('./WebHost');
    expect(isWeb()).toBe(false);
    expect(getWebHost('shop.example')).toBe('shop.example');
    expect(getWebHost()).toBe('');
  });
});
