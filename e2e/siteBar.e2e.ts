// The home page's own bar on phone-wide windows, signed in and not: the logo and the chips
// beside it (the orders, the sign-in or the account) each keep their room, none drawn over
// another or out of the window, and every chip is named by its label.
import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { browserOfFile, byTestId, finishPage, openApp, reachScreen, stillPage } from './browser';
import { among, FIRST_SCREEN } from './flavours';
import { openSignedIn, type Account } from './session';

const browser = browserOfFile();
// A customer of this file alone; his past order's rating prompt may open over the page.
const CUSTOMER: Account = { email: 'sam.stone@example.com', password: 'Stone-2024!' };
const REVIEW_CLOSE = 'AK_Quick_Review_Feedback_quick_review_close_icon_view';
const WIDTHS = [320, 375, 414, 480, 600] as const;

/** The bar's drawn pictures and texts that overlap another or leave the window. */
function crowdedParts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const bar = [...document.querySelectorAll('[role="banner"]')].find(
      (element) => element.getClientRects().length > 0,
    );
    if (bar === undefined) {
      return ['no bar'];
    }
    const parts = [...bar.querySelectorAll('img, span, div')]
      .filter((element) => element.tagName === 'IMG' || element.children.length === 0)
      .filter((element) => element.tagName === 'IMG' || (element.textContent ?? '').trim() !== '')
      .map((element) => ({
        name: element.tagName === 'IMG' ? 'the logo' : (element.textContent ?? '').trim(),
        box: element.getBoundingClientRect(),
      }))
      .filter(({ box }) => box.width > 0 && box.height > 0);
    const crowded: string[] = [];
    for (const [index, one] of parts.entries()) {
      if (one.box.left < 0 || one.box.right > window.innerWidth) {
        crowded.push(`${one.name} leaves the window`);
      }
      for (const other of parts.slice(index + 1)) {
        const overlap =
          Math.min(one.box.right, other.box.right) - Math.max(one.box.left, other.box.left) > 1 &&
          Math.min(one.box.bottom, other.box.bottom) - Math.max(one.box.top, other.box.top) > 1;
        if (overlap) {
          crowded.push(`${one.name} and ${other.name}`);
        }
      }
    }
    return crowded;
  });
}

// The single takeaway's site opens on its menu, with no home bar.
const CASES = among(
  (['SAVORLY', 'FRANCHISE'] as const).flatMap((flavour) =>
    (
      [
        ['a guest', false, 'Login'],
        ['a signed-in customer', true, 'My account'],
      ] as const
    ).map(([who, signedIn, last]) => ({ flavour, who, signedIn, last })),
  ),
);

describe.runIf(CASES.length > 0)('the home bar', () => {
  it.each(CASES)(
    'of $flavour keeps the logo clear for $who at every phone width',
    async ({ flavour, signedIn, last }) => {
      const url = `${inject('appUrls')[flavour]}/`;
      const watched = signedIn
        ? await openSignedIn(browser(), CUSTOMER, flavour, WIDTHS[0], 800)
        : await openApp(browser(), url, WIDTHS[0], 800);
      const { page } = watched;
      const reviewClose = page.locator(byTestId(REVIEW_CLOSE)).first();
      await page.addLocatorHandler(reviewClose, async () => {
        await reviewClose.click();
      });
      for (const width of WIDTHS) {
        await page.setViewportSize({ width, height: 800 });
        await reachScreen(page, FIRST_SCREEN[flavour]);
        await stillPage(page);
        const bar = page.getByRole('banner');
        for (const name of ['Orders', last]) {
          await expect
            .poll(() => bar.getByRole('link', { name, exact: true }).isVisible())
            .toBe(true);
        }
        await page.screenshot({
          path: `e2e/screenshots/home-bar-${flavour.toLowerCase()}-${signedIn ? 'signed-in' : 'guest'}-${width}.png`,
          clip: { x: 0, y: 0, width, height: 80 },
        });
        expect(await crowdedParts(page), `${width} px`).toEqual([]);
      }
      await finishPage(watched);
    },
  );
});
