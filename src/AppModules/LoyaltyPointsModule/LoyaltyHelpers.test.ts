/*
 * Checks the loyalty helpers with plain records, without a store or a screen. The amount cell is
 * tried with rows of each shape, to pin that the fields of a row choose its text and that a
 * missing category list blanks it. The other cases cover the category lookup, the points reading
 * and the rule that shows the message strip.
 */
import { describe, expect, it } from 'vitest';
import { isDisplayBanner } from '@base/Config/Profile/ProfileFlags';
import { LOYALTY_POINTS_ZERO, TRANSACTION_TYPE } from './LoyaltyConstants';
import {
  getCurrentLoyaltyPoints,
  getLoyaltyTransactionText,
  getOrderValuePointsTransactions,
} from './LoyaltyHelpers';

/**
 * Two entries share id 1 and the first has an empty name, so a lookup of 1 must pass over it to
 * reach "App download".
 */
const CATEGORIES = [
  { id: 1, name: '' },
  { id: 1, name: 'App download' },
  { id: 2, name: 'Birthday treat' },
];

describe('the loyalty cells', () => {
  it.each([
    ['an order row with the symbol', { total: '12.50' }, '£', CATEGORIES, '£12.50'],
    ['an order row without a symbol', { total: '12.50' }, '', CATEGORIES, '12.50'],
    ['an order row when no category is known', { total: '12.50' }, '£', [], ''],
    ['an order row without categories', { total: '12.50' }, '£', null, ''],
    [
      'a category row, the first named one',
      { category_id: 1, comments: 'Welcome' },
      '£',
      CATEGORIES,
      'App download',
    ],
    ['a category row of no category', { category_id: 9, comments: 'Hmm' }, '£', CATEGORIES, ''],
    ['a category row without comments', { category_id: 2 }, '£', CATEGORIES, ''],
    ['a row with neither', { points_gained: 5 }, '£', CATEGORIES, ''],
    // The kind a row names decides nothing: its fields do.
    [
      'an order-value row without a total',
      { type: TRANSACTION_TYPE.ORDER_VALUE_POINTS, category_id: 2, comments: 'Hi' },
      '£',
      CATEGORIES,
      'Birthday treat',
    ],
    [
      'a custom-points row with a total',
      { type: TRANSACTION_TYPE.CUSTOM_POINTS, total: '8.00' },
      '£',
      CATEGORIES,
      '£8.00',
    ],
    ['no row', null, '£', CATEGORIES, ''],
  ])('%s', (_name, row, currency, categories, expected) => {
    expect(getOrderValuePointsTransactions(row, currency, categories)).toBe(expected);
  });

  // Id 3 is in no entry, which gives an empty text rather than undefined.
  it('names a category by its first entry with a name', () => {
    expect(getLoyaltyTransactionText(2, CATEGORIES)).toBe('Birthday treat');
    expect(getLoyaltyTransactionText(3, CATEGORIES)).toBe('');
  });

  // The points may come as text: "40" is read as the number 40, and a missing record or member as
  // 0.
  it.each([
    [null, 0],
    [{}, 0],
    [{ point_available: '40' }, 40],
    [{ point_available: 12 }, 12],
  ])('reads the points of %j as %i', (record, points) => {
    expect(getCurrentLoyaltyPoints(record)).toBe(points);
  });

  // The strip needs both a message and points above LOYALTY_POINTS_ZERO. The text "null" counts as
  // no message.
  it.each([
    ['Double points this week', { point_available: 5 }, true],
    ['Double points this week', { point_available: LOYALTY_POINTS_ZERO }, false],
    ['', { point_available: 5 }, false],
    [null, { point_available: 5 }, false],
    ['null', { point_available: 5 }, false],
    ['Double points this week', null, false],
  ])('shows the strip for %j and %j: %s', (message, record, shown) => {
    expect(isDisplayBanner(message, record)).toBe(shown);
  });
});
