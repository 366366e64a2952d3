// Finishing a payment in the web app, from its own entry points: a payment link of an order
// the sandbox holds paid shows its notice and nothing to pay with; a payable one paid on the
// sandbox's card page comes back to the app, which asks the server and opens that order's
// status, the in-app basket untouched.
import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { browserOfFile, byTestId, finishPage, reachScreen } from './browser';
import { among, runsFlavour, type Flavour } from './flavours';
import { openSignedIn, type Account } from './session';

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
      expect(await page.locator(byTestId('AK__asap_text')).count()).toBe(0);
      await page.screenshot({ path: `e2e/screenshots/${flavour.toLowerCase()}-link-paid.png` });
      // The checked link keeps its site and store in the address: a reload checks it again.
      expect(new URL(page.url()).search).toBe(`?host=${TAKEAWAY_SITE}&storeId=4321`);
      await page.reload();
      await reachScreen(page, 'AK_PayByLink_pbl_paid_notice');
      expect(await page.locator(byTestId('AK__asap_text')).count()).toBe(0);
      await finishPage(watched);
    });
  },
);

// A takeaway's own site serves that takeaway only: another one's link is left to its web page.
describe.runIf(runsFlavour('CUSTOMER'))('a payment link in the CUSTOMER web app', () => {
  it("leaves another takeaway's link to its web page, with no pay button", async () => {
    const watched = await openLink('CUSTOMER', 5002);
    const { page } = watched;
    await reachScreen(page, 'AK_PayByLink_pbl_web_page');
    expect(new URL(page.url()).pathname).toBe('/paybylink/5002');
    expect(await page.locator(byTestId('AK__asap_text')).count()).toBe(0);
    expect(await page.locator(byTestId('AK_PayByLink_pbl_paid_notice')).count()).toBe(0);
    await page.screenshot({ path: 'e2e/screenshots/customer-link-other-takeaway.png' });
    await finishPage(watched);
  });
});

describe.runIf(runsFlavour('FRANCHISE'))(
  'a payable link paid on the card page, in the FRANCHISE web app',
  () => {
    it("opens that order's status once the server says it is paid, the basket kept", async () => {
      const flavour = 'FRANCHISE' as const;
      const watched = await openSignedInPhone(flavour);
      const { page } = watched;
      const basketBefore = await page.evaluate(() =>
        window.localStorage.getItem('persist:basketState'),
      );
      await goToLink(page, flavour, 5001);
      await reachScreen(page, 'AK__asap_text');
      await page.screenshot({ path: 'e2e/screenshots/franchise-link-payable.png' });
      await page.locator(byTestId('AK__asap_text')).click();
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
      expect(payments.data.map((p) => p.result)).toEqual(['page', 'paid']);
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
      ['payable', 5001, 'AK__asap_text', 'Thanks for ordering. Pay 18.40'],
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
