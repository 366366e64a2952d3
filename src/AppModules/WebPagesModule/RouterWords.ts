// The path words of links and web addresses, and the pages the web build sends visitors to.
import { deepFreeze } from '@base/Utils/deepFreeze';

/** The words of link paths the link router looks for, named by the page each stands for. */
export const ROUTER_LIST_IDENTIFIER = deepFreeze({
  UK_TAKEAWAY_LOCATION_PAGE: 'location',
  UK_TAKEAWAY_LIST_PAGE: 'list',
  OFFERS: 'offers',
  SAVORLY_TOTAL_SAVINGS_PAGE: 'totalSavings',
  SV_TERMS_AND_USE: 'terms-and-use',
  SV_TERMS_AND_CONDITION: 'terms-and-condition',
  CA_CONTACT_US: 'contact-us',
  SV_ABOUT_US: 'about-us',
  SV_PRIVACY: 'privacy',
  SV_ALLERGY: 'allergy',
  SV_THRID_PART_OFFER: 'thirdpartyoffer',
  SV_REFERRAL: 'referral',
  SV_NOTIFICATION: 'notification',
  LOGIN: 'login',
  FORGOT_PASSWORD: 'forgot-password',
  EMAIL_VERIFICATION: 'email-verification',
  SOCIAL_LOGIN: 'social-login',
  SIGN_UP: 'sign-up',
  ACCOUNT: 'account',
  AUTOMATION: 'automation',
  WEBVIEW_PAYMENT: 'payment',
  SAVED_CARD_DETAILS: 'saved-card-details',
  DELIVERY_ADDRESS: 'delivery-address',
  REFERRAL_SCREEN: 'referral-screen',
  CHECKOUT: 'checkout',
  ADD_ADDRESS_FORM_SCREEN: 'add-address-form',
  FILTER_SCREEN: 'takeaway-filter-screen',
  SV_SIGN_UP: 'sign_up',
  PAY_BY_LINK: 'paybylink',
  SV_BASKET: 'basket',
  TABLE_BOOKING: 'book-table',
  CUISINES: 'cuisine',
  ORDER_HISTORY: 'orderHistory',
  WALLET: 'wallet',
  PROFILE: 'profile',
  FAVOURITES_TAKEAWAY: 'favouritesTakeAway',
  SUPPORT: 'Support',
  ORDER_TRACKING: 'order-tracking',
  VIEW_ORDER: 'view-order',
  ORDER_HELP_VIEW: 'view-order-help',
  WHERE_IS_MY_ORDER_SCREEN: 'where-is-my-order-screen',
  REPORT_MISSING_ITEMS: 'report-missing-item_screen',
  CANCEL_ORDER_SCREEN: 'cancel-order-screen',
  ORDER_STATUS: 'orderstatus',
  LOCATIONS: 'locations',
  CUISINES_LIST: 'cuisines',
  RESET_PASSWORD: 'reset-password',
  ORDER_REVIEW: 'order_review',
  POST_REVIEW: 'post_review',
  ADDRESS_SELECTION_SCREEN: 'address_selection_screen_modal',
  TAKEAWAY_REVIEWS_PAGE: 'reviews',
  CA_REVIEW: 'reviews',
  TAKEAWAY_INFO_PAGE: 'info',
  TAKEAWAY_MENU_PAGE: 'ordernow',
  CA_TAKEAWAY_MENU_PAGE: 'order-now',
  SOCIAL: 'social',
  NEW_MENU_ITEM_SCREEN: 'item',
  lOYALTY_POINTS: 'loyalty-points',
} as const);

/** The root of the business (restaurant partner) site. */
export const SAVORLY_FOR_BUSINESS = 'https://business.savorly.co.uk/';

const onBusinessSite = (path: string) => new URL(path, SAVORLY_FOR_BUSINESS).href;

/** The partner sign-up: its path on this site, and the sign-up page of each country. */
export const becomePartnerUrl = deepFreeze({
  URL: '/become-a-partner',
  GB: onBusinessSite('/partner-with-savorly'),
  US: onBusinessSite('/us/partner-with-savorly'),
  AU: onBusinessSite('/aus/partner-with-savorly'),
  NZ: onBusinessSite('/nz/partner-with-savorly'),
  IE: onBusinessSite('/ire/partner-with-savorly'),
} as const);

/** The old order-now paths of the customer sites, and the one they moved to. */
export const redirectURL = deepFreeze({
  ORDERNOW: '/ordernow',
  ORDER_NOW: '/order-now',
  MENU: '/menu',
} as const);

/** The `type` of the cuisines list screen that lists cuisines. */
export const TOP_CUISINES = 'cuisines';
