// The long tasks of a page's start, and whose code runs in them: a production build made without
// minifying (so that functions keep their names and each module's code is headed by its file), served
// by `vite preview` against the sandbox and opened cold in a phone's window with the processor
// four times slower, as Lighthouse's mobile run has it. A Chromium trace of each load gives the
// main thread's tasks and its sampled stacks. It prints, per load, the tasks over 50 ms and their
// sum, then, over every load, the functions and the modules with the most self time inside long
// tasks. Not part of `npm test`; it never fails on a time.
//
//   npm run bench:longtasks                             the marketplace list, three loads
//   BENCH_RUNS=5 npm run bench:longtasks                more loads
//   npm run bench:longtasks -- /leeds/golden-lotus/ordernow FRANCHISE   another page or flavour
//   BENCH_TOP=60 npm run bench:longtasks                more rows
import type { ChildProcess } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, CDPSession } from 'playwright-core';
import { byTestId, launchBrowser } from '../../e2e/browser.ts';
import { median, startSandbox } from '../../scripts/processes.ts';
import { FLAVOURS, startPreview, type Flavour } from '../../scripts/webBuilds.ts';
import { closeAll, runMain } from './benchRun.ts';

const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 3) || 3);
const TOP = Math.max(1, Number(process.env.BENCH_TOP ?? 30) || 30);
const OUT = 'bench/.artifacts/longtasks';
const LOAD_TIMEOUT_MS = 90_000;
/** A task longer than this blocks input (Lighthouse's total blocking time counts what is over). */
const LONG_TASK_US = 50_000;
const CPU_SLOWDOWN = 4;

/** What each page shows once drawn with its data. */
const DRAWN: ReadonlyArray<readonly [prefix: string, testId: string]> = [
  ['/location/', 'AK_takeaway_list_screen_Golden Lotus_takeaway_name_text'],
  ['/leeds/', 'AK_menu_screen_takeaway_name_title_text'],
  ['/', 'AK_home_screen_web_home'],
];

async function buildUnminified(flavour: Flavour, outDir: string): Promise<void> {
  const { build } = await import('vite');
  process.env.APP_TYPE = flavour;
  process.env.NODE_ENV = 'production';
  await build({
    configFile: 'vite.config.ts',
    mode: 'production',
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true, minify: false },
  });
}

interface TraceEvent {
  readonly name: string;
  readonly ph: string;
  readonly pid: number;
  readonly tid: number;
  readonly ts: number;
  readonly dur?: number;
  readonly id?: string;
  readonly args?: {
    readonly name?: string;
    readonly data?: {
      readonly startTime?: number;
      readonly cpuProfile?: {
        readonly nodes?: ReadonlyArray<{
          readonly id: number;
          readonly parent?: number;
          readonly callFrame: {
            readonly functionName: string;
            readonly url?: string;
            readonly lineNumber: number;
          };
        }>;
        readonly samples?: readonly number[];
      };
      readonly timeDeltas?: readonly number[];
    };
  };
}

interface Frame {
  readonly functionName: string;
  readonly url?: string;
  readonly lineNumber: number;
}

/** The main thread's tasks over 50 ms and, per sample inside them, the frame that ran. */
interface LoadTrace {
  readonly longTasks: ReadonlyArray<{ readonly start: number; readonly duration: number }>;
  /** The sample's stack, the frame that ran first, and how long until the next sample. */
  readonly samples: ReadonlyArray<{ readonly stack: readonly Frame[]; readonly self: number }>;
}

async function traceLoad(browser: Browser, url: string, drawn: string): Promise<LoadTrace> {
  const context = await browser.newContext({
    viewport: { width: 412, height: 823 },
    isMobile: true,
    hasTouch: true,
  });
  try {
    const page = await context.newPage();
    const cdp: CDPSession = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const events: TraceEvent[] = [];
    cdp.on('Tracing.dataCollected', ({ value }) =>
      events.push(...(value as unknown as TraceEvent[])),
    );
    const complete = new Promise<void>((resolve) =>
      cdp.once('Tracing.tracingComplete', () => resolve()),
    );
    await cdp.send('Tracing.start', {
      transferMode: 'ReportEvents',
      traceConfig: {
        includedCategories: [
          'toplevel',
          'devtools.timeline',
          'disabled-by-default-devtools.timeline',
          'v8.execute',
          'disabled-by-default-v8.cpu_profiler',
          '__metadata',
        ],
      },
    });
    await page.goto(url, { waitUntil: 'load', timeout: LOAD_TIMEOUT_MS });
    await page
      .locator(byTestId(drawn))
      .first()
      .waitFor({ state: 'attached', timeout: LOAD_TIMEOUT_MS });
    await page.waitForLoadState('networkidle', { timeout: LOAD_TIMEOUT_MS });
    await cdp.send('Tracing.end');
    await complete;
    return readTrace(events);
  } finally {
    await context.close();
  }
}

function readTrace(events: readonly TraceEvent[]): LoadTrace {
  // The page's main thread: the renderer main thread that ran the most.
  const mains = events
    .filter((event) => event.name === 'thread_name' && event.args?.name === 'CrRendererMain')
    .map((event) => `${event.pid}:${event.tid}`);
  const busy = new Map<string, number>();
  for (const event of events) {
    const key = `${event.pid}:${event.tid}`;
    if (event.name === 'RunTask' && event.ph === 'X' && mains.includes(key)) {
      busy.set(key, (busy.get(key) ?? 0) + (event.dur ?? 0));
    }
  }
  const main = [...busy].sort(([, a], [, b]) => b - a)[0]?.[0];
  const onMain = (event: TraceEvent) => `${event.pid}:${event.tid}` === main;
  const longTasks = events
    .filter((event) => onMain(event) && event.name === 'RunTask' && event.ph === 'X')
    .filter((event) => (event.dur ?? 0) > LONG_TASK_US)
    .map((event) => ({ start: event.ts, duration: event.dur ?? 0 }))
    .sort((a, b) => a.start - b.start);

  // The sampled stacks: a profile per thread, sent in chunks of nodes, samples and time steps.
  const profileIds = new Set(
    events.filter((event) => event.name === 'Profile' && onMain(event)).map((event) => event.id),
  );
  const profile = events.find((event) => event.name === 'Profile' && onMain(event));
  const nodes = new Map<number, Frame>();
  const parents = new Map<number, number>();
  const times: Array<{ at: number; node: number }> = [];
  let at = profile?.args?.data?.startTime ?? 0;
  for (const event of events) {
    if (event.name !== 'ProfileChunk' || !profileIds.has(event.id)) continue;
    const data = event.args?.data;
    for (const node of data?.cpuProfile?.nodes ?? []) {
      nodes.set(node.id, node.callFrame);
      if (node.parent !== undefined) parents.set(node.id, node.parent);
    }
    const samples = data?.cpuProfile?.samples ?? [];
    const deltas = data?.timeDeltas ?? [];
    samples.forEach((node, index) => {
      at += deltas[index] ?? 0;
      times.push({ at, node });
    });
  }
  const samples: Array<{ stack: Frame[]; self: number }> = [];
  for (let index = 0; index + 1 < times.length; index += 1) {
    const sample = times[index]!;
    const inLong = longTasks.some(
      (task) => sample.at >= task.start && sample.at < task.start + task.duration,
    );
    if (!inLong) continue;
    const stack: Frame[] = [];
    for (let node: number | undefined = sample.node; node !== undefined; node = parents.get(node)) {
      const frame = nodes.get(node);
      if (frame !== undefined) stack.push(frame);
    }
    if (stack.length > 0) samples.push({ stack, self: times[index + 1]!.at - sample.at });
  }
  return { longTasks, samples };
}

/** Per served script, the module each line belongs to, from the comments naming each module's file. */
function moduleOfLine(outDir: string, url: string, cache: Map<string, string[]>): string[] {
  let modules = cache.get(url);
  if (modules === undefined) {
    modules = [];
    try {
      const lines = readFileSync(join(outDir, new URL(url).pathname), 'utf8').split('\n');
      let current = '';
      for (const line of lines) {
        // The bundler heads each module's code with a comment naming its file.
        const region = /^\/\/ ((?:\.\.\/)*(?:src|node_modules|config)\/\S+)$/.exec(line);
        if (region !== null) current = region[1]!.replace(/^.*node_modules\//, 'node_modules/');
        modules.push(current);
      }
    } catch {
      // A script not of the build (an inline one): no modules.
    }
    cache.set(url, modules);
  }
  return modules;
}

const ms = (us: number) => (us / 1000).toFixed(0);

function printTop(title: string, totals: Map<string, number>, runs: number): void {
  console.log(`\n${title}\n| self ms (per load) | where |\n|---:|---|`);
  for (const [where, us] of [...totals].sort(([, a], [, b]) => b - a).slice(0, TOP)) {
    console.log(`| ${(us / 1000 / runs).toFixed(1)} | ${where} |`);
  }
}

async function main() {
  const args = process.argv.slice(2);
  const path = args.find((arg) => arg.startsWith('/')) ?? '/location/leeds/LS11AA';
  const named = args.find((arg) => !arg.startsWith('/'))?.toUpperCase();
  const flavour: Flavour = FLAVOURS.find((name) => name === named) ?? 'SAVORLY';
  const drawn = DRAWN.find(([prefix]) => path.startsWith(prefix))?.[1] ?? DRAWN[2]![1];
  const outDir = join(OUT, flavour.toLowerCase());
  const started: ChildProcess[] = [];
  let browser: Browser | undefined;
  try {
    const sandbox = await startSandbox();
    started.push(sandbox.process);
    console.log(`building ${flavour} without minifying ...`);
    await buildUnminified(flavour, outDir);
    const preview = await startPreview(flavour.toLowerCase(), outDir, flavour, sandbox.url);
    started.push(preview.process);
    browser = await launchBrowser(preview.site === null ? [] : [preview.site]);
    const url = `${preview.url}${path}`;
    // One load first, not counted, so the preview server and the sandbox are warm.
    await traceLoad(browser, url, drawn);
    const sums: number[] = [];
    const blocking: number[] = [];
    const byFunction = new Map<string, number>();
    const byModule = new Map<string, number>();
    const byTotal = new Map<string, number>();
    const lines = new Map<string, string[]>();
    for (let run = 1; run <= RUNS; run += 1) {
      const { longTasks, samples } = await traceLoad(browser, url, drawn);
      const sum = longTasks.reduce((total, task) => total + task.duration, 0);
      const over = longTasks.reduce((total, task) => total + task.duration - LONG_TASK_US, 0);
      sums.push(sum);
      blocking.push(over);
      const origin = longTasks[0]?.start ?? 0;
      console.log(
        `load ${run}: ${longTasks.length} tasks over 50 ms, ${ms(sum)} ms in all (${ms(over)} ms over 50): ` +
          longTasks.map((task) => `${ms(task.duration)} @${ms(task.start - origin)}`).join(', '),
      );
      const moduleOf = (frame: Frame) =>
        !frame.url
          ? `(${frame.functionName || 'native'})`
          : moduleOfLine(outDir, frame.url, lines)[frame.lineNumber] || new URL(frame.url).pathname;
      const nameOf = (frame: Frame) => {
        const script = frame.url ? new URL(frame.url).pathname.replace(/^.*\//, '') : '';
        return `${frame.functionName || '(anonymous)'} (${script}:${frame.lineNumber + 1}) — ${moduleOf(frame)}`;
      };
      for (const { stack, self } of samples) {
        const frame = stack[0]!;
        const name = nameOf(frame);
        byFunction.set(name, (byFunction.get(name) ?? 0) + self);
        byModule.set(moduleOf(frame), (byModule.get(moduleOf(frame)) ?? 0) + self);
        // A function's total: its own time and its callees', once however deep it recurs.
        for (const on of new Set(stack.map(nameOf))) {
          byTotal.set(on, (byTotal.get(on) ?? 0) + self);
        }
      }
    }
    console.log(
      `\n${flavour} ${path}, processor ${CPU_SLOWDOWN}× slower: long tasks ${sums.map(ms).join(', ')} ms;` +
        ` median ${ms(median(sums))} ms (over 50 ms: median ${ms(median(blocking))} ms)`,
    );
    printTop('Functions with the most self time in long tasks:', byFunction, RUNS);
    printTop('Modules with the most self time in long tasks:', byModule, RUNS);
    const ours = (totals: Map<string, number>) =>
      new Map([...totals].filter(([where]) => / — src\/|^src\//.test(where)));
    printTop("Of the app's own code, the functions:", ours(byFunction), RUNS);
    printTop("Of the app's own code, the modules:", ours(byModule), RUNS);
    printTop(
      "Of the app's own code, the functions with the most time in long tasks, callees included:",
      ours(byTotal),
      RUNS,
    );
  } finally {
    await closeAll(browser, started);
  }
}

runMain(main);
