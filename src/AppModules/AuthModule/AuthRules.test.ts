/*
 * Checks the input rules for names and passwords, the fixed words and ids of the sign-in screens,
 * the store a consent is recorded under, and the reading of the phone verification record. Nearly
 * all of it is tables of direct calls. Only the store rows depend on the build, so they set up an
 * app type and a phone platform first and import the rules afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { loadWith, nativePlatform, resetLoadWith } from '@base/Config/testing/loadWith';
import { REMOVE_MULTIPLE_SPACE, VIEW_ID } from '@base/Config/Customer/AuthConstants';
import {
  checkConfirmPassword,
  formatName,
  isAcceptablePassword,
  validName,
} from '@base/Store/AppState/AuthRules';
import {
  ANALYTICS_EVENT_NAME,
  OTP_TYPE,
  VIEW_ID as OTP_VIEW_ID,
  getOTPType,
  isExistingUser,
  isUserVerificationRequired,
  isVerifyOtp,
} from '@base/Config/Customer/PhoneVerification';

// Runs after every test, so that the app type and platform set for one store row do not carry over
// into the next test.
afterEach(() => {
  resetLoadWith();
});

describe('the sign-in input rules', () => {
  // A leading blank stays before a name, but blanks alone become empty. Digits and punctuation go,
  // and not every letter passes: ë is kept while Ł is dropped.
  it.each([
    ['   ', ''],
    [undefined, ''],
    ['J0hn!', 'Jhn'],
    ['Anne  Marie', 'Anne Marie'],
    [' Ann', ' Ann'],
    ['Zoë O’Neil', 'Zoë O’Neil'],
    ['Łukasz', 'ukasz'],
    ['null', 'null'],
  ])('formatName(%j) is %j', (typed, cleaned) => {
    expect(formatName(typed)).toBe(cleaned);
  });

  // Two characters are enough, and a blank counts as one of them.
  it.each([
    ['A', false],
    ['Al', true],
    [' A', true],
    [undefined, false],
  ])('validName(%j) is %s', (name, valid) => {
    expect(validName(name)).toBe(valid);
  });

  it('compares a confirmation exactly', () => {
    expect(checkConfirmPassword('Secret-1a', 'Secret-1a')).toBe(true);
    expect(checkConfirmPassword('Secret-1a', 'secret-1a')).toBe(false);
  });

  // Both limits are inclusive: 12 characters pass a maximum of 12 and 13 do not. Only some signs
  // count as special, so '|' passes and '*' does not. The seven characters of 'Abcd1-x' are
  // refused even with a minimum of 6.
  it.each([
    ['Abcdef1-', 8, 100, true],
    ['Abcdef1x', 8, 100, false],
    ['Abcdef1|', 8, 100, true],
    ['Abcdef1}', 8, 100, true],
    ['Abcdef1*', 8, 100, false],
    ['Abcd1-x', 6, 100, false],
    ['abcdef1-', 8, 100, false],
    ['ABCDEF1-', 8, 100, false],
    ['Ábcdefg1', 8, 100, false],
    ['Abcdef1-Abcd', 8, 12, true],
    ['Abcdef1-Abcde', 8, 12, false],
  ])('the password %j within %i to %i characters: %s', (password, min, max, acceptable) => {
    expect(isAcceptablePassword(password, min, max)).toBe(acceptable);
  });

  it('makes every run of white space one blank', () => {
    // Two separate runs shrink in one replace call, so the pattern has to be global.
    expect('Anne \t Marie  Lee'.replace(REMOVE_MULTIPLE_SPACE, ' ')).toBe('Anne Marie Lee');
  });

  it('keeps the test ids of the sign-in screens', () => {
    expect(Object.keys(VIEW_ID)).toHaveLength(51);
    expect(VIEW_ID.FORGOT_PASSWORD).toBe('Forgot_password');
    expect(VIEW_ID.EMAIL_CHECKBOX).toBe('email_checkbox');
  });

  it('keeps the words of the one-time code: channels, resend ids and event names', () => {
    expect(OTP_TYPE).toEqual({ SMS: 'SMS', CALL: 'CALL' });
    // The id is pinned with its three l's, as anything that finds the button by id must spell it
    // the same way.
    expect(OTP_VIEW_ID.RESEND_CALL_BUTTON).toBe('resend_calll_button');
    expect(ANALYTICS_EVENT_NAME).toEqual({
      CONFIRM_OTP: 'otp_confirm_clicked',
      OTP_TYPED: 'otp_typed',
    });
  });

  // The first app ignores the store in the configuration and gives a fixed text; the franchise
  // gives its own number 9, or undefined when no franchise is configured.
  it.each([
    ['SAVORLY', { config: { franchise: { store_id: 9 } } }, '794891'],
    ['FRANCHISE', { config: { franchise: { store_id: 9 } } }, 9],
    ['FRANCHISE', { config: {} }, undefined],
  ])('records the consents of the %s app under %j', async (APP_TYPE, s3, store) => {
    // A franchise web build on a host without the brand runs as the marketplace: use a phone.
    await loadWith({ settings: { APP_TYPE }, platform: nativePlatform('ios') });
    // Imported only after loadWith, so that the module is evaluated under this row's settings.
    const { getStoreIDForConsent } = await import('@base/Store/AppState/AuthRules');
    expect(getStoreIDForConsent(s3)).toBe(store);
  });
});

describe('the phone verification rules', () => {
  // Flags arrive as booleans, numbers or words. A missing type falls back to 'SMS', but an empty
  // one is kept, and a null record reads as nothing to verify.
  it.each<[unknown, boolean, boolean, unknown]>([
    [{ verify: 'true', existing: '1', type: 'CALL' }, true, true, 'CALL'],
    [{ verify: 'YES', existing: 'no' }, true, false, 'SMS'],
    [{ verify: 0, existing: true, type: '' }, false, true, ''],
    [null, false, false, 'SMS'],
    [{}, false, false, 'SMS'],
  ])('%j', (record, verify, existing, type) => {
    const verified = record as Parameters<typeof isVerifyOtp>[0];
    expect(isVerifyOtp(verified)).toBe(verify);
    expect(isUserVerificationRequired(verified)).toBe(verify);
    expect(isExistingUser(verified)).toBe(existing);
    expect(getOTPType(verified)).toBe(type);
  });
});
