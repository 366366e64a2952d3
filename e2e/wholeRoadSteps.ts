// The whole road of an order, walked as a user walks it: from the landing (or the single
// takeaway's menu) through the sign-in, the basket and checkout to the order status and the
// order history. The phone-sized and the wide window's walks are files of their own
// (wholeRoadPhone.e2e.ts, wholeRoadWide.e2e.ts), so that the runs side by side share them out.
import type { Browser, Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { byTestId, choose, finishPage, openApp, reachScreen, stillPage } from './browser';
import { FLAVOURS, runsFlavour, type Flavour } from './flavours';
import { orderHistoryAfterPayment } from './orderHistory';
import { takePreOrders } from './preOrders';
import { handOverSession, holdsStoredProfile, signIn, type Account } from './session';
import {
  basketLine,
  BASKET_CHECKOUT,
  chooseAddress,
  PAY,
  paymentsWithResult,
  roadShot,
  sandboxControl,
} from './roadFailures';
import {
  chooseCash,
  GOLDEN_LOTUS_CARD,
  landingToList,
  roadStep,
  serveTakeawayPictures,
  signInByEmail,
  viewCartBar,
} from './roadSteps';

// The customer flavour's user of the sign-in step walks its road past the sign-in.
const CUSTOMER_SIGN_IN: Account = { email: 'evan.eade@example.com', password: 'Eade-2024!' };

const DETAIL = 'AK_new_menu_item_detail_screen_modal_';
// Checkout's time row and the schedule modal it opens.
const TIME_ROW = 'AK_checkout_get_it_by_button_view';
const SCHEDULE = 'AK_schedule_order_modal_';
const id = (rest: string) => `AK_order_status_screen_${rest}`;

/** The page's clock moves 30 seconds: the screen's next poll, and whatever it brings. */
async function thirtySeconds(page: Page): Promise<void> {
  await page.clock.runFor(30_000);
}

// The whole road, as a user walks it, in a phone-sized and a wide window: each screen reached
// is checked with axe-core and saved as e2e/screenshots/road/<flavour>-<width>-<step>.png.

/** The menu's pizzas, a Margherita with its required base and two extra cheeses, added. */
async function menuToBar(page: Page, flavour: Flavour) {
  await roadStep(page, flavour, 'AK_menu_screen_takeaway_name_title_text', 'menu');
  await page.getByText('Pizzas', { exact: true }).first().click();
  await roadStep(page, flavour, 'AK_item_title_wrapper_Margherita', 'category');
  await page.locator(byTestId('AK_item_title_wrapper_Margherita')).click();
  await reachScreen(page, `${DETAIL}add_to_basket_button`);
  await choose(page.getByRole('radio', { name: 'Thin' }));
  await choose(page.getByRole('checkbox', { name: 'Extra Cheese, 0.80' }));
  // The list scrolls on to the next group a moment after a choice (later on a busy machine):
  // a click aimed before that scroll lands beside the button, a key press goes to the button.
  await page.getByRole('button', { name: 'One more Extra Cheese' }).press('Enter');
  const button = page.locator(byTestId(`${DETAIL}add_to_basket_button`));
  await expect.poll(() => button.textContent()).toBe('ADD TO BASKET  -  9.10');
  await roadStep(page, flavour, `${DETAIL}add_to_basket_button`, 'item');
  await button.click();
  await button.waitFor({ state: 'detached' });
}

/** The bar: its count and total, then the sign-in by e-mail it asks for. */
async function barToSignIn(page: Page, flavour: Flavour, account: Account) {
  const bar = viewCartBar(page);
  await expect.poll(() => bar.textContent()).toMatch(/^1 Item\s*9\.10/);
  await roadStep(page, flavour, (await bar.getAttribute('data-testid')) ?? '', 'view-cart-bar');
  await bar.click();
  // Nobody is signed in yet: the basket asks for it, by e-mail.
  await signInByEmail(page, flavour, account);
}

/** The single takeaway's road so far ends on its menu, the line kept through the sign-in. */
async function lineKept(page: Page, flavour: Flavour) {
  await expect.poll(() => viewCartBar(page).textContent()).toMatch(/^1 Item\s*9\.10/);
  await roadShot(page, flavour, 'signed-in');
}

// The marketplace and brand roads past the sign-in: a user of their own for each width (the
// sandbox lets one address sign in five times a minute), no saved address, the saved cards
// every user has, and the past order every user's book starts with (its review prompt opens).
/** The widths the road is walked at: a phone-sized and a wide window. */
export type RoadWidth = 375 | 1280;
const ROAD_USERS: Record<'SAVORLY' | 'FRANCHISE', Record<RoadWidth, Account>> = {
  SAVORLY: {
    375: { email: 'rae.rowe@example.com', password: 'Rowe-2024!' },
    1280: { email: 'rex.ross@example.com', password: 'Ross-2024!' },
  },
  FRANCHISE: {
    375: { email: 'sam.shaw@example.com', password: 'Shaw-2024!' },
    1280: { email: 'sid.snow@example.com', password: 'Snow-2024!' },
  },
};
const roadAccount = (flavour: Flavour, width: RoadWidth): Account =>
  flavour === 'CUSTOMER' ? CUSTOMER_SIGN_IN : ROAD_USERS[flavour][width];

const ROAD_LINE = basketLine('Margherita');
const basketText = (page: Page, rest: string) =>
  page
    .locator(byTestId(`AK_basket_screen_${rest}`))
    .first()
    .textContent();

/** The basket the bar asked for: its delivery address asked for first, then its line. */
async function signedInToBasket(page: Page, flavour: Flavour) {
  await chooseAddress(page, flavour);
  // The saved address's message fades out first: axe reads a fading text's contrast.
  await page.locator(byTestId(ROAD_LINE)).waitFor();
  await stillPage(page);
  await expect
    .poll(() => page.locator(byTestId('AK_flash_message')).count(), { timeout: 60_000 })
    .toBe(0);
  await roadStep(page, flavour, ROAD_LINE, 'basket');
  expect(new URL(page.url()).pathname).toBe('/basket');
  expect(await basketText(page, 'item_quantity_Margherita')).toBe('1x');
  // 9.10 and the delivery to the new address, 2.50.
  await expect.poll(() => basketText(page, 'total_value')).toBe('£11.60');
}

/** One more of the line, through its item detail, then the universal coupon. */
async function quantityAndCoupon(page: Page, flavour: Flavour) {
  await page.locator(byTestId(ROAD_LINE)).click();
  await reachScreen(page, `${DETAIL}item_quantity_button_add`);
  await page.locator(byTestId(`${DETAIL}item_quantity_button_add`)).click();
  await expect.poll(() => page.locator(byTestId(`${DETAIL}count`)).textContent()).toBe('2');
  await roadStep(page, flavour, `${DETAIL}add_to_basket_button`, 'line-detail');
  await page.locator(byTestId(`${DETAIL}add_to_basket_button`)).click();
  await page.locator(byTestId(`${DETAIL}add_to_basket_button`)).waitFor({ state: 'detached' });
  await expect.poll(() => basketText(page, 'item_quantity_Margherita')).toBe('2x');
  await expect.poll(() => basketText(page, 'total_value')).toBe('£20.70');
  await roadStep(page, flavour, ROAD_LINE, 'quantity-changed');

  await page.getByText('Have a coupon?').click();
  await reachScreen(page, 'AK_basket_screen_coupon_code_text_input');
  await page.locator(byTestId('AK_basket_screen_coupon_code_text_input')).fill('ANYPAY');
  await roadStep(page, flavour, 'AK_basket_screen_apply_button', 'coupon-entered');
  await page.locator(byTestId('AK_basket_screen_apply_button')).click();
  await page.locator(byTestId('AK_basket_screen_apply_button')).waitFor({ state: 'detached' });
  // One pound off.
  await expect.poll(() => basketText(page, 'total_value')).toBe('£19.70');
  await roadStep(page, flavour, ROAD_LINE, 'coupon');
}

const CHECKOUT_ROW = 'AK_checkout_delivery_button_view';

/** Checkout (the basket's own column in a wide window) with the new address, a slot tomorrow. */
async function checkoutWithSlot(page: Page, flavour: Flavour): Promise<string> {
  const row = page.locator(byTestId(CHECKOUT_ROW));
  if (!(await row.isVisible())) {
    await page.locator(byTestId(BASKET_CHECKOUT)).click();
  }
  await roadStep(page, flavour, CHECKOUT_ROW, 'checkout');
  await expect
    .poll(() => page.locator(byTestId('AK_checkout_delivery_address_text')).textContent())
    .toMatch(/New Station Street/);
  await expect
    .poll(() => page.locator(byTestId('AK_checkout_order_no_text')).textContent())
    .toMatch(/^# \d+$/);
  const cartId = (
    (await page.locator(byTestId('AK_checkout_order_no_text')).textContent()) ?? ''
  ).replace('# ', '');

  const time = page.locator(byTestId(TIME_ROW));
  await time.click();
  await roadStep(page, flavour, `${SCHEDULE}schedule_time1`, 'schedule');
  await page.locator(byTestId(`${SCHEDULE}schedule_time1`)).click();
  await page.getByRole('dialog').waitFor({ state: 'detached' });
  await expect.poll(() => time.textContent()).toMatch(/12:15 PM/);
  await roadStep(page, flavour, TIME_ROW, 'slot-chosen');
  return cartId;
}

/** The marketplace pays cash; the brand its saved card with the card's CVV. */
async function pay(page: Page, flavour: Flavour) {
  if (flavour === 'SAVORLY') {
    const cash = await chooseCash(page);
    // The universal coupon is not given with cash: the basket drops it.
    await expect.poll(() => cash.textContent()).toBe('PAY £20.70');
    await roadStep(page, flavour, `${PAY}pay_button_CASH`, 'cash');
    await cash.click();
    return;
  }
  await choose(page.getByRole('radio', { name: /Visa .*4242/ }));
  await page.locator(byTestId(`${PAY}cvv_text_input`)).fill('123');
  const card = page.locator(byTestId(`${PAY}pay_button_CARD_FROM_LIST`));
  await expect.poll(() => card.getAttribute('aria-disabled')).not.toBe('true');
  expect(await card.textContent()).toBe('PAY £19.70');
  await roadStep(page, flavour, `${PAY}pay_button_CARD_FROM_LIST`, 'saved-card');
  await card.click();
}

/** The order status screen of the placed cart; the takeaway delivers it, and the screen says so. */
async function followOrder(page: Page, flavour: Flavour, cartId: string) {
  await page.waitForFunction(() => window.location.pathname.startsWith('/order-tracking'), null, {
    timeout: 60_000,
  });
  // A pre-order for the slot chosen: the screen shows its stages, and the order's panel.
  await roadStep(page, flavour, id('total_amt_text'), 'order-status');
  // The order is the cart that was paid: its way of paying and its total.
  const [way, total] = flavour === 'SAVORLY' ? ['Cash', '£20.70'] : ['Card', '£19.70'];
  expect(await page.locator(byTestId(id('payment_type_text'))).textContent()).toBe(way);
  expect(await page.locator(byTestId(id('total_amt_text'))).textContent()).toBe(total);
  await sandboxControl(`/__control/orders/${cartId}/status`, { status: '3.5' });
  // The screen asks again every 30 seconds.
  await thirtySeconds(page);
  await roadStep(page, flavour, id(`StatusText_DELIVERED_${cartId}`), 'order-delivered');
}

/** The whole road of each flavour, walked at each of the widths. */
export function describeWholeRoad(browser: () => Browser, widths: readonly RoadWidth[]): void {
  describe.each(FLAVOURS)('the whole road of the %s web app', (flavour) => {
    it.each(widths)(
      'walks the road at %i × 800',
      async (width) => {
        const url = inject('appUrls')[flavour];
        const watched = await openApp(browser(), `${url}/`, width, 800, async (page) => {
          await serveTakeawayPictures(page);
          if (flavour !== 'CUSTOMER') {
            // The order status screen asks again every 30 seconds: the page's clock runs on, and
            // the test moves it. The takeaway takes pre-orders, for the time slot at checkout.
            await page.clock.install({ time: Date.now() });
            await takePreOrders(page);
          }
        });
        const { page } = watched;
        if (flavour !== 'CUSTOMER') {
          // The brand's home leads to its stores as the marketplace's landing to its takeaways.
          await landingToList(page, flavour);
          await page.locator(byTestId(GOLDEN_LOTUS_CARD)).click();
        }
        // The one takeaway's own site opens on its menu.
        await menuToBar(page, flavour);
        await barToSignIn(page, flavour, roadAccount(flavour, width));
        if (flavour === 'CUSTOMER') {
          await lineKept(page, flavour);
        } else {
          await signedInToBasket(page, flavour);
          await quantityAndCoupon(page, flavour);
          const cartId = await checkoutWithSlot(page, flavour);
          await pay(page, flavour);
          await followOrder(page, flavour, cartId);
          const paid = flavour === 'SAVORLY' ? '£20.70' : '£19.70';
          await orderHistoryAfterPayment(page, flavour, cartId, paid, ['Margherita']);
        }
        await finishPage(watched);
      },
      480_000,
    );
  });
}

// The single takeaway's own site, past its sign-in: its home, the menu, an item, the basket, a
// collection at checkout paid on the sandbox's card page, and the order status. The customer
// is signed in before the road (the site hands the session over), and is the road's alone.
const CUSTOMER_ROAD_USER: Account = { email: 'pia.page@example.com', password: 'Page-2024!' };
const COLLECTION_TOGGLE = '[data-testid$="collection_toggle_button"]:visible';
// The menu's top bar names its pieces after the menu's title.
const ORDER_TYPE_PILL = '[data-testid$="_collection_delivery_icon"]:visible';
const ORDER_TYPE_SHEET = 'AK_postcode_lookup_modal_user_logged_in_view';
const REVIEW_CLOSE = 'AK_Quick_Review_Feedback_quick_review_close_icon_view';

/** The signed-in road of the single takeaway's own site, walked at each of the widths. */
export function describeSignedInCustomerRoad(
  browser: () => Browser,
  widths: readonly RoadWidth[],
): void {
  describe.runIf(runsFlavour('CUSTOMER'))(
    'the whole road of the CUSTOMER web app, signed in',
    () => {
      it.each(widths)(
        'walks from the home to the order status of a paid collection at %i × 800',
        async (width) => {
          const flavour = 'CUSTOMER' as const;
          const record = await signIn(CUSTOMER_ROAD_USER, flavour);
          const url = inject('appUrls')[flavour];
          const watched = await openApp(browser(), `${url}/home`, width, 800, async (page) => {
            await serveTakeawayPictures(page);
            await handOverSession(page, record, url);
          });
          const { page } = watched;
          // The road's order at the other width may have ended meanwhile: its rating prompt, which
          // comes over whatever shows, is closed whenever it comes.
          const reviewClose = page.locator(byTestId(REVIEW_CLOSE)).first();
          await page.addLocatorHandler(reviewClose, async () => {
            await reviewClose.click();
          });
          await page.waitForFunction(holdsStoredProfile);
          await roadStep(page, flavour, 'AK_home_view_menu_btn', 'home');
          await page.locator(byTestId('AK_home_view_menu_btn')).click();

          // Collection, chosen on the menu before anything is added: in the wide window with the
          // menu's toggle, in a phone-sized one with its top bar's order-type pill and sheet.
          await reachScreen(page, 'AK_menu_screen_takeaway_name_title_text');
          const phone = width < 1000;
          if (phone) {
            await page.locator(ORDER_TYPE_PILL).first().click();
            await roadStep(page, flavour, ORDER_TYPE_SHEET, 'order-type');
            await choose(page.getByRole('radio', { name: 'Collection' }));
            await page.locator(byTestId(ORDER_TYPE_SHEET)).waitFor({ state: 'detached' });
          } else {
            const collection = page.locator(COLLECTION_TOGGLE).first();
            await collection.click();
            await expect.poll(() => collection.getAttribute('aria-checked')).toBe('true');
          }
          await menuToBar(page, flavour);

          const bar = viewCartBar(page);
          await expect.poll(() => bar.textContent()).toMatch(/^1 Item\s*9\.10/);
          await roadStep(
            page,
            flavour,
            (await bar.getAttribute('data-testid')) ?? '',
            'view-cart-bar',
          );
          await bar.click();
          if (phone) {
            // The phone's basket is a screen of its own, and checkout the next.
            await roadStep(page, flavour, BASKET_CHECKOUT, 'basket');
            await page.locator(byTestId(BASKET_CHECKOUT)).click();
            await roadStep(page, flavour, 'AK_checkout_collection_button_view', 'checkout');
          } else {
            // The wide window shows the checkout beside the basket.
            await roadStep(page, flavour, 'AK_checkout_collection_button_view', 'basket-checkout');
          }
          const total = await page.locator(byTestId('AK_basket_screen_total_value')).textContent();
          const orderNo =
            (await page.locator(byTestId('AK_checkout_order_no_text')).textContent()) ?? '';
          const cartId = orderNo.replace('# ', '');
          expect(cartId).toMatch(/^\d+$/);
          await choose(page.getByRole('radio', { name: 'New card' }));
          const pay = page.locator(byTestId(`${PAY}pay_button_NEW_CARD`));
          await expect.poll(() => pay.getAttribute('aria-disabled')).not.toBe('true');
          await roadStep(page, flavour, `${PAY}pay_button_NEW_CARD`, 'checkout-new-card');
          await pay.click();

          await roadStep(page, flavour, 'sandbox_pay_pay', 'card-page');
          // The card page asks for the bill's total, to the penny.
          expect(`£${await page.locator(byTestId('sandbox_pay_total')).textContent()}`).toBe(total);
          await page.locator(byTestId('sandbox_pay_pay')).click();
          await roadStep(
            page,
            flavour,
            'AK_order_status_screen_order_status_description',
            'order-status',
          );
          expect(new URL(page.url()).pathname).toMatch(new RegExp(`/${cartId}$`));
          expect(await paymentsWithResult(cartId, 'paid')).toHaveLength(1);
          await orderHistoryAfterPayment(page, flavour, cartId, total ?? '', ['Margherita']);
          await finishPage(watched);
        },
        480_000,
      );
    },
  );
}
