import { afterEach, describe, expect, it } from 'vitest';
import { loadWith, resetLoadWith } from '@base/Config/testing/loadWith';

afterEach(() => {
  resetLoadWith();
});

const STAFF = { email: 'tester@staff.example' };

describe('the configurator screens', () => {
  it.each([
    [{ BUILD_TYPE: 'debug' }, true, false],
    [{ BUILD_TYPE: 'release' }, false, false],
    [{ BUILD_TYPE: 'release', AUTOMATION_BUILD: 'true' }, true, true],
    [
      { BUILD_TYPE: 'release', AUTOMATION_BUILD: 'true', CONFIGURATOR_SCREENS: 'false' },
      false,
      false,
    ],
    [{ BUILD_TYPE: 'release', CONFIGURATOR_SCREENS: 'true' }, true, false],
  ])('in a build of %j: configurator %s, automation %s', async (settings, plain, automation) => {
    await loadWith({ settings: { ...settings, STAFF_EMAIL_DOMAINS: 'staff.example' } });
    const availability = await import('./ConfiguratorAvailability');
    expect(availability.isConfiguratorAvailable()).toBe(plain);
    expect(availability.isAutomationConfiguratorAvailable()).toBe(automation);
    expect(availability.canOpenConfigurator(true, STAFF)).toBe(plain);
  });

  it('open from the version row only for a signed-in staff user of a build that has them', async () => {
    await loadWith({ settings: { BUILD_TYPE: 'debug', STAFF_EMAIL_DOMAINS: 'staff.example' } });
    const { canOpenConfigurator } = await import('./ConfiguratorAvailability');
    expect(canOpenConfigurator(false, STAFF)).toBe(false);
    expect(canOpenConfigurator(true, { email: 'someone@example.com' })).toBe(false);
  });
});
