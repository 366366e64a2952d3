/*
 * Opens each flavour of the web app in a browser without signing in, and checks which screen and
 * address it arrives at from the root, from its navigation and from an unknown path. These tests
 * go through visit, wait for a screen before they judge anything, and end by handing the watched
 * page to finishPage. The last test needs no browser: it calls the API through the app's own
 * address. The tests share the browser but not a page, so none relies on where another ended.
 */
import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { SANDBOX_API_TOKEN } from '../sandbox/credentials';
import {
  browserOfFile,
  byTestId,
  finishPage,
  LAUNCHED,
  loopbackAddress,
  openApp,
  reachScreen,
} from './browser';
import { FIRST_SCREEN, FLAVOURS, SIGN_IN_SCREEN, TAB_PAGE, type Flavour } from './flavours';

/**
 * The menu and the order tab stand for the wide and the narrow layout. Each layout's test checks
 * that the other's mark is absent.
 */
const NAVIGATION_MENU = '#navbar-menu';
const ORDER_TAB = byTestId('AK_order_history_order_icon');
const browser = browserOfFile();

const visit = (flavour: Flavour, path: string, width: number, height = 800) =>
  openApp(browser(), `${inject('appUrls')[flavour]}${path}`, width, height);

/**
 * Leaves out the query and the hash, so the checks compare the route alone.
 */
const pathOf = (page: Page) => new URL(page.url()).pathname;

describe.each(FLAVOURS)('the %s web app', (flavour) => {
  it.each([
    [375, '-375'],
    [1280, ''],
  ])('opens on its first screen from "/" after the launch, %i px wide', async (width, suffix) => {
    const watched = await visit(flavour, '/', width);

    await reachScreen(watched.page, FIRST_SCREEN[flavour]);
    await watched.page.screenshot({
      path: `e2e/screenshots/${flavour.toLowerCase()}-start${suffix}.png`,
    });

    await finishPage(watched);
  });

  it('shows the navigation menu 1025 px wide and follows its link to sign in', async () => {
    const watched = await visit(flavour, TAB_PAGE[flavour], 1025);
    const { page } = watched;

    await page.locator(NAVIGATION_MENU).waitFor();
    await reachScreen(page, LAUNCHED);
    // A count does not wait, and an unfinished page would give 0 as well. The waits for the menu
    // and the launch give this zero its meaning.
    expect(await page.locator(ORDER_TAB).count()).toBe(0);
    await page.screenshot({ path: `e2e/screenshots/${flavour.toLowerCase()}-wide.png` });

    await page.locator(`${NAVIGATION_MENU} ${byTestId('AK_order_history_ORDERS')}`).click();
    await reachScreen(page, SIGN_IN_SCREEN);
    expect(pathOf(page)).toBe('/social-login');

    await finishPage(watched);
  });

  it('shows the tabs 600 px wide, and a signed-out press on orders opens sign-in', async () => {
    const watched = await visit(flavour, TAB_PAGE[flavour], 600, 900);
    const { page } = watched;

    await page.locator(ORDER_TAB).first().waitFor();
    await reachScreen(page, LAUNCHED);
    expect(await page.locator(NAVIGATION_MENU).count()).toBe(0);
    await page.screenshot({ path: `e2e/screenshots/${flavour.toLowerCase()}-narrow.png` });

    // A click on a locator with several matches is an error in Playwright, so the first one is
    // named.
    await page.locator(ORDER_TAB).first().click();
    await reachScreen(page, SIGN_IN_SCREEN);
    expect(pathOf(page)).toBe('/social-login');

    await finishPage(watched);
  });

  it('opens the not-found route for an unknown path', async () => {
    const watched = await visit(flavour, '/no/such/page', 1280);

    await reachScreen(watched.page, 'AK_not_found_screen_page');
    // The unknown address must stay as it was typed, not be replaced by a redirect.
    expect(pathOf(watched.page)).toBe('/no/such/page');

    await finishPage(watched);
  });

  it('reaches the sandbox API through its own "/api" path', async () => {
    const response = await fetch(
      // Node reaches the preview on the loopback address, not under the site host.
      loopbackAddress(`${inject('appUrls')[flavour]}/api/location/initial?app_name=${flavour}`),
      {
        headers: { 'api-token': SANDBOX_API_TOKEN },
      },
    );
    expect(response.status).toBe(200);
    expect(await response.json()).toMatchObject({ country: { iso: 'GB' } });
  });
});
