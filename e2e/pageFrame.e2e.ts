// The web page frame in windows where the stack's header keeps its own room above the page (a
// phone's, and an upright tablet's, which has no screen mode of its own): the page starts
// right under the header and, header included, is one window high (a phone's basket page is as
// high as the basket), so the basket's CHECKOUT bar shows whole in the first window (the site
// footer follows below it), the menu's picture
// tops the window, and the list page stays in place as its list comes in.
import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import {
  browserOfFile,
  byTestId,
  finishPage,
  openApp,
  openWatchedPage,
  reachScreen,
  stillPage,
} from './browser';
import { runsFlavour } from './flavours';
import { GOLDEN_LOTUS_CARD, landingToList } from './roadSteps';
import { MENU_NAME, MENU_PATH } from './menuPage';
import { addItem, openBasket, ROAD_USER, SIDES_PATH } from './roadFailures';
import { openSignedIn } from './session';

const browser = browserOfFile();
const HEIGHT = 800;
const CHECKOUT_BAR = 'AK_basket_screen_bottom_button';
const FIRST_LINE = 'AK_basket_screen_cart_item_id';
const TABS = 'AK_takeaway_list_screen_delivery_toggle_button';

/** Where the element's box lies in the window. */
function measure(page: Page, testId: string) {
  return page.evaluate((id) => {
    const element = [...document.querySelectorAll(`[data-testid="${id}"]`)].find(
      (one) => one.getClientRects().length > 0,
    );
    const box = element?.getBoundingClientRect();
    return {
      top: box?.top ?? null,
      bottom: box?.bottom ?? null,
    };
  }, testId);
}

describe.runIf(runsFlavour('SAVORLY'))('the web page frame under the header', () => {
  it.each([414, 768])('fits the basket into a %i px window', async (width) => {
    const watched = await openSignedIn(browser(), ROAD_USER, 'SAVORLY', width, HEIGHT);
    const { page } = watched;
    await page.goto(`${inject('appUrls').SAVORLY}${SIDES_PATH.SAVORLY}`);
    await reachScreen(page, 'AK_item_title_wrapper_Chips');
    await addItem(page, 'Chips');
    await openBasket(page, 'SAVORLY', 'Chips');
    await reachScreen(page, CHECKOUT_BAR);
    await stillPage(page);
    await page.screenshot({ path: `e2e/screenshots/page-frame-basket-${width}.png` });

    const bar = await measure(page, CHECKOUT_BAR);
    expect(bar.bottom, 'the CHECKOUT bar ends inside the window').toBeLessThanOrEqual(HEIGHT);
    // The page ends with the site footer, under the basket and its bar (a phone's basket page
    // is as high as the basket, so a short basket shows the footer in the first window).
    const footer = await page.getByRole('contentinfo').first().boundingBox();
    expect(footer?.y ?? 0, 'the footer lies below the bar').toBeGreaterThanOrEqual(bar.bottom ?? 0);
    // The header's own room (about 64 px) and nothing more lies above the first line.
    const banner = await page.getByRole('banner').filter({ visible: true }).first().boundingBox();
    const line = await measure(page, FIRST_LINE);
    expect(line.top).not.toBeNull();
    expect((line.top ?? 0) - (banner?.height ?? 0), 'an empty band tops the basket').toBeLessThan(
      16,
    );
    await finishPage(watched);
  });

  it('tops a 768 px window with the menu, where the menu draws its own bar', async () => {
    const watched = await openApp(
      browser(),
      `${inject('appUrls').SAVORLY}${MENU_PATH.SAVORLY}`,
      768,
      HEIGHT,
    );
    const { page } = watched;
    await reachScreen(page, MENU_NAME);
    await stillPage(page);
    const picture = await measure(page, 'AK_menu_screen_menu_background_image_view');
    // A hairline at most (the top bar's border) lies above it.
    expect(picture.top, 'an empty band tops the menu').toBeLessThan(1);
    expect(
      await page.locator(byTestId('AK_Menu_back_arrow_view')).isVisible(),
      'the menu bar shows',
    ).toBe(true);
    await finishPage(watched);
  });

  // An upright 768 px window has no screen mode of its own, and the list is reached from the
  // landing page's search: its cuisine row follows the order-type tabs with no band between.
  it('follows the list order-type tabs with its cuisine row at 768 px', async () => {
    const watched = await openApp(browser(), `${inject('appUrls').SAVORLY}/`, 768, HEIGHT);
    const { page } = watched;
    await landingToList(page, 'SAVORLY');
    await stillPage(page);
    const tabs = await measure(page, TABS);
    const tile = await page.getByRole('checkbox', { name: 'Chinese' }).boundingBox();
    expect(tabs.bottom).not.toBeNull();
    expect(tile, 'the cuisine row shows').not.toBeNull();
    expect((tile?.y ?? 0) - (tabs.bottom ?? 0), 'a band between tabs and cuisines').toBeLessThan(
      16,
    );
    await finishPage(watched);
  });

  // At a phone's width the list's order-type tabs belong to a list: none while the list loads,
  // under the header once it has come.
  it('shows the list page’s order-type tabs at 390 px once the list has come', async () => {
    const watched = await openWatchedPage(browser(), 390, HEIGHT);
    const { page } = watched;
    let answerList = () => {};
    const listHeld = new Promise<void>((resolve) => {
      answerList = resolve;
    });
    await page.route('**/franchise/v2/takeaway/list**', async (route) => {
      await listHeld;
      await route.continue();
    });
    await page.goto(`${inject('appUrls').SAVORLY}/location/leeds/LS11AA`);
    await reachScreen(page, 'AK_takeaway_list_screen_takeaway_shimmer');
    const tabsWhileLoading = await measure(page, TABS);
    const standIns = await page
      .locator('[data-testid$="_stand_in_delivery_toggle_button"]')
      .count();

    answerList();
    await reachScreen(page, GOLDEN_LOTUS_CARD);
    await stillPage(page);
    const tabs = await measure(page, TABS);
    expect(tabsWhileLoading.top, 'tabs while the list loads').toBeNull();
    expect(standIns, 'nothing stands in for the tabs').toBe(0);
    expect(tabs.top, 'tabs once the list has come').not.toBeNull();
    await finishPage(watched);
  });
});
