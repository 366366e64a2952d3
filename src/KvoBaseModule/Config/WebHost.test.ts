import { afterEach, describe, expect, it } from 'vitest';
import { loadWith, nativePlatform, resetLoadWith, webPlatform } from './testing/loadWith';

afterEach(resetLoadWith);

describe('web host', () => {
  it.each([
    ['www.savorly.co.uk:8443', 'savorly.co.uk:8443'],
    ['order.example', 'order.example'],
    ['localhost:5173', 'savorly.co.uk'],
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
