/*
 * Runs the sign-in reducer as a plain function, with no store and no worker, and checks the
 * creators whose actions it receives. The first table compares the whole state after one action;
 * the next two tests look at object identity, for actions that go back to the start and for
 * actions that must change nothing. One test then carries a consent request through its start, a
 * repeat and its end, passing each result into the next call. The last table pins the plain
 * objects that the creators build.
 */
import { describe, expect, it } from 'vitest';
import * as AuthActions from './AuthActions';
import * as ConsentActions from './ConsentActions';
import * as SignOutActions from '@base/Store/Actions/SignOutActions';
import * as VerificationActions from '@features/ProfileModule/VerificationActions';

/**
 * The four action modules are merged so that the rows can name any creator through one record.
 * Where two modules export the same name, the later spread wins. Constants such as OPT_OUT come
 * along too.
 */
const A = { ...AuthActions, ...ConsentActions, ...SignOutActions, ...VerificationActions };
import { authReducer, INITIAL_AUTH_STATE } from './AuthReducer';
import { AUTH_TYPE, type AuthState } from './AuthTypes';

/**
 * The record uses the server's snake_case token names. The migration row below sends accessToken
 * and refreshToken instead, and the reducer has to rename them to these.
 */
const SIGN_IN = { id: 101, first_name: 'Ann', access_token: 'a', refresh_token: 'r' };
/**
 * A row names only the fields it cares about; the rest come from the reducer's own start. The
 * result is a new object even without arguments, so it equals INITIAL_AUTH_STATE but is not the
 * same object, which the toBe checks below rely on.
 */
const state = (fields: Partial<AuthState> = {}): AuthState => ({
  ...INITIAL_AUTH_STATE,
  ...fields,
});

describe('authReducer', () => {
  // Each row holds a title, the state before, the action and only the fields expected to change.
  // Most actions come from their creators, so a row checks creator and reducer together; a few are
  // written out by hand with their type and payload.
  it.each<[string, AuthState, { type: string; [field: string]: unknown }, Partial<AuthState>]>([
    [
      'the sign-in record',
      state(),
      A.profileSuccessWithoutConsentAction(SIGN_IN),
      { profileResponseWithoutConsent: SIGN_IN },
    ],
    [
      'migrated tokens over the record',
      state({ profileResponseWithoutConsent: { id: 1 } }),
      {
        type: AUTH_TYPE.MIGRATION_PROCESS_WITHOUT_CONSENT,
        payload: { accessToken: 'x', refreshToken: 'y' },
      },
      { profileResponseWithoutConsent: { id: 1, access_token: 'x', refresh_token: 'y' } },
    ],
    [
      'a bulk consent',
      state(),
      { type: AUTH_TYPE.BULK_UPDATE_CONSENT_SUCCESS, payload: 'ok' },
      { bulkUpdateConsentSuccess: 'ok' },
    ],
    [
      'a single consent',
      state(),
      A.updateConsentSuccessAction(true),
      { updateConsentSuccess: true },
    ],
    [
      'the promotion answer',
      state(),
      A.consumerPromotionSuccessAction({ data: 1 }),
      { consumerPromotionResponse: { data: 1 } },
    ],
    ['the consent id', state(), A.consentIdAction(5101), { consentId: 5101 }],
    [
      'a sign-up failure, by its own field',
      state(),
      A.setRegisterError(true),
      { registerError: true },
    ],
    ['the number to verify', state(), A.otpPhoneNumberAction('0770'), { otpPhoneNumber: '0770' }],
    [
      'the verification record',
      state(),
      A.accountVerifiedAction({ verify: true }),
      { accountVerified: { verify: true } },
    ],
    [
      'an answered prompt without a record',
      state(),
      A.changeOtpVerifyStatusAction(),
      { accountVerified: { verify: 'false' } },
    ],
    [
      'an answered prompt',
      state({ accountVerified: { verify: true, existing: true } }),
      A.changeOtpVerifyStatusAction(),
      { accountVerified: { verify: 'false', existing: true } },
    ],
    ['social loading', state(), A.loginLoadingAction('social', true), { socialLoginLoading: true }],
    [
      'login loading off',
      state({ loginLoading: true }),
      A.loginLoadingAction('login', false),
      { loginLoading: false },
    ],
    ['sign-up loading', state(), A.loginLoadingAction('signUp', true), { signUpLoading: true }],
    [
      'a loading reset, whichever flag was set',
      state({ socialLoginLoading: true, signUpLoading: true }),
      A.resetLoginLoadingAction(),
      { socialLoginLoading: false, loginLoading: false, signUpLoading: false },
    ],
    [
      'a launch, keeping the record and the login type',
      state({
        loginLoading: true,
        accountVerified: { verify: true },
        loginType: 'EMAIL',
        profileResponseWithoutConsent: { id: 1 },
      }),
      { type: 'app_initial_setup_action' },
      { loginLoading: false, accountVerified: null },
    ],
    ['a first reset e-mail', state(), A.resetEmailSuccessAction(true), { resendLink: true }],
    [
      'a resent e-mail',
      state({ resendLink: true }),
      A.resendEmailSuccessAction(false),
      { resendLink: false },
    ],
    [
      'the profile progress',
      state(),
      { type: 'profile_show_progress', status: true },
      { showProfileLoading: true },
    ],
    [
      'a reset e-mail lookup',
      state({ isExistingEmail: true, loader: true }),
      A.resetEmailExistingAction(),
      { isExistingEmail: null, loader: false },
    ],
    ['signed in', state(), A.isAuthenticatedAction(true), { isAuthenticated: true }],
    ['the login type', state(), A.storeSocialLoginType('GOOGLE'), { loginType: 'GOOGLE' }],
    [
      'a reset outcome',
      state(),
      A.resetPasswordOutcomeAction('failed'),
      { resetPassword: 'failed' },
    ],
    [
      'a cleared reset outcome whatever the argument',
      state({ resetPassword: 'failed' }),
      A.resetErrorAction('success'),
      { resetPassword: undefined },
    ],
  ])('%s', (_name, before, action, changed) => {
    // The expectation is the old state with the changes laid over it, so a field altered beyond
    // the listed ones fails the row. In the launch row loginLoading goes from true to false and
    // accountVerified to null, while loginType 'EMAIL' and the record with id 1 must survive. In
    // the cleared reset row undefined matches neither 'failed' nor null.
    expect(authReducer(before, action)).toEqual({ ...before, ...changed });
  });

  // Both actions are answered before either table of changes is looked at, so whatever they carry
  // has no effect on the result.
  it.each([[A.setLogoutAction()], [A.onNotAgreedGDPRAction()]])(
    'goes back to the start on %j',
    (action) => {
      // The very start object is expected, not an equal copy. The state before holds a consentId
      // of 5 and a login type, so a reset that kept either would fail.
      expect(authReducer(state({ consentId: 5, loginType: 'EMAIL' }), action)).toBe(
        INITIAL_AUTH_STATE,
      );
    },
  );

  // These actions reach the reducer by different ways, yet none may change anything.
  // 'hasOwnProperty' would find an inherited function in a plain lookup, which the reducer's
  // Object.hasOwn test prevents. The two consent requests record nothing because one has no key
  // and the other's key is already in flight, and the offers consent counts only from
  // 'order_status_screen'.
  it.each<[string, AuthState, { type: string; [field: string]: unknown }]>([
    ['an unknown action', state({ consentId: 5 }), { type: 'unknown_action' }],
    ['an action named like a prototype member', state(), { type: 'hasOwnProperty' }],
    [
      'a consent request without its switch',
      state(),
      { type: AUTH_TYPE.UPDATE_SMS_CONSENT, action: 'OPT-IN' },
    ],
    [
      'a second consent request of a kind still running',
      state({ consentInFlight: { is_subscribed_sms: true } }),
      A.updateSMSConsentAction(1, null, 17, 'OPT-OUT', 'is_subscribed_sms'),
    ],
    [
      'an offers consent from another screen',
      state(),
      A.receiveOfferConsentAction(1, 42, [17], 'profile_screen'),
    ],
  ])('gives the very same record for %s', (_case, before, action) => {
    // Identity matters here: an equal copy would pass toEqual, yet readers that compare by
    // reference would take it for a change and draw again.
    expect(authReducer(before, action)).toBe(before);
  });

  it('records one consent request of a kind until it ends', () => {
    // The switch's key is recorded with the value asked for: 'OPT-IN' is stored as true, any other
    // action as false.
    const sent = authReducer(
      state(),
      A.updateSMSConsentAction(1, null, 17, 'OPT-IN', 'is_subscribed_sms'),
    );
    // The repeat asks for the opposite value on purpose, so that recording it would show.
    const again = authReducer(
      sent,
      A.updateSMSConsentAction(1, null, 17, 'OPT-OUT', 'is_subscribed_sms'),
    );
    // True is the first request's value; had the second one replaced it, this would read false.
    expect(again.consentInFlight).toEqual({ is_subscribed_sms: true });
    // The end removes the key even though the outcome is false. If a failed consent kept its key,
    // later requests of that kind would not be recorded.
    expect(
      authReducer(again, A.updateConsentSuccessAction(false, 'is_subscribed_sms')).consentInFlight,
    ).toEqual({});
  });
});

describe('auth action creators', () => {
  // The types are written as literal strings, so a changed action constant fails here. The flags
  // are positional and easy to swap: registerAction's true, false, true are the terms, e-mail and
  // SMS, and the notification flag left out comes back as true. In the bulk row the flags passed
  // as undefined also come back as true.
  it.each<[string, unknown, unknown]>([
    [
      'registerAction ticks notifications unless told',
      A.registerAction('a@b.co', 'Pw-12345', 'Ann', 'Archer', '0770', true, false, true),
      {
        type: 'post_register',
        email: 'a@b.co',
        password: 'Pw-12345',
        first_name: 'Ann',
        last_name: 'Archer',
        phone: '0770',
        gdprChecked: true,
        emailChecked: false,
        smsChecked: true,
        notificationChecked: true,
      },
    ],
    [
      'socialLoginAction leaves absent names out',
      A.socialLoginAction('GOOGLE', 't'),
      { type: 'post_social_login', loginType: 'GOOGLE', token: 't' },
    ],
    [
      'updateBulkConsentAction marks a sign-up',
      A.updateBulkConsentAction(undefined, true, false, undefined, 101, 42),
      {
        type: 'bulk_update_consent',
        gdprChecked: true,
        emailChecked: true,
        smsChecked: false,
        notificationChecked: true,
        profileID: 101,
        storeId: 42,
        isFromSignUp: true,
      },
    ],
    [
      'updateEmailConsentAction',
      A.updateEmailConsentAction(1, 42, 18, A.OPT_OUT, 'is_subscribed_email'),
      {
        type: 'profile_email_consent',
        customer_id: 1,
        store_id: 42,
        policy_id: 18,
        action: 'OPT-OUT',
        key: 'is_subscribed_email',
        user_click_email: 'OPT-OUT',
      },
    ],
    [
      'receiveOfferConsentAction opts in',
      A.receiveOfferConsentAction(1, 42, [17, 18], 'order_status_screen'),
      {
        type: 'receive_offer_update_consent',
        customer_id: 1,
        store_id: 42,
        policy_id: [17, 18],
        from: 'order_status_screen',
        action: 'OPT-IN',
      },
    ],
    [
      'resetOtpPhoneNumberAction',
      A.resetOtpPhoneNumberAction(),
      { type: 'otp_phone_number', payload: null },
    ],
    [
      'handleSocialLoginAction',
      A.handleSocialLoginAction('APPLE'),
      { type: 'handle_social_login', LoginType: 'APPLE' },
    ],
  ])('%s', (_name, action, expected) => {
    // Clearing the phone number reuses the type 'otp_phone_number' with a null payload, which the
    // reducer stores like a number and so returns the field to its starting value.
    expect(action).toEqual(expected);
  });
});
