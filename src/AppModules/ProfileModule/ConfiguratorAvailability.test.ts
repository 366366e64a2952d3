/*
 * Checks which builds and platforms carry the configurator screens, and which users may open them.
 * Every test calls loadWith before it imports the module, so that the module is loaded under that
 * build's settings.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  loadWith,
  nativePlatform,
  resetLoadWith,
  webPlatform,
} from '@base/Config/testing/loadWith';

afterEach(() => {
  resetLoadWith();
});

const STAFF = { email: 'tester@staff.example' };
const PLATFORMS = { web: webPlatform('savorly.co.uk'), phone: nativePlatform('android') };

describe('the configurator screens', () => {
  // An explicit setting wins over the automation build on a phone, where "false" removes the
  // configurator but not the automation screens. On the web "false" changes nothing.
  it.each([
    ['web', { BUILD_TYPE: 'release' }, true, false],
    ['web', { BUILD_TYPE: 'release', CONFIGURATOR_SCREENS: 'false' }, true, false],
    ['web', { BUILD_TYPE: 'release', AUTOMATION_BUILD: 'true' }, true, true],
    ['phone', { BUILD_TYPE: 'debug' }, true, false],
    ['phone', { BUILD_TYPE: 'release' }, false, false],
    ['phone', { BUILD_TYPE: 'release', AUTOMATION_BUILD: 'true' }, true, true],
    [
      'phone',
      { BUILD_TYPE: 'release', AUTOMATION_BUILD: 'true', CONFIGURATOR_SCREENS: 'false' },
      false,
      true,
    ],
    ['phone', { BUILD_TYPE: 'release', CONFIGURATOR_SCREENS: 'true' }, true, false],
  ] as const)(
    'on the %s, in a build of %j: configurator %s, automation %s',
    async (where, settings, plain, automation) => {
      // The staff domain is added to every build so that STAFF passes the user check, and
      // canOpenConfigurator then depends on the build alone.
      await loadWith({
        settings: { ...settings, STAFF_EMAIL_DOMAINS: 'staff.example' },
        platform: PLATFORMS[where],
      });
      const availability = await import('./ConfiguratorAvailability');
      expect(availability.isConfiguratorAvailable()).toBe(plain);
      expect(availability.isAutomationConfiguratorAvailable()).toBe(automation);
      expect(availability.canOpenConfigurator(true, STAFF)).toBe(plain);
    },
  );

  it('open from the version row only for a signed-in staff user of a build that has them', async () => {
    // A debug build carries the configurator, so both refusals below come from the user check.
    await loadWith({ settings: { BUILD_TYPE: 'debug', STAFF_EMAIL_DOMAINS: 'staff.example' } });
    const { canOpenConfigurator } = await import('./ConfiguratorAvailability');
    expect(canOpenConfigurator(false, STAFF)).toBe(false);
    expect(canOpenConfigurator(true, { email: 'someone@example.com' })).toBe(false);
  });
});
