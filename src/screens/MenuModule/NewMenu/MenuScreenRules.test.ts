/*
 * These tests pin the pure rules behind a takeaway's discounts, the dots under its cards and its
 * favourite mark. Discounts are built by one helper whose defaults pass the day and platform
 * filters, so each case changes just the field it is about. The filter is given its day
 * explicitly, which keeps the results independent of the clock.
 */
import { describe, expect, it } from 'vitest';
import {
  advanceDiscountBannerDescription,
  filledDot,
  filterAdvancedDiscountDataList,
  isTakeawayFavorite,
  type AdvancedDiscount,
} from './MenuScreenRules';

const EVERY_DAY = ['1', '2', '3', '4', '5', '6', '7'];
/**
 * The extra fields are spread last, so an explicit undefined also replaces a default; the cases
 * without days or without a service type rely on this.
 */
const offer = (value: unknown, extra: Partial<AdvancedDiscount> = {}): AdvancedDiscount => ({
  value,
  service_type: 3,
  days: EVERY_DAY,
  ...extra,
});

describe('the discounts that apply', () => {
  it('puts the highest value first, equal values in their order', () => {
    // Values mix texts and numbers because the order must be numeric: compared as text, '5' would
    // come before 15. The two tens differ in type, so the expected '10' then 10 shows that ties
    // keep their order.
    const list = [
      offer('5'),
      offer(15),
      offer('10.5'),
      offer('10', { id: 'a' }),
      offer(10, { id: 'b' }),
    ];
    expect(filterAdvancedDiscountDataList(list, '2').map((d) => d.value)).toEqual([
      15,
      '10.5',
      '10',
      10,
      '5',
    ]);
  });

  // The last column holds ids, not platforms. 'web' in small letters still counts as the web, and
  // a discount with no platform or an unknown one such as 'kiosk' is kept on both sides.
  it.each([
    ['on the web', true, ['none', 'WEB', 'other']],
    ['in the apps', false, ['none', 'MOBILE', 'other']],
  ])('keeps the discounts of the platform %s', (_case, web, kept) => {
    const list = [
      offer(1, { id: 'none' }),
      offer(1, { id: 'MOBILE', platform: 'MOBILE' }),
      offer(1, { id: 'WEB', platform: 'web' }),
      offer(1, { id: 'other', platform: 'kiosk' }),
    ];
    expect(filterAdvancedDiscountDataList(list, '2', web).map((d) => d.id)).toEqual(kept);
  });

  // A day text matches when it contains the day, but a list entry must equal it whole: '12' does
  // not stand for day 2.
  it.each([
    ['a list of day texts', ['2', '4'], '4', true],
    ['a day text', '1234567', '6', true],
    ['a list of day numbers', [2, 4], '4', true],
    ['without the day', ['1', '3'], '2', false],
    ['a list whose entries only hold the day among others', ['12', '1,2'], '2', false],
    ['no days at all', undefined, '2', false],
  ])('reads %s', (_case, days, day, kept) => {
    expect(filterAdvancedDiscountDataList([offer(1, { days })], day)).toHaveLength(kept ? 1 : 0);
  });

  it('gives nothing for a missing list', () => {
    expect(filterAdvancedDiscountDataList(null, '2')).toEqual([]);
  });
});

describe('the dots of a card', () => {
  // The first card fills dot 0 and the last card the last dot, while those between share dot 1: of
  // five cards, positions 1 to 3 all give 1.
  it.each([
    [0, 3, 0],
    [1, 3, 1],
    [2, 3, 2],
    [0, 2, 0],
    [1, 2, 1],
    [1, 5, 1],
    [2, 5, 1],
    [3, 5, 1],
    [4, 5, 2],
  ])('card %i of %i fills dot %i', (position, count, dot) => {
    expect(filledDot(position, count)).toBe(dot);
  });
});

describe('the description of a discount', () => {
  // The minimum is printed as given, so '15.00' keeps its decimals and 15 gains none. Without a
  // minimum the text still ends in a space.
  it.each([
    [
      'delivery over an amount',
      { service_type: 1, min_order: '15.00' },
      '£',
      'On delivery orders over £15.00',
    ],
    [
      'collection over an amount',
      { service_type: 2, min_order: 15 },
      '£',
      'On collection orders over £15',
    ],
    [
      'collection without a minimum',
      { service_type: 2, min_order: 0 },
      '£',
      'On collection orders ',
    ],
    ['collection, minimum absent', { service_type: 2 }, '£', 'On collection orders '],
    [
      'a service type given as text',
      { service_type: '1' },
      '£',
      'On delivery and collection orders ',
    ],
    [
      'no currency configured',
      { service_type: 3, min_order: 20 },
      '',
      'On delivery and collection orders over 20',
    ],
    ['no service type', { min_order: 20, service_type: undefined }, '£', ''],
  ])('%s', (_case, fields, currency, text) => {
    expect(advanceDiscountBannerDescription(offer(10, fields), currency)).toBe(text);
  });

  it('is empty without a discount', () => {
    expect(advanceDiscountBannerDescription(null, '£')).toBe('');
  });
});

describe('whether the open takeaway is a favourite', () => {
  // Ids match by type as well as value, so '4321' is not 4321.
  it.each([
    ['signed in, in the list', true, [{ id: 9 }, { id: 4321 }], 4321, true],
    ['signed out, in the list', false, [{ id: 4321 }], 4321, false],
    ['signed in, not in the list', true, [{ id: 9 }], 4321, false],
    ['signed in, no list', true, null, 4321, false],
    ['signed in, the id held as text', true, [{ id: '4321' }], 4321, false],
  ])('%s', (_case, loggedIn, favourites, storeId, favourite) => {
    expect(isTakeawayFavorite(loggedIn, favourites, storeId)).toBe(favourite);
  });
});
