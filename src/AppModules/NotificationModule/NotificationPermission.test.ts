/*
 * Checks when the notification permission is asked for and what the user gets to see. Each test
 * loads the permission module afresh for a chosen platform, with the native module and the error
 * message replaced by spies. The test then sets the answers of the spies, runs the request and
 * looks at which of them were called.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  loadWith,
  nativePlatform,
  resetLoadWith,
  webPlatform,
} from '@base/Config/testing/loadWith';

// The first load of the app's modules takes longer than a unit test's usual time.
const LOAD_TIMEOUT_MS = 30_000;
const FLASH = new URL('../../KvoBaseModule/UI/FlashMessage/FlashMessages.tsx', import.meta.url)
  .pathname;

/**
 * The spies live outside the mocked modules, so the same ones serve each fresh load.
 */
const device = vi.hoisted(() => ({
  isPermissionEnabled: vi.fn(),
  checkAndEnablePermission: vi.fn(),
  showErrorMessage: vi.fn(),
}));

afterEach(() => {
  vi.doUnmock('@platform/nativeModules');
  vi.doUnmock(FLASH);
  vi.clearAllMocks();
  resetLoadWith();
});

/**
 * The order matters: `doMock` only affects imports that come after it, so the module under test is
 * imported last, once the platform and both mocks are in place.
 */
async function load(platform = nativePlatform('android')) {
  await loadWith({ platform });
  vi.doMock('@platform/nativeModules', () => ({
    getKvoNativeModule: () => ({
      isPermissionEnabled: device.isPermissionEnabled,
      checkAndEnablePermission: device.checkAndEnablePermission,
    }),
  }));
  vi.doMock(FLASH, () => ({ showErrorMessage: device.showErrorMessage }));
  return (await import('./NotificationPermission')).requestNotificationPermission;
}

/**
 * Written out instead of imported, so a change to the constant makes these tests fail.
 */
const PERMISSION = 'android.permission.POST_NOTIFICATIONS';

describe('requestNotificationPermission', { timeout: LOAD_TIMEOUT_MS }, () => {
  // Only an exact false leads to a request, so undefined and null count as "do not ask".
  it.each([
    ['the permission is granted', () => Promise.resolve(true)],
    ['the check gives no answer', () => Promise.resolve(undefined)],
    ['the check answers null', () => Promise.resolve(null)],
    // A check that fails is passed over quietly: there is nothing the user could do about it.
    ['the check itself fails', () => Promise.reject(new Error('Permission check failed'))],
  ])('does not ask on Android, nor show anything, when %s', async (_case, answer) => {
    const request = await load();
    device.isPermissionEnabled.mockImplementation(answer);

    await request();

    expect(device.isPermissionEnabled).toHaveBeenCalledWith(PERMISSION);
    expect(device.checkAndEnablePermission).not.toHaveBeenCalled();
    expect(device.showErrorMessage).not.toHaveBeenCalled();
  });

  it('asks on Android when it is not granted, and shows a refusal as an error', async () => {
    const request = await load();
    device.isPermissionEnabled.mockResolvedValue(false);
    // The rejection is a plain string, and the check below expects it to reach the error message
    // unchanged.
    device.checkAndEnablePermission.mockRejectedValue('Permission denied');

    await request();

    expect(device.checkAndEnablePermission).toHaveBeenCalledWith(PERMISSION);
    expect(device.showErrorMessage).toHaveBeenCalledWith('Permission denied');
  });

  // The mocked native module is present here too, so it is the platform check that stops the
  // request.
  it.each([
    ['iOS', nativePlatform('ios')],
    ['the web', webPlatform('savorly.co.uk')],
  ])('asks nothing on %s', async (_label, platform) => {
    const request = await load(platform);
    await request();
    expect(device.isPermissionEnabled).not.toHaveBeenCalled();
  });
});
