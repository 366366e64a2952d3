// Colours that read on the grounds they are drawn on, worked out from whatever colours a build
// or a site configures. A brand colour is the brand's choice; the text drawn on it is ours, so
// it is picked (or shaded) until it reads by the common contrast measure: 4.5:1 for text, 3:1
// for large text and icons. The sums are small and kept here, so that the palette, which every
// start loads, needs no colour library.

/** The contrast ordinary text needs against its ground. */
export const TEXT_CONTRAST = 4.5;
/** The contrast large text (24 px, or 19 px bold) and icons need against their ground. */
export const LARGE_CONTRAST = 3;

const WHITE = '#ffffff';
/** The palette's dark text. */
export const DARK_TEXT = '#111111';

type Rgb = readonly [number, number, number];

/** "#abc", "#aabbcc" or "#aabbccdd" as red, green and blue (0–255); anything else is none. */
function parseHex(colour: unknown): Rgb | null {
  if (typeof colour !== 'string') {
    return null;
  }
  const digits = colour.trim().replace(/^#/, '');
  if (!/^(?:[0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i.test(digits)) {
    return null;
  }
  const full = digits.length === 3 ? [...digits].map((digit) => digit + digit).join('') : digits;
  const channel = (at: number) => Number.parseInt(full.slice(at, at + 2), 16);
  return [channel(0), channel(2), channel(4)];
}

/** The colour is one the app can reckon with: "#abc", "#aabbcc" or "#aabbccdd". */
export const isHexColour = (colour: unknown): colour is string => parseHex(colour) !== null;

const toHex = ([red, green, blue]: Rgb) =>
  `#${[red, green, blue].map((value) => Math.round(value).toString(16).padStart(2, '0')).join('')}`;

function luminance([red, green, blue]: Rgb): number {
  const [r, g, b] = [red, green, blue].map((value) => {
    const channel = value / 255;
    return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * (r ?? 0) + 0.7152 * (g ?? 0) + 0.0722 * (b ?? 0);
}

/** The contrast ratio of two colours (1 to 21); 1 when either is no readable colour. */
export function contrastRatio(first: unknown, second: unknown): number {
  const one = parseHex(first);
  const other = parseHex(second);
  if (one === null || other === null) {
    return 1;
  }
  const [light, dark] = [luminance(one), luminance(other)].sort((a, b) => b - a);
  return ((light ?? 0) + 0.05) / ((dark ?? 0) + 0.05);
}

/**
 * The text (or icon) colour for a coloured ground: white when white reads on it, else the
 * palette's dark text when that does, else whichever of the two reads better. A ground that is
 * no colour the app can read (none, a name) keeps white.
 */
export function textOnColour(ground: unknown, minimum: number = TEXT_CONTRAST): string {
  if (parseHex(ground) === null) {
    return WHITE;
  }
  const onWhite = contrastRatio(WHITE, ground);
  if (onWhite >= minimum) {
    return WHITE;
  }
  const onDark = contrastRatio(DARK_TEXT, ground);
  return onDark >= minimum || onDark > onWhite ? DARK_TEXT : WHITE;
}

/**
 * A colour as text on a ground: the colour itself when it reads there, else its shade, darkened
 * (or, on a dark ground, lightened) step by step until it does. A colour or ground the app
 * cannot read comes back unchanged.
 */
export function readableShade(
  colour: string,
  ground: unknown = WHITE,
  minimum: number = TEXT_CONTRAST,
): string {
  const start = parseHex(colour);
  const base = parseHex(ground);
  if (start === null || base === null) {
    return colour;
  }
  if (contrastRatio(colour, ground) >= minimum) {
    return colour;
  }
  // Towards black on a light ground, towards white on a dark one, in steps of 2 %.
  const target: Rgb = luminance(base) > 0.18 ? [0, 0, 0] : [255, 255, 255];
  for (let step = 1; step <= 50; step += 1) {
    const share = step / 50;
    const towards = (index: 0 | 1 | 2) => start[index] + (target[index] - start[index]) * share;
    const shade = toHex([towards(0), towards(1), towards(2)]);
    if (contrastRatio(shade, ground) >= minimum) {
      return shade;
    }
  }
  return toHex(target);
}
