import { mkdirSync } from 'node:fs';
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { SANDBOX_API_TOKEN } from '../sandbox/credentials';
import { byTestId, launchBrowser, openWatchedPage } from './browser';
import { FLAVOURS, type Flavour } from './flavours';

const TITLES: Record<Flavour, string> = {
  SAVORLY: 'Savorly marketplace',
  CUSTOMER: 'Takeaway app',
  FRANCHISE: 'Franchise app',
};

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
  mkdirSync('e2e/screenshots', { recursive: true });
});
afterAll(async () => {
  await browser?.close();
});

describe.each(FLAVOURS)('the %s web app', (flavour) => {
  it('opens on its first screen and follows a link without errors', async () => {
    const { page, problems } = await openWatchedPage(browser);
    await page.goto(inject('appUrls')[flavour]);

    const title = page.locator(byTestId('AK_Placeholder_title'));
    await title.waitFor();
    expect(await title.textContent()).toBe(TITLES[flavour]);
    await page.screenshot({ path: `e2e/screenshots/${flavour.toLowerCase()}-start.png` });

    await page.locator(byTestId('AK_Placeholder_aboutLink')).click();
    await page.locator(byTestId('AK_About_title')).waitFor();
    expect(new URL(page.url()).pathname).toBe('/about');

    expect(problems).toEqual([]);
    await page.context().close();
  });

  it('reaches the sandbox API through its own "/api" path', async () => {
    const response = await fetch(
      `${inject('appUrls')[flavour]}/api/location/initial?app_name=${flavour}`,
      {
        headers: { 'api-token': SANDBOX_API_TOKEN },
      },
    );
    expect(response.status).toBe(200);
    expect(await response.json()).toMatchObject({ country: { iso: 'GB' } });
  });
});
