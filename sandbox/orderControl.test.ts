// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { SANDBOX_API_TOKEN, SANDBOX_CONTROL_KEY } from './credentials.ts';
import { startSandbox, type RunningSandbox } from './server.ts';

// 12:00 UTC, 12:00 in London.
const NOW = Date.parse('2027-03-10T12:00:00Z');

/**
 * One sandbox serves the whole file and nothing resets it between tests, so what a test does to an
 * order stays: 7001 keeps status 2.5 after the first test.
 */
let sandbox: RunningSandbox;
let ann: string;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so requests have to be built from sandbox.url. The
  // fixed clock makes the placed time below an exact value.
  sandbox = await startSandbox({ port: 0, now: () => NOW });
  ann = sandbox.state.createSession('ann-phone', 77).accessToken;
});
afterAll(async () => {
  await sandbox.close();
});

/**
 * Sends a GET when no body is given and a JSON POST otherwise. The answer is always parsed as
 * JSON, so a refusal needs a JSON body too, or the test fails on parsing before it can compare the
 * status.
 */
async function send(path: string, headers: Record<string, string>, body?: unknown) {
  const response = await fetch(`${sandbox.url}${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { ...headers, ...(body === undefined ? {} : { 'content-type': 'application/json' }) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}
/**
 * A key left out, or passed as undefined, becomes the right control key. Leaving out the body
 * turns the call into a read, as send then uses GET.
 */
const control = (path: string, body?: unknown, key = SANDBOX_CONTROL_KEY) =>
  send(`/__control/orders/${path}`, { 'x-control-key': key }, body);
const details = () =>
  send('/consumer/orders/7001?app_name=SAVORLY&includes=store,driver', {
    'api-token': SANDBOX_API_TOKEN,
    authorization: `Bearer ${ann}`,
    store: '4321',
  });

describe("the sandbox's order control", () => {
  it('moves an order a user has read, places it afresh, and counts its fetches', async () => {
    // This read has to come first: control answers 404 for an order nobody has read. It is also
    // the first of the two detail fetches counted below.
    expect((await details()).body).toMatchObject({ data: { status: '1' } });
    expect(await control('7001/status', { status: '2.5', placed: 'now' })).toEqual({
      status: 200,
      body: { id: 7001, status: '2.5' },
    });
    expect((await details()).body).toMatchObject({
      data: { status: '2.5', order_placed_on: '2027-03-10 12:00:00' },
    });
    // The two details() calls above make the 2. The control calls in between add nothing, so
    // another details() call before this line would change the number.
    expect((await control('7001/requests')).body).toEqual({ details: 2, tracking: 0 });
    expect(await control('7001/status')).toEqual({
      status: 200,
      body: { id: 7001, statuses: ['2.5'] },
    });
  });

  it.each([
    ['an order nobody has read', '7999', SANDBOX_CONTROL_KEY, 404],
    ['an id that is no number', 'x7001', SANDBOX_CONTROL_KEY, 400],
    ['a wrong control key', '7001', 'not-the-key', 401],
  ])('tells no status for %s', async (_label, order, key, status) => {
    expect((await control(`${order}/status`, undefined, key)).status).toBe(status);
  });

  it("makes one user's order an order of another takeaway, whose site then lists it", async () => {
    const listOf = async (user: string, store: string) =>
      (
        await send(
          '/consumer/orders?includes=review&is_from_live_activity=false&app_name=CUSTOMER',
          {
            'api-token': SANDBOX_API_TOKEN,
            authorization: `Bearer ${user}`,
            store,
          },
        )
      ).body.data as { id: number }[];
    const ben = sandbox.state.createSession('ben-phone', 78).accessToken;
    expect(await control('7002/takeaway', { user_id: 78, store_id: 4323 })).toEqual({
      status: 200,
      body: { id: 7002, store_id: 4323 },
    });
    // Only the order of user 78 moved: his list at store 4323 holds 7002, while the same list for
    // user 77 stays empty.
    expect((await listOf(ben, '4323')).map((order) => order.id)).toEqual([7002]);
    expect((await listOf(ann, '4323')).map((order) => order.id)).toEqual([]);
    expect((await control('7002/takeaway', { user_id: 78, store_id: 1 })).status).toBe(400);
    expect((await control('7999/takeaway', { user_id: 78, store_id: 4323 })).status).toBe(404);
  });

  it.each([
    ['no key', '7001/status', { status: '2' }, 'wrong', 401],
    ['an unknown status', '7001/status', { status: '9' }, SANDBOX_CONTROL_KEY, 400],
    [
      'a placed time other than now',
      '7001/status',
      { status: '2', placed: 'yesterday' },
      SANDBOX_CONTROL_KEY,
      400,
    ],
    ['an order nobody read', '7999/status', { status: '2' }, SANDBOX_CONTROL_KEY, 404],
    ['an id that is no number', '70a1/status', { status: '2' }, SANDBOX_CONTROL_KEY, 400],
  ])('refuses %s', async (_label, path, body, key, status) => {
    expect((await control(path, body, key)).status).toBe(status);
  });

  it('takes no app credential in place of its key', async () => {
    // Calls send directly, because control would add the x-control-key header that has to be
    // absent here.
    const answer = await send('/__control/orders/7001/requests', {
      'api-token': SANDBOX_API_TOKEN,
    });
    expect(answer.status).toBe(401);
  });
});
