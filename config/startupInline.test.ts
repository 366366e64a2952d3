// @vitest-environment node
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { afterAll, describe, expect, it } from 'vitest';
import { startSet } from './chunkReport';
import {
  HELD_START_ID,
  HELPERS_MODULE,
  holdStart,
  inlineEntryCode,
  inlineStartupPlugin,
  mergeHelpersInto,
  RELEASE_HELD_START,
  compactPage,
  type InlinableChunk,
  type InlineBundle,
} from './startupInline';

/**
 * The eight letters stand where the bundler's hash would be. chunk() below strips exactly that
 * many characters to get the name, so base-BBBBBBBB.js is named "base", the name the plugin is
 * told to look for.
 */
const HELPERS = 'assets/rolldown-runtime-AAAAAAAA.js';
const BASE = 'assets/base-BBBBBBBB.js';

/**
 * extra is spread last so that a test can replace any default. Merging changes a chunk's code,
 * imports and modules in place, so tests that merge build their chunks afresh instead of sharing
 * them.
 */
const chunk = (
  fileName: string,
  code: string,
  imports: string[] = [],
  extra: Partial<InlinableChunk> = {},
): InlinableChunk => ({
  type: 'chunk',
  fileName,
  name: fileName.replace(/^assets\/|-\w{8}\.js$/g, ''),
  code,
  imports,
  isEntry: false,
  moduleIds: [`/src/${fileName}`],
  modules: { [`/src/${fileName}`]: { code } },
  ...extra,
});

// Helpers whose own names (e, t) are the same as the chunks' names for other things, as the
// minifier writes them.
const helpers = () =>
  chunk(HELPERS, 'var e=(t)=>t*2,t=(e)=>e+1;export{e as n,t};', [], {
    moduleIds: [HELPERS_MODULE],
    modules: { [HELPERS_MODULE]: { code: 'helpers' } },
  });

/**
 * Keyed by file name, as the bundler does; the merge and the plugin delete outputs by that key.
 */
const bundleOf = (...chunks: InlinableChunk[]): InlineBundle =>
  Object.fromEntries(chunks.map((one) => [one.fileName, one]));

const dirs: string[] = [];
afterAll(() => dirs.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

/** Writes the bundle's chunks to a folder and runs `file` there, giving its exports. */
async function run(bundle: InlineBundle, file: string): Promise<Record<string, unknown>> {
  // A new folder for each run also gives each module a new address. Node keeps modules by address,
  // so a reused path could give back the code of an earlier run.
  const dir = mkdtempSync(join(tmpdir(), 'startup-inline-'));
  // Noted before anything is written, so the folder is removed at the end even if a write or the
  // import fails.
  dirs.push(dir);
  mkdirSync(join(dir, 'assets'));
  for (const output of Object.values(bundle)) {
    if (output.type === 'chunk') writeFileSync(join(dir, output.fileName), output.code);
  }
  return (await import(/* @vite-ignore */ pathToFileURL(join(dir, file)).href)) as Record<
    string,
    unknown
  >;
}

describe("the bundler's helpers", () => {
  it('run from the base chunk for every chunk that used them, and leave no file of their own', async () => {
    // The helpers export e, which doubles, as n, and t, which adds one, as t. The base has an e
    // and a t of its own, so pasting the helpers in beside them would clash. After the merge the
    // base opens with a function that returns {n:e,t:t}, bound to __kvoHelper_n and __kvoHelper_t,
    // and its import becomes const e=__kvoHelper_n.
    const bundle = bundleOf(
      helpers(),
      chunk(BASE, `import{n as e}from"./rolldown-runtime-AAAAAAAA.js";var t=e(5);export{t as a};`, [
        HELPERS,
      ]),
      chunk(
        'assets/Screen-CCCCCCCC.js',
        `const __vite__mapDeps=["${HELPERS}","${BASE}"];import{n as e,t}from"./rolldown-runtime-AAAAAAAA.js";import{a as n}from"./base-BBBBBBBB.js";export const shown=t(e(n));export const deps=__vite__mapDeps;`,
        [HELPERS, BASE],
      ),
    );

    // The returned name is what the plugin uses to find and drop the helpers' preload link in the
    // page.
    expect(mergeHelpersInto(bundle, BASE)).toBe(HELPERS);

    expect(Object.keys(bundle).sort()).toEqual(['assets/Screen-CCCCCCCC.js', BASE]);
    const screen = await run(bundle, 'assets/Screen-CCCCCCCC.js');
    // 5 doubled in the base, doubled again and one added in the screen.
    expect(screen.shown).toBe(21);
    // A dynamic import's preload list asks for the base, which the start has fetched already.
    expect(screen.deps).toEqual([BASE, BASE]);
    const merged = bundle as Record<string, InlinableChunk>;
    // [HELPERS, BASE] turns into [BASE, BASE] and is reduced to one entry. In the base itself the
    // helpers' file turns into its own name, which is filtered out so that the chunk does not list
    // itself as an import.
    expect(merged['assets/Screen-CCCCCCCC.js']?.imports).toEqual([BASE]);
    expect(merged[BASE]?.imports).toEqual([]);
    expect(Object.keys(merged[BASE]?.modules ?? {})).toContain(HELPERS_MODULE);
  });

  it('are left alone in a build that has none', () => {
    const bundle = bundleOf(chunk(BASE, 'export const a=1;'));
    expect(mergeHelpersInto(bundle, BASE)).toBeNull();
    expect((bundle[BASE] as InlinableChunk).code).toBe('export const a=1;');
  });

  it.each([
    [
      'imported whole',
      chunk('assets/Odd-DDDDDDDD.js', 'import*as h from"./rolldown-runtime-AAAAAAAA.js";h.n(1);', [
        HELPERS,
      ]),
      'imports the bundler',
    ],
    [
      'passed on',
      chunk('assets/Odd-DDDDDDDD.js', 'export{n}from"./rolldown-runtime-AAAAAAAA.js";', [HELPERS]),
      're-exports the bundler',
    ],
  ])('stop the build when they are %s', (_how, odd, message) => {
    const bundle = bundleOf(helpers(), chunk(BASE, 'export const a=1;', [HELPERS]), odd);
    // A namespace import gives no list of names to rename, and a re-export has no local binding to
    // replace, so both are refused. toThrow with a string looks for it anywhere in the message.
    expect(() => mergeHelpersInto(bundle, BASE)).toThrow(message);
  });

  it('stop the build when a chunk the base runs first needs them from it', () => {
    // Modules run after the ones they import, so enGb runs before the base. Pointed at the base
    // for its helper, it would read a const that is not yet set and fail on load.
    const bundle = bundleOf(
      helpers(),
      chunk(BASE, 'import"./enGb-EEEEEEEE.js";export const a=1;', ['assets/enGb-EEEEEEEE.js']),
      chunk('assets/enGb-EEEEEEEE.js', 'import{t}from"./rolldown-runtime-AAAAAAAA.js";t(1);', [
        HELPERS,
      ]),
    );
    expect(() => mergeHelpersInto(bundle, BASE)).toThrow('run before assets/base-BBBBBBBB.js');
  });
});

const entry = (code: string) =>
  chunk('assets/index-FFFFFFFF.js', code, [BASE], { isEntry: true, name: 'index' });

const CODE = 'import{t}from"./base-BBBBBBBB.js";t();';

/** Runs the plugin on a page of `body` whose head loads the entry, giving the page and the bundle. */
function build(plugin: ReturnType<typeof inlineStartupPlugin>, body = '') {
  const page = {
    type: 'asset' as const,
    source:
      '<head><script type="module" crossorigin src="/assets/index-FFFFFFFF.js"></script>\n' +
      `    <link rel="modulepreload" crossorigin href="/${HELPERS}">\n` +
      `    <link rel="modulepreload" crossorigin href="/${BASE}"></head>${body}`,
  };
  // The page object is changed in place by the plugin, so the one returned beside the bundle holds
  // the finished source.
  const bundle: InlineBundle = {
    'index.html': page,
    ...bundleOf(
      helpers(),
      chunk(BASE, 'import{t as e}from"./rolldown-runtime-AAAAAAAA.js";export{e as t};', [HELPERS]),
      entry(CODE),
    ),
  };
  const hook = plugin.generateBundle as { handler: (...args: unknown[]) => void };
  // Calls the hook directly, without Vite. configResolved has not run, so the site root stays "/",
  // and the page is not compacted, which is why the expected pages keep their indentation.
  hook.handler.call(
    {
      // The bundler's own error() does not return. The stub has to throw as well, or the handler
      // would carry on after a failed check.
      error: (message: string) => {
        throw new Error(message);
      },
    },
    {},
    bundle,
  );
  return { page, bundle };
}

describe('the entry written into the page', () => {
  it('imports from the site root, as an inline script resolves against the page', () => {
    // Just the quoted address is replaced. ./base-BBBBBBBB.js is joined to the entry's folder,
    // giving assets/base-BBBBBBBB.js, and /shop/ goes in front as it stands, so the root must end
    // with a slash.
    expect(
      inlineEntryCode(entry('import{ep as e,t}from"./base-BBBBBBBB.js";e.run(t);'), '/shop/'),
    ).toBe('import{ep as e,t}from"/shop/assets/base-BBBBBBBB.js";e.run(t);');
  });

  it.each([
    ['a script end tag', 'const a="</script><script>alert(1)";'],
    ['a comment opening', 'const a="<!--";'],
    ['its own address', 'const a=import.meta.url;'],
    ['an import on demand', 'import("./Screen-CCCCCCCC.js");'],
  ])('is refused when its code holds %s', (_what, code) => {
    // The first three are found in the code as it came. The import on demand is found after the
    // static addresses are rewritten, because its address would be left relative to the page.
    expect(() => inlineEntryCode(entry(code), '/')).toThrow('assets/index-FFFFFFFF.js');
  });

  it('replaces the script element of the entry, and drops the files and the helpers preload', () => {
    const plugin = inlineStartupPlugin('base');
    const { page, bundle } = build(plugin);

    expect(page.source).toBe(
      `<head><script type="module">import{t}from"/${BASE}";t();</script>\n` +
        `    <link rel="modulepreload" crossorigin href="/${BASE}"></head>`,
    );
    expect(Object.keys(bundle).sort()).toEqual([BASE, 'index.html']);
    // The kept chunk still has its relative import: the rewritten code goes into the page alone.
    // Its file is gone from the bundle, so startSet needs it as a second argument to find the base
    // through its imports.
    expect(plugin.api.inlinedEntry()?.code).toBe(CODE);
    // What the entry imported is still fetched at every start.
    expect([...startSet(bundle, plugin.api.inlinedEntry())]).toEqual([BASE]);
  });
});

describe('the start held until the page lets it go', () => {
  const LOW =
    '<link rel="modulepreload" crossorigin="" fetchpriority="low" href="/assets/late.js">';
  // The entry stands before the preloads here, and a font preload between them, to show that the
  // tags are reordered and that rel="preload" is not taken for rel="modulepreload".
  const page =
    '<head><title>t</title>\n' +
    '    <script type="module">import"/assets/base.js";</script>\n' +
    '    <link rel="modulepreload" crossorigin href="/assets/base.js">\n' +
    '    <link rel="preload" href="/assets/font.woff2" as="font">\n' +
    `    ${LOW}\n` +
    '  </head><body><div id="root"></div></body>';

  it('puts the preloads, in their order, and then the entry into a template at the first one’s place', () => {
    // The entry must come last, with nothing after it, because RELEASE_HELD_START takes the
    // template's lastChild as the entry. Spaces before each moved tag go with it, so no blank
    // lines are left behind.
    expect(holdStart(page)).toBe(
      '<head><title>t</title>\n' +
        `    <template id="${HELD_START_ID}"><link rel="modulepreload" crossorigin href="/assets/base.js">` +
        `${LOW}<script type="module">import"/assets/base.js";</script></template>\n` +
        '    <link rel="preload" href="/assets/font.woff2" as="font">\n' +
        '  </head><body><div id="root"></div></body>',
    );
    // A page with no entry, or two, is not one this build writes.
    expect(() => holdStart(`<head>${LOW}</head>`)).toThrow('0 entries');
  });

  it('holds the page the plugin writes only with a script in it that lets the start go', () => {
    const releasing = `<body><script>(${RELEASE_HELD_START})();</script></body>`;
    const { page: held } = build(inlineStartupPlugin('base', { holdStart: true }), releasing);

    expect(held.source).toBe(
      `<head><template id="${HELD_START_ID}"><link rel="modulepreload" crossorigin href="/${BASE}">` +
        `<script type="module">import{t}from"/${BASE}";t();</script></template></head>${releasing}`,
    );
    // The check looks for a plain script element that contains the template's id. Without one
    // nothing would take the tags out of the template, so the build stops.
    expect(() => build(inlineStartupPlugin('base', { holdStart: true }), '<body></body>')).toThrow(
      'lets its start go',
    );
  });
});

describe('the built page', () => {
  it('leaves out the comments and the indentation of index.html, but not what its scripts and styles hold', () => {
    const html =
      '<head>\n    <!-- The icon. -->\n    <link\n      rel="icon">\n' +
      '<style>a::after{content:"<!--"}\n  b{c:d}</style><script>var a="<!-- -->";\n  a();</script></head>';

    // Scripts and styles are matched whole and put back, so the comment marks and the indented
    // lines inside them stay. Elsewhere the line breaks are kept, as the one between <link and rel
    // is all that separates them.
    expect(compactPage(html)).toBe(
      '<head>\n<link\nrel="icon">\n' +
        '<style>a::after{content:"<!--"}\n  b{c:d}</style><script>var a="<!-- -->";\n  a();</script></head>',
    );
  });
});
