/*
 * Pins the exact results of the guards and conversions, the loose coercions included, so that a
 * tidier rule shows up as a failing row. Table rows carry a label, the function or a closure that
 * calls it, and the expected result. Separate tests cover what a table shows badly: shared
 * identity, values that make a coercion throw, and whether a list is passed through or created.
 */
import { describe, expect, it } from 'vitest';
import * as G from './ValidityGuards';

/**
 * Null and undefined can part ways: isValidJson accepts null, whose text "null" parses, but
 * refuses undefined before parsing.
 */
const absent = undefined;

describe('presence and type guards', () => {
  // Number() turns " " and [] into 0 and true into 1, so isValidNumber accepts them, while {} and
  // "1,5" become NaN. An empty list has the text form "", which fails isNonEmptyString. The length
  // guards read whatever length the value has: {} and 5 have none, so {} is not empty and 5 is not
  // non-empty, while { length: 2 } passes without being a list.
  it.each<[string, (v: unknown) => boolean, unknown, boolean]>([
    ['isValidElement', G.isValidElement, 0, true],
    ['isValidElement', G.isValidElement, false, true],
    ['isValidElement', G.isValidElement, '', true],
    ['isValidElement', G.isValidElement, Number.NaN, true],
    ['isValidElement', G.isValidElement, null, false],
    ['isValidElement', G.isValidElement, absent, false],
    ['isValidString', G.isValidString, 'null', false],
    ['isValidString', G.isValidString, '', false],
    ['isValidString', G.isValidString, 'NULL', true],
    ['isValidString', G.isValidString, 0, true],
    ['isValidString', G.isValidString, ' ', true],
    ['isValidNumber', G.isValidNumber, ' ', true],
    ['isValidNumber', G.isValidNumber, '0x10', true],
    ['isValidNumber', G.isValidNumber, true, true],
    ['isValidNumber', G.isValidNumber, [], true],
    ['isValidNumber', G.isValidNumber, '', false],
    ['isValidNumber', G.isValidNumber, '12px', false],
    ['isValidNumber', G.isValidNumber, '1,5', false],
    ['isValidNumber', G.isValidNumber, {}, false],
    ['isValidNotEmptyString', G.isValidNotEmptyString, '  ', false],
    ['isValidNotEmptyString', G.isValidNotEmptyString, 'null', false],
    ['isValidNotEmptyString', G.isValidNotEmptyString, ' a ', true],
    ['isNonEmptyString', G.isNonEmptyString, 0, true],
    ['isNonEmptyString', G.isNonEmptyString, false, true],
    ['isNonEmptyString', G.isNonEmptyString, [], false],
    ['isValidArray', G.isValidArray, { length: 1 }, false],
    ['isValidObject', G.isValidObject, [], true],
    ['isValidObject', G.isValidObject, () => 1, false],
    ['isValidFunction', G.isValidFunction, () => 1, true],
    ['isBoolean', G.isBoolean, 'true', false],
    ['isBoolean', G.isBoolean, 1, false],
    ['isBoolean', G.isBoolean, false, true],
    ['isNumberOrText', G.isNumberOrText, 0, true],
    ['isNumberOrText', G.isNumberOrText, '', true],
    ['isNumberOrText', G.isNumberOrText, null, false],
    ['isNumberOrText', G.isNumberOrText, { id: 1 }, false],
    ['boolValue', G.boolValue, true, true],
    ['boolValue', G.boolValue, 'Yes', true],
    ['boolValue', G.boolValue, 'TRUE', true],
    ['boolValue', G.boolValue, '1', true],
    ['boolValue', G.boolValue, ' yes', false],
    ['boolValue', G.boolValue, 2, false],
    ['boolValue', G.boolValue, '0', false],
    ['boolValue', G.boolValue, 'on', false],
    ['boolValue', G.boolValue, null, false],
    ['isValidJson', G.isValidJson, null, true],
    ['isValidJson', G.isValidJson, '[1]', true],
    ['isValidJson', G.isValidJson, 5, true],
    ['isValidJson', G.isValidJson, '', false],
    ['isValidJson', G.isValidJson, {}, false],
    ['isValidJson', G.isValidJson, absent, false],
    ['isEmpty', G.isEmpty, {}, false],
    ['isEmpty', G.isEmpty, [], true],
    ['isEmpty', G.isEmpty, 0, true],
    ['isEmpty', G.isEmpty, true, false],
    ['isArrayEmpty', G.isArrayEmpty, {}, false],
    ['isArrayEmpty', G.isArrayEmpty, null, true],
    ['isArrayEmpty', G.isArrayEmpty, '', true],
    ['isArrayNonEmpty', G.isArrayNonEmpty, 'abc', true],
    ['isArrayNonEmpty', G.isArrayNonEmpty, 5, false],
    ['isArrayNonEmpty', G.isArrayNonEmpty, { length: 2 }, true],
    ['isValidDateString', G.isValidDateString, '0000-00-00 00:00:00', false],
    ['isValidDateString', G.isValidDateString, '2026-01-02 10:00:00', true],
  ])('%s(%j) is %s', (_name, guard, value, expected) => {
    // The name column feeds just the title; the function beside it is what runs, so the two must
    // be changed together.
    expect(guard(value)).toBe(expected);
  });

  it('exposes the base checks under both names, as one rule each', () => {
    // toBe demands the same function object, so a wrapper with equal behaviour would fail here.
    expect(G.isValidElementCheck).toBe(G.isValidElement);
    expect(G.isValidStringCheck).toBe(G.isValidString);
  });

  it('never throws, even for a record without a prototype', () => {
    // Without a prototype the object has no toString or valueOf, so String() throws; textForm
    // catches that and gives "", which then counts as blank.
    const bare = Object.create(null) as object;
    expect(G.isValidNotEmptyString(bare)).toBe(false);
    expect(G.safeStringValue(bare)).toBe('');
    // Number() throws on a symbol instead of giving NaN, so this reaches the catch in
    // isValidNumber.
    expect(G.isValidNumber(Symbol('x'))).toBe(false);
  });
});

describe('number tests', () => {
  // parseFloat reads a leading number and drops the rest, so "3abc" counts as 3. Infinity passes
  // isFloat because Infinity % 1 is NaN, which differs from 0; NaN itself needs the guard's
  // explicit test. "0.0" is no zero price, since isPriceZero compares exact texts.
  it.each<[string, (v: unknown) => boolean, unknown, boolean]>([
    ['isGreaterThanFloatZero', G.isGreaterThanFloatZero, '0.01', true],
    ['isGreaterThanFloatZero', G.isGreaterThanFloatZero, null, false],
    ['isGreaterThanFloatZero', G.isGreaterThanFloatZero, 0, false],
    ['isGreaterThanFloatZero', G.isGreaterThanFloatZero, '-0.01', false],
    ['isMoreZero', G.isMoreZero, '3abc', true],
    ['isNegativeValue', G.isNegativeValue, '-0.5', true],
    ['isNegativeValue', G.isNegativeValue, absent, false],
    ['isFloat', G.isFloat, 1.5, true],
    ['isFloat', G.isFloat, '1.5', false],
    ['isFloat', G.isFloat, Number.NaN, false],
    ['isFloat', G.isFloat, Number.POSITIVE_INFINITY, true],
    ['isPriceZero', G.isPriceZero, 0, false],
    ['isPriceZero', G.isPriceZero, '0.0', false],
    ['isPriceZero', G.isPriceZero, '0', true],
  ])('%s(%j) is %s', (_name, test, value, expected) => {
    expect(test(value)).toBe(expected);
  });
});

describe('conversions keep their result types', () => {
  // Rounding follows the stored double: 2.675 lies just below its decimal and gives "2.67", 12.345
  // just above and gives "12.35", and 0.125 is an exact tie that toFixed takes upward. A digit
  // count of 101 makes toFixed throw, which ends as the number 0. safeIntValue(1e21) parses the
  // text "1e+21" and stops at the "e", giving 1.
  it.each<[string, () => unknown, unknown]>([
    ["safeFloatValue('12.5')", () => G.safeFloatValue('12.5'), '12.50'],
    ['safeFloatValue(null)', () => G.safeFloatValue(null), 0],
    ["safeFloatValue('abc')", () => G.safeFloatValue('abc'), 'NaN'],
    ["safeFloatValue('1.005')", () => G.safeFloatValue('1.005'), '1.00'],
    ['safeFloatValue(2.675)', () => G.safeFloatValue(2.675), '2.67'],
    ['safeFloatValue(12.345)', () => G.safeFloatValue(12.345), '12.35'],
    ['safeFloatValue(0.125)', () => G.safeFloatValue(0.125), '0.13'],
    ["safeFloatValue('7', 0)", () => G.safeFloatValue('7', 0), '7'],
    ['safeFloatValue(-0.001)', () => G.safeFloatValue(-0.001), '-0.00'],
    ['safeFloatValue(3, 101)', () => G.safeFloatValue(3, 101), 0],
    ["safeIntValue('0x1A')", () => G.safeIntValue('0x1A'), 26],
    ["safeIntValue('08')", () => G.safeIntValue('08'), 8],
    ["safeIntValue('12.9')", () => G.safeIntValue('12.9'), 12],
    ['safeIntValue(1e21)', () => G.safeIntValue(1e21), 1],
    ["safeIntValue('')", () => G.safeIntValue(''), Number.NaN],
    ['safeIntValue(absent)', () => G.safeIntValue(absent), 0],
    ['safeStringValue(null)', () => G.safeStringValue(null), ''],
    ['safeStringValue([1, null, 2])', () => G.safeStringValue([1, null, 2]), '1,,2'],
    ['safeStringValue(-0)', () => G.safeStringValue(-0), '0'],
    ['safeFloatValueWithoutDecimal(null, 5)', () => G.safeFloatValueWithoutDecimal(null, 5), 5],
    [
      "safeFloatValueWithoutDecimal('x', 5)",
      () => G.safeFloatValueWithoutDecimal('x', 5),
      Number.NaN,
    ],
    ["convertFloat('£5')", () => G.convertFloat('£5'), null],
    ["convertFloat(' 3')", () => G.convertFloat(' 3'), 3],
    ["safeFloatRoundedValue('1.5')", () => G.safeFloatRoundedValue('1.5'), 15000],
    ["safeFloatRoundedValue('abc')", () => G.safeFloatRoundedValue('abc'), Number.NaN],
    ["safeAbsoluteValue('-3.456')", () => G.safeAbsoluteValue('-3.456'), 3.46],
    ['getRoundedAmount(null)', () => G.getRoundedAmount(null), false],
    ["getRoundedAmount('')", () => G.getRoundedAmount(''), '0.00'],
    ["getRoundedAmount('12')", () => G.getRoundedAmount('12'), '12.00'],
    ["getRoundedAmount('12abc')", () => G.getRoundedAmount('12abc'), 'NaN'],
    ["safeValue('abc', 'fallback')", () => G.safeValue('abc', 'fallback'), 'fallback'],
  ])('%s gives %j', (_label, run, expected) => {
    // toStrictEqual does not coerce, so the text "7" and the number 7 stay apart, and NaN equals
    // NaN.
    expect(run()).toStrictEqual(expected);
  });

  it('safeArray gives the same list, and a new empty list otherwise', () => {
    const list = [1];
    // The caller gets its own list back, so changing the result changes the source.
    expect(G.safeArray(list)).toBe(list);
    const first = G.safeArray(null);
    expect(first).toEqual([]);
    // A shared empty list would let an item pushed by one caller appear for the next.
    expect(G.safeArray(null)).not.toBe(first);
  });
});
