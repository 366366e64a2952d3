// The app's text families name one face each ("Lato-Regular"), and the faces its first screens
// draw are never swapped in late: a face not there in time (a slow first load) is replaced by the
// family list's fallback for good, and a list without one falls to the browser's default font, a
// serif. This gives every family react-native-web writes into the page the generic sans-serif
// after it, unless it names a generic family itself; the faces and their names stay as they are.
// Runs in Node only, on react-native-web's style compiler: in the build, the dev server and the
// dev server's pre-bundling alike. Where the compiler's code no longer reads as this expects,
// the build fails rather than ship families without their fallback.
import type { Plugin } from 'vite';

/** The module the transform changes, as its path ends. */
const STYLE_MODULE =
  /[\\/]react-native-web[\\/]dist[\\/]exports[\\/]StyleSheet[\\/]compiler[\\/]createReactDOMStyle\.js$/;

/** Where react-native-web's compiler writes a family it keeps as it was given. */
const FAMILY_AS_GIVEN =
  /(\} else if \(value === "monospace"\) \{\s*resolvedStyle\[prop\] = MONOSPACE_FONT_STACK;\s*\} else \{\s*)resolvedStyle\[prop\] = value;/;

/** The generic families a list may end in already. */
export const GENERIC_FAMILIES = [
  'serif',
  'sans-serif',
  'monospace',
  'cursive',
  'fantasy',
  'system-ui',
  'ui-sans-serif',
  'ui-serif',
  'ui-monospace',
  'ui-rounded',
  'math',
  'emoji',
  'fangsong',
] as const;

// The check, as react-native-web's module runs it: its own code, with nothing of this file.
const GENERIC_CHECK =
  `typeof value === "string" && value.trim() !== "" && !value.split(",").some((name) => ` +
  `${JSON.stringify(GENERIC_FAMILIES)}.includes(name.trim().replace(/^["']|["']$/g, "")))`;

/** The style compiler's code with every family it keeps given the generic fallback. */
export function withFontFallback(code: string): string {
  if (!FAMILY_AS_GIVEN.test(code)) {
    throw new Error(
      "react-native-web's style compiler no longer writes a font family as it was given: config/fontFallback.ts must follow it",
    );
  }
  return code.replace(
    FAMILY_AS_GIVEN,
    `$1resolvedStyle[prop] = ${GENERIC_CHECK} ? value + ", sans-serif" : value;`,
  );
}

/** The transform, for the build, the dev server and the dev server's pre-bundling alike. */
export function fontFallbackPlugin(): Plugin & {
  transform(code: string, id: string): { code: string } | null;
} {
  return {
    name: 'kvo-font-fallback',
    transform(code: string, id: string) {
      return STYLE_MODULE.test(id.split('?')[0] ?? id) ? { code: withFontFallback(code) } : null;
    },
  };
}
