// The marketplace's privacy page, whose document from the server carries a script, an event
// attribute, a style and a "javascript:" link: none of them runs, and its terms-of-use link
// opens that page without a reload.
import { describe, expect, inject, it } from 'vitest';
import { browserOfFile, byTestId, finishPage, openApp, reachScreen } from './browser';
import { runsFlavour } from './flavours';

const browser = browserOfFile();

describe.runIf(runsFlavour('SAVORLY'))('the marketplace’s privacy page', () => {
  it('runs nothing of a hostile document and opens its terms of use in place', async () => {
    const watched = await openApp(browser(), `${inject('appUrls').SAVORLY}/privacy`);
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

    // A mark on the page: a reload would lose it.
    await page.evaluate(() => {
      (window as { __samePage?: boolean }).__samePage = true;
    });
    await page.getByRole('link', { name: 'terms of use' }).click();
    await expect.poll(() => new URL(page.url()).pathname).toBe('/terms-and-use');
    // The privacy page stays below in the stack: the terms page is the last document.
    const terms = page.locator(byTestId('AK_policy_page_document')).last();
    await expect.poll(() => terms.textContent()).toContain('Terms of use of the app.');
    expect(await page.evaluate(() => (window as { __samePage?: boolean }).__samePage)).toBe(true);

    await finishPage(watched);
  });
});
