// The browser tests' shared helpers: headless Chromium with each site's host resolved to its
// preview of a production build against the sandbox, and pages watched for errors and failed
// requests. Every wait is for a state of the page (a test id shown, faded in, nothing busy or
// on its way), never for a time. Every screen a test reaches goes through `reachScreen`, which
// checks it with axe-core: a serious or critical finding fails the test.
import { AxeBuilder } from '@axe-core/playwright';
import type { Result } from 'axe-core';
import { accessSync, constants, mkdirSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import {
  chromium,
  type APIResponse,
  type Browser,
  type Locator,
  type Page,
  type Request,
  type Route,
} from 'playwright-core';
import { afterAll, beforeAll, expect, inject } from 'vitest';
import { siteHostFlags, type SiteAddress } from '../scripts/webBuilds.ts';
import { namedPicture } from '../sandbox/pictures';
import { LAUNCHED_TEST_ID } from './flavours';

const CANDIDATES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

/** The Chromium to drive: the CHROMIUM_PATH setting, else the first one on PATH. */
export function findChromium(): string {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting) {
    return fromSetting;
  }
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of CANDIDATES) {
      const file = join(dir, name);
      try {
        accessSync(file, constants.X_OK);
        return file;
      } catch {
        // Not here.
      }
    }
  }
  throw new Error(
    'Chromium was not found: install it (apt-get install -y chromium) or set CHROMIUM_PATH.',
  );
}

/** Chromium with each site host resolved to its preview (`siteHostFlags`). */
export function launchBrowser(
  sites: readonly SiteAddress[] = [],
  unreachableHosts: readonly string[] = [],
): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...siteHostFlags(sites, unreachableHosts),
    ],
  });
}

/** The previews' site hosts of this run, as the global setup serves them. */
export const runSites = (): readonly SiteAddress[] => inject('sites');

/**
 * The answer the page's request would have had, fetched by the test to be changed: Playwright
 * fetches in Node, which reaches a preview on the loopback address, not under its site host.
 */
export function fetchAnswer(route: Route): Promise<APIResponse> {
  return route.fetch({ url: loopbackAddress(route.request().url()) });
}

/** An address of a preview as Node reaches it: on the loopback address, not the site host. */
export function loopbackAddress(address: string): string {
  const url = new URL(address);
  const site = runSites().find(({ host }) => host === url.host);
  url.host = site?.loopback ?? url.host.replace(/^localhost(?=:|$)/, '127.0.0.1');
  return url.href;
}

/**
 * One Chromium for the test file that calls this, started before its tests and closed after
 * them; the screenshots' folder is made too. Returns the browser's getter.
 */
export function browserOfFile(): () => Browser {
  let browser: Browser | undefined;
  beforeAll(async () => {
    browser = await launchBrowser(runSites());
    mkdirSync('e2e/screenshots', { recursive: true });
  });
  afterAll(async () => {
    await browser?.close();
  });
  return () => {
    if (browser === undefined) {
      throw new Error('The browser is started before the tests.');
    }
    return browser;
  };
}

/** A page that records every page error and every answer with a status of 400 or more. */
export interface WatchedPage {
  readonly page: Page;
  readonly problems: string[];
  /** Everything the page wrote to its console, and every request that did not get an answer. */
  readonly log: string[];
  /** The requests on their way, each with when it was sent. */
  readonly pending: Map<Request, number>;
}

/**
 * The watched pages still open: when a test fails, what each of them shows and logged is kept
 * (e2e/failures.ts). A page leaves once it is closed.
 */
export const openPages = new Set<WatchedPage>();

export async function openWatchedPage(
  browser: Browser,
  width = 1280,
  height = 800,
): Promise<WatchedPage> {
  const context = await browser.newContext({ viewport: { width, height } });
  // Every wait is for a state; the limit only ends a wait for one that never comes, and a busy
  // machine can take many seconds to draw the next screen.
  context.setDefaultTimeout(60_000);
  const page = await context.newPage();
  // The sandbox's pictures host (offers, takeaways) answers in every page.
  await servePictures(page);
  const problems: string[] = [];
  const log: string[] = [];
  const pending = new Map<Request, number>();
  const watched = { page, problems, log, pending };
  page.on('request', (request) => pending.set(request, Date.now()));
  page.on('requestfinished', (request) => pending.delete(request));
  openPages.add(watched);
  page.on('close', () => openPages.delete(watched));
  page.on('console', (message) => log.push(`console ${message.type()}: ${message.text()}`));
  page.on('pageerror', (error) => {
    problems.push(`page error: ${error.message}`);
    log.push(`page error: ${error.stack ?? error.message}`);
  });
  page.on('response', (response) => {
    if (response.status() >= 400) {
      const problem = `HTTP ${response.status()} ${response.request().method()} ${response.url()}`;
      problems.push(problem);
      log.push(problem);
    }
  });
  page.on('requestfailed', (request) => {
    pending.delete(request);
    const error = request.failure()?.errorText ?? '';
    log.push(`request failed: ${request.method()} ${request.url()} ${error}`);
    // The page cancels a request itself when the test opens another address while it is on its
    // way, or when the app lets go of an answer it no longer needs; an answer the server fails
    // shows as an HTTP status above, and a connection that breaks as another error.
    if (error === 'net::ERR_ABORTED') {
      return;
    }
    problems.push(`request failed: ${request.method()} ${request.url()} ${error}`);
  });
  return watched;
}

/** What the page wrote to its console and the errors it raised, in the order they came. */
export const consoleOf = ({ log }: Pick<WatchedPage, 'log'>): string[] =>
  log.filter((line) => line.startsWith('console ') || line.startsWith('page error'));

/** The test id selector react-native-web renders from testID. */
export const byTestId = (id: string) => `[data-testid="${id}"]`;

/** The navigation root's test id once the launch against the sandbox has completed. */
export const LAUNCHED = LAUNCHED_TEST_ID;

/**
 * Opens an address of the app and waits for its launch to complete; `prepare` readies the page
 * before it loads (cookies a site would have set, for one).
 */
export async function openApp(
  browser: Browser,
  url: string,
  width = 1280,
  height = 800,
  prepare?: (page: Page) => Promise<void>,
): Promise<WatchedPage> {
  const watched = await openWatchedPage(browser, width, height);
  await prepare?.(watched.page);
  await watched.page.goto(url);
  await watched.page.locator(byTestId(LAUNCHED)).waitFor();
  return watched;
}

/** Waits until the element and everything around it have faded in completely. */
export async function settled(page: Page, testId: string): Promise<void> {
  await page.waitForFunction((id) => {
    let element = document.querySelector(`[data-testid="${id}"]`);
    if (element === null) {
      return false;
    }
    while (element !== null) {
      if (Number(getComputedStyle(element).opacity) < 1) {
        return false;
      }
      element = element.parentElement;
    }
    return true;
  }, testId);
}

// Findings of these impacts fail a test; the others are advice.
const BLOCKING_IMPACTS: ReadonlySet<string> = new Set(['serious', 'critical']);

/** What axe-core finds on the page as it is now: every rule, brand colours included. */
async function accessibilityFindings(page: Page): Promise<Result[]> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations;
}

const describeFinding = (finding: Result) =>
  `${finding.id} (${finding.impact ?? 'no impact'}): ${finding.help}\n` +
  finding.nodes.map((node) => `  ${node.target.join(' ')}: ${node.html.slice(0, 160)}`).join('\n');

/**
 * Waits until nothing on the page is on its way in or out (a layer fading, a flash message
 * sliding), and gives the count of such moves the page has started so far. Endless animations
 * (a placeholder's shimmer) never end, and draw no text: they are left running.
 */
async function motionsSettled(page: Page): Promise<number> {
  const handle = await page.waitForFunction(() => {
    const holder = window as unknown as { __motionsStarted?: number };
    if (holder.__motionsStarted === undefined) {
      holder.__motionsStarted = 0;
      const count = () => {
        holder.__motionsStarted = (holder.__motionsStarted ?? 0) + 1;
      };
      document.addEventListener('transitionrun', count, true);
      document.addEventListener('animationstart', count, true);
    }
    const moving = document
      .getAnimations()
      .some(
        (animation) =>
          animation.playState === 'running' &&
          animation.effect?.getTiming().iterations !== Infinity,
      );
    return moving ? false : { started: holder.__motionsStarted };
  });
  return ((await handle.jsonValue()) as { started: number }).started;
}

/**
 * Fails on any serious or critical accessibility finding on the page as it comes to rest.
 * axe-core judges colours as drawn, so a message or layer caught mid-fade reads as text of too
 * little contrast: the page is checked once nothing moves, and again when something began to
 * move while it was checked.
 */
export async function expectAccessible(page: Page, where: string): Promise<void> {
  let findings: Result[];
  for (let before = await motionsSettled(page); ;) {
    findings = await accessibilityFindings(page);
    const after = await motionsSettled(page);
    if (after === before) {
      break;
    }
    before = after;
  }
  const blocking = findings.filter((finding) => BLOCKING_IMPACTS.has(finding.impact ?? ''));
  expect(blocking.map(describeFinding), `accessibility of ${where}`).toEqual([]);
}

/**
 * Waits until no layer is on its way in or out and the flash message has gone: axe-core judges
 * the colours as drawn, so a layer caught mid-fade reads as text of too little contrast. A loop
 * (a placeholder's shimmer) never ends and moves no layer in or out: it is not waited for.
 */
export async function stillPage(page: Page): Promise<void> {
  for (let started = await motionsSettled(page); ;) {
    await page.waitForFunction(() => {
      let flash: Element | null = document.querySelector('[data-testid="AK_flash_message"]');
      while (flash !== null && Number(getComputedStyle(flash).opacity) > 0) {
        flash = flash.parentElement;
      }
      return document.querySelector('[data-testid="AK_flash_message"]') === null || flash !== null;
    });
    const now = await motionsSettled(page);
    if (now === started) return;
    started = now;
  }
}

/**
 * Waits until the page is at rest: nothing on it is busy (a loader, a control waiting for its
 * answer) and nothing moves. A check that something did not happen looks then, not after a
 * while.
 */
export async function pageAtRest(page: Page): Promise<void> {
  // A busy element that is not drawn (a hidden layer's loader) keeps nothing from the user.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[aria-busy="true"]')].every(
      (element) => element.getClientRects().length === 0,
    ),
  );
  await stillPage(page);
}

/**
 * Waits for a screen by its test id, until it has faded in, and checks it with axe-core: every
 * screen a browser test reaches goes through here.
 */
export async function reachScreen(page: Page, testId: string): Promise<void> {
  // A screen kept under another, or the wide layout's copy of a control, can carry the same id
  // hidden: the screen is reached when a copy of it shows, whichever comes first in the page.
  await page.locator(byTestId(testId)).filter({ visible: true }).first().waitFor();
  await settled(page, testId);
  await expectAccessible(page, testId);
}

/** Ends a test's page: no page error or failed request, and the last screen checked too. */
export async function finishPage({
  page,
  problems,
}: Pick<WatchedPage, 'page' | 'problems'>): Promise<void> {
  await expectAccessible(page, new URL(page.url()).pathname);
  expect(problems).toEqual([]);
  await page.context().close();
}

/**
 * Whether the control takes the focus from Tab now: shown, enabled and in the tab order. A
 * control still disabled (its screen loading, its form checking) is passed by Tab.
 */
function takesTabFocus(page: Page, testId: string): Promise<boolean> {
  return page.evaluate((id) => {
    // A layout may keep a hidden copy of the control: any drawn one will do.
    return [...document.querySelectorAll<HTMLElement>(`[data-testid="${id}"]`)].some(
      (element) =>
        element.getClientRects().length > 0 &&
        !element.matches(':disabled') &&
        element.getAttribute('aria-disabled') !== 'true',
    );
  }, testId);
}

/** Where the keyboard focus is: its element's test id, role and name, and a mark of it. */
export interface FocusStop {
  readonly testId: string | null;
  readonly role: string | null;
  readonly name: string;
  /** The same element keeps its mark, so that a walk knows when it has come round. */
  readonly mark: number;
  /** Nothing of the page holds the focus: it is on the page itself. */
  readonly onPage: boolean;
}

export function focusStop(page: Page): Promise<FocusStop> {
  return page.evaluate(() => {
    const holder = window as unknown as {
      __tabMarks?: WeakMap<Element, number>;
      __tabNext?: number;
    };
    holder.__tabMarks ??= new WeakMap();
    const element = document.activeElement ?? document.body;
    let mark = holder.__tabMarks.get(element);
    if (mark === undefined) {
      holder.__tabNext = (holder.__tabNext ?? 0) + 1;
      mark = holder.__tabNext;
      holder.__tabMarks.set(element, mark);
    }
    return {
      testId: element.getAttribute('data-testid'),
      role: element.getAttribute('role'),
      name: (element.getAttribute('aria-label') ?? element.textContent ?? '').trim(),
      mark,
      onPage: element === document.body,
    };
  });
}

/** How a walk of the focus goes: its key, and what it reads of each stop besides its own. */
export interface KeyWalk<Seen extends object> {
  /** Tab unless told: Shift+Tab, or an arrow key along a group of controls. */
  readonly key?: string;
  /** Reads what the test needs of a stop while it holds the focus (its ring, a picture). */
  readonly look?: (page: Page) => Promise<Seen>;
}

type Stop<Seen extends object> = FocusStop & Seen;

/**
 * Walks the focus from where it is with the key, until `reached` says so or a stop comes
 * round again: one lap of the page's (or a dialog's, or a group's) focus stops, whatever their
 * number. Gives the stops in order, the focus's place before the first press first.
 */
async function lapOf<Seen extends object>(
  page: Page,
  { key = 'Tab', look }: KeyWalk<Seen>,
  reached: (stop: Stop<Seen>) => boolean = () => false,
): Promise<{ stops: Stop<Seen>[]; reached?: Stop<Seen> }> {
  const stops: Stop<Seen>[] = [];
  const seen = new Set<number>();
  for (;;) {
    const stop = { ...(await focusStop(page)), ...((await look?.(page)) ?? ({} as Seen)) };
    if (reached(stop)) {
      return { stops, reached: stop };
    }
    if (seen.has(stop.mark)) {
      return { stops };
    }
    seen.add(stop.mark);
    stops.push(stop);
    await page.keyboard.press(key);
  }
}

/** The stops of one lap of the focus from where it is, each read once. */
export async function focusLap<Seen extends object = object>(
  page: Page,
  walk: KeyWalk<Seen> = {},
): Promise<Stop<Seen>[]> {
  return (await lapOf(page, walk)).stops;
}

/**
 * Presses the key until the focus is where `reached` says: gives that stop, and every stop on
 * the way before it. It walks the stops round once the page is at rest (a layer on its way out
 * still holds the focus), and walks them again only while the page still changes under it (a
 * lap finds stops the last did not); `ready` waits before each lap for what the walk needs (the
 * control enabled, for one).
 */
export async function pressUntil<Seen extends object = object>(
  page: Page,
  what: string,
  reached: (stop: Stop<Seen>) => boolean,
  walk: KeyWalk<Seen> & { readonly ready?: () => Promise<void> } = {},
): Promise<{ readonly stop: Stop<Seen>; readonly way: readonly Stop<Seen>[] }> {
  const known = new Set<string>();
  const way: Stop<Seen>[] = [];
  for (let laps = 0; ; laps += 1) {
    await walk.ready?.();
    await pageAtRest(page);
    const lap = await lapOf(page, walk, reached);
    way.push(...lap.stops);
    if (lap.reached !== undefined) {
      return { stop: lap.reached, way };
    }
    let newStops = 0;
    for (const stop of lap.stops) {
      const name = `${stop.testId ?? ''} ${stop.role ?? ''} ${stop.name}`;
      if (!known.has(name)) {
        newStops += 1;
        known.add(name);
      }
    }
    if (laps > 0 && newStops === 0) {
      throw new Error(`The keyboard never reached ${what}; its stops: ${[...known].join(' | ')}`);
    }
  }
}

/** Presses Tab until the focus is where `reached` says; the walk of `pressUntil`. */
export async function tabUntil(
  page: Page,
  what: string,
  reached: (stop: FocusStop) => boolean,
  ready?: () => Promise<void>,
): Promise<FocusStop> {
  return (await pressUntil(page, what, reached, { ready })).stop;
}

/**
 * Moves the keyboard focus with Tab until the control is reached, once it can take the focus
 * (shown and enabled): Tab passes a control that is still disabled.
 */
export async function tabTo(page: Page, testId: string): Promise<void> {
  await tabUntil(
    page,
    testId,
    (stop) => stop.testId === testId,
    () =>
      expect
        .poll(() => takesTabFocus(page, testId), { message: `${testId} never took the focus` })
        .toBe(true),
  );
}

/**
 * Answers a picture host with drawn pictures for the page: by default the sandbox's own (offer
 * and takeaway pictures).
 */
export async function servePictures(
  page: Page,
  host = 'https://pictures.savorly-sandbox.test',
): Promise<void> {
  await page.route(`${host}/**`, (route) =>
    route.fulfill({
      status: 200,
      contentType: 'image/png',
      body: namedPicture(new URL(route.request().url()).pathname),
    }),
  );
}

/** How long a choice may take to show as made before it is clicked again. */
const CHOICE_SHOWN_MS = 5_000;

/**
 * Chooses a radio button or ticks a box, and waits until it shows as checked, or has gone with
 * the sheet the choice closes. A sheet that moves by itself after a choice (the item sheet
 * scrolls on to the next group) can take the control from under a click, which then lands on
 * nothing; so while it is not checked it is clicked again, but only once the last click has had
 * its time to show, so a box is never ticked twice.
 */
export async function choose(control: Locator): Promise<void> {
  const made = async () =>
    (await control.count()) === 0 ||
    (await control.isChecked({ timeout: 1_000 }).catch(() => false));
  for (;;) {
    if (await control.isChecked()) {
      return;
    }
    await control.click();
    try {
      await expect.poll(made, { timeout: CHOICE_SHOWN_MS }).toBe(true);
      return;
    } catch {
      // The click missed it: the control is clicked again. The test's own limit ends a loop
      // that never gets there.
    }
  }
}
