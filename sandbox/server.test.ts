// @vitest-environment node
import { request } from 'node:http';
import { gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { SANDBOX_API_TOKEN } from './credentials.ts';
import { acceptsGzip } from './http.ts';
import { startSandbox, type RunningSandbox } from './server.ts';

/**
 * Exercises a running sandbox over real HTTP: guest sessions, the error shape, the location
 * answer, faults on demand and gzip. One server serves all the tests here, so a fault left over
 * from one would answer a later one; each test uses up or clears what it sets. The server runs in
 * this process, which lets some tests set faults on its state directly and others through its
 * control path. Compression is read with a raw client, the rest with fetch.
 */
let sandbox: RunningSandbox;

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
});
afterAll(async () => {
  // Closing cuts open connections first, so sockets fetch keeps alive do not hold up the end of
  // the run.
  await sandbox.close();
});

/**
 * A body the endpoint accepts. The refusal rows below change one field of it, so the 422 is down
 * to that field.
 */
const guestBody = {
  name: 'Pixel 9',
  platform_id: 1,
  product_id: '4',
  auth_type: 'CONSUMER',
  uuid: 'dev-1abc',
};

/**
 * The caller's headers are spread last, so a test can replace the api-token. A string body goes
 * out as it is, which is how malformed JSON gets sent.
 */
function post(path: string, body: unknown, headers: Record<string, string> = {}) {
  return fetch(`${sandbox.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'api-token': SANDBOX_API_TOKEN, ...headers },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
}

describe('sandbox session endpoints', () => {
  it('creates a guest session that can then be refreshed once', async () => {
    const created = await post('/oauth/client', guestBody);
    expect(created.status).toBe(200);
    const { outcome, data } = (await created.json()) as {
      outcome: string;
      data: {
        token_type: string;
        access_token: string;
        refresh_token: string;
        access_expires_in: number;
      };
    };
    expect(outcome).toBe('success');
    expect(data.token_type).toBe('Bearer');
    expect(data.access_expires_in).toBeGreaterThan(0);

    // The server strips a leading "/api" before it looks up the route, so this call and the one
    // without the prefix below reach the same endpoint.
    const refreshed = await post(
      '/api/oauth/token/refresh',
      { refresh_token: data.refresh_token },
      { authorization: `Bearer ${data.access_token}`, passport: '1' },
    );
    expect(refreshed.status).toBe(200);

    // The old refresh token is spent.
    const again = await post(
      '/oauth/token/refresh',
      { refresh_token: data.refresh_token },
      { authorization: `Bearer ${data.access_token}`, passport: '1' },
    );
    expect(again.status).toBe(401);
    // Pins the body to exactly these two fields, while the wording of the message stays free.
    expect(await again.json()).toEqual({ error: { code: 4012, message: expect.any(String) } });
  });

  // Each row gives header changes, body, status and error code. The api-token is checked before
  // the body is read, and the body is parsed before the route runs, so each row fails at a
  // different stage or field.
  it.each([
    ['no api-token', { 'api-token': '' }, guestBody, 401, 4010],
    ['a wrong api-token', { 'api-token': 'nope' }, guestBody, 401, 4010],
    ['malformed JSON', {}, '{"name":', 400, 400],
    ['a missing uuid', {}, { ...guestBody, uuid: '' }, 422, 422],
    ['a wrong auth_type', {}, { ...guestBody, auth_type: 'ADMIN' }, 422, 422],
  ])('refuses a guest session with %s', async (_label, headers, body, status, code) => {
    const response = await post('/oauth/client', body, headers);
    expect(response.status).toBe(status);
    const answer = (await response.json()) as { error: { code: number; message: string } };
    expect(answer.error.code).toBe(code);
    expect(answer.error.message).not.toBe('');
  });

  it('answers unknown paths and methods in the error shape', async () => {
    // Neither call sends an api-token: the route lookup comes before the token check, so the
    // answers are 404 and 405, not 401.
    const missing = await fetch(`${sandbox.url}/consumer/nothing-here`);
    expect(missing.status).toBe(404);
    const wrongMethod = await fetch(`${sandbox.url}/oauth/client`);
    expect(wrongMethod.status).toBe(405);
    expect(await wrongMethod.json()).toMatchObject({ error: { code: 405 } });
  });
});

describe('sandbox location/initial', () => {
  it('serves the UK configuration and refuses a missing app_name', async () => {
    const headers = { 'api-token': SANDBOX_API_TOKEN };
    const ok = await fetch(`${sandbox.url}/location/initial?app_name=SAVORLY`, { headers });
    expect(ok.status).toBe(200);
    expect(await ok.json()).toMatchObject({
      country: { id: 1, iso: 'GB', name: 'United Kingdom' },
    });

    // The api-token is the valid one here, so the 400 can only be about the query.
    const bad = await fetch(`${sandbox.url}/location/initial`, { headers });
    expect(bad.status).toBe(400);
  });
});

describe('sandbox failures on demand', () => {
  it('answers a path with the faults set over HTTP, counted or until cleared', async () => {
    // The control path is answered before faults and the api-token are looked at, so it needs no
    // token and no fault can block it.
    const control = (method: string, body?: unknown) =>
      fetch(`${sandbox.url}/api/__sandbox/faults`, {
        method,
        headers: { 'content-type': 'application/json' },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
    const country = () =>
      fetch(`${sandbox.url}/location/initial?app_name=SAVORLY`, {
        headers: { 'api-token': SANDBOX_API_TOKEN },
      });

    expect(
      (await control('POST', { path: '/location', kind: 'server_error', times: 1 })).status,
    ).toBe(200);
    // Without "times" the fault stays until cleared. It is added second, so the "/location" fault,
    // which covers sub-paths too, answers first.
    expect((await control('POST', { path: '/location/initial', kind: 'html' })).status).toBe(200);
    // A path without its leading slash and an unknown kind are refused before anything is added to
    // the faults.
    expect((await control('POST', { path: 'location', kind: 'html' })).status).toBe(400);
    expect((await control('POST', { path: '/x', kind: 'fire' })).status).toBe(400);

    // The first matching fault wins: the counted one gives a 500, drops from 1 to 0 and is
    // removed, and the html one answers the next two calls.
    expect((await country()).status).toBe(500);
    const page = await country();
    expect(page.headers.get('content-type')).toContain('text/html');
    expect(await country().then((answer) => answer.headers.get('content-type'))).toContain(
      'text/html',
    );

    await control('DELETE');
    expect(await country().then((answer) => answer.json())).toHaveProperty('country');
    // A dropped request has its socket destroyed without an answer, so fetch rejects instead of
    // giving a status.
    await expect(
      (async () => {
        sandbox.state.failNext('/location/initial', 'drop');
        await country();
      })(),
    ).rejects.toThrow();
  });
});

/** An answer as it comes over the wire: Node's own fetch would unpack it. */
function rawGet(
  path: string,
  headers: Record<string, string>,
): Promise<{ status: number; headers: Record<string, unknown>; bytes: Buffer }> {
  // Collects the body's bytes undecoded. Errors of the request and of the answer both reject, so a
  // broken connection fails the test instead of leaving it waiting.
  return new Promise((resolve, reject) => {
    const call = request(`${sandbox.url}${path}`, { headers }, (answer) => {
      const chunks: Buffer[] = [];
      answer.on('data', (chunk: Buffer) => chunks.push(chunk));
      answer.on('end', () =>
        resolve({
          status: answer.statusCode ?? 0,
          headers: answer.headers,
          bytes: Buffer.concat(chunks),
        }),
      );
      answer.on('error', reject);
    });
    call.on('error', reject);
    call.end();
  });
}

describe('the sandbox’s compression', () => {
  const COUNTRY = '/location/initial?app_name=SAVORLY';
  const token = { 'api-token': SANDBOX_API_TOKEN };

  it('gzips a JSON answer for a client that takes gzip, and sends it plain to one that does not', async () => {
    const packed = await rawGet(COUNTRY, { ...token, 'accept-encoding': 'gzip, deflate, br' });
    // Node's raw client adds no accept-encoding of its own, so this request does not ask for gzip.
    const plain = await rawGet(COUNTRY, token);

    expect(packed.headers['content-encoding']).toBe('gzip');
    expect(plain.headers['content-encoding']).toBeUndefined();
    // Both forms must name accept-encoding in Vary, the plain one too, or a cache could hand one
    // client the form meant for another.
    for (const answer of [packed, plain]) {
      expect(answer.status).toBe(200);
      expect(answer.headers.vary).toContain('accept-encoding');
    }
    expect(gunzipSync(packed.bytes).toString('utf8')).toBe(plain.bytes.toString('utf8'));
    expect(packed.bytes.length).toBeLessThan(plain.bytes.length);
    expect(JSON.parse(plain.bytes.toString('utf8'))).toHaveProperty('country');
  });

  // An empty answer has nothing to pack, a refusal goes plain, a page is no JSON.
  it.each([
    ['truncated', 200, true, (text: string) => expect(() => JSON.parse(text) as unknown).toThrow()],
    ['empty', 200, false, (text: string) => expect(text).toBe('')],
    [
      'server_error',
      500,
      false,
      (text: string) => expect(JSON.parse(text)).toHaveProperty('error'),
    ],
    ['html', 200, false, (text: string) => expect(text).toContain('<h1>Welcome</h1>')],
  ] as const)('keeps the %s fault what it is', async (kind, status, packed, check) => {
    // The fault counts for one request, which the call below uses up, so no row leaks into the
    // next.
    sandbox.state.failNext('/location/initial', kind);
    const answer = await rawGet(COUNTRY, { ...token, 'accept-encoding': 'gzip' });
    expect(answer.status).toBe(status);
    expect(answer.headers['content-encoding']).toBe(packed ? 'gzip' : undefined);
    // Unpacks only where gzip is expected. The truncated body is cut before packing, so it unpacks
    // without error and then fails as JSON.
    check((packed ? gunzipSync(answer.bytes) : answer.bytes).toString('utf8'));
  });

  // A quality of 0 refuses gzip even when "*" follows, letter case does not matter, "x-gzip"
  // counts as gzip, and an empty or absent header means plain.
  it.each([
    ['gzip', true],
    ['gzip, deflate, br', true],
    ['br;q=1.0, GZIP;q=0.5', true],
    ['x-gzip', true],
    ['*', true],
    ['gzip;q=0, *', false],
    ['gzip;q=0', false],
    ['deflate, br', false],
    ['identity', false],
    ['', false],
    [undefined, false],
  ])('reads Accept-Encoding "%s" as taking gzip: %s', (header, takes) => {
    expect(acceptsGzip(header)).toBe(takes);
  });
});
