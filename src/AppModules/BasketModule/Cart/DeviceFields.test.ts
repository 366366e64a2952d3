/*
 * Checks the device name against a stubbed model lookup, and the OS and version getters against a
 * module loaded under chosen build settings. The cleanup after each test keeps a stub or a loaded
 * setting from reaching the next one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { device } from '@platform/device';
import { loadWith, nativePlatform, resetLoadWith } from '@base/Config/testing/loadWith';
import { getDeviceName } from './DeviceFields';

afterEach(() => {
  vi.restoreAllMocks();
  resetLoadWith();
});

describe('the device name', () => {
  it.each<[string, () => string, string]>([
    [
      'a long name',
      () => 'Pixel 8 Pro running a very long build name text',
      'Pixel 8 Pro running a very long build na',
    ],
    ['a short name', () => 'iPhone 15', 'iPhone 15'],
    ['no name', () => '', 'unknown'],
    [
      'a lookup that fails',
      () => {
        throw new Error('no device service');
      },
      'unknown',
    ],
  ])('of %s', async (_case, model, expected) => {
    // The name is read from the shared device object at call time, so replacing its method works
    // although the module is already imported.
    vi.spyOn(device, 'getModel').mockImplementation(model);
    await expect(getDeviceName()).resolves.toBe(expected);
  });
});

describe('the platform fields', () => {
  it('name the OS and the app version of the build', async () => {
    // The settings must be in place before the import below, since the getters read values the
    // module takes from its own imports.
    await loadWith({ settings: { APP_VERSION: '10.27.0' }, platform: nativePlatform('ios') });
    const fields = await import('./DeviceFields');
    expect(fields.getOSName()).toBe('ios');
    expect(fields.getBrowserName()).toBe('10.27.0');
  });
});
