/*
 * Holds the basket's top-level styles to a minimum text size, reloading them for a wide and a
 * narrow window.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { loadWith, resetLoadWith, webPlatform } from '@base/Config/testing/loadWith';

afterEach(() => {
  resetLoadWith();
});

describe('the basket screen styles', () => {
  it.each([
    ['a wide browser window', { width: 1280, height: 800 }],
    ['a narrow one', { width: 390, height: 844 }],
  ])('draw no text under 12 in %s', async (_case, windowAtLoad) => {
    await loadWith({
      platform: webPlatform('savorly.co.uk', {
        windowAtLoad,
        isLandscapeDevice: windowAtLoad.width >= windowAtLoad.height,
      }),
    });
    // Imported after loadWith, since sizes worked out at module load would otherwise miss this
    // case's window.
    const { BasketScreenStyle } = await import('./BasketScreenStyle');
    const { setFont } = await import('@base/UI/Theme/FontScaling');

    const small = Object.entries(BasketScreenStyle).filter(
      ([, style]) => typeof style.fontSize === 'number' && style.fontSize < setFont(12),
    );
    // Comparing names rather than a count makes a failure list the offending styles.
    expect(small.map(([name]) => name)).toEqual([]);
  });
});
