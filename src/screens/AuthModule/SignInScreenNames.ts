// The analytics names the sign-in screens send.
import { deepFreeze } from '@base/Utils/deepFreeze';

/**
 * `as const` gives the values their literal types at compile time, and the freeze acts at run
 * time. The values are what gets sent, so a key can be renamed freely but a value cannot.
 */
export const SIGN_IN_SCREENS = deepFreeze({
  SIGN_UP_SCREEN: 'sign_up_page',
  SOCIAL_LOGIN_SCREEN: 'social_login_screen',
  EMAIL_LOOKUP_SCREEN: 'email_lookup_screen',
  FORGOT_PASSWORD_SCREEN: 'forgot_password_screen',
  GDPR_AGREEMENT_SCREEN: 'gdpr_consent',
  ORDER_TYPE: 'order_type',
} as const);

/**
 * A key ending in BUTTON_CLICKED does not promise a `btn_` value: AGREE_GDPR_BUTTON_CLICKED sends
 * `checkbox_agree_gdpr`.
 */
export const SIGN_IN_ACTIONS = deepFreeze({
  FORGOT_PASSWORD_BUTTON_CLICKED: 'btn_forgot_password',
  SIGN_UP_NAVIGATION_BUTTON_CLICKED: 'btn_sign_up_navigation',
  LOGIN_NAVIGATION_BUTTON_CLICKED: 'btn_login_navigation',
  SIGN_UP_BUTTON_CLICKED: 'btn_sign_up',
  RESET_PASSWORD_BUTTON_CLICKED: 'btn_reset_password',
  AGREE_GDPR_BUTTON_CLICKED: 'checkbox_agree_gdpr',
  UPDATE_CONSENT: 'update_consent',
  ICON_CLOSE: 'icon_close',
  /** The engagement event of a started sign-up, with its `method`. */
  SIGN_UP_STARTED: 'signup_started',
  OTP_RESEND: 'otp_resend',
} as const);
