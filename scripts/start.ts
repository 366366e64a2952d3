// npm start: the sandbox API and the Vite dev server together, "/api" proxied to the sandbox.
import type { ChildProcess } from 'node:child_process';
import { startProcess, stopProcess, waitForHttp } from './processes.ts';

const sandboxPort = process.env.SANDBOX_PORT ?? '4010';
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
  ['--host', '127.0.0.1', '--port', '5173', '--strictPort'],
  { API_PROXY_TARGET: process.env.API_PROXY_TARGET ?? `http://127.0.0.1:${sandboxPort}` },
  sameGroup,
);
children.push(vite);
console.log(`Open http://127.0.0.1:5173/ (flavour ${process.env.APP_TYPE || 'SAVORLY'})`);

for (const child of children) {
  child.on('exit', (code) => {
    console.error(`A process ended (code ${code}); stopping.`);
    stopAll(code ?? 1);
  });
}
