// Steps of the ordering road as a user walks them, shared by the road's browser tests and the
// walk of the README's road: each screen reached is checked with axe-core and saved as
// e2e/screenshots/road/<flavour>-<width>-<step>.png.
import type { Browser, Locator, Page } from 'playwright-core';
import { expect, inject } from 'vitest';
import { byTestId, choose, openApp, reachScreen, servePictures, stillPage } from './browser';
import { SIGN_IN_SCREEN, type Flavour } from './flavours';
import { PAY, roadShot } from './roadFailures';
import { holdsStoredProfile, type Account } from './session';

/** The phone-sized window of the road's steps. */
export const PHONE = { width: 390, height: 844 } as const;

/** The flavour's site opened at the path in a phone-sized window. */
export const visitPhone = (browser: Browser, flavour: Flavour, path: string) =>
  openApp(browser, `${inject('appUrls')[flavour]}${path}`, PHONE.width, PHONE.height);

export const GOLDEN_LOTUS_CARD = 'AK_takeaway_list_screen_Golden Lotus_takeaway_name_text';
const VIEW_CART_BAR = 'AK_item_bottom_button';

/** Pictures from the takeaways' own host, which the sandbox does not serve. */
export const serveTakeawayPictures = (page: Page) =>
  servePictures(page, 'https://images.example.com');

/** Reaches the screen by its test id and saves the road's picture of it. */
export async function roadStep(page: Page, flavour: Flavour, testId: string, step: string) {
  await reachScreen(page, testId);
  await stillPage(page);
  await roadShot(page, flavour, step);
}

/** The landing page, its takeaway search by the road's postcode, the list. */
export async function landingToList(page: Page, flavour: Flavour) {
  await roadStep(page, flavour, 'AK_home_screen_web_home', 'landing');
  await page.locator(byTestId('AK_home_screen_find_takeaways')).click();
  await roadStep(page, flavour, 'AK_search_places_screen_address_search', 'postcode');
  await page.locator(byTestId('AK_search_places_screen_address_search')).fill('LS1 1AA');
  await page.getByRole('button', { name: 'Leeds LS1 1AA, UK' }).click();
  await roadStep(page, flavour, GOLDEN_LOTUS_CARD, 'list');
}

/** The list's bar in a phone-sized window, the menu's own in a wide one (items shown inline). */
export const viewCartBar = (page: Page) =>
  page.locator(
    byTestId(
      (page.viewportSize()?.width ?? 0) < 1000 ? VIEW_CART_BAR : 'AK_menu_screen_bottom_button',
    ),
  );

/** Waits until the launch's profile fetch has stored a signed-in user's profile. */
export const signedIn = (page: Page) => page.waitForFunction(holdsStoredProfile);

/**
 * From the sign-in screen shown: by e-mail, until the app has left the sign-in pages. A user who
 * has not agreed to the terms yet is asked to first (`agreesFirst`): her profile is stored once
 * she has, so the caller waits for it after the agreement.
 */
export async function signInByEmail(
  page: Page,
  flavour: Flavour,
  account: Account,
  { agreesFirst = false }: { readonly agreesFirst?: boolean } = {},
) {
  await roadStep(page, flavour, SIGN_IN_SCREEN, 'sign-in');
  await page.locator(byTestId('AK_social_login_screen_login_button')).click();
  await roadStep(page, flavour, 'AK_login_screen_email_text', 'sign-in-email');
  await page.locator(byTestId('AK_login_screen_email_text')).fill(account.email);
  await page.locator(byTestId('AK_login_screen_password_text')).fill(account.password);
  await page.locator(byTestId('AK_login_screen_password_text')).press('Enter');
  if (!agreesFirst) {
    await signedIn(page);
  }
  await page.waitForFunction(() => !/\/(login|social-login)$/.test(window.location.pathname));
}

/** Picks cash among checkout's other ways to pay; its pay button. */
export async function chooseCash(page: Page): Promise<Locator> {
  await page.locator(byTestId(`${PAY}More options_button_view`)).click();
  await page.getByRole('dialog').getByRole('radio', { name: 'Cash' }).click();
  const pay = page.locator(byTestId(`${PAY}pay_button_CASH`));
  await pay.waitFor();
  return pay;
}

/** Picks a new card at checkout and pays: the window leaves for the sandbox's card page. */
export async function leaveForCardPage(page: Page): Promise<void> {
  await choose(page.getByRole('radio', { name: 'New card' }));
  const pay = page.locator(byTestId(`${PAY}pay_button_NEW_CARD`));
  await expect.poll(() => pay.getAttribute('aria-disabled')).not.toBe('true');
  await pay.click();
  await page.locator(byTestId('sandbox_pay_total')).waitFor();
}
