/*
 * Checks which bundled logo a takeaway without its own gets, on the web and on phones. Each case
 * sets platform and settings first, then imports the module under test, and the hook clears that
 * set-up before the next case.
 */
import { afterEach, describe, expect, it } from 'vitest';
import franchiseLogo from '../../Utils/Orders/images/no_image.svg';
import marketplaceLogo from '../../Utils/Orders/images/default_takeaway_logo.svg';
import { loadWith, nativePlatform, resetLoadWith, webPlatform } from '../testing/loadWith';

afterEach(() => {
  resetLoadWith();
});

describe('the default takeaway logo', () => {
  // On the web the app name decides, whatever its case; on a phone the build flavour does, so
  // "Tindelmar" still gets the marketplace logo there.
  it.each([
    ['the marketplace on the web', webPlatform('order.example'), {}, 'Savorly', marketplaceLogo],
    ['its name in any case', webPlatform('order.example'), {}, 'SAVORLY', marketplaceLogo],
    ['a franchise on the web', webPlatform('order.example'), {}, 'Tindelmar', franchiseLogo],
    ['no app name on the web', webPlatform('order.example'), {}, undefined, franchiseLogo],
    ['the marketplace flavour on a phone', nativePlatform('ios'), {}, 'Tindelmar', marketplaceLogo],
    [
      'the franchise flavour on a phone',
      nativePlatform('android'),
      { APP_TYPE: 'FRANCHISE' },
      'Savorly',
      franchiseLogo,
    ],
  ])(
    'for %s is the flavour’s bundled picture',
    async (_case, platform, settings, appName, logo) => {
      await loadWith({ platform, settings });
      // Imported here because a static import would be evaluated before loadWith had set the
      // platform.
      const { getDefaultTALogoSmall } = await import('./DefaultPictures');

      const picture = getDefaultTALogoSmall(appName);
      expect(picture).toBe(logo);
      // The build carries the small picture inline, so showing it requests nothing.
      expect(picture).toMatch(/^data:image\/svg\+xml,/);
    },
  );

  // Were the two files equal, the table above would pass whichever branch was taken.
  it('differs between the marketplace and the franchise apps', () => {
    expect(marketplaceLogo).not.toBe(franchiseLogo);
  });
});
