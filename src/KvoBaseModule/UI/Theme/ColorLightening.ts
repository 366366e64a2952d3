// Lighter shades, by the colour library. A module of its own: the palette, which every start
// loads, needs none of it, so the library stays with the screens that draw such shades.
import { TinyColor } from '@ctrl/tinycolor';

/** The colour made lighter by the given points of HSL lightness (capped at 100 %), as hex. */
export function lightenColor(color: string, points: number): string {
  return new TinyColor(color).lighten(points).toHexString();
}
