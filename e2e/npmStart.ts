// `npm start` as a newcomer runs it, for the browser tests: in a process group of its own, so
// that the sandbox and the dev server it starts stop with it, its output kept for the test to
// read (and to show when it fails), never printed into the test output.
import { spawn, type ChildProcess } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { expect } from 'vitest';
import { ProcessEnded, waitForLine } from '../scripts/processes';
import type { Flavour } from './flavours';

export interface NpmStart {
  readonly flavour: Flavour;
  readonly child: ChildProcess;
  /** What it printed so far, line by line. */
  readonly output: string[];
  /** Its exit code, once it has ended. */
  readonly exit: Promise<number | null>;
}

/**
 * Runs `npm start` for the flavour in an environment as a newcomer's shell has it (none of the
 * test run's own settings, save the `settings` given), its dev server's cache in `cacheDir`.
 */
export function npmStart(
  flavour: Flavour,
  cacheDir: string,
  settings: Readonly<Record<string, string>> = {},
): NpmStart {
  const env: NodeJS.ProcessEnv = { ...process.env, APP_TYPE: flavour, DEV_CACHE_DIR: cacheDir };
  for (const name of [
    'NODE_ENV',
    'SANDBOX_PORT',
    'PORT',
    'API_PROXY_TARGET',
    'E2E_FLAVOURS',
    'STORE_ID',
  ]) {
    delete env[name];
  }
  Object.assign(env, settings);
  const child = spawn('npm', ['start'], {
    env,
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
  });
  const output: string[] = [];
  for (const stream of [child.stdout, child.stderr]) {
    stream.setEncoding('utf8');
    stream.on('data', (text: string) => output.push(...text.split('\n').filter(Boolean)));
  }
  const exit = new Promise<number | null>((resolve) => child.once('exit', resolve));
  return { flavour, child, output, exit };
}

/** What the start prints as it goes: the line's match, or a failure showing all it printed. */
export async function printed(start: NpmStart, pattern: RegExp): Promise<RegExpExecArray> {
  try {
    return await waitForLine(`npm start of ${start.flavour}`, start.child, pattern);
  } catch (error) {
    if (error instanceof ProcessEnded) {
      throw new Error(`${error.message}; it printed:\n${start.output.join('\n')}`, {
        cause: error,
      });
    }
    throw error;
  }
}

/** The address the start says to open, once the app answers there. */
export async function printedAddress(start: NpmStart): Promise<string> {
  const [, address, flavour] = await printed(start, /^Open (\S+) \(flavour (\w+)\)$/);
  expect(flavour).toBe(start.flavour);
  return address ?? '';
}

/**
 * Whether any process of the start's group still runs. Read from /proc, leaving out the ended
 * ones that nobody has reaped yet (a process whose parent ended first stays a zombie until the
 * machine's first process collects it, and a signal to its group still "reaches" it).
 */
export function groupRuns(start: NpmStart): boolean {
  const group = String(start.child.pid ?? 0);
  return readdirSync('/proc')
    .filter((name) => /^\d+$/.test(name))
    .some((pid) => {
      try {
        const stat = readFileSync(`/proc/${pid}/stat`, 'utf8');
        // "pid (name) state ppid pgrp ...": the name may hold spaces and brackets.
        const [state, , pgrp] = stat.slice(stat.lastIndexOf(')') + 2).split(' ');
        return pgrp === group && state !== 'Z';
      } catch {
        return false; // Ended while the list was read.
      }
    });
}

/**
 * Stops the start as Ctrl-C would, its whole group, and waits until none of it runs; what
 * has not gone once npm itself has ended is killed.
 */
export async function stopStart(start: NpmStart): Promise<void> {
  const group = -(start.child.pid ?? 0);
  if (start.child.exitCode === null && start.child.signalCode === null) {
    process.kill(group, 'SIGTERM');
    await start.exit;
  }
  if (!groupRuns(start)) {
    return;
  }
  try {
    await expect.poll(() => groupRuns(start), { timeout: 10_000 }).toBe(false);
  } catch {
    try {
      process.kill(group, 'SIGKILL');
    } catch {
      // Gone meanwhile.
    }
  }
}
