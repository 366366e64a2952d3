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
import type { Flavour } from './flavours';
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
  const field = page.locator(byTestId('AK_otp_screen_modal_otp_text_input'));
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

describe.each([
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

describe.each([
  {
    flavour: 'CUSTOMER' as const,
    user: { email: 'dora.dale@example.com', password: 'Dale-2024!' },
  },
  {
    flavour: 'FRANCHISE' as const,
    user: { email: 'evan.eade@example.com', password: 'Eade-2024!' },
  },
])('the profile of the $flavour app', ({ flavour, user }) => {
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
