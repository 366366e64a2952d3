// A newcomer's first visit: a page load asks for nothing the server lacks, an unknown address
// shows the not-found page, the back arrow goes back (on the first page of a visit in the
// browser's history), and the delivery charge the takeaway list promises is the one the bill
// charges.
import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import {
  browserOfFile,
  byTestId,
  finishPage,
  LAUNCHED,
  openApp,
  openWatchedPage,
  reachScreen,
  type WatchedPage,
} from './browser';
import { among, type Flavour } from './flavours';
import { addItem, openBasket, SIDES_PATH } from './roadFailures';
import { openSignedIn } from './session';

const browser = browserOfFile();

/** The sandbox's user of this file alone: signed in, with the fixture users' orders. */
const NEWCOMER = { email: 'nell.newcomer@example.com', password: 'Newcomer-2024!' } as const;
const NOT_FOUND_TITLE = 'AK_NotFound_not_found_title';
const HOME_LINK = 'AK_NotFound_go_to_takeaway_button';

/** Every picture the page asks for, with the answer it had. */
function watchPictures(page: Page): string[] {
  const seen: string[] = [];
  page.on('requestfinished', (request) => {
    if (request.resourceType() === 'image') {
      void request.response().then((answer) => {
        seen.push(`${answer?.status() ?? 'none'} ${request.url()}`);
      });
    }
  });
  page.on('requestfailed', (request) => {
    if (request.resourceType() === 'image') {
      seen.push(`failed ${request.url()}`);
    }
  });
  return seen;
}

/** Pages a newcomer opens first: the home page, and the list and menu of the README's road. */
const PAGES: Record<Flavour, readonly string[]> = {
  SAVORLY: ['/', '/location/leeds/AA1%201AA', '/leeds/golden-lotus/ordernow'],
  CUSTOMER: ['/', '/contact-us'],
  FRANCHISE: ['/', '/location/leeds/AA1%201AA', '/leeds/golden-lotus/ordernow'],
};

/** Where each flavour's home page is: the single takeaway's is its own home page. */
const HOME_PATH: Record<Flavour, string> = { SAVORLY: '/', CUSTOMER: '/home', FRANCHISE: '/' };

const pathOf = (page: Page) => new URL(page.url()).pathname;

/** Amounts of a text in minor units, in the order they stand: "£2.50 (Min £10)" gives 250, 1000. */
const amountsOf = (text: string | null) =>
  [...(text ?? '').matchAll(/(\d+)(?:\.(\d{2}))?/g)].map(
    ([, whole, fraction]) => Number(whole) * 100 + Number(fraction ?? '0'),
  );

describe.each(among(['SAVORLY', 'CUSTOMER', 'FRANCHISE'] as const))(
  'a newcomer to the %s web app',
  (flavour: Flavour) => {
    const origin = () => new URL(inject('appUrls')[flavour]).origin;

    it.each(PAGES[flavour])(
      'loads %s with every answer found and every picture from its own server',
      async (path) => {
        const watched = await openWatchedPage(browser(), 1280, 800);
        const pictures = watchPictures(watched.page);
        await watched.page.goto(`${inject('appUrls')[flavour]}${path}`);
        await watched.page.locator(byTestId(LAUNCHED)).waitFor();
        await watched.page.waitForLoadState('networkidle');
        await watched.page.screenshot({
          path: `e2e/screenshots/newcomer-load-${flavour}${path.replace(/\W+/g, '-')}.png`,
        });

        expect(pictures.filter((entry) => !entry.startsWith('200 '))).toEqual([]);
        // Pictures the browser test would have to stand in for come from no other host.
        expect(pictures.filter((entry) => !entry.startsWith(`200 ${origin()}/`))).toEqual([]);
        await finishPage(watched);
      },
    );

    it('shows the not-found page for an unknown address, signed in, and links home', async () => {
      const watched = await openSignedIn(browser(), NEWCOMER, flavour, 1280, 800);
      const { page } = watched;
      await page.goto(`${inject('appUrls')[flavour]}/no-such-page-xyz`);
      await page.locator(byTestId(LAUNCHED)).waitFor();
      await reachScreen(page, NOT_FOUND_TITLE);
      // The recent orders arrive after the page: the page and its address stay.
      await page.waitForLoadState('networkidle');
      expect(pathOf(page)).toBe('/no-such-page-xyz');
      await page.locator(byTestId(NOT_FOUND_TITLE)).waitFor();
      await page.screenshot({ path: `e2e/screenshots/newcomer-not-found-${flavour}.png` });

      await page.locator(byTestId(HOME_LINK)).click();
      await expect.poll(() => pathOf(page)).toBe(HOME_PATH[flavour]);
      await page.locator(byTestId(NOT_FOUND_TITLE)).waitFor({ state: 'hidden' });
      await finishPage(watched);
    });

    it('goes back from a page opened inside the visit, and steps the history back from the first page of a visit', async () => {
      const base = inject('appUrls')[flavour];
      const watched = await openApp(browser(), `${base}${HOME_PATH[flavour]}`, 375, 800);
      const { page } = watched;
      const back = page.getByRole('button', { name: /^Back/ }).first();

      // A page opened from the home page's footer: its arrow returns to the home page.
      await page.locator('[role="contentinfo"] a[href="/privacy"]').first().click();
      await expect.poll(() => pathOf(page)).toBe('/privacy');
      await back.click();
      await expect.poll(() => pathOf(page)).toBe(HOME_PATH[flavour]);
      await page.locator('[role="contentinfo"]').first().waitFor();

      // A page loaded afresh begins a visit of its own: its arrow steps the browser back to the
      // page before it, adding no entry, as the browser's own back button would.
      await page.goto(`${base}/about-us`);
      await page.locator(byTestId(LAUNCHED)).waitFor();
      const entries = await page.evaluate(() => window.history.length);
      await back.click();
      await expect.poll(() => pathOf(page)).toBe(HOME_PATH[flavour]);
      await page.locator(byTestId(LAUNCHED)).waitFor();
      expect(await page.evaluate(() => window.history.length)).toBe(entries);
      await page.goForward();
      await expect.poll(() => pathOf(page)).toBe('/about-us');
      await page.locator(byTestId(LAUNCHED)).waitFor();
      await page.screenshot({ path: `e2e/screenshots/newcomer-back-${flavour}.png` });
      await finishPage(watched);
    });
  },
);

describe.each(among(['SAVORLY', 'FRANCHISE'] as const))(
  'the %s home page on a phone',
  (flavour: Flavour) => {
    it('offers the orders and the sign-in in its bar, and no back button', async () => {
      const watched = await openApp(browser(), `${inject('appUrls')[flavour]}/`, 375, 800);
      const { page } = watched;
      const banner = page.getByRole('banner');
      await banner.getByRole('link', { name: /Orders/ }).waitFor();
      expect(await page.getByRole('button', { name: /^Back/ }).count()).toBe(0);
      await page.screenshot({ path: `e2e/screenshots/newcomer-phone-home-${flavour}.png` });

      await banner.getByRole('link', { name: /Login/ }).click();
      await reachScreen(page, 'AK_social_login_screen_google_sign_in_button');
      await finishPage(watched);
    });
  },
);

describe.each(among(['SAVORLY', 'FRANCHISE'] as const))(
  'the delivery charge of the %s takeaway list',
  (flavour: Flavour) => {
    it('is the one the bill charges for a delivery to the saved address', async () => {
      // The list as a newcomer finds it before signing in.
      const visitor = await openApp(
        browser(),
        `${inject('appUrls')[flavour]}/location/leeds/AA1%201AA`,
        1280,
        800,
      );
      const fee = 'AK_takeaway_list_screen_Golden Lotus_delivery_charges_text';
      await reachScreen(visitor.page, fee);
      const [listed] = amountsOf(await visitor.page.locator(byTestId(fee)).first().textContent());
      await visitor.page.screenshot({ path: `e2e/screenshots/newcomer-list-fee-${flavour}.png` });
      await finishPage(visitor);

      // The basket of the phone-sized page, signed in.
      const watched: WatchedPage = await openSignedIn(browser(), NEWCOMER, flavour, 375, 800);
      const { page } = watched;
      await page.goto(`${inject('appUrls')[flavour]}${SIDES_PATH[flavour]}`);
      await page.locator(byTestId(LAUNCHED)).waitFor();
      await reachScreen(page, 'AK_item_title_wrapper_Chips');
      await addItem(page, 'Chips');
      await openBasket(page, flavour, 'Chips');
      const charged = page.locator(byTestId('AK_basket_screen_price_valueDelivery charge'));
      await charged.waitFor();

      expect(listed).toBeGreaterThan(0);
      expect(amountsOf(await charged.textContent())).toEqual([listed]);
      await page.screenshot({ path: `e2e/screenshots/newcomer-bill-fee-${flavour}.png` });
      await finishPage(watched);
    }, 240_000);
  },
);
