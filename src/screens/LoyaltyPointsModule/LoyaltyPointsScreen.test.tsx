/*
 * Mounts the loyalty points screen in a navigation stack over a test store and checks what it
 * shows before a record, when one arrives, and when one is already held. The open helper fills the
 * store first and renders last, because the strip depends on what is held at the moment of focus.
 * Actions recorded by the harness prove when the screen asks for data.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderInStack, screenStore } from '@app/testing/screenHarness';
import { TYPES_CONFIG } from '@base/Store/Actions/AppActionTypes';
import Colors from '@base/UI/Theme/Palette';
import { getLoyaltyTransactionsSuccessAction } from '@features/BasketModule/BasketResultActions';
import LoyaltyPointsScreen, { rowColour } from './LoyaltyPointsScreen';

/**
 * Hoisted because Vitest moves vi.mock above the imports; a plain constant would not yet exist
 * when the factory reads it.
 */
const analytics = vi.hoisted(() => ({ logScreen: vi.fn() }));
vi.mock('@base/Analytics/AnalyticsEvents', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  ...analytics,
}));

vi.mock(
  '@base/UI/CommonUI/Lists/KvoRefreshControl',
  () => import('@base/UI/CommonUI/Lists/testing/refreshControlStandIn'),
);

const RECORD = {
  point_available: 120,
  category_info: [{ id: 2, name: 'Birthday treat' }],
  transactions: [
    { order_placed_on: '2026-11-20 18:30:00', total: '12.50', points_gained: 12 },
    { order_placed_on: '2026-11-02 12:00:00', category_id: 2, comments: 'Hi', points_gained: 50 },
  ],
};

/**
 * Without a record the store holds none at focus; with one, it is dispatched before the render so
 * that the first ask finds it.
 */
function open(record?: object, message = 'Double points this week') {
  const harness = screenStore();
  harness.store.dispatch({
    type: TYPES_CONFIG.STORE_CONFIG_SUCCESS,
    payload: { loyalty_status_message: message },
  });
  if (record) {
    harness.store.dispatch(getLoyaltyTransactionsSuccessAction(record));
  }
  renderInStack(harness.store, 'loyalty_points', LoyaltyPointsScreen, 'Loyalty points');
  return harness;
}

const strip = () => screen.queryByTestId('AK_LOYALTY_disable_loyalty_points_message_banner_text');

describe('the loyalty points screen', () => {
  it('asks for the record on focus and shows 0 alone before any answer; the answer adds no strip', () => {
    const harness = open();
    expect(analytics.logScreen).toHaveBeenCalledWith('loyalty_points');
    expect(harness.types()).toContain('get_loyalty_transactions');
    expect(screen.getByTestId('AK_LOYALTY_loyalty_points_text')).toHaveTextContent('0');
    expect(strip()).toBeNull();
    // Nothing below the banner until a record is held.
    expect(screen.queryByTestId('AK_LOYALTY_zero_point_info_message_text')).toBeNull();
    expect(screen.queryByTestId('AK_LOYALTY_points_list')).toBeNull();
    act(() => {
      harness.store.dispatch(getLoyaltyTransactionsSuccessAction(RECORD));
    });
    expect(screen.getByTestId('AK_LOYALTY_loyalty_points_text')).toHaveTextContent('120');
    expect(strip()).toBeNull();

    // A pull asks again and decides the strip from the record held now.
    harness.dispatched.length = 0;
    // The list of actions was emptied just above, so the exact match below proves that one pull
    // sends one request.
    fireEvent.click(screen.getByTestId('AK_LOYALTY_loyalty_refresh'));
    expect(harness.types()).toEqual(['get_loyalty_transactions']);
    expect(strip()).toHaveTextContent('Double points this week');
  });

  it("writes the page's own tags on the web", () => {
    // The head is shared by the tests of this file, so tags left by an earlier render could
    // otherwise satisfy the check.
    document.head.innerHTML = '';
    open();
    expect(document.head.querySelector('link[rel="canonical"]')).not.toBeNull();
  });

  it('shows the strip, the points and the rows with their cells for a record held at focus', () => {
    open(RECORD);
    expect(strip()).toHaveTextContent('Double points this week');
    // The second row has category 2 and no total, so its amount cell shows the category's name;
    // its comment "Hi" is not drawn there.
    expect(
      screen.getAllByTestId('AK_LOYALTY_order_amount_text').map((cell) => cell.textContent),
    ).toEqual(['£12.50', 'Birthday treat']);
    expect(screen.getAllByTestId('AK_LOYALTY_order_date_text')[0]).toHaveTextContent('20 Nov 2026');
  });

  it('shows the zero-points message for a record without transactions', () => {
    // The record is held but the message is empty, so the strip stays hidden.
    open({ point_available: 0 }, '');
    expect(screen.getByTestId('AK_LOYALTY_zero_point_info_message_text')).toBeInTheDocument();
    expect(strip()).toBeNull();
  });

  it('colours rows white and grey by turns', () => {
    expect([0, 1, 2, 3, 4].map(rowColour)).toEqual([
      Colors.white,
      Colors.grey,
      Colors.white,
      Colors.grey,
      Colors.white,
    ]);
  });
});
