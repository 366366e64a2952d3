// The profile page of a signed-in user, driven by the keyboard alone at a phone's and a
// desktop's width. The user signs in through the sandbox and hands its session to the app as
// the web site does, in its session cookies; the app then adopts it and fetches the profile.
import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import {
  browserOfFile,
  byTestId,
  finishPage,
  reachScreen,
  stillPage,
  tabTo,
  type WatchedPage,
} from './browser';
import { among, runsFlavour, type Flavour } from './flavours';
import { openSignedIn, type Account } from './session';

const browser = browserOfFile();

/** The code the sandbox sent to the phone, as its text message would bring it. */
async function codeSentTo(phone: string): Promise<string> {
  const answer = await fetch(`${inject('sandboxUrl')}/__sandbox/otp?phone=${phone}`);
  expect(answer.status).toBe(200);
  return ((await answer.json()) as { code: string }).code;
}

async function openProfile(
  account: Account,
  width: number,
  flavour: Flavour = 'SAVORLY',
): Promise<WatchedPage> {
  const watched = await openSignedIn(browser(), account, flavour, width, 900);
  await watched.page.goto(new URL('/profile', inject('appUrls')[flavour]).href);
  await reachScreen(watched.page, 'AK_profile_first_name_text');
  return watched;
}

async function retype(page: Page, testId: string, text: string): Promise<void> {
  await tabTo(page, testId);
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.press('Backspace');
  await page.keyboard.type(text);
}

const value = (page: Page, id: string) => page.locator(byTestId(`AK_profile_${id}`)).inputValue();

async function enterCode(page: Page, phone: string): Promise<void> {
  // The code field and the view around it carry the one id: the field is the input.
  const field = page.locator(`input${byTestId('AK_otp_screen_modal_otp_text_input')}`);
  await page.locator(byTestId('AK_Profile_positiveButton')).waitFor({ state: 'detached' });
  await stillPage(page);
  await reachScreen(page, 'AK_otp_screen_modal_otp_text_input');
  await tabTo(page, 'AK_otp_screen_modal_otp_text_input');
  await page.keyboard.type(await codeSentTo(phone));
  await field.waitFor({ state: 'detached' });
}

// The refusals the road provokes on purpose; anything else is a fault.
const expectedRefusal = (problem: string) =>
  /^HTTP (409|422) PUT .*\/api\/consumer\/profile\?/.test(problem);

// The marketplace's profile.
describe.runIf(runsFlavour('SAVORLY')).each([
  {
    width: 375,
    user: { email: 'ann.archer@example.com', password: 'Archer-2024!' },
    taken: 'ben.baker@example.com',
    own: '07700900777',
    other: '07700900456',
  },
  {
    width: 1280,
    user: { email: 'cara.cole@example.com', password: 'Cole-2024!' },
    taken: 'ann.archer@example.com',
    own: '07700900778',
    other: '07700900456',
  },
])('the profile at $width px', ({ width, user, taken, own, other }) => {
  it('saves names, confirms new and taken numbers by code, and shows a refusal', async () => {
    const watched = await openProfile(user, width);
    const { page } = watched;
    await page.screenshot({ path: `e2e/screenshots/profile-${width}.png`, fullPage: true });

    // A new last name.
    await retype(page, 'AK_profile_last_name_text', 'Newman');
    await page.keyboard.press('Enter');
    await page.getByText('Your profile has been updated.').first().waitFor();
    await expect.poll(() => value(page, 'last_name_text')).toBe('Newman');

    // A number too short for the country: nothing is sent, and the field says why.
    await retype(page, 'AK_profile_phone_number_text', '123');
    await page.keyboard.press('Enter');
    await page.getByText('Please enter a valid phone number.').first().waitFor();
    expect(await value(page, 'phone_number_text')).toBe('123');
    await page.screenshot({ path: `e2e/screenshots/profile-phone-refused-${width}.png` });

    // A new phone number: the code screen, then the number on the form.
    await retype(page, 'AK_profile_phone_number_text', own.slice(1));
    await page.keyboard.press('Enter');
    await reachScreen(page, 'AK_otp_screen_modal_otp_text_input');
    await page.screenshot({ path: `e2e/screenshots/profile-code-${width}.png` });
    await enterCode(page, own);
    await expect.poll(() => value(page, 'phone_number_text')).toMatch(/^7700 ?900/);
    expect((await value(page, 'phone_number_text')).replace(/\D/g, '')).toBe(own.slice(1));

    // Another account's number: the prompt, YES, the code.
    await retype(page, 'AK_profile_phone_number_text', other.slice(1));
    await page.keyboard.press('Enter');
    await page.locator(byTestId('AK_Profile_positiveButton')).waitFor();
    await stillPage(page);
    await reachScreen(page, 'AK_Profile_positiveButton');
    await page.screenshot({ path: `e2e/screenshots/profile-taken-number-${width}.png` });
    await tabTo(page, 'AK_Profile_positiveButton');
    await page.keyboard.press('Enter');
    await enterCode(page, other);
    await expect
      .poll(async () => (await value(page, 'phone_number_text')).replace(/\D/g, ''))
      .toBe(other.slice(1));

    // An e-mail address in use: the server's message, and what was typed stays.
    await retype(page, 'AK_profile_email_id_text', taken);
    await page.keyboard.press('Enter');
    await page
      .getByText('This e-mail address is already used by another account.')
      .first()
      .waitFor();
    expect(await value(page, 'email_id_text')).toBe(taken);
    expect(await value(page, 'last_name_text')).toBe('Newman');
    await page.screenshot({ path: `e2e/screenshots/profile-refused-${width}.png` });

    await stillPage(page);
    await finishPage({
      page,
      problems: watched.problems.filter((problem) => !expectedRefusal(problem)),
    });
  });
});

describe.each(
  among([
    {
      flavour: 'CUSTOMER' as const,
      user: { email: 'dora.dale@example.com', password: 'Dale-2024!' },
    },
    {
      flavour: 'FRANCHISE' as const,
      user: { email: 'evan.eade@example.com', password: 'Eade-2024!' },
    },
  ]),
)('the profile of the $flavour app', ({ flavour, user }) => {
  it('saves a new last name from the keyboard', async () => {
    const watched = await openProfile(user, 375, flavour);
    const { page } = watched;
    await retype(page, 'AK_profile_last_name_text', 'Newman');
    await page.keyboard.press('Enter');
    await page.getByText('Your profile has been updated.').first().waitFor();
    await expect.poll(() => value(page, 'last_name_text')).toBe('Newman');
    await page.screenshot({ path: `e2e/screenshots/profile-${flavour.toLowerCase()}.png` });
    await stillPage(page);
    await finishPage(watched);
  });
});

const BEN = { email: 'ben.baker@example.com', password: 'Baker-2024!' };

/** Opens a page of the signed-in app by its path and waits for one of its controls. */
async function openPath(page: Page, path: string, testId: string): Promise<void> {
  await page.goto(new URL(path, page.url()).href);
  await reachScreen(page, testId);
}

const cardTexts = (page: Page) =>
  page.locator(byTestId('AK_Saved card details_card_details_text')).allInnerTexts();

describe.runIf(runsFlavour('SAVORLY'))('the account pages of the marketplace', () => {
  it('at 375 px: the menu, saved cards masked and one deleted by keyboard, the wallet paged', async () => {
    const watched = await openProfile(BEN, 375);
    const { page } = watched;

    await openPath(page, '/account', 'AK_account_saved_card');
    await page.screenshot({ path: 'e2e/screenshots/account-menu-375.png', fullPage: true });
    await tabTo(page, 'AK_account_saved_card');
    await page.keyboard.press('Enter');
    await reachScreen(page, 'AK_Saved card details_card_details_text');
    await expect.poll(async () => (await cardTexts(page)).length).toBe(2);
    for (const text of await cardTexts(page)) {
      expect(text).toMatch(/\*{4} \*{4} \*{4}\d{4}$/);
    }
    // No card number beyond its last four digits anywhere on the page.
    expect(await page.evaluate(() => document.body.innerText)).not.toMatch(/\d{5,}/);
    await page.screenshot({ path: 'e2e/screenshots/saved-cards-375.png', fullPage: true });

    await tabTo(page, 'AK_Saved card details_delete_card_button');
    await page.keyboard.press('Enter');
    await page.locator(byTestId('AK_Saved card details_positiveButton')).waitFor();
    await stillPage(page);
    await reachScreen(page, 'AK_Saved card details_positiveButton');
    await page.screenshot({ path: 'e2e/screenshots/saved-cards-delete-375.png' });
    await tabTo(page, 'AK_Saved card details_positiveButton');
    await page.keyboard.press('Enter');
    await expect.poll(async () => (await cardTexts(page)).length).toBe(1);

    await openPath(page, '/wallet', 'AK_Wallet_wallet_balance_value_text');
    await expect
      .poll(() => page.locator(byTestId('AK_Wallet_wallet_balance_value_text')).innerText())
      .toBe('£23.45');
    const rows = page.locator(byTestId('AK_Wallet_wallet_list_item'));
    await expect.poll(() => rows.count()).toBeGreaterThan(0);
    await page.screenshot({ path: 'e2e/screenshots/wallet-375.png' });
    // Scrolling to the end of the list brings the second page.
    await expect
      .poll(
        async () => {
          await page
            .locator(byTestId('AK_Wallet_wallet_transaction_list'))
            .evaluate((list) => list.scrollTo(0, list.scrollHeight));
          // The pages the app asked for, as the browser's resource timing lists them.
          return page.evaluate(() =>
            performance
              .getEntriesByType('resource')
              .map((entry) => new URL(entry.name))
              .filter((address) => address.pathname.endsWith('/consumer/wallet/history'))
              .map((address) => address.searchParams.get('page')),
          );
        },
        { timeout: 60_000 },
      )
      .toContain('2');
    await expect.poll(() => rows.count()).toBeGreaterThan(20);
    await page.screenshot({ path: 'e2e/screenshots/wallet-paged-375.png' });
    await stillPage(page);
    await finishPage(watched);
  });

  it('at 1280 px: the menu stands beside the saved cards with its row marked', async () => {
    const watched = await openProfile(BEN, 1280);
    const { page } = watched;
    await openPath(page, '/saved-card-details', 'AK_Saved card details_card_details_text');
    const menu = page.getByRole('navigation', { name: 'Account' });
    await menu.waitFor();
    expect(await menu.locator(byTestId('AK_account_saved_card')).getAttribute('aria-current')).toBe(
      'page',
    );
    await page.screenshot({ path: 'e2e/screenshots/saved-cards-1280.png' });
    await openPath(page, '/wallet', 'AK_Wallet_wallet_balance_value_text');
    expect(await menu.locator(byTestId('AK_account_Wallet')).getAttribute('aria-current')).toBe(
      'page',
    );
    await page.screenshot({ path: 'e2e/screenshots/wallet-1280.png' });

    // The menu leads to the referral page, which shows the customer's own link to share.
    await menu.locator(byTestId('AK_account_refer_and_earn')).click();
    await reachScreen(page, 'AK_Referral Screen_copy_button');
    await expect
      .poll(() => page.locator(byTestId('AK_Referral Screen_copy_text')).first().innerText())
      .toBe('https://www.savorly.co.uk/refer/BEN102');
    await page.screenshot({ path: 'e2e/screenshots/referral-1280.png' });
    await stillPage(page);
    await finishPage(watched);
  });
});
