/*
 * Checks how a bill row gets its label in the user's language, how marks in a text are filled, and
 * what the free delivery row looks like. The localisation strings are one shared object: Spanish
 * is loaded once before the tests, and the default language is set again after each. Labels are
 * passed in directly, so the translation cases depend only on their arguments.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { DEFAULT_LANGUAGE_CODE } from '../../KvoBaseModule/Localization/BuiltInTexts';
import { LOCALIZATION_STRINGS } from '../../KvoBaseModule/Localization/LocalizationStrings';
import { loadBuiltInLanguage } from '../../KvoBaseModule/Localization/loadLanguage';
import { constructDeliveryChargeObject } from './BasketHelpers';
import { formatReceiptDetails, translateLabels } from './BillLines';

// Only English is built in; the Spanish texts load on demand, as the app loads them.
beforeAll(async () => {
  await loadBuiltInLanguage('es');
});

afterEach(() => {
  // Without this reset, the Spanish set by one test would still be active when the delivery row is
  // checked.
  LOCALIZATION_STRINGS.setLanguage(DEFAULT_LANGUAGE_CODE);
});

const line = {
  label: 'Coupon SAVE5 (5% off)',
  value: '1.00',
  message: 'x',
  message_value: 'SAVE5',
  placeholder: '5%',
};

describe('the labels of bill lines', () => {
  const plain = { ...line, message: null };

  // The English and no-language cases are offered a Spanish label too, to show that it is ignored.
  it.each([
    ['English (UK)', line, 'en-gb', 'Cupón <message_value>', line],
    ['English (US)', line, 'en-us', 'Cupón <message_value>', line],
    ['no language', line, null, 'Cupón <message_value>', line],
    [
      'Spanish, filled from the line',
      line,
      'es',
      'Cupón <message_value> (<placeholder>)',
      { ...line, label: 'Cupón SAVE5 (5%)' },
    ],
    ['Spanish without a text for the key', line, 'es', undefined, line],
    ['Spanish, a line without a message', plain, 'es', 'Cupón', { ...plain, label: 'Cupón' }],
  ])('in %s', (_label, given, code, localised, expected) => {
    expect(translateLabels(given, code, localised)).toEqual(expected);
  });

  it('fills the first place of each mark and localises the English words', () => {
    LOCALIZATION_STRINGS.setLanguage('es');
    // Each mark is filled once, so the second <errorValue> has to stay as it is.
    expect(
      formatReceiptDetails('<errorValue> Discount, <errorValue> Sales tax', { errorValue: '£2' }),
    ).toBe(`£2 ${LOCALIZATION_STRINGS.DISCOUNT}, <errorValue> ${LOCALIZATION_STRINGS.SALES_TAX}`);
    expect(formatReceiptDetails(undefined, {})).toBeUndefined();
  });

  it('makes the free delivery line with every word of its label capitalised', () => {
    expect(constructDeliveryChargeObject()).toEqual({
      label: 'Delivery Charge',
      value: 0,
      message: LOCALIZATION_STRINGS.FREE,
    });
  });
});
