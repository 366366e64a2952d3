/*
 * Checks the text field filters in two sweeps. A table pairs a filter with a typed text and the
 * exact text that must come back, and a second pass runs over the functions the module exports to
 * check the rule they share for texts that are not valid. The second list is read from the
 * namespace import, so a filter exported later joins that pass by itself, while its cleaning rule
 * needs a row in the table.
 */
import { describe, expect, it } from 'vitest';
import * as F from './InputFormatters';

type Filter = (text: unknown) => unknown;

describe('input filters', () => {
  it.each<[string, Filter, string, string]>([
    ['postcodeValidationFormatter', F.postcodeValidationFormatter, 'SW1A-1AA!\t', 'SW1A1AA\t'],
    [
      'removeSpecialCharacters',
      F.removeSpecialCharacters,
      "O’Neil's Bar-B-Q #1 ‘x’",
      "O’Neil's Bar-B-Q  ‘x’",
    ],
    [
      'removePhoneSpecialCharacters',
      F.removePhoneSpecialCharacters,
      '+44 (20) 7946-0000',
      '+442079460000',
    ],
    ['removePhoneSpecialCharacters', F.removePhoneSpecialCharacters, '020+7946', '0207946'],
    [
      'validAlphaNumericWithHyphenFixRegex',
      F.validAlphaNumericWithHyphenFixRegex,
      'Flat 2-B, #3',
      'Flat 2-B 3',
    ],
    ['validAlphaNumericRegex', F.validAlphaNumericRegex, 'ab-12 cd!', 'ab12cd'],
    ['AtoZFormatter', F.AtoZFormatter, 'Jo hn3!', 'Jo hn'],
    ['removePrefixZeroFixRegex', F.removePrefixZeroFixRegex, '00120', '120'],
    ['validNumberFixRegex', F.validNumberFixRegex, '00x12', '12'],
    ['validNumberFixRegex', F.validNumberFixRegex, 'x012', '012'],
    ['removeEmptySpaceFormStart', F.removeEmptySpaceFormStart, ' \t hi there ', 'hi there '],
    ['priceValidationFormatter', F.priceValidationFormatter, '12.5.', '12.5'],
    ['priceValidationFormatter', F.priceValidationFormatter, '1.2.3.4', '1.2.34'],
    ['priceValidationFormatter', F.priceValidationFormatter, '£1,250.99', '1250.99'],
    ['distanceValidationFormatter', F.distanceValidationFormatter, '123', '12'],
    ['distanceValidationFormatter', F.distanceValidationFormatter, '12.5.', '12.5'],
    ['distanceValidationFormatter', F.distanceValidationFormatter, '2.55', '2.5'],
    ['distanceValidationFormatter', F.distanceValidationFormatter, '2.5', '2.5'],
    ['distanceValidationFormatter', F.distanceValidationFormatter, '1.5km', '1.5'],
  ])('%s(%j) gives %j', (_name, filter, input, expected) => {
    expect(filter(input)).toBe(expected);
  });

  // The type guard narrows the entries for the calls below; an exported constant that is not a
  // function would be skipped.
  const filters = Object.entries(F as Record<string, unknown>).filter(
    (entry): entry is [string, Filter] => typeof entry[1] === 'function',
  );

  it.each(filters)('%s returns "", "null" and a missing text unchanged', (_name, filter) => {
    expect(filter('')).toBe('');
    // Tells the validity guard from the cleaning: without the guard, a digit filter would strip
    // these four letters and give "".
    expect(filter('null')).toBe('null');
    expect(filter(undefined)).toBeUndefined();
  });
});
