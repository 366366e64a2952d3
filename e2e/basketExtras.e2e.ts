// What the basket offers beside its lines, in each flavour: an item of its recommendations
// chosen with its add-ons, and the tip step between the basket and checkout.
import type { Page, Response } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import {
  browserOfFile,
  byTestId,
  choose,
  finishPage,
  LAUNCHED,
  pageAtRest,
  reachScreen,
  stillPage,
  type WatchedPage,
} from './browser';
import { FLAVOURS, type Flavour } from './flavours';
import {
  ADD_BUTTON,
  addItem,
  basketLine,
  leaveAddressSearch,
  openBasket,
  roadShot,
  sandboxControl,
  serverLines,
  shownLines,
  SIDES_PATH,
} from './roadFailures';
import { keepSavedAddress, openSignedIn, signIn, type Account } from './session';

const browser = browserOfFile();
const PHONE = { width: 390, height: 844 } as const;
const BASKET = 'AK_basket_screen_';
const STRIP = '_basket_screen';
const DETAIL_DIALOG = 'Margherita';

// Users of these steps alone, one per flavour and step (the sandbox takes five sign-ins a
// minute for an address).
const STRIP_USERS: Readonly<Record<Flavour, Account>> = {
  SAVORLY: { email: 'pia.park@example.com', password: 'Park-2024!' },
  CUSTOMER: { email: 'quin.quail@example.com', password: 'Quail-2024!' },
  FRANCHISE: { email: 'rex.rowe@example.com', password: 'Rowe-2024!' },
};
const TIP_USERS: Readonly<Record<Flavour, Account>> = {
  SAVORLY: { email: 'sam.stone@example.com', password: 'Stone-2024!' },
  CUSTOMER: { email: 'tess.tate@example.com', password: 'Tate-2024!' },
  FRANCHISE: { email: 'uma.urwin@example.com', password: 'Urwin-2024!' },
};

/** The road's takeaway in each flavour, whose configuration the switches change. */
const ROAD_STORE: Record<Flavour, number> = { SAVORLY: 4321, CUSTOMER: 4323, FRANCHISE: 4321 };

/** Opens the sides signed in as the user; the session the page started with. */
async function openSides(account: Account, flavour: Flavour): Promise<WatchedPage> {
  const watched = await openSignedIn(browser(), account, flavour, PHONE.width, PHONE.height);
  await watched.page.goto(`${inject('appUrls')[flavour]}${SIDES_PATH[flavour]}`);
  await watched.page.locator(byTestId(LAUNCHED)).waitFor();
  await reachScreen(watched.page, 'AK_item_title_wrapper_Chips');
  return watched;
}

const isLinePost = (response: Response) =>
  response.request().method() === 'POST' && /\/consumer\/cart\/\d+\/item\//.test(response.url());

interface AnsweredLine {
  readonly name: string;
  readonly price: string;
  readonly addons: readonly { readonly id: number; readonly price: string }[];
}

interface AnsweredCart {
  readonly basket: {
    readonly item: readonly AnsweredLine[];
    readonly sub_total: { readonly value: string };
  };
}

/** The add-on names of a basket line, as the line shows them under its name. */
const shownAddOns = (page: Page) =>
  page
    .locator(`[data-testid^="${BASKET}item_quantity_"]`)
    .evaluateAll((nodes) =>
      nodes
        .filter((node) => /_\d+$/.test(node.getAttribute('data-testid') ?? ''))
        .map((node) => (node.textContent ?? '').replace(/, $/, '')),
    );

/** The price a button of the item detail adds for. */
async function addsFor(page: Page): Promise<string | null> {
  return page.locator(byTestId(ADD_BUTTON)).textContent();
}

/** The item detail adds for the total, checked and saved as the step. */
async function detailShows(page: Page, flavour: Flavour, total: string, step: string) {
  await expect.poll(() => addsFor(page)).toBe(`ADD TO BASKET  -  ${total}`);
  await stillPage(page);
  await reachScreen(page, ADD_BUTTON);
  await roadShot(page, flavour, step);
}

/** The road's takeaway recommends items for the basket while the test that asks runs. */
const switchRecommendations = (flavour: Flavour, enabled: boolean) =>
  sandboxControl(`/__control/stores/${ROAD_STORE[flavour]}/recommendations`, { enabled });

describe.each(FLAVOURS)('the basket recommendations of the %s web app', (flavour) => {
  it('opens a recommended pizza, follows a change of base and adds it with its add-ons', async () => {
    await switchRecommendations(flavour, true);
    try {
      await addRecommendedPizza(flavour);
    } finally {
      await switchRecommendations(flavour, false);
    }
  });
});

async function addRecommendedPizza(flavour: Flavour): Promise<void> {
  const watched = await openSides(STRIP_USERS[flavour], flavour);
  const { page } = watched;
  const cartId = await addItem(page, 'Chips');
  await openBasket(page, flavour, 'Chips');

  // The takeaway recommends items of its menu; the Chips in the basket is not among them.
  const title = `${BASKET}you_may_also_like_text_${STRIP}`;
  await reachScreen(page, title);
  const pizza = page.locator(byTestId(`${BASKET}add_on_item_name_Margherita${STRIP}`));
  await pizza.waitFor();
  expect(await page.locator(byTestId(`${BASKET}add_on_item_name_Chips${STRIP}`)).count()).toBe(0);
  await stillPage(page);
  await roadShot(page, flavour, 'basket-recommendations');

  await pizza.click();
  await reachScreen(page, ADD_BUTTON);
  expect(await page.getByRole('dialog', { name: DETAIL_DIALOG }).count()).toBe(1);
  await roadShot(page, flavour, 'recommended-detail');

  // A thin base leads to its own extras, two of which are chosen.
  await choose(page.getByRole('radio', { name: 'Thin' }));
  await choose(page.getByRole('checkbox', { name: 'Extra Cheese, 0.80' }));
  await choose(page.getByRole('checkbox', { name: 'Olives, 0.50' }));
  await detailShows(page, flavour, '8.80', 'recommended-thin');

  // A deep pan instead: the thin extras go, with their price, and the deep pan's come.
  await choose(page.getByRole('radio', { name: 'Deep Pan, 1.00' }));
  await page.getByRole('checkbox', { name: 'Stuffed Crust, 1.50' }).waitFor();
  expect(await page.getByRole('checkbox', { name: 'Extra Cheese, 0.80' }).count()).toBe(0);
  await expect.poll(() => addsFor(page)).toBe('ADD TO BASKET  -  8.50');
  await choose(page.getByRole('checkbox', { name: 'Stuffed Crust, 1.50' }));
  await choose(page.getByRole('checkbox', { name: 'Garlic Dip, 0.60' }));
  // 7.50 + 1.00 + 1.50 + 0.60
  await detailShows(page, flavour, '10.60', 'recommended-deep-pan');

  const answered = page.waitForResponse(isLinePost);
  await page.locator(byTestId(ADD_BUTTON)).click();
  const response = await answered;
  expect(response.status()).toBe(200);
  const sent = response.request().postDataJSON() as { addons?: { id: number }[] };
  expect(sent.addons?.map((addOn) => addOn.id)).toEqual([10102, 10301, 10401]);
  const { basket } = (await response.json()) as AnsweredCart;
  const line = basket.item.find((entry) => entry.name === 'Margherita');
  expect(line?.addons.map((addOn) => addOn.id)).toEqual([10102, 10301, 10401]);
  // Chips 2.50 and the pizza 10.60, to the penny.
  expect(basket.sub_total.value).toBe('13.10');

  // Back on the basket: the new line with its add-ons and its price, and the strip no longer
  // offers what the basket holds.
  await page.locator(byTestId(ADD_BUTTON)).waitFor({ state: 'detached' });
  await reachScreen(page, basketLine('Margherita'));
  await expect.poll(() => shownLines(page)).toEqual(['1x Chips', '1x Margherita']);
  expect(await shownAddOns(page)).toEqual(['Deep Pan', 'Stuffed Crust', 'Garlic Dip']);
  await expect
    .poll(() => page.locator(byTestId(`${BASKET}Margherita_total_price_item`)).textContent())
    .toMatch(/10\.60$/);
  // The header's total follows: 13.10 and the delivery charge.
  await expect
    .poll(() => page.locator(byTestId(`${BASKET}total_price`)).textContent())
    .toBe('Total: 15.60');
  await expect.poll(() => pizza.count()).toBe(0);
  expect(await serverLines(cartId)).toEqual(['Chips x1', 'Margherita x1']);
  await stillPage(page);
  await roadShot(page, flavour, 'basket-recommended-line');
  await finishPage(watched);
}

const TIP_SCREEN = 'AK_driver_tip_screen_';
const CHECKOUT_ADDRESS = 'AK_checkout_delivery_button_view';

interface ControlCart {
  readonly payment_mode: string;
  readonly tip: unknown;
}

/** The tip switch of the road's takeaway: on for the test that asks, off after it. */
const switchTips = (flavour: Flavour, on: boolean) =>
  sandboxControl(`/__control/stores/${ROAD_STORE[flavour]}/tips`, {
    driver_tip: on,
    restaurant_tip: false,
  });

describe.each(FLAVOURS)('the tip step of the %s web app', (flavour) => {
  it('takes 10 % with its estimate on the way to checkout, and the cart holds it', async () => {
    await switchTips(flavour, true);
    try {
      const account = TIP_USERS[flavour];
      const session = await signIn(account, flavour);
      await keepSavedAddress(session, flavour);
      const watched = await openSignedIn(
        browser(),
        account,
        flavour,
        PHONE.width,
        PHONE.height,
        session,
      );
      const { page } = watched;
      await page.goto(`${inject('appUrls')[flavour]}${SIDES_PATH[flavour]}`);
      await page.locator(byTestId(LAUNCHED)).waitFor();
      await reachScreen(page, 'AK_item_title_wrapper_Chips');
      // Chips and four portions of onion rings: 14.30, above the minimum order.
      const cartId = await addItem(page, 'Chips');
      await page.locator(byTestId('AK_item_title_wrapper_Onion Rings')).click();
      await reachScreen(page, ADD_BUTTON);
      await page.getByRole('button', { name: 'One more Onion Rings' }).click();
      await page.getByRole('button', { name: 'One more Onion Rings' }).click();
      await page.getByRole('button', { name: 'One more Onion Rings' }).click();
      const more = page.waitForResponse(isLinePost);
      await page.locator(byTestId(ADD_BUTTON)).click();
      expect((await more).status()).toBe(200);
      await page.locator(byTestId(ADD_BUTTON)).waitFor({ state: 'detached' });

      const tipScreen = await toTipScreen(page, flavour);
      await reachScreen(page, tipScreen);
      const ten = page.getByRole('radio', { name: /^10%, / });
      // The estimate is 10 % of the order before the tip: 14.30 and the delivery charge.
      await expect.poll(() => ten.getAttribute('aria-label')).toBe('10%, £1.68');
      await stillPage(page);
      await roadShot(page, flavour, 'tip-screen');

      const tipSent = page.waitForRequest(
        (request) =>
          request.method() === 'PUT' &&
          new RegExp(`/consumer/cart/${cartId}\\b`).test(request.url()) &&
          /driver_tip/.test(request.postData() ?? ''),
      );
      await ten.click();
      expect(((await tipSent).postDataJSON() as { driver_tip?: unknown }).driver_tip).toBe('10%');
      await reachScreen(page, CHECKOUT_ADDRESS);
      await expect
        .poll(
          async () =>
            ((await sandboxControl(`/__control/carts/${cartId}`)) as unknown as ControlCart).tip,
        )
        .toEqual({ percent: 10 });
      // Paid online (the wallet, here): a cash order would carry no tip.
      const held = (await sandboxControl(`/__control/carts/${cartId}`)) as unknown as ControlCart;
      expect(held.payment_mode).not.toBe('CASH');
      // 14.30 + 2.50 delivery + 1.68 tip
      await expect
        .poll(() => page.locator(byTestId('AK_checkout_total_price')).textContent())
        .toMatch(/18\.48$/);
      await stillPage(page);
      await roadShot(page, flavour, 'tip-checkout');
      await finishPage(watched);
    } finally {
      await switchTips(flavour, false);
    }
  });
});

/**
 * Presses the basket's checkout and answers what comes before the tip step: the saved address
 * chosen wherever it is asked for. The tip screen's test id.
 */
async function toTipScreen(page: Page, flavour: Flavour): Promise<string> {
  await page.goto(`${inject('appUrls')[flavour]}/delivery-address`);
  await page.getByRole('button', { name: /^12 Briggate/ }).waitFor();
  await page.evaluate(() => {
    window.history.pushState({}, '', '/basket');
    window.dispatchEvent(new PopStateEvent('popstate'));
  });
  await leaveAddressSearch(page, basketLine('Chips'));
  const tips = page.locator(byTestId(`${TIP_SCREEN}add_a_tip_for_your_driver_screen`));
  const saved = page.locator(
    byTestId('AK_basket_location_request_modal_saved_address_touchable_0'),
  );
  const checkout = page.locator(byTestId(`${BASKET}view_cart_btn`));
  // Checkout itself shows when the tip step is skipped: the test then fails on the tip screen.
  const checkoutScreen = page.locator(byTestId(CHECKOUT_ADDRESS));
  for (let step = 0; step < 4 && !(await tips.isVisible()); step += 1) {
    await saved.or(tips).or(checkout).first().waitFor();
    // The page has drawn what the last step led to before the next is chosen.
    await pageAtRest(page);
    if (await saved.isVisible()) {
      await saved.click();
      await saved.waitFor({ state: 'detached' });
    } else if (!(await tips.isVisible())) {
      // The basket can go on to the tip step by itself (a press it kept for an answer, or the
      // address just chosen), taking the button away while it is pressed: the tip screen
      // coming up counts as the press's outcome too, and a press that no longer finds its
      // button is let go (it ends with the page).
      void checkout.click().catch(() => undefined);
      await saved.or(tips).or(checkoutScreen).first().waitFor();
      await roadShot(page, flavour, `tip-way-${step}`);
    }
  }
  return `${TIP_SCREEN}add_a_tip_for_your_driver_screen`;
}
