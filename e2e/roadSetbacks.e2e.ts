// The ordering road when things go wrong (reloads, a lost network, a session running out,
// failed cart changes), and the schedule modal at checkout.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  browserOfFile,
  byTestId,
  fetchAnswer,
  finishPage,
  pageAtRest,
  reachScreen,
  settled,
  stillPage,
} from './browser';
import { FLAVOURS, SIGN_IN_SCREEN, ONE_FLAVOUR, type Flavour } from './flavours';
import { takePreOrders } from './preOrders';
import { chooseCash, signInByEmail, viewCartBar } from './roadSteps';
import { holdsStoredProfile } from './session';
import {
  ADD_BUTTON,
  addItem,
  paymentsOfCart,
  BASKET_CHECKOUT,
  basketLine,
  checkoutFromBasket,
  CHECKOUT_USERS,
  chooseAddress,
  clearFaults,
  expireAccessToken,
  failNext,
  openBasket,
  openInPage,
  PIZZA_LIST_PATH,
  openRoad,
  SIDES_PATH,
  roadShot,
  serverLines,
  shownLines,
  tapAdd,
  openCheckout,
  stepShot as screenshot,
} from './roadFailures';

const browser = browserOfFile();

// The empty element the root tree holds while the app counts the device as offline.
const OFFLINE_MARK = 'AK_network_status_offline';
// The home page a sign-in leads to.
const HOME_PAGE = 'AK_home_screen_web_home';

/** Signs in, puts two pizzas in the basket and presses its checkout; `prepare` readies the page before it first loads. */
const toCheckout = (flavour: Flavour, prepare?: (page: Page) => Promise<void>) =>
  openCheckout(browser(), flavour, prepare);

// The road when things go wrong: a reload on the basket and at checkout, the network dropping
// while an item is added, the session running out before checkout, and the server failing a
// cart change and the final cart update. The reloads and the session, which each flavour keeps
// and reaches its own way, run in every flavour; the basket's answer to a failed request or a
// lost network is the same in all three, so each of those runs in one flavour.
describe.each(FLAVOURS)('when things go wrong on the road of the %s web app', (flavour) => {
  /** The road's user on the sides in a phone-sized window, a Chips in the server cart. */
  const withChips = async (prepare?: (page: Page) => Promise<void>) => {
    const watched = await openRoad(browser(), flavour, SIDES_PATH[flavour], 375, prepare);
    const { page } = watched;
    await reachScreen(page, 'AK_item_title_wrapper_Chips');
    const cartId = await addItem(page, 'Chips');
    return { watched, page, cartId };
  };
  const DELIVERY_CHARGE = 'AK_basket_screen_price_labelDelivery charge';
  // The back button of the checkout screen's header.
  const CHECKOUT_SCREEN = 'AK_checkout_left_action_button';
  const CHECKOUT_ADDRESS = 'AK_checkout_delivery_button_view';
  const CHECKOUT_ADDRESS_TEXT = 'AK_checkout_delivery_address_text';
  const CHECKOUT_TOTAL = 'AK_checkout_total_price';
  const CHECKOUT_ORDER_NO = 'AK_checkout_order_no_text';
  const ADDRESS_SEARCH = 'AK_search_places_screen_address_search';

  const REVIEW_CLOSE = 'AK_Quick_Review_Feedback_quick_review_close_icon_view';

  /** Checkout with cash chosen: its total, order number, cart and lines, and the pay button. */
  const atCashPayStep = async () => {
    const watched = await toCheckout(flavour);
    const { page } = watched;
    await page.locator(byTestId(CHECKOUT_TOTAL)).waitFor();
    const total = await page.locator(byTestId(CHECKOUT_TOTAL)).textContent();
    const order = (await page.locator(byTestId(CHECKOUT_ORDER_NO)).textContent()) ?? '';
    const cartId = Number(order.replace('# ', ''));
    const lines = await serverLines(cartId);
    const pay = await chooseCash(page);
    return { watched, page, total, order, cartId, lines, pay };
  };

  it('keeps the basket and its order type through a reload of the basket', async () => {
    const { watched, page, cartId } = await withChips();
    await addItem(page, 'Onion Rings');
    await openBasket(page, flavour, 'Chips');
    await roadShot(page, flavour, 'basket');
    const before = await shownLines(page);
    expect(before).toEqual(['1x Chips', '1x Onion Rings']);
    await page.locator(byTestId(DELIVERY_CHARGE)).waitFor();

    await page.reload();
    await openBasket(page, flavour, 'Chips');
    await roadShot(page, flavour, 'basket-reloaded');
    expect(await shownLines(page)).toEqual(before);
    expect(await serverLines(cartId)).toEqual(['Chips x1', 'Onion Rings x1']);
    // Still a delivery, with its charge.
    await page.locator(byTestId(DELIVERY_CHARGE)).waitFor();
    await finishPage(watched);
  });

  it('keeps the basket, the address and the order type through a reload of checkout', async () => {
    const watched = await toCheckout(flavour);
    const { page } = watched;
    const shown = async () => ({
      order: await page.locator(byTestId(CHECKOUT_ORDER_NO)).textContent(),
      total: await page.locator(byTestId(CHECKOUT_TOTAL)).textContent(),
      address: await page.locator(byTestId(CHECKOUT_ADDRESS_TEXT)).textContent(),
    });
    await page.locator(byTestId(CHECKOUT_TOTAL)).waitFor();
    const before = await shown();
    const cartId = Number(before.order?.replace('# ', ''));
    const lines = await serverLines(cartId);
    await roadShot(page, flavour, 'checkout');

    await page.reload();
    await reachScreen(page, CHECKOUT_ADDRESS);
    await page.locator(byTestId(CHECKOUT_TOTAL)).waitFor();
    await stillPage(page);
    await roadShot(page, flavour, 'checkout-reloaded');
    // The same cart, its total and the delivery address: still a delivery.
    await expect.poll(shown).toEqual(before);
    expect(before.address).toMatch(/Briggate/);
    expect(await serverLines(cartId)).toEqual(lines);
    await finishPage(watched);
  });

  it('keeps the basket when the final cart update fails, and places the order on the second try', async ({
    skip,
  }) => {
    skip(flavour !== 'FRANCHISE', ONE_FLAVOUR);
    const { watched, page, total, cartId, lines, pay } = await atCashPayStep();

    await failNext(`/consumer/cart/${cartId}`, 'PUT');
    await pay.click();
    const message = page.getByRole('alert');
    await message.waitFor();
    await settled(page, 'AK_flash_message');
    await roadShot(page, flavour, 'final-update-failed');
    expect(await message.textContent()).toMatch(/\S/);
    expect(new URL(page.url()).pathname).not.toMatch(/^\/order-tracking/);
    expect((await paymentsOfCart(String(cartId))).data).toEqual([]);
    expect(await serverLines(cartId)).toEqual(lines);
    await expect.poll(() => page.locator(byTestId(CHECKOUT_TOTAL)).textContent()).toBe(total);
    await clearFaults();

    await stillPage(page);
    await pay.click();
    await page.waitForFunction(() => window.location.pathname.startsWith('/order-tracking'));
    const payments = await paymentsOfCart(String(cartId));
    expect(payments.data.filter((entry) => entry.kind === 'confirm')).toHaveLength(1);
    await roadShot(page, flavour, 'final-update-second-try');
    await finishPage({
      page,
      problems: watched.problems.filter(
        (problem) => !new RegExp(`^HTTP 500 PUT .*/consumer/cart/${cartId}(\\?|$)`).test(problem),
      ),
    });
  });

  // The network goes at the pay press: before the confirmation leaves the page, or after the
  // server took it and before its answer came back. Once the network is back nothing goes by
  // itself, and the next press pays the cart once (or, paid already, only opens the order).
  it.for([
    ['before the confirmation leaves', false],
    ['after the server took the confirmation', true],
  ] as const)(
    'pays the cart once when the network is lost at the pay press %s',
    async ([, serverTookIt], { skip }) => {
      skip(flavour !== 'CUSTOMER', ONE_FLAVOUR);
      const { watched, page, total, cartId, lines, pay } = await atCashPayStep();
      const confirms: string[] = [];
      page.on('request', (request) => {
        if (request.url().includes(`/consumer/cart/${cartId}/confirm`)) {
          confirms.push(request.method());
        }
      });
      if (serverTookIt) {
        // The confirmation reaches the server; the network drops before its answer does.
        await page.route(`**/consumer/cart/${cartId}/confirm?**`, async (route) => {
          await fetchAnswer(route);
          await page.context().setOffline(true);
          await route.abort('internetdisconnected');
        });
      } else {
        await page.context().setOffline(true);
        await page.locator(byTestId(OFFLINE_MARK)).waitFor({ state: 'attached' });
      }

      await pay.click();
      await page.getByRole('alert').waitFor();
      await settled(page, 'AK_flash_message');
      await roadShot(page, flavour, serverTookIt ? 'offline-after-confirm' : 'offline-at-pay');
      expect(new URL(page.url()).pathname).not.toMatch(/^\/order-tracking/);
      await page.unrouteAll();
      await page.context().setOffline(false);
      await page.locator(byTestId(OFFLINE_MARK)).waitFor({ state: 'detached' });
      await pageAtRest(page);
      // Back online, the page sends nothing of its own: the server has what it had.
      const paidBefore = serverTookIt ? [['confirm', 'paid']] : [];
      const recorded = async () =>
        (await paymentsOfCart(String(cartId))).data.map((entry) => [
          entry.kind,
          (entry as { result?: unknown }).result,
        ]);
      expect(await recorded()).toEqual(paidBefore);
      expect(confirms).toEqual(serverTookIt ? ['PUT'] : []);
      expect(await serverLines(cartId)).toEqual(lines);
      await expect.poll(() => page.locator(byTestId(CHECKOUT_TOTAL)).textContent()).toBe(total);

      // The next press: the cart is paid once, at the total shown, and the order opens.
      await stillPage(page);
      await pay.click();
      await page.waitForFunction(() => window.location.pathname.startsWith('/order-tracking'));
      await roadShot(page, flavour, serverTookIt ? 'online-order-opened' : 'online-paid');
      expect(await recorded()).toEqual([['confirm', 'paid']]);
      expect(confirms).toEqual(['PUT']);
      const { paid } = await paymentsOfCart(String(cartId));
      expect(paid?.total).toBe(/\d+\.\d{2}/.exec(total ?? '')?.[0]);
      await finishPage({
        page,
        problems: watched.problems.filter(
          (problem) => !/^request failed: .* net::ERR_INTERNET_DISCONNECTED$/.test(problem),
        ),
      });
    },
  );

  it('refuses an item added while the network is down, and adds it once it is back', async ({
    skip,
  }) => {
    skip(flavour !== 'CUSTOMER', ONE_FLAVOUR);
    const { watched, page, cartId } = await withChips();

    await page.context().setOffline(true);
    await page.locator(byTestId(OFFLINE_MARK)).waitFor({ state: 'attached' });
    await tapAdd(page, 'Onion Rings');
    // The sheet stays open with the network message, and nothing goes to the basket.
    await expect
      .poll(() => page.getByText('Please check your internet connection and try again.').count())
      .toBeGreaterThan(0);
    await pageAtRest(page);
    await roadShot(page, flavour, 'offline-add');
    expect(await page.locator(byTestId(ADD_BUTTON)).count()).toBe(1);
    expect(await serverLines(cartId)).toEqual(['Chips x1']);
    await page.context().setOffline(false);
    await page.locator(byTestId(OFFLINE_MARK)).waitFor({ state: 'detached' });
    await page.locator(byTestId(ADD_BUTTON)).click();
    await page.locator(byTestId(ADD_BUTTON)).waitFor({ state: 'detached' });
    await expect.poll(() => serverLines(cartId)).toEqual(['Chips x1', 'Onion Rings x1']);
    await roadShot(page, flavour, 'online-again');
    // The site's icon is asked for again while offline, and fails as it should.
    await finishPage({
      page,
      problems: watched.problems.filter(
        (problem) => !/^request failed: .* net::ERR_INTERNET_DISCONNECTED$/.test(problem),
      ),
    });
  });

  it('refreshes a session that ran out on the basket once, and goes on without a sign-in', async () => {
    const { watched, page } = await withChips((page) => page.clock.install());
    const { session } = watched;
    await openBasket(page, flavour, 'Chips');
    const refreshes: number[] = [];
    page.on('response', (response) => {
      if (response.url().includes('/oauth/token/refresh')) {
        refreshes.push(response.status());
      }
    });
    // What the launch and the basket asked for has come back first: on a busy machine a request
    // still on its way would reach the server under the refused token before the page's clock
    // says it is due, and end the session instead.
    await pageAtRest(page);
    await expect
      .poll(() =>
        [...watched.pending.keys()]
          .map((request) => request.url())
          .filter((url) => url.includes('/api/')),
      )
      .toEqual([]);
    // The user stays on the basket longer than the token lives.
    await expireAccessToken(String(session.access_token));
    await page.clock.fastForward(Number(session.access_expires_in) * 1000);
    await page.locator(byTestId(BASKET_CHECKOUT)).click();
    // The single takeaway's checkout asks for the delivery address first, and saves it with
    // the renewed session; the other sites go straight on to checkout.
    const search = page.locator(byTestId('AK_search_places_screen_address_search'));
    await search
      .or(page.locator(byTestId(CHECKOUT_SCREEN)))
      .first()
      .waitFor();
    if (flavour === 'CUSTOMER') {
      await chooseAddress(page, flavour);
      await page.locator(byTestId('AK_add_address_save_button')).waitFor({ state: 'detached' });
      await expect.poll(() => refreshes).toEqual([200]);
    }
    await pageAtRest(page);
    await roadShot(page, flavour, 'session-refreshed');
    // At most one refresh, and it worked; nobody is asked to sign in.
    expect(refreshes.filter((status) => status !== 200)).toEqual([]);
    expect(refreshes.length).toBeLessThanOrEqual(1);
    expect(await page.locator(byTestId(SIGN_IN_SCREEN)).count()).toBe(0);
    expect(await page.locator(byTestId('AK_login_screen_email_text')).count()).toBe(0);
    expect(await page.evaluate(holdsStoredProfile)).toBe(true);
    // The marketplace's checkout, opened for a user with no delivery address yet, looks up the
    // delivery charge without a postcode, which the sandbox refuses: a known gap of checkout,
    // not of the session.
    await finishPage({
      page,
      problems: watched.problems.filter(
        (problem) =>
          flavour === 'CUSTOMER' ||
          !/^HTTP 422 POST .*\/consumer\/lookup\/delivery_charge\?/.test(problem),
      ),
    });
  });

  it('keeps the basket when the session ends at the pay step, and pays it once after signing in again', async () => {
    const { watched, page, total, order, cartId, lines, pay } = await atCashPayStep();
    const { session } = watched;

    // The server stops taking the session while the customer is at the pay step: she is told,
    // and asked to sign in again at once.
    await expireAccessToken(String(session.access_token));
    await pay.click();
    const message = page.getByRole('alert');
    await expect.poll(() => message.textContent()).toMatch(/session has expired/i);
    await page.locator(byTestId(SIGN_IN_SCREEN)).waitFor();
    await settled(page, 'AK_flash_message');
    await roadShot(page, flavour, 'session-ended-at-pay');
    expect((await paymentsOfCart(String(cartId))).data).toEqual([]);

    // Signed out, the menu's bar still holds the server cart's lines.
    expect(lines).toEqual(['Pepperoni x1', 'Pepperoni x1', 'Pepperoni x1']);
    await openInPage(page, PIZZA_LIST_PATH[flavour]);
    const bar = viewCartBar(page);
    await expect.poll(() => bar.textContent()).toMatch(/^3 Items\s*17\.90/);
    await roadShot(page, flavour, 'basket-after-session-end');
    expect(await serverLines(cartId)).toEqual(lines);

    // Back on the sign-in it asked for, signed in again, the customer is taken home, as after
    // any sign-out, and the basket she was paying for opens with its lines (her past order's
    // rating prompt may come over a page: it is closed).
    const reviewClose = page.locator(byTestId(REVIEW_CLOSE)).first();
    await page.addLocatorHandler(reviewClose, async () => {
      await reviewClose.click();
    });
    await page.goBack();
    await signInByEmail(page, flavour, CHECKOUT_USERS[flavour]);
    await reachScreen(page, HOME_PAGE);
    await openBasket(page, flavour, 'Pepperoni');
    await roadShot(page, flavour, 'basket-signed-in-again');
    await checkoutFromBasket(page, flavour);
    await expect.poll(() => page.locator(byTestId(CHECKOUT_ORDER_NO)).textContent()).toBe(order);
    await expect.poll(() => page.locator(byTestId(CHECKOUT_TOTAL)).textContent()).toBe(total);
    await roadShot(page, flavour, 'checkout-signed-in-again');
    const payAgain = await chooseCash(page);
    await payAgain.click();
    await page.waitForFunction(() => window.location.pathname.startsWith('/order-tracking'));
    const payments = await paymentsOfCart(String(cartId));
    expect(payments.data.filter((entry) => entry.kind === 'confirm')).toHaveLength(1);
    expect(await serverLines(cartId)).toEqual(lines);
    // The page's log holds the server's refusal of the payment sent with the ended session, and
    // of the order asked for by the guest's session after it.
    await finishPage({
      page,
      problems: watched.problems.filter(
        (problem) =>
          !new RegExp(`^HTTP 401 PUT .*/consumer/cart/${cartId}/confirm\\?`).test(problem) &&
          !new RegExp(`^HTTP 403 GET .*/consumer/orders/${cartId}\\?`).test(problem),
      ),
    });
  });

  it('keeps a line the server failed to remove, and removes it on the second try', async ({
    skip,
  }) => {
    // In the brand flavour: the marketplace has the most else to run.
    skip(flavour !== 'FRANCHISE', ONE_FLAVOUR);
    const { watched, page, cartId } = await withChips();
    await addItem(page, 'Onion Rings');
    await openBasket(page, flavour, 'Chips');
    const before = await shownLines(page);

    await failNext(`/consumer/cart/${cartId}/item`, 'DELETE');
    await failNext(`/consumer/cart/${cartId}/item`, 'PUT');
    await page.locator(byTestId('AK_basket_screen_delete_icon_Onion Rings')).click();
    await page.locator(byTestId('AK_basket_screen_delete_item_button_view')).click();
    const message = page.getByRole('alert');
    await message.waitFor();
    await settled(page, 'AK_flash_message');
    expect(await message.textContent()).toMatch(/try again/i);
    await roadShot(page, flavour, 'remove-failed');
    expect(await shownLines(page)).toEqual(before);
    expect(await serverLines(cartId)).toEqual(['Chips x1', 'Onion Rings x1']);
    await clearFaults();
    await stillPage(page);
    await reachScreen(page, basketLine('Onion Rings'));

    await page.locator(byTestId('AK_basket_screen_delete_icon_Onion Rings')).click();
    await page.locator(byTestId('AK_basket_screen_delete_item_button_view')).click();
    await expect.poll(() => serverLines(cartId)).toEqual(['Chips x1']);
    await expect.poll(() => shownLines(page)).toEqual(['1x Chips']);
    await stillPage(page);
    await reachScreen(page, basketLine('Chips'));
    await roadShot(page, flavour, 'removed');
    await finishPage({
      page,
      problems: watched.problems.filter(
        (problem) =>
          !new RegExp(`^HTTP 500 (PUT|DELETE) .*/consumer/cart/${cartId}/item/`).test(problem),
      ),
    });
  });

  // Last of the block: it leaves the address in the road user's book.
  it.runIf(flavour === 'CUSTOMER')(
    'keeps the delivery address given at checkout through a reload',
    async () => {
      const { watched, page } = await withChips();
      await openBasket(page, flavour, 'Chips');
      // The single takeaway's checkout asks for the delivery address once: after a reload it
      // goes straight on to checkout with the address given.
      await page.locator(byTestId(BASKET_CHECKOUT)).click();
      await chooseAddress(page, flavour);
      await reachScreen(page, CHECKOUT_ADDRESS);
      await page.reload();
      await openBasket(page, flavour, 'Chips');
      await page.locator(byTestId(BASKET_CHECKOUT)).click();
      await reachScreen(page, CHECKOUT_ADDRESS);
      await roadShot(page, flavour, 'checkout-after-reload');
      expect(await page.locator(byTestId(ADDRESS_SEARCH)).count()).toBe(0);
      await expect
        .poll(() => page.locator(byTestId(CHECKOUT_ADDRESS_TEXT)).textContent())
        .toMatch(/^7 New Station Street/);
      await finishPage(watched);
    },
  );
});

// The schedule modal of checkout, by keyboard. The road's takeaway takes no pre-orders, so this
// step's own page sees it take them, with slots tomorrow, in the takeaway's zone.
const SCHEDULE = 'AK_schedule_order_modal_';
const TIME_ROW = 'AK_checkout_get_it_by_button_view';

// The modal and its keys are the same in every flavour: they run once, in the customer
// flavour, whose whole road chooses no slot (the other two roads choose one with the mouse).
describe.each(FLAVOURS)('the schedule modal at checkout in the %s web app', (flavour) => {
  it('picks a slot with Enter and closes unchanged with Escape', async ({ skip }) => {
    skip(flavour !== 'CUSTOMER', ONE_FLAVOUR);
    const watched = await toCheckout(flavour, takePreOrders);
    const { page } = watched;
    const row = page.locator(byTestId(TIME_ROW));
    await reachScreen(page, TIME_ROW);
    await row.focus();
    await page.keyboard.press('Enter');
    const dialog = page.getByRole('dialog');
    await reachScreen(page, `${SCHEDULE}schedule_time1`);
    await screenshot(page, flavour, 'schedule-modal');
    await page.locator(byTestId(`${SCHEDULE}schedule_time1`)).focus();
    await page.keyboard.press('Enter');
    await dialog.waitFor({ state: 'detached' });
    await expect.poll(() => row.textContent()).toMatch(/12:15 PM/);
    const picked = (await row.textContent()) ?? '';
    await screenshot(page, flavour, 'schedule-picked');

    await row.focus();
    await page.keyboard.press('Enter');
    await reachScreen(page, `${SCHEDULE}schedule_time2`);
    await page.locator(byTestId(`${SCHEDULE}schedule_time2`)).focus();
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
    await stillPage(page);
    expect(await row.textContent()).toBe(picked);
    await finishPage(watched);
  });
});
