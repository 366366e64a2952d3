// Keeps the two tiny files of the start from being requests of their own: the bundler's helpers
// (under 1 kB, which every chunk imports) become part of the "base" chunk, which every start
// fetches first anyway, and the page's entry (a few lines that register and run the app) is
// written into index.html itself. Each request costs a round trip, which on a phone network
// weighs far more than the bytes. The built page also leaves out index.html's comments and
// indentation. Runs at build time, after the bundle is written.
//
// The base chunk keeps the name the bundler gave it, which it hashed with the helpers' file among
// its imports: it changes when they do, so a cached copy is never stale. The page sets no Content
// Security Policy; one added later must allow the page's inline scripts (the entry, and the first
// frame's script where the page has one) by their hashes, not 'unsafe-inline'.
//
// A page that draws a first frame of its own before any script (config/firstScreenFrame.ts) can
// hold its start back: the entry and the chunks' preload links then wait in a template, which
// fetches and runs nothing, until the frame's script lets them go once the frame has been drawn,
// so that on a slow network the frame's paint does not queue behind their download. Let go, the
// preload links go into the page in their order, then the entry once the page has been read.
// The frame's script lets them go at once wherever no frame shows, and after ten seconds at
// the latest. The dev server's page has none of this: the plugin runs in the build only.
import { posix } from 'node:path';
import { parseAst, type Plugin } from 'vite';

/** The bundler's own helper module, which every chunk that needs a helper imports. */
export const HELPERS_MODULE = '\0rolldown/runtime.js';

/**
 * The start of the names under which the host chunk exports the helpers. The other chunks
 * import them as before, so they are bound before any chunk that uses them runs.
 */
export const HELPER_PREFIX = '__kvoHelper_';

export interface InlinableChunk {
  readonly type: 'chunk';
  fileName: string;
  readonly name: string;
  code: string;
  imports: string[];
  readonly isEntry: boolean;
  readonly moduleIds: readonly string[];
  readonly modules: Record<string, { readonly code: string | null }>;
}

type Output = InlinableChunk | { readonly type: 'asset'; source: string | Uint8Array };
export type InlineBundle = Record<string, Output>;

interface Node {
  readonly type: string;
  readonly start: number;
  readonly end: number;
  readonly source?: { readonly value: unknown } | null;
  readonly specifiers?: ReadonlyArray<{
    readonly type: string;
    readonly local: { readonly name?: string; readonly value?: unknown };
    readonly imported?: { readonly name?: string; readonly value?: unknown };
    readonly exported?: { readonly name?: string; readonly value?: unknown };
  }>;
}

const nameOf = (id: { readonly name?: string; readonly value?: unknown }) =>
  id.name ?? String(id.value);

const statements = (code: string): readonly Node[] =>
  (parseAst(code) as unknown as { body: readonly Node[] }).body;

const chunksOf = (bundle: InlineBundle) =>
  Object.values(bundle).filter((output): output is InlinableChunk => output.type === 'chunk');

/** Replaces the [start, end) ranges of `code`, which must not overlap. */
function edit(code: string, edits: ReadonlyArray<readonly [number, number, string]>): string {
  let out = code;
  for (const [start, end, text] of [...edits].sort((a, b) => b[0] - a[0])) {
    out = out.slice(0, start) + text + out.slice(end);
  }
  return out;
}

const relativeImport = (from: string, to: string) => {
  const path = posix.relative(posix.dirname(from), to);
  return path.startsWith('.') ? path : `./${path}`;
};

/** The edits that take `chunk`'s imports of the helpers from `host` instead. */
function helperImports(
  chunk: InlinableChunk,
  helperFile: string,
  host: InlinableChunk,
): Array<readonly [number, number, string]> {
  const from = relativeImport(chunk.fileName, helperFile);
  return statements(chunk.code).flatMap((node): Array<readonly [number, number, string]> => {
    if (node.source?.value !== from) return [];
    if (node.type !== 'ImportDeclaration') {
      throw new Error(`${chunk.fileName} re-exports the bundler's helpers (${node.type})`);
    }
    const names = (node.specifiers ?? []).map((specifier) => {
      if (specifier.type !== 'ImportSpecifier' || specifier.imported === undefined) {
        throw new Error(`${chunk.fileName} imports the bundler's helpers as ${specifier.type}`);
      }
      return [HELPER_PREFIX + nameOf(specifier.imported), nameOf(specifier.local)] as const;
    });
    const text =
      chunk === host
        ? names.length > 0
          ? `const ${names.map(([helper, local]) => `${local}=${helper}`).join(',')};`
          : ''
        : `import{${names.map(([helper, local]) => `${helper} as ${local}`).join(',')}}from${JSON.stringify(relativeImport(chunk.fileName, host.fileName))};`;
    return [[node.start, node.end, text]];
  });
}

/**
 * Moves the bundler's helpers into `hostFile`'s chunk and points every chunk that imported them
 * there, then drops their own file. Gives the helpers' file name, or null when the build has
 * none. Throws where the helpers are imported in a form it does not know, rather than write
 * a chunk that would fail in the browser.
 */
export function mergeHelpersInto(bundle: InlineBundle, hostFile: string): string | null {
  const chunks = chunksOf(bundle);
  const helpers = chunks.find(
    (chunk) => chunk.moduleIds.length === 1 && chunk.moduleIds[0] === HELPERS_MODULE,
  );
  const host = chunks.find((chunk) => chunk.fileName === hostFile);
  if (helpers === undefined) return null;
  if (host === undefined) throw new Error(`no chunk ${hostFile} to take the bundler's helpers`);
  for (const chunk of chunks) {
    if (chunk.code.includes(HELPER_PREFIX)) {
      throw new Error(`${chunk.fileName} already names ${HELPER_PREFIX}`);
    }
  }
  // What the host imports runs before it: none of it may need the helpers from it.
  const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const before = new Set<string>();
  const visit = (file: string) => {
    if (file === helpers.fileName || before.has(file)) return;
    before.add(file);
    byFile.get(file)?.imports.forEach(visit);
  };
  host.imports.forEach(visit);
  const early = [...before].filter((file) => byFile.get(file)?.imports.includes(helpers.fileName));
  if (early.length > 0) {
    throw new Error(`${early.join(', ')} run before ${hostFile} and use the bundler's helpers`);
  }

  // The helpers' module body, run once in a function of its own so that its names stay apart
  // from the host's, giving the record of what it exported.
  const exported: Array<readonly [name: string, local: string]> = [];
  const body = edit(
    helpers.code,
    statements(helpers.code).flatMap((node): Array<readonly [number, number, string]> => {
      if (node.type !== 'ExportNamedDeclaration' || node.source) {
        if (node.type.startsWith('Export')) throw new Error(`unexpected ${node.type} in helpers`);
        return [];
      }
      for (const specifier of node.specifiers ?? []) {
        const name = nameOf(specifier.exported ?? specifier.local);
        if (!/^[\w$]+$/.test(name)) throw new Error(`the helpers export "${name}"`);
        exported.push([name, nameOf(specifier.local)]);
      }
      return [[node.start, node.end, '']];
    }),
  );
  const helperFile = helpers.fileName;

  for (const chunk of chunks) {
    if (chunk === helpers) continue;
    if (chunk.imports.includes(helperFile)) {
      chunk.code = edit(chunk.code, helperImports(chunk, helperFile, host));
      chunk.imports = [
        ...new Set(chunk.imports.map((file) => (file === helperFile ? host.fileName : file))),
      ].filter((file) => file !== chunk.fileName);
    }
    // The preload lists of dynamic imports name files from the build's root.
    chunk.code = chunk.code.replaceAll(JSON.stringify(helperFile), JSON.stringify(host.fileName));
  }
  const record = exported.map(([name, local]) => `${name}:${local}`).join(',');
  const names = exported.map(([name]) => `${name}:${HELPER_PREFIX}${name}`).join(',');
  host.code =
    `const{${names}}=(()=>{${body}\nreturn{${record}}})();\n` +
    `${host.code}\nexport{${exported.map(([name]) => HELPER_PREFIX + name).join(',')}};\n`;
  // The report of the chunks' modules (config/chunkReport.ts) counts the helpers in the host.
  host.modules[HELPERS_MODULE] = helpers.modules[HELPERS_MODULE] ?? { code: null };
  delete bundle[helperFile];
  return helperFile;
}

/**
 * The entry chunk's code for a script element of the page: its imports addressed from the site's
 * root (an inline script resolves them against the page's address). Throws where the code could
 * not stand inline.
 */
export function inlineEntryCode(entry: InlinableChunk, base: string): string {
  if (/<\/script|<!--|import\.meta/i.test(entry.code)) {
    throw new Error(`${entry.fileName} cannot be written into the page as it is`);
  }
  const edits = statements(entry.code).flatMap((node): Array<readonly [number, number, string]> => {
    const source = node.source;
    if (source === null || source === undefined || typeof source.value !== 'string') return [];
    const at = source as unknown as { start: number; end: number; value: string };
    const address = `${base}${posix.join(posix.dirname(entry.fileName), at.value)}`;
    return [[at.start, at.end, JSON.stringify(address)]];
  });
  const code = edit(entry.code, edits);
  if (/import\(/.test(code)) {
    throw new Error(
      `${entry.fileName} imports on demand, which an inline script would resolve apart`,
    );
  }
  return code;
}

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The page without its comments, which are for the reader of index.html, and without the
 * indentation of its lines (it has no preformatted text, nor values over several lines): every
 * byte of the page comes before its first paint. Scripts and style sheets are left as they are.
 */
export const compactPage = (html: string): string =>
  html.replace(
    /(<(script|style)\b[\s\S]*?<\/\2>)|\s*<!--[\s\S]*?-->|(?<=\n)[ \t]+/g,
    (_whole, kept?: string) => kept ?? '',
  );

/** The page's template that holds the start's tags until the page lets them go. */
export const HELD_START_ID = 'app-start';

/** The page's tags that start the app: the entry written into it, and the chunks' preloads. */
const START_TAGS = /<script type="module">[\s\S]*?<\/script>|<link rel="modulepreload"[^>]*>/g;

/**
 * The page with its start held: the chunks' preload links, in their order, and then the entry's
 * script element go into a template in the first one's place, to be let go by
 * `RELEASE_HELD_START`.
 */
export function holdStart(html: string): string {
  const tags = html.match(START_TAGS) ?? [];
  const entries = tags.filter((tag) => tag.startsWith('<script'));
  const first = html.search(START_TAGS);
  if (entries.length !== 1) throw new Error(`the page has ${entries.length} entries to hold`);
  const before = html.slice(0, first);
  const after = html.slice(first).replace(new RegExp(`\\s*(?:${START_TAGS.source})`, 'g'), '');
  const held = [...tags.filter((tag) => !entries.includes(tag)), ...entries].join('');
  return `${before}<template id="${HELD_START_ID}">${held}</template>${after}`;
}

/** A classic script of the page that names the held start's template. */
const RELEASES_START = new RegExp(`<script>(?:(?!</script>)[\\s\\S])*${HELD_START_ID}`);

/**
 * The page's function (a script's expression) that lets the held start go, once: the preload
 * links join the page's head at once, in their order, and the entry's script, the template's
 * last, once the page has been read to its end, as a module script in the page itself runs (it
 * draws into the page's root element). A template's copy of a script runs when put into the page.
 */
export const RELEASE_HELD_START = `() => {
  const held = document.getElementById(${JSON.stringify(HELD_START_ID)});
  if (!held) return;
  held.remove();
  const tags = document.importNode(held.content, true);
  const entry = tags.lastChild;
  const { head } = document;
  entry.remove();
  head.append(tags);
  const run = () => head.append(entry);
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', run);
  else run();
}`;

export interface StartupInlinePlugin extends Plugin {
  /** The entry chunk as it was before it went into the page, once the build has written it. */
  readonly api: { inlinedEntry(): InlinableChunk | undefined };
}

/**
 * Writes the entry into the page and the bundler's helpers into `hostChunk`'s chunk; with
 * `holdStart`, holds the page's start until the page's first frame lets it go.
 */
export function inlineStartupPlugin(
  hostChunk: string,
  { holdStart: hold = false }: { readonly holdStart?: boolean } = {},
): StartupInlinePlugin {
  let base = '/';
  let inlined: InlinableChunk | undefined;
  return {
    name: 'kvo-startup-inline',
    api: { inlinedEntry: () => inlined },
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: { order: 'post', handler: compactPage },
    generateBundle: {
      // After the page and the dynamic imports' preload lists are written.
      order: 'post',
      handler(_options, output) {
        const bundle = output as unknown as InlineBundle;
        const page = bundle['index.html'];
        const host = chunksOf(bundle).find((chunk) => chunk.name === hostChunk);
        if (page?.type !== 'asset' || host === undefined) return;
        let html = String(page.source);
        const helperFile = mergeHelpersInto(bundle, host.fileName);
        if (helperFile !== null) {
          html = html.replace(
            new RegExp(
              `\\s*<link rel="modulepreload"[^>]*href="${escapeRegExp(base + helperFile)}"[^>]*>`,
            ),
            '',
          );
          if (html.includes(helperFile)) this.error(`index.html still loads ${helperFile}`);
        }
        const entry = chunksOf(bundle).find((chunk) => chunk.isEntry && chunk.name === 'index');
        if (entry === undefined) return;
        const importers = chunksOf(bundle).filter((chunk) =>
          chunk.imports.includes(entry.fileName),
        );
        if (importers.length > 0) {
          this.error(
            `${entry.fileName} is imported by ${importers[0]?.fileName}: it cannot be inline`,
          );
        }
        const tag = new RegExp(
          `<script type="module"[^>]*src="${escapeRegExp(base + entry.fileName)}"[^>]*></script>`,
        );
        if (!tag.test(html)) this.error(`index.html does not load ${entry.fileName}`);
        const code = inlineEntryCode(entry, base);
        html = html.replace(tag, () => `<script type="module">${code}</script>`);
        if (hold) {
          // Held with no script of the page to let it go, the app would never start.
          if (!RELEASES_START.test(html)) this.error('no script of index.html lets its start go');
          html = holdStart(html);
        }
        page.source = html;
        inlined = entry;
        delete bundle[entry.fileName];
      },
    },
  };
}
