// The menu's own top bar in a desktop window, under the web page's header: its search button is
// pressed with the mouse as well as the keyboard.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { browserOfFile, byTestId, finishPage, reachScreen } from './browser';
import { FLAVOURS } from './flavours';
import { openMenuPage, SEARCH_BUTTON, SEARCH_FIELD } from './menuPage';

const browser = browserOfFile();
const DESKTOP = { width: 1280, height: 800 } as const;

/** What the page draws topmost at the middle of the element: the element itself, or a cover. */
function topmostAtCentre(page: Page, testId: string) {
  return page
    .locator(byTestId(testId))
    .first()
    .evaluate((button) => {
      const box = button.getBoundingClientRect();
      const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      return top !== null && button.contains(top)
        ? 'the button'
        : (top?.outerHTML.slice(0, 120) ?? 'nothing');
    });
}

describe.each(FLAVOURS)('the menu header of the %s web app', (flavour) => {
  it('opens the search from a mouse click on the menu search button at 1280 × 800', async () => {
    const watched = await openMenuPage(browser(), flavour, DESKTOP.width, DESKTOP.height);
    const { page } = watched;
    expect(await topmostAtCentre(page, SEARCH_BUTTON)).toBe('the button');
    await page.screenshot({ path: `e2e/screenshots/${flavour.toLowerCase()}-menu-header.png` });

    await page.locator(byTestId(SEARCH_BUTTON)).first().click({ timeout: 5_000 });
    await reachScreen(page, SEARCH_FIELD);
    expect(await page.locator(byTestId('AK_tablet_modal_backdrop')).count()).toBe(1);
    await page.keyboard.press('Escape');
    await page.locator(byTestId(SEARCH_FIELD)).waitFor({ state: 'detached' });
    await finishPage(watched);
  });
});
