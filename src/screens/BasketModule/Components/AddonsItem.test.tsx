/*
 * Renders add-on rows through the screen harness and checks what they show and which taps they
 * pass on. Some cases go through `renderAddOns`, which turns a line's list into rows and binds the
 * add-on and line id to the callback; others draw `AddonsItem` directly to vary a single prop.
 * Rows are found by test ids built from the add-on's name, so each case needs names that differ
 * within its list.
 */
import { useState } from 'react';
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderScreen, screenStore } from '@app/testing/screenHarness';
import { AddonsItem, renderAddOns } from './AddonsItem';

/**
 * Prefix of the row ids; the add-on's own name and a suffix for the item or its price follow it.
 */
const ID = 'AK_basket_screen_';
const SALT = { id: 3, name: 'Salt', second_language_name: 'Sal', price: '0.50' };
const PEPPER = { id: 4, name: 'Pepper', price: '0.00' };

describe('an add-on row', () => {
  it('shows its name and its price times the quantity, and no price when it is free', () => {
    renderScreen(
      screenStore().store,
      <>{renderAddOns([SALT, PEPPER], null, 3, true, false, undefined, 77)}</>,
    );
    // Ids carry the name alone; the text adds the second-language name.
    expect(screen.getByTestId(`${ID}Salt_add_on_item`).textContent).toBe('Salt Sal');
    expect(screen.getByTestId(`${ID}Salt_add_on_price`).textContent).toBe('1.50');
    expect(screen.getByTestId(`${ID}Pepper_add_on_item`)).toBeTruthy();
    expect(screen.queryByTestId(`${ID}Pepper_add_on_price`)).toBeNull();
  });

  // Quantity 0 still shows "0.00", because the row decides on hiding by the unit price and not by
  // the product.
  it.each([
    ['the line quantity 2', 2, '1.00'],
    ['the line quantity 0', 0, '0.00'],
    ['no quantity, counted as one', undefined, '0.50'],
  ])('prices an add-on at 0.50 times %s as %s', (_case, quantity, price) => {
    renderScreen(
      screenStore().store,
      <AddonsItem name="Salt" price="0.50" quantity={quantity} viewMode />,
    );
    expect(screen.getByTestId(`${ID}Salt_add_on_price`).textContent).toBe(price);
  });

  // Hiding depends on the form of the price: the texts "0.00" and "0" are hidden, yet the number 0
  // and the text "0.0" are drawn as "0.00".
  it.each([
    ['"0.00"', '0.00', null],
    ['"0"', '0', null],
    ['the number 0', 0, '0.00'],
    ['"0.0"', '0.0', '0.00'],
    ['a text that is no amount', 'free', null],
  ])('for a price of %s shows its price or none', (_case, price, shown) => {
    renderScreen(
      screenStore().store,
      <AddonsItem name="Salt" price={price} quantity={1} viewMode />,
    );
    // An absent price element becomes null here, so one assertion serves both the shown and the
    // hidden cases.
    expect(screen.queryByTestId(`${ID}Salt_add_on_price`)?.textContent ?? null).toBe(shown);
  });

  // Guards the row's hand-written memo comparison: were `price` left out of it, the text would
  // stay at 1.00 (2 × 0.50) instead of moving to 1.50 (2 × 0.75).
  it('draws its price again when the price changes', () => {
    function Repriced() {
      const [price, setPrice] = useState('0.50');
      return (
        <>
          <AddonsItem name="Salt" price={price} quantity={2} viewMode />
          <button type="button" onClick={() => setPrice('0.75')}>
            reprice
          </button>
        </>
      );
    }
    renderScreen(screenStore().store, <Repriced />);
    fireEvent.click(screen.getByRole('button', { name: 'reprice' }));
    expect(screen.getByTestId(`${ID}Salt_add_on_price`).textContent).toBe('1.50');
  });

  it('hands the add-on and the line to the callback from its check box', () => {
    const addonOnPress = vi.fn();
    renderScreen(
      screenStore().store,
      <>{renderAddOns([{ ...SALT, isSelected: true }], null, 1, true, true, addonOnPress, 77)}</>,
    );
    const box = screen.getByRole('checkbox');
    expect(box.getAttribute('aria-checked')).toBe('true');
    // The check box takes the place of the price, so this is null although Salt costs 0.50.
    expect(screen.queryByTestId(`${ID}Salt_add_on_price`)).toBeNull();
    fireEvent.click(box);
    // 77 is the line id given to `renderAddOns`, which closes over it together with the add-on for
    // each row.
    expect(addonOnPress).toHaveBeenCalledWith({ ...SALT, isSelected: true }, 77);
  });

  // The click lands on the name and bubbles up to the touchable around the row. With
  // `isFromBasket` that wrapper is not drawn, so `onPress` is never attached and the count stays
  // 0.
  it.each([
    ['wrapped, answers a tap of the row', false, 1],
    ['drawn bare in the basket, has no tap of its own', true, 0],
  ])('%s', (_case, isFromBasket, taps) => {
    const onPress = vi.fn();
    renderScreen(
      screenStore().store,
      <AddonsItem
        name="Salt"
        price="0.50"
        quantity={1}
        onPress={onPress}
        isFromBasket={isFromBasket}
      />,
    );
    fireEvent.click(screen.getByTestId(`${ID}Salt_add_on_item`));
    expect(onPress).toHaveBeenCalledTimes(taps);
  });

  // An empty list and an undefined one both give null rather than an empty array, so a caller can
  // test the result for null.
  it('gives nothing for a line without add-ons', () => {
    expect(renderAddOns([], null, 1, false, false, undefined, 77)).toBeNull();
    expect(renderAddOns(undefined, null, 1, false, false, undefined, 77)).toBeNull();
  });
});
