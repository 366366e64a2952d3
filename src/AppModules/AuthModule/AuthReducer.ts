// The sign-in slice: the sign-in record, the consent id, the pending phone check, the loading
// flags of the sign-in screens and the outcomes of the e-mail lookup and password reset.
import type { Reducer, UnknownAction } from 'redux';
import { APP_ACTION_TYPE } from '@base/Store/Actions/AppActionTypes';
import { PROFILE_TYPE } from '@features/ProfileModule/ProfileTypes';
import { AUTH_TYPE, type AuthState, type SignInRecord } from './AuthTypes';
import { type AccountVerified } from '@base/Config/Customer/PhoneVerification';
import { reducerFromChanges } from '@base/Store/actionCases';
import type {
  accountVerifiedAction,
  otpPhoneNumberAction,
} from '@features/ProfileModule/VerificationActions';
import type { profileSuccessWithoutConsentAction, setRegisterError } from './AuthActions';

export const INITIAL_AUTH_STATE: AuthState = Object.freeze({
  bulkUpdateConsentSuccess: null,
  updateConsentSuccess: null,
  consumerPromotionResponse: null,
  profileResponseWithoutConsent: null,
  consentId: null,
  registerError: false,
  otpPhoneNumber: null,
  accountVerified: null,
  resendLink: false,
  socialLoginLoading: false,
  loginLoading: false,
  signUpLoading: false,
  showProfileLoading: false,
  isExistingEmail: null,
  loader: false,
  isAuthenticated: false,
  loginType: '',
  resetPassword: null,
  consentInFlight: {},
});

const NO_LOADING = { socialLoginLoading: false, loginLoading: false, signUpLoading: false };

const CONSENT_REQUESTS: readonly string[] = [
  AUTH_TYPE.UPDATE_EMAIL_CONSENT,
  AUTH_TYPE.UPDATE_SMS_CONSENT,
  AUTH_TYPE.UPDATE_NOTIFICATION_CONSENT,
];

// A consent request of a kind whose request still runs is dropped by the worker, so only the
// first one of a kind is recorded until its end.
function consentSent(state: AuthState, action: UnknownAction): AuthState {
  const inFlight = state.consentInFlight ?? {};
  const key = typeof action.key === 'string' ? action.key : undefined;
  if (key === undefined || Object.hasOwn(inFlight, key)) {
    return {};
  }
  return { consentInFlight: { ...inFlight, [key]: action.action === 'OPT-IN' } };
}

function consentEnded(state: AuthState, action: UnknownAction): AuthState {
  const inFlight = state.consentInFlight ?? {};
  const key = typeof action.key === 'string' ? action.key : undefined;
  const rest = Object.fromEntries(Object.entries(inFlight).filter(([field]) => field !== key));
  return { updateConsentSuccess: action.payload, consentInFlight: rest };
}

function recordOf<T extends object>(value: unknown): T {
  return (value !== null && typeof value === 'object' ? value : {}) as T;
}

// Each handled action gives the fields it changes; an unhandled one gives nothing.
const CHANGES: Readonly<Record<string, (state: AuthState, action: UnknownAction) => AuthState>> = {
  [AUTH_TYPE.MIGRATION_PROCESS_WITHOUT_CONSENT]: (s, a) => {
    const tokens = recordOf<{ accessToken?: string; refreshToken?: string }>(a.payload);
    return {
      profileResponseWithoutConsent: {
        ...recordOf<SignInRecord>(s.profileResponseWithoutConsent),
        access_token: tokens.accessToken,
        refresh_token: tokens.refreshToken,
      },
    };
  },
  [AUTH_TYPE.BULK_UPDATE_CONSENT_SUCCESS]: (_s, a) => ({ bulkUpdateConsentSuccess: a.payload }),
  [AUTH_TYPE.UPDATE_CONSENT_SUCCESS]: consentEnded,
  ...Object.fromEntries(CONSENT_REQUESTS.map((type) => [type, consentSent])),
  [AUTH_TYPE.CONSUMER_PROMOTION_SUCCESS]: (_s, a) => ({ consumerPromotionResponse: a.payload }),
  [AUTH_TYPE.CONSENT_ID]: (_s, a) => ({ consentId: a.payload }),
  [AUTH_TYPE.CHANGE_ACCOUNT_VERIFIED]: (s) => ({
    accountVerified: { ...recordOf<AccountVerified>(s.accountVerified), verify: 'false' },
  }),
  [AUTH_TYPE.START_SOCIAL_LOGIN_LOADING]: () => ({ socialLoginLoading: true }),
  [AUTH_TYPE.STOP_SOCIAL_LOGIN_LOADING]: () => ({ socialLoginLoading: false }),
  [AUTH_TYPE.START_LOGIN_LOADING]: () => ({ loginLoading: true }),
  [AUTH_TYPE.STOP_LOGIN_LOADING]: () => ({ loginLoading: false }),
  [AUTH_TYPE.START_SIGN_UP_LOADING]: () => ({ signUpLoading: true }),
  [AUTH_TYPE.STOP_SIGN_UP_LOADING]: () => ({ signUpLoading: false }),
  [AUTH_TYPE.RESET_LOGIN_LOADING]: () => NO_LOADING,
  [AUTH_TYPE.RECEIVE_OFFER_UPDATE_CONSENT]: (_s, a) =>
    a.from === 'order_status_screen' ? { offerConsent: 'sending' } : {},
  [AUTH_TYPE.RECEIVE_OFFER_CONSENT_ENDED]: (_s, a) => ({
    offerConsent: a.ok === true ? 'success' : 'failed',
  }),
  [APP_ACTION_TYPE.APP_INITIAL_SETUP_ACTION]: () => ({
    ...NO_LOADING,
    accountVerified: null,
    consentInFlight: {},
  }),
  [AUTH_TYPE.RESET_EMAIL_SUCCESS]: (_s, a) => ({ resendLink: a.payload }),
  [AUTH_TYPE.RESEND_EMAIL_SUCCESS]: (_s, a) => ({ resendLink: a.payload }),
  [PROFILE_TYPE.PROFILE_SHOW_PROGRESS]: (_s, a) => ({ showProfileLoading: a.status === true }),
  [AUTH_TYPE.POST_EMAIL_LOOKUP_RESPONSE]: (_s, a) => ({
    isExistingEmail: a.payload,
    loader: false,
  }),
  [AUTH_TYPE.IS_AUTHENTICATED]: (_s, a) => ({ isAuthenticated: a.payload }),
  [AUTH_TYPE.UPDATE_LOGIN_TYPE]: (_s, a) => ({ loginType: a.payload }),
  [AUTH_TYPE.RESET_ERROR_MESSAGE]: (_s, a) => ({ resetPassword: a.payload }),
};

// The actions whose fields the slice stores as their creators typed them.
type TypedAuthAction = ReturnType<
  | typeof profileSuccessWithoutConsentAction
  | typeof setRegisterError
  | typeof otpPhoneNumberAction
  | typeof accountVerifiedAction
>;

const TYPED_CHANGES = reducerFromChanges<AuthState, TypedAuthAction>(INITIAL_AUTH_STATE, {
  [AUTH_TYPE.PROFILE_SUCCESS_WITHOUT_CONSENT]: (_s, a) => ({
    profileResponseWithoutConsent: a.payload,
  }),
  [AUTH_TYPE.REGISTER_ERROR]: (_s, a) => ({ registerError: a.registerError }),
  [AUTH_TYPE.OTP_PHONE_NUMBER]: (_s, a) => ({ otpPhoneNumber: a.payload }),
  [AUTH_TYPE.ACCOUNT_VERIFIED]: (_s, a) => ({ accountVerified: a.payload }),
});

const BACK_TO_START: readonly string[] = [
  AUTH_TYPE.NOT_AGREED_GDPR_ACTION,
  AUTH_TYPE.SET_LOGOUT_ACTION,
];

export const authReducer: Reducer<AuthState, UnknownAction> = (
  state = INITIAL_AUTH_STATE,
  action,
) => {
  if (BACK_TO_START.includes(action.type)) {
    return INITIAL_AUTH_STATE;
  }
  // Only the table's own keys: an action named like a prototype member changes nothing.
  const change = Object.hasOwn(CHANGES, action.type) ? CHANGES[action.type] : undefined;
  if (change === undefined) {
    return TYPED_CHANGES(state, action);
  }
  // A consent request that records nothing (no key, or one already in flight) and an offers
  // consent from elsewhere leave the record as it was: its readers do not draw again.
  const fields = change(state, action);
  return Object.keys(fields).length === 0 ? state : { ...state, ...fields };
};
