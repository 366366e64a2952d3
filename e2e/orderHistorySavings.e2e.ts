// The order history of the marketplace and the brand shows what the customer has saved through
// the site: a line above the list in a phone-sized window; in a wide one the wallet panel on the
// right, above the download panel, while no order is chosen.
import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { browserOfFile, byTestId, finishPage, openApp, reachScreen } from './browser';
import { runsFlavour, type Flavour } from './flavours';
import { stepShot } from './roadFailures';
import { handOverSession, holdsStoredProfile, signIn } from './session';

const browser = browserOfFile();
// A customer of the sandbox's, with its savings of 18.40 and its seven past orders.
const IVY = { email: 'ivy.irwin@example.com', password: 'Irwin-2024!' } as const;
const HISTORY = 'AK_order_history_';

const shownText = async (page: Page, testId: string) =>
  (
    (await page
      .locator(`${byTestId(testId)}:visible`)
      .first()
      .textContent()) ?? ''
  ).trim();

describe.each<Flavour>(['SAVORLY', 'FRANCHISE'])('the %s order history', (flavour) => {
  // One sign-in serves both widths (the sandbox allows five a minute for one address).
  let session: Record<string, string | number> | undefined;

  it.runIf(runsFlavour(flavour)).each([414, 1440])(
    "shows the customer's savings at %i px",
    async (width) => {
      session ??= await signIn(IVY, flavour);
      const record = session;
      const url = inject('appUrls')[flavour];
      const watched = await openApp(browser(), url, width, 800, (page) =>
        handOverSession(page, record, url),
      );
      const { page } = watched;
      await page.waitForFunction(holdsStoredProfile);
      await page.goto(`${url}/orderHistory`);
      if (width < 1000) {
        await reachScreen(page, `${HISTORY}total_savings_value_text`);
        expect(await shownText(page, `${HISTORY}total_savings_value_text`)).toBe('£ 18.40');
      } else {
        await reachScreen(page, `${HISTORY}TotalSavingText`);
        expect(await shownText(page, `${HISTORY}TotalSavingText`)).toBe('£ 18.40');
        // Above the download panel, in the pane beside the list.
        const savings = await page.locator(byTestId(`${HISTORY}TotalSavingText`)).boundingBox();
        const download = await page.getByRole('link', { name: 'App Store' }).boundingBox();
        expect(savings?.x ?? 0).toBeGreaterThan(width / 2);
        expect(savings?.y ?? 0).toBeLessThan(download?.y ?? 0);
      }
      await stepShot(page, flavour, `order-history-savings-${width}`);
      await finishPage(watched);
    },
  );
});
