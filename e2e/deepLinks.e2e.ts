import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { byTestId, launchBrowser, openWatchedPage } from './browser';

const LAUNCHED = byTestId('AK_app_navigation_COMPLETED');

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

async function open(path: string) {
  const watched = await openWatchedPage(browser, 1280, 800);
  await watched.page.goto(`${inject('appUrls').SAVORLY}${path}`);
  await watched.page.locator(LAUNCHED).waitFor();
  return watched;
}

describe('links into the marketplace web app', () => {
  it.each([
    ['/location/london', 'AK_takeaway_list_screen_pending_screen'],
    ['/location/leeds/LS1%201AA', 'AK_takeaway_list_screen_pending_screen'],
  ])('opens the takeaway list for %s', async (path, screen) => {
    const watched = await open(path);

    await watched.page.locator(byTestId(screen)).first().waitFor();
    expect(watched.problems).toEqual([]);
    await watched.page.context().close();
  });

  it.each([
    ['ids that are not numbers', '/order-tracking/abc/xyz'],
    ['a town too long', `/location/${'a'.repeat(300)}`],
  ])('opens the not-found route for a link with %s', async (_label, path) => {
    const watched = await open(path);

    await watched.page.locator(byTestId('AK_not_found_pending_screen')).waitFor();
    expect(watched.problems).toEqual([]);
    await watched.page.context().close();
  });
});
