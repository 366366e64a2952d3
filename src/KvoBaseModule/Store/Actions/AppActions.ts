// The app-wide action creators: each returns a new plain record of its type and fields and
// checks nothing. Screens and workers send app-wide actions only through these.
import type { Task } from 'redux-saga';
import { APP_ACTION_TYPE, TYPES_CONFIG, TYPES_SIDE_MENU } from './AppActionTypes';
import type { AppInitializationStatus } from '../../Config/Hosts/AppConstants';
import type { InitialConfigWeb, LanguageRecord, RouteRecord } from '../AppState/AppStateTypes';
import type { LocationConfig } from '../../Config/Countries/LocationConfigTypes';
import type { SideMenuItem } from '../../Config/Customer/SideMenuTable';
import type { StoreConfig, StoreId } from '../../Config/Takeaway/StoreConfigTypes';
import type { OrderId } from '../../Config/Customer/OrderRecord';

export const refreshSideMenuAction = () => ({ type: TYPES_SIDE_MENU.REFRESH_SIDE_MENU });

export const setSideMenuActiveAction = (activeMenu: string) => ({
  type: TYPES_SIDE_MENU.SET_ACTIVE_SIDE_MENU,
  activeMenu,
});

export const appInitialSetupAction = () => ({ type: APP_ACTION_TYPE.APP_INITIAL_SETUP_ACTION });

/** A launch status; the fallback screen's with the address it shows. */
export const setAppLaunchAPIAction = (
  payload: AppInitializationStatus | string | undefined,
  fallbackUrl?: string,
) => ({
  type: APP_ACTION_TYPE.APP_LAUNCH_API_ACTIONS,
  payload,
  ...(fallbackUrl === undefined ? {} : { fallbackUrl }),
});

export const redirectRouteAction = (
  route: string,
  params: Readonly<Record<string, unknown>> | null | undefined,
) => ({
  type: TYPES_SIDE_MENU.REDIRECT_ROUTE,
  route,
  params,
});

// Nothing sends it yet: the push registration of the notification feature goes its own way.
export const deviceRegistrationAction = (token: string, host: string) => ({
  type: TYPES_CONFIG.POST_FCM_REGISTRATION,
  token,
  host,
});

export const updateAppStoreRatingByUser = (ratingStatus: string, appVersion: string) => ({
  type: TYPES_CONFIG.APP_STORE_RATING_BY_USER,
  ratingStatus,
  appVersion,
});

export const restartAppAction = () => ({ type: APP_ACTION_TYPE.APP_RESET_ACTION });

export const updateDefaultLanguage = (
  // As the country configuration or the language list gives it (a record, or a name from an
  // older configuration); the worker takes it only with a code (`isValidString`).
  language: unknown,
  notification: boolean = true,
  ignoreIfAlready: boolean = false,
) => ({ type: TYPES_CONFIG.UPDATE_LANGUAGE, language, notification, ignoreIfAlready });

export const chooseCountryList = (screenName: string) => ({
  type: TYPES_CONFIG.CHOOSE_COUNTRY_CONFIG_SCREEN,
  screenName,
});

export const changeCountryConfig = (
  // The key a server's country row may carry, unchecked; the worker reads only the name.
  countryKey: unknown,
  countryName: string,
) => ({
  type: TYPES_CONFIG.CHOOSE_COUNTRY_CONFIG,
  countryKey,
  countryName,
});

export const updateCurrentRouteURL = (prevRoute: RouteRecord | null) => ({
  type: TYPES_CONFIG.GET_CURRENT_ROUTE_URL,
  prevRoute,
});

export const resetUnsupportedCountryResponseAction = () => ({
  type: TYPES_CONFIG.RESET_UNSUPPORTED_COUNTRY_RESPONSE,
});

export const landingPageCall = () => ({ type: TYPES_CONFIG.LANDING_PAGE_CALL });

export const policyLookupAction = () => ({ type: TYPES_CONFIG.GET_POLICY_LOOKUP });

export const updateFallbackUrl = (takeawayFallbackUrl: string | null) => ({
  type: TYPES_CONFIG.TAKEAWAY_FALL_BACK,
  takeawayFallbackUrl,
});

export const resetExpiredBasketAction = () => ({ type: TYPES_CONFIG.RESET_EXPIRED_BASKET });

export const storeConfigResponseAction = (payload: StoreConfig | null | undefined) => ({
  type: TYPES_CONFIG.STORE_CONFIG_SUCCESS,
  payload,
});

export const resetStoreConfigAction = () => ({ type: TYPES_CONFIG.RESET_STORE_CONFIG });

// `payload`: an address the app was opened with or handed, as the platform gave it; the router
// reads it only through `parseDeepLink`. `opening`: it is the address the app was opened with,
// forwarded once the launch knows the country, which on the web can be after the customer
// has moved on from it.
export const deepLinkToPage = (payload: unknown, opening = false) => ({
  type: TYPES_CONFIG.DEEPLINK_TO_PAGE,
  payload,
  ...(opening ? { opening } : {}),
});

/** A link to a takeaway's pages, as the menu screen reads it; no worker takes it yet. */
export const deepLinkToTAPages = (
  countryID: string | number | null | undefined,
  paths: readonly string[],
  appLink: string,
) => ({
  type: TYPES_CONFIG.DEEP_LINK_TO_TA_PAGES,
  countryID,
  paths,
  appLink,
});

export const prevStoreConfigResponseAction = (payload: StoreConfig | null | undefined) => ({
  type: TYPES_CONFIG.PREV_STORE_CONFIG_SUCCESS,
  payload,
});

/** Stores a configurator record as it is (the configurator screens pass a structured record). */
// `payload` stays unchecked: a record or its stored JSON text, read only through
// `readStoredRecord`.
export function updateConfigurationAction(payload: unknown) {
  return { type: TYPES_CONFIG.SET_CONFIG_FILE_NAME, payload };
}

// The parts of a payment link, as the payment-link screen's parameters hold them; the link's
// worker still takes none before `isLinkId` (ids) and its host check have passed.
export const payViaPBLFlow = (
  host: string | null | undefined,
  orderId: OrderId | null | undefined,
  store: StoreId | null | undefined,
  appLink: string | null | undefined,
) => ({
  type: TYPES_CONFIG.PBL_TO_PAY,
  host,
  orderId,
  store,
  appLink,
});

export const updateGoogleSessionToken = (googleSessionToken: string) => ({
  type: TYPES_CONFIG.UPDATE_GOOGLE_SESSION_TOKEN,
  googleSessionToken,
});

/** Takes one argument, of any kind, and ignores it. */
export const getStoreConfig = (_ignored?: unknown) => ({ type: TYPES_CONFIG.GET_STORE_CONFIG });

/** `onFailed` hears of a request that got no configuration (the store in view stays as it was). */
export const getStoreConfigWithStoreID = (
  storeId: number | string,
  onFailed?: (error: unknown) => void,
) => ({
  type: TYPES_CONFIG.GET_STORE_CONFIG_WITH_STORE_ID,
  storeId,
  ...(onFailed === undefined ? {} : { onFailed }),
});

export const onAppMountedSetupAction = () => ({ type: TYPES_CONFIG.ON_APP_MOUNTED_SETUP });

export interface InitialLocationFetch {
  readonly hasPreviousSessionLocation?: unknown;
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

export const unsubscribeAction = (email: string) => ({
  type: TYPES_CONFIG.UN_SUBSCRIBE_TYPE,
  payload: { email },
});

export const setDynamicHeaderHeight = (payload: number) => ({
  type: TYPES_CONFIG.SET_HEADER_HEIGHT,
  payload,
});

/** The style sheet's variables with the colours and background set over them. */
export const getCSSTemplate = (
  variables: Readonly<Record<string, unknown>> | null | undefined,
  primaryColor?: string,
  backgroundImage?: string,
  color?: string,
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

export const setPrevToCurrentStoreAction = (payload: StoreConfig | null | undefined) => ({
  type: TYPES_CONFIG.GET_TEMP_PREV_STORE_CONFIG,
  payload,
});

export const setSideMenuAction = (payload: {
  readonly visibleSideMenuItems: readonly SideMenuItem[];
  readonly hiddenSideMenuItems: readonly SideMenuItem[];
}) => ({ type: TYPES_SIDE_MENU.SET_SIDE_MENU, payload });

// What the launch worker keeps of its steps.

export const setAppLaunchTimeAction = () => ({ type: TYPES_CONFIG.SET_APP_LAUNCH_TIME });

export const setAppUniqueIdAction = (deviceUniqueID: string) => ({
  type: TYPES_CONFIG.SET_APP_UNIQUE_ID,
  deviceUniqueID,
});

export const setAppVersionAction = (version: string) => ({
  type: TYPES_CONFIG.SET_APP_VERSION,
  version,
});

// The server's weights as they came: the takeaway list takes them only as an array
// (`Array.isArray`).
export const updateBestMatchResponseAction = (bestMatchResponse: unknown) => ({
  type: TYPES_CONFIG.UPDATE_BEST_MATCH_RESPONSE,
  bestMatchResponse,
});

/** True after a successful push registration, false after a failed one. */
export const fcmRegistrationSuccessAction = (payload: boolean) => ({
  type: TYPES_CONFIG.FCM_REGISTRATION_SUCCESS,
  payload,
});

// The server's policy answer as it came, read only through `getPolicy` / `readMember`.
export const policyLookupSuccessAction = (payload: unknown) => ({
  type: TYPES_CONFIG.POLICY_LOOKUP_SUCCESS,
  payload,
});

// The app's theme record, unchecked: the app slice keeps it and nothing reads it.
export const appConfigSuccessAction = (payload: unknown) => ({
  type: TYPES_CONFIG.APP_CONFIG_SUCCESS,
  payload,
});

export const updateLanguageSuccessAction = (language: LanguageRecord | null | undefined) => ({
  type: TYPES_CONFIG.UPDATE_LANGUAGE_SUCCESS,
  language,
});

export const s3ConfigSuccessAction = (payload: LocationConfig | null) => ({
  type: TYPES_CONFIG.S3_CONFIG_SUCCESS,
  payload,
});

export const manualCountrySwitchAction = (payload: string) => ({
  type: TYPES_CONFIG.MANUAL_COUNTRY_SWITCH,
  payload,
});

export const chooseCountryConfigScreenSuccessAction = (payload: string) => ({
  type: TYPES_CONFIG.CHOOSE_COUNTRY_CONFIG_SCREEN_SUCCESS,
  payload,
});

export const updateStoreConfigResponseForViewSuccessAction = (
  payload: StoreConfig | null | undefined,
) => ({
  type: TYPES_CONFIG.UPDATE_STORE_CONFIG_RESPONSE_FOR_VIEW_SUCCESS,
  payload,
});

export const watchOrderStatusEventAction = () => ({ type: TYPES_CONFIG.WATCH_ORDER_STATUS_EVENT });

// The order the native event names, unchecked: its worker opens nothing before
// `isWholeNumberId`.
export const orderStatusEventOccuredAction = (payload: unknown) => ({
  type: TYPES_CONFIG.ORDER_STATUS_EVENT_OCCURED,
  payload,
});

export const setOrderStatusListenerAction = (listenerTask: Task) => ({
  type: TYPES_CONFIG.SET_ORDER_STATUS_LISTENER,
  listenerTask,
});

// The web start-up's records.

export interface InitialConfigWebRecord {
  readonly result: InitialConfigWeb | null;
  readonly appName: unknown;
  readonly town: string;
  readonly postCode: string;
}

export const getInitialConfigWebAction = (payload: InitialConfigWebRecord) => ({
  type: TYPES_CONFIG.GET_INITIAL_CONFIG_WEB,
  payload,
});

/** A style template kept as it is given (`getCSSTemplate` builds one from a sheet's values). */
export const setCssTemplateAction = (payload: Readonly<Record<string, unknown>>) => ({
  type: TYPES_CONFIG.GET_CSS_TEMPLATE,
  payload,
});

export const getPreRenderedStoreAction = (payload: Readonly<Record<string, unknown>>) => ({
  type: TYPES_CONFIG.GET_PRE_RENDERED_STORE,
  payload,
});
