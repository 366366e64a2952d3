// Finishing a payment in the web app, from its own entry points: a payment link of an order
// the sandbox holds paid shows its notice and nothing to pay with; a payable one paid on the
// sandbox's card page comes back to the app, which asks the server and opens that order's
// status, the in-app basket untouched.
import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { browserOfFile, byTestId, finishPage, pageAtRest, reachScreen } from './browser';
import { among, runsFlavour, type Flavour } from './flavours';
import { openSignedIn, signIn, type Account } from './session';

const browser = browserOfFile();
const PHONE = { width: 390, height: 844 } as const;

// Users with complete profiles, one per flavour. The marketplace's has no other step: the
// sandbox refuses a sixth sign-in a minute for one address, and the road signs its users in often.
const ACCOUNTS: Record<Flavour, Account> = {
  SAVORLY: { email: 'noa.noble@example.com', password: 'Noble-2024!' },
  CUSTOMER: { email: 'iris.ives@example.com', password: 'Ives-2024!' },
  FRANCHISE: { email: 'jack.jones@example.com', password: 'Jones-2024!' },
};

// The link names the takeaway's own site, as its store configuration has it: a site the app
// does not know gets the web payment page and nothing sent on its behalf.
const TAKEAWAY_SITE = 'goldenlotus-leeds.co.uk';
const linkPath = (orderId: number) => `/paybylink/${orderId}?host=${TAKEAWAY_SITE}&storeId=4321`;

const openSignedInPhone = (flavour: Flavour) =>
  openSignedIn(browser(), ACCOUNTS[flavour], flavour, PHONE.width, PHONE.height);

const goToLink = (page: Page, flavour: Flavour, orderId: number) =>
  page.goto(`${inject('appUrls')[flavour]}${linkPath(orderId)}`);

const openLink = async (flavour: Flavour, orderId: number) => {
  const watched = await openSignedInPhone(flavour);
  await goToLink(watched.page, flavour, orderId);
  return watched;
};

// The takeaway of the links is one the marketplace and the brand serve.
describe.each(among(['SAVORLY', 'FRANCHISE'] as const))(
  'a payment link in the %s web app',
  (flavour) => {
    it('shows an order paid already with its notice and no pay button', async () => {
      const watched = await openLink(flavour, 5002);
      const { page } = watched;
      await reachScreen(page, 'AK_PayByLink_pbl_paid_notice');
      expect(await page.locator(byTestId('AK_PayByLink_pbl_paid_notice')).textContent()).toBe(
        'Order has been paid already',
      );
      expect(await page.locator(byTestId('AK_undefined_asap_text')).count()).toBe(0);
      await page.screenshot({ path: `e2e/screenshots/${flavour.toLowerCase()}-link-paid.png` });
      // The checked link keeps its site and store in the address: a reload checks it again.
      expect(new URL(page.url()).search).toBe(`?host=${TAKEAWAY_SITE}&storeId=4321`);
      await page.reload();
      await reachScreen(page, 'AK_PayByLink_pbl_paid_notice');
      expect(await page.locator(byTestId('AK_undefined_asap_text')).count()).toBe(0);
      await finishPage(watched);
    });

    it('stays at the location search when the link is left while it is checked', async () => {
      const watched = await openSignedInPhone(flavour);
      const { page } = watched;
      // The order's answer is held until the customer has left the link's page.
      let release: () => void = () => {};
      const left = new Promise<void>((resolve) => {
        release = resolve;
      });
      let asked = 0;
      const ORDER = /\/consumer\/orders\/5001/;
      await page.route(ORDER, async (route) => {
        asked += 1;
        await left;
        await route.fallback().catch(() => undefined);
      });
      await goToLink(page, flavour, 5001);
      await expect.poll(() => asked).toBe(1);
      await page
        .locator(byTestId('AK_PayByLink_left_action_button'))
        .filter({ visible: true })
        .click();
      await page.waitForURL(/location_search/);
      const answered = page.waitForEvent('requestfinished', (request) => ORDER.test(request.url()));
      release();
      await answered;
      await pageAtRest(page);
      expect(new URL(page.url()).pathname).toMatch(/location_search/);
      expect(await page.locator(byTestId('AK_undefined_asap_text')).count()).toBe(0);
      await page.screenshot({
        path: `e2e/screenshots/${flavour.toLowerCase()}-link-left-while-checked.png`,
      });
      await finishPage(watched);
    });
  },
);

// A takeaway's own site serves that takeaway only: another one's link has nothing to pay here,
// and the site's own page, which is this app, is not framed in its place.
describe.runIf(runsFlavour('CUSTOMER'))('a payment link in the CUSTOMER web app', () => {
  it("says another takeaway's link has nothing to pay here, with no pay button", async () => {
    const watched = await openLink('CUSTOMER', 5002);
    const { page } = watched;
    await reachScreen(page, 'AK_PayByLink_pbl_not_found');
    expect(new URL(page.url()).pathname).toBe('/paybylink/5002');
    expect(page.frames()).toHaveLength(1);
    expect(await page.locator(byTestId('AK_undefined_asap_text')).count()).toBe(0);
    expect(await page.locator(byTestId('AK_PayByLink_pbl_paid_notice')).count()).toBe(0);
    await page.screenshot({ path: 'e2e/screenshots/customer-link-other-takeaway.png' });
    await finishPage(watched);
  });
});

describe.runIf(runsFlavour('FRANCHISE'))(
  'a payable link paid on the card page, in the FRANCHISE web app',
  () => {
    it("pays again after a declined card and opens that order's status once paid, the basket kept", async () => {
      const flavour = 'FRANCHISE' as const;
      const watched = await openSignedInPhone(flavour);
      const { page } = watched;
      const basketBefore = await page.evaluate(() =>
        window.localStorage.getItem('persist:basketState'),
      );
      await goToLink(page, flavour, 5001);
      await reachScreen(page, 'AK_undefined_asap_text');
      await page.screenshot({ path: 'e2e/screenshots/franchise-link-payable.png' });
      // The checked link keeps its site and store in the address, where the card page returns.
      expect(new URL(page.url()).search).toBe(`?host=${TAKEAWAY_SITE}&storeId=4321`);
      // A declined card brings the customer back to the order to pay, not to a dead end.
      await page.locator(byTestId('AK_undefined_asap_text')).click();
      await page.locator(byTestId('sandbox_pay_decline')).click();
      await page.waitForURL(/payment=decline/);
      await reachScreen(page, 'AK_undefined_asap_text');
      expect(await page.getByText('Thanks for ordering. Pay 18.40').count()).toBeGreaterThan(0);
      expect(await page.locator(byTestId('AK_PayByLink_pbl_not_found')).count()).toBe(0);
      await page.screenshot({ path: 'e2e/screenshots/franchise-link-declined.png' });
      await page.locator(byTestId('AK_undefined_asap_text')).click();
      await page.locator(byTestId('sandbox_pay_pay')).waitFor();
      expect(await page.locator(byTestId('sandbox_pay_total')).textContent()).toBe('18.40');
      await page.locator(byTestId('sandbox_pay_pay')).click();
      await page.waitForURL(/order-tracking|order_tracking/);
      expect(page.url()).toContain('5001');
      // The status draws the order, not only its skeleton.
      await page
        .locator(byTestId('AK_order_status_screen_order_status_description'))
        .waitFor({ timeout: 60_000 });
      await page.screenshot({ path: 'e2e/screenshots/franchise-link-paid-status.png' });
      const payments = (await (
        await fetch(`${inject('sandboxUrl')}/sandbox/payments/5001`)
      ).json()) as { data: { result: string }[] };
      expect(payments.data.map((p) => p.result)).toEqual(['page', 'page', 'paid']);
      const basketAfter = await page.evaluate(() =>
        window.localStorage.getItem('persist:basketState'),
      );
      expect(JSON.parse(basketAfter ?? '{}').createBasketResponse).toEqual(
        JSON.parse(basketBefore ?? '{}').createBasketResponse,
      );
      await page.context().close();
    });
  },
);

// A payment link opened again in a second tab of the same browser shows what the first tab
// does, under one bar: the second tab takes the session of the first.
const backButtons = (page: Page) => page.locator('[data-testid$="_left_action_button"]:visible');

describe.each(among(['SAVORLY'] as const))(
  'a payment link in a second tab of the %s web app',
  (flavour) => {
    it.each([
      ['payable', 5001, 'AK_undefined_asap_text', 'Thanks for ordering. Pay 18.40'],
      ['paid', 5002, 'AK_PayByLink_pbl_paid_notice', 'Order has been paid already'],
    ] as const)(
      'shows the %s link as the first tab does, under one bar',
      async (name, orderId, shown, text) => {
        const watched = await openLink(flavour, orderId);
        const { page } = watched;
        await reachScreen(page, shown);
        expect(await backButtons(page).count()).toBe(1);
        const second = await page.context().newPage();
        await goToLink(second, flavour, orderId);
        await reachScreen(second, shown);
        await second.screenshot({
          path: `e2e/screenshots/${flavour.toLowerCase()}-link-${name}-second-tab.png`,
        });
        expect(await second.getByText(text).count()).toBeGreaterThan(0);
        expect(await backButtons(second).count()).toBe(1);
        await second.close();
        await finishPage(watched);
      },
    );
  },
);

// A link that cannot be paid here shows one page that says so, and the app launches once: its
// page never frames the app's own site, where the app would launch again inside itself, and
// again inside that, without end.
const NOT_FOUND_PAGE = 'AK_not_found_screen_page';
const NO_PAYMENT = 'AK_PayByLink_pbl_not_found';
const HOSTILE_LINK =
  '/paybylink/%3Cimg%20src=x%20onerror=alert(1)%3E?host=evil.example&storeId=../../x';

/**
 * What a tab asks for from its first load on: its launches (page loads, its own or a frame's),
 * the requests they make, and the answers refused.
 */
function watchTraffic(page: Page) {
  const seen = { launches: 0, requests: [] as string[], refused: [] as string[] };
  page.on('request', (request) => {
    if (request.resourceType() === 'document') {
      seen.launches += 1;
    } else {
      seen.requests.push(`${request.method()} ${request.url()}`);
    }
  });
  page.on('response', (response) => {
    if (response.status() >= 400) {
      seen.refused.push(`${response.status()} ${response.url()}`);
    }
  });
  return seen;
}

/** The requests that would carry the link's order, store or site to the server. */
const linkRequests = (requests: readonly string[]) =>
  requests.filter((request) =>
    /\/consumer\/(orders|cart)\/|store_config|storeconfig|evil\.example|onerror/i.test(request),
  );

describe.each(among(['SAVORLY', 'CUSTOMER', 'FRANCHISE'] as const))(
  'a payment link that cannot be paid, in the %s web app',
  (flavour) => {
    // One sign-in serves the table: the sandbox refuses a sixth one a minute for one address.
    let session: Record<string, string | number> | undefined;
    const openSignedInOnce = async () => {
      session ??= await signIn(ACCOUNTS[flavour], flavour);
      return openSignedIn(
        browser(),
        ACCOUNTS[flavour],
        flavour,
        PHONE.width,
        PHONE.height,
        session,
      );
    };

    it('refuses a link of ill-formed values once, asking nothing, beside a valid link', async () => {
      const watched = await openSignedInOnce();
      const { page } = watched;
      await goToLink(page, flavour, 5002);
      await page
        .locator(`${byTestId('AK_PayByLink_pbl_paid_notice')}, ${byTestId(NO_PAYMENT)}`)
        .first()
        .waitFor();
      const second = await page.context().newPage();
      const traffic = watchTraffic(second);
      await second.goto(`${inject('appUrls')[flavour]}${HOSTILE_LINK}`);
      await reachScreen(second, NOT_FOUND_PAGE);
      await pageAtRest(second);
      await second.screenshot({
        path: `e2e/screenshots/${flavour.toLowerCase()}-link-ill-formed.png`,
      });
      expect(traffic.launches).toBe(1);
      expect(second.frames()).toHaveLength(1);
      expect(linkRequests(traffic.requests)).toEqual([]);
      // No payment page, so none of its bars.
      expect(await second.locator(byTestId('AK_PayByLink_left_action_button')).count()).toBe(0);
      expect(await second.locator(byTestId(NOT_FOUND_PAGE)).filter({ visible: true }).count()).toBe(
        1,
      );
      await second.close();
      await finishPage(watched);
    });

    it.each(['first', 'second'] as const)(
      'says an unknown link opened in a %s tab names no payment, under one bar, with a way home',
      async (tab) => {
        const watched = await openSignedInOnce();
        const page = tab === 'first' ? watched.page : await watched.page.context().newPage();
        const traffic = watchTraffic(page);
        await page.goto(`${inject('appUrls')[flavour]}/paybylink/999999`);
        await reachScreen(page, NO_PAYMENT);
        await pageAtRest(page);
        await page.screenshot({
          path: `e2e/screenshots/${flavour.toLowerCase()}-link-unknown-${tab}-tab.png`,
        });
        expect(await page.locator(byTestId('AK_PayByLink_pbl_not_found_title')).textContent()).toBe(
          'Payment not found',
        );
        expect(await backButtons(page).count()).toBe(1);
        expect(traffic.launches).toBe(1);
        expect(page.frames()).toHaveLength(1);
        // A second tab starts as a guest until a payment link's check takes the first tab's
        // session, which a link without a store never gets to.
        if (tab === 'first') {
          expect(traffic.refused).toEqual([]);
        }
        await page.locator(byTestId('AK_PayByLink_pbl_go_home')).click();
        await page.locator(byTestId('AK_home_screen_web_home')).filter({ visible: true }).waitFor();
        await page.locator(byTestId(NO_PAYMENT)).waitFor({ state: 'detached' });
        expect(traffic.launches).toBe(1);
        if (tab === 'second') {
          await page.close();
        }
        await finishPage(watched);
      },
    );
  },
);
