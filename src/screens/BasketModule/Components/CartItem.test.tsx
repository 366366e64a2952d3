import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderScreen, screenStore } from '@app/testing/screenHarness';
import type { CartLine } from '@features/BasketModule/BasketTypes';
import CartItem from './CartItem';

const CHILLI = { id: 3, name: 'Chilli', price: '0.50', quantity: 1, isSelected: true };
const LIME = { id: 4, name: 'Lime', price: '0.25', quantity: 1 };
const LINE = {
  id: 77,
  item_id: 10,
  name: 'Spring Rolls',
  quantity: 2,
  price: '5.00',
  menu_price: '2.50',
  offer: 'NONE',
  addons: [CHILLI, LIME],
} as unknown as CartLine;

describe('CartItem in the report of missing items', () => {
  it('puts a check box in place of the price and lists each add-on with its own', () => {
    const onPress = vi.fn();
    const addonOnPress = vi.fn();
    renderScreen(
      screenStore().store,
      <CartItem data={LINE} viewMode isMissItems onPress={onPress} addonOnPress={addonOnPress} />,
    );
    expect(screen.queryByTestId('AK_basket_screen_Spring Rolls_total_price_item')).toBeNull();
    const boxes = screen.getAllByRole('checkbox');
    expect(boxes.map((box) => box.getAttribute('aria-checked'))).toEqual([
      'false',
      'true',
      'false',
    ]);
    expect(screen.getByTestId('AK_basket_screen_Chilli_add_on_item').textContent).toBe('Chilli');

    fireEvent.click(boxes[0]!);
    expect(onPress).toHaveBeenCalledTimes(1);
    fireEvent.click(boxes[2]!);
    expect(addonOnPress).toHaveBeenCalledWith(LIME, 77);
  });
});
