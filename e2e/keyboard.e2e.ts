// The header and the tabs with the keyboard alone: Tab to reach them, the arrow keys along the
// tabs, Enter to open; signed out, the orders lead to sign-in.
import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import {
  browserOfFile,
  finishPage,
  focusStop,
  type FocusStop,
  LAUNCHED,
  openApp,
  pressUntil,
  reachScreen,
} from './browser';
import { FLAVOURS, SIGN_IN_SCREEN, TAB_PAGE, type Flavour } from './flavours';

const browser = browserOfFile();

/** What these walks read of each stop besides its name and role. */
interface Placed {
  readonly selected: string | null;
  readonly inBanner: boolean;
  readonly inNavigation: boolean;
}

function placed(page: Page): Promise<Placed> {
  return page.evaluate(() => {
    const element = document.activeElement;
    return {
      selected: element?.getAttribute('aria-selected') ?? null,
      inBanner: element?.closest('header, [role="banner"]') !== null,
      inNavigation: element?.closest('nav, [role="navigation"]') !== null,
    };
  });
}

type Focused = FocusStop & Placed;

/** Presses the key until the focus is where `reached` says; the stop and the stops on the way. */
const pressTo = (page: Page, key: string, what: string, reached: (stop: Focused) => boolean) =>
  pressUntil(page, what, reached, { key, look: placed });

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

    const { stop: tab } = await pressTo(page, 'Tab', 'a tab', (stop) => stop.role === 'tab');
    expect(tab).toMatchObject({ selected: 'true', inNavigation: true });
    await page.keyboard.press('ArrowLeft');
    expect((await focusStop(page)).name).toBe('Account');
    const along = await pressTo(
      page,
      'ArrowRight',
      'the orders tab',
      (stop) => stop.name === 'Orders',
    );
    expect([...along.way, along.stop].every((stop) => stop.role === 'tab')).toBe(true);
    await page.screenshot({ path: `e2e/screenshots/${flavour.toLowerCase()}-keyboard-375.png` });
    await page.keyboard.press('Enter');

    await reachScreen(page, SIGN_IN_SCREEN);
    expect(new URL(page.url()).pathname).toBe('/social-login');
    await finishPage(watched);
  });

  it('1280 px wide, goes from the logo through the header menu and opens sign-in', async () => {
    const watched = await visit(flavour, 1280);
    const { page } = watched;

    // The logo is the page's first stop.
    await page.keyboard.press('Tab');
    const logo = { ...(await focusStop(page)), ...(await placed(page)) };
    expect(logo).toMatchObject({ role: 'link', inBanner: true });
    expect(logo.name).not.toBe('');
    const orders = await pressTo(
      page,
      'Tab',
      'the orders in the header',
      (stop) => stop.inNavigation && stop.name.includes('Orders'),
    );
    expect([...orders.way, orders.stop].every((stop) => stop.inBanner)).toBe(true);
    await page.screenshot({ path: `e2e/screenshots/${flavour.toLowerCase()}-keyboard-1280.png` });
    await page.keyboard.press('Enter');

    await reachScreen(page, SIGN_IN_SCREEN);
    expect(new URL(page.url()).pathname).toBe('/social-login');
    await finishPage(watched);
  });
});
