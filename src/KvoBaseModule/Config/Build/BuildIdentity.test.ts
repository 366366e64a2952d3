/*
 * Checks what the running build reports about itself: names, platform, browser, version texts, due
 * updates and build variant. Each case loads BuildIdentity afresh through loadIdentity under its
 * own settings and platform, because both are read while the modules load. The functions are then
 * called as plain reads, except the device details one, which changes its argument. Loaded modules
 * and the clock are shared between cases, so both are put back after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { loadWith, nativePlatform, resetLoadWith, webPlatform } from '../testing/loadWith';
import type { LoadWithOptions } from '../testing/loadWith';

afterEach(() => {
  // Only the web version row fakes the clock; restoring it here keeps the fixed date out of later
  // cases even when that one fails.
  vi.useRealTimers();
  resetLoadWith();
});

async function loadIdentity(options: LoadWithOptions) {
  // Has to finish before the import below: APP_VERSION and the flavour flags are constants
  // computed at load, so settings put in place afterwards would go unread.
  await loadWith(options);
  return import('./BuildIdentity');
}

const ANDROID = nativePlatform('android');

describe('app name', () => {
  // The build name is the same in all three rows, so only the customer flavour lets the given
  // store name through.
  it.each([
    ['SAVORLY', 'Savorly'],
    ['FRANCHISE', 'Savorly'],
    ['CUSTOMER', 'Pizza Place'],
  ])('with a store name, in the %s flavour, is %s', async (APP_TYPE, name) => {
    const { getAppName } = await loadIdentity({
      settings: { APP_TYPE, APP_NAME: 'Savorly' },
      platform: ANDROID,
    });
    expect(getAppName('Pizza Place')).toBe(name);
  });

  it('falls back to the build name in the customer flavour, else "App"', async () => {
    const customer = await loadIdentity({
      settings: { APP_TYPE: 'CUSTOMER', APP_NAME: 'Mario' },
      platform: ANDROID,
    });
    expect(customer.getAppName()).toBe('Mario');
    // An app type outside the three flavours has no claim on the build name, and null counts as no
    // store name, which leaves the fixed text.
    const other = await loadIdentity({ settings: { APP_TYPE: 'OTHER' }, platform: ANDROID });
    expect(other.getAppName(null)).toBe('App');
  });

  it('on the web is the given name, else the app type', async () => {
    const { getAppNameForWeb } = await loadIdentity({
      settings: { APP_TYPE: 'SAVORLY', APP_NAME: 'Savorly' },
      platform: webPlatform('order.example'),
    });
    expect(getAppNameForWeb('Mario')).toBe('Mario');
    // The text "null" is not accepted as a name. The fallback is what getAppType answers, here
    // FRANCHISE although the APP_TYPE setting is SAVORLY, so it is not the raw setting.
    expect(getAppNameForWeb('null')).toBe('FRANCHISE');
  });

  it('on phones ignores the name given for the web', async () => {
    const { getAppNameForWeb } = await loadIdentity({
      settings: { APP_TYPE: 'SAVORLY', APP_NAME: 'Savorly' },
      platform: ANDROID,
    });
    expect(getAppNameForWeb('Mario')).toBe('Savorly');
  });
});

describe('platform', () => {
  // The web row differs in its two answers: it has a platform id of its own, but getDeviceOS only
  // asks whether this is iOS, so a browser counts as ANDROID.
  it.each([
    ['web', webPlatform('order.example'), 1, 'ANDROID'],
    ['iOS', nativePlatform('ios'), 2, 'iOS'],
    ['Android', ANDROID, 3, 'ANDROID'],
  ])('on %s has platform id %s and system %s', async (_name, platform, id, os) => {
    const { getPlatformID, getDeviceOS } = await loadIdentity({ platform });
    expect(getPlatformID()).toBe(id);
    expect(getDeviceOS()).toBe(os);
  });

  // The words are tried in order, case-sensitively, and the last match wins. The Pixel agent
  // matches Linux and then Android, giving androidWeb; the iPhone agent holds "Mac OS X" but not
  // "iOS", so it stays macOS. An empty agent matches nothing.
  it.each([
    ['Mozilla/5.0 (Windows NT 10.0; Win64; x64)', 'Windows'],
    ['Mozilla/5.0 (Macintosh; Intel Mac OS X 14_0)', 'macOS'],
    ['Mozilla/5.0 (X11; Linux x86_64)', 'Linux'],
    ['Mozilla/5.0 (Linux; Android 14; Pixel 8)', 'androidWeb'],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)', 'macOS'],
    ['SomeAgent iOS/17', 'iosWeb'],
    ['', 'Unknown'],
  ])('names the system of the browser %j %s', async (userAgent, system) => {
    const { getUserAgent, getDeviceInfo } = await loadIdentity({
      settings: { APP_VERSION: '10.27.0' },
      platform: webPlatform('order.example', { userAgent }),
    });
    expect(getUserAgent()).toBe(system);
    expect(getDeviceInfo()).toEqual({ os: system, version: '10.27.0' });
  });
});

describe('device details of the cart update', () => {
  it('joins the system and browser on the web and names the web version', async () => {
    const { getUpdateDeviceDetails } = await loadIdentity({ platform: webPlatform('a.example') });
    const details = { os: 'macOS', browser: 'Chrome' };
    // The same record comes back, changed in place. The system is joined before the browser field
    // is overwritten; the other way round it would read macOS_10.27.
    expect(getUpdateDeviceDetails(details)).toBe(details);
    expect(details).toEqual({ os: 'macOS_Chrome', browser: '10.27' });
    // An empty record stays empty; without the field count check it would gain the text
    // "undefined_undefined".
    expect(getUpdateDeviceDetails({})).toEqual({});
  });

  it('leaves them alone on phones', async () => {
    const { getUpdateDeviceDetails } = await loadIdentity({ platform: ANDROID });
    expect(getUpdateDeviceDetails({ os: 'Pixel', browser: 'app' })).toEqual({
      os: 'Pixel',
      browser: 'app',
    });
  });
});

describe('store updates', () => {
  const installed = { settings: { APP_VERSION: '10.9.0' }, platform: ANDROID };

  it('asks for a forced update only below a valid newer version, whatever shows', async () => {
    const { isForceUpdateAvailable } = await loadIdentity(installed);
    // Parts compare as numbers: 10 is above 9, so 10.10 is newer than 10.9.0, though as plain text
    // it would sort lower.
    expect(isForceUpdateAvailable('10.10')).toBe(true);
    expect(isForceUpdateAvailable('10.10', true)).toBe(true);
    // A missing last part counts as zero, so 10.9 equals the installed 10.9.0 and forces nothing.
    expect(isForceUpdateAvailable('10.9')).toBe(false);
    expect(isForceUpdateAvailable('')).toBe(false);
    expect(isForceUpdateAvailable(null)).toBe(false);
  });

  // Version 11.0 is newer in every row, so each of the last three shows that one flag alone is
  // enough to hold the offer back.
  it.each([
    [false, false, false, true],
    [true, false, false, false],
    [false, true, false, false],
    [false, false, true, false],
  ])(
    'offers an optional update (dismissed %s, optional shows %s, forced shows %s): %s',
    async (dismissed, optionalShows, forcedShows, offered) => {
      const { isOptionalUpdateAvailable } = await loadIdentity(installed);
      expect(isOptionalUpdateAvailable('11.0', dismissed, optionalShows, forcedShows)).toBe(
        offered,
      );
    },
  );
});

describe('version row', () => {
  const staff = { email: 'ana@staff.example' };
  const settings = {
    APP_VERSION: '10.27.0',
    BUILD_NUMBER: '512',
    STAFF_EMAIL_DOMAINS: 'staff.example',
  };

  it('on phones shows the version, the build number and the bundle label', async () => {
    const { getVersionNumber } = await loadIdentity({ settings, platform: ANDROID });
    // The trailing space belongs to the format, which puts one before the bundle label even when
    // the label is blank. Login and profile play no part on phones.
    expect(getVersionNumber(true, false, null)).toBe('10.27.0 - 512 ');
  });

  it('on the web shows the web version and the date to staff only', async () => {
    // Only Date is faked; timers stay real, so the awaited module load below cannot stall on a
    // stopped clock.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from zero, so 11 is December. The time is local, as is the formatted date, so
    // the result holds in any time zone.
    vi.setSystemTime(new Date(2024, 11, 20, 12));
    const { getVersionNumber } = await loadIdentity({
      settings,
      platform: webPlatform('a.example'),
    });
    // The mobile flag is true, yet on the web the phone text is skipped and the staff check
    // decides.
    expect(getVersionNumber(true, true, staff)).toBe('10.27 - 20th December');
    expect(getVersionNumber(true, false, staff)).toBe('');
    expect(getVersionNumber(false, true, { email: 'ana@other.example' })).toBe('');
  });
});

describe('build variant', () => {
  // The first row leaves both flags out, which reads as false; the second shows that "true" and
  // "1" both switch a flag on.
  it.each([
    [{ BUILD_TYPE: 'debug' }, true, false, false],
    [{ BUILD_TYPE: 'release', AUTOMATION_BUILD: 'true', INSTABUG_BUILD: '1' }, false, true, true],
  ])('of %j', async (variant, debug, automation, instabug) => {
    const identity = await loadIdentity({ settings: variant });
    expect(identity.isDebugBuildType()).toBe(debug);
    expect(identity.isAutomationBuildType()).toBe(automation);
    expect(identity.isInstaBugBuild()).toBe(instabug);
  });
});
