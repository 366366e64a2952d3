/*
 * Checks the icon name tables and the glyph table against the icon font package itself. The
 * package's SCSS variables are read once, at load, into a map from icon name to code point, and
 * each entry of the glyph table is compared with that map, so a font upgrade that drops or moves a
 * used icon fails here. The path is relative, so the tests must run from the folder that holds
 * node_modules.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { AppIcon, FONT_ICON } from './FontIcon';
import { ICON_GLYPHS, glyphCharacter } from './IconGlyphs';

// The font's own table of icon names and code points.
const fontTable = new Map(
  [
    ...readFileSync('node_modules/@mdi/font/scss/_variables.scss', 'utf8').matchAll(
      /"([a-z0-9-]+)": (F[0-9A-F]+)/g,
    ),
  ].map(([, name, code]) => [name, Number.parseInt(code ?? '', 16)]),
);

describe('the icon tables', () => {
  it('hold 116 icon keys and 26 app icons', () => {
    expect(Object.keys(FONT_ICON)).toHaveLength(116);
    expect(Object.keys(AppIcon)).toHaveLength(26);
  });

  it.each([
    [FONT_ICON.CHAT_FIll, 'Chat_Fill'],
    [FONT_ICON.SHEILD, 'Error_Fill'],
    [FONT_ICON.MAP_STOKE, 'Location-Pointer'],
    [FONT_ICON.Fill_Arrow_Down, 'Fill-Arrow-Down'],
    [FONT_ICON.Small_Arrow_Down, 'Small-Arrow-Down'],
    [FONT_ICON.Order, 'Order'],
    [FONT_ICON.LOYALTY_POINTS, 'Loyality-Points'],
    [FONT_ICON.NOTIFY_SUCCESS, 'Check_Fill'],
    [FONT_ICON.INFO_ICON_FILLED, 'Info_Fill'],
    [AppIcon.Trash, 'Delete'],
    [AppIcon.TermsAndCondition, 'Terms--Conditions'],
    [AppIcon.onlineBanking, 'www'],
  ])('names the glyph %s as spelled: %s', (glyph, expected) => {
    // The spelling is part of the value: "Loyality-Points" must stay as it is, whatever its key
    // says.
    expect(glyph).toBe(expected);
  });

  it.each([
    ['MAP', 'MAP_STOKE'],
    ['ARROW_DOWN', 'Small_Arrow_Down'],
    ['ARROW_DOWN_1', 'DOWN_ARROW'],
    ['DELIVERY', 'BIKE'],
  ] as const)('lets %s and %s share a glyph', (first, second) => {
    expect(FONT_ICON[first]).toBe(FONT_ICON[second]);
  });

  it('draws every glyph name with a code point the font really has', () => {
    for (const [glyph, [fontName, codePoint]] of Object.entries(ICON_GLYPHS)) {
      // A name the font lacks reads as undefined and fails too; the glyph passed as message tells
      // which entry broke.
      expect(fontTable.get(fontName), glyph).toBe(codePoint);
    }
  });

  it('gives an empty glyph for a name the font lacks', () => {
    expect(glyphCharacter('No-Such-Glyph')).toBe('');
    expect(glyphCharacter(undefined)).toBe('');
    expect(glyphCharacter('Back')).toBe(String.fromCodePoint(0xf004d));
  });
});
