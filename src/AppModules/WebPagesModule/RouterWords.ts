// The path words of links and web addresses, and the pages the web build sends visitors to.
import { deepFreeze } from '@base/Utils/deepFreeze';

/** The words of link paths the link router looks for. */
export const ROUTER_LIST_IDENTIFIER = deepFreeze({
  LOCATION: 'location',
  LIST: 'list',
  OFFERS: 'offers',
  TOTAL_SAVINGS: 'totalSavings',
  TERMS_AND_USE: 'terms-and-use',
  TERMS_AND_CONDITION: 'terms-and-condition',
  CONTACT_US: 'contact-us',
  ABOUT_US: 'about-us',
  PRIVACY: 'privacy',
  ALLERGY: 'allergy',
  THIRD_PARTY_OFFER: 'thirdpartyoffer',
  REFERRAL: 'referral',
  NOTIFICATION: 'notification',
  LOGIN: 'login',
  FORGOT_PASSWORD: 'forgot-password',
  EMAIL_VERIFICATION: 'email-verification',
  SOCIAL_LOGIN: 'social-login',
  SIGN_UP: 'sign-up',
  ACCOUNT: 'account',
  AUTOMATION: 'automation',
  PAYMENT: 'payment',
  SAVED_CARD_DETAILS: 'saved-card-details',
  DELIVERY_ADDRESS: 'delivery-address',
  REFERRAL_SCREEN: 'referral-screen',
  CHECKOUT: 'checkout',
  ADD_ADDRESS_FORM: 'add-address-form',
  TAKEAWAY_FILTER_SCREEN: 'takeaway-filter-screen',
  SIGN_UP_TEXT: 'sign_up',
  PAY_BY_LINK: 'paybylink',
  BASKET: 'basket',
  BOOK_TABLE: 'book-table',
  CUISINE: 'cuisine',
  ORDER_HISTORY: 'orderHistory',
  WALLET: 'wallet',
  PROFILE: 'profile',
  FAVOURITES_TAKEAWAY: 'favouritesTakeAway',
  SUPPORT: 'Support',
  ORDER_TRACKING: 'order-tracking',
  VIEW_ORDER: 'view-order',
  VIEW_ORDER_HELP: 'view-order-help',
  WHERE_IS_MY_ORDER: 'where-is-my-order-screen',
  REPORT_MISSING_ITEM: 'report-missing-item_screen',
  CANCEL_ORDER: 'cancel-order-screen',
  ORDER_STATUS: 'orderstatus',
  LOCATIONS: 'locations',
  CUISINES: 'cuisines',
  RESET_PASSWORD: 'reset-password',
  ORDER_REVIEW: 'order_review',
  POST_REVIEW: 'post_review',
  DRIVER_TIP_MODAL: 'driver_tip_modal',
  ADDRESS_SELECTION_MODAL: 'address_selection_screen_modal',
  LOCATION_SEARCH_MODAL: 'location_search_modal',
  PROFILE_MODAL: 'profile_modal',
  SCHEDULE_ORDER_MODAL: 'schedule_order_modal',
  REVIEWS: 'reviews',
  TAKEAWAY_INFO: 'info',
  TAKEAWAY_MENU: 'ordernow',
  CUSTOMER_MENU: 'order-now',
  SOCIAL: 'social',
  MENU_ITEM: 'item',
  LOYALTY_POINTS: 'loyalty-points',
} as const);

/** The partner sign-up: its path on the site, and the sign-up page of each country. */
export const becomePartnerUrl = deepFreeze({
  URL: '/become-a-partner',
  GB: 'https://partners.savorly.co.uk/sign-up',
  US: 'https://partners.savorly.com/sign-up',
  AU: 'https://partners.savorly.com.au/sign-up',
  NZ: 'https://partners.savorly.co.nz/sign-up',
  IE: 'https://partners.savorly.ie/sign-up',
} as const);

/** The old order-now paths of the customer sites, and the one they moved to. */
export const redirectURL = deepFreeze({
  ORDERNOW: '/ordernow',
  ORDER_NOW: '/order-now',
  MENU: '/menu',
} as const);

/** The `type` of the cuisines list screen that lists cuisines. */
export const TOP_CUISINES = 'cuisines';
