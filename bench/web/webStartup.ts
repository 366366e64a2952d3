// Web start-up benchmark: production builds of every flavour, served by `vite preview` against
// the sandbox, opened cold in headless Chromium. It prints a table and never fails on a time.
//
//   npm run bench:web                  five cold loads and one throttled load per flavour
//   BENCH_RUNS=9 npm run bench:web     more cold loads
//   BENCH_THROTTLED_RUNS=3 npm run bench:web   the median of three throttled loads
//   npm run bench:web -- CUSTOMER      one flavour
//   BENCH_BUILDS=.artifacts/test-builds npm run bench:web   the test builds, not new ones
import type { ChildProcess } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import type { Browser } from 'playwright-core';
import { launchBrowser } from '../../e2e/browser.ts';
import { FIRST_SCREEN, LAUNCHED_TEST_ID } from '../../e2e/flavours.ts';
import { median, startSandbox, stopProcess } from '../../scripts/processes.ts';
import { FLAVOURS, type Flavour } from '../../scripts/webBuilds.ts';
import { closeAll, runMain } from './benchRun.ts';
import { serveBuild } from './servedBuild.ts';

const PROBE = fileURLToPath(new URL('./startupProbe.js', import.meta.url));

/** What the probe script records in the page. */
interface StartupProbe {
  fcp: number | null;
  lcp: number | null;
  cls: number;
  longTasks: number;
  longTaskMs: number;
  firstScreen: number | null;
}

const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 5) || 5);
const THROTTLED_RUNS = Math.max(1, Number(process.env.BENCH_THROTTLED_RUNS ?? 1) || 1);
const LOAD_TIMEOUT_MS = 90_000;

// A mid-range phone on a slow mobile network: four times slower processor, 150 ms round trip,
// 1.6 Mbps down and 750 kbps up.
const THROTTLE = {
  cpuRate: 4,
  latencyMs: 150,
  downloadBytesPerSecond: (1.6 * 1_000_000) / 8,
  uploadBytesPerSecond: (750 * 1_000) / 8,
};

interface LoadFigures {
  readonly startJsKb: number;
  readonly startRequests: number;
  readonly smallestStartKb: number;
  readonly fcp: number;
  readonly lcp: number;
  readonly firstScreen: number;
  readonly jsTransferKb: number;
  readonly jsDecodedKb: number;
  readonly fontTransferKb: number;
  readonly longTasks: number;
  readonly longTaskMs: number;
  readonly cls: number;
  /** What the page asked for before its first screen, in the order it asked. */
  readonly startPaths: readonly string[];
}

type Metric = Exclude<keyof LoadFigures, 'startPaths'>;

const METRICS: ReadonlyArray<readonly [Metric, string, (value: number) => string]> = [
  ['startJsKb', 'JavaScript fetched before the first screen (kB)', (v) => v.toFixed(0)],
  ['startRequests', 'requests before the first screen (count)', (v) => v.toFixed(0)],
  ['smallestStartKb', 'smallest script before the first screen (kB)', (v) => v.toFixed(1)],
  ['fcp', 'first contentful paint (ms)', (v) => v.toFixed(0)],
  ['lcp', 'largest contentful paint (ms)', (v) => (Number.isNaN(v) ? 'none' : v.toFixed(0))],
  ['firstScreen', 'launch done, first screen drawn (ms)', (v) => v.toFixed(0)],
  ['jsTransferKb', 'JavaScript transferred (kB)', (v) => v.toFixed(0)],
  ['jsDecodedKb', 'JavaScript decoded (kB)', (v) => v.toFixed(0)],
  ['fontTransferKb', 'fonts transferred (kB)', (v) => v.toFixed(0)],
  ['longTasks', 'long tasks (count)', (v) => v.toFixed(0)],
  ['longTaskMs', 'long tasks (total ms)', (v) => v.toFixed(0)],
  ['cls', 'cumulative layout shift', (v) => v.toFixed(3)],
];

async function measureLoad(
  browser: Browser,
  url: string,
  flavour: Flavour,
  throttled: boolean,
): Promise<LoadFigures> {
  // A new context for each load: an empty cache and no stored state, as on a first visit.
  const context = await browser.newContext({ viewport: { width: 1280, height: 800 } });
  try {
    const page = await context.newPage();
    if (throttled) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', {
        offline: false,
        latency: THROTTLE.latencyMs,
        downloadThroughput: THROTTLE.downloadBytesPerSecond,
        uploadThroughput: THROTTLE.uploadBytesPerSecond,
      });
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE.cpuRate });
    }
    const targets = { launched: LAUNCHED_TEST_ID, firstScreen: FIRST_SCREEN[flavour] };
    await page.addInitScript(`window.__startupTargets = ${JSON.stringify(targets)};`);
    await page.addInitScript({ path: PROBE });
    await page.goto(url, { waitUntil: 'commit', timeout: LOAD_TIMEOUT_MS });
    await page.waitForFunction(
      () => (window as unknown as { __startup: StartupProbe }).__startup.firstScreen !== null,
      undefined,
      { timeout: LOAD_TIMEOUT_MS, polling: 50 },
    );
    // Give the largest paint and late shifts of the first screen a moment to be reported.
    await page.waitForTimeout(throttled ? 1500 : 500);
    // Only plain expressions inside: a helper named here would be missing in the page.
    const probe = await page.evaluate(() => ({
      ...(window as unknown as { __startup: StartupProbe }).__startup,
      resources: performance.getEntriesByType('resource').map((entry) => ({
        path: new URL(entry.name).pathname,
        started: entry.startTime,
        transfer: (entry as PerformanceResourceTiming).transferSize,
        decoded: (entry as PerformanceResourceTiming).decodedBodySize,
      })),
    }));
    const scripts = probe.resources.filter((entry) => /\.m?js$/.test(entry.path));
    // What the page asked for before its first screen was drawn (the page itself included).
    const beforeFirst = probe.resources.filter(
      (entry) => entry.started <= (probe.firstScreen ?? Number.POSITIVE_INFINITY),
    );
    const startScripts = beforeFirst.filter((entry) => /\.m?js$/.test(entry.path));
    const fonts = probe.resources.filter((entry) => /\.(woff2?|ttf|otf)$/.test(entry.path));
    const sum = (
      entries: ReadonlyArray<{ transfer: number; decoded: number }>,
      key: 'transfer' | 'decoded',
    ) => entries.reduce((total, entry) => total + entry[key], 0);
    return {
      startJsKb: sum(startScripts, 'transfer') / 1000,
      startRequests: beforeFirst.length + 1,
      smallestStartKb: Math.min(...startScripts.map((entry) => entry.transfer)) / 1000,
      fcp: probe.fcp ?? Number.NaN,
      // A screen of no text and no picture has no largest paint.
      lcp: probe.lcp ?? Number.NaN,
      firstScreen: probe.firstScreen ?? Number.NaN,
      jsTransferKb: sum(scripts, 'transfer') / 1000,
      jsDecodedKb: sum(scripts, 'decoded') / 1000,
      fontTransferKb: sum(fonts, 'transfer') / 1000,
      longTasks: probe.longTasks,
      longTaskMs: probe.longTaskMs,
      cls: probe.cls,
      startPaths: ['/', ...beforeFirst.map((entry) => entry.path)],
    };
  } finally {
    await context.close();
  }
}

const REQUEST_KINDS: ReadonlyArray<readonly [kind: string, test: RegExp]> = [
  ['scripts', /\.m?js$/],
  ['style sheets', /\.css$/],
  ['fonts', /\.(woff2?|ttf|otf)$/],
  ['pictures', /\.(png|jpe?g|gif|svg|webp|avif|ico)$/],
  ['data', /^\/api\//],
];

/** The paths of a load's requests, grouped by what they fetch. */
function requestsByKind(paths: readonly string[]): Map<string, string[]> {
  const kinds = new Map<string, string[]>();
  for (const path of paths) {
    const kind = REQUEST_KINDS.find(([, test]) => test.test(path))?.[0] ?? 'other';
    kinds.set(kind, [...(kinds.get(kind) ?? []), path]);
  }
  return kinds;
}

function printTable(
  results: ReadonlyArray<{ flavour: Flavour; cold: LoadFigures[]; throttled: LoadFigures[] }>,
) {
  const lines = [
    `| flavour | measure | median of ${RUNS} cold | max of ${RUNS} cold | throttled${THROTTLED_RUNS > 1 ? ` (median of ${THROTTLED_RUNS})` : ''} |`,
    '|---|---|---:|---:|---:|',
  ];
  for (const { flavour, cold, throttled } of results) {
    for (const [metric, label, show] of METRICS) {
      const values = cold.map((figures) => figures[metric]).filter((v) => !Number.isNaN(v));
      const most = values.length > 0 ? Math.max(...values) : Number.NaN;
      lines.push(
        `| ${flavour} | ${label} | ${show(median(values))} | ${show(most)} | ${show(median(throttled.map((figures) => figures[metric])))} |`,
      );
    }
  }
  console.log(lines.join('\n'));
  for (const { flavour, cold } of results) {
    console.log(`\n${flavour}: the requests before the first screen (first cold load), by kind`);
    for (const [kind, paths] of requestsByKind(cold[0]?.startPaths ?? [])) {
      console.log(`- ${kind} (${paths.length}): ${paths.join(' ')}`);
    }
  }
  console.log(
    '\ngoals: before the first screen at most 170 kB of JavaScript in at most 15 requests, none' +
      ' under 2 kB; the first screen within 1300 ms cold and 3000 ms throttled.',
  );
}

async function main() {
  const chosen = process.argv.slice(2).map((name) => name.toUpperCase());
  const flavours = FLAVOURS.filter((flavour) => chosen.length === 0 || chosen.includes(flavour));
  const started: ChildProcess[] = [];
  let browser: Browser | undefined;
  try {
    const sandbox = await startSandbox();
    started.push(sandbox.process);
    const sandboxUrl = sandbox.url;

    const results = [];
    for (const flavour of flavours) {
      const preview = await serveBuild(
        flavour,
        `bench/.artifacts/${flavour.toLowerCase()}`,
        sandboxUrl,
      );
      started.push(preview.process);
      // The browser reaches the preview under the flavour's own site host.
      await browser?.close();
      browser = await launchBrowser(preview.site === null ? [] : [preview.site]);
      // One load first, not counted, so the preview server and the sandbox are warm.
      await measureLoad(browser, `${preview.url}/`, flavour, false);
      const cold: LoadFigures[] = [];
      for (let run = 0; run < RUNS; run += 1) {
        cold.push(await measureLoad(browser, `${preview.url}/`, flavour, false));
      }
      const throttled: LoadFigures[] = [];
      for (let run = 0; run < THROTTLED_RUNS; run += 1) {
        throttled.push(await measureLoad(browser, `${preview.url}/`, flavour, true));
      }
      results.push({ flavour, cold, throttled });
      stopProcess(preview.process);
    }
    printTable(results);
  } finally {
    await closeAll(browser, started);
  }
}

runMain(main);
