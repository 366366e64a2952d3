import { afterEach, describe, expect, it, vi } from 'vitest';
import { getActualValues, isFieldValuesChanged } from './ProfileFormValues';
import {
  fetchEmailSubscriptionStatus,
  getExpiryDateForCardDetails,
  getPrefixedCountryCode,
  isLoyalPointsVisible,
  isPromotionSection,
  isValidProfileDetails,
  isVisibleOTPModel,
  NO_ERRORS,
  validateProfileFields,
  validateProfileStates,
  type ProfileFormValues,
} from './ProfileHelpers';

const ANNA = {
  id: 7,
  first_name: 'anna',
  last_name: 'archer',
  email: 'anna@example.com',
  phone: '07700900123',
};
const UK = { profileResponse: ANNA, countryIso: 'GB' };
const form = (fields: Partial<ProfileFormValues> = {}): ProfileFormValues => ({
  firstName: 'Anna',
  lastName: 'Archer',
  phone: '7700900123',
  emailId: 'anna@example.com',
  ...fields,
});

afterEach(() => {
  vi.useRealTimers();
});

describe('getExpiryDateForCardDetails', () => {
  it.each([
    [1225, '12/25'],
    [1230, '12/30'],
    [901, '9/1'],
    [105, '1/5'],
    [undefined, undefined],
    [null, undefined],
  ])('%s gives %s', (expiry, text) => {
    expect(getExpiryDateForCardDetails(expiry)).toBe(text);
  });
});

describe('getActualValues', () => {
  it('fills the form from the profile: names capitalised, phone national digits', () => {
    expect(getActualValues(UK)).toEqual({
      showUnsavedChangedPopUp: false,
      firstName: 'Anna',
      lastName: 'Archer',
      phone: '7700900123',
      emailId: 'anna@example.com',
      ...NO_ERRORS,
    });
  });

  it.each([
    ['no country', { profileResponse: ANNA }],
    ['no profile', { countryIso: 'GB' }],
    ['no inputs', null],
  ])('is empty with %s', (_name, inputs) => {
    expect(getActualValues(inputs)).toEqual({});
  });
});

describe('isFieldValuesChanged', () => {
  it.each<[string, Partial<ProfileFormValues>, boolean]>([
    ['the held values', {}, false],
    ['a first letter capitalised', { firstName: 'Anna' }, false],
    ['a name in capitals', { firstName: 'ANNA' }, true],
    ['blanks in the phone', { phone: '7700 900 123' }, false],
    ['another phone', { phone: '7700900999' }, true],
    ['another e-mail', { emailId: 'ann@example.com' }, true],
  ])('%s: %s', (_name, fields, changed) => {
    expect(isFieldValuesChanged(UK, form(fields))).toBe(changed);
  });

  it('is false without a profile', () => {
    expect(isFieldValuesChanged({ countryIso: 'GB' }, form({ firstName: 'Eve' }))).toBe(false);
  });
});

describe('validateProfileStates', () => {
  it.each<[string, Partial<ProfileFormValues>, Record<string, boolean>]>([
    ['valid values', {}, {}],
    ['a one-letter first name', { firstName: 'A' }, { inValidFirstName: true }],
    [
      'an empty first name',
      { firstName: '' },
      { showEmptyFirstNameError: true, inValidFirstName: true },
    ],
    ['two blanks', { lastName: '  ' }, { showEmptyLastNameError: true }],
    ['a phone without a digit', { phone: ' - ' }, { showValidPhoneError: true }],
    ['a short phone of any country', { phone: '21 123 456' }, {}],
    [
      'an e-mail without its at sign',
      { emailId: 'anna.example.com' },
      { showValidEmailIdError: true },
    ],
    ['a last label of one letter', { emailId: 'anna@example.c' }, { showValidEmailIdError: true }],
  ])('%s', (_name, fields, flags) => {
    expect(validateProfileStates(form(fields), UK)).toEqual({ ...NO_ERRORS, ...flags });
  });
});

describe('validateProfileFields', () => {
  it('passes unchanged valid values with a profile, and nothing else', () => {
    expect(validateProfileFields(NO_ERRORS, UK)).toBe(true);
    expect(validateProfileFields({ ...NO_ERRORS, inValidLastName: true }, UK)).toBe(false);
    expect(validateProfileFields(NO_ERRORS, { countryIso: 'GB' })).toBe(false);
    expect(validateProfileFields(null, UK)).toBe(false);
  });
});

describe('getPrefixedCountryCode', () => {
  it.each([
    [1, '7700900123', '07700900123'],
    [undefined, '7700900123', '07700900123'],
    [1, '07700900123', '07700900123'],
    [1, '', ''],
    [4, '21123456', '21123456'],
  ])('country %s: %s gives %s', (country, number, result) => {
    expect(getPrefixedCountryCode(country, number)).toBe(result);
  });
});

describe('isVisibleOTPModel', () => {
  const NOW = new Date('2025-06-01T12:00:00Z');
  const ago = (minutes: number) => new Date(NOW.getTime() - minutes * 60_000).toISOString();
  const GATES = { otp_modal_hours: { status: 'ENABLED', minutes: 30 } };

  it.each<[string, unknown, unknown, boolean]>([
    ['15 minutes, no gate', undefined, ago(15), true],
    ['16 minutes, no gate', undefined, ago(16), false],
    ['15 minutes 59 seconds count as 15', undefined, ago(15.99), true],
    ['16 minutes within a gate of 30', GATES, ago(16), true],
    ['31 minutes beyond a gate of 30', GATES, ago(31), false],
    ['no sent time', undefined, null, false],
  ])('%s', (_name, gates, sent, visible) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW);
    expect(isVisibleOTPModel(gates as never, sent)).toBe(visible);
  });
});

describe('the account menu rules', () => {
  it.each([
    ['wallet', true],
    ['saved_card_details', true],
    ['profile', false],
    ['automation', false],
  ])('%s is a promotion row: %s', (key, row) => {
    expect(isPromotionSection(key)).toBe(row);
  });

  it('wants first name, last name and e-mail for complete details', () => {
    expect(isValidProfileDetails(ANNA)).toBe(true);
    expect(isValidProfileDetails({ ...ANNA, last_name: 'null' })).toBe(false);
    expect(isValidProfileDetails(null)).toBe(false);
  });

  it('shows no loyalty points outside the customer flavour', () => {
    expect(isLoyalPointsVisible({ ...ANNA, loyalty_point_available: 20 }, 'ENABLED', '')).toBe(
      false,
    );
  });

  it('reads a consent as on only for "YES"', () => {
    expect(fetchEmailSubscriptionStatus({ is_subscribed_email: 'YES' })).toBe(true);
    expect(fetchEmailSubscriptionStatus({ is_subscribed_email: 'yes' })).toBe(false);
    expect(fetchEmailSubscriptionStatus(null)).toBe(false);
  });
});
