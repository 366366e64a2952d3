// The sign-in feature's action creators.
import type { StoreId } from '@base/Config/Takeaway/StoreConfigTypes';
import { AUTH_TYPE, type SignInRecord } from './AuthTypes';
import { otpPhoneNumberAction } from '@features/ProfileModule/VerificationActions';
import { OPT_IN } from './ConsentActions';
import { deepFreeze } from '@base/Utils/deepFreeze';

export const registerAction = (
  email: string,
  password: string,
  first_name: string,
  last_name: string,
  phone: string,
  gdprChecked: boolean,
  emailChecked: boolean,
  smsChecked: boolean,
  notificationChecked = true,
) => ({
  type: AUTH_TYPE.POST_REGISTER,
  email,
  password,
  first_name,
  last_name,
  phone,
  gdprChecked,
  emailChecked,
  smsChecked,
  notificationChecked,
});

export type RegisterAction = ReturnType<typeof registerAction>;

export const loginAction = (email: string, password: string) => ({
  type: AUTH_TYPE.POST_LOGIN,
  email,
  password,
});

export type LoginAction = ReturnType<typeof loginAction>;

export const socialLoginAction = (
  loginType: string,
  token: string,
  first_name?: string,
  last_name?: string,
) => ({
  type: AUTH_TYPE.POST_SOCIAL_LOGIN,
  loginType,
  token,
  ...(first_name === undefined ? {} : { first_name }),
  ...(last_name === undefined ? {} : { last_name }),
});

export const forgotPasswordAction = (email: string, isResendEmail: boolean) => ({
  type: AUTH_TYPE.POST_FORGOT_PASSWORD,
  email,
  isResendEmail,
});

// A screen opened without a reset token sends none: the server judges the request as it stands.
export const updatePasswordAction = (
  confirmPassword: string,
  password: string,
  token?: string,
) => ({
  type: AUTH_TYPE.POST_UPDATE_PASSWORD,
  confirmPassword,
  password,
  token,
});

export type UpdatePasswordAction = ReturnType<typeof updatePasswordAction>;

/** Clears the reset outcome: the action carries no payload, whatever it is given. */
export const resetErrorAction = (resetPassword?: string) => ({
  type: AUTH_TYPE.RESET_ERROR_MESSAGE,
  resetPassword,
});

export const updateBulkConsentAction = (
  gdprChecked = true,
  emailChecked: boolean,
  smsChecked: boolean,
  notificationChecked = true,
  profileID: number | string | null | undefined,
  storeId: StoreId | null,
) => ({
  type: AUTH_TYPE.BULK_UPDATE_CONSENT,
  gdprChecked,
  emailChecked,
  smsChecked,
  notificationChecked,
  profileID,
  storeId,
  isFromSignUp: true,
});

/** The end of one consent request: accepted or not, for the switch of `key`. */
export const updateConsentSuccessAction = (payload: boolean, key?: string) => ({
  type: AUTH_TYPE.UPDATE_CONSENT_SUCCESS,
  payload,
  ...(key === undefined ? {} : { key }),
});

export const onNotAgreedGDPRAction = () => ({ type: AUTH_TYPE.NOT_AGREED_GDPR_ACTION });

export const getConsumerPromotion = () => ({ type: AUTH_TYPE.CONSUMER_PROMOTION });

export const setRegisterError = (registerError: boolean) => ({
  type: AUTH_TYPE.REGISTER_ERROR,
  registerError,
});

export const resetOtpPhoneNumberAction = () => otpPhoneNumberAction(null);

export const changeOtpVerifyStatusAction = () => ({ type: AUTH_TYPE.CHANGE_ACCOUNT_VERIFIED });

/** The answer of the order status screen's offers consent. */
export const receiveOfferConsentEndedAction = (ok: boolean) => ({
  type: AUTH_TYPE.RECEIVE_OFFER_CONSENT_ENDED,
  ok,
});

export const receiveOfferConsentAction = (
  customer_id: number | string,
  store_id: StoreId,
  // The policy ids as the server's policy list gives them (getPolicyId).
  policy_id: readonly unknown[],
  from: string,
) => ({
  type: AUTH_TYPE.RECEIVE_OFFER_UPDATE_CONSENT,
  customer_id,
  store_id,
  policy_id,
  from,
  action: OPT_IN,
});

export const getEmailExisting = (email_id: string) => ({
  type: AUTH_TYPE.POST_EMAIL_LOOKUP,
  email_id,
});

// The server's `existing` flag as it came (null while asked); the e-mail screen takes only
// `=== true` as a registered address.
export const emailLookupResponseAction = (payload: unknown) => ({
  type: AUTH_TYPE.POST_EMAIL_LOOKUP_RESPONSE,
  payload,
});

export const resetEmailExistingAction = () => emailLookupResponseAction(null);

export const handleSocialLoginAction = (LoginType: string) => ({
  type: AUTH_TYPE.HANDLE_SOCIAL_LOGIN,
  LoginType,
});

export const handleSocialAuthenticationAction = (
  // The held login type and the provider's token as the sign-in redirect gave them; the screen
  // sends them only when `isValidString`.
  loginType: unknown,
  token: unknown,
) => ({
  type: AUTH_TYPE.HANDLE_SOCIAL_AUTHENTICATION,
  loginType,
  token,
});

export const storeSocialLoginType = (payload: string) => ({
  type: AUTH_TYPE.UPDATE_LOGIN_TYPE,
  payload,
});

export const profileSuccessWithoutConsentAction = (payload: SignInRecord) => ({
  type: AUTH_TYPE.PROFILE_SUCCESS_WITHOUT_CONSENT,
  payload,
});

type LoadingKind = 'social' | 'login' | 'signUp';
const LOADING_TYPES: Readonly<Record<LoadingKind, readonly [string, string]>> = {
  social: [AUTH_TYPE.START_SOCIAL_LOGIN_LOADING, AUTH_TYPE.STOP_SOCIAL_LOGIN_LOADING],
  login: [AUTH_TYPE.START_LOGIN_LOADING, AUTH_TYPE.STOP_LOGIN_LOADING],
  signUp: [AUTH_TYPE.START_SIGN_UP_LOADING, AUTH_TYPE.STOP_SIGN_UP_LOADING],
};

/** The loading flag of a sign-in screen raised or lowered. */
export const loginLoadingAction = (kind: LoadingKind, on: boolean) => ({
  type: LOADING_TYPES[kind][on ? 0 : 1],
});

export const resetLoginLoadingAction = () => ({ type: AUTH_TYPE.RESET_LOGIN_LOADING });

export const updateLoginTypeAction = (payload: string) => ({
  type: AUTH_TYPE.UPDATE_LOGIN_TYPE,
  payload,
});

export const registerErrorAction = setRegisterError;

// The id of the server's consent answer as it came; the profile's consent switches only hand it
// back to the server.
export const consentIdAction = (payload: unknown) => ({ type: AUTH_TYPE.CONSENT_ID, payload });

export const isAuthenticatedAction = (payload: boolean) => ({
  type: AUTH_TYPE.IS_AUTHENTICATED,
  payload,
});

// The caught failure of the sign-in request, whatever was thrown.
export const loginErrorAction = (payload: unknown) => ({
  type: AUTH_TYPE.POST_LOGIN_ERROR,
  payload,
});

// The caught failure of the social sign-in, whatever was thrown.
export const socialLoginErrorAction = (payload: unknown) => ({
  type: AUTH_TYPE.POST_SOCIAL_LOGIN_ERROR,
  payload,
});

// The server's promotion answer as it came; its consent fields are read through `isValidElement`.
export const consumerPromotionSuccessAction = (payload: unknown) => ({
  type: AUTH_TYPE.CONSUMER_PROMOTION_SUCCESS,
  payload,
});

export const resetEmailSuccessAction = (payload: boolean) => ({
  type: AUTH_TYPE.RESET_EMAIL_SUCCESS,
  payload,
});

export const resendEmailSuccessAction = (payload: boolean) => ({
  type: AUTH_TYPE.RESEND_EMAIL_SUCCESS,
  payload,
});

export const resetPasswordOutcomeAction = (payload: string) => ({
  type: AUTH_TYPE.RESET_ERROR_MESSAGE,
  payload,
});

/** No fields: the orders, saved addresses and favourites of a user just signed in. The order
 * feature's worker takes it; its table names this type. */
export const SYNC_FIRST_TIME_USER_LOGIN = 'sync_first_time_user_login' as const;

export const syncFirstTimeAppOpenOrUserLogin = () => ({ type: SYNC_FIRST_TIME_USER_LOGIN });

/** `storeId` and `favourite`: a takeaway added to or removed from the favourites. A sign-in
 * completes the change asked before it; the takeaway list's worker takes it. */
export const POST_FAVOURITE_TAKEAWAY = 'post_favourite_takeaway' as const;

/** The favourite flag of a favourite change. */
export const FAVOURITE_TAKEAWAY = /* @__PURE__ */ deepFreeze({ YES: 'YES', NO: 'NO' } as const);
export type FavouriteFlag = (typeof FAVOURITE_TAKEAWAY)[keyof typeof FAVOURITE_TAKEAWAY];

/** A favourite change: "YES" to add the store, "NO" to remove it. */
export const postFavouriteTakeawayAction = (
  // A screen's or a route's store id as it came; the worker sends none but `isNumberOrText`.
  storeId: unknown,
  favourite: FavouriteFlag,
) => ({
  type: POST_FAVOURITE_TAKEAWAY,
  storeId,
  favourite,
});
