import type { ChildProcess } from 'node:child_process';
import type { TestProject } from 'vitest/node';
import { startSandbox, stopProcess } from '../scripts/processes.ts';
import { FLAVOURS as ALL_FLAVOURS, buildFlavour, startPreview } from '../scripts/webBuilds.ts';
import type { Flavour } from './flavours';

const started: ChildProcess[] = [];

// The browser tests' single-takeaway site is the Preview Store, whose fixtures they are written
// for: the build names it, so that at a loopback address (which names no takeaway) it opens that
// one rather than a sandbox build's default, the road's Golden Lotus.
const E2E_STORE_ID = '4323';
const BUILD_ENV: Partial<Record<Flavour, Readonly<Record<string, string>>>> = {
  CUSTOMER: { STORE_ID: E2E_STORE_ID },
};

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
  const sandbox = await startSandbox();
  started.push(sandbox.process);
  const sandboxUrl = sandbox.url;

  // Every flavour is built and served, whichever this run tests (`FLAVOURS`): a test written
  // for one flavour then runs in any run, only more than once. Builds take seconds.
  const artifacts = `e2e/.artifacts/${process.env.E2E_FLAVOURS?.toLowerCase() || 'all'}`;
  const appUrls = {} as Record<Flavour, string>;
  for (const flavour of ALL_FLAVOURS) {
    const outDir = `${artifacts}/${flavour.toLowerCase()}`;
    buildFlavour(flavour, outDir, { sandboxUrl, env: BUILD_ENV[flavour] });
    appUrls[flavour] = await serve(flavour.toLowerCase(), outDir, flavour, sandboxUrl);
  }

  // A development build of the marketplace, for the pages that only such builds register.
  const devOutDir = `${artifacts}/development`;
  buildFlavour('SAVORLY', devOutDir, { sandboxUrl, development: true });
  const devUrl = await serve('development', devOutDir, 'SAVORLY', sandboxUrl);

  project.provide('appUrls', appUrls);
  project.provide('devUrl', devUrl);
  project.provide('sandboxUrl', sandboxUrl);
}

async function serve(name: string, outDir: string, flavour: Flavour, sandboxUrl: string) {
  const preview = await startPreview(name, outDir, flavour, sandboxUrl);
  started.push(preview.process);
  return preview.url;
}

function teardown() {
  for (const child of started.reverse()) {
    stopProcess(child);
  }
}
