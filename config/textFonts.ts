// Declares the app's text fonts in the built page itself, and preloads the weights of the first
// screen: declared by the app's script instead, the fonts would be asked for only once the
// script had run and drawn its first text, and would arrive after it, moving what the fallback
// font had laid out. The files are those the app's script imports, found in the bundle.
// The rules, and which weights are preloaded, come from src/KvoBaseModule/Config/Build/
// textFontFaces.ts: the regular and bold files, which every first screen draws in, are never
// swapped in late (`font-display: optional`); the rarer weights swap in as they come. The app's
// own declaration (UI/Theme/loadTextFonts.web.ts) adds the same rules only where the page has
// none: the dev server's page and the tests' documents.
import type { HtmlTagDescriptor, IndexHtmlTransformContext, Plugin } from 'vite';
import {
  FIRST_SCREEN_WEIGHTS,
  TEXT_FONT_STYLE_ID,
  TEXT_FONT_WEIGHTS,
  textFontFaceRules,
  type TextFontWeight,
} from '../src/KvoBaseModule/Config/Build/textFontFaces.ts';

/** The name of a weight's file in the font package, as the bundle names its asset. */
export const fontFileName = (weight: TextFontWeight) => `lato-latin-${weight}-normal.woff2`;

/** The page's tags for fonts at these addresses: their declaration, and the preloads. */
export function textFontTags(files: Readonly<Record<TextFontWeight, string>>): HtmlTagDescriptor[] {
  return [
    ...FIRST_SCREEN_WEIGHTS.map((weight): HtmlTagDescriptor => ({
      tag: 'link',
      attrs: {
        rel: 'preload',
        href: files[weight],
        as: 'font',
        type: 'font/woff2',
        crossorigin: '',
      },
      injectTo: 'head',
    })),
    {
      tag: 'style',
      attrs: { id: TEXT_FONT_STYLE_ID },
      children: textFontFaceRules((weight) => files[weight]),
      injectTo: 'head',
    },
  ];
}

type Bundle = NonNullable<IndexHtmlTransformContext['bundle']>;

/** The address of each weight's file in the bundle, under the build's base. */
export function bundledFontFiles(bundle: Bundle, base: string): Record<TextFontWeight, string> {
  const assets = Object.values(bundle).filter((output) => output.type === 'asset');
  return Object.fromEntries(
    TEXT_FONT_WEIGHTS.map((weight) => {
      const asset = assets.find((output) => output.names.includes(fontFileName(weight)));
      if (asset === undefined) {
        throw new Error(`The build holds no ${fontFileName(weight)} for the page to declare`);
      }
      return [weight, `${base}${asset.fileName}`];
    }),
  ) as Record<TextFontWeight, string>;
}

export function textFontsPlugin(): Plugin {
  let base = '/';
  return {
    name: 'kvo-text-fonts',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        // The dev server's page has no bundle: the app's script declares the fonts there.
        if (context.bundle === undefined) {
          return undefined;
        }
        return textFontTags(bundledFontFiles(context.bundle, base));
      },
    },
  };
}
