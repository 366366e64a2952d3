// A lost network while the app runs: the code of a screen not yet shown cannot be fetched. The
// page stays whole: the screen's place shows the offline message, and the screen comes by
// itself once the network is back.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { browserOfFile, byTestId, finishPage, reachScreen } from './browser';
import { FLAVOURS } from './flavours';
import { ADD_BUTTON, openRoad, roadShot, SIDES_PATH } from './roadFailures';

const browser = browserOfFile();

// The empty element the root tree holds while the app counts the device as offline.
const OFFLINE_MARK = 'AK_network_status_offline';
const NOT_LOADED = 'AK_not_loaded_screen_message';

/**
 * Takes the page off the network. The screens' files are held back too: the page fetches them
 * ahead into its cache when idle, and a file already there would load without a network.
 */
async function goOffline(page: Page, held: { offline: boolean }): Promise<void> {
  held.offline = true;
  await page.context().setOffline(true);
  await page.locator(byTestId(OFFLINE_MARK)).waitFor({ state: 'attached' });
}

async function goOnline(page: Page, held: { offline: boolean }): Promise<void> {
  held.offline = false;
  await page.context().setOffline(false);
  await page.locator(byTestId(OFFLINE_MARK)).waitFor({ state: 'detached' });
}

describe.each(FLAVOURS)('the %s web app without a network', (flavour) => {
  it("shows the offline message where the item sheet's code could not come, and the sheet once the network is back", async () => {
    const held = { offline: false };
    const watched = await openRoad(browser(), flavour, SIDES_PATH[flavour], 375, async (page) => {
      await page.route(/\/assets\/[^/]+\.js$/, (route) =>
        held.offline ? route.abort('internetdisconnected') : route.continue(),
      );
    });
    const { page } = watched;
    await reachScreen(page, 'AK_item_title_wrapper_Chips');

    await goOffline(page, held);
    await page.locator(byTestId('AK_item_title_wrapper_Chips')).click();
    await reachScreen(page, NOT_LOADED);
    await roadShot(page, flavour, 'screen-offline');
    expect(await page.locator(byTestId(NOT_LOADED)).textContent()).toBe('No internet connection');

    await goOnline(page, held);
    await reachScreen(page, ADD_BUTTON);
    expect(await page.locator(byTestId(NOT_LOADED)).count()).toBe(0);
    await roadShot(page, flavour, 'screen-online-again');
    // What the page asked for while offline failed, as it should; no page error.
    await finishPage({
      page,
      problems: watched.problems.filter(
        (problem) => !/^request failed: .* net::ERR_INTERNET_DISCONNECTED$/.test(problem),
      ),
    });
  });
});
