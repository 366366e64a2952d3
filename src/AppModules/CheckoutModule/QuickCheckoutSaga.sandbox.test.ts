/*
 * Runs whole checkouts against the sandbox server: a test starts a harness, dispatches the press
 * of the pay control, then polls until a message, a navigation or a state change appears. Results
 * are read from several sides: payments and cart updates the sandbox recorded, the app's basket
 * state, the dispatched actions, and the navigation and analytics spies. The spies live as long as
 * the module and are cleared before each test, while server and store come from the harness a test
 * starts. A dispatch returns before its payment is finished, so a check on the outcome needs a
 * wait in front of it, and a check that nothing more happened needs the harness to fall quiet
 * first.
 */
import { beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { cartBook, cartSwitches } from '../../../sandbox/routes/cart';
import { paymentSwitches } from '../../../sandbox/paymentBook';
import { apiError } from '../../../sandbox/http';
import type { Route } from '../../../sandbox/router';
import {
  HARNESS_TIMEOUT_MS,
  shellSpies,
  type RunnerHarness,
} from '@base/Api/testing/runnerHarness';
import {
  basketOf,
  CARD_ID,
  CART_ID,
  pastProceedWindow,
  paymentsTo,
  shownMessages,
  startCheckout,
  until,
  type CheckoutSetup,
} from './testing/checkoutHarness';
import { readStoredRecord, setSliceAction } from '@app/testing/storeTesting';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';

/**
 * Vitest lifts `vi.mock` above the imports, so the sink its factory returns has to exist earlier
 * still; `vi.hoisted` creates it there. An ordinary import or constant would not be ready when the
 * factory runs.
 */
const { analyticsSink: sink, mockedAnalytics } = await vi.hoisted(
  () => import('@platform/analytics/testing/analyticsSink'),
);
vi.mock('@platform/analytics', () => mockedAnalytics);

// Drops the calls recorded by the previous test. Without it an earlier `order_tracking` navigation
// would make `placed()` true at once, and a wait on it would end before the new payment.
// Implementations set on a spy survive this clearing.
beforeEach(() => {
  vi.clearAllMocks();
});

/**
 * Resolves to a new action on each call, so callers await it inside `dispatch`.
 */
const proceed = async () => (await import('./QuickCheckoutActions')).proceedCheckoutAction();
const CART_PATH = `/consumer/cart/${CART_ID}`;
/**
 * `call` is the argument list of one navigation, so the route must equal a whole argument, in
 * whatever position; part of a longer string does not count.
 */
const navigatedTo = (route: string) =>
  shellSpies.handleNavigation.mock.calls.some((call) => call.includes(route));
const placed = () => navigatedTo('order_tracking');
const shown = shownMessages;
/**
 * Filters on PUT because the same path can be requested by other methods, and a mere view must not
 * count as an update.
 */
const cartUpdates = (h: RunnerHarness) =>
  h.requestsTo(CART_PATH).filter((request) => request.method === 'PUT');

/** Every event and failure log as text: none may carry the card's code. */
function expectNoCvv(h: RunnerHarness) {
  // The pattern finds a code that stands as a whole JSON string, such as "123" in quotes; digits
  // inside a longer text do not match. It lists the three codes these tests use, so a test with a
  // new code has to add it here.
  const sent = JSON.stringify([sink.logEvent.mock.calls, h.sandbox.state.failureLogs]);
  expect(sent).not.toMatch(/"(123|000|999)"/);
}

/**
 * `before` gets the running harness ahead of the press, so server switches and state set there are
 * in place for the requests the press causes. The harness is returned straight after the dispatch,
 * with the payment possibly still under way.
 */
async function checkout(setup: CheckoutSetup, before?: (h: RunnerHarness) => void) {
  const h = await startCheckout(setup);
  before?.(h);
  h.store.dispatch(await proceed());
  return h;
}

describe('checkout by payment mode, on the sandbox', { timeout: HARNESS_TIMEOUT_MS }, () => {
  // The split rows pay a 20.00 total: a 7.35 balance leaves 20.00 - 7.35 = 12.65 for the card, and
  // 7.5 leaves 12.5. The wallet amount goes out as the text that is held, so "7.5" is not padded
  // to "7.50", while the card amount is a number. A CVV is compared as "***", which shows that one
  // was sent without showing which.
  it.each([
    ['cash', { mode: 'CASH' }, { kind: 'confirm', body: { payment: 'CASH' }, result: 'paid' }],
    [
      'a zero total with a saved card: confirmed as "CARD", no CVV',
      { mode: 'CARD_FROM_LIST', linePrice: 0, cvv: null },
      { kind: 'confirm', body: { payment: 'CARD' }, result: 'paid' },
    ],
    [
      'the wallet pays 12.50',
      { mode: 'WALLET' },
      { kind: 'wallet', body: { wallet_amount: '12.50', card_amount: '0.00' }, result: 'paid' },
    ],
    [
      'the wallet pays 7.35 of 20.00, the card 12.65',
      { mode: 'PARTIAL_PAYMENT', linePrice: 2222, walletBalance: '7.35' },
      {
        kind: 'partial',
        body: {
          wallet_amount: '7.35',
          customer_payment_id: CARD_ID,
          card_amount: 12.65,
          cvv: '***',
        },
        result: 'paid',
      },
    ],
    [
      'the wallet pays its balance 7.5 of 20.00 as held, the card 12.5',
      { mode: 'PARTIAL_PAYMENT', linePrice: 2222, walletBalance: '7.5' },
      {
        kind: 'partial',
        body: {
          wallet_amount: '7.5',
          customer_payment_id: CARD_ID,
          card_amount: 12.5,
          cvv: '***',
        },
        result: 'paid',
      },
    ],
    [
      'a saved card with CVV "123"',
      { mode: 'CARD_FROM_LIST' },
      { kind: 'card', body: { customer_payment_id: CARD_ID, cvv: '***' }, result: 'paid' },
    ],
  ] as const)(
    '%s: one cart update, one payment, the order placed',
    async (_name, setup, payment) => {
      const h = await checkout(setup as CheckoutSetup);
      // The order's status screen marks the end of the payment; counting earlier could miss a
      // request.
      await until(placed);
      expect(cartUpdates(h)).toHaveLength(1);
      // Compares the whole list, so a second payment fails the test as surely as a wrong body.
      expect(await paymentsTo(h)).toEqual([payment]);
      // A paid order leaves no created basket behind. The challenged and refused cases below
      // expect the opposite, because there the customer can still pay the same cart.
      expect(basketOf(h).createBasketResponse).toBeFalsy();
      expect(basketOf(h).orderStateUnknownCartId ?? null).toBeNull();
      expectNoCvv(h);
    },
  );

  it('shows the bank\'s message for CVV "000" and pays nothing', async () => {
    const h = await checkout({ mode: 'CARD_FROM_LIST', cvv: '000' });
    await until(() => shown().length > 0);
    expect(shown()).toContain('Your card was declined by your bank.');
    // The card was tried: one post is recorded, with a failed result. "Pays nothing" here means no
    // paid result, not the absence of a request.
    expect((await paymentsTo(h)).map((p) => p.result)).toEqual(['failed']);
    // The declined code is not kept in the basket state for a later press.
    expect(basketOf(h).CVV).toBeFalsy();
    // A saved card's answer: any earlier card failure is cleared first.
    expect(h.actionsOf('reset_card_transaction_failure')).toHaveLength(1);
    expect(placed()).toBe(false);
    expectNoCvv(h);
  });

  it.each(['OTHERS', 'MORE'])(
    'says that something went wrong for %s and pays nothing',
    async (mode) => {
      const h = await checkout({ mode });
      await until(() => shown().length > 0);
      expect(shown()).toEqual([LOCALIZATION_STRINGS.WENT_WRONG]);
      // Unlike a declined card, these modes are stopped before any payment is posted.
      expect(await paymentsTo(h)).toEqual([]);
    },
  );

  it.each([
    [
      'a partial payment',
      `/consumer/wallet/order/${CART_ID}/payment`,
      { mode: 'PARTIAL_PAYMENT', linePrice: 2222, walletBalance: '7.35' },
      'partial_order_confirmation_fail',
    ],
    [
      'a saved-card payment',
      `/consumer/optomany/order/${CART_ID}/payment`,
      { mode: 'CARD_FROM_LIST' },
      'card_order_confirmation_fail',
    ],
  ] as const)(
    'clears the CVV of %s the server refuses, and shows its message',
    async (_name, pattern, setup, event) => {
      // Answers the payment post with a refusal, so the message checked below can come only from
      // this answer. It is handed over when the harness starts, which is why this test does not go
      // through `checkout`.
      const refusing: Route = {
        method: 'POST',
        pattern,
        access: 'open',
        handle: () => apiError(422, 422, 'The card cannot pay this order.'),
      };
      const h = await startCheckout({ ...setup, harness: { routes: [refusing] } });
      h.store.dispatch(await proceed());
      await until(() => shown().length > 0);
      expect(shown()).toEqual(['The card cannot pay this order.']);
      expect(basketOf(h).CVV).toBeFalsy();
      // The event name differs by payment kind, so this also shows that the failure was handled as
      // the right one of the two.
      expect(sink.logEvent.mock.calls.map(([name]) => name)).toContain(event);
      expect(placed()).toBe(false);
      expectNoCvv(h);
    },
  );

  it('asks for the CVV again for "999" and keeps the cart', async () => {
    const h = await checkout({ mode: 'CARD_FROM_LIST', cvv: '999' });
    await until(() => basketOf(h).showVerifyCVV === true);
    expect((await paymentsTo(h)).map((p) => p.result)).toEqual(['challenged']);
    // The cart must outlive the challenge, since the retry with a new code pays that same cart.
    expect(basketOf(h).createBasketResponse).toBeTruthy();
  });

  it.each([
    // The server's "missing params" answer is tried once more, then shown.
    ['a saved card', { mode: 'CARD_FROM_LIST', cvv: null }, ['failed', 'failed']],
    [
      'a partial payment',
      { mode: 'PARTIAL_PAYMENT', linePrice: 2222, walletBalance: '7.35', cvv: null },
      ['failed'],
    ],
  ] as const)(
    "sends %s without a held CVV and shows the server's refusal; nothing is paid",
    async (_name, setup, results) => {
      const h = await checkout(setup);
      await until(() => shown().includes('Request missing required params'));
      // The message alone does not show that the app has finished. Waiting for quiet lets an
      // unwanted further post arrive before the results are counted: two for the saved card, one
      // for the partial payment, which is not tried again.
      await h.whenQuiet();
      expect((await paymentsTo(h)).map((p) => p.result)).toEqual(results);
      expect(placed()).toBe(false);
      expect(basketOf(h).createBasketResponse).toBeTruthy();
    },
  );

  it('tries a "missing params" answer once more, and handles the second answer', async () => {
    const h = await checkout({ mode: 'CARD_FROM_LIST' }, (harness) => {
      // One such answer is used up by the first post, so the second post meets the normal server
      // and is paid.
      paymentSwitches(harness.sandbox.state).missingParams = 1;
    });
    await until(placed);
    expect((await paymentsTo(h)).map((p) => p.result)).toEqual(['failed', 'paid']);
    // The first answer goes no further: nothing of it is shown.
    expect(shown()).toEqual([]);
  });

  it('stops after a second "missing params" answer: two posts, its message, the failure log', async () => {
    const h = await checkout({ mode: 'CARD_FROM_LIST' }, (harness) => {
      // Five answers are more than the app should use. A third post would be refused as well and
      // show up as a third "failed" below, instead of being hidden by a success.
      paymentSwitches(harness.sandbox.state).missingParams = 5;
    });
    await until(() => shown().includes('Request missing required params'));
    // The failure log is awaited separately, as the message being shown does not prove that the
    // log has reached the server.
    await until(() =>
      h.sandbox.state.failureLogs.some((log) => log.input.actionType === 'CARD_PAYMENT_FAILED'),
    );
    await h.whenQuiet();
    expect((await paymentsTo(h)).map((p) => p.result)).toEqual(['failed', 'failed']);
    expect(shown()).toEqual(['Request missing required params']);
    expectNoCvv(h);
  });

  it('opens the card payment page on a phone; the page pays', async () => {
    const h = await checkout({ mode: 'NEW_CARD' });
    await until(() => navigatedTo('webview_payment'));
    // Arguments are looked up by route because other navigations may have been recorded too; the
    // second one carries the page's address.
    const [, params] =
      shellSpies.handleNavigation.mock.calls.find(([route]) => route === 'webview_payment') ?? [];
    expect(String((params as { url: string }).url)).toMatch(/\/sandbox-pay\/[0-9a-f]{24}$/);
    // The only entry is the page itself: no card or wallet payment is posted beside it.
    expect((await paymentsTo(h)).map((p) => p.kind)).toEqual(['page']);
  });

  it('lets no later gate action cancel a payment the gate started', async () => {
    const h = await startCheckout({ mode: 'WALLET' });
    const { handleAddressValidationBeforeCheckout } =
      await import('@features/BasketModule/BasketActions');
    const { handlePaymentOptionClick } = await import('./QuickCheckoutActions');
    h.store.dispatch(handleAddressValidationBeforeCheckout({ paymentType: 'WALLET' }));
    // The later actions are held back until the cart's path has been requested, so that they
    // follow a gate already at work instead of replacing one that has not begun.
    await until(() => h.sandbox.state.requests.some((r) => r.path === CART_PATH));
    h.store.dispatch(handleAddressValidationBeforeCheckout({ paymentType: 'WALLET' }));
    h.store.dispatch(
      handleAddressValidationBeforeCheckout({ paymentType: 'WALLET', proceedCheckout: false }),
    );
    // Three different actions now try to disturb the first: the same press again, a gate check
    // that is not to proceed, and a change to cash. The result must still be one cart update and
    // one wallet payment.
    h.store.dispatch(handlePaymentOptionClick({ paymentType: 'CASH', selectedMethod: 'WALLET' }));
    await until(placed);
    expect(cartUpdates(h)).toHaveLength(1);
    expect((await paymentsTo(h)).map((p) => p.kind)).toEqual(['wallet']);
  });

  it('confirms a cash order from "make_cash_order" and resets the control at once', async () => {
    // The held mode is deliberately a saved card: the cash confirmation expected below then has to
    // come from the action and not from the mode.
    const h = await startCheckout({ mode: 'CARD_FROM_LIST' });
    const { makeCashOrder } = await import('@features/BasketModule/BasketActions');
    h.store.dispatch(makeCashOrder());
    // Checked straight after the dispatch with no wait, so the reset has to happen within the
    // dispatch itself. Putting it behind a request would fail here.
    expect(h.actionsOf('restart_again').length).toBeGreaterThan(0);
    await until(placed);
    expect(await paymentsTo(h)).toEqual([
      { kind: 'confirm', body: { payment: 'CASH' }, result: 'paid' },
    ]);
  });

  it('resets the order control 3000 ms after the payment step returned', async () => {
    // Both moments are taken by the app as they happen, not when the test looks: the move to
    // the order's status screen, which the payment step makes before it returns, and the
    // reset, whose action carries its own time.
    let placedAt = Number.NaN;
    // If the navigation is never seen, `placedAt` stays NaN and the comparison at the end is
    // false, so the test fails instead of passing on a made-up time.
    shellSpies.handleNavigation.mockImplementation((route: unknown) => {
      if (route === 'order_tracking') {
        placedAt = Date.now();
      }
    });
    // Clearing the mocks before each test keeps their implementations, so this one has to be
    // removed by hand or later tests would go on running it.
    onTestFinished(() => {
      shellSpies.handleNavigation.mockReset();
    });
    const h = await checkout({ mode: 'WALLET' });
    // `until` hands back the first truthy value. An empty list is itself truthy, hence the length
    // check in front of it.
    const [reset] = await until(() => {
      const resets = h.actionsOf('restart_again');
      return resets.length > 0 && resets;
    });
    expect(placed()).toBe(true);
    // The bound is 200 ms under the nominal 3000 to allow for timing differences. A move at 10000
    // and a reset at 13000 give 3000 and pass; a reset made together with the move gives about 0
    // and fails.
    expect(Date.parse(String(reset?.payload)) - placedAt).toBeGreaterThanOrEqual(2800);
  });

  /** A wallet checkout of a delivery to the address at `postcode`. */
  async function deliveryTo(
    postcode: string,
    routes: readonly Route[] = [],
    orderType = 'delivery',
  ) {
    const h = await startCheckout({ mode: 'WALLET', harness: { routes } });
    const address = await import('@features/AddressModule/AddressActions');
    // Order type and address are both set before the press, because the press reads them from the
    // store to decide whether a lookup is needed.
    h.store.dispatch(address.updateSelectedOrderType({ selectedOrderType: orderType }));
    h.store.dispatch(
      address.selectDeliveryAddressAction({
        id: 5,
        house_number: '1',
        address_line1: 'High St',
        postcode,
      }),
    );
    h.store.dispatch(await proceed());
    return h;
  }

  // The order type is a delivery in any case.
  it.each(['delivery', 'DELIVERY'])(
    'pays a %s the lookup serves, with its answer held for the address',
    async (orderType) => {
      const h = await deliveryTo('LS1 5AB', [], orderType);
      await until(placed);
      const [lookup] = h.actionsOf('delivery_lookup_success');
      // The array pattern matches on length too: the stored answer must hold exactly one record,
      // whatever its content.
      expect(lookup?.payload).toMatchObject({ data: [expect.anything()] });
      expect(h.requestsTo('/consumer/lookup/delivery_charge')).toHaveLength(1);
    },
  );

  it('ends a delivery the lookup does not serve with a message, the control reset', async () => {
    const h = await deliveryTo('M1 1AA');
    await until(() => shown().length > 0);
    expect(shown()).toEqual(['Delivery is not available to this address.']);
    // The reset comes with the message, in the same step: never after the wait that follows
    // a payment.
    expect(h.actionsOf('restart_again').length).toBeGreaterThan(0);
    // The refusal comes before the final cart update, so neither an update nor a payment may have
    // been sent.
    expect(cartUpdates(h)).toEqual([]);
    expect(await paymentsTo(h)).toEqual([]);
  });

  it.each([
    [
      'a refused basket (400) is recorded as a basket validation error',
      400,
      'The basket cannot be delivered.',
      ['basket_validation_error'],
    ],
    ['a server failure (500) is not', 500, LOCALIZATION_STRINGS.SERVER_ERROR, []],
  ] as const)(
    'a failed lookup: its message, the control reset; %s',
    async (_name, status, message, records) => {
      const { crashReporter } = await import('@platform/crashReporter');
      // Spied on before the checkout starts, so that no report made during it is missed.
      const recordError = vi.spyOn(crashReporter, 'recordError');
      const failing: Route = {
        method: 'POST',
        pattern: '/consumer/lookup/delivery_charge',
        access: 'open',
        // Both statuses carry the same text. With 400 that text is shown; with 500 the app's
        // general server message takes its place.
        handle: () => apiError(status, status, 'The basket cannot be delivered.'),
      };
      const h = await deliveryTo('LS1 5AB', [failing]);
      await until(() => shown().length > 0);
      expect(shown()).toEqual([message]);
      expect(h.actionsOf('restart_again').length).toBeGreaterThan(0);
      // Keeps only errors of this one name. For the 500 row the empty list therefore says nothing
      // about reports under other names.
      expect(
        recordError.mock.calls
          .map(([error]) => (error as Error).name)
          .filter((name) => name === 'basket_validation_error'),
      ).toEqual(records);
      expect(cartUpdates(h)).toEqual([]);
      expect(await paymentsTo(h)).toEqual([]);
    },
  );
});

describe('a final cart update that fails', { timeout: HARNESS_TIMEOUT_MS }, () => {
  const PHONE_REQUIRED = 'The phone field is required.';
  // Each function arms a failure for the PUT alone, so views of the cart still get their normal
  // answer. The last column tells whether the customer is taken to the profile, which is expected
  // only when the phone is asked for.
  it.each<[string, (h: RunnerHarness) => void, string, boolean]>([
    [
      'an answer without the cart',
      (h) => {
        cartSwitches(h.sandbox.state).afterApply = { kind: 'malformed', times: 1, method: 'PUT' };
      },
      LOCALIZATION_STRINGS.WENT_WRONG,
      false,
    ],
    [
      'a server failure',
      (h) => h.sandbox.state.failNext(CART_PATH, 'server_error', { method: 'PUT' }),
      LOCALIZATION_STRINGS.SERVER_ERROR,
      false,
    ],
    [
      "the connection lost: the network message, not the transport's text",
      (h) => h.sandbox.state.failNext(CART_PATH, 'drop', { method: 'PUT' }),
      LOCALIZATION_STRINGS.GENERIC_ERROR_MSG,
      false,
    ],
    [
      'the session ended: the sign-in message alone',
      (h) => h.sandbox.state.failNext(CART_PATH, 'session_ended', { method: 'PUT' }),
      LOCALIZATION_STRINGS.INVALID_SESSION_MSG,
      false,
    ],
    [
      'the phone asked for',
      (h) => {
        cartSwitches(h.sandbox.state).refuse = {
          message: PHONE_REQUIRED,
          status: 422,
          times: 1,
          method: 'PUT',
        };
      },
      PHONE_REQUIRED,
      true,
    ],
  ])(
    '%s: its message, the control reset, nothing paid',
    async (_name, fail, message, toProfile) => {
      const h = await checkout({ mode: 'WALLET' }, fail);
      // Waits for the message and the reset together, so the test does not depend on which comes
      // first.
      await until(() => shown().length > 0 && h.actionsOf('restart_again').length > 0);
      expect(shown()).toEqual([message]);
      expect(await paymentsTo(h)).toEqual([]);
      expect(placed()).toBe(false);
      expect(navigatedTo('profile')).toBe(toProfile);
    },
  );
});

describe("the order's referral", { timeout: HARNESS_TIMEOUT_MS }, () => {
  it.each([
    [
      'posted with the campaign on',
      'FRIEND5',
      'ENABLED',
      [{ code: 'FRIEND5', order_info_id: CART_ID }],
    ],
    ['not posted with the campaign off', 'FRIEND5', 'DISABLED', []],
    ['not posted without a code', null, 'ENABLED', []],
  ] as const)('%s; the order is placed', async (_name, referralCode, status, posts) => {
    const h = await checkout(
      { mode: 'WALLET', gates: { referral_campaign: { status } } },
      (started) => {
        // Put into the state before the press; the null row stands for a customer without a code.
        started.store.dispatch(setSliceAction('profileState', { referralCode }));
      },
    );
    await until(placed);
    // Read as soon as the order is placed, with no further wait, so the referral has to be
    // requested by then. Moving the post to a later step would need a wait here.
    expect(
      h.requestsTo('/consumer/referral').map((request) => {
        // Picks the two fields that matter, so other fields in the body do not affect the
        // comparison.
        const { code, order_info_id } = request.body as Record<string, unknown>;
        return { code, order_info_id };
      }),
    ).toEqual(posts);
  });
});

describe('the order control on the quick checkout sheet', { timeout: HARNESS_TIMEOUT_MS }, () => {
  it('throws the thumb back after a refusal (a delivery without an address): nothing is paid', async () => {
    const h = await startCheckout({ mode: 'CASH' });
    const address = await import('@features/AddressModule/AddressActions');
    h.store.dispatch(address.updateSelectedOrderType({ selectedOrderType: 'delivery' }));
    h.store.dispatch(await proceed());
    await until(() => shown().length > 0);
    expect(shown()).toEqual(['Please select a valid delivery address.']);
    // The reset comes with the refusal, in the same step: never after the wait that follows
    // a payment.
    expect(h.actionsOf('restart_again').length).toBeGreaterThan(0);
    // Gives a late cart update or payment the chance to appear before the two empty lists are
    // checked.
    await h.whenQuiet();
    expect(cartUpdates(h)).toEqual([]);
    expect(await paymentsTo(h)).toEqual([]);
  });

  it('two quick swipes pay once', async () => {
    const h = await startCheckout({ mode: 'CASH' });
    h.store.dispatch(await proceed());
    // Sent without waiting for the first press to finish and without moving past the proceed
    // window, which is what makes it a double swipe and not a second, intended payment.
    h.store.dispatch(await proceed());
    await until(placed);
    await h.whenQuiet();
    expect(cartUpdates(h)).toHaveLength(1);
    expect(await paymentsTo(h)).toEqual([
      { kind: 'confirm', body: { payment: 'CASH' }, result: 'paid' },
    ]);
  });

  it('a challenged card brings the CVV prompt; the retry with the new code pays once', async () => {
    const h = await checkout({ mode: 'CARD_FROM_LIST', cvv: '999' });
    await until(() => basketOf(h).showVerifyCVV === true);
    const { updateCvvAction } = await import('./QuickCheckoutActions');
    await h.whenQuiet();
    // Moves beyond the time in which a repeated press is ignored; otherwise the retry could be
    // taken for a double swipe. The new code is stored before the press, which sends the code held
    // at that moment.
    pastProceedWindow();
    h.store.dispatch(updateCvvAction('123'));
    h.store.dispatch(await proceed());
    await until(placed);
    // The challenged try stays in the record, so paying once means a single "paid" after it.
    expect((await paymentsTo(h)).map((p) => p.result)).toEqual(['challenged', 'paid']);
    expectNoCvv(h);
  });
});

/**
 * Written out in full, so a change to the app's wording has to be made here as well.
 */
const TOTAL_CHANGED =
  'Your basket changed after you pressed pay, so nothing was charged. Check the new items and total, then press pay again.';

/** Another window or device of the customer adds a second line to the server cart. */
function addedElsewhere(h: RunnerHarness) {
  // Changes the sandbox's cart directly, with no request and no action, so the app still holds the
  // old total. The copied line doubles the bill: 12.50 becomes 25.00, and 20.00 becomes 40.00.
  const cart = cartBook(h.sandbox.state).carts.get(CART_ID);
  cart?.lines.push({ ...cart.lines[0]!, id: 502, sequence: 2 });
}

/**
 * The total the app holds and shows, which can lag behind the server's cart.
 */
const basketTotal = (h: RunnerHarness) =>
  (basketOf(h).viewBasketResponse as { total: { value: string } }).total.value;

describe('the total confirmed at the press', { timeout: HARNESS_TIMEOUT_MS }, () => {
  it.each([
    ['cash', { mode: 'CASH' }, 'confirm', '25.00'],
    ['the wallet', { mode: 'WALLET' }, 'wallet', '25.00'],
    [
      'the wallet and a saved card',
      { mode: 'PARTIAL_PAYMENT', linePrice: 2222, walletBalance: '7.35' },
      'partial',
      '40.00',
    ],
    ['a saved card', { mode: 'CARD_FROM_LIST' }, 'card', '25.00'],
    ['a new card', { mode: 'NEW_CARD' }, 'page', '25.00'],
  ] as const)(
    '%s: nothing is paid when the cart changed elsewhere; the new bill shows and a second press pays it',
    async (_name, setup, kind, newTotal) => {
      const h = await startCheckout(setup);
      // Taken before the second line is added; compared further down to prove that the bill really
      // moved.
      const before = basketTotal(h);
      addedElsewhere(h);
      h.store.dispatch(await proceed());
      await until(() => shown().length > 0);
      expect(shown()).toEqual([TOTAL_CHANGED]);
      expect(await paymentsTo(h)).toEqual([]);
      // The press paid nothing but did bring in the new bill, so the next press confirms the
      // amount the customer now sees.
      expect(basketTotal(h)).toBe(newTotal);
      expect(newTotal).not.toBe(before);
      await until(() => h.actionsOf('restart_again').length > 0);

      // Past the proceed window, the customer presses pay again: the new total is paid once.
      await h.whenQuiet();
      pastProceedWindow();
      h.store.dispatch(await proceed());
      // Looks at the server's payments and not at the status screen, since the new-card row
      // expects a payment page instead of a direct payment.
      await until(() => h.sandbox.state.payments.size > 0);
      await h.whenQuiet();
      const payments = await paymentsTo(h);
      expect(payments.map((payment) => payment.kind)).toEqual([kind]);
      if (kind === 'wallet' || kind === 'partial') {
        const body = payments[0]?.body ?? {};
        // The wallet share is text and the card share may be a number, so both are converted
        // before adding. With a 7.35 balance the card has to carry 32.65 to reach 40.00; `toFixed`
        // removes any floating-point remainder.
        const paid = Number(body.wallet_amount) + Number(body.card_amount);
        expect(paid.toFixed(2)).toBe(newTotal);
      }
    },
  );

  it('pays nothing when a cart view still on its way at the press brings another total', async () => {
    const h = await startCheckout({ mode: 'WALLET' });
    addedElsewhere(h);
    const { handleAddressValidationBeforeCheckout } =
      await import('@features/BasketModule/BasketActions');
    const { updateBasketAction } = await import('@features/ProfileModule/BasketUpdateRequests');
    // A payment row tapped just before the pay button views the cart again.
    h.store.dispatch(updateBasketAction('view'));
    // Dispatched right behind the view with no wait between them, so the view's answer, with 25.00
    // in place of the confirmed 12.50, arrives after the press.
    h.store.dispatch(handleAddressValidationBeforeCheckout({ paymentType: 'WALLET' }));
    await until(() => shown().length > 0);
    expect(shown()).toEqual([TOTAL_CHANGED]);
    await h.whenQuiet();
    expect(await paymentsTo(h)).toEqual([]);
    expect(basketTotal(h)).toBe('25.00');
  });
});

describe('the card payment page on the web', { timeout: HARNESS_TIMEOUT_MS }, () => {
  it('notes the pending page, then opens it in this window', async () => {
    const { webPlatform } = await import('@base/Config/testing/loadWith');
    const h = await startCheckout({
      mode: 'NEW_CARD',
      harness: { platform: webPlatform('localhost') },
    });
    const { pageLocation } = await import('@base/Config/Hosts/WebPageAccess');
    // What the device holds as the window leaves: the page that comes back reads only that.
    let storedAtLeaving: unknown = null;
    // Replaces the real page change, which would end the test's own page, and copies the stored
    // state at that very moment. Reading the store later would also accept a note saved too late.
    const assign = vi.spyOn(pageLocation, 'assign').mockImplementation(() => {
      storedAtLeaving = readStoredRecord('root')?.basketState;
    });
    h.store.dispatch(await proceed());
    await until(() => assign.mock.calls.length > 0);
    expect(String(assign.mock.calls[0]?.[0])).toMatch(/\/sandbox-pay\/[0-9a-f]{24}$/);
    expect(basketOf(h).cardPagePending).toMatchObject({ orderId: CART_ID, storeId: 4321 });
    // The note in memory is lost with the window, so the stored copy is what counts. Had nothing
    // been written before leaving, the captured value would not match.
    expect(storedAtLeaving).toMatchObject({
      cardPagePending: { orderId: CART_ID, storeId: 4321 },
    });
    const [page] = await paymentsTo(h);
    // The payment page is told to return to the address the customer is leaving.
    expect(page?.body.redirectUrl).toBe(window.location.href);
  });
});
