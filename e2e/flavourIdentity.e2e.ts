// Each flavour is its own app in the browser, as its site's visitors see it: the brand's pages
// name the brand and never the marketplace (its name, its wallet, its texts), the customer
// site shows its own takeaway and no other. The previews are opened under each flavour's own
// site host, which the app reads its flavour's rules from.
import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import {
  browserOfFile,
  byTestId,
  choose,
  finishPage,
  openApp,
  reachScreen,
  stillPage,
} from './browser';
import { FIRST_SCREEN, runsFlavour, type Flavour } from './flavours';
import { MENU_NAME } from './menuPage';
import { fillToCheckout, PAY, savedAddress, stepShot } from './roadFailures';
import { openSignedIn, signIn, type Account } from './session';

const browser = browserOfFile();

// The marketplace's name as its texts, its wallet and its pictures' names write it.
const MARKETPLACE = /savorly|savor-ly/i;
const BRAND = 'Tindelmar';
// The brand's primary colour in its site configuration (the marketplace's is another).
const BRAND_COLOUR = 'rgb(31, 111, 80)';
// The sandbox's takeaways; the customer site's own is the preview store.
const OWN_TAKEAWAY = 'Preview Store';
const OTHER_TAKEAWAYS = /Golden Lotus|Harbour Fish Bar/i;

// A customer of these checks alone, so that no other test's basket is in the way.
const IDENTITY_USER: Account = { email: 'flo.field@example.com', password: 'Field-2024!' };

const ORDER_STATUS = 'AK_order_status_screen_order_status_description';

/**
 * Everything the page says to its visitor: its title, its visible text, and the names that
 * assistive technology reads out (labels, pictures' texts).
 */
const wordsOf = (page: Page) =>
  page.evaluate(() => {
    const named = [...document.querySelectorAll('[aria-label], [alt], [title]')].flatMap(
      (element) => ['aria-label', 'alt', 'title'].map((name) => element.getAttribute(name) ?? ''),
    );
    return [document.title, document.body.innerText, ...named].join('\n');
  });

const backgroundOf = (page: Page, testId: string) =>
  page
    .locator(byTestId(testId))
    .first()
    .evaluate((element) => getComputedStyle(element).backgroundColor);

const visit = (flavour: Flavour, path: string, width = 1280) =>
  openApp(browser(), `${inject('appUrls')[flavour]}${path}`, width, 800);

/** The lines of the page's words that name the marketplace (none, on another flavour's page). */
async function marketplaceWords(page: Page): Promise<string[]> {
  return (await wordsOf(page)).split('\n').filter((line) => MARKETPLACE.test(line));
}

describe.runIf(runsFlavour('FRANCHISE'))('the brand web app at its own site', () => {
  it.each([375, 1280])(
    'names the brand on its home, %i px wide, and never the marketplace',
    async (width) => {
      const watched = await visit('FRANCHISE', '/', width);
      const { page } = watched;
      await reachScreen(page, FIRST_SCREEN.FRANCHISE);
      await stillPage(page);
      await stepShot(page, 'FRANCHISE', `identity-home-${width}`);
      expect(await wordsOf(page)).toContain(BRAND);
      expect(await marketplaceWords(page)).toEqual([]);
      await finishPage(watched);
    },
  );

  it('keeps the marketplace out of its checkout, with no marketplace wallet, and its order status', async () => {
    const record = await signIn(IDENTITY_USER, 'FRANCHISE');
    await savedAddress(IDENTITY_USER, 'FRANCHISE', record);
    const watched = await openSignedIn(browser(), IDENTITY_USER, 'FRANCHISE', 375, 812, record);
    const { page } = watched;
    await fillToCheckout(watched, 'FRANCHISE');
    await reachScreen(page, 'AK_checkout_total_price');
    await stillPage(page);
    await stepShot(page, 'FRANCHISE', 'identity-checkout');
    expect(await marketplaceWords(page)).toEqual([]);
    expect(await page.title()).toContain(BRAND);
    // The brand's own colour on the way to pay, not the marketplace's.
    expect(await backgroundOf(page, `${PAY}pay_button_CARD_FROM_LIST`)).toBe(BRAND_COLOUR);
    // The brand's customers pay by card or cash: the marketplace's wallet is no way of paying.
    expect(await page.getByRole('radio', { name: /wallet/i }).count()).toBe(0);
    expect(await page.getByRole('checkbox', { name: /wallet/i }).count()).toBe(0);

    await page.locator(byTestId(`${PAY}More options_button_view`)).click();
    const choices = page.getByRole('dialog');
    await choices.getByRole('radio', { name: 'Cash' }).waitFor();
    await stepShot(page, 'FRANCHISE', 'identity-payment-choices');
    expect(await marketplaceWords(page)).toEqual([]);
    expect(await choices.getByText(/wallet/i).count()).toBe(0);
    await choose(choices.getByRole('radio', { name: 'Cash' }));
    const cash = page.locator(byTestId(`${PAY}pay_button_CASH`));
    await expect.poll(() => cash.getAttribute('aria-disabled')).not.toBe('true');
    await cash.click();

    await page.waitForFunction(() => window.location.pathname.startsWith('/order-tracking'));
    await reachScreen(page, ORDER_STATUS);
    await stillPage(page);
    await stepShot(page, 'FRANCHISE', 'identity-order-status');
    expect(await marketplaceWords(page)).toEqual([]);
    expect(await page.title()).toContain(BRAND);
    await finishPage(watched);
  }, 360_000);
});

describe.runIf(runsFlavour('CUSTOMER'))("the customer web app at its takeaway's site", () => {
  it.each([
    ['/', MENU_NAME],
    ['/home', 'AK_home_screen_web_home'],
  ])(
    'shows its own takeaway alone on "%s", and neither another takeaway nor the marketplace',
    async (path, screen) => {
      const watched = await visit('CUSTOMER', path);
      const { page } = watched;
      await reachScreen(page, screen);
      await stillPage(page);
      await stepShot(page, 'CUSTOMER', `identity${path.replace(/\W+/g, '-')}`);
      const words = await wordsOf(page);
      expect(words).toContain(OWN_TAKEAWAY);
      // (Its footer links the platform's site for takeaways, by the platform's name, on purpose.)
      expect(words.split('\n').filter((line) => OTHER_TAKEAWAYS.test(line))).toEqual([]);
      await finishPage(watched);
    },
  );
});

describe.runIf(runsFlavour('SAVORLY'))('the marketplace web app at its own site', () => {
  it('names the marketplace on its home', async () => {
    const watched = await visit('SAVORLY', '/');
    const { page } = watched;
    await reachScreen(page, FIRST_SCREEN.SAVORLY);
    await stepShot(page, 'SAVORLY', 'identity-home');
    expect(await marketplaceWords(page)).not.toEqual([]);
    expect(await wordsOf(page)).not.toContain(BRAND);
    await finishPage(watched);
  });
});
