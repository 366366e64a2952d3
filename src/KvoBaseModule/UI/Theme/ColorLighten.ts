// Lightening through the colour library. A module of its own, so that the start-up chunk,
// which needs only the hand-worked shades of ColorShades.ts, never carries the library.
import { TinyColor } from '@ctrl/tinycolor';

/** The colour made lighter by the given points of HSL lightness (capped at 100 %), as hex. */
export function lightenColor(color: string, points: number): string {
  return new TinyColor(color).lighten(points).toHexString();
}
