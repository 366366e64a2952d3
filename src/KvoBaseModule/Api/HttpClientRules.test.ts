// What the HTTP client does on the wire, checked against a real server: where each request
// goes, what it carries, and what the caller gets for each kind of answer.
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { loadWith, nativePlatform, resetLoadWith } from '../Config/testing/loadWith';
import type { RequestConfig } from './NetworkTypes';

/**
 * Runs the real client against a local HTTP server and checks both ends of the exchange. A test
 * files its planned answer in `answers` by path, calls `client()` to load the client with settings
 * that point at the server, and then makes the request. The server notes what arrived in `seen`
 * before it answers, so a test can compare the wire with the caller's result. These collections
 * are shared by the tests and emptied after each one, so the tests here must not run at the same
 * time.
 */
const WENT_WRONG = 'Something went wrong. Please try again.';
const SERVER_ERROR = 'The server is not responding right now. Please try again shortly.';
const TIMEOUT_ERROR = 'The request took too long. Please check your connection and try again.';
const API_TOKEN = 'apiToken000000000000000000000000';
/**
 * Must equal the origin of the test page: the server names it as the allowed origin, and a page of
 * another origin would be refused the answers.
 */
const PAGE_ORIGIN = 'http://localhost:3000';

/**
 * One request as the server received it: `url` is the path and query without the origin, and
 * `body` is the whole body decoded as text.
 */
interface Seen {
  readonly method: string;
  readonly url: string;
  readonly headers: IncomingMessage['headers'];
  readonly body: string;
}

/**
 * A planned answer. The special cases are tried in the order hang, drop, announce, chunked, and
 * the first one set wins; hang and drop ignore the status, type and body.
 */
interface Answer {
  readonly status?: number;
  readonly type?: string;
  readonly body?: string;
  /** Never answers. */
  readonly hang?: boolean;
  /** Closes the connection without an answer. */
  readonly drop?: boolean;
  /** Sent in pieces, without announcing its length. */
  readonly chunked?: boolean;
  /** Announces this many bytes and sends the first part only. */
  readonly announce?: number;
}

const seen: Seen[] = [];
/**
 * Keyed by path without the query. A path with no entry is answered 200 with {"ok":true}, so tests
 * about the request alone need not set one.
 */
const answers = new Map<string, Answer>();
/**
 * Answers deliberately left unfinished, kept so that the clean-up after each test can close them.
 */
const open = new Set<ServerResponse>();
/**
 * Empty until the server listens, which is after the test tables are built. Table rows therefore
 * write ORIGIN and have it replaced inside the test.
 */
let origin = '';

function answer(response: ServerResponse, given: Answer): void {
  if (given.hang === true) {
    open.add(response);
    return;
  }
  if (given.drop === true) {
    // Cutting the socket without a status line makes the client's fetch reject, which is the way
    // to its "Network Error" failure.
    response.socket?.destroy();
    return;
  }
  const body = given.body ?? '';
  response.statusCode = given.status ?? 200;
  if (given.type !== undefined) {
    response.setHeader('content-type', given.type);
  }
  if (given.announce !== undefined) {
    response.setHeader('content-length', String(given.announce));
    // Writing a first part is what sends the headers. The client can then refuse the answer by its
    // announced length, and the server never has to produce that many bytes.
    response.write('x'.repeat(64 * 1024));
    open.add(response);
    return;
  }
  if (given.chunked === true) {
    // Writing before the end, with no length set, makes Node send the body chunked, so the client
    // has to count bytes as they come. A body of 5000 characters goes out as 2500 and 2500.
    const half = Math.floor(body.length / 2);
    response.write(body.slice(0, half));
    setImmediate(() => response.end(body.slice(half)));
    return;
  }
  response.end(body);
}

const server = createServer((request, response) => {
  // The page (jsdom's) is of another origin: the browser asks first for custom headers.
  response.setHeader('access-control-allow-origin', PAGE_ORIGIN);
  // Preflight requests are answered here and never reach `seen`, so its length counts real
  // requests only. The asked-for headers are echoed back, which allows whatever custom headers a
  // test sends.
  if (request.method === 'OPTIONS') {
    response.setHeader('access-control-allow-methods', 'GET, POST, PUT, DELETE, HEAD');
    response.setHeader(
      'access-control-allow-headers',
      request.headers['access-control-request-headers'] ?? '',
    );
    response.end();
    return;
  }
  const chunks: Buffer[] = [];
  request.on('data', (chunk: Buffer) => chunks.push(chunk));
  // The request is recorded once its body is complete and before any answer. Even a hanging or
  // dropped request is therefore counted, and tests can wait for the record before they cancel.
  request.on('end', () => {
    const url = request.url ?? '';
    seen.push({
      method: request.method ?? '',
      url,
      headers: request.headers,
      body: Buffer.concat(chunks).toString(),
    });
    answer(response, answers.get(url.split('?')[0] ?? '') ?? { body: '{"ok":true}' });
  });
});

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so parallel runs do not collide; the chosen one is
  // read back for `origin`.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  // Closing waits for connections to end, so those kept alive are cut first; otherwise the
  // clean-up could hang.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

afterEach(() => {
  for (const response of open) {
    response.destroy();
  }
  open.clear();
  // The array is a constant shared with the server's callback, so it is emptied in place.
  seen.length = 0;
  answers.clear();
  vi.restoreAllMocks();
  resetLoadWith();
});

/**
 * Prepares the settings before the client is imported. The base URL ends in a slash on purpose:
 * joined with "/consumer/cart" it must still give "/root/consumer/cart" with one slash.
 */
async function client(platform = {}) {
  await loadWith({
    settings: {
      API_TOKEN,
      API_BASE_URL: `${origin}/root/`,
      FILE_STORE_BASE_URL: `${origin}/files`,
    },
    platform,
  });
  // A failure is also a crash report, which the web build writes to the console.
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Imported here and not at the top of the file, because the settings need the server's port,
  // known only once it listens.
  const module = await import('./ApiHttpClient');
  return { http: module.apiHttpClient, source: module.source };
}

/**
 * Gives the one recorded request and fails when there were none or several, so each test using it
 * also checks that nothing was sent twice.
 */
const only = () => {
  expect(seen).toHaveLength(1);
  return seen[0] as Seen;
};

/**
 * Turns a rejection into a value. Called at once on a pending request, it also attaches a handler
 * before the failure happens, so a later abort does not surface as an unhandled rejection.
 */
async function failureOf(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (failure) {
    return failure;
  }
  // Stands outside the try block, so that an unexpected success fails the test and is not returned
  // as the failure.
  throw new Error('The request did not fail.');
}

describe('where a request goes', () => {
  it.each([
    [
      'a relative path, joined to the base',
      'consumer/cart?page=2',
      '/root/consumer/cart?page=2',
      true,
    ],
    ['a path from the root, joined to the base', '/consumer/cart', '/root/consumer/cart', true],
    ['an address under the base', 'ORIGIN/root/consumer/x', '/root/consumer/x', true],
    ['a file-store address', 'ORIGIN/files/lang/en.json', '/files/lang/en.json', false],
    ['an address outside the API', 'ORIGIN/elsewhere/v2?q=1', '/elsewhere/v2?q=1', false],
  ])('%s', async (_label, url, path, ownAddress) => {
    const { http } = await client();

    // The server's address is known once it listens.
    await http.get(url.replace('ORIGIN', origin));

    const request = only();
    expect(request.url).toBe(path);
    // The API's token goes to the API alone; the version of the environment goes everywhere.
    expect(request.headers['api-token']).toBe(ownAddress ? API_TOKEN : undefined);
    expect(request.headers['api-version']).toBe('v2022_05_05');
    expect(request.headers.accept).toBe('application/json, text/plain, */*');
  });

  it('on a phone, sends a file-store address as it is and ties the request to the cancel handle', async () => {
    answers.set('/files/slow', { hang: true });
    const { http, source } = await client(nativePlatform('android'));

    const pending = failureOf(http.get(`${origin}/files/slow`));
    // Waiting for the server's record makes the abort hit a request already under way, not one
    // that has yet to leave.
    await vi.waitFor(() => expect(seen).toHaveLength(1));
    // No signal was given, so the phone build tied the request to this handle. An aborted
    // controller cannot be reset: later phone requests through the same module instance would be
    // canceled too, unless they bring their own signal.
    source.abort();

    await expect(pending).resolves.toEqual({
      type: 'NETWORK_ERROR',
      message: 'canceled',
      code: 'ERR_CANCELED',
    });
  });
});

describe('what a request carries', () => {
  const form = 'application/x-www-form-urlencoded';
  // Each row holds the call, the part of the record it must produce and the content type, where
  // undefined means the header must be absent. The GET row passes a JSON type on purpose: with no
  // body to describe, the client has to drop it. In the last row, the list becomes two `list[]`
  // fields and the nested record becomes `nested[k]`, all percent-encoded.
  it.each<
    [
      string,
      (http: Awaited<ReturnType<typeof client>>['http']) => Promise<unknown>,
      Partial<Seen>,
      string | undefined,
    ]
  >([
    [
      'a GET: no body, no type',
      (http) => http.get('a', { headers: { 'Content-Type': 'application/json' } }),
      { method: 'GET', body: '' },
      undefined,
    ],
    [
      'a POST of a record: JSON',
      (http) => http.post('a', { b: [1, 'é'] }),
      { method: 'POST', body: '{"b":[1,"é"]}' },
      'application/json',
    ],
    ['a POST without a body', (http) => http.post('a'), { method: 'POST', body: '' }, undefined],
    [
      'a PUT of a list: JSON',
      (http) => http.put('a', [1, 2]),
      { method: 'PUT', body: '[1,2]' },
      'application/json',
    ],
    [
      'a DELETE with a body',
      (http) => http.delete('a', { data: { item_ids: [3] } }),
      { method: 'DELETE', body: '{"item_ids":[3]}' },
      'application/json',
    ],
    ['a HEAD', (http) => http.head('a'), { method: 'HEAD', body: '' }, undefined],
    [
      'a JSON text, trimmed, as the log posts it',
      (http) => http.post('a', ' {"x":1} ', { headers: { 'Content-Type': 'application/json' } }),
      { body: '{"x":1}' },
      'application/json',
    ],
    [
      // A POST or PUT body with no type of its own is sent as a form.
      'a plain text, as it is, typed as a form',
      (http) => http.post('a', 'plain words'),
      { body: 'plain words' },
      form,
    ],
    [
      'a form, with the type the builder set',
      (http) =>
        http.post(
          'a',
          new URLSearchParams({ payment: 'CARD', redirectUrl: 'https://x.y/?a=1 b' }),
          { headers: { 'Content-Type': form } },
        ),
      { body: 'payment=CARD&redirectUrl=https%3A%2F%2Fx.y%2F%3Fa%3D1+b' },
      form,
    ],
    [
      'a form without a type of its own',
      (http) => http.post('a', new URLSearchParams({ a: '1' })),
      { body: 'a=1' },
      'application/x-www-form-urlencoded;charset=utf-8',
    ],
    [
      'a record sent as a form',
      (http) =>
        http.post(
          'a',
          { data: 'ann+1@example.com', list: [1, 2], nested: { k: 'v' } },
          { headers: { 'content-type': form } },
        ),
      { body: 'data=ann%2B1%40example.com&list%5B%5D=1&list%5B%5D=2&nested%5Bk%5D=v' },
      form,
    ],
  ])('%s', async (_label, send, wire, type) => {
    const { http } = await client();

    await send(http);

    const request = only();
    // Compares only the fields a row gives, so rows without a method leave it unchecked.
    expect(request).toMatchObject(wire);
    expect(request.headers['content-type']).toBe(type);
  });

  // Null and undefined remove a header, while 123 and true become text. `Accept` replaces the
  // client's default, because header names are matched whatever their case.
  it('sends header values as text, leaving out empty ones and the spaces around', async () => {
    const { http } = await client();

    await http.get('a', {
      headers: {
        store: 123,
        flag: true,
        gone: null,
        none: undefined,
        locale: '  en_GB ',
        Accept: 'text/html',
      },
    });

    const { headers } = only();
    expect(headers).toMatchObject({
      store: '123',
      flag: 'true',
      locale: 'en_GB',
      accept: 'text/html',
    });
    expect(headers).not.toHaveProperty('gone');
    expect(headers).not.toHaveProperty('none');
  });

  it('sends no cookie to another origin and no cross-site request token', async () => {
    const { http } = await client();
    document.cookie = 'XSRF-TOKEN=token';
    // The cookie belongs to the page, which later tests share, so it is expired even when the
    // request fails.
    try {
      await http.get('a');
    } finally {
      document.cookie = 'XSRF-TOKEN=; expires=Thu, 01 Jan 1970 00:00:00 GMT';
    }

    const { headers } = only();
    expect(headers.cookie).toBeUndefined();
    expect(headers['x-xsrf-token']).toBeUndefined();
  });

  it('puts the request on the wire within the call', async () => {
    const { http } = await client();
    // Both ways of sending are watched and their calls added up, so the check holds whichever
    // transport the client uses. It must run before any await, or a request sent in a later step
    // would pass too.
    const send = vi.spyOn(XMLHttpRequest.prototype, 'send');
    const fetching = vi.spyOn(globalThis, 'fetch');

    const pending = http.get('a');

    // Nothing queued behind the caller (a screen's first draw) runs before it is on its way.
    expect(send.mock.calls.length + fetching.mock.calls.length).toBe(1);
    // Lets the exchange finish before the clean-up empties the shared state.
    await pending;
  });
});

describe('what the caller gets', () => {
  // The body is parsed by trying it as JSON, whatever its content type says: "[1,2]" sent as plain
  // text becomes a list, while the cut-off record stays text.
  it.each([
    ['a JSON record', { type: 'application/json', body: '{"a":1}' }, { a: 1 }],
    ['JSON sent as text', { type: 'text/plain', body: '[1,2]' }, [1, 2]],
    ['an unreadable text', { type: 'application/json', body: '{"a":' }, '{"a":'],
    ['an HTML page', { type: 'text/html', body: '<html></html>' }, '<html></html>'],
    ['an empty body', { status: 204 }, ''],
    [
      'a body in pieces',
      { chunked: true, body: JSON.stringify({ menu: 'x'.repeat(5000) }) },
      { menu: 'x'.repeat(5000) },
    ],
  ])('%s: the body alone', async (_label, given, body) => {
    answers.set('/root/a', given);
    const { http } = await client();

    await expect(http.get('a')).resolves.toEqual(body);
  });

  it.each([
    [
      'a refusal with the server message',
      { status: 422, body: '{"error":{"code":77,"message":"Invalid postcode."}}' },
      { type: 'API_ERROR', message: 'Invalid postcode.', code: 77, status: 422 },
    ],
    [
      'a server failure',
      { status: 502, body: '<html>Bad gateway</html>' },
      { type: 'API_ERROR', message: SERVER_ERROR, code: '' },
    ],
    ['a 404 without a body', { status: 404 }, { type: 'API_ERROR', message: WENT_WRONG, code: '' }],
    [
      'a dropped connection',
      { drop: true },
      { type: 'NETWORK_ERROR', message: 'Network Error', code: 'ERR_NETWORK' },
    ],
  ])('%s fails as the ApiError, sent once', async (_label, given, failure) => {
    answers.set('/root/a', given);
    const { http } = await client();

    await expect(http.post('a', { pay: 1 })).rejects.toEqual(failure);
    // A dropped connection is recorded too, so a count of one shows that a payment-like POST is
    // not repeated after any of these failures.
    expect(seen).toHaveLength(1);
  });

  it('a request past its own time-out fails with the time-out text, sent once', async () => {
    answers.set('/root/a', { hang: true });
    const { http } = await client();

    // The request's own 300 ms replaces the default time-out, which keeps the test short. The code
    // of the failure is left unchecked.
    await expect(http.post('a', { pay: 1 }, { timeout: 300 })).rejects.toMatchObject({
      type: 'NETWORK_ERROR',
      message: TIMEOUT_ERROR,
    });
    expect(seen).toHaveLength(1);
  });

  it('a request its caller cancels fails as canceled', async () => {
    answers.set('/root/a', { hang: true });
    const { http } = await client();
    const controller = new AbortController();

    const pending = failureOf(http.get('a', { signal: controller.signal }));
    await vi.waitFor(() => expect(seen).toHaveLength(1));
    controller.abort();

    await expect(pending).resolves.toEqual({
      type: 'NETWORK_ERROR',
      message: 'canceled',
      code: 'ERR_CANCELED',
    });
  });

  it('a session failure comes back as a result holding the status and body', async () => {
    const body = { error: { code: 4012, message: 'Session expired' } };
    answers.set('/root/a', { status: 401, type: 'application/json', body: JSON.stringify(body) });
    const { http } = await client();
    const { isSessionFailed } = await import('./Session/SessionFailure');

    // The await must not throw: for a session failure code the error step returns the raw failure,
    // so callers have to test the result and cannot rely on a catch.
    const result = await http.get('a');

    expect(isSessionFailed(result)).toBe(true);
    expect(result).toMatchObject({ response: { status: 401, data: body } });
  });

  // The first two rows cover both checks of the limit: 5000 announced bytes are refused before
  // reading, and in pieces the count passes 1000 during reading. The last row announces 34,603,008
  // bytes against the general limit of 33,554,432, with no limit of the request's own.
  it.each<[string, Answer, RequestConfig]>([
    ['past a request limit, announced', { body: 'x'.repeat(5000) }, { maxContentLength: 1000 }],
    [
      'past a request limit, in pieces',
      { chunked: true, body: 'x'.repeat(5000) },
      { maxContentLength: 1000 },
    ],
    ['past the 32 MB limit, announced', { announce: 33 * 1024 * 1024 }, {}],
  ])('an answer %s fails as went wrong', async (_label, given, options) => {
    answers.set('/root/a', given);
    const { http } = await client();

    await expect(http.get('a', options)).rejects.toEqual({
      type: 'API_ERROR',
      message: WENT_WRONG,
      code: '',
    });
  });

  // Exactly at the limit: 1000 bytes against 1000. Only a larger answer is refused, so this guards
  // against the comparison becoming "greater or equal".
  it('an answer within the limit is read', async () => {
    answers.set('/root/a', { body: 'x'.repeat(1000) });
    const { http } = await client();

    await expect(http.get('a', { maxContentLength: 1000 })).resolves.toBe('x'.repeat(1000));
  });

  it('logs each failure as an api_error event naming the path alone and the method', async () => {
    answers.set('/root/consumer/fail', {
      status: 400,
      body: '{"error":{"code":5,"message":"No"}}',
    });
    const { http } = await client();
    const { analytics } = await import('@platform/analytics');
    // Spied on before the request, as the event is logged while the failure is being handled.
    const logEvent = vi.spyOn(analytics, 'logEvent');

    // The query carries an email and a token so that the checks below can show neither reaches the
    // log.
    await failureOf(http.post('consumer/fail?email=ann@example.com&api_token=secret', {}));

    expect(logEvent.mock.calls.map(([, params]) => params)).toEqual([
      { u: 'E + consumer/fail', m: 'post', category: 'api_error' },
    ]);
    // Searches the complete calls, event name included, and not just the parameters compared
    // above.
    const logged = JSON.stringify(logEvent.mock.calls);
    expect(logged).not.toContain('ann@example.com');
    expect(logged).not.toContain('secret');
  });
});
