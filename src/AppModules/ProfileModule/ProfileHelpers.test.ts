/*
 * Pins the rules that the profile page, the consent toggles, the code screen and the account menu
 * rely on, all reached through ProfileHelpers. Most cases lay small changes over one held profile
 * and one matching form, so a row names just what it alters. The app flavour and the error flash
 * are replaced by shared mocks, while the other helpers in those two modules stay real. A test
 * sets the flavour or the clock before it calls the rule, and the hook after each test puts both
 * back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import {
  checkNetworkInterruptionError,
  fetchEmailSubscriptionStatus,
  getActualValues,
  getExpiryDateForCardDetails,
  getPrefixedCountryCode,
  getUpdatedProfileResponse,
  isLoyalPointsVisible,
  isPromotionSection,
  isValidProfileDetails,
  isFieldValuesChanged,
  isVisibleOTPModel,
  NO_ERRORS,
  validateProfileFields,
  validateProfileStates,
  type ProfileFormValues,
} from './ProfileHelpers';

/**
 * Names in lower case and a phone with its leading 0 make the form's changes visible: "anna" must
 * come out as "Anna" and 07700900123 as 7700900123.
 */
const ANNA = {
  id: 7,
  first_name: 'anna',
  last_name: 'archer',
  email: 'anna@example.com',
  phone: '07700900123',
};
/**
 * It carries no country configuration, so the phone checks that use it as it stands fall back to
 * the UK rule.
 */
const UK = { profileResponse: ANNA, countryIso: 'GB' };
/**
 * The defaults equal what getActualValues makes of ANNA, so an untouched form counts as unchanged
 * and valid.
 */
const form = (fields: Partial<ProfileFormValues> = {}): ProfileFormValues => ({
  firstName: 'Anna',
  lastName: 'Archer',
  phone: '7700900123',
  emailId: 'anna@example.com',
  ...fields,
});

/**
 * Vitest lifts vi.mock above the imports, so the state its factories read has to be created in
 * vi.hoisted to exist by then.
 */
const flavour = vi.hoisted(() => ({ customer: false }));
const flash = vi.hoisted(() => ({ showErrorMessage: vi.fn() }));
vi.mock('@base/UI/FlashMessage/FlashMessages', async (original) => ({
  ...(await original<object>()),
  showErrorMessage: flash.showErrorMessage,
}));
vi.mock('@base/Config/Build/FlavourRules', async (original) => ({
  ...(await original<object>()),
  // Reads the flag at call time, which lets a test switch flavour after the modules have loaded.
  isCustomerApp: () => flavour.customer,
}));

// The mocks and the clock are shared by the whole file. Without this reset a customer flavour or a
// frozen date would leak into later tests, and an earlier flash call could satisfy a later
// expectation.
afterEach(() => {
  vi.useRealTimers();
  flavour.customer = false;
  flash.showErrorMessage.mockClear();
});

describe('getUpdatedProfileResponse', () => {
  const held = {
    id: 1,
    is_subscribed_email: 'NO',
    is_subscribed_sms: 'YES',
    is_subscribed_notification: 'NO',
  };
  // Each policy id differs from its type number, so an id in the list matches only by way of the
  // lookup: 17 is found through type 7, never by comparing 17 with a type.
  const lookup = {
    data: [
      { id: 17, policy_type_id: 7 },
      { id: 18, policy_type_id: 8 },
      { id: 19, policy_type_id: 9 },
    ],
  };
  it.each<[string, unknown, unknown, object]>([
    ['writes the one field named', 'is_subscribed_sms', 'NO', { is_subscribed_sms: 'NO' }],
    [
      'writes the fields of the policy ids listed',
      [18, 17],
      'YES',
      { is_subscribed_email: 'YES', is_subscribed_sms: 'YES' },
    ],
    ['changes nothing for an empty list', [], 'YES', {}],
    ['changes nothing without a value', 'is_subscribed_sms', undefined, {}],
    ['changes nothing for another key', 'first_name', 'YES', {}],
  ])('%s', (_name, key, value, written) => {
    // A row lists only the fields written; spreading them over the held record also demands that
    // the other fields stay as they were.
    expect(getUpdatedProfileResponse(held, key as never, value as never, lookup)).toEqual({
      ...held,
      ...written,
    });
  });
});

describe('getExpiryDateForCardDetails', () => {
  // The number splits at its hundreds and neither part is padded: 1225 gives 12 and 25, while 901
  // gives 9 and 1.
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

  it('leaves the e-mail empty for a profile without one (it read "null")', () => {
    expect(getActualValues({ ...UK, profileResponse: { ...ANNA, email: null } })).toMatchObject({
      emailId: '',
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
  // Held names are capitalised before comparing, so "Anna" equals the held "anna" but "ANNA" does
  // not. Phones are compared by digits alone, so "7700 900 123" is no change.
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

  // A null e-mail is compared as "", the same value the form is filled with; otherwise an
  // untouched form would ask to be saved.
  it.each([
    ['an empty field', '', false],
    ['an address typed', 'anna@example.com', true],
  ])('for a profile without an e-mail, sees %s as changed: %s', (_name, emailId, changed) => {
    const inputs = { ...UK, profileResponse: { ...ANNA, email: null } };
    expect(isFieldValuesChanged(inputs, form({ emailId }))).toBe(changed);
  });
});

describe('validateProfileStates', () => {
  const NZ = { country: { id: 4, iso: 'NZ', flag: 'nz' } };
  // Rows name the raised flags only, and the rest must be false. An empty name raises both name
  // flags, but two blanks raise just the empty one because validName accepts them, so neither
  // check can replace the other.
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
    ['an empty phone', { phone: '' }, { showValidPhoneError: true }],
    ['a UK phone of three digits', { phone: '123' }, { showValidPhoneError: true }],
    ['a UK landline', { phone: '2079460000' }, {}],
    [
      'an e-mail without its at sign',
      { emailId: 'anna.example.com' },
      { showValidEmailIdError: true },
    ],
    ['a last label of one letter', { emailId: 'anna@example.c' }, { showValidEmailIdError: true }],
  ])('%s (the UK rule without a country configuration)', (_name, fields, flags) => {
    expect(validateProfileStates(form(fields), UK)).toEqual({ ...NO_ERRORS, ...flags });
  });

  // The customer app accepts the three digits that are flagged outside it, yet an empty phone is
  // still flagged there, because the test for a digit comes before the country's rule.
  it.each<[string, unknown, string, boolean, boolean]>([
    ['a New Zealand mobile by its own rule', NZ, '211234567', false, false],
    ['two digits by the New Zealand rule', NZ, '12', false, true],
    ['three digits in the customer app', undefined, '123', true, false],
    ['no digit in the customer app', NZ, '', true, true],
  ])('judges %s', (_name, config, phone, customer, flagged) => {
    flavour.customer = customer;
    const flags = validateProfileStates(form({ phone }), { ...UK, s3ConfigResponse: config });
    expect(flags.showValidPhoneError).toBe(flagged);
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
  // Country 1, or none given, gets one leading 0 unless the number already has it; country 4 and
  // an empty number are left alone.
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

  // Age counts in whole minutes and the limit itself still passes: 15.99 minutes count as 15 and
  // show the screen, 16 do not unless a gate allows 30.
  it.each<[string, unknown, unknown, boolean]>([
    ['15 minutes, no gate', undefined, ago(15), true],
    ['16 minutes, no gate', undefined, ago(16), false],
    ['15 minutes 59 seconds count as 15', undefined, ago(15.99), true],
    ['16 minutes within a gate of 30', GATES, ago(16), true],
    ['31 minutes beyond a gate of 30', GATES, ago(31), false],
    ['no sent time', undefined, null, false],
  ])('%s', (_name, gates, sent, visible) => {
    // Only Date is faked, so real timers keep running while the sent times stay exact distances
    // from NOW.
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

  // The text "null" counts as a missing name, just as an empty e-mail counts as missing.
  it('wants first name, last name and e-mail for complete details', () => {
    expect(isValidProfileDetails(ANNA)).toBe(true);
    expect(isValidProfileDetails({ ...ANNA, last_name: 'null' })).toBe(false);
    expect(isValidProfileDetails({ ...ANNA, email: '' })).toBe(false);
    expect(isValidProfileDetails(null)).toBe(false);
  });

  it.each<[string, boolean, string, string, unknown, boolean]>([
    ['outside the customer flavour', false, 'ENABLED', '', 20, false],
    ['for an enabled store', true, 'ENABLED', '', 20, true],
    ['for a disabled store', true, 'DISABLED', '', 20, false],
    ['without a balance', true, 'ENABLED', '', undefined, false],
    ['with a status message and 0 points', true, 'ENABLED', 'Earn points', 0, false],
    ['with a status message and points', true, 'ENABLED', 'Earn points', 5, true],
  ])('shows loyalty points %s: %s', (_name, customer, status, message, points, visible) => {
    flavour.customer = customer;
    const profile = { ...ANNA, loyalty_point_available: points as number };
    expect(isLoyalPointsVisible(profile, status, message)).toBe(visible);
  });

  // The word "otp" is only a marker for the code text; any other row expects the very failure
  // passed in.
  it.each([
    ['a network failure by the code text', { type: 'NETWORK_ERROR', message: 'offline' }, 'otp'],
    ['any other failure as itself', { type: 'API_ERROR', message: 'Refused' }, 'failure'],
  ])('shows %s', (_name, failure, shown) => {
    checkNetworkInterruptionError(failure);
    expect(flash.showErrorMessage).toHaveBeenCalledWith(
      shown === 'otp' ? LOCALIZATION_STRINGS.API_INTERRUPT_OTP : failure,
    );
  });

  it('reads a consent as on only for "YES"', () => {
    expect(fetchEmailSubscriptionStatus({ is_subscribed_email: 'YES' })).toBe(true);
    expect(fetchEmailSubscriptionStatus({ is_subscribed_email: 'yes' })).toBe(false);
    expect(fetchEmailSubscriptionStatus(null)).toBe(false);
  });
});
