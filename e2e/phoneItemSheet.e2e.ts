// The item sheet on a small phone: its options scroll in the space above the ADD TO BASKET bar,
// so the last option of the largest item can be reached and chosen.
import type { Locator, Page } from 'playwright-core';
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
import { runsFlavour } from './flavours';

const browser = browserOfFile();
const PHONE = { width: 375, height: 667 } as const;
const ADD = 'AK_new_menu_item_detail_screen_modal_add_to_basket_button';
// The burgers of the road's takeaway: the Double Burger has the most options (toppings, a meal
// and, with a meal, its drink).
const BURGERS_PATH = '/leeds/golden-lotus/item/burgers';

/**
 * Whether the option shows in full above the bar, and is what a tap on its middle lands on:
 * nothing of the sheet (the bar, for one) is drawn over it.
 */
async function shownAboveBar(page: Page, option: Locator): Promise<boolean> {
  const [box, bar] = await Promise.all([
    option.boundingBox(),
    page.locator(byTestId(ADD)).boundingBox(),
  ]);
  if (box === null || bar === null || box.y < 0 || box.y + box.height > bar.y) {
    return false;
  }
  return option.evaluate(
    (element, point) => {
      const hit = document.elementFromPoint(point.x, point.y);
      return hit !== null && (element === hit || element.contains(hit) || hit.contains(element));
    },
    { x: box.x + box.width / 2, y: box.y + box.height / 2 },
  );
}

/** Whether a tap anywhere along the control, from end to end, lands on it. */
function uncovered(control: Locator): Promise<boolean> {
  return control.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const y = box.top + box.height / 2;
    return [0.05, 0.5, 0.95].every((along) => {
      const hit = document.elementFromPoint(box.left + box.width * along, y);
      return hit !== null && (element === hit || element.contains(hit));
    });
  });
}

/** Scrolls the sheet's list until the option shows above the bar, and chooses it. */
async function chooseAboveBar(page: Page, option: Locator): Promise<void> {
  await option.scrollIntoViewIfNeeded();
  await stillPage(page);
  await expect
    .poll(() => shownAboveBar(page, option), { message: 'the option shows above the bar' })
    .toBe(true);
  await choose(option);
}

describe.runIf(runsFlavour('SAVORLY'))('the item sheet on a 375 × 667 phone', () => {
  it('scrolls its options above the bar, and the last one is reached and chosen', async () => {
    const watched = await openApp(
      browser(),
      `${inject('appUrls').SAVORLY}${BURGERS_PATH}`,
      PHONE.width,
      PHONE.height,
    );
    const { page } = watched;
    await reachScreen(page, 'AK_item_title_wrapper_Double Burger');
    await page.locator(byTestId('AK_item_title_wrapper_Double Burger')).click();
    await reachScreen(page, ADD);
    const sheet = page.getByRole('dialog', { name: 'Double Burger' });
    // The whole sheet, its bar included, is inside the window.
    const frame = await sheet.boundingBox();
    expect(frame).not.toBeNull();
    expect((frame?.y ?? -1) >= 0 && (frame?.y ?? 0) + (frame?.height ?? 0) <= PHONE.height).toBe(
      true,
    );
    // On a phone the sheet fills the window.
    expect([frame?.width, frame?.height]).toEqual([PHONE.width, PHONE.height]);

    // The meal's last choice opens the drinks, whose last choice is the sheet's last option.
    await chooseAboveBar(page, page.getByRole('radio', { name: 'Large meal, 3.50' }));
    const water = page.getByRole('radio', { name: 'Water' });
    await water.waitFor();
    await chooseAboveBar(page, water);
    const button = page.locator(byTestId(ADD));
    await expect.poll(() => button.textContent()).toBe('ADD TO BASKET  -  12.45');
    await stillPage(page);
    await reachScreen(page, ADD);
    // Nothing of the page (its back-to-top button, for one) is drawn over the bar's button.
    expect(await uncovered(button)).toBe(true);
    await page.screenshot({ path: 'e2e/screenshots/savorly-phone-item-sheet-last-option.png' });

    const line = page.waitForRequest(
      (request) =>
        request.method() === 'POST' && /\/consumer\/cart\/\d+\/item\//.test(request.url()),
    );
    await button.click();
    await button.waitFor({ state: 'detached' });
    const body = (await line).postDataJSON() as { addons?: unknown };
    expect(body.addons).toEqual([
      expect.objectContaining({ id: 20203, quantity: 1 }),
      expect.objectContaining({ id: 30103, quantity: 1 }),
    ]);
    await reachScreen(page, 'AK_item_title_wrapper_Double Burger');
    await finishPage(watched);
  });
});
