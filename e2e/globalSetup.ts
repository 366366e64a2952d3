import { spawnSync, type ChildProcess } from 'node:child_process';
import type { TestProject } from 'vitest/node';
import { freePort, startProcess, stopProcess, waitForHttp } from '../scripts/processes.ts';
import { FLAVOURS, type Flavour } from './flavours';

const started: ChildProcess[] = [];

function buildFlavour(flavour: Flavour, outDir: string, sandboxUrl: string) {
  const result = spawnSync(
    './node_modules/.bin/vite',
    ['build', '--outDir', outDir, '--emptyOutDir'],
    {
      // Vitest runs with NODE_ENV=test, which would give the build the development JSX runtime.
      env: {
        ...process.env,
        NODE_ENV: 'production',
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
    const port = await freePort();
    started.push(
      startProcess(
        `preview-${flavour.toLowerCase()}`,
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
          // Three previews of one project run side by side.
          '--bypass-lock',
        ],
        { APP_TYPE: flavour, API_PROXY_TARGET: sandboxUrl },
      ),
    );
    appUrls[flavour] = `http://127.0.0.1:${port}`;
    await waitForHttp(appUrls[flavour]);
  }

  project.provide('appUrls', appUrls);
  project.provide('sandboxUrl', sandboxUrl);
}

function teardown() {
  for (const child of started.reverse()) {
    stopProcess(child);
  }
}
