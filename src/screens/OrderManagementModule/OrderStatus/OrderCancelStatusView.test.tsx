/*
 * Checks the cancelled order view over a harness store, with analytics and the clipboard mocked.
 * The tests stand in for the server: they dispatch refund option results and a failed update, then
 * look at which refund area is drawn. What the view sends is read from the harness's dispatched
 * actions. The clock is fake because the view compares the times of taps.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { frame, screenStore } from '@app/testing/screenHarness';
import { LOCALIZATION_STRINGS as T } from '@base/Localization/LocalizationStrings';
import {
  getRefundOptionAction,
  refundOptionsSuccessAction,
  updateRefundMethodFailedAction,
} from '@features/OrderManagementModule/OrderManagementActions';
import { ORDER_MANAGEMENT_TYPE } from '@features/OrderManagementModule/OrderManagementTypes';
import type {
  OrderRecord,
  RefundOptions,
} from '@features/OrderManagementModule/OrderManagementTypes';
import OrderCancelStatusView from './OrderCancelStatusView';

/**
 * The clipboard mock returns a resolved promise, as a copy is asynchronous. The analytics
 * functions are replaced, while the event names come from another module and stay real.
 */
const seen = vi.hoisted(() => ({
  analytics: { logScreen: vi.fn(), logEvent: vi.fn(), logAction: vi.fn(), trackEvent: vi.fn() },
  clipboard: { copyToClipboard: vi.fn(() => Promise.resolve()) },
}));
vi.mock('@base/Analytics/AnalyticsEvents', () => seen.analytics);
vi.mock('@base/UI/Web/ClipboardHelpers', () => seen.clipboard);

const SCREEN = 'order_status_screen';
const byId = (rest: string) => screen.queryByTestId(`AK_${SCREEN}_${rest}`);

/**
 * The two sums make up the 12.50 of the confirmation below, and both are above zero, so the split
 * line is due.
 */
const ORDER = {
  id: 7006,
  status: '4.1',
  cancel_reason_message: 'The takeaway is closing early.',
  total_paid_by_card: '10.50',
  total_paid_by_wallet: '2.00',
} as OrderRecord;

/**
 * Wraps a single entry, as the view reads only the first one in the list.
 */
const options = (entry: Record<string, unknown>) =>
  ({ outcome: 'success', data: [entry] }) as RefundOptions;
/**
 * With a null refunded message there is nothing to fall back on once the choice is hidden.
 */
const ASKING = options({
  ask_for_refund_destination: true,
  terms_and_condition_message: 'Card refunds take 3 to 5 working days.',
  refunded_message: null,
});

function show(order: OrderRecord = ORDER) {
  // The first and last name are expected joined, as "Ann Lee", in the update request.
  const harness = screenStore({
    profileState: { profileResponse: { id: 9, first_name: 'Ann', last_name: 'Lee' } },
  });
  render(frame(harness.store, <OrderCancelStatusView screenName={SCREEN} orderDetails={order} />));
  const put = (action: { type: string }) => act(() => void harness.store.dispatch(action));
  const updates = () =>
    harness.dispatched.filter(
      (action) => action.type === ORDER_MANAGEMENT_TYPE.UPDATE_REFUND_METHOD,
    );
  return { ...harness, put, updates };
}

// The fake clock covers Date.now as well, so time between two taps passes only when a test
// advances it.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  vi.clearAllMocks();
});

describe('OrderCancelStatusView', () => {
  it('asks for the refund options once and shows the reason, with no refund area until they come', () => {
    const { dispatched } = show();
    expect(dispatched).toContainEqual(getRefundOptionAction(7006));
    expect(seen.analytics.logScreen).toHaveBeenCalledWith('order_cancelled');
    expect(byId('order_id_text')).toHaveTextContent(`${T.ORDER_ID.toUpperCase()} 7006`);
    expect(byId('cancelled_description_text')).toHaveTextContent('The takeaway is closing early.');
    expect(byId('want_refund_text')).toBeNull();
    fireEvent.click(byId('order_id_text')!);
    // The order's id is a number, but the clipboard gets it as text.
    expect(seen.clipboard.copyToClipboard).toHaveBeenCalledWith('7006');
  });

  it('offers the choice with the split line, sends one choice for two quick taps, and hides it', () => {
    const { put, updates } = show();
    put(refundOptionsSuccessAction(ASKING));
    // The wallet's part comes first, then the card's, each with the currency symbol.
    expect(byId('how_you_want_refund_partial_payment_text')).toHaveTextContent(
      `£2.00 ${T.WILL_BE_CREDITED_TO_YOUR_WALLET} £10.50 ${T.WAS_PAID_THROUGH_CARD}`,
    );
    expect(byId('card_button')).toHaveTextContent(T.CARD.toUpperCase());
    expect(byId('wallet_button')).toHaveTextContent(T.WALLET);
    expect(byId('refund_note_text')).toHaveTextContent('*Card refunds take 3 to 5 working days.');
    fireEvent.click(byId('card_button')!);
    // The choice goes with the tap itself, before any answer to the update has come.
    expect(byId('want_refund_text')).toBeNull();
    expect(updates()).toEqual([
      expect.objectContaining({ orderId: 7006, refundMethod: 'CARD', userName: 'Ann Lee' }),
    ]);
    // The device details travel as JSON text, so they are parsed before the check.
    expect(JSON.parse(updates()[0]!.device as string)).toHaveProperty('version');
    expect(seen.analytics.logEvent).toHaveBeenCalledWith('order_cancelled', 'btn_refund_card');
    expect(seen.analytics.logEvent).not.toHaveBeenCalledWith(
      'order_cancelled',
      'btn_refund_wallet',
    );
  });

  it('drops a tap within 500 ms of the one before, on either button, even of a dropped one', () => {
    const { put, updates } = show();
    put(refundOptionsSuccessAction(ASKING));
    // Both buttons are looked up beforehand, since the first accepted tap takes them off the
    // screen at the next drawing.
    const card = byId('card_button')!;
    const wallet = byId('wallet_button')!;
    // Taps that come before the choice is drawn away: one act, one drawing at its end.
    act(() => {
      card.click();
      vi.advanceTimersByTime(300);
      wallet.click();
      vi.advanceTimersByTime(300);
      // This tap comes at 600 ms, which is 600 after the accepted one but only 300 after the
      // dropped one at 300, so it is dropped as well.
      wallet.click();
    });
    expect(updates().map((update) => update.refundMethod)).toEqual(['CARD']);
    expect(seen.analytics.logEvent).not.toHaveBeenCalledWith(
      'order_cancelled',
      'btn_refund_wallet',
    );
  });

  it('keeps the choice away after a failed update, and shows the confirmation after a good one', () => {
    const { put } = show();
    put(refundOptionsSuccessAction(ASKING));
    fireEvent.click(byId('wallet_button')!);
    expect(byId('wallet_button')).toBeNull();
    put(updateRefundMethodFailedAction());
    expect(byId('wallet_button')).toBeNull();
    expect(byId('want_refund_text')).toBeNull();
    // The lookup after the update still asks, without a message: nothing shows.
    put(refundOptionsSuccessAction(ASKING));
    expect(byId('want_refund_text')).toBeNull();
    expect(byId('refunded_to_wallet_msg_text')).toBeNull();
    // Now the server no longer asks and brings a message, which is what the confirmation needs.
    put(
      refundOptionsSuccessAction(
        options({
          ask_for_refund_destination: false,
          refunded_message: '£12.50 refunded to your wallet.',
        }),
      ),
    );
    expect(byId('refunded_to_wallet_msg_text')).toHaveTextContent(
      '£12.50 refunded to your wallet.',
    );
  });

  it.each([
    ['neither a question nor a message', { ask_for_refund_destination: false }],
    ['a message of "null"', { ask_for_refund_destination: false, refunded_message: 'null' }],
  ])('shows nothing below the reason for %s', (_case, entry) => {
    const { put } = show();
    // The second case holds the word null as text, which must count as no message and not be shown
    // to the customer.
    put(refundOptionsSuccessAction(options(entry)));
    expect(byId('card_button')).toBeNull();
    expect(byId('want_refund_text')).toBeNull();
    expect(byId('refunded_to_wallet_msg_text')).toBeNull();
  });

  it('leaves out the split line for a card-only order, and the area for an empty list', () => {
    // A wallet part of 0.00 means there is no split to tell, though the choice itself is still
    // offered.
    const { put } = show({ ...ORDER, total_paid_by_wallet: '0.00' });
    put(refundOptionsSuccessAction(ASKING));
    expect(byId('card_button')).toBeInTheDocument();
    expect(byId('how_you_want_refund_partial_payment_text')).toBeNull();
    // An empty list replaces the entry that asked, so the choice drawn a moment ago has to go.
    put(refundOptionsSuccessAction({ outcome: 'success', data: [] } as RefundOptions));
    expect(byId('card_button')).toBeNull();
  });
});
