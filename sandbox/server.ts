import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { gzipSync } from 'node:zlib';
import { SANDBOX_API_TOKEN } from './credentials.ts';
import {
  acceptsGzip,
  apiError,
  BadRequest,
  headerValue,
  isBadRequest,
  type SandboxResponse,
} from './http.ts';
import { findRoute, type Route } from './router.ts';
import { ALL_ROUTES } from './routes/index.ts';
import { faultResponse, isFaultKind } from './faults.ts';
import { FIXTURE_FILE_STORE, picturesAt } from './pictures.ts';
import { SandboxState, type SandboxOptions } from './state.ts';

export interface SandboxServerOptions extends SandboxOptions {
  readonly host?: string;
  /** 0 picks a free port. */
  readonly port?: number;
  readonly routes?: readonly Route[];
}

export interface RunningSandbox {
  readonly url: string;
  readonly port: number;
  readonly state: SandboxState;
  close(): Promise<void>;
}

const MAX_BODY_BYTES = 1024 * 1024;

function readBody(request: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    request.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        reject(new BadRequest('The request body is too large.', 413, 413));
        request.destroy();
        return;
      }
      chunks.push(chunk);
    });
    request.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    request.on('error', reject);
  });
}

function parseBody(text: string, contentType: string | undefined): unknown {
  if (text === '') {
    return undefined;
  }
  const type = (contentType ?? '').toLowerCase();
  if (type.includes('application/x-www-form-urlencoded')) {
    return Object.fromEntries(new URLSearchParams(text));
  }
  if (type.includes('application/json')) {
    try {
      return JSON.parse(text) as unknown;
    } catch {
      throw new BadRequest('The request body is not valid JSON.');
    }
  }
  throw new BadRequest('The request body must be sent as application/json.', 415, 415);
}

function flatHeaders(request: IncomingMessage): Record<string, string> {
  const result: Record<string, string> = {};
  for (const [name, value] of Object.entries(request.headers)) {
    if (value !== undefined) {
      result[name] = Array.isArray(value) ? value.join(', ') : value;
    }
  }
  return result;
}

// Browsers calling the sandbox straight from a local dev server need CORS answers.
function corsHeaders(request: IncomingMessage): Record<string, string> {
  const origin = headerValue(request.headers, 'origin');
  if (origin === undefined || !/^https?:\/\/(127\.0\.0\.1|localhost)(:\d+)?$/.test(origin)) {
    return {};
  }
  return {
    'access-control-allow-origin': origin,
    'access-control-allow-headers':
      'api-token, api-version, authorization, passport, store, franchise, locale, language, region, content-type, x-api-key',
    'access-control-allow-methods': 'GET, POST, PUT, DELETE, HEAD, OPTIONS',
    vary: 'origin',
  };
}

const JSON_TYPE = /^application\/(?:[\w.-]+\+)?json\b/i;

function send(
  request: IncomingMessage,
  response: ServerResponse,
  result: SandboxResponse,
  extra: Record<string, string>,
  fileStoreRoot = FIXTURE_FILE_STORE,
) {
  const headers: Record<string, string> = { ...extra, ...result.headers };
  let payload: string | Buffer = '';
  if (result.body !== undefined) {
    if (Buffer.isBuffer(result.body)) {
      payload = result.body;
      headers['content-type'] ??= 'application/octet-stream';
    } else if (typeof result.body === 'string') {
      payload = result.body;
      headers['content-type'] ??= 'text/plain; charset=utf-8';
    } else {
      payload = picturesAt(JSON.stringify(result.body), fileStoreRoot);
      headers['content-type'] ??= 'application/json; charset=utf-8';
    }
  }
  // A JSON answer goes gzipped to a client that takes it, as the API's hosting sends it; a
  // fault's too, which stays what it is once unpacked (a cut-off body). Refusals go plain: they
  // are a few dozen bytes, and the unit tests' browser (jsdom) does not unpack an answer of 400
  // or more. A route that packs its answer itself (the menu files) sets its own encoding.
  if (JSON_TYPE.test(headers['content-type'] ?? '') && headers['content-encoding'] === undefined) {
    headers.vary = headers.vary ? `${headers.vary}, accept-encoding` : 'accept-encoding';
    if (
      result.status < 300 &&
      payload.length > 0 &&
      acceptsGzip(headerValue(request.headers, 'accept-encoding'))
    ) {
      payload = gzipSync(payload);
      headers['content-encoding'] = 'gzip';
    }
  }
  response.writeHead(result.status, headers);
  response.end(payload);
}

/**
 * Where browser tests, which run the sandbox as a process of its own, set failures on demand:
 * POST { path, kind, method?, times? } adds one, DELETE clears them all.
 */
const FAULTS_PATH = '/__sandbox/faults';

function faultControl(method: string, body: unknown, state: SandboxState): SandboxResponse {
  if (method === 'DELETE') {
    state.clearFaults();
    return { status: 200, body: { faults: 0 } };
  }
  const record = (body ?? {}) as Record<string, unknown>;
  const { path, kind, times } = record;
  const only = typeof record.method === 'string' ? record.method : undefined;
  if (
    method !== 'POST' ||
    typeof path !== 'string' ||
    !path.startsWith('/') ||
    !isFaultKind(kind)
  ) {
    return apiError(400, 400, 'A fault needs a path starting with "/" and a known kind.');
  }
  if (typeof times === 'number' && Number.isInteger(times) && times > 0) {
    state.failNext(path, kind, { method: only, times });
  } else {
    state.failAlways(path, kind, { method: only });
  }
  return { status: 200, body: { faults: state.faults.length } };
}

/**
 * Where browser tests read the last code the sandbox sent to a phone, as the text message
 * would bring it: GET with the query "phone".
 */
const OTP_INBOX_PATH = '/__sandbox/otp';

function otpInbox(url: URL, state: SandboxState): SandboxResponse {
  const sent = state.otpSent.get(url.searchParams.get('phone') ?? '');
  return sent === undefined
    ? apiError(404, 404, 'No code was sent to this number.')
    : { status: 200, body: { code: sent.code } };
}

/** Answers one request: the api-token and session checks, then the route. */
async function handle(
  request: IncomingMessage,
  state: SandboxState,
  routes: readonly Route[],
  apiToken: string,
): Promise<SandboxResponse> {
  const url = new URL(request.url ?? '/', 'http://sandbox.local');
  // The web app reaches the API under "/api" on its own host; accept both forms.
  const path = url.pathname.replace(/^\/api(?=\/|$)/, '') || '/';
  const method = (request.method ?? 'GET').toUpperCase();
  if (path === '/health') {
    return { status: 200, body: { status: 'ok' } };
  }
  if (path === OTP_INBOX_PATH && method === 'GET') {
    return otpInbox(url, state);
  }
  if (path === FAULTS_PATH) {
    return faultControl(method, parseBody(await readBody(request), 'application/json'), state);
  }
  // A fault stands in front of the API, as a failing proxy or network would.
  const fault = state.takeFault(method, path);
  if (fault !== null) {
    state.requests.push({
      method,
      path,
      query: Object.fromEntries(url.searchParams),
      headers: flatHeaders(request),
      body: undefined,
    });
    return faultResponse(fault);
  }
  const { match, pathKnown } = findRoute(routes, method, path);
  if (match === null) {
    return pathKnown
      ? apiError(405, 405, `The method ${method} is not allowed on ${path}.`)
      : apiError(404, 404, `No endpoint ${method} ${path}.`);
  }
  if (match.route.access === 'control') {
    if (headerValue(request.headers, 'x-control-key') !== state.controlKey) {
      return apiError(401, 4013, 'The "x-control-key" header is missing or not valid.');
    }
  } else if (match.route.access === 'logKey') {
    // The failure log is a service of its own: it takes its key, and no API credential.
    if (headerValue(request.headers, 'x-api-key') !== state.svLogsKey) {
      return {
        status: 401,
        body: {
          errors: [{ errorType: 'UnauthorizedException', message: 'Valid API key required.' }],
        },
      };
    }
  } else if (
    match.route.access !== 'public' &&
    headerValue(request.headers, 'api-token') !== apiToken
  ) {
    return apiError(401, 4010, 'The "api-token" header is missing or not valid.');
  }
  let session = null;
  if (match.route.access === 'session') {
    const authorization = headerValue(request.headers, 'authorization') ?? '';
    const token = /^Bearer (\S+)$/.exec(authorization)?.[1];
    session = token === undefined ? null : state.findLiveSession(token);
    if (session === null) {
      return apiError(401, 4012, 'The access token is missing, expired or not valid.');
    }
  }
  const body = parseBody(await readBody(request), headerValue(request.headers, 'content-type'));
  state.requests.push({
    method,
    path,
    query: Object.fromEntries(url.searchParams),
    headers: flatHeaders(request),
    body,
  });
  return match.route.handle(
    { method, path, query: url.searchParams, headers: request.headers, body, params: match.params },
    { state, session },
  );
}

/** Starts the sandbox API on a loopback port. */
export function startSandbox(options: SandboxServerOptions = {}): Promise<RunningSandbox> {
  const state = new SandboxState(options);
  const routes = options.routes ?? ALL_ROUTES;
  const apiToken = options.apiToken ?? SANDBOX_API_TOKEN;
  const host = options.host ?? '127.0.0.1';
  const server: Server = createServer((request, response) => {
    const cors = corsHeaders(request);
    if (request.method === 'OPTIONS') {
      send(request, response, { status: 204 }, cors);
      return;
    }
    handle(request, state, routes, apiToken)
      .then((result) => {
        if (result.drop === true) {
          request.socket.destroy();
        } else if (result.hang !== true) {
          send(request, response, result, cors, state.fileStoreRoot);
        }
      })
      .catch((error: unknown) => {
        if (isBadRequest(error)) {
          send(request, response, apiError(error.status, error.code, error.message), cors);
          return;
        }
        console.error('[sandbox] unexpected failure', error);
        send(request, response, apiError(500, 500, 'The sandbox failed to answer.'), cors);
      });
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => {
      const { port } = server.address() as AddressInfo;
      resolve({
        url: `http://${host}:${port}`,
        port,
        state,
        close: () =>
          new Promise<void>((done, fail) => {
            server.closeAllConnections();
            server.close((error) => (error ? fail(error) : done()));
          }),
      });
    });
  });
}
