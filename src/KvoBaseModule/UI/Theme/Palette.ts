import { AppConfig } from '../../Config/AppConfig';
import { getDarkColor } from './ColorShades';
import {
  DARK_COLORS,
  DEFAULT_BRAND_COLORS,
  FIXED_COLORS,
  LIGHT_COLORS,
  type Palette,
} from './PaletteTables';
import { isDarkTheme } from './ThemeMode';

const SAVORLY_DARK_GREEN = '#009A90';

/** The build's own primary and secondary colours (the marketplace red when a build sets none). */
export const BUILD_PRIMARY_COLOR = AppConfig.PRIMARY_APP_COLOR || DEFAULT_BRAND_COLORS.primaryColor;
export const BUILD_SECONDARY_COLOR =
  AppConfig.SECONDARY_COLOR || DEFAULT_BRAND_COLORS.secondary_color;

export function buildPalette(dark: boolean): Palette {
  const isMarketplace = AppConfig.APP_TYPE === 'SAVORLY';
  return {
    primaryColor: BUILD_PRIMARY_COLOR,
    secondary_color: BUILD_SECONDARY_COLOR,
    savorlyDarkGreen: isMarketplace ? SAVORLY_DARK_GREEN : getDarkColor(BUILD_PRIMARY_COLOR),
    ...FIXED_COLORS,
    ...(dark ? DARK_COLORS : LIGHT_COLORS),
  };
}

// Built once, when first loaded; the same record is read everywhere and written in place.
const Colors: Palette = buildPalette(isDarkTheme());

/** Lays the light or the dark entries over the palette in place (the rest is kept). */
export function applyThemeVariant(dark: boolean): void {
  Object.assign(Colors, dark ? DARK_COLORS : LIGHT_COLORS);
}

export default Colors;
