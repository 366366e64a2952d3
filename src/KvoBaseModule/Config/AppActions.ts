// The app-wide action creators: each returns a new plain record of its type and fields and
// checks nothing. Workers that send a type without a creator build the record themselves.
import { APP_ACTION_TYPE, TYPES_CONFIG, TYPES_SIDE_MENU } from './AppActionTypes';

export const refreshSideMenuAction = () => ({ type: TYPES_SIDE_MENU.REFRESH_SIDE_MENU });

/**
 * `activeMenu` travels as given: a route name no entry has is not caught here, so the caller must
 * pass one the side menu knows.
 */
export const setSideMenuActiveAction = (activeMenu: unknown) => ({
  type: TYPES_SIDE_MENU.SET_ACTIVE_SIDE_MENU,
  activeMenu,
});

/**
 * It carries no fields, so slices act on the type alone. Sending it again later in a session would
 * clear the session slice's fetching flag once more.
 */
export const appInitialSetupAction = () => ({ type: APP_ACTION_TYPE.APP_INITIAL_SETUP_ACTION });

export const setAppLaunchAPIAction = (payload: unknown) => ({
  type: APP_ACTION_TYPE.APP_LAUNCH_API_ACTIONS,
  payload,
});

/**
 * `params` goes beside `route` as the same object the caller holds, not a copy, so the caller
 * should not change it after sending.
 */
export const redirectRouteAction = (route: unknown, params: unknown) => ({
  type: TYPES_SIDE_MENU.REDIRECT_ROUTE,
  route,
  params,
});

/**
 * Both parameters are `unknown`, so the compiler does not catch a swapped `token` and `host`; the
 * order of the arguments is the only guard.
 */
export const deviceRegistrationAction = (token: unknown, host: unknown) => ({
  type: TYPES_CONFIG.POST_FCM_REGISTRATION,
  token,
  host,
});

export const updateAppStoreRatingByUser = (ratingStatus: unknown, appVersion: unknown) => ({
  type: TYPES_CONFIG.APP_STORE_RATING_BY_USER,
  ratingStatus,
  appVersion,
});

/**
 * It restarts nothing by itself: it sends the reset type, on which every slice but the environment
 * configuration starts again and the storage is cleared. Whatever must outlive the restart has to
 * be kept elsewhere first.
 */
export const restartAppAction = () => ({ type: APP_ACTION_TYPE.APP_RESET_ACTION });

/**
 * The defaults fill in only for undefined. A call with the language alone sends `notification`
 * true and `ignoreIfAlready` false, while an explicit null or false is sent as it is.
 */
export const updateDefaultLanguage = (
  language: unknown,
  notification: unknown = true,
  ignoreIfAlready: unknown = false,
) => ({ type: TYPES_CONFIG.UPDATE_LANGUAGE, language, notification, ignoreIfAlready });

export const chooseCountryList = (screenName: unknown) => ({
  type: TYPES_CONFIG.CHOOSE_COUNTRY_CONFIG_SCREEN,
  screenName,
});

export const changeCountryConfig = (countryKey: unknown, countryName: unknown) => ({
  type: TYPES_CONFIG.CHOOSE_COUNTRY_CONFIG,
  countryKey,
  countryName,
});

export const updateCurrentRouteURL = (prevRoute: unknown) => ({
  type: TYPES_CONFIG.GET_CURRENT_ROUTE_URL,
  prevRoute,
});

export const resetUnsupportedCountryResponseAction = () => ({
  type: TYPES_CONFIG.RESET_UNSUPPORTED_COUNTRY_RESPONSE,
});

export const landingPageCall = () => ({ type: TYPES_CONFIG.LANDING_PAGE_CALL });

export const policyLookupAction = () => ({ type: TYPES_CONFIG.GET_POLICY_LOOKUP });

/**
 * The address travels under its own name rather than as `payload`, so a reducer has to read
 * `takeawayFallbackUrl`.
 */
export const updateFallbackUrl = (takeawayFallbackUrl: unknown) => ({
  type: TYPES_CONFIG.TAKEAWAY_FALL_BACK,
  takeawayFallbackUrl,
});

export const resetExpiredBasketAction = () => ({ type: TYPES_CONFIG.RESET_EXPIRED_BASKET });

export const storeConfigResponseAction = (payload: unknown) => ({
  type: TYPES_CONFIG.STORE_CONFIG_SUCCESS,
  payload,
});

export const resetStoreConfigAction = () => ({ type: TYPES_CONFIG.RESET_STORE_CONFIG });

export const deepLinkToPage = (payload: unknown) => ({
  type: TYPES_CONFIG.DEEPLINK_TO_PAGE,
  payload,
});

/**
 * The parts travel as separate fields, where `deepLinkToPage` sends its whole argument as one
 * `payload`; a handler of one cannot read the other's action.
 */
export const deepLinkToTAPages = (countryID: unknown, paths: unknown, appLink: unknown) => ({
  type: TYPES_CONFIG.DEEP_LINK_TO_TA_PAGES,
  countryID,
  paths,
  appLink,
});

/**
 * The shape is the same as that of `storeConfigResponseAction`; only the type tells the previous
 * store's configuration from the current one's.
 */
export const prevStoreConfigResponseAction = (payload: unknown) => ({
  type: TYPES_CONFIG.PREV_STORE_CONFIG_SUCCESS,
  payload,
});

/** Stores a configurator record as it is (the configurator screens pass a structured record). */
export function updateConfigurationAction(payload: unknown) {
  // The record replaces the stored one, so a partial record would lose the fields it lacks. To
  // change a few flags, send SET_APP_CONFIGURATOR, which merges.
  return { type: TYPES_CONFIG.SET_CONFIG_FILE_NAME, payload };
}

/**
 * Four `unknown` arguments in a fixed order: a call that swaps `orderId` and `store` still
 * compiles and sends the wrong fields.
 */
export const payViaPBLFlow = (
  host: unknown,
  orderId: unknown,
  store: unknown,
  appLink: unknown,
) => ({
  type: TYPES_CONFIG.PBL_TO_PAY,
  host,
  orderId,
  store,
  appLink,
});

export const updateGoogleSessionToken = (googleSessionToken: unknown) => ({
  type: TYPES_CONFIG.UPDATE_GOOGLE_SESSION_TOKEN,
  googleSessionToken,
});

/** Takes one argument and ignores it. */
export const getStoreConfig = (_ignored?: unknown) => ({ type: TYPES_CONFIG.GET_STORE_CONFIG });

/**
 * The store is named in the action itself, whereas `getStoreConfig` sends no fields and drops even
 * an argument it is given.
 */
export const getStoreConfigWithStoreID = (storeId: unknown) => ({
  type: TYPES_CONFIG.GET_STORE_CONFIG_WITH_STORE_ID,
  storeId,
});

export const onAppMountedSetupAction = () => ({ type: TYPES_CONFIG.ON_APP_MOUNTED_SETUP });

/**
 * Both fields may be missing, but the argument itself may not: the creator destructures it without
 * a default, so a call with no argument throws. An empty record gives `initialLocationFetch` true
 * and `hasPreviousSessionLocation` null.
 */
export interface InitialLocationFetch {
  /**
   * Left out, it reaches the action as null, not undefined.
   */
  readonly hasPreviousSessionLocation?: unknown;
  /**
   * Passing false is the way to turn it off; undefined counts as missing and becomes true.
   */
  readonly initialLocationFetch?: unknown;
}

/** A field missing from the argument takes its default; an explicit false or null stays. */
export const updateIntialLocationFetch = ({
  hasPreviousSessionLocation = null,
  initialLocationFetch = true,
}: InitialLocationFetch) => ({
  type: TYPES_CONFIG.INITIAL_LOCATION_FETCH,
  initialLocationFetch,
  hasPreviousSessionLocation,
});

export const cancelEventListner = () => ({ type: TYPES_CONFIG.CANCEL_ALL_LISTENER });

/**
 * The address sits one level down, so a handler reads `payload.email`, unlike the creators here
 * that put named fields beside the type.
 */
export const unsubscribeAction = (email: unknown) => ({
  type: TYPES_CONFIG.UN_SUBSCRIBE_TYPE,
  payload: { email },
});

export const setDynamicHeaderHeight = (payload: unknown) => ({
  type: TYPES_CONFIG.SET_HEADER_HEIGHT,
  payload,
});

/** The style sheet's variables with the colours and background set over them. */
export const getCSSTemplate = (
  variables: Readonly<Record<string, unknown>> | null | undefined,
  primaryColor?: unknown,
  backgroundImage?: unknown,
  color?: unknown,
) => ({
  type: TYPES_CONFIG.GET_CSS_TEMPLATE,
  payload: {
    ...variables,
    primaryColor,
    websiteBackground: { backgroundImage },
    navMenuTextColor: { color },
  },
});

export const getCustomerCSSURL = () => ({ type: TYPES_CONFIG.GET_CUSTOMER_STORE_CSS });

export const setPrevToCurrentStoreAction = (payload: unknown) => ({
  type: TYPES_CONFIG.GET_TEMP_PREV_STORE_CONFIG,
  payload,
});
