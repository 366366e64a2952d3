import { afterEach, describe, expect, it, vi } from 'vitest';
import { loadWith, resetLoadWith, webPlatform } from '@base/Config/testing/loadWith';

const SUBSCRIPTION = { endpoint: 'https://push.example/abc', keys: { p256dh: 'k', auth: 'a' } };

/**
 * The permission stays as given: the stubbed request answers "granted" but does not change it. No
 * subscription exists at first, so getToken has to go on to subscribe.
 */
function fakeBrowser(permission: NotificationPermission) {
  // JSON.stringify calls toJSON, so the token holds just SUBSCRIPTION and not the function beside
  // it.
  const subscribe = vi.fn(async () => ({ toJSON: () => SUBSCRIPTION, ...SUBSCRIPTION }));
  const register = vi.fn(async () => ({
    pushManager: { getSubscription: async () => null, subscribe },
  }));
  const requestPermission = vi.fn(async () => 'granted' as const);
  const showNotification = vi.fn(async () => undefined);
  // This registration has no active worker; the launch-notice cases put in their own
  // getRegistration.
  const getRegistration = vi.fn(async () => ({ showNotification }));
  const heard: ((event: { data: unknown }) => void)[] = [];
  const addEventListener = vi.fn((_kind: string, listener: (event: { data: unknown }) => void) =>
    heard.push(listener),
  );
  // Reaches every registered listener, so sorting by type and by page state is left to the
  // adapter.
  const post = (data: unknown) => heard.forEach((listener) => listener({ data }));
  vi.stubGlobal('Notification', { permission, requestPermission });
  // The adapter only checks that PushManager is defined, so an empty function is enough.
  vi.stubGlobal('PushManager', function PushManager() {});
  // Must be configurable, or the cleanup could not delete it again.
  Object.defineProperty(navigator, 'serviceWorker', {
    configurable: true,
    value: { register, getRegistration, addEventListener, removeEventListener: vi.fn() },
  });
  return { subscribe, register, requestPermission, showNotification, post };
}

async function adapter() {
  await loadWith({ platform: webPlatform('savorly.test') });
  return import('./index.web');
}

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  // unstubAllGlobals does not undo defineProperty, and the adapter tests with "in", so the
  // property has to go entirely.
  Reflect.deleteProperty(navigator, 'serviceWorker');
  resetLoadWith();
});

describe('web push', () => {
  it('is a no-op without the browser APIs', async () => {
    const { push, askPermission } = await adapter();
    await expect(push.requestPermission()).resolves.toBe(false);
    await expect(push.getToken('BKey')).resolves.toBeNull();
    await expect(askPermission()).resolves.toBe(false);
    // The second call runs the returned remover, which must also work where nothing was
    // registered.
    expect(() => push.onMessage(() => {})()).not.toThrow();
  });

  it('registers no worker and gives no token without a key', async () => {
    const browser = fakeBrowser('granted');
    const { push } = await adapter();
    await expect(push.getToken('')).resolves.toBeNull();
    expect(browser.register).not.toHaveBeenCalled();
  });

  it.each(['default', 'denied'] as const)(
    'asks nothing and subscribes nothing while the permission is %s',
    async (permission) => {
      const browser = fakeBrowser(permission);
      const { push } = await adapter();
      await expect(push.requestPermission()).resolves.toBe(false);
      await expect(push.getToken('BKey')).resolves.toBeNull();
      expect(browser.requestPermission).not.toHaveBeenCalled();
      expect(browser.register).not.toHaveBeenCalled();
    },
  );

  it('asks only through the dialog', async () => {
    const browser = fakeBrowser('default');
    const { askPermission } = await adapter();
    // True comes from the request's own answer, as the permission property still reads "default".
    await expect(askPermission()).resolves.toBe(true);
    expect(browser.requestPermission).toHaveBeenCalledTimes(1);
  });

  it('once granted, registers the push worker, subscribes with the key and gives its JSON', async () => {
    const browser = fakeBrowser('granted');
    const { push } = await adapter();
    await expect(push.requestPermission()).resolves.toBe(true);
    // "AQID" is four characters, so it needs no padding and decodes to the bytes 1, 2, 3.
    const token = await push.getToken('AQID');
    expect(browser.register).toHaveBeenCalledWith('/push-sw.js');
    expect(browser.subscribe).toHaveBeenCalledWith({
      userVisibleOnly: true,
      applicationServerKey: Uint8Array.from([1, 2, 3]),
    });
    expect(JSON.parse(token ?? '')).toEqual(SUBSCRIPTION);
  });

  // In front takes both visibility and focus; a visible page without focus counts as background.
  it.each([
    ['in front', 'visible', true, { foreground: 1, background: 0 }],
    ['hidden', 'hidden', false, { foreground: 0, background: 1 }],
    ['visible without the focus', 'visible', false, { foreground: 0, background: 1 }],
  ] as const)('hands a push on to the %s listener', async (_case, visibility, focus, heard) => {
    const browser = fakeBrowser('granted');
    vi.spyOn(document, 'visibilityState', 'get').mockReturnValue(visibility);
    vi.spyOn(document, 'hasFocus').mockReturnValue(focus);
    const { push } = await adapter();
    const foreground = vi.fn();
    const background = vi.fn();
    push.onMessage(foreground);
    push.onBackgroundMessage(background);
    // The nested object is dropped because only string values pass, which leaves order_info_id
    // alone.
    browser.post({ type: 'push', data: { order_info_id: '42', nested: { no: 'objects' } } });
    browser.post({ type: 'other', data: {} });
    expect(foreground).toHaveBeenCalledTimes(heard.foreground);
    expect(background).toHaveBeenCalledTimes(heard.background);
    // Both lists joined hold exactly one call, so a push never reaches both listeners.
    expect([...foreground.mock.calls, ...background.mock.calls]).toEqual([
      [{ data: { order_info_id: '42' } }],
    ]);
  });

  const NOTICE = { id: null, title: 'On its way', message: 'Soon', data: { order_info_id: '42' } };
  it.each([
    ['a notice in front, notices granted', 'granted', 'foreground', 1],
    ['a notice in front, notices not granted', 'default', 'foreground', 0],
    ['a background notice (the worker has shown it)', 'granted', 'background', 0],
  ] as const)('shows %s through the worker', async (_case, permission, where, shown) => {
    const browser = fakeBrowser(permission);
    const { push } = await adapter();
    push.showLocalNotice({ ...NOTICE, where });
    // showLocalNotice returns before its asynchronous work is done, so the count is polled.
    await vi.waitFor(() => expect(browser.showNotification).toHaveBeenCalledTimes(shown));
    expect(browser.requestPermission).not.toHaveBeenCalled();
    if (shown > 0) {
      expect(browser.showNotification).toHaveBeenCalledWith('On its way', {
        body: 'Soon',
        data: NOTICE.data,
      });
    }
  });

  // The worker opened the page for a click before the app listened: the app asks for it.
  it.each([
    [
      'the click that opened the page',
      { data: { order_info_id: '42', n: 5 } },
      true,
      {
        data: { order_info_id: '42' },
      },
    ],
    ['nothing when no click opened it', { data: null }, true, null],
    ['nothing without a running worker', { data: { order_info_id: '42' } }, false, null],
  ] as const)('gives as the launch notice %s', async (_case, answer, active, expected) => {
    fakeBrowser('granted');
    const asked: unknown[] = [];
    const worker = {
      // Answers through the port handed over with the message, as the adapter listens on the other
      // end.
      postMessage: (message: unknown, [port]: MessagePort[]) => {
        asked.push(message);
        port?.postMessage(answer);
      },
    };
    Object.assign(navigator.serviceWorker, {
      getRegistration: async () => ({ active: active ? worker : null }),
    });
    const { push } = await adapter();
    await expect(push.getInitialNotification()).resolves.toEqual(expected);
    // Without an active worker the adapter returns null before posting anything. Otherwise it asks
    // once, and the number n is left out of the result.
    expect(asked).toEqual(active ? [{ type: 'launch-notification' }] : []);
  });
});
