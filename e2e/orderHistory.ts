// The road past the order status: the order history with the paid order on top, its receipt
// (beside the list in a wide window, a screen of its own in a narrow one) whose total is the one
// the status screen showed, and REORDER filling the basket with the order's lines again.
import type { Page } from 'playwright-core';
import { expect, inject } from 'vitest';
import { byTestId } from './browser';
import type { Flavour } from './flavours';
import { sandboxControl } from './roadFailures';
import { roadStep } from './roadSteps';

const HISTORY = 'AK_order_history_';
const RECEIPT = 'AK_view_order_';
const WIDE = 1000;

const row = (orderId: string) => `${HISTORY}order_list_item_view_${orderId}`;

/** Opens the order history by its address, as a bookmark or the account menu would. */
async function openHistory(page: Page, flavour: Flavour): Promise<void> {
  await page.goto(`${inject('appUrls')[flavour]}/orderHistory`);
}

/**
 * The order history after the order `orderId` was paid for `total` (as the status screen showed
 * it): the order leads the list; once the takeaway has closed it (status "4") its receipt shows
 * that total, and REORDER brings its lines back into the basket. In the single takeaway's wide
 * window the newest order's receipt shows by itself, with no tap.
 */
export async function orderHistoryAfterPayment(
  page: Page,
  flavour: Flavour,
  orderId: string,
  total: string,
  lines: readonly string[],
): Promise<void> {
  // Still under way, the order leads the pending orders, the first rows of the list.
  await openHistory(page, flavour);
  await roadStep(page, flavour, row(orderId), 'order-history');
  const rows = page.locator(`[data-testid^="${HISTORY}order_list_item_view_"]:visible`);
  expect(await rows.first().getAttribute('data-testid')).toBe(row(orderId));
  if ((page.viewportSize()?.width ?? 0) >= WIDE) {
    // A wide page ends with the site footer below its panes (the single takeaway's own footer on
    // its site), and the marketplace and brand pages give their address to search engines.
    const footer =
      flavour === 'CUSTOMER' ? 'AK_footer_customer_web' : 'AK_footer_customer_services';
    await page.locator(byTestId(footer)).first().waitFor();
    if (flavour !== 'CUSTOMER') {
      await expect
        .poll(() => page.locator('link[rel="canonical"]').getAttribute('href'))
        .toMatch(/\/orderHistory$/);
    }
  }

  // The takeaway closes the order: it moves to the previous orders, and has a receipt to repeat.
  await sandboxControl(`/__control/orders/${orderId}/status`, { status: '4' });
  await openHistory(page, flavour);
  await roadStep(page, flavour, row(orderId), 'order-history-closed');

  const wide = (page.viewportSize()?.width ?? 0) >= WIDE;
  if (!(wide && flavour === 'CUSTOMER')) {
    await page
      .locator(byTestId(row(orderId)))
      .filter({ visible: true })
      .first()
      .click();
  }
  const totalValue = `${RECEIPT}total_value${total}`;
  await roadStep(page, flavour, totalValue, wide ? 'order-history-receipt' : 'receipt');
  if (wide) {
    // The receipt sits beside the list: the list is still there.
    expect(
      await page
        .locator(byTestId(row(orderId)))
        .filter({ visible: true })
        .count(),
    ).toBe(1);
  } else {
    expect(new URL(page.url()).pathname).toContain('view-order');
  }

  await page
    .locator(byTestId(`${RECEIPT}repeat_order`))
    .filter({ visible: true })
    .first()
    .click();
  for (const name of lines) {
    await roadStep(page, flavour, `AK_basket_screen_${name}_order_item_name`, 'reordered-basket');
  }
}
