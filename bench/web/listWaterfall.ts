// A page's launch waterfall, the marketplace list page unless another is named: the production
// build served by `vite preview` against the sandbox, opened cold in headless Chromium, its
// requests read from Chromium's network events. It prints when each API request starts and ends
// (from the start of the navigation), when the takeaway list request starts in each run (on a
// menu page: the day menu request), and what scripts were asked for, at which priority, before
// it. It never fails on a time.
//
//   npm run bench:waterfall                      five cold loads on a slow mobile network
//   BENCH_RUNS=9 npm run bench:waterfall         more loads
//   BENCH_FAST=1 npm run bench:waterfall         no network throttling
//   BENCH_ALL=1 npm run bench:waterfall          every request in the table, scripts too
//   BENCH_BUILDS=.artifacts/test-builds npm run bench:waterfall   the test build, not a new one
//   npm run bench:waterfall -- /location/leeds/LS11AA FRANCHISE   another page or flavour
//   npm run bench:waterfall -- /leeds/golden-lotus/ordernow        a menu page, to its menu request
//   npm run bench:waterfall -- / CUSTOMER                          the one takeaway's menu
import type { ChildProcess } from 'node:child_process';
import type { Browser, CDPSession } from 'playwright-core';
import { launchBrowser } from '../../e2e/browser.ts';
import { median, startSandbox } from '../../scripts/processes.ts';
import { FLAVOURS, type Flavour } from '../../scripts/webBuilds.ts';
import { closeAll, runMain } from './benchRun.ts';
import { serveBuild } from './servedBuild.ts';

const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 5) || 5);
const FAST = process.env.BENCH_FAST === '1';
/** Every request of the median load in the table, not only the API's. */
const ALL = process.env.BENCH_ALL === '1';
const LOAD_TIMEOUT_MS = 90_000;
/** The request a list page is measured to: the takeaway list of the searched place. */
const LIST_PATH = '/api/franchise/v2/takeaway/list';
/** The request any other page is measured to: the takeaway's day menu. */
const MENU_PATH = '/menu/savorly/';
/** The page words whose page is a takeaway list. */
const LIST_PAGES = /^\/(location|list|offers)\//;

// Lighthouse's mobile network: 150 ms round trip, 1.6 Mbps down and 750 kbps up; the processor
// is left at its speed, so that the figures show the waits rather than the machine's load.
const THROTTLE = {
  latency: 150,
  downloadThroughput: (1.6 * 1_000_000) / 8,
  uploadThroughput: (750 * 1_000) / 8,
};

interface Fetch {
  readonly path: string;
  readonly type: string;
  readonly priority: string;
  /** From the navigation's start, in milliseconds. */
  readonly start: number;
  end: number | null;
}

interface Load {
  readonly fetches: readonly Fetch[];
  readonly listStart: number;
}

/** Every request of one cold load of `url` until the request `until` names has its answer. */
async function measureLoad(browser: Browser, url: string, until: string): Promise<Load> {
  const context = await browser.newContext({
    viewport: { width: 412, height: 823 },
    isMobile: true,
    hasTouch: true,
  });
  try {
    const page = await context.newPage();
    const cdp: CDPSession = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    if (!FAST) {
      await cdp.send('Network.emulateNetworkConditions', { offline: false, ...THROTTLE });
    }
    const byId = new Map<string, Fetch>();
    let origin: number | null = null;
    let listDone!: () => void;
    const listAnswered = new Promise<void>((resolve) => (listDone = resolve));
    cdp.on('Network.requestWillBeSent', (event) => {
      // Chromium's times are seconds; the document request is the navigation's start.
      origin ??= event.timestamp;
      const address = new URL(event.request.url);
      byId.set(event.requestId, {
        path: address.pathname + (address.pathname.startsWith('/api/') ? address.search : ''),
        type: event.type ?? 'Other',
        priority: event.request.initialPriority,
        start: (event.timestamp - origin) * 1000,
        end: null,
      });
    });
    const finished = (event: { requestId: string; timestamp: number }) => {
      const fetch = byId.get(event.requestId);
      if (fetch !== undefined && origin !== null) {
        fetch.end = (event.timestamp - origin) * 1000;
        if (fetch.path.includes(until)) listDone();
      }
    };
    cdp.on('Network.loadingFinished', finished);
    cdp.on('Network.loadingFailed', finished);
    await page.goto(url, { waitUntil: 'commit', timeout: LOAD_TIMEOUT_MS });
    await Promise.race([
      listAnswered,
      page.waitForTimeout(LOAD_TIMEOUT_MS).then(() => {
        throw new Error(`No ${until} request within ${LOAD_TIMEOUT_MS} ms`);
      }),
    ]);
    const fetches = [...byId.values()].sort((a, b) => a.start - b.start);
    const list = fetches.find((fetch) => fetch.path.includes(until));
    return { fetches, listStart: list?.start ?? Number.NaN };
  } finally {
    await context.close();
  }
}

const ms = (value: number | null) => (value === null ? '-' : value.toFixed(0));

function printLoad(load: Load, what: string): void {
  console.log(`\n${ALL ? 'R' : 'API r'}equests of the median load (ms from the navigation start):`);
  console.log('| start | end | priority | request |\n|---:|---:|---|---|');
  for (const fetch of load.fetches.filter((entry) => ALL || entry.path.startsWith('/api/'))) {
    console.log(
      `| ${ms(fetch.start)} | ${ms(fetch.end)} | ${fetch.priority} | ${fetch.path.slice(0, 110)} |`,
    );
  }
  const before = load.fetches.filter((fetch) => fetch.start < load.listStart);
  const scripts = before.filter((fetch) => fetch.type === 'Script');
  const byPriority = new Map<string, number>();
  for (const script of scripts) {
    byPriority.set(script.priority, (byPriority.get(script.priority) ?? 0) + 1);
  }
  console.log(
    `\nbefore ${what}: ${before.length} requests, ${scripts.length} scripts (` +
      [...byPriority].map(([priority, count]) => `${priority} ${count}`).join(', ') +
      ')',
  );
}

async function main() {
  const args = process.argv.slice(2);
  const path = args.find((arg) => arg.startsWith('/')) ?? '/location/leeds/LS11AA';
  const named = args.find((arg) => !arg.startsWith('/'))?.toUpperCase();
  const flavour: Flavour = FLAVOURS.find((name) => name === named) ?? 'SAVORLY';
  const until = LIST_PAGES.test(path) ? LIST_PATH : MENU_PATH;
  const what = until === LIST_PATH ? 'the list request' : 'the menu request';
  const started: ChildProcess[] = [];
  let browser: Browser | undefined;
  try {
    const sandbox = await startSandbox();
    started.push(sandbox.process);
    const preview = await serveBuild(flavour, `bench/.artifacts/waterfall`, sandbox.url);
    started.push(preview.process);
    browser = await launchBrowser(preview.site === null ? [] : [preview.site]);
    // One load first, not counted, so the preview server and the sandbox are warm.
    await measureLoad(browser, `${preview.url}${path}`, until);
    const loads: Load[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      loads.push(await measureLoad(browser, `${preview.url}${path}`, until));
    }
    const starts = loads.map((load) => load.listStart);
    console.log(
      `${flavour} ${path} (${FAST ? 'no throttling' : 'slow mobile network'}): ${what}` +
        ` starts at ${starts.map((start) => ms(start)).join(', ')} ms; median ${ms(median(starts))} ms`,
    );
    const sorted = [...loads].sort((a, b) => a.listStart - b.listStart);
    const middle = sorted[Math.floor(sorted.length / 2)];
    if (middle !== undefined) printLoad(middle, what);
  } finally {
    await closeAll(browser, started);
  }
}

runMain(main);
