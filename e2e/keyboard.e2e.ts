// The header and the tabs with the keyboard alone: Tab to reach them, the arrow keys along the
// tabs, Enter to open; signed out, the orders lead to sign-in.
import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { browserOfFile, finishPage, LAUNCHED, openApp, reachScreen } from './browser';
import { FLAVOURS, SIGN_IN_SCREEN, TAB_PAGE, type Flavour } from './flavours';

const MOST_PRESSES = 20;

const browser = browserOfFile();

interface Focused {
  readonly role: string | null;
  readonly name: string | null;
  readonly selected: string | null;
  readonly inBanner: boolean;
  readonly inNavigation: boolean;
}

function focused(page: Page): Promise<Focused> {
  return page.evaluate(() => {
    const element = document.activeElement;
    return {
      role: element?.getAttribute('role') ?? null,
      name: element?.getAttribute('aria-label') ?? element?.textContent ?? null,
      selected: element?.getAttribute('aria-selected') ?? null,
      inBanner: element?.closest('header, [role="banner"]') !== null,
      inNavigation: element?.closest('nav, [role="navigation"]') !== null,
    };
  });
}

/** Presses the key until the focus is where `reached` says, and gives every stop on the way. */
async function pressUntil(page: Page, key: string, reached: (stop: Focused) => boolean) {
  const stops: Focused[] = [];
  for (let press = 0; press < MOST_PRESSES; press += 1) {
    await page.keyboard.press(key);
    const stop = await focused(page);
    stops.push(stop);
    if (reached(stop)) {
      return stops;
    }
  }
  throw new Error(`${key} never reached the control: ${JSON.stringify(stops)}`);
}

async function visit(flavour: Flavour, width: number) {
  const watched = await openApp(
    browser(),
    `${inject('appUrls')[flavour]}${TAB_PAGE[flavour]}`,
    width,
  );
  await reachScreen(watched.page, LAUNCHED);
  return watched;
}

describe.each(FLAVOURS)('the %s web app with the keyboard alone', (flavour) => {
  it('375 px wide, tabs into the selected tab, arrows to the orders and opens sign-in', async () => {
    const watched = await visit(flavour, 375);
    const { page } = watched;

    const [tab] = (await pressUntil(page, 'Tab', (stop) => stop.role === 'tab')).slice(-1);
    expect(tab).toMatchObject({ selected: 'true', inNavigation: true });
    await page.keyboard.press('ArrowLeft');
    expect((await focused(page)).name).toBe('Account');
    const along = await pressUntil(page, 'ArrowRight', (stop) => stop.name === 'Orders');
    expect(along.every((stop) => stop.role === 'tab')).toBe(true);
    await page.screenshot({ path: `e2e/screenshots/${flavour.toLowerCase()}-keyboard-375.png` });
    await page.keyboard.press('Enter');

    await reachScreen(page, SIGN_IN_SCREEN);
    expect(new URL(page.url()).pathname).toBe('/social-login');
    await finishPage(watched);
  });

  it('1280 px wide, goes from the logo through the header menu and opens sign-in', async () => {
    const watched = await visit(flavour, 1280);
    const { page } = watched;

    await page.keyboard.press('Tab');
    const logo = await focused(page);
    expect(logo).toMatchObject({ role: 'link', inBanner: true });
    expect(logo.name?.trim()).not.toBe('');
    const stops = await pressUntil(
      page,
      'Tab',
      (stop) => stop.inNavigation && stop.name?.includes('Orders') === true,
    );
    expect(stops.every((stop) => stop.inBanner)).toBe(true);
    await page.screenshot({ path: `e2e/screenshots/${flavour.toLowerCase()}-keyboard-1280.png` });
    await page.keyboard.press('Enter');

    await reachScreen(page, SIGN_IN_SCREEN);
    expect(new URL(page.url()).pathname).toBe('/social-login');
    await finishPage(watched);
  });
});
