// The ordering road, step by step, in each flavour. Until checkout places orders, the road
// starts at the order status screen of an order the sandbox holds for the signed-in user, at
// its "/order-tracking/..." address: the takeaway moves it through its stages by the sandbox's
// control route while the page's clock runs 30 seconds at a time.
import { createHash } from 'node:crypto';
import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { SANDBOX_API_TOKEN, SANDBOX_CONTROL_KEY } from '../sandbox/credentials';
import { browserOfFile, byTestId, finishPage, openApp, reachScreen } from './browser';
import type { Flavour } from './flavours';

const browser = browserOfFile();

const ORDER = 7001;
const STORE = 4321;
// The shell writes a store id into its links multiplied by five.
const LINK_STORE = STORE * 5;
const SCREEN = 'order_status_screen';
const id = (rest: string) => `AK_${SCREEN}_${rest}`;

interface Account {
  readonly email: string;
  readonly password: string;
}

async function signIn({ email, password }: Account, flavour: Flavour) {
  // The marketplace's web build names itself as the franchise app.
  const appName = flavour === 'CUSTOMER' ? 'CUSTOMER' : 'FRANCHISE';
  const answer = await fetch(`${inject('sandboxUrl')}/consumer/login?app_name=${appName}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'api-token': SANDBOX_API_TOKEN },
    body: JSON.stringify({
      email,
      password: createHash('md5').update(password).digest('hex'),
      hash: 'true',
    }),
  });
  expect(answer.status).toBe(200);
  return (await answer.json()) as Record<string, string | number>;
}

/** Reads the user's orders once, so that the sandbox holds their book. */
async function readOrders(accessToken: string, appName: string): Promise<void> {
  const url = new URL(`${inject('sandboxUrl')}/consumer/orders`);
  url.search = new URLSearchParams({
    includes: 'review',
    is_from_live_activity: 'false',
    app_name: appName,
  }).toString();
  const answer = await fetch(url, {
    headers: { 'api-token': SANDBOX_API_TOKEN, authorization: `Bearer ${accessToken}` },
  });
  expect(answer.status).toBe(200);
}

async function control(path: string, body?: unknown): Promise<Record<string, unknown>> {
  const answer = await fetch(`${inject('sandboxUrl')}/__control/orders/${ORDER}/${path}`, {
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

const textOf = (page: Page, testId: string) => page.locator(byTestId(testId)).first().textContent();

/** The page's clock moves 30 seconds: the screen's next poll, and whatever it brings. */
async function thirtySeconds(page: Page): Promise<void> {
  await page.clock.runFor(30_000);
}

async function shot(page: Page, flavour: Flavour, name: string): Promise<void> {
  await page.screenshot({
    path: `e2e/screenshots/order-status-${flavour.toLowerCase()}-${name}.png`,
  });
}

// A delivery at "3" without a driver has no tracking yet: the sandbox refuses that request.
const expectedRefusal = (problem: string) =>
  /^HTTP 422 GET .*\/api\/consumer\/orders\/track\/7001\?/.test(problem);

// The single takeaway's preview site is a takeaway the sandbox holds no orders of, so its
// order status step waits for checkout to place one on the road.
describe.each([
  { flavour: 'SAVORLY' as const, user: { email: 'gus.grey@example.com', password: 'Grey-2024!' } },
  {
    flavour: 'FRANCHISE' as const,
    user: { email: 'evan.eade@example.com', password: 'Eade-2024!' },
  },
])('the order status step of the $flavour app', ({ flavour, user }) => {
  it('follows the order through its stages, then stops asking once left', async () => {
    const record = await signIn(user, flavour);
    await readOrders(String(record.access_token), flavour === 'CUSTOMER' ? 'CUSTOMER' : 'SAVORLY');
    await control('status', { status: '1', placed: 'now' });

    const url = inject('appUrls')[flavour];
    const watched = await openApp(browser(), url, 375, 800, async (page) => {
      await page.clock.install({ time: Date.now() });
      await page.context().addCookies(
        [
          ['SVA', record.access_token],
          ['SVR', record.refresh_token],
          ['SVA_EXPIRES', record.access_expires_in],
          ['SVR_EXPIRES', record.refresh_expires_in],
        ].map(([name, value]) => ({ name: String(name), value: String(value), url })),
      );
    });
    const { page } = watched;
    await page.waitForFunction(() =>
      (window.localStorage.getItem('root') ?? '').includes('first_name'),
    );
    const path =
      flavour === 'CUSTOMER'
        ? `/order-tracking/${ORDER}`
        : `/order-tracking/${LINK_STORE}/${ORDER}`;
    await page.goto(new URL(path, url).href);

    // Just placed: the waiting steps, then step 4 half a minute on.
    await reachScreen(page, id('order_status_description'));
    await shot(page, flavour, 'waiting');
    expect(await textOf(page, id(`timer_text_${ORDER}`))).toMatch(/^\d\d:\d\d$/);
    const firstStep = await textOf(page, id('order_status_description'));
    await thirtySeconds(page);
    await expect.poll(() => textOf(page, id('order_status_description'))).not.toBe(firstStep);

    // Accepted: the accepted animation, then the stepper at cooking.
    await control('status', { status: '2' });
    await thirtySeconds(page);
    await page.locator(byTestId(id('order_accepted_success_text'))).waitFor();
    await shot(page, flavour, 'accepted');
    await page.clock.runFor(2_000);
    await reachScreen(page, id(`StatusText_COOKING_${ORDER}`));
    await expect.poll(() => page.locator('[aria-current="step"]').textContent()).toBe('Cooking');
    await shot(page, flavour, 'cooking');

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
    await shot(page, flavour, 'on-the-way');

    // Delivered: every stage done, no countdown.
    await control('status', { status: '3.5' });
    await thirtySeconds(page);
    await expect.poll(() => page.locator('[aria-current="step"]').count()).toBe(0);
    await expect.poll(() => page.locator(byTestId(id(`timer_text_${ORDER}`))).count()).toBe(0);
    await reachScreen(page, id(`StatusText_DELIVERED_${ORDER}`));
    await shot(page, flavour, 'delivered');

    // Back: the screen is left, and nothing asks for the order over two more minutes.
    await page.locator(byTestId('AK_base_component_screen_left_action_button')).click();
    await page.waitForURL((address) => !address.pathname.startsWith('/order-tracking'));
    const asked = await control('requests');
    for (let step = 0; step < 4; step += 1) {
      await thirtySeconds(page);
    }
    expect(await control('requests')).toEqual(asked);

    await finishPage({
      page,
      problems: watched.problems.filter((problem) => !expectedRefusal(problem)),
    });
  });
});
