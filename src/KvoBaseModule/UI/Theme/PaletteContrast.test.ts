import { describe, expect, it } from 'vitest';
import { DARK_COLORS, LIGHT_COLORS } from './PaletteTables';

// WCAG's relative luminance of a "#rrggbb" colour and the contrast ratio of two colours.
function luminance(hex: string): number {
  const [r = 0, g = 0, b = 0] = [1, 3, 5].map((at) => {
    const channel = Number.parseInt(hex.slice(at, at + 2), 16) / 255;
    return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

function contrast(first: string, second: string): number {
  const [light, dark] = [luminance(first), luminance(second)].sort((a, b) => b - a);
  return ((light ?? 0) + 0.05) / ((dark ?? 0) + 0.05);
}

// The savings and discount texts of the basket are drawn in the teal text colour, on the page
// and on the savings banner's tint.
describe.each([
  ['light', LIGHT_COLORS],
  ['dark', DARK_COLORS],
])('the %s palette', (_variant, colours) => {
  it.each([
    ['the page', colours.white],
    ['the savings banner', colours.greenLight],
    ['a grey panel', colours.grey],
  ])('draws the teal text readably on %s (4.5:1 at least)', (_ground, ground) => {
    expect(contrast(colours.greenText, ground)).toBeGreaterThanOrEqual(4.5);
  });

  it.each([
    ['the page', colours.white],
    ['the savings banner', colours.greenLight],
    ['a grey panel', colours.grey],
  ])('draws the blue links readably on %s (4.5:1 at least)', (_ground, ground) => {
    expect(contrast(colours.blueText, ground)).toBeGreaterThanOrEqual(4.5);
  });
});
