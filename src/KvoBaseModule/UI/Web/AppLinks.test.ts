/*
 * Checks which address each link handler opens, and when a failure message is shown instead. The
 * opener and the message function are replaced by recorders that push into shared arrays, and the
 * assertions read those arrays. Each case first loads the app with its own app type and settings,
 * and only then imports the links module, so the handlers see that configuration. The arrays and
 * the loaded setup are reset after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { loadWith, nativePlatform, resetLoadWith } from '@base/Config/testing/loadWith';

/**
 * Vitest moves vi.mock calls above the imports, so the arrays their factories use must be hoisted
 * with them.
 */
const seen = vi.hoisted(() => ({ opened: [] as string[], errors: [] as unknown[] }));
vi.mock('@platform/externalUrl', () => ({
  externalUrl: {
    // Returns a promise because the caller chains a catch onto the result.
    open: (address: string) => {
      seen.opened.push(address);
      return Promise.resolve();
    },
  },
}));
vi.mock('@base/UI/FlashMessage/FlashMessages', () => ({
  showErrorMessage: (message: unknown) => seen.errors.push(message),
}));

const STORES = {
  ANDROID_PLAY_STORE_URL: 'https://play.example/app',
  IOS_APP_STORE_URL: 'https://apps.example/app',
};

async function linksIn(appType: string, settings: Record<string, string> = STORES) {
  await loadWith({
    settings: { APP_TYPE: appType, ...settings },
    platform: nativePlatform('android'),
  });
  // Imported after the load, like the links module, so that the expected message comes from the
  // same configured setup.
  const texts = await import('@base/Localization/LocalizationStrings');
  return { links: await import('./AppLinks'), WENT_WRONG: texts.LOCALIZATION_STRINGS.WENT_WRONG };
}

afterEach(() => {
  seen.opened.length = 0;
  seen.errors.length = 0;
  resetLoadWith();
});

describe('the app-store links', () => {
  // The device is Android throughout, so the pressed button alone decides between the stores. The
  // web links count only as a pair: with just iosStoreUrl given, the app's own Play Store address
  // is opened. In the single-takeaway app one link is enough to replace the app's own address, so
  // an iOS press with only android_link ends with no link and opens nothing.
  it.each<[string, string, string, Record<string, string>, string[]]>([
    [
      'the web links when both are given',
      'SAVORLY',
      'android',
      { iosStoreUrl: 'https://i.example', androidStoreUrl: 'https://a.example' },
      ['https://a.example'],
    ],
    [
      'the App Store link for the iOS button',
      'SAVORLY',
      'iOS',
      { iosStoreUrl: 'https://i.example', androidStoreUrl: 'https://a.example' },
      ['https://i.example'],
    ],
    [
      "the app's own link when only one web link is given",
      'SAVORLY',
      'android',
      { iosStoreUrl: 'https://i.example' },
      [STORES.ANDROID_PLAY_STORE_URL],
    ],
    [
      "the takeaway's own app in the single-takeaway app",
      'CUSTOMER',
      'android',
      { android_link: 'https://t.example' },
      ['https://t.example'],
    ],
    [
      'nothing when the takeaway has no app for the platform',
      'CUSTOMER',
      'iOS',
      { android_link: 'https://t.example' },
      [],
    ],
  ])('open %s', async (_case, appType, platform, given, opened) => {
    const { links } = await linksIn(appType);
    links.handleDownloadAppClick(platform, given);
    expect(seen.opened).toEqual(opened);
  });

  // A null franchise counts as absent, so the whole record comes back.
  it.each<[unknown, unknown]>([
    [{ franchise: 'brand.example' }, 'brand.example'],
    [
      { franchise: null, id: 3 },
      { franchise: null, id: 3 },
    ],
    ['host.example', 'host.example'],
  ])('give the help page the host of %j as %j', async (host, value) => {
    const { links } = await linksIn('FRANCHISE');
    expect(links.getHostValue(host)).toEqual(value);
  });

  it('open the beta programme, or say that went wrong when it cannot be opened', async () => {
    const withBeta = await linksIn('SAVORLY', { ANDROID_BETA_LINK: 'https://beta.example' });
    withBeta.links.handleJoinBetaClick();
    expect(seen.opened).toEqual(['https://beta.example']);
    expect(seen.errors).toEqual([]);
    // The empty settings replace the default store addresses and leave out the beta link. The
    // recorders carry over from the first load, so the errors had to be empty until here.
    const without = await linksIn('SAVORLY', {});
    without.links.handleJoinBetaClick();
    expect(seen.errors).toEqual([without.WENT_WRONG]);
  });
});
