// The offers consent card after a sign-up that left the offers unticked: the order status
// screen asks again with both boxes ticked, and ACCEPT brings the success message into a box
// that already held its room.
import type { Locator, Page } from 'playwright-core';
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
import { fillToCheckout } from './roadFailures';
import { chooseCash, signedIn } from './roadSteps';
import { keepSavedAddress, openSignedIn } from './session';

const browser = browserOfFile();
const PHONE = { width: 375, height: 800 } as const;
const SIGN_UP = 'AK_sign_up_page_';
const STATUS = 'AK_order_status_screen_';
// A customer of the sandbox's who turned both offers down, and her order delivered yesterday,
// which no other test moves.
const OPAL = { email: 'opal.opts@example.com', password: 'Opts-2024!' } as const;
const DELIVERED_ORDER = `/order-tracking/${4321 * 5}/7005`;
const POLICY_LOOKUP = /\/lookup\/product\/[^/?]+\/policy\b/;
const REVIEW_CLOSE = 'AK_Quick_Review_Feedback_quick_review_close_icon_view';
const isConsent = (url: string) => /\/consumer\/user\/consent\/bulk\b/.test(url);

/** Unticks the box if it is ticked, and waits until it shows as unticked. */
async function untick(box: Locator): Promise<void> {
  if ((await box.getAttribute('aria-checked')) === 'true') {
    await box.click();
  }
  await expect.poll(() => box.getAttribute('aria-checked')).not.toBe('true');
}

/** Fills the sign-up form with a new account of this run, leaving both offers unticked. */
async function signUpWithoutOffers(page: Page, stamp: string): Promise<void> {
  const password = 'Newcomer-2024!';
  for (const [id, value] of [
    ['first_name_text', 'Nora'],
    ['last_name_text', 'Newcomer'],
    // A UK mobile number of its own: the sandbox refuses a number another account holds.
    ['mobile_number_text', `07${stamp.slice(-9)}`],
    ['email_text', `nora.${stamp}@example.com`],
    ['password_text', password],
    ['user_confirm_password_text', password],
  ] as const) {
    await page.locator(byTestId(`${SIGN_UP}${id}`)).fill(value);
  }
  const form = page
    .locator(byTestId(`${SIGN_UP}next_button`))
    .locator('xpath=ancestor::*[.//*[@role="checkbox"]][1]');
  for (const name of ['SMS', 'Email']) {
    await untick(form.getByRole('checkbox', { name, exact: true }));
  }
}

describe.runIf(runsFlavour('SAVORLY'))('the offers consent card after a sign-up', () => {
  it('asks a new customer who left the offers unticked again, both boxes ticked', async () => {
    const watched = await openApp(
      browser(),
      `${inject('appUrls').SAVORLY}/sign-up`,
      PHONE.width,
      PHONE.height,
    );
    const { page } = watched;
    await reachScreen(page, `${SIGN_UP}first_name_text`);
    await signUpWithoutOffers(page, String(Date.now()));
    await reachScreen(page, `${SIGN_UP}next_button`);
    await page.screenshot({ path: 'e2e/screenshots/savorly-sign-up-no-offers.png' });

    const registered = page.waitForResponse(
      (answer) =>
        answer.request().method() === 'POST' && /\/consumer\/register\b/.test(answer.url()),
    );
    await page.locator(byTestId(`${SIGN_UP}next_button`)).click();
    const answer = await registered;
    expect(answer.status()).toBe(200);
    expect(answer.request().postDataJSON()).toMatchObject({
      user_click_sms: 'NO',
      user_click_email: 'NO',
    });
    const session = (await answer.json()) as Record<string, unknown>;

    // The sign-up agrees to the terms and signs her in, leading to the start page.
    await signedIn(page);
    await pageAtRest(page);

    await keepSavedAddress(session, 'SAVORLY');
    await fillToCheckout(watched, 'SAVORLY');
    const pay = await chooseCash(page);
    await pay.click();
    await page.waitForFunction(() => window.location.pathname.startsWith('/order-tracking'));
    await reachScreen(page, `${STATUS}receive_offers_title`);

    const card = page
      .locator(byTestId(`${STATUS}receive_offers_title`))
      .locator('xpath=ancestor::*[.//*[@role="checkbox"]][1]');
    for (const name of ['SMS', 'Email']) {
      const box = card.getByRole('checkbox', { name, exact: true });
      await box.waitFor();
      expect(await box.getAttribute('aria-checked')).toBe('true');
    }
    const accept = page.locator(byTestId(`${STATUS}accept_button`));
    await expect.poll(() => accept.getAttribute('aria-disabled')).not.toBe('true');
    await page.locator(byTestId(`${STATUS}receive_offers_title`)).scrollIntoViewIfNeeded();
    await pageAtRest(page);
    await page.screenshot({ path: 'e2e/screenshots/savorly-order-status-consent-ticked.png' });

    // The success message's box: transparent, and as high as it is with the message in it.
    const successBox = page.locator('[aria-hidden="true"] [role="status"]');
    const heightOf = (box: Locator) =>
      box.evaluate((element) => element.getBoundingClientRect().height);
    const emptyHeight = await heightOf(successBox);
    const sent = page.waitForResponse(
      (answer) =>
        answer.request().method() === 'POST' &&
        /\/consumer\/user\/consent\/bulk\b/.test(answer.url()),
    );
    await accept.click();
    const consent = await sent;
    expect(consent.request().postDataJSON()).toMatchObject({ action: 'OPT-IN' });
    const message = page.locator(byTestId(`${STATUS}consent_success_message`));
    await message.waitFor();
    await page.locator(byTestId(`${STATUS}receive_offers_title`)).waitFor({ state: 'detached' });
    const shownBox = page.locator('[role="status"]').filter({ has: message });
    expect(await heightOf(shownBox)).toBeCloseTo(emptyHeight, 0);
    // The message fades in, stays and fades out; then its box is empty and transparent again.
    await message.waitFor({ state: 'detached' });
    expect(await heightOf(successBox)).toBeCloseTo(emptyHeight, 0);
    await finishPage(watched);
  }, 240_000);
});

describe.runIf(runsFlavour('SAVORLY'))(
  'the offers consent card before the policies have come',
  () => {
    it('sends nothing and says so, then sends once the policies are in', async () => {
      // The policy lookup answers a page no one can read until the customer first presses Accept.
      let lookupReadable = false;
      const watched = await openSignedIn(
        browser(),
        OPAL,
        'SAVORLY',
        PHONE.width,
        PHONE.height,
        undefined,
        async (page) => {
          // The page's clock is the test's: it runs on by itself, and moves on when told.
          await page.clock.install();
          await page.route(POLICY_LOOKUP, (route) =>
            lookupReadable
              ? route.continue()
              : route.fulfill({ status: 200, contentType: 'text/html', body: '<p>Welcome</p>' }),
          );
        },
      );
      const { page } = watched;
      // The delivered order is unrated: its quick review prompt comes over whatever shows once
      // the customer's orders are read, and is closed whenever it comes.
      const reviewClose = page.locator(byTestId(REVIEW_CLOSE)).first();
      await page.addLocatorHandler(reviewClose, async () => {
        await reviewClose.click();
      });
      const wentWrong = page.locator(byTestId('AK_flash_message'), {
        hasText: 'Something went wrong',
      });
      // The launch's own lookup gets the unreadable page too, and says so: watched for from the
      // start, as it can come and go while the page is still being reached.
      const launchSaid = wentWrong.waitFor();
      await page.goto(`${inject('appUrls').SAVORLY}${DELIVERED_ORDER}`);
      await reachScreen(page, `${STATUS}receive_offers_title`);
      await stillPage(page);
      const consents: string[] = [];
      page.on('request', (request) => {
        if (isConsent(request.url())) {
          consents.push(request.url());
        }
      });

      // The app shows at most one error message in 4 s, so once the launch's has come the clock
      // moves past that window, and the message has gone, before the press: the press's message
      // is then its own (on a busy machine the launch's could come after a move made earlier).
      await launchSaid;
      await page.clock.fastForward('00:05');
      await wentWrong.waitFor({ state: 'hidden' });
      lookupReadable = true;
      const lookup = page.waitForResponse((answer) => POLICY_LOOKUP.test(answer.url()));
      const accept = page.locator(byTestId(`${STATUS}accept_button`));
      // The message is watched for from the press on: on a busy machine it can come and go
      // before the policies' second answer is in.
      const refused = wentWrong.waitFor();
      await accept.click();
      await refused;
      expect((await lookup).status()).toBe(200);
      expect(consents).toEqual([]);
      expect(await page.locator(byTestId(`${STATUS}receive_offers_title`)).count()).toBe(1);

      const sent = page.waitForResponse(
        (answer) => answer.request().method() === 'POST' && isConsent(answer.url()),
      );
      await accept.click();
      expect((await sent).request().postDataJSON()).toMatchObject({ policy_id: [18, 17] });
      const message = page.locator(byTestId(`${STATUS}consent_success_message`));
      await message.waitFor();
      await page.locator(byTestId(`${STATUS}receive_offers_title`)).waitFor({ state: 'detached' });
      // The page is checked once the message has faded out: a text mid-fade reads as too faint.
      await message.waitFor({ state: 'detached' });
      await finishPage(watched);
    }, 240_000);
  },
);
