// The payment paths run alone on a phone against the sandbox, each by its own name: the card
// page of a new card, Google Pay and Apple Pay through the card gateway and through the
// card-payment SDK, the failure log of a wallet payment, and the payment link's wallet, card
// page and card-gateway paths.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { HARNESS_TIMEOUT_MS, shellSpies } from '@base/Api/testing/runnerHarness';
import { nativePlatform, webPlatform } from '@base/Config/testing/loadWith';
import type { Route } from '../../../sandbox/router';
import {
  basketOf,
  CART_ID,
  STORE_ID,
  USER_ID,
  orderPlaced,
  paymentsTo,
  runStepOn,
  shownMessages,
  startCheckout,
  until,
} from './testing/checkoutHarness';

/**
 * Mock factories are lifted above the imports, so what they hand back has to be loaded inside
 * `vi.hoisted`; an ordinary import would not be ready when they run. The sink comes from the same
 * import as the mocked module, and the tests read its recorded calls.
 */
const { analyticsSink, mockedAnalytics } = await vi.hoisted(
  () => import('@platform/analytics/testing/analyticsSink'),
);
vi.mock('@platform/analytics', () => mockedAnalytics);
const { fakePayments, mockedPayments } = await vi.hoisted(
  () => import('@platform/payments/testing/fakePayments'),
);
vi.mock('@platform/payments', () => mockedPayments);

beforeEach(() => {
  // Without this, calls would pile up from test to test: the helpers below filter every recorded
  // event and navigation, and the sheet's amount is read from the first recorded request. A test
  // that wants a failing wallet or an odd SDK answer calls `behave` again in its own body, before
  // the checkout starts.
  vi.clearAllMocks();
  fakePayments.behave();
});

/**
 * Differs from `CART_ID`, so the tests can look up the payments of both orders and show that a
 * link's payment leaves the cart's own order uncharged.
 */
const LINK_ORDER = 5001;
const PHONE = '07700900123';
/**
 * The total differs from the cart's 12.50, so the amount on the sheet tells whose order is being
 * paid.
 */
const LINK = {
  payment: 'APPLE_PAY',
  total: '18.40',
  orderId: LINK_ORDER,
  merchant_id: 'M77',
  userID: USER_ID,
  host: 'golden-lotus.co.uk',
  store_id: STORE_ID,
  takeawayName: 'Golden Lotus',
  email: 'ann@example.com',
  phone: PHONE,
  first_name: 'Ann',
  last_name: 'Archer',
};

/**
 * Starts the checkout on a phone with the wallet that goes with it: Apple Pay on iOS, Google Pay
 * on Android. Tests may still run a path with the other mode, since the paths take the mode as an
 * argument.
 */
async function phone(os: 'ios' | 'android' = 'ios', walletBalance?: string) {
  const h = await startCheckout({
    mode: os === 'ios' ? 'APPLE_PAY' : 'GOOGLE_PAY',
    walletBalance,
    harness: { platform: nativePlatform(os) },
  });
  // Imported only once the checkout runs on the chosen platform: the card page path reads `IS_WEB`
  // as an imported constant, not by a call, so modules loaded earlier could carry another
  // platform's value.
  return {
    h,
    paths: {
      ...(await import('./PaymentPaths/CardPagePayment')),
      ...(await import('./PaymentPaths/GatewayWalletPayment')),
      ...(await import('./PaymentPaths/WalletPaymentLogs')),
      ...(await import('./PaymentPaths/SdkWalletPayment')),
    },
    link: await import('./PayByLinkPayment'),
  };
}

/** A sandbox route that answers every request with the body given. */
const answering = (method: Route['method'], pattern: string, body: unknown): Route => ({
  method,
  pattern,
  access: 'open',
  // The status is 200 whatever the body says, so an answer with the outcome "failed" does not
  // arrive as an HTTP error and the path has to judge the body itself.
  handle: () => ({ status: 200, body }),
});

/** The parameters of the analytics events of a name, in order. */
const eventsNamed = (name: string) =>
  analyticsSink.logEvent.mock.calls.filter(([event]) => event === name).map(([, params]) => params);
const isValidPending = (pending: unknown) => pending !== undefined && pending !== null;

const navigationsTo = (route: string) =>
  shellSpies.handleNavigation.mock.calls.filter(([name]) => name === route).map(([, p]) => p);
/**
 * The first summary item of the first Apple Pay request; undefined when no sheet was asked for, so
 * a comparison with an amount then fails instead of throwing.
 */
const sheetAmount = () =>
  (
    fakePayments.requestApplePay.mock.calls[0]?.[0] as
      { paymentSummaryItems: { amount: string }[] } | undefined
  )?.paymentSummaryItems[0]?.amount;

describe('the payment paths', { timeout: HARNESS_TIMEOUT_MS }, () => {
  it("opens the card page of a new card in the payment web page, with the cart's store", async () => {
    const { h, paths } = await phone();
    await runStepOn(h, paths.makeNewCardPayment);
    // The match is exact: `makeNewCardPayment` passes no `link` to `requestCardPage`, so neither
    // `isFromPBL` nor `cartId` may appear among the parameters.
    expect(navigationsTo('webview_payment')).toEqual([
      { url: expect.stringContaining('http'), storeID: STORE_ID },
    ]);
    expect((await paymentsTo(h)).map((payment) => payment.kind)).toEqual(['page']);
  });

  it('logs a card page that cannot be had, says so and frees the order button', async () => {
    const { h, paths } = await phone();
    // Set before the step runs, so the page request itself fails. The error then reaches the catch
    // of `makeNewCardPayment`, which logs, shows the message and swipes back, in that order.
    h.sandbox.state.failNext(`/consumer/v1/cart/${CART_ID}/payment`, 'server_error');
    await runStepOn(h, paths.makeNewCardPayment);
    expect(eventsNamed('new_payment_order_confirmation_fail')).toEqual([
      expect.objectContaining({ order_id: CART_ID, store_id: STORE_ID }),
    ]);
    expect(shownMessages()).toHaveLength(1);
    expect(navigationsTo('webview_payment')).toEqual([]);
    expect(h.actionsOf('restart_again')).toHaveLength(1);
  });

  it("pays the cart's total through the card gateway when no order is given", async () => {
    const { h, paths } = await phone();
    await runStepOn(h, paths.makeCheckoutPayment, 'APPLE_PAY');
    // The order may be placed after the step has returned, so the test waits for it before it
    // reads the sheet and the payments.
    await until(orderPlaced);
    expect(sheetAmount()).toBe('12.50');
    expect((await paymentsTo(h)).map((payment) => payment.result)).toEqual(['paid']);
  });

  it('logs a wallet module that fails as an exception of the gateway path', async () => {
    fakePayments.behave({ wallet: 'error' });
    const { h, paths } = await phone();
    await runStepOn(h, paths.makeCheckoutPayment, 'APPLE_PAY');
    expect(shownMessages()).toEqual(['The wallet module failed.']);
    expect(eventsNamed('apple_pay_order_failed')).toEqual([
      expect.objectContaining({
        order_id: CART_ID,
        store_id: STORE_ID,
        type: 'EXCEPTION',
        errorMessage: 'The wallet module failed.',
      }),
    ]);
    expect(h.actionsOf('restart_again')).toHaveLength(1);
    // The wallet failed before anything was sent to be charged, so the cart's order has no payment
    // at all, not a failed one.
    expect(await paymentsTo(h)).toEqual([]);
  });

  it.each([
    ['GOOGLE_PAY', 'android_pay_order_failed'],
    ['APPLE_PAY', 'apple_pay_order_failed'],
  ] as const)('logs a %s failure as "%s" with its failure-log document', async (mode, event) => {
    // Both modes run on the iOS default. The event name therefore has to follow the mode passed
    // in: GOOGLE_PAY gives `android_pay_order_failed` even here.
    const { h, paths } = await phone();
    const record = { order_id: CART_ID, type: 'INVALID_RESULT', errorMessage: 'declined' };
    await runStepOn(h, paths.logJudoPayFailureEvents, mode, record);
    expect(eventsNamed(event)).toEqual([expect.objectContaining(record)]);
    // The document can reach the sandbox after the step has ended, so the log is polled before its
    // contents are compared.
    await until(() => h.sandbox.state.failureLogs.length > 0);
    expect(h.sandbox.state.failureLogs.map((log) => log.input)).toEqual([
      expect.objectContaining({
        actionType: 'INVALID_RESULT',
        errorCode: '001',
        errorSource: event,
      }),
    ]);
  });

  it('posts no failure-log document for a record without a failure kind', async () => {
    const { h, paths } = await phone();
    await runStepOn(h, paths.updateSVLogApiCall, 'APPLE_PAY', { order_id: CART_ID });
    expect(h.sandbox.state.failureLogs).toEqual([]);
    await runStepOn(h, paths.updateSVLogApiCall, 'APPLE_PAY', { type: 'NAN', phone: PHONE });
    await until(() => h.sandbox.state.failureLogs.length > 0);
    // The first document has to be the second call's. One sent late for the record without a type,
    // arriving ahead of it, would stand here instead and fail the match on `NAN`.
    const [log] = h.sandbox.state.failureLogs;
    expect(log?.input).toMatchObject({ actionType: 'NAN', errorSource: 'apple_pay_order_failed' });
    expect(String(log?.input.errorObject)).not.toContain(PHONE);
  });

  it('gives the card-payment SDK the fee split and places the order on result 0', async () => {
    const { h, paths } = await phone();
    const split = [{ recipient: 'takeaway', amount: '12.50' }];
    await runStepOn(h, paths.makeJudoPayment, 'APPLE_PAY', split);
    await until(orderPlaced);
    // The SDK call takes the wallet first and the configuration third; the second argument is
    // skipped. With no call at all the empty list leaves both undefined, and the expectations
    // below report it.
    const [wallet, , configuration] = fakePayments.cardSdkTransaction.mock.calls[0] ?? [];
    expect(wallet).toBe('APPLE_PAY');
    expect(configuration).toMatchObject({
      amount: { value: '12.50' },
      reference: { metadata: { SplitFee: split } },
    });
    expect(h.actionsOf('check_payment_type').map((action) => action.payload)).toEqual(['success']);
  });

  // The outcome and the list both count: a filled list under "failed" is dropped, and so is an
  // empty list under "success". In both cases the step returns null, the value `makeJudoPayment`
  // is given below when there is no split.
  it.each([
    ['a split', { outcome: 'success', data: [{ recipient: 'takeaway', amount: '12.50' }] }, true],
    ['"failed" with a list', { outcome: 'failed', data: [{ recipient: 'takeaway' }] }, false],
    ['an empty list', { outcome: 'success', data: [] }, false],
  ])(
    'takes the fee split of an answer with %s only when it succeeded',
    async (_n, answer, kept) => {
      const feeSplit = answering('GET', '/consumer/order/:orderId/fee/split', answer);
      const h = await startCheckout({ mode: 'APPLE_PAY', harness: { routes: [feeSplit] } });
      const { makeServiceChargeCall } = await import('./PaymentPaths/SdkWalletPayment');
      expect(await runStepOn(h, makeServiceChargeCall)).toEqual(kept ? answer.data : null);
    },
  );

  it.each([
    ['a text', 'x'],
    ['null', null],
  ])(
    'fails an SDK answer whose result is %s, no number, and logs it as such',
    async (_n, result) => {
      // The cast gets a result past the type that is not a number. Null matters most:
      // `Number(null)` is 0, and 0 is the result that places an order, so converting before
      // checking would turn this answer into a success.
      fakePayments.behave({ sdk: { answer: { result } as never } });
      const { h, paths } = await phone('android');
      await runStepOn(h, paths.makeJudoPayment, 'GOOGLE_PAY', null);
      expect(orderPlaced()).toBe(false);
      expect(h.actionsOf('check_payment_type').map((action) => action.payload)).toEqual(['failed']);
      expect(eventsNamed('android_pay_order_failed')).toEqual([
        expect.objectContaining({ type: 'NAN', payment_mode: 'GOOGLE_PAY' }),
      ]);
    },
  );
});

/** The link's order on the card payment page, with the link's payer and the flag given. */
async function openLinkCardPage(h: Awaited<ReturnType<typeof startCheckout>>, flag?: boolean) {
  // Imported here and not at the top, so the caller's checkout, with its platform and routes, is
  // already running when the module is first needed.
  const link = await import('./PayByLinkPayment');
  await runStepOn(
    h,
    link.proceedNewCardPayment,
    LINK_ORDER,
    'golden-lotus.co.uk',
    STORE_ID,
    USER_ID,
    'NEW_CARD',
    PHONE,
    flag,
  );
}

describe("the payment link's paths", { timeout: HARNESS_TIMEOUT_MS }, () => {
  it("pays the link's total from the wallet and opens that order", async () => {
    const { h, link } = await phone();
    await runStepOn(
      h,
      link.proceedWalletFullPayment,
      '18.40',
      LINK_ORDER,
      USER_ID,
      'WALLET',
      PHONE,
      STORE_ID,
      true,
    );
    await until(() =>
      navigationsTo('order_tracking').some(
        (params) => (params as { orderId?: unknown }).orderId === LINK_ORDER,
      ),
    );
    // The wallet covers the whole total, so the card's share is sent as an explicit 0.00 and there
    // is just one payment on the link's order.
    expect(await paymentsTo(h, LINK_ORDER)).toEqual([
      { kind: 'wallet', body: { wallet_amount: '18.40', card_amount: '0.00' }, result: 'paid' },
    ]);
    expect(await paymentsTo(h)).toEqual([]);
  });

  it("logs a refused wallet payment with the link's payer, never the phone", async () => {
    // A balance of 1.00 cannot cover the 18.40 asked for, which is what gets the payment refused.
    const { h, link } = await phone('ios', '1.00');
    await runStepOn(
      h,
      link.proceedWalletFullPayment,
      '18.40',
      LINK_ORDER,
      USER_ID,
      'WALLET',
      PHONE,
      STORE_ID,
      true,
    );
    const payer = expect.objectContaining({
      customers_id: USER_ID,
      payment_mode: 'WALLET',
      storeID: STORE_ID,
      cartID: LINK_ORDER,
    });
    // The checkout's event and the engagement event.
    expect(eventsNamed('wallet_order_confirmation_fail')).toEqual([payer, payer]);
    // Searches every recorded event with all its parameters, not just the failure events, because
    // the phone is passed to the step and could slip into any of them.
    expect(JSON.stringify(analyticsSink.logEvent.mock.calls)).not.toContain(PHONE);
    expect(h.actionsOf('restart_again')).toHaveLength(1);
  });

  // A missing flag still means a link's page: `isFromPBL` arrives as false, not left out, and
  // `cartId` goes along. Only the cart's own path omits both.
  it.each([
    ['a payment link', true, { isFromPBL: true, cartId: LINK_ORDER }],
    ['no flag', undefined, { isFromPBL: false, cartId: LINK_ORDER }],
  ])("opens the card page of the link's order with %s", async (_name, flag, extra) => {
    const { h } = await phone();
    await openLinkCardPage(h, flag);
    expect(navigationsTo('webview_payment')).toEqual([
      { url: expect.stringContaining('http'), storeID: STORE_ID, ...extra },
    ]);
    expect((await paymentsTo(h, LINK_ORDER)).map((payment) => payment.kind)).toEqual(['page']);
  });

  // A flag of null stands for no link at all and picks `makeNewCardPayment`; true and false both
  // go through the link's path and both wait.
  it.each([
    ["the link's page with its flag 10 ms late", true, true],
    ["the link's page without a flag 10 ms late", false, true],
    ["the cart's page of a new card at once", null, false],
  ])('on the web, opens %s in this window', async (_name, flag, late) => {
    const h = await startCheckout({
      mode: 'NEW_CARD',
      harness: { platform: webPlatform('localhost') },
    });
    const { pageLocation } = await import('@base/Config/Hosts/WebPageAccess');
    // The timers asked for once the page is noted as pending, up to when the window leaves.
    const timers = vi.spyOn(globalThis, 'setTimeout');
    // The number of timers asked for when the basket first shows a pending page. The check for
    // undefined keeps that first moment, since the store may change again before the window
    // leaves.
    let notedAt: number | undefined;
    const unsubscribe = h.store.subscribe(() => {
      if (notedAt === undefined && isValidPending(basketOf(h).cardPagePending)) {
        notedAt = timers.mock.calls.length;
      }
    });
    const waitsBeforeOpening: unknown[] = [];
    // Stands in for leaving the page and collects the waits asked for since the note. If four
    // timers came before it and the link's delay is the fifth, `slice(4)` begins with 10. This
    // works because `requestCardPage` notes the page, then waits, then saves, then assigns.
    const assign = vi.spyOn(pageLocation, 'assign').mockImplementation(() => {
      waitsBeforeOpening.push(...timers.mock.calls.slice(notedAt).map(([, ms]) => ms));
    });
    if (flag === null) {
      await runStepOn(h, (await import('./PaymentPaths/CardPagePayment')).makeNewCardPayment);
    } else {
      await openLinkCardPage(h, flag);
    }
    unsubscribe();
    expect(assign).toHaveBeenCalledTimes(1);
    // Looks for the 10 ms wait among the collected ones instead of comparing the whole list, as
    // other code may ask for timers in the same stretch.
    expect(waitsBeforeOpening.includes(10)).toBe(late);
  });

  // Each case stops at a different check in `requestCardPage`: the missing address is no valid
  // string, and the second parses with the protocol `javascript:`, which is neither http nor
  // https. Both return false without throwing, so the link's path has to treat that answer as a
  // failure too.
  it.each([
    ['no page address, on a phone', nativePlatform('ios'), undefined],
    [
      'a page address the window cannot go to, on the web',
      webPlatform('localhost'),
      'javascript:alert(1)',
    ],
  ])(
    "logs a link's card page answer with %s, opens nothing and frees the order button",
    async (_n, platform, url) => {
      const noPage = answering('POST', '/consumer/v1/cart/:orderId/payment', {
        outcome: 'success',
        url,
      });
      const h = await startCheckout({ mode: 'NEW_CARD', harness: { platform, routes: [noPage] } });
      const { pageLocation } = await import('@base/Config/Hosts/WebPageAccess');
      const assign = vi.spyOn(pageLocation, 'assign').mockImplementation(() => undefined);
      await openLinkCardPage(h, true);
      const failed = expect.objectContaining({ cartID: LINK_ORDER, errorMessage: '' });
      // The checkout's event and the engagement event.
      expect(eventsNamed('new_payment_order_confirmation_fail')).toEqual([failed, failed]);
      expect(h.actionsOf('restart_again')).toHaveLength(1);
      expect(navigationsTo('webview_payment')).toEqual([]);
      expect(assign).not.toHaveBeenCalled();
      // The address is judged before the page is noted. A note left behind would have the app
      // check for a payment on a page that never opened. Null and undefined both count as no note.
      expect(basketOf(h).cardPagePending ?? null).toBeNull();
    },
  );

  it("asks the sheet for the link's total and charges the link's order", async () => {
    const { h, link } = await phone();
    // The link's details travel as the action's payload; without one, the same kind of payment
    // takes the cart's 12.50, as the gateway test above shows.
    await runStepOn(h, link.makePBLCheckoutPayment, 'APPLE_PAY', { payload: LINK });
    await until(orderPlaced);
    expect(sheetAmount()).toBe('18.40');
    expect((await paymentsTo(h, LINK_ORDER)).map((payment) => payment.result)).toEqual(['paid']);
    expect(await paymentsTo(h)).toEqual([]);
  });

  // The page names its user by `userID` alone: the record's customer is the payload's
  // `customers_id`, none when it has none.
  it.each([
    ['the customer the payload names', { customers_id: 'C-88' }, 'C-88'],
    ['no customer when the payload names none', {}, null],
  ])("logs a failing wallet module with the link's order and %s", async (_n, extra, customer) => {
    fakePayments.behave({ wallet: 'error' });
    const { h, link } = await phone();
    await runStepOn(h, link.makePBLCheckoutPayment, 'APPLE_PAY', {
      payload: { ...LINK, ...extra },
    });
    expect(eventsNamed('apple_pay_order_failed')).toEqual([
      expect.objectContaining({
        order_id: LINK_ORDER,
        store_id: STORE_ID,
        customers_id: customer,
        type: 'EXCEPTION',
      }),
    ]);
    expect(await paymentsTo(h, LINK_ORDER)).toEqual([]);
  });
});
