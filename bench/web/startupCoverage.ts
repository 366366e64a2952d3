// What of the start-up chunks ("base", "app", "startup") the first pages run: each flavour built for
// production with source maps, served by `vite preview` against the sandbox and opened cold in
// headless Chromium, in a phone's window and a wide one, with the browser's JavaScript
// coverage on until the page has settled. Prints, per source module of those chunks, its bytes
// in the chunk and the most of them any page ran, the modules that no page runs beyond their
// top level first, largest first. A module's top level (its declarations) always runs when
// its chunk loads; what counts is whether any of its functions does. Not part of `npm test`.
//
//   npm run bench:coverage                    every flavour's first pages
//   npm run bench:coverage -- SAVORLY         one flavour's
//   BENCH_TOP=80 npm run bench:coverage       more rows
import type { ChildProcess } from 'node:child_process';
import { join } from 'node:path';
import type { Browser } from 'playwright-core';
import type { Plugin } from 'vite';
import { byTestId, launchBrowser } from '../../e2e/browser.ts';
import { startSandbox } from '../../scripts/processes.ts';
import { FLAVOURS, startPreview, type Flavour } from '../../scripts/webBuilds.ts';
import { APP_CHUNK, BASE_CHUNK, STARTUP_CHUNK } from '../../config/startupPreload.ts';
import { closeAll, runMain } from './benchRun.ts';

const OUT = 'bench/.artifacts/coverage';
const TOP = Math.max(1, Number(process.env.BENCH_TOP ?? 40) || 40);
const CHUNKS = [BASE_CHUNK, APP_CHUNK, STARTUP_CHUNK] as const;
const LOAD_TIMEOUT_MS = 90_000;

const HOME = 'AK_home_screen_web_home';
const LIST = 'AK_takeaway_list_screen_Golden Lotus_takeaway_name_text';
const MENU = 'AK_menu_screen_takeaway_name_title_text';

/**
 * The first pages of each flavour, each with the test id it shows once drawn with its data: the
 * one flavour of one takeaway has its menu at "/".
 */
const PAGES: Readonly<Record<Flavour, ReadonlyArray<readonly [path: string, drawn: string]>>> = {
  SAVORLY: [
    ['/', HOME],
    ['/location/leeds/LS11AA', LIST],
    ['/leeds/golden-lotus/ordernow', MENU],
  ],
  CUSTOMER: [['/', MENU]],
  FRANCHISE: [
    ['/', HOME],
    ['/location/leeds/LS11AA', LIST],
    ['/leeds/golden-lotus/ordernow', MENU],
  ],
};

const WINDOWS = [
  { name: 'phone', viewport: { width: 412, height: 823 }, isMobile: true, hasTouch: true },
  { name: 'wide', viewport: { width: 1350, height: 940 }, isMobile: false, hasTouch: false },
] as const;

/** A start-up chunk as the bundler wrote it, before the build's last steps edited it. */
interface WrittenChunk {
  readonly name: string;
  readonly code: string;
  readonly mappings: string;
  readonly sources: readonly string[];
}

/**
 * Keeps the start-up chunks' code and source maps as the bundler gives them, before the later
 * steps of the build (the helpers' move into "base") change the code the map was made for.
 */
function keepChunks(kept: Map<string, WrittenChunk>): Plugin {
  return {
    name: 'bench-keep-startup-chunks',
    apply: 'build',
    generateBundle: {
      order: 'pre',
      handler(_options, bundle) {
        for (const output of Object.values(bundle)) {
          if (output.type !== 'chunk' || !(CHUNKS as readonly string[]).includes(output.name)) {
            continue;
          }
          if (output.map === null) throw new Error(`${output.fileName} has no source map`);
          kept.set(output.fileName, {
            name: output.name,
            code: output.code,
            mappings: output.map.mappings,
            sources: output.map.sources.map((source) =>
              (source ?? '')
                .replace(/^(\.\.\/)+/, '')
                .replace(/^.*node_modules\//, 'node_modules/'),
            ),
          });
        }
      },
    },
  };
}

async function buildWithMaps(flavour: Flavour, outDir: string): Promise<Map<string, WrittenChunk>> {
  const { build } = await import('vite');
  const kept = new Map<string, WrittenChunk>();
  process.env.APP_TYPE = flavour;
  process.env.NODE_ENV = 'production';
  await build({
    configFile: 'vite.config.ts',
    mode: 'production',
    logLevel: 'warn',
    build: {
      outDir,
      emptyOutDir: true,
      sourcemap: 'hidden',
      rolldownOptions: {
        // The image-fit step's edit of one react-native-web file has no map of its own: its
        // few bytes are counted to that file all the same.
        onLog(level, log, handler) {
          if (log.code !== 'SOURCEMAP_BROKEN') handler(level, log);
        },
      },
    },
    plugins: [keepChunks(kept)],
  });
  return kept;
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Each generated line's segments as [column, source index], from a map's "mappings". */
function decodeMappings(mappings: string): Array<Array<readonly [number, number]>> {
  const lines: Array<Array<readonly [number, number]>> = [];
  let source = 0;
  for (const line of mappings.split(';')) {
    const segments: Array<readonly [number, number]> = [];
    let column = 0;
    for (const segment of line.split(',')) {
      if (segment === '') continue;
      const fields: number[] = [];
      let value = 0;
      let shift = 0;
      for (const char of segment) {
        const digit = BASE64.indexOf(char);
        value += (digit & 31) << shift;
        if (digit & 32) {
          shift += 5;
        } else {
          fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      column += fields[0] ?? 0;
      if (fields.length >= 4) {
        source += fields[1] ?? 0;
        segments.push([column, source]);
      } else {
        segments.push([column, -1]);
      }
      // The original line and column are not needed, but their deltas run on.
    }
    lines.push(segments);
  }
  return lines;
}

/** The source index of each character of `code`, by the map's segments (-1 for none). */
function sourceOfEachChar(code: string, mappings: string): Int32Array {
  const lines = decodeMappings(mappings);
  const owner = new Int32Array(code.length).fill(-1);
  let offset = 0;
  code.split('\n').forEach((text, index) => {
    const segments = lines[index] ?? [];
    let current = -1;
    let next = 0;
    for (let column = 0; column < text.length; column += 1) {
      while (next < segments.length && (segments[next]?.[0] ?? 0) <= column) {
        current = segments[next]?.[1] ?? -1;
        next += 1;
      }
      owner[offset + column] = current;
    }
    offset += text.length + 1;
  });
  return owner;
}

/**
 * For each character of `written`, where it stands in `served` (-1 where the build's last
 * steps replaced it): the two agree but for a few edits (imports rewritten, code put before
 * and after), so matching runs are followed and, after a difference, found again further on.
 */
function alignment(written: string, served: string): Int32Array {
  const at = new Int32Array(written.length).fill(-1);
  const WINDOW = 48;
  let i = 0;
  let j = 0;
  while (i < written.length && j < served.length) {
    if (written.charCodeAt(i) === served.charCodeAt(j)) {
      at[i] = j;
      i += 1;
      j += 1;
      continue;
    }
    let found = false;
    for (let skip = 0; skip < 4096 && i + skip + WINDOW <= written.length; skip += 1) {
      const position = served.indexOf(written.slice(i + skip, i + skip + WINDOW), j);
      if (position >= 0 && position - j < 100_000) {
        i += skip;
        j = position;
        found = true;
        break;
      }
    }
    if (!found) break;
  }
  return at;
}

interface CoverageEntry {
  readonly url: string;
  readonly source?: string;
  readonly functions: ReadonlyArray<{
    readonly ranges: ReadonlyArray<{ startOffset: number; endOffset: number; count: number }>;
  }>;
}

/** Whether each character of the script ran: the innermost range around it has a count. */
function ranChars(entry: CoverageEntry, length: number): Uint8Array {
  const ran = new Uint8Array(length).fill(1);
  const ranges = entry.functions
    .flatMap((fn) => fn.ranges)
    .sort((a, b) => a.startOffset - b.startOffset || b.endOffset - a.endOffset);
  // Outer ranges come before the ranges inside them, so the innermost is written last.
  for (const range of ranges) {
    ran.fill(range.count > 0 ? 1 : 0, range.startOffset, Math.min(range.endOffset, length));
  }
  return ran;
}

/** Per module of a chunk: its characters, and how many of them ran on the page. */
type ModuleUse = Map<string, { size: number; ran: number }>;

async function pageUse(
  browser: Browser,
  url: string,
  drawn: string,
  window: (typeof WINDOWS)[number],
  chunks: ReadonlyMap<string, WrittenChunk & { owner: Int32Array }>,
): Promise<Map<string, ModuleUse>> {
  const { name: _name, ...options } = window;
  const context = await browser.newContext(options);
  try {
    const page = await context.newPage();
    await page.coverage.startJSCoverage({ resetOnNavigation: false });
    await page.goto(url, { waitUntil: 'load', timeout: LOAD_TIMEOUT_MS });
    // Settled: the page drawn with its data, and the network quiet after it.
    await page
      .locator(byTestId(drawn))
      .first()
      .waitFor({ state: 'attached', timeout: LOAD_TIMEOUT_MS });
    await page.waitForLoadState('networkidle', { timeout: LOAD_TIMEOUT_MS });
    const entries = (await page.coverage.stopJSCoverage()) as CoverageEntry[];
    const use = new Map<string, ModuleUse>();
    for (const entry of entries) {
      const file = new URL(entry.url).pathname.slice(1);
      const chunk = chunks.get(file);
      if (chunk === undefined || entry.source === undefined) continue;
      const ran = ranChars(entry, entry.source.length);
      const at = alignment(chunk.code, entry.source);
      const modules: ModuleUse = new Map();
      for (let i = 0; i < chunk.code.length; i += 1) {
        const source = chunk.sources[chunk.owner[i] ?? -1];
        const served = at[i] ?? -1;
        if (source === undefined || served < 0) continue;
        const counts = modules.get(source) ?? { size: 0, ran: 0 };
        counts.size += 1;
        counts.ran += ran[served] ?? 0;
        modules.set(source, counts);
      }
      use.set(chunk.name, modules);
    }
    return use;
  } finally {
    await context.close();
  }
}

interface ModuleSummary {
  chunk: string;
  size: number;
  /** The most characters of it that any page ran. */
  mostRan: number;
  flavours: Set<Flavour>;
}

async function main() {
  const named = process.argv.slice(2).map((arg) => arg.toUpperCase());
  const flavours = FLAVOURS.filter((flavour) => named.length === 0 || named.includes(flavour));
  const started: ChildProcess[] = [];
  let browser: Browser | undefined;
  const summary = new Map<string, ModuleSummary>();
  const totals = new Map<string, { size: number; ran: number }>();
  try {
    const sandbox = await startSandbox();
    started.push(sandbox.process);
    for (const flavour of flavours) {
      const outDir = join(OUT, flavour.toLowerCase());
      console.log(`building ${flavour} with source maps ...`);
      const written = await buildWithMaps(flavour, outDir);
      const chunks = new Map(
        [...written].map(([file, chunk]) => [
          file,
          { ...chunk, owner: sourceOfEachChar(chunk.code, chunk.mappings) },
        ]),
      );
      const preview = await startPreview(flavour.toLowerCase(), outDir, flavour, sandbox.url);
      started.push(preview.process);
      browser = await launchBrowser(preview.site === null ? [] : [preview.site]);
      for (const [path, drawn] of PAGES[flavour]) {
        for (const window of WINDOWS) {
          const use = await pageUse(browser, `${preview.url}${path}`, drawn, window, chunks);
          let line = `${flavour} ${path} ${window.name}:`;
          for (const [chunk, modules] of use) {
            let size = 0;
            let ran = 0;
            for (const [module, counts] of modules) {
              size += counts.size;
              ran += counts.ran;
              const held = summary.get(module) ?? {
                chunk,
                size: counts.size,
                mostRan: 0,
                flavours: new Set<Flavour>(),
              };
              held.mostRan = Math.max(held.mostRan, counts.ran);
              held.size = Math.max(held.size, counts.size);
              held.flavours.add(flavour);
              summary.set(module, held);
            }
            totals.set(`${flavour} ${chunk}`, { size, ran });
            line += ` ${chunk} ${((100 * (size - ran)) / size).toFixed(0)}% unused of ${(size / 1000).toFixed(0)} kB;`;
          }
          console.log(line);
        }
      }
      await browser.close();
      browser = undefined;
    }
  } finally {
    await closeAll(browser, started);
  }
  const rows = [...summary].sort(
    ([, a], [, b]) => b.size - b.mostRan - (a.size - a.mostRan) || b.size - a.size,
  );
  const print = (title: string, picked: typeof rows) => {
    console.log(`\n${title}\n| module | chunk | kB (minified) | most run on a page | flavours |`);
    console.log('|---|---|---:|---:|---|');
    for (const [module, { chunk, size, mostRan, flavours: seen }] of picked.slice(0, TOP)) {
      console.log(
        `| ${module} | ${chunk} | ${(size / 1000).toFixed(1)} | ${((100 * mostRan) / size).toFixed(0)}% | ${[...seen].join(' ')} |`,
      );
    }
  };
  // A module whose functions never run still runs its top level: its declarations' few bytes.
  print(
    'Modules no first page runs beyond their top level (largest first):',
    rows.filter(([, { size, mostRan }]) => mostRan <= Math.max(64, size * 0.1)),
  );
  print('Modules with the most code no first page runs:', rows);
}

runMain(main);
