import { AppConfig } from '../../Config/AppConfig';
import { getDarkColor } from './ColorShades';
import {
  DARK_COLORS,
  DEFAULT_BRAND_COLORS,
  FIXED_COLORS,
  LIGHT_COLORS,
  type Palette,
} from './PaletteTables';
import { readableShade, textOnColour } from './ReadableColours';
import { isDarkTheme } from './ThemeMode';

const SAVORLY_DARK_GREEN = '#009A90';

/** The build's own primary and secondary colours (the marketplace red when a build sets none). */
const BUILD_PRIMARY_COLOR = AppConfig.PRIMARY_APP_COLOR || DEFAULT_BRAND_COLORS.primaryColor;
export const BUILD_SECONDARY_COLOR =
  AppConfig.SECONDARY_COLOR || DEFAULT_BRAND_COLORS.secondary_color;

/**
 * Works the palette's readable colours out again from its brand colours and its page ground:
 * the brand colours' shades for text on the page, and the text drawn on the brand colours.
 * Called whenever a brand colour or the theme changes.
 */
export function refreshReadableColours(palette: Palette): void {
  // The page and the tinted panels the brand colours are written on.
  const grounds = [palette.white, palette.grey, palette.greenLight];
  const onGrounds = (colour: string) =>
    grounds.reduce((shade, ground) => readableShade(shade, ground), colour);
  const secondary = palette.secondary_color ?? palette.primaryColor;
  palette.primaryText = onGrounds(palette.primaryColor);
  palette.secondaryText = onGrounds(secondary);
  palette.textOnPrimary = textOnColour(palette.primaryColor);
  palette.textOnSecondary = textOnColour(secondary);
  palette.buttonTextColor = palette.textOnPrimary;
}

function buildPalette(dark: boolean): Palette {
  const isMarketplace = AppConfig.APP_TYPE === 'SAVORLY';
  const palette: Palette = {
    primaryColor: BUILD_PRIMARY_COLOR,
    secondary_color: BUILD_SECONDARY_COLOR,
    savorlyDarkGreen: isMarketplace ? SAVORLY_DARK_GREEN : getDarkColor(BUILD_PRIMARY_COLOR),
    ...FIXED_COLORS,
    ...(dark ? DARK_COLORS : LIGHT_COLORS),
    primaryText: BUILD_PRIMARY_COLOR,
    secondaryText: BUILD_SECONDARY_COLOR,
    textOnPrimary: LIGHT_COLORS.buttonTextColor,
    textOnSecondary: LIGHT_COLORS.buttonTextColor,
  };
  refreshReadableColours(palette);
  return palette;
}

// Built once, when first loaded; the same record is read everywhere and written in place. The
// light or dark variant is chosen here only: the palette does not follow the system's colour
// scheme while the app runs.
const Colors: Palette = buildPalette(isDarkTheme());

export default Colors;
