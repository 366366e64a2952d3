// The named colours of the app. Keys are the names every screen reads, spelled as they are
// (`defaulGrey`, `hygenicRatingGreen` and `OutrageousOrange` included).

/** The brand colours of a build that sets none of its own: the marketplace red and blue. */
export const DEFAULT_BRAND_COLORS = {
  primaryColor: '#ED515B',
  secondary_color: '#198EBC',
} as const;

export const FIXED_COLORS = {
  red: '#D82927',
  green: '#009A90',
  blue: '#198EBC',
  purple: '#745CA8',
  yellow: '#FEBE1B',
  orange: '#EF901C',
  ratingYellow: '#FFB400',
  successGreen: '#288702',
  whatsappGreen: '#32B000',
  OutrageousOrange: '#FF6733',
  hygenicRatingGreen: '#DBDD6D',
  savorlyPrimaryColor: '#ED515B',
  successGreenLight: '#E7F1E3',
  errorRedLight: '#F7D4D4',
  warningYellowLight: '#FFF4D7',
  lightPink: '#FCFAFF',
  lightSkyBlue: '#EEFFFE',
  defaultBlack: '#111111',
  defaultWhite: '#ffffff',
  defaulGrey: '#f9f9f9',
  smokyWhite: '#f5f5f5',
  transparent: 'transparent',
  navbarBackgroundColor: '#fff',
  navbarMenuTextColor: '#333333',
  brownLight: '#AE9E80',
  defaultOverlay: 'rgba(0,0,0,0.7)',
} as const;

// In the dark variant `black` and `white` swap roles: `white` is the page background.
export const LIGHT_COLORS = {
  antiFlashWhite: '#EFF8F3',
  greenShade: '#C1E6CA',
  greenLight: '#E0F8F7',
  redLight: '#F7D4D4',
  yellowLight: '#FFF4D7',
  black: '#111111',
  white: '#ffffff',
  grey: '#f7f7f7',
  borderColor: '#cccccc',
  iconColor: '#888888',
  textMain: '#111111',
  textGrey: '#555555',
  /** Text in the brand's teal: `green` itself reads at under 4.5:1 on the light grounds. */
  greenText: '#00786F',
  /** Links and texts in the marketplace blue: `blue` itself reads at under 4.5:1 on the page. */
  blueText: '#15769B',
  overlay: 'rgba(0,0,0,0.7)',
  buttonTextColor: '#ffffff',
} as const;

export const DARK_COLORS: Record<keyof typeof LIGHT_COLORS, string> = {
  antiFlashWhite: '#06160a',
  greenShade: '#183119',
  greenLight: '#0B2C2A',
  redLight: '#260604',
  yellowLight: '#413417',
  black: '#ffffff',
  white: '#0d0d0d',
  grey: '#1F1F1F',
  borderColor: '#778491',
  iconColor: '#778491',
  textMain: '#ffffff',
  textGrey: '#aaaaaa',
  greenText: '#19B3A8',
  blueText: '#4DB0DB',
  overlay: 'rgba(255,255,255,0.3)',
  buttonTextColor: '#ffffff',
};

type VariantColorKey = keyof typeof LIGHT_COLORS;

/** The palette: a plain mutable record, read by key when something draws. */
type NavbarKey = 'navbarBackgroundColor' | 'navbarMenuTextColor';

export type Palette = {
  -readonly [K in Exclude<keyof typeof FIXED_COLORS, NavbarKey>]: string;
} & {
  -readonly [K in VariantColorKey]: string;
} & {
  primaryColor: string;
  // The customer web site's template may leave these out.
  secondary_color: string | undefined;
  navbarBackgroundColor: string | undefined;
  navbarMenuTextColor: string | undefined;
  savorlyDarkGreen: string;
  /** The primary colour as text or an icon on the page: its shade that reads there. */
  primaryText: string;
  /** The secondary colour as text or an icon on the page: its shade that reads there. */
  secondaryText: string;
  /** Text and icons on a ground of the primary colour: white or the dark text, whichever reads. */
  textOnPrimary: string;
  /** Text and icons on a ground of the secondary colour. */
  textOnSecondary: string;
};
