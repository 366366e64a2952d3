// Interaction times on the ordering road: production builds served by `vite preview` against the
// sandbox, in headless Chromium, 1280 × 800. Each figure is the time from the user's action to
// the frame in which its result shows, the median of several runs, each in a fresh browser
// context (an empty cache and no stored state). It prints a table and never fails on a time.
//
//   npm run bench:web                       part of the web benchmarks
//   tsx bench/web/roadInteractions.ts       this one alone; BENCH_RUNS=9 for more runs
//   tsx bench/web/roadInteractions.ts CUSTOMER    one flavour
import type { ChildProcess } from 'node:child_process';
import type { Browser, Page } from 'playwright-core';
import { byTestId, launchBrowser } from '../../e2e/browser.ts';
import { LAUNCHED_TEST_ID } from '../../e2e/flavours.ts';
import { median, startSandbox, stopProcess } from '../../scripts/processes.ts';
import { buildFlavour, FLAVOURS, startPreview, type Flavour } from '../../scripts/webBuilds.ts';
import { LARGE_MENU_STORE_ID } from '../../sandbox/menus/largeMenu.ts';

const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 5) || 5);
const STEP_TIMEOUT_MS = 60_000;

// The road's takeaway in the sandbox, found by the road's postcode.
const LIST_PATH = '/location/leeds/AA1%201AA';
const ROAD_STORE_ID = '4321';
const CARD = 'AK_takeaway_list_screen_Golden Lotus_takeaway_name_text';
const MENU_NAME = 'AK_menu_screen_takeaway_name_title_text';
// The wide menu's category column, drawn once the menu's categories are in.
const MENU_CATEGORY = '#category-section [aria-label]';

/**
 * Runs the action and answers the milliseconds from just before it to the first animation frame
 * in which every selector matches: the clock is the page's own, so the time the test driver
 * takes to talk to the browser counts only once, before the action.
 */
async function timeTo(
  page: Page,
  action: () => Promise<void>,
  selectors: readonly string[],
): Promise<number> {
  const started = await page.evaluate(() => performance.now());
  await action();
  const shown = await page.waitForFunction(
    (wanted) =>
      wanted.every((selector) => document.querySelector(selector) !== null)
        ? performance.now()
        : false,
    selectors,
    { polling: 'raf', timeout: STEP_TIMEOUT_MS },
  );
  return ((await shown.jsonValue()) as number) - started;
}

interface Step {
  readonly name: string;
  readonly flavours: readonly Flavour[];
  /** Opens a fresh page at the step's start; answers the step's time. */
  readonly measure: (browser: Browser, appUrl: string) => Promise<number>;
}

async function withPage<T>(browser: Browser, run: (page: Page) => Promise<T>): Promise<T> {
  const context = await browser.newContext({ viewport: { width: 1280, height: 800 } });
  try {
    // The takeaways' pictures come from their own host, which the sandbox does not serve.
    await context.route('https://images.example.com/**', (route) =>
      route.fulfill({ status: 404, body: '' }),
    );
    return await run(await context.newPage());
  } finally {
    await context.close();
  }
}

/** From a tap on the road's takeaway in the list to its menu drawn with its categories. */
function takeawayToMenu(menu: 'road' | 'large'): Step['measure'] {
  return (browser, appUrl) =>
    withPage(browser, async (page) => {
      if (menu === 'large') {
        // The road's takeaway, serving the sandbox's generated menu of 2,000 items.
        await page.route(new RegExp(`/consumer/store/${ROAD_STORE_ID}/(menu|addons)/`), (route) =>
          route.continue({
            url: route
              .request()
              .url()
              .replace(`/store/${ROAD_STORE_ID}/`, `/store/${LARGE_MENU_STORE_ID}/`),
          }),
        );
      }
      await page.goto(`${appUrl}${LIST_PATH}`);
      await page.locator(byTestId(LAUNCHED_TEST_ID)).waitFor({ timeout: STEP_TIMEOUT_MS });
      const card = page.locator(byTestId(CARD));
      await card.waitFor({ timeout: STEP_TIMEOUT_MS });
      return timeTo(page, () => card.click(), [byTestId(MENU_NAME), MENU_CATEGORY]);
    });
}

const STEPS: readonly Step[] = [
  {
    name: 'tap on a takeaway → its menu drawn',
    flavours: ['SAVORLY', 'FRANCHISE'],
    measure: takeawayToMenu('road'),
  },
  {
    name: 'tap on a takeaway → its menu drawn (2,000 items)',
    flavours: ['SAVORLY', 'FRANCHISE'],
    measure: takeawayToMenu('large'),
  },
];

async function main() {
  const chosen = process.argv.slice(2).map((name) => name.toUpperCase());
  const flavours = FLAVOURS.filter((flavour) => chosen.length === 0 || chosen.includes(flavour));
  const started: ChildProcess[] = [];
  let browser: Browser | undefined;
  const lines = [
    `| flavour | interaction | median of ${RUNS} (ms) | max (ms) |`,
    '|---|---|---:|---:|',
  ];
  try {
    const sandbox = await startSandbox();
    started.push(sandbox.process);
    browser = await launchBrowser();
    for (const flavour of flavours) {
      const steps = STEPS.filter((step) => step.flavours.includes(flavour));
      if (steps.length === 0) continue;
      const outDir = `bench/.artifacts/road-${flavour.toLowerCase()}`;
      console.log(`building and serving ${flavour} ...`);
      buildFlavour(flavour, outDir, { sandboxUrl: sandbox.url });
      const preview = await startPreview(flavour.toLowerCase(), outDir, flavour, sandbox.url);
      started.push(preview.process);
      for (const step of steps) {
        // One run first, not counted, so the preview server and the sandbox are warm.
        await step.measure(browser, preview.url);
        const times: number[] = [];
        for (let run = 0; run < RUNS; run += 1) {
          times.push(await step.measure(browser, preview.url));
        }
        lines.push(
          `| ${flavour} | ${step.name} | ${median(times).toFixed(0)} | ${Math.max(...times).toFixed(0)} |`,
        );
      }
      stopProcess(preview.process);
    }
    console.log(lines.join('\n'));
  } finally {
    await browser?.close();
    for (const child of started.reverse()) {
      stopProcess(child);
    }
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
