import { spawnSync, type ChildProcess } from 'node:child_process';
import type { TestProject } from 'vitest/node';
import { freePort, startProcess, stopProcess, waitForHttp } from '../scripts/processes.ts';
import { FLAVOURS, type Flavour } from './flavours';

const started: ChildProcess[] = [];

function buildFlavour(flavour: Flavour, outDir: string, sandboxUrl: string, development = false) {
  const mode = development ? ['--mode', 'development'] : [];
  const result = spawnSync(
    './node_modules/.bin/vite',
    ['build', ...mode, '--outDir', outDir, '--emptyOutDir'],
    {
      // Vitest runs with NODE_ENV=test, which would give the build the development JSX runtime.
      env: {
        ...process.env,
        NODE_ENV: development ? 'development' : 'production',
        APP_TYPE: flavour,
        API_PROXY_TARGET: sandboxUrl,
      },
      encoding: 'utf8',
    },
  );
  if (result.status !== 0) {
    throw new Error(`The ${flavour} build failed:\n${result.stdout}\n${result.stderr}`);
  }
}

export default async function setup(project: TestProject) {
  try {
    await startAll(project);
  } catch (error) {
    teardown();
    throw error;
  }
  return teardown;
}

async function startAll(project: TestProject) {
  const sandboxPort = await freePort();
  const sandboxUrl = `http://127.0.0.1:${sandboxPort}`;
  started.push(
    startProcess('sandbox', './node_modules/.bin/tsx', ['sandbox/main.ts'], {
      SANDBOX_PORT: String(sandboxPort),
    }),
  );
  await waitForHttp(`${sandboxUrl}/health`);

  const appUrls = {} as Record<Flavour, string>;
  for (const flavour of FLAVOURS) {
    const outDir = `e2e/.artifacts/${flavour.toLowerCase()}`;
    buildFlavour(flavour, outDir, sandboxUrl);
    appUrls[flavour] = await startPreview(flavour.toLowerCase(), outDir, flavour, sandboxUrl);
  }

  // A development build of the marketplace, for the pages that only such builds register.
  const devOutDir = 'e2e/.artifacts/development';
  buildFlavour('SAVORLY', devOutDir, sandboxUrl, true);
  const devUrl = await startPreview('development', devOutDir, 'SAVORLY', sandboxUrl);

  project.provide('appUrls', appUrls);
  project.provide('devUrl', devUrl);
  project.provide('sandboxUrl', sandboxUrl);
}

async function startPreview(name: string, outDir: string, flavour: Flavour, sandboxUrl: string) {
  const port = await freePort();
  started.push(
    startProcess(
      `preview-${name}`,
      './node_modules/.bin/vite',
      [
        'preview',
        '--outDir',
        outDir,
        '--host',
        '127.0.0.1',
        '--port',
        String(port),
        '--strictPort',
        // Several previews of one project run side by side.
        '--bypass-lock',
      ],
      { APP_TYPE: flavour, API_PROXY_TARGET: sandboxUrl },
    ),
  );
  await waitForHttp(`http://127.0.0.1:${port}`);
  // The browser opens the app as "localhost", the host that stands for the flavour's own site
  // (the file store knows its configuration); the server itself listens on the loopback address.
  return `http://localhost:${port}`;
}

function teardown() {
  for (const child of started.reverse()) {
    stopProcess(child);
  }
}
