// `npm run test:e2e [vitest arguments]`: the browser tests, one run per flavour side by side.
// The builds are made once, before the runs (or taken from E2E_BUILDS, where `npm test` made
// them for the size check), and every run serves those folders with previews of its own against
// a sandbox of its own, so no run sees the carts, orders or fault switches of another; the runs'
// lines are prefixed with the flavour. E2E_FLAVOURS (comma separated) picks flavours;
// `vitest run --config e2e/vitest.config.ts` itself builds, then runs every flavour in one
// process, one after another.
import type { ChildProcess } from 'node:child_process';
import { startProcess } from './processes.ts';
import { buildTestBuilds, flavoursOfRun, TEST_BUILDS, testBuild } from './webBuilds.ts';

const exitOf = (child: ChildProcess) =>
  new Promise<number>((resolve) => {
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
  });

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

  const runs = flavours.map((flavour) => {
    const runStarted = Date.now();
    const child = startProcess(
      flavour.toLowerCase(),
      './node_modules/.bin/vitest',
      ['run', '--config', 'e2e/vitest.config.ts', ...process.argv.slice(2)],
      { E2E_FLAVOURS: flavour, E2E_BUILDS: builds },
      { detached: false },
    );
    return exitOf(child).then((code) => ({ flavour, code, seconds: secondsSince(runStarted) }));
  });
  const results = await Promise.all(runs);
  for (const { flavour, code, seconds } of results) {
    console.log(`${flavour}: ${code === 0 ? 'passed' : `failed (exit ${code})`} in ${seconds} s`);
  }
  console.log(`browser tests of ${results.length} flavours took ${secondsSince(started)} s`);
  process.exitCode = results.some(({ code }) => code !== 0) ? 1 : 0;
}

void main();
