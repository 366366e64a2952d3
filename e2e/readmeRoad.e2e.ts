// The README's "Try the road by hand", walked as it is written, in each flavour. It runs on a
// site of its own, as `npm start` gives a newcomer one: a fresh sandbox (the road's user has
// an empty address book and has not signed in yet) and the flavour's production build served
// at a loopback address like the one `npm start` prints. The build, not the dev server: the
// screens are the same code, and the start itself is opened by the start script's test.
import type { ChildProcess } from 'node:child_process';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { startSandbox, stopProcess } from '../scripts/processes';
import { startPreview } from '../scripts/webBuilds';
import {
  browserOfFile,
  byTestId,
  consoleOf,
  finishPage,
  openApp,
  type WatchedPage,
} from './browser';
import { FLAVOURS, type Flavour } from './flavours';
import { MENU_NAME } from './menuPage';
import { ADD_BUTTON, chooseAddress, paymentsOfCart } from './roadFailures';
import {
  chooseCash,
  GOLDEN_LOTUS_CARD,
  landingToList,
  leaveForCardPage,
  roadStep,
  serveTakeawayPictures,
  signedIn,
  signInByEmail,
  viewCartBar,
} from './roadSteps';

const browser = browserOfFile();
// The README's user and takeaway.
const GUS = { email: 'gus.grey@example.com', password: 'Grey-2024!' } as const;
const TAKEAWAY = 'Golden Lotus';
const ORDER_STATUS = 'AK_order_status_screen_';
const REVIEW_CLOSE = 'AK_Quick_Review_Feedback_quick_review_close_icon_view';

/** Opens the takeaway's menu as the README's first step does. */
async function findTheTakeaway(page: Page, flavour: Flavour) {
  if (flavour !== 'CUSTOMER') {
    await landingToList(page, flavour);
    await page.locator(byTestId(GOLDEN_LOTUS_CARD)).click();
  }
  // The single takeaway's own site opens on its menu.
  await roadStep(page, flavour, MENU_NAME, 'readme-menu');
  expect(await page.locator(byTestId(MENU_NAME)).textContent()).toBe(TAKEAWAY);
}

/**
 * Signs in from the page's header, by e-mail; the user has not agreed to the terms yet and is
 * asked to first. The review prompt of the newest finished order (the one the takeaway cancelled
 * earlier today) that the sandbox gives every user opens over the page when the app has read the user's orders, which may be before
 * or after the menu shows again: closed by its close button whenever it stands in the way.
 */
async function signInFromHeader(page: Page, flavour: Flavour) {
  await page
    .getByRole('link', { name: 'Login', exact: true })
    .or(page.getByRole('button', { name: 'Login', exact: true }))
    .first()
    .click();
  await signInByEmail(page, flavour, GUS, { agreesFirst: true });
  await roadStep(page, flavour, 'AK_agreement_screen_agree_button', 'readme-agreement');
  // Known by its close button: its question is the flavour's own ("Would you order from here
  // again?" in the single takeaway's app).
  const reviewClose = page.locator(byTestId(REVIEW_CLOSE)).first();
  await page.addLocatorHandler(reviewClose, async () => {
    await reviewClose.click();
  });
  await page.locator(byTestId('AK_agreement_screen_agree_button')).click();
  await signedIn(page);
  await roadStep(page, flavour, MENU_NAME, 'readme-signed-in');
}

/**
 * Two paid pizzas from the menu: Pepperoni is two for one, so three of them (17.90), above
 * the delivery's minimum order. Then the basket's bar.
 */
async function twoPaidPizzas(page: Page, flavour: Flavour) {
  for (let added = 0; added < 3; added += 1) {
    // The pizzas' own Pepperoni (the single takeaway's menu recommends it in a row above too),
    // clicked where it shows: the click waits while the header, the basket's bar or the review
    // prompt lies over it. Its detail stays open until it is added.
    const pepperoni = page.locator(byTestId('AK_item_title_wrapper_Pepperoni')).last();
    await pepperoni.click();
    await page.locator(byTestId(ADD_BUTTON)).click();
    await page.locator(byTestId(ADD_BUTTON)).waitFor({ state: 'detached' });
  }
  const bar = viewCartBar(page);
  await expect.poll(() => bar.textContent()).toMatch(/^3 Items\s*17\.90/);
  await roadStep(page, flavour, (await bar.getAttribute('data-testid')) ?? '', 'readme-basket');
  await bar.click();
}

/** The order status screen of the order just paid; what the sandbox recorded of its payment. */
async function orderShows(page: Page, flavour: Flavour, sandboxUrl: string, step: string) {
  // Back from the card page, the app first asks the server how the payment stands.
  await page.waitForFunction(() => window.location.pathname.startsWith('/order-tracking'), null, {
    timeout: 60_000,
  });
  await roadStep(page, flavour, `${ORDER_STATUS}order_status_description`, step);
  const cartId = new URL(page.url()).pathname.split('/').pop() ?? '';
  return (await paymentsOfCart(cartId, sandboxUrl)).data;
}

describe.each(FLAVOURS)("the README's road in the %s web app", (flavour) => {
  const started: ChildProcess[] = [];
  let url = '';
  let sandboxUrl = '';
  beforeAll(async () => {
    const sandbox = await startSandbox();
    started.push(sandbox.process);
    sandboxUrl = sandbox.url;
    const preview = await startPreview(
      `readme-${flavour.toLowerCase()}`,
      inject('buildDirs')[flavour],
      flavour,
      sandbox.url,
      null,
    );
    started.push(preview.process);
    // The address `npm start` prints: the loopback address, never a site's host.
    url = `${preview.loopbackUrl}/`;
  });
  afterAll(() => {
    for (const child of started) stopProcess(child);
  });

  it('finds Golden Lotus, signs in as Gus, adds his address at checkout, pays in cash, then by a new card', async () => {
    const watched: WatchedPage = await openApp(browser(), url, 1280, 800, serveTakeawayPictures);
    const { page } = watched;

    // 1. Find a takeaway.
    await findTheTakeaway(page, flavour);
    const menuAddress = page.url();
    // 2. Sign in.
    await signInFromHeader(page, flavour);
    // 3. Fill the basket and check out: his address book is empty, so checkout asks for a
    // delivery address; then cash.
    await twoPaidPizzas(page, flavour);
    // The "added" message is watched for from before the address is saved, and has gone
    // before checkout is judged.
    const flash = page.locator(byTestId('AK_flash_message'));
    const added = flash.waitFor();
    await chooseAddress(page, flavour);
    await added;
    await flash.waitFor({ state: 'detached' });
    await roadStep(page, flavour, 'AK_checkout_delivery_button_view', 'readme-checkout');
    await expect
      .poll(() => page.locator(byTestId('AK_checkout_delivery_address_text')).textContent())
      .toMatch(/^7 New Station Street/);
    const cash = await chooseCash(page);
    await cash.click();
    expect(await orderShows(page, flavour, sandboxUrl, 'readme-paid-cash')).toEqual([
      expect.objectContaining({
        kind: 'confirm',
        body: expect.objectContaining({ payment: 'CASH' }),
      }),
    ]);

    // Once more, by a new card: the sandbox's card page, and its Pay.
    await page.goto(menuAddress);
    await roadStep(page, flavour, MENU_NAME, 'readme-menu-again');
    await twoPaidPizzas(page, flavour);
    await roadStep(page, flavour, 'AK_checkout_delivery_button_view', 'readme-checkout-again');
    await leaveForCardPage(page);
    await roadStep(page, flavour, 'sandbox_pay_pay', 'readme-card-page');
    await page.locator(byTestId('sandbox_pay_pay')).click();
    const card = await orderShows(page, flavour, sandboxUrl, 'readme-paid-card');
    expect(card.filter((entry) => (entry as { result?: unknown }).result === 'paid')).toHaveLength(
      1,
    );

    // A road without a fault says nothing on the console.
    expect(consoleOf(watched)).toEqual([]);
    await finishPage(watched);
  }, 480_000);
});
