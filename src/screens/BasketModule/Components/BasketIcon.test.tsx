/*
 * Checks the header's cart icon against a prepared store: when it is drawn, what it counts and
 * where a tap leads. Each test builds its state through one helper, which returns the store
 * harness together with a fake navigation object, so that both dispatched actions and route calls
 * can be read after a tap. Fake timers let the tests place two taps inside the icon's waiting
 * window.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderScreen, screenStore } from '@app/testing/screenHarness';
import type { Fields } from '@app/testing/storeTesting';
import BasketIcon from './BasketIcon';

const A = { id: 1, name: 'A' };
const B = { id: 2, name: 'B' };

/**
 * By default the user is signed in and views takeaway A, which is also the basket's. Each quantity
 * becomes one cart item with its index as id, so [60, 45] gives two items. A null basketStore
 * means no takeaway was kept for the basket.
 */
function icon(
  quantities: readonly number[],
  { loggedIn = true, shown = A, basketStore = A as Fields | null } = {},
) {
  const navigation = { navigate: vi.fn() };
  const harness = screenStore({
    basketState: { cartItems: quantities.map((quantity, index) => ({ id: index, quantity })) },
    appState: { storeConfigResponse: shown, prevStoreConfigResponse: basketStore },
    profileState: { profileResponse: loggedIn ? { first_name: 'Ada' } : null },
  });
  renderScreen(harness.store, <BasketIcon navigation={navigation} />);
  return { ...harness, navigation };
}
const tap = () => fireEvent.click(screen.getByTestId('AK_home_screen_cart_icon_view'));

beforeEach(() => {
  // With shouldAdvanceTime the fake clock also moves along with real time, while tests can still
  // jump it forward by hand.
  vi.useFakeTimers({ shouldAdvanceTime: true });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('BasketIcon', () => {
  // An empty cart and a cart whose only quantities are zero are both empty here: the sum of
  // quantities decides, not the number of lines.
  it.each([[[]], [[0, 0]]])('draws nothing for a basket of %j', (quantities) => {
    icon(quantities);
    expect(screen.queryByTestId('AK_home_screen_cart_icon_view')).toBeNull();
  });

  it('counts every item, without a cap, and opens the basket once for two quick taps', () => {
    const { navigation } = icon([60, 45]);
    expect(screen.getByTestId('AK_home_screen_item_count').textContent).toBe('105');
    tap();
    // 300 ms is inside the 500 ms tap window, so the second tap must be swallowed.
    act(() => {
      vi.advanceTimersByTime(300);
    });
    tap();
    expect(navigation.navigate.mock.calls).toEqual([['basket']]);
  });

  it('does nothing for a signed-in user without the basket takeaway kept', () => {
    const { navigation } = icon([1], { basketStore: null });
    tap();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['its own takeaway', A, 0],
    ['another takeaway', B, 1],
  ])(
    'sends a signed-out user viewing %s to sign in with the basket next',
    (_case, shown, restores) => {
      const { navigation, types, dispatched } = icon([1], { loggedIn: false, shown });
      tap();
      // The basket's takeaway comes back first, then it is selected, then the basket waits.
      const road = ['store_config_success', 'takeaway_list_click_action', 'redirect_route'];
      // Other actions are filtered out before the order is compared. With restores 1, slice(0)
      // expects all three steps; with restores 0, slice(1) drops the first, because the right
      // takeaway is already in view.
      expect(types().filter((type) => road.includes(type))).toEqual(road.slice(1 - restores));
      // The takeaway selected is the one in view when the tap came; the basket opens bare.
      expect(dispatched.find((action) => action.type === road[1])).toMatchObject({
        storeInfo: shown,
        isFromRecentTakeaway: false,
      });
      const redirect = dispatched.find((action) => action.type === road[2]);
      expect(redirect).toMatchObject({ route: 'basket' });
      expect(redirect?.params).toBeUndefined();
      expect(navigation.navigate.mock.calls).toEqual([['social_login']]);
    },
  );
});
