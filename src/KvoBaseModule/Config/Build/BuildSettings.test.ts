/*
 * Checks that the settings are captured and frozen when the module loads, and when a fallback
 * applies.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

afterEach(() => {
  vi.unstubAllGlobals();
  vi.resetModules();
});

describe('BuildSettings', () => {
  it('reads the settings once at load, so tests can load it under another flavour', async () => {
    vi.stubGlobal('__BUILD_SETTINGS__', { APP_TYPE: 'CUSTOMER', STORE_ID: '' });
    // Drops any loaded copy, so the import below reads the stubbed settings.
    vi.resetModules();
    const { BUILD_SETTINGS, getBuildSetting } = await import('./BuildSettings');

    expect(BUILD_SETTINGS.APP_TYPE).toBe('CUSTOMER');
    // A blank setting counts as left out.
    expect(getBuildSetting('STORE_ID', 'none')).toBe('none');
    expect(getBuildSetting('MISSING')).toBe('');
    expect(Object.isFrozen(BUILD_SETTINGS)).toBe(true);
  });
});
