// npm start: the sandbox API and the Vite dev server together, "/api" proxied to the sandbox.
// Each takes its usual port (4010, 5173) or, when that is busy, the next free one (a port set
// with SANDBOX_PORT is taken as it is); the address printed is the one the app answers on.
import type { ChildProcess } from 'node:child_process';
import { SANDBOX_DEFAULT_PORT } from '../sandbox/credentials.ts';
import { portFrom, startProcess, stopProcess, waitForHttp } from './processes.ts';

const sandboxPort = process.env.SANDBOX_PORT ?? String(await portFrom(SANDBOX_DEFAULT_PORT));
const appPort = await portFrom(5173);
const sameGroup = { detached: false };
const children: ChildProcess[] = [];

const stopAll = (code = 0) => {
  for (const child of children) stopProcess(child);
  process.exit(code);
};
process.on('SIGINT', () => stopAll());
process.on('SIGTERM', () => stopAll());

const sandbox = startProcess(
  'sandbox',
  './node_modules/.bin/tsx',
  ['sandbox/main.ts'],
  { SANDBOX_PORT: sandboxPort },
  sameGroup,
);
children.push(sandbox);
await waitForHttp(`http://127.0.0.1:${sandboxPort}/health`);

const vite = startProcess(
  'vite',
  './node_modules/.bin/vite',
  ['--host', '127.0.0.1', '--port', String(appPort), '--strictPort'],
  { API_PROXY_TARGET: process.env.API_PROXY_TARGET ?? `http://127.0.0.1:${sandboxPort}` },
  sameGroup,
);
children.push(vite);
await waitForHttp(`http://127.0.0.1:${appPort}/`);
console.log(`Open http://127.0.0.1:${appPort}/ (flavour ${process.env.APP_TYPE || 'SAVORLY'})`);

for (const child of children) {
  child.on('exit', (code) => {
    console.error(`A process ended (code ${code}); stopping.`);
    stopAll(code ?? 1);
  });
}
