// npm start: the sandbox API and the Vite dev server together, "/api" proxied to the sandbox.
// Each takes its usual port (4010, 5173) or, when that is busy, the next free one (a port set
// with SANDBOX_PORT or PORT is taken as it is). The addresses used are the ones the two processes say
// they listen on, never a port that merely answers: that may be another start's, when two
// flavours start side by side. A start that fails stops what it started and exits non-zero.
import type { ChildProcess } from 'node:child_process';
import { SANDBOX_DEFAULT_PORT } from '../sandbox/credentials.ts';
import {
  isFree,
  portFrom,
  ProcessEnded,
  releaseOutput,
  startProcess,
  stopProcess,
  waitForLine,
} from './processes.ts';

const flavour = process.env.APP_TYPE || 'SAVORLY';
const sameGroup = { detached: false };
const children: ChildProcess[] = [];

function stopAll(code: number): never {
  for (const child of children) stopProcess(child);
  process.exit(code);
}
process.on('SIGINT', () => stopAll(0));
process.on('SIGTERM', () => stopAll(0));

/** A promise that fails once the process ends, whenever that is. */
const endOf = (name: string, child: ChildProcess) =>
  new Promise<never>((_, reject) => {
    child.once('exit', (code, signal) =>
      reject(new Error(`the ${name} ended (${signal ?? `exit code ${code}`})`)),
    );
  });

/** The sandbox's address, from its own line. */
async function startSandbox(): Promise<{ readonly url: string; readonly child: ChildProcess }> {
  const fixed = process.env.SANDBOX_PORT;
  for (;;) {
    const port = fixed ?? String(await portFrom(SANDBOX_DEFAULT_PORT));
    const child = startProcess(
      'sandbox',
      './node_modules/.bin/tsx',
      ['sandbox/main.ts'],
      { SANDBOX_PORT: port },
      { ...sameGroup, holdOutput: true },
    );
    children.push(child);
    try {
      const [, url] = await waitForLine('sandbox', child, /API listening on (http:\/\/\S+)/);
      releaseOutput(child, true);
      return { url: url ?? '', child };
    } catch (error) {
      // Another program took the free port between the look and the sandbox's own listen:
      // the next free one, unless the port was asked for. That sandbox's failure to listen is
      // this start's own business, said in one line, not with its stack trace.
      if (fixed !== undefined || !(error instanceof ProcessEnded) || (await isFree(Number(port)))) {
        releaseOutput(child, true);
        throw error;
      }
      releaseOutput(child, false);
      console.error(
        `npm start: port ${port} was taken meanwhile; the sandbox takes the next free one.`,
      );
    }
  }
}

/**
 * The dev server's address, from its own "Local:" line. It takes `PORT` as it is, when set;
 * else it moves on from a busy 5173 itself. Its lines are held until it is ready, so that a
 * refusal this start explains in its own words is not printed twice, in the dev server's words
 * and with their stack trace.
 */
async function startDevServer(sandboxUrl: string) {
  const port = process.env.PORT;
  const child = startProcess(
    'vite',
    './node_modules/.bin/vite',
    ['--host', '127.0.0.1', ...(port ? ['--port', port, '--strictPort'] : ['--port', '5173'])],
    { API_PROXY_TARGET: process.env.API_PROXY_TARGET ?? sandboxUrl },
    { ...sameGroup, holdOutput: true },
  );
  children.push(child);
  try {
    const [, url] = await waitForLine('dev server', child, /Local:\s+(http:\/\/\S+)/);
    releaseOutput(child, true);
    return { url: url ?? '', child };
  } catch (error) {
    const refusal =
      error instanceof ProcessEnded
        ? error.output.find((line) => line.includes('Found another Vite dev process'))
        : undefined;
    releaseOutput(child, refusal === undefined);
    if (refusal !== undefined) {
      // The lock guards the dev server's cache, which is the flavour's own: two dev servers
      // writing one cache break each other's pages, so the lock is never bypassed here.
      const address = /\bat (http:\/\/\S+)/.exec(refusal)?.[1];
      throw new Error(
        `another npm start of the ${flavour} flavour runs in this folder` +
          (address ? ` at ${address}` : '') +
          ': open that one, or stop it first',
        { cause: error },
      );
    }
    throw error;
  }
}

async function main() {
  const sandbox = await startSandbox();
  const sandboxEnded = endOf('sandbox', sandbox.child);
  const devServer = await Promise.race([startDevServer(sandbox.url), sandboxEnded]);
  console.log(`Open ${devServer.url} (flavour ${flavour})`);
  await Promise.race([sandboxEnded, endOf('dev server', devServer.child)]);
}

main().catch((error: unknown) => {
  console.error(`npm start stopped: ${error instanceof Error ? error.message : String(error)}.`);
  stopAll(1);
});
