// The item sheet's floating close control at every width: over an item without a picture it
// sits beside the item's name and price, and covers none of the sheet's texts.
import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { browserOfFile, byTestId, finishPage, openApp, reachScreen, stillPage } from './browser';
import { runsFlavour } from './flavours';
import { ADD_BUTTON, PIZZA_LIST_PATH } from './roadFailures';

const browser = browserOfFile();
const CLOSE = 'AK_new_menu_item_detail_item_modal_close_icon';
// The Margherita has no picture: its name and price start the sheet, under the close control.
const ITEM = 'Margherita';

/** The texts of the sheet whose boxes the close control overlaps, each with its text. */
function textsUnderClose(page: Page): Promise<string[]> {
  return page.evaluate((id) => {
    const close = [...document.querySelectorAll(`[data-testid="${id}"]`)].find(
      (one) => one.getClientRects().length > 0,
    );
    const dialog = close?.closest('[role="dialog"]');
    if (close === undefined || dialog === null || dialog === undefined) {
      return ['no close control in a dialog'];
    }
    const box = close.getBoundingClientRect();
    const walker = document.createTreeWalker(dialog, NodeFilter.SHOW_TEXT);
    const covered: string[] = [];
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? '';
      if (text === '' || close.contains(node)) {
        continue;
      }
      const range = document.createRange();
      range.selectNodeContents(node);
      for (const part of range.getClientRects()) {
        const overlaps =
          part.left < box.right &&
          part.right > box.left &&
          part.top < box.bottom &&
          part.bottom > box.top;
        if (overlaps) {
          covered.push(text);
          break;
        }
      }
    }
    return covered;
  }, CLOSE);
}

describe.runIf(runsFlavour('SAVORLY'))('the item sheet close control', () => {
  it.each([414, 768, 1440])('covers none of the texts at %i px', async (width) => {
    const watched = await openApp(
      browser(),
      `${inject('appUrls').SAVORLY}${PIZZA_LIST_PATH.SAVORLY}`,
      width,
      900,
    );
    const { page } = watched;
    await reachScreen(page, `AK_item_title_wrapper_${ITEM}`);
    await page.locator(byTestId(`AK_item_title_wrapper_${ITEM}`)).click();
    await reachScreen(page, ADD_BUTTON);
    await stillPage(page);
    await page.screenshot({ path: `e2e/screenshots/item-sheet-close-${width}.png` });

    expect(await textsUnderClose(page)).toEqual([]);
    // The item's own price is there to be covered: the check above looked at it.
    const price = page.getByRole('dialog').getByText('7.50', { exact: true });
    await expect.poll(() => price.isVisible()).toBe(true);
    await finishPage(watched);
  });
});
