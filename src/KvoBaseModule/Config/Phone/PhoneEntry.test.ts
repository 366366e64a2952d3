/*
 * Runs whole, partial and foreign phone numbers through phoneFieldEntry and compares the text
 * kept, covering the order of its steps: clean, drop the calling code, drop the trunk prefix, then
 * cut to the limit.
 */
import { describe, expect, it } from 'vitest';
import { phoneFieldEntry } from './PhoneEntry';

const UK = { id: 1, iso: 'GB' };
const IRELAND = { id: 2, iso: 'IE' };
const US = { id: 7, iso: 'US' };

describe('the entry a phone field keeps', () => {
  // The order shows in "077009009990": without its 0 it has eleven digits, and the cut to 10
  // leaves 7700900999, whereas cutting first would lose a digit. "+4" stays because it does not
  // yet start with "+44"; one key later the whole code is dropped and nothing remains.
  it.each([
    // However a whole UK number arrives, the field keeps its ten national digits.
    ['typed or filled with its 0', UK, '07700900999', 10, '7700900999'],
    ['pasted with blanks', UK, '07700 900 999', 10, '7700900999'],
    ['filled in with the calling code', UK, '+447700900999', 10, '7700900999'],
    ['pasted with the code and blanks', UK, '+44 7700 900999', 10, '7700900999'],
    ['written with the code and the 0 in brackets', UK, '+44 (0)7700 900999', 10, '7700900999'],
    ['with a digit too many, cut once read', UK, '077009009990', 10, '7700900999'],
    ['typed key by key, the code not whole yet', UK, '+4', 10, '+4'],
    ['typed key by key, the code whole', UK, '+44', 10, ''],
    ['without a limit', UK, '+44 7700 900999 123', Number.POSITIVE_INFINITY, '7700900999123'],
    ['of another country, kept with its plus', UK, '+353 87 123 4567', 99, '+353871234567'],
    ['of Ireland with its code', IRELAND, '+353 87 123 4567', 13, '871234567'],
    ['of the US with its code', US, '+1 (202) 555-0143', 16, '2025550143'],
    ['of the US with its trunk 1', US, '1 202 555 0143', 16, '2025550143'],
    ['with no digit at all', UK, 'abc', 10, ''],
  ])('%s: %j keeps %j', (_case, country, given, limit, kept) => {
    expect(phoneFieldEntry(given, country, limit)).toBe(kept);
  });
});
