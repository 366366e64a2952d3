/*
 * Pays orders of payment links through the app's store against the sandbox. Most tests turn a
 * payload into an action, dispatch it, wait until a page or message appears, and then read what
 * the sandbox received, what was shown and what was logged. Two tests run a single step directly
 * and await it instead. The in-app cart exists beside the link's order throughout, so that a
 * payment booked to the wrong one can be seen.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { HARNESS_TIMEOUT_MS, shellSpies } from '@base/Api/testing/runnerHarness';
import { paymentSwitches } from '../../../sandbox/paymentBook';
import {
  basketOf,
  CART_ID,
  paymentsTo,
  runStepOn,
  startCheckout,
  until,
} from './testing/checkoutHarness';
import type { PayByLinkPayload } from './QuickCheckoutTypes';

const { analyticsSink, mockedAnalytics } = await vi.hoisted(
  () => import('@platform/analytics/testing/analyticsSink'),
);
vi.mock('@platform/analytics', () => mockedAnalytics);

beforeEach(() => {
  // The waits below look through the recorded calls, so a call left over from an earlier test
  // would end them too soon.
  vi.clearAllMocks();
});

/**
 * In the sandbox this order is open and costs 18.40; the next one has already been paid.
 */
const PAYABLE = 5001;
const PAID = 5002;
/**
 * The total is what the page showed, not what the order costs now. Tests that mean to pay order
 * 5001 must therefore pass '18.40'.
 */
const linkPayload = (orderId: number, payment: string, total: string) => ({
  payment,
  total,
  orderId,
  merchant_id: 'M77',
  userID: 77,
  host: 'golden-lotus.co.uk',
  store_id: 4321,
  takeawayName: 'Golden Lotus',
  email: 'ann@example.com',
  phone: '07700900123',
  first_name: 'Ann',
  last_name: 'Archer',
});
const shown = () => shellSpies.showErrorMessage.mock.calls.map(([message]) => message);
/**
 * Gives only the parameters of payment pages; moves to order tracking or the profile are left out.
 */
const pages = () =>
  shellSpies.handleNavigation.mock.calls
    .filter(([route]) => route === 'webview_payment')
    .map(([, params]) => params);
/**
 * Only makes the action. Nothing is paid until the test dispatches it to the store.
 */
const pay = async (payload: PayByLinkPayload) =>
  (await import('./QuickCheckoutActions')).proceedToPayment(payload);

describe('a pay-by-link payment', { timeout: HARNESS_TIMEOUT_MS }, () => {
  it("pays the link's total from the wallet, for the link's order, and keeps the basket", async () => {
    const h = await startCheckout({ mode: 'CARD_FROM_LIST' });
    h.store.dispatch(await pay(linkPayload(PAYABLE, 'WALLET', '18.40')));
    // The dispatch returns before the payment is done, so the test waits for the tracking page of
    // this very order.
    await until(() =>
      shellSpies.handleNavigation.mock.calls.some(
        ([route, params]) =>
          route === 'order_tracking' && (params as { orderId?: unknown }).orderId === PAYABLE,
      ),
    );
    // The wallet covers the whole 18.40, which leaves '0.00' for the card.
    expect(await paymentsTo(h, PAYABLE)).toEqual([
      { kind: 'wallet', body: { wallet_amount: '18.40', card_amount: '0.00' }, result: 'paid' },
    ]);
    expect(await paymentsTo(h, CART_ID)).toEqual([]);
    expect(h.requestsTo(`/consumer/cart/${CART_ID}`)).toEqual([]);
    // A paid link must not empty the user's own basket: it still holds the cart's id afterwards.
    expect(basketOf(h).createBasketResponse).toEqual({ resource_id: CART_ID });
  });

  it("shows the server's refusal of a wallet short of the link's total, paying nothing", async () => {
    const h = await startCheckout({ walletBalance: '1.00' });
    h.store.dispatch(await pay(linkPayload(PAYABLE, 'WALLET', '18.40')));
    await until(() => shown().length > 0);
    expect(shown()).toEqual(['Your wallet balance is not enough for this payment.']);
    // The app does send the payment with only 1.00 in the wallet; it is the server that refuses
    // it, which is why the attempt is on record.
    expect((await paymentsTo(h, PAYABLE)).map((p) => p.result)).toEqual(['refused']);
    // The page names no customer id of its own, so the failure names none either.
    expect(
      analyticsSink.logEvent.mock.calls
        .filter(([event]) => event === 'wallet_order_confirmation_fail')
        .map(([, params]) => params),
    ).toEqual([
      expect.objectContaining({ customers_id: null, cartID: PAYABLE, storeID: 4321 }),
      expect.objectContaining({ customers_id: null, cartID: PAYABLE, storeID: 4321 }),
    ]);
  });

  it('sends nothing for an order already paid', async () => {
    const h = await startCheckout();
    h.store.dispatch(await pay(linkPayload(PAID, 'WALLET', '22.10')));
    await until(() => shown().includes('Order has been paid already'));
    expect(await paymentsTo(h, PAID)).toEqual([]);
  });

  it.each([
    ['at once', 0, ['paid']],
    ['once more after a "missing params" answer', 1, ['failed', 'paid']],
  ])('pays a saved card with the link order, not the cart, %s', async (_n, missing, results) => {
    const h = await startCheckout();
    // The number says how many charges are answered with "missing params" first. With 1, the first
    // attempt fails and the second pays, both for the link's order.
    paymentSwitches(h.sandbox.state).missingParams = missing;
    h.store.dispatch(await pay(linkPayload(PAYABLE, 'CARD_FROM_LIST', '18.40')));
    await until(() =>
      shellSpies.handleNavigation.mock.calls.some(([route]) => route === 'order_tracking'),
    );
    expect((await paymentsTo(h, PAYABLE)).map((p) => p.result)).toEqual(results);
    expect(await paymentsTo(h, CART_ID)).toEqual([]);
    expect(basketOf(h).createBasketResponse).toEqual({ resource_id: CART_ID });
  });

  // On a phone the payment web page takes the link's order; the page sends its user's id.
  it.each([
    ['opens the payment web page with the link flag and order', false],
    ['shows a card page that cannot be had and logs it with the link user', true],
  ])('for a new card, %s', async (_n, fails) => {
    const h = await startCheckout();
    if (fails) {
      // Has to be set before the dispatch, since it makes the next request for the card page fail.
      h.sandbox.state.failNext(`/consumer/v1/cart/${PAYABLE}/payment`, 'server_error');
    }
    h.store.dispatch(await pay(linkPayload(PAYABLE, 'NEW_CARD', '18.40')));
    // Each case waits for its own sign, a message or a page, because the other never comes.
    await until(() => (fails ? shown().length > 0 : pages().length > 0));
    if (fails) {
      expect(shown()).toHaveLength(1);
      expect(
        analyticsSink.logEvent.mock.calls
          .filter(([event]) => event === 'new_payment_order_confirmation_fail')
          .map(([, params]) => params),
      ).toEqual([
        expect.objectContaining({ customers_id: 77, cartID: PAYABLE, storeID: 4321 }),
        expect.objectContaining({ customers_id: 77, cartID: PAYABLE, storeID: 4321 }),
      ]);
      // The restart may follow the message a little later, so it is waited for and not read at
      // once.
      await until(() => h.actionsOf('restart_again').length === 1);
      expect(pages()).toEqual([]);
    } else {
      // The link's order id travels as cartId, and isFromPBL tells the page that it is not the
      // in-app cart.
      expect(pages()).toEqual([
        { url: expect.stringContaining('http'), storeID: 4321, isFromPBL: true, cartId: PAYABLE },
      ]);
    }
  });

  it('frees the order button, showing nothing, when a failure escapes the payment', async () => {
    const h = await startCheckout();
    const { proceedToPaymentFromPBL } = await import('./PayByLinkPayment');
    const payload = {
      ...linkPayload(PAYABLE, 'WALLET', '18.40'),
      // Written after the spread, this getter replaces the plain payment value and throws only
      // when the step reads it, so the failure arises inside the payment.
      get payment(): string {
        throw new Error('unreadable');
      },
    };
    // The step is run and awaited directly. That it resolves shows the error was caught and not
    // passed on.
    await runStepOn(h, proceedToPaymentFromPBL, { payload });
    expect(h.actionsOf('restart_again')).toHaveLength(1);
    expect(shown()).toEqual([]);
    expect(await paymentsTo(h, PAYABLE)).toEqual([]);
  });

  it.each<[string, Record<string, unknown>]>([
    [
      'a blank last name',
      {
        profileResponse: { id: 77, first_name: 'Ann', last_name: ' ', email: 'a@b.c', phone: '1' },
      },
    ],
    // The start restored the id alone, and the fetch of the whole profile fails.
    [
      'a restored profile that cannot be fetched',
      { profileResponse: { id: 77 }, isStoredProfile: true },
    ],
  ])('opens the profile of an incomplete profile, %s, and pays nothing', async (_n, profile) => {
    const h = await startCheckout();
    const { setSliceAction } = await import('@app/testing/storeTesting');
    h.store.dispatch(setSliceAction('profileState', profile));
    // The failure is lasting, so a repeated fetch does not help either, and it is limited to GET,
    // the request that reads the profile.
    if (profile.isStoredProfile === true) {
      h.sandbox.state.failAlways('/consumer/profile', 'server_error', { method: 'GET' });
    }
    h.store.dispatch(await pay(linkPayload(PAYABLE, 'WALLET', '18.40')));
    await until(() =>
      shellSpies.handleNavigation.mock.calls.some(([route]) => route === 'profile'),
    );
    // The flags tell the profile page that it was opened to complete details for a payment link.
    expect(shellSpies.handleNavigation).toHaveBeenCalledWith('profile', {
      verified: false,
      isUpdateProfile: true,
      isFromPayByLink: true,
    });
    // The link's payment is kept for once the profile is complete.
    expect(h.actionsOf('update_recent_pbl')).toEqual([
      expect.objectContaining({ isFromPayByLink: true, payload: expect.anything() }),
    ]);
    expect(await paymentsTo(h, PAYABLE)).toEqual([]);
  });

  it.each([
    ['a complete profile', {}, true, []],
    ['a blank last name', { last_name: ' ' }, undefined, ['profile']],
    ['no e-mail address', { email: '' }, undefined, ['profile']],
  ])('checks the profile of a link: %s', async (_n, change, result, routes) => {
    const h = await startCheckout();
    const { setSliceAction } = await import('@app/testing/storeTesting');
    const profile = { id: 77, first_name: 'Ann', last_name: 'Archer', email: 'a@b.c', phone: '1' };
    // The change is laid over a complete profile, so each row lacks just one detail. The blank
    // last name is a single space, which must count as missing.
    h.store.dispatch(
      setSliceAction('profileState', { profileResponse: { ...profile, ...change } }),
    );
    const { handleLoginVerification } = await import('./PayByLinkPayment');
    const action = await pay(linkPayload(PAYABLE, 'WALLET', '18.40'));
    // True lets the payment go on; undefined means that the check has already sent the user to the
    // profile page and the caller must stop.
    expect(await runStepOn(h, handleLoginVerification, action)).toBe(result);
    expect(shellSpies.handleNavigation.mock.calls.map(([route]) => route)).toEqual(routes);
    // The profile is fetched once in every row, even when the stored one is complete.
    expect(h.actionsOf('get_profile')).toEqual([
      { type: 'get_profile', isRequiredBrazeUpdate: false },
    ]);
  });

  // The page read 17.00; the takeaway's order now costs 18.40.
  it.each(['WALLET', 'CARD_FROM_LIST', 'NEW_CARD'])(
    'pays nothing by %s when the order no longer costs the total the page showed',
    async (mode) => {
      const h = await startCheckout();
      // The payload carries the outdated '17.00', and the comparison with the current 18.40 has to
      // come before a charge in all three modes.
      h.store.dispatch(await pay(linkPayload(PAYABLE, mode, '17.00')));
      await until(() => shown().length > 0);
      expect(shown()).toEqual([
        "This order's total has changed since the page showed it, so nothing was charged. Open the link again to see the new total.",
      ]);
      expect(await paymentsTo(h, PAYABLE)).toEqual([]);
      // A new card is charged on the web page and not by the app, so for that mode nothing charged
      // also means that no page was opened.
      expect(
        shellSpies.handleNavigation.mock.calls.filter(([route]) => route === 'webview_payment'),
      ).toEqual([]);
    },
  );
});
