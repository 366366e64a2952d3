import type { ChildProcess } from 'node:child_process';
import type { TestProject } from 'vitest/node';
import { startSandbox, stopProcess } from '../scripts/processes.ts';
import {
  buildTestBuilds,
  startPreview,
  TEST_BUILDS,
  testBuild,
  type SiteAddress,
  type TestBuildName,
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
  // `npm run test:e2e` builds once for all its runs and names the folder in E2E_BUILDS; a run
  // started without it (vitest itself) makes its own.
  const shared = process.env.E2E_BUILDS;
  const builds = shared || `e2e/.artifacts/${process.env.E2E_FLAVOURS?.toLowerCase() || 'all'}`;
  const sandbox = await startSandbox();
  started.push(sandbox.process);
  const sandboxUrl = sandbox.url;
  if (!shared) {
    await buildTestBuilds(builds);
  }

  // Every flavour is served, whichever this run tests (`FLAVOURS`): a test written for one
  // flavour then runs in any run, only more than once. Previews start in a moment; each proxies
  // "/api" to this run's own sandbox, so no run sees another's carts, orders or fault switches.
  // Each flavour is served under its own site's host, which the browser maps to the preview;
  // the development build serves the pages of no site and stays on "localhost".
  const previews = await Promise.all(
    TEST_BUILDS.map(async ({ name, flavour }) => {
      const preview = await startPreview(
        name,
        testBuild(builds, name),
        flavour,
        sandboxUrl,
        name === 'development' ? null : undefined,
      );
      started.push(preview.process);
      return [name, preview] as const;
    }),
  );
  for (const [, preview] of previews) {
    if (preview.site !== null) {
      sites.push(preview.site);
    }
  }
  const previewOf = Object.fromEntries(previews) as Record<
    TestBuildName,
    (typeof previews)[number][1]
  >;
  const appUrls: Record<Flavour, string> = {
    SAVORLY: previewOf.savorly.url,
    CUSTOMER: previewOf.customer.url,
    FRANCHISE: previewOf.franchise.url,
  };
  const urlOf = { development: previewOf.development.url };

  project.provide('appUrls', appUrls);
  project.provide('loopbackUrls', {
    SAVORLY: previewOf.savorly.loopbackUrl,
    CUSTOMER: previewOf.customer.loopbackUrl,
    FRANCHISE: previewOf.franchise.loopbackUrl,
  });
  project.provide('buildDirs', {
    SAVORLY: testBuild(builds, 'savorly'),
    CUSTOMER: testBuild(builds, 'customer'),
    FRANCHISE: testBuild(builds, 'franchise'),
  });
  // A development build of the marketplace, for the pages that only such builds register.
  project.provide('devUrl', urlOf.development);
  project.provide('sandboxUrl', sandboxUrl);
  project.provide('sites', sites);
}

function teardown() {
  for (const child of started.reverse()) {
    stopProcess(child);
  }
}
