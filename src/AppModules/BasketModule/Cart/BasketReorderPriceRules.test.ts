/*
 * Pins `reorderPriceChanges` and `reorderPriceNotice`, both called directly on hand-built lines.
 * The first pairs each ordered line with a cart line and compares unit costs in pence, where a row
 * that expects `[]` covers equal prices as well as lines that cannot be compared. The second turns
 * such changes into one sentence, and its tests use hand-written changes, so the two groups do not
 * depend on each other.
 */
import { describe, expect, it } from 'vitest';
import { reorderPriceChanges, reorderPriceNotice } from './BasketReorderPriceRules';

// The lines a reorder answer names (the order's, as charged) and the new cart's lines.
const ordered = (item_id: unknown, price: unknown, addons: unknown[] = []) => ({
  item_id,
  name: `Item ${String(item_id)}`,
  quantity: 1,
  price,
  addons,
});
/**
 * The shared id 900 does no harm, because lines are matched by `item_id` alone.
 */
const carted = (item_id: unknown, price: unknown, addons: unknown[] = []) => ({
  id: 900,
  item_id,
  name: `Item ${String(item_id)}`,
  quantity: 1,
  price,
  menu_price: price,
  addons,
});
const cheese = (price: string, quantity = 1) => ({ id: 1, name: 'Cheese', price, quantity });

// Each match takes its line out of the cart's list. With two lines of 2101, the first ordered one
// takes the plain cart line (750 against 750, no change), so the second meets the 8.30 line: 750 +
// 80 = 830 against 830 + 80 = 910.
describe('a reorder’s lines beside the cart’s', () => {
  it.each([
    ['the same prices', [ordered(2101, '7.50')], [carted(2101, '7.50')], []],
    [
      'a menu price raised',
      [ordered(2101, '7.50')],
      [carted(2101, '8.00')],
      [{ name: 'Item 2101', was: 750, now: 800 }],
    ],
    [
      'a line priced as the receipt did: its add-ons by their menu price',
      [ordered(2101, '7.50', [{ id: 1, name: 'Cheese', menu_price: '0.80', quantity: 2 }])],
      [carted(2101, '7.50', [cheese('0.80', 2)])],
      [],
    ],
    [
      'an add-on price changed',
      [ordered(2101, '7.50', [cheese('0.80')])],
      [carted(2101, '7.50', [cheese('1.00')])],
      [{ name: 'Item 2101', was: 830, now: 850 }],
    ],
    [
      'two lines of one item, each beside its own',
      [ordered(2101, '7.50'), ordered(2101, '7.50', [cheese('0.80')])],
      [carted(2101, '7.50'), carted(2101, '8.30', [cheese('0.80')])],
      [{ name: 'Item 2101', was: 830, now: 910 }],
    ],
    ['ids as number and as text', [ordered(2101, '7.50')], [carted('2101', '7.50')], []],
    ['a line the cart does not hold', [ordered(2101, '7.50')], [carted(4101, '2.50')], []],
    ['no readable price', [ordered(2101, undefined)], [carted(2101, '8.00')], []],
    ['a line without an item', [ordered(undefined, '7.50')], [carted(undefined, '8.00')], []],
    ['no lists', null, undefined, []],
  ])('%s', (_, added, cart, changes) => {
    expect(reorderPriceChanges(added, cart)).toEqual(changes);
  });
});

describe('the notice of changed prices', () => {
  it('names each line with what it cost and what it costs now', () => {
    const notice = reorderPriceNotice(
      [
        { name: 'Margherita', was: 750, now: 800 },
        { name: 'Chips', was: 250, now: 225 },
      ],
      '£',
    );
    expect(notice).toBe(
      "The takeaway has changed some prices since this order, so your basket charges today's prices: Margherita was £7.50, now £8.00; Chips was £2.50, now £2.25.",
    );
  });

  it('is none without a change', () => {
    // No change gives null rather than an empty text.
    expect(reorderPriceNotice([], '£')).toBeNull();
  });
});
