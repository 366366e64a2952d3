// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { SANDBOX_SV_LOGS_KEY } from './credentials.ts';
import { startSandbox, type RunningSandbox } from './server.ts';

/**
 * Exercises the failure-log endpoint over real HTTP, with one sandbox started before the tests and
 * closed after them. Requests go out through `post`, and the result is read from the answer and,
 * where storage matters, from `sandbox.state.failureLogs`. That list is shared and not reset
 * between tests, so a test that looks at it takes its length before posting and compares against
 * that.
 */
let sandbox: RunningSandbox;

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
});
afterAll(async () => {
  await sandbox.close();
});

const INPUT = {
  actionType: 'API_FAILURE',
  customerId: 7,
  deviceInfo: '{"os":"Web","version":"10.27.0"}',
  errorCode: '003',
  errorObject: '{"message":"x"}',
  errorSource: 'APP',
  product: 'SAVORLY_WEB',
  token: '',
};
const DOCUMENT = {
  query:
    'mutation MyMutation($input: SvlogInput!) {  createSvlog(input: $input) {    actionType    createdAt }}',
  variables: { input: INPUT },
};

/**
 * The headers passed replace the default rather than add to it, so `{}` sends a request with no
 * key at all.
 */
function post(
  body: unknown,
  headers: Record<string, string> = { 'x-api-key': SANDBOX_SV_LOGS_KEY },
) {
  return fetch(`${sandbox.url}/api/files/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
}

describe('sandbox failure log', () => {
  it('keeps a document posted with its key, and needs no API token', async () => {
    const before = sandbox.state.failureLogs.length;
    const response = await post(DOCUMENT);

    expect(response.status).toBe(200);
    // The answer repeats the whole input although the query selects only two fields; `createdAt`
    // is set by the server, so only its type is checked.
    expect(await response.json()).toEqual({
      data: { createSvlog: { ...INPUT, createdAt: expect.any(String) } },
    });
    // Slicing from the earlier length leaves only what this post added, so a document stored twice
    // would fail too.
    expect(sandbox.state.failureLogs.slice(before)).toEqual([
      expect.objectContaining({ input: INPUT }),
    ]);
  });

  it.each([
    ['no key', {}, 401],
    ['a wrong key', { 'x-api-key': 'nope' }, 401],
  ])('refuses a document with %s', async (_label, headers, status) => {
    const response = await post(DOCUMENT, headers);
    expect(response.status).toBe(status);
  });

  // Rows differ from the valid document in one place, so the refusal has one cause. The last
  // `errorObject`, "{", is still a string and can be refused only for its content.
  it.each([
    ['another query', { ...DOCUMENT, query: '{ __schema { types { name } } }' }],
    ['no input', { query: DOCUMENT.query, variables: {} }],
    ['a field of the wrong type', { ...DOCUMENT, variables: { input: { ...INPUT, token: null } } }],
    [
      'an error record that is not JSON',
      { ...DOCUMENT, variables: { input: { ...INPUT, errorObject: '{' } } },
    ],
  ])('refuses %s', async (_label, body) => {
    const before = sandbox.state.failureLogs.length;
    const response = await post(body);

    expect(response.status).toBe(400);
    expect(((await response.json()) as { errors: unknown[] }).errors).toHaveLength(1);
    expect(sandbox.state.failureLogs).toHaveLength(before);
  });
});
