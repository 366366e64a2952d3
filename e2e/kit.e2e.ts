import { mkdirSync } from 'node:fs';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { byTestId, launchBrowser, openWatchedPage } from './browser';

let browser: Browser;

/** Waits until the element and everything around it have faded in completely. */
async function settled(page: Page, testId: string) {
  await page.waitForFunction((id) => {
    let element = document.querySelector(`[data-testid="${id}"]`);
    while (element !== null) {
      if (Number(getComputedStyle(element).opacity) < 1) {
        return false;
      }
      element = element.parentElement;
    }
    return true;
  }, testId);
}

beforeAll(async () => {
  browser = await launchBrowser();
  mkdirSync('e2e/screenshots', { recursive: true });
});
afterAll(async () => {
  await browser?.close();
});

describe('the UI kit page', () => {
  it('shows every component in a development build, without page errors', async () => {
    const { page, problems } = await openWatchedPage(browser, 1280, 900);
    await page.goto(`${inject('devUrl')}/kit`);
    await page.locator(byTestId('AK_kit_page')).waitFor();

    // The icon font and the text fonts are loaded by the web build itself.
    await page.evaluate(() => document.fonts.ready);
    expect(await page.evaluate(() => document.fonts.check('24px KvoIcons'))).toBe(true);
    expect(await page.evaluate(() => document.fonts.check('16px "Lato-Regular"'))).toBe(true);
    // The screen scaffold draws its app bar with the notifications badge.
    await page.locator(byTestId('AK_base_component_screen_scaffold_title')).waitFor();
    expect(await page.locator(byTestId('AK_base_component_screen_notification_icon')).count()).toBe(
      2,
    );
    // The page scrolls inside the app, so it is saved a screen at a time.
    const sections = await page.evaluate(() => {
      const scroller = document.querySelector('[data-testid="AK_kit_page"]');
      return scroller === null ? 1 : Math.ceil(scroller.scrollHeight / scroller.clientHeight);
    });
    for (let index = 0; index < sections; index += 1) {
      await page.evaluate((screen) => {
        const scroller = document.querySelector('[data-testid="AK_kit_page"]');
        scroller?.scrollTo(0, screen * scroller.clientHeight);
      }, index);
      await page.screenshot({ path: `e2e/screenshots/kit-page-${index + 1}.png` });
    }

    await page.locator(byTestId('AK_kit_open_modal')).click();
    await page.locator(byTestId('AK_Modal_title')).waitFor();
    await settled(page, 'AK_Modal_title');
    expect(await page.evaluate(() => document.body.style.overflow)).toBe('hidden');
    await page.screenshot({ path: 'e2e/screenshots/kit-modal.png' });
    await page.locator(byTestId('AK_Modal_negativeButton')).click();
    await page.locator(byTestId('AK_Modal_title')).waitFor({ state: 'detached' });
    expect(await page.evaluate(() => document.body.style.overflow)).toBe('unset');

    await page.locator(byTestId('AK_kit_show_info')).click();
    const flash = page.locator(byTestId('AK_flash_message'));
    await flash.waitFor();
    await settled(page, 'AK_flash_message');
    expect(await flash.textContent()).toBe('Your address was saved');
    await page.screenshot({ path: 'e2e/screenshots/kit-flash.png' });

    expect(problems).toEqual([]);
    await page.context().close();
  });

  it('is not registered in production builds', async () => {
    const { page, problems } = await openWatchedPage(browser);
    await page.goto(`${inject('appUrls').SAVORLY}/kit`);
    await page.locator(byTestId('AK_not_found_pending_screen')).waitFor();
    expect(await page.locator(byTestId('AK_kit_page')).count()).toBe(0);
    expect(problems).toEqual([]);
    await page.context().close();
  });
});
