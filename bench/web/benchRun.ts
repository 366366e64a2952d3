// What every browser benchmark does around its measuring: it closes its browser and stops the
// processes it started whatever happens, and a failure is printed and fails the run.
import type { ChildProcess } from 'node:child_process';
import type { Browser } from 'playwright-core';
import { stopProcess } from '../../scripts/processes.ts';

/** Closes the browser and stops the started processes, the last started first. */
export async function closeAll(
  browser: Browser | undefined,
  started: readonly ChildProcess[],
): Promise<void> {
  await browser?.close();
  for (const child of [...started].reverse()) {
    stopProcess(child);
  }
}

/** Runs a benchmark's main step; a failure is printed and sets the exit code. */
export function runMain(main: () => Promise<void>): void {
  main().catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
}
