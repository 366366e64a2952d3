/*
 * Checks the screen-mode helpers, from the mode of a window size through orientation and style
 * merge to column counts. Helpers whose answer depends on the platform are taken from a new import
 * made by loadOn once loadWith has set the platform facts; those that need only a size or modes
 * come from the static import. The phone, tablet and web builders turn a width and height into
 * such facts, and the reset after each test keeps one case's platform out of the next.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { loadWith, nativePlatform, resetLoadWith, webPlatform } from '../testing/loadWith';
import type { PlatformFactsRecord } from '../Build/PlatformFacts';
import {
  defaultTouchArea,
  getDimensionModeOfScreen,
  getFlexValueForTablet,
  getNumberOfColumn,
  getResizedModes,
  getResponsiveModes,
  INITIAL_MODES,
  touchArea,
} from './ScreenModes';

afterEach(resetLoadWith);

/**
 * The import has to wait for loadWith, so that the module loads under the given platform facts;
 * take the functions from this result, not from the static import.
 */
async function loadOn(platform: Partial<PlatformFactsRecord>) {
  await loadWith({ platform });
  return import('./ScreenModes');
}

const window = (width: number, height: number) => ({ windowAtLoad: { width, height } });
/**
 * A square window counts as landscape because of >=, so phone(1280, 1280) is a phone started in
 * landscape.
 */
const phone = (width: number, height: number) =>
  nativePlatform('ios', { ...window(width, height), isLandscapeDevice: width >= height });
const tablet = (width: number, height: number) =>
  nativePlatform('android', {
    ...window(width, height),
    isTablet: true,
    isLandscapeDevice: width >= height,
  });
const web = (width: number, height: number) =>
  webPlatform('order.example', { ...window(width, height), isLandscapeDevice: width >= height });

const LARGE = getResponsiveModes('isLargeScreenMode');
const TABLET_LANDSCAPE = getResponsiveModes('isTabletLandscapeMode');
const TABLET_PORTRAIT = getResponsiveModes('isTabletPortraitMode');
const SMALL = getResponsiveModes('isSmallScreenMode');

describe('mode of a window size', () => {
  // The widths sit on both sides of each limit: 1025 and 1024, 728 and 727, 530 and 529. The null
  // rows have a width in some mode's range but the wrong shape: 800 × 1200 is upright at a
  // tablet-landscape width, 600 × 400 is landscape at a tablet-portrait width, and a square fits
  // neither.
  it.each([
    [1025, 700, 'isLargeScreenMode'],
    [1024, 700, 'isTabletLandscapeMode'],
    [728, 500, 'isTabletLandscapeMode'],
    [727, 1000, 'isTabletPortraitMode'],
    [530, 900, 'isTabletPortraitMode'],
    [529, 900, 'isSmallScreenMode'],
    [800, 1200, null],
    [600, 400, null],
    [500, 500, null],
    [1024, 1024, null],
  ])('%s × %s gives %s', (width, height, mode) => {
    expect(getDimensionModeOfScreen({ width, height })).toBe(mode);
  });

  it.each([[null], [undefined], [{ width: 400 }], [{ height: 400 }], [{ width: null, height: 5 }]])(
    'an incomplete size %j counts as a large screen',
    (size) => {
      // An unknown size gets a real mode, unlike a complete size of unfitting shape, which gives
      // null.
      expect(getDimensionModeOfScreen(size)).toBe('isLargeScreenMode');
    },
  );

  it('sets exactly the flag of the mode, and none for no mode', () => {
    expect(getResponsiveModes('isTabletPortraitMode')).toEqual({
      isLargeScreenMode: false,
      isTabletLandscapeMode: false,
      isTabletPortraitMode: true,
      isSmallScreenMode: false,
    });
    // toBe asks for the shared INITIAL_MODES object itself, not an equal copy.
    expect(getResponsiveModes(null)).toBe(INITIAL_MODES);
    expect(Object.values(INITIAL_MODES)).toEqual([false, false, false, false]);
  });

  it('keeps the previous modes when a resize gives a shape without a mode', () => {
    // 800 × 1200 has no mode, so the very same object comes back; 500 × 900 has one, and its flags
    // replace the old ones.
    expect(getResizedModes(TABLET_LANDSCAPE, { width: 800, height: 1200 })).toBe(TABLET_LANDSCAPE);
    expect(getResizedModes(TABLET_LANDSCAPE, { width: 500, height: 900 })).toEqual(SMALL);
  });
});

describe('device mode and orientation on phones and tablets', () => {
  it.each([
    ['a tablet held landscape', tablet(1280, 800), 'isTabletLandscapeMode'],
    ['a tablet held upright', tablet(800, 1280), 'isTabletPortraitMode'],
    ['a phone started in landscape', phone(812, 375), 'isSmallScreenMode'],
  ])('%s has the mode %s', async (_device, platform, mode) => {
    // By window size alone 812 × 375 would be tablet landscape; a phone stays in small-screen mode
    // all the same.
    const { getDeviceMode } = await loadOn(platform);
    expect(getDeviceMode()).toBe(mode);
  });

  it('answers landscape and portrait both for a phone started in landscape', async () => {
    const { isLandscapeMode, isPortraitMode } = await loadOn(phone(812, 375));
    // On such a phone the two answers are not opposites, so a caller can't take one as the
    // negation of the other.
    expect(isLandscapeMode(SMALL)).toBe(true);
    expect(isPortraitMode(SMALL)).toBe(true);
  });

  it('reads orientation from the modes on the web', async () => {
    const { isLandscapeMode, isPortraitMode, isMobileBrowser } = await loadOn(web(1280, 800));
    expect(isLandscapeMode(LARGE)).toBe(true);
    // The window at load is 1280 × 800 throughout, so the differing answers come from the modes
    // passed in.
    expect(isLandscapeMode(TABLET_PORTRAIT)).toBe(false);
    expect(isLandscapeMode(undefined)).toBe(false);
    expect(isPortraitMode(SMALL)).toBe(true);
    expect(isMobileBrowser(SMALL)).toBe(true);
  });

  it('has no mobile browser on phones', async () => {
    const { isMobileBrowser, isWebBrowserForMobileAndTabletPortrait } = await loadOn(
      phone(375, 812),
    );
    expect(isMobileBrowser(SMALL)).toBe(false);
    expect(isWebBrowserForMobileAndTabletPortrait(TABLET_PORTRAIT)).toBe(false);
  });
});

describe('style merge', () => {
  it('returns the base style itself on a phone started upright', async () => {
    const { mergeWebTabletMobileStyle } = await loadOn(phone(375, 812));
    const base = { padding: 4 };
    // With no override applied, the caller gets its own object back and no copy is made.
    expect(mergeWebTabletMobileStyle(base, { padding: 8 }, { padding: 12 })).toBe(base);
  });

  it.each([
    ['a tablet held landscape', tablet(1280, 800), { padding: 8, margin: 1 }],
    ['a landscape web window', web(1280, 800), { padding: 12, margin: 1 }],
  ])('lays the tablet style over the base on %s', async (_where, platform, merged) => {
    const { mergeWebTabletMobileStyle } = await loadOn(platform);
    // The tablet takes padding 8 from the second argument and the web 12 from the third; margin is
    // only in the base and survives both.
    expect(
      mergeWebTabletMobileStyle({ padding: 4, margin: 1 }, { padding: 8 }, { padding: 12 }),
    ).toEqual(merged);
  });
});

describe('columns', () => {
  // A width of 0 is a given size, not a missing one, and still yields at least one column.
  it.each([
    [{ width: 1200, height: 800 }, 3, 3],
    [{ width: 1000, height: 800 }, 2, 2],
    [{ width: 1024, height: 800 }, 2, 2],
    [{ width: 800, height: 1200 }, 2, 1],
    [{ width: 0, height: 2000 }, 2, 1],
  ])('of %j: %s on a tablet, %s on a phone', async (size, onTablet, onPhone) => {
    expect((await loadOn(tablet(1280, 1280))).getNumColumns(size)).toBe(onTablet);
    expect((await loadOn(phone(1280, 1280))).getNumColumns(size)).toBe(onPhone);
  });

  it('takes a missing size from the window at load', async () => {
    expect((await loadOn(phone(1300, 700))).getNumColumns()).toBe(3);
  });

  // The wide flag matters for the large mode, 2 columns against 4, but not for tablet portrait,
  // which has 3 either way. Missing modes give 2, as the small mode does.
  it.each([
    [LARGE, false, false, 1],
    [LARGE, true, false, 2],
    [LARGE, true, true, 4],
    [TABLET_LANDSCAPE, true, true, 3],
    [TABLET_PORTRAIT, true, true, 3],
    [TABLET_PORTRAIT, true, false, 3],
    [SMALL, true, true, 2],
    [undefined, true, false, 2],
  ])('of the column view for %j (column %s, wide %s) is %s', (modes, column, wide, count) => {
    expect(getNumberOfColumn(modes, column, wide)).toBe(count);
  });

  it.each([
    [LARGE, 3],
    [TABLET_LANDSCAPE, 3],
    [TABLET_PORTRAIT, 2],
    [SMALL, 1],
    [INITIAL_MODES, 1],
  ])('of the web takeaway list for %j is %s', async (modes, count) => {
    // Modes with no flag set fall back to one column, like the small screen.
    expect((await loadOn(web(1280, 800))).getTakeAwayListColumns(modes)).toBe(count);
  });

  it.each([
    ['a tablet held landscape', tablet(1280, 800), 3],
    ['a tablet held upright', tablet(800, 1280), 2],
    ['a phone', phone(812, 375), 1],
  ])('of the takeaway list on %s is %s whatever the modes', async (_d, platform, count) => {
    // LARGE would give 3 columns on the web; here the phone still gets 1, because the device
    // decides.
    expect((await loadOn(platform)).getTakeAwayListColumns(LARGE)).toBe(count);
  });

  it.each([
    [3, 1 / 3],
    [1, 1],
    [0, 1],
  ])('gives %s cards a row flex of %s each', (columns, flex) => {
    // Zero columns gives 1, where a plain 1 / 0 would give Infinity.
    expect(getFlexValueForTablet(columns)).toBe(flex);
  });
});

describe('iPhone X shape and touch areas', () => {
  it.each([
    ['an iPhone X', phone(375, 812), true],
    ['an iPhone XR', phone(414, 896), true],
    ['a newer iPhone', phone(393, 852), false],
    ['an iPhone X started in landscape', phone(812, 375), false],
    ['an iPad of that shape', nativePlatform('ios', { ...window(375, 812), isPad: true }), false],
    ['an Android phone of that shape', nativePlatform('android', window(375, 812)), false],
  ])('%s: %s', async (_device, platform, expected) => {
    // Size alone is not enough: the iPad and the Android phone have the matching 375 × 812 and are
    // still refused.
    expect((await loadOn(platform)).isIPhoneX()).toBe(expected);
  });

  it('builds touch areas', () => {
    expect(defaultTouchArea()).toEqual({ left: 16, top: 16, right: 16, bottom: 16 });
    expect(defaultTouchArea(4)).toEqual({ left: 4, top: 4, right: 4, bottom: 4 });
    // Four different values pin the argument order: left, top, right, bottom.
    expect(touchArea(1, 2, 3, 4)).toEqual({ left: 1, top: 2, right: 3, bottom: 4 });
  });
});
