// The one HTTP client of the app, over the platform's fetch (HttpTransport.ts). Its request
// step points each request at the configured environment; a success gives its body, and every
// failure becomes an ApiError (or, for the session failure codes, the raw failure as a result).
import { getAppState } from '../Store/StoreAccess';
import { AppConfig } from '../Config/AppConfig';
import { getApiVersion, getBaseURL } from '../Config/ConfiguratorAccessors';
import { isFileStoreAddress } from '../Config/Hosts/FileStore';
import { PLATFORM_FACTS } from '../Config/Build/PlatformFacts';
import { isValidString } from '../Utils/ValidityGuards';
import { isApiAddress } from './ApiAddress';
import { BASE_API_CONFIG } from './ApiConfig';
import { errorHandler } from './Answers/ApiErrorHandler';
import { getConfiguration } from './Configuration';
import { exchange, headerText, setHeader, type Answered, type SentRequest } from './HttpTransport';
import type { RequestConfig } from './NetworkTypes';

export { errorHandler, logAPIErrorEvent, parseAPIEndPoint } from './Answers/ApiErrorHandler';

/** The cancellation handle every request of a phone build is tied to. */
export const source = new AbortController();

const API_TOKEN_HEADER = 'api-token';

/**
 * The largest answer the app reads, in bytes: well above the largest menu file (about 8 MB),
 * far below what would stall a phone. A request may set a smaller `maxContentLength`.
 */
export const MAX_ANSWER_BYTES = 32 * 1024 * 1024;

/** Every request asks for JSON first, as the API answers. */
const DEFAULT_HEADERS: Readonly<Record<string, string>> = {
  Accept: 'application/json, text/plain, */*',
};

/** Settings every request starts from; tests shorten the time-out. */
const defaults: { timeout: number } = { timeout: BASE_API_CONFIG.requestTimeOut };

function answerLimitOf(own: unknown): number {
  return typeof own === 'number' && own > 0 ? Math.min(own, MAX_ANSWER_BYTES) : MAX_ANSWER_BYTES;
}

const isSignal = (value: unknown): value is AbortSignal =>
  value !== null && typeof value === 'object' && 'aborted' in value && 'addEventListener' in value;

/** A request's options as the client sends them: its own headers over the defaults. */
function sentRequest(
  method: string,
  url: string,
  data: unknown,
  options: RequestConfig = {},
): SentRequest {
  const headers: Record<string, string> = { ...DEFAULT_HEADERS };
  for (const [name, value] of Object.entries(options.headers ?? {})) {
    setHeader(headers, name, headerText(value));
  }
  const { timeout, signal } = options;
  return {
    url,
    method,
    headers,
    data,
    timeout: typeof timeout === 'number' && timeout >= 0 ? timeout : defaults.timeout,
    maxContentLength: answerLimitOf(options.maxContentLength),
    signal: isSignal(signal) ? signal : undefined,
  };
}

/**
 * The request step: the base URL and "api-version" of the configured environment, and the
 * "api-token" for requests to the API only.
 */
export function requestHandler(request: SentRequest): SentRequest {
  const record = getConfiguration(getAppState());
  const url = request.url;
  // An address under the sandbox file-store root names its own place, like an absolute one.
  request.baseURL = isFileStoreAddress(url) ? undefined : getBaseURL(record);
  const apiVersion = getApiVersion(record);
  if (isValidString(apiVersion)) {
    setHeader(request.headers, 'api-version', headerText(apiVersion));
  }
  // The API's token is a secret of the API: never sent to the file store or another service.
  if (isApiAddress(url, record)) {
    setHeader(request.headers, API_TOKEN_HEADER, headerText(AppConfig.API_TOKEN));
  }
  request.maxContentLength = answerLimitOf(request.maxContentLength);
  if (!PLATFORM_FACTS.isWeb && request.signal === undefined) {
    request.signal = source.signal;
  }
  return request;
}

/** The success step: a request's result is its answer's body alone; status and headers go. */
export function successHandler(response: Answered): unknown {
  return response.data;
}

/** What callers see of the client: each call ends in the answer body. */
export interface ApiHttpClient {
  get(url: string, options?: RequestConfig): Promise<unknown>;
  post(url: string, body?: unknown, options?: RequestConfig): Promise<unknown>;
  put(url: string, body?: unknown, options?: RequestConfig): Promise<unknown>;
  delete(url: string, options?: RequestConfig): Promise<unknown>;
  head(url: string, options?: RequestConfig): Promise<unknown>;
}

// The request step runs in the caller's own step, so a request is on the wire before any work
// queued behind that step (a tap's navigation draws the next screen in the same turn). There
// are no retries: a payment or cart request is sent once.
function send(method: string, url: string, data: unknown, options?: RequestConfig) {
  let request: SentRequest;
  try {
    request = requestHandler(sentRequest(method, url, data, options));
  } catch (failure) {
    return errorHandler(failure);
  }
  return exchange(request).then(successHandler, errorHandler);
}

const apiHttpClient: ApiHttpClient & { readonly defaults: typeof defaults } = {
  defaults,
  get: (url, options) => send('get', url, undefined, options),
  post: (url, body, options) => send('post', url, body, options),
  put: (url, body, options) => send('put', url, body, options),
  // A DELETE's body is its `data` option.
  delete: (url, options) => send('delete', url, options?.data, options),
  head: (url, options) => send('head', url, undefined, options),
};

export { apiHttpClient };
export default apiHttpClient;
