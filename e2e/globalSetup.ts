import type { ChildProcess } from 'node:child_process';
import type { TestProject } from 'vitest/node';
import { startSandbox, stopProcess } from '../scripts/processes.ts';
import {
  FLAVOURS as ALL_FLAVOURS,
  buildFlavour,
  startPreview,
  type SiteAddress,
} from '../scripts/webBuilds.ts';
import type { Flavour } from './flavours';

const started: ChildProcess[] = [];
// The site hosts the browser maps to the previews.
const sites: SiteAddress[] = [];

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
    buildFlavour(flavour, outDir, { sandboxUrl });
    appUrls[flavour] = await serve(flavour.toLowerCase(), outDir, flavour, sandboxUrl);
  }

  // A development build of the marketplace, for the pages that only such builds register.
  const devOutDir = `${artifacts}/development`;
  buildFlavour('SAVORLY', devOutDir, { sandboxUrl, development: true });
  // It serves the pages of no site: it stays on "localhost", beside the marketplace's own.
  const devUrl = await serve('development', devOutDir, 'SAVORLY', sandboxUrl, null);

  project.provide('appUrls', appUrls);
  project.provide('devUrl', devUrl);
  project.provide('sandboxUrl', sandboxUrl);
  project.provide('sites', sites);
}

async function serve(
  name: string,
  outDir: string,
  flavour: Flavour,
  sandboxUrl: string,
  siteHost?: string | null,
) {
  const preview = await startPreview(name, outDir, flavour, sandboxUrl, siteHost);
  started.push(preview.process);
  if (preview.site !== null) {
    sites.push(preview.site);
  }
  return preview.url;
}

function teardown() {
  for (const child of started.reverse()) {
    stopProcess(child);
  }
}
