// A percentage coupon on the marketplace's phone basket: the total in the header and the bill's
// total say the same amount, and no line is marked as one the coupon cannot be used on.
import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { browserOfFile, byTestId, finishPage, LAUNCHED, reachScreen } from './browser';
import { runsFlavour } from './flavours';
import { addItem, basketLine, openBasket, roadShot, SIDES_PATH } from './roadFailures';
import { openSignedIn } from './session';

const browser = browserOfFile();
const BASKET = 'AK_basket_screen_';
/** The sandbox's user of this file alone (its cart is no other test's). */
const COUPON_USER = { email: 'cora.coupon@example.com', password: 'Coupon-2024!' } as const;

const text = (page: Page, id: string) =>
  page
    .locator(byTestId(`${BASKET}${id}`))
    .first()
    .textContent();

describe.runIf(runsFlavour('SAVORLY'))('a coupon on the SAVORLY phone basket', () => {
  it('takes 10 % off with SAVE10: header and bill agree, and no line is marked', async () => {
    const watched = await openSignedIn(browser(), COUPON_USER, 'SAVORLY', 375, 800);
    const { page } = watched;
    await page.goto(`${inject('appUrls').SAVORLY}${SIDES_PATH.SAVORLY}`);
    await page.locator(byTestId(LAUNCHED)).waitFor();
    await reachScreen(page, 'AK_item_title_wrapper_Chips');
    await addItem(page, 'Chips');
    await openBasket(page, 'SAVORLY', 'Chips');
    // Chips 2.50 and the delivery charge 2.50.
    await expect.poll(() => text(page, 'total_value')).toBe('£5.00');

    await page.getByText('Have a coupon?').click();
    await reachScreen(page, `${BASKET}coupon_code_text_input`);
    await page.locator(byTestId(`${BASKET}coupon_code_text_input`)).fill('SAVE10');
    await page.locator(byTestId(`${BASKET}apply_button`)).click();
    await page.locator(byTestId(`${BASKET}apply_button`)).waitFor({ state: 'detached' });

    // 10 % of the 2.50 sub total off: 4.75, in the bill and in the header.
    await expect.poll(() => text(page, 'total_value')).toBe('£4.75');
    await expect.poll(() => text(page, 'total_price')).toBe('Total: 4.75');
    expect(await page.locator(byTestId(basketLine('Chips'))).textContent()).not.toContain('*');
    expect(await page.getByText('This coupon cannot be used on this order.').count()).toBe(0);
    await reachScreen(page, basketLine('Chips'));
    await roadShot(page, 'SAVORLY', 'basket-coupon');
    await finishPage(watched);
  }, 240_000);
});
