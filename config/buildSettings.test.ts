// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { pickBuildSettings, resolveAppType } from './buildSettings.ts';

describe('build settings', () => {
  it.each([
    [undefined, 'SAVORLY'],
    ['', 'SAVORLY'],
    ['CUSTOMER', 'CUSTOMER'],
    ['FRANCHISE', 'FRANCHISE'],
  ])('APP_TYPE %s builds the %s flavour', (raw, flavour) => {
    expect(resolveAppType(raw)).toBe(flavour);
  });

  it.each(['OTHER', 'savorly', ' SAVORLY'])(
    'APP_TYPE %j fails the build with a clear message',
    (raw) => {
      expect(() => resolveAppType(raw)).toThrow(
        /APP_TYPE must be one of SAVORLY, CUSTOMER, FRANCHISE/,
      );
    },
  );

  it('keeps only known settings, and lets the environment override the defaults', () => {
    const settings = pickBuildSettings(
      { APP_TYPE: 'CUSTOMER', STORE_ID: '42', API_TOKEN: '', HOME: '/root' },
      { API_TOKEN: 'default-token' },
    );
    expect(settings).toEqual({ APP_TYPE: 'CUSTOMER', STORE_ID: '42', API_TOKEN: 'default-token' });
  });
});
