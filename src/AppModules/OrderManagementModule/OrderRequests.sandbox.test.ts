/*
 * Sends the order requests through a runner harness backed by a sandbox server and checks the
 * answer or the failure each one ends in. Every test starts its own harness, so switches and
 * tokens set in one are not meant for the next. Inside the first test the calls share one sandbox
 * whose orders change as they run: later expectations rest on earlier calls, and moving a step can
 * break them. The other tests cover a missing session, a guest, switched failures, an empty list
 * and the single-takeaway app.
 */
import { describe, expect, it } from 'vitest';
import { failureOf, HARNESS_TIMEOUT_MS, startRunnerHarness } from '@base/Api/testing/runnerHarness';
import { nativePlatform } from '@base/Config/testing/loadWith';

const ANN = 77;

/**
 * Starts the harness, signs the user in, and only then imports the network module; a static import
 * at the top would ask for it before the platform and settings are in place. STORE_ID is set for
 * CUSTOMER alone.
 */
async function signedIn(appType: 'SAVORLY' | 'CUSTOMER' = 'SAVORLY') {
  const h = await startRunnerHarness({
    appType,
    platform: nativePlatform('android'),
    settings: appType === 'CUSTOMER' ? { STORE_ID: '4321' } : {},
  });
  await h.signInUser(ANN);
  const { OrderManagementNetwork } = await import('./OrderManagementNetwork');
  return { h, N: OrderManagementNetwork };
}

/**
 * The device goes out as JSON text, not as an object.
 */
const DEVICE = JSON.stringify({ model: 'Pixel 8', os: 'android' });

describe('the order requests against the sandbox', { timeout: HARNESS_TIMEOUT_MS }, () => {
  it('are each accepted for the signed-in user', async () => {
    const { h, N } = await signedIn();

    // The list is read before anything is changed: order 7001 has status "1" here and "4.1" once
    // it is cancelled below.
    const list = (await h.run(N.makeGetOrderListCall, { isFromLiveActivity: true })) as {
      data: { id: number; status: unknown; review: unknown }[];
    };
    // Order and length both count in this comparison. Statuses are texts, and the slice's types
    // compare them as such: "11" sorts below "3.5", because "1" comes before "3", although 11 is
    // the larger number.
    expect(list.data.map((order) => [order.id, order.status])).toEqual([
      [7001, '1'],
      [7002, '2.5'],
      [7003, '11'],
      [7004, '2'],
      [7005, '3.5'],
      [7006, '4.1'],
      [7007, '3'],
      [7008, '4'],
      [7009, '4'],
    ]);
    expect(list.data.find((order) => order.id === 7008)?.review).toMatchObject({
      order_info_id: 7008,
      value: 5,
    });
    expect(await h.run(N.makeViewAllOrdersCall)).toMatchObject({ outcome: 'success' });
    expect(await h.run(N.makeViewOrderCall, { orderId: 7001, storeID: 4321 })).toMatchObject({
      data: { order_no: 'SV7001', sub_total: { value: '18.90' }, total: { value: '21.40' } },
    });
    expect(await h.run(N.makeGetOrderDetailsCall, { orderId: 7007, storeID: 4390 })).toMatchObject({
      data: { time_zone: 'Australia/Sydney', store: { id: 4390 }, driver: { name: 'Sam' } },
    });
    // The driver has only just set out: the first read shows the path's oldest position.
    expect(
      await h.run(N.makeGetOrderTrackingDetailsCall, { orderId: 7007, storeID: 4390 }),
    ).toMatchObject({ data: { driver: { locations: [{ lat: '-33.8941' }] } } });
    // A reorder can succeed in part: the outcome is "success" while item 3 is added and item 4 is
    // missing, so the outcome alone does not tell that the basket is complete.
    expect(
      await h.run(N.makeReOrderCall, { orderId: 7002, storeID: 4322, sending: 'collection' }),
    ).toMatchObject({ outcome: 'success', added_items: [{ id: 3 }], missing_items: [{ id: 4 }] });
    // Read before a destination is chosen; the same lookup after the update answers false with a
    // message naming the wallet.
    expect(await h.run(N.makeGetRefundOptionsCall, { orderId: 7006 })).toMatchObject({
      data: [{ ask_for_refund_destination: true }],
    });
    expect(
      await h.run(N.makeUpdateRefundMethodCall, {
        orderId: 7006,
        device: DEVICE,
        refundMethod: 'WALLET',
        userName: 'Ann Archer',
      }),
    ).toMatchObject({ outcome: 'success' });
    expect(await h.run(N.makeGetRefundOptionsCall, { orderId: 7006 })).toMatchObject({
      data: [
        { ask_for_refund_destination: false, refunded_message: expect.stringContaining('wallet') },
      ],
    });
    expect(
      await h.run(N.cancelOrderCall, {
        orderId: 7001,
        storeID: 4321,
        orderUpdateType: 'cancel',
        consumer_reason_id: 2,
        consumer_reason: 'Ordered by mistake',
      }),
    ).toMatchObject({ outcome: 'success' });
    // Reads the cancelled order back: its status has gone from "1" to "4.1".
    expect(
      await h.run(N.makeGetOrderDetailWithDriverInfoCall, { orderId: 7001, storeID: 4321 }),
    ).toMatchObject({
      data: { status: '4.1' },
    });
    expect(
      await h.run(N.callRequestUpdateDeliveryTme, { orderId: 7004, storeID: 4321 }),
    ).toMatchObject({
      outcome: 'success',
    });
    // The first lookup has no request id yet, so it passes null and gets one back without a time.
    const first = (await h.run(N.callGetUpdatedDeliveryTime, {
      orderId: 7004,
      storeID: 4321,
      req_id: null,
    })) as { req_id: number; updated_delivery_time?: string };
    expect(first.updated_delivery_time).toBeUndefined();
    // Repeating the lookup with that id brings the new time.
    expect(
      await h.run(N.callGetUpdatedDeliveryTime, {
        orderId: 7004,
        storeID: 4321,
        req_id: first.req_id,
      }),
    ).toMatchObject({ outcome: 'success', updated_delivery_time: expect.any(String) });
    expect(
      await h.run(N.refundRequestCall, {
        orderId: 7005,
        missingItems: { item: [{ id: 7, type: 'MISSING' }] },
      }),
    ).toMatchObject({ outcome: 'success' });
  });

  it('end in SessionSkipError without a session to send them with, and send nothing', async () => {
    const h = await startRunnerHarness({ platform: nativePlatform('android') });
    const { OrderManagementNetwork: N } = await import('./OrderManagementNetwork');
    const { isSessionSkipError } = await import('@base/Config/Customer/SessionSkipError');
    const { sessionResetRefreshTokenSuccessAction } =
      await import('@base/Api/Session/SessionActions');
    // A live access token that records no sign-in and comes with no refresh token.
    h.store.dispatch(
      sessionResetRefreshTokenSuccessAction({
        token_type: 'Bearer',
        access_token: 'not-signed-in',
        access_expires_in: 3600,
      }),
    );

    // The three requests run one after another while the array is built, so all have ended before
    // the first check.
    for (const failure of [
      await failureOf(h.run(N.makeGetOrderListCall)),
      await failureOf(h.run(N.makeGetOrderDetailsCall, { orderId: 7001 })),
      await failureOf(h.run(N.cancelOrderCall, { orderId: 7001 })),
    ]) {
      expect(isSessionSkipError(failure)).toBe(true);
    }
    // Only consumer paths are counted, as the harness may have sent other requests. An empty
    // result shows the skip comes before sending.
    expect(
      h.sandbox.state.requests.filter((request) => request.path.startsWith('/consumer/')),
    ).toEqual([]);
  });

  it("are refused for a guest's session", async () => {
    const h = await startRunnerHarness({ platform: nativePlatform('android') });
    const { OrderManagementNetwork: N } = await import('./OrderManagementNetwork');

    // Unlike the skip above, this request reaches the server, which refuses it with 403.
    expect(await failureOf(h.run(N.makeGetOrderListCall))).toMatchObject({
      type: 'API_ERROR',
      status: 403,
    });
    // The refusal reaches the failure log in the background: the test ends once it has.
    await expect.poll(() => h.sandbox.state.failureLogs.length).toBe(1);
  });

  it.each([
    ['server_error', { type: 'API_ERROR', code: 500 }],
    ['unprocessable', { type: 'API_ERROR', status: 422 }],
  ] as const)('fail as ApiError where the order is switched to %s', async (answer, failure) => {
    const { h, N } = await signedIn();
    // The switch covers only the receipt of order 7002, which is why its details still load below.
    h.sandbox.state.switchOrder(7002, answer, 'receipt');

    expect(await failureOf(h.run(N.makeViewOrderCall, { orderId: 7002 }))).toMatchObject(failure);
    // The order's other requests still answer.
    expect(await h.run(N.makeGetOrderDetailsCall, { orderId: 7002 })).toMatchObject({
      data: { id: 7002 },
    });
  });

  it('give an answer without data where the list is switched to empty', async () => {
    const { h, N } = await signedIn();
    h.sandbox.state.switchOrder('list', 'empty');

    // Success does not promise `data`: readers of the list have to cope with its absence.
    expect(await h.run(N.makeGetOrderListCall)).toEqual({ outcome: 'success', message: 'Success' });
  });

  it('see only the takeaway of the single-takeaway app', async () => {
    const { h, N } = await signedIn('CUSTOMER');

    const list = (await h.run(N.makeGetOrderListCall)) as { data: { store: { id: number } }[] };
    // The set folds repeated store ids into one, and an empty list would fail too, since its set
    // lacks 4321.
    expect(new Set(list.data.map((order) => order.store.id))).toEqual(new Set([4321]));
    // Order 7002 is asked for under takeaway 4322, not the configured 4321, and ends in 404; under
    // SAVORLY the same user gets its details.
    expect(
      await failureOf(h.run(N.makeGetOrderDetailsCall, { orderId: 7002, storeID: 4322 })),
    ).toMatchObject({
      status: 404,
    });
  });
});
