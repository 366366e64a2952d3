/*
 * Checks the sizes and positions the basket's style sheets settle on for browser windows, tablets
 * and phones. Each case first calls loadWith with a platform and a starting window, and only then
 * imports the style modules, because they work out their values while loading. A static import at
 * the top would fix those values before the case had chosen its device. Expected font sizes go
 * through setFont, imported after the same loadWith, so they carry the same scaling as the styles.
 */
import type { ViewStyle } from 'react-native';
import { afterEach, describe, expect, it } from 'vitest';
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
 * The window size and the landscape flag are given separately, so they must agree: 1280 by 800 is
 * landscape, 390 by 844 is not.
 */
const wide = { windowAtLoad: { width: 1280, height: 800 }, isLandscapeDevice: true };
const narrow = { windowAtLoad: { width: 390, height: 844 }, isLandscapeDevice: false };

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
      // Entries without a numeric fontSize, such as errorTextStyle, are skipped. The savings row's
      // 8 on a wide window passes because it lives in TotalSavingsStyle, which this filter does
      // not read.
      const small = Object.entries(BasketScreenStyle).filter(
        ([, style]) => typeof style.fontSize === 'number' && style.fontSize < setFont(12),
      );
      // Comparing names instead of a count makes a failure show which styles are too small.
      expect(small.map(([name]) => name)).toEqual([]);
    },
  );

  // The tablet row tells the two overlays apart: landscape alone drops the sticky position, but
  // the 600 wide dialog needs the web as well.
  it.each([
    ['a narrow browser window', webPlatform('savorly.co.uk', narrow), 'sticky', false],
    ['a wide browser window', webPlatform('savorly.co.uk', wide), undefined, true],
    ['a tablet that started in landscape', nativePlatform('ios', wide), undefined, false],
    ['a phone', nativePlatform('android', narrow), 'sticky', false],
  ])(
    'in %s keep the sticky warnings and the web allergy dialog where they belong',
    async (_case, platform, sticky, allergyModal) => {
      await loadWith({ platform });
      const { BasketScreenStyle } = await import('./BasketScreenStyle');
      // The sticky area takes effect only where the window started narrower than high.
      expect(BasketScreenStyle.stickyStyle.position).toBe(sticky);
      // The allergy dialog is 600 wide on a wide web page; elsewhere the dialog's own box.
      expect(BasketScreenStyle.allergyModal !== undefined).toBe(allergyModal);
    },
  );
  // The landscape tablet expects the same undefined width and radius of 8 as the narrow browser,
  // so 130 and 6 belong to the wide web page and not to landscape as such.
  it.each([
    ['a narrow browser window', webPlatform('savorly.co.uk', narrow), undefined, 8],
    ['a wide browser window', webPlatform('savorly.co.uk', wide), 130, 6],
    ['a tablet that started in landscape', nativePlatform('ios', wide), undefined, 8],
  ])(
    'in %s give the recommendation cards their width, corners and border',
    async (_case, platform, width, radius) => {
      await loadWith({ platform });
      const { CartItemStyle } = await import('../Components/CartItemStyle');
      const { setFont } = await import('@base/UI/Theme/FontScaling');
      const { FONT_FAMILY } = await import('@base/Config/SharedConstants');
      // Without a width of its own a card is 30 % of the window, set where it is drawn.
      const card: ViewStyle = CartItemStyle.recommendationCard;
      expect(card.width).toBe(width);
      expect(CartItemStyle.recommendationCard.borderRadius).toBe(radius);
      expect(CartItemStyle.recommendationCard.borderWidth).toBe(1);
      expect(CartItemStyle.recommendationPicture.height).toBe(70);
      expect(CartItemStyle.recommendationTitle).toMatchObject({
        fontFamily: FONT_FAMILY.SEMI_BOLD,
        fontSize: setFont(12),
        textTransform: 'uppercase',
      });
    },
  );
});
