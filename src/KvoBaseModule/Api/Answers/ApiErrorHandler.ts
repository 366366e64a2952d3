// Turns every failure of the HTTP client into the normalised ApiError, except the session
// failure codes, whose raw failure is handed back as a result so that the runner can end the
// session.
import { logError } from '../../Analytics/AnalyticsLogger';
import { LOCALIZATION_STRINGS } from '../../Localization/LocalizationStrings';
import { ANALYTICS_EVENTS } from '../../Analytics/AnalyticsNames';
import { NETWORK_CONSTANTS } from '../../Config/SharedConstants';
import { makeApiError, type ApiError } from '../NetworkTypes';
import { scrubCredentials } from '../../Utils/Privacy/ScrubCredentials';
import { sessionFailureCodeOf } from '../Session/SessionFailure';

/** What the error hook reads of a failure of the HTTP client. */
interface ClientFailure {
  readonly message?: unknown;
  readonly code?: unknown;
  readonly config?: {
    readonly url?: unknown;
    readonly method?: unknown;
    readonly baseURL?: unknown;
    readonly headers?: unknown;
    readonly timeout?: unknown;
    readonly answerTooLarge?: unknown;
  } | null;
  readonly response?: { readonly status?: unknown; readonly data?: unknown } | null;
}

// The client's own message for a request that ran out of time holds this word.
const TIMEOUT_WORD = 'timeout';

const SERVER_ERROR_FROM = 500;
const SERVER_ERROR_BELOW = 599;

const { API_ERROR, NETWORK_ERROR } = NETWORK_CONSTANTS;

type AnalyticsValue = string | number | boolean | null;

/** The analytics event "api_error" with the given parameters; never fails. */
export function logAPIErrorEvent(params: Record<string, AnalyticsValue>): void {
  logError(ANALYTICS_EVENTS.API_ERROR, params);
}

/** The endpoint as the analytics event names it: "E + " and the endpoint. */
export function parseAPIEndPoint(endPoint: string | null | undefined = ''): string {
  return `E + ${endPoint ?? ''}`;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function ownField(body: unknown, field: string): unknown {
  return isRecord(body) && Object.hasOwn(body, field) ? body[field] : undefined;
}

function errorRecordOf(body: unknown): Record<string, unknown> | undefined {
  const error = ownField(body, 'error');
  return isRecord(error) ? error : undefined;
}

function codeOrEmpty(value: unknown): number | string {
  return typeof value === 'number' || typeof value === 'string' ? value : '';
}

function textForm(value: unknown): string {
  if (Array.isArray(value)) {
    return value.map((item: unknown) => textForm(item)).join(',');
  }
  if (isRecord(value)) {
    return JSON.stringify(value);
  }
  return String(value);
}

// Validation answers list their messages per field: every message, in field order, run
// together. A list of messages in place of the record is read the same way, item by item.
function joinErrors(errors: unknown): string {
  if (isRecord(errors) || Array.isArray(errors)) {
    return Object.values(errors)
      .map((value: unknown) => textForm(value))
      .join('');
  }
  return textForm(errors);
}

function noAnswerError(failure: ClientFailure): ApiError {
  const message = failure.message;
  if (typeof message !== 'string' || message === '') {
    return makeApiError(NETWORK_ERROR, LOCALIZATION_STRINGS.WENT_WRONG);
  }
  return makeApiError(
    NETWORK_ERROR,
    message.includes(TIMEOUT_WORD) ? LOCALIZATION_STRINGS.TIMEOUT_ERROR : message,
    codeOrEmpty(failure.code),
  );
}

function answeredError(status: unknown, body: unknown): ApiError {
  const error = errorRecordOf(body);
  if (typeof status === 'number' && status >= SERVER_ERROR_FROM && status < SERVER_ERROR_BELOW) {
    return makeApiError(API_ERROR, LOCALIZATION_STRINGS.SERVER_ERROR, codeOrEmpty(error?.code));
  }
  if (isRecord(body) && Object.hasOwn(body, 'errors')) {
    return makeApiError(API_ERROR, joinErrors(body.errors), codeOrEmpty(error?.code));
  }
  const message = error?.message;
  if (error === undefined || message === undefined || message === null) {
    return makeApiError(API_ERROR, LOCALIZATION_STRINGS.WENT_WRONG);
  }
  return makeApiError(
    API_ERROR,
    String(message),
    codeOrEmpty(error.code),
    typeof status === 'number' || typeof status === 'string' ? status : '',
  );
}

/**
 * The address of a request as logs name it: the path alone, without query or fragment (where
 * tokens, e-mail addresses and card details may travel), scrubbed all the same.
 */
function loggedPath(url: unknown): string {
  const text = typeof url === 'string' ? url : '';
  const path = text.split(/[?#]/, 1)[0] ?? '';
  const scrubbed: unknown = scrubCredentials(path);
  return typeof scrubbed === 'string' ? scrubbed : '';
}

/**
 * A request that got no answer, as analytics and the crash reporter learn of it: its options
 * with the credentials scrubbed, but never its body or query, where e-mail addresses, phone
 * numbers, postcodes and card details travel.
 */
function unansweredRequest(config: ClientFailure['config']): Record<string, AnalyticsValue> {
  const options = {
    url: loggedPath(config?.url),
    method: config?.method,
    baseURL: config?.baseURL,
    timeout: config?.timeout,
    headers: config?.headers,
  };
  return { error_config: JSON.stringify(scrubCredentials(options)) };
}

/** An answered failure: the path of the request and its method, when the request names them. */
function answeredRequest(config: ClientFailure['config']): Record<string, AnalyticsValue> | null {
  const url = config?.url;
  const method = config?.method;
  const hasUrl = typeof url === 'string' && url !== '';
  const hasMethod = typeof method === 'string' && method !== '';
  if (!hasUrl && !hasMethod) {
    return null;
  }
  return {
    u: parseAPIEndPoint(loggedPath(url)),
    ...(hasMethod ? { m: method } : {}),
  };
}

function logAnswered(config: ClientFailure['config']): void {
  const params = answeredRequest(config);
  if (params !== null) {
    logAPIErrorEvent(params);
  }
}

// The client's message when an answer passes the size limit outside the browser.
const SIZE_LIMIT_WORDS = 'maxContentLength size of';

// An answer cut off because it passed the size limit: the server answered, but not with
// anything the app can read.
function isAnswerTooLarge(failure: ClientFailure): boolean {
  return (
    failure.config?.answerTooLarge === true ||
    (typeof failure.message === 'string' && failure.message.startsWith(SIZE_LIMIT_WORDS))
  );
}

/**
 * The error hook: the raw failure back as a result for the session failure codes 4011 to
 * 4014; otherwise a failure carrying the ApiError. Each failure is also an analytics event.
 */
export function errorHandler(failure: unknown): Promise<unknown> {
  const known: ClientFailure = isRecord(failure) ? failure : {};
  const response = known.response;
  const body = response?.data;
  if (isAnswerTooLarge(known)) {
    // Its reading was stopped, so no body is held: logged as a request without an answer.
    logAPIErrorEvent(unansweredRequest(known.config));
    return Promise.reject(makeApiError(API_ERROR, LOCALIZATION_STRINGS.WENT_WRONG));
  }
  if (response === undefined || response === null || body === undefined || body === null) {
    logAPIErrorEvent(unansweredRequest(known.config));
    return Promise.reject(noAnswerError(known));
  }
  logAnswered(known.config);
  if (sessionFailureCodeOf(failure) !== null) {
    return Promise.resolve(failure);
  }
  return Promise.reject(answeredError(response.status, body));
}
