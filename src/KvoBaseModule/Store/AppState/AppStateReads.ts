// Plain reads of the app state, as held; no defaults.
import { readPath } from '../../Utils/RecordReads';
import type { StoreState as S } from '../StoreState';
import { memoOver } from './memoOver';

const app = (state: S) => state.appState;
const store = (state: S) => state.appState.storeConfigResponse;
const franchise = (state: S) => state.appState.initialConfigWeb?.franchise;

export const selectS3Response = (state: S) => app(state).s3ConfigResponse;
export const selectStoreConfigResponse = (state: S) => store(state);
/** The store configuration of the basket's takeaway. */
export const selectBasketStoreConfig = (state: S) => app(state).prevStoreConfigResponse;
export const selectCountryBaseFeatureGateSelector = (state: S) =>
  app(state).countryBaseFeatureGateResponse;
export const selectLanguage = (state: S) => app(state).language;
/** The name of the country chosen by hand, as held (the locale header's read has a default). */
export const selectSwitchCountryLocale = (state: S) => app(state).manualSwitchedCountry;
export const selectRedirectScreen = (state: S) => app(state).redirectRoute;
export const selectRedirectParams = (state: S) => app(state).redirectParams;
/** The route record a social sign-in started from. */
export const selectPrevRouteURLName = (state: S) => app(state).redirectRouteFromScoialLogin;
export const selectPolicyLookupResponse = (state: S) => app(state).policyLookupResponse;
/** Null until this run registered: a restored state holds no result (it is never stored). */
export const selectFcmRegistrationResponse = (state: S) => app(state).fcmRegistrationResponse;
export const selectInitAPIStatus = memoOver(
  (state: S) => app(state).initAPIStatus,
  (status) => status,
);
export const selectSearchedPostcode = (state: S) => app(state).selectedPostcode;
export const selectGoogleSessionToken = (state: S) => app(state).googleSessionToken;
export const selectDeviceUniqueId = (state: S) => app(state).deviceUniqueID;
export const selectBestMatchResponse = (state: S) => app(state).bestMatchResponse;
export const selectInitialConfigWeb = (state: S) => app(state).initialConfigWeb;
export const selectCustomerWebCSS = (state: S) => app(state).cssTemplate;
/** The page the launch asks to show instead of the app. */
export const selectFallbackUrl = (state: S) => app(state).fallbackUrl;
/** The web shop of the takeaway chosen last, for takeaways ordered on the web. */
export const selectTakeawayFallbackUrl = (state: S) => app(state).takeawayFallbackUrl;
export const selectAppName = (state: S) => app(state).appName;
export const selectDynamicHeaderHeight = (state: S) => app(state).dynamicHeaderHeight;
export const selectCurrencyFromS3Config = (state: S) =>
  readPath(app(state).s3ConfigResponse, 'currency', 'symbol');
export const selectCollectionTime = (state: S) => store(state)?.collection_time;
export const selectDeliveryTime = (state: S) => store(state)?.delivery_time;
export const selectCustomerStoreHost = (state: S) => store(state)?.host;
export const selectAppConfig = (state: S) => franchise(state)?.name;
export const selectClientType = (state: S) => franchise(state)?.clientType;
export const selectBusinessType = (state: S) => franchise(state)?.businessType;
export const selectInitialConfigWebHost = (state: S) => franchise(state)?.domain;
/** The site colours of the web start configuration. */
export const selectAppThem = (state: S) => app(state).initialConfigWeb?.colors;
