// The web paths of the screens, per flavour. Route names come from the route table.
import { isCustomerApp } from '@base/Config/Build/FlavourRules';
import { divideStoreId, multipleStoreId } from '@features/WebPagesModule/StoreIdPath';
import { SCREEN_OPTIONS as S } from '@base/Navigation/RouteNames';

/** A screen's path, or its path with nested screens or converted parameters. */
interface ScreenPathConfig {
  readonly path: string;
  readonly screens?: ScreenPaths;
  readonly parse?: Readonly<Record<string, (segment: string) => unknown>>;
  readonly stringify?: Readonly<Record<string, (value: unknown) => string>>;
}

export type ScreenPaths = Readonly<Record<string, string | ScreenPathConfig>>;

const CUSTOMER_FLAVOUR = isCustomerApp();

// The order paths of the marketplace and the franchise carry five times the store id.
function orderPath(path: string) {
  return {
    path,
    parse: { storeID: (segment: string) => divideStoreId(segment) },
    stringify: { storeID: (value: unknown) => String(multipleStoreId(value)) },
  };
}

/** The marketplace's and the franchise's own paths. */
export const franchiseScreens: ScreenPaths = {
  [S.MENU_SCREEN.route_name]: ':town/:slug_name/ordernow',
  [S.TAKEAWAY_DETAILS.route_name]: ':town/:slug_name/info',
  [S.VIEW_ALL_REVIEWS.route_name]: ':town/:slug_name/reviews',
  [S.NEW_MENU_ITEM_SCREEN.route_name]: ':town/:slug_name/item/:categoryName',
  [S.CUISINES_LOCATION_LIST.route_name]: 'cuisines/:selectedCuisines?',
  [S.CUISINE_BASED_TA_LIST_SCREEN.route_name]: 'cuisine/:selectedCuisines/:town',
  [S.FAVOURITE_TAKEAWAY_SCREEN.route_name]: '/favouritesTakeAway',
  [S.SERVICABLE_LOCATION_LIST.route_name]: 'locations',
  [S.ORDER_TRACKING.route_name]: orderPath('/order-tracking/:storeID/:orderId'),
  [S.VIEW_ORDER.route_name]: orderPath('/view-order/:storeID/:orderId'),
  [S.ORDER_HELP_VIEW.route_name]: orderPath('/view-order-help/:storeID/:orderId'),
  [S.WHERE_IS_MY_ORDER_SCREEN.route_name]: orderPath('/where-is-my-order-screen/:storeID/:orderId'),
  [S.REPORT_MISSING_ITEM_SCREEN.route_name]: orderPath(
    '/report-missing-item-screen/:storeID/:orderId',
  ),
  [S.CANCEL_ORDER_SCREEN.route_name]: orderPath('/cancel-order-screen/:storeID/:orderId'),
};

/** The single takeaway's own paths: its order paths carry no store id. */
export const customerScreens: ScreenPaths = {
  [S.TAKEAWAY_DETAILS.route_name]: 'contact-us',
  [S.VIEW_ALL_REVIEWS.route_name]: 'review',
  [S.NEW_MENU_ITEM_SCREEN.route_name]: 'item/:categoryName',
  [S.ORDER_TRACKING.route_name]: '/order-tracking/:orderId',
  [S.VIEW_ORDER.route_name]: '/view-order/:orderId',
  [S.ORDER_HELP_VIEW.route_name]: '/view-order-help/:orderId',
  [S.WHERE_IS_MY_ORDER_SCREEN.route_name]: '/where-is-my-order-screen/:orderId',
  [S.REPORT_MISSING_ITEM_SCREEN.route_name]: '/report-missing-item-screen/:orderId',
  [S.CANCEL_ORDER_SCREEN.route_name]: '/cancel-order-screen/:orderId',
};

const everyFlavourScreens: ScreenPaths = {
  [S.PROFILE.route_name]: 'profile',
  [S.LOGIN.route_name]: 'login',
  [S.SOCIAL_LOGIN.route_name]: 'social-login',
  [S.TERMS_OF_USE.route_name]: 'terms-and-use',
  [S.TERMS_AND_CONDITIONS.route_name]: 'terms-and-condition',
  [S.PRIVACY_POLICY.route_name]: 'privacy',
  [S.ALLERGY_INFORMATION.route_name]: 'allergy',
  [S.ABOUT_US.route_name]: 'about-us',
  [S.WALLET.route_name]: 'wallet',
  [S.BASKET.route_name]: '/basket',
  [S.FORGOT_PASSWORD.route_name]: 'forgot-password',
  [S.EMAIL_VERIFICATION.route_name]: 'email-verification',
  [S.SIGN_UP.route_name]: 'sign-up',
  [S.AUTOMATION.route_name]: 'automation',
  [S.RESET_PASSWORD.route_name]: '/reset-password/:token?',
  [S.SOCIAL_LOGIN_AUTHENTICATION.route_name]: '/social/:token?',
  [S.SOCIAL_LOGIN_AUTHENTICATION_V1.route_name]: '/socialv1/:token?',
  [S.WEBVIEW_PAYMENT.route_name]: 'payment',
  [S.PBL_PAGE_PAYMENT.route_name]: 'paybylink/:orderId',
  [S.SAVED_CARD_DETAILS.route_name]: 'saved-card-details',
  [S.DELIVERY_ADDRESS.route_name]: 'delivery-address',
  [S.REFERRAL_SCREEN.route_name]: 'referral-screen',
  [S.SUPPORT.route_name]: 'support',
  [S.CHECKOUT.route_name]: 'checkout',
  [S.ADD_ADDRESS_FORM_SCREEN.route_name]: '/add-address-form',
  [S.FILTER_SCREEN_MODAL.route_name]: '/takeaway-filter-screen',
  [S.TABLE_BOOKING.route_name]: 'book-table',
  [S.LOYALTY_POINTS.route_name]: 'loyalty-points',
  [S.AGREEMENT.route_name]: 'agreement',
  [S.UNSUBSCRIBE.route_name]: 'unsubscribe',
  [S.EXTRA_SCREEN.route_name]: '/extra',
  [S.LOCATION_FROM_WEB_SEARCH.route_name]: '/list/:locationinfo',
  // The kit page exists in development builds only.
  ...(__DEV__ ? { kit: 'kit' } : {}),
  ...(__DEV__ ? { card_bench: 'card-bench' } : {}),
  // The quick checkout sheet has no entry of its own: development builds open it by its path.
  ...(__DEV__ ? { [S.QUICK_CHECKOUT.route_name]: 'quick-checkout' } : {}),
  [S.NOT_FOUND.route_name]: '*',
};

/** This flavour's paths followed by those of every flavour. */
export const config: ScreenPaths = {
  ...(CUSTOMER_FLAVOUR ? customerScreens : franchiseScreens),
  ...everyFlavourScreens,
};
