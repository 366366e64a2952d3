// The build cuts the icon font down to the glyphs of the table (config/iconFont.ts).
import iconFontUrl from 'virtual:icon-font';
import { ICON_FONT_FAMILY } from '../../Utils/Icons/IconGlyphs';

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
