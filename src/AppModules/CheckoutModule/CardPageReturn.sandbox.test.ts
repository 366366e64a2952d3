/*
 * Runs the card page's return against the sandbox server with a real store: a test notes a card
 * page or asks for a check by hand, dispatches the action, then reads the order requests, the
 * basket's flags and the navigation calls. The sandbox's payment state and its planted faults
 * decide each verdict, so both are set before the check starts. Tests that go through the waits
 * between checks fake the timers and move them on. The shell and analytics spies are shared by the
 * tests and cleared before each.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  HARNESS_TIMEOUT_MS,
  shellSpies,
  type RunnerHarness,
} from '@base/Api/testing/runnerHarness';
import { webPlatform } from '@base/Config/testing/loadWith';
import {
  basketOf,
  CART_ID,
  paymentsTo,
  startCheckout,
  STORE_ID,
  throughOrderChecks,
  until,
  USER_ID,
} from './testing/checkoutHarness';
import { CARD_PAGE_RECHECK_WAITS_MS } from './CardPageReturn';

/**
 * vi.mock is lifted above the imports, so its factory can only use values made in vi.hoisted; a
 * plain import of the sink would not be ready yet.
 */
const { mockedAnalytics, analyticsSink } = await vi.hoisted(
  () => import('@platform/analytics/testing/analyticsSink'),
);
vi.mock('@platform/analytics', () => mockedAnalytics);

beforeEach(() => {
  vi.clearAllMocks();
});

// Several tests fake setTimeout; left faked, the next test's own waits would never fire.
afterEach(() => {
  vi.useRealTimers();
});

const LINK_ORDER = 5001;
/**
 * Given as the action to follow a settle. Seeing it in the store means the settle ended without
 * taking the success steps itself.
 */
const NEXT = { type: 'pbl_to_pay_again' };

/**
 * The first check has no wait before it, so four waits make five checks.
 */
const CHECKS = CARD_PAGE_RECHECK_WAITS_MS.length + 1;

const throughChecks = (h: RunnerHarness, orderId: number, checks: number) =>
  throughOrderChecks(h, orderId, checks, () => basketOf(h).cardPageCheck !== 'checking');

/**
 * The order of the steps matters: faults and payment come before the settle because its first
 * check goes out at once, and the note comes before it because a settle that finds no note only
 * puts the next action and asks nothing.
 */
async function returnedFrom(
  orderId: number,
  options: { paid?: boolean; link?: boolean; before?: (h: RunnerHarness) => void } = {},
) {
  const h = await startCheckout();
  options.before?.(h);
  if (options.paid === true) {
    const { payInSandbox } = await import('../../../sandbox/routes/checkoutPayments');
    payInSandbox(h.sandbox.state, USER_ID, orderId);
  }
  const { markCardPagePendingAction } =
    await import('@features/BasketModule/Payments/PaymentFlagActions');
  const { settleCardPageAction } = await import('./CardPageReturn');
  h.store.dispatch(
    markCardPagePendingAction({
      orderId,
      storeId: STORE_ID,
      time: new Date().toISOString(),
      ...(options.link === true ? { isLinkOrder: true } : {}),
    }),
  );
  h.store.dispatch(settleCardPageAction(NEXT));
  return h;
}

const tracking = () =>
  shellSpies.handleNavigation.mock.calls.find(([route]) => route === 'order_tracking');

/** A web start whose cart was paid on the card page it noted; the navigation ready or not. */
async function paidCartNotedOnWeb(navigationReady: boolean) {
  // The web platform is needed here: settleAtStart returns at once on any other.
  const h = await startCheckout({ harness: { platform: webPlatform('localhost') } });
  const { payInSandbox } = await import('../../../sandbox/routes/checkoutPayments');
  payInSandbox(h.sandbox.state, USER_ID, CART_ID);
  const { markCardPagePendingAction } =
    await import('@features/BasketModule/Payments/PaymentFlagActions');
  h.store.dispatch(
    markCardPagePendingAction({
      orderId: CART_ID,
      storeId: STORE_ID,
      time: new Date().toISOString(),
    }),
  );
  const { navigationRef } = await import('@base/Navigation/NavigationService');
  const ready = vi.spyOn(navigationRef, 'isReady').mockReturnValue(navigationReady);
  return { h, ready };
}

describe('the return from a card page', { timeout: HARNESS_TIMEOUT_MS }, () => {
  it('places a paid cart: order screens, basket reset, the note gone', async () => {
    const h = await returnedFrom(CART_ID, { paid: true });
    await until(() => tracking() !== undefined);
    expect(tracking()?.[1]).toMatchObject({ orderId: CART_ID });
    expect(basketOf(h).createBasketResponse).toBeFalsy();
    expect(basketOf(h).cardPagePending).toBeFalsy();
    expect(h.actionsOf('purchase').length).toBe(1);
    // A pass returns before the next action is put, so the screen waiting to offer payment again
    // must not hear of it.
    expect(h.actionsOf(NEXT.type)).toEqual([]);
    // Paid on the card page: no payment request of the app's own.
    expect(await paymentsTo(h)).toEqual([]);
  });

  it('shows an unpaid cart as failed and payable again, the basket kept', async () => {
    const h = await returnedFrom(CART_ID);
    await until(() => h.actionsOf(NEXT.type).length > 0);
    expect(shellSpies.showErrorMessage).toHaveBeenCalledWith('Payment failed. Please try again.');
    // Only a definite unpaid verdict drops the note and leaves the basket; an unknown one would
    // keep both.
    expect(basketOf(h).cardPagePending).toBeNull();
    expect(basketOf(h).createBasketResponse).toEqual({ resource_id: CART_ID });
    expect(h.actionsOf('restart_again').length).toBe(1);
    expect(tracking()).toBeUndefined();
  });

  it('keeps the note of an order it cannot learn about, so nothing is paid before the next check', async () => {
    // Only the timeouts are faked, so the 15 seconds of waits (1 + 2 + 4 + 8) pass by moving the
    // clock, while dates and promises run as usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const h = await returnedFrom(987_654);
    await until(() => basketOf(h).cardPageCheck === 'checking');
    await throughChecks(h, 987_654, CHECKS);
    await until(() => h.actionsOf(NEXT.type).length > 0);
    expect(basketOf(h).cardPagePending).toMatchObject({ orderId: 987_654 });
    expect(basketOf(h).cardPageCheck).toBe('unconfirmed');
    expect(h.requestsTo('/consumer/orders/987654')).toHaveLength(CHECKS);
    // Not knowing is not a failure: telling the customer the payment failed could lead to paying
    // twice.
    expect(shellSpies.showErrorMessage).not.toHaveBeenCalled();
    expect(tracking()).toBeUndefined();
  });

  // The check of a paid cart's order is lost or answered with a page a few times.
  it.each([
    ['lost twice', 'drop', 2],
    ['answered with a page three times', 'html', 3],
    ['failing with a 500 four times', 'server_error', 4],
  ] as const)(
    'checks again with growing waits when the check is %s, then opens the paid order',
    async (_name, kind, times) => {
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      const h = await returnedFrom(CART_ID, {
        paid: true,
        // Each failed answer costs one wait. Lost twice: fail, 1 s, fail, 2 s, then the third
        // request reads the order, which is times + 1. With four failures the fifth check, the
        // last one allowed, succeeds.
        before: (harness) =>
          harness.sandbox.state.failNext(`/consumer/orders/${CART_ID}`, kind, { times }),
      });
      await until(() => basketOf(h).cardPageCheck === 'checking');
      await throughChecks(h, CART_ID, times);
      await until(() => tracking() !== undefined);
      expect(h.requestsTo(`/consumer/orders/${CART_ID}`)).toHaveLength(times + 1);
      expect(basketOf(h).cardPageCheck ?? null).toBeNull();
      expect(basketOf(h).cardPagePending).toBeFalsy();
      expect(await paymentsTo(h)).toEqual([]);
    },
  );

  it('gives up after the last check with the note kept, and opens the order when checked again', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const h = await returnedFrom(CART_ID, {
      paid: true,
      before: (harness) => harness.sandbox.state.failAlways(`/consumer/orders/${CART_ID}`, 'html'),
    });
    await until(() => basketOf(h).cardPageCheck === 'checking');
    await throughChecks(h, CART_ID, CHECKS);
    await until(() => basketOf(h).cardPageCheck === 'unconfirmed');
    expect(basketOf(h).cardPagePending).toMatchObject({ orderId: CART_ID });
    expect(tracking()).toBeUndefined();
    h.sandbox.state.clearFaults();
    const { settleCardPageAction } = await import('./CardPageReturn');
    // The kept note is what makes this second settle possible. It reads the order on its first
    // try, so one request is added to the five already made.
    h.store.dispatch(settleCardPageAction());
    await until(() => tracking() !== undefined);
    expect(basketOf(h).cardPageCheck ?? null).toBeNull();
    expect(h.requestsTo(`/consumer/orders/${CART_ID}`)).toHaveLength(CHECKS + 1);
  });

  // A page left while its check still asks again, and the cart paid on a second page meanwhile.
  it('answers a check asked while an earlier one of the order still asks again, and places the order once', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const h = await startCheckout();
    const { payInSandbox } = await import('../../../sandbox/routes/checkoutPayments');
    payInSandbox(h.sandbox.state, USER_ID, CART_ID);
    // One unreadable answer puts the first check into its 1 s wait, which leaves the gap in which
    // the second ask arrives.
    h.sandbox.state.failNext(`/consumer/orders/${CART_ID}`, 'html', { times: 1 });
    const { confirmCardPageOrderAction } = await import('./CardPageReturn');
    const order = { orderId: CART_ID, storeId: STORE_ID, isLinkOrder: false };
    const earlier = vi.fn();
    const later = vi.fn();
    h.store.dispatch(confirmCardPageOrderAction(order, earlier, [], true));
    await until(() => h.requestsTo(`/consumer/orders/${CART_ID}`).length === 1);
    // Same order and same flags give the same check key, so this ask sends no request and only
    // queues its callback with the running check.
    h.store.dispatch(confirmCardPageOrderAction(order, later, [], true));
    await throughOrderChecks(h, CART_ID, 1, () => earlier.mock.calls.length > 0);
    await until(() => tracking() !== undefined);
    await h.whenQuiet();
    expect(earlier.mock.calls).toEqual([['paid']]);
    expect(later.mock.calls).toEqual([['paid']]);
    expect(
      shellSpies.handleNavigation.mock.calls.filter(([route]) => route === 'order_tracking'),
    ).toHaveLength(1);
    // Both requests belong to the earlier check: the unreadable answer and the one after the wait.
    expect(h.requestsTo(`/consumer/orders/${CART_ID}`)).toHaveLength(2);
  });

  it("opens a paid link order's status and keeps the in-app basket", async () => {
    const h = await returnedFrom(LINK_ORDER, { paid: true, link: true });
    await until(() => tracking() !== undefined);
    expect(tracking()?.[1]).toMatchObject({ orderId: LINK_ORDER });
    expect(basketOf(h).createBasketResponse).toEqual({ resource_id: CART_ID });
    expect(h.actionsOf('reset_pbl').length).toBe(1);
    expect(basketOf(h).cardPagePending).toBeNull();
    // The order events name the link's order alone: the in-app cart was not paid.
    await h.whenQuiet();
    // Collects the ids from the logged events under the four keys an order or cart may go by, as
    // text so that a number and a string compare alike.
    const named = analyticsSink.logEvent.mock.calls.flatMap(([, record]) =>
      ['order_id', 'transaction_id', 'cart_id', 'cartID']
        .map((key) => (record as Record<string, unknown> | undefined)?.[key])
        .filter((value) => value !== undefined && value !== null)
        .map(String),
    );
    // Proves that ids were collected at all; without it the next line would also pass on an empty
    // list.
    expect(named).toContain(String(LINK_ORDER));
    expect(named).not.toContain(String(CART_ID));
  });

  // On a busy machine the navigation can come long after the launch's channels.
  it('settles at start on the web, once the launch has its country and the navigation is ready', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { h, ready } = await paidCartNotedOnWeb(false);
    const { watchOrderStatusEventAction } = await import('@base/Store/Actions/AppActionsBarrel');
    // This is the action settleAtStart takes first. From here on only the navigation holds it
    // back, and 30 seconds without a request show that the wait does not run out.
    h.store.dispatch(watchOrderStatusEventAction());
    await h.whenQuiet();
    await vi.advanceTimersByTimeAsync(30_000);
    expect(h.requestsTo(`/consumer/orders/${CART_ID}`)).toEqual([]);
    ready.mockReturnValue(true);
    await until(async () => {
      // The faked clock stands still by itself, so each try moves it on for the readiness to be
      // noticed.
      await vi.advanceTimersByTimeAsync(100);
      return tracking() !== undefined;
    });
    expect(basketOf(h).createBasketResponse).toBeFalsy();
  });

  it('places a paid order once when the start and the page settle it side by side', async () => {
    const { h } = await paidCartNotedOnWeb(true);
    const { watchOrderStatusEventAction } = await import('@base/Store/Actions/AppActionsBarrel');
    const { settleCardPageAction } = await import('./CardPageReturn');
    h.store.dispatch(watchOrderStatusEventAction());
    h.store.dispatch(settleCardPageAction(NEXT));
    await until(() => tracking() !== undefined);
    await h.whenQuiet();
    // The two settles share no check, so each asks the server. The first to get its answer clears
    // the note; the other then finds the note changed and stops before the success steps.
    expect(h.requestsTo(`/consumer/orders/${CART_ID}`)).toHaveLength(2);
    expect(
      shellSpies.handleNavigation.mock.calls.filter(([route]) => route === 'order_tracking'),
    ).toHaveLength(1);
    expect(h.actionsOf('purchase').length).toBe(1);
    expect(basketOf(h).cardPagePending).toBeFalsy();
  });
});
