/*
 * Pins the money rules of item pricing through tables of inputs and exact results. Unit prices
 * under offers come first, then the add-on total of one unit, then both combined, and last the
 * sums and the text an add-on row shows. Results are compared as texts with two decimals, except
 * where the add-on total is a number, so a change in rounding or in the returned type fails a row.
 */
import { describe, expect, it } from 'vitest';
import {
  calculateAddonsTotal,
  calculateItemAddonTotal,
  calculateTotalPriceOfItem,
  getAddOnPrice,
  handleAddOnTotal,
} from './ItemPrice';

const plain = { price: '2.55', offer: 'NONE' };
const free = { price: '2.55', offer: 'BOGOF' };
/**
 * Lower case here and upper case in a later table: both spellings must be priced as the same
 * offer.
 */
const half = { price: '2.55', offer: 'bogoh' };
/**
 * Pricing reads only the total and the quantity of a group, so the add-on list can stay empty.
 */
const group = (addOnTotal: number, itemQuantity: number) => ({
  addOnTotal,
  itemQuantity,
  addOn: [],
});

describe('the price of units of an item', () => {
  // Columns after the title: item, groups, from basket, n, factor, price. Four half-price units of
  // 2.55 cost 5.10 plus half of 5.10, so 7.65; with a group each half of 1.275 becomes 1.28 first,
  // giving 7.66. In the row with n = 9 the groups' own quantities count instead: 2 × 3.05 + 1 ×
  // 2.55 = 8.65. The factor matters only for an offer item with n = 0.
  it.each([
    ['plain units', plain, null, false, 3, 0, '7.65'],
    ['free every other unit', free, null, false, 3, 0, '5.10'],
    ['four half-price units, the halves rounded once', half, null, false, 4, 0, '7.65'],
    ['four half-price units of 2.25', { ...half, price: '2.25' }, null, false, 4, 0, '6.75'],
    ['three half-price units of 2.25', { ...half, price: '2.25' }, null, false, 3, 0, '5.63'],
    [
      'four half-price units with add-ons, each half rounded',
      half,
      [group(0, 1)],
      false,
      4,
      0,
      '7.66',
    ],
    ['a single half-price unit', half, null, false, 1, 0, '2.55'],
    ['plain units of each add-on group', plain, [group(0.5, 2), group(0, 1)], false, 9, 0, '8.65'],
    ['plain units from the basket count n per group', plain, [group(0.5, 2)], true, 3, 0, '9.15'],
    ['free units with add-ons', free, [group(0.45, 1)], false, 3, 0, '6.00'],
    ['half-price units with add-ons', half, [group(0.5, 1)], false, 2, 0, '4.58'],
    ['no offer units, a whole unit', free, null, true, 0, 1, '2.55'],
    [
      'no offer units, half a unit, exact in pennies (a double of 1.2749… gave 1.27)',
      half,
      null,
      true,
      0,
      0.5,
      '1.28',
    ],
    ['no offer units, nothing', free, [group(0.5, 1)], true, 0, 0, '0.00'],
    ['an item without a price', { offer: 'NONE' }, null, false, 2, 0, 'NaN'],
    ['an item whose price is no amount', { price: 'abc', offer: 'NONE' }, null, false, 2, 0, 'NaN'],
    [
      'an add-on total that is no amount',
      plain,
      [{ addOnTotal: 'NaN', itemQuantity: 1 }],
      false,
      1,
      0,
      'NaN',
    ],
  ])('%s', (_case, item, groups, fromBasket, n, factor, price) => {
    expect(calculateTotalPriceOfItem(item, groups, fromBasket, n, factor)).toBe(price);
  });
});

describe('the add-ons of one unit', () => {
  // The last counted add-on decides the type: with a non-zero quantity the total is a number,
  // otherwise a text. A quantity of 0 counts as one, so 1.15 + 0.10 gives "1.25". The negative
  // quantity is subtracted: 1.00 − 2 × 0.30 leaves 0.4.
  it.each([
    ['price times quantity', [{ price: '0.30', modifier: 'NONE', quantity: 3 }], false, 0.9],
    [
      'the price alone without a quantity',
      [
        { price: '1.15', modifier: 'NONE' },
        { price: '0.10', modifier: 'Extra', quantity: 0 },
      ],
      false,
      '1.25',
    ],
    ['not one without a modifier word', [{ price: '1.15', quantity: 2 }], false, 0],
    [
      'a negative quantity as it stands',
      [
        { price: '1.00', modifier: 'NONE' },
        { price: '0.30', modifier: 'NONE', quantity: -2 },
      ],
      false,
      0.4,
    ],
    [
      'from the basket, one with a menu price and no modifier word',
      [{ menu_price: '0.40', price: '0.40' }],
      true,
      '0.40',
    ],
    [
      'not an add-on taken away',
      [
        { price: '1.00', modifier: 'NO' },
        { price: '0.50', modifier: 'Extra' },
      ],
      false,
      '0.50',
    ],
    ['not one without a price', [{ name: 'Ice', modifier: 'NONE' }], false, 0],
    [
      'from the basket, one with a menu price',
      [{ menu_price: '0.40', price: '0.40', modifier: 'No' }],
      true,
      '0.40',
    ],
    [
      'a price that is no amount, last without a quantity',
      [{ price: 'abc', modifier: 'NONE' }],
      false,
      'NaN',
    ],
    [
      'a price that is no amount, last with a quantity',
      [{ price: 'abc', modifier: 'NONE', quantity: 2 }],
      false,
      Number.NaN,
    ],
    ['no list', null, false, 0],
  ])('%s', (_case, addOns, fromBasket, total) => {
    // toBe tells "1.25" from 1.25 and, unlike ===, accepts NaN as equal to NaN, which the
    // unreadable price rows rely on.
    expect(handleAddOnTotal(addOns, fromBasket)).toBe(total);
  });
});

describe('the item price with add-on sets and offers', () => {
  const set = (addOnTotal: number, itemQuantity = 1) => ({ addOnTotal, itemQuantity, addOn: [] });
  const bogof = { price: '6.00', offer: 'bogof' };
  // Under an offer each set is priced for all n units and the results are added: for two units,
  // one of 7.00 and one of 6.50 are charged, 13.50 in all. A plain item outside the basket ignores
  // n, so the first row charges 2 × 6.70 although n is 1. With a single pair both ways of rounding
  // agree: 2.25 + 1.13 = 3.38 with or without a set.
  it.each([
    [
      'plain, a set of two units',
      { price: '5.50', offer: 'NONE' },
      [set(1.2, 2)],
      false,
      1,
      0,
      '13.40',
    ],
    [
      'plain from the basket, 3 units',
      { price: '5.50', offer: 'NONE' },
      [set(1.2, 2)],
      true,
      3,
      0,
      '20.10',
    ],
    ['plain without sets', { price: '4.00', offer: 'NONE' }, [], false, 3, 0, '12.00'],
    ['buy one get one free, 1 unit', bogof, null, false, 1, 0, '6.00'],
    ['buy one get one free, 2 units', bogof, null, false, 2, 0, '6.00'],
    ['buy one get one free, 3 units', bogof, null, false, 3, 0, '12.00'],
    ['buy one get one free, 4 units', bogof, null, false, 4, 0, '12.00'],
    ['half price second, 3 units', { price: '6.00', offer: 'BOGOH' }, null, false, 3, 0, '15.00'],
    ['half of 2.25 rounds half up', { price: '2.25', offer: 'BOGOH' }, null, false, 2, 0, '3.38'],
    [
      'the same with an empty set',
      { price: '2.25', offer: 'BOGOH' },
      [set(0)],
      false,
      2,
      0,
      '3.38',
    ],
    ['no units, a whole unit', bogof, [set(1)], false, 0, 1, '7.00'],
    ['no units, nothing', bogof, [set(1)], false, 0, 0, '0.00'],
    ['no units, half a unit', { price: '6.00', offer: 'BOGOH' }, [set(1)], false, 0, 0.5, '3.50'],
    [
      'two sets under an offer, each for the units',
      bogof,
      [set(1), set(0.5)],
      false,
      2,
      0,
      '13.50',
    ],
    [
      'no offer value: priced as a plain item',
      { price: '5.00' },
      [set(1, 2)],
      false,
      2,
      0,
      '12.00',
    ],
    [
      'an unknown offer value: priced as plain',
      { price: '5.00', offer: 'X' },
      [set(1, 2)],
      false,
      2,
      0,
      '12.00',
    ],
  ])('%s', (_case, item, sets, fromBasket, n, factor, price) => {
    expect(calculateTotalPriceOfItem(item, sets, fromBasket, n, factor)).toBe(price);
  });

  it('adds an item total and the add-ons of a unit, free for "No"', () => {
    const addOns = [
      { price: '1.50', modifier: 'NONE' },
      { price: '0.80', modifier: 'No' },
    ];
    expect(handleAddOnTotal(addOns)).toBe('1.50');
    // The quantity turns the result into a number, where the line above expects a text.
    expect(handleAddOnTotal([{ price: '1.50', modifier: 'NONE', quantity: 3 }])).toBe(4.5);
    expect(calculateItemAddonTotal(5, [{ price: '1.50', modifier: 'NONE' }])).toBe('6.50');
    expect(calculateItemAddonTotal('NaN', [{ price: '1.50', modifier: 'NONE' }])).toBe('NaN');
    // The unreadable add-on price makes the add-on total "NaN", which must carry through instead
    // of leaving the item total of 5.
    expect(calculateItemAddonTotal(5, [{ price: 'abc', modifier: 'NONE' }])).toBe('NaN');
    // This sum ignores modifier words, so the "No" add-on counts here, and an unreadable price
    // adds nothing: 1.50 + 0.80 + 0 = 2.30.
    expect(calculateAddonsTotal([...addOns, { price: 'abc' }])).toBe('2.30');
  });

  // A missing price stays undefined, while a price of nothing becomes the empty text; callers can
  // tell the two apart.
  it.each([
    ['0', ''],
    ['0.00', ''],
    ['', ''],
    ['0.50', '0.50'],
    [undefined, undefined],
  ])('an add-on priced %j shows %j', (price, shown) => {
    expect(getAddOnPrice({ price })).toBe(shown);
  });
});
