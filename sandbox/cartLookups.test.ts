// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { SANDBOX_API_TOKEN } from './credentials.ts';
import { startSandbox, type RunningSandbox } from './server.ts';

/**
 * Checks three lookups around the basket over HTTP: coupon codes, recommended items and loyalty
 * points. They share one server but differ in the credentials they need, so each test hands its
 * own headers to the call helper. The loyalty test also compares two endpoints with each other,
 * since both have to tell the same balance.
 */
let sandbox: RunningSandbox;

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
});
afterAll(async () => {
  await sandbox.close();
});

// The answers are read field by field as a client would.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Answer = Record<string, any>;

/**
 * Adds no credentials by itself, because the recommendation requests must go without them.
 */
async function call(path: string, method: string, body?: unknown, headers = {}) {
  const response = await fetch(`${sandbox.url}${path}`, {
    method,
    headers: {
      ...(body === undefined ? {} : { 'content-type': 'application/json' }),
      ...headers,
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as Answer };
}

const API = { 'api-token': SANDBOX_API_TOKEN, store: '4321' };
/**
 * A valid request that the cases below spoil one field at a time. The discount is a number and the
 * total is text; 1.45 is 10 % of 14.50.
 */
const LOOKUP = {
  app_name: 'SAVORLY',
  coupon: 'SAVE10',
  platform: 'MOBILE',
  service_type: 'collection',
  discount: 1.45,
  total: '14.50',
};

describe('the sandbox coupon lookup', () => {
  // The columns are body, headers, status and the part of the answer to compare. An empty object
  // as the last column matches any answer object, so those rows check the status alone.
  it.each([
    ['a known code', LOOKUP, API, 200, { outcome: 'success', message: '10% off your order' }],
    ['an unknown code', { ...LOOKUP, coupon: 'NOPE' }, API, 422, { error: { code: 422 } }],
    ['an unknown field', { ...LOOKUP, extra: 1 }, API, 422, { error: { code: 422 } }],
    ['a discount of null', { ...LOOKUP, discount: null }, API, 422, { error: { code: 422 } }],
    ['a card payment mode', { ...LOOKUP, payment_mode: 'CARD' }, API, 422, {}],
    ['no store header', LOOKUP, { 'api-token': SANDBOX_API_TOKEN }, 422, {}],
    [
      "a takeaway named by its site's host",
      LOOKUP,
      { ...API, store: 'goldenlotus-leeds.co.uk' },
      200,
      { outcome: 'success' },
    ],
    ['an unknown host', LOOKUP, { ...API, store: 'nowhere.example' }, 422, {}],
  ])('answers %s', async (_case, body, headers, status, answer) => {
    const result = await call('/consumer/user/lookup/coupon', 'POST', body, headers);
    expect(result.status).toBe(status);
    expect(result.body).toMatchObject(answer);
  });
});

describe('the sandbox basket recommendations', () => {
  // Two ways to ask for the same basket: a GET with the ids in the query, where %2C is an encoded
  // comma, and a POST with them in the body. Both must give the same list.
  it.each([
    [
      'a signed-in user',
      'GET',
      '/files?host=goldenlotus-leeds.co.uk&item_id=4101%2C5101&customer_id=7',
      undefined,
    ],
    ['a guest', 'POST', '/files/beta', { host: 'goldenlotus-leeds.co.uk', items: '4101,5101' }],
  ])('name what %s lacks, best first', async (_case, method, path, body) => {
    const result = await call(path, method, body);
    expect(result.status).toBe(200);
    // The order is part of the check, and neither basket item, 4101 or 5101, may appear in it.
    expect(result.body.recommendations).toEqual([
      { recommendation: 4102 },
      { recommendation: 9999 },
      { recommendation: 2101 },
      { recommendation: 3201 },
    ]);
  });

  it('refuses a request that carries a credential of the app', async () => {
    // The API headers carry the api-token that the two accepted requests above leave out.
    const result = await call('/files/beta', 'POST', { host: 'x', items: '' }, API);
    expect(result.status).toBe(400);
  });

  it('leaves the takeaway recommendations at the same address alone', async () => {
    // The path is the same as for the signed-in recommendations. This query has a postcode and
    // neither host nor item_id, and the answer has another shape, under Data.
    const result = await call('/files?postcode=LS16HD&customer_id=7', 'GET');
    expect(result.status).toBe(200);
    expect(result.body).toHaveProperty('Data');
  });
});

describe('the sandbox loyalty points', () => {
  it('are one figure for a fixture user in the basket’s lookup and on the loyalty page', async () => {
    // Points belong to a user, so a session for user 101 is made directly in the state.
    const { accessToken } = sandbox.state.createSession('loyal-device', 101);
    const signedIn = { ...API, authorization: `Bearer ${accessToken}` };
    const lookup = await call(
      '/consumer/lookup/loyalty_points?app_name=CUSTOMER',
      'POST',
      {},
      signedIn,
    );
    const page = await call(
      '/consumer/loyalty_transactions?app_name=CUSTOMER',
      'GET',
      undefined,
      signedIn,
    );

    expect(lookup.status).toBe(200);
    expect(page.status).toBe(200);
    // The two endpoints name the figure differently: point_available on the page,
    // loyalty_point_available in the lookup.
    expect(page.body.data.point_available).toBe(lookup.body.loyalty_point_available);
    const gained = (page.body.data.transactions as Answer[]).map((row) => row.points_gained);
    // The page must also agree with itself: the points gained in its rows add up to the balance it
    // shows.
    expect(gained.reduce((sum: number, points: number) => sum + points, 0)).toBe(
      page.body.data.point_available,
    );
  });
});
