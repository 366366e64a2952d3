// The basket step of the ordering road in each flavour: the basket bar, the free gift, and
// the checkout step with its cash order and its way to the card page.
import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import {
  browserOfFile,
  byTestId,
  choose,
  finishPage,
  reachScreen,
  stillPage,
  type WatchedPage,
} from './browser';
import { FLAVOURS, type Flavour } from './flavours';
import { chooseCash, PHONE } from './roadSteps';
import { openSignedIn } from './session';
import {
  PAY,
  paymentsOfCart,
  PIZZA_LIST_PATH,
  closeAddressPrompt,
  SIDES_PATH,
  BOOK_USERS,
  openCheckout,
  stepShot as screenshot,
} from './roadFailures';

const browser = browserOfFile();

// The item detail's test ids.
const DETAIL = 'AK_new_menu_item_detail_screen_modal_';

// The basket bar: an item added from its detail shows on the list's bar, which opens the
// basket. Each flavour's own user, signed in, so the bar leads straight to the basket.
const BAR = 'AK_item_';
const BASKET = 'AK_basket_screen_';

/** The flavour's user, signed in, on the sides of the rich takeaway. */
async function openSides(flavour: Flavour): Promise<WatchedPage> {
  const watched = await openSignedIn(
    browser(),
    BOOK_USERS[flavour],
    flavour,
    PHONE.width,
    PHONE.height,
  );
  await watched.page.goto(`${inject('appUrls')[flavour]}${SIDES_PATH[flavour]}`);
  await reachScreen(watched.page, 'AK_item_title_wrapper_Chips');
  return watched;
}

async function openChips(page: Page) {
  await page.locator(byTestId('AK_item_title_wrapper_Chips')).click();
  await reachScreen(page, `${DETAIL}add_to_basket_button`);
}

describe.each(FLAVOURS)('the basket bar in the %s web app', (flavour) => {
  it('shows the count and total of an added item and opens the basket', async () => {
    const watched = await openSides(flavour);
    const { page } = watched;
    expect(await page.locator(byTestId(`${BAR}bottom_button`)).count()).toBe(0);
    await openChips(page);
    const cart = page.waitForResponse(
      (response) =>
        response.request().method() === 'POST' &&
        /\/consumer\/cart\/\d+\/item\//.test(response.url()),
    );
    await page.locator(byTestId(`${DETAIL}add_to_basket_button`)).click();
    await cart;
    const bar = page.getByRole('button', {
      name: /^1 Item\s*2\.50\s*BASKET$/i,
    });
    await bar.waitFor();
    expect(await page.locator(byTestId(`${BAR}total_item`)).textContent()).toBe('1 Item');
    expect(await page.locator(byTestId(`${BAR}total_price`)).textContent()).toBe('2.50');
    await stillPage(page);
    await reachScreen(page, `${BAR}bottom_button`);
    await screenshot(page, flavour, 'basket-bar');

    await bar.click();
    await page.waitForURL(/\/basket$/);
    // The basket has no delivery address yet: it asks for one, from the book or a search.
    await closeAddressPrompt(page);
    await reachScreen(page, `${BASKET}Chips_total_price_item`);
    await reachScreen(page, `${BASKET}bottom_button`);
    await stillPage(page);
    await screenshot(page, flavour, 'basket');
    await finishPage(watched);
  });
});

describe.each(FLAVOURS)('the free gift in the %s web app', (flavour) => {
  it('offers the gift above the threshold, adds it from the picker, and the offer goes', async () => {
    const watched = await openSides(flavour);
    const { page } = watched;
    await openChips(page);
    // Ten portions of chips: 25.00, the sandbox takeaway's gift threshold.
    const more = page.getByRole('button', { name: 'One more Chips' });
    for (let portion = 1; portion < 10; portion += 1) {
      await more.click();
    }
    await page.locator(byTestId(`${DETAIL}add_to_basket_button`)).click();
    const bar = page.getByRole('button', {
      name: /^10 Items\s*25\.00\s*BASKET$/i,
    });
    await bar.waitFor();
    await bar.click();
    await page.waitForURL(/\/basket$/);
    await closeAddressPrompt(page);
    const gift = page.locator(byTestId(`${BASKET}gift_item_touch`));
    await reachScreen(page, `${BASKET}gift_item_touch`);
    await screenshot(page, flavour, 'basket-gift');
    await gift.click();
    await reachScreen(page, 'AK_free_item_list_AddButton_1101');
    await stillPage(page);
    await screenshot(page, flavour, 'gift-picker');
    await page.locator(byTestId('AK_free_item_list_AddButton_1101')).click();
    await page.locator(byTestId(`${BASKET}Free Poppadoms_total_price_item`)).waitFor();
    await gift.waitFor({ state: 'detached' });
    await reachScreen(page, `${BASKET}bottom_button`);
    await finishPage(watched);
  });
});

/** Signs in, puts two pizzas in the basket and presses its checkout; `prepare` readies the page before it first loads. */
const toCheckout = (flavour: Flavour, prepare?: (page: Page) => Promise<void>) =>
  openCheckout(browser(), flavour, prepare);

describe.each(FLAVOURS)('the checkout step in the %s web app', (flavour) => {
  it('shows the address row and the total, and places one cash order for two quick presses', async () => {
    const watched = await toCheckout(flavour);
    const { page } = watched;
    await page.locator(byTestId('AK_checkout_total_price')).waitFor();
    await screenshot(page, flavour, 'checkout');
    const orderNo = (await page.locator(byTestId('AK_checkout_order_no_text')).textContent()) ?? '';
    const cartId = orderNo.replace('# ', '');
    expect(cartId).toMatch(/^\d+$/);

    const pay = await chooseCash(page);
    await screenshot(page, flavour, 'checkout-cash');
    await pay.dblclick();
    await page.waitForFunction(() => window.location.pathname.startsWith('/order-tracking'));
    const payments = await paymentsOfCart(cartId);
    expect(payments.data.filter((entry) => entry.kind === 'confirm')).toEqual([
      expect.objectContaining({
        body: expect.objectContaining({ payment: 'CASH' }),
      }),
    ]);
    await screenshot(page, flavour, 'checkout-placed');

    // The basket is empty: back on the pizzas, in the same page, no basket bar shows.
    await page.evaluate((path) => {
      window.history.pushState({}, '', path);
      window.dispatchEvent(new PopStateEvent('popstate'));
    }, PIZZA_LIST_PATH[flavour]);
    await reachScreen(page, 'AK_item_title_wrapper_Pepperoni');
    await stillPage(page);
    expect(await page.locator(byTestId(`${BAR}bottom_button`)).count()).toBe(0);

    await finishPage(watched);
  });

  it('leaves for the card page showing the cart total when a new card pays', async () => {
    const watched = await toCheckout(flavour);
    const { page } = watched;
    const total = (
      (await page.locator(byTestId('AK_checkout_total_price')).textContent()) ?? ''
    ).replace(/^.*: /, '');
    await choose(page.getByRole('radio', { name: 'New card' }));
    const pay = page.locator(byTestId(`${PAY}pay_button_NEW_CARD`));
    await pay.waitFor();
    await pay.click();
    await page.locator('[data-testid="sandbox_pay_total"]').waitFor();
    expect(await page.locator('[data-testid="sandbox_pay_total"]').textContent()).toBe(total);
    await screenshot(page, flavour, 'checkout-card-page');
  });
});
