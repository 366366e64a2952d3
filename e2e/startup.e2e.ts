import { mkdirSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { byTestId, finishPage, launchBrowser, openWatchedPage, runSites } from './browser';
import { FIRST_SCREEN, FLAVOURS, LAUNCHED_TEST_ID } from './flavours';

// The first paint of each built flavour: the page's own splash, before any script runs, until
// the navigation draws the first screen.

const SPLASH = '#app-splash';
/** The home page's first frame, drawn by the page itself in a phone's window. */
const HOME_FRAME = '#app-first-screen';
const HOME_FRAMED: Record<(typeof FLAVOURS)[number], boolean> = {
  SAVORLY: true,
  CUSTOMER: false,
  FRANCHISE: true,
};
const SPLASH_NAME: Record<(typeof FLAVOURS)[number], string> = {
  SAVORLY: 'Savorly',
  CUSTOMER: 'Takeaway ordering',
  FRANCHISE: 'Takeaway ordering',
};

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser(runSites());
  mkdirSync('e2e/screenshots', { recursive: true });
});
afterAll(async () => {
  await browser?.close();
});

describe.each(FLAVOURS)('the %s web app starting', (flavour) => {
  it('paints its splash before the script runs and takes it away with the first screen', async () => {
    const { page, problems } = await openWatchedPage(browser, 1280);
    // Hold the scripts back until the splash has been seen.
    const releaseScripts = await holdScripts(page);

    await page.goto(`${inject('appUrls')[flavour]}/`, { waitUntil: 'commit' });
    const splash = page.locator(SPLASH);
    await splash.waitFor();
    await page.waitForFunction(
      () => performance.getEntriesByName('first-contentful-paint').length > 0,
    );
    expect(await splash.textContent()).toContain(SPLASH_NAME[flavour]);
    expect(await page.locator('#root').innerHTML()).toBe('');
    // A wide window's home page is laid out otherwise than the frame, which is a phone's.
    expect(await page.locator(HOME_FRAME).isVisible()).toBe(false);
    await page.screenshot({ path: `e2e/screenshots/${flavour.toLowerCase()}-splash.png` });

    releaseScripts();
    await page
      .locator(`${byTestId(LAUNCHED_TEST_ID)} ${byTestId(FIRST_SCREEN[flavour])}`)
      .waitFor();
    await splash.waitFor({ state: 'detached' });

    expect(problems).toEqual([]);
    await page.context().close();
  });
});

/** Holds the page's files of this pattern back, as a slow network would, until released. */
async function holdFiles(page: Page, pattern: string): Promise<() => void> {
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(pattern, async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

/** Holds the page's scripts back until released. */
const holdScripts = (page: Page) => holdFiles(page, '**/assets/*.js');

/** Each text's box, by the text, of the texts the frame draws, found where the page has them. */
function textBoxes(page: Page, within: string, texts: readonly string[]) {
  return page.evaluate(
    ([scope, wanted]) =>
      wanted.map((text) => {
        const element = [...document.querySelectorAll(`${scope} [dir="auto"]`)].find(
          (candidate) => candidate.textContent === text,
        );
        const box = element?.getBoundingClientRect();
        return box === undefined ? [text] : [text, box.x, box.y, box.width, box.height];
      }),
    [within, texts] as const,
  );
}

describe.each(FLAVOURS)('the %s web app starting in a phone’s window', (flavour) => {
  it(
    HOME_FRAMED[flavour]
      ? 'draws the home page’s first frame before the script runs, which the home page replaces in place'
      : 'paints its splash before the script runs: its site opens on no home page',
    async () => {
      const watched = await openWatchedPage(browser, 412, 823);
      const { page } = watched;
      const releaseScripts = await holdScripts(page);
      await page.addInitScript(() => {
        const paints: number[] = [];
        Object.assign(window, { largestPaints: paints });
        new PerformanceObserver((list) => {
          paints.push(...list.getEntries().map((entry) => entry.startTime));
        }).observe({ type: 'largest-contentful-paint', buffered: true });
      });

      await page.goto(`${inject('appUrls')[flavour]}/`, { waitUntil: 'commit' });
      const splash = page.locator(SPLASH);
      const frame = page.locator(HOME_FRAME);
      if (!HOME_FRAMED[flavour]) {
        await splash.waitFor();
        expect(await frame.count()).toBe(0);
        releaseScripts();
        await page.locator(byTestId(LAUNCHED_TEST_ID)).waitFor();
        await splash.waitFor({ state: 'detached' });
        await finishPage(watched);
        return;
      }
      await frame.waitFor();
      await page.waitForFunction(
        () => (window as unknown as { largestPaints: number[] }).largestPaints.length > 0,
      );
      expect(await splash.isVisible()).toBe(false);
      expect(await page.locator('#root').innerHTML()).toBe('');
      const texts = await frame.locator('[dir="auto"]').allTextContents();
      const framed = await textBoxes(page, HOME_FRAME, texts);
      await page.screenshot({ path: `e2e/screenshots/${flavour.toLowerCase()}-home-frame.png` });

      const released = await page.evaluate(() => performance.now());
      releaseScripts();
      await page
        .locator(`${byTestId(LAUNCHED_TEST_ID)} ${byTestId(FIRST_SCREEN[flavour])}`)
        .waitFor();
      await frame.waitFor({ state: 'detached' });
      await splash.waitFor({ state: 'detached' });
      // Every text of the frame is where the home page draws it, at its size.
      expect(await textBoxes(page, '#root', texts)).toEqual(framed);
      // The page's largest paint stays the frame's: the home page draws nothing larger.
      await page.evaluate(
        () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
      );
      const paints = await page.evaluate(
        () => (window as unknown as { largestPaints: number[] }).largestPaints,
      );
      expect(paints.filter((time) => time > released)).toEqual([]);
      await finishPage(watched);
    },
  );
});

describe.each(FLAVOURS)('the %s web page asking for its scripts', (flavour) => {
  it.each([
    ['on the home page in a phone’s window', '/', 412, 823],
    ['on the home page in a wide window', '/', 1280, 800],
    ['on another page in a phone’s window', '/location/leeds/LS11AA', 412, 823],
  ] as const)('%s', async (_where, path, width, height) => {
    const framed = HOME_FRAMED[flavour] && path === '/' && width < 728;
    const watched = await openWatchedPage(browser, width, height);
    const { page } = watched;
    const scripts: string[] = [];
    page.on('request', (request) => {
      if (/\/assets\/[^/]+\.js$/.test(request.url())) scripts.push(request.url());
    });
    // The frame shows once its fonts are there: until they are released, it cannot.
    const releaseFonts = await holdFiles(page, '**/assets/*.woff2');
    await page.addInitScript(() => {
      const framePaints: number[] = [];
      Object.assign(window, { framePaints });
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries() as LargestContentfulPaint[]) {
          if (entry.element?.closest('#app-first-screen')) framePaints.push(entry.startTime);
        }
      }).observe({ type: 'largest-contentful-paint', buffered: true });
    });

    const fontAsked = page.waitForRequest(/\.woff2$/);
    const scriptAsked = page.waitForRequest(/\/assets\/[^/]+\.js$/);
    await page.goto(`${inject('appUrls')[flavour]}${path}`, { waitUntil: 'domcontentloaded' });
    await fontAsked;
    if (framed) {
      // Read to its end, the page holds its start back: nothing in it asks for a script.
      expect(
        await page.evaluate(() => ({
          held: document.getElementById('app-start') !== null,
          asking: document.querySelectorAll('script[type="module"], link[rel="modulepreload"]')
            .length,
        })),
      ).toEqual({ held: true, asking: 0 });
      expect(scripts).toEqual([]);
      releaseFonts();
      await page.locator(HOME_FRAME).waitFor();
      await scriptAsked;
    } else {
      // The scripts are asked for while the fonts are still on their way.
      await scriptAsked;
      releaseFonts();
    }
    await page.locator(byTestId(LAUNCHED_TEST_ID)).waitFor();

    if (framed) {
      // Every script was asked for after the frame's paint.
      const { paints, starts } = await page.evaluate(() => ({
        paints: (window as unknown as { framePaints: number[] }).framePaints,
        starts: performance
          .getEntriesByType('resource')
          .filter((entry) => /\/assets\/[^/]+\.js$/.test(entry.name))
          .map((entry) => entry.startTime),
      }));
      expect(paints.length).toBeGreaterThan(0);
      expect(starts.length).toBeGreaterThan(0);
      expect(starts.filter((start) => start < Math.min(...paints))).toEqual([]);
    }
    await finishPage(watched);
  });
});

// The text faces of the first screens are never swapped in late: a page whose fonts come too
// late for its first draw keeps the fallback of its families, which is a sans-serif face, never
// the browser's default serif.
describe.each(FLAVOURS)('the %s web page whose text fonts are late', (flavour) => {
  it('draws its texts in a sans-serif face meanwhile', async () => {
    const watched = await openWatchedPage(browser, 1280, 800);
    const { page } = watched;
    const releaseFonts = await holdFiles(page, '**/assets/*.woff2');
    await page.goto(`${inject('appUrls')[flavour]}/terms-and-use`, {
      waitUntil: 'domcontentloaded',
    });
    await page.locator(byTestId(LAUNCHED_TEST_ID)).waitFor();
    // The page's texts, once some are drawn (the launch can end a moment before the page's first
    // draw on a busy machine).
    const families = (await (
      await page.waitForFunction(() => {
        const drawn = [...document.querySelectorAll('[dir="auto"]')]
          .filter((text) => text.getClientRects().length > 0 && (text.textContent ?? '').trim())
          .map((text) => getComputedStyle(text).fontFamily);
        return drawn.length > 0 ? drawn : null;
      })
    ).jsonValue()) as string[];
    expect(families.length).toBeGreaterThan(0);
    expect(families.filter((family) => !/(^|,)\s*sans-serif$/.test(family))).toEqual([]);
    releaseFonts();
    await finishPage(watched);
  });
});
