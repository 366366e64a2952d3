// Finishing a payment in the web app, from its own entry points: a payment link of an order
// the sandbox holds paid shows its notice and nothing to pay with; a payable one paid on the
// sandbox's card page comes back to the app, which asks the server and opens that order's
// status, the in-app basket untouched.
import { describe, expect, inject, it } from 'vitest';
import { browserOfFile, byTestId, finishPage, reachScreen } from './browser';
import { FLAVOURS, type Flavour } from './flavours';
import { openSignedIn, type Account } from './session';

const browser = browserOfFile();
const PHONE = { width: 390, height: 844 } as const;

// Users with complete profiles, one per flavour.
const ACCOUNTS: Record<Flavour, Account> = {
  SAVORLY: { email: 'ben.baker@example.com', password: 'Baker-2024!' },
  CUSTOMER: { email: 'iris.ives@example.com', password: 'Ives-2024!' },
  FRANCHISE: { email: 'jack.jones@example.com', password: 'Jones-2024!' },
};

const linkPath = (orderId: number, appUrl: string) =>
  `/paybylink/${orderId}?host=${new URL(appUrl).hostname}&storeId=4321`;

describe.each(FLAVOURS)('a payment link in the %s web app', (flavour) => {
  it('shows an order paid already with its notice and no pay button', async () => {
    const url = inject('appUrls')[flavour];
    const watched = await openSignedIn(
      browser(),
      ACCOUNTS[flavour],
      flavour,
      PHONE.width,
      PHONE.height,
    );
    const { page } = watched;
    await page.goto(`${url}${linkPath(5002, url)}`);
    await reachScreen(page, 'AK_PayByLink_pbl_paid_notice');
    expect(await page.locator(byTestId('AK_PayByLink_pbl_paid_notice')).textContent()).toBe(
      'Order has been paid already',
    );
    expect(await page.locator(byTestId('AK__asap_text')).count()).toBe(0);
    await page.screenshot({ path: `e2e/screenshots/${flavour.toLowerCase()}-link-paid.png` });
    await finishPage(watched);
  });
});

describe('a payable link paid on the card page, in the FRANCHISE web app', () => {
  it("opens that order's status once the server says it is paid, the basket kept", async () => {
    const flavour = 'FRANCHISE' as const;
    const url = inject('appUrls')[flavour];
    const watched = await openSignedIn(
      browser(),
      ACCOUNTS[flavour],
      flavour,
      PHONE.width,
      PHONE.height,
    );
    const { page } = watched;
    const basketBefore = await page.evaluate(() =>
      window.localStorage.getItem('persist:basketState'),
    );
    await page.goto(`${url}${linkPath(5001, url)}`);
    await reachScreen(page, 'AK__asap_text');
    await page.screenshot({ path: 'e2e/screenshots/franchise-link-payable.png' });
    await page.locator(byTestId('AK__asap_text')).click();
    await page.locator(byTestId('sandbox_pay_pay')).waitFor();
    expect(await page.locator(byTestId('sandbox_pay_total')).textContent()).toBe('18.40');
    await page.locator(byTestId('sandbox_pay_pay')).click();
    await page.waitForURL(/order-tracking|order_tracking/);
    expect(page.url()).toContain('5001');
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
});
