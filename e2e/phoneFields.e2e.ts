// A phone number given whole, as a paste or the browser's autofill gives it, in every phone
// field while its limit applies: sign-up (once the names are typed), the new account's profile
// and the customer site's table booking (while the field has the focus). Each keeps the ten
// national digits; the field's limit never cuts the number before its "0" or "+44" is read.
import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { browserOfFile, byTestId, finishPage, openApp, reachScreen } from './browser';
import { runsFlavour } from './flavours';
import { signedIn } from './roadSteps';

const browser = browserOfFile();
const PHONE = { width: 375, height: 800 } as const;
const SIGN_UP = 'AK_sign_up_page_';

/** Gives the field the whole text at once, as a paste or an autofill does. */
async function giveWhole(page: Page, testId: string, text: string): Promise<string> {
  const field = page.locator(byTestId(testId));
  await field.fill(text);
  return field.inputValue();
}

describe.runIf(runsFlavour('SAVORLY'))('a whole phone number in the account fields', () => {
  it('keeps every digit at sign-up and in the new account’s profile', async () => {
    // A number of this run's own: the sandbox refuses a number another account holds.
    const national = `7${String(Date.now()).slice(-9)}`;
    const watched = await openApp(
      browser(),
      `${inject('appUrls').SAVORLY}/sign-up`,
      PHONE.width,
      PHONE.height,
    );
    const { page } = watched;
    await reachScreen(page, `${SIGN_UP}first_name_text`);
    // The names come first: they set the form's limits, which the phone then meets.
    await page.locator(byTestId(`${SIGN_UP}first_name_text`)).fill('Pat');
    await page.locator(byTestId(`${SIGN_UP}last_name_text`)).fill('Paste');
    expect(await giveWhole(page, `${SIGN_UP}mobile_number_text`, `0${national}`)).toBe(national);
    const password = 'Pasted-2024!';
    for (const [id, value] of [
      ['email_text', `pat.${national}@example.com`],
      ['password_text', password],
      ['user_confirm_password_text', password],
    ] as const) {
      await page.locator(byTestId(`${SIGN_UP}${id}`)).fill(value);
    }
    const registered = page.waitForResponse(
      (answer) =>
        answer.request().method() === 'POST' && /\/consumer\/register\b/.test(answer.url()),
    );
    await page.locator(byTestId(`${SIGN_UP}next_button`)).click();
    const answer = await registered;
    expect(answer.status()).toBe(200);
    expect(answer.request().postDataJSON()).toMatchObject({ phone: `0${national}` });
    await signedIn(page);

    await page.goto(new URL('/profile', inject('appUrls').SAVORLY).href);
    await reachScreen(page, 'AK_profile_phone_number_text');
    expect(await giveWhole(page, 'AK_profile_phone_number_text', `+44 ${national}`)).toBe(national);
    await page.screenshot({ path: 'e2e/screenshots/profile-phone-pasted.png' });
    await finishPage(watched);
  }, 120_000);
});

describe.runIf(runsFlavour('CUSTOMER'))('a whole phone number in the table booking', () => {
  it('keeps every digit of a number given with its 0 or its calling code', async () => {
    const watched = await openApp(
      browser(),
      `${inject('appUrls').CUSTOMER}/book-table`,
      PHONE.width,
      PHONE.height,
    );
    const { page } = watched;
    await reachScreen(page, 'AK_Table_Reservation_table_reservation');
    for (const given of ['07700900123', '+44 7700 900123']) {
      expect(await giveWhole(page, 'AK_Table_Reservation_MobileNo', given)).toBe('7700900123');
    }
    await finishPage(watched);
  }, 60_000);
});
