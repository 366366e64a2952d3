// Small steps of the browser tests that break the ordering road on purpose: a line added from
// the item list, the basket opened at its address, and the sandbox's controls those tests
// read and switch (the server cart, faults, an access token running out).
import type { Browser, Locator, Page, Request } from 'playwright-core';
import { expect, inject } from 'vitest';
import { SANDBOX_CONTROL_KEY } from '../sandbox/credentials';
import type { FaultKind } from '../sandbox/faults';
import {
  byTestId,
  LAUNCHED,
  openApp,
  pageAtRest,
  reachScreen,
  stillPage,
  type WatchedPage,
} from './browser';
import type { Flavour } from './flavours';
import {
  handOverSession,
  holdsStoredProfile,
  keepSavedAddress,
  openSignedIn,
  signIn,
  type Account,
} from './session';

/** The sandbox's user of these tests, whose address book is left as it is. */
export const ROAD_USER = { email: 'gus.grey@example.com', password: 'Grey-2024!' } as const;

export interface SignedInPage extends WatchedPage {
  /** The session the page started with, as the login answered it. */
  readonly session: Record<string, string | number>;
}

/**
 * Opens the app signed in as the road's user, as the web site hands a session over, and then
 * the path; `prepare` readies the page before it first loads.
 */
export async function openRoad(
  browser: Browser,
  flavour: Flavour,
  path: string,
  width: number,
  prepare?: (page: Page) => Promise<void>,
): Promise<SignedInPage> {
  const session = await signIn(ROAD_USER, flavour);
  const url = inject('appUrls')[flavour];
  const watched = await openApp(browser, url, width, 800, async (page) => {
    await prepare?.(page);
    await handOverSession(page, session, url);
  });
  const { page } = watched;
  await page.waitForFunction(holdsStoredProfile);
  await page.goto(`${url}${path}`);
  await page.locator(byTestId(LAUNCHED)).waitFor();
  return { ...watched, session };
}

/** The rich takeaway's sides, whose Chips and Onion Rings go into the basket without add-ons. */
export const SIDES_PATH: Record<Flavour, string> = {
  SAVORLY: '/leeds/golden-lotus/item/sides',
  CUSTOMER: '/item/sides',
  FRANCHISE: '/leeds/golden-lotus/item/sides',
};

export const ADD_BUTTON = 'AK_new_menu_item_detail_screen_modal_add_to_basket_button';
export const BASKET_CHECKOUT = 'AK_basket_screen_view_cart_btn';

/** The test id of a basket line's name. */
export const basketLine = (name: string) => `AK_basket_screen_${name}_order_item_name`;

const isLinePost = (request: Request) =>
  request.method() === 'POST' && /\/consumer\/cart\/\d+\/item\/\d+/.test(request.url());

/** The cart id a cart request names. */
const cartIdOf = (request: Request): number =>
  Number(/\/consumer\/cart\/(\d+)/.exec(request.url())?.[1]);

/** Opens an item of the list shown and taps its add button. */
export async function tapAdd(page: Page, item: string): Promise<void> {
  await page.locator(byTestId(`AK_item_title_wrapper_${item}`)).click();
  await reachScreen(page, ADD_BUTTON);
  await page.locator(byTestId(ADD_BUTTON)).click();
}

/** Adds the item from the list shown and waits until the server cart took it; its cart id. */
export async function addItem(page: Page, item: string): Promise<number> {
  const answered = page.waitForResponse(
    (response) => isLinePost(response.request()) && response.status() === 200,
  );
  await tapAdd(page, item);
  const response = await answered;
  await page.locator(byTestId(ADD_BUTTON)).waitFor({ state: 'detached' });
  return cartIdOf(response.request());
}

/** A control request of the sandbox (GET, or POST with the body), expected to succeed. */
export async function sandboxControl(
  path: string,
  body?: unknown,
): Promise<Record<string, unknown>> {
  const answer = await fetch(`${inject('sandboxUrl')}${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: {
      'x-control-key': SANDBOX_CONTROL_KEY,
      ...(body === undefined ? {} : { 'content-type': 'application/json' }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  expect(answer.status).toBe(200);
  return (await answer.json()) as Record<string, unknown>;
}

interface ServerLine {
  readonly item_id: number;
  readonly name: string;
  readonly quantity: number;
}

/** The lines the sandbox's cart holds, as "name x quantity". */
export async function serverLines(cartId: number): Promise<string[]> {
  const cart = await sandboxControl(`/__control/carts/${cartId}`);
  return (cart.lines as ServerLine[]).map((line) => `${line.name} x${line.quantity}`);
}

/** The sandbox refuses the access token from now on, as one whose lifetime has passed. */
export async function expireAccessToken(accessToken: string): Promise<void> {
  await sandboxControl('/__control/sessions/expire', { access_token: accessToken });
}

/** A fault of the sandbox (a 500 unless named) for the next `times` requests of the method to the path. */
export async function failNext(
  path: string,
  method: string,
  times = 1,
  kind: FaultKind = 'server_error',
): Promise<void> {
  const answer = await fetch(`${inject('sandboxUrl')}/__sandbox/faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ path, kind, method, times }),
  });
  expect(answer.status).toBe(200);
}

export async function clearFaults(): Promise<void> {
  const answer = await fetch(`${inject('sandboxUrl')}/__sandbox/faults`, { method: 'DELETE' });
  expect(answer.status).toBe(200);
}

/** The names of the basket's lines as shown, with their quantities ("1x Pepperoni"). */
export const shownLines = (page: Page) =>
  page.locator('[data-testid^="AK_basket_screen_item_quantity_"]').evaluateAll((nodes) =>
    nodes
      // The add-on parts end in their index; the block around a line's name shares the
      // quantity's id but holds the line's other texts.
      .filter(
        (node) =>
          !/_\d+$/.test(node.getAttribute('data-testid') ?? '') && node.childElementCount === 0,
      )
      .map(
        (node) =>
          `${node.textContent ?? ''} ${(node.getAttribute('data-testid') ?? '').replace('AK_basket_screen_item_quantity_', '')}`,
      ),
  );

/** Answers the delivery address prompt: the test postcode's street searched, pinned and saved. */
export async function chooseAddress(page: Page, flavour: Flavour): Promise<void> {
  const search = addressSearch(page);
  const mapConfirm = page.locator(byTestId('AK_get_address_map_modal_confirm_button'));
  // A customer whose address book already holds addresses (an earlier step of this run saved
  // some) is offered the book first: the street is added from there, as it is for a new one.
  const saved = savedAddressSheet(page);
  await search.or(saved).first().waitFor();
  if (await saved.isVisible()) {
    await reachScreen(page, `${ADDRESS_SHEET}add_address_button`);
    await roadShot(page, flavour, 'address-book');
    await page.locator(byTestId(`${ADDRESS_SHEET}add_address_button`)).click();
    // The sheet goes on to the search, or straight to the map at the searched place.
    await search.or(mapConfirm).first().waitFor();
  }
  if (await search.isVisible()) {
    await reachScreen(page, 'AK_search_places_screen_address_search');
    await roadShot(page, flavour, 'address-search');
    await search.fill('LS1 1AA');
    await page.getByRole('button', { name: 'Leeds LS1 1AA, UK' }).click();
  }
  await reachScreen(page, 'AK_get_address_map_modal_confirm_button');
  await page.getByRole('button', { name: 'Confirm' }).click();
  await reachScreen(page, 'AK_add_address_door_no_text');
  await page.locator(byTestId('AK_add_address_door_no_text')).fill('7');
  await page.locator(byTestId('AK_add_address_save_button')).click();
}

/** Opens the basket at its address and waits for its first line. */
export async function openBasket(page: Page, flavour: Flavour, firstLine: string): Promise<void> {
  await page.goto(`${inject('appUrls')[flavour]}/basket`);
  await leaveAddressSearch(page, basketLine(firstLine));
  await reachScreen(page, basketLine(firstLine));
  await stillPage(page);
}

// The basket's sheet that offers the saved addresses of a customer who has some.
const ADDRESS_SHEET = 'AK_basket_location_request_modal_';
const savedAddressSheet = (page: Page) =>
  page.locator(byTestId(`${ADDRESS_SHEET}delete_popup_modal_close_icon`));
const addressSearch = (page: Page) =>
  page.locator(byTestId('AK_search_places_screen_address_search'));

/**
 * A phone's delivery basket opened without an address asks for one over the basket: the
 * address search, or the saved addresses of a customer who has some. Waits for that prompt and
 * leaves it (Cancel, or the sheet's close button).
 */
export async function closeAddressPrompt(page: Page): Promise<void> {
  const search = addressSearch(page);
  const saved = savedAddressSheet(page);
  await search.or(saved).first().waitFor();
  if (await search.isVisible()) {
    await page.getByRole('button', { name: 'Cancel' }).click();
    await search.waitFor({ state: 'detached' });
  } else {
    await saved.click();
    await saved.waitFor({ state: 'detached' });
  }
}

/**
 * A delivery basket without an address asks for one first, over the basket: leaves that prompt
 * when it shows before the basket's own test id does.
 */
export async function leaveAddressSearch(page: Page, basketTestId: string): Promise<void> {
  const prompt = addressSearch(page).or(savedAddressSheet(page));
  const basket = page.locator(`${byTestId(basketTestId)}:visible`);
  // On a busy machine the basket can draw before it asks: the basket counts once the page is
  // at rest with no prompt over it.
  for (;;) {
    await prompt.or(basket).first().waitFor();
    await pageAtRest(page);
    if (await prompt.first().isVisible()) {
      await closeAddressPrompt(page);
    } else if (await basket.first().isVisible()) {
      return;
    }
  }
}

/** Saves a screenshot of the road's failure cases: flavour, width and step in its name. */
export async function roadShot(page: Page, flavour: Flavour, step: string): Promise<void> {
  const width = page.viewportSize()?.width ?? 0;
  await page.screenshot({
    path: `e2e/screenshots/road/${flavour.toLowerCase()}-${width}-${step}.png`,
  });
}

/** A step's screenshot, flavour and step in its name. */
export async function stepShot(page: Page, flavour: Flavour, name: string): Promise<void> {
  await page.screenshot({ path: `e2e/screenshots/${flavour.toLowerCase()}-${name}.png` });
}

/** The rich takeaway's pizzas, whose Pepperoni is two for one. */
export const PIZZA_LIST_PATH: Record<Flavour, string> = {
  SAVORLY: '/leeds/golden-lotus/item/pizzas',
  CUSTOMER: '/item/pizzas',
  FRANCHISE: '/leeds/golden-lotus/item/pizzas',
};

// The checkout step: from the basket's checkout of the road's takeaway, which takes cash and
// cards, to a placed cash order. Each flavour has a customer of its own, with one saved address.
export const CHECKOUT_USERS: Readonly<Record<Flavour, Account>> = {
  SAVORLY: { email: 'kit.kerr@example.com', password: 'Kerr-2024!' },
  CUSTOMER: { email: 'lou.lamb@example.com', password: 'Lamb-2024!' },
  FRANCHISE: { email: 'mia.moor@example.com', password: 'Moor-2024!' },
};
export const PAY = 'AK_payment_method_';

// A user of the sandbox's own for each flavour, whose address book starts empty until the
// address book's step adds one (the basket's steps take a book either way; the marketplace's is
// no other file's: the account pages change theirs).
export const BOOK_USERS: Readonly<Record<Flavour, Account>> = {
  SAVORLY: { email: 'olly.owen@example.com', password: 'Owen-2024!' },
  CUSTOMER: { email: 'iris.ives@example.com', password: 'Ives-2024!' },
  FRANCHISE: { email: 'jack.jones@example.com', password: 'Jones-2024!' },
};

/** Gives the customer one saved address near the takeaway, once. */
export async function savedAddress(
  account: Account,
  flavour: Flavour,
  session?: Readonly<Record<string, unknown>>,
): Promise<void> {
  await keepSavedAddress(session ?? (await signIn(account, flavour)), flavour);
}

/**
 * Pages signed in as the flavour's account, with one saved address near the takeaway: one
 * sign-in per flavour serves every page of a file, since the sandbox refuses a sixth sign-in a
 * minute for one address. Each call opens a page of that session and waits for its profile.
 */
export function savedAddressSessions(
  browser: () => Browser,
  accountOf: (flavour: Flavour) => Account,
  width: number,
  height: number,
): (flavour: Flavour) => Promise<WatchedPage> {
  const sessions = new Map<Flavour, Record<string, string | number>>();
  return async (flavour) => {
    let record = sessions.get(flavour);
    if (record === undefined) {
      record = await signIn(accountOf(flavour), flavour);
      sessions.set(flavour, record);
      await savedAddress(accountOf(flavour), flavour, record);
    }
    const session = record;
    const url = inject('appUrls')[flavour];
    const watched = await openApp(browser(), url, width, height, (page) =>
      handOverSession(page, session, url),
    );
    await watched.page.waitForFunction(holdsStoredProfile);
    return watched;
  };
}

/** Waits until one of the controls shows. */
export async function anyVisible(locators: readonly Locator[]): Promise<void> {
  await expect
    .poll(
      async () => {
        for (const locator of locators) {
          if (await locator.isVisible()) {
            return true;
          }
        }
        return false;
      },
      { timeout: 60_000 },
    )
    .toBe(true);
}

/**
 * Puts two pizzas in the basket of a signed-in page and presses its checkout; `appUrl` names
 * another build of the flavour (the development build); `afterPress` runs after each press of
 * the basket's checkout button.
 */
export async function fillToCheckout(
  watched: WatchedPage,
  flavour: Flavour,
  appUrl = inject('appUrls')[flavour],
  afterPress: () => Promise<void> = async () => {},
): Promise<void> {
  const { page } = watched;
  await page.goto(`${appUrl}${PIZZA_LIST_PATH[flavour]}`);
  // Pepperoni is two for one: three taps make two paid pizzas, above the minimum order of a
  // delivery to the saved address.
  for (let added = 0; added < 3; added += 1) {
    await reachScreen(page, 'AK_item_title_wrapper_Pepperoni');
    const line = page.waitForResponse(
      (answer) =>
        answer.request().method() === 'POST' && /\/consumer\/cart\/\d+\/item\//.test(answer.url()),
    );
    await page.locator(byTestId('AK_item_title_wrapper_Pepperoni')).click();
    const add = page.locator(byTestId(ADD_BUTTON));
    await add.click();
    expect((await line).status()).toBe(200);
    await add.waitFor({ state: 'detached' });
  }
  // The address book page fetches the saved addresses; the basket follows in the same page.
  await page.goto(`${appUrl}/delivery-address`);
  await page.getByRole('button', { name: /^12 Briggate/ }).waitFor();
  await openInPage(page, '/basket');
  await checkoutFromBasket(page, flavour, afterPress);
}

/** Opens an address of the app in the page as a link inside it does: the page is not loaded again. */
export async function openInPage(page: Page, path: string): Promise<void> {
  await page.evaluate((target) => {
    window.history.pushState({}, '', target);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

// How long a press may wait for its control to be shown and still: a limit only, past which the
// page has moved on without it.
const PRESS_LIMIT_MS = 15_000;

/**
 * Presses a control that the page may take away by itself meanwhile (a screen that opens on its
 * own over it): the press then gives up and says so, and the caller looks at what shows instead.
 */
export const pressUnlessMovedOn = (control: Locator): Promise<boolean> =>
  control.click({ timeout: PRESS_LIMIT_MS }).then(
    () => true,
    () => false,
  );

/**
 * From the basket shown to checkout with the saved address near the takeaway; `afterPress` runs
 * after each press of the basket's checkout button.
 */

export async function checkoutFromBasket(
  page: Page,
  flavour: Flavour,
  afterPress: () => Promise<void> = async () => {},
): Promise<void> {
  // The basket may ask for the delivery address first (a new location, or the customer app's
  // checkout); the saved address is picked wherever it is asked for.
  const saved = page.locator(
    byTestId('AK_basket_location_request_modal_saved_address_touchable_0'),
  );
  const row = page.locator(byTestId('AK_checkout_delivery_button_view'));
  const checkout = page.locator(byTestId('AK_basket_screen_view_cart_btn'));
  // Checkout is reached once its address row shows with no prompt over it: the prompt can
  // open over checkout after checkout has drawn (later on a busy machine), so it is looked for
  // again once the page is at rest.
  for (let step = 0; step < 5; step += 1) {
    await anyVisible([saved, row, checkout]);
    // The page has drawn what the last step led to before the next is chosen.
    await pageAtRest(page);
    if (await saved.isVisible()) {
      await stepShot(page, flavour, 'checkout-address-prompt');
      await saved.click();
      await saved.waitFor({ state: 'detached' });
    } else if (await row.isVisible()) {
      break;
    } else {
      // Checkout can open by itself meanwhile (the basket's quick checkout after a sign-in, later
      // on a busy machine): the press then finds its button hidden under checkout, gives up, and
      // the next step finds checkout drawn.
      if (await pressUnlessMovedOn(checkout)) {
        await afterPress();
      }
      await anyVisible([saved, row]);
    }
  }
  // The prompt can still open over checkout after that (the basket beside checkout in a wide
  // window asks once its location lookup answers): a press on the address row that the prompt
  // takes is given up, and the prompt answered, before the row is pressed again.
  let rowPressed = false;
  for (let step = 0; step < 5 && !rowPressed; step += 1) {
    await row.waitFor();
    await pageAtRest(page);
    if (await saved.isVisible()) {
      await saved.click();
      await saved.waitFor({ state: 'detached' });
      continue;
    }
    const shown = await page.locator(byTestId('AK_checkout_delivery_address_text')).textContent();
    if (/Briggate/.test(shown ?? '')) {
      break;
    }
    rowPressed = await pressUnlessMovedOn(row);
  }
  if (rowPressed) {
    const choice = 'AK_address_selection_screen_modal_';
    await reachScreen(page, `${choice}saved_address_touchable_0`);
    await stepShot(page, flavour, 'address-selection');
    await page.locator(byTestId(`${choice}saved_address_touchable_0`)).click();
    const proceed = page.locator(byTestId(`${choice}proceed_button`));
    await expect.poll(() => proceed.getAttribute('aria-disabled')).not.toBe('true');
    await proceed.click();
  }
  await reachScreen(page, 'AK_checkout_delivery_button_view');
  await expect
    .poll(() => page.locator(byTestId('AK_checkout_delivery_address_text')).textContent())
    .toMatch(/Briggate/);
}

/** What the sandbox (the run's own, unless another is named) recorded of the cart's payments. */
export async function paymentsOfCart(cartId: string, sandboxUrl = inject('sandboxUrl')) {
  const answer = await fetch(`${sandboxUrl}/sandbox/payments/${cartId}`);
  expect(answer.status).toBe(200);
  return (await answer.json()) as {
    data: { kind: string; body: Record<string, unknown> }[];
    /** How the cart was paid, and the total the server took: null while it is not paid. */
    paid: { method: string; total: string } | null;
  };
}

/** The payments the sandbox recorded of the cart with the result given ("paid", "page"). */
export const paymentsWithResult = async (cartId: string, result: string) =>
  (await paymentsOfCart(cartId)).data.filter(
    (entry) => (entry as { result?: unknown }).result === result,
  );

/**
 * Signs the checkout's customer in, puts two pizzas in the basket and presses its checkout, in
 * a phone-sized window; `prepare` readies the page before it first loads.
 */
export async function openCheckout(
  browser: Browser,
  flavour: Flavour,
  prepare?: (page: Page) => Promise<void>,
): Promise<SignedInPage> {
  const account = CHECKOUT_USERS[flavour];
  const record = await signIn(account, flavour);
  await savedAddress(account, flavour, record);
  const watched = await openSignedIn(browser, account, flavour, 390, 844, record, prepare);
  await fillToCheckout(watched, flavour);
  return { ...watched, session: record };
}
