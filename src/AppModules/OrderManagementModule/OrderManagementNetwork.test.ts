/*
 * Checks the request descriptions that the order network builders return: address, method, body,
 * flags and the `store` header, without sending anything. Each test first loads a build flavour
 * and platform through `network`, which then hands back the builders to call. The expectations
 * cover what depends on the build (app name, platform values, whether a store is named) and what
 * depends on the arguments, such as odd store ids, request ids and ids holding URL characters.
 * Settings have to be in place before the builders are imported, so the module under test is never
 * imported at the top.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  loadWith,
  nativePlatform,
  resetLoadWith,
  webPlatform,
} from '@base/Config/testing/loadWith';

afterEach(() => resetLoadWith());

type Flavour = 'SAVORLY' | 'CUSTOMER' | 'FRANCHISE';

/**
 * Loads the settings first and imports afterwards; a static import would be evaluated before any
 * test could choose its flavour. Android is the default platform, which is why the bodies below
 * expect `App` and a platform id of 3.
 */
async function network(appType: Flavour, platform = nativePlatform('android')) {
  await loadWith({
    settings: { APP_TYPE: appType, STORE_ID: '4321', APP_VERSION: '10.27.0' },
    platform,
  });
  return await import('./OrderManagementNetwork');
}

/**
 * Gives undefined alike for a request without config, without headers or without a store, so a
 * test that cares about the difference must look at `config` itself.
 */
const storeOf = (request: { config?: { headers?: Record<string, unknown> } | null }) =>
  request.config?.headers?.store;

describe('the order requests', () => {
  it.each(['SAVORLY', 'CUSTOMER', 'FRANCHISE'] as const)(
    'in the %s flavour, name their addresses, bodies and flags',
    async (appType) => {
      const N = await network(appType);
      const app = `app_name=${appType}`;
      const call = { orderId: 7001, storeID: 4321 };

      // Addresses are compared as whole texts, so the order of the query parameters counts too:
      // here the app name comes last, while in the order details it comes before `includes`.
      expect(N.makeGetOrderListCall({ isFromLiveActivity: false }).url).toBe(
        `/consumer/orders?includes=review&is_from_live_activity=false&${app}`,
      );
      expect(N.makeGetOrderListCall({ isFromLiveActivity: true }).url).toContain(
        'is_from_live_activity=true&',
      );
      expect(N.makeViewAllOrdersCall().url).toBe(`/consumer/orders?${app}`);
      expect(N.makeViewOrderCall(call)).toMatchObject({
        method: 'GET',
        url: `/consumer/orders/7001/receipt?includes=refundrequest&${app}`,
      });
      // The body's `browser` field carries the APP_VERSION setting given to `network`.
      expect(N.makeReOrderCall({ ...call, sending: 'collection' })).toMatchObject({
        method: 'POST',
        url: `/consumer/reorder/7001?${app}&service_type=collection`,
        data: { browser: '10.27.0', platform: 'App' },
      });
      expect(N.makeGetOrderDetailsCall(call).url).toBe(
        `/consumer/orders/7001?${app}&includes=store,driver`,
      );
      // Both detail requests must share one address; they differ in the notification flag, tested
      // further down.
      expect(N.makeGetOrderDetailWithDriverInfoCall(call).url).toBe(
        N.makeGetOrderDetailsCall(call).url,
      );
      // This address has no leading slash, unlike the others, and the exact comparison holds it to
      // that.
      expect(N.makeGetOrderTrackingDetailsCall(call).url).toBe(
        `consumer/orders/track/7001?delivery_location=10&${app}`,
      );
      expect(N.makeGetRefundOptionsCall(call)).toMatchObject({
        method: 'POST',
        url: `/consumer/lookup/order/7001/refund/destination?${app}`,
      });
      expect(
        N.makeUpdateRefundMethodCall({
          orderId: 7001,
          device: '{}',
          refundMethod: 'WALLET',
          userName: 'Ann',
        }),
      ).toMatchObject({
        url: `/consumer/order/7001/refund/destination?${app}`,
        data: {
          platform_id: 3,
          refund_source_id: '2',
          device: '{}',
          destination: 'WALLET',
          requested_by: 'Ann',
        },
      });
      // The body renames the caller's fields: `orderUpdateType` goes out as `type`, and the two
      // `consumer_` fields lose that prefix.
      expect(
        N.cancelOrderCall({
          ...call,
          orderUpdateType: 'cancel',
          consumer_reason_id: 2,
          consumer_reason: 'Late',
        }),
      ).toMatchObject({
        url: `/consumer/orders/7001/help?${app}`,
        data: { type: 'cancel', reason_id: 2, reason: 'Late' },
      });
      // The address is matched in full, so this request and the refund request below carry no app
      // name.
      expect(N.callRequestUpdateDeliveryTme(call)).toMatchObject({
        url: '/consumer/orders/7001/chatbot/request',
        data: { duration: '5' },
      });
      expect(
        N.refundRequestCall({ orderId: 7001, missingItems: { item: [{ id: 1 }] } }),
      ).toMatchObject({
        url: '/consumer/orders/7001/refund/request',
        data: { item: [{ id: 1 }] },
      });
      // Several builders get fewer fields here than they can take, such as a reorder without
      // `sending`, and must still give a request.
      const all = [
        N.makeGetOrderListCall(),
        N.makeViewAllOrdersCall(),
        N.makeViewOrderCall(call),
        N.makeReOrderCall(call),
        N.makeGetOrderDetailsCall(call),
        N.makeGetOrderTrackingDetailsCall(call),
        N.makeGetRefundOptionsCall(call),
        N.makeUpdateRefundMethodCall(call),
        N.makeGetOrderDetailWithDriverInfoCall(call),
        N.cancelOrderCall(call),
        N.callRequestUpdateDeliveryTme(call),
        N.callGetUpdatedDeliveryTime(call),
        N.refundRequestCall(call),
      ];
      expect(all.every((request) => request.isAuthRequired === true)).toBe(true);
      // A request may leave `ignoreLog` out or set it to false; only true fails.
      expect(all.some((request) => request.ignoreLog === true)).toBe(false);
    },
  );

  // The three results are the header under each rule, and a number is sent as text. Rule A drops
  // an empty store and the text "null", while B and C pass both on as they are. In the CUSTOMER
  // flavour A and B name no store, but C still does: 4321 gives undefined, undefined and "4321".
  // An undefined store gives no header under any of them.
  it.each([
    // flavour, storeID, [rule A, rule B, rule C]
    ['SAVORLY', 4321, ['4321', '4321', '4321']],
    ['SAVORLY', '', [undefined, '', '']],
    ['SAVORLY', 'null', [undefined, 'null', 'null']],
    ['SAVORLY', undefined, [undefined, undefined, undefined]],
    ['FRANCHISE', 4321, ['4321', '4321', '4321']],
    ['CUSTOMER', 4321, [undefined, undefined, '4321']],
  ] as const)(
    'in the %s flavour with the store %j, name the takeaway by its rule',
    async (appType, storeID, [a, b, c]) => {
      const N = await network(appType);
      const call = { orderId: 7001, storeID };
      for (const request of [
        N.makeViewOrderCall(call),
        N.makeGetOrderDetailsCall(call),
        N.makeGetOrderDetailWithDriverInfoCall(call),
        N.cancelOrderCall(call),
      ]) {
        expect(storeOf(request)).toBe(a);
      }
      for (const request of [N.makeReOrderCall(call), N.makeGetOrderTrackingDetailsCall(call)]) {
        expect(storeOf(request)).toBe(b);
      }
      for (const request of [
        N.callRequestUpdateDeliveryTme(call),
        N.callGetUpdatedDeliveryTime(call),
      ]) {
        expect(storeOf(request)).toBe(c);
      }
      // These requests name no takeaway whatever the flavour or store, and the check is on
      // `config` itself, so even an empty one would fail.
      for (const request of [
        N.makeGetOrderListCall(),
        N.makeViewAllOrdersCall(),
        N.makeGetRefundOptionsCall(call),
        N.makeUpdateRefundMethodCall(call),
        N.refundRequestCall(call),
      ]) {
        expect(request.config).toBeUndefined();
      }
    },
  );

  // Neither a truthiness test nor a plain null check would satisfy this table: 0 is a real id and
  // must be sent, while true and false are both left out. The comparison ignores keys holding
  // undefined, so `{ request_id: undefined }` would also count as an empty body.
  it.each([
    [0, { request_id: 0 }],
    [77, { request_id: 77 }],
    [null, {}],
    [undefined, {}],
    [false, {}],
    [true, {}],
  ])('looks a delivery time up with the request id %j as %j', async (req_id, body) => {
    const N = await network('SAVORLY');
    expect(N.callGetUpdatedDeliveryTime({ orderId: 7, storeID: 4321, req_id }).data).toEqual(body);
  });

  // `N` is loaded again for the second platform, because builders taken from the first load belong
  // to the web build. With the android case above, the platform ids are 1 for web, 2 for iOS and 3
  // for android.
  it('sends the platform of the build', async () => {
    let N = await network('SAVORLY', webPlatform('www.savorly.co.uk'));
    expect(N.makeReOrderCall({ orderId: 1 }).data).toMatchObject({ platform: 'WEB' });
    expect(N.makeUpdateRefundMethodCall({ orderId: 1 }).data).toMatchObject({ platform_id: 1 });
    N = await network('SAVORLY', nativePlatform('ios'));
    expect(N.makeUpdateRefundMethodCall({ orderId: 1 }).data).toMatchObject({ platform_id: 2 });
  });

  it('marks only the pushed order details as from a notification', async () => {
    const N = await network('SAVORLY');
    expect(
      N.makeGetOrderDetailsCall({ orderId: 1, isFromNotification: true }).isFromNotification,
    ).toBe(true);
    expect(N.makeGetOrderDetailsCall({ orderId: 1 }).isFromNotification).toBe(false);
    // The driver-info request leaves the flag out even when the caller passes true, so the result
    // is undefined and not false.
    expect(
      N.makeGetOrderDetailWithDriverInfoCall({ orderId: 1, isFromNotification: true })
        .isFromNotification,
    ).toBeUndefined();
  });

  // Slashes, question marks and hashes in an id must be percent-encoded, or `5/../x` would spread
  // over several path segments and `5?admin=1#` would cut the path short and start a query of its
  // own.
  it('keeps an id from outside to one path segment and a service type to one query value', async () => {
    const N = await network('SAVORLY');
    expect(N.makeGetOrderDetailsCall({ orderId: '5/../x' }).url).toBe(
      '/consumer/orders/5%2F..%2Fx?app_name=SAVORLY&includes=store,driver',
    );
    expect(N.makeViewOrderCall({ orderId: '5?admin=1#' }).url).toBe(
      '/consumer/orders/5%3Fadmin%3D1%23/receipt?includes=refundrequest&app_name=SAVORLY',
    );
    // Left unencoded, the ampersand would end the service type and add a second `app_name` to the
    // query.
    expect(N.makeReOrderCall({ orderId: 5, sending: 'delivery&app_name=CUSTOMER' }).url).toBe(
      '/consumer/reorder/5?app_name=SAVORLY&service_type=delivery%26app_name%3DCUSTOMER',
    );
  });
});
