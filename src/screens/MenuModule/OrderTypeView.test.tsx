/*
 * Draws the order-type pill and the delivery/collection selector on a screen with a test store,
 * then checks what each shows and what a press hands to its caller. Neither keeps a choice of its
 * own here: the order type comes in as a prop, and a press only calls `onPress`.
 */
import type { ReactElement } from 'react';
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderScreen, screenStore } from '@app/testing/screenHarness';
import SelectOrderTypeView from '@screens/TakeawayListModule/SelectOrderTypeView';
import OrderTypeView from './OrderTypeView';

const draw = (ui: ReactElement) => renderScreen(screenStore().store, ui);
/**
 * Matches the two text ids but not the arrow's. The `queryAll` form gives an empty array when no
 * text is drawn, so those rows can expect `[]`.
 */
const texts = () =>
  screen.queryAllByTestId(/^AK_home_header_order_type_(delivery|collection)_text$/);

describe('OrderTypeView', () => {
  // A text needs a known order type and at least one of the two flags. So "waiting" shows none
  // even when full, and "delivery" shows none with both flags off.
  it.each([
    ['delivery', true, false, ['Delivery']],
    ['collection', true, false, ['Collection']],
    ['waiting', true, false, []],
    ['delivery', false, false, []],
    ['collection', false, true, ['Collection']],
  ])(
    'for %s (full %s, in a base screen %s) shows the texts %j and the arrow',
    (orderType, isFull, isBaseComponent, shown) => {
      draw(
        <OrderTypeView
          screenName="home"
          id="pill"
          onPress={vi.fn()}
          orderType={orderType}
          isFull={isFull}
          isBaseComponent={isBaseComponent}
        />,
      );
      expect(texts().map((node) => node.textContent)).toEqual(shown);
      expect(screen.getByTestId('AK_home_header_order_type_down_arrow')).toBeInTheDocument();
    },
  );

  it('reports a press to its caller', () => {
    const onPress = vi.fn();
    draw(<OrderTypeView screenName="home" id="pill" onPress={onPress} isBaseComponent />);
    fireEvent.click(screen.getByTestId('AK_home_pill'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('SelectOrderTypeView', () => {
  it('reports every press, of the selected and of an unavailable option too', () => {
    const onPress = vi.fn();
    draw(
      <SelectOrderTypeView
        screenName="menu_screen"
        orderType="delivery"
        onPress={onPress}
        isCollectionAvailable={false}
      />,
    );
    fireEvent.click(screen.getByTestId('AK_menu_screen_delivery_toggle_button'));
    fireEvent.click(screen.getByTestId('AK_menu_screen_collection_toggle_button'));
    // Comparing the whole call list pins the order and the arguments: one order type per press.
    expect(onPress.mock.calls).toEqual([['delivery'], ['collection']]);
    // Collection was pressed last, yet delivery stays checked, because the `orderType` prop did
    // not change.
    expect(screen.getByRole('radio', { name: 'Delivery' })).toHaveAttribute('aria-checked', 'true');
  });

  it.each([[null], ['both']])('shows collection selected for the order type %j', (orderType) => {
    draw(<SelectOrderTypeView screenName="s" orderType={orderType} onPress={vi.fn()} />);
    expect(screen.getByRole('radio', { name: 'Collection' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
  });
});
