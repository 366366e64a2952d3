// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { SANDBOX_API_TOKEN, SANDBOX_CONTROL_KEY } from './credentials.ts';
import { startSandbox, type RunningSandbox } from './server.ts';

/**
 * Checks that an access token can be made to run out on demand without ending its session. One
 * helper ends the token through the control endpoint, the other asks for the profile to see
 * whether a token still works. The session is created directly on the server's state, so no login
 * is needed.
 */
let sandbox: RunningSandbox;

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
});
afterAll(async () => {
  await sandbox.close();
});

const profile = (accessToken: string) =>
  fetch(`${sandbox.url}/consumer/profile?app_name=SAVORLY`, {
    headers: { 'api-token': SANDBOX_API_TOKEN, authorization: `Bearer ${accessToken}` },
  });

/**
 * Control routes compare only the control key, so no api-token is sent.
 */
const expire = (body: unknown, key = SANDBOX_CONTROL_KEY) =>
  fetch(`${sandbox.url}/__control/sessions/expire`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-control-key': key },
    body: JSON.stringify(body),
  });

describe("the sandbox's session control", () => {
  it('lets an access token run out now, while its refresh token still renews the session', async () => {
    const session = sandbox.state.createSession('road-phone', 104);
    expect((await profile(session.accessToken)).status).toBe(200);

    // A token is refused once its expiry is at or below the current second. Expiring writes that
    // second itself: expiry 1000 at second 1000 is already refused, with no waiting.
    expect((await expire({ access_token: session.accessToken })).status).toBe(200);
    const refused = await profile(session.accessToken);
    expect(refused.status).toBe(401);
    // Code 4012 tells a dead access token from a bad api-token, which is also a 401 but with 4010.
    expect(await refused.json()).toMatchObject({ error: { code: 4012 } });

    const renewed = await fetch(`${sandbox.url}/oauth/token/refresh`, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        'api-token': SANDBOX_API_TOKEN,
        passport: '1',
        authorization: `Bearer ${session.accessToken}`,
      },
      body: JSON.stringify({ refresh_token: session.refreshToken }),
    });
    expect(renewed.status).toBe(200);
    const { data } = (await renewed.json()) as { data: { access_token: string } };
    expect((await profile(data.access_token)).status).toBe(200);
  });

  // The last row sends the same unknown token as the first yet gets 401, not 404: the key is
  // checked before the route runs.
  it.each([
    ['an unknown token', { access_token: 'not-a-token' }, SANDBOX_CONTROL_KEY, 404],
    ['no token', {}, SANDBOX_CONTROL_KEY, 422],
    ['a wrong control key', { access_token: 'not-a-token' }, 'wrong-key', 401],
  ])('refuses %s', async (_, body, key, status) => {
    expect((await expire(body, key)).status).toBe(status);
  });
});
