// The card-gateway steps of Google Pay and Apple Pay, each run alone on a phone against the
// sandbox, through the fake payments adapter: the ready check, the wallet sheet, the charge of
// its token and the sheet step that joins the two.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { paymentSwitches } from '../../../sandbox/paymentBook';
import type { Route } from '../../../sandbox/router';
import { HARNESS_TIMEOUT_MS, shellSpies } from '@base/Api/testing/runnerHarness';
import { nativePlatform } from '@base/Config/testing/loadWith';
import type * as AppConfigModule from '@base/Config/AppConfig';
import {
  CART_ID,
  paymentsTo,
  runStepOn,
  startCheckout,
  walletRecorders,
} from './testing/checkoutHarness';

/**
 * Vitest lifts vi.mock above the imports, so the object its factory returns has to come out of
 * vi.hoisted; a plain import would not be ready when the factory runs.
 */
const { mockedAnalytics } = await vi.hoisted(
  () => import('@platform/analytics/testing/analyticsSink'),
);
vi.mock('@platform/analytics', () => mockedAnalytics);
/**
 * One import gives both the adapter that the app's modules receive and the handle the tests steer
 * it by, so what a test sets through fakePayments is what the steps under test meet.
 */
const { fakePayments, mockedPayments, FAKE_WALLET_TOKEN } = await vi.hoisted(
  () => import('@platform/payments/testing/fakePayments'),
);
vi.mock('@platform/payments', () => mockedPayments);

beforeEach(() => {
  vi.clearAllMocks();
  // Clearing the mocks drops their recorded calls; behave, called without overrides, keeps a ready
  // or wallet answer chosen by one test from being the starting point of the next.
  fakePayments.behave();
});

/** Charges a wallet token of Apple Pay for the cart's order, recording what is handed on. */
async function chargeApplePay(h: Awaited<ReturnType<typeof startCheckout>>, isLinkOrder?: boolean) {
  // Imported at call time, after the test has started its checkout, so that the steps are loaded
  // with the settings and mocks then in force.
  const steps = await import('./NativeWalletPayments');
  const seen = walletRecorders();
  // The token is passed in directly, so no wallet sheet takes part and only the charge is
  // exercised. Leaving isLinkOrder out charges as for the in-app cart.
  await runStepOn(
    h,
    steps.makePaymentRequest,
    'APPLE_PAY',
    FAKE_WALLET_TOKEN,
    CART_ID,
    seen.logger,
    seen.handler,
    isLinkOrder,
  );
  return seen;
}

/**
 * Starts a checkout on the given platform and loads the steps and texts after it. Anything but
 * iOS, the web included, starts in the GOOGLE_PAY mode.
 */
async function phone(os: 'ios' | 'android' | 'web') {
  // The web is built from the Android platform with three keys replaced; they stand after the
  // spread because later keys win, otherwise isAndroid would stay as Android has it.
  const platform =
    os === 'web'
      ? { ...nativePlatform('android'), os: 'web' as const, isWeb: true, isAndroid: false }
      : nativePlatform(os);
  const h = await startCheckout({
    mode: os === 'ios' ? 'APPLE_PAY' : 'GOOGLE_PAY',
    harness: { platform },
  });
  const steps = await import('./NativeWalletPayments');
  // The text object itself is returned, not copies of its strings, so a test that calls
  // T.setLanguage compares against the language it has just chosen.
  const { LOCALIZATION_STRINGS } = await import('@base/Localization/LocalizationStrings');
  return { h, steps, T: LOCALIZATION_STRINGS };
}

/** The app's settings with some keys of one group replaced, for the modules the test imports next. */
function withAppSettings(group: 'CheckoutGateway' | 'JudoKit', keys: Record<string, unknown>) {
  // Unlike vi.mock, vi.doMock is not lifted and acts only on imports made after it. Call this
  // before the steps are loaded, and undo it with vi.doUnmock, or later imports in the file get
  // the replaced settings too.
  vi.doMock('@base/Config/AppConfig', async (importOriginal) => {
    const actual = await importOriginal<typeof AppConfigModule>();
    // The given keys are laid over the real group, so keys not named, and the other groups, keep
    // their real values.
    const settings = { ...actual.AppConfig[group], ...keys };
    return { ...actual, AppConfig: { ...actual.AppConfig, [group]: settings } };
  });
}

describe('the card-gateway steps of the phone wallets', { timeout: HARNESS_TIMEOUT_MS }, () => {
  it.each([
    [true, true],
    [false, false],
  ])(
    'asks Google Pay whether the device is ready (%s) after setting its environment',
    async (ready, expected) => {
      fakePayments.behave({ ready });
      const { h, steps } = await phone('android');
      expect(await runStepOn(h, steps.checkRNGpayStatus)).toBe(expected);
      expect(fakePayments.setGooglePayEnvironment).toHaveBeenCalledTimes(1);
      // These are the same networks and card methods the Google Pay sheet is asked for further
      // down, so the ready check answers for the request that would follow it.
      expect(fakePayments.isGooglePayReady).toHaveBeenCalledWith(
        ['VISA', 'MASTERCARD'],
        ['PAN_ONLY', 'CRYPTOGRAM_3DS'],
      );
    },
  );

  it('lets a failing ready check reach the caller, paying and logging nothing itself', async () => {
    const { h, steps } = await phone('android');
    // Only the next ready check rejects; the one after it would answer as set by behave again.
    fakePayments.isGooglePayReady.mockRejectedValueOnce(new Error('The wallet module is gone'));
    const seen = walletRecorders();
    const toast = vi.fn();
    // makePaymentHelper does not catch this rejection, so whoever runs it has to handle the
    // failure, including whatever the user should see.
    await expect(
      runStepOn(
        h,
        steps.makePaymentHelper,
        'GOOGLE_PAY',
        CART_ID,
        seen.logger,
        seen.handler,
        {},
        toast,
      ),
    ).rejects.toThrow('The wallet module is gone');
    // The ready check comes before the sheet: once it fails, neither a log record nor a sheet
    // request follows.
    expect(seen.logged).toEqual([]);
    expect(fakePayments.requestGooglePay).not.toHaveBeenCalled();
  });

  it.each([
    ['an Android phone whose Google Pay is not ready', 'android', [['GOOGLE_PAY', 'not-ready']], 1],
    ['the web, which has no wallet sheet', 'web', [], 0],
  ] as const)('on %s sends no payment', async (_name, os, logged, restarts) => {
    // Both rows run with a wallet that is not ready, yet only Android logs it and restarts. The
    // web leaves by a way of its own, with no record and no restart.
    fakePayments.behave({ ready: false });
    const { h, steps, T } = await phone(os);
    const seen = walletRecorders();
    const toast = vi.fn();
    await runStepOn(
      h,
      steps.makePaymentHelper,
      'GOOGLE_PAY',
      CART_ID,
      seen.logger,
      seen.handler,
      {},
      toast,
    );
    // The logged type is a localised text that is loaded only inside the test, so the table writes
    // 'not-ready' for it. Any other type is passed through unchanged and would show up in the
    // comparison.
    expect(
      seen.logged.map(([mode, record]) => [
        mode,
        record.type === T.DEVICE_NOT_SUPPORT ? 'not-ready' : record.type,
      ]),
    ).toEqual(logged);
    expect(h.actionsOf('restart_again')).toHaveLength(restarts);
    expect(fakePayments.requestGooglePay).not.toHaveBeenCalled();
    expect(seen.handled).toEqual([]);
    // This asks the sandbox for the payments it received, so a charge sent without opening a sheet
    // would be noticed as well.
    expect(await paymentsTo(h)).toEqual([]);
  });

  it.each([
    ['ios', 'token', FAKE_WALLET_TOKEN],
    ['ios', 'closed', null],
    ['android', 'token', FAKE_WALLET_TOKEN],
  ] as const)(
    'hands the %s sheet the request and gives its answer (%s)',
    async (os, wallet, answer) => {
      fakePayments.behave({ wallet });
      const { h, steps } = await phone(os);
      const request = { transaction: { totalPrice: '1.00' } };
      // A closed sheet is an answer of null and not an exception, so callers must test for it. The
      // cast allows a cut-down request, which is enough here because the step passes it on as it
      // is.
      expect(await runStepOn(h, steps.getPaymentResponse, request as never)).toEqual(answer);
      // The platform alone decides which sheet is opened, as the step is given no payment mode;
      // the other adapter function must stay untouched.
      const asked = os === 'ios' ? fakePayments.requestApplePay : fakePayments.requestGooglePay;
      const other = os === 'ios' ? fakePayments.requestGooglePay : fakePayments.requestApplePay;
      expect(asked).toHaveBeenCalledWith(request);
      expect(other).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['approved', 'success', null],
    ['approvedDeclined', 'success', null],
    ['declined', 'failed', 'CARD_FAILED'],
  ] as const)('hands the outcome of a charge the gateway %s on', async (gateway, outcome, type) => {
    const { h, T } = await phone('ios');
    // The switch lives in the state of this test's own sandbox, so it can be set only once the
    // checkout has started, and before the charge is sent.
    paymentSwitches(h.sandbox.state).gateway = gateway;
    const seen = await chargeApplePay(h);
    // The handler is called once for success and for failure alike. A success carries no message;
    // a decline carries the text for a declined card.
    expect(seen.handled).toEqual([
      outcome === 'success'
        ? { isSavedCardTransaction: false, outcome }
        : { isSavedCardTransaction: false, outcome, message: T.CARD_DECLINED },
    ]);
    // A null type in the table means that nothing is logged: successes leave no record here, while
    // a decline leaves one under the payment mode.
    expect(seen.logged.map(([mode, record]) => [mode, record.type])).toEqual(
      type === null ? [] : [['APPLE_PAY', type]],
    );
    // The charge reaches the sandbox exactly once in each row, the declined one too, so a decline
    // is not tried again. The mode APPLE_PAY goes out as the type 'applepay'.
    expect((await paymentsTo(h)).map((payment) => payment.body)).toEqual([
      { type: 'applepay', token_data: '<token>' },
    ]);
  });

  // The gateway's answers as the charge reads them: the approval first, statuses compared
  // exactly, a pending one without its page as any other answer.
  const PAYMENT_PATH = '/consumer/checkout/order/:orderId/payment';
  // Builds a sandbox route that gives one fixed answer to a charge, whatever order id the path
  // holds and whatever the request carries. It lets a test use answers that the gateway switch is
  // not used for.
  const gatewayAnswering = (status: number, body: unknown): Route => ({
    method: 'POST',
    pattern: PAYMENT_PATH,
    access: 'open',
    handle: () => ({ status, body }),
  });
  // A null in the last column stands for a charge taken as paid. For example, { status:
  // 'authorized' } alone ends as INVALID_RESULT because of its lower case, but with approved: true
  // the approval decides and the same status does no harm.
  it.each([
    ['pending without its page, approved', { status: 'Pending', approved: true }, null],
    [
      'pending without its page, summed up "Approved"',
      { status: 'Pending', response_summary: 'Approved' },
      null,
    ],
    ['pending without its page, nothing more', { status: 'Pending' }, 'INVALID_RESULT'],
    ['"authorized" in lower case', { status: 'authorized' }, 'INVALID_RESULT'],
    ['"authorized" in lower case, approved', { status: 'authorized', approved: true }, null],
  ] as const)('reads a gateway answer %s', async (_n, payments, type) => {
    const answer = { data: { payments } };
    // Started directly and not through phone, which has no parameter for extra routes; the texts
    // are therefore imported separately.
    const h = await startCheckout({
      mode: 'APPLE_PAY',
      harness: { platform: nativePlatform('ios'), routes: [gatewayAnswering(200, answer)] },
    });
    const { LOCALIZATION_STRINGS: T } = await import('@base/Localization/LocalizationStrings');
    const seen = await chargeApplePay(h);
    // A pending answer without a page address leaves nothing to open, so the charge has to be
    // settled from the answer itself.
    expect(shellSpies.handleNavigation).not.toHaveBeenCalledWith(
      'webview_payment',
      expect.anything(),
    );
    if (type === null) {
      expect(seen.handled).toEqual([{ isSavedCardTransaction: false, outcome: 'success' }]);
      expect(seen.logged).toEqual([]);
    } else {
      // An answer that cannot be read as paid is told with the general failure text, not the one
      // for a declined card, and the whole answer is logged as JSON so that its odd shape can be
      // looked up.
      const message = T.PAYMENT_FAILED;
      expect(seen.handled).toEqual([{ isSavedCardTransaction: false, outcome: 'failed', message }]);
      expect(seen.logged).toEqual([
        ['APPLE_PAY', { errorMessage: message, response: JSON.stringify(answer), type }],
      ]);
    }
  });

  it('shows a charge the gateway refuses, logs it alone and frees the order button', async () => {
    const refusal = { error: { code: 'card_refused', message: 'The card was refused.' } };
    const h = await startCheckout({
      mode: 'APPLE_PAY',
      harness: { platform: nativePlatform('ios'), routes: [gatewayAnswering(422, refusal)] },
    });
    // The 422 answer does not make this call reject: the charge step deals with a refused request
    // itself.
    const seen = await chargeApplePay(h);
    expect(shellSpies.showErrorMessage).toHaveBeenCalledWith('The card was refused.');
    // A refused request is logged with the type 'EXCEPTION', which sets it apart from a decline
    // that arrives as a normal answer and is logged as 'CARD_FAILED'.
    expect(seen.logged).toEqual([
      [
        'APPLE_PAY',
        { errorMessage: 'The card was refused.', response: expect.any(String), type: 'EXCEPTION' },
      ],
    ]);
    // The handler hears nothing of a refusal, so the step itself has to dispatch the restart that
    // makes the order button usable again.
    expect(seen.handled).toEqual([]);
    expect(h.actionsOf('restart_again')).toHaveLength(1);
  });

  // A payment link's order opens the page as the link's, so that the page checks that order.
  it.each([
    ['the in-app cart', false],
    ["a payment link's order", true],
  ])(
    'opens the 3-D Secure page of a pending charge of %s and hands nothing on',
    async (_case, isLinkOrder) => {
      const { h } = await phone('ios');
      paymentSwitches(h.sandbox.state).gateway = 'pending';
      const seen = await chargeApplePay(h, isLinkOrder);
      // Other navigation is filtered out, so the comparison below also proves that the payment
      // page is opened once and not twice.
      const opened = shellSpies.handleNavigation.mock.calls.filter(
        ([route]) => route === 'webview_payment',
      );
      // toEqual treats a key set to undefined as missing. For the in-app cart isFromPBL may thus
      // be absent or undefined, but a value of false would fail.
      expect(opened).toEqual([
        [
          'webview_payment',
          {
            url: expect.stringContaining('http'),
            storeID: expect.anything(),
            cartId: CART_ID,
            ...(isLinkOrder ? { isFromPBL: true } : {}),
          },
        ],
      ]);
      // The outcome of a pending charge is still open when its page appears, so neither success
      // nor failure may be reported at this point.
      expect(seen.handled).toEqual([]);
    },
  );

  // The card gateway's merchant ids as a build sets them, the gateway in sandbox mode or not;
  // the total's label is the text of the language in use.
  it.each([
    ['live', false, 'merchant.live', 'en-gb', 'Total'],
    ['sandbox', true, 'merchant.sandbox', 'zh', '合计'],
  ])(
    "hands the Apple Pay sheet the %s merchant id, the country's codes and the total",
    async (_mode, isSandBox, merchantIdentifier, language, label) => {
      // Both merchant ids are set in both rows, so only isSandBox can explain which one arrives:
      // true picks 'merchant.sandbox', false 'merchant.live'.
      withAppSettings('CheckoutGateway', {
        isSandBox,
        merchantId: 'merchant.live',
        sandbox_merchantId: 'merchant.sandbox',
      });
      // The replaced settings outlive a failing expectation unless they are removed in the finally
      // block.
      try {
        const { h, steps, T } = await phone('ios');
        const { addBuiltInLanguage } = await import('@base/Localization/LocalizationStrings');
        addBuiltInLanguage('zh', (await import('@base/Localization/languages/zh')).ZH);
        // The language is switched after the steps were loaded, so the label must be looked up
        // when the request is built. With 'zh' it becomes 合计; a label read at load time would not
        // follow. The language has to be added before it is chosen.
        T.setLanguage(language);
        const seen = walletRecorders();
        await runStepOn(
          h,
          steps.paymentGateWaySelector,
          'APPLE_PAY',
          CART_ID,
          seen.logger,
          seen.handler,
          {},
          vi.fn(),
          '23.40',
        );
        // Apple Pay gets its networks in lower case, where Google Pay gets them in upper case, so
        // the two lists cannot be shared as they are.
        expect(fakePayments.requestApplePay).toHaveBeenCalledWith({
          merchantIdentifier,
          supportedNetworks: ['mastercard', 'visa'],
          countryCode: 'GB',
          currencyCode: 'GBP',
          paymentSummaryItems: [{ label, amount: '23.40' }],
        });
      } finally {
        vi.doUnmock('@base/Config/AppConfig');
      }
    },
  );

  it.each([
    ['live', false, 'pk_live_key'],
    ['sandbox', true, 'pk_sandbox_key'],
  ])(
    "hands the Google Pay sheet the %s gateway key, the country's currency and the total",
    async (_mode, isSandBox, gatewayMerchantId) => {
      // As with the merchant ids above, both gateway keys are present and isSandBox alone chooses
      // between them.
      withAppSettings('CheckoutGateway', {
        isSandBox,
        gatewayMerchantId: 'pk_live_key',
        gatewaySandboxMerchantId: 'pk_sandbox_key',
      });
      try {
        const { h, steps } = await phone('android');
        // Imported while the replacement is in force, so the merchant name is compared with the
        // same settings object the step reads.
        const { AppConfig } = await import('@base/Config/AppConfig');
        const seen = walletRecorders();
        await runStepOn(
          h,
          steps.paymentGateWaySelector,
          'GOOGLE_PAY',
          CART_ID,
          seen.logger,
          seen.handler,
          {},
          vi.fn(),
          '23.40',
        );
        // The whole request is compared, not a part of it, so a key added to the sheet's request
        // has to be added here as well. The total travels as text, with its two decimals.
        expect(fakePayments.requestGooglePay).toHaveBeenCalledWith({
          cardPaymentMethod: {
            tokenizationSpecification: {
              type: 'PAYMENT_GATEWAY',
              gateway: 'checkoutltd',
              gatewayMerchantId,
            },
            allowedCardNetworks: ['VISA', 'MASTERCARD'],
            allowedCardAuthMethods: ['PAN_ONLY', 'CRYPTOGRAM_3DS'],
          },
          transaction: { totalPrice: '23.40', totalPriceStatus: 'FINAL', currencyCode: 'GBP' },
          merchantName: AppConfig.APP_NAME,
        });
      } finally {
        vi.doUnmock('@base/Config/AppConfig');
      }
    },
  );

  // The amount given is asked for as it stands; one that is not money reaches no sheet.
  it.each([
    ['23.40', true],
    ['1,234.50', true],
    ['12.505', true],
    ['twelve', false],
    ['-5.00', false],
    ['12,50', false],
  ])('given the amount %s, asks the sheet for it as it stands (%s)', async (given, money) => {
    const { h, steps, T } = await phone('ios');
    const seen = walletRecorders();
    const toast = vi.fn();
    await runStepOn(
      h,
      steps.paymentGateWaySelector,
      'APPLE_PAY',
      CART_ID,
      seen.logger,
      seen.handler,
      {},
      toast,
      given,
    );
    // '1,234.50' keeps its comma and '12.505' its third decimal, so nothing is rounded or
    // regrouped on the way to the sheet. In '12,50' the comma does not group thousands, so that
    // amount is turned away.
    if (money) {
      expect(fakePayments.requestApplePay).toHaveBeenCalledWith(
        expect.objectContaining({
          paymentSummaryItems: [expect.objectContaining({ amount: given })],
        }),
      );
      // The fake wallet gives a token and the sandbox approves it unless told otherwise, so an
      // accepted amount runs through to a successful charge.
      expect(seen.handled).toEqual([{ isSavedCardTransaction: false, outcome: 'success' }]);
      expect(toast).not.toHaveBeenCalled();
    } else {
      // An amount that is turned away ends before the sheet, and needs both the toast and the
      // restart: without the restart the order button would stay blocked.
      expect(toast).toHaveBeenCalledWith(T.WENT_WRONG);
      expect(fakePayments.requestApplePay).not.toHaveBeenCalled();
      expect(seen.handled).toEqual([]);
      expect(h.actionsOf('restart_again')).toHaveLength(1);
      expect(await paymentsTo(h)).toEqual([]);
    }
  });

  it('tells of a closed sheet, logs it as cancelled and frees the order button', async () => {
    fakePayments.behave({ wallet: 'closed' });
    const { h, steps, T } = await phone('ios');
    const seen = walletRecorders();
    const toast = vi.fn();
    // No amount is passed this time, and the sheet step still gets as far as opening the sheet
    // that the user then closes.
    await runStepOn(
      h,
      steps.paymentGateWaySelector,
      'APPLE_PAY',
      CART_ID,
      seen.logger,
      seen.handler,
      { order_id: CART_ID },
      toast,
    );
    expect(toast).toHaveBeenCalledWith(T.TRANSACTION_CANCELLED);
    expect(mockedAnalytics.analytics.logEvent).toHaveBeenCalledWith(
      'purchase_cancelled',
      expect.objectContaining({ order_status: 'Transaction cancelled' }),
    );
    // The order details handed in, here order_id, are carried into the record, and the
    // cancellation text serves as both its message and its type.
    expect(seen.logged).toEqual([
      [
        'APPLE_PAY',
        { order_id: CART_ID, errorMessage: T.TRANSACTION_CANCELLED, type: T.TRANSACTION_CANCELLED },
      ],
    ]);
    expect(seen.handled).toEqual([]);
    // Closing the sheet ends the attempt without calling the handler, so the restart has to come
    // from here for the user to try again.
    expect(h.actionsOf('restart_again')).toHaveLength(1);
    expect(await paymentsTo(h)).toEqual([]);
  });
});

describe('the card-payment SDK configuration', () => {
  // The total is left out so that each test adds its own. The country 'IE' differs from 'GB' on
  // purpose: a fixed country can then be told from one taken from the input.
  const input = {
    currency: 'EUR',
    consumerRef: 'consumer-1',
    metaData: { SplitFee: [] },
    label: 'Golden Lotus',
    countryCode: 'IE',
    deviceId: 'device-1',
  };
  // A missing total and a missing value both count as '0.00', whereas a value that is given stays
  // the text it was.
  it.each([
    ['a total line', { value: '12.50' }, '12.50'],
    ['no total line', null, '0.00'],
    ['a total line without a value', {}, '0.00'],
    ['a grouped total', { value: '1,234.50' }, '1,234.50'],
    ['a total of three decimals', { value: '12.505' }, '12.505'],
  ])('asks for the amount of %s as it stands', async (_name, total, amount) => {
    const { getJudoConfig } = await import('./NativeWalletPayments');
    const config = getJudoConfig({ ...input, total });
    // getJudoConfig may return null; throwing here narrows the type for the checks below and names
    // the reason if it ever happens.
    if (config === null) {
      throw new Error('no configuration');
    }
    // The amount is held in three places, the general, the Google and the Apple Pay part, and they
    // must agree or the sheets would ask for different sums.
    expect(config.configuration.amount).toEqual({ value: amount, currency: 'EUR' });
    expect(config.googleConfiguration.amount).toEqual({ value: amount, currency: 'EUR' });
    expect(config.configuration.applePayConfiguration.paymentSummaryItems).toEqual([
      { label: 'Golden Lotus', amount },
    ]);
  });

  // An unusable total gives null and not '0.00', so a bad amount cannot pass for the zero that
  // stands for no total. Callers must check for null before opening the SDK.
  it.each(['abc', '-1.00'])('gives no configuration for a total of %s', async (value) => {
    const { getJudoConfig } = await import('./NativeWalletPayments');
    expect(getJudoConfig({ ...input, total: { value } })).toBeNull();
  });

  it.each([
    ['live', false, { token: 'live-token', secret: 'live-secret', isSandbox: false }, 'PRODUCTION'],
    [
      'sandbox',
      true,
      { token: 'sandbox-token', secret: 'sandbox-secret', isSandbox: true },
      'TEST',
    ],
  ])(
    'configures the SDK client and its Google Pay sheet in a %s build',
    async (_n, isSandBox, judo, environment) => {
      // Earlier tests here have already loaded the payment module with the real settings. Without
      // the reset the cached copy would be returned and the replaced keys never read.
      vi.resetModules();
      withAppSettings('JudoKit', {
        isSandBox,
        token: 'live-token',
        secret: 'live-secret',
        sandbox_token: 'sandbox-token',
        sandbox_secret: 'sandbox-secret',
      });
      try {
        const { getJudoConfig } = await import('./NativeWalletPayments');
        const config = getJudoConfig({ ...input, total: { value: '12.50' } });
        // Token, secret and the sandbox flag switch together, so a live token is never paired with
        // the sandbox secret.
        expect(config?.judo).toEqual(judo);
        // toMatchObject checks only the keys listed, so the amount and the other parts of the
        // Google configuration may be present without being repeated here.
        expect(config?.googleConfiguration).toMatchObject({
          isInitialRecurringPayment: false,
          uiConfiguration: {
            isAVSEnabled: true,
            shouldPaymentMethodsDisplayAmount: true,
            shouldPaymentButtonDisplayAmount: true,
            shouldPaymentMethodsVerifySecurityCode: true,
          },
          supportedCardNetworks: ['VISA', 'MASTERCARD'],
          googlePayConfiguration: {
            countryCode: 'GB',
            environment,
            isEmailRequired: true,
            isBillingAddressRequired: false,
            isShippingAddressRequired: false,
          },
        });
        // The display options belong to the Google configuration only; the general one must not
        // carry them.
        expect(config?.configuration).not.toHaveProperty('uiConfiguration');
      } finally {
        // Both steps are needed: the first drops the replacement, the second the modules already
        // built with it, so that the next import reads the real settings.
        vi.doUnmock('@base/Config/AppConfig');
        vi.resetModules();
      }
    },
  );

  it('names the country it is given for Apple Pay and "GB" for Google Pay', async () => {
    const { getJudoConfig } = await import('./NativeWalletPayments');
    const config = getJudoConfig({ ...input, total: { value: '12.50' } });
    expect(config?.configuration.applePayConfiguration.countryCode).toBe('IE');
    expect(config?.googleConfiguration.googlePayConfiguration.countryCode).toBe('GB');
  });
});
