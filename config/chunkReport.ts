// Writes which source modules each output chunk holds to "chunk-modules.json" beside the
// build, for the size check (scripts/checkSizes.ts). Only builds that ask for it
// (KVO_CHUNK_REPORT=1) write it; nothing of it reaches the app.
import { gzipSync } from 'node:zlib';
import type { Plugin } from 'vite';
import type { InlinableChunk } from './startupInline.ts';
import { STARTUP_MODULES, startupFiles } from './startupPreload.ts';

export const CHUNK_REPORT_FILE = 'chunk-modules.json';

/** Chunk file name → its modules' ids (project-relative where they are the project's). */
export type ChunkReport = Record<
  string,
  {
    readonly isEntry: boolean;
    /** Fetched at every start: the entry, what it imports, and what the page preloads. */
    readonly atStart?: boolean;
    readonly modules: string[];
    /**
     * Each module's gzip bytes, compressed alone, before minification: a module's share of its
     * chunk, for `npm run size`'s list of what the start-up set holds (not the chunk's size).
     */
    readonly moduleBytes?: Record<string, number>;
  }
>;

interface ReportedChunk {
  readonly type: 'chunk';
  readonly fileName: string;
  readonly imports: readonly string[];
  readonly isEntry: boolean;
}

/**
 * The chunks every start fetches: the entries, what they import, and the preloaded ones. An
 * entry written into the page (config/startupInline.ts) is a file no more, but what it imports is.
 */
export function startSet(
  bundle: Readonly<Record<string, { readonly type: string }>>,
  inlineEntry?: { readonly imports: readonly string[] },
  preloaded: readonly string[] = STARTUP_MODULES,
): Set<string> {
  const chunks = Object.values(bundle).filter(
    (output): output is ReportedChunk => output.type === 'chunk',
  );
  const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const files = new Set<string>();
  const add = (file: string) => {
    if (!files.has(file)) {
      files.add(file);
      byFile.get(file)?.imports.forEach(add);
    }
  };
  chunks.filter((chunk) => chunk.isEntry).forEach((chunk) => add(chunk.fileName));
  inlineEntry?.imports.forEach(add);
  startupFiles(bundle, preloaded).forEach(add);
  return files;
}

/**
 * `inlinedEntry` gives the page's entry once the build has written it into the page
 * (config/startupInline.ts), which leaves no file of it; `preloaded` the modules whose chunks
 * the page preloads (config/startupPreload.ts).
 */
export function chunkReportPlugin(
  inlinedEntry: () => InlinableChunk | undefined = () => undefined,
  preloaded: readonly string[] = STARTUP_MODULES,
  root: string = process.cwd(),
): Plugin {
  const relative = (id: string) => (id.startsWith(root) ? id.slice(root.length + 1) : id);
  const modulesOf = (chunk: {
    readonly modules: Readonly<Record<string, { readonly code: string | null }>>;
  }) => {
    const moduleBytes: Record<string, number> = {};
    for (const [id, module] of Object.entries(chunk.modules)) {
      moduleBytes[relative(id)] = module.code ? gzipSync(module.code).byteLength : 0;
    }
    return { modules: Object.keys(chunk.modules).map(relative), moduleBytes };
  };
  return {
    name: 'kvo-chunk-report',
    apply: 'build',
    generateBundle: {
      // After the entry is written into the page and the bundler's helpers into a chunk.
      order: 'post',
      handler(_options, bundle) {
        if (process.env.KVO_CHUNK_REPORT !== '1') {
          return;
        }
        const report: ChunkReport = {};
        const inlined = inlinedEntry();
        const atStart = startSet(bundle, inlined, preloaded);
        if (inlined !== undefined) {
          // The page itself holds the entry: the page is the request that the entry costs.
          report['index.html'] = { isEntry: true, atStart: true, ...modulesOf(inlined) };
        }
        for (const output of Object.values(bundle)) {
          if (output.type === 'chunk') {
            report[output.fileName] = {
              // The page's entry; the English texts are an input of the build of their own only
              // so that they are a chunk apart, which the entry imports (vite.config.ts).
              isEntry: output.isEntry && output.name === 'index',
              atStart: atStart.has(output.fileName),
              ...modulesOf(output),
            };
          }
        }
        this.emitFile({
          type: 'asset',
          fileName: CHUNK_REPORT_FILE,
          source: JSON.stringify(report, null, 1),
        });
      },
    },
  };
}
