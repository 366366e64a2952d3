/*
 * Checks the native-module bridge in its phone and web forms. The phone form looks up its modules
 * while it is being imported, so each phone test first registers a fake `react-native` with
 * `vi.doMock` and only then imports the bridge. The clean-up drops the fake and the loaded
 * modules, so that the next import looks them up again.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

afterEach(() => {
  vi.doUnmock('react-native');
  // Without this reset the next import would return the bridge already loaded, still holding the
  // modules of the previous test's fake.
  vi.resetModules();
});

const kvo = { getCodePushConfigKey: () => Promise.resolve('key') };
const applePay = { requestPayment: vi.fn() };
const openNotification = { open: vi.fn() };

describe('the phone bridge', () => {
  it('gives each module registered under its name, and null for one the build lacks', async () => {
    vi.doMock('react-native', () => ({
      NativeModules: {
        KvoNativeModule: kvo,
        ApplePayToken: applePay,
        OpenNotification: openNotification,
      },
      Platform: { OS: 'android' },
    }));
    const bridge = await import('./index.ts');
    const { nativeModules, getKvoNativeModule } = bridge;

    expect(getKvoNativeModule()).toBe(kvo);
    expect(nativeModules.ApplePay).toBe(applePay);
    expect(nativeModules.ZohoSupport).toBeNull();
    expect(nativeModules.SVMigration).toBeNull();
    expect([
      bridge.KvoNativeModule,
      bridge.ApplePay,
      bridge.ZohoSupport,
      bridge.SVMigration,
    ]).toEqual([kvo, applePay, null, null]);
    // `OpenNotification` is not a field of the adapter: it is looked up by name during this call,
    // on platforms other than iOS.
    nativeModules.openNotificationSettings();
    expect(openNotification.open).toHaveBeenCalledTimes(1);
  });

  it('opens no settings and fails nobody when the settings module is missing or fails', async () => {
    vi.doMock('react-native', () => ({
      NativeModules: {
        OpenNotification: {
          open() {
            throw new Error('no settings page');
          },
        },
      },
      Platform: { OS: 'android' },
    }));
    const { nativeModules, getKvoNativeModule } = await import('./index.ts');

    expect(getKvoNativeModule()).toBeNull();
    // The error from `open` is caught inside `openNotificationSettings`, so the caller sees a
    // normal return.
    expect(() => nativeModules.openNotificationSettings()).not.toThrow();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('on iOS opens the app settings page when it can be opened (%s)', async (can, opened) => {
    // The first test has already called this shared mock, and the check at the end must count only
    // calls made here.
    openNotification.open.mockClear();
    const openURL = vi.fn(() => Promise.resolve());
    let markAsked = () => {};
    const asked = new Promise<void>((resolve) => {
      markAsked = resolve;
    });
    const canOpenURL = vi.fn(() => {
      markAsked();
      return Promise.resolve(can);
    });
    vi.doMock('react-native', () => ({
      NativeModules: { OpenNotification: openNotification },
      Platform: { OS: 'ios' },
      Linking: { canOpenURL, openURL },
    }));
    const { nativeModules } = await import('./index.ts');

    nativeModules.openNotificationSettings();
    await asked;
    // `openNotificationSettings` returns nothing to await. `asked` resolves once `canOpenURL` is
    // called, and by the end of both awaits the step that decides on `openURL` has run.
    await Promise.resolve();
    expect(canOpenURL).toHaveBeenCalledWith('app-settings:');
    expect(openURL.mock.calls).toEqual(opened === 1 ? [['app-settings:']] : []);
    // The fake does offer the module, so this shows that the iOS branch returns before reaching
    // it.
    expect(openNotification.open).not.toHaveBeenCalled();
  });
});

describe('the web', () => {
  it('has none of the native modules and does nothing for the settings', async () => {
    const bridge = await import('./index.web.ts');
    const { nativeModules, getKvoNativeModule } = bridge;

    expect(getKvoNativeModule()).toBeNull();
    expect([
      bridge.KvoNativeModule,
      bridge.ApplePay,
      bridge.ZohoSupport,
      bridge.SVMigration,
    ]).toEqual([null, null, null, null]);
    expect([nativeModules.ZohoSupport, nativeModules.ApplePay, nativeModules.SVMigration]).toEqual([
      null,
      null,
      null,
    ]);
    expect(() => nativeModules.openNotificationSettings()).not.toThrow();
  });
});
