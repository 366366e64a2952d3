// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { SANDBOX_API_TOKEN } from './credentials.ts';
import { startSandbox, type RunningSandbox } from './server.ts';

/**
 * Follows a social sign-in from the hosted page to the login endpoint: the page redirects to the
 * given host with a token in the path, and the login spends it. Hosts that are not accepted must
 * get neither a redirect nor a token. Each test has its own server, because the last check counts
 * every token the state holds.
 */
let sandbox: RunningSandbox;

beforeEach(async () => {
  sandbox = await startSandbox({ port: 0 });
});
afterEach(async () => {
  await sandbox.close();
});

const GOOGLE_PAGE = '/files/social/assets/plugins/google-api/1.0/login.php?version=4&host=';
const FACEBOOK_PAGE = '/files/social/facebook/3.0/fb_login.php?host=';

/**
 * Redirects are not followed, so the 302 and its Location can be read. Encoding keeps characters
 * such as "@" and "/" inside the host value.
 */
const open = (page: string, host: string) =>
  fetch(`${sandbox.url}${page}${encodeURIComponent(host)}`, { redirect: 'manual' });

const socialLogin = (type: string, token: string) =>
  fetch(`${sandbox.url}/consumer/social/login?app_name=FRANCHISE`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'api-token': SANDBOX_API_TOKEN },
    body: JSON.stringify({ type, token }),
  });

describe("the sandbox's hosted social sign-in pages", () => {
  it.each([
    { page: GOOGLE_PAGE, type: 'GOOGLE', host: 'localhost:4173' },
    { page: FACEBOOK_PAGE, type: 'FACEBOOK', host: '127.0.0.1:5173' },
    // A site the file store holds, where the browser tests open a flavour's preview.
    { page: GOOGLE_PAGE, type: 'GOOGLE', host: 'tindelmar.co.uk' },
  ])(
    'send the browser back to $host with a token good for one $type sign-in',
    async ({ page, type, host }) => {
      const answer = await open(page, host);
      expect(answer.status).toBe(302);
      // A missing Location becomes an empty string, which the URL constructor rejects, so the test
      // fails here.
      const back = new URL(answer.headers.get('location') ?? '');
      expect(back.host).toBe(host);
      const token = back.pathname.replace('/social/', '');
      // A token is 16 random bytes in hex, hence 32 characters.
      expect(token).toMatch(/^[0-9a-f]{32}$/);

      expect((await socialLogin(type, token)).status).toBe(200);
      expect((await socialLogin(type, token)).status).toBe(401);
    },
  );

  // These only resemble accepted hosts: a known name as a mere prefix, a name before "@", which a
  // URL reads as the user, or a path added.
  it.each([
    'evil.example',
    'tindelmar.co.uk.evil.example',
    'localhost.evil.example',
    'localhost@evil.example',
    'localhost/x',
    '',
  ])('send nobody to the host %j, and issue no token', async (host) => {
    const answer = await open(GOOGLE_PAGE, host);
    expect(answer.status).toBe(400);
    expect(answer.headers.get('location')).toBeNull();
    expect(sandbox.state.signIn.socialTokens.size).toBe(0);
  });
});
