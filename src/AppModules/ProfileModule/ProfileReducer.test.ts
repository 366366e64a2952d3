/*
 * Checks the profile slice's reducer and the action creators that feed it. Most reducer cases
 * start from a small held state, pass one action through profileReducer and compare the whole
 * resulting slice, so a field that changes unasked fails as well. Saved cards and consents have
 * groups of their own, because their payloads are reshaped or looked up before they are stored.
 * The last group compares the creators' plain records, with the type strings written out, since
 * those strings are what the reducer's cases are matched on.
 */
import { describe, expect, it } from 'vitest';
import * as A from './ProfileActions';
import { INITIAL_PROFILE_STATE, profileReducer, type ProfileSlice } from './ProfileReducer';

/**
 * A policy's id and its policy_type_id differ on purpose: consents are asked for by id, as with
 * 17, and reach a profile field through the type, here 7.
 */
const POLICIES = {
  data: [
    { id: 17, policy_type_id: 7 },
    { id: 18, policy_type_id: 8 },
    { id: 19, policy_type_id: 9 },
  ],
};
/**
 * All three consents start at "NO", so a "YES" in a result can come only from the action under
 * test.
 */
const ANN = {
  id: 7,
  first_name: 'Ann',
  is_subscribed_email: 'NO',
  is_subscribed_sms: 'NO',
  is_subscribed_notification: 'NO',
};
/**
 * The given fields are spread last, so a case can override any default, the held profile included.
 */
const held = (fields: Partial<ProfileSlice> = {}): ProfileSlice => ({
  ...INITIAL_PROFILE_STATE,
  profileResponse: ANN,
  ...fields,
});
/**
 * Holds just the five fields the slice keeps, each in an accepted form, so the card comes through
 * the reducer equal to itself.
 */
const VISA = {
  id: 1,
  card_type: 'Visa',
  last_4_digits: '4242',
  expiry_date: 1229,
  is_primary: 'NO',
};
/**
 * The digits are text, so the leading zeros of "0005" survive. This is the card marked primary,
 * and it is placed second in the list below to show that the mark outweighs the position.
 */
const AMEX = {
  id: 2,
  card_type: 'Amex',
  last_4_digits: '0005',
  expiry_date: 101,
  is_primary: 'YES',
};

describe('profileReducer', () => {
  // Each row gives the state before, the action, and only the fields that should differ after it.
  // An undefined in the last column is an expected value: a creator called without the update mode
  // leaves isUpdateProfile undefined, and the reducer copies that over an earlier true. The
  // fetched profile row starts from the initial state, so its count goes from 0 to 1.
  it.each<
    [string, ProfileSlice, { type: string; [field: string]: unknown }, Partial<ProfileSlice>]
  >([
    [
      'a fetched profile, counted',
      INITIAL_PROFILE_STATE,
      A.getProfileSuccessAction(ANN),
      { profileResponse: ANN, isProfileAPICompleted: true, profileFetchCount: 1 },
    ],
    [
      'a sent code, with the update mode',
      held(),
      A.showHideVerifyOTPAction(true, '2025-01-01T10:00:00Z', true),
      { showVerifyOTP: true, isUpdateProfile: true, otpReceivedDateTime: '2025-01-01T10:00:00Z' },
    ],
    [
      'a hidden code screen without update mode clears it',
      held({ isUpdateProfile: true, showVerifyOTP: true }),
      A.showHideVerifyOTPAction(false, null),
      { showVerifyOTP: false, isUpdateProfile: undefined, otpReceivedDateTime: null },
    ],
    ['the code length', held(), A.otpLengthAction(6), { otpLength: 6 }],
    [
      'an OTP error',
      held(),
      A.verifyOtpErrorMsgAction('Wrong code'),
      { verifyOtpErrorMsg: 'Wrong code' },
    ],
    ['the limit', held(), A.otpLimitExceededAction(true), { otpLimitExceeded: true }],
    [
      'a duplicate phone',
      held(),
      A.duplicatePhoneNumberAction(true, true, true),
      { isDuplicatePhone: true, showOTPConfirmModel: true, isUpdateProfile: true },
    ],
    [
      'a verified duplicate clears all three',
      held({ isDuplicatePhone: true, showOTPConfirmModel: true, isUpdateProfile: true }),
      A.duplicatePhoneNumberAction(false),
      { isDuplicatePhone: false, showOTPConfirmModel: undefined, isUpdateProfile: undefined },
    ],
    [
      'a code send closes the prompt and the error',
      held({ showOTPConfirmModel: true, verifyOtpErrorMsg: 'x' }),
      A.sendOTPAction('07700900999', 'SMS'),
      { showOTPConfirmModel: false, verifyOtpErrorMsg: null },
    ],
    [
      'the fetch status',
      held(),
      A.updateProfileAPIStatusAction(true),
      { isProfileAPICompleted: true },
    ],
    ['a referral code', held(), A.updateReferralCodeAction('FRIEND5'), { referralCode: 'FRIEND5' }],
    [
      'a reset referral',
      held({ referralCode: 'FRIEND5' }),
      A.resetReferral(),
      { referralCode: null },
    ],
    [
      'a waiting payment link',
      held(),
      A.updateRecentPblAction({ host: 'a.co.uk', orderId: '5' }),
      { recentPayByLinkAction: { host: 'a.co.uk', orderId: '5' }, isFromPayByLink: true },
    ],
    [
      'a reset payment link',
      held({ recentPayByLinkAction: { host: 'a' }, isFromPayByLink: true }),
      A.resetPBLAction(),
      { recentPayByLinkAction: null, isFromPayByLink: false },
    ],
    [
      'the app start clears the limit and the error',
      held({ otpLimitExceeded: true, verifyOtpErrorMsg: 'x', showVerifyOTP: true }),
      { type: 'app_initial_setup_action' },
      { otpLimitExceeded: false, verifyOtpErrorMsg: null, showVerifyOTP: true },
    ],
    [
      'a phone to verify closes the prompt',
      held({ showOTPConfirmModel: true }),
      { type: 'otp_phone_number', payload: '0770' },
      { showOTPConfirmModel: false },
    ],
    [
      'a verification record without the update mode clears it',
      held({ isUpdateProfile: true }),
      { type: 'account_verified', payload: null },
      { isUpdateProfile: undefined },
    ],
  ])('%s', (_name, before, action, changed) => {
    // The expected slice is the old one with the changes laid over it. For the hidden code screen,
    // isUpdateProfile goes from true to undefined, and a true left behind would fail the
    // comparison.
    expect(profileReducer(before, action)).toEqual({ ...before, ...changed });
  });

  it('keeps the very same record for any other action', () => {
    const state = held();
    // Identity is checked, not equality: Redux subscribers compare references, so a fresh copy for
    // an unrelated action would look like a change.
    expect(profileReducer(state, { type: 'something_else' })).toBe(state);
    // Every plain object inherits a toString, so a lookup of the case by action type must not take
    // an inherited member for a handler.
    expect(profileReducer(state, { type: 'toString' })).toBe(state);
  });

  describe('saved cards', () => {
    // The primary id comes from the kept cards: a card marked "YES" wins wherever it stands, the
    // first card stands in when none is marked, and an empty list gives null.
    it.each([
      ['no cards', [], [], null],
      ['the primary card', [VISA, AMEX], [VISA, AMEX], 2],
      ['the first card when none is primary', [VISA], [VISA], 1],
    ])('%s', (_name, payload, cards, primary) => {
      const next = profileReducer(held(), A.cardDetailsSuccessAction(payload));
      expect(next.savedCardDetails).toEqual(cards);
      expect(next.primaryCardId).toBe(primary);
    });

    // The spaces are stripped before the cut, so the sixteen digits become "4242", the same as in
    // VISA. The holder and the cvv are gone because the kept card is built from named fields
    // instead of being copied. The second entry has no id and is dropped whole, which leaves one
    // card.
    it('keeps five fields of each card, and at most four digits', () => {
      const next = profileReducer(
        held(),
        A.cardDetailsSuccessAction([
          { ...VISA, last_4_digits: '4111 1111 1111 4242', card_holder: 'A N Other', cvv: '123' },
          { card_type: 'Visa' },
        ]),
      );
      expect(next.savedCardDetails).toEqual([VISA]);
    });
  });

  describe('consents', () => {
    // In the list row, 18 and 17 are found among the policies and lead to the e-mail and SMS
    // fields. The id 99 matches no policy and is passed over without spoiling the other two.
    // Policy 19 is not asked for, so the notification consent stays at "NO".
    it.each<[string, unknown, unknown, Partial<typeof ANN>]>([
      ['one field', 'is_subscribed_sms', 'YES', { is_subscribed_sms: 'YES' }],
      [
        'a list of policy ids',
        [18, 17, 99],
        'YES',
        { is_subscribed_email: 'YES', is_subscribed_sms: 'YES' },
      ],
    ])('writes %s into a new record', (_name, key, value, changed) => {
      const before = held();
      const next = profileReducer(
        before,
        A.updateConsentProfileResponseAction(key, value, POLICIES),
      );
      expect(next.profileResponse).toEqual({ ...ANN, ...changed });
      // A new reference is what tells readers of the slice that the profile changed; writing into
      // the held record would hide the change from them.
      expect(next.profileResponse).not.toBe(before.profileResponse);
      expect(before.profileResponse).toEqual(ANN);
      // The count stands for stored fetches, and a consent is not one, so it must stay where it
      // was.
      expect(next.profileFetchCount).toBe(before.profileFetchCount);
    });

    // When the consent update hands back the record it was given, the reducer returns the state
    // itself, hence the identity check. The "first_name" row shows that a consent action cannot
    // rewrite a profile field that is not a consent.
    it.each<[string, unknown, unknown]>([
      ['an empty list', [], 'YES'],
      ['no value', 'is_subscribed_sms', undefined],
      ['another field', 'first_name', 'Eve'],
    ])('changes nothing for %s', (_name, key, value) => {
      const before = held();
      expect(
        profileReducer(before, A.updateConsentProfileResponseAction(key, value, POLICIES)),
      ).toBe(before);
    });

    // A held profile is what counts as being signed in, so a consent that arrives without one must
    // not create a record holding just that consent.
    it('leaves the profile absent when none is held', () => {
      const next = profileReducer(
        INITIAL_PROFILE_STATE,
        A.updateConsentProfileResponseAction('is_subscribed_sms', 'YES'),
      );
      expect(next.profileResponse).toBeNull();
    });
  });
});

describe('profile action creators', () => {
  // Several rows leave out trailing arguments to fix the defaults: false for the update flags, and
  // the profile page for the card request. The error and referral resets have no type of their
  // own; they send the setter's type with null, so they pass through the same reducer case as a
  // set value.
  it.each<[string, unknown, unknown]>([
    ['getProfileAction ignores its arguments', A.getProfileAction(true), { type: 'get_profile' }],
    [
      'updateProfileAction with four arguments',
      A.updateProfileAction('a@b.co', '07700900999', 'Ann', 'Archer'),
      {
        type: 'update_profile',
        email: 'a@b.co',
        phone: '07700900999',
        first_name: 'Ann',
        last_name: 'Archer',
        isUpdateProfile: false,
        isFromPayByLink: false,
        isFromReOrder: false,
      },
    ],
    [
      'sendOTPAction',
      A.sendOTPAction('0770', 'CALL', true, true, 'hash'),
      {
        type: 'post_send_otp',
        phone: '0770',
        otpType: 'CALL',
        isResend: true,
        isUpdateProfile: true,
        hashKey: 'hash',
      },
    ],
    [
      'verifyOTPAction',
      A.verifyOTPAction('0770', '1234'),
      { type: 'verify_otp', phone: '0770', otp: '1234', isUpdateProfile: false },
    ],
    [
      'exportDataAction',
      A.exportDataAction('a@b.co', 3, '{}', 'EXPORT'),
      {
        type: 'export_data',
        email: 'a@b.co',
        user_consent_id: 3,
        device: '{}',
        actionType: 'EXPORT',
      },
    ],
    [
      'deleteAccountAction',
      A.deleteAccountAction('a@b.co', 3, '{}', 'DELETE'),
      {
        type: 'delete_account',
        email: 'a@b.co',
        user_consent_id: 3,
        device: '{}',
        actionType: 'DELETE',
      },
    ],
    [
      'resetVerifyOTPErrorMsgAction',
      A.resetVerifyOTPErrorMsgAction(),
      { type: 'verify_otp_error_msg', payload: null },
    ],
    [
      'getCardDetailsAction defaults to the profile page',
      A.getCardDetailsAction('STRIPE'),
      { type: 'get_card_details', provider: 'STRIPE', fromScreen: 'profile' },
    ],
    [
      'deleteCardDetailsAction',
      A.deleteCardDetailsAction(4, 'OPTOMANY'),
      { type: 'delete_card_details', id: 4, provider: 'OPTOMANY' },
    ],
    [
      'resetVerifyOTPValuesAction',
      A.resetVerifyOTPValuesAction(),
      { type: 'reset_verify_otp_values', closed: false },
    ],
    [
      'updateProfileAPIStatusAction',
      A.updateProfileAPIStatusAction(false),
      { type: 'update_profile_api_status', payload: false },
    ],
    [
      'resetProfileProgress',
      A.resetProfileProgress(),
      { type: 'profile_show_progress', status: false },
    ],
    ['resetReferral', A.resetReferral(), { type: 'update_referral_code', referralCode: null }],
    ['resetPBLAction', A.resetPBLAction(), { type: 'reset_pbl' }],
  ])('%s', (_name, action, expected) => {
    // toEqual treats a key that holds undefined as absent, so a creator may carry an unset
    // optional field and still match.
    expect(action).toEqual(expected);
  });
});
