import { AxeBuilder } from '@axe-core/playwright';
import type { NodeResult, Result } from 'axe-core';
import { accessSync, constants, mkdirSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';
import { afterAll, beforeAll, expect } from 'vitest';
import { namedPicture } from '../sandbox/pictures';
import { BRAND_COLOURS, normaliseHex } from './brandColours';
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

export function launchBrowser(): Promise<Browser> {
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
      // "localhost" is the loopback address the previews listen on.
      '--host-resolver-rules=MAP localhost 127.0.0.1',
    ],
  });
}

/**
 * One Chromium for the test file that calls this, started before its tests and closed after
 * them; the screenshots' folder is made too. Returns the browser's getter.
 */
export function browserOfFile(): () => Browser {
  let browser: Browser | undefined;
  beforeAll(async () => {
    browser = await launchBrowser();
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
  const page = await context.newPage();
  // The sandbox's pictures host (offers, takeaways) answers in every page.
  await servePictures(page);
  const problems: string[] = [];
  const log: string[] = [];
  const watched = { page, problems, log };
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

interface ContrastData {
  readonly fgColor?: string;
  readonly bgColor?: string;
}

/**
 * Text on a brand colour (or in one) reads as well as the brand's colours let it: they are
 * build settings and the sites' own, so the contrast of those pairs is the brand's choice.
 */
export function isBrandContrast(node: NodeResult): boolean {
  const data = node.any.find((check) => check.id === 'color-contrast')?.data as
    ContrastData | undefined;
  return [data?.fgColor, data?.bgColor].some(
    (colour) => colour !== undefined && BRAND_COLOURS.has(normaliseHex(colour)),
  );
}

/** What axe-core finds on the page as it is now, brand-colour contrast left out. */
export async function accessibilityFindings(page: Page): Promise<Result[]> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations
    .map((violation) =>
      violation.id === 'color-contrast'
        ? { ...violation, nodes: violation.nodes.filter((node) => !isBrandContrast(node)) }
        : violation,
    )
    .filter((violation) => violation.nodes.length > 0);
}

const describeFinding = (finding: Result) =>
  `${finding.id} (${finding.impact ?? 'no impact'}): ${finding.help}\n` +
  finding.nodes.map((node) => `  ${node.target.join(' ')}: ${node.html.slice(0, 160)}`).join('\n');

/** Fails on any serious or critical accessibility finding on the page as it is now. */
export async function expectAccessible(page: Page, where: string): Promise<void> {
  const blocking = (await accessibilityFindings(page)).filter((finding) =>
    BLOCKING_IMPACTS.has(finding.impact ?? ''),
  );
  expect(blocking.map(describeFinding), `accessibility of ${where}`).toEqual([]);
}

/**
 * Waits until no layer is on its way in or out and the flash message has gone: axe-core judges
 * the colours as drawn, so a layer caught mid-fade reads as text of too little contrast.
 */
export async function stillPage(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const moving = document.getAnimations().some((animation) => animation.playState === 'running');
    let flash: Element | null = document.querySelector('[data-testid="AK_flash_message"]');
    while (flash !== null && Number(getComputedStyle(flash).opacity) > 0) {
      flash = flash.parentElement;
    }
    const flashShown =
      document.querySelector('[data-testid="AK_flash_message"]') !== null && flash === null;
    return !moving && !flashShown;
  });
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

/** Moves the keyboard focus with Tab until the control is reached. */
export async function tabTo(page: Page, testId: string, presses = 80): Promise<void> {
  for (let press = 0; press < presses; press += 1) {
    if (
      (await page.evaluate(() => document.activeElement?.getAttribute('data-testid'))) === testId
    ) {
      return;
    }
    await page.keyboard.press('Tab');
  }
  throw new Error(`The keyboard never reached ${testId}.`);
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
