// One exchange over the platform's fetch (the browser's, or React Native's): the body encoded
// by its kind, the answer read as text within a size limit and parsed as JSON where it is JSON,
// and every way an exchange can end without a 2xx answer turned into one failure shape.

/** A request as the client sends it; a failure carries it as its `config`. */
export interface SentRequest {
  /** The address as the caller gave it (logs name its path). */
  readonly url: string;
  /** In lower case. */
  readonly method: string;
  /** Joined in front of a relative address; none for an address that names its own place. */
  baseURL?: string;
  headers: Record<string, string>;
  readonly data?: unknown;
  /** Milliseconds before the request gives up; 0 waits for ever. */
  readonly timeout: number;
  /** The largest answer read, in bytes. */
  maxContentLength: number;
  signal?: AbortSignal;
  /** Set when the answer passed the size limit and its reading was stopped. */
  answerTooLarge?: boolean;
}

/** An answer as a failure carries it. */
/** An answer that came: its body (read as JSON when it is JSON), status and headers. */
export interface Answered {
  readonly data: unknown;
  readonly status: number;
  readonly statusText: string;
  readonly headers: Record<string, string>;
}

/** A request that ended without a 2xx answer: no answer at all, or the one that came. */
class HttpFailure extends Error {
  readonly code: string;
  readonly config: SentRequest;
  readonly response: Answered | undefined;

  constructor(message: string, code: string, config: SentRequest, response?: Answered) {
    super(message);
    this.name = code === 'ERR_CANCELED' ? 'CanceledError' : 'HttpError';
    this.code = code;
    this.config = config;
    this.response = response;
  }
}

/** The name under which a header is held, whatever its case, or the name itself. */
function heldName(headers: Record<string, string>, name: string): string {
  const wanted = name.toLowerCase();
  return Object.keys(headers).find((held) => held.toLowerCase() === wanted) ?? name;
}

function headerOf(headers: Record<string, string>, name: string): string | undefined {
  return headers[heldName(headers, name)];
}

/** Sets a header, keeping the case of a name already held; `overwrite` false keeps its value. */
export function setHeader(
  headers: Record<string, string>,
  name: string,
  value: string | undefined,
  overwrite = true,
): void {
  const held = heldName(headers, name);
  if (value === undefined) {
    delete headers[held];
  } else if (overwrite || headers[held] === undefined) {
    headers[held] = value;
  }
}

// Controls but the tab are dropped, spaces and tabs around trimmed, and what is not a byte
// dropped too: a header carries bytes only.
// eslint-disable-next-line no-control-regex -- the control codes are what is dropped
const NOT_IN_HEADER = /[\u0000-\u0008\u000a-\u001f\u007f]|[^\u0009\u0020-\u007e\u0080-\u00ff]/g;

/** A header value as it is sent; undefined for none (null, undefined, false). */
export function headerText(value: unknown): string | undefined {
  if (value === null || value === undefined || value === false) {
    return undefined;
  }
  return String(value)
    .replace(NOT_IN_HEADER, '')
    .replace(/^[\t ]+|[\t ]+$/g, '');
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object';

// A list, or a record made by a literal (or without a prototype): the form walks into both.
const isVisitable = (value: unknown): value is object => {
  if (Array.isArray(value)) {
    return true;
  }
  if (!isRecord(value)) {
    return false;
  }
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
};

function formValue(value: unknown): string {
  return value instanceof Date ? value.toISOString() : String(value);
}

const withoutBrackets = (key: string) => (key.endsWith('[]') ? key.slice(0, -2) : key);

/**
 * A record as a form: `name=value` per field, a list of plain values as `name[]` per item, and
 * nested records and lists as `name[key]`; empty (null, undefined) fields are left out.
 */
function appendForm(form: URLSearchParams, value: object, path: readonly string[]): void {
  for (const [rawKey, item] of Object.entries(value)) {
    if (item === null || item === undefined) continue;
    const key = rawKey.trim();
    if (path.length === 0 && Array.isArray(item) && !item.some(isVisitable)) {
      const list: readonly unknown[] = item;
      for (const element of list) {
        if (element !== null && element !== undefined) {
          form.append(`${withoutBrackets(key)}[]`, formValue(element));
        }
      }
      continue;
    }
    const keys = [...path, key];
    if (isVisitable(item)) {
      appendForm(form, item, keys);
    } else {
      const name = keys
        .map((token, index) => (index === 0 ? token : `[${withoutBrackets(token)}]`))
        .join('');
      form.append(name, formValue(item));
    }
  }
}

const FORM_TYPE = 'application/x-www-form-urlencoded';
const JSON_TYPE = 'application/json';

/** A JSON text as it is (trimmed); anything else as JSON. */
function jsonText(value: unknown): string {
  if (typeof value === 'string') {
    try {
      JSON.parse(value);
      return value.trim();
    } catch {
      // Not JSON: sent as a JSON string.
    }
  }
  return JSON.stringify(value);
}

const isFormData = (value: unknown) => typeof FormData !== 'undefined' && value instanceof FormData;
const isBlob = (value: unknown): value is Blob =>
  typeof Blob !== 'undefined' && value instanceof Blob;

/**
 * The body to send, typed by its kind unless the request typed it: a record or list as JSON,
 * a form (URLSearchParams) as a URL-encoded form, a record as such a form when the request
 * says so, form data with the type the platform gives it (its boundary), bytes and text as
 * they are. A POST or PUT body of no type gets the form type; a request without a body sends
 * no type.
 */
function encodeBody(request: SentRequest, headers: Record<string, string>): BodyInit | undefined {
  const data = request.data;
  const type = headerOf(headers, 'Content-Type') ?? '';
  let body: unknown = data;
  if (isFormData(data)) {
    setHeader(headers, 'Content-Type', undefined);
    return data as FormData;
  }
  if (data instanceof URLSearchParams) {
    setHeader(headers, 'Content-Type', `${FORM_TYPE};charset=utf-8`, false);
    body = data.toString();
  } else if (ArrayBuffer.isView(data)) {
    body = data.buffer;
  } else if (isRecord(data) && !(data instanceof ArrayBuffer) && !isBlob(data)) {
    if (type.includes(FORM_TYPE)) {
      const form = new URLSearchParams();
      appendForm(form, data, []);
      body = form.toString();
    } else {
      setHeader(headers, 'Content-Type', JSON_TYPE, false);
      body = jsonText(data);
    }
  } else if (type.includes(JSON_TYPE)) {
    body = jsonText(data);
  }
  if (body === undefined) {
    setHeader(headers, 'Content-Type', undefined);
    return undefined;
  }
  if (request.method === 'post' || request.method === 'put') {
    const own = isBlob(body) ? body.type || 'application/octet-stream' : FORM_TYPE;
    setHeader(headers, 'Content-Type', own, false);
  }
  return body as BodyInit;
}

const ABSOLUTE = /^([a-z][a-z\d+\-.]*:)?\/\//i;

/** The base and the path joined with one slash between; an absolute address as it is. */
function joinAddress(base: string | undefined, address: string): string {
  if (base === undefined || base === '' || ABSOLUTE.test(address)) {
    return address;
  }
  if (address === '') {
    return base;
  }
  const root = base.replace(/\/+$/, '');
  return root === ''
    ? `/${address.replace(/^[/\\\t\n\r]+/, '')}`
    : `${root}/${address.replace(/^\/+/, '')}`;
}

// A relative address is resolved against the page, as a browser does (and a test page must).
function fetchAddress(address: string): string {
  const page = (globalThis as { location?: { href?: unknown } }).location?.href;
  if (ABSOLUTE.test(address) || typeof page !== 'string') {
    return address;
  }
  try {
    return new URL(address, page).href;
  } catch {
    return address;
  }
}

const byteLength = (text: string) =>
  typeof TextEncoder === 'undefined' ? text.length : new TextEncoder().encode(text).byteLength;

/** The answer as text; undefined when it passed the limit (its reading is then stopped). */
async function readText(response: Response, limit: number): Promise<string | undefined> {
  if (Number(response.headers.get('content-length') ?? 0) > limit) {
    return undefined;
  }
  const stream = response.body;
  if (
    stream === null ||
    typeof stream.getReader !== 'function' ||
    typeof TextDecoder === 'undefined'
  ) {
    // React Native's fetch gives the whole text at once.
    const whole = await response.text();
    return byteLength(whole) > limit ? undefined : whole;
  }
  const reader = stream.getReader();
  const decoder = new TextDecoder();
  let loaded = 0;
  let text = '';
  for (let part = await reader.read(); !part.done; part = await reader.read()) {
    loaded += part.value.byteLength;
    if (loaded > limit) {
      void reader.cancel().catch(() => undefined);
      return undefined;
    }
    text += decoder.decode(part.value, { stream: true });
  }
  return text + decoder.decode();
}

/** JSON where the text is JSON; the text itself otherwise (an empty body is ""). */
function parsedBody(text: string): unknown {
  if (text === '') {
    return text;
  }
  try {
    const parsed: unknown = JSON.parse(text);
    return parsed;
  } catch {
    return text;
  }
}

const ANSWER_CODES = ['ERR_BAD_REQUEST', 'ERR_BAD_RESPONSE'];

/**
 * Sends the request at once (within the call) and gives its 2xx answer, or rejects with
 * an HttpFailure: "timeout of N ms exceeded", "canceled" (ERR_CANCELED), "Network Error"
 * (ERR_NETWORK), an answer past the size limit (answerTooLarge), or an answer outside 2xx with
 * its status and body. Nothing is ever sent twice.
 */
export function exchange(request: SentRequest): Promise<Answered> {
  const headers = { ...request.headers };
  const controller = new AbortController();
  let ended: HttpFailure | undefined;
  const end = (failure: HttpFailure) => {
    ended ??= failure;
    controller.abort();
  };
  const timer =
    request.timeout > 0
      ? setTimeout(
          () =>
            end(
              new HttpFailure(`timeout of ${request.timeout}ms exceeded`, 'ECONNABORTED', request),
            ),
          request.timeout,
        )
      : undefined;
  const cancel = () => end(new HttpFailure('canceled', 'ERR_CANCELED', request));
  const callerSignal = request.signal;
  if (callerSignal?.aborted === true) {
    cancel();
  } else {
    callerSignal?.addEventListener('abort', cancel);
  }
  const finish = () => {
    clearTimeout(timer);
    callerSignal?.removeEventListener('abort', cancel);
  };
  const run = async (): Promise<Answered> => {
    const method = request.method.toUpperCase();
    const body = encodeBody(request, headers);
    request.headers = headers;
    if (ended !== undefined) {
      throw ended;
    }
    const response = await globalThis.fetch(
      fetchAddress(joinAddress(request.baseURL, request.url)),
      {
        method,
        headers,
        body: method === 'GET' || method === 'HEAD' ? null : (body ?? null),
        signal: controller.signal,
        credentials: 'same-origin',
      },
    );
    const text = await readText(response, request.maxContentLength);
    if (text === undefined) {
      request.answerTooLarge = true;
      end(new HttpFailure('Request aborted', 'ECONNABORTED', request));
      throw ended;
    }
    const answered: Answered = {
      data: parsedBody(text),
      status: response.status,
      statusText: response.statusText,
      headers: Object.fromEntries(response.headers.entries()),
    };
    if (response.status >= 200 && response.status < 300) {
      return answered;
    }
    const code = ANSWER_CODES[Math.floor(response.status / 100) - 4] ?? '';
    throw new HttpFailure(
      `Request failed with status code ${response.status}`,
      code,
      request,
      answered,
    );
  };
  return run().then(
    (answered) => {
      finish();
      return answered;
    },
    (failure: unknown) => {
      finish();
      if (ended !== undefined) {
        throw ended;
      }
      if (failure instanceof HttpFailure) {
        throw failure;
      }
      throw new HttpFailure('Network Error', 'ERR_NETWORK', request);
    },
  );
}
