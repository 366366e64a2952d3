/*
 * Pins money arithmetic on whole minor units: amounts are read from text or numbers, combined as
 * integers and written back as text. Plain forms such as "2.50" take a quick digit loop, while a
 * third decimal, an exponent, spaces or trailing text fall through to the exact reader, so the
 * tables cover both paths.
 */
import { describe, expect, it } from 'vitest';
import {
  addMinor,
  halfOfMinor,
  minorToNumber,
  moneyText,
  multiplyMinor,
  percentOfMinor,
  readMinor,
  scaleMinor,
  toMinor,
  writeMinor,
  writeMinorShortest,
} from './MinorUnits';

describe('reading amounts', () => {
  it.each([
    ['2.50', 250],
    ['19.99', 1999],
    [19.99, 1999],
    ['0.05', 5],
    ['1.005', 101],
    [1.005, 101],
    ['1.004', 100],
    ['-1.005', -101],
    ['7', 700],
    ['.5', 50],
    ['5.', 500],
    [' 3.20 ', 320],
    ['12.5abc', 1250],
    ['1e2', 10000],
    ['2.5e-1', 25],
    [0.1 + 0.2, 30],
    ['+4.10', 410],
    ['-3.5', -350],
    ['12.05', 1205],
    ['-0.00', 0],
    ['1.2.3', 120],
  ])('%j is %d minor units', (value, minor) => {
    // "1.005" is read as 1005 with three decimals; dividing by 10 leaves 100 and a remainder of 5,
    // which rounds up to 101. For "-0.00" toBe would reject a negative zero.
    expect(readMinor(value)).toBe(minor);
  });

  it.each([null, undefined, '', ' ', 'abc', '£2.50', Number.NaN, Infinity, true, {}, [], '1e999'])(
    '%j is no amount',
    (value) => {
      expect(readMinor(value)).toBeNull();
      expect(toMinor(value)).toBe(0);
    },
  );

  it('refuses amounts too large to count exactly', () => {
    expect(readMinor('900719925474099.93')).toBeNull();
    // This is the largest safe integer; one more would be refused.
    expect(readMinor('90071992547409.91')).toBe(9007199254740991);
  });
});

describe('arithmetic on exact amounts', () => {
  // Each computation is a function, so it runs inside its own test and an error fails that row
  // alone.
  it.each([
    ['0.1 + 0.2', () => addMinor(toMinor('0.1'), toMinor('0.2')), '0.30'],
    ['3 × 1.15', () => multiplyMinor(toMinor('1.15'), 3), '3.45'],
    ['200 × 0.10', () => multiplyMinor(toMinor('0.10'), 200), '20.00'],
    ['10 % of 23.45', () => percentOfMinor(toMinor('23.45'), 10), '2.35'],
    ['15 % of 10.10', () => percentOfMinor(toMinor('10.10'), '15'), '1.52'],
    ['12.5 % of 8.00', () => percentOfMinor(toMinor('8.00'), '12.5'), '1.00'],
    ['1.005 to two decimals', () => toMinor('1.005'), '1.01'],
    ['wallet 5 on 12.35', () => toMinor('12.35') - toMinor(5), '7.35'],
    ['wallet 10 on 7.50', () => toMinor('7.50') - toMinor('10'), '-2.50'],
    ['half of 2.55', () => halfOfMinor(toMinor('2.55')), '1.28'],
    ['half of -2.55', () => halfOfMinor(toMinor('-2.55')), '-1.28'],
    ['0.5 × 2.55', () => scaleMinor(toMinor('2.55'), 0.5), '1.28'],
    ['1.5 × 0.99', () => scaleMinor(toMinor('0.99'), '1.5'), '1.49'],
    ['an unreadable factor', () => scaleMinor(toMinor('9.99'), 'x'), '0.00'],
    ['an unreadable percentage', () => percentOfMinor(toMinor('9.99'), null), '0.00'],
  ])('%s is %s', (_case, compute, text) => {
    // 15 % of 10.10 is 1010 × 15 = 15150 hundredths of a minor unit, so 151.5, rounded to 152.
    expect(writeMinor(compute())).toBe(text);
  });

  it('writes whole, small and negative amounts with two decimals', () => {
    // map also passes the index, which a second parameter on writeMinor would pick up.
    expect([0, 5, 100, 123456, -7, -250].map(writeMinor)).toEqual([
      '0.00',
      '0.05',
      '1.00',
      '1234.56',
      '-0.07',
      '-2.50',
    ]);
    expect([0, 5, 50, 200, 1050, 123456, -250].map(writeMinorShortest)).toEqual([
      '0',
      '0.05',
      '0.5',
      '2',
      '10.5',
      '1234.56',
      '-2.5',
    ]);
    expect(moneyText('4')).toBe('4.00');
    expect(moneyText('abc')).toBe('0.00');
  });

  it('hands callers numbers of major units without a negative zero', () => {
    expect(minorToNumber(735)).toBe(7.35);
    expect(minorToNumber(multiplyMinor(0, -1))).toBe(0);
    // 0 times -3 is -0 in JavaScript, so the product must be turned back into 0.
    expect(Object.is(multiplyMinor(0, -3), -0)).toBe(false);
  });
});
