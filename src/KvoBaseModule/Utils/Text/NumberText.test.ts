/*
 * Pins how numbers are padded and how amounts are cleaned, with the odd inputs (null, "", several
 * points) next to the plain ones. The rows hold closures instead of arguments, since the functions
 * differ in how many they take and in what they return. A last check ties the price filter offered
 * here to the one of the input formatters.
 */
import { describe, expect, it } from 'vitest';
import {
  ConTwoDecDigit,
  addPrefixZero,
  prefixZero,
  priceValidationFormatter,
  trimDecimal,
  trimInteger,
} from './NumberText';
import { priceValidationFormatter as inputPriceFormatter } from './InputFormatters';

describe('numbers written as text', () => {
  // With several points the functions differ. trimDecimal keeps the last one, so '1.2.345' becomes
  // '12.345' and is cut to '12.34'. trimInteger drops the first and then keeps the last, so
  // '1.2.3' gives '12.3'. ConTwoDecDigit reads just the first two parts, so '1.23.45' gives
  // '1.23'. Null is padded as the text "null".
  it.each<[string, () => unknown, unknown]>([
    ['prefixZero(5)', () => prefixZero(5), '05'],
    ['prefixZero(123)', () => prefixZero(123), '123'],
    ['prefixZero(-5)', () => prefixZero(-5), '-5'],
    ['prefixZero(7, 3)', () => prefixZero(7, 3), '007'],
    ['addPrefixZero(7)', () => addPrefixZero(7), '07'],
    ["addPrefixZero('07')", () => addPrefixZero('07'), '07'],
    ['addPrefixZero(null)', () => addPrefixZero(null), '0null'],
    ["addPrefixZero('')", () => addPrefixZero(''), ''],
    ["trimDecimal('12.349')", () => trimDecimal('12.349'), '12.34'],
    ["trimDecimal('1.150')", () => trimDecimal('1.150'), '1.15'],
    ["trimDecimal('.123')", () => trimDecimal('.123'), '0.12'],
    ["trimDecimal('£1,2.5')", () => trimDecimal('£1,2.5'), '12.5'],
    ["trimDecimal('1.2.345')", () => trimDecimal('1.2.345'), '12.34'],
    ['trimDecimal(null)', () => trimDecimal(null), null],
    ["trimInteger('1.5')", () => trimInteger('1.5'), '15'],
    ["trimInteger('1-2 3')", () => trimInteger('1-2 3'), '123'],
    ["trimInteger('1.2.3')", () => trimInteger('1.2.3'), '12.3'],
    ["trimInteger('null')", () => trimInteger('null'), 'null'],
    ["ConTwoDecDigit('123.456')", () => ConTwoDecDigit('123.456'), '12.45'],
    ["ConTwoDecDigit('5.5')", () => ConTwoDecDigit('5.5'), '5.5'],
    ["ConTwoDecDigit('1.23.45')", () => ConTwoDecDigit('1.23.45'), '1.23'],
    ["ConTwoDecDigit('789')", () => ConTwoDecDigit('789'), '78'],
    ["ConTwoDecDigit('')", () => ConTwoDecDigit(''), undefined],
  ])('%s gives %j', (_label, run, expected) => {
    expect(run()).toStrictEqual(expected);
  });

  it('shares one price filter with the input formatters', () => {
    // Compares identity, so a second function with the same behaviour would still fail.
    expect(priceValidationFormatter).toBe(inputPriceFormatter);
  });
});
