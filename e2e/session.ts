// Signed-in pages for browser tests: the user signs in through the sandbox's login, and the
// page gets the session as the web site hands it over, in its session cookies; the app adopts
// it at start and fetches the profile, as after a login.
import { createHash } from 'node:crypto';
import type { Browser, Page } from 'playwright-core';
import { expect, inject } from 'vitest';
import { SANDBOX_API_TOKEN } from '../sandbox/credentials';
import { openApp, type WatchedPage } from './browser';
import type { Flavour } from './flavours';

export interface Account {
  readonly email: string;
  readonly password: string;
}

/**
 * Whether the page's stored root record holds a signed-in user's profile (run in the page). It
 * holds the user's id alone, written once the launch's profile fetch has come back.
 */
export const holdsStoredProfile = (): boolean =>
  /profileResponse\\*":\{/.test(window.localStorage.getItem('root') ?? '');

/** The login's answer: the session's tokens and their lifetimes, among the user's fields. */
export async function signIn(
  { email, password }: Account,
  flavour: Flavour,
): Promise<Record<string, string | number>> {
  // The marketplace's web build names itself as the franchise app.
  const appName = flavour === 'CUSTOMER' ? 'CUSTOMER' : 'FRANCHISE';
  const answer = await fetch(`${inject('sandboxUrl')}/consumer/login?app_name=${appName}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'api-token': SANDBOX_API_TOKEN },
    body: JSON.stringify({
      email,
      password: createHash('md5').update(password).digest('hex'),
      hash: 'true',
    }),
  });
  expect(answer.status).toBe(200);
  return (await answer.json()) as Record<string, string | number>;
}

/** Gives the page the login's session in the cookies the web site hands it over in. */
export function handOverSession(
  page: Page,
  record: Readonly<Record<string, unknown>>,
  url: string,
): Promise<void> {
  return page.context().addCookies(
    [
      ['SVA', record.access_token],
      ['SVR', record.refresh_token],
      ['SVA_EXPIRES', record.access_expires_in],
      ['SVR_EXPIRES', record.refresh_expires_in],
    ].map(([name, value]) => ({ name: String(name), value: String(value), url })),
  );
}

/**
 * Opens the app signed in as the account and waits until the launch has fetched the profile
 * and stored it, so that a later page of the run opens as a signed-in one.
 */
export async function openSignedIn(
  browser: Browser,
  account: Account,
  flavour: Flavour,
  width: number,
  height: number,
  // A sign-in of the account already made (the sandbox refuses more than five a minute).
  signedIn?: Readonly<Record<string, string | number>>,
  // Readies the page before it first loads (answers a test changes, for one).
  prepare?: (page: Page) => Promise<void>,
): Promise<WatchedPage> {
  const record = signedIn ?? (await signIn(account, flavour));
  const url = inject('appUrls')[flavour];
  const watched = await openApp(browser, url, width, height, async (page) => {
    await prepare?.(page);
    await handOverSession(page, record, url);
  });
  await watched.page.waitForFunction(holdsStoredProfile);
  return watched;
}

/** The saved address near the road's takeaway that the checkout's customers keep. */
export const BRIGGATE_ADDRESS = {
  house_number: '12',
  address_line1: 'Briggate',
  address_line2: 'Leeds',
  postcode: 'LS1 6HD',
  latitude: 53.7983,
  longitude: -1.542,
  is_primary: 'YES',
} as const;

/**
 * Gives the signed-in user the saved address near the road's takeaway, unless the address book
 * already holds one.
 */
export async function keepSavedAddress(
  session: Readonly<Record<string, unknown>>,
  flavour: Flavour,
): Promise<void> {
  const appName = flavour === 'CUSTOMER' ? 'CUSTOMER' : 'FRANCHISE';
  const headers = {
    'api-token': SANDBOX_API_TOKEN,
    authorization: `Bearer ${String(session.access_token)}`,
    'content-type': 'application/json',
  };
  const url = `${inject('sandboxUrl')}/consumer/address?app_name=${appName}`;
  const book = (await (await fetch(url, { headers })).json()) as { data?: unknown[] };
  if ((book.data ?? []).length === 0) {
    const added = await fetch(url, {
      method: 'POST',
      headers,
      body: JSON.stringify(BRIGGATE_ADDRESS),
    });
    expect(added.status).toBe(200);
  }
}
