// The quick checkout sheet in the marketplace's development build, signed in: its panes, the
// swipe-to-order control by mouse and by keyboard, a drag taken back that orders nothing, the claim
// line of the two-for-one pizzas, the basket's recommendations above the rows, a saved card paid
// after its security code is asked for, and the sheet opened by its address alone, with no
// basket, in a phone's window.
import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import {
  browserOfFile,
  byTestId,
  expectAccessible,
  finishPage,
  openApp,
  reachScreen,
  tabTo,
  type WatchedPage,
} from './browser';
import { runsFlavour } from './flavours';
import { fillToCheckout, paymentsOfCart, sandboxControl, serverLines } from './roadFailures';
import { handOverSession, holdsStoredProfile, signIn } from './session';

const browser = browserOfFile();
const QUINN = { email: 'quinn.quick@example.com', password: 'Quick-2024!' };
const QC = 'AK_QuickCheckout_';
const THUMB = `${QC}QuickCheckoutSwipeButton_thumb`;
const ROW = `${QC}main_page_subtitle_click`;
const ORDER_STATUS = 'AK_order_status_screen_order_status_description';
const CLAIM = `${QC}claim_offer_view`;
const CHECKOUT_ADDRESS = 'AK_checkout_delivery_button_view';
const RECOMMENDED = 'AK_basket_screen_add_item_button_0_QuickCheckout';
const CLOSE = `${QC}close_icon`;
const EMPTY_TEXT = `${QC}nothing_to_check_out_text`;
const TO_TAKEAWAYS = `${QC}to_takeaways_button`;
const PRE_ORDER_LOOKUP = '/consumer/store/lookup/preorder';
/** The takeaway of the pizzas, whose recommendations a test switches on. */
const GOLDEN_LOTUS = 4321;

let session: Record<string, string | number> | undefined;

/** A page of the development build, signed in, its profile stored; `prepare` readies it first. */
async function signedInDevPage(
  width: number,
  height: number,
  prepare?: (page: Page) => Promise<void>,
): Promise<WatchedPage> {
  session ??= await signIn(QUINN, 'SAVORLY');
  const url = inject('devUrl');
  const record = session;
  const watched = await openApp(browser(), url, width, height, async (page) => {
    await prepare?.(page);
    await handOverSession(page, record, url);
  });
  await watched.page.waitForFunction(holdsStoredProfile);
  return watched;
}

/** A signed-in page of the development build with pizzas in the basket and the sheet open. */
async function sheetWithBasket(prepare?: (page: Page) => Promise<void>): Promise<WatchedPage> {
  const watched = await signedInDevPage(1280, 800, prepare);
  const { page } = watched;
  const url = inject('devUrl');
  // Checkout is reached with the saved address as the delivery address; the sheet opens over it.
  await fillToCheckout(watched, 'SAVORLY', url);
  await openSheetByAddress(page);
  await reachScreen(page, THUMB);
  return watched;
}

/** Opens the sheet by its address over the page shown, as its link does. */
async function openSheetByAddress(page: Page): Promise<void> {
  await page.evaluate(() => {
    window.history.pushState({}, '', '/quick-checkout');
    window.dispatchEvent(new PopStateEvent('popstate'));
  });
}

/**
 * How far the element's focus ring (its outline, beyond its offset) reaches past the dialog it
 * sits in, or past the window, on each side; 0 where it stays inside.
 */
function ringOverflow(page: Page, testId: string) {
  return page.locator(byTestId(testId)).evaluate((element) => {
    const style = getComputedStyle(element);
    const ring =
      style.outlineStyle === 'none'
        ? 0
        : Number.parseFloat(style.outlineWidth) + Number.parseFloat(style.outlineOffset);
    const own = element.getBoundingClientRect();
    const sheet = element.closest('[role="dialog"]')?.getBoundingClientRect() ?? own;
    const right = Math.min(sheet.right, window.innerWidth);
    return {
      ring: ring > 0,
      left: Math.max(0, sheet.left - (own.left - ring)),
      top: Math.max(0, sheet.top - (own.top - ring)),
      right: Math.max(0, own.right + ring - right),
    };
  });
}

const cartIdOf = (page: Page) =>
  page.evaluate(() => {
    const stored = window.localStorage.getItem('root') ?? '';
    return /resource_id\\*":(\d+)/.exec(stored)?.[1] ?? '';
  });

/** The pane has faded in: the row list it came from is gone once the fade has ended. */
async function paneOpened(page: Page): Promise<void> {
  await page.locator(byTestId(`${QC}second_page_title`)).waitFor();
  await page.locator(byTestId(ROW)).first().waitFor({ state: 'detached' });
}

/** Chooses the other address and cash in their panes, checking each pane with axe. */
async function chooseParkRowAndCash(page: Page): Promise<void> {
  // Three two-for-one pizzas: the third still waits for its free partner.
  await expect
    .poll(() => page.locator(byTestId(`${QC}claim_offer_text`)).textContent())
    .toBe('Tap to claim this offer.');
  await expectAccessible(page, 'quick checkout sheet');
  await page.screenshot({ path: 'e2e/screenshots/quick-checkout-sheet.png' });
  await page.locator(byTestId(ROW)).first().click();
  const parkRow = page.getByRole('radio', { name: /Park Row/ });
  await paneOpened(page);
  await expectAccessible(page, 'quick checkout address pane');
  await parkRow.click();
  await page.locator(byTestId(ROW)).first().waitFor();
  await expect.poll(() => page.locator(byTestId(ROW)).first().textContent()).toMatch(/Park Row/);
  await page.locator(byTestId(ROW)).nth(1).click();
  const cash = page.getByRole('radio', { name: 'Cash' });
  await paneOpened(page);
  await expectAccessible(page, 'quick checkout payment pane');
  await page.screenshot({ path: 'e2e/screenshots/quick-checkout-payment.png' });
  await cash.click();
  await page.locator(byTestId(ROW)).first().waitFor();
  await expect.poll(() => page.locator(byTestId(ROW)).nth(1).textContent()).toMatch(/Cash/);
}

/**
 * Drags the thumb by the mouse through the given shares of the track (a negative share lies
 * left of where the drag began) and lets go at the last.
 */
async function dragThumb(page: Page, ...shares: readonly number[]): Promise<void> {
  const thumb = page.locator(byTestId(THUMB));
  await expect.poll(() => thumb.getAttribute('aria-disabled')).not.toBe('true');
  await thumb.scrollIntoViewIfNeeded();
  const box = await thumb.boundingBox();
  const track = await thumb.locator('..').boundingBox();
  if (box === null || track === null) {
    throw new Error('the swipe control is not laid out');
  }
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width / 2, y);
  await page.mouse.down();
  for (const share of shares) {
    const to = track.x + (track.width - box.width) * share + box.width / 2;
    await page.mouse.move(to, y, { steps: 12 });
  }
  await page.mouse.up();
}

/** The total the sheet's last row shows, as "12.34". */
async function sheetTotal(page: Page): Promise<string> {
  const row = page.locator(byTestId(ROW)).filter({ hasText: 'Total' });
  const shown = /£(\d+\.\d{2})/.exec((await row.textContent()) ?? '')?.[1];
  if (shown === undefined) {
    throw new Error('the sheet shows no total');
  }
  return shown;
}

/**
 * Stops the page's clock a moment from now: its timers and animation frames wait until it
 * resumes. A busy machine may pass that moment before the clock is reached: then once more.
 */
async function stopClock(page: Page): Promise<void> {
  for (;;) {
    const soon = (await page.evaluate(() => Date.now())) + 100;
    try {
      await page.clock.pauseAt(soon);
      return;
    } catch (failure) {
      if (!String(failure).includes('to the past')) {
        throw failure;
      }
    }
  }
}

/** The test id of the element that holds the focus. */
const focusedTestId = () => document.activeElement?.getAttribute('data-testid') ?? null;

/** A second drag to the right from where the thumb was at rest, by the mouse. */
async function swipeAgain(
  page: Page,
  box: { x: number; y: number; width: number; height: number },
) {
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width / 2, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 3, y, { steps: 6 });
  await page.mouse.up();
}

async function expectOneCashOrder(page: Page, cartId: string): Promise<void> {
  await reachScreen(page, ORDER_STATUS);
  // The basket is emptied: the stored record no longer holds the cart paid.
  await expect.poll(() => cartIdOf(page)).not.toBe(cartId);
  const payments = await paymentsOfCart(cartId);
  expect(payments.data.map((payment) => [payment.kind, payment.body.payment])).toEqual([
    ['confirm', 'CASH'],
  ]);
}

describe.runIf(runsFlavour('SAVORLY'))('the quick checkout sheet', () => {
  it('orders by a short mouse drag to the right: the order status shows, one cash confirm', async () => {
    const watched = await sheetWithBasket();
    const { page } = watched;
    const cartId = await cartIdOf(page);
    await chooseParkRowAndCash(page);
    await dragThumb(page, 0.2);
    await expectOneCashOrder(page, cartId);
    await finishPage(watched);
  });

  it('orders by the keyboard alone: Tab to the thumb and Enter', async () => {
    const watched = await sheetWithBasket();
    const { page } = watched;
    const cartId = await cartIdOf(page);
    await chooseParkRowAndCash(page);
    await tabTo(page, THUMB);
    await page.keyboard.press('Enter');
    await expectOneCashOrder(page, cartId);
    await finishPage(watched);
  });

  // The customer swipes, and swipes again or presses Enter on the thumb while it still runs to
  // the end: the page's clock stands still from the release, so the second gesture always comes
  // during the run. The cart is confirmed once, at the total the sheet showed.
  it.each([
    ['a second swipe', 'swipe'],
    ['Enter on the thumb', 'enter'],
  ] as const)('orders once for the total shown when a swipe is followed by %s', async (_, then) => {
    const watched = await sheetWithBasket((page) => page.clock.install());
    const { page } = watched;
    const cartId = await cartIdOf(page);
    await chooseParkRowAndCash(page);
    const shown = await sheetTotal(page);
    const thumb = page.locator(byTestId(THUMB));
    await tabTo(page, THUMB);
    const box = await thumb.boundingBox();
    if (box === null) {
      throw new Error('the swipe control is not laid out');
    }
    await stopClock(page);
    await dragThumb(page, 0.2);
    // The run to the end has not moved: the thumb is there, and still holds the focus.
    expect(await page.evaluate(focusedTestId)).toBe(THUMB);
    if (then === 'swipe') {
      await swipeAgain(page, box);
    } else {
      await page.keyboard.press('Enter');
    }
    await page.clock.resume();
    await expectOneCashOrder(page, cartId);
    expect((await paymentsOfCart(cartId)).paid).toEqual({ method: 'CASH', total: shown });
    await finishPage(watched);
  });

  it('orders nothing for a drag taken back left of where it began: the thumb returns', async () => {
    const watched = await sheetWithBasket();
    const { page } = watched;
    const cartId = await cartIdOf(page);
    await dragThumb(page, 0.6, -0.02);
    await expect
      .poll(async () => (await page.locator(byTestId(THUMB)).boundingBox())?.x ?? -1)
      .toBeLessThan(
        ((await page.locator(byTestId(THUMB)).locator('..').boundingBox())?.x ?? 0) + 2,
      );
    expect((await paymentsOfCart(cartId)).data).toEqual([]);
    await finishPage(watched);
  });

  it('pays by a saved card once its security code is typed in the prompt the order asks for', async () => {
    const watched = await sheetWithBasket();
    const { page } = watched;
    const cartId = await cartIdOf(page);
    await page.locator(byTestId(ROW)).nth(1).click();
    const visa = page.getByRole('radio', { name: /Visa .*4242/ });
    await paneOpened(page);
    await visa.click();
    await page.locator(byTestId(ROW)).first().waitFor();
    await expect.poll(() => page.locator(byTestId(ROW)).nth(1).textContent()).toMatch(/Visa/);
    const shown = await sheetTotal(page);
    await dragThumb(page, 0.2);
    // No code is held for the card: the prompt asks before anything is sent.
    const code = page.getByLabel(/CVV/i);
    await code.waitFor();
    expect((await paymentsOfCart(cartId)).data).toEqual([]);
    await expectAccessible(page, 'quick checkout security code prompt');
    await code.fill('123');
    await page.getByRole('button', { name: 'Pay', exact: true }).click();
    await reachScreen(page, ORDER_STATUS);
    const payments = await paymentsOfCart(cartId);
    expect(payments.data.map((payment) => payment.body.cvv)).toEqual(['***']);
    expect(payments.paid?.total).toBe(shown);
    await finishPage(watched);
  });

  it('the claim line by the keyboard closes the sheet over checkout: lines kept, nothing paid', async () => {
    const watched = await sheetWithBasket();
    const { page } = watched;
    const cartId = await cartIdOf(page);
    const lines = await serverLines(Number(cartId));
    await tabTo(page, CLAIM);
    await page.keyboard.press('Enter');
    await page.locator(byTestId(THUMB)).waitFor({ state: 'detached' });
    await reachScreen(page, CHECKOUT_ADDRESS);
    expect(await serverLines(Number(cartId))).toEqual(lines);
    expect((await paymentsOfCart(cartId)).data).toEqual([]);
    await finishPage(watched);
  });

  it("shows the basket's recommendations above the rows", async () => {
    await sandboxControl(`/__control/stores/${GOLDEN_LOTUS}/recommendations`, { enabled: true });
    try {
      const watched = await sheetWithBasket();
      const { page } = watched;
      await reachScreen(page, RECOMMENDED);
      await expectAccessible(page, 'quick checkout sheet with recommendations');
      await page.screenshot({ path: 'e2e/screenshots/quick-checkout-recommendations.png' });
      await finishPage(watched);
    } finally {
      await sandboxControl(`/__control/stores/${GOLDEN_LOTUS}/recommendations`, {
        enabled: false,
      });
    }
  });
});

describe.runIf(runsFlavour('SAVORLY'))(
  'the quick checkout sheet opened by its address alone',
  () => {
    it('at 375 px keeps its close control whole, says there is nothing to check out and leads to the takeaways', async () => {
      const watched = await signedInDevPage(375, 812);
      const { page } = watched;
      // No basket yet: the sheet asks no takeaway for its pre-order hours.
      const lookups: string[] = [];
      page.on('request', (request) => {
        if (request.url().includes(PRE_ORDER_LOOKUP)) {
          lookups.push(request.url());
        }
      });
      await openSheetByAddress(page);
      await reachScreen(page, EMPTY_TEXT);
      expect(await page.locator(byTestId(EMPTY_TEXT)).textContent()).toMatch(
        /nothing to check out/,
      );
      expect(await page.getByText('"store" header').count()).toBe(0);
      expect(await page.getByText('Something went wrong').count()).toBe(0);
      await expectAccessible(page, 'quick checkout sheet without a basket');

      // The close control and the ring the keyboard's focus draws round it stay on the sheet.
      await tabTo(page, CLOSE);
      const overflow = await ringOverflow(page, CLOSE);
      expect(overflow).toEqual({ ring: true, left: 0, top: 0, right: 0 });
      await page.screenshot({ path: 'e2e/screenshots/quick-checkout-375-alone.png' });

      // The way to the takeaways is a link: the sheet goes, the home page's search shows.
      const toTakeaways = page.locator(byTestId(TO_TAKEAWAYS));
      expect(await toTakeaways.getAttribute('href')).toBeTruthy();
      await toTakeaways.click();
      await page.locator(byTestId(EMPTY_TEXT)).waitFor({ state: 'detached' });
      await expect.poll(() => new URL(page.url()).pathname).not.toContain('quick-checkout');
      expect(lookups).toEqual([]);
      await finishPage(watched);
    });
  },
);
