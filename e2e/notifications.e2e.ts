// The marketplace's notification inbox on the web, reached by its address "/notification", in
// a phone's window (whose header carries the clear-all) and a wide one (where the clear-all
// stands above the list, the site bar drawing no screen's buttons). The page stands in for the
// browser's push service (notices granted, a subscription with a fixed endpoint), so the app
// gets its device token from the push adapter and registers the device 12 s after the start;
// the notifications screen then lists what the sandbox sent to that token, swipes rows open one
// at a time with the mouse, deletes a row and clears all from the keyboard, and shows its empty view, which leads home. A list the server
// fails to give shows the empty view too. While the browser has not been answered, the inbox
// offers notices, naming the marketplace; the browser is asked only after ALLOW. Screens are
// checked with axe-core and saved as e2e/screenshots/notifications-<step>.png.
import type { Page, Request } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import {
  browserOfFile,
  byTestId,
  fetchAnswer,
  finishPage,
  openApp,
  pageAtRest,
  reachScreen,
  tabTo,
  type WatchedPage,
} from './browser';
import { FIRST_SCREEN, runsFlavour } from './flavours';
import { clearFaults, failNext } from './roadFailures';

const browser = browserOfFile();

const S = 'AK_NotificationList_';
const LIST = `${S}NotificationListItem`;
const CLEAR_ALL = `${S}ClearAllItem`;
const ORDER_NOW = `${S}Order_now_touchable`;
const CONFIRM = 'AK_Modal_positiveButton';
const HOME_TAB = 'AK_takeaway_list_screen_home_icon_Selected';
const REGISTRATION = '/api/consumer/customer_device_registration';
const NOTIFICATIONS = '/api/consumer/notifications';

/** The subscription the stand-in push service gives: its JSON is the device token. */
const SUBSCRIPTION = {
  endpoint: 'https://push.example.test/send/inbox-e2e',
  expirationTime: null,
  keys: { p256dh: 'BNoticeKey', auth: 'noticeAuth' },
};
const TOKEN = JSON.stringify(SUBSCRIPTION);
/** A subscription of another device: the sandbox gives each registered token the same rows. */
const deviceSubscription = (name: string): typeof SUBSCRIPTION => ({
  ...SUBSCRIPTION,
  endpoint: `https://push.example.test/send/${name}`,
});

/**
 * Runs in the page before the app: notices granted (or not yet answered, the visitor then
 * granting them when asked, each ask counted), and a push service that subscribes.
 */
function standInPushService({
  subscription,
  permission,
}: {
  subscription: typeof SUBSCRIPTION;
  permission: 'granted' | 'default';
}): void {
  const asks = { count: 0 };
  Object.defineProperty(window, 'noticeAsks', { configurable: true, get: () => asks.count });
  const registration = {
    pushManager: {
      getSubscription: () => Promise.resolve(null),
      subscribe: () => Promise.resolve({ toJSON: () => subscription }),
    },
  };
  Object.defineProperty(navigator, 'serviceWorker', {
    configurable: true,
    value: {
      register: () => Promise.resolve(registration),
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
    },
  });
  Object.defineProperty(window, 'PushManager', {
    configurable: true,
    value: function PushManager() {},
  });
  Object.defineProperty(window, 'Notification', {
    configurable: true,
    value: Object.assign(function Notification() {}, {
      permission,
      requestPermission() {
        asks.count += 1;
        this.permission = 'granted';
        return Promise.resolve('granted');
      },
    }),
  });
}

interface OpenInbox extends WatchedPage {
  readonly registrations: Request[];
}

/** The app at its start, with the stand-in push service, recording the registrations. */
async function openWithPush(
  width: number,
  permission: 'granted' | 'default' = 'granted',
  subscription: typeof SUBSCRIPTION = SUBSCRIPTION,
): Promise<OpenInbox> {
  const registrations: Request[] = [];
  const watched = await openApp(browser(), inject('appUrls').SAVORLY, width, 800, async (page) => {
    await page.addInitScript(standInPushService, { subscription, permission });
    page.on('request', (request) => {
      if (request.method() === 'POST' && new URL(request.url()).pathname === REGISTRATION) {
        registrations.push(request);
      }
    });
  });
  await reachScreen(watched.page, FIRST_SCREEN.SAVORLY);
  return { ...watched, registrations };
}

/** Opens the inbox by its address; the link router leads there. */
async function openInbox(page: Page): Promise<void> {
  await page.goto(new URL('/notification', inject('appUrls').SAVORLY).href);
}

/** The delete button a swiped row uncovers (the one beside each row carries the row's id). */
const swipedOpen = (page: Page, title: string) =>
  page.locator(`${byTestId(LIST)}[aria-label="Delete ${title}"]`);

/** Drags the row with this title sideways with the mouse, as a finger would on a phone. */
async function dragRow(page: Page, title: string, by: number): Promise<void> {
  const box = await page
    .locator(byTestId(`${S}ListItemTitle`))
    .getByText(title, { exact: true })
    .boundingBox();
  const x = (box?.x ?? 0) + (box?.width ?? 0) / 2;
  const y = (box?.y ?? 0) + (box?.height ?? 0) / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + by, y, { steps: 10 });
  await page.mouse.up();
}

/** The titles of the sandbox's second page of notifications, below the first's. */
const SECOND_PAGE = ['Your refund is on its way', 'Welcome'];

const rowTitles = (page: Page) =>
  page.locator(`${byTestId(LIST)} ${byTestId(`${S}ListItemTitle`)}`).allTextContents();

describe.runIf(runsFlavour('SAVORLY'))('the notification inbox', () => {
  it('registers the device once, lists its notifications, deletes one and clears all by keyboard', async () => {
    const watched = await openWithPush(375);
    const { page, registrations } = watched;

    // Registered 12 s after the start, once, as a web device with the subscription's JSON.
    await expect.poll(() => registrations.length, { timeout: 60_000 }).toBe(1);
    expect(registrations[0]?.postDataJSON()).toMatchObject({ token: TOKEN, device: 'WEB' });

    await openInbox(page);
    await reachScreen(page, LIST);
    // The first page (three rows) does not fill the window: the second follows without a scroll.
    await expect
      .poll(() => rowTitles(page))
      .toEqual([
        'Your order is on its way',
        'Your order was delivered',
        'Weekend offer',
        ...SECOND_PAGE,
      ]);
    await pageAtRest(page);
    await page.screenshot({ path: 'e2e/screenshots/notifications-list-375.png' });

    // A row swipes to the left onto its delete button; one row stands open at a time.
    await dragRow(page, 'Your order is on its way', -30);
    // Open: the row has come to rest beside its delete button, which takes the pointer.
    await swipedOpen(page, 'Your order is on its way').click({ trial: true });
    await pageAtRest(page);
    await page.screenshot({ path: 'e2e/screenshots/notifications-swiped-375.png' });
    await dragRow(page, 'Weekend offer', -30);
    await swipedOpen(page, 'Weekend offer').waitFor();
    await swipedOpen(page, 'Your order is on its way').waitFor({ state: 'detached' });
    // A drag back closes it again.
    await dragRow(page, 'Weekend offer', 20);
    await swipedOpen(page, 'Weekend offer').waitFor({ state: 'detached' });

    // One row's delete, reached by Tab.
    const deleted = page.waitForRequest(
      (request) =>
        request.method() === 'DELETE' && new URL(request.url()).pathname === `${NOTIFICATIONS}/502`,
    );
    await tabTo(page, `${LIST}_502`);
    await page.keyboard.press('Enter');
    expect(new URL((await deleted).url()).searchParams.get('token')).toBe(TOKEN);
    await expect
      .poll(() => rowTitles(page))
      .toEqual(['Your order is on its way', 'Weekend offer', ...SECOND_PAGE]);

    // Clear all, confirmed in its dialog.
    await tabTo(page, CLEAR_ALL);
    await page.keyboard.press('Enter');
    await reachScreen(page, CONFIRM);
    await page.screenshot({ path: 'e2e/screenshots/notifications-clear-all-375.png' });
    await tabTo(page, CONFIRM);
    await page.keyboard.press('Enter');
    await reachScreen(page, ORDER_NOW);
    await expect.poll(() => page.locator(byTestId(LIST)).count()).toBe(0);
    await pageAtRest(page);
    await page.screenshot({ path: 'e2e/screenshots/notifications-empty-375.png' });

    // The empty view leads home: in a phone's window, the home tab.
    await tabTo(page, ORDER_NOW);
    await page.keyboard.press('Enter');
    await reachScreen(page, HOME_TAB);
    await finishPage(watched);
  });

  it('in a wide window leads home from a row and the empty view, and clears all from the button above the list', async () => {
    const watched = await openWithPush(1280, 'granted', deviceSubscription('inbox-wide'));
    const { page, registrations } = watched;
    await expect.poll(() => registrations.length, { timeout: 60_000 }).toBe(1);

    await openInbox(page);
    await reachScreen(page, LIST);
    await expect.poll(() => rowTitles(page)).toHaveLength(5);
    // The site bar keeps its own menu; the screen's clear-all is a named button of its own.
    const clearAll = page.locator(byTestId(CLEAR_ALL)).filter({ visible: true });
    await expect.poll(() => clearAll.count()).toBe(1);
    expect(await clearAll.getAttribute('role')).toBe('button');
    expect((await clearAll.textContent())?.trim()).not.toBe('');
    await pageAtRest(page);
    await page.screenshot({ path: 'e2e/screenshots/notifications-list-1280.png' });

    // A row leads home: in a wide window, where there is no tab bar, the site's home page.
    await page
      .locator(byTestId(`${S}ListItemTitle`))
      .getByText('Weekend offer', { exact: true })
      .click();
    await reachScreen(page, FIRST_SCREEN.SAVORLY);
    await openInbox(page);
    await reachScreen(page, LIST);
    await expect.poll(() => rowTitles(page)).toHaveLength(5);

    await tabTo(page, CLEAR_ALL);
    await page.keyboard.press('Enter');
    await reachScreen(page, CONFIRM);
    await tabTo(page, CONFIRM);
    await page.keyboard.press('Enter');
    await reachScreen(page, ORDER_NOW);
    await expect.poll(() => page.locator(byTestId(CLEAR_ALL)).count()).toBe(0);
    // The empty view's order button leads to the same home page.
    await tabTo(page, ORDER_NOW);
    await page.keyboard.press('Enter');
    await reachScreen(page, FIRST_SCREEN.SAVORLY);
    await finishPage(watched);
  });

  it('shows markup in a notification’s texts as text, drawing and running none of it', async () => {
    const title = '<b>Order</b> <img src=x onerror=alert(1)>';
    const message = '<script>alert(2)</script><a href="javascript:alert(3)">Track</a> &amp;';
    const watched = await openWithPush(375);
    const { page, registrations } = watched;
    const dialogs: string[] = [];
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    await expect.poll(() => registrations.length, { timeout: 60_000 }).toBe(1);
    // The first row of the server's list, as a push's text came to it.
    await page.route(
      (url) => url.pathname === NOTIFICATIONS,
      async (route) => {
        const response = await fetchAnswer(route);
        const list = (await response.json()) as { data: Record<string, unknown>[] };
        const [first, ...rest] = list.data;
        await route.fulfill({
          response,
          json: { ...list, data: [{ ...first, title, message }, ...rest] },
        });
      },
    );

    await openInbox(page);
    await reachScreen(page, LIST);
    await expect.poll(async () => (await rowTitles(page))[0]).toBe(title);
    expect(
      await page
        .locator(byTestId(`${S}ListItemDescription`))
        .first()
        .textContent(),
    ).toBe(message);
    const inbox = page.locator(byTestId(LIST)).first();
    expect(await inbox.locator('b, img, script, a[href^="javascript"]').count()).toBe(0);
    expect(dialogs).toEqual([]);
    await page.screenshot({ path: 'e2e/screenshots/notifications-markup-375.png' });
    await finishPage(watched);
  });

  it('shows the empty view when the server fails to give the list', async () => {
    const watched = await openWithPush(1280);
    const { page, registrations } = watched;
    await expect.poll(() => registrations.length, { timeout: 60_000 }).toBe(1);
    await failNext(NOTIFICATIONS.replace('/api', ''), 'GET');
    try {
      // The flash is watched for from before the inbox opens: it goes after a few seconds,
      // which a busy machine can spend on drawing the empty view.
      const flashed = page.locator(byTestId('AK_flash_message')).first().waitFor();
      await openInbox(page);
      await flashed;
      await reachScreen(page, ORDER_NOW);
      await pageAtRest(page);
      await page.screenshot({ path: 'e2e/screenshots/notifications-failed-1280.png' });
    } finally {
      await clearFaults();
    }
    // The failure the test asked for is the one problem of the page.
    const expected = (problem: string) =>
      /^HTTP 500 GET .*\/api\/consumer\/notifications\?/.test(problem);
    expect(watched.problems.filter(expected)).toHaveLength(1);
    await finishPage({ page, problems: watched.problems.filter((problem) => !expected(problem)) });
  });

  it('offers notices on the inbox while the browser has not been answered, and registers after ALLOW', async () => {
    const watched = await openWithPush(375, 'default');
    const { page, registrations } = watched;
    const asks = () => page.evaluate(() => Reflect.get(window, 'noticeAsks') as number);

    await openInbox(page);
    await reachScreen(page, CONFIRM);
    // The offer names the marketplace.
    await page.getByText(/^Savorly would like to send you notifications/).waitFor();
    // The browser is not asked before the visitor's ALLOW.
    expect(await asks()).toBe(0);
    expect(registrations).toHaveLength(0);
    await pageAtRest(page);
    await page.screenshot({ path: 'e2e/screenshots/notifications-offer-375.png' });

    await tabTo(page, CONFIRM);
    await page.keyboard.press('Enter');
    await expect.poll(asks).toBe(1);
    await expect.poll(() => page.locator(byTestId(CONFIRM)).count()).toBe(0);
    await reachScreen(page, ORDER_NOW);

    // Granted: the device registers with the subscription's JSON, once.
    await expect.poll(() => registrations.length, { timeout: 60_000 }).toBe(1);
    expect(registrations[0]?.postDataJSON()).toMatchObject({ token: TOKEN, device: 'WEB' });
    await finishPage(watched);
  });
});
