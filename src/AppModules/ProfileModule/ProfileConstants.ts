// The profile feature's vocabulary: consent and request words, test ids and screen names of
// the account screens, and the card-provider and page words of the saved-card request.
import { NO_NAME } from '@base/Config/Customer/AccountRecords';
import { getDeviceInfo } from '@base/Config/Build/BuildIdentity';
import { DEVICE } from '@base/Config/Device/DeviceDescription';
import { deepFreeze } from '@base/Utils/deepFreeze';
import { lowerCaseIds } from '@base/Utils/ViewIdTable';
import { DEFAULT_OTP_EXPIRE_MINUTES } from '@base/Config/FeatureGates/FeatureGateSettings';
import { CONSENT_FIELD } from './ConsentKeys';
import { PAYMENT_METHOD } from '@base/Utils/Money/PaymentMethod';

export { PAYMENT_METHOD };
export { type ConsentKey } from './ConsentKeys';

const deviceInfo = getDeviceInfo();

export const ProfileConstants = deepFreeze({
  EMAIL: 'Email',
  SMS: 'SMS',
  /** The device description the consent requests send. */
  DEVICE,
  /** The device description of the export and delete requests. */
  DEVICE_INFO: JSON.stringify({ os_Info: deviceInfo.version, platform: deviceInfo.os }),
  EXPORT: 'EXPORT',
  DELETE: 'DELETE',
  SMS_POLICY_KEY: CONSENT_FIELD.SMS,
  EMAIL_POLICY_KEY: CONSENT_FIELD.EMAIL,
  NOTIFICATION_POLICY_KEY: CONSENT_FIELD.NOTIFICATION,
  TOGGLE_SUBSCRIPTION_YES: 'YES',
  TOGGLE_SUBSCRIPTION_NO: 'NO',
  PLUS: '+',
  APP_NOTIFICATION: 'App_notifiation',
  NONAME: NO_NAME,
  /** Minutes for which the code screen stays offered when the gates name no other value. */
  DEFAULT_OTP_EXPIRE_TIME: DEFAULT_OTP_EXPIRE_MINUTES,
} as const);

export const SCREEN_NAME = deepFreeze({
  ACCOUNT: 'Account',
  PROFILE: 'Profile',
  DELIVERY_ADDRESS: 'Delivery Address',
  SAVED_CARD_DETAILS: 'Saved card details',
  REFERRAL_SCREEN: 'Referral Screen',
} as const);

/** The `is_primary` value of the primary address and of the primary card. */
export const DeliveryAddressConstants = deepFreeze({ YES: 'YES' } as const);

/** The `page` of the saved-card request; with "cart" it names the takeaway's provider. */
export const SAVED_CARD_FROM_SCREEN = deepFreeze({ PROFILE: 'profile', CART: 'cart' } as const);

// Test ids whose value is their key in lower case.
const LOWER_CASE_IDS = [
  'PROFILE_NAME',
  'FIRST_NAME_TEXT',
  'FIRST_NAME_VIEW',
  'LAST_NAME_TEXT',
  'PHONE_NUMBER_TEXT',
  'UPDATE_PROFILE_TEXT',
  'PHONE_NUMBER_VIEW',
  'PHONE_NUMBER_PREFIX_TEXT',
  'EMAIL_ID_TEXT',
  'SMS_TOGGLE',
  'EMAIL_TOGGLE',
  'NOTIFICATIONS_TOGGLE',
  'DELETE_ADDRESS',
  'DELETE_TEXT',
  'ADDRESS_VIEW',
  'EDIT_ADDRESS',
  'NO_ADDRESS_AVAILABLE_VIEW',
  'DELETE_ADDRESS_MODAL',
  'OTP_TEXT_INPUT',
  'OTP_ERROR_MSG_TEXT',
  'EXPORT_DATA',
  'DELETE_ACCOUNT',
  'DELIVERY_ADDRESS',
  'SAVED_CARD_DETAILS',
  'ADVANCED_OPTIONS',
  'EXPORT_MAIL_TEXT',
  'TICK_ICON',
  'DOWN_ARROW_ICON',
  'RIGHT_ARROW_ICON',
  'DELETE_ICON',
  'EMAIL_TEXT',
  'SMS_TEXT',
  'VERIFY_NUMBER_TEXT',
  'BACKGROUND_VIEW',
  'ADDRESS_TEXT',
  'DELETE_ACCOUNT_TEXT',
  'PRIMARY_CARD_TEXT',
  'CARD_DETAILS_TEXT',
  'EXPIRY_DATE_TEXT',
  'NO_CARD_TEXT',
  'SAVED_CARDS_HEADER',
  'PLUS',
  'PLUS_BUTTON_VIEW',
  'PRIMARY_ADDRESS_TEXT',
  'REFERRAL_LINK_VIEW',
  'NO_REFERRAL_VIEW',
  'REFERRAL_LINK_VIEW_HEADER',
  'COPY_BUTTON',
  'COPY_TEXT',
  'REFERRAL_INFO_TEXT',
  'SHARE_LINK_TEXT',
  'MORE_WAYS_TO_SHARE_TEXT',
  'SHARE_MESSAGE_BUTTON',
  'SHARE_WHATSAPP_BUTTON',
  'SHARE_OPTION_BUTTON',
  'SHARE_MESSAGE_TEXT',
  'SHARE_WHATSAPP_TEXT',
  'SHARE_OPTION_TEXT',
  'SHARE_MESSAGE_IMAGE',
  'SHARE_WHATSAPP_IMAGE',
  'SHARE_OPTION_IMAGE',
  'NOTIFICATIONS_LIST_ITEM',
  'RESET_VERIFY_OTP',
  'LOGIN_BUTTON',
  'PROFILE_BUTTON',
  'LOGIN_TEXT',
  'LOGIN_VIEW',
  'ACCOUNT',
  'UPDATE',
  'UPDATE_TOUCHABLE',
  'REFER_AND_EARN',
  'ADDRESS_BOOK',
  'SAVED_CARD',
  'ADDRESS_BOOK_TITLE',
  'ADD_ADDRESS',
  'ADD_ADDRESS_TOUCHABLE',
  'DELETE_TOUCHABLE',
  'DELETE_ADDRESS_BTN',
  'ORDER_HISTORY',
  'CLOSE_ICON',
  'ADD_ACCOUNT_DETAILS',
] as const;

const OWN_SPELLING_IDS = {
  PROFILE: 'Profile',
  DELETE_ACCOUNT_MODAL: 'delete_modal',
  PROMOTIONS_HEADER_TEXT: 'promotion_header_text',
  ADVANCE_OPTIONS_TEXT: 'advanced_option_header_text',
  SAVED_CARDS_FLAT_LIST: 'saved_card_flat_list',
  APP_NOTIFICATION_TEXT: 'app Notification',
  FAVOURITES: 'Favourites',
  WALLET: 'Wallet',
  NOTIFICATIONS: 'Notifications',
  ABOUT_US: 'About Us',
  NOTIFICATION: 'notifications',
  SUPPORT: 'Support',
  RATE_APP: 'Rate App',
  QA_CONFIGURATOR: 'Qa Configurator',
  MORE: 'More',
  LESS: 'Less',
  ALLERGY_INFORMATION: 'Allergy Information',
  TERMS_AND_CONDITIONS: 'Terms and Conditions',
  TERMS_OF_USE: 'Terms of Use',
  PRIVACY_POLICY: 'Privacy Policy',
  LOG_OUT: 'Log Out',
} as const;

/** The test ids of the profile, address-book, saved-card, referral and account controls. */
export const VIEW_ID = deepFreeze({
  ...lowerCaseIds(LOWER_CASE_IDS),
  ...OWN_SPELLING_IDS,
});
