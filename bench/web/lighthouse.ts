// Lighthouse scores of the flavours' main pages: production builds served by `vite preview`
// against the sandbox, audited through Lighthouse's Node API in headless Chromium. Each page is
// audited at Lighthouse's mobile settings (a simulated slow 4G network and a four times slower
// processor) and at its desktop preset; the table shows the medians. It prints a table and never
// fails on a score. The machine's load is printed with it: other work on the machine moves the
// simulated figures less than measured ones, but it moves them.
//
//   npm run bench:lighthouse                         every page, three mobile runs and one desktop
//   BENCH_RUNS=5 BENCH_DESKTOP_RUNS=3 npm run bench:lighthouse    more runs
//   npm run bench:lighthouse -- CUSTOMER SAVORLY:menu   one flavour's pages, one page of another
//   BENCH_BUILDS=.artifacts/test-builds npm run bench:lighthouse   the test builds, not new ones
//   CHROME_PATH=/path/to/chromium npm run bench:lighthouse         another Chromium
//
// The summary of every run is written to bench/.artifacts/lighthouse/, with each category's
// audits that do not pass (what they point at too) and the last screen of each page's first
// mobile run, to see that the page audited is the page meant; the failing audits of the first
// runs are printed under the table. Each run starts from empty storage for the page's origin.
import { spawn, type ChildProcess } from 'node:child_process';
import { once } from 'node:events';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { loadavg, tmpdir } from 'node:os';
import { join } from 'node:path';
import lighthouse, { desktopConfig, type Flags, type Result } from 'lighthouse';
import { findChromium } from '../../e2e/browser.ts';
import { median, startSandbox, stopProcess, waitForLine } from '../../scripts/processes.ts';
import {
  FLAVOURS,
  siteHostFlags,
  type Flavour,
  type SiteAddress,
} from '../../scripts/webBuilds.ts';
import { serveBuild } from './servedBuild.ts';

const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 3) || 3);
const DESKTOP_RUNS = Math.max(1, Number(process.env.BENCH_DESKTOP_RUNS ?? 1) || 1);
const ARTIFACTS = 'bench/.artifacts/lighthouse';

/** The pages audited in each flavour: the one flavour of one takeaway has its menu at "/". */
const PAGES: Readonly<Record<Flavour, ReadonlyArray<{ name: string; path: string }>>> = {
  SAVORLY: [
    { name: 'home', path: '/' },
    { name: 'list', path: '/location/leeds/LS11AA' },
    { name: 'menu', path: '/leeds/golden-lotus/ordernow' },
  ],
  CUSTOMER: [{ name: 'menu', path: '/' }],
  FRANCHISE: [
    { name: 'home', path: '/' },
    { name: 'list', path: '/location/leeds/LS11AA' },
    { name: 'menu', path: '/leeds/golden-lotus/ordernow' },
  ],
};

const CATEGORIES = ['performance', 'accessibility', 'best-practices', 'seo'] as const;
/** The SEO audits whose outcome the table shows beside the scores. */
const SEO_AUDITS = ['is-crawlable', 'meta-description', 'robots-txt'] as const;

/** What one Lighthouse run gives the table (and the artifacts). */
interface RunSummary {
  readonly url: string;
  readonly finalUrl: string;
  readonly formFactor: 'mobile' | 'desktop';
  /** Category scores out of 100; NaN when Lighthouse could not score it. */
  readonly scores: Readonly<Record<(typeof CATEGORIES)[number], number>>;
  readonly lcpMs: number;
  readonly tbtMs: number;
  readonly cls: number;
  readonly fcpMs: number;
  /** The SEO audits' scores (1 passes, 0 fails, null when not applicable). */
  readonly seoAudits: Readonly<Record<string, number | null>>;
  /** Each category's audits that do not pass, the heaviest first. */
  readonly failing: Readonly<Record<(typeof CATEGORIES)[number], readonly FailingAudit[]>>;
  readonly warnings: readonly string[];
  readonly error?: string;
}

/** An audit of a category that does not pass, with what it found. */
interface FailingAudit {
  readonly id: string;
  readonly title: string;
  /** Out of 1, as Lighthouse gives it. */
  readonly score: number;
  /** The first few things it points at: a URL, an element, a message. */
  readonly details: readonly string[];
}

/** Lighthouse shows an audit scoring at least this as passed. */
const PASS_SCORE = 0.9;
const DETAILS_KEPT = 4;

type AuditDetails = NonNullable<Result['audits'][string]['details']>;

/** A short account of one item of an audit's table or list: what it is about. */
function itemText(item: unknown): string | undefined {
  if (typeof item !== 'object' || item === null) return undefined;
  const fields = item as Record<string, unknown>;
  const node = fields.node as
    { snippet?: string; selector?: string; nodeLabel?: string } | undefined;
  const source = fields.source as { url?: string; line?: number } | undefined;
  const parts = [
    node?.selector ?? node?.snippet,
    // What the element shows (its text), which names it better than its generated classes.
    node?.nodeLabel === undefined ? undefined : `"${node.nodeLabel}"`,
    // The phases of the largest paint: time to first byte, load delay, load, render delay.
    typeof fields.phase === 'string' && typeof fields.timing === 'number'
      ? `${fields.phase} ${Math.round(fields.timing)} ms`
      : undefined,
    typeof fields.url === 'string' ? fields.url : undefined,
    source?.url === undefined ? undefined : `${source.url}:${(source.line ?? 0) + 1}`,
    typeof fields.issueType === 'string' ? fields.issueType : undefined,
    typeof fields.description === 'string' ? fields.description : undefined,
    typeof fields.value === 'string' ? fields.value : undefined,
  ].filter((part): part is string => typeof part === 'string' && part !== '');
  const subItems = (fields.subItems as { items?: unknown[] } | undefined)?.items ?? [];
  const sub = subItems.map(itemText).filter((text) => text !== undefined);
  const text = [...new Set(parts)].join(' ');
  return sub.length > 0 ? `${text} (${sub.slice(0, DETAILS_KEPT).join('; ')})` : text || undefined;
}

function detailTexts(details: AuditDetails | undefined): string[] {
  if (details === undefined || !('items' in details) || !Array.isArray(details.items)) return [];
  const texts = (items: readonly unknown[]) =>
    items
      .map((item) => itemText(item)?.slice(0, 200))
      .filter((text) => text !== undefined)
      .slice(0, DETAILS_KEPT);
  // A list holds tables of its own (the inspector's issues; the largest paint's element and its
  // phases): the first few of each.
  return (details.items as unknown[]).some(
    (item) => typeof item === 'object' && item !== null && 'items' in item,
  )
    ? (details.items as unknown[]).flatMap((item) =>
        typeof item === 'object' && item !== null && 'items' in item
          ? texts((item as { items: unknown[] }).items ?? [])
          : texts([item]),
      )
    : texts(details.items as unknown[]);
}

function failingAudits(lhr: Result, category: string): FailingAudit[] {
  return (lhr.categories[category]?.auditRefs ?? [])
    .filter(({ group }) => group !== 'hidden')
    .map(({ id, weight }) => ({ audit: lhr.audits[id], weight }))
    .filter(
      (found): found is { audit: Result['audits'][string]; weight: number } =>
        found.audit !== undefined &&
        found.audit.score !== null &&
        found.audit.score < PASS_SCORE &&
        ['binary', 'numeric', 'metricSavings'].includes(found.audit.scoreDisplayMode),
    )
    .sort((a, b) => b.weight - a.weight)
    .map(({ audit }) => ({
      id: audit.id,
      title: audit.title,
      score: audit.score ?? 0,
      details: detailTexts(audit.details),
    }));
}

const score = (lhr: Result, category: string) => {
  const value = lhr.categories[category]?.score;
  return value === null || value === undefined ? Number.NaN : Math.round(value * 100);
};
const numeric = (lhr: Result, audit: string) => lhr.audits[audit]?.numericValue ?? Number.NaN;

function summary(lhr: Result, formFactor: RunSummary['formFactor']): RunSummary {
  return {
    url: lhr.requestedUrl ?? '',
    finalUrl: lhr.finalDisplayedUrl,
    formFactor,
    scores: {
      performance: score(lhr, 'performance'),
      accessibility: score(lhr, 'accessibility'),
      'best-practices': score(lhr, 'best-practices'),
      seo: score(lhr, 'seo'),
    },
    lcpMs: numeric(lhr, 'largest-contentful-paint'),
    tbtMs: numeric(lhr, 'total-blocking-time'),
    cls: numeric(lhr, 'cumulative-layout-shift'),
    fcpMs: numeric(lhr, 'first-contentful-paint'),
    seoAudits: Object.fromEntries(SEO_AUDITS.map((id) => [id, lhr.audits[id]?.score ?? null])),
    failing: {
      performance: failingAudits(lhr, 'performance'),
      accessibility: failingAudits(lhr, 'accessibility'),
      'best-practices': failingAudits(lhr, 'best-practices'),
      seo: failingAudits(lhr, 'seo'),
    },
    warnings: lhr.runWarnings,
    ...(lhr.runtimeError ? { error: `${lhr.runtimeError.code}: ${lhr.runtimeError.message}` } : {}),
  };
}

/** A headless Chromium that Lighthouse drives through its debugging port. */
interface Chromium {
  readonly port: number;
  readonly process: ChildProcess;
  readonly profile: string;
}

/**
 * Starts Chromium in a process group of its own (so that stopping it stops its helpers too),
 * with a fresh profile and each site host on its preview. The sandbox is left on only when not
 * run as root, where Chromium refuses to start with it.
 */
async function startChromium(sites: readonly SiteAddress[]): Promise<Chromium> {
  const profile = mkdtempSync(join(tmpdir(), 'lighthouse-chromium-'));
  const child = spawn(
    process.env.CHROME_PATH || findChromium(),
    [
      '--headless=new',
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
      '--remote-debugging-port=0',
      `--user-data-dir=${profile}`,
      '--no-first-run',
      '--no-default-browser-check',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-default-apps',
      '--disable-extensions',
      '--disable-sync',
      '--disable-quic',
      '--mute-audio',
      '--password-store=basic',
      ...siteHostFlags(sites),
      'about:blank',
    ],
    { stdio: ['ignore', 'ignore', 'pipe'], detached: true },
  );
  try {
    const [, port] = await waitForLine(
      'chromium',
      child,
      /DevTools listening on ws:\/\/127\.0\.0\.1:(\d+)\//,
    );
    // Chromium goes on writing to its error stream, which nobody reads: it is let run off.
    child.stderr?.resume();
    return { port: Number(port), process: child, profile };
  } catch (error) {
    await stopChromium({ port: 0, process: child, profile });
    throw error;
  }
}

async function stopChromium({ process: child, profile }: Chromium): Promise<void> {
  if (child.exitCode === null && child.signalCode === null) {
    const exited = once(child, 'exit');
    stopProcess(child);
    await exited;
  }
  rmSync(profile, { recursive: true, force: true });
}

async function audit(
  chromium: Chromium,
  url: string,
  formFactor: RunSummary['formFactor'],
): Promise<{ summary: RunSummary; screenshot?: string }> {
  const flags: Flags = {
    port: chromium.port,
    output: 'json',
    logLevel: 'error',
    onlyCategories: [...CATEGORIES],
    // Every run starts from empty storage: what the app stored in an earlier run (its persisted
    // store in IndexedDB, its local storage) would otherwise be read on load. Lighthouse clears
    // only caches, service workers and file systems unless told.
    clearStorageTypes: ['all'],
  };
  const result = await lighthouse(url, flags, formFactor === 'desktop' ? desktopConfig : undefined);
  if (result === undefined) {
    throw new Error(`Lighthouse gave no result for ${url}`);
  }
  const shot = result.lhr.audits['final-screenshot']?.details;
  return {
    summary: summary(result.lhr, formFactor),
    ...(shot?.type === 'screenshot' ? { screenshot: shot.data } : {}),
  };
}

interface PageResult {
  readonly flavour: Flavour;
  readonly page: string;
  readonly mobile: readonly RunSummary[];
  readonly desktop: readonly RunSummary[];
}

const medianOf = (runs: readonly RunSummary[], pick: (run: RunSummary) => number) =>
  median(runs.map(pick).filter((value) => !Number.isNaN(value)));

const shown = (value: number, digits = 0) => (Number.isNaN(value) ? '–' : value.toFixed(digits));

function printTable(results: readonly PageResult[]) {
  const lines = [
    `| page | mobile performance / accessibility / best practices / SEO (median of ${RUNS}) | LCP (ms) | TBT (ms) | CLS | desktop performance${DESKTOP_RUNS > 1 ? ` (median of ${DESKTOP_RUNS})` : ''} |`,
    '|---|---|---:|---:|---:|---:|',
  ];
  for (const { flavour, page, mobile, desktop } of results) {
    const scores = CATEGORIES.map((category) =>
      shown(medianOf(mobile, (run) => run.scores[category])),
    ).join(' / ');
    lines.push(
      `| ${flavour} ${page} | ${scores} | ${shown(medianOf(mobile, (run) => run.lcpMs))} | ${shown(medianOf(mobile, (run) => run.tbtMs))} | ${shown(
        medianOf(mobile, (run) => run.cls),
        3,
      )} | ${shown(medianOf(desktop, (run) => run.scores.performance))} |`,
    );
  }
  console.log(lines.join('\n'));
  // The SEO audits of the first mobile run: pass, fail or not applicable.
  console.log(
    `\n| page | ${SEO_AUDITS.join(' | ')} |\n|---|${SEO_AUDITS.map(() => '---|').join('')}`,
  );
  for (const { flavour, page, mobile } of results) {
    const outcome = (value: number | null | undefined) =>
      value === null || value === undefined ? 'n/a' : value >= 1 ? 'pass' : 'fail';
    console.log(
      `| ${flavour} ${page} | ${SEO_AUDITS.map((id) => outcome(mobile[0]?.seoAudits[id])).join(' | ')} |`,
    );
  }
  // The audits that do not pass in the first mobile run, and in the desktop one's performance.
  for (const { flavour, page, mobile, desktop } of results) {
    const runs = [
      ['mobile', mobile[0]],
      ['desktop', desktop[0]],
    ] as const;
    const lines = runs.flatMap(([formFactor, run]) =>
      run === undefined
        ? []
        : CATEGORIES.filter((category) => formFactor === 'mobile' || category === 'performance')
            .filter((category) => run.failing[category].length > 0)
            .flatMap((category) => [
              `  ${formFactor} ${category}:`,
              ...run.failing[category].map(
                ({ id, title, score: value, details }) =>
                  `    ${id} (${value.toFixed(2)}) ${title}${details.map((detail) => `\n      ${detail}`).join('')}`,
              ),
            ]),
    );
    console.log(
      `\n${flavour} ${page}: ${lines.length === 0 ? 'every audit passes' : 'failing audits'}`,
    );
    if (lines.length > 0) console.log(lines.join('\n'));
  }
}

/** The pages the arguments pick: flavour names and "FLAVOUR:page" pairs; none picks all. */
function chosenPages(
  args: readonly string[],
): Array<{ flavour: Flavour; page: string; path: string }> {
  const picks = args.map((arg) => {
    const [flavour = '', page] = arg.split(':');
    return { flavour: flavour.toUpperCase(), page: page?.toLowerCase() };
  });
  const unknown = picks.filter(
    ({ flavour, page }) =>
      !(FLAVOURS as readonly string[]).includes(flavour) ||
      (page !== undefined && !PAGES[flavour as Flavour].some(({ name }) => name === page)),
  );
  if (unknown.length > 0) {
    throw new Error(
      `No such page: ${unknown.map(({ flavour, page }) => `${flavour}${page ? `:${page}` : ''}`).join(', ')}; the pages are ${FLAVOURS.flatMap((flavour) => PAGES[flavour].map(({ name }) => `${flavour}:${name}`)).join(', ')}.`,
    );
  }
  return FLAVOURS.flatMap((flavour) =>
    PAGES[flavour]
      .filter(
        ({ name }) =>
          picks.length === 0 ||
          picks.some((pick) => pick.flavour === flavour && (pick.page ?? name) === name),
      )
      .map(({ name, path }) => ({ flavour, page: name, path })),
  );
}

const loadNow = () =>
  loadavg()
    .map((value) => value.toFixed(2))
    .join(' / ');

async function main() {
  const pages = chosenPages(process.argv.slice(2));
  const loadAtStart = loadNow();
  console.log(`load average (1 / 5 / 15 min) at the start: ${loadAtStart}`);
  mkdirSync(ARTIFACTS, { recursive: true });
  const started: ChildProcess[] = [];
  let chromium: Chromium | undefined;
  // An interrupted run stops what it started: the sandbox, a preview and Chromium each run in
  // a process group of their own, which the terminal's Ctrl-C does not reach.
  const stopAll = async () => {
    if (chromium) await stopChromium(chromium);
    chromium = undefined;
    for (const child of started.reverse()) stopProcess(child);
    started.length = 0;
  };
  const onSignal = (signal: NodeJS.Signals) => {
    void stopAll().finally(() => process.kill(process.pid, signal));
  };
  process.once('SIGINT', onSignal);
  process.once('SIGTERM', onSignal);
  try {
    const sandbox = await startSandbox();
    started.push(sandbox.process);
    const results: PageResult[] = [];
    for (const flavour of FLAVOURS) {
      const ofFlavour = pages.filter((page) => page.flavour === flavour);
      if (ofFlavour.length === 0) continue;
      const outDir = `bench/.artifacts/lighthouse-${flavour.toLowerCase()}`;
      const preview = await serveBuild(flavour, outDir, sandbox.url);
      started.push(preview.process);
      chromium = await startChromium(preview.site === null ? [] : [preview.site]);
      for (const { page, path } of ofFlavour) {
        const url = `${preview.url}${path}`;
        console.log(`auditing ${flavour} ${page} (${url}) ...`);
        const mobile: RunSummary[] = [];
        for (let run = 0; run < RUNS; run += 1) {
          const { summary: one, screenshot } = await audit(chromium, url, 'mobile');
          mobile.push(one);
          if (run === 0 && screenshot !== undefined) {
            const png = screenshot.replace(/^data:image\/\w+;base64,/, '');
            writeFileSync(
              join(ARTIFACTS, `${flavour.toLowerCase()}-${page}.jpg`),
              Buffer.from(png, 'base64'),
            );
          }
        }
        const desktop: RunSummary[] = [];
        for (let run = 0; run < DESKTOP_RUNS; run += 1) {
          desktop.push((await audit(chromium, url, 'desktop')).summary);
        }
        for (const failed of [...mobile, ...desktop].filter((run) => run.error)) {
          console.error(`${flavour} ${page} (${failed.formFactor}): ${failed.error}`);
        }
        results.push({ flavour, page, mobile, desktop });
        writeFileSync(
          join(ARTIFACTS, `${flavour.toLowerCase()}-${page}.json`),
          JSON.stringify({ flavour, page, path, mobile, desktop }, null, 2),
        );
      }
      await stopChromium(chromium);
      chromium = undefined;
      stopProcess(preview.process);
    }
    const loadAtEnd = loadNow();
    writeFileSync(
      join(ARTIFACTS, 'summary.json'),
      JSON.stringify(
        { loadAtStart, loadAtEnd, runs: RUNS, desktopRuns: DESKTOP_RUNS, results },
        null,
        2,
      ),
    );
    printTable(results);
    console.log(
      `\nload average (1 / 5 / 15 min): ${loadAtStart} at the start, ${loadAtEnd} at the end`,
    );
  } finally {
    await stopAll();
    process.off('SIGINT', onSignal);
    process.off('SIGTERM', onSignal);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
