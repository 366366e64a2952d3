/*
 * Pins what setTestId returns on web, iOS and Android, with the development flag on and off,
 * loading the module afresh for the platform and flag a case asks for.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { loadWith, nativePlatform, webPlatform } from '../Config/testing/loadWith';

afterEach(() => {
  vi.unstubAllGlobals();
  vi.resetModules();
});

/**
 * The import comes last, so TestIds is evaluated with the platform and `__DEV__` already in place;
 * the module reset after each test makes the next import run again.
 */
async function loadOn(os: 'web' | 'ios' | 'android', dev: boolean) {
  await loadWith({ platform: os === 'web' ? webPlatform('127.0.0.1') : nativePlatform(os) });
  vi.stubGlobal('__DEV__', dev);
  return (await import('./TestIds')).setTestId;
}

describe('setTestId', () => {
  it('joins its parts without checks', async () => {
    const setTestId = await loadOn('web', true);
    expect(setTestId('flash', 'message')).toEqual({ testID: 'AK_flash_message' });
    expect(setTestId('', '')).toEqual({ testID: 'AK__' });
    expect(setTestId(undefined, 'x')).toEqual({ testID: 'AK_undefined_x' });
    expect(setTestId('flash', undefined)).toEqual({ testID: 'AK_flash_undefined' });
  });

  it.each([
    ['web', true],
    ['web', false],
    ['ios', true],
    ['ios', false],
    ['android', false],
  ] as const)('on %s (development %s) sets the test id only', async (os, dev) => {
    const setTestId = await loadOn(os, dev);
    expect(setTestId('login', 'email')).toEqual({ testID: 'AK_login_email' });
  });

  it('puts the id in the accessibility label only in Android development builds', async () => {
    const setTestId = await loadOn('android', true);
    // toEqual fails on an extra defined key, so a testID returned beside the label would be
    // caught.
    expect(setTestId('login', 'email')).toEqual({
      accessible: true,
      accessibilityLabel: 'AK_login_email',
    });
  });
});
