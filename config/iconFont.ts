// Builds the app's icon font at build time: the Material Design Icons web font cut down to the
// glyphs of the app's glyph table, so a glyph added to the table is in the font and one not in
// the table is not. Runs in Node only; the app imports the result as "virtual:icon-font".
import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import subsetFont from 'subset-font';
import type { Plugin } from 'vite';
import { ICON_GLYPHS } from '../src/KvoBaseModule/Utils/Icons/IconGlyphs.ts';

const require = createRequire(import.meta.url);

export const ICON_FONT_MODULE = 'virtual:icon-font';
const RESOLVED_ID = `\0${ICON_FONT_MODULE}`;
const ASSET_NAME = 'kvo-icons.woff2';

/** The code points the app draws: those of the glyph table, each once, in order. */
export function tableCodePoints(): number[] {
  return [...new Set(Object.values(ICON_GLYPHS).map(([, codePoint]) => codePoint))].sort(
    (a, b) => a - b,
  );
}

/** The full icon font as the icon package ships it. */
export function readFullIconFont(): Promise<Buffer> {
  return readFile(require.resolve('@mdi/font/fonts/materialdesignicons-webfont.woff2'));
}

/** The icon font holding exactly the given code points, as WOFF2. */
export async function buildIconFont(codePoints: readonly number[] = tableCodePoints()) {
  return subsetFont(await readFullIconFont(), String.fromCodePoint(...codePoints), {
    targetFormat: 'woff2',
  });
}

/**
 * Serves "virtual:icon-font": its default export is the address of the icon font. A build
 * emits the font as an asset of its own and preloads it from the page, so icons are drawn as
 * soon as the first screen is; the dev server inlines it.
 */
export function iconFontPlugin(): Plugin {
  let building = false;
  let base = '/';
  let font: Promise<Buffer> | undefined;
  const theFont = () => (font ??= buildIconFont());
  return {
    name: 'kvo-icon-font',
    configResolved(config) {
      building = config.command === 'build';
      base = config.base;
    },
    resolveId(id) {
      return id === ICON_FONT_MODULE ? RESOLVED_ID : undefined;
    },
    async load(id) {
      if (id !== RESOLVED_ID) {
        return undefined;
      }
      const source = await theFont();
      if (!building) {
        return `export default ${JSON.stringify(`data:font/woff2;base64,${source.toString('base64')}`)};`;
      }
      const reference = this.emitFile({ type: 'asset', name: ASSET_NAME, source });
      return `export default import.meta.ROLLUP_FILE_URL_${reference};`;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        const asset = Object.values(context.bundle ?? {}).find(
          (output) => output.type === 'asset' && output.names.includes(ASSET_NAME),
        );
        if (asset === undefined) {
          return undefined;
        }
        return [
          {
            tag: 'link',
            attrs: {
              rel: 'preload',
              href: `${base}${asset.fileName}`,
              as: 'font',
              type: 'font/woff2',
              crossorigin: '',
            },
            injectTo: 'head',
          },
        ];
      },
    },
  };
}
