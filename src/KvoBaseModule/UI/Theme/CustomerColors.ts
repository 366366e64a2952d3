import { isWeb } from '../../Config/Hosts/WebHost';
import { getDarkColor } from './ColorShades';
import Colors, { BUILD_SECONDARY_COLOR, refreshReadableColours } from './Palette';
import { isDarkTheme } from './ThemeMode';

/** The colour template of a customer's web site, made from its style sheet's custom properties. */
export interface CustomerCssTemplate {
  readonly primaryColor?: string;
  readonly secondary_color?: string;
  readonly navColor?: string;
  readonly navMenuTextColor?: { readonly color?: string };
  readonly [property: string]: unknown;
}

interface AppColorRecord {
  readonly primaryColor?: string;
  readonly secondary_color?: string;
  readonly savorlyDarkGreen?: string;
}

const hasEntries = (record: object | null | undefined): record is object =>
  record !== null && record !== undefined && Object.keys(record).length > 0;

/**
 * Writes the colours of the takeaway's own web site into the palette. Without a template the
 * web build shows the marketplace red and the phone apps keep their own primary colour.
 */
export function getCustomerWebColors(css?: CustomerCssTemplate | null): void {
  const defaultPrimary = isWeb() ? Colors.savorlyPrimaryColor : Colors.primaryColor;
  // An empty template (phones, or before the site's sheet arrives) counts as none.
  if (!hasEntries(css)) {
    Colors.primaryColor = defaultPrimary;
    Colors.secondary_color = BUILD_SECONDARY_COLOR;
    refreshReadableColours(Colors);
    return;
  }
  Colors.primaryColor = css.primaryColor || defaultPrimary;
  Colors.secondary_color = css.secondary_color;
  Colors.navbarBackgroundColor = css.navColor;
  Colors.navbarMenuTextColor = css.navMenuTextColor?.color;
  // The text on the buttons reads on the site's colour (white where white does).
  refreshReadableColours(Colors);
}

/**
 * Applies a colour record to the palette; an incomplete record falls back to the marketplace red.
 * @public Read by its tests through a fresh module load, which knip does not follow.
 */
export function getAppPrimaryColors(record?: AppColorRecord | null): void {
  if (!record?.primaryColor || !record.secondary_color) {
    if (!isDarkTheme()) {
      Colors.primaryColor = Colors.savorlyPrimaryColor;
    }
    Colors.secondary_color = Colors.savorlyPrimaryColor;
    refreshReadableColours(Colors);
    return;
  }
  Colors.primaryColor = record.primaryColor;
  Colors.savorlyPrimaryColor = record.primaryColor;
  Colors.secondary_color = record.secondary_color;
  // Without a dark green of its own the record gets a darker shade of its primary colour.
  Colors.savorlyDarkGreen = record.savorlyDarkGreen ?? getDarkColor(record.primaryColor);
  refreshReadableColours(Colors);
}
