// What the address bar shows is the screen's own address, and opens that screen again: an
// overlay keeps the address of the screen beneath it, the order status after a payment owns its
// "/order-tracking/..." address, and the list searched by postcode opens listed when reloaded.
// Beside them, a card page declined at checkout comes back to checkout with no prompt over it.
import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import {
  browserOfFile,
  byTestId,
  choose,
  finishPage,
  openApp,
  pageAtRest,
  reachScreen,
} from './browser';
import { runsFlavour } from './flavours';
import {
  ADD_BUTTON,
  anyVisible,
  fillToCheckout,
  PAY,
  PIZZA_LIST_PATH,
  pressUnlessMovedOn,
  savedAddress,
  savedAddressSessions,
} from './roadFailures';
import {
  GOLDEN_LOTUS_CARD,
  landingToList,
  leaveForCardPage,
  serveTakeawayPictures,
  signInByEmail,
  viewCartBar,
} from './roadSteps';
import type { Account } from './session';

const browser = browserOfFile();

// The single takeaway's customers of this file, each with a saved address near the takeaway.
const ADA: Account = { email: 'ada.adair@example.com', password: 'Adair-2024!' };
const BO: Account = { email: 'bo.bannon@example.com', password: 'Bannon-2024!' };
const STATUS = 'AK_order_status_screen_order_status_description';
const CHECKOUT_ROW = 'AK_checkout_delivery_button_view';
const SAVED_IN_SHEET = 'AK_basket_location_request_modal_saved_address_touchable_0';
const ADDRESS_SEARCH = 'AK_search_places_screen_address_search';

const pathOf = (page: Page) => new URL(page.url()).pathname;

/** Three Pepperoni (two for one) from the pizzas' list: above the delivery's minimum order. */
async function threePepperoni(page: Page): Promise<void> {
  for (let added = 0; added < 3; added += 1) {
    await page.locator(byTestId('AK_item_title_wrapper_Pepperoni')).last().click();
    await page.locator(byTestId(ADD_BUTTON)).click();
    await page.locator(byTestId(ADD_BUTTON)).waitFor({ state: 'detached' });
  }
  await expect.poll(() => viewCartBar(page).textContent()).toMatch(/^3 Items\s*17\.90/);
}

describe.runIf(runsFlavour('CUSTOMER'))('the address bar of the CUSTOMER web app', () => {
  it('keeps the basket under its address sheet, gives the order status its own address after a saved card pays, and a reload keeps it', async () => {
    await savedAddress(BO, 'CUSTOMER');
    const url = inject('appUrls').CUSTOMER;
    const watched = await openApp(
      browser(),
      `${url}${PIZZA_LIST_PATH.CUSTOMER}`,
      375,
      800,
      serveTakeawayPictures,
    );
    const { page } = watched;
    await reachScreen(page, 'AK_item_title_wrapper_Pepperoni');
    await threePepperoni(page);
    // Nobody is signed in: the basket's bar asks for it, and the sign-in returns to the menu.
    await viewCartBar(page).click();
    await signInByEmail(page, 'CUSTOMER', BO);
    const saved = page.locator(byTestId(SAVED_IN_SHEET));
    const checkout = page.locator(byTestId('AK_basket_screen_view_cart_btn'));
    const row = page.locator(byTestId(CHECKOUT_ROW));
    for (let step = 0; step < 6; step += 1) {
      await anyVisible([saved, row, checkout, viewCartBar(page)]);
      await pageAtRest(page);
      if (await saved.isVisible()) {
        // The sheet lies over the basket, whose address it keeps.
        expect(pathOf(page)).toBe('/basket');
        await saved.click();
        await saved.waitFor({ state: 'detached' });
      } else if (await row.isVisible()) {
        break;
      } else if (await checkout.isVisible()) {
        // Checkout can open by itself once the address is chosen (later on a busy machine): the
        // press then finds its button gone and the next step finds checkout.
        await pressUnlessMovedOn(checkout);
      } else {
        await pressUnlessMovedOn(viewCartBar(page));
      }
    }
    await reachScreen(page, CHECKOUT_ROW);
    expect(pathOf(page)).toBe('/checkout');
    const orderNo = (await page.locator(byTestId('AK_checkout_order_no_text')).textContent()) ?? '';
    const cartId = orderNo.replace('# ', '');
    expect(cartId).toMatch(/^\d+$/);

    await choose(page.getByRole('radio', { name: /Visa .*4242/ }));
    await page.locator(byTestId(`${PAY}cvv_text_input`)).fill('123');
    const card = page.locator(byTestId(`${PAY}pay_button_CARD_FROM_LIST`));
    await expect.poll(() => card.getAttribute('aria-disabled')).not.toBe('true');
    await card.click();

    await reachScreen(page, STATUS);
    await expect.poll(() => pathOf(page)).toBe(`/order-tracking/${cartId}`);
    await page.screenshot({ path: 'e2e/screenshots/customer-375-saved-card-status.png' });
    await page.reload();
    await reachScreen(page, STATUS);
    expect(pathOf(page)).toBe(`/order-tracking/${cartId}`);
    await finishPage(watched);
  });

  const signedInWide = savedAddressSessions(browser, () => ADA, 1280, 800);

  it('comes back from a declined card page to checkout and the basket, with no address prompt over them', async () => {
    const watched = await signedInWide('CUSTOMER');
    const { page } = watched;
    await fillToCheckout(watched, 'CUSTOMER');
    await leaveForCardPage(page);
    await page.locator(byTestId('sandbox_pay_decline')).click();
    await page.getByText('Payment failed. Please try again.').first().waitFor();
    await reachScreen(page, CHECKOUT_ROW);
    await pageAtRest(page);
    await page.screenshot({ path: 'e2e/screenshots/customer-1280-card-declined.png' });
    // The delivery address the customer chose is still the order's: nothing asks for one.
    expect(await page.locator(byTestId(ADDRESS_SEARCH)).count()).toBe(0);
    expect(pathOf(page)).toBe('/basket');
    await expect
      .poll(() => page.locator(byTestId('AK_checkout_delivery_address_text')).textContent())
      .toMatch(/Briggate/);
    await finishPage(watched);
  });
});

describe.each((['SAVORLY', 'FRANCHISE'] as const).filter(runsFlavour))(
  'the list searched by postcode in the %s web app',
  (flavour) => {
    it.each([375, 1280])(
      'opens listed again from the address it shows, at %i px',
      async (width) => {
        const watched = await openApp(browser(), inject('appUrls')[flavour], width, 800);
        const { page } = watched;
        await landingToList(page, flavour);
        const shown = pathOf(page);
        expect(shown).toBe('/location/-/LS11AA');
        await page.reload();
        await reachScreen(page, GOLDEN_LOTUS_CARD);
        expect(pathOf(page)).toBe(shown);
        await finishPage(watched);
      },
    );
  },
);
