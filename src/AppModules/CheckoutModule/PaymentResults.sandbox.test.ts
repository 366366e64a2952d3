/*
 * Runs the two result handlers, handlePaymentRedirection and validatePaymentResponse, on a real
 * store and a sandbox server, with analytics and the app's shell replaced by spies. Each test
 * starts a harness with a signed-in customer and a loaded cart, runs one handler to its end, then
 * reads the basket, the dispatched actions, the requests, the navigation and the events. The
 * sandbox does not know the cart's order until a test places it, and that decides what the server
 * can say when a payment's answer came back empty or lost.
 */
import { STATE_WAIT_LIMIT_MS } from '@base/Utils/testing/untilSettled';
import type { UnknownAction } from 'redux';
import type { Saga } from 'redux-saga';
import { beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { placeOrder, ordersOf } from '../../../sandbox/orderBook';
import { nativePlatform, webPlatform } from '@base/Config/testing/loadWith';
import {
  HARNESS_TIMEOUT_MS,
  shellSpies,
  startRunnerHarness,
  type HarnessOptions,
  type RunnerHarness,
} from '@base/Api/testing/runnerHarness';
import type { OrderContext } from './OrderContext';

/**
 * Hoisted because vi.mock below is moved above the imports; a plain constant would not be set yet
 * when the mocked module is built.
 */
const { analyticsSink: sink, mockedAnalytics } = await vi.hoisted(
  () => import('@platform/analytics/testing/analyticsSink'),
);
vi.mock('@platform/analytics', () => mockedAnalytics);

beforeEach(() => {
  // The spies are shared by the whole module, so calls left over from one test would be counted in
  // the next.
  vi.clearAllMocks();
});

const ANN = {
  id: 77,
  first_name: 'Ann',
  last_name: 'Archer',
  email: 'ann@example.com',
  phone: '07700900123',
};
// A cart id the sandbox's order book does not hold until a test places it.
const CART_ID = 880_001;
const CART = {
  total: { value: '23.40' },
  sub_total: { value: '21.00' },
  currency: 'GBP',
  type: 'delivery',
};
const TAKEAWAY = { id: 4321, name: 'Golden Lotus', show_delivery: 1, show_collection: 1 };
/**
 * These ids are the ones the harness puts into the basket and the store configuration, so the
 * handlers see this order as the cart being paid.
 */
const CART_ORDER: OrderContext = { orderId: CART_ID, storeId: 4321, isLinkOrder: false };
/**
 * Both ids differ from the cart's, so an expectation can tell whether a handler used the link
 * order's own values or fell back to the basket.
 */
const LINK_ORDER: OrderContext = { orderId: 5001, storeId: 999, isLinkOrder: true };

/**
 * The options are spread last and replace whole top-level entries: a test that passes its own
 * appState would lose the country and the takeaway set here. The basket is filled after the
 * sign-in, through the same result actions the app's reducers take.
 */
async function checkoutHarness(options: HarnessOptions = {}) {
  const h = await startRunnerHarness({
    platform: nativePlatform('ios'),
    appState: {
      s3ConfigResponse: { country: { id: 1, iso: 'GB' } },
      storeConfigResponse: TAKEAWAY,
    },
    profileState: { profileResponse: ANN },
    configRecord: { config_store_id: 4321 },
    ...options,
  });
  await h.signInUser(77);
  const basket = await import('@features/BasketModule/BasketResultActions');
  h.store.dispatch(basket.createBasketSuccessAction({ resource_id: CART_ID }, TAKEAWAY));
  h.store.dispatch(basket.viewBasketSuccessAction(CART as never));
  // A held CVV lets the tests tell a cleared code from a kept one, and gives expectNoSecrets a
  // value to search for.
  h.store.dispatch(basket.cvvAction('123'));
  return h;
}

/**
 * Runs one saga directly instead of through an action that a worker takes. The step shares the
 * harness's store and context, but no channel is passed, so a take inside the step would not see
 * actions dispatched on the store.
 */
async function runOn(h: RunnerHarness, step: Saga, ...args: unknown[]): Promise<void> {
  const { runSaga } = await import('redux-saga');
  const task = runSaga(
    {
      // Sending the step's actions to the real store lets the reducers and the running workers
      // react to them, and puts them in the harness's action list.
      dispatch: (action: UnknownAction) => h.store.dispatch(action),
      getState: h.store.getState,
      context: h.workerContext,
    },
    step,
    ...args,
  );
  // What the step started without waiting (the profile sync) ends with the test.
  onTestFinished(() => task.cancel());
  // Waits for the step and its attached forks, so the expectations can look at forked work as
  // well. A step that throws rejects here and fails the test.
  await task.toPromise();
}

const results = () => import('./PaymentResults');
/** Stands in a table for the answer of a request lost on the way. */
const LOST = Symbol('lost answer');
const basketOf = (h: RunnerHarness) =>
  (h.store.getState() as unknown as { basketState: Record<string, unknown> }).basketState;
/**
 * The types come in the order of dispatch, which the tests on order of steps rely on.
 */
const types = (h: RunnerHarness) => h.actions.map((action) => action.type);
// A request a worker of an earlier test still had open may end in this one as an "api_error".
const eventNames = () =>
  sink.logEvent.mock.calls.map(([name]) => name).filter((name) => name !== 'api_error');
const shown = () => shellSpies.showErrorMessage.mock.calls.map(([message]) => message);

/** Every event and every failure log, as text: none may carry a card code or number. */
function expectNoSecrets(h: RunnerHarness) {
  // Both are searched as JSON text. The quotes around 123 make it match the code as a whole value
  // only: the phone number 07700900123 ends in the same digits and does not trip the check.
  const sent = JSON.stringify([sink.logEvent.mock.calls, h.sandbox.state.failureLogs]);
  expect(sent).not.toContain('"123"');
  expect(sent).not.toMatch(/4242424242424242|CVV|cvv_challenge/);
}

function placeInSandbox(h: RunnerHarness, fields: { status: string; payment: string }) {
  // Copies the customer's first order so that the placed one has all the fields the sandbox
  // expects, then overrides the id, status and payment.
  const [seed] = ordersOf(h.sandbox.state, 77);
  if (seed === undefined) {
    throw new Error('The sandbox has no orders to copy.');
  }
  placeOrder(h.sandbox.state, 77, { ...seed, id: CART_ID, ...fields });
}

describe('a saved-card or native payment outcome', { timeout: HARNESS_TIMEOUT_MS }, () => {
  it('places the order: analytics before the basket reset, then the order screens', async () => {
    const h = await checkoutHarness();
    const { handlePaymentRedirection } = await results();
    await runOn(
      h,
      handlePaymentRedirection,
      { outcome: 'success', message: 'Paid', isSavedCardTransaction: true },
      CART_ORDER,
    );

    const order = types(h);
    expect(order).toContain('reset_card_transaction_failure');
    expect(order.indexOf('reset_card_transaction_failure')).toBeLessThan(
      order.indexOf('reset_basket'),
    );
    expect(order.indexOf('set_takeaway_live_tracking')).toBeLessThan(order.indexOf('reset_basket'));
    expect(eventNames()).toEqual(
      expect.arrayContaining(['card_order_success', 'purchase', 'ecommerce_purchase']),
    );
    // The whole list of calls is compared, so an extra navigation fails the test as well as a
    // missing one. The history call has null as its first argument and its screen name in third
    // place.
    expect(shellSpies.handleNavigation.mock.calls).toEqual([
      [null, { orderId: CART_ID, storeID: 4321 }, 'order_history'],
      [
        'order_tracking',
        { orderId: CART_ID, storeID: 4321, analyticsObj: { order_id: CART_ID, store_id: 4321 } },
      ],
    ]);
    // The cart is gone after a paid cart order, and the CVV with it.
    expect(basketOf(h).createBasketResponse).toBeNull();
    expect(basketOf(h).CVV).toBeUndefined();
    // The recent takeaways are loaded by the marketplace home's worker itself, not its taker.
    await expect
      .poll(() => h.actionsOf('get_recent_takeaways_success').length, {
        timeout: STATE_WAIT_LIMIT_MS,
      })
      .toBe(1);
    expect(h.requestsTo('/consumer/recent/takeaway')).toHaveLength(1);
    expect(h.actionsOf('get_recent_takeaways')).toEqual([]);
    expectNoSecrets(h);
  });

  it('asks for the CVV again on "challenged", and keeps it', async () => {
    const h = await checkoutHarness();
    const { handlePaymentRedirection } = await results();
    // The set-up has already dispatched actions of its own; counting them first leaves just those
    // of the step to compare.
    const before = h.actions.length;
    await runOn(
      h,
      handlePaymentRedirection,
      { outcome: 'challenged', isSavedCardTransaction: true },
      CART_ORDER,
    );

    expect(h.actions.slice(before).map((a) => a.type)).toEqual([
      'reset_card_transaction_failure',
      'show_verify_cvv',
    ]);
    // The code is still held and nothing is shown or logged, since a challenge is a question to
    // the customer and not yet a failure.
    expect(basketOf(h).CVV).toBe('123');
    expect(shown()).toEqual([]);
    expect(eventNames()).toEqual([]);
  });

  it("shows a failure's message, clears the CVV and resets the order control", async () => {
    const h = await checkoutHarness();
    const { handlePaymentRedirection } = await results();
    await runOn(
      h,
      handlePaymentRedirection,
      { outcome: 'failed', message: 'Card declined', isSavedCardTransaction: true },
      CART_ORDER,
    );

    expect(shown()).toEqual(['Card declined']);
    expect(basketOf(h).CVV).toBeUndefined();
    expect(h.actionsOf('restart_again')).toHaveLength(1);
    // A saved card's failure that has a message is logged under this name; the table of unpaid
    // outcomes further down shows that one without a message is logged as
    // card_order_confirmation_fail.
    expect(eventNames()).toEqual(['card_order_failed_invalid_ccv_number']);
    expect(sink.logEvent.mock.calls[0]?.[1]).toMatchObject({
      errorMessage: 'Card declined',
      cartID: CART_ID,
      customers_id: 77,
    });
    expect(shellSpies.handleNavigation).not.toHaveBeenCalled();
    expectNoSecrets(h);
  });

  it.each([
    ['its message', { message: 'Card declined' }, 'Card declined'],
    ['no message, as an empty line', {}, ''],
  ])(
    'opens the retry screen with %s stored when the build says so',
    async (_case, fields, stored) => {
      // The setting is the text 'true', not a boolean. With it on, a saved card's failure opens a
      // screen instead of flashing its message.
      const h = await checkoutHarness({ settings: { SAVED_CARD_PAYMENT_FAILURE_RETRY: 'true' } });
      const { handlePaymentRedirection } = await results();
      await runOn(
        h,
        handlePaymentRedirection,
        { outcome: 'failed', ...fields, isSavedCardTransaction: true },
        CART_ORDER,
      );

      // A failure without a message is stored as empty text, so the retry screen still opens.
      expect(basketOf(h).cardTransactionFailureMessage).toBe(stored);
      expect(shellSpies.handleNavigation).toHaveBeenCalledWith('transaction_failure');
      expect(shown()).toEqual([]);
    },
  );

  // Two things keep the retry screen closed though the setting is on: an outcome without the
  // saved-card mark, and a saved card's request whose answer was lost.
  it.each([
    ["a new card's refusal", { outcome: 'failed', message: 'Card declined' }, 'Card declined'],
    // No answer came: the order's state is not known, so no retry is offered on it.
    ["a saved card's request that got no answer", LOST, 'Something went wrong. Please try again.'],
  ])('shows %s as a flash message, with the retry screen on too', async (_case, outcome, text) => {
    const h = await checkoutHarness({ settings: { SAVED_CARD_PAYMENT_FAILURE_RETRY: 'true' } });
    const { handlePaymentRedirection } = await results();
    const { lostAnswer } = await import('./PaymentSend');
    // The table is built before the payment modules are loaded, so it holds a symbol, and the real
    // lost answer is made here.
    const given = outcome === LOST ? lostAnswer({ isSavedCardTransaction: true }) : outcome;
    await runOn(h, handlePaymentRedirection, given, CART_ORDER);

    expect(shown()).toEqual([text]);
    expect(shellSpies.handleNavigation).not.toHaveBeenCalledWith('transaction_failure');
    expect(h.actionsOf('card_transaction_failure_message')).toEqual([]);
  });

  it.each([
    ['the outcome alone', []],
    ["a wallet step's second value", [{ status: 'approved' }]],
  ])("reads the basket's cart and store when given %s", async (_name, more) => {
    const h = await checkoutHarness();
    const { handlePaymentRedirection } = await results();
    const outcome = { outcome: 'success', isSavedCardTransaction: true };
    // The second value, when there is one, is not an order context. The handler must then take the
    // order and store from the basket: 880001 and 4321.
    await runOn(h, handlePaymentRedirection, outcome, ...more);

    expect(shellSpies.handleNavigation.mock.calls[0]).toEqual([
      null,
      { orderId: CART_ID, storeID: 4321 },
      'order_history',
    ]);
    expect(h.actionsOf('reset_basket')).toHaveLength(1);
  });

  // Each row gives the outcome, the messages expected and the event. A row with an empty list
  // expects nothing on screen; the basket must survive and the order control be reset in all of
  // them.
  it.each([
    ['a sheet the user left', { userCancellation: true }, [], 'card_order_confirmation_fail'],
    // Neither has a message to show.
    ['"SUCCESS" in capitals', { outcome: 'SUCCESS' }, [], 'card_order_confirmation_fail'],
    [
      '"failed" without a message',
      { outcome: 'failed', isSavedCardTransaction: true },
      [],
      'card_order_confirmation_fail',
    ],
    // Empty answers that did arrive: the server, asked, does not know the order.
    [
      'an outcome with nothing in it',
      { isSavedCardTransaction: true },
      [],
      'card_order_confirmation_fail',
    ],
    ['no outcome at all', null, [], 'card_order_confirmation_fail'],
    // An answer lost on the way: the server, asked, does not know the order.
    ["a saved card's lost answer", LOST, ['Something went wrong'], 'card_order_confirmation_fail'],
  ])('treats %s as not paid', async (_name, outcome, messages, event) => {
    const h = await checkoutHarness();
    const { LOCALIZATION_STRINGS } = await import('@base/Localization/LocalizationStrings');
    const { handlePaymentRedirection } = await results();
    const { lostAnswer } = await import('./PaymentSend');
    const given = outcome === LOST ? lostAnswer({ isSavedCardTransaction: true }) : outcome;
    await runOn(h, handlePaymentRedirection, given, CART_ORDER);

    // The text in the table only says that a message is due. What is compared is the localized
    // string.
    expect(shown()).toEqual(messages.length === 0 ? [] : [LOCALIZATION_STRINGS.WENT_WRONG]);
    expect(eventNames()).toEqual([event]);
    expect(h.actionsOf('reset_basket')).toEqual([]);
    // The restart is what frees the order control, so an unpaid order can be tried again even
    // where no message was shown.
    expect(h.actionsOf('restart_again')).toHaveLength(1);
    expect(basketOf(h).CVV).toBeUndefined();
  });
});

describe('a cash or wallet answer', { timeout: HARNESS_TIMEOUT_MS }, () => {
  it('opens the order history, then 5 ms later the order status, on the web', async () => {
    const h = await checkoutHarness({ platform: webPlatform('www.savorly.co.uk') });
    const times: number[] = [];
    // Notes the moment of each navigation, so that the pause between the two can be measured
    // below.
    shellSpies.handleNavigation.mockImplementation(() => times.push(performance.now()));
    const { validatePaymentResponse } = await results();
    await runOn(h, validatePaymentResponse, { outcome: 'success' }, CART_ORDER, false);

    // The history call has null first and its name third, while the tracking call has its name
    // first; this picks the screen name from either shape.
    expect(shellSpies.handleNavigation.mock.calls.map((c) => c[0] ?? c[2])).toEqual([
      'order_history',
      'order_tracking',
    ]);
    expect(shellSpies.handleNavigation.mock.calls[1]?.[1]).toMatchObject({
      store: { name: 'Golden Lotus' },
      isFromCheckOut: true,
    });
    // The pause is 5 ms, but a timer and performance.now may differ by a fraction, so 4 ms is
    // accepted.
    expect((times[1] ?? 0) - (times[0] ?? 0)).toBeGreaterThanOrEqual(4);
    expect(h.actionsOf('reset_basket')).toHaveLength(1);
    expect(h.actionsOf('reset_store_id_config')).toHaveLength(1);
  });

  it('ends with one navigation reset in landscape', async () => {
    const h = await checkoutHarness({ platform: webPlatform('www.savorly.co.uk') });
    const { validatePaymentResponse } = await results();
    await runOn(h, validatePaymentResponse, { outcome: 'success' }, CART_ORDER, true);

    expect(shellSpies.handleNavigation).not.toHaveBeenCalled();
    // Landscape replaces the two timed navigations with a single reset that holds both routes.
    // Index 1 is the second of them, so the order tracking is the screen in front.
    expect(shellSpies.handleNavigationReset).toHaveBeenCalledTimes(1);
    const [index, routes] = shellSpies.handleNavigationReset.mock.calls[0] ?? [];
    expect(routes.map((route: { name: string }) => route.name)).toEqual([
      'order_history',
      'order_tracking',
    ]);
    expect(index).toBe(1);
  });

  it('takes "SUCCESS" in capitals as a failure with its message', async () => {
    const h = await checkoutHarness();
    const { validatePaymentResponse } = await results();
    await runOn(
      h,
      validatePaymentResponse,
      { outcome: 'SUCCESS', message: 'Wallet refused' },
      CART_ORDER,
    );

    // This path hands the whole answer to the error display, so the comparison is with the object
    // and not with its text.
    expect(shown()).toEqual([{ outcome: 'SUCCESS', message: 'Wallet refused' }]);
    expect(eventNames()).toEqual(['cash_order_confirmation_fail']);
    expect(h.actionsOf('reset_basket')).toEqual([]);
    expect(basketOf(h).CVV).toBeUndefined();
  });

  it('places an order the sandbox placed though its answer came back empty', async () => {
    const h = await checkoutHarness();
    // The order is placed on the server while the handler gets null as its answer. The handler has
    // to ask once, find the order placed and finish as for a paid cart.
    placeInSandbox(h, { status: '1', payment: '0' });
    const { validatePaymentResponse } = await results();
    await runOn(h, validatePaymentResponse, null, CART_ORDER);

    expect(h.requestsTo(`/consumer/orders/${CART_ID}`)).toHaveLength(1);
    expect(h.actionsOf('reset_basket')).toHaveLength(1);
    expect(shown()).toEqual([]);
  });

  it.each([
    ['an empty answer', {}, []],
    ['no answer at all', null, []],
    ['a lost answer', LOST, ['Something went wrong']],
  ])(
    'for %s of an order the sandbox does not know: the message shown, the cart marked',
    async (_name, answer, messages) => {
      const h = await checkoutHarness();
      const { LOCALIZATION_STRINGS } = await import('@base/Localization/LocalizationStrings');
      const { validatePaymentResponse } = await results();
      const { lostAnswer } = await import('./PaymentSend');
      await runOn(
        h,
        validatePaymentResponse,
        answer === LOST ? lostAnswer({}) : answer,
        CART_ORDER,
      );

      expect(shown()).toEqual(messages.length === 0 ? [] : [LOCALIZATION_STRINGS.WENT_WRONG]);
      // The server could not confirm the order, so the cart is kept and marked with its own id: it
      // may or may not have been paid.
      expect(basketOf(h).orderStateUnknownCartId).toBe(CART_ID);
      expect(basketOf(h).createBasketResponse).toEqual({ resource_id: CART_ID });
      expect(h.actionsOf('restart_again')).toHaveLength(1);
    },
  );

  it('counts an order it cannot check as not known', async () => {
    const h = await checkoutHarness();
    placeInSandbox(h, { status: '1', payment: '3' });
    // The order is in the book this time, but the request that asks about it fails. A failed check
    // must not count as paid or as unpaid, so the basket stays and the cart is marked.
    h.sandbox.state.failNext(`/consumer/orders/${CART_ID}`, 'server_error');
    const { validatePaymentResponse } = await results();
    await runOn(h, validatePaymentResponse, null, CART_ORDER);

    expect(h.actionsOf('reset_basket')).toEqual([]);
    expect(basketOf(h).orderStateUnknownCartId).toBe(CART_ID);
  });

  it('takes an empty answer of an order the sandbox holds unplaced as a failure, showing nothing', async () => {
    const h = await checkoutHarness();
    // Here the server does know the order and says it is not placed. That is a definite answer, so
    // the failure is logged and the cart gets no unknown mark.
    placeInSandbox(h, { status: '0', payment: '0' });
    const { validatePaymentResponse } = await results();
    await runOn(h, validatePaymentResponse, null, CART_ORDER);

    expect(shown()).toEqual([]);
    expect(h.actionsOf('restart_again')).toHaveLength(1);
    expect(basketOf(h).orderStateUnknownCartId).toBeUndefined();
    expect(eventNames()).toEqual(['cash_order_confirmation_fail']);
  });

  it.each([
    ["the cart's id", CART_ID, { orderId: CART_ID, storeID: 4321 }, 1],
    ["a pay-by-link order's id", 5001, { orderId: 5001, storeID: 4321 }, 0],
  ])('places the order of %s given alone', async (_name, orderId, history, resets) => {
    const h = await checkoutHarness();
    const { validatePaymentResponse } = await results();
    // A bare id is accepted in place of an order context, and the store then comes from the loaded
    // takeaway. With 880001 the id is the basket's own and the basket is reset once; with 5001 it
    // is another order and the basket is left alone.
    await runOn(h, validatePaymentResponse, { outcome: 'success' }, orderId);

    expect(shellSpies.handleNavigation.mock.calls[0]).toEqual([null, history, 'order_history']);
    expect(h.actionsOf('reset_basket')).toHaveLength(resets);
  });

  it('keeps the basket and the store id for a pay-by-link order', async () => {
    const h = await checkoutHarness();
    const { validatePaymentResponse } = await results();
    await runOn(h, validatePaymentResponse, { outcome: 'success' }, LINK_ORDER);

    expect(h.actionsOf('reset_basket')).toEqual([]);
    expect(h.actionsOf('reset_store_id_config')).toEqual([]);
    expect(basketOf(h).createBasketResponse).toEqual({ resource_id: CART_ID });
    // The CVV is cleared even though the rest of the basket stays, because it was held for the
    // payment that has just ended.
    expect(basketOf(h).CVV).toBeUndefined();
    expect(shellSpies.handleNavigation.mock.calls[0]).toEqual([
      null,
      { orderId: 5001, storeID: 999 },
      'order_history',
    ]);
    const purchase = sink.logEvent.mock.calls.find(([name]) => name === 'ecommerce_purchase');
    // The purchase event carries the link order's id as text, not the id of the cart still in the
    // basket.
    expect(purchase?.[1]).toMatchObject({ cart_id: '5001' });
  });
});
