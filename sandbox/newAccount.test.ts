// @vitest-environment node
import { createHash } from 'node:crypto';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { SANDBOX_API_TOKEN } from './credentials.ts';
import { startSandbox, type RunningSandbox } from './server.ts';

/**
 * Checks what a newly registered account holds next to one from the fixtures, then how sign-in
 * tries are counted. Tokens come from `signUp` or straight from the server's state, and `holdings`
 * reads the account back through five endpoints using `call`. Each test has a server of its own,
 * because accounts and sign-in tries are kept there.
 */
let sandbox: RunningSandbox;

beforeEach(async () => {
  // `signUp` registers the same address every time, so a shared server would carry the account and
  // its tries into the next test.
  sandbox = await startSandbox({ port: 0 });
});
afterEach(async () => {
  await sandbox.close();
});

// The answers are read field by field as a client would.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Answer = Record<string, any>;

/**
 * An empty token leaves the authorization header out, and `headers` is spread last so that it can
 * override the defaults. The helper insists on status 200, so it cannot be used for a request that
 * should be refused.
 */
async function call(
  method: string,
  path: string,
  token: string,
  body?: unknown,
  headers: Record<string, string> = {},
): Promise<Answer> {
  const response = await fetch(`${sandbox.url}${path}`, {
    method,
    headers: {
      'content-type': 'application/json',
      'api-token': SANDBOX_API_TOKEN,
      store: '4321',
      ...(token === '' ? {} : { authorization: `Bearer ${token}` }),
      ...headers,
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  expect(response.status).toBe(200);
  return (await response.json()) as Answer;
}

/**
 * The password travels as its MD5 hex digest with `hash` set to "true"; `login` below has to send
 * it the same way to match.
 */
async function signUp(): Promise<string> {
  const answer = await call('POST', '/consumer/register?app_name=SAVORLY', '', {
    email: 'nia.new@example.com',
    password: createHash('md5').update('Secret-2024!').digest('hex'),
    hash: 'true',
    first_name: 'Nia',
    last_name: 'New',
    phone: '07700900555',
    user_click_sms: 'NO',
    user_click_email: 'NO',
  });
  return String(answer.access_token);
}

/** What an account holds, as the wallet, card, order and loyalty endpoints answer it. */
async function holdings(token: string) {
  // Only page 1 is read, so `transactions` is the number of rows on that page.
  const wallet = await call('POST', '/consumer/wallet/history?page=1&app_name=SAVORLY', token);
  const cards = await call('GET', '/consumer/payment?provider=STRIPE&app_name=SAVORLY', token);
  const orders = await call('GET', '/consumer/orders?app_name=SAVORLY', token);
  const points = await call('POST', '/consumer/lookup/loyalty_points?app_name=CUSTOMER', token);
  const savings = await call('GET', '/consumer/orders/total_savings?app_name=SAVORLY', token);
  // The balance and the savings are compared as texts with two decimals, the points as a number;
  // `toEqual` would not accept "0" or 0 for "0.00".
  return {
    balance: wallet.balance,
    transactions: wallet.data.length,
    cards: cards.data.length,
    orders: orders.data.length,
    points: points.loyalty_point_available,
    savings: savings.totalSavings,
  };
}

describe('an account', () => {
  it('signed up here starts empty: no wallet money, cards, orders, points or savings', async () => {
    const token = await signUp();

    expect(await holdings(token)).toEqual({
      balance: '0.00',
      transactions: 0,
      cards: 0,
      orders: 0,
      points: 0,
      savings: '0.00',
    });
  });

  it('signed up here has a referral link of its own to pass on', async () => {
    const token = await signUp();

    const profile = await call('GET', '/consumer/profile?app_name=SAVORLY', token);
    // The code starts with the first name given at sign-up, in capitals; its digits are left open.
    expect(profile.referralLink).toMatch(/^https:\/\/www\.savorly\.co\.uk\/refer\/NIA\d+$/);
  });

  it('of the fixtures keeps the fixtures’ wallet, cards, orders and points', async () => {
    // The session is made directly in the server's state, so no sign-in request is involved. As
    // this account was not signed up here, its order book is seeded from the fixtures.
    const token = sandbox.state.createSession('test', 101).accessToken;

    expect(await holdings(token)).toEqual({
      balance: '23.45',
      transactions: 20,
      cards: 2,
      orders: 6,
      points: 150,
      savings: '18.40',
    });
  });
});

describe('the sign-in throttle', () => {
  // Returns the bare status, since 401 is an expected answer here.
  const login = (password: string) =>
    fetch(`${sandbox.url}/consumer/login?app_name=SAVORLY`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'api-token': SANDBOX_API_TOKEN },
      body: JSON.stringify({
        email: 'nia.new@example.com',
        password: createHash('md5').update(password).digest('hex'),
        hash: 'true',
      }),
    }).then((answer) => answer.status);

  // More than five tries a minute are refused, counted since the address last signed in: a
  // customer who signs in often is not locked out, one who guesses is.
  it('counts the tries since the last sign-in', async () => {
    await signUp();
    const signedIn = [];
    // Eight sign-ins in a row exceed five tries, so they all pass only if each success restarts
    // the count.
    for (let time = 0; time < 8; time += 1) {
      signedIn.push(await login('Secret-2024!'));
    }
    expect(signedIn).toEqual(Array(8).fill(200));

    const guesses = [];
    for (let time = 0; time < 4; time += 1) {
      guesses.push(await login('Wrong-2024!'));
    }
    // The arguments are awaited from left to right, so the right password goes first. It is the
    // fifth try since the last sign-in and still allowed; the wrong one after it would be the
    // sixth had the count not restarted.
    guesses.push(await login('Secret-2024!'), await login('Wrong-2024!'));
    expect(guesses).toEqual([401, 401, 401, 401, 200, 401]);
  });
});
