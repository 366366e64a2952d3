// The one HTTP client of the app. Its request hook points each request at the configured
// environment; its response hooks give a success its body and turn every failure into an
// ApiError (or, for the session failure codes, the raw failure as a result).
import axios, {
  AxiosHeaders,
  type AxiosProgressEvent,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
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

type GuardedConfig = InternalAxiosRequestConfig & { answerTooLarge?: boolean };

function answerLimitOf(config: InternalAxiosRequestConfig): number {
  const own = config.maxContentLength;
  return typeof own === 'number' && own > 0 ? Math.min(own, MAX_ANSWER_BYTES) : MAX_ANSWER_BYTES;
}

// The browser's client does not apply `maxContentLength`: stop the download once the answer
// says (or shows) it is larger, and mark the request so that its failure says why.
function guardAnswerSize(config: GuardedConfig, limit: number): void {
  const callerProgress = config.onDownloadProgress;
  config.onDownloadProgress = (progress: AxiosProgressEvent) => {
    callerProgress?.(progress);
    const announced = typeof progress.total === 'number' ? progress.total : 0;
    if (config.answerTooLarge !== true && Math.max(progress.loaded, announced) > limit) {
      config.answerTooLarge = true;
      const target = (progress.event as { target?: unknown } | undefined)?.target;
      if (target !== null && typeof target === 'object' && 'abort' in target) {
        (target as { abort: () => void }).abort();
      }
    }
  };
}

/**
 * The request hook: the base URL and "api-version" of the configured environment, and the
 * "api-token" for requests to the API only.
 */
export function requestHandler(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  const record = getConfiguration(getAppState());
  const url = config.url;
  // An address under the sandbox file-store root names its own place, like an absolute one.
  config.baseURL = isFileStoreAddress(url) ? undefined : getBaseURL(record);
  const headers = AxiosHeaders.from(config.headers);
  // The API's own headers go to the API only, never to the file store or another service.
  if (isApiAddress(url, record)) {
    const apiVersion = getApiVersion(record);
    if (isValidString(apiVersion)) {
      headers.set('api-version', apiVersion);
    }
    headers.set(API_TOKEN_HEADER, AppConfig.API_TOKEN);
  }
  config.headers = headers;
  const limit = answerLimitOf(config);
  config.maxContentLength = limit;
  guardAnswerSize(config, limit);
  if (!PLATFORM_FACTS.isWeb && config.signal === undefined) {
    config.signal = source.signal;
  }
  return config;
}

/**
 * The success hook: the body alone; status and headers are dropped. An answer that passed the
 * size limit before it could be stopped is a failure all the same.
 */
export function successHandler(response: AxiosResponse): unknown {
  if ((response.config as GuardedConfig | undefined)?.answerTooLarge === true) {
    return errorHandler({ config: response.config, message: '' });
  }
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

const client = axios.create({
  baseURL: BASE_API_CONFIG.baseURL,
  timeout: BASE_API_CONFIG.requestTimeOut,
  // The API takes no cross-site request token: no cookie of that name is copied into a header,
  // and a browser with the asynchronous cookie store sends each request without waiting to
  // read one first.
  withXSRFToken: false,
});
// The request hook runs in the caller's own step, so a request is on the wire before any work
// queued behind that step (a tap's navigation draws the next screen in the same turn).
client.interceptors.request.use(requestHandler, undefined, { synchronous: true });
// The client's types expect the hook to give the response; this one gives the body instead.
client.interceptors.response.use(
  successHandler as (response: AxiosResponse) => AxiosResponse,
  errorHandler,
);

// The success hook gives the body, so each call ends in the body rather than the response.
const apiHttpClient = client;

export { apiHttpClient };
export default apiHttpClient;
