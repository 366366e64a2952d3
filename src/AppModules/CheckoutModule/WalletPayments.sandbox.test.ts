// Google Pay and Apple Pay on phones, through the fake payments adapter: the card gateway's
// answers, a closed sheet, a device that is not ready, and the card-payment SDK's answers.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { paymentSwitches } from '../../../sandbox/paymentBook';
import { HARNESS_TIMEOUT_MS, shellSpies } from '@base/Api/testing/runnerHarness';
import { nativePlatform } from '@base/Config/testing/loadWith';
import { CART_ID, paymentsTo, runStepOn, startCheckout, until } from './testing/checkoutHarness';

/**
 * The mocks below are lifted above the static imports, so their replacements have to be loaded in
 * a hoisted block that is awaited first.
 */
const { mockedAnalytics } = await vi.hoisted(
  () => import('@platform/analytics/testing/analyticsSink'),
);
vi.mock('@platform/analytics', () => mockedAnalytics);
/**
 * `fakePayments` is the handle the cases steer and inspect; `mockedPayments` is what the
 * application code receives in place of the module.
 */
const { fakePayments, mockedPayments } = await vi.hoisted(
  () => import('@platform/payments/testing/fakePayments'),
);
vi.mock('@platform/payments', () => mockedPayments);

// Clearing drops the recorded calls, which matters because `placed` and `shown` read the whole
// history. Calling `behave` without options starts each case from the defaults, so a case sets
// only what it changes.
beforeEach(() => {
  vi.clearAllMocks();
  fakePayments.behave();
});

/**
 * Both wallets get the same gateway, so one helper serves either phone. The gateway's name picks
 * the path: "checkout" leads to the card gateway, "judo_pay" to the SDK, and "paypal" is refused.
 */
const gates = (gateway: string) => ({
  payment_google_pay: { status: 'ENABLED', options: { gateway } },
  payment_apple_pay: { status: 'ENABLED', options: { gateway } },
});
/**
 * Looks for the route among all arguments of each call, so its position does not matter.
 */
const navigatedTo = (route: string) =>
  shellSpies.handleNavigation.mock.calls.some((call) => call.includes(route));
/**
 * An order counts as placed once the app has navigated to its tracking screen.
 */
const placed = () => navigatedTo('order_tracking');
/**
 * The first argument of each error call, in the order shown.
 */
const shown = () => shellSpies.showErrorMessage.mock.calls.map(([message]) => message);

/**
 * Prepares a checkout without starting it: `go` is handed back so that a case can set the
 * sandbox's switches first. The platform decides the wallet. With a `country`, the app state is
 * supplied here, and it repeats the gates next to the country and store answers.
 */
async function walletCheckout(os: 'ios' | 'android', gateway: string, country?: unknown) {
  const h = await startCheckout({
    mode: os === 'ios' ? 'APPLE_PAY' : 'GOOGLE_PAY',
    gates: gates(gateway),
    harness: {
      platform: nativePlatform(os),
      ...(country === undefined
        ? {}
        : {
            appState: {
              s3ConfigResponse: country,
              storeConfigResponse: (await import('./testing/checkoutHarness')).TAKEAWAY,
              countryBaseFeatureGateResponse: gates(gateway),
            },
          }),
    },
  });
  const { proceedCheckoutAction } = await import('./QuickCheckoutActions');
  return { h, go: () => h.store.dispatch(proceedCheckoutAction()) };
}

describe('wallet payments through the card gateway', { timeout: HARNESS_TIMEOUT_MS }, () => {
  it("Apple Pay asks the sheet for the cart record's total and the gateway charges the token once", async () => {
    const { h, go } = await walletCheckout('ios', 'checkout');
    // The dispatch is not awaited; the case waits for the visible outcome instead.
    go();
    await until(placed);
    expect(fakePayments.requestApplePay).toHaveBeenCalledWith(
      expect.objectContaining({
        countryCode: 'GB',
        currencyCode: 'GBP',
        paymentSummaryItems: [expect.objectContaining({ amount: '12.50' })],
      }),
    );
    // Comparing the whole list proves the single charge: a second payment or another result would
    // fail it.
    expect(await paymentsTo(h)).toEqual([
      { kind: 'gateway', body: { type: 'applepay', token_data: '<token>' }, result: 'paid' },
    ]);
  });

  it("Google Pay checks the device, then pays in the country's currency", async () => {
    const { h, go } = await walletCheckout('android', 'checkout');
    go();
    await until(placed);
    // The readiness question names the card networks and the authentication methods; the sheet is
    // requested only after a positive answer, as the case of a phone that is not ready shows.
    expect(fakePayments.isGooglePayReady).toHaveBeenCalledWith(
      ['VISA', 'MASTERCARD'],
      ['PAN_ONLY', 'CRYPTOGRAM_3DS'],
    );
    // The total is passed as text with two decimals and marked as final, in the currency of the
    // harness's default country.
    expect(fakePayments.requestGooglePay).toHaveBeenCalledWith(
      expect.objectContaining({
        transaction: { totalPrice: '12.50', totalPriceStatus: 'FINAL', currencyCode: 'GBP' },
      }),
    );
    expect((await paymentsTo(h)).map((p) => p.body.type)).toEqual(['googlepay']);
  });

  it('opens the 3-D Secure page of a pending payment', async () => {
    const { h, go } = await walletCheckout('ios', 'checkout');
    // Set after the checkout exists, because the switch lives in that checkout's sandbox state,
    // and before `go`, because the gateway reads it when it answers.
    paymentSwitches(h.sandbox.state).gateway = 'pending';
    go();
    await until(() => navigatedTo('webview_payment'));
    // A pending payment has reached the gateway but is not yet an order, so the tracking screen
    // must not have opened.
    expect(placed()).toBe(false);
    expect((await paymentsTo(h)).map((p) => p.result)).toEqual(['pending']);
  });

  it('shows a declined payment and places nothing', async () => {
    const { h, go } = await walletCheckout('ios', 'checkout');
    paymentSwitches(h.sandbox.state).gateway = 'declined';
    go();
    // Waiting for any message first gives the check for a missing order its meaning: before the
    // gateway's answer it would pass trivially.
    await until(() => shown().length > 0);
    expect(shown()).toContain('Your card was declined. Please try another card.');
    expect(placed()).toBe(false);
  });

  it('sends nothing when the sheet is closed', async () => {
    fakePayments.behave({ wallet: 'closed' });
    const { h, go } = await walletCheckout('ios', 'checkout');
    go();
    // The message marks the end of the attempt, so the empty payment list is read only after the
    // flow had its chance to send something.
    await until(() => shown().includes('Transaction cancelled'));
    expect(await paymentsTo(h)).toEqual([]);
  });

  it('sends nothing from a phone whose Google Pay is not ready', async () => {
    fakePayments.behave({ ready: false });
    const { h, go } = await walletCheckout('android', 'checkout');
    go();
    await until(() => shown().includes('This device does not support this feature.'));
    // The refusal comes before the sheet, so neither the wallet nor the gateway is asked.
    expect(fakePayments.requestGooglePay).not.toHaveBeenCalled();
    expect(await paymentsTo(h)).toEqual([]);
  });

  it('shows that a wallet without a known gateway is not supported', async () => {
    // The gate is enabled, but its gateway is not one the wallet can use, which must end in a
    // message and not in a charge.
    const { h, go } = await walletCheckout('ios', 'paypal');
    go();
    await until(() => shown().includes('This payment method is not supported.'));
    expect(await paymentsTo(h)).toEqual([]);
  });
});

describe('a pay-by-link wallet payment', { timeout: HARNESS_TIMEOUT_MS }, () => {
  it("asks the sheet for the link's total and charges the link's order, not the cart", async () => {
    const { h } = await walletCheckout('ios', 'checkout');
    const { proceedToPayment } = await import('./QuickCheckoutActions');
    // Dispatched in place of `go`, with its own total and order. 18.40 differs from the cart's
    // 12.50, so the amount on the sheet shows which of the two was used.
    h.store.dispatch(
      proceedToPayment({
        payment: 'APPLE_PAY',
        total: '18.40',
        orderId: 5001,
        merchant_id: 'M77',
        userID: 77,
        host: 'golden-lotus.co.uk',
        store_id: 4321,
        takeawayName: 'Golden Lotus',
      }),
    );
    await until(placed);
    expect(fakePayments.requestApplePay).toHaveBeenCalledWith(
      expect.objectContaining({
        paymentSummaryItems: [expect.objectContaining({ amount: '18.40' })],
      }),
    );
    // One payment under the link's order and none under the cart's, which is what `paymentsTo`
    // reads when no order is given.
    expect((await paymentsTo(h, 5001)).map((p) => p.result)).toEqual(['paid']);
    expect(await paymentsTo(h)).toEqual([]);
  });
});

describe('wallet payments through the card-payment SDK', { timeout: HARNESS_TIMEOUT_MS }, () => {
  // The amount is in the country's currency (pounds for a country without one); the SDK's
  // merchant country is "GB" for every takeaway, on both wallets.
  const IRELAND = { country: { id: 5, iso: 'IE' }, currency: { iso: 'EUR' } };
  // Each row gives the phone, the wallet, the country answer, the expected currency and the
  // expected merchant country. `as const` keeps the phone names as literals, which
  // `walletCheckout` requires. The last row has no currency and falls back to GBP.
  it.each([
    ['ios', 'APPLE_PAY', IRELAND, 'EUR', { applePayConfiguration: { countryCode: 'GB' } }],
    ['android', 'GOOGLE_PAY', IRELAND, 'EUR', { googlePayConfiguration: { countryCode: 'GB' } }],
    [
      'ios',
      'APPLE_PAY',
      { country: { id: 5 } },
      'GBP',
      { applePayConfiguration: { countryCode: 'GB' } },
    ],
  ] as const)(
    "places the order on result 0 (%s, %s), in %j's currency %s, from Great Britain",
    async (os, mode, s3, currency, country) => {
      const { go } = await walletCheckout(os, 'judo_pay', s3);
      go();
      // The SDK's call first: a status screen alone could be an earlier case's late navigation.
      await until(() => fakePayments.cardSdkTransaction.mock.calls.length > 0 && placed());
      // The second argument is skipped on purpose: only the wallet and the configuration are
      // checked.
      const [wallet, , configuration] = fakePayments.cardSdkTransaction.mock.calls[0] ?? [];
      expect(wallet).toBe(mode);
      // A partial match, so the configuration may hold further fields.
      expect(configuration).toMatchObject({
        amount: { value: '12.50', currency },
        ...country,
      });
    },
  );

  // A link whose total is not money (or has none) pays nothing: the cart's total is not used.
  it.each([null, 'twelve'])(
    'refuses a link total of %s without asking the SDK, freeing the order button',
    async (total) => {
      const { h } = await walletCheckout('android', 'judo_pay');
      const { makeJudoPayment } = await import('./PaymentPaths/SdkWalletPayment');
      const { LOCALIZATION_STRINGS } = await import('@base/Localization/LocalizationStrings');
      const target = { orderId: 'L-77', storeId: 7, isLinkOrder: true, total };
      // Runs the payment step alone with a hand-made link target, because the bad total has to
      // reach it directly.
      await runStepOn(h, makeJudoPayment, 'GOOGLE_PAY', null, target);
      expect(fakePayments.cardSdkTransaction).not.toHaveBeenCalled();
      // Exactly one message, so the refusal is not reported twice.
      expect(shown()).toEqual([LOCALIZATION_STRINGS.WENT_WRONG]);
      expect(h.actionsOf('restart_again')).toHaveLength(1);
    },
  );

  it('fails on result "0" (a text) with the answer\'s message', async () => {
    // The answer's type matters: the number 0 is a success, while the text "0" is treated as a
    // failure and its message is shown.
    fakePayments.behave({ sdk: { answer: { result: '0', message: 'Not a number result' } } });
    const { go } = await walletCheckout('android', 'judo_pay');
    go();
    await until(() => shown().includes('Not a number result'));
    expect(placed()).toBe(false);
  });

  it('says nothing when the customer closes the sheet, and restores the default mode', async () => {
    fakePayments.behave({ sdk: { failure: { code: 'JUDO_USER_CANCELLED' } } });
    const { h, go } = await walletCheckout('android', 'judo_pay');
    go();
    // Both actions are awaited before the checks that nothing happened, so a late message or
    // navigation is not missed.
    await until(() => h.actionsOf('update_default_payment_type').length > 0);
    await until(() => h.actionsOf('restart_again').length > 0);
    expect(shown()).toEqual([]);
    expect(placed()).toBe(false);
    // A sheet the customer left is no lost answer: the order is not asked after, and the event
    // carries no failure text.
    expect(h.requestsTo(`/consumer/orders/${CART_ID}`)).toEqual([]);
    const left = mockedAnalytics.analytics.logEvent.mock.calls.filter(
      ([event]) => event === 'card_order_confirmation_fail',
    );
    // The abandoned sheet is still logged once as a failed confirmation, although the customer
    // sees no message.
    expect(left).toHaveLength(1);
    expect(left[0]?.[1]).not.toHaveProperty('errorMessage');
  });
});
