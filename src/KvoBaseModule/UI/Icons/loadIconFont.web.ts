import iconFontUrl from '@mdi/font/fonts/materialdesignicons-webfont.woff2?url';
import { ICON_FONT_FAMILY } from './IconGlyphs';

const STYLE_ID = 'kvo-icon-font';

/** Declares the icon font for the page once; the file is one of the build's own assets. */
export function loadIconFont(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID) !== null) {
    return;
  }
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = `@font-face{font-family:"${ICON_FONT_FAMILY}";src:url("${iconFontUrl}") format("woff2");font-display:block;}`;
  document.head.appendChild(style);
}
