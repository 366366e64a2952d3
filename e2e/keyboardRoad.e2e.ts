// The marketplace's road with the keyboard alone, in a wide window: Tab and Shift+Tab to reach
// a control, Enter and Space to use it, Escape to leave a dialog, typing into the fields.
// Every control the keyboard stops at shows where the focus is; each screen reached is checked
// with axe-core and saved as e2e/screenshots/road/SAVORLY-keyboard-<step>.png.
import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { namedPicture } from '../sandbox/pictures';
import {
  browserOfFile,
  byTestId,
  finishPage,
  focusStop,
  type FocusStop,
  openApp,
  pageAtRest,
  pressUntil,
  reachScreen,
  stillPage,
} from './browser';
import { runsFlavour, SIGN_IN_SCREEN } from './flavours';
import { takePreOrders } from './preOrders';
import { basketLine } from './roadFailures';

const browser = browserOfFile();

/** The sandbox's user of this road, who signs in on it (the sandbox allows five a minute). */
const KEYBOARD_USER = { email: 'kay.keys@example.com', password: 'Keys-2024!' } as const;
const DETAIL = 'AK_new_menu_item_detail_screen_modal_';
const MARGHERITA = 'AK_item_title_wrapper_Margherita';
const MENU_BAR = 'AK_menu_screen_bottom_button';
const QUICK_REVIEW_CLOSE = 'AK_Quick_Review_Feedback_quick_review_close_icon_view';
const SEARCH_FIELD = 'AK_search_places_screen_address_search';
const TIME_ROW = 'AK_checkout_get_it_by_button_view';
const SCHEDULE = 'AK_schedule_order_modal_';
const PAY = 'AK_payment_method_';

/** Whether the focused control shows where the focus is. */
interface Ringed {
  readonly ringShown: boolean;
}

type Stop = FocusStop & Ringed;

function ringOf(page: Page): Promise<Ringed> {
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    if (element === null || element === document.body) {
      return { ringShown: false };
    }
    const style = getComputedStyle(element);
    // The text fields draw the ring on their row, marked as drawing their own focus.
    return {
      ringShown:
        element.closest('[data-focus="own"]') !== null ||
        (style.outlineStyle !== 'none' && style.outlineWidth !== '0px'),
    };
  });
}

const focused = async (page: Page): Promise<Stop> => ({
  ...(await focusStop(page)),
  ...(await ringOf(page)),
});

const byId = (testId: string) => (stop: Stop) => stop.testId === testId;
const FOUR_STARS = '4 stars and above';
const byRole = (role: string, name: string) => (stop: Stop) =>
  stop.role === role && stop.name === name;

/**
 * Presses the key until the focus is on the control `wanted` picks, going round the page's stops
 * as often as it still changes; every control on the way shows its focus ring.
 */
async function pressTo(
  page: Page,
  wanted: (stop: Stop) => boolean,
  key = 'Tab',
  ready?: () => Promise<void>,
): Promise<Stop> {
  const { stop, way } = await pressUntil(page, `${key} to the road's next control`, wanted, {
    key,
    look: ringOf,
    ready,
  });
  // The first stop is where the focus was before the first press, the last walk's business.
  const unringed = way.slice(1).filter((passed) => !passed.ringShown && !passed.onPage);
  expect(unringed, 'controls that hid where the focus was').toEqual([]);
  return stop;
}

/** The focus is on the control, with its ring shown. */
async function expectFocusOn(page: Page, wanted: (stop: Stop) => boolean): Promise<void> {
  await expect
    .poll(async () => {
      const stop = await focused(page);
      return wanted(stop) && stop.ringShown ? 'there' : JSON.stringify(stop);
    })
    .toBe('there');
}

/** Reaches the screen by its test id, checks it and saves the road's picture of it. */
async function step(page: Page, testId: string, name: string): Promise<void> {
  // A flash message on its way out is judged as drawn: axe-core waits until it has gone.
  await page.locator(byTestId(testId)).filter({ visible: true }).first().waitFor();
  await stillPage(page);
  await reachScreen(page, testId);
  await page.screenshot({ path: `e2e/screenshots/road/SAVORLY-keyboard-${name}.png` });
}

/** The takeaways' pictures from their own host, which the sandbox does not serve. */
async function prepare(page: Page): Promise<void> {
  await page.route('https://images.example.com/**', (route) =>
    route.fulfill({
      status: 200,
      contentType: 'image/png',
      body: namedPicture(new URL(route.request().url()).pathname),
    }),
  );
  // The road picks a delivery slot: the takeaway takes pre-orders.
  await takePreOrders(page);
}

/** The place search, its field focused: the road's postcode typed and its place chosen. */
async function searchPostcode(page: Page, name: string): Promise<void> {
  await step(page, SEARCH_FIELD, name);
  await expectFocusOn(page, byId(SEARCH_FIELD));
  await page.keyboard.type('LS1 1AA');
  // The suggestions come from the place search: the walk starts once they are drawn.
  await pressTo(page, byRole('button', 'Leeds LS1 1AA, UK'), 'Tab', () =>
    page.getByRole('button', { name: 'Leeds LS1 1AA, UK', exact: true }).first().waitFor(),
  );
  await page.keyboard.press('Enter');
}

/** Landing → the place search by the road's postcode → the takeaway list → Golden Lotus. */
async function landingToMenu(page: Page): Promise<void> {
  await step(page, 'AK_home_screen_web_home', 'landing');
  await pressTo(page, byId('AK_home_screen_find_takeaways'));
  await page.keyboard.press('Enter');
  // The search opens as a dialog with the focus in its field.
  await searchPostcode(page, 'postcode');
  await step(page, 'AK_takeaway_list_screen_Golden Lotus_takeaway_name_text', 'list');
  // The wide page's side column filters the list at once: the well rated places stay.
  await pressTo(page, byRole('checkbox', FOUR_STARS));
  await page.keyboard.press('Space');
  await expect
    .poll(() => page.getByRole('checkbox', { name: FOUR_STARS }).getAttribute('aria-checked'))
    .toBe('true');
  await page.locator(byTestId('AK_takeaway_list_screen_Golden Lotus_takeaway_name_text')).waitFor();
  await step(page, 'AK_filter_screen_modal_takeaway_list_screen', 'list-side-column-filtered');
  await pressTo(page, byRole('link', 'Golden Lotus'));
  await page.keyboard.press('Enter');
}

/** The menu's pizzas; two Margheritas, each a thin base and two extra cheeses, added. */
async function menuToBar(page: Page): Promise<void> {
  await step(page, 'AK_menu_screen_takeaway_name_title_text', 'menu');
  await pressTo(page, byRole('link', 'Pizzas'));
  await page.keyboard.press('Enter');
  await page.waitForFunction(() => window.location.hash === '#pizzas');
  await step(page, MARGHERITA, 'category');
  await pressTo(page, byId(MARGHERITA));

  // Escape leaves the item's dialog and the focus goes back to the item.
  await page.keyboard.press('Enter');
  await reachScreen(page, `${DETAIL}add_to_basket_button`);
  await expectFocusOn(page, byId(`${DETAIL}item_modal_close_icon`));
  await page.keyboard.press('Escape');
  await page.locator(byTestId(`${DETAIL}add_to_basket_button`)).waitFor({ state: 'detached' });
  await expectFocusOn(page, byId(MARGHERITA));

  await page.keyboard.press('Enter');
  await reachScreen(page, `${DETAIL}add_to_basket_button`);
  const thin = await pressTo(page, byRole('radio', 'Thin'));
  await page.keyboard.press('Space');
  await expect.poll(() => page.getByRole('radio', { name: thin.name }).isChecked()).toBe(true);
  await pressTo(page, byRole('checkbox', 'Extra Cheese, 0.80'));
  await page.keyboard.press('Space');
  await pressTo(page, byRole('button', 'One more Extra Cheese'));
  await page.keyboard.press('Enter');
  await pressTo(page, byRole('button', 'One more Margherita'));
  await page.keyboard.press('Enter');
  const add = page.locator(byTestId(`${DETAIL}add_to_basket_button`));
  await expect.poll(() => add.textContent()).toBe('ADD TO BASKET  -  18.20');
  await step(page, `${DETAIL}add_to_basket_button`, 'item');
  await pressTo(page, byId(`${DETAIL}add_to_basket_button`));
  await page.keyboard.press('Enter');
  await add.waitFor({ state: 'detached' });
  await expectFocusOn(page, byId(MARGHERITA));
}

/** The view-cart bar → the sign-in it asks for, by e-mail, all typed. */
async function barToSignIn(page: Page): Promise<void> {
  const bar = page.locator(byTestId(MENU_BAR));
  await expect.poll(() => bar.textContent()).toMatch(/^2 Items\s*18\.20/);
  await step(page, MENU_BAR, 'view-cart-bar');
  await pressTo(page, byId(MENU_BAR));
  await page.keyboard.press('Enter');
  await step(page, SIGN_IN_SCREEN, 'sign-in');
  await pressTo(page, byId('AK_social_login_screen_login_button'));
  await page.keyboard.press('Enter');
  await step(page, 'AK_login_screen_email_text', 'sign-in-email');
  await expectFocusOn(page, byId('AK_login_screen_email_text'));
  await page.keyboard.type(KEYBOARD_USER.email);
  await pressTo(page, byId('AK_login_screen_password_text'));
  await page.keyboard.type(KEYBOARD_USER.password);
  await page.keyboard.press('Enter');
  await page.waitForFunction(() => !/\/(login|social-login)$/.test(window.location.pathname));
}

/**
 * After the sign-in: it goes on to the basket, which asks for the delivery address with the
 * focus in its search field. The sandbox gives every user a delivered order of yesterday, not
 * yet rated; its prompt opens over neither the basket nor its address search, nor stays beneath
 * them (one opened over the menu while the sign-in ended gives way to the basket).
 */
async function signedInToBasket(page: Page): Promise<void> {
  await page.locator(byTestId(SEARCH_FIELD)).filter({ visible: true }).first().waitFor();
  await pageAtRest(page);
  expect(await page.locator(byTestId(QUICK_REVIEW_CLOSE)).count()).toBe(0);
}

/** The basket asks for the delivery address: searched, pinned and given a door number. */
async function deliveryAddress(page: Page): Promise<void> {
  // The search shows over the basket and checkout, and keeps the focus from the page behind.
  await page.locator(byTestId(SEARCH_FIELD)).filter({ visible: true }).first().waitFor();
  await searchPostcode(page, 'address-search');
  await step(page, 'AK_get_address_map_modal_confirm_button', 'address-map');
  // The pin picker is a dialog too: the focus is in its search field as it opens.
  await expectFocusOn(page, byId('AK_get_address_map_modal_address_search'));
  await pressTo(page, byId('AK_get_address_map_modal_confirm_button'));
  await page.keyboard.press('Enter');
  await step(page, 'AK_add_address_door_no_text', 'address-form');
  await expectFocusOn(page, byId('AK_add_address_door_no_text'));
  await page.keyboard.type('7');
  await pressTo(page, byId('AK_add_address_save_button'));
  await page.keyboard.press('Enter');
}

/** The keyboard's stops in each payment row shown: its radio, named by its method. */
function paymentRowStops(page: Page): Promise<string[][]> {
  return page.evaluate((prefix) => {
    const rows = document.querySelectorAll<HTMLElement>(
      `[data-testid^="${prefix}"][data-testid$="_button_view"]`,
    );
    return [...rows]
      .filter((row) => row.checkVisibility())
      .map((row) =>
        [row, ...row.querySelectorAll<HTMLElement>('*')]
          .filter((element) => element.tabIndex >= 0)
          .map((stop) => {
            const name = stop.getAttribute('aria-label') ?? stop.textContent ?? '';
            return `${stop.getAttribute('role')}: ${name.trim()}`;
          }),
      );
  }, PAY);
}

/**
 * The back-to-top button shows once the basket's column is scrolled well down, as a long
 * basket is: it lies over nothing of the basket and checkout then, its total least of all.
 * The road's basket is short: room of the test's own above its lines makes it long, and the
 * mouse wheel (this check's one step off the keyboard) scrolls it down.
 */
async function backToTopCoversNothing(page: Page): Promise<void> {
  const total = 'AK_basket_screen_total_value';
  const column = await page.evaluate((totalId) => {
    let scroller = document.querySelector(`[data-testid="${totalId}"]`)?.parentElement ?? null;
    while (scroller !== null && !/auto|scroll/.test(getComputedStyle(scroller).overflowY)) {
      scroller = scroller.parentElement;
    }
    const room = document.createElement('div');
    room.id = 'test-room';
    room.style.height = '1500px';
    scroller?.firstElementChild?.prepend(room);
    return scroller?.getBoundingClientRect().toJSON() as DOMRect | undefined;
  }, total);
  expect(column).toBeDefined();
  // The wheel over the column scrolls it down to its end.
  await page.mouse.move((column?.left ?? 0) + 20, (column?.top ?? 0) + 200);
  await page.mouse.wheel(0, 3000);
  await page.getByRole('button', { name: 'Back to top' }).waitFor();
  const covered = await page.evaluate(() => {
    const box = document.querySelector('[aria-label="Back to top"]')?.getBoundingClientRect();
    if (box === undefined) {
      return ['no button'];
    }
    const within = (rect: DOMRect) =>
      rect.width > 0 &&
      rect.left < box.right &&
      box.left < rect.right &&
      rect.top < box.bottom &&
      box.top < rect.bottom;
    return [
      ...document.querySelectorAll<HTMLElement>(
        `[data-testid^="AK_basket_screen_"], a[href], button, input, [role="button"], [role="link"], [role="radio"], [role="checkbox"]`,
      ),
    ]
      .filter((element) => !element.closest('[aria-label="Back to top"]'))
      .filter((element) => element.checkVisibility() && within(element.getBoundingClientRect()))
      .map((element) => element.getAttribute('data-testid') ?? element.textContent);
  });
  await page.screenshot({ path: 'e2e/screenshots/road/SAVORLY-keyboard-basket-back-to-top.png' });
  expect(covered, 'what the back-to-top button covers').toEqual([]);
  await page.evaluate(() => document.getElementById('test-room')?.remove());
}

/** Checkout: tomorrow's 12:15 slot from the schedule dialog, cash from the more options. */
async function checkoutToOrder(page: Page): Promise<string> {
  await step(page, basketLine('Margherita'), 'basket');
  await backToTopCoversNothing(page);
  await step(page, 'AK_checkout_delivery_button_view', 'checkout');
  await expect
    .poll(() => page.locator(byTestId('AK_checkout_delivery_address_text')).textContent())
    .toMatch(/7 New Station Street/);
  // No rating prompt was left beneath the address search, to show once it has closed.
  expect(await page.locator(byTestId(QUICK_REVIEW_CLOSE)).count()).toBe(0);
  const orderNo = (await page.locator(byTestId('AK_checkout_order_no_text')).textContent()) ?? '';
  const cartId = orderNo.replace('# ', '');
  expect(cartId).toMatch(/^\d+$/);

  const row = page.locator(byTestId(TIME_ROW));
  await pressTo(page, byId(TIME_ROW));
  await page.keyboard.press('Enter');
  await step(page, `${SCHEDULE}schedule_time1`, 'time-slot');
  await pressTo(page, byId(`${SCHEDULE}schedule_time1`));
  await page.keyboard.press('Enter');
  await page.locator(byTestId(`${SCHEDULE}schedule_time1`)).waitFor({ state: 'detached' });
  await expect.poll(() => row.textContent()).toMatch(/12:15 PM/);
  await expectFocusOn(page, byId(TIME_ROW));

  // One stop a row, its radio; the chosen row's pay button with it. The rows take no stops while
  // the checkout reloads for the new time, so the check waits for the reload to end.
  await expect
    .poll(() => paymentRowStops(page))
    .toEqual([
      ['radio: Savorly wallet', 'button: PAY £20.70'],
      ['radio: Visa **** **** ****4242'],
      ['radio: Mastercard **** **** ****4444'],
      ['radio: New card'],
      ['button: More options'],
    ]);
  await pressTo(page, byId(`${PAY}More options_button_view`));
  await page.keyboard.press('Enter');
  await step(page, `${PAY}Cash_button_view`, 'more-payment-options');
  await expect.poll(async () => (await paymentRowStops(page)).slice(-1)).toEqual([['radio: Cash']]);
  await pressTo(page, byRole('radio', 'Cash'));
  await page.keyboard.press('Space');
  await expect.poll(() => page.getByRole('radio', { name: 'Cash' }).isChecked()).toBe(true);
  await step(page, `${PAY}pay_button_CASH`, 'cash');
  await pressTo(page, byId(`${PAY}pay_button_CASH`));
  await page.keyboard.press('Enter');
  return cartId;
}

describe.runIf(runsFlavour('SAVORLY'))('the SAVORLY road with the keyboard alone', () => {
  it('goes from the landing page to the order status at 1280 × 800', async () => {
    const url = inject('appUrls').SAVORLY;
    const watched = await openApp(browser(), `${url}/`, 1280, 800, prepare);
    const { page } = watched;

    await landingToMenu(page);
    await menuToBar(page);
    await barToSignIn(page);
    await signedInToBasket(page);
    await deliveryAddress(page);
    const cartId = await checkoutToOrder(page);

    await page.waitForFunction(() => window.location.pathname.startsWith('/order-tracking'));
    await step(page, 'AK_order_status_screen_order_side_pane', 'order-status');
    // One press, one cash order for the cart.
    const answer = await fetch(`${inject('sandboxUrl')}/sandbox/payments/${cartId}`);
    const payments = (await answer.json()) as { data: { kind: string; body: object }[] };
    expect(payments.data.filter((entry) => entry.kind === 'confirm')).toEqual([
      expect.objectContaining({ body: expect.objectContaining({ payment: 'CASH' }) }),
    ]);

    // Left as it is: the delivery charge is asked before the address is chosen, and the
    // sandbox refuses it for the user's location.
    await finishPage({
      page,
      problems: watched.problems.filter(
        (problem) => !/^HTTP 422 POST .*\/consumer\/lookup\/delivery_charge\?/.test(problem),
      ),
    });
  }, 600_000);
});
