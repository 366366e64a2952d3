/*
 * Loads the theme modules under chosen build settings, platform and web host, and checks the
 * colours that come out. Colors is one mutable record: loading the palette fills it,
 * getCustomerWebColors and getAppPrimaryColors write into it, and the assertions read it back
 * afterwards. As loading fixes the starting colours, the palette tests call loadTheme first and
 * use only what that call returned. The later groups measure contrast ratios, first for
 * hand-picked colours and then for those found in the sandbox's fixture files.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import {
  loadWith,
  nativePlatform,
  resetLoadWith,
  webPlatform,
} from '../../Config/testing/loadWith';
import { lightenColor } from './ColorLightening';
import { getDarkColor } from './ColorShades';

afterEach(resetLoadWith);

/**
 * Without a platform the load is a web one, and only then does the host count. The modules are
 * imported after loadWith and together, so the functions of CustomerColors write into the same
 * Colors record that is returned here as `default`. ColorShades and ColorLightening can be
 * imported at the top because their functions depend on their arguments alone.
 */
async function loadTheme(
  settings: Record<string, string>,
  platform?: 'ios' | 'android',
  host = '127.0.0.1:4173',
) {
  await loadWith({
    settings,
    platform: platform === undefined ? webPlatform(host) : nativePlatform(platform),
  });
  const palette = await import('./Palette');
  const contrast = await import('./TextContrast');
  const customer = await import('./CustomerColors');
  const barrel = await import('./PaletteBarrel');
  return { ...palette, ...contrast, ...customer, barrel };
}

describe('the palette', () => {
  it('takes its primary and secondary colours from the build settings', async () => {
    const { default: Colors } = await loadTheme({
      APP_TYPE: 'CUSTOMER',
      PRIMARY_APP_COLOR: '#2255aa',
      SECONDARY_COLOR: '#ffcc00',
    });
    expect(Colors.primaryColor).toBe('#2255aa');
    expect(Colors.secondary_color).toBe('#ffcc00');
    // For #2255aa the steps 45, 60 and 70 give 34 - 45, held at 0, then 85 - 60 = 25 and 170 - 70
    // = 100, so the shade is #001964.
    expect(Colors.savorlyDarkGreen).toBe(getDarkColor('#2255aa'));
  });

  it('is offered by the barrel as Colors, beside AppStyles: one record under both names', async () => {
    const { default: Colors, barrel } = await loadTheme({});
    expect(Object.keys(barrel).sort()).toEqual(['AppStyles', 'Colors']);
    expect(barrel.Colors).toBe(Colors);
    // Writing through one name and reading through the other proves that the barrel hands out the
    // record itself; a copy would miss colours written later.
    barrel.Colors.navbarBackgroundColor = '#123456';
    expect(Colors.navbarBackgroundColor).toBe('#123456');
  });

  it('gives the marketplace its own dark green whatever its primary colour', async () => {
    const { default: Colors } = await loadTheme({
      APP_TYPE: 'SAVORLY',
      PRIMARY_APP_COLOR: '#2255aa',
    });
    expect(Colors.savorlyDarkGreen).toBe('#009A90');
  });

  // An empty THEME counts as light. `white` and `black` name roles that swap with the theme, while
  // `defaultWhite` stays #ffffff in both.
  it.each([
    ['dark', '#0d0d0d', '#ffffff'],
    ['light', '#ffffff', '#111111'],
    ['', '#ffffff', '#111111'],
  ])('on a phone with THEME "%s" uses white %s and black %s', async (theme, white, black) => {
    const { default: Colors } = await loadTheme({ THEME: theme }, 'android');
    expect(Colors.white).toBe(white);
    expect(Colors.black).toBe(black);
    expect(Colors.defaultWhite).toBe('#ffffff');
  });

  // The host is compared together with its port, so the same name with :8080 is not in the list of
  // dark hosts and stays light.
  it.each([
    ['preprod-us.savorly.com', '#0d0d0d'],
    ['preprod-us.savorly.com:8080', '#ffffff'],
    ['127.0.0.1:4173', '#ffffff'],
  ])('on the web host %s uses white %s', async (host, white) => {
    const { default: Colors } = await loadTheme({}, undefined, host);
    expect(Colors.white).toBe(white);
  });

  it('takes the fixed dark values on a dark phone build', async () => {
    const { default: Colors } = await loadTheme({ THEME: 'dark' }, 'ios');
    expect(Colors).toMatchObject({
      antiFlashWhite: '#06160a',
      greenShade: '#183119',
      greenLight: '#0B2C2A',
      redLight: '#260604',
      yellowLight: '#413417',
      grey: '#1F1F1F',
      borderColor: '#778491',
      iconColor: '#778491',
      textMain: '#ffffff',
      textGrey: '#aaaaaa',
      overlay: 'rgba(255,255,255,0.3)',
    });
  });

  it('ignores THEME on the web', async () => {
    const { default: Colors } = await loadTheme({ THEME: 'dark' });
    expect(Colors.white).toBe('#ffffff');
  });
});

// An empty or absent background gets the dark text. Short hex and rgba() forms must be understood
// as well as six digits. The table pins which text is picked; the ratios are measured in the
// groups further down.
describe('getTextColorBasedOnBackground', () => {
  it.each([
    ['', '#111111'],
    [null, '#111111'],
    ['#fff', '#111111'],
    ['#ffffff', '#111111'],
    ['#000000', '#ffffff'],
    ['#000', '#ffffff'],
    ['#FEBE1B', '#111111'],
    ['#cccccc', '#111111'],
    ['#ED515B', '#ffffff'],
    ['#009A90', '#ffffff'],
    ['rgba(0,0,0,0.7)', '#ffffff'],
  ])('puts %s text on %s', async (background, expected) => {
    const { getTextColorBasedOnBackground } = await loadTheme({});
    expect(getTextColorBasedOnBackground(background)).toBe(expected);
  });
});

describe('getCustomerWebColors on the web', () => {
  it('shows the marketplace red and the build secondary colour until a template arrives', async () => {
    const { default: Colors, getCustomerWebColors } = await loadTheme({
      PRIMARY_APP_COLOR: '#2255aa',
      SECONDARY_COLOR: '#ffcc00',
    });
    // No template on the web means that the primary colour is taken from savorlyPrimaryColor,
    // which replaces even the #2255aa of the build; the secondary colour returns to the build's
    // own.
    getCustomerWebColors(undefined);
    expect(Colors.primaryColor).toBe('#ED515B');
    expect(Colors.secondary_color).toBe('#ffcc00');
  });

  // Only the primary colour has a fallback. The other members are copied as they are, so a
  // template that lacks them writes undefined over the secondary and bar colours instead of
  // keeping the earlier values.
  it('takes a template that has only a primary colour', async () => {
    const { default: Colors, getCustomerWebColors } = await loadTheme({});
    getCustomerWebColors({ primaryColor: '#FEBE1B' });
    expect(Colors.primaryColor).toBe('#FEBE1B');
    expect(Colors.secondary_color).toBeUndefined();
    expect(Colors.navbarBackgroundColor).toBeUndefined();
    expect(Colors.navbarMenuTextColor).toBeUndefined();
    expect(Colors.buttonTextColor).toBe('#111111');
  });

  it('takes the navigation colours of a full template', async () => {
    const { default: Colors, getCustomerWebColors } = await loadTheme({});
    getCustomerWebColors({
      primaryColor: '#123456',
      secondary_color: '#654321',
      navColor: '#000000',
      navMenuTextColor: { color: '#ffffff' },
    });
    expect(Colors).toMatchObject({
      primaryColor: '#123456',
      secondary_color: '#654321',
      navbarBackgroundColor: '#000000',
      navbarMenuTextColor: '#ffffff',
      buttonTextColor: '#ffffff',
    });
  });

  it('goes back to the build secondary colour when the template goes, keeping the bar colours', async () => {
    const { default: Colors, getCustomerWebColors } = await loadTheme({
      SECONDARY_COLOR: '#ffcc00',
    });
    getCustomerWebColors({
      primaryColor: '#123456',
      secondary_color: '#654321',
      navColor: '#000000',
      navMenuTextColor: { color: '#ffffff' },
    });
    // The branch for an absent template returns before the bar colours are touched, so the black
    // and white of the previous template survive while the primary and secondary colours are
    // reset.
    getCustomerWebColors(null);
    expect(Colors).toMatchObject({
      primaryColor: '#ED515B',
      secondary_color: '#ffcc00',
      navbarBackgroundColor: '#000000',
      navbarMenuTextColor: '#ffffff',
    });
  });

  it('leaves the phone app primary colour as built', async () => {
    const { default: Colors, getCustomerWebColors } = await loadTheme(
      { PRIMARY_APP_COLOR: '#2255aa' },
      'ios',
    );
    // An empty object has no entries and is treated like null. On a phone the fallback is the
    // primary colour the palette holds at that moment, here still the one from the build.
    getCustomerWebColors({});
    expect(Colors.primaryColor).toBe('#2255aa');
  });
});

describe('getAppPrimaryColors', () => {
  it('falls back to the marketplace red for an incomplete record', async () => {
    const { default: Colors, getAppPrimaryColors } = await loadTheme({
      PRIMARY_APP_COLOR: '#2255aa',
    });
    // One missing colour rejects the whole record: the valid #2255aa is not used either, and both
    // colours become the marketplace red.
    getAppPrimaryColors({ primaryColor: '#2255aa' });
    expect(Colors.primaryColor).toBe('#ED515B');
    expect(Colors.secondary_color).toBe('#ED515B');
  });

  it('leaves the primary colour of a dark build for an incomplete record', async () => {
    const { default: Colors, getAppPrimaryColors } = await loadTheme(
      { THEME: 'dark', PRIMARY_APP_COLOR: '#2255aa' },
      'android',
    );
    // The dark theme guards only the primary colour; the secondary one is overwritten with the
    // marketplace red in both themes.
    getAppPrimaryColors(null);
    expect(Colors.primaryColor).toBe('#2255aa');
    expect(Colors.secondary_color).toBe('#ED515B');
  });

  it('writes a complete record over the primary, marketplace and secondary colours', async () => {
    const { default: Colors, getAppPrimaryColors } = await loadTheme({});
    getAppPrimaryColors({
      primaryColor: '#2255aa',
      secondary_color: '#ffcc00',
      savorlyDarkGreen: '#0a3d2a',
    });
    // The primary colour is also stored as savorlyPrimaryColor, which the fallbacks read. After
    // this call a web page without a template would therefore show #2255aa and no longer the red.
    expect(Colors).toMatchObject({
      primaryColor: '#2255aa',
      savorlyPrimaryColor: '#2255aa',
      secondary_color: '#ffcc00',
      savorlyDarkGreen: '#0a3d2a',
    });
  });

  it('gives a record without a dark green a darker shade of its primary colour', async () => {
    const { default: Colors, getAppPrimaryColors } = await loadTheme({});
    getAppPrimaryColors({ primaryColor: '#ED515B', secondary_color: '#198EBC' });
    // From #ED515B: 237 - 45 = 192 (c0), 81 - 60 = 21 (15) and 91 - 70 = 21 (15).
    expect(Colors.savorlyDarkGreen).toBe('#c01515');
    expect(Colors.savorlyPrimaryColor).toBe('#ED515B');
  });
});

describe('colour shades', () => {
  // #abc is first doubled to #aabbcc, then 170 - 45, 187 - 60 and 204 - 70 give 7d, 7f and 86.
  // Digits that are not hex parse to NaN, which fails the test for being above 0 and so ends as
  // 00. The empty string is handed back untouched, without a hash sign.
  it.each([
    ['#ED515B', '#c01515'],
    ['#abc', '#7d7f86'],
    ['abc', '#7d7f86'],
    ['#ffffff', '#d2c3b9'],
    ['#1e1e1e', '#000000'],
    ['#000', '#000000'],
    ['#zzzzzz', '#000000'],
    ['', ''],
  ])('getDarkColor(%s) is %s', (color, expected) => {
    expect(getDarkColor(color)).toBe(expected);
  });

  // Black rises from 0 to 30 % lightness, which is 4d in hex; #b3b3b3 stands at about 70 %, so 30
  // points more reach the cap and give white.
  it.each([
    ['#000000', '#4d4d4d'],
    ['#b3b3b3', '#ffffff'],
  ])('lightenColor(%s, 30) is %s', (color, expected) => {
    expect(lightenColor(color, 30)).toBe(expected);
  });
});

describe('the readable colours of the palette', () => {
  it.each([
    ['the default build', {}, null],
    [
      'a build in a pale yellow',
      { PRIMARY_APP_COLOR: '#ffcc00', SECONDARY_COLOR: '#7fd1ff' },
      null,
    ],
    [
      'a site in the marketplace coral',
      {},
      { primaryColor: '#ED515B', secondary_color: '#198EBC' },
    ],
    ['a site in a deep red', {}, { primaryColor: '#b3261e', secondary_color: '#ffb400' }],
  ])('read at 4.5:1 with %s, light and dark', async (_case, settings, site) => {
    // The dark variant is the one of the dark-theme web hosts.
    for (const host of ['127.0.0.1:4173', 'preprod-us.savorly.com']) {
      // The palette is loaded again for the second host, since the theme has to be settled before
      // the site's colours are applied and the readable ones are worked out from them.
      const { default: Colors, getCustomerWebColors } = await loadTheme(settings, undefined, host);
      const { contrastRatio } = await import('./ReadableColours');
      if (site !== null) {
        getCustomerWebColors(site);
      }
      // These are the grounds that text is drawn on, named by role: under the dark host `white` is
      // nearly black, so the text colours must suit both extremes.
      for (const ground of [Colors.white, Colors.grey, Colors.greenLight]) {
        expect(contrastRatio(Colors.primaryText, ground)).toBeGreaterThanOrEqual(4.5);
        expect(contrastRatio(Colors.secondaryText, ground)).toBeGreaterThanOrEqual(4.5);
      }
      expect(contrastRatio(Colors.textOnPrimary, Colors.primaryColor)).toBeGreaterThanOrEqual(4.5);
      expect(contrastRatio(Colors.buttonTextColor, Colors.primaryColor)).toBeGreaterThanOrEqual(
        4.5,
      );
      expect(contrastRatio(Colors.textOnSecondary, Colors.secondary_color)).toBeGreaterThanOrEqual(
        4.5,
      );
    }
  });
});

// The colours of the sites the sandbox serves: their web configurations and their style sheets.
const SITE_FILES = 'sandbox/fixtures/files';
/**
 * The list is read while the file loads, because it.each needs its cases before any test runs; the
 * paths are relative to the working directory. From the JSON every string under `colors` is taken,
 * whatever its key. From the style sheets only hex values of the two brand properties match, so a
 * colour written as a name or as rgb() is passed over.
 */
const SITE_COLOURS = [
  ...Object.values(
    JSON.parse(readFileSync(join(SITE_FILES, 'webConfig.json'), 'utf8')) as Record<
      string,
      { readonly colors?: Readonly<Record<string, unknown>> }
    >,
  ).flatMap((site) => Object.values(site.colors ?? {})),
  ...readdirSync(SITE_FILES)
    .filter((file) => file.endsWith('.css'))
    .flatMap((file) => [
      ...readFileSync(join(SITE_FILES, file), 'utf8').matchAll(
        /--(?:primaryColor|secondary_color)\s*:\s*(#[0-9a-f]{3,6})\b/gi,
      ),
    ])
    .map((match) => match[1]),
].filter((colour): colour is string => typeof colour === 'string');

describe('the sites the sandbox serves', () => {
  // it.each over an empty list would define no tests and pass unnoticed, so this count fails when
  // the fixtures move or the pattern stops matching.
  it('have brand colours to check', () => {
    expect(SITE_COLOURS.length).toBeGreaterThanOrEqual(4);
  });

  it.each(SITE_COLOURS)('read in %s, on the site and in the brand record', async (colour) => {
    const { default: Colors, getCustomerWebColors, getAppPrimaryColors } = await loadTheme({});
    const { contrastRatio } = await import('./ReadableColours');
    // Both ways of applying a brand run in turn on one palette. The second leaves nothing of the
    // first in the primary and secondary colours, as a complete record overwrites both and the
    // readable colours are refreshed after it. Using the same colour in both places tests it as a
    // primary and as a secondary brand colour.
    for (const apply of [
      () => getCustomerWebColors({ primaryColor: colour, secondary_color: colour }),
      () => getAppPrimaryColors({ primaryColor: colour, secondary_color: colour }),
    ]) {
      apply();
      expect(contrastRatio(Colors.buttonTextColor, colour)).toBeGreaterThanOrEqual(4.5);
      expect(contrastRatio(Colors.primaryText, Colors.white)).toBeGreaterThanOrEqual(4.5);
      expect(contrastRatio(Colors.secondaryText, Colors.grey)).toBeGreaterThanOrEqual(4.5);
    }
  });
});
