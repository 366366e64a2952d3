import { mkdirSync } from 'node:fs';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { SANDBOX_API_TOKEN } from '../sandbox/credentials';
import { byTestId, launchBrowser, openWatchedPage, type WatchedPage } from './browser';
import { FIRST_SCREEN, FLAVOURS, LAUNCHED_TEST_ID, type Flavour } from './flavours';

const LAUNCHED = byTestId(LAUNCHED_TEST_ID);

// A page that shows the bottom tabs in a narrow window and the header's menu in a wide one.
const TAB_PAGE: Record<Flavour, string> = {
  SAVORLY: '/location/london',
  CUSTOMER: '/',
  FRANCHISE: '/location/london',
};

const NAVIGATION_MENU = '#navbar-menu';
const ORDER_TAB = byTestId('AK_order_history_order_icon');
const SIGN_IN_SCREEN = byTestId('AK_social_login_pending_screen');

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
  mkdirSync('e2e/screenshots', { recursive: true });
});
afterAll(async () => {
  await browser?.close();
});

// Opens the page and waits for the launch against the sandbox to complete.
async function visit(flavour: Flavour, path: string, width: number, height = 800) {
  const watched = await openWatchedPage(browser, width, height);
  await watched.page.goto(`${inject('appUrls')[flavour]}${path}`);
  await watched.page.locator(LAUNCHED).waitFor();
  return watched;
}

async function finish({ page, problems }: WatchedPage) {
  expect(problems).toEqual([]);
  await page.context().close();
}

const pathOf = (page: Page) => new URL(page.url()).pathname;

describe.each(FLAVOURS)('the %s web app', (flavour) => {
  it('opens on its first screen from "/" after the launch', async () => {
    const watched = await visit(flavour, '/', 1280);

    await watched.page.locator(byTestId(FIRST_SCREEN[flavour])).waitFor();
    await watched.page.screenshot({ path: `e2e/screenshots/${flavour.toLowerCase()}-start.png` });

    await finish(watched);
  });

  it('shows the navigation menu 1025 px wide and follows its link to sign in', async () => {
    const watched = await visit(flavour, TAB_PAGE[flavour], 1025);
    const { page } = watched;

    await page.locator(NAVIGATION_MENU).waitFor();
    expect(await page.locator(ORDER_TAB).count()).toBe(0);
    await page.screenshot({ path: `e2e/screenshots/${flavour.toLowerCase()}-wide.png` });

    await page.locator(`${NAVIGATION_MENU} ${byTestId('AK_order_history_ORDERS')}`).click();
    await page.locator(SIGN_IN_SCREEN).waitFor();
    expect(pathOf(page)).toBe('/social-login');

    await finish(watched);
  });

  it('shows the tabs 600 px wide, and a signed-out press on orders opens sign-in', async () => {
    const watched = await visit(flavour, TAB_PAGE[flavour], 600, 900);
    const { page } = watched;

    await page.locator(ORDER_TAB).first().waitFor();
    expect(await page.locator(NAVIGATION_MENU).count()).toBe(0);
    await page.screenshot({ path: `e2e/screenshots/${flavour.toLowerCase()}-narrow.png` });

    await page.locator(ORDER_TAB).first().click();
    await page.locator(SIGN_IN_SCREEN).waitFor();
    expect(pathOf(page)).toBe('/social-login');

    await finish(watched);
  });

  it('opens the not-found route for an unknown path', async () => {
    const watched = await visit(flavour, '/no/such/page', 1280);

    await watched.page.locator(byTestId('AK_not_found_pending_screen')).waitFor();
    expect(pathOf(watched.page)).toBe('/no/such/page');

    await finish(watched);
  });

  it('reaches the sandbox API through its own "/api" path', async () => {
    const response = await fetch(
      // Node asks the loopback address itself rather than whatever "localhost" resolves to.
      `${inject('appUrls')[flavour].replace('localhost', '127.0.0.1')}/api/location/initial?app_name=${flavour}`,
      {
        headers: { 'api-token': SANDBOX_API_TOKEN },
      },
    );
    expect(response.status).toBe(200);
    expect(await response.json()).toMatchObject({ country: { iso: 'GB' } });
  });
});
