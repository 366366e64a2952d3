// `tsx scripts/startupModules.ts <built folder> [count]`: what the start-up set of a build made
// with the chunk report (KVO_CHUNK_REPORT=1) holds, by package (node_modules) or by project
// module, largest first, each with its share of the set. The sizes are of each module's code
// compressed alone, before minification, so the shares rank the parts rather than add up to
// the files' own gzip sizes; `npm run size` checks those.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { CHUNK_REPORT_FILE, type ChunkReport } from '../config/chunkReport.ts';

export interface StartPart {
  readonly name: string;
  readonly bytes: number;
  readonly chunk: string;
}

/** A module's part: its package below node_modules, or the module itself. */
export function partOf(id: string): string {
  const inPackage = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(id);
  if (inPackage === null) return id.replace(/^\0/, '');
  // The list and animation parts of the web library are named apart: they weigh like packages.
  const vendored = /react-native-web\/dist\/vendor\/react-native\/([^/]+)/.exec(id);
  const name = inPackage[1] ?? id;
  return vendored === null ? name : `react-native-web (${vendored[1] ?? ''})`;
}

/** The parts of the start-up set, largest first. */
export function startParts(report: ChunkReport): StartPart[] {
  const parts = new Map<string, StartPart>();
  for (const [file, chunk] of Object.entries(report)) {
    if (chunk.atStart !== true) continue;
    for (const [id, bytes] of Object.entries(chunk.moduleBytes ?? {})) {
      const name = partOf(id);
      const known = parts.get(name);
      parts.set(name, { name, bytes: (known?.bytes ?? 0) + bytes, chunk: known?.chunk ?? file });
    }
  }
  return [...parts.values()].sort((a, b) => b.bytes - a.bytes);
}

function main() {
  const [dir, count = '30'] = process.argv.slice(2);
  if (dir === undefined) throw new Error('name the built folder (made with KVO_CHUNK_REPORT=1)');
  const report = JSON.parse(readFileSync(join(dir, CHUNK_REPORT_FILE), 'utf8')) as ChunkReport;
  const parts = startParts(report);
  const total = parts.reduce((sum, part) => sum + part.bytes, 0);
  const lines = ['| part | chunk | gzip kB (alone) | share |', '|---|---|---:|---:|'];
  for (const part of parts.slice(0, Number(count))) {
    const chunk = part.chunk.replace(/^assets\//, '').replace(/-[\w-]{8}\.js$/, '');
    const share = ((100 * part.bytes) / total).toFixed(1);
    lines.push(`| ${part.name} | ${chunk} | ${(part.bytes / 1000).toFixed(1)} | ${share} % |`);
  }
  lines.push(`| all ${parts.length} parts | | ${(total / 1000).toFixed(1)} | 100 % |`);
  console.log(lines.join('\n'));
}

if (import.meta.url === `file://${process.argv[1]}`) {
  main();
}
