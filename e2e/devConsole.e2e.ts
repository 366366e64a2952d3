// The development build says on the console what the production build keeps quiet about: a
// selector that gives a new result for the same state, navigation state that is not plain
// data, a failed request of a page. A signed-in walk through the marketplace's pages prints
// nothing there.
import { describe, expect, inject, it } from 'vitest';
import { browserOfFile, byTestId, consoleOf, finishPage, openApp, reachScreen } from './browser';
import { runsFlavour } from './flavours';
import { handOverSession, holdsStoredProfile, signIn } from './session';

const browser = browserOfFile();
/** The sandbox's user of this file: the fixture users' orders, savings and wallet. */
const DEV = { email: 'dev.dunn@example.com', password: 'Dunn-2024!' } as const;

// What a development build says once on every page load, whatever the page does.
const DEVELOPMENT_GREETING = /Download the React DevTools|^console log: Running application /;

describe.runIf(runsFlavour('SAVORLY'))('the development build of the marketplace', () => {
  it('walks the home page, the order history, a menu, an unknown page and a reorder without a word on the console', async () => {
    const session = await signIn(DEV, 'SAVORLY');
    const url = inject('devUrl');
    const watched = await openApp(browser(), url, 1440, 900, (page) =>
      handOverSession(page, session, url),
    );
    const { page } = watched;
    await page.waitForFunction(holdsStoredProfile);

    for (const [path, testId] of [
      ['/orderHistory', 'AK_order_history_order_list_item_view_7009'],
      ['/leeds/golden-lotus/ordernow', 'AK_menu_screen_header_view'],
      ['/no-such-page', 'AK_NotFound_not_found_title'],
    ] as const) {
      await page.goto(new URL(path, url).href);
      await page.locator(byTestId('AK_app_navigation_COMPLETED')).waitFor();
      await reachScreen(page, testId);
      await page.waitForLoadState('networkidle');
    }

    // Orders again from a receipt beside the list: the basket opens with its lines.
    await page.goto(new URL('/orderHistory', url).href);
    const order = page.locator(byTestId('AK_order_history_order_list_item_view_7009'));
    await order.filter({ visible: true }).first().click();
    await page
      .locator(byTestId('AK_view_order_repeat_order'))
      .filter({ visible: true })
      .first()
      .click();
    await reachScreen(page, 'AK_basket_screen_Chicken Chow Mein_order_item_name');

    expect(consoleOf(watched).filter((line) => !DEVELOPMENT_GREETING.test(line))).toEqual([]);
    await finishPage(watched);
  });

  it('opens a list address of a town and a postcode in a phone’s window without an error on the console', async () => {
    const url = inject('devUrl');
    const watched = await openApp(browser(), new URL('/location/leeds/LS11AA', url).href, 375, 800);
    const { page } = watched;
    // The search's own list opens once its answer is in; the page is then quiet.
    await reachScreen(page, 'AK_takeaway_list_screen_Golden Lotus_takeaway_name_text');
    await page.waitForLoadState('networkidle');

    // The navigation said it could not apply the list's parameters to the tabs.
    expect(consoleOf(watched).filter((line) => line.startsWith('console error'))).toEqual([]);
    await finishPage(watched);
  });
});
