import { describe, expect, inject, it } from 'vitest';
import { browserOfFile, byTestId, finishPage, openApp, reachScreen } from './browser';
import { FLAVOURS, type Flavour } from './flavours';

const browser = browserOfFile();
const PHONE = { width: 390, height: 844 } as const;

const visit = (flavour: Flavour, path: string) =>
  openApp(browser(), `${inject('appUrls')[flavour]}${path}`, PHONE.width, PHONE.height);

// The rich takeaway of the store list: Leeds' Golden Lotus in the marketplace and on brand
// sites, the app's own takeaway in the customer flavour.
const ITEM_LIST_PATH: Record<Flavour, string> = {
  SAVORLY: '/leeds/golden-lotus/item/burgers',
  CUSTOMER: '/item/burgers',
  FRANCHISE: '/leeds/golden-lotus/item/burgers',
};

// The takeaway's menu page, where the item list's back button and the not-found link lead; in
// a phone-sized window the customer app's menu is its first tab, at the site's root.
const MENU_PATH: Record<Flavour, string> = {
  SAVORLY: '/leeds/golden-lotus/ordernow',
  CUSTOMER: '/',
  FRANCHISE: '/leeds/golden-lotus/ordernow',
};

describe.each(FLAVOURS)('the ordering road of the %s web app', (flavour) => {
  it('shows the sections of a category opened from its address, once store and menu load', async () => {
    const watched = await visit(flavour, ITEM_LIST_PATH[flavour]);
    const { page } = watched;

    await reachScreen(page, 'AK_item_title_wrapper_Classic Burger');
    expect(await page.locator(byTestId('AK_item_subcategory_title_Beef Burgers')).count()).toBe(1);
    expect(await page.locator(byTestId('AK_item_subcategory_title_Chicken Burgers')).count()).toBe(
      1,
    );
    expect(await page.getByRole('button', { name: /Double Burger.*8\.95/ }).count()).toBe(1);
    expect(
      await page.locator(byTestId('AK_Menu_takeaway_name_title_text_Burgers')).textContent(),
    ).toBe('Burgers');
    await page.screenshot({ path: `e2e/screenshots/${flavour.toLowerCase()}-item-list.png` });

    await finishPage(watched);
  });

  it('reaches an item of the list with Tab and opens it with Enter', async () => {
    const watched = await visit(flavour, ITEM_LIST_PATH[flavour]);
    const { page } = watched;

    await reachScreen(page, 'AK_item_title_wrapper_Classic Burger');
    const wanted = 'AK_item_title_wrapper_Double Burger';
    let focused: string | null = null;
    for (let presses = 0; presses < 20 && focused !== wanted; presses += 1) {
      await page.keyboard.press('Tab');
      focused = await page.evaluate(
        () => document.activeElement?.getAttribute('data-testid') ?? null,
      );
    }
    expect(focused).toBe(wanted);
    await page.keyboard.press('Enter');
    await reachScreen(page, 'AK_new_menu_item_detail_screen_modal_pending_screen');

    await finishPage(watched);
  });

  it('tells a category the menu does not hold, and leads to the takeaway menu', async () => {
    const watched = await visit(flavour, ITEM_LIST_PATH[flavour].replace('burgers', 'curries'));
    const { page } = watched;

    await reachScreen(page, 'AK_item_empty_menu_text');
    await page.screenshot({
      path: `e2e/screenshots/${flavour.toLowerCase()}-item-list-unknown.png`,
    });
    await page.getByRole('link', { name: 'View menu' }).click();
    await reachScreen(page, 'AK_menu_screen_pending_screen');
    expect(new URL(page.url()).pathname).toBe(MENU_PATH[flavour]);

    await finishPage(watched);
  });

  it('goes back from an item list opened from its address to the takeaway menu', async () => {
    const watched = await visit(flavour, ITEM_LIST_PATH[flavour]);
    const { page } = watched;

    await reachScreen(page, 'AK_item_title_wrapper_Classic Burger');
    await page.getByRole('button', { name: 'Back' }).click();
    await reachScreen(page, 'AK_menu_screen_pending_screen');
    expect(new URL(page.url()).pathname).toBe(MENU_PATH[flavour]);

    await finishPage(watched);
  });
});
