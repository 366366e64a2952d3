/*
 * Drives the order worker from end to end: each test signs a user in on a started app harness,
 * dispatches order actions, and checks what reached the sandbox server and what the order slice
 * holds afterwards. Answers arrive later than the dispatch, so a test first waits with
 * untilSettled for a sign of progress and, where it must prove that nothing more happens, with
 * whenQuiet as well. Faults are set on the sandbox before the action that should meet them.
 * Messages to the user are read from the shellSpies mocks.
 */
import { describe, expect, it } from 'vitest';
import {
  HARNESS_TIMEOUT_MS,
  shellSpies,
  startRunnerHarness,
} from '@base/Api/testing/runnerHarness';
import { nativePlatform } from '@base/Config/testing/loadWith';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import { untilSettled } from '@base/Utils/testing/untilSettled';
import type { Route } from '../../../sandbox/router';

const ANN = 77;

// The refund-destination endpoints answering an empty record, as a server with nothing to say.
const nothingFrom = (pattern: string): Route => ({
  method: 'POST',
  pattern,
  access: 'session',
  // Status 200 with an empty record counts as an answered request, so the step has to find out
  // from the body itself that nothing useful came back.
  handle: () => ({ status: 200, body: {} }),
});

/**
 * Starts the harness with live tracking enabled and signs in before any order action is
 * dispatched. The action creators are imported only after that and merged into one object. Extra
 * routes have to be passed in here, because they are handed over when the harness starts.
 */
async function signedIn(routes: readonly Route[] = []) {
  const h = await startRunnerHarness({
    routes,
    platform: nativePlatform('android'),
    appState: { countryBaseFeatureGateResponse: { live_tracking: { status: 'ENABLED' } } },
  });
  await h.signInUser(ANN);
  const actions = {
    ...(await import('./OrderManagementActions')),
    ...(await import('@features/NotificationModule/OrderListFetch')),
    ...(await import('@features/NotificationModule/OrderDetailsFetch')),
  };
  // A function, not a value: each call reads the store again, so an expectation retried by
  // untilSettled sees the newest slice.
  const slice = () => h.store.getState().orderManagementState;
  return { h, actions, slice };
}

describe('the order worker against the sandbox', { timeout: HARNESS_TIMEOUT_MS }, () => {
  it("fetches a driven delivery's details and, asked to, its driver in the same task", async () => {
    const { h, actions, slice } = await signedIn();
    h.store.dispatch(actions.getOrderDetailsAction(7007, true, 4390));
    // Waits for the tracking answer, the later of the two; the details are then checked without
    // another wait, so they must already be stored by this point.
    await untilSettled(() => expect(slice().orderTrackingDetailsResponse).toBeTruthy());
    expect(slice().orderDetailsResponse).toMatchObject({ data: { id: 7007, status: '3' } });
    expect(h.requestsTo('/consumer/orders/track/7007')).toHaveLength(1);
    // The order list takes the fetched order's status.
    expect(h.actionsOf('update_order_list')).toMatchObject([{ payload: { id: 7007 } }]);
  });

  // The two numbers are the expected reads of order 7007 and of the order list, counted over the
  // whole test. The first read of 7007 is included: a push for 7007 makes it 2 and 0, while a push
  // for 7001 leaves it at 1 and adds one list read. The pushed ids are text although the held id
  // is a number, so the match must work across both.
  it.each([
    ['the order on show reads it again', '7007', 2, 0],
    ['another order reads the order list', '7001', 1, 1],
  ] as const)('a push about an order: %s', async (_, pushed, details, lists) => {
    const { h, actions, slice } = await signedIn();
    const { refreshOnPushNotificationReceived } =
      await import('@features/NotificationModule/NotificationActions');
    h.store.dispatch(actions.getOrderDetailsAction(7007, false, 4390));
    // The order has to be on show before the push arrives, since that decides which of the two
    // reads follows.
    await untilSettled(() =>
      expect(slice().orderDetailsResponse).toMatchObject({ data: { id: 7007 } }),
    );
    h.store.dispatch(refreshOnPushNotificationReceived({ order_info_id: pushed }));
    // The sum is 2 in both rows, so it only tells that the second request has gone out; the
    // separate counts after whenQuiet tell which one it was and that no third followed.
    await untilSettled(() =>
      expect(
        h.requestsTo('/consumer/orders/7007').length + h.requestsTo('/consumer/orders').length,
      ).toBe(details + lists),
    );
    await h.whenQuiet();
    expect(h.requestsTo('/consumer/orders/7007')).toHaveLength(details);
    expect(h.requestsTo('/consumer/orders')).toHaveLength(lists);
  });

  it('reads the order list into pending and earlier orders, and keeps it when a reading fails', async () => {
    const { h, actions, slice } = await signedIn();
    h.store.dispatch(actions.makeGetOrderListAction());
    await untilSettled(() => expect(slice().pendingOrder?.length).toBeGreaterThan(0));
    // Accepts a list that is still null or undefined and gives no ids for it.
    const ids = (orders: readonly { id?: unknown }[] | null | undefined) =>
      (orders ?? []).map((order) => order.id);
    expect(ids(slice().pendingOrder)).toContain(7001);
    expect(ids(slice().previousOrder)).not.toContain(7001);
    const held = slice().pendingOrder;

    // Set after the first reading has succeeded, so only the second one meets the error.
    h.sandbox.state.failNext('/consumer/orders', 'server_error');
    h.store.dispatch(actions.makeGetOrderListAction());
    await untilSettled(() => expect(h.requestsTo('/consumer/orders')).toHaveLength(2));
    // Compares by identity: a failed reading must leave the same array in place, not an equal copy
    // or an emptied list.
    expect(slice().pendingOrder).toBe(held);
  });

  it('asks for no driver for an order not out for delivery, nor without the driver refresh', async () => {
    const { h, actions, slice } = await signedIn();
    h.store.dispatch(actions.getOrderDetailsAction(7001, true, 4321));
    h.store.dispatch(actions.getOrderDetailsAction(7007, false, 4390));
    await untilSettled(() =>
      expect(slice().orderDetailsResponse).toMatchObject({ data: { id: 7007 } }),
    );
    // Looks for the tracking part of any path, so a driver request for either order would show up
    // here.
    expect(h.sandbox.state.requests.filter((r) => r.path.includes('/track/'))).toEqual([]);
  });

  // The last column counts stored details: order 7002 is stored once when asked for without a
  // store, and not at all when store 4321 is named in the request.
  it.each([
    ['a tapped notice reads it without the configured store', true, 1],
    ['the configured store is asked for it otherwise', false, 0],
  ] as const)("another takeaway's order: %s", async (_, isFromNotification, stored) => {
    const { h, actions } = await signedIn();
    const { getConfiguration } = await import('@base/Api/Configuration');
    const { updateConfigurationAction } = await import('@base/Store/Actions/AppActionsBarrel');
    const configuration = getConfiguration(h.store.getState());
    // The action takes the configuration as JSON text, so the current one is copied and only its
    // store id changed.
    h.store.dispatch(
      updateConfigurationAction(JSON.stringify({ ...configuration, config_store_id: 4321 })),
    );
    // No store id is given with the order, which leaves the notification flag to decide whether
    // the configured store is sent.
    h.store.dispatch(actions.getOrderDetailsAction(7002, false, null, isFromNotification));
    await untilSettled(() => expect(h.requestsTo('/consumer/orders/7002')).toHaveLength(1));
    await h.whenQuiet();
    expect(h.requestsTo('/consumer/orders/7002')[0]?.headers.store).toBe(
      isFromNotification ? undefined : '4321',
    );
    expect(h.actionsOf('order_details_success')).toHaveLength(stored);
  });

  // The last column is the key of the expected message, or null where the failure stays silent.
  it.each([
    ['a failed request shows nothing', 'server_error', null],
    ['an empty answer says it went wrong', 'empty', 'WENT_WRONG'],
    ['a page in place of the answer says it went wrong', 'html', 'WENT_WRONG'],
  ] as const)('keeps the stored details when tracking fails: %s', async (_, fault, shown) => {
    const { h, actions, slice } = await signedIn();
    const { LOCALIZATION_STRINGS } = await import('@base/Localization/LocalizationStrings');
    h.sandbox.state.failNext('/consumer/orders/track/7007', fault);
    h.store.dispatch(actions.getOrderDetailsAction(7007, true, 4390));
    await untilSettled(() => expect(h.requestsTo('/consumer/orders/track/7007')).toHaveLength(1));
    await untilSettled(() =>
      expect(slice().orderDetailsResponse).toMatchObject({ data: { id: 7007 } }),
    );
    await h.whenQuiet();
    expect(slice().orderTrackingDetailsResponse).toBeFalsy();
    // Comparing the full list of calls checks the number of messages and their text together: null
    // expects [], and WENT_WRONG expects exactly one call with that text.
    expect(shellSpies.showErrorMessage.mock.calls).toEqual(
      shown === null ? [] : [[LOCALIZATION_STRINGS[shown]]],
    );
  });

  it("asks where a cancelled order's refund goes, sends the choice once and reads the confirmation", async () => {
    const { h, actions, slice } = await signedIn();
    h.store.dispatch(actions.getRefundOptionAction(7006));
    await untilSettled(() =>
      expect(slice().refundOptions).toMatchObject({ data: [{ ask_for_refund_destination: true }] }),
    );
    h.store.dispatch(
      actions.updateRefundMethodAction(7006, '{"os":"test","version":"1"}', 'WALLET', 'Ann Lee'),
    );
    // Checked without waiting: the state must change during the dispatch itself, before any answer
    // can arrive.
    expect(slice().refundMethodUpdate).toBe('updating');
    await untilSettled(() => expect(slice().refundMethodUpdate).toBe('done'));
    // The changed options can only come from a second lookup after the update, which now no longer
    // asks for a destination and names the wallet.
    await untilSettled(() =>
      expect(slice().refundOptions).toMatchObject({
        data: [
          {
            ask_for_refund_destination: false,
            refunded_message: expect.stringContaining('wallet'),
          },
        ],
      }),
    );
    expect(h.requestsTo('/consumer/order/7006/refund/destination')).toHaveLength(1);
  });

  // A null fault stands for the replaced route that answers an empty record; the other two are
  // sandbox faults. Where the message is undefined, only the number of messages is checked, not
  // the text.
  it.each([
    ['a server error', 'server_error', undefined],
    ['an empty body', 'empty', undefined],
    ['an empty record', null, LOCALIZATION_STRINGS.WENT_WRONG],
  ] as const)(
    'reports a refund update answered by %s, so that the choice is offered again, and keeps the options',
    async (_case, fault, message) => {
      const update = '/consumer/order/7006/refund/destination';
      const { h, actions, slice } = await signedIn(fault === null ? [nothingFrom(update)] : []);
      h.store.dispatch(actions.getRefundOptionAction(7006));
      // The options must be held before the update fails, or the last check could not show that
      // they were kept.
      await untilSettled(() => expect(slice().refundOptions).toBeTruthy());
      if (fault !== null) {
        h.sandbox.state.failNext(update, fault);
      }
      h.store.dispatch(actions.updateRefundMethodAction(7006, '{}', 'CARD', 'Ann Lee'));
      await untilSettled(() => expect(slice().refundMethodUpdate).toBe('failed'));
      expect(shellSpies.showErrorMessage).toHaveBeenCalledTimes(1);
      if (message !== undefined) {
        expect(shellSpies.showErrorMessage).toHaveBeenCalledWith(message);
      }
      expect(slice().refundOptions).toMatchObject({ data: [{ ask_for_refund_destination: true }] });
    },
  );

  it('keeps no refund options from an empty answer, and shows nothing', async () => {
    const lookup = '/consumer/lookup/order/7006/refund/destination';
    const { h, actions, slice } = await signedIn([nothingFrom(lookup)]);
    h.store.dispatch(actions.getRefundOptionAction(7006));
    await untilSettled(() => expect(h.requestsTo(lookup)).toHaveLength(1));
    // Nothing in the slice changes on an empty answer, so there is no state to wait for; only a
    // quiet harness shows that neither options nor a message will still follow.
    await h.whenQuiet();
    expect(slice().refundOptions).toBeFalsy();
    expect(shellSpies.showErrorMessage).not.toHaveBeenCalled();
  });
});
