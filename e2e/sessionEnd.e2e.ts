// A session the server no longer takes, met on the way in and in the middle of the basket: the
// customer is told in the page, signed out, and keeps the basket the server holds.
import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { browserOfFile, byTestId, finishPage, LAUNCHED, reachScreen, settled } from './browser';
import { FLAVOURS, ONE_FLAVOUR, SIGN_IN_SCREEN } from './flavours';
import {
  addItem,
  basketLine,
  expireAccessToken,
  failNext,
  openBasket,
  CHECKOUT_USERS,
  paymentsOfCart,
  serverLines,
  shownLines,
  SIDES_PATH,
  stepShot,
} from './roadFailures';
import { signInByEmail } from './roadSteps';
import { holdsStoredProfile, openSignedIn, signIn } from './session';

const browser = browserOfFile();
const LOU = { email: 'lou.lamb@example.com', password: 'Lamb-2024!' };
const SESSION_ENDED = /session has expired/i;
// Where the session's end takes the customer: the home page (the single takeaway's is its own).
const HOME_PATH = { SAVORLY: '/', CUSTOMER: '/home', FRANCHISE: '/' } as const;
const HOME_PAGE = 'AK_home_screen_web_home';
const REVIEW_CLOSE = 'AK_Quick_Review_Feedback_quick_review_close_icon_view';

/** The message the page shows, once it is there. */
async function sessionMessage(page: Page): Promise<void> {
  const message = page.getByRole('alert');
  await expect.poll(() => message.textContent()).toMatch(SESSION_ENDED);
}

describe.each(FLAVOURS)('a session the server ended, in the %s web app', (flavour) => {
  it('opening the profile says so, signs the customer out and takes her home, with no refresh tried', async () => {
    const record = await signIn(LOU, flavour);
    const watched = await openSignedIn(browser(), LOU, flavour, 375, 800, record);
    const { page } = watched;
    await expireAccessToken(String(record.access_token));
    const refreshes: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/oauth/token/refresh')) refreshes.push(request.url());
    });

    await page.goto(new URL('/profile', inject('appUrls')[flavour]).href);
    await page.locator(byTestId(LAUNCHED)).waitFor();
    await sessionMessage(page);
    await reachScreen(page, HOME_PAGE);
    await stepShot(page, flavour, 'session-ended-on-profile');

    expect(new URL(page.url()).pathname).toBe(HOME_PATH[flavour]);
    expect(await page.evaluate(holdsStoredProfile)).toBe(false);
    expect(refreshes).toEqual([]);
    // The page's log holds the server's refusal of what the launch asked for with the ended
    // session: the profile, and the single takeaway's recent orders when they went out before
    // the sign-out (a busy machine sends them first).
    await finishPage({
      page,
      problems: watched.problems.filter(
        (problem) => !/^HTTP 401 GET .*\/consumer\/(profile|menu\/recent\/order)\?/.test(problem),
      ),
    });
  });

  it('a basket change the server refuses for the session says so, asks for the sign-in and keeps the basket', async ({
    skip,
  }) => {
    // The same in every flavour: the brand has the least else to run.
    skip(flavour !== 'FRANCHISE', ONE_FLAVOUR);
    const account = CHECKOUT_USERS[flavour];
    const { page, problems } = await openSignedIn(browser(), account, flavour, 375, 800);
    await page.goto(new URL(SIDES_PATH[flavour], inject('appUrls')[flavour]).href);
    await page.locator(byTestId(LAUNCHED)).waitFor();
    await reachScreen(page, 'AK_item_title_wrapper_Chips');
    const cartId = await addItem(page, 'Chips');
    await addItem(page, 'Onion Rings');
    await openBasket(page, flavour, 'Chips');
    const before = await shownLines(page);

    // The removal of a line goes as its quantity of nought, which the server refuses for the
    // session (the sandbox's cart takes any token: the fault stands in for a strict server).
    await failNext(`/consumer/cart/${cartId}/item`, 'PUT', 1, 'session_ended');
    await page.locator(byTestId('AK_basket_screen_delete_icon_Onion Rings')).click();
    await page.locator(byTestId('AK_basket_screen_delete_item_button_view')).click();
    await sessionMessage(page);
    await page.locator(byTestId(SIGN_IN_SCREEN)).waitFor();
    await settled(page, 'AK_flash_message');
    await stepShot(page, flavour, 'session-ended-on-basket-change');
    expect(await serverLines(cartId)).toEqual(['Chips x1', 'Onion Rings x1']);
    expect((await paymentsOfCart(String(cartId))).data).toEqual([]);
    expect(await page.evaluate(holdsStoredProfile)).toBe(false);

    // Signed in again on the sign-in it asked for, she is taken home, as after any sign-out,
    // and her basket still holds both lines (her past order's rating prompt may come over a
    // page: it is closed).
    const reviewClose = page.locator(byTestId(REVIEW_CLOSE)).first();
    await page.addLocatorHandler(reviewClose, async () => {
      await reviewClose.click();
    });
    await signInByEmail(page, flavour, account);
    await reachScreen(page, HOME_PAGE);
    expect(new URL(page.url()).pathname).toBe(HOME_PATH[flavour]);
    await openBasket(page, flavour, 'Chips');
    await reachScreen(page, basketLine('Onion Rings'));
    expect(await shownLines(page)).toEqual(before);
    expect(await serverLines(cartId)).toEqual(['Chips x1', 'Onion Rings x1']);
    await finishPage({
      page,
      problems: problems.filter(
        (problem) => !new RegExp(`^HTTP 401 PUT .*/consumer/cart/${cartId}/item/`).test(problem),
      ),
    });
  });
});
