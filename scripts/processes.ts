// Small helpers to start and stop the sandbox and Vite as child processes.
import { spawn, type ChildProcess } from 'node:child_process';
import { createServer, type AddressInfo } from 'node:net';
import { stripVTControlCharacters } from 'node:util';

/** A free TCP port on the loopback interface. */
export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.unref();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      server.close(() => resolve(port));
    });
  });
}

/** Whether a TCP port on the loopback interface can be listened on now. */
export function isFree(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const server = createServer();
    server.unref();
    server.once('error', () => resolve(false));
    server.listen(port, '127.0.0.1', () => server.close(() => resolve(true)));
  });
}

/**
 * The preferred port when it is free, else the next free one of the few after it, else any
 * free port: a second copy of the app, or another program, may hold the usual one.
 */
export async function portFrom(preferred: number, tries = 10): Promise<number> {
  for (let port = preferred; port < preferred + tries; port += 1) {
    if (await isFree(port)) {
      return port;
    }
  }
  return freePort();
}

/** Lines a started process printed that are held back until `releaseOutput` says what to do. */
const heldOutput = new WeakMap<ChildProcess, { line: string; out: NodeJS.WritableStream }[]>();

function relay(
  name: string,
  child: ChildProcess,
  stream: NodeJS.ReadableStream,
  out: NodeJS.WritableStream,
) {
  stream.setEncoding('utf8');
  eachLine(stream, (line) => {
    if (line.trim() === '') {
      return;
    }
    const prefixed = `[${name}] ${line}\n`;
    const held = heldOutput.get(child);
    if (held) {
      held.push({ line: prefixed, out });
    } else {
      out.write(prefixed);
    }
  });
}

/**
 * Ends the holding of a process started with `holdOutput`: prints what it held (`print`), or
 * drops it, when the caller says in its own words what the process said; later lines are
 * relayed as they come.
 */
export function releaseOutput(child: ChildProcess, print: boolean): void {
  const held = heldOutput.get(child);
  heldOutput.delete(child);
  if (print) {
    for (const { line, out } of held ?? []) out.write(line);
  }
}

/**
 * Starts a command. By default it gets its own process group, so that `stopProcess` stops it
 * and its children together; `detached: false` keeps it in ours, so a Ctrl-C reaches it too.
 * With `holdOutput` its lines are held until `releaseOutput`.
 */
export function startProcess(
  name: string,
  command: string,
  args: readonly string[],
  env: Record<string, string> = {},
  { detached = true, holdOutput = false }: { detached?: boolean; holdOutput?: boolean } = {},
): ChildProcess {
  const child = spawn(command, args, {
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
    detached,
  });
  if (holdOutput) heldOutput.set(child, []);
  if (child.stdout) relay(name, child, child.stdout, process.stdout);
  if (child.stderr) relay(name, child, child.stderr, process.stderr);
  return child;
}

/** Stops a started process by its process id (the whole group). */
export function stopProcess(child: ChildProcess): void {
  if (child.exitCode !== null || child.pid === undefined) {
    return;
  }
  try {
    process.kill(-child.pid, 'SIGTERM');
  } catch {
    // Not a group leader, or already gone: stop the process itself.
    child.kill('SIGTERM');
  }
}

/** A started process ended before it printed what was waited for. */
export class ProcessEnded extends Error {
  constructor(
    name: string,
    readonly code: number | null,
    readonly signal: NodeJS.Signals | null,
    /** Its last lines of output, colours taken out. */
    readonly output: readonly string[],
  ) {
    super(`the ${name} ended (${signal ?? `exit code ${code}`}) before it was ready`);
  }
}

const KEPT_LINES = 40;

/**
 * Waits until the process prints a line (colours taken out) that matches, and gives the match:
 * what a process says of itself, such as the address it took, is its own, where a port that
 * answers may be another program's. Fails at once when the process ends first.
 */
export function waitForLine(
  name: string,
  child: ChildProcess,
  pattern: RegExp,
): Promise<RegExpExecArray> {
  return new Promise((resolve, reject) => {
    const kept: string[] = [];
    const stopReading = [child.stdout, child.stderr].map((stream) =>
      stream ? eachLine(stream, onLine) : () => {},
    );
    function done() {
      child.off('close', onClose);
      for (const stop of stopReading) stop();
    }
    function onLine(raw: string) {
      const line = stripVTControlCharacters(raw);
      kept.push(line);
      kept.splice(0, kept.length - KEPT_LINES);
      const match = pattern.exec(line);
      if (match) {
        done();
        resolve(match);
      }
    }
    // "close" comes once its output is read to the end, so the last lines are kept.
    function onClose(code: number | null, signal: NodeJS.Signals | null) {
      done();
      reject(new ProcessEnded(name, code, signal, kept));
    }
    child.once('close', onClose);
  });
}

/** Calls back with each whole line the stream gives; returns the way to stop. */
function eachLine(stream: NodeJS.ReadableStream, onLine: (line: string) => void): () => void {
  let rest = '';
  const onData = (chunk: Buffer | string) => {
    const lines = (rest + chunk.toString()).split('\n');
    rest = lines.pop() ?? '';
    for (const line of lines) onLine(line.replace(/\r$/, ''));
  };
  const onEnd = () => {
    if (rest !== '') onLine(rest);
    rest = '';
  };
  stream.on('data', onData);
  stream.on('end', onEnd);
  return () => {
    stream.off('data', onData);
    stream.off('end', onEnd);
  };
}

const PORT_TRIES = 5;

/**
 * Starts a server on a free port and waits for its own line saying it listens, which gives the
 * match. Between the look for a free port and the server's own listen, another program (a
 * second test run beside this one) may take the port; a port that answers may then be that
 * program, so only the server's own line counts. When it ended because the port was taken
 * meanwhile, it is started again on another free port, a few times.
 */
export async function startOnFreePort(
  name: string,
  start: (port: number) => ChildProcess,
  ready: RegExp,
): Promise<{
  readonly port: number;
  readonly process: ChildProcess;
  readonly match: RegExpExecArray;
}> {
  for (let attempt = 1; ; attempt += 1) {
    const port = await freePort();
    const child = start(port);
    try {
      const match = await waitForLine(name, child, ready);
      return { port, process: child, match };
    } catch (error) {
      if (attempt >= PORT_TRIES || !(error instanceof ProcessEnded) || (await isFree(port))) {
        throw error;
      }
    }
  }
}

/** Starts the sandbox API on a free port and waits until it says it listens. */
export async function startSandbox(): Promise<{
  readonly url: string;
  readonly process: ChildProcess;
}> {
  const { port, process: child } = await startOnFreePort(
    'sandbox',
    (free) =>
      startProcess('sandbox', './node_modules/.bin/tsx', ['sandbox/main.ts'], {
        SANDBOX_PORT: String(free),
      }),
    /API listening on http:\/\//,
  );
  return { url: `http://127.0.0.1:${port}`, process: child };
}

/** The middle value, or the mean of the two middle ones; NaN for none. */
export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1
    ? (sorted[middle] ?? Number.NaN)
    : ((sorted[middle - 1] ?? Number.NaN) + (sorted[middle] ?? Number.NaN)) / 2;
}
