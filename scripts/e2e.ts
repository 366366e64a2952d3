// `npm run test:e2e [vitest arguments]`: the browser tests, every flavour side by side, and the
// whole suite spread over E2E_LANES runs side by side too (three per flavour and one more for
// the marketplace unless set), each run one flavour's files by their measured times in that
// flavour, and each flavour given runs by how much it has to run; with vitest arguments (a file, say) one run per flavour takes them as they are. The builds are
// made once, before the runs (or taken from E2E_BUILDS, where `npm test` made them for the size
// check), and every run serves those folders with previews of its own against a sandbox of its
// own, so no run sees the carts, orders or fault switches of another; the runs' lines are
// prefixed with the flavour (and lane). E2E_FLAVOURS (comma separated) picks flavours;
// `vitest run --config e2e/vitest.config.ts` itself builds, then runs every flavour in one
// process, one after another.
import type { ChildProcess } from 'node:child_process';
import { stripVTControlCharacters } from 'node:util';
import { browserTestFiles, spreadFlavours } from './e2eLanes.ts';
import { failureDigest } from './e2eSummary.ts';
import { startProcess } from './processes.ts';
import {
  buildTestBuilds,
  type Flavour,
  flavoursOfRun,
  TEST_BUILDS,
  testBuild,
} from './webBuilds.ts';

const exitOf = (child: ChildProcess) =>
  new Promise<number>((resolve) => {
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
  });

// Three runs per flavour bring the suite's time down to about its longest file's; more add
// more Chromiums than a shared machine gives time to. The marketplace has about a third more
// to run than the others, so it gets one run more.
const DEFAULT_LANES_PER_FLAVOUR = 3;

/** Everything the run prints, colours taken out, for its failures to be printed again. */
function keepOutput(child: ChildProcess): string[] {
  const chunks: string[] = [];
  for (const stream of [child.stdout, child.stderr]) {
    stream?.on('data', (chunk: Buffer | string) => chunks.push(chunk.toString()));
  }
  return chunks;
}

const secondsSince = (start: number) => Math.round((Date.now() - start) / 1000);

async function main() {
  const started = Date.now();
  const flavours = flavoursOfRun(process.env.E2E_FLAVOURS);
  let builds = process.env.E2E_BUILDS;
  if (!builds) {
    builds = 'e2e/.artifacts/builds';
    await buildTestBuilds(builds);
    console.log(`the ${TEST_BUILDS.length} builds took ${secondsSince(started)} s`);
  }
  // Stale or missing builds stop the run here, not once in every flavour's run.
  for (const { name } of TEST_BUILDS) testBuild(builds, name);

  const args = process.argv.slice(2);
  const laneCount =
    Number(process.env.E2E_LANES) ||
    DEFAULT_LANES_PER_FLAVOUR * flavours.length + (flavours.includes('SAVORLY') ? 1 : 0);
  // Each flavour's files are spread by that flavour's times: a file of one flavour's cases is
  // long in that run and all but empty in the others.
  const spread =
    args.length > 0 ? undefined : spreadFlavours(browserTestFiles(), flavours, laneCount);
  const lanesOf = (flavour: Flavour): string[][] => spread?.get(flavour) ?? [args];
  const runs = flavours.flatMap((flavour) =>
    lanesOf(flavour).map((laneArgs, lane, lanes) => {
      const name = `${flavour.toLowerCase()}${lanes.length > 1 ? `-${lane + 1}` : ''}`;
      const runStarted = Date.now();
      const child = startProcess(
        name,
        './node_modules/.bin/vitest',
        ['run', '--config', 'e2e/vitest.config.ts', ...laneArgs],
        { E2E_FLAVOURS: flavour, E2E_BUILDS: builds },
        { detached: false },
      );
      const output = keepOutput(child);
      return exitOf(child).then((code) => ({
        name,
        code,
        seconds: secondsSince(runStarted),
        output,
      }));
    }),
  );
  const results = await Promise.all(runs);
  for (const { name, code, output } of results) {
    if (code === 0) continue;
    const lines = stripVTControlCharacters(output.join('')).split('\n');
    console.log(`what ${name} said of its failures:`);
    for (const line of failureDigest(lines)) console.log(`  ${line}`);
  }
  for (const { name, code, seconds } of results) {
    console.log(`${name}: ${code === 0 ? 'passed' : `failed (exit ${code})`} in ${seconds} s`);
  }
  console.log(
    `browser tests of ${flavours.length} flavours in ${results.length} runs took ${secondsSince(started)} s`,
  );
  process.exitCode = results.some(({ code }) => code !== 0) ? 1 : 0;
}

void main();
