// `npm run size`: builds every flavour for production and checks the gzip size of everything a
// start fetches (the entry, what it imports and what the page preloads, together), of its entry
// chunk and of each lazily loaded chunk, and the icon font, against config/sizeBudgets.ts. It
// also checks what the entry and what it imports must not hold. Prints a table; fails with the numbers.
// `npm run size -- --built <folder>` measures the test builds there instead (`npm test` makes
// them once with `npm run build:test`, and the browser tests serve the same folders): they are
// the same production builds, chunk report included.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { CHUNK_REPORT_FILE, type ChunkReport } from '../config/chunkReport.ts';
import { SIZE_BUDGETS } from '../config/sizeBudgets.ts';
import { APP_CHUNK, BASE_CHUNK } from '../config/startupPreload.ts';
import { startParts } from './startupModules.ts';
import { buildFlavourAside, FLAVOURS, testBuild, type Flavour } from './webBuilds.ts';

export interface SizeRow {
  readonly flavour: Flavour;
  readonly file: string;
  readonly kind: 'entry' | 'chunk' | 'icon font' | 'start-up set';
  readonly bytes: number;
  readonly budget: number;
}

/** A chunk's name: its file name without the hash the build adds. */
export function chunkName(file: string): string {
  return file.replace(/^.*\//, '').replace(/-[\w-]{8}\.js$/, '');
}

/** The sizes of one built flavour, each with its budget. */
export function measureBuild(flavour: Flavour, outDir: string): SizeRow[] {
  const report = JSON.parse(readFileSync(join(outDir, CHUNK_REPORT_FILE), 'utf8')) as ChunkReport;
  const rows: SizeRow[] = [];
  let startBytes = 0;
  let startFiles = 0;
  for (const [file, chunk] of Object.entries(report)) {
    const bytes = gzipSync(readFileSync(join(outDir, file))).byteLength;
    const budget = chunk.isEntry
      ? SIZE_BUDGETS.entry[flavour]
      : (SIZE_BUDGETS.chunks[chunkName(file)] ?? SIZE_BUDGETS.otherChunk);
    rows.push({ flavour, file, kind: chunk.isEntry ? 'entry' : 'chunk', bytes, budget });
    if (chunk.atStart === true) {
      startBytes += bytes;
      startFiles += 1;
    }
  }
  rows.push({
    flavour,
    file: `every start (${startFiles} files: the entry, what it imports, what the page preloads)`,
    kind: 'start-up set',
    bytes: startBytes,
    budget: SIZE_BUDGETS.startup[flavour],
  });
  const assets = join(outDir, 'assets');
  for (const file of readdirSync(assets).filter((name) => /^kvo-icons-.*\.woff2$/.test(name))) {
    const bytes = readFileSync(join(assets, file)).byteLength;
    rows.push({
      flavour,
      file: `assets/${file}`,
      kind: 'icon font',
      bytes,
      budget: SIZE_BUDGETS.iconFont,
    });
  }
  return rows;
}

/** The modules of the entry chunk that it must not hold, with why. */
export function forbiddenInEntry(report: ChunkReport): string[] {
  const found: string[] = [];
  for (const [file, chunk] of Object.entries(report)) {
    // The entry's own modules are the entry, the chunk of what it imports and the app's chunk,
    // which it evaluates a task later.
    if (!chunk.isEntry && ![BASE_CHUNK, APP_CHUNK].includes(chunkName(file))) continue;
    for (const rule of SIZE_BUDGETS.notInEntry) {
      const module = chunk.modules.find((id) => rule.pattern.test(id));
      if (module !== undefined) {
        found.push(`${file} holds ${rule.why} (${module})`);
      }
    }
  }
  return found;
}

/** The modules of the start-up set that it must not hold, with why. */
export function forbiddenAtStart(report: ChunkReport): string[] {
  const found: string[] = [];
  for (const [file, chunk] of Object.entries(report)) {
    if (chunk.atStart !== true) continue;
    for (const rule of SIZE_BUDGETS.notAtStart) {
      const module = chunk.modules.find((id) => rule.pattern.test(id));
      if (module !== undefined) {
        found.push(`${file}, fetched at every start, holds ${rule.why} (${module})`);
      }
    }
  }
  return found;
}

const kB = (bytes: number) => (bytes / 1000).toFixed(1);

/** The production build of each flavour: made now side by side, or the test builds named. */
async function builtFlavours(argv: readonly string[]): Promise<Record<Flavour, string>> {
  const built = argv.indexOf('--built');
  if (built >= 0) {
    const dir = argv[built + 1];
    if (dir === undefined) throw new Error('--built names the folder of the test builds');
    return Object.fromEntries(
      FLAVOURS.map((flavour) => [
        flavour,
        testBuild(dir, flavour.toLowerCase() as Lowercase<Flavour>),
      ]),
    ) as Record<Flavour, string>;
  }
  console.log(`building ${FLAVOURS.join(', ')} ...`);
  const outDirs = Object.fromEntries(
    FLAVOURS.map((flavour) => [flavour, `.artifacts/size/${flavour.toLowerCase()}`]),
  ) as Record<Flavour, string>;
  await Promise.all(
    FLAVOURS.map((flavour) =>
      buildFlavourAside(flavour, outDirs[flavour], { env: { KVO_CHUNK_REPORT: '1' } }),
    ),
  );
  return outDirs;
}

async function main() {
  const outDirs = await builtFlavours(process.argv.slice(2));
  const failures: string[] = [];
  const lines = ['| flavour | file | gzip kB | budget kB |', '|---|---|---:|---:|'];
  for (const flavour of FLAVOURS) {
    const outDir = outDirs[flavour];
    const rows = measureBuild(flavour, outDir).sort(
      (a, b) =>
        Number(b.kind === 'start-up set') - Number(a.kind === 'start-up set') ||
        Number(b.kind === 'entry') - Number(a.kind === 'entry') ||
        b.bytes - a.bytes,
    );
    for (const row of rows) {
      const over = row.bytes > row.budget;
      lines.push(
        `| ${flavour} | ${row.file}${over ? ' **over**' : ''} | ${kB(row.bytes)} | ${kB(row.budget)} |`,
      );
      if (over) {
        failures.push(
          `${flavour}: ${row.kind} ${row.file} is ${kB(row.bytes)} kB, over its budget of ${kB(row.budget)} kB`,
        );
      }
    }
    const report = JSON.parse(readFileSync(join(outDir, CHUNK_REPORT_FILE), 'utf8')) as ChunkReport;
    failures.push(...forbiddenInEntry(report).map((found) => `${flavour}: ${found}`));
    failures.push(...forbiddenAtStart(report).map((found) => `${flavour}: ${found}`));
    if (rows.some((row) => row.kind === 'start-up set' && row.bytes > row.budget)) {
      // What the set holds, largest first (scripts/startupModules.ts lists more).
      const parts = startParts(report).slice(0, 15);
      failures.push(
        `${flavour}: the start-up set's largest parts (each compressed alone): ${parts
          .map((part) => `${part.name} ${kB(part.bytes)} kB`)
          .join(', ')}`,
      );
    }
  }
  console.log(lines.join('\n'));
  if (failures.length > 0) {
    console.error(`\nThe web build is over its size budgets (config/sizeBudgets.ts):`);
    for (const failure of failures) console.error(`- ${failure}`);
    process.exitCode = 1;
  } else {
    console.log('\nEvery flavour is within its size budgets.');
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  void main();
}
