import { mkdirSync } from 'node:fs';
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { byTestId, launchBrowser, openWatchedPage, runSites } from './browser';
import { FIRST_SCREEN, FLAVOURS, LAUNCHED_TEST_ID } from './flavours';

// The first paint of each built flavour: the page's own splash, before any script runs, until
// the navigation draws the first screen.

const SPLASH = '#app-splash';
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
    // Hold the scripts back, as a slow network would, until the splash has been seen.
    let releaseScripts: () => void = () => {};
    const scriptsHeld = new Promise<void>((resolve) => {
      releaseScripts = resolve;
    });
    await page.route('**/assets/*.js', async (route) => {
      await scriptsHeld;
      await route.continue();
    });

    await page.goto(`${inject('appUrls')[flavour]}/`, { waitUntil: 'commit' });
    const splash = page.locator(SPLASH);
    await splash.waitFor();
    await page.waitForFunction(
      () => performance.getEntriesByName('first-contentful-paint').length > 0,
    );
    expect(await splash.textContent()).toContain(SPLASH_NAME[flavour]);
    expect(await page.locator('#root').innerHTML()).toBe('');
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
