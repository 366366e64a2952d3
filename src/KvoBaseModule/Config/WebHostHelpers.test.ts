/*
 * Checks the values derived from the page's host and the build settings: environment, API bases,
 * file-store addresses, business type and default pictures. Tests load the modules after loadWith
 * has set the platform and settings, and compare complete addresses. That works because the clock
 * and the salt are both fixed, so the time stamps and digests can be worked out in the test
 * itself.
 */
import { md5 } from 'js-md5';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadWith, nativePlatform, resetLoadWith, webPlatform } from './testing/loadWith';
import { FRANCHISE_IMAGES, SAVORLY_IMAGES } from '../Utils/Orders/OrderCodes';

const SALT = 'Salt_0123ab';

afterEach(() => {
  resetLoadWith();
  vi.useRealTimers();
});

// The addresses end in the current time in milliseconds, so the clock stands still at the number
// the expected texts carry.
beforeEach(() => {
  vi.useFakeTimers({ now: 1_700_000_000_000 });
});

/**
 * Both modules are imported after the same loadWith call, so they share one registry and see the
 * same facts. A test's own settings are spread last and can replace the salt.
 */
async function loadOn(
  platform: ReturnType<typeof webPlatform>,
  settings: Record<string, string> = {},
) {
  await loadWith({ settings: { GLOBAL_HASH_KEY: SALT, ...settings }, platform });
  return {
    environment: await import('./Hosts/WebEnvironment'),
    files: await import('./Hosts/WebFileAddresses'),
  };
}

describe('lower environments', () => {
  // The match is case-sensitive and needs more than a prefix: "qa" alone and "dev-store.example"
  // count, while "qa.savorly.net" and "QA-store.example" do not.
  it.each([
    ['sit-uk.savorly.net', true],
    ['qa', true],
    ['dev-store.example', true],
    ['qa.savorly.net', false],
    ['QA-store.example', false],
    ['savorly.co.uk', false],
    ['', false],
  ])('%j is one: %s', async (host, lower) => {
    // The phone platform has no page host, so the answer can come only from the argument.
    const { environment } = await loadOn(nativePlatform('ios'));
    expect(environment.isLowerEnvironment(host)).toBe(lower);
  });

  it('a lower-environment host names the store folder by its own prefix', async () => {
    const { environment } = await loadOn(nativePlatform('ios'));
    expect(environment.getFileStoreLocation('sit-uk.savorly.net')).toEqual({
      host: 'sit-public.kvofiles.net',
      folder: 'sit',
    });
  });
});

describe('the API bases', () => {
  it.each([
    [webPlatform('sit-uk.savorly.net'), 'https://sit-api.kvoplatform.net'],
    [webPlatform('www.savorly.co.uk'), 'https://online.kvoplatform.com'],
    [nativePlatform('android'), ''],
  ])('direct API on %o is %j', async (platform, base) => {
    const { environment } = await loadOn(platform);
    expect(environment.directAPI).toBe(base);
  });

  it('the web build reaches the API on its own host', async () => {
    const { environment } = await loadOn(webPlatform('www.pizza.example:8443'));
    expect(environment.getSlashAPI()).toBe('https://pizza.example:8443/api');
  });
});

describe('file-store addresses', () => {
  // With no page host the file name is the digest of the empty text, and the folder is the
  // production one.
  it('on phones use the digest of no host and the live store', async () => {
    const { files } = await loadOn(nativePlatform('ios'));
    expect(files.getWebInitialConfigUrl()).toBe(
      `https://public.kvofiles.com/init/config/production/franchise/${md5('')}.json?1700000000000`,
    );
    expect(files.getFooterUsefulLinksUrl()).toBe(
      `https://public.kvofiles.com/init/config/production/franchise/footerLinks/${md5('')}.json?v=1700000000000`,
    );
  });

  // The page host "qa-pizza.example" gives the folder "qa", although the files are served from the
  // "sit" host. A customer build has no "franchise" segment in the path.
  it("name the customer store's initial configuration without the franchise folder", async () => {
    await loadWith({
      settings: { APP_TYPE: 'CUSTOMER' },
      platform: webPlatform('qa-pizza.example'),
    });
    const files = await import('./Hosts/WebFileAddresses');
    expect(files.getWebInitialConfigUrl()).toBe(
      `https://sit-public.kvofiles.net/init/config/qa/${md5('qa-pizza.example')}.json?1700000000000`,
    );
  });

  // The digest is taken over host and salt joined in that order, unlike the configuration files,
  // which are named by the host alone. Only the server follows the environment here; the folder
  // stays "live".
  it('keep "/live/" in the style-sheet path of a lower environment, named by host and salt', async () => {
    const { files } = await loadOn(nativePlatform('ios'));
    expect(files.getCSSTemplateUrl('dev-pizza.example')).toBe(
      `https://sit-public.kvofiles.net/live/${md5(`dev-pizza.example${SALT}`)}/css/responsive.css?1700000000000`,
    );
  });

  it('are rooted at the file-store setting of sandbox builds', async () => {
    const { files } = await loadOn(webPlatform('www.savorly.co.uk'), {
      FILE_STORE_BASE_URL: '/api/files',
    });
    expect(files.getFooterUsefulLinksUrl()).toBe(
      `/api/files/init/config/production/franchise/footerLinks/${md5('savorly.co.uk')}.json?v=1700000000000`,
    );
  });
});

describe('the business type of the gate file', () => {
  // On the web the client type is not enough by itself: the same client gives "savorly" with a
  // FRANCHISE business type and "customer" with a CUSTOMER one. A file without either value falls
  // back to "customer".
  it.each([
    ['SAVORLY', 'FRANCHISE', 'savorly'],
    ['SAVORLY', 'CUSTOMER', 'customer'],
    [undefined, undefined, 'customer'],
    ['TINDELMAR', 'FRANCHISE', 'franchise'],
  ])('on the web of %j and %j is %s', async (clientType, businessType, portal) => {
    await loadWith({ platform: webPlatform('order.example') });
    const { getBussinessType } = await import('./Build/BusinessType');
    expect(getBussinessType({ clientType, businessType })).toBe(portal);
  });

  // The same pair gives "savorly" on the web, so the answer here shows that a phone goes by its
  // build's app type and ignores the gate file.
  it('on phones is the flavour', async () => {
    await loadWith({ settings: { APP_TYPE: 'FRANCHISE' }, platform: nativePlatform('android') });
    const { getBussinessType } = await import('./Build/BusinessType');
    expect(getBussinessType({ clientType: 'SAVORLY', businessType: 'FRANCHISE' })).toBe(
      'franchise',
    );
  });
});

describe('default pictures', () => {
  // On the web the app name picks the picture, and a missing name gives the franchise one. The
  // phone row passes the brand's name and still gets the marketplace banner.
  it.each([
    [webPlatform('order.example'), 'Savorly', SAVORLY_IMAGES.DEFAULT_BANNER],
    [webPlatform('order.example'), undefined, FRANCHISE_IMAGES.DEFAULT_BANNER],
    [nativePlatform('ios'), 'Tindelmar', SAVORLY_IMAGES.DEFAULT_BANNER],
  ])('on %o for %j the banner is %s', async (platform, appName, banner) => {
    await loadWith({ platform });
    const { getDefaultBannerImage } = await import('./Takeaway/DefaultPictures');
    expect(getDefaultBannerImage(appName)).toBe(banner);
  });
});
