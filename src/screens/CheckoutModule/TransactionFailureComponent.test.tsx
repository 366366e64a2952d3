/*
 * Renders the retry screen over a prepared store and checks it from outside, through texts and
 * buttons found by test id, the actions the store recorded, and spies in place of navigation and
 * analytics. Pressing Retry records an action but does not move the loader flag in this store, so
 * a test that needs the next state writes it itself with `set`. Action lists compared with
 * `toEqual` are exact and ordered, so one extra dispatch from the screen or its code prompt fails
 * them.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderScreen, screenStore } from '@app/testing/screenHarness';
import { setSliceAction } from '@app/testing/storeTesting';
import { ANALYTICS_SCREENS } from '@base/Analytics/AnalyticsNames';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import TransactionFailureComponent from './TransactionFailureComponent';

/**
 * Hoisted because `vi.mock` calls are moved above the imports: a plain constant would not be set
 * yet when the factories below read it.
 */
const seen = vi.hoisted(() => ({
  navigation: {
    handleNavigation: vi.fn(),
    handleGoBack: vi.fn(),
    handleReplace: vi.fn(),
    handleNavigationReset: vi.fn(),
  },
  analytics: { logEvent: vi.fn(), logScreen: vi.fn(), trackEvent: vi.fn() },
}));
// The spies are the whole module as the screen sees it, so another helper imported from here or
// from the analytics module has to be added to `seen` first.
vi.mock('@base/UI/Navigation/NavigationHelpers', () => seen.navigation);
vi.mock('@base/Analytics/AnalyticsEvents', () => seen.analytics);
vi.mock('@platform/animation', () => import('@platform/animation/testing/fakeVectorAnimation'));

/**
 * The id has to equal `user_selected_card_id` in `openRetry`, since the label is worked out from
 * the saved cards and that id.
 */
const CARD = { id: 771, card_type: 'VISA', last_4_digits: '4242' };

function openRetry(mode = 'CARD_FROM_LIST', message: unknown = 'Your card was declined.') {
  const harness = screenStore({
    basketState: {
      cardTransactionFailureMessage: message,
      payment_mode: mode,
      user_selected_card_id: 771,
      showRetryPaymentLoader: false,
      showVerifyCVV: false,
      viewBasketResponse: { total: { value: '12.50' } },
    },
    profileState: { savedCardDetails: [CARD] },
    walletState: { walletBalance: '3.00' },
    appState: { s3ConfigResponse: { currency: { symbol: '£' } } },
  });
  renderScreen(harness.store, <TransactionFailureComponent />);
  // Emptied in place, so the harness goes on recording into the same array and index 0 is the
  // first action after mounting.
  harness.dispatched.length = 0;
  // Merges fields into the basket slice. Inside `act`, the new render and its effects are finished
  // before the next line of the test runs.
  const set = (fields: Record<string, unknown>) =>
    act(() => {
      harness.store.dispatch(setSliceAction('basketState', fields));
    });
  return { ...harness, set };
}

const byId = (id: string) => screen.getByTestId(`AK_transaction_failure_${id}`);
const queryId = (id: string) => screen.queryByTestId(`AK_transaction_failure_${id}`);
/**
 * Leaves out the `set_` actions that the tests dispatch themselves, so only what the screen sent
 * remains, in order.
 */
const flows = (h: ReturnType<typeof openRetry>) =>
  h.types().filter((type) => !type.startsWith('set_'));

afterEach(() => {
  // Some tests install fake timers, and call counts such as `toHaveBeenCalledTimes(1)` need spies
  // that start each test at zero.
  vi.useRealTimers();
  vi.clearAllMocks();
});

describe('the card-failure retry screen', () => {
  it('repeats the failure, the card and the amount', () => {
    openRetry();
    expect(byId('transaction_failure_header_text').textContent).toBe('Transaction failed');
    expect(byId('transaction_failure_message_text').textContent).toBe('Your card was declined.');
    expect(byId('selected_card_text').textContent).toBe('VISA  **** **** ****4242');
    expect(byId('total_amount_text').textContent).toBe('£12.50');
  });

  it('leaves the failure line empty when the answer carried no message', () => {
    openRetry('CARD_FROM_LIST', '');
    expect(byId('transaction_failure_message_text').textContent).toBe('');
  });

  it("logs its view and its three presses under the analytics table's retry screen name", () => {
    // With time standing still, the delayed close started by the first press never fires while the
    // other two buttons are pressed.
    vi.useFakeTimers();
    openRetry();
    const name = ANALYTICS_SCREENS.TRANSACTION_FAILURE_SCREEN;
    expect(name).toBe('transaction_failure');
    expect(seen.analytics.logScreen).toHaveBeenCalledWith(name);
    fireEvent.click(byId('close_icon'));
    fireEvent.click(byId('other_payments_button'));
    fireEvent.click(byId('retry_button'));
    expect(seen.analytics.logEvent.mock.calls).toEqual([
      [name, 'icon_close'],
      [name, 'other_payments_button_clicked'],
      [name, 'retry_button_clicked'],
    ]);
  });

  it("shows a retried checkout's messages inside the screen", () => {
    const h = openRetry();
    fireEvent.click(byId('retry_button'));
    h.set({ showRetryPaymentLoader: true });
    // The checkout action carries the screen's message callback. Calling it here does what a
    // running checkout would do, without running one.
    const start = h.dispatched.find((action) => action.type === 'PROCEED_CHECKOUT_ACTION_TYPE');
    act(() => {
      (start?.showToastMessage as (message: string) => void)('The takeaway is closed now.');
    });
    expect(screen.getByText('The takeaway is closed now.')).toBeTruthy();
  });

  it('keeps its payment and loader after a basket reset empties them', () => {
    const h = openRetry('WALLET');
    h.set({ showRetryPaymentLoader: true });
    // Both fields go to undefined, yet the held values 'WALLET' and true remain, so the loader
    // stays up and stays orange. Without the holding, the two buttons would come back in the
    // middle of a payment.
    h.set({ payment_mode: undefined, showRetryPaymentLoader: undefined });
    expect(screen.getByTestId('AK_transaction_failure_payment_loader_orange')).toBeTruthy();
  });

  it('names the wallet and the card of a partial payment on two lines', () => {
    openRetry('PARTIAL_PAYMENT');
    expect(byId('selected_card_text').textContent).toBe(
      'Savorly wallet (£3.00)\nVISA  **** **** ****4242',
    );
  });

  it('starts the checkout once the loader is on screen, and once for two quick taps', () => {
    const h = openRetry();
    fireEvent.click(byId('retry_button'));
    fireEvent.click(byId('retry_button'));
    // The flag has not changed yet, so the button is still there for the second tap. Each tap
    // sends the loader action, but both only set the same mark to true, which is used up by a
    // single checkout start.
    expect(flows(h)).toEqual(['show_hide_retry_payment_loader', 'show_hide_retry_payment_loader']);
    // The basket takes the loader flag; the checkout starts once the loader shows.
    h.set({ showRetryPaymentLoader: true });
    expect(queryId('retry_button')).toBeNull();
    expect(screen.getByTestId('AK_transaction_failure_payment_loader_orange')).toBeTruthy();
    expect(flows(h)).toEqual([
      'show_hide_retry_payment_loader',
      'show_hide_retry_payment_loader',
      'PROCEED_CHECKOUT_ACTION_TYPE',
    ]);
    expect(h.dispatched[0]).toEqual({ type: 'show_hide_retry_payment_loader', payload: true });
    const start = h.dispatched.find((action) => action.type === 'PROCEED_CHECKOUT_ACTION_TYPE');
    // The screen passes only the message callback, so this false is filled in by the action
    // creator.
    expect(start).toMatchObject({ isLandscapeTabletWebDevice: false });
    expect(typeof start?.showToastMessage).toBe('function');
  });

  it('pays with a code of three digits or more when the checkout asks for it', () => {
    const h = openRetry();
    // Retry was not pressed here, so turning the loader on starts no checkout by itself; the one
    // expected further down comes from the code prompt alone.
    h.set({
      showRetryPaymentLoader: true,
      showVerifyCVV: true,
      inValidCvvErrorMsg: 'The security code is not correct.',
    });
    h.dispatched.length = 0;
    // Two digits are one short: the press must send nothing, neither the code nor a checkout.
    fireEvent.change(screen.getByLabelText('Enter CVV'), { target: { value: '12' } });
    fireEvent.click(byId('pay_button'));
    expect(flows(h)).toEqual([]);
    // The server's words on the code, in place of the prompt's own.
    expect(screen.getByText('The security code is not correct.')).toBeTruthy();
    fireEvent.change(screen.getByLabelText('Enter CVV'), { target: { value: '123' } });
    fireEvent.click(byId('pay_button'));
    // The order matters: the code is sent to the store before the checkout that needs it starts,
    // and the prompt's state is reset last.
    expect(flows(h)).toEqual(['cvv', 'PROCEED_CHECKOUT_ACTION_TYPE', 'reset_verify_cvv']);
    expect(h.dispatched[0]).toEqual({ type: 'cvv', payload: '123' });
    expect(typeof h.dispatched[1]?.showToastMessage).toBe('function');
  });

  it('brings the buttons back when the prompt over the loader is cancelled', () => {
    const h = openRetry();
    h.set({ showRetryPaymentLoader: true, showVerifyCVV: true });
    h.dispatched.length = 0;
    // A tap beside the prompt does nothing: only its cancel or the back action closes it.
    act(() => {
      fireEvent.click(screen.getByTestId('transaction_failure_cvv_prompt_backdrop'));
    });
    expect(flows(h)).toEqual([]);
    fireEvent.click(byId('cancel_button'));
    // The last action is the screen's own `retryEnded`; without it the loader would stay on after
    // a cancel, with no button to try again.
    expect(h.dispatched.filter(({ type }) => !type.startsWith('set_'))).toEqual([
      { type: 'reset_verify_cvv' },
      { type: 'reset_verify_cvv' },
      { type: 'show_hide_retry_payment_loader', payload: false },
    ]);
    // False is a real value and not an empty one, so it replaces the held true and the buttons
    // return.
    h.set({ showRetryPaymentLoader: false, showVerifyCVV: false });
    expect(byId('retry_button')).toBeTruthy();
  });

  it('shows a second failure in place of the first, with the buttons back', () => {
    const h = openRetry();
    h.set({ showRetryPaymentLoader: true });
    h.set({ showRetryPaymentLoader: false, cardTransactionFailureMessage: 'Insufficient funds.' });
    expect(byId('transaction_failure_message_text').textContent).toBe('Insufficient funds.');
    expect(byId('retry_button')).toBeTruthy();
  });

  it('hands the failure to the payment error line on Other payments', () => {
    const h = openRetry();
    fireEvent.click(byId('other_payments_button'));
    expect(seen.navigation.handleGoBack).toHaveBeenCalledTimes(1);
    // The reset is sent first, yet the second action still has the text, because the press handler
    // took the message from the last render and does not read the store again.
    expect(h.dispatched).toEqual([
      { type: 'reset_card_transaction_failure' },
      { type: 'qc_auto_payment_navigation', value: 'Your card was declined.' },
    ]);
  });

  it('closes 400 ms after the close icon, also while a retry runs', () => {
    vi.useFakeTimers();
    const h = openRetry();
    // The close icon lies outside the part that switches between buttons and loader, so it can be
    // pressed during a retry.
    h.set({ showRetryPaymentLoader: true });
    fireEvent.click(byId('close_icon'));
    // Checks both sides of the limit: nothing at 399 ms, one step back at 400 ms.
    act(() => vi.advanceTimersByTime(399));
    expect(seen.navigation.handleGoBack).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(seen.navigation.handleGoBack).toHaveBeenCalledTimes(1);
  });

  // Two rows give green: a new card, and the lower-case 'card_from_list', which shows that the
  // mode is compared with its case.
  it.each([
    ['WALLET', 'orange'],
    ['CARD_FROM_LIST', 'orange'],
    ['PARTIAL_PAYMENT', 'orange'],
    ['NEW_CARD', 'green'],
    ['card_from_list', 'green'],
  ])('plays the %s loader %s', (mode, colour) => {
    const h = openRetry(mode);
    h.set({ showRetryPaymentLoader: true });
    expect(screen.getByTestId(`AK_transaction_failure_payment_loader_${colour}`)).toBeTruthy();
    expect(screen.getByText(LOCALIZATION_STRINGS.PROCESSING_YOUR_ORDER)).toBeTruthy();
  });
});
