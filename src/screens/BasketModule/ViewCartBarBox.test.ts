/*
 * Checks the styles of the basket bar for each platform and screen mode without drawing it. Each
 * case loads the modules for a platform, turns a mode name into the full set of modes, and asks
 * the bar's sheet for the styles of that set. The expected values are then compared entry by
 * entry.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { DimensionMode } from '@base/Config/Device/ScreenModes';
import {
  loadWith,
  nativePlatform,
  resetLoadWith,
  webPlatform,
} from '@base/Config/testing/loadWith';

afterEach(() => {
  resetLoadWith();
});

/**
 * Chooses the platform only, not the size: 'phone' loads the native iOS platform and is also used
 * for the landscape tablet case.
 */
type Where = 'web' | 'phone';

// What each layout gives the bar's outer view and its block; the foot screens (the menu, item
// list, basket, favourites and cuisine list) keep the web bar at the page's very foot.
describe('the basket bar per layout', () => {
  // The record's keys are names of sheet entries, so a case can list just the entries that matter
  // in its layout.
  it.each<[string, Where, DimensionMode, Record<string, object>]>([
    [
      'a large web window: a strip 300 wide floating 30 above the bottom at the right',
      'web',
      'isLargeScreenMode',
      {
        strip: { position: 'sticky', bottom: 30, width: 300, height: 50, marginRight: '5%' },
        footStrip: { position: 'sticky', bottom: 30, width: 300 },
        block: { flex: 1, padding: 10, borderRadius: 5 },
        label: { letterSpacing: 1 },
      },
    ],
    [
      'a web tablet in landscape, as a large window',
      'web',
      'isTabletLandscapeMode',
      { strip: { bottom: 30, width: 300, height: 50 } },
    ],
    [
      'a web tablet in portrait: a full-width strip 50 high, 28 up on the foot screens',
      'web',
      'isTabletPortraitMode',
      {
        strip: { position: 'sticky', bottom: 0, width: '100%', height: 50 },
        footStrip: { bottom: 28, height: 50 },
      },
    ],
    [
      'a small web window: 58 above the bottom, at the bottom on the foot screens',
      'web',
      'isSmallScreenMode',
      {
        strip: { position: 'sticky', bottom: 58 },
        footStrip: { position: 'sticky', bottom: 0 },
        block: { marginHorizontal: 10, marginTop: 10, marginBottom: 10, minHeight: 57.5 },
        footBlock: { marginBottom: 10 },
      },
    ],
    [
      'a phone: the full-width block, 60 below',
      'phone',
      'isSmallScreenMode',
      {
        block: { marginHorizontal: 10, marginTop: 10, marginBottom: 60, minHeight: 57.5 },
        label: { letterSpacing: 2.5, marginLeft: 5 },
        basketBlock: { justifyContent: 'center', marginTop: 0 },
      },
    ],
    [
      'a tablet in landscape: the block at most 300 wide at the right',
      'phone',
      'isTabletLandscapeMode',
      { block: { maxWidth: 300, alignSelf: 'flex-end', marginBottom: 60 } },
    ],
  ])('%s', async (_case, where, mode, expected) => {
    await loadWith({
      platform: where === 'web' ? webPlatform('savorly.co.uk') : nativePlatform('ios'),
    });
    // Imported only after loadWith, so that the bar's module is evaluated under the platform just
    // chosen; an import at the top would run before any case had set one.
    const { viewCartButtonStyle } = await import('./ViewCartBarBox');
    const { getResponsiveModes } = await import('@base/Config/Device/ScreenModes');
    const sheet = viewCartButtonStyle.setViewMode(getResponsiveModes(mode));
    for (const [entry, values] of Object.entries(expected)) {
      // A partial match: properties that a case does not list may hold any value.
      expect(sheet[entry]).toMatchObject(values);
    }
  });

  it('sets count, total and label in the web sizes on every web layout', async () => {
    await loadWith({ platform: webPlatform('savorly.co.uk') });
    const { viewCartButtonStyle } = await import('./ViewCartBarBox');
    const { getResponsiveModes } = await import('@base/Config/Device/ScreenModes');
    const { setFontWeb } = await import('@base/UI/Theme/FontScaling');
    // One load serves all three modes, since the sheet is asked again for each of them and only
    // the mode changes.
    for (const mode of [
      'isSmallScreenMode',
      'isTabletPortraitMode',
      'isLargeScreenMode',
    ] as const) {
      const sheet = viewCartButtonStyle.setViewMode(getResponsiveModes(mode));
      // The expected sizes come from setFontWeb of the same load, so the test fixes the inputs 20,
      // 20 and 22 and not the scaled results.
      expect([sheet.count.fontSize, sheet.total.fontSize, sheet.label.fontSize]).toEqual([
        setFontWeb(20),
        setFontWeb(20),
        setFontWeb(22),
      ]);
    }
  });
});
