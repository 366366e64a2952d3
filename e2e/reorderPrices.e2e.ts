// A reorder after the takeaway changed a price: the basket charges the menu's price of today and
// says so, naming the line with what the receipt charged and what it costs now; with the
// menu's prices as they were, the reorder prices every line as the receipt did, silently.
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, inject, it } from 'vitest';
import { SANDBOX_CONTROL_KEY } from '../sandbox/credentials';
import { browserOfFile, byTestId, expectAccessible, finishPage, reachScreen } from './browser';
import { runsFlavour } from './flavours';
import { sandboxControl } from './roadFailures';
import { openSignedIn } from './session';

const browser = browserOfFile();
/** The sandbox's user of this file: the fixture users' orders. */
const RITA = { email: 'rita.reed@example.com', password: 'Reed-2024!' } as const;
const GOLDEN_LOTUS = 4321;
/** Order 7009 at Golden Lotus: Chicken Chow Mein with Extra Beansprouts, and Prawn Crackers. */
const ORDER = 7009;
const PRAWN_CRACKERS = 105;
const NOTICE = 'AK_Modal_reorder_price_notice';
const PRICES = `/__control/stores/${GOLDEN_LOTUS}/prices`;

afterEach(async () => {
  const answer = await fetch(`${inject('sandboxUrl')}${PRICES}`, {
    method: 'DELETE',
    headers: { 'x-control-key': SANDBOX_CONTROL_KEY },
  });
  expect(answer.status).toBe(200);
});

/** Orders 7009 again from its receipt beside the order history; the basket shows its lines. */
async function reorderFromReceipt(): Promise<Awaited<ReturnType<typeof openSignedIn>>> {
  const watched = await openSignedIn(browser(), RITA, 'SAVORLY', 1280, 800);
  const { page } = watched;
  await page.goto(`${inject('appUrls').SAVORLY}/orderHistory`);
  await page
    .locator(byTestId(`AK_order_history_order_list_item_view_${ORDER}`))
    .filter({ visible: true })
    .first()
    .click();
  await page
    .locator(byTestId('AK_view_order_repeat_order'))
    .filter({ visible: true })
    .first()
    .click();
  await reachScreen(page, 'AK_basket_screen_Prawn Crackers_order_item_name');
  return watched;
}

/** The total the basket shows for its line of the item. */
async function lineTotal(page: Page, name: string): Promise<string | null> {
  const id = `AK_basket_screen_${name}_total_price_item`;
  await reachScreen(page, id);
  return page.locator(byTestId(id)).filter({ visible: true }).first().textContent();
}

describe.runIf(runsFlavour('SAVORLY'))('a reorder after a price change', () => {
  it('tells the customer of the line the menu now prices otherwise, and charges that', async () => {
    await sandboxControl(PRICES, { item_id: PRAWN_CRACKERS, price: '2.00' });
    const watched = await reorderFromReceipt();
    const { page } = watched;
    const notice = page.locator(byTestId(NOTICE));
    await notice.waitFor();
    expect(await notice.textContent()).toBe(
      "The takeaway has changed some prices since this order, so your basket charges today's prices: Prawn Crackers was £1.80, now £2.00.",
    );
    await expectAccessible(page, 'reorder price notice');
    await page.screenshot({ path: 'e2e/screenshots/reorder-price-notice.png' });
    await page.locator(byTestId('AK_Modal_positiveButton')).filter({ visible: true }).click();
    await notice.waitFor({ state: 'detached' });
    expect(await lineTotal(page, 'Prawn Crackers')).toBe('2.00');
    await finishPage(watched);
  });

  it('says nothing while the menu charges what the receipt did', async () => {
    const watched = await reorderFromReceipt();
    const { page } = watched;
    // Two chow mein with their add-on (2 × 4.50 + 2 × 0.40), as the receipt priced them.
    expect(await lineTotal(page, 'Chicken Chow Mein')).toBe('9.80');
    expect(await page.locator(byTestId(NOTICE)).count()).toBe(0);
    await finishPage(watched);
  });
});
