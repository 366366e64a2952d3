// Each flavour at the loopback address that `npm start` and `vite preview` print
// (http://127.0.0.1:PORT): the address names no site, so it stands for the flavour's own. The
// brand build shows the brand, never the marketplace it used to stand for, and the single
// takeaway opens the takeaway its build names (STORE_ID; a sandbox build's default is the
// README road's Golden Lotus) on its menu, while at its site's host it is that site's takeaway.
import { describe, expect, inject, it } from 'vitest';
import { browserOfFile, byTestId, finishPage, openApp, reachScreen } from './browser';
import { among, FIRST_SCREEN, type Flavour } from './flavours';

const browser = browserOfFile();

/** The flavour's preview at the loopback address the servers print, not at its site's host. */
const loopbackUrl = (flavour: Flavour): string => inject('loopbackUrls')[flavour];

const FAQ = byTestId('AK_home_screen_faq');

describe('the flavours at their loopback address', () => {
  it.each(
    among([
      {
        flavour: 'FRANCHISE' as const,
        shows: 'Tindelmar',
        refunds: 'What is the Tindelmar wallet?',
        never: 'Savorly',
      },
      {
        flavour: 'SAVORLY' as const,
        shows: 'Savorly',
        refunds: 'What is the Savorly wallet?',
        never: 'Tindelmar',
      },
    ]),
  )('the $flavour landing page names $shows', async ({ flavour, shows, refunds, never }) => {
    const watched = await openApp(browser(), `${loopbackUrl(flavour)}/`);
    const { page } = watched;
    await reachScreen(page, FIRST_SCREEN[flavour]);
    const faq = page.locator(FAQ);
    await faq.waitFor();
    await expect.poll(() => faq.textContent()).toContain(`Why order food online through ${shows}?`);
    expect(await faq.textContent()).toContain(refunds);
    expect(await faq.textContent()).not.toContain(never);
    await page.screenshot({ path: `e2e/screenshots/${flavour.toLowerCase()}-loopback-1280.png` });
    await finishPage(watched);
  });

  it.each(among(['CUSTOMER' as const]))(
    'the %s flavour opens its build’s takeaway on its menu',
    async (flavour) => {
      const watched = await openApp(browser(), `${loopbackUrl(flavour)}/`);
      const { page } = watched;
      await reachScreen(page, FIRST_SCREEN[flavour]);
      const headings = () => page.locator('h1:visible').allTextContents();
      await expect.poll(headings).toContain('Golden Lotus');
      expect(await headings()).not.toContain('Preview Store');
      await page.screenshot({ path: 'e2e/screenshots/customer-loopback-1280.png' });
      await finishPage(watched);
    },
  );
});
