/*
 * Pins the labels, amounts, distances and paging helpers with tables of input and expected result.
 * Many rows are missing or unreadable input, because the helpers take unknown values and must
 * still give something to show. Strict comparison keeps the number 0 apart from the text "0".
 */
import { describe, expect, it } from 'vitest';
import {
  createDynamicListWithNumber,
  currencyValue,
  distance,
  distanceValue,
  getNextPage,
  kFormatter,
} from './CountsAndMoney';

describe('kFormatter', () => {
  it.each<[unknown, number | string]>([
    [0, 0],
    ['', 0],
    [null, 0],
    [undefined, 0],
    [Number.NaN, 0],
    [42, 42],
    [99.5, 99.5],
    [100, 100],
    [150, '100+'],
    ['150', '100+'],
    [300, 300],
    [999, '900+'],
    [-250, '200+'],
    [1000, '1k'],
    [1050, '1k+'],
    [1234, '1.2k+'],
    [1500, '1.5k'],
    [1550, '1.5k+'],
    [16100, '16.1k'],
    [12345, '12.3k+'],
    ['abc', 0],
  ])('kFormatter(%j) gives %j', (count, expected) => {
    // Labels cut and never round up: 12345 has 123 whole hundreds, so 12.3, and the remaining 45
    // adds the "+". The sign is dropped, so -250 reads as 250.
    expect(kFormatter(count)).toStrictEqual(expected);
  });
});

describe('currency and distance', () => {
  it.each<[unknown, number | undefined, string]>([
    ['12.5', 2, '£12.50'],
    ['12.5', undefined, '£12.50'],
    ['12.00', 2, '£12'],
    [7, 2, '£7'],
    [undefined, 2, '£0'],
    ['abc', 2, '£NaN'],
    [2.675, 1, '£2.7'],
  ])('currencyValue(%j, "£", %j) gives %j', (amount, digits, expected) => {
    // "12.00" is a whole number once converted, so it loses its decimals even with two digits
    // asked for.
    expect(currencyValue(amount, '£', digits)).toBe(expected);
  });

  const london = [51.5074, -0.1278] as const;
  const manchester = [53.4808, -2.2426] as const;

  // About 163 miles and 262 km; to the tenth, as a delivery radius is shown.
  it.each([
    ['M', 162.8],
    ['K', 262.0],
  ])('measures London to Manchester in unit %s as %d', (unit, expected) => {
    // One decimal of precision accepts a difference below 0.05.
    expect(distance(...london, ...manchester, unit)).toBeCloseTo(expected, 1);
  });

  it('gives miles by default and nautical miles for "N"', () => {
    const miles = distance(...london, ...manchester) ?? Number.NaN;
    expect(distance(...london, ...manchester, 'N')).toBeCloseTo(miles * 0.8684, 6);
  });

  it.each(['M', 'K', 'N'])('gives 0 between two identical points in unit %s', (unit) => {
    // Equal points return before any trigonometry, so the result is exactly 0.
    expect(distance(...london, ...london, unit)).toBe(0);
  });

  it('gives nothing when a coordinate is missing', () => {
    expect(distance(51.5, null, 53.4, -2.2)).toBeUndefined();
  });

  it.each<[unknown, string | number]>([
    ['1.236', '1.24'],
    [3, '3.00'],
    [null, 0],
  ])('distanceValue(%j) gives %j', (value, expected) => {
    expect(distanceValue(value)).toStrictEqual(expected);
  });
});

describe('paging and lists', () => {
  it.each([
    [3, 3, -1],
    [1, 1, -1],
    [1, 5, 2],
    [2, 0, -1],
  ])('getNextPage(%i, %i) gives %i', (current, last, expected) => {
    // A last page of 0 or 1 means there is nothing more to load.
    expect(getNextPage(current, last)).toBe(expected);
  });

  it.each([
    [0, []],
    [3, [1, 2, 3]],
  ])('createDynamicListWithNumber(%i) gives %j', (n, expected) => {
    expect(createDynamicListWithNumber(n)).toStrictEqual(expected);
  });
});
