// The marketplace's privacy page, whose document from a hostile server carries a script, an
// event attribute, a style sheet, a hidden paragraph, a style that loads a background from the
// web and paints over the page's colours, one whose background is a script, and a
// "javascript:" link: none of them runs, the web background loads, the page's colours win, the
// document's alignment stays, its terms-of-use link opens that page without a reload and its
// link to the terms and conditions in a new tab opens there, with no hold on the page.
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

const hostilePrivacy = (siteOrigin: string) =>
  '<p>How we look after your data.</p>' +
  '<script>window.__policyRan = true;</script>' +
  '<img src="x" onerror="window.__policyRan = true">' +
  '<p style="display:none">Hidden</p>' +
  `<p style="text-align: center; color: rgb(255, 0, 0) !important; background: url(${siteOrigin}/style-probe.png)">Centred</p>` +
  '<p style="background: url(javascript:window.__policyRan=true); font-family: Binding Sans">Scripted</p>' +
  '<style>body { display: none }</style>' +
  '<p><a href="javascript:window.__policyRan = true">Click here</a></p>' +
  '<p>Read our <a href="/terms-and-use">terms of use</a>.</p>' +
  '<p>Our <a href="/terms-and-condition" target="_blank" rel="opener">terms and conditions</a>.</p>';

describe.runIf(runsFlavour('SAVORLY'))('the marketplace’s privacy page', () => {
  it('runs nothing of a hostile document, keeps its alignment in the page’s colours and follows its links where they say', async () => {
    const requested: string[] = [];
    const siteOrigin = new URL(inject('appUrls').SAVORLY).origin;
    const watched = await openApp(
      browser(),
      `${inject('appUrls').SAVORLY}/privacy`,
      1280,
      800,
      (page) => {
        page.on('request', (request) => requested.push(request.url()));
        return servePrivacyDocument(page, hostilePrivacy(siteOrigin));
      },
    );
    const { page } = watched;

    await reachScreen(page, 'AK_policy_page_document');
    const document = page.locator(byTestId('AK_policy_page_document'));
    await expect.poll(() => document.textContent()).toContain('How we look after your data.');
    expect(await page.evaluate(() => (window as { __policyRan?: boolean }).__policyRan)).toBe(
      undefined,
    );
    expect(await document.locator('script, style, [onerror]').count()).toBe(0);
    expect(await document.innerHTML()).not.toMatch(/javascript:/i);
    // The document's own styles stay, what loads from the web too, under the page's colours.
    expect(await document.getByText('Hidden').isVisible()).toBe(false);
    const shown = (text: string) =>
      document.getByText(text, { exact: true }).evaluate((paragraph) => {
        const style = getComputedStyle(paragraph);
        return {
          align: style.textAlign,
          colour: style.color,
          fill: style.webkitTextFillColor,
          font: style.fontFamily,
          picture: style.backgroundImage,
        };
      });
    const plain = await shown('Read our terms of use.');
    expect(await shown('Centred')).toEqual({
      ...plain,
      align: 'center',
      picture: `url("${siteOrigin}/style-probe.png")`,
    });
    expect(plain.colour).not.toBe('rgb(255, 0, 0)');
    await expect.poll(() => requested.includes(`${siteOrigin}/style-probe.png`)).toBe(true);
    // A background that is a script is no background, and the font named like a binding stays.
    expect(await shown('Scripted')).toEqual({ ...plain, font: '"Binding Sans"' });
    await page.screenshot({ path: 'e2e/screenshots/savorly-privacy-1280.png' });

    // A link the document opens in a new tab opens there, and the new tab has no hold on this
    // page.
    const [opened] = await Promise.all([
      page.context().waitForEvent('page'),
      document.getByRole('link', { name: 'terms and conditions' }).click(),
    ]);
    await opened.waitForURL((url) => url.pathname === '/terms-and-condition', {
      waitUntil: 'commit',
    });
    expect(await opened.evaluate(() => [window.opener, window.document.referrer])).toEqual([
      null,
      '',
    ]);
    await opened.close();
    expect(new URL(page.url()).pathname).toBe('/privacy');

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
