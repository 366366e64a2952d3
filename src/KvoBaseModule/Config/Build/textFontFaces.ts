// The text font faces of the web page: each family name of the app stands for one weight of
// Lato; the web font has no medium or semi-bold cut, so those take the nearest one. Read by the
// page's build (config/textFonts.ts), which declares them in the page itself, and by the app's
// own declaration for the dev server and the tests. It imports nothing, as the build's
// configuration reads it.

/** The font family of each weight; every text style takes its family from here. */
export const FONT_FAMILY = Object.freeze({
  MEDIUM: 'Lato-Medium',
  REGULAR: 'Lato-Regular',
  SEMI_BOLD: 'Lato-Semibold',
  THIN: 'Lato-Thin',
  BOLD: 'Lato-Bold',
  BLACK: 'Lato-Black',
  HEAVY: 'Lato-Heavy',
} as const);

/** The page's style element that declares the text fonts. */
export const TEXT_FONT_STYLE_ID = 'kvo-text-fonts';

export type TextFontWeight = 100 | 400 | 700 | 900;

export const TEXT_FONT_WEIGHTS: readonly TextFontWeight[] = [100, 400, 700, 900];

/** The weight of each text family. */
export const FAMILY_WEIGHTS: ReadonlyArray<readonly [family: string, weight: TextFontWeight]> = [
  [FONT_FAMILY.THIN, 100],
  [FONT_FAMILY.REGULAR, 400],
  [FONT_FAMILY.MEDIUM, 400],
  [FONT_FAMILY.SEMI_BOLD, 700],
  [FONT_FAMILY.BOLD, 700],
  [FONT_FAMILY.HEAVY, 900],
  [FONT_FAMILY.BLACK, 900],
];

/**
 * The weights every first screen draws its text in: the page preloads them, so they are there
 * by the time the app draws its first text, and they are never swapped in later ("optional"),
 * which would move what the fallback font had laid out. The rarer weights swap in when they
 * arrive, as the few words they draw move little.
 */
export const FIRST_SCREEN_WEIGHTS: readonly TextFontWeight[] = [400, 700];

/** The @font-face rules of the app's text families, with each weight's file address. */
export function textFontFaceRules(fileOf: (weight: TextFontWeight) => string): string {
  return FAMILY_WEIGHTS.map(([family, weight]) =>
    fontFaceRule(
      family,
      fileOf(weight),
      FIRST_SCREEN_WEIGHTS.includes(weight) ? 'optional' : 'swap',
    ),
  ).join('');
}

/** One family's @font-face rule. */
export function fontFaceRule(family: string, file: string, display: string): string {
  return `@font-face{font-family:"${family}";src:url("${file}") format("woff2");font-display:${display};}`;
}
