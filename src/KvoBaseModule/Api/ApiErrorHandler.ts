// Turns every failure of the HTTP client into the normalised ApiError, except the session
// failure codes, whose raw failure is handed back as a result so that the runner can end the
// session.
import { logError } from '../Analytics/AnalyticsLogger';
import { LOCALIZATION_STRINGS } from '../Localization/LocalizationStrings';
import { ANALYTICS_EVENTS } from '../Analytics/AnalyticsNames';
import { NETWORK_CONSTANTS } from '../Utils/SharedConstants';
import type { ApiError } from './NetworkTypes';
import { scrubCredentials } from './ScrubCredentials';
import { sessionFailureCodeOf } from './SessionFailure';

/** What the error hook reads of a failure of the HTTP client. */
export interface ClientFailure {
  readonly message?: unknown;
  readonly code?: unknown;
  readonly config?: { readonly url?: unknown; readonly method?: unknown } | null;
  readonly response?: { readonly status?: unknown; readonly data?: unknown } | null;
}

// The client's own message for a request that ran out of time holds this word.
const TIMEOUT_WORD = 'timeout';

const SERVER_ERROR_FROM = 500;
const SERVER_ERROR_BELOW = 599;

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
// together.
function joinErrors(errors: unknown): string {
  if (isRecord(errors)) {
    return Object.values(errors)
      .map((value) => textForm(value))
      .join('');
  }
  return textForm(errors);
}

function noAnswerError(failure: ClientFailure): ApiError {
  const message = failure.message;
  if (typeof message !== 'string' || message === '') {
    return {
      type: NETWORK_CONSTANTS.NETWORK_ERROR,
      message: LOCALIZATION_STRINGS.WENT_WRONG,
      code: '',
    };
  }
  return {
    type: NETWORK_CONSTANTS.NETWORK_ERROR,
    message: message.includes(TIMEOUT_WORD) ? LOCALIZATION_STRINGS.TIMEOUT_ERROR : message,
    code: codeOrEmpty(failure.code),
  };
}

function answeredError(status: unknown, body: unknown): ApiError {
  const error = errorRecordOf(body);
  if (typeof status === 'number' && status >= SERVER_ERROR_FROM && status < SERVER_ERROR_BELOW) {
    return {
      type: NETWORK_CONSTANTS.API_ERROR,
      message: LOCALIZATION_STRINGS.SERVER_ERROR,
      code: codeOrEmpty(error?.code),
    };
  }
  if (isRecord(body) && Object.hasOwn(body, 'errors')) {
    return {
      type: NETWORK_CONSTANTS.API_ERROR,
      message: joinErrors(body.errors),
      code: codeOrEmpty(error?.code),
    };
  }
  const message = error?.message;
  if (error === undefined || message === undefined || message === null) {
    return {
      type: NETWORK_CONSTANTS.API_ERROR,
      message: LOCALIZATION_STRINGS.WENT_WRONG,
      code: '',
    };
  }
  return {
    type: NETWORK_CONSTANTS.API_ERROR,
    message: String(message),
    status: typeof status === 'number' || typeof status === 'string' ? status : '',
    code: codeOrEmpty(error.code),
  };
}

/**
 * The error hook: the raw failure back as a result for the session failure codes 4011 to
 * 4014; otherwise a failure carrying the ApiError. Each failure is also an analytics event.
 */
export function errorHandler(failure: unknown): Promise<unknown> {
  const known: ClientFailure = isRecord(failure) ? failure : {};
  const response = known.response;
  const body = response?.data;
  if (response === undefined || response === null || body === undefined || body === null) {
    logAPIErrorEvent({ error_config: JSON.stringify(scrubCredentials(known.config) ?? null) });
    return Promise.reject(noAnswerError(known));
  }
  const config = known.config;
  if (config?.url !== undefined || config?.method !== undefined) {
    logAPIErrorEvent({
      u: parseAPIEndPoint(String(scrubCredentials(config.url ?? '') ?? '')),
      m: String(config.method ?? ''),
    });
  }
  if (sessionFailureCodeOf(failure) !== null) {
    return Promise.resolve(failure);
  }
  return Promise.reject(answeredError(response.status, body));
}
