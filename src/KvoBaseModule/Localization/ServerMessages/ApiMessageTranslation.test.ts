/*
 * Checks the path from the table of server messages to the text a Spanish user sees, and the two
 * helpers beside it that shorten times and look up warnings by code. The translation and the
 * lookup read their rows through ApiMessageTable, which is empty until loaded, so the load has to
 * finish before the first test. The expected texts fix the effects of row order and lower-casing
 * too.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { APIErrorMessages } from './APIErrorMessages';
import { loadApiMessageTable } from './ApiMessageTable';
import {
  findApiMessageByErrorCode,
  replaceTimeFormatInAPIMessage,
  translateApiMessageToSpanish,
} from './ApiMessageTranslation';

// The table comes with a language other than English; these tests speak Spanish throughout.
beforeAll(loadApiMessageTable);

describe('the table of known server messages', () => {
  it('holds 102 rows, seven of them basket warnings with codes', () => {
    const rows = APIErrorMessages();
    expect(rows).toHaveLength(102);
    expect(rows.filter((row) => row.errorCode !== undefined).map((row) => row.errorCode)).toEqual([
      4000, 1006, 1001, 1002, 1003, 1004, 1005,
    ]);
    // These are the two "Coupon can only be used once" rows; the second finds nothing left to
    // replace but still lower-cases the first one's result.
    expect(rows[54]).toEqual(rows[66]);
  });

  it('gives a fresh list on every call', () => {
    expect(APIErrorMessages()).not.toBe(APIErrorMessages());
  });
});

describe('translateApiMessageToSpanish', () => {
  it.each([
    ['Invalid password.', 'Contraseña inválida'],
    [
      "Sorry, We're currently closed and will open at 5:30 PM",
      'lo sentimos, estamos cerrados. y abrirá a las 5:30 pm',
    ],
    ['Coupon can only be used once', 'el cupón solo se puede usar una vez'],
    [
      'Coupon is not applicable for this postcode',
      'el cupón no es aplicable para este código postal',
    ],
    ['Request item resource cannot be found', 'request item no se puede encontrar el recurso'],
    ['Something went wrong! Please wait', '¡Algo salió mal! please wait'],
    ['A message the table does not know', 'A message the table does not know'],
  ])('%s → %s', (message, expected) => {
    expect(translateApiMessageToSpanish(message)).toBe(expected);
  });
});

describe('replaceTimeFormatInAPIMessage', () => {
  it.each([
    ['Opens at 05:30 PM', 'Opens at 5:30 PM'],
    ['09:00 AM to 09:00 AM', '9:00 AM to 9:00 AM'],
    ['10:30 AM and 12:05 PM', '10:30 AM and 12:05 PM'],
    ['09:00 am', '09:00 am'],
  ])('%s → %s', (text, expected) => {
    // Equal times are handled one by one: the first pass gives "9:00 AM to 09:00 AM", and the
    // second then finds the remaining padded time.
    expect(replaceTimeFormatInAPIMessage(text)).toBe(expected);
  });

  it('gives nothing for an absent text', () => {
    expect(replaceTimeFormatInAPIMessage(undefined)).toBeUndefined();
  });
});

describe('findApiMessageByErrorCode', () => {
  it.each([
    ['1003', 'Coupon cannot be used before <errorValue>'],
    [4000, 'Order <errorValue> more to checkout'],
  ])('finds the warning of code %s', (code, key) => {
    expect(findApiMessageByErrorCode(code)?.key).toBe(key);
  });

  it.each([[9999], ['abc'], [null]])('finds nothing for %s', (code) => {
    // 9999 is a number that no row carries, while "abc" and null parse to NaN and return before
    // the table is searched.
    expect(findApiMessageByErrorCode(code)).toBeUndefined();
  });
});
