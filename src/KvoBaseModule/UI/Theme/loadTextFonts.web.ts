import lato100 from '@fontsource/lato/files/lato-latin-100-normal.woff2?url';
import lato400 from '@fontsource/lato/files/lato-latin-400-normal.woff2?url';
import lato700 from '@fontsource/lato/files/lato-latin-700-normal.woff2?url';
import lato900 from '@fontsource/lato/files/lato-latin-900-normal.woff2?url';
import { FONT_FAMILY } from '../../Utils/SharedConstants';

const STYLE_ID = 'kvo-text-fonts';

// Each family name of the app stands for one weight of Lato; the web font has no medium or
// semi-bold cut, so those take the nearest one.
const FAMILY_FILES: ReadonlyArray<readonly [string, string]> = [
  [FONT_FAMILY.THIN, lato100],
  [FONT_FAMILY.REGULAR, lato400],
  [FONT_FAMILY.MEDIUM, lato400],
  [FONT_FAMILY.SEMI_BOLD, lato700],
  [FONT_FAMILY.BOLD, lato700],
  [FONT_FAMILY.HEAVY, lato900],
  [FONT_FAMILY.BLACK, lato900],
];

/** Declares the app's text font families for the page once; the files are build assets. */
export function loadTextFonts(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID) !== null) {
    return;
  }
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = FAMILY_FILES.map(
    ([family, file]) =>
      `@font-face{font-family:"${family}";src:url("${file}") format("woff2");font-display:swap;}`,
  ).join('');
  document.head.appendChild(style);
}
