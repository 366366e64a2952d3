// The road when the takeaway or the customer's own hand gets in the way of a payment: the
// takeaway closes between the basket and the pay button (checkout puts its first pre-order slot
// in where it takes pre-orders; where it does not, the server refuses the order for now and
// nothing is paid), and the pay button is
// pressed twice quickly with the browser's back button on the card page and on the order
// status screen (one payment for the cart, and no screen offers to pay an order paid already).
import type { Page, Request } from 'playwright-core';
import { afterEach, describe, expect, inject, it } from 'vitest';
import { SANDBOX_API_TOKEN, SANDBOX_CONTROL_KEY } from '../sandbox/credentials';
import {
  browserOfFile,
  byTestId,
  choose,
  finishPage,
  reachScreen,
  stillPage,
  type WatchedPage,
} from './browser';
import { among, FLAVOURS, type Flavour } from './flavours';
import {
  BASKET_CHECKOUT,
  fillToCheckout,
  PAY,
  paymentsOfCart,
  roadShot,
  sandboxControl,
  serverLines,
  savedAddressSessions,
} from './roadFailures';
import type { Account } from './session';

const browser = browserOfFile();
const WIDTH = 390;

// A customer of these cases alone, with one saved address: the sandbox refuses a sixth sign-in
// a minute for one address, so each flavour signs in once and every case reuses the session.
const CUSTOMER: Account = { email: 'pia.penn@example.com', password: 'Penn-2024!' };
const signedIn = savedAddressSessions(browser, () => CUSTOMER, WIDTH, 844);

interface AtCheckout {
  readonly watched: WatchedPage;
  readonly cartId: string;
  /** The takeaway the cart is for, as the app names it to the server. */
  readonly storeId: string;
}

/** Signed in, two paid pizzas in the basket, on checkout with the saved address. */
async function atCheckout(flavour: Flavour): Promise<AtCheckout> {
  const watched = await signedIn(flavour);
  const { page } = watched;
  let storeId = '';
  const noteStore = (request: Request) => {
    const named = request.headers().store;
    if (storeId === '' && /\/consumer\/cart/.test(request.url()) && named !== undefined) {
      storeId = named;
    }
  };
  page.on('request', noteStore);
  await fillToCheckout(watched, flavour);
  page.off('request', noteStore);
  const orderNo = (await page.locator(byTestId('AK_checkout_order_no_text')).textContent()) ?? '';
  const cartId = orderNo.replace('# ', '');
  expect(cartId).toMatch(/^\d+$/);
  return { watched, cartId, storeId: await storeIdOf(storeId) };
}

/** The id of the takeaway the "store" header names (the single takeaway's app names its host). */
async function storeIdOf(named: string): Promise<string> {
  if (/^\d+$/.test(named)) {
    return named;
  }
  const answer = await fetch(`${inject('sandboxUrl')}/consumer/store?app_name=CUSTOMER&date=now`, {
    headers: { 'api-token': SANDBOX_API_TOKEN, store: named },
  });
  expect(answer.status).toBe(200);
  const id = String(((await answer.json()) as { id?: unknown }).id);
  expect(id).toMatch(/^\d+$/);
  return id;
}

const shot = (page: Page, flavour: Flavour, step: string) =>
  roadShot(page, flavour, `recovery-${step}`);

const payments = async (cartId: string, kind: string) =>
  (await paymentsOfCart(cartId)).data.filter((entry) => entry.kind === kind);
const withResult = async (cartId: string, result: string) =>
  (await paymentsOfCart(cartId)).data.filter(
    (entry) => (entry as { result?: unknown }).result === result,
  );

const payControls = (page: Page) => page.locator('[data-testid^="AK_payment_method_pay_button_"]');

/** Chooses cash in the more-options sheet; its pay control. */
async function chooseCash(page: Page) {
  await page.locator(byTestId(`${PAY}More options_button_view`)).click();
  await page.getByRole('dialog').getByRole('radio', { name: 'Cash' }).click();
  const pay = page.locator(byTestId(`${PAY}pay_button_CASH`));
  await pay.waitFor();
  await expect.poll(() => pay.getAttribute('aria-disabled')).not.toBe('true');
  return pay;
}

async function orderTracking(page: Page): Promise<void> {
  await page.waitForFunction(() => window.location.pathname.startsWith('/order-tracking'), null, {
    timeout: 60_000,
  });
  // The order status screen draws its order once it has loaded it, in place of its skeleton.
  await page.locator('[role="progressbar"][aria-busy="true"]').waitFor({ state: 'detached' });
  await stillPage(page);
}

/** Tomorrow in the takeaway's zone, as "YYYY-MM-DD". */
const tomorrow = () =>
  new Date(Date.now() + 86_400_000).toLocaleDateString('en-CA', { timeZone: 'Europe/London' });

const switched = new Set<string>();

async function switchStore(storeId: string, body: Record<string, string>): Promise<void> {
  switched.add(storeId);
  await sandboxControl(`/__control/stores/${storeId}/status`, body);
}

afterEach(async () => {
  // Every later case and file finds the takeaway as its fixture has it.
  for (const storeId of switched) {
    const answer = await fetch(`${inject('sandboxUrl')}/__control/stores/${storeId}/status`, {
      method: 'DELETE',
      headers: { 'x-control-key': SANDBOX_CONTROL_KEY },
    });
    expect(answer.status).toBe(200);
  }
  switched.clear();
});

describe.each(FLAVOURS)('a takeaway closing before the payment in the %s web app', (flavour) => {
  it('puts its first pre-order slot in when checkout opens, and places a pre-order, not one for now', async () => {
    // The brand checks the basket against the pre-order menu of the chosen slot before paying:
    // a two-for-one's three lines of one pizza pass it as the pizza does.
    const { watched, cartId, storeId } = await atCheckout(flavour);
    const { page } = watched;
    // Back on the basket, the takeaway closes for both order types and takes pre-orders.
    await page.goBack();
    // (The basket's own check is its step's: here it is only passed through.)
    await page.locator(byTestId(BASKET_CHECKOUT)).waitFor();
    await switchStore(storeId, { delivery: 'closed', collection: 'closed', preorder: 'ENABLED' });
    await page.locator(byTestId(BASKET_CHECKOUT)).click();

    const timeRow = page.locator(byTestId('AK_checkout_get_it_by_button_view'));
    await reachScreen(page, 'AK_checkout_get_it_by_button_view');
    await expect.poll(() => timeRow.textContent()).toMatch(/12:00 PM/);
    // The screen reports nothing itself: the time row shows what the order goes for.
    expect(await page.getByRole('alert').count()).toBe(0);
    await shot(page, flavour, 'closed-preorder');

    const pay = await chooseCash(page);
    await pay.click();
    await orderTracking(page);
    await shot(page, flavour, 'preorder-placed');
    const cart = await sandboxControl(`/__control/carts/${cartId}`);
    expect(cart.pre_order_time).toBe(`${tomorrow()} 12:00:00`);
    expect(await payments(cartId, 'confirm')).toHaveLength(1);
    await finishPage(watched);
  });

  it('lets the server refuse an order for now when it closes on checkout, and pays nothing', async () => {
    const { watched, cartId, storeId } = await atCheckout(flavour);
    const { page } = watched;
    const lines = await serverLines(Number(cartId));
    const pay = await chooseCash(page);
    await switchStore(storeId, { delivery: 'closed', collection: 'closed' });
    // The press goes by the opening checkout read as it came into view: the final cart update
    // goes out, and the server refuses an order for now.
    const refused = page.waitForResponse(
      (answer) =>
        answer.request().method() === 'PUT' &&
        new URL(answer.url()).pathname.endsWith(`/consumer/cart/${cartId}`) &&
        answer.status() === 422,
    );
    await pay.click();
    await refused;
    // Checkout stays with the server's words and a pay button to press again; nothing is paid.
    await page
      .getByText(/The takeaway is closed for (delivery|collection) now\./)
      .first()
      .waitFor();
    await pay.waitFor();
    await shot(page, flavour, 'closed-at-pay');
    await stillPage(page);
    expect(await payments(cartId, 'confirm')).toEqual([]);
    expect(await serverLines(Number(cartId))).toEqual(lines);
    // The server's refusal is the one failed answer the page saw.
    expect(watched.problems).toEqual([expect.stringMatching(/^HTTP 422 PUT .*\/consumer\/cart\//)]);
    watched.problems.length = 0;
    await finishPage(watched);
  });
});

// Pay pressed twice and the browser's back button, with cash: one order, and the screens after
// it offer nothing to pay. Every flavour.
describe.each(FLAVOURS)('pay twice and back with cash in the %s web app', (flavour) => {
  it('places one order for a double press, and back from its status offers nothing to pay', async () => {
    const { watched, cartId } = await atCheckout(flavour);
    const { page } = watched;
    const pay = await chooseCash(page);
    await pay.dblclick();
    await orderTracking(page);
    await shot(page, flavour, 'cash-status');

    await page.goBack();
    await stillPage(page);
    await shot(page, flavour, 'cash-status-back');
    expect(await payControls(page).count()).toBe(0);
    // A payment method chosen on the checkout of the placed order offers no pay control either.
    const method = page.getByRole('radio').first();
    if ((await method.isVisible()) && (await method.getAttribute('aria-disabled')) !== 'true') {
      await method.click();
      await stillPage(page);
      await shot(page, flavour, 'cash-status-back-method');
      expect(await payControls(page).count()).toBe(0);
    }
    await page.goBack();
    await stillPage(page);
    expect(await payControls(page).count()).toBe(0);
    expect(await payments(cartId, 'confirm')).toHaveLength(1);
  });
});

// The card page (the customer build's is another piece of work): a double press asks for one
// card page; back on it before paying returns to a checkout that may pay again, and the second
// card page pays once; back from the order status offers nothing to pay.
describe.each(among(['SAVORLY', 'FRANCHISE'] as const))(
  'pay twice and back on the card page in the %s web app',
  (flavour) => {
    const onCardPage = (page: Page) => page.locator('[data-testid="sandbox_pay_total"]').waitFor();

    it('leaves for one card page on a double press; back before paying, then paying, pays once', async () => {
      const { watched, cartId } = await atCheckout(flavour);
      const { page } = watched;
      await choose(page.getByRole('radio', { name: 'New card' }));
      const pay = page.locator(byTestId(`${PAY}pay_button_NEW_CARD`));
      await expect.poll(() => pay.getAttribute('aria-disabled')).not.toBe('true');
      await pay.dblclick();
      await onCardPage(page);
      expect(await withResult(cartId, 'page')).toHaveLength(1);
      await shot(page, flavour, 'card-page');

      // Back before paying: checkout asks the server, finds the cart unpaid, and may pay again.
      await page.goBack();
      await reachScreen(page, 'AK_checkout_delivery_button_view');
      await choose(page.getByRole('radio', { name: 'New card' }));
      await expect.poll(() => pay.getAttribute('aria-disabled')).not.toBe('true');
      await shot(page, flavour, 'card-page-back-unpaid');
      expect(await withResult(cartId, 'paid')).toEqual([]);

      await pay.dblclick();
      await onCardPage(page);
      await page.locator('[data-testid="sandbox_pay_pay"]').click();
      await orderTracking(page);
      expect(await withResult(cartId, 'paid')).toHaveLength(1);
      expect(await withResult(cartId, 'page')).toHaveLength(2);

      // Back from the order status, twice: neither the checkout nor the card page offers to pay.
      for (let step = 0; step < 2; step += 1) {
        await page.goBack();
        await stillPage(page);
        await shot(page, flavour, `card-paid-back-${step + 1}`);
        expect(await payControls(page).count()).toBe(0);
        expect(await page.locator('[data-testid="sandbox_pay_pay"]').count()).toBe(0);
      }
      expect(await withResult(cartId, 'paid')).toHaveLength(1);
    });
  },
);
