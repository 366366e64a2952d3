// @vitest-environment node
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';
import { fontFallbackPlugin, withFontFallback } from './fontFallback';

/**
 * The installed package's own file, so the tests below run on the compiler's real source and not
 * on a sample.
 */
const styleModule = createRequire(import.meta.url).resolve(
  'react-native-web/dist/exports/StyleSheet/compiler/createReactDOMStyle.js',
);

/** The family the changed compiler writes for the one given. */
function familyOf(code: string, given: string): unknown {
  // Group 1 is the assigned expression up to its first semicolon; it must begin with the string
  // check and the trim, or nothing matches.
  const line = /resolvedStyle\[prop\] = (typeof value === "string" && value\.trim\(\)[^;]*);/.exec(
    code,
  );
  if (line?.[1] === undefined) throw new Error('no family fallback in the module');
  // Only that expression runs, with `value` as its one argument, so it cannot lean on the module's
  // other variables.
  return new Function('value', `return ${line[1]};`)(given);
}

describe("react-native-web's style compiler, given the generic family", () => {
  const code = withFontFallback(readFileSync(styleModule, 'utf8'));

  // A list that already ends in a generic family stays as given; the others gain sans-serif at the
  // end.
  it.each([
    ['Lato-Regular', 'Lato-Regular, sans-serif'],
    ['"Lato Bold", Arial', '"Lato Bold", Arial, sans-serif'],
    ['Lato-Regular, serif', 'Lato-Regular, serif'],
    ['monospace', 'monospace'],
    ['Icons, system-ui', 'Icons, system-ui'],
  ])('writes %j as %j', (given, written) => {
    expect(familyOf(code, given)).toBe(written);
  });

  it('is changed by the plugin, and no other module', () => {
    const { transform } = fontFallbackPlugin();
    // The id may carry a query such as `?v=1` and still match.
    expect(transform(readFileSync(styleModule, 'utf8'), `${styleModule}?v=1`)).toEqual({ code });
    expect(transform('const a = 1;', '/src/StyleSheet/createReactDOMStyle.js')).toBeNull();
  });

  it('refuses a compiler that no longer writes a family as it was given', () => {
    expect(() => withFontFallback('const style = {};')).toThrow(/fontFallback/);
  });
});
