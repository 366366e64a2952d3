// The order status step of the ordering road, the order status screen's panels, the support
// hub and the order help, in the flavours each concerns.
import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { SANDBOX_API_TOKEN, SANDBOX_CONTROL_KEY } from '../sandbox/credentials';
import { browserOfFile, byTestId, finishPage, openApp, reachScreen, tabTo } from './browser';
import { among, FLAVOURS, runsFlavour, type Flavour } from './flavours';
import { handOverSession, holdsStoredProfile, signIn } from './session';
import { sandboxControl, BOOK_USERS, openCheckout, stepShot as screenshot } from './roadFailures';
import { describeOrderHelp, describeSupportHub } from './orderHelp';

const browser = browserOfFile();

/** Signs in, puts two pizzas in the basket and presses its checkout; `prepare` readies the page before it first loads. */
const toCheckout = (flavour: Flavour, prepare?: (page: Page) => Promise<void>) =>
  openCheckout(browser(), flavour, prepare);

// The order status step. Until checkout places orders, the road starts at the order status
// screen of an order the sandbox holds for the signed-in user, at its "/order-tracking/..."
// address: the takeaway moves it through its stages by the sandbox's control route while the
// page's clock runs 30 seconds at a time.
const ORDER = 7001;
const STORE = 4321;
// The shell writes a store id into its links multiplied by five.
const LINK_STORE = STORE * 5;
const SCREEN = 'order_status_screen';
const id = (rest: string) => `AK_${SCREEN}_${rest}`;

/** Reads the user's orders once, so that the sandbox holds their book. */
async function readOrders(accessToken: string): Promise<void> {
  const url = new URL(`${inject('sandboxUrl')}/consumer/orders`);
  url.search = new URLSearchParams({
    includes: 'review',
    is_from_live_activity: 'false',
    app_name: 'SAVORLY',
  }).toString();
  const answer = await fetch(url, {
    headers: {
      'api-token': SANDBOX_API_TOKEN,
      authorization: `Bearer ${accessToken}`,
    },
  });
  expect(answer.status).toBe(200);
}

const control = (path: string, body?: unknown) =>
  sandboxControl(`/__control/orders/${ORDER}/${path}`, body);

const textOf = (page: Page, testId: string) => page.locator(byTestId(testId)).first().textContent();

/** The page's clock moves 30 seconds: the screen's next poll, and whatever it brings. */
async function thirtySeconds(page: Page): Promise<void> {
  await page.clock.runFor(30_000);
}

// A delivery at "3" without a driver has no tracking yet: the sandbox refuses that request.
const expectedRefusal = (problem: string) =>
  /^HTTP 422 GET .*\/api\/consumer\/orders\/track\/7001\?/.test(problem);

// The single takeaway's preview site is a takeaway the sandbox holds no orders of, so its
// order status step waits for checkout to place one on the road.
describe.each(
  among([
    {
      flavour: 'SAVORLY' as const,
      user: { email: 'gus.grey@example.com', password: 'Grey-2024!' },
    },
    {
      flavour: 'FRANCHISE' as const,
      user: { email: 'jack.jones@example.com', password: 'Jones-2024!' },
    },
  ]),
)('the order status step of the $flavour app', ({ flavour, user }) => {
  it('follows the order through its stages, and goes on asking while the order list covers it', async () => {
    const record = await signIn(user, flavour);
    await readOrders(String(record.access_token));
    await control('status', { status: '1', placed: 'now' });

    const url = inject('appUrls')[flavour];
    const watched = await openApp(browser(), url, 375, 800, async (page) => {
      await page.clock.install({ time: Date.now() });
      await handOverSession(page, record, url);
    });
    const { page } = watched;
    await page.waitForFunction(holdsStoredProfile);
    await page.goto(new URL(`/order-tracking/${LINK_STORE}/${ORDER}`, url).href);

    // Just placed: the waiting steps, then a later step half a minute on.
    await reachScreen(page, id('order_status_description'));
    await screenshot(page, flavour, 'order-status-waiting');
    expect(await textOf(page, id(`timer_text_${ORDER}`))).toMatch(/^\d\d:\d\d$/);
    // The header's buttons stand from its right edge: the chat button there (the web has no
    // call button), the countdown to its left.
    const chat = await page.locator(byTestId(id('live_chat_header_button'))).boundingBox();
    const countdown = await page
      .locator(byTestId(id(`timer_text_${ORDER}`)))
      .first()
      .boundingBox();
    expect(countdown!.x + countdown!.width).toBeLessThanOrEqual(chat!.x);
    const firstStep = await textOf(page, id('order_status_description'));
    await thirtySeconds(page);
    await expect.poll(() => textOf(page, id('order_status_description'))).not.toBe(firstStep);

    // Accepted: the accepted animation, then the stepper at cooking.
    await control('status', { status: '2' });
    await thirtySeconds(page);
    await page.locator(byTestId(id('order_accepted_success_text'))).waitFor();
    await screenshot(page, flavour, 'order-status-accepted');
    await page.clock.runFor(2_000);
    await reachScreen(page, id(`StatusText_COOKING_${ORDER}`));
    await expect.poll(() => page.locator('[aria-current="step"]').textContent()).toBe('Cooking');
    await screenshot(page, flavour, 'order-status-cooking');

    for (const [status, current] of [
      ['2.5', 'Cooking'],
      ['3', 'On the way'],
    ] as const) {
      await control('status', { status });
      await thirtySeconds(page);
      await expect.poll(() => page.locator('[aria-current="step"]').textContent()).toBe(current);
    }
    await reachScreen(page, id(`StatusText_READY_${ORDER}`));
    expect(await page.locator(byTestId(id(`timer_text_${ORDER}`))).count()).toBe(1);
    await screenshot(page, flavour, 'order-status-on-the-way');

    // Delivered: every stage done, no countdown.
    await control('status', { status: '3.5' });
    await thirtySeconds(page);
    await expect.poll(() => page.locator('[aria-current="step"]').count()).toBe(0);
    await expect.poll(() => page.locator(byTestId(id(`timer_text_${ORDER}`))).count()).toBe(0);
    await reachScreen(page, id(`StatusText_DELIVERED_${ORDER}`));
    await screenshot(page, flavour, 'order-status-delivered');

    // Back: the order list is opened over the screen, which stays beneath it and goes on asking
    // for its order every 30 seconds until it is removed.
    await page.locator(byTestId('AK_base_component_screen_left_action_button')).click();
    await page.waitForURL((address) => !address.pathname.startsWith('/order-tracking'));
    const asked = (await control('requests')) as { details: number; tracking: number };
    const requests = async () => (await control('requests')) as typeof asked;
    // The clock runs on half a minute at a time until four more requests for the order have come
    // (at most six times, in case one was on its way when the order list opened).
    for (let halfMinutes = 0; halfMinutes < 6; halfMinutes += 1) {
      if ((await requests()).details >= asked.details + 4) {
        break;
      }
      await thirtySeconds(page);
    }
    await expect
      .poll(async () => (await requests()).details)
      .toBeGreaterThanOrEqual(asked.details + 4);
    expect((await requests()).tracking).toBe(asked.tracking);

    await finishPage({
      page,
      problems: watched.problems.filter((problem) => !expectedRefusal(problem)),
    });
  });
});

// The order status screen's panels, in the franchise app, where deliveries are always tracked
// live: the driver on the live map, the collection map, and a cancelled order's refund.
const PANEL_USER = {
  email: 'ann.archer@example.com',
  password: 'Archer-2024!',
};
const DRIVEN = 7007;
const DRIVEN_STORE = 4390;
const COLLECTION = 7002;
const COLLECTION_STORE = 4322;
const PAID = 7004;
const LIVE_MAP = 'Map of your driver and your address';

async function controlOrder(order: number, body: unknown): Promise<void> {
  const answer = await fetch(`${inject('sandboxUrl')}/__control/orders/${order}/status`, {
    method: 'POST',
    headers: {
      'x-control-key': SANDBOX_CONTROL_KEY,
      'content-type': 'application/json',
    },
    body: JSON.stringify(body),
  });
  expect(answer.status).toBe(200);
}

async function sandboxFault(body: unknown): Promise<void> {
  const answer = await fetch(`${inject('sandboxUrl')}/__sandbox/faults`, {
    method: body === null ? 'DELETE' : 'POST',
    headers: { 'content-type': 'application/json' },
    body: body === null ? undefined : JSON.stringify(body),
  });
  expect(answer.status).toBe(200);
}

/** The signed-in app with the page's clock installed, its stored profile read. */
async function openWithSession(flavour: Flavour, record: Record<string, unknown>, width = 375) {
  const url = inject('appUrls')[flavour];
  const watched = await openApp(browser(), url, width, 800, async (page) => {
    await page.clock.install({ time: Date.now() });
    await handOverSession(page, record, url);
  });
  await watched.page.waitForFunction(holdsStoredProfile);
  return { ...watched, url };
}

// Leaflet places a marker by a CSS transform of its element.
const driverAt = (page: Page) =>
  page.locator('.leaflet-marker-icon:has(img[alt="Driver"])').first().getAttribute('style');

describe.runIf(runsFlavour('FRANCHISE'))('the order status panels of the FRANCHISE app', () => {
  it('follows the driver on the live map, opens directions to a collection, and takes a refund choice', async () => {
    const flavour = 'FRANCHISE' as const;
    const record = await signIn(PANEL_USER, flavour);
    await readOrders(String(record.access_token));
    await controlOrder(PAID, { status: '2' });
    const watched = await openWithSession(flavour, record);
    const { page, url } = watched;

    // Out with its driver: the live map on the sandbox's tiles, the driver card, the marker
    // walking to each newer position the poll brings.
    await page.goto(new URL(`/order-tracking/${DRIVEN_STORE * 5}/${DRIVEN}`, url).href);
    await page.getByRole('region', { name: LIVE_MAP }).waitFor();
    await page.locator('.leaflet-tile-loaded').first().waitFor();
    expect(await page.locator('img.leaflet-tile').first().getAttribute('src')).toContain(
      '/api/files/map-tiles/',
    );
    await reachScreen(page, id('live_tracking_map_view'));
    await expect.poll(() => page.getByRole('status').first().textContent()).toMatch(/3rd|2nd|1st/);
    const before = await driverAt(page);
    await thirtySeconds(page);
    await page.clock.runFor(2_500);
    await expect.poll(() => driverAt(page)).not.toBe(before);
    await screenshot(page, flavour, 'order-status-live-map');

    // Delivered: the map goes.
    await controlOrder(DRIVEN, { status: '3.5' });
    await thirtySeconds(page);
    await expect.poll(() => page.getByRole('region', { name: LIVE_MAP }).count()).toBe(0);

    // A collection: its map, and directions to the takeaway in a new tab.
    await page.goto(new URL(`/order-tracking/${COLLECTION_STORE * 5}/${COLLECTION}`, url).href);
    await reachScreen(page, id('direction_button'));
    await screenshot(page, flavour, 'order-status-collection');
    // The maps site stands in for itself: the test leaves the machine no more than the app does.
    await page
      .context()
      .route('https://www.google.com/maps/**', (route) =>
        route.fulfill({ status: 200, body: 'maps' }),
      );
    const [directions] = await Promise.all([
      page.context().waitForEvent('page'),
      page.locator(byTestId(id('direction_button'))).click(),
    ]);
    expect(directions.url()).toContain('google.com/maps/dir/');
    await directions.close();

    // A paid order cancelled by the takeaway: the dialog, then the refund choice; the first
    // update fails and the choice stays away while the view lives; the view made anew on a
    // reload asks again, and the second is taken and confirmed.
    const refundUpdates: string[] = [];
    page.on('request', (request) => {
      if (
        request.method() === 'POST' &&
        /\/consumer\/order\/\d+\/refund\/destination/.test(request.url())
      ) {
        refundUpdates.push(request.url());
      }
    });
    await page.goto(new URL(`/order-tracking/${STORE * 5}/${PAID}`, url).href);
    await reachScreen(page, id(`StatusText_COOKING_${PAID}`));
    await controlOrder(PAID, { status: '4.1' });
    await thirtySeconds(page);
    await page.getByRole('dialog').waitFor();
    await reachScreen(page, id('positiveButton'));
    await screenshot(page, flavour, 'order-status-cancelled-dialog');
    await page.keyboard.press('Escape');
    await page
      .locator(byTestId(id('positiveButton')))
      .click({ trial: false })
      .catch(() => {});
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    await reachScreen(page, id('wallet_button'));
    await sandboxFault({
      path: `/consumer/order/${PAID}/refund/destination`,
      kind: 'server_error',
      method: 'POST',
      times: 1,
    });
    await tabTo(page, id('wallet_button'));
    const failed = page.waitForResponse(
      (answer) =>
        answer.request().method() === 'POST' && /\/refund\/destination/.test(answer.url()),
    );
    await page.keyboard.press('Enter');
    expect((await failed).status()).toBe(500);
    expect(refundUpdates).toHaveLength(1);
    // The failure is told; the choice does not come back.
    await page.locator(byTestId('AK_flash_message')).waitFor();
    expect(await page.locator(byTestId(id('wallet_button'))).count()).toBe(0);
    expect(await page.locator(byTestId(id('refunded_to_wallet_msg_text'))).count()).toBe(0);
    // The choice names the customer: the launch's profile comes first.
    const profile = page.waitForResponse(
      (answer) => answer.request().method() === 'GET' && /\/consumer\/profile\b/.test(answer.url()),
    );
    await page.reload();
    await profile;
    await reachScreen(page, id('wallet_button'));
    await tabTo(page, id('wallet_button'));
    await page.keyboard.press('Enter');
    await reachScreen(page, id('refunded_to_wallet_msg_text'));
    expect(refundUpdates).toHaveLength(2);
    expect(await textOf(page, id('refunded_to_wallet_msg_text'))).toContain('wallet');
    await screenshot(page, flavour, 'order-status-refunded');
    await sandboxFault(null);

    await finishPage({
      page,
      problems: watched.problems.filter(
        (problem) => !/^HTTP 500 POST .*\/refund\/destination/.test(problem),
      ),
    });
  }, 480_000);

  it('lays the status beside the receipt pane in a wide window, where help stays on the page', async () => {
    const flavour = 'FRANCHISE' as const;
    const record = await signIn(PANEL_USER, flavour);
    const watched = await openWithSession(flavour, record, 1280);
    const { page, url } = watched;
    const address = new URL(`/order-tracking/${COLLECTION_STORE * 5}/${COLLECTION}`, url).href;
    await page.goto(address);
    await reachScreen(page, id('direction_button'));
    const pane = await page.locator(byTestId(id('order_side_pane'))).boundingBox();
    const status = await page.locator(byTestId(id('direction_button'))).boundingBox();
    expect(pane!.x).toBeGreaterThan(status!.x + status!.width);
    // The receipt is beside the status: no button to open it below.
    expect(await page.locator(byTestId(id('view_order_button'))).count()).toBe(0);
    await page.locator(byTestId(id('live_chat'))).click();
    await page.clock.runFor(500);
    expect(page.url()).toBe(address);
    await screenshot(page, flavour, 'order-status-wide');
    await finishPage(watched);
  }, 240_000);
});

describeSupportHub(FLAVOURS, browser, BOOK_USERS);
describeOrderHelp(FLAVOURS, browser, BOOK_USERS, toCheckout);
