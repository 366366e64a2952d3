/*
 * Pins how cart lines become basket entries and how an item's quantity is then looked up in them.
 * Lines go through getCartItemsFromBasketResponse, and the lookup tests feed its result to
 * getQuantity, so both must agree that an entry's id is the line's item_id. Both match ids
 * strictly, which the rows with 7 and '7' or 8 and '8' hold in place.
 */
import { describe, expect, it } from 'vitest';
import type { CartLine } from '../BasketTypes';
import { getCartItemsFromBasketResponse, getQuantity } from './BasketCartQuantities';

/**
 * The given fields are spread last and so override the defaults. The line id 900 differs from the
 * item ids used below, so a mix-up of id and item_id shows.
 */
const line = (fields: CartLine): CartLine => ({ id: 900, subcat: 20, offer: 'NONE', ...fields });

describe('the basket entries of cart lines', () => {
  it('merges the lines of one item: summed quantities, the first line, the last add-ons', () => {
    // A free line and a paid line: the entry is free as its first line is.
    const first = line({ id: 1, item_id: 7, quantity: 2, addons: [{ id: 'a' }], free: true });
    // The quantity is a text on purpose: 2 and '3' must add up to 5, not join into '23'.
    const second = line({ id: 2, item_id: 7, quantity: '3', addons: [{ id: 'b' }], free: false });
    const [entry, ...rest] = getCartItemsFromBasketResponse([first, second]);
    expect(rest).toEqual([]);
    expect(entry).toEqual({
      type: '',
      id: 7,
      quantity: 5,
      quantityType: '',
      item: { ...first, id: 7 },
      fromBasket: false,
      addOns: [{ id: 'b' }],
      repeatAddOnType: undefined,
      fromFreeItems: true,
    });
  });

  // Fractions are cut toward zero, so -1.5 counts as -1, not -2. An unreadable quantity still
  // leaves an entry, with 0.
  it.each([
    ['2.7', 2],
    ['', 0],
    ['two', 0],
    ['2abc', 0],
    ['1e3', 1000],
    [-1.5, -1],
    [null, 0],
    [4, 4],
  ])('counts the quantity %j as %j and still makes the entry', (quantity, expected) => {
    expect(getCartItemsFromBasketResponse([line({ item_id: 7, quantity })])).toMatchObject([
      { id: 7, quantity: expected },
    ]);
  });

  it('keeps the entries in the order of their first lines, ids compared strictly', () => {
    // The fourth line joins the first, giving 8 a quantity of 2 in first place; the text '8' keeps
    // an entry of its own.
    const entries = getCartItemsFromBasketResponse([
      line({ item_id: 8, quantity: 1 }),
      line({ item_id: 7, quantity: 1 }),
      line({ item_id: '8', quantity: 1 }),
      line({ item_id: 8, quantity: 1 }),
    ]);
    expect(entries.map((entry) => [entry.id, entry.quantity])).toEqual([
      [8, 2],
      [7, 1],
      ['8', 1],
    ]);
  });

  it.each([[undefined], [null], [[]]])('gives no entries for %j', (lines) => {
    expect(getCartItemsFromBasketResponse(lines)).toEqual([]);
  });
});

describe('an item quantity', () => {
  const entries = getCartItemsFromBasketResponse([line({ item_id: 7, quantity: 3 })]);

  // The last row sets both flags: the item-id flag wins, so the entry with id 7 answers 3 and the
  // line's own quantity is not read.
  it.each([
    ['a BOGOF cart line on the basket screen', { offer: 'bogof', quantity: 4 }, true, false, 1],
    ['a plain cart line on the basket screen', { offer: 'NONE', quantity: 4 }, true, false, 4],
    ['no cart line on the basket screen', null, true, false, 0],
    ['a menu item in the basket', { id: 7 }, false, false, 3],
    ['a menu item not in the basket', { id: 8 }, false, false, 0],
    ['a menu item whose id is the same number as text', { id: '7' }, false, false, 0],
    ['a cart line found by its item id', { id: 900, item_id: 7 }, true, true, 3],
  ])('of %s', (_case, item, fromBasket, byItemId, expected) => {
    expect(getQuantity(item, entries, fromBasket, byItemId)).toBe(expected);
  });

  it('is 0 without entries', () => {
    expect(getQuantity({ id: 7 }, [], false)).toBe(0);
    expect(getQuantity({ id: 7 }, undefined, false)).toBe(0);
  });
});
