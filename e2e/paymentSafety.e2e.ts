// The amount paid and the end of a paid order, when something happens outside checkout: a
// second tab of the same account adds to the cart under the pay button (nothing is paid, at the
// old or the new amount, before a second press), and the app's check of a card page's order
// fails after the page paid (checkout says it is still checking, then offers to check again,
// the pay button held, and opens the order's status once the server answers).
import type { Page, Route } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import {
  browserOfFile,
  byTestId,
  choose,
  finishPage,
  LAUNCHED,
  openApp,
  reachScreen,
} from './browser';
import { runsFlavour, type Flavour } from './flavours';
import {
  addItem,
  fillToCheckout,
  PAY,
  paymentsOfCart,
  savedAddress,
  SIDES_PATH,
  stepShot,
} from './roadFailures';
import { handOverSession, holdsStoredProfile, signIn, type Account } from './session';

const browser = browserOfFile();
const FLAVOUR: Flavour = 'SAVORLY';
const WIDTH = 390;

// A customer of these cases alone, with one saved address: one sign-in for the whole file (the
// sandbox refuses a sixth sign-in a minute for one address).
const CUSTOMER: Account = { email: 'max.mint@example.com', password: 'Mint-2024!' };
let session: Record<string, string | number> | null = null;

async function signedIn() {
  if (session === null) {
    session = await signIn(CUSTOMER, FLAVOUR);
    await savedAddress(CUSTOMER, FLAVOUR, session);
  }
  const record = session;
  const url = inject('appUrls')[FLAVOUR];
  const watched = await openApp(browser(), url, WIDTH, 844, (page) =>
    handOverSession(page, record, url),
  );
  await watched.page.waitForFunction(holdsStoredProfile);
  return watched;
}

const shownTotal = async (page: Page) =>
  ((await page.locator(byTestId('AK_checkout_total_price')).textContent()) ?? '').replace(
    /^.*: /,
    '',
  );

const cartIdShown = async (page: Page) =>
  ((await page.locator(byTestId('AK_checkout_order_no_text')).textContent()) ?? '').replace(
    '# ',
    '',
  );

async function pressNewCard(page: Page): Promise<void> {
  await choose(page.getByRole('radio', { name: 'New card' }));
  const pay = page.locator(byTestId(`${PAY}pay_button_NEW_CARD`));
  await expect.poll(() => pay.getAttribute('aria-disabled')).not.toBe('true');
  await pay.click();
}

const onCardPage = (page: Page) => page.locator(byTestId('sandbox_pay_total')).waitFor();

const resultsOf = async (cartId: string) =>
  (await paymentsOfCart(cartId)).data.map((entry) => (entry as { result?: unknown }).result);

describe.runIf(runsFlavour(FLAVOUR))('the amount under the pay button', () => {
  it('pays nothing when another tab changed the cart, shows the new total, and pays it on a second press', async () => {
    const watched = await signedIn();
    const { page } = watched;
    await fillToCheckout(watched, FLAVOUR);
    const cartId = await cartIdShown(page);
    expect(cartId).toMatch(/^\d+$/);
    const before = await shownTotal(page);
    // New card chosen: the pay button shows the total.
    await choose(page.getByRole('radio', { name: 'New card' }));
    const pay = page.locator(byTestId(`${PAY}pay_button_NEW_CARD`));
    await expect.poll(() => pay.getAttribute('aria-disabled')).not.toBe('true');
    expect(await pay.textContent()).toContain(before);

    // A second tab of the same browser adds chips to the same cart.
    const other = await page.context().newPage();
    await other.goto(`${inject('appUrls')[FLAVOUR]}${SIDES_PATH[FLAVOUR]}`);
    await other.locator(byTestId(LAUNCHED)).waitFor();
    expect(String(await addItem(other, 'Chips'))).toBe(cartId);
    await other.close();

    await pay.click();
    // Either the checkout says the basket changed, or (the fault) the card page opens.
    const notice = page.getByText('Your basket changed after you pressed pay').first();
    await notice.or(page.locator(byTestId('sandbox_pay_total'))).waitFor();
    expect(page.url()).not.toContain('sandbox-pay');
    await notice.waitFor();
    await expect.poll(() => shownTotal(page)).not.toBe(before);
    const after = await shownTotal(page);
    await expect.poll(() => pay.textContent()).toContain(after);
    await stepShot(page, FLAVOUR, 'pay-total-changed');
    expect(await resultsOf(cartId)).toEqual([]);

    // The second press pays the total now shown, on its card page.
    await reachScreen(page, 'AK_checkout_delivery_button_view');
    await pressNewCard(page);
    await onCardPage(page);
    expect(await page.locator(byTestId('sandbox_pay_total')).textContent()).toBe(
      after.replace('£', ''),
    );
    expect(await resultsOf(cartId)).toEqual(['page']);
    await page.context().close();
  });
});

describe.runIf(runsFlavour(FLAVOUR))('a paid card page whose order check fails', () => {
  it('keeps checking, then offers to check again with the pay button held, and opens the order once the server answers', async () => {
    const watched = await signedIn();
    const { page } = watched;
    await fillToCheckout(watched, FLAVOUR);
    const cartId = await cartIdShown(page);
    await pressNewCard(page);
    await onCardPage(page);

    // The app's check of this order: first the requests are lost, then answered with a page.
    let checks = 0;
    const isCheck = (url: URL) => url.pathname.endsWith(`/consumer/orders/${cartId}`);
    const block = async (route: Route) => {
      checks += 1;
      if (checks <= 2) {
        await route.abort('aborted');
        return;
      }
      await route.fulfill({
        status: 200,
        contentType: 'text/html',
        body: '<!doctype html><html><body>Service busy</body></html>',
      });
    };
    await page.route(isCheck, block);
    await page.locator(byTestId('sandbox_pay_pay')).click();

    const status = page.locator(byTestId('AK_checkout_card_page_pending_text'));
    await expect.poll(() => status.textContent()).toBe('Still checking your payment…');
    const again = page.locator(byTestId('AK_checkout_card_page_check_again_button'));
    await reachScreen(page, 'AK_checkout_card_page_check_again_button');
    expect(await status.textContent()).toContain(`#${cartId}`);
    expect(checks).toBeGreaterThan(2);
    await stepShot(page, FLAVOUR, 'card-page-unconfirmed');
    // Nothing pays this order again meanwhile.
    const pay = page.locator(byTestId(`${PAY}pay_button_NEW_CARD`));
    if ((await pay.count()) > 0) {
      expect(await pay.getAttribute('aria-disabled')).toBe('true');
    }
    expect(await resultsOf(cartId)).toEqual(['page', 'paid']);

    await page.unroute(isCheck, block);
    await again.click();
    await page.waitForURL(/order-tracking/);
    expect(page.url()).toContain(cartId);
    await page
      .locator(byTestId('AK_order_status_screen_order_status_description'))
      .waitFor({ timeout: 60_000 });
    await stepShot(page, FLAVOUR, 'card-page-confirmed');
    expect(await resultsOf(cartId)).toEqual(['page', 'paid']);
    await finishPage(watched);
  });
});
