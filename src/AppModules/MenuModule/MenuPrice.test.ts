/*
 * Checks the price arithmetic of a menu line with two tables: the total for several units under an
 * offer, given back as text with two decimals, and the add-ons of one unit, given back as a
 * number.
 */
import { describe, expect, it } from 'vitest';
import { calculateTotalPriceOfItem, handleAddOnTotal } from './MenuPrice';

const plain = { price: '2.55', offer: 'NONE' };
const free = { price: '2.55', offer: 'BOGOF' };
const half = { price: '2.55', offer: 'bogoh' };
const group = (addOnTotal: number, itemQuantity: number) => ({
  addOnTotal,
  itemQuantity,
  addOn: [],
});

// Half prices are rounded per unit: 2.55 / 2 = 1.275 becomes 1.28, so four units cost 2 × 2.55 + 2
// × 1.28 = 7.66. Add-ons are halved with their unit: 3.05 + 1.53 = 4.58. Plain groups use their
// own quantities, 2 × 3.05 + 2.55 = 8.65, and the 9 is ignored; from the basket it is 3 × 3.05 =
// 9.15.
describe('the price of units of an item', () => {
  it.each([
    ['plain units', plain, null, false, 3, 0, '7.65'],
    ['free every other unit', free, null, false, 3, 0, '5.10'],
    ['four half-price units, each half rounded half up', half, null, false, 4, 0, '7.66'],
    ['a single half-price unit', half, null, false, 1, 0, '2.55'],
    ['plain units of each add-on group', plain, [group(0.5, 2), group(0, 1)], false, 9, 0, '8.65'],
    ['plain units from the basket count n per group', plain, [group(0.5, 2)], true, 3, 0, '9.15'],
    ['free units with add-ons', free, [group(0.45, 1)], false, 3, 0, '6.00'],
    ['half-price units with add-ons', half, [group(0.5, 1)], false, 2, 0, '4.58'],
    ['no offer units, a whole unit', free, null, true, 0, 1, '2.55'],
    ['no offer units, half a unit', half, null, true, 0, 0.5, '1.28'],
    ['no offer units, nothing', free, [group(0.5, 1)], true, 0, 0, '0.00'],
    ['an item without a price', { offer: 'NONE' }, null, false, 2, 0, '0.00'],
  ])('%s', (_case, item, groups, fromBasket, n, factor, price) => {
    expect(calculateTotalPriceOfItem(item, groups, fromBasket, n, factor)).toBe(price);
  });
});

// A quantity of 0 or none counts once: 1.15 + 0.10 = 1.25. The modifier "NO" leaves a menu add-on
// out, while the basket row still counts one that has a `menu_price`.
describe('the add-ons of one unit', () => {
  it.each([
    ['price times quantity', [{ price: '0.30', quantity: 3 }], false, 0.9],
    [
      'the price alone without a quantity',
      [{ price: '1.15' }, { price: '0.10', quantity: 0 }],
      false,
      1.25,
    ],
    [
      'not an add-on taken away',
      [
        { price: '1.00', modifier: 'NO' },
        { price: '0.50', modifier: 'Extra' },
      ],
      false,
      0.5,
    ],
    ['not one without a price', [{ name: 'Ice' }], false, 0],
    [
      'from the basket, one with a menu price',
      [{ menu_price: '0.40', price: '0.40', modifier: 'No' }],
      true,
      0.4,
    ],
    ['no list', null, false, 0],
  ])('%s', (_case, addOns, fromBasket, total) => {
    expect(handleAddOnTotal(addOns, fromBasket)).toBe(total);
  });
});
