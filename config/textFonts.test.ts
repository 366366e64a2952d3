// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { FONT_FAMILY } from '../src/KvoBaseModule/Config/Build/textFontFaces';
import { textFontTags } from './textFonts';

/**
 * Each weight has a path of its own, so a rule that takes the wrong weight's file fails on its
 * URL.
 */
const FILES = {
  100: '/a/100.woff2',
  400: '/a/400.woff2',
  700: '/a/700.woff2',
  900: '/a/900.woff2',
};

describe("the page's text font tags", () => {
  const tags = textFontTags(FILES);
  // Without a style tag this becomes the text "undefined", so the rule cases below fail one by one
  // instead of an error stopping the file's collection.
  const rules = String(tags.find(({ tag }) => tag === 'style')?.children);

  it('preloads the weights of the first screen only', () => {
    const preloads = tags.filter(({ tag }) => tag === 'link').map(({ attrs }) => attrs);
    // The array match fixes count and order: a link for 100 or 900 fails, while further attributes
    // on a link pass.
    expect(preloads).toEqual([
      expect.objectContaining({
        rel: 'preload',
        href: '/a/400.woff2',
        as: 'font',
        crossorigin: '',
      }),
      expect.objectContaining({
        rel: 'preload',
        href: '/a/700.woff2',
        as: 'font',
        crossorigin: '',
      }),
    ]);
  });

  // Families share files: medium uses 400 and semi-bold 700. The preloaded weights are "optional",
  // the others "swap", which replaces the fallback text however late the font arrives.
  it.each([
    [FONT_FAMILY.REGULAR, '400', 'optional'],
    [FONT_FAMILY.MEDIUM, '400', 'optional'],
    [FONT_FAMILY.SEMI_BOLD, '700', 'optional'],
    [FONT_FAMILY.BOLD, '700', 'optional'],
    [FONT_FAMILY.HEAVY, '900', 'swap'],
    [FONT_FAMILY.BLACK, '900', 'swap'],
    [FONT_FAMILY.THIN, '100', 'swap'],
  ])('declares %s from the %s file, shown %s', (family, weight, display) => {
    expect(rules).toContain(
      `@font-face{font-family:"${family}";src:url("/a/${weight}.woff2") format("woff2");font-display:${display};}`,
    );
  });
});
