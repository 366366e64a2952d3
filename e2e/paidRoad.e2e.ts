// The card page from checkout in each flavour, and what each of its choices brings back. The
// steps before it are in orderingRoad.e2e.ts and the files it names; the whole road walked as a
// user walks it is in wholeRoadPhone.e2e.ts and wholeRoadWide.e2e.ts.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  browserOfFile,
  byTestId,
  choose,
  finishPage,
  pageAtRest,
  reachScreen,
  stillPage,
  type WatchedPage,
} from './browser';
import { among, ONE_FLAVOUR, type Flavour } from './flavours';
import {
  anyVisible,
  CHECKOUT_USERS,
  fillToCheckout,
  PAY,
  paymentsWithResult,
  stepShot as screenshot,
  savedAddressSessions,
} from './roadFailures';
import { leaveForCardPage, PHONE } from './roadSteps';

const browser = browserOfFile();

// The card page from checkout: the window leaves for the sandbox's card page and comes back to
// the app, which asks the server how the order stands before anything counts. Each choice of
// the page ends in one payment at most.
// One sign-in per flavour serves every step of the block: the sandbox refuses more than five
// sign-ins a minute for one address, and the checkout step signs this customer in too.
const signedInPage = savedAddressSessions(
  browser,
  (flavour) => CHECKOUT_USERS[flavour],
  PHONE.width,
  PHONE.height,
);

async function toCardPage(flavour: Flavour): Promise<{ watched: WatchedPage; cartId: string }> {
  const watched = await signedInPage(flavour);
  await fillToCheckout(watched, flavour);
  const { page } = watched;
  const orderNo = (await page.locator(byTestId('AK_checkout_order_no_text')).textContent()) ?? '';
  const cartId = orderNo.replace('# ', '');
  expect(cartId).toMatch(/^\d+$/);
  await leaveForCardPage(page);
  return { watched, cartId };
}

const paidEntries = (cartId: string) => paymentsWithResult(cartId, 'paid');

async function orderStatusOpens(page: Page, flavour: Flavour, name: string): Promise<void> {
  await page.waitForFunction(() => window.location.pathname.startsWith('/order-tracking'), null, {
    timeout: 60_000,
  });
  // The order status screen draws its order once it has loaded it, not only its skeleton.
  await page
    .locator(byTestId('AK_order_status_screen_order_status_description'))
    .waitFor({ timeout: 60_000 });
  await stillPage(page);
  await screenshot(page, flavour, name);
}

/** The basket holds nothing after a paid order: its page shows no line of the road's pizzas. */
async function basketIsEmpty(page: Page): Promise<void> {
  await page.evaluate(() => {
    window.history.pushState({}, '', '/basket');
    window.dispatchEvent(new PopStateEvent('popstate'));
  });
  // An emptied basket draws its placeholder, which stays busy (its cart has no line to load), and
  // the single takeaway's app goes on from it to the area search: the step waits for one of them,
  // not for a page at rest. A basket that still held lines would show neither.
  await anyVisible([
    page.locator(byTestId('AK_basket_screen_placeholder')).first(),
    page.getByPlaceholder('Search for an area').first(),
  ]);
  expect(await page.getByText('Pepperoni').count()).toBe(0);
  expect(await page.locator(byTestId('AK_basket_screen_view_cart_btn')).isVisible()).toBe(false);
}

// In every flavour: the single takeaway's site names its takeaway by its host, which the
// server knows as that takeaway's. A paid card page runs in each flavour; how the app takes a
// declined, a verified or a cancelled card page back is the same in all three, so each of
// those runs in one flavour.
describe.each(among(['SAVORLY', 'CUSTOMER', 'FRANCHISE'] as const))(
  'the card page from checkout in the %s web app',
  (flavour) => {
    it('pays on the card page: the order status opens, the basket is empty, one payment is recorded, and going back pays nothing again', async () => {
      const { watched, cartId } = await toCardPage(flavour);
      const { page } = watched;
      await page.locator('[data-testid="sandbox_pay_pay"]').click();
      await orderStatusOpens(page, flavour, 'card-page-paid');
      expect(await paidEntries(cartId)).toHaveLength(1);
      // One card page was asked for.
      expect(await paymentsWithResult(cartId, 'page')).toHaveLength(1);

      // Back comes to the checkout of an emptied basket: no pay control, no card page.
      await page.goBack();
      await page.locator(byTestId('AK_checkout_delivery_button_view')).waitFor();
      await pageAtRest(page);
      await screenshot(page, flavour, 'card-page-back');
      expect(await page.locator('[data-testid^="AK_payment_method_pay_button_"]').count()).toBe(0);
      expect(await page.locator('[data-testid="sandbox_pay_pay"]').count()).toBe(0);
      expect(await paidEntries(cartId)).toHaveLength(1);
      await basketIsEmpty(page);
      await screenshot(page, flavour, 'card-page-basket-after');
    });

    it('shows a declined card, then pays on a second try', async ({ skip }) => {
      skip(flavour !== 'FRANCHISE', ONE_FLAVOUR);
      const { watched, cartId } = await toCardPage(flavour);
      const { page } = watched;
      await page.locator('[data-testid="sandbox_pay_decline"]').click();
      await page
        .getByText('Payment failed. Please try again.')
        .first()
        .waitFor({ timeout: 60_000 });
      await reachScreen(page, 'AK_checkout_delivery_button_view');
      await screenshot(page, flavour, 'card-page-declined');
      expect(await paidEntries(cartId)).toHaveLength(0);

      await leaveForCardPage(page);
      await page.locator('[data-testid="sandbox_pay_pay"]').click();
      await orderStatusOpens(page, flavour, 'card-page-second-try');
      expect(await paidEntries(cartId)).toHaveLength(1);
      await finishPage(watched);
    });

    it('pays once the card is verified with its code', async ({ skip }) => {
      skip(flavour !== 'CUSTOMER', ONE_FLAVOUR);
      const { watched, cartId } = await toCardPage(flavour);
      const { page } = watched;
      await page.getByLabel('Code').fill('1234');
      await page.locator('[data-testid="sandbox_pay_verify"]').click();
      await orderStatusOpens(page, flavour, 'card-page-verified');
      expect(await paidEntries(cartId)).toHaveLength(1);
    });

    it('comes back payable after the card page is cancelled, with nothing paid', async ({
      skip,
    }) => {
      // In the brand flavour: the marketplace has the most else to run.
      skip(flavour !== 'FRANCHISE', ONE_FLAVOUR);
      const { watched, cartId } = await toCardPage(flavour);
      const { page } = watched;
      await page.locator('[data-testid="sandbox_pay_cancel"]').click();
      await reachScreen(page, 'AK_checkout_delivery_button_view');
      await choose(page.getByRole('radio', { name: 'New card' }));
      const pay = page.locator(byTestId(`${PAY}pay_button_NEW_CARD`));
      await expect.poll(() => pay.getAttribute('aria-disabled')).not.toBe('true');
      await screenshot(page, flavour, 'card-page-cancelled');
      expect(await paidEntries(cartId)).toHaveLength(0);
      await page
        .locator(byTestId('AK_flash_message'))
        .waitFor({ state: 'detached', timeout: 15_000 });
      await finishPage(watched);
    });
  },
);
