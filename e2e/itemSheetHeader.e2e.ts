// The item sheet's floating close control at every width: over an item without a picture it
// floats over the flavour's default picture and covers none of the sheet's texts; once the
// sheet has scrolled past the picture a bar holds it, and what scrolls beneath goes under the
// bar.
import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import {
  browserOfFile,
  byTestId,
  finishPage,
  openApp,
  pageAtRest,
  reachScreen,
  stillPage,
} from './browser';
import { runsFlavour } from './flavours';
import { ADD_BUTTON, PIZZA_LIST_PATH } from './roadFailures';

const browser = browserOfFile();
const CLOSE = 'AK_new_menu_item_detail_screen_modal_item_modal_close_icon';
// The Margherita has no picture: the default picture heads the sheet, under the close control.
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

/**
 * The texts drawn under the close control: those its box overlaps with nothing between them
 * but the control itself (no bar that the text scrolls beneath).
 */
function textsShownUnderClose(page: Page): Promise<string[]> {
  return page.evaluate((id) => {
    const close = [...document.querySelectorAll(`[data-testid="${id}"]`)].find(
      (one) => one.getClientRects().length > 0,
    );
    const dialog = close?.closest('[role="dialog"]');
    if (close === undefined || dialog === null || dialog === undefined) {
      return ['no close control in a dialog'];
    }
    const box = close.getBoundingClientRect();
    const opaque = (element: Element) => {
      const style = getComputedStyle(element);
      return style.opacity === '1' && !/rgba\(.*, 0\)$|transparent/.test(style.backgroundColor);
    };
    const walker = document.createTreeWalker(dialog, NodeFilter.SHOW_TEXT);
    const shown: string[] = [];
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? '';
      const owner = node.parentElement;
      if (text === '' || owner === null || close.contains(node)) {
        continue;
      }
      const range = document.createRange();
      range.selectNodeContents(node);
      for (const part of range.getClientRects()) {
        const left = Math.max(part.left, box.left);
        const right = Math.min(part.right, box.right);
        const top = Math.max(part.top, box.top);
        const bottom = Math.min(part.bottom, box.bottom);
        if (right - left < 1 || bottom - top < 1) {
          continue;
        }
        // What lies over the text at the middle of the overlap, the control's own boxes aside:
        // an opaque bar there hides the text. A text not reached there is clipped away.
        const drawn = document.elementsFromPoint((left + right) / 2, (top + bottom) / 2);
        const at = drawn.findIndex((element) => element === owner || owner.contains(element));
        const stack = drawn.slice(0, at).filter((element) => !close.contains(element));
        if (at !== -1 && !stack.some(opaque)) {
          shown.push(text);
          break;
        }
      }
    }
    return shown;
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

  // Choosing the base and scrolling on past the picture brings the choices' prices up to the
  // sheet's top, where the bar then holds the close control.
  it.each([414, 1440])('covers no text once the sheet has scrolled on at %i px', async (width) => {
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
    const dialog = page.getByRole('dialog');
    await dialog.getByRole('radio', { name: /^Thin/ }).click();
    const choice = await dialog.getByText('Extra Cheese').boundingBox();
    await page.mouse.move(choice?.x ?? width / 2, choice?.y ?? 450);
    for (let step = 1; step <= 8; step += 1) {
      await page.mouse.wheel(0, 45);
      await pageAtRest(page);
    }
    // The bar comes with the scroll's own event, which a busy machine may deliver after the
    // page has come to rest: what counts is the state the sheet settles in.
    await expect.poll(() => textsShownUnderClose(page), { message: 'after 360 px' }).toEqual([]);
    await page.screenshot({ path: `e2e/screenshots/item-sheet-scrolled-${width}.png` });
    await expect.poll(() => dialog.getByText('Deep Pan').isVisible()).toBe(true);
    await finishPage(watched);
  });
});
