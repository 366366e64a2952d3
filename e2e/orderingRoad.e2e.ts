// The first steps of an order through the web app, in each flavour: the item list opened from
// its address, the item detail, the menu and its search, and the takeaway list. Each step has a
// describe block of its own; the sign-in and address steps are in signInRoad.e2e.ts, the order
// status in orderStatusRoad.e2e.ts, the basket and checkout in basketRoad.e2e.ts, the road
// going wrong in roadSetbacks.e2e.ts, the card page in paidRoad.e2e.ts, and the whole road in
// wholeRoadPhone.e2e.ts and wholeRoadWide.e2e.ts.
import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import {
  browserOfFile,
  byTestId,
  choose,
  expectAccessible,
  finishPage,
  LAUNCHED,
  openWatchedPage,
  pageAtRest,
  reachScreen,
  stillPage,
  tabTo,
} from './browser';
import { among, FLAVOURS, ONE_FLAVOUR, type Flavour } from './flavours';
import { MENU_NAME, MENU_PATH, openMenuPage, SEARCH_BUTTON, SEARCH_FIELD } from './menuPage';
import { PHONE, serveTakeawayPictures, visitPhone } from './roadSteps';
import { PIZZA_LIST_PATH, stepShot as screenshot } from './roadFailures';
import { scrollListTo, textsThroughList } from './windowedList';

const browser = browserOfFile();

const visit = (flavour: Flavour, path: string) => visitPhone(browser(), flavour, path);

// The rich takeaway of the store list: Leeds' Golden Lotus in the marketplace and on brand
// sites, the app's own takeaway in the customer flavour.
const ITEM_LIST_PATH: Record<Flavour, string> = {
  SAVORLY: '/leeds/golden-lotus/item/burgers',
  CUSTOMER: '/item/burgers',
  FRANCHISE: '/leeds/golden-lotus/item/burgers',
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
    await page.screenshot({
      path: `e2e/screenshots/${flavour.toLowerCase()}-item-list.png`,
    });

    await finishPage(watched);
  });

  it('reaches an item of the list with Tab and opens it with Enter', async () => {
    const watched = await visit(flavour, ITEM_LIST_PATH[flavour]);
    const { page } = watched;

    await reachScreen(page, 'AK_item_title_wrapper_Classic Burger');
    await tabTo(page, 'AK_item_title_wrapper_Double Burger');
    await page.keyboard.press('Enter');
    await reachScreen(page, 'AK_new_menu_item_detail_screen_modal_add_to_basket_button');

    await finishPage(watched);
  });

  it('keeps its activity indicator for a category the loaded menu does not hold', async () => {
    const watched = await visit(flavour, ITEM_LIST_PATH[flavour].replace('burgers', 'curries'));
    const { page } = watched;

    await reachScreen(page, 'AK_item_loading');
    // The takeaway and its menu have loaded once the page has no request left in flight.
    await page.waitForLoadState('networkidle');
    expect(await page.locator(byTestId('AK_item_loading')).count()).toBe(1);
    expect(await page.locator(byTestId('AK_item_empty_menu_text')).count()).toBe(0);
    await page.screenshot({
      path: `e2e/screenshots/${flavour.toLowerCase()}-item-list-unknown.png`,
    });

    await finishPage(watched);
  });

  it('goes back from an item list opened from its address to the takeaway menu', async () => {
    const watched = await visit(flavour, ITEM_LIST_PATH[flavour]);
    const { page } = watched;

    await reachScreen(page, 'AK_item_title_wrapper_Classic Burger');
    await page.getByRole('button', { name: 'Back' }).click();
    await reachScreen(page, 'AK_menu_screen_header_view');
    expect(new URL(page.url()).pathname).toBe(MENU_PATH[flavour]);

    await finishPage(watched);
  });
});

// The rich takeaway's Margherita: a required base whose two choices lead to other extras, the
// thin crust's extras asking for 2 or 3.
const DETAIL = 'AK_new_menu_item_detail_screen_modal_';

describe.each(FLAVOURS)('the item detail step in the %s web app', (flavour) => {
  it('asks for the required base, follows the branch chosen and hands the item over', async () => {
    const watched = await visit(flavour, PIZZA_LIST_PATH[flavour]);
    const { page } = watched;
    await reachScreen(page, 'AK_item_title_wrapper_Margherita');
    await page.locator(byTestId('AK_item_title_wrapper_Margherita')).click();
    await reachScreen(page, `${DETAIL}add_to_basket_button`);
    expect(await page.getByRole('dialog', { name: 'Margherita' }).count()).toBe(1);
    await screenshot(page, flavour, 'item-detail');

    await page.locator(byTestId(`${DETAIL}add_to_basket_button`)).click();
    await page.getByText('Please choose at least 1 add-on.').first().waitFor();
    expect(await page.getByRole('checkbox', { name: 'Extra Cheese, 0.80' }).count()).toBe(0);
    await screenshot(page, flavour, 'item-detail-required');

    await choose(page.getByRole('radio', { name: 'Thin' }));
    await page.getByRole('checkbox', { name: 'Extra Cheese, 0.80' }).waitFor();
    await choose(page.getByRole('radio', { name: 'Deep Pan, 1.00' }));
    await page.getByRole('checkbox', { name: 'Stuffed Crust, 1.50' }).waitFor();
    expect(await page.getByRole('checkbox', { name: 'Extra Cheese, 0.80' }).count()).toBe(0);
    await choose(page.getByRole('radio', { name: 'Thin' }));
    await choose(page.getByRole('checkbox', { name: 'Extra Cheese, 0.80' }));
    // Pressed by key: the list's scroll to the next group may still move the button (see
    // wholeRoadSteps.ts).
    await page.getByRole('button', { name: 'One more Extra Cheese' }).press('Enter');
    const button = page.locator(byTestId(`${DETAIL}add_to_basket_button`));
    await expect.poll(() => button.textContent()).toBe('ADD TO BASKET  -  9.10');
    await stillPage(page);
    await reachScreen(page, `${DETAIL}add_to_basket_button`);
    await screenshot(page, flavour, 'item-detail-chosen');

    const line = page.waitForRequest(
      (request) =>
        request.method() === 'POST' && /\/consumer\/cart\/\d+\/item\//.test(request.url()),
    );
    await button.click();
    await page.locator(byTestId(`${DETAIL}add_to_basket_button`)).waitFor({ state: 'detached' });
    const body = (await line).postDataJSON() as { addons?: unknown };
    expect(body.addons).toEqual([
      expect.objectContaining({ id: 10101, modifier: 'NONE', quantity: 1 }),
      expect.objectContaining({ id: 10201, modifier: 'NONE', quantity: 2 }),
    ]);
    await reachScreen(page, 'AK_item_title_wrapper_Margherita');
    await finishPage(watched);
  });

  it('closes with Escape', async ({ skip }) => {
    // The detail reads no flavour but for its header's frame, and Escape closes the app's
    // every dialog alike: it runs in the customer flavour, which has the fewest steps here.
    skip(flavour !== 'CUSTOMER', ONE_FLAVOUR);
    const watched = await visit(flavour, PIZZA_LIST_PATH[flavour]);
    const { page } = watched;
    await reachScreen(page, 'AK_item_title_wrapper_Margherita');
    await page.locator(byTestId('AK_item_title_wrapper_Margherita')).focus();
    await page.keyboard.press('Enter');
    await reachScreen(page, `${DETAIL}add_to_basket_button`);
    await page.keyboard.press('Escape');
    await page.locator(byTestId(`${DETAIL}add_to_basket_button`)).waitFor({ state: 'detached' });
    await reachScreen(page, 'AK_item_title_wrapper_Margherita');
    await finishPage(watched);
  });
});

const DESKTOP = { width: 1280, height: 900 } as const;
const MENU_BANNER = 'AK_menu_screen_menu_background_image_view';
// The rich takeaway of each flavour: the customer app's own takeaway is the sandbox's preview store.
const TAKEAWAY_NAME: Record<Flavour, string> = {
  SAVORLY: 'Golden Lotus',
  CUSTOMER: 'Preview Store',
  FRANCHISE: 'Golden Lotus',
};

/** The wide menu's category column and the category it marks as focused. */
const focusedCategory = (page: Page) =>
  page.evaluate(
    () =>
      document
        .querySelector('#category-section [aria-current="true"]')
        ?.getAttribute('aria-label') ?? null,
  );

describe.each(FLAVOURS)('the menu screen of the %s web app', (flavour) => {
  it('shows banner, information and categories in a desktop window; a category keeps its place through a reload', async () => {
    const watched = await openMenuPage(browser(), flavour, DESKTOP.width, DESKTOP.height);
    const { page } = watched;

    expect(await page.locator(byTestId(MENU_BANNER)).count()).toBe(1);
    expect(await page.locator(byTestId(MENU_NAME)).textContent()).toBe(TAKEAWAY_NAME[flavour]);
    if (flavour !== 'CUSTOMER') {
      // The road's takeaway has advanced discounts, asked for once the country's gates are in.
      await page.locator(byTestId('AK_menu_screen_advanced_discount_banner')).waitFor();
    }
    const column = page.locator('#category-section');
    await column.getByRole('link', { name: 'Burgers' }).waitFor();
    expect(await focusedCategory(page)).toBe('Pizzas');
    await screenshot(page, flavour, 'menu-desktop');

    await column.getByRole('link', { name: 'Burgers' }).click();
    await page.waitForFunction(() => window.location.hash === '#burgers');
    expect(await focusedCategory(page)).toBe('Burgers');

    await page.reload();
    await reachScreen(page, MENU_NAME);
    await column.getByRole('link', { name: 'Burgers' }).waitFor();
    await page.waitForFunction(
      () =>
        document
          .querySelector('#category-section [aria-current="true"]')
          ?.getAttribute('aria-label') === 'Burgers',
    );
    expect(new URL(page.url()).hash).toBe('#burgers');
    await screenshot(page, flavour, 'menu-desktop-burgers');

    await finishPage(watched);
  });

  it('opens a category row in a phone-sized window, and back returns to the menu', async () => {
    const watched = await openMenuPage(browser(), flavour, PHONE.width, PHONE.height);
    const { page } = watched;

    await page.getByRole('button', { name: /^Burgers/ }).waitFor();
    await screenshot(page, flavour, 'menu-phone');
    await page.getByRole('button', { name: /^Burgers/ }).click();
    await reachScreen(page, 'AK_item_title_wrapper_Classic Burger');

    await page.getByRole('button', { name: 'Back' }).click();
    await reachScreen(page, MENU_NAME);
    expect(new URL(page.url()).pathname).toBe(MENU_PATH[flavour]);

    await finishPage(watched);
  });
});

describe.each(FLAVOURS)('the menu search of the %s web app', (flavour) => {
  it('finds an item by part of its name in a phone-sized window and opens its detail', async () => {
    const watched = await openMenuPage(browser(), flavour, PHONE.width, PHONE.height);
    const { page } = watched;
    await page.locator(byTestId(SEARCH_BUTTON)).first().click();
    await reachScreen(page, SEARCH_FIELD);
    const field = page.locator(byTestId(SEARCH_FIELD));
    await expect.poll(() => field.evaluate((input) => input === document.activeElement)).toBe(true);

    await field.fill('lassic bur');
    const result = page.getByRole('button', { name: /^Classic Burger/ });
    await result.waitFor();
    expect(await page.locator(byTestId('AK_menu_screen_section_category')).count()).toBe(1);
    await expect
      .poll(() => page.locator('[aria-live="polite"]').allTextContents())
      .toContain('1 item');
    await reachScreen(page, 'AK_menu_screen_section_category');
    await screenshot(page, flavour, 'menu-search');

    await result.click();
    await reachScreen(page, `${DETAIL}add_to_basket_button`);
    expect(await page.getByRole('dialog', { name: 'Classic Burger' }).count()).toBe(1);
    await screenshot(page, flavour, 'menu-search-detail');
    await page.keyboard.press('Escape');
    await page.locator(byTestId(`${DETAIL}add_to_basket_button`)).waitFor({ state: 'detached' });
    await result.waitFor();

    await field.fill('qqzz');
    await page.locator(byTestId('AK_menu_screen_empty_menu_text')).waitFor();
    await page.getByRole('button', { name: 'Cancel' }).click();
    await field.waitFor({ state: 'detached' });
    await reachScreen(page, MENU_NAME);
    await finishPage(watched);
  });

  it('shows the search as a box over the menu in a desktop window', async () => {
    const watched = await openMenuPage(browser(), flavour, DESKTOP.width, DESKTOP.height);
    const { page } = watched;
    await screenshot(page, flavour, 'menu-search-desktop-menu');
    // The web page's header lies over the menu's own top bar: the keyboard reaches its button.
    await page.locator(byTestId(SEARCH_BUTTON)).first().focus();
    await page.keyboard.press('Enter');
    await reachScreen(page, SEARCH_FIELD);
    expect(await page.locator(byTestId('AK_tablet_modal_backdrop')).count()).toBe(1);
    await page.locator(byTestId(SEARCH_FIELD)).fill('pizza');
    await page.getByRole('button', { name: /^Margherita/ }).waitFor();
    await reachScreen(page, 'AK_menu_screen_section_category');
    await screenshot(page, flavour, 'menu-search-desktop');
    await page.keyboard.press('Escape');
    await page.locator(byTestId(SEARCH_FIELD)).waitFor({ state: 'detached' });
    await finishPage(watched);
  });
});

// The first steps of the road in the marketplace and on brand sites: the takeaways of the test
// postcode, searched by name, regrouped for collection, and the road's takeaway opened from
// its card with the keyboard. The single takeaway's road starts at its menu.
describe.each(among(['SAVORLY', 'FRANCHISE'] as const))(
  'the takeaway list step of the %s web app',
  (flavour) => {
    const LIST_PATH = '/location/leeds/AA1%201AA';
    // The takeaways' pictures come from their own host, answered here with drawn pictures.
    const visitList = async () => {
      const watched = await openWatchedPage(browser(), PHONE.width, PHONE.height);
      await serveTakeawayPictures(watched.page);
      await watched.page.goto(`${inject('appUrls')[flavour]}${LIST_PATH}`);
      await watched.page.locator(byTestId(LAUNCHED)).waitFor();
      return watched;
    };
    const card = (name: string) => `AK_takeaway_list_screen_${name}_takeaway_name_text`;
    // The list draws the cards near its view: every card's name is read by scrolling it.
    const CARDS = 'AK_takeaway_list_screen_takeaway_cards';
    const shownNames = (page: Page) =>
      textsThroughList(page, CARDS, '[data-testid$="_takeaway_name_text"]');

    it('lists the open takeaways first, then pre-order and closed ones with their overlays', async () => {
      const watched = await visitList();
      const { page } = watched;

      await reachScreen(page, card('Golden Lotus'));
      await screenshot(page, flavour, 'takeaway-list');
      const names = await shownNames(page);
      expect(names).toContain('Golden Lotus');
      expect(names).toContain('Taj Spice');
      // The pre-order cards come before the closed ones: each is scrolled to on the way down.
      await scrollListTo(page, CARDS, 'AK_takeaway_list_screen_pre_order_open_info');
      expect(
        await page.locator(byTestId('AK_takeaway_list_screen_pre_order_open_info')).count(),
      ).toBeGreaterThan(0);
      await scrollListTo(page, CARDS, 'AK_takeaway_list_screen_closed_text_info');
      await expect
        .poll(() => page.locator(byTestId('AK_takeaway_list_screen_closed_text_info')).count())
        .toBeGreaterThan(0);
      await screenshot(page, flavour, 'takeaway-list-closed');

      await finishPage(watched);
    });

    it('draws the cards near its view, and each of the rest as the list scrolls to it', async () => {
      const watched = await visitList();
      const { page } = watched;
      await reachScreen(page, card('Golden Lotus'));
      const drawn = await page
        .locator(`${byTestId(CARDS)} [data-testid$="_takeaway_name_text"]`)
        .count();
      const names = await shownNames(page);
      expect(drawn).toBeLessThan(names.length);

      const last = names.at(-1) ?? '';
      await scrollListTo(page, CARDS, card(last));
      await expect.poll(() => page.locator(byTestId(card(last))).isVisible()).toBe(true);
      await stillPage(page);
      await screenshot(page, flavour, 'takeaway-list-end');

      await finishPage(watched);
    });

    it('narrows the cards to part of a name and restores them when cleared', async () => {
      const watched = await visitList();
      const { page } = watched;
      await reachScreen(page, card('Golden Lotus'));
      // The whole search is counted. Reading the list scrolls it to its end, which may load a
      // further page of it: it is read again until a reading finds no more cards.
      let all = 0;
      for (let before = -1; all !== before;) {
        before = all;
        await pageAtRest(page);
        all = (await shownNames(page)).length;
      }

      await page.locator(byTestId('AK_takeaway_list_screen_search_icon')).click();
      await page.locator(byTestId('AK_takeaway_list_screen_search_input')).fill('lot');
      await expect.poll(() => shownNames(page)).toEqual(['Golden Lotus']);
      await stillPage(page);
      await screenshot(page, flavour, 'takeaway-list-search');
      await expectAccessible(page, 'the searched takeaway list');

      await page.locator(byTestId('AK_takeaway_list_screen_closed_icon_touchable')).click();
      await expect.poll(async () => (await shownNames(page)).length).toBe(all);

      await finishPage(watched);
    });

    it('regroups the cards for collection', async () => {
      const watched = await visitList();
      const { page } = watched;
      await reachScreen(page, card('Golden Lotus'));
      const delivery = await shownNames(page);

      await page.locator(byTestId('AK_takeaway_list_screen_collection_toggle_button')).click();
      await expect.poll(() => shownNames(page)).not.toEqual(delivery);
      expect(
        await page
          .locator(byTestId('AK_takeaway_list_screen_collection_toggle_button'))
          .getAttribute('aria-checked'),
      ).toBe('true');
      await stillPage(page);
      await screenshot(page, flavour, 'takeaway-list-collection');

      await finishPage(watched);
    });

    it("reaches the road's takeaway with Tab and opens its menu with Enter", async () => {
      const watched = await visitList();
      const { page } = watched;
      await reachScreen(page, card('Golden Lotus'));

      for (let press = 0; press < 60; press += 1) {
        const focused = await page.evaluate(() => document.activeElement?.textContent ?? '');
        if (focused === 'Golden Lotus') {
          break;
        }
        await page.keyboard.press('Tab');
      }
      expect(await page.evaluate(() => document.activeElement?.getAttribute('href'))).toBe(
        '/leeds/golden-lotus/ordernow',
      );
      await page.keyboard.press('Enter');
      await expect.poll(() => new URL(page.url()).pathname).toBe('/leeds/golden-lotus/ordernow');

      await finishPage(watched);
    });
  },
);
