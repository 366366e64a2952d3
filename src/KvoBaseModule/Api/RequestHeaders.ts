// The headers the runner adds to a request: store, franchise, locale, language, region and,
// for the API alone, the session. Each step keeps every header it does not set, and a
// builder's own "store", "locale", "language" and "region" win where the rules say so.
import { AppConfig } from '../Config/AppConfig';
import { getPassport } from '../Config/ConfiguratorAccessors';
import { isCustomerApp, isFranchiseApp, isSavorlyApp } from '../Config/Build/FlavourRules';
import { PLATFORM_FACTS } from '../Config/Build/PlatformFacts';
import { getWebHost, isServedFromLocalDevHost } from '../Config/Hosts/WebHost';
import { isNonEmptyString, isValidString } from '../Utils/ValidityGuards';
import type { NetworkRequest, RequestHeaders } from './NetworkTypes';
import {
  excludeCommonAccessToken,
  excludeCommonLocale,
  excludeCustomerAppStoreID,
  excludeSavorlyStoreID,
  isLocaleNeededForManualSwitch,
  sendCustomerStoreID,
} from './Privacy/RequestExclusions';
import { getAccessTokenFromSessionData } from './Session/SessionInfo';
import { getSVLanguage, type CountryConfigLanguage } from './Session/SessionLanguage';

/** What the header steps read of the store, gathered once per request. */
export interface HeaderContext {
  /** `getStoreId` of the configurator record in use. */
  readonly configStoreId: unknown;
  /** `getFranchiseId` of the configurator record in use. */
  readonly configFranchiseId: unknown;
  readonly locale: unknown;
  readonly switchLocale: unknown;
  /** The chosen language record. */
  readonly language: { readonly key?: unknown } | null | undefined;
  /** The country configuration. */
  readonly countryConfig: CountryConfigLanguage | null | undefined;
  readonly region: unknown;
  /** The stored "Authorization" value. */
  readonly storedAccessToken: string;
  /** Whether the request's address belongs to the API (the session goes nowhere else). */
  readonly isApiAddress: boolean;
}

/** The tokens of this run's own session step, when it made one. */
export interface SessionRecord {
  readonly tokenType?: string | null;
  readonly access_token?: string | null;
}

type Headers = RequestHeaders;

const isTextOrNumber = (value: unknown): value is string | number =>
  (typeof value === 'string' || typeof value === 'number') && isValidString(value);

function headerOf(headers: Headers, name: string): unknown {
  return headers[name];
}

function storeIdOf(headers: Headers, context: HeaderContext): string | number | null {
  const own = headerOf(headers, 'store');
  if (isTextOrNumber(own)) {
    return own;
  }
  return isTextOrNumber(context.configStoreId) ? context.configStoreId : null;
}

/**
 * The customer web site names its takeaway by its host, except to the endpoints that take its
 * id. A dev or preview host (localhost, a loopback address) names no takeaway: there the build's
 * own takeaway (`STORE_ID`) is named by its id, and only a build without one falls back to the
 * site that such a host stands for.
 */
function customerWebStore(request: NetworkRequest, storeId: string | number | null) {
  if (sendCustomerStoreID(request)) {
    return storeId;
  }
  return storeId !== null && isServedFromLocalDevHost() ? storeId : getWebHost();
}

function addStoreIDToRequest(
  request: NetworkRequest,
  headers: Headers,
  context: HeaderContext,
): Headers {
  const storeId = storeIdOf(headers, context);
  if (isCustomerApp()) {
    if (PLATFORM_FACTS.isWeb) {
      return { ...headers, store: customerWebStore(request, storeId) };
    }
    return storeId !== null && excludeCustomerAppStoreID(request)
      ? { ...headers, store: storeId }
      : headers;
  }
  if (isSavorlyApp()) {
    return storeId !== null && excludeSavorlyStoreID(request) && request.isFromNotification !== true
      ? { ...headers, store: storeId }
      : headers;
  }
  if (!isFranchiseApp()) {
    return headers;
  }
  const withFranchise = { ...headers, franchise: franchiseText(context.configFranchiseId) };
  return storeId !== null && excludeSavorlyStoreID(request)
    ? { ...withFranchise, store: storeId }
    : withFranchise;
}

function franchiseText(value: unknown): string | number | null {
  return isTextOrNumber(value) ? value : null;
}

function addLocaleToRequest(
  request: NetworkRequest,
  headers: Headers,
  context: HeaderContext,
): Headers {
  const own = headerOf(headers, 'locale');
  let locale: unknown = own;
  if (!isValidString(own)) {
    locale = isLocaleNeededForManualSwitch(request) ? context.switchLocale : context.locale;
  }
  return excludeCommonLocale(request) && isTextOrNumber(locale)
    ? { ...headers, locale: String(locale) }
    : headers;
}

function addLanguageToRequest(
  request: NetworkRequest,
  headers: Headers,
  context: HeaderContext,
): Headers {
  if (!excludeCommonLocale(request)) {
    return headers;
  }
  if (isCustomerApp()) {
    const own = headerOf(headers, 'language');
    const key = context.language?.key;
    let language = 'en';
    if (isValidString(own)) {
      language = String(own);
    } else if (isValidString(key)) {
      language = String(key);
    }
    return { ...headers, language };
  }
  if (isSavorlyApp()) {
    // The marketplace speaks its country's language, whatever the builder asked for.
    return { ...headers, language: getSVLanguage(context.countryConfig) };
  }
  return headers;
}

function addRegionToRequest(
  request: NetworkRequest,
  headers: Headers,
  context: HeaderContext,
): Headers {
  const own = headerOf(headers, 'region');
  const region = isValidString(own) ? own : context.region;
  return excludeCommonLocale(request) && isTextOrNumber(region) ? { ...headers, region } : headers;
}

function addFranchiseToRequest(headers: Headers): Headers {
  if (PLATFORM_FACTS.isWeb) {
    return { ...headers, franchise: getWebHost() };
  }
  const own = headerOf(headers, 'franchise');
  return {
    ...headers,
    franchise: isNonEmptyString(own) ? (own as string | number) : AppConfig.FRANCHISE_HOST,
  };
}

function addJWTToRequest(
  request: NetworkRequest,
  headers: Headers,
  session: SessionRecord | null | undefined,
  context: HeaderContext,
): Headers {
  if (!excludeCommonAccessToken(request) || !context.isApiAddress) {
    return headers;
  }
  const token = isValidString(session?.access_token)
    ? getAccessTokenFromSessionData(session)
    : context.storedAccessToken;
  const trimmed = token.trim();
  if (!isValidString(trimmed)) {
    return headers;
  }
  return { ...headers, Authorization: trimmed, passport: getPassport() };
}

// A header whose value could not be worked out is left out rather than sent empty.
function withoutEmpty(headers: Headers): Headers {
  return Object.fromEntries(
    Object.entries(headers).filter(
      ([, value]) => value !== null && value !== undefined && value !== '',
    ),
  );
}

/**
 * Every header step in order, over the descriptor's own headers. The address decides only
 * through the steps' own lists of URL fragments; the session ("Authorization", "passport")
 * goes to the API alone, never to the file store or another service.
 */
export function addToRequest(
  request: NetworkRequest,
  session: SessionRecord | null | undefined,
  context: HeaderContext,
): Headers {
  let headers: Headers = { ...(request.config?.headers ?? {}) };
  headers = addStoreIDToRequest(request, headers, context);
  headers = addLocaleToRequest(request, headers, context);
  headers = addLanguageToRequest(request, headers, context);
  headers = isCustomerApp()
    ? addRegionToRequest(request, headers, context)
    : addFranchiseToRequest(headers);
  headers = addJWTToRequest(request, headers, session, context);
  return withoutEmpty(headers);
}
