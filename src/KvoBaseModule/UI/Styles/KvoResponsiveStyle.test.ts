/*
 * Checks how the style sets merge into one sheet for a modes record, first on the web, then in the
 * app, and which colours the customer theme takes from the palette. The web cases use the class
 * imported at the top, while the app and theme cases set the platform first and import afterwards,
 * because both modules settle their values once, as they load.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { INITIAL_MODES, type ResponsiveModes } from '../../Config/Device/ScreenModes';
import { loadWith, nativePlatform, resetLoadWith } from '../../Config/testing/loadWith';
import { KvoResponsiveStyle } from './KvoResponsiveStyle';

/**
 * Each title size belongs to one set, so the size in the result tells which set won. The landscape
 * container holds a margin but no background, which makes a replaced entry distinguishable from a
 * blended one.
 */
const sets = {
  defaultStyle: { container: { backgroundColor: '#ffffff' }, title: { fontSize: 14 } },
  tabletLandscapeStyle: { container: { margin: 12 } },
  webStyle: { title: { fontSize: 16 } },
  webSmallScreenStyle: { title: { fontSize: 12 } },
  tabletPortraitStyle: { title: { fontSize: 20 } },
};

const modes = (mode: keyof ResponsiveModes): ResponsiveModes => ({
  ...INITIAL_MODES,
  [mode]: true,
});

describe('KvoResponsiveStyle on the web', () => {
  it('replaces a whole entry with the same-named entry of a later set', () => {
    const style = new KvoResponsiveStyle(sets).setViewMode(modes('isTabletLandscapeMode'));
    // The background of the default container is gone because Object.assign copies whole entries,
    // not their properties. The title stays at 16 from webStyle, as no later set in the landscape
    // list names it.
    expect(style.container).toEqual({ margin: 12 });
    expect(style.title).toEqual({ fontSize: 16 });
  });

  it.each([
    [undefined, 16],
    [modes('isSmallScreenMode'), 12],
    [modes('isTabletPortraitMode'), 20],
  ])('with modes %o gives a title of %s', (record, fontSize) => {
    expect(new KvoResponsiveStyle(sets).setViewMode(record).title).toEqual({ fontSize });
  });

  it('leaves out the tablet sets in the small-screen mode', () => {
    const style = new KvoResponsiveStyle(sets).setViewMode(modes('isSmallScreenMode'));
    expect(style.container).toEqual({ backgroundColor: '#ffffff' });
  });

  it('keeps the sheet for the very same modes record and merges again for another', () => {
    const responsive = new KvoResponsiveStyle(sets);
    const large = modes('isLargeScreenMode');
    const first = responsive.setViewMode(large);
    expect(responsive.setViewMode(large)).toBe(first);
    // The copy has equal content but another identity, and the cache compares by identity.
    expect(responsive.setViewMode({ ...large })).not.toBe(first);
  });
});

describe('KvoResponsiveStyle in the app', () => {
  afterEach(resetLoadWith);

  it.each([
    ['a tablet held sideways', modes('isTabletLandscapeMode'), { margin: 12 }],
    ['no modes record', undefined, { backgroundColor: '#ffffff' }],
  ])('with %s never uses the web sets', async (_label, record, container) => {
    // Must come before the import, which reads the platform once for all later calls.
    await loadWith({ platform: nativePlatform('ios') });
    const { KvoResponsiveStyle: AppStyle } = await import('./KvoResponsiveStyle');
    const style = new AppStyle(sets).setViewMode(record);
    expect(style.container).toEqual(container);
    expect(style.title).toEqual({ fontSize: 14 });
  });
});

describe('customerAppTheme', () => {
  afterEach(resetLoadWith);

  it('in the dark theme takes the dark palette’s white as background, its text kept', async () => {
    await loadWith({ settings: { THEME: 'dark' }, platform: nativePlatform('ios') });
    const { default: Colors } = await import('../Theme/Palette');
    const { customerAppTheme } = await import('./customerAppTheme');
    expect(customerAppTheme.colors.background).toBe(Colors.white);
    expect(customerAppTheme.colors.background).not.toBe('#ffffff');
    expect(customerAppTheme.colors.text).toBe('#333333');
  });
});
