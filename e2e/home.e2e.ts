// The marketplace's privacy page, whose document from a hostile server carries a script, an
// event attribute, a style, a hidden paragraph and a "javascript:" link: none of them runs,
// and its terms-of-use link opens that page without a reload.
import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import {
  browserOfFile,
  byTestId,
  finishPage,
  openApp,
  reachScreen,
  servePictures,
  tabTo,
  tabUntil,
} from './browser';
import { runsFlavour } from './flavours';
import { servePrivacyDocument } from './policyAnswers';
import { sandboxControl } from './roadFailures';
import { handOverSession, holdsStoredProfile, signIn } from './session';

const browser = browserOfFile();

const HOSTILE_PRIVACY =
  '<p>How we look after your data.</p>' +
  '<script>window.__policyRan = true;</script>' +
  '<img src="x" onerror="window.__policyRan = true">' +
  '<p style="display:none">Hidden</p>' +
  '<style>body { display: none }</style>' +
  '<p><a href="javascript:window.__policyRan = true">Click here</a></p>' +
  '<p>Read our <a href="/terms-and-use">terms of use</a>.</p>';

describe.runIf(runsFlavour('SAVORLY'))('the marketplace’s privacy page', () => {
  it('runs nothing of a hostile document and follows its terms-of-use link', async () => {
    const watched = await openApp(
      browser(),
      `${inject('appUrls').SAVORLY}/privacy`,
      1280,
      800,
      (page) => servePrivacyDocument(page, HOSTILE_PRIVACY),
    );
    const { page } = watched;

    await reachScreen(page, 'AK_policy_page_document');
    const document = page.locator(byTestId('AK_policy_page_document'));
    await expect.poll(() => document.textContent()).toContain('How we look after your data.');
    expect(await page.evaluate(() => (window as { __policyRan?: boolean }).__policyRan)).toBe(
      undefined,
    );
    expect(await document.locator('script, style, [onerror], [style]').count()).toBe(0);
    expect(await document.innerHTML()).not.toMatch(/javascript:/i);
    await page.screenshot({ path: 'e2e/screenshots/savorly-privacy-1280.png' });

    // The document's links are ordinary links of the page: the browser goes to the terms page.
    await document.getByRole('link', { name: 'terms of use' }).click();
    await expect.poll(() => new URL(page.url()).pathname).toBe('/terms-and-use');
    const terms = page.locator(byTestId('AK_policy_page_document')).last();
    await expect
      .poll(() => terms.textContent())
      .toContain('These terms cover your use of this site');

    await finishPage(watched);
  });
});

// The single takeaway's site in a phone's width: its Info tab is the takeaway's home, worked by
// keyboard alone.
const HOME_ID = (rest: string) => `AK_home_screen_${rest}`;
const VIEW_MENU = 'AK_home_view_menu_btn';
const MENU_SCREEN = 'AK_menu_screen_header_view';
const CARA = { email: 'cara.cole@example.com', password: 'Cole-2024!' };
const PENDING_ORDER = 7001;
const PREVIEW_STORE = 4323;

/** What the page draws topmost at the middle of the element, once scrolled into view. */
function topmostAtCentre(page: Page, testId: string) {
  return page
    .locator(byTestId(testId))
    .first()
    .evaluate((element) => {
      element.scrollIntoView({ block: 'center' });
      const box = element.getBoundingClientRect();
      const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      return top !== null && element.contains(top)
        ? 'the element'
        : (top?.closest('[data-testid]')?.getAttribute('data-testid') ?? 'nothing');
    });
}

describe.runIf(runsFlavour('CUSTOMER'))('the takeaway’s home on its site', () => {
  it('shows offers, recommendations and VIEW MENU on the Info tab, reached by keyboard', async () => {
    const watched = await openApp(browser(), inject('appUrls').CUSTOMER, 375, 812, servePictures);
    const { page } = watched;
    await reachScreen(page, MENU_SCREEN);

    // Tab into the tab bar, then along its tabs with the arrow keys to "Info".
    const focusedTab = () =>
      page.evaluate(() =>
        document.activeElement?.getAttribute('role') === 'tab'
          ? document.activeElement.getAttribute('aria-label')
          : null,
      );
    await tabUntil(page, 'the tab bar', (stop) => stop.role === 'tab');
    // The arrows move along the tabs, each press one tab on, until "Info".
    const tabs = await page.getByRole('tab').count();
    for (let press = 0; press < tabs && (await focusedTab()) !== 'Info'; press += 1) {
      const before = await focusedTab();
      await page.keyboard.press('ArrowRight');
      await expect.poll(focusedTab).not.toBe(before);
    }
    expect(await focusedTab()).toBe('Info');
    await page.keyboard.press('Enter');
    await expect.poll(() => new URL(page.url()).pathname).toBe('/home');
    await reachScreen(page, VIEW_MENU);
    await page
      .locator(byTestId(HOME_ID('current_offers')))
      .first()
      .waitFor();
    await page.locator(byTestId(HOME_ID('dashboard_our_recommendation_title'))).waitFor();
    expect(
      await page
        .locator(`[data-testid^="${HOME_ID('dashboard_our_recommendation_item_name')}"]`)
        .count(),
    ).toBeGreaterThan(0);
    await page.screenshot({ path: 'e2e/screenshots/customer-home-375.png', fullPage: true });
    // The takeaway's name heads the page; the home's sections sit below it.
    expect(await page.locator('h1:visible').allTextContents()).toEqual(['Preview Store']);

    // VIEW MENU takes the keyboard's focus, and brings the menu tab forward.
    await tabTo(page, VIEW_MENU);
    await page.keyboard.press('Enter');
    await expect.poll(() => new URL(page.url()).pathname).toBe('/');
    await reachScreen(page, MENU_SCREEN);
    await expect.poll(() => page.locator(byTestId(VIEW_MENU)).isVisible()).toBe(false);
    await page.screenshot({ path: 'e2e/screenshots/customer-home-view-menu-375.png' });

    await finishPage(watched);
  });

  it('opens the order under way from its card on the home, by keyboard', async () => {
    const record = await signIn(CARA, 'CUSTOMER');
    // One of her orders, still cooking, becomes an order of this site's takeaway.
    await sandboxControl(`/__control/orders/${PENDING_ORDER}/takeaway`, {
      user_id: Number(record.id),
      store_id: PREVIEW_STORE,
    });
    const url = inject('appUrls').CUSTOMER;
    const watched = await openApp(browser(), url, 375, 812, async (page) => {
      await servePictures(page);
      await handOverSession(page, record, url);
    });
    const { page } = watched;
    await page.waitForFunction(holdsStoredProfile);
    await page.goto(new URL('/home', url).href);

    await reachScreen(page, HOME_ID('order_status_view'));
    await page.screenshot({ path: 'e2e/screenshots/customer-home-order-375.png' });
    // With the order's card above it, VIEW MENU still sits above the footer, not under it.
    await reachScreen(page, VIEW_MENU);
    await expect.poll(() => topmostAtCentre(page, VIEW_MENU)).toBe('the element');
    await tabTo(page, HOME_ID('order_status_view'));
    await page.keyboard.press('Enter');
    await reachScreen(page, 'AK_order_status_screen_order_status_description');
    expect(new URL(page.url()).pathname).toMatch(new RegExp(`/${PENDING_ORDER}$`));

    await finishPage(watched);
  });
});
