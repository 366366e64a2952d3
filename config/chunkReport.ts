// Writes which source modules each output chunk holds to "chunk-modules.json" beside the
// build, for the size check (scripts/checkSizes.ts). Only builds that ask for it
// (KVO_CHUNK_REPORT=1) write it; nothing of it reaches the app.
import { gzipSync } from 'node:zlib';
import type { Plugin } from 'vite';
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

/** The chunks every start fetches: the entries, what they import, and the preloaded ones. */
export function startSet(bundle: Readonly<Record<string, { readonly type: string }>>): Set<string> {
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
  startupFiles(bundle, STARTUP_MODULES).forEach(add);
  return files;
}

export function chunkReportPlugin(root: string = process.cwd()): Plugin {
  return {
    name: 'kvo-chunk-report',
    apply: 'build',
    generateBundle(_options, bundle) {
      if (process.env.KVO_CHUNK_REPORT !== '1') {
        return;
      }
      const report: ChunkReport = {};
      const atStart = startSet(bundle);
      const relative = (id: string) => (id.startsWith(root) ? id.slice(root.length + 1) : id);
      for (const output of Object.values(bundle)) {
        if (output.type === 'chunk') {
          const moduleBytes: Record<string, number> = {};
          for (const [id, module] of Object.entries(output.modules)) {
            moduleBytes[relative(id)] = module.code ? gzipSync(module.code).byteLength : 0;
          }
          report[output.fileName] = {
            // The page's entry; the English texts are an input of the build of their own only
            // so that they are a chunk apart, which the entry imports (vite.config.ts).
            isEntry: output.isEntry && output.name === 'index',
            atStart: atStart.has(output.fileName),
            modules: Object.keys(output.modules).map(relative),
            moduleBytes,
          };
        }
      }
      this.emitFile({
        type: 'asset',
        fileName: CHUNK_REPORT_FILE,
        source: JSON.stringify(report, null, 1),
      });
    },
  };
}
