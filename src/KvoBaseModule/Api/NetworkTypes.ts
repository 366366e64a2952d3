// The request descriptor every request builder returns, and the normalised failure every
// failed request ends in.
import { NETWORK_CONSTANTS } from '../Config/SharedConstants';
import { isRecord } from '../Utils/RecordReads';

/** The only methods the runner sends. */
export const NETWORK_METHOD = Object.freeze({
  GET: 'GET',
  POST: 'POST',
  PUT: 'PUT',
  DELETE: 'DELETE',
  HEAD: 'HEAD',
} as const);

type NetworkMethod = (typeof NETWORK_METHOD)[keyof typeof NETWORK_METHOD];

export type RequestHeaders = Record<string, string | number | boolean | null | undefined>;

/** Options handed to the HTTP client as they are; unknown keys are passed along. */
export interface RequestConfig {
  /** Header name to value; builders preset "store" for a chosen takeaway, at times "Content-Type". */
  headers?: RequestHeaders;
  /** The body of a DELETE. */
  data?: unknown;
  [option: string]: unknown;
}

/** Values for the runner only; they are never sent. */
interface RequestParams {
  /** A manual country switch for "location/initial". */
  readonly isManualSwitch?: boolean;
  readonly host?: string;
  readonly [name: string]: unknown;
}

/**
 * Reads an answer body as what the request expects: the answer itself; undefined when the body
 * is not such an answer (an HTML page, a cut-off text, nothing); or the ApiError the answer
 * stands for. The runner raises both failures, so a worker never sees them.
 */
export type AnswerReader<Answer> = (body: unknown) => Answer | ApiError | undefined;

/**
 * The request descriptor. `Answer` is what the runner gives the worker for it: a builder that
 * returns `NetworkRequest<StoreConfig>` hands its worker a `StoreConfig`.
 */
export interface NetworkRequest<Answer = unknown> {
  /** Without one of the five methods the request is not sent. */
  readonly method?: NetworkMethod | string | null;
  /**
   * A path relative to the API base with its query already in it ("consumer/..." or
   * "/consumer/..."), or an absolute address (file store, other services).
   */
  readonly url?: string | null;
  /** The body of a POST or PUT. */
  readonly data?: unknown;
  /** What the failure log records of the body, where that is less than the body itself. */
  readonly logData?: unknown;
  readonly config?: RequestConfig | null;
  /** Send only while a session exists. */
  readonly isAuthRequired?: boolean;
  /** Exactly true: a failure of this request is not posted to the failure log. */
  readonly ignoreLog?: boolean;
  /** Exactly false: no "locale", "language" or "region" header. */
  readonly isLocaleNeeded?: boolean;
  /** True: the marketplace adds no "store" header. */
  readonly isFromNotification?: boolean;
  readonly params?: RequestParams | null;
  /** How the answer body is read; without one, it must be a JSON record or list. */
  readonly answer?: AnswerReader<Answer>;
}

/** A descriptor the runner is about to send: it always has a config with headers. */
export interface PreparedRequest<Answer = unknown> extends NetworkRequest<Answer> {
  readonly config: RequestConfig & { headers: RequestHeaders };
}

/**
 * A `make...Call` builder: a plain function giving the descriptor, or a worker step that may
 * select from the store before it gives one.
 */
export type RequestBuilder<A extends unknown[], Answer = unknown> = (
  ...args: A
) =>
  | NetworkRequest<Answer>
  | null
  | undefined
  | Generator<unknown, NetworkRequest<Answer> | null | undefined>;

/** "API_ERROR": the server answered with a failure; "NETWORK_ERROR": no answer came. */
export type ApiErrorType =
  typeof NETWORK_CONSTANTS.API_ERROR | typeof NETWORK_CONSTANTS.NETWORK_ERROR;

/** The normalised failure: a plain record, compared by `type` and `code`. */
export interface ApiError {
  readonly type: ApiErrorType;
  /** The text to show. */
  readonly message: string;
  /** The server's `code` of `error`, a transport code, or "". */
  readonly code: number | string;
  /** The HTTP status; present only when the message is the server's own. */
  readonly status?: number | string;
}

export function isApiError(value: unknown): value is ApiError {
  if (!isRecord(value)) {
    return false;
  }
  const type = value['type'];
  return type === NETWORK_CONSTANTS.API_ERROR || type === NETWORK_CONSTANTS.NETWORK_ERROR;
}

/** The one way an ApiError is made; `status` is there only when given. */
export function makeApiError(
  type: ApiErrorType,
  message: string,
  code: number | string = '',
  status?: number | string,
): ApiError {
  return status === undefined ? { type, message, code } : { type, message, code, status };
}
