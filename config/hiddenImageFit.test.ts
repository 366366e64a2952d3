// @vitest-environment node
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';
import { fitHiddenImage, hiddenImageFitPlugin } from './hiddenImageFit';

/**
 * The installed package's own file, so a release that styles the hidden <img> differently fails
 * here as the build would.
 */
const imageModule = createRequire(import.meta.url).resolve(
  'react-native-web/dist/exports/Image/index.js',
);

/** The fit the changed module gives the hidden <img> of a picture drawn in the resize mode. */
function fitOf(code: string, resizeMode: string): unknown {
  // The group is greedy: it runs past the table's own closing brace to the last " }]," on the
  // line, and so takes in the lookup and its "fill" default.
  const style = /style: \[styles\.accessibilityImage\$raw, \{ objectFit: (.*) \}\],/.exec(code);
  if (style?.[1] === undefined) throw new Error('no fitted style in the module');
  // Evaluates the captured text with resizeMode as its one argument: "center" looks up
  // "scale-down", while an unknown mode looks up undefined and falls to "fill".
  return new Function('resizeMode', `return ${style[1]};`)(resizeMode);
}

describe("react-native-web's Image module, fitted", () => {
  const code = fitHiddenImage(readFileSync(imageModule, 'utf8'));

  it.each([
    ['cover', 'cover'],
    ['contain', 'contain'],
    ['stretch', 'fill'],
    ['center', 'scale-down'],
    ['repeat', 'none'],
    ['none', 'none'],
    ['an unknown mode', 'fill'],
  ])('gives a picture drawn in %s mode the fit %s', (mode, fit) => {
    expect(fitOf(code, mode)).toBe(fit);
  });

  it('is changed by the plugin, and no other module', () => {
    const { transform } = hiddenImageFitPlugin();
    // The "?v=1" is cut off before the path is tested; with it, the pattern's end anchor would not
    // match.
    expect(transform(readFileSync(imageModule, 'utf8'), `${imageModule}?v=1`)).toEqual({ code });
    expect(transform('const a = 1;', '/src/Image/index.js')).toBeNull();
  });

  it('refuses a module that no longer styles its hidden <img> as it did', () => {
    expect(() => fitHiddenImage('const Image = () => null;')).toThrow(/hiddenImageFit/);
  });
});
