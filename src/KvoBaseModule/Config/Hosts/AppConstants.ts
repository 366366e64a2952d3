// App-wide constants: the launch status, the platform's app states, the float tests' zero, the
// language names, the tab bar's ids, the touchable kinds and the marketplace's own web host and
// franchise id per environment.
import { WEB_HOST } from './Hosts';
import { SAVORLY_UK_SIT_HOST } from '../Countries/CountryList';
import { deepFreeze } from '../../Utils/deepFreeze';

export const AppConstants = deepFreeze({
  /** The launch status held in `appState.initAPIStatus`. */
  AppInitializationStatus: {
    NOT_STARTED: 'NOT_STARTED',
    SHOW_COUNTRY_PICK: 'SHOW_COUNTRY_PICK',
    FALLBACK_SCREEN: 'FALLBACK_SCREEN',
    COMPLETED: 'COMPLETED',
    FAILED: 'FAILED',
  },
  /** The platform's app states, as its app-state change events name them. */
  APP_STATUS: {
    ACTIVE: 'active',
    IN_ACTIVE: 'inactive',
    BACKGROUND: 'background',
  },
} as const);

export type AppInitializationStatus =
  (typeof AppConstants.AppInitializationStatus)[keyof typeof AppConstants.AppInitializationStatus];

/**
 * Amounts at or below this are zero for the float tests (`isGreaterThanFloatZero`, whose guards
 * sit below the configuration and hold the same value themselves).
 */
export const DEFAULT_FLOAT_VALUE = 0;

/** Three language names of the app's first lists; nothing reads them. */
export const LanguageConstants = deepFreeze({
  ENGLISH: 'English (UK)',
  CHINESE: '简体中文',
  SPANISH: 'Spanish (ES)',
} as const);

/** The marketplace's live web host and its franchise host on the staging servers. */
export const SAVORLY_HOST_NAME = deepFreeze({
  LIVE: WEB_HOST.SV_UK_LIVE,
  QA: SAVORLY_UK_SIT_HOST,
} as const);

/** The marketplace's franchise id per environment type. */
export const SAVORLY_FRANCHISE_ID = deepFreeze({
  LIVE: '2461',
  QA: '2478',
} as const);

/** Accessibility labels (the `_TEXT` entries) and test ids (the `_ICON` entries) of the tab bar. */
export const VIEW_ID = deepFreeze({
  HOME_TEXT: 'home_text',
  ORDERS_TEXT: 'orders_text',
  ACCOUNT_TEXT: 'account_text',
  OFFER_TEXT: 'offer_text',
  ORDER_NOW_TEXT: 'order_now',
  TABLE_TEXT: 'table_text',
  REVIEW_TEXT: 'review_text',
  SUPPORT_TEXT: 'support_text',
  HOME_ICON: 'home_icon',
  ORDER_ICON: 'order_icon',
  USER_ICON: 'user_icon',
  DISCOUNTS_ICON: 'discounts_icon',
  ORDER_NOW_ICON: 'order_now_icon',
  TABLE_ICON: 'table_icon',
  REVIEW_ICON: 'review_icon',
  SUPPORT_ICON: 'support_icon',
} as const);

/** The screen part of the tab icons' test ids. */
export const SCREEN_NAME = deepFreeze({
  TAKEAWAY_LIST_SCREEN: 'takeaway_list_screen',
  ORDER_HISTORY: 'order_history',
  OFFERS: 'offers',
  ACCOUNT: 'Account',
  ORDER_NOW: 'order_now',
  TABLE_BOOKING: 'table_reservation',
  TAKEAWAY_DETAILS: 'takeaway_details',
  REVIEWS: 'reviews',
  CUISINES_LOCATION_LIST: 'cuisines_location_list',
} as const);

/** The spinner's reset time in milliseconds; no screen reads it. */
export const SPINNER_RESET_VALUE = 15000;

/** The touchable kinds of the shared link button; opacity is its default. */
export const BUTTON_TYPE = deepFreeze({
  KVO_TOUCHABLE_OPACITY: 'kvo_touchable-opacity',
  KVO_TOUCHABLE_NATIVE_FEEDBACK: 'kvo_touchable_native_feedback',
  KVO_TOUCHABLE_WITHOUT_NATIVE_FEEDBACK: 'kvo_touchable_without_native_feedback',
} as const);

/** The web cookie that holds the home-page redirect. */
export const HOME_PAGE_URL = 'homePageUrl';
