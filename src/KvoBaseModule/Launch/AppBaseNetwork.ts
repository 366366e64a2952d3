// The launch requests, one builder each. None needs a signed-in user. Every query value is
// encoded on its own; file-store files carry the current time so that no cache answers them.
import { BASE_API_CONFIG } from '../Api/ApiConfig';
import { recordAnswer, successAnswer, textAnswer } from '../Api/Answers/AnswerReaders';
import { NETWORK_METHOD, type NetworkRequest } from '../Api/NetworkTypes';
import { BASE_PRODUCT_CONFIG } from '../Config/Build/ProductConfig';
import { APP_TYPE_CONSTANTS } from '../Config/Build/AppTypes';
import type { GateSet } from '../Config/FeatureGates/FeatureGateTypes';
import type { StoreConfig } from '../Config/Takeaway/StoreConfigTypes';
import { getAppConfiguratorURL, getFeatureGateURL } from '../Config/Hosts/EnvironmentType';
import { KvoConfig } from '../Config/KvoConfig';
import { PLATFORM_FACTS } from '../Config/Build/PlatformFacts';
import { getWebInitialConfigUrl } from '../Config/Hosts/WebFileAddresses';
import { pathSegment, withQuery } from '../Utils/Text/QueryText';
import { isValidElement, textForm } from '../Utils/ValidityGuards';

const IS_WEB = PLATFORM_FACTS.isWeb;

const appName = () => BASE_API_CONFIG.applicationName;
const timeStamp = () => new Date().toISOString();

export interface FeatureGateFileRequest {
  /** The business-type name of the gate file ("savorly", "customer", "franchise"). */
  readonly portal: string;
  /** The API base of the record; the file comes from the file store, so it is not used. */
  readonly baseUrl?: unknown;
  /** The configurator record as held: its environment type picks the file store. */
  readonly configType: unknown;
}

/** A gate file: one gate set per country id. */
export interface FeatureGateFile {
  readonly data?: Readonly<Record<string, GateSet>> | null;
}

/** An answer that says how the call went: "success", or another outcome. */
export interface OutcomeAnswer {
  readonly outcome?: unknown;
}

export interface AppConfiguratorFileRequest {
  readonly appType: string;
  readonly configType: unknown;
}

export interface StoreAppConfiguratorFileRequest extends AppConfiguratorFileRequest {
  readonly id: unknown;
}

export interface LocationInitialRequest {
  readonly isManualSwitch: boolean;
  /** The page host on the web, the brand's host in the franchise flavour, none otherwise. */
  readonly host?: string;
}

export interface SlugDetailsRequest {
  readonly slug_name: unknown;
  readonly town: unknown;
}

/** The takeaways a slug and town name: the first is the takeaway of the page. */
export interface SlugDetailsAnswer {
  readonly data?: readonly StoreConfig[] | null;
}

/** The gate file of a business type: one gate set per country id under `data`. */
export function featureGateAPICall({
  portal,
  configType,
}: FeatureGateFileRequest): NetworkRequest<FeatureGateFile> {
  return {
    method: NETWORK_METHOD.GET,
    url: withQuery(`${getFeatureGateURL(configType)}${pathSegment(portal)}.json`, {
      date: timeStamp(),
    }),
    isAuthRequired: false,
  };
}

/** The flavour's default app-configurator file, kept beside the gate files. */
export function defaultAppConfiguratorAPICall({
  appType,
  configType,
}: AppConfiguratorFileRequest): NetworkRequest {
  const file = `default/${pathSegment(appType.toLowerCase())}.json`;
  return {
    method: NETWORK_METHOD.GET,
    url: withQuery(getFeatureGateURL(configType) + file, { date: timeStamp() }),
    isAuthRequired: false,
  };
}

/** The app-configurator file of one store. */
export function appConfiguratorAPICAll({
  id,
  appType,
  configType,
}: StoreAppConfiguratorFileRequest): NetworkRequest {
  const file = `${pathSegment(id)}/${pathSegment(appType.toLowerCase())}/config.json`;
  return {
    method: NETWORK_METHOD.GET,
    url: withQuery(getAppConfiguratorURL(configType) + file, { date: timeStamp() }),
    isAuthRequired: false,
  };
}

/** The customer home's theme file, on the API. */
export function makeAppConfigCall(): NetworkRequest {
  return {
    method: NETWORK_METHOD.GET,
    url: withQuery('/lang/mobile/theme/ca_theme.json', { date: timeStamp() }),
    isAuthRequired: false,
  };
}

/** The configuration of the takeaway the runner's "store" header names. */
export function makeStoreConfigCall(): NetworkRequest<StoreConfig> {
  return {
    method: NETWORK_METHOD.GET,
    url: withQuery('/consumer/store', { app_name: appName(), date: timeStamp() }),
    isAuthRequired: false,
    answer: recordAnswer,
  };
}

/** The configuration of the given takeaway. */
export function makeStoreConfigCallWithStoreID({
  store,
}: {
  readonly store: unknown;
}): NetworkRequest<StoreConfig> {
  return {
    ...makeStoreConfigCall(),
    config: { headers: { store: isValidElement(store) ? textForm(store) : undefined } },
  };
}

/** The product's policy documents. */
export function makePolicyLookupCall(): NetworkRequest {
  return {
    method: NETWORK_METHOD.GET,
    url: withQuery(`/lookup/product/${pathSegment(BASE_PRODUCT_CONFIG.product_id)}/policy`, {
      app_name: appName(),
    }),
    isAuthRequired: false,
  };
}

/** Registers the device for push messages of the host's takeaway or brand. */
export function makePostFcmRegistrationCall({
  host,
}: {
  readonly host: unknown;
}): NetworkRequest<OutcomeAnswer> {
  return {
    method: NETWORK_METHOD.POST,
    url: withQuery('/consumer/customer_fcm_registration', { app_name: appName() }),
    data: {
      server_key: BASE_PRODUCT_CONFIG.server_key,
      sender_id: BASE_PRODUCT_CONFIG.sender_id,
      platform: BASE_PRODUCT_CONFIG.platform.toUpperCase(),
      host,
    },
    isAuthRequired: false,
    ignoreLog: true,
  };
}

/** The country configuration of the caller, or of the host given. */
export function makeLocationInitialConfig(params: LocationInitialRequest): NetworkRequest {
  return {
    method: NETWORK_METHOD.GET,
    url: withQuery('location/initial', {
      app_name: appName(),
      host: params.host,
    }),
    isAuthRequired: false,
    params: { ...params },
  };
}

/** The web build's initial configuration for the page host. */
export function makeWebInitialConfig(): NetworkRequest {
  return { method: NETWORK_METHOD.GET, url: getWebInitialConfigUrl(), isAuthRequired: false };
}

/** The product's feature options (no step sends it). */
export function makeFeatureGateAPICall(): NetworkRequest {
  const path = `/product/${pathSegment(BASE_PRODUCT_CONFIG.product_id)}/platform/${pathSegment(BASE_PRODUCT_CONFIG.gdpr_Platform_id)}/features/options`;
  return {
    method: NETWORK_METHOD.GET,
    url: withQuery(path, { app_name: appName() }),
    isAuthRequired: false,
  };
}

/** The details of the takeaway a web page's slug names. */
export function makeStoreDetailsFromSlagAPICall({
  slug_name,
  town,
}: SlugDetailsRequest): NetworkRequest<SlugDetailsAnswer> {
  const token = BASE_PRODUCT_CONFIG.OPEN_API_TOKEN;
  return {
    answer: recordAnswer,
    method: NETWORK_METHOD.POST,
    url: IS_WEB
      ? withQuery('franchise/takeaway/details', { api_token: token, app_name: appName() })
      : withQuery('savorly/takeaway/details', { api_token: token }),
    data: { slug_name, town },
    isLocaleNeeded: false,
    isAuthRequired: false,
  };
}

/** Takes an e-mail address off the marketing mails; always sent as the franchise site. */
export function unSubscribeMailCall(email: unknown): NetworkRequest<OutcomeAnswer> {
  return {
    // Any outcome but "success" is a failure, shown with the server's message.
    answer: successAnswer,
    method: NETWORK_METHOD.POST,
    url: withQuery('/franchise/unsubscribe', {
      api_token: BASE_PRODUCT_CONFIG.OPEN_API_TOKEN,
      email: textForm(email),
      app_name: APP_TYPE_CONSTANTS.FRANCHISE,
    }),
    data: { data: email },
    config: {
      headers: {
        franchise: KvoConfig.website_url.UK,
        'content-type': 'application/x-www-form-urlencoded',
      },
    },
  };
}

/** A file at an address of its own (the customer site's style sheet). */
export function makeCustomerStoreHost(url: string): NetworkRequest<string> {
  return { method: NETWORK_METHOD.GET, url, answer: textAnswer };
}

/** The launch requests as one record, as the workers run them. */
export const appBase = Object.freeze({
  featureGateAPICall,
  defaultAppConfiguratorAPICall,
  appConfiguratorAPICAll,
  makeAppConfigCall,
  makeStoreConfigCall,
  makeStoreConfigCallWithStoreID,
  makePolicyLookupCall,
  makePostFcmRegistrationCall,
  makeLocationInitialConfig,
  makeWebInitialConfig,
  makeFeatureGateAPICall,
  makeStoreDetailsFromSlagAPICall,
  unSubscribeMailCall,
  makeCustomerStoreHost,
});
