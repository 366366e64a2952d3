/*
 * Rendering starts from a store that holds one pending card page, and the notice is then driven
 * only through `cardPageCheck`. Each value of the check is matched with the text it gives and with
 * whether the button to check again is there. The last test presses that button and reads the
 * recorded actions.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderScreen, screenStore } from '@app/testing/screenHarness';
import { setSliceAction } from '@app/testing/storeTesting';
import CardPageHeldNotice from './CardPageHeldNotice';

const PENDING = { orderId: 9301, storeId: 4321, time: '2026-01-01T12:00:00.000Z' };
const TEXT = 'AK_checkout_card_page_pending_text';
const AGAIN = 'AK_checkout_card_page_check_again_button';

function openNotice() {
  const harness = screenStore({ basketState: { cardPagePending: PENDING, cardPageCheck: null } });
  renderScreen(harness.store, <CardPageHeldNotice screenName="checkout" />);
  // Emptied in place, so the array handed on below is the one the store still records into.
  harness.dispatched.length = 0;
  const check = (cardPageCheck: unknown) =>
    act(() => {
      harness.store.dispatch(setSliceAction('basketState', { cardPageCheck }));
    });
  return { ...harness, check };
}

describe('the notice of a card page not settled yet', () => {
  it.each([
    [null, 'Processing your order…'],
    ['checking', 'Still checking your payment…'],
    [
      'unconfirmed',
      'We could not confirm the payment of order #9301 yet. You will not be charged twice: check again in a moment.',
    ],
  ] as const)('says, for the check %s, %j', (state, text) => {
    const h = openNotice();
    h.check(state);
    expect(screen.getByTestId(TEXT).textContent).toBe(text);
    expect(screen.queryByTestId(AGAIN) !== null).toBe(state === 'unconfirmed');
  });

  it('checks the order again when asked, once per press', () => {
    const h = openNotice();
    h.check('unconfirmed');
    h.dispatched.length = 0;
    fireEvent.click(screen.getByTestId(AGAIN));
    // The whole list is compared, so a second action from the same press would fail here.
    expect(h.types()).toEqual(['settle_card_page']);
  });
});
