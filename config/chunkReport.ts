// Writes which source modules each output chunk holds to "chunk-modules.json" beside the
// build, for the size check (scripts/checkSizes.ts). Only builds that ask for it
// (KVO_CHUNK_REPORT=1) write it; nothing of it reaches the app.
import type { Plugin } from 'vite';

export const CHUNK_REPORT_FILE = 'chunk-modules.json';

/** Chunk file name → its modules' ids (project-relative where they are the project's). */
export type ChunkReport = Record<string, { readonly isEntry: boolean; readonly modules: string[] }>;

export function chunkReportPlugin(root: string = process.cwd()): Plugin {
  return {
    name: 'kvo-chunk-report',
    apply: 'build',
    generateBundle(_options, bundle) {
      if (process.env.KVO_CHUNK_REPORT !== '1') {
        return;
      }
      const report: ChunkReport = {};
      for (const output of Object.values(bundle)) {
        if (output.type === 'chunk') {
          report[output.fileName] = {
            // The page's entry; the English texts are an input of the build of their own only
            // so that they are a chunk apart, which the entry imports (vite.config.ts).
            isEntry: output.isEntry && output.name === 'index',
            modules: Object.keys(output.modules).map((id) =>
              id.startsWith(root) ? id.slice(root.length + 1) : id,
            ),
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
