// `npm run test:e2e [vitest arguments]`: the browser tests, one run per flavour side by side.
// Each run builds and serves its own flavour against a sandbox of its own, so no run sees the
// carts, orders or fault switches of another; the runs' lines are prefixed with the flavour.
// E2E_FLAVOURS (comma separated) picks flavours; `vitest run --config e2e/vitest.config.ts`
// itself still runs every flavour in one process, one after another.
import type { ChildProcess } from 'node:child_process';
import { startProcess } from './processes.ts';
import { flavoursOfRun } from './webBuilds.ts';

const exitOf = (child: ChildProcess) =>
  new Promise<number>((resolve) => {
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
  });

async function main() {
  const started = Date.now();
  const runs = flavoursOfRun(process.env.E2E_FLAVOURS).map((flavour) => {
    const child = startProcess(
      flavour.toLowerCase(),
      './node_modules/.bin/vitest',
      ['run', '--config', 'e2e/vitest.config.ts', ...process.argv.slice(2)],
      { E2E_FLAVOURS: flavour },
      { detached: false },
    );
    return { flavour, exit: exitOf(child) };
  });
  const results = await Promise.all(runs.map(async (run) => ({ ...run, code: await run.exit })));
  const seconds = Math.round((Date.now() - started) / 1000);
  for (const { flavour, code } of results) {
    console.log(`${flavour}: ${code === 0 ? 'passed' : `failed (exit ${code})`}`);
  }
  console.log(`browser tests of ${results.length} flavours took ${seconds} s`);
  process.exitCode = results.some(({ code }) => code !== 0) ? 1 : 0;
}

void main();
