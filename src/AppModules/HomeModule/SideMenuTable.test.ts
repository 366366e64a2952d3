import { describe, expect, it } from 'vitest';
import { FONT_ICON } from '../../KvoBaseModule/UI/Icons/FontIcon';
import { glyphCharacter } from '../../KvoBaseModule/UI/Icons/IconGlyphs';
import { menu } from './SideMenuTable';

describe('the side-menu table', () => {
  it('gives every entry a glyph that the icon font draws', () => {
    const entries = menu();
    expect(entries).toHaveLength(18);
    for (const entry of entries) {
      expect(glyphCharacter(entry.icon_name), entry.key).not.toBe('');
    }
  });

  it.each([
    ['home', FONT_ICON.HOME],
    ['social_login', FONT_ICON.LOGOUT],
    ['favourite_takeaway_screen', FONT_ICON.HEART_STROKE],
    ['wallet', FONT_ICON.PAY],
    ['order_review_all', FONT_ICON.STAR_STROKE],
    ['about-us', FONT_ICON.INFO_ICON_UNFILLED],
    ['allergy_information', FONT_ICON.ALLERGY_INFORMATION],
    ['Support', FONT_ICON.CALL],
  ])('draws %s with %s', (key, icon) => {
    expect(menu().find((entry) => entry.key === key)?.icon_name).toBe(icon);
  });
});
