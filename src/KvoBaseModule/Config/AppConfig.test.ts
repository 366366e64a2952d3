import { afterEach, describe, expect, it } from 'vitest';
import { loadWith, nativePlatform, resetLoadWith, webPlatform } from './testing/loadWith';

// Each case loads under its own settings and platform, so the loader is reset before the next one.
afterEach(resetLoadWith);

/**
 * The imports must stay dynamic and come after `loadWith`: a static import would build the record
 * before the settings are in place.
 */
async function loadAppConfig(...args: Parameters<typeof loadWith>) {
  await loadWith(...args);
  return { ...(await import('./AppConfig')), ...(await import('./Hosts/Hosts')) };
}

describe('AppConfig', () => {
  it.each(['SAVORLY', 'FRANCHISE'])(
    'has no store id and no franchise id in a %s web build',
    async (APP_TYPE) => {
      const { AppConfig } = await loadAppConfig({
        settings: { APP_TYPE, STORE_ID: '42', FRANCHISE_ID: '7' },
        platform: webPlatform('savorly.co.uk'),
      });
      // Both ids are present in the settings, so null shows that the web build overrides them, not
      // that they were missing.
      expect(AppConfig.STORE_ID).toBeNull();
      expect(AppConfig.FRANCHISE_ID).toBeNull();
    },
  );

  it('keeps the store id in a customer web build, and both ids on phones', async () => {
    const web = await loadAppConfig({
      settings: { APP_TYPE: 'CUSTOMER', STORE_ID: '42', FRANCHISE_ID: '7' },
      platform: webPlatform('pizza.example'),
    });
    expect(web.AppConfig.STORE_ID).toBe('42');
    // The franchise id is null on the web for a customer build too; only the store id depends on
    // the app type there.
    expect(web.AppConfig.FRANCHISE_ID).toBeNull();

    // The second load in the same test must evaluate the modules afresh, or the phone would get
    // the web record.
    const phone = await loadAppConfig({
      settings: { APP_TYPE: 'FRANCHISE', STORE_ID: '42', FRANCHISE_ID: '7' },
      platform: nativePlatform('android'),
    });
    expect(phone.AppConfig.STORE_ID).toBe('42');
    expect(phone.AppConfig.FRANCHISE_ID).toBe('7');
  });

  it('takes its keys and tokens from the build settings only', async () => {
    const { AppConfig, LIVE_CHAT_KEY } = await loadAppConfig({
      settings: { JUDOKIT_SECRET: 'judo-secret', LIVE_CHAT_KEY_TEST: 'test-chat-key' },
    });
    expect(AppConfig.JudoKit.secret).toBe('judo-secret');
    expect(LIVE_CHAT_KEY.TEST).toBe('test-chat-key');
    // Settings that were not given read as empty text, so a key written into the code as a
    // fallback would fail here.
    expect(AppConfig.JudoKit.token).toBe('');
    expect(AppConfig.GLOBAL_HASH_KEY).toBe('');
    expect(AppConfig.Instabug).toEqual({ BETA_KEY: '', LIVE_KEY: '' });
  });

  it('names the API version it asks for and the marketplace’s own store', async () => {
    const { AppConfig } = await loadAppConfig();
    // Both values are constants in the code, not settings, so changing either means changing this
    // line.
    expect([AppConfig.API_VERSION, AppConfig.SAVORLY_STORE_ID]).toEqual(['v2022_05_05', '794891']);
  });

  // With no settings the type is debug, which alone turns the configurator on. A release build
  // gets it through automation or its own setting, and an explicit 'false' wins even over debug.
  it.each([
    [{}, 'debug', false, false, true],
    [
      { BUILD_TYPE: 'release', AUTOMATION_BUILD: 'true', INSTABUG_BUILD: 'TRUE' },
      'release',
      true,
      true,
      true,
    ],
    [{ BUILD_TYPE: 'release' }, 'release', false, false, false],
    [{ BUILD_TYPE: 'release', CONFIGURATOR_SCREENS: 'true' }, 'release', false, false, true],
    [{ CONFIGURATOR_SCREENS: 'false' }, 'debug', false, false, false],
  ])(
    'reads the build variant from %j',
    async (settings, buildType, automation, instabug, configuratorScreens) => {
      const { AppConfig } = await loadAppConfig({ settings });
      expect(AppConfig.buildConfig).toEqual({
        buildType,
        automationBuildType: automation,
        configuratorScreens,
        instaBugBuild: instabug,
      });
    },
  );

  it.each([
    [{ APP_TYPE: 'CUSTOMER' }, 'preprod-store.kvoplatform.com'],
    [{ APP_TYPE: 'SAVORLY' }, 'savorly.co.uk'],
    // A brand build stands for the brand's site, never the marketplace's.
    [{ APP_TYPE: 'FRANCHISE' }, 'tindelmar.co.uk'],
    [
      { APP_TYPE: 'FRANCHISE', FRANCHISE_HOST: 'https://www.order.nomvale.co.uk/' },
      'order.nomvale.co.uk',
    ],
  ])('stands a dev or preview page host of %j for %s', async (settings, host) => {
    const { URL } = await loadAppConfig({ settings });
    expect(URL.LOCAL_HOST).toBe(host);
  });

  it('lists every API environment once, each an https origin', async () => {
    const { URL } = await loadAppConfig();
    // `LOCAL_HOST` is taken out because it is a bare host without a scheme and would fail the
    // origin pattern.
    const { LOCAL_HOST, ...environments } = URL;
    const bases = Object.values(environments);
    // A set drops duplicates, so a smaller size means two environments share an address.
    expect(new Set(bases).size).toBe(bases.length);
    // The pattern allows no path, port or closing slash after the host.
    expect(bases.every((base) => /^https:\/\/[a-z0-9.-]+$/.test(base))).toBe(true);
    expect(LOCAL_HOST).not.toMatch(/^https?:/);
  });
});
