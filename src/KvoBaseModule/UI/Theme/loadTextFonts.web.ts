import lato100 from '@fontsource/lato/files/lato-latin-100-normal.woff2?url';
import lato400 from '@fontsource/lato/files/lato-latin-400-normal.woff2?url';
import lato700 from '@fontsource/lato/files/lato-latin-700-normal.woff2?url';
import lato900 from '@fontsource/lato/files/lato-latin-900-normal.woff2?url';
import {
  TEXT_FONT_STYLE_ID,
  textFontFaceRules,
  type TextFontWeight,
} from '../../Config/Build/textFontFaces';

const FILES: Readonly<Record<TextFontWeight, string>> = {
  100: lato100,
  400: lato400,
  700: lato700,
  900: lato900,
};

/**
 * Declares the app's text font families for the page once; the files are build assets. A built
 * page declares them itself (config/textFonts.ts), before any script runs, and this finds them
 * there; the dev server's page and the tests' documents get them from here.
 */
export function loadTextFonts(): void {
  if (typeof document === 'undefined' || document.getElementById(TEXT_FONT_STYLE_ID) !== null) {
    return;
  }
  const style = document.createElement('style');
  style.id = TEXT_FONT_STYLE_ID;
  style.textContent = textFontFaceRules((weight) => FILES[weight]);
  document.head.appendChild(style);
}
