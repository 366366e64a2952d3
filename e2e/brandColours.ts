// The brand colours of the builds under test. Brand colours are build settings and the sites'
// own style sheets, so the contrast of text on them is the brand's choice, not the app's.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { DEFAULT_BRAND_COLORS, FIXED_COLORS } from '../src/KvoBaseModule/UI/Theme/PaletteTables';

const SITE_STYLE_SHEETS = 'sandbox/fixtures/files';
// The custom properties of a site's style sheet that become the palette's brand colours.
const BRAND_PROPERTY = /--(?:primaryColor|secondary_color)\s*:\s*(#[0-9a-f]{3,6})\b/gi;

/** "#abc" and "#AABBCC" as axe reports them: six lower-case digits. */
export function normaliseHex(colour: string): string {
  const digits = colour.trim().replace(/^#/, '').toLowerCase();
  const full = digits.length === 3 ? [...digits].map((digit) => digit + digit).join('') : digits;
  return `#${full}`;
}

function siteBrandColours(): string[] {
  return readdirSync(SITE_STYLE_SHEETS)
    .filter((file) => file.endsWith('.css'))
    .flatMap((file) =>
      [...readFileSync(join(SITE_STYLE_SHEETS, file), 'utf8').matchAll(BRAND_PROPERTY)].map(
        (match) => match[1] ?? '',
      ),
    );
}

const SITE_CONFIGS = 'sandbox/fixtures/files/webConfig.json';

/** The brand colours of the sites' web configurations, which the app paints its palette with. */
function siteConfigColours(): string[] {
  const sites = JSON.parse(readFileSync(SITE_CONFIGS, 'utf8')) as Record<
    string,
    { readonly colors?: Readonly<Record<string, unknown>> }
  >;
  return Object.values(sites).flatMap((site) =>
    Object.values(site.colors ?? {}).filter(
      (colour): colour is string => typeof colour === 'string',
    ),
  );
}

/**
 * The builds' own primary and secondary colours (the tests build with the defaults), the
 * marketplace red the web starts with, and the primary colours of the sites the sandbox serves
 * (their style sheets and their web configurations).
 */
export const BRAND_COLOURS: ReadonlySet<string> = new Set(
  [
    DEFAULT_BRAND_COLORS.primaryColor,
    DEFAULT_BRAND_COLORS.secondary_color,
    FIXED_COLORS.savorlyPrimaryColor,
    ...siteBrandColours(),
    ...siteConfigColours(),
  ].map(normaliseHex),
);
