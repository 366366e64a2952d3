/*
 * Loads the widget's stylesheet for a 1280 by 800 and a 390 by 844 window and checks the place,
 * turn and shape of the tab and the panel. The stylesheet chooses its form while its module is
 * evaluated, so each case sets the platform first and imports afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { loadWith, resetLoadWith, webPlatform } from '@base/Config/testing/loadWith';

afterEach(() => {
  resetLoadWith();
});

describe('the feedback widget styles', () => {
  it.each([
    {
      window: 'a landscape window',
      windowAtLoad: { width: 1280, height: 800 },
      tabPlace: { right: 0, bottom: 300 },
      turn: [{ rotate: '-90deg' }],
      tab: { borderTopLeftRadius: 4, borderTopRightRadius: 4, flexDirection: 'row' },
      star: [{ rotate: '18deg' }],
      textShown: true,
      panel: { width: 300, bottom: 100, borderTopLeftRadius: 10, borderBottomLeftRadius: 10 },
    },
    {
      window: 'a portrait window',
      windowAtLoad: { width: 390, height: 844 },
      tabPlace: { right: 10, bottom: 170 },
      turn: undefined,
      tab: { borderRadius: 21, width: 42, height: 42 },
      star: undefined,
      textShown: false,
      panel: { width: '100%', bottom: 0 },
    },
  ])('place the tab and the panel for $window at load', async (want) => {
    await loadWith({
      platform: webPlatform('savorly.co.uk', {
        windowAtLoad: want.windowAtLoad,
        isLandscapeDevice: want.windowAtLoad.width >= want.windowAtLoad.height,
      }),
    });
    // A static import at the top would evaluate the styles before the case's window is set.
    const { default: styles } = await import('./AppFeedbackStyle');

    expect(styles.tabPlace).toMatchObject({ ...want.tabPlace, zIndex: 10001 });
    expect(styles.tabPlace.transform).toEqual(want.turn);
    expect(styles.tab).toMatchObject(want.tab);
    expect(styles.tabStar.transform).toEqual(want.star);
    // The wide form sets no display at all, and undefined differs from 'none', so it counts as
    // shown.
    expect(styles.tabText.display !== 'none').toBe(want.textShown);
    expect(styles.panel).toMatchObject({ right: 0, minHeight: 246 });
    expect(styles.panel).toMatchObject(want.panel);
    // toMatchObject overlooks keys it isn't told of, so the absence of rounded corners needs a
    // check of its own.
    if (!want.textShown) {
      expect(styles.panel.borderTopLeftRadius).toBeUndefined();
    }
  });
});
