import { afterEach, describe, expect, it, vi } from 'vitest';
import { loadWith, resetLoadWith, webPlatform } from '../../KvoBaseModule/Config/testing/loadWith';

const SUBSCRIPTION = { endpoint: 'https://push.example/abc', keys: { p256dh: 'k', auth: 'a' } };

function fakeBrowser(permission: NotificationPermission) {
  const subscribe = vi.fn(async () => ({ toJSON: () => SUBSCRIPTION, ...SUBSCRIPTION }));
  const register = vi.fn(async () => ({
    pushManager: { getSubscription: async () => null, subscribe },
  }));
  const requestPermission = vi.fn(async () => 'granted' as const);
  vi.stubGlobal('Notification', { permission, requestPermission });
  vi.stubGlobal('PushManager', function PushManager() {});
  Object.defineProperty(navigator, 'serviceWorker', {
    configurable: true,
    value: { register, addEventListener: vi.fn(), removeEventListener: vi.fn() },
  });
  return { subscribe, register, requestPermission };
}

async function adapter(key: string) {
  await loadWith({ settings: { WEB_PUSH_PUBLIC_KEY: key }, platform: webPlatform('savorly.test') });
  return import('./index.web');
}

afterEach(() => {
  vi.unstubAllGlobals();
  Reflect.deleteProperty(navigator, 'serviceWorker');
  resetLoadWith();
});

describe('web push', () => {
  it('is a no-op without the browser APIs', async () => {
    const { push, askPermission } = await adapter('BKey');
    await expect(push.requestPermission()).resolves.toBe(false);
    await expect(push.getToken()).resolves.toBeNull();
    await expect(askPermission()).resolves.toBe(false);
    expect(() => push.onMessage(() => {})()).not.toThrow();
  });

  it('registers no worker and gives no token without a key', async () => {
    const browser = fakeBrowser('granted');
    const { push } = await adapter('');
    await expect(push.getToken()).resolves.toBeNull();
    expect(browser.register).not.toHaveBeenCalled();
  });

  it.each(['default', 'denied'] as const)(
    'asks nothing and subscribes nothing while the permission is %s',
    async (permission) => {
      const browser = fakeBrowser(permission);
      const { push } = await adapter('BKey');
      await expect(push.requestPermission()).resolves.toBe(false);
      await expect(push.getToken()).resolves.toBeNull();
      expect(browser.requestPermission).not.toHaveBeenCalled();
      expect(browser.register).not.toHaveBeenCalled();
    },
  );

  it('asks only through the dialog', async () => {
    const browser = fakeBrowser('default');
    const { askPermission } = await adapter('BKey');
    await expect(askPermission()).resolves.toBe(true);
    expect(browser.requestPermission).toHaveBeenCalledTimes(1);
  });

  it('once granted, registers the push worker, subscribes with the key and gives its JSON', async () => {
    const browser = fakeBrowser('granted');
    const { push } = await adapter('AQID');
    await expect(push.requestPermission()).resolves.toBe(true);
    const token = await push.getToken();
    expect(browser.register).toHaveBeenCalledWith('/push-sw.js');
    expect(browser.subscribe).toHaveBeenCalledWith({
      userVisibleOnly: true,
      applicationServerKey: Uint8Array.from([1, 2, 3]),
    });
    expect(JSON.parse(token ?? '')).toEqual(SUBSCRIPTION);
  });
});
