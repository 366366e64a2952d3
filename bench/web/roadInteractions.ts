// Interaction times on the ordering road: production builds served by `vite preview` against the
// sandbox, in headless Chromium, 1280 × 800. Each figure is the time from the user's action to
// the frame in which its result shows, the median of several runs, each in a fresh browser
// context (an empty cache and no stored state). It prints a table and never fails on a time.
// Every wait is for a state of the page; the one time limit (`STEP_TIMEOUT_MS`) only ends a hang.
//
//   npm run bench:web                       part of the web benchmarks
//   tsx bench/web/roadInteractions.ts       this one alone; BENCH_RUNS=9 for more runs
//   tsx bench/web/roadInteractions.ts CUSTOMER    one flavour
import type { ChildProcess } from 'node:child_process';
import { createHash } from 'node:crypto';
import type { Browser, Page } from 'playwright-core';
import { byTestId, launchBrowser, pageAtRest } from '../../e2e/browser.ts';
import { LAUNCHED_TEST_ID } from '../../e2e/flavours.ts';
import { BRIGGATE_ADDRESS, holdsStoredProfile } from '../../e2e/session.ts';
import { median, startSandbox, stopProcess } from '../../scripts/processes.ts';
import { FLAVOURS, type Flavour } from '../../scripts/webBuilds.ts';
import { closeAll, runMain } from './benchRun.ts';
import { serveBuild } from './servedBuild.ts';
import { SANDBOX_API_TOKEN } from '../../sandbox/credentials.ts';
import { MENU_SWITCH_PATH } from '../../sandbox/routes/menu.ts';

const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 5) || 5);
const STEP_TIMEOUT_MS = 60_000;
const PICTURE_HOST = 'images.example.com';

// The road's takeaway in the sandbox, found by the road's postcode.
const LIST_PATH = '/location/leeds/AA1%201AA';
const ROAD_STORE_ID = '4321';
const CARD = 'AK_takeaway_list_screen_Golden Lotus_takeaway_name_text';
const MENU_NAME = 'AK_menu_screen_takeaway_name_title_text';
// The wide menu's category column, drawn once the menu's categories are in.
const MENU_CATEGORY = '#category-section [aria-label]';
// Shown instead when the menu could not be read.
const EMPTY_MENU = 'AK_menu_screen_empty_menu_text';

/**
 * Runs the action and answers the milliseconds from just before it to the first animation frame
 * in which every selector matches: the clock is the page's own, and the page watches for the
 * frame from before the action, so neither the time the test driver takes to talk to the
 * browser nor the time it takes to hear that the action is done counts.
 */
async function timeTo(
  page: Page,
  action: () => Promise<void>,
  selectors: readonly string[],
  failure?: string,
): Promise<number> {
  // Written as the page's own script: the bundler that runs this file names the functions it
  // declares with a helper of its own, which the page does not have.
  const watcher = `(() => {
    const wanted = ${JSON.stringify(selectors)};
    const failed = ${JSON.stringify(failure ?? null)};
    const shows = () => wanted.every((selector) => document.querySelector(selector) !== null);
    if (shows()) throw new Error(wanted.join(' and ') + ' already show before the action.');
    const given = performance.now() + ${STEP_TIMEOUT_MS};
    window.benchShownAt = new Promise((resolve) => {
      const look = () => {
        if (failed !== null && document.querySelector(failed) !== null) resolve(-1);
        else if (shows()) resolve(performance.now());
        else if (performance.now() > given) resolve(-2);
        else requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    });
    return performance.now();
  })()`;
  const started = (await page.evaluate(watcher)) as number;
  await action();
  const at = await page.evaluate(
    () => (window as unknown as { benchShownAt?: Promise<number> }).benchShownAt ?? -2,
  );
  if (at === -2) {
    throw new Error(`${selectors.join(' and ')} did not show within ${STEP_TIMEOUT_MS} ms.`);
  }
  if (at < 0) {
    throw new Error(`The page showed ${failure ?? ''} instead of ${selectors.join(' and ')}.`);
  }
  return at - started;
}

/** Where a step runs: the flavour's preview and the sandbox behind it. */
interface Served {
  readonly flavour: Flavour;
  readonly appUrl: string;
  readonly sandboxUrl: string;
}

interface Step {
  readonly name: string;
  /** The most the median may take on this machine, in milliseconds. */
  readonly budgetMs: number;
  readonly flavours: readonly Flavour[];
  /** Opens a fresh page at the step's start; answers the step's time. */
  readonly measure: (browser: Browser, served: Served) => Promise<number>;
}

async function withPage<T>(
  browser: Browser,
  run: (page: Page) => Promise<T>,
  width = 1280,
): Promise<T> {
  const context = await browser.newContext({ viewport: { width, height: 800 } });
  // Run by tsx, the browser tests' helpers hand the page functions that name their inner
  // functions through the compiler's `__name`, which the page lacks: it gets one that leaves a
  // function as it is.
  await context.addInitScript({ content: 'globalThis.__name ??= (fn) => fn;' });
  // The helpers' waits for a state end a hang after the same time as the steps' own.
  context.setDefaultTimeout(STEP_TIMEOUT_MS);
  try {
    return await run(await context.newPage());
  } finally {
    await context.close();
  }
}

/** From a tap on the road's takeaway in the list to its menu drawn with its categories. */
async function switchMenuFiles(sandboxUrl: string, answer: 'large_menu' | null): Promise<void> {
  const switches =
    answer === null
      ? [fetch(`${sandboxUrl}${MENU_SWITCH_PATH}`, { method: 'DELETE' })]
      : (['menu', 'addons'] as const).map((call) =>
          fetch(`${sandboxUrl}${MENU_SWITCH_PATH}`, {
            method: 'POST',
            headers: { 'content-type': 'application/json' },
            body: JSON.stringify({ storeId: ROAD_STORE_ID, call, answer }),
          }),
        );
  for (const answered of await Promise.all(switches)) {
    if (!answered.ok) {
      throw new Error(`The sandbox refused a menu switch: ${answered.status}`);
    }
  }
}

function takeawayToMenu(menu: 'road' | 'large'): Step['measure'] {
  return (browser, { appUrl, sandboxUrl }) =>
    withPage(browser, async (page) => {
      // The road's takeaway, serving the sandbox's generated menu of 2,000 items (made once per
      // sandbox and served as the file host serves it).
      await switchMenuFiles(sandboxUrl, menu === 'large' ? 'large_menu' : null);
      try {
        await page.goto(`${appUrl}${LIST_PATH}`);
        await page.locator(byTestId(LAUNCHED_TEST_ID)).waitFor();
        const card = page.locator(byTestId(CARD));
        await card.waitFor();
        return await timeTo(
          page,
          () => card.click(),
          [byTestId(MENU_NAME), MENU_CATEGORY],
          byTestId(EMPTY_MENU),
        );
      } finally {
        if (menu === 'large') {
          await switchMenuFiles(sandboxUrl, null);
        }
      }
    });
}

// The rich takeaway's sides and pizzas in each flavour.
const SIDES_PATH: Record<Flavour, string> = {
  SAVORLY: '/leeds/golden-lotus/item/sides',
  CUSTOMER: '/item/sides',
  FRANCHISE: '/leeds/golden-lotus/item/sides',
};
const PIZZAS_PATH: Record<Flavour, string> = {
  SAVORLY: '/leeds/golden-lotus/item/pizzas',
  CUSTOMER: '/item/pizzas',
  FRANCHISE: '/leeds/golden-lotus/item/pizzas',
};
const ADD = 'AK_new_menu_item_detail_add_to_basket_button';
// The list's view-cart bar, which shows once the basket holds a line.
const VIEW_CART_BAR = 'AK_item_bottom_button';

/**
 * From a tap on the item detail's add button to the list's view-cart bar drawn with the line, in
 * a phone-sized window (a wide one shows the basket beside the list instead of the bar).
 */
const addToBar: Step['measure'] = (browser, { appUrl, flavour }) =>
  withPage(
    browser,
    async (page) => {
      await page.goto(`${appUrl}${SIDES_PATH[flavour]}`);
      await page.locator(byTestId(LAUNCHED_TEST_ID)).waitFor();
      const item = page.locator(byTestId('AK_item_title_wrapper_Chips'));
      await item.waitFor();
      await item.click();
      const add = page.locator(byTestId(ADD));
      await add.waitFor();
      return timeTo(page, () => add.click(), [byTestId(VIEW_CART_BAR)]);
    },
    375,
  );

// The bench's customer: signed in as the web site hands the session over, one saved address near
// the takeaway, so checkout opens with the address chosen.
const CUSTOMERS: Record<Flavour, { readonly email: string; readonly password: string }> = {
  SAVORLY: { email: 'kit.kerr@example.com', password: 'Kerr-2024!' },
  CUSTOMER: { email: 'lou.lamb@example.com', password: 'Lamb-2024!' },
  FRANCHISE: { email: 'mia.moor@example.com', password: 'Moor-2024!' },
};

// The sandbox refuses more than five sign-ins a minute: each flavour signs in once per run of
// the benchmark and every timed run reuses that session.
const sessions = new Map<string, Promise<Record<string, string | number>>>();

function signedInSession(served: Served): Promise<Record<string, string | number>> {
  const key = `${served.sandboxUrl} ${served.flavour}`;
  const known = sessions.get(key);
  if (known !== undefined) {
    return known;
  }
  const made = signInWithAddress(served);
  sessions.set(key, made);
  // A failed sign-in is tried again by the next run.
  made.catch(() => sessions.delete(key));
  return made;
}

async function signInWithAddress(served: Served): Promise<Record<string, string | number>> {
  const appName = served.flavour === 'CUSTOMER' ? 'CUSTOMER' : 'FRANCHISE';
  const customer = CUSTOMERS[served.flavour];
  const login = await fetch(`${served.sandboxUrl}/consumer/login?app_name=${appName}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'api-token': SANDBOX_API_TOKEN },
    body: JSON.stringify({
      email: customer.email,
      password: createHash('md5').update(customer.password).digest('hex'),
      hash: 'true',
    }),
  });
  if (!login.ok) {
    throw new Error(`The sandbox refused the sign-in of ${customer.email}: ${login.status}`);
  }
  const session = (await login.json()) as Record<string, string | number>;
  const headers = {
    'api-token': SANDBOX_API_TOKEN,
    authorization: `Bearer ${String(session.access_token)}`,
    'content-type': 'application/json',
  };
  const book = `${served.sandboxUrl}/consumer/address?app_name=${appName}`;
  const saved = (await (await fetch(book, { headers })).json()) as { data?: unknown[] };
  if ((saved.data ?? []).length === 0) {
    await fetch(book, {
      method: 'POST',
      headers,
      body: JSON.stringify(BRIGGATE_ADDRESS),
    });
  }
  return session;
}

async function openSignedIn(page: Page, served: Served): Promise<void> {
  const session = await signedInSession(served);
  await page.context().addCookies(
    [
      ['SVA', session.access_token],
      ['SVR', session.refresh_token],
      ['SVA_EXPIRES', session.access_expires_in],
      ['SVR_EXPIRES', session.refresh_expires_in],
    ].map(([name, value]) => ({ name: String(name), value: String(value), url: served.appUrl })),
  );
  await page.goto(served.appUrl);
  await page.locator(byTestId(LAUNCHED_TEST_ID)).waitFor();
  // The launch has fetched her profile once the stored record holds it (her id alone).
  await page.waitForFunction(holdsStoredProfile, undefined);
}

const CHECKOUT_BUTTON = 'AK_basket_screen_view_cart_btn';
const CHECKOUT_ROW = 'AK_checkout_delivery_button_view';
const SAVED_ADDRESS_PROMPT = 'AK_basket_location_request_modal_saved_address_touchable_0';
const PAY_ENABLED = '[data-testid^="AK_payment_method_pay_button_"]:not([aria-disabled="true"])';

/**
 * From the basket's checkout button to checkout drawn with its pay button enabled: two paid
 * pizzas in the basket, above the delivery's minimum order, and the saved address chosen on a
 * first visit to checkout, from which the timed run comes back to the basket.
 */
const checkoutToPay: Step['measure'] = (browser, served) =>
  withPage(
    browser,
    async (page) => {
      await openSignedIn(page, served);
      await page.goto(`${served.appUrl}${PIZZAS_PATH[served.flavour]}`);
      // Pepperoni is two for one: three taps make two paid pizzas.
      for (let added = 0; added < 3; added += 1) {
        const item = page.locator(byTestId('AK_item_title_wrapper_Pepperoni'));
        await item.waitFor();
        const line = page.waitForResponse(
          (answer) =>
            answer.request().method() === 'POST' &&
            /\/consumer\/cart\/\d+\/item\//.test(answer.url()),
        );
        await item.click();
        await page.locator(byTestId(ADD)).click();
        await line;
        await page.locator(byTestId(ADD)).waitFor({ state: 'detached' });
      }
      // The address book page fetches the saved addresses; the basket follows in the same page.
      await page.goto(`${served.appUrl}/delivery-address`);
      await page.getByRole('button', { name: /^12 Briggate/ }).waitFor();
      const toBasket = () =>
        page.evaluate(() => {
          window.history.pushState({}, '', '/basket');
          window.dispatchEvent(new PopStateEvent('popstate'));
        });
      await toBasket();
      // A screen kept under another holds hidden copies of its controls: only drawn ones count.
      const drawn = (testId: string) =>
        page.locator(byTestId(testId)).filter({ visible: true }).first();
      const saved = drawn(SAVED_ADDRESS_PROMPT);
      const row = drawn(CHECKOUT_ROW);
      const checkout = drawn(CHECKOUT_BUTTON);
      // The basket may ask for the address once it is drawn: each look is taken at rest.
      const deadline = Date.now() + STEP_TIMEOUT_MS;
      for (;;) {
        await saved.or(row).or(checkout).first().waitFor();
        await pageAtRest(page);
        if (await row.isVisible()) {
          break;
        }
        if (Date.now() > deadline) {
          throw new Error('Checkout did not open with the saved address.');
        }
        if (await saved.isVisible()) {
          await saved.click();
          await saved.waitFor({ state: 'detached' });
        } else if (await checkout.isVisible()) {
          await checkout.click();
          await saved.or(row).first().waitFor();
        }
      }
      await page.locator(PAY_ENABLED).first().waitFor();
      await page.goBack();
      await checkout.waitFor();
      await pageAtRest(page);
      return timeTo(page, () => checkout.click(), [byTestId(CHECKOUT_ROW), PAY_ENABLED]);
    },
    375,
  );

const STEPS: readonly Step[] = [
  {
    name: 'tap on a takeaway → its menu drawn',
    budgetMs: 250,
    flavours: ['SAVORLY', 'FRANCHISE'],
    measure: takeawayToMenu('road'),
  },
  {
    name: 'tap on a takeaway → its menu drawn (2,000 items)',
    budgetMs: 500,
    flavours: ['SAVORLY', 'FRANCHISE'],
    measure: takeawayToMenu('large'),
  },
  {
    name: 'tap on add → the view-cart bar updated',
    budgetMs: 140,
    flavours: FLAVOURS,
    measure: addToBar,
  },
  {
    name: 'checkout opened → pay enabled',
    budgetMs: 185,
    flavours: FLAVOURS,
    measure: checkoutToPay,
  },
];

async function main() {
  const chosen = process.argv.slice(2).map((name) => name.toUpperCase());
  const flavours = FLAVOURS.filter((flavour) => chosen.length === 0 || chosen.includes(flavour));
  const started: ChildProcess[] = [];
  let browser: Browser | undefined;
  const lines = [
    `| flavour | interaction | median of ${RUNS} (ms) | max (ms) | budget (ms) |`,
    '|---|---|---:|---:|---:|',
  ];
  try {
    const sandbox = await startSandbox();
    started.push(sandbox.process);
    for (const flavour of flavours) {
      const steps = STEPS.filter((step) => step.flavours.includes(flavour));
      if (steps.length === 0) continue;
      const outDir = `bench/.artifacts/road-${flavour.toLowerCase()}`;
      const preview = await serveBuild(flavour, outDir, sandbox.url);
      started.push(preview.process);
      // The browser reaches the preview under the flavour's own site host.
      await browser?.close();
      // The takeaways' pictures come from their own host, which the sandbox does not serve: it
      // is unreachable, rather than answered by a route, since any route makes the driver hold
      // every request of the page until the task that made it has ended.
      browser = await launchBrowser(preview.site === null ? [] : [preview.site], [PICTURE_HOST]);
      for (const step of steps) {
        const served = { flavour, appUrl: preview.url, sandboxUrl: sandbox.url };
        try {
          // One run first, not counted, so the preview server and the sandbox are warm.
          await step.measure(browser, served);
          const times: number[] = [];
          for (let run = 0; run < RUNS; run += 1) {
            times.push(await step.measure(browser, served));
          }
          const over = median(times) > step.budgetMs ? ' **over**' : '';
          lines.push(
            `| ${flavour} | ${step.name} | ${median(times).toFixed(0)}${over} | ${Math.max(...times).toFixed(0)} | ${step.budgetMs} |`,
          );
        } catch (error) {
          // A step the build cannot walk shows in the table; the other steps still run.
          console.error(`${flavour}, ${step.name}:`, error);
          lines.push(`| ${flavour} | ${step.name} | failed | – | ${step.budgetMs} |`);
        }
      }
      stopProcess(preview.process);
    }
    console.log(lines.join('\n'));
  } finally {
    await closeAll(browser, started);
  }
}

runMain(main);
