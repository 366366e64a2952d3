// Small steps of the browser tests that break the ordering road on purpose: a line added from
// the item list, the basket opened at its address, and the sandbox's controls those tests
// read and switch (the server cart, faults, an access token running out).
import type { Browser, Page, Request } from 'playwright-core';
import { expect, inject } from 'vitest';
import { SANDBOX_CONTROL_KEY } from '../sandbox/credentials';
import { byTestId, LAUNCHED, openApp, reachScreen, stillPage, type WatchedPage } from './browser';
import type { Flavour } from './flavours';
import { handOverSession, signIn } from './session';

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
  await page.waitForFunction(() =>
    (window.localStorage.getItem('root') ?? '').includes('first_name'),
  );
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

export const ADD_BUTTON = 'AK_new_menu_item_detail_add_to_basket_button';
export const BASKET_CHECKOUT = 'AK_basket_screen_view_cart_btn';

/** The test id of a basket line's name. */
export const basketLine = (name: string) => `AK_basket_screen_${name}_order_item_name`;

const isLinePost = (request: Request) =>
  request.method() === 'POST' && /\/consumer\/cart\/\d+\/item\/\d+/.test(request.url());

/** Whether the request changes a line of the server cart (added, changed or removed). */
export const isLineChange = (request: Request) =>
  /\/consumer\/cart\/\d+\/item\//.test(request.url()) && request.method() !== 'GET';

/** The cart id a cart request names. */
export const cartIdOf = (request: Request): number =>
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

export interface ServerLine {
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

/** A fault of the sandbox for the next `times` requests of the method to the path. */
export async function failNext(path: string, method: string, times = 1): Promise<void> {
  const answer = await fetch(`${inject('sandboxUrl')}/__sandbox/faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ path, kind: 'server_error', method, times }),
  });
  expect(answer.status).toBe(200);
}

export async function clearFaults(): Promise<void> {
  const answer = await fetch(`${inject('sandboxUrl')}/__sandbox/faults`, { method: 'DELETE' });
  expect(answer.status).toBe(200);
}

/** The names of the basket's lines as shown, with their quantities ("1x Pepperoni"). */
export const shownLines = (page: Page) =>
  page
    .locator('[data-testid^="AK_basket_screen_item_quantity_"]')
    .evaluateAll((nodes) =>
      nodes
        .filter((node) => !/_\d+$/.test(node.getAttribute('data-testid') ?? ''))
        .map(
          (node) =>
            `${node.textContent ?? ''} ${(node.getAttribute('data-testid') ?? '').replace('AK_basket_screen_item_quantity_', '')}`,
        ),
    );

/** Answers the delivery address prompt: the test postcode's street searched, pinned and saved. */
export async function chooseAddress(page: Page, flavour: Flavour): Promise<void> {
  const search = page.locator(byTestId('AK_search_places_screen_address_search'));
  await reachScreen(page, 'AK_search_places_screen_address_search');
  await roadShot(page, flavour, 'address-search');
  await search.fill('LS1 1AA');
  await page.getByRole('button', { name: 'Leeds LS1 1AA, UK' }).click();
  await reachScreen(page, 'AK_get_address_map_modal_confirm_button');
  await page.getByRole('button', { name: 'Confirm' }).click();
  await reachScreen(page, 'AK_add_address_door_no_text');
  await page.locator(byTestId('AK_add_address_door_no_text')).fill('7');
  await page.locator(byTestId('AK_add_address_save_button')).click();
}

/** Opens the basket at its address and waits for its first line. */
export async function openBasket(page: Page, flavour: Flavour, firstLine: string): Promise<void> {
  await page.goto(`${inject('appUrls')[flavour]}/basket`);
  await reachScreen(page, basketLine(firstLine));
  await stillPage(page);
}

/** Saves a screenshot of the road's failure cases: flavour, width and step in its name. */
export async function roadShot(page: Page, flavour: Flavour, step: string): Promise<void> {
  const width = page.viewportSize()?.width ?? 0;
  await page.screenshot({
    path: `e2e/screenshots/road/${flavour.toLowerCase()}-${width}-${step}.png`,
  });
}
