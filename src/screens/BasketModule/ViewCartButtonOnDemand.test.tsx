/*
 * Checks the three stages of the bar that is loaded on demand: nothing without totals, an empty
 * room once the totals arrive, then the bar itself.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderInStack, screenStore } from '@app/testing/screenHarness';
import { STATE_WAIT_LIMIT_MS } from '@base/Utils/testing/untilSettled';
import { setSliceAction } from '@app/testing/storeTesting';
import ViewCartButtonOnDemand from './ViewCartButtonOnDemand';

const SCREEN = 'takeaway_list_screen';
/**
 * The id of the coloured block inside the bar, which the room does not carry, so finding it tells
 * the bar from its room.
 */
const BAR = `AK_${SCREEN}_basket_button`;

/**
 * Cart and user are there from the start, so the totals are all that is still lacking.
 */
function openList() {
  const harness = screenStore({
    basketState: {
      localCartItemQuantityAndPrice: null,
      createBasketResponse: { resource_id: 'cart-1' },
      storeID: 1,
      repeatAddOn: { visibility: false, items: [], selectedID: null, editFromBasketPopup: false },
    },
    profileState: { profileResponse: { first_name: 'Ada' } },
  });
  const { container } = renderInStack(harness.store, SCREEN, () => (
    <ViewCartButtonOnDemand screenName={SCREEN} handleBasketNavigation />
  ));
  return { ...harness, container };
}

describe('the basket bar fetched on demand', () => {
  it('draws nothing while the basket has no totals, then keeps the bar’s room until the bar comes', async () => {
    const { store, container } = openList();
    // The markup before the totals arrive; a difference from it later is the sign that the room
    // was drawn.
    const drawn = container.innerHTML;
    expect(screen.queryByTestId(BAR)).toBeNull();
    act(() => {
      store.dispatch(
        setSliceAction('basketState', {
          localCartItemQuantityAndPrice: { totalQuantity: 2, totalPrice: '£12.50' },
        }),
      );
    });
    // The room, before the bar's code is there: the page below it has already moved.
    expect(container.innerHTML).not.toBe(drawn);
    expect(screen.queryByTestId(BAR)).toBeNull();
    // The text is matched as a part, since the block also holds the basket label after the total.
    expect(
      await screen.findByTestId(BAR, undefined, { timeout: STATE_WAIT_LIMIT_MS }),
    ).toHaveTextContent('2 Items£12.50');
  });
});
