import { afterEach, describe, expect, it } from 'vitest';
import { loadWith, resetLoadWith, webPlatform } from '@base/Config/testing/loadWith';

afterEach(() => {
  resetLoadWith();
});

describe('the basket screen styles', () => {
  it.each([
    ['a wide browser window', { width: 1280, height: 800 }, { main: 14, sub: 8, grow: 0 }],
    ['a narrow one', { width: 390, height: 844 }, { main: 18, sub: 12, grow: undefined }],
  ])(
    'size the savings row for %s, and no other text under 12',
    async (_case, windowAtLoad, savings) => {
      await loadWith({
        platform: webPlatform('savorly.co.uk', {
          windowAtLoad,
          isLandscapeDevice: windowAtLoad.width >= windowAtLoad.height,
        }),
      });
      const { BasketScreenStyle } = await import('./BasketScreenStyle');
      const { TotalSavingsStyle } = await import('../Components/TotalSavingsStyle');
      const { setFont } = await import('@base/UI/Theme/FontScaling');

      expect(TotalSavingsStyle.savingsMain.fontSize).toBe(setFont(savings.main));
      expect(TotalSavingsStyle.savingsSub.fontSize).toBe(setFont(savings.sub));
      // A wide browser window keeps the row's own size.
      expect(TotalSavingsStyle.savings.flexGrow).toBe(savings.grow);
      const small = Object.entries(BasketScreenStyle).filter(
        ([, style]) => typeof style.fontSize === 'number' && style.fontSize < setFont(12),
      );
      expect(small.map(([name]) => name)).toEqual([]);
    },
  );
});
