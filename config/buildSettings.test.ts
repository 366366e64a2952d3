// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import {
  BUILD_SETTING_NAMES,
  carriesLowerEnvironments,
  pickBuildSettings,
  resolveAppType,
  SECRET_SETTING_NAMES,
  webNameDefaults,
} from './buildSettings.ts';

// The cases feed plain objects to the setting functions instead of touching `process.env`, so they
// don't depend on the machine's environment. Most check one function against a table of inputs.
// The last one compares the exposure table with `.env.example`, read relative to the working
// directory, so the tests must run from the folder that holds it.
describe('build settings', () => {
  it.each([
    [undefined, 'SAVORLY'],
    ['', 'SAVORLY'],
    ['CUSTOMER', 'CUSTOMER'],
    ['FRANCHISE', 'FRANCHISE'],
  ])('APP_TYPE %s builds the %s flavour', (raw, flavour) => {
    expect(resolveAppType(raw)).toBe(flavour);
  });

  // Matching is exact: neither case nor surrounding spaces are normalised, so ' SAVORLY' throws
  // instead of falling back to the default.
  it.each(['OTHER', 'savorly', ' SAVORLY'])(
    'APP_TYPE %j fails the build with a clear message',
    (raw) => {
      expect(() => resolveAppType(raw)).toThrow(
        /APP_TYPE must be one of SAVORLY, CUSTOMER, FRANCHISE/,
      );
    },
  );

  it('keeps only known settings, and lets the environment override the defaults', () => {
    // `HOME` is dropped because the loop walks the known names, not the environment's keys. The
    // empty `API_TOKEN` counts as unset, so the default fills it.
    const settings = pickBuildSettings(
      { APP_TYPE: 'CUSTOMER', STORE_ID: '42', API_TOKEN: '', HOME: '/root' },
      { API_TOKEN: 'default-token' },
    );
    expect(settings).toEqual({ APP_TYPE: 'CUSTOMER', STORE_ID: '42', API_TOKEN: 'default-token' });
  });

  it('leaves every secret setting out of a web build, and keeps them for a phone build', () => {
    // Every known name gets a value, so a newly added secret is covered without editing this case.
    // `APP_TYPE` must then be replaced, since 'value-of-APP_TYPE' would make `resolveAppType`
    // throw.
    const env = Object.fromEntries(BUILD_SETTING_NAMES.map((name) => [name, `value-of-${name}`]));
    env.APP_TYPE = 'SAVORLY';
    const defaults = { SV_LOGS_KEY_PROD: 'default-key', PRODUCT_ID: '4' };

    const web = pickBuildSettings(env, defaults, 'web');
    const phone = pickBuildSettings(env, defaults, 'native');

    for (const name of SECRET_SETTING_NAMES) {
      expect(web).not.toHaveProperty(name);
      expect(phone[name]).toBe(`value-of-${name}`);
    }
    expect(web.API_TOKEN).toBe('value-of-API_TOKEN');
    // With an empty environment the secret could only come from the defaults; it is still left
    // out, and `APP_TYPE` is filled in as SAVORLY.
    expect(pickBuildSettings({}, defaults)).toEqual({ APP_TYPE: 'SAVORLY', PRODUCT_ID: '4' });
  });

  it.each([
    [undefined, 'Savorly'],
    ['SAVORLY', 'Savorly'],
    ['FRANCHISE', undefined],
    ['CUSTOMER', undefined],
  ])('a web build of APP_TYPE %s is named %j unless it names itself', (appType, name) => {
    const env = { APP_TYPE: appType };
    expect(webNameDefaults(appType).APP_NAME).toBe(name);
    expect(pickBuildSettings(env, webNameDefaults(appType)).APP_NAME).toBe(name);
    expect(
      pickBuildSettings({ ...env, APP_NAME: 'Golden Lotus' }, webNameDefaults(appType)).APP_NAME,
    ).toBe('Golden Lotus');
  });

  it('marks the credentials of other services as secret, not the style-sheet salt', () => {
    expect(SECRET_SETTING_NAMES).toEqual(
      expect.arrayContaining([
        'JUDOKIT_SECRET',
        'SERVER_KEY',
        'ZOHO_IOS_ACCESS_KEY',
        'SV_LOGS_KEY_PROD',
        'INSTABUG_LIVE_KEY',
      ]),
    );
    expect(SECRET_SETTING_NAMES).not.toContain('API_TOKEN');
    expect(SECRET_SETTING_NAMES).not.toContain('GLOBAL_HASH_KEY');
    // No target is passed, so this is a web build: the salt has to come through it.
    expect(pickBuildSettings({ GLOBAL_HASH_KEY: 'salt_000001' }).GLOBAL_HASH_KEY).toBe(
      'salt_000001',
    );
  });

  // Each row is settings, development flag, expected result. An explicit `CONFIGURATOR_SCREENS`
  // replaces the value derived from `BUILD_TYPE`, so debug with 'false' gives false.
  it.each([
    [{}, false, false],
    [{}, true, true],
    [{ BUILD_TYPE: 'debug' }, false, true],
    [{ AUTOMATION_BUILD: 'true' }, false, true],
    [{ CONFIGURATOR_SCREENS: 'true' }, false, true],
    [{ BUILD_TYPE: 'debug', CONFIGURATOR_SCREENS: 'false' }, false, false],
    [{ LOWER_ENVIRONMENTS: 'true' }, false, true],
    // The configurator screens offer the testers' environments: a build with them keeps them.
    [{ AUTOMATION_BUILD: 'true', LOWER_ENVIRONMENTS: 'false' }, false, true],
    // The automation configurator switches between them, typed configurator or not.
    [{ AUTOMATION_BUILD: 'true', CONFIGURATOR_SCREENS: 'false' }, false, true],
    [{ LOWER_ENVIRONMENTS: 'false' }, true, true],
  ])(
    'a build with %j (development: %s) carries the testers’ environments: %s',
    (settings, development, carries) => {
      expect(carriesLowerEnvironments(settings, development)).toBe(carries);
    },
  );

  it('documents every setting in .env.example, the secret ones marked as such', () => {
    const lines = readFileSync('.env.example', 'utf8').split('\n');
    // The marker counts only on the line directly above the setting; a blank line or another
    // comment between them loses it.
    const marked = lines
      .filter((line, index) => /^[A-Z_]+=/.test(line) && lines[index - 1] === '# [secret]')
      .map((line) => line.split('=')[0]);
    const documented = lines.filter((line) => /^[A-Z_]+=/.test(line)).map((l) => l.split('=')[0]);

    // This comparison is ordered: the marked settings must follow the order of
    // `BUILD_SETTING_EXPOSURE`. The next one ignores order and allows extra documented names.
    expect(marked).toEqual(SECRET_SETTING_NAMES);
    expect(documented).toEqual(expect.arrayContaining(BUILD_SETTING_NAMES));
  });
});
