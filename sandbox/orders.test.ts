// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { SANDBOX_API_TOKEN } from './credentials.ts';
import { forgetOrders } from './orderBook.ts';
import { startSandbox, type RunningSandbox } from './server.ts';

// A fixed clock: 12:00 UTC, 12:00 in London and 23:00 in Sydney.
const NOW = Date.parse('2027-03-10T12:00:00Z');

/**
 * The sandbox and its sessions are made once for the file, while orders and switches are reset
 * before each test. The tokens therefore have to outlive that reset.
 */
let sandbox: RunningSandbox;
let ann: string;
let bob: string;
let guest: string;

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, now: () => NOW });
  ann = sandbox.state.createSession('ann-phone', 77).accessToken;
  bob = sandbox.state.createSession('bob-phone', 78).accessToken;
  // A null user id makes this a guest session, which the order list answers with 403.
  guest = sandbox.state.createSession('guest-phone', null).accessToken;
});
afterAll(async () => {
  await sandbox.close();
});
beforeEach(() => {
  // Tests below cancel 7001, report items of 7009 and switch the answers of 7002. Without both
  // resets, a later test would meet those changes instead of the seeded orders.
  forgetOrders(sandbox.state);
  sandbox.state.clearOrderSwitches();
});

/**
 * Everything is optional: an empty Call is a GET by ann with no store header and no body.
 */
interface Call {
  readonly method?: string;
  readonly token?: string;
  readonly store?: string;
  readonly body?: unknown;
}

/**
 * The defaults also apply to a property that is present but undefined, so passing token: undefined
 * still calls as ann. The store header is left out entirely when no store is given, which the
 * refusal of a lookup without a store depends on.
 */
async function call(path: string, { method = 'GET', token = ann, store, body }: Call = {}) {
  const response = await fetch(`${sandbox.url}${path}`, {
    method,
    headers: {
      'api-token': SANDBOX_API_TOKEN,
      authorization: `Bearer ${token}`,
      ...(store === undefined ? {} : { store }),
      ...(body === undefined ? {} : { 'content-type': 'application/json' }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // The body is read as text first because JSON.parse throws on an empty string. An empty answer
  // becomes null, and its status can still be checked.
  const text = await response.text();
  return { status: response.status, body: (text === '' ? null : JSON.parse(text)) as any }; // eslint-disable-line @typescript-eslint/no-explicit-any
}

const LIST = '/consumer/orders?includes=review&is_from_live_activity=false&app_name=SAVORLY';

describe("the sandbox's orders", () => {
  it("seeds each user's orders on the sandbox clock, on each takeaway's own clock", async () => {
    const { status, body } = await call(LIST);
    expect(status).toBe(200);
    // Indexing by id keeps the checks independent of the order in which the list arrives.
    const byId = Object.fromEntries(body.data.map((order: { id: number }) => [order.id, order]));
    // London is on UTC in March, so the clock reads 12:00 there: the order was placed 12 minutes
    // ago and is due in 33, which is 45 minutes after it was placed.
    expect(byId[7001]).toMatchObject({
      status: '1',
      sending: 'to',
      order_placed_on: '2027-03-10 11:48:00',
      delivery_time: '2027-03-10 12:33:00',
      time_zone: 'Europe/London',
      total: '21.40',
      total_paid_by_card: '21.40',
      pre_order_time: '0000-00-00 00:00:00',
    });
    // Sydney is eleven hours ahead on this date, so 22:40 there is 11:40 UTC, 20 minutes before
    // the sandbox clock. A time written in UTC or London time would fail here.
    expect(byId[7007]).toMatchObject({
      order_placed_on: '2027-03-10 22:40:00',
      time_zone: 'Australia/Sydney',
    });
    // For this pre-order both fields hold the same moment on the next day, where 7001 has a zero
    // date as its pre-order time.
    expect(byId[7004]).toMatchObject({
      pre_order_time: '2027-03-11 11:20:00',
      delivery_time: '2027-03-11 11:20:00',
    });
    // The payment is split: 17.40 by card and 5.00 from the wallet make 22.40 together.
    expect(byId[7006]).toMatchObject({
      status: '4.1',
      cancel_reason_message: 'Sorry, we are closing early tonight.',
      total_paid_by_card: '17.40',
      total_paid_by_wallet: '5.00',
    });
  });

  it("keeps one user's changes from another's orders", async () => {
    const cancel = { type: 'cancel', reason_id: 1, reason: 'Ordered by mistake' };
    expect(
      (await call('/consumer/orders/7001/help?app_name=SAVORLY', { method: 'POST', body: cancel }))
        .body,
    ).toMatchObject({ outcome: 'success' });
    // Reads the same order id for either user, so the two answers differ only through whose
    // session asks.
    const status = async (token: string) =>
      (await call('/consumer/orders/7001?app_name=SAVORLY&includes=store,driver', { token })).body
        .data.status;
    // Both users hold an order 7001. Ann's moved to 4.1 with her cancellation, while Bob's keeps
    // the seeded status 1.
    expect([await status(ann), await status(bob)]).toEqual(['4.1', '1']);
    // A cancelled or accepted order can no longer be cancelled.
    expect(
      (await call('/consumer/orders/7001/help?app_name=SAVORLY', { method: 'POST', body: cancel }))
        .body,
    ).toMatchObject({ outcome: 'failed' });
  });

  // Each row holds a label, a path, the call options and the expected status. In these rows 400
  // answers a bad query, path id or store header, and 422 answers a body value or an order state
  // that does not allow the request. The row with the platform as text uses 7006, which is seeded
  // as cancelled, so the order's state is not what gets it refused.
  it.each([
    ['a guest session', LIST, { token: 'guest' }, 403],
    ['no app name', '/consumer/orders?includes=review&is_from_live_activity=false', {}, 400],
    ['an unknown app name', '/consumer/orders?app_name=OTHER', {}, 400],
    [
      'a live-activity flag that is no flag',
      '/consumer/orders?includes=review&is_from_live_activity=1&app_name=SAVORLY',
      {},
      400,
    ],
    ['details without their includes', '/consumer/orders/7001?app_name=SAVORLY', {}, 400],
    [
      'an id that is no whole number',
      '/consumer/orders/7001.5?app_name=SAVORLY&includes=store,driver',
      {},
      400,
    ],
    [
      "another takeaway's store",
      '/consumer/orders/7001?app_name=SAVORLY&includes=store,driver',
      { store: '4322' },
      404,
    ],
    ['an order of nobody', '/consumer/orders/123?app_name=SAVORLY&includes=store,driver', {}, 404],
    [
      'tracking of an order not out for delivery',
      '/consumer/orders/track/7001?delivery_location=10&app_name=SAVORLY',
      {},
      422,
    ],
    ['a receipt without its includes', '/consumer/orders/7001/receipt?app_name=SAVORLY', {}, 400],
    [
      'a reorder of an unknown service type',
      '/consumer/reorder/7001?app_name=SAVORLY&service_type=to',
      { method: 'POST', body: { browser: '10.2.0', platform: 'App' } },
      400,
    ],
    [
      'a reorder from an unknown platform',
      '/consumer/reorder/7001?app_name=SAVORLY&service_type=delivery',
      { method: 'POST', body: { browser: '10.2.0', platform: 'Desktop' } },
      422,
    ],
    [
      'a refund choice of an order not cancelled',
      '/consumer/order/7001/refund/destination?app_name=SAVORLY',
      {
        method: 'POST',
        body: {
          platform_id: 3,
          refund_source_id: '2',
          device: '{}',
          destination: 'CARD',
          requested_by: 'Ann',
        },
      },
      422,
    ],
    [
      'a refund choice with the platform as text',
      '/consumer/order/7006/refund/destination?app_name=SAVORLY',
      {
        method: 'POST',
        body: {
          platform_id: '3',
          refund_source_id: '2',
          device: '{}',
          destination: 'CARD',
          requested_by: 'Ann',
        },
      },
      422,
    ],
    [
      'a delivery-time lookup without the store',
      '/consumer/orders/7004/chatbot/lookup',
      { method: 'POST', body: {} },
      400,
    ],
    [
      'a delivery-time lookup with a query',
      '/consumer/orders/7004/chatbot/lookup?app_name=SAVORLY',
      { method: 'POST', store: '4321', body: {} },
      400,
    ],
    [
      'a missing-items refund of an item not ordered',
      '/consumer/orders/7005/refund/request',
      { method: 'POST', body: { item: [{ id: 99 }] } },
      422,
    ],
  ] as const)('refuses %s', async (_label, path, options, status) => {
    // The table is declared as const, so each row has its own narrow literal type. The cast lets
    // token be read from rows that do not have one.
    const given = options as Call;
    // The rows are built while the tests are being collected, before beforeAll has set guest. The
    // text 'guest' therefore stands in the table and is swapped for the real token here. Rows
    // without a token pass undefined and call as ann.
    const token = given.token === 'guest' ? guest : given.token;
    expect((await call(path, { ...given, token })).status).toBe(status);
  });

  // The lookup takes two steps: a call without an id opens a request and returns req_id, and a
  // call with that id fetches the takeaway's answer.
  it('answers the delivery-time lookups of a late delivery until the takeaway answers', async () => {
    const lookup = (body: object) =>
      call('/consumer/orders/7004/chatbot/lookup', { method: 'POST', store: '4321', body });
    const first = (await lookup({})).body;
    expect(first).toMatchObject({ outcome: 'success', req_id: expect.any(Number) });
    // Checked separately because toMatchObject says nothing about extra properties: the first
    // answer must not carry a new time yet.
    expect(first.updated_delivery_time).toBeUndefined();
    // The order was due at 11:20, so the new time is ten minutes later. The id has to come from
    // the first answer, as an id that was not handed out fails below.
    expect((await lookup({ request_id: first.req_id })).body).toMatchObject({
      outcome: 'success',
      updated_delivery_time: '2027-03-11 11:30:00',
    });
    expect((await lookup({ request_id: 1 })).body).toMatchObject({
      outcome: 'failed',
      req_id: false,
    });
    // A collection is never late for delivery.
    expect(
      (
        await call('/consumer/orders/7002/chatbot/lookup', {
          method: 'POST',
          store: '4322',
          body: {},
        })
      ).body,
    ).toMatchObject({ outcome: 'failed' });
  });

  it('shows reported missing items on the receipt, with their add-ons and the refund under way', async () => {
    // The receipt is read before the report as well, to show that the refund entries come from the
    // report and are not seeded.
    const before = await call(
      '/consumer/orders/7009/receipt?includes=refundrequest&app_name=SAVORLY',
    );
    expect(before.body.data).toMatchObject({ refund_request: [], refund_status: null });
    // Only item 11 is reported. Its add-on 51 is not named here, yet it must appear under the item
    // on the receipt. The answer is not checked, so a refused report would show up only in the
    // receipt below.
    await call('/consumer/orders/7009/refund/request', {
      method: 'POST',
      body: { item: [{ id: 11, type: 'MISSING' }] },
    });
    const receipt = await call(
      '/consumer/orders/7009/receipt?includes=refundrequest&app_name=SAVORLY',
    );
    // toEqual compares the whole list, so a second reported item or a further add-on would fail
    // the test.
    expect(receipt.body.data.refund_request).toEqual([
      {
        item_id: 11,
        name: 'Chicken Chow Mein',
        type: 'MISSING',
        order_item_addon_refund_log: [
          { item_addon_id: 51, name: 'Extra Beansprouts', type: 'MISSING' },
        ],
      },
    ]);
    // Two portions at 4.50 with a 0.40 add-on each.
    expect(receipt.body.data.refund_status).toMatchObject({
      amount: '9.80',
      refund_date: null,
      requested_date: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
      data: { message: expect.stringContaining('<amount>') },
    });
  });

  it.each([
    ['server_error', 500],
    ['unprocessable', 422],
  ] as const)(
    'answers a switched order with %s, its other calls as before',
    async (answer, status) => {
      // The third argument limits the switch to the details call. The receipt of the same order
      // and the details of another order are then read to show that both still answer 200.
      sandbox.state.switchOrder(7002, answer, 'details');
      expect(
        (await call('/consumer/orders/7002?app_name=SAVORLY&includes=store,driver')).status,
      ).toBe(status);
      expect(
        (await call('/consumer/orders/7002/receipt?includes=refundrequest&app_name=SAVORLY'))
          .status,
      ).toBe(200);
      expect(
        (await call('/consumer/orders/7001?app_name=SAVORLY&includes=store,driver')).status,
      ).toBe(200);
    },
  );

  it('answers a switched order with a success without data', async () => {
    // Without a third argument the switch is not tied to the details call, so it reaches the
    // receipt too. The exact comparison below proves that no data property is sent.
    sandbox.state.switchOrder(7002, 'empty');
    expect(
      (await call('/consumer/orders/7002/receipt?includes=refundrequest&app_name=SAVORLY')).body,
    ).toEqual({
      outcome: 'success',
      message: 'Success',
    });
  });

  it('drives the driver along the path: one more position, newest first, at each read', async () => {
    // Reading changes what the next read returns, so the calls must run one after another. Each
    // returns only the latitudes, as text, in the order received.
    const read = async () => {
      const { status, body } = await call(
        '/consumer/orders/track/7007?delivery_location=10&app_name=SAVORLY',
      );
      expect(status).toBe(200);
      return (body.data.driver.locations as { lat: string }[]).map((location) => location.lat);
    };
    expect(await read()).toEqual(['-33.8941']);
    expect(await read()).toEqual(['-33.8930', '-33.8941']);
    expect(await read()).toEqual(['-33.8921', '-33.8930', '-33.8941']);
    // The path has three positions. Once all are out, a further read repeats the same list and
    // neither grows nor starts again.
    expect(await read()).toEqual(['-33.8921', '-33.8930', '-33.8941']);
  });
});
