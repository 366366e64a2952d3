// The vocabulary of the sign-in screens: sign-in methods, screen names and test ids, lengths,
// the Google scopes and the web pop-up failure codes.
import { deepFreeze } from '../../Utils/deepFreeze';
import { lowerCaseIds } from '../../Utils/ViewIdTable';

/** How the user signed in; also the `type` of the social sign-in request. */
export const LOGIN_TYPE = deepFreeze({
  APPLE: 'APPLE',
  GOOGLE: 'GOOGLE',
  FACEBOOK: 'FACEBOOK',
  EMAIL: 'EMAIL',
} as const);

export const SCREEN_NAME = deepFreeze({
  SIGN_UP_SCREEN: 'sign_up_page',
  LOGIN_SCREEN: 'login_screen',
  SOCIAL_LOGIN_SCREEN: 'social_login_screen',
  FORGOT_PASSWORD_SCREEN: 'forgot_password_screen',
  AGREEMENT_SCREEN: 'agreement_screen',
  ASSURANCE_MODAL: 'assurance_modal',
  EMAIL_VERIFY_SCREEN: 'email_verify_screen',
  RESET_PASSWORD: 'reset_password_screen',
} as const);

// Test ids whose value is their key in lower case.
const LOWER_CASE_IDS = [
  'EMAIL_CHECKBOX',
  'SMS_CHECKBOX',
  'POLICY_CHECKBOX',
  'PRIVACY_POLICY_TEXT',
  'SIGN_UP_BUTTON',
  'FIRST_NAME_TEXT',
  'LAST_NAME_TEXT',
  'MOBILE_NUMBER_TEXT',
  'MOBILE_NUMBER_TOUCHABLE',
  'MOBILE_NUMBER_VIEW',
  'EMAIL_TEXT',
  'PASSWORD_TEXT',
  'APPLE_SIGN_IN_BUTTON',
  'GOOGLE_SIGN_IN_BUTTON',
  'FACEBOOK_SIGN_IN_BUTTON',
  'CREATE_ACCOUNT_BUTTON',
  'BACK_BUTTON',
  'LOGIN_BUTTON',
  'DID_NOT_RECEIVE_LINK_TEXT',
  'RESEND_BUTTON_TEXT',
  'RESET_BUTTON_TEXT',
  'POLICY_CONTENT_TEXT',
  'SAVE_CHANGES_MODAL',
  'TICK',
  'EYE_CLOSE',
  'EYE_OPEN',
  'RESEND_MESSAGE_TEXT',
  'MORE_INFO_CONTENT',
  'MORE_INFO_TEXT',
  'AGREE_BUTTON',
  'NEXT_BUTTON',
  'CLEAR_BUTTON',
  'BUTTON',
  'RESET_PASSWORD_TITLE',
  'RESET_PASSWORD_DESC',
  'RESET_PASSWORD_ERROR',
  'LOGIN_TEXT',
  'RESET_PASSWORD_TEXT',
  'OR_TEXT',
  'SIGNUP_LOGIN',
] as const;

const OWN_SPELLING_IDS = {
  TERMS_AND_CONDITIONS_TEXT: 'privacy_policy_terms_text',
  TERMS_OF_USE_TEXT: 'privacy_policy_terms_use_text',
  PROMOTIONS_TEXT: 'promotion_text',
  CONFIRM_PASSWORD_TEXT: 'user_confirm_password_text',
  FORGOT_PASSWORD: 'Forgot_password',
  SIGN_UP_TEXT: 'signup_text',
  MORE_CONTENT_CONTAINER: 'more_info_container',
  MORE_CONTENT_TITLE: 'more_info_title',
  MORE_CONTENT_INFO: 'more_info',
  DO_YOU_WANT_TO: 'do_you_want_to_text',
  ALREADY_ACCOUNT: 'already_account_text',
} as const;

/** The control part of the sign-in screens' test ids, also their field ids (51 entries). */
export const VIEW_ID = deepFreeze({
  ...lowerCaseIds(LOWER_CASE_IDS),
  ...OWN_SPELLING_IDS,
});

export const AuthConstants = deepFreeze({
  /** The status of a ticked check box on the sign-up, agreement and order-status screens. */
  CHECKBOX_CHECKED: 'checkbox_checked',
  PASSWORD_EYE_ICON_CLICKED: 'password_hide_eye_icon_clicked',
} as const);

/** Lengths of the name fields, in characters. */
export const LENGTH = deepFreeze({
  NAME_MIN_LENGTH: 2,
  NAME_MAX_LENGTH: 50,
  DEFAULT_MAX_LENGTH: 1000,
} as const);

/** Google's OAuth scopes for the user's e-mail address and basic profile. */
export const GOOGLE_SIGN_IN_SCOPES = deepFreeze({
  EMAIL: 'email',
  PROFILE: 'profile',
} as const);

/** Failure codes of the web social sign-in pop-up. */
export const FIREBASE_AUTH_ERRORS = deepFreeze({
  POPUP_CLOSED_BY_USER: 'auth/popup-closed-by-user',
  EXPIRED_POPUP_REQUEST: 'auth/cancelled-popup-request',
  POPUP_BLOCKED: 'auth/popup-blocked',
  NETWORK_REQUEST_FAILED: 'auth/network-request-failed',
} as const);

// A lower-case and an upper-case letter, a digit and one of the 23 special characters, in
// eight characters or more.
export const PASSWORD_PATTERN =
  /^(?=.*[a-z])(?=.*[A-Z])(?=.*[0-9])(?=.*[!@#$%^&._()\-+=;:,?{}[\]|]).{8,}/;

/** Every run of two or more white-space characters, which a cleaned name holds as one blank. */
export const REMOVE_MULTIPLE_SPACE = /\s{2,}/g;
