/*
 * Checks that a category counts as holding basket items when a cart line's sub-category id is
 * among its own in the display menu, compared strictly, and that missing inputs give false.
 */
import { describe, expect, it } from 'vitest';
import type { CartLine } from '@features/BasketModule/BasketTypes';
import { isItemAddedToCartFromCategory } from './MenuCartQuantities';

/**
 * The given fields are spread last and win over the defaults, so the row with the text id '20'
 * really replaces the number 20.
 */
const line = (fields: CartLine): CartLine => ({ id: 900, subcat: 20, offer: 'NONE', ...fields });

describe('a category holding basket items', () => {
  const menu = [
    { id: 1, subcat: [{ id: 10 }, { id: 11 }] },
    { id: 2, subcat: [{ id: 20 }] },
  ];

  it.each([
    ['a line of one of its sub-categories', 2, [line({ subcat: 20 })], true],
    ['a line of another category', 1, [line({ subcat: 20 })], false],
    ['a line whose sub-category id is text', 2, [line({ subcat: '20' })], false],
    ['an empty cart', 1, [], false],
    ['a category not in the menu', 3, [line({ subcat: 20 })], false],
    ['no category id', undefined, [line({ subcat: 20 })], false],
  ])('%s', (_case, categoryId, lines, expected) => {
    expect(isItemAddedToCartFromCategory(categoryId, menu, lines)).toBe(expected);
  });

  it('is false without a display menu', () => {
    expect(isItemAddedToCartFromCategory(1, [], [line({ subcat: 10 })])).toBe(false);
  });
});
