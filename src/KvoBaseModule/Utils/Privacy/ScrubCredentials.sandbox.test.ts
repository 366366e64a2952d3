import { describe, expect, it } from 'vitest';
import { apiError } from '../../../../sandbox/http';
import type { Route } from '../../../../sandbox/router';
import type { NetworkRequest } from '../../Api/NetworkTypes';
import { failureOf, startRunnerHarness, HARNESS_TIMEOUT_MS } from '../../Api/testing/runnerHarness';

// A failing request whose body hides credentials in every way a scrubber can miss them; the
// failure log the runner posts to the sandbox must hold none of them.
const FAILING: Route = {
  method: 'POST',
  pattern: '/consumer/broken',
  access: 'open',
  handle: () => apiError(500, 500, 'The server failed.'),
};

const SECRETS = [
  'S3CRET-json-twice',
  'S3CRET-json-in-text',
  'S3CRET-form-later',
  'S3CRET-bracket',
  'S3CRET-fragment',
  'S3CRET-escaped-name',
  'SEC RETm',
  'S3CRET-camel',
  'S3CRET-new',
  'S3CRET-old',
  'dXNlcjpTM0NSRVQ=',
  'S3CRET-cookie',
  'S3CRET-new-pwd',
  'S3CRET-access-key',
  'Zk3xQ9bT2mWv7LpR',
];
const CARD = '4111111111111111';

const body = {
  email: 'ada@example.com',
  twice: JSON.stringify(JSON.stringify({ password: SECRETS[0] })),
  message: `Request failed {"password":"${SECRETS[1]}"}`,
  note: `note: x password=${SECRETS[2]}`,
  form: `user[password]=${SECRETS[3]}`,
  callback: `https://site.example/cb#access_token=${SECRETS[4]}`,
  escaped: `pass%77ord=${SECRETS[5]}`,
  spaced: `password=${SECRETS[6]}`,
  accessToken: SECRETS[7],
  new_password: SECRETS[8],
  old_password: SECRETS[9],
  trace: `retry with Authorization: Basic ${SECRETS[10]}`,
  headersSeen: { Cookie: `sid=${SECRETS[11]}`, passport: '1' },
  cards: [Number(CARD), '4111  1111  1111  1111'],
  new_pwd: SECRETS[12],
  headerPairs: [['x-access-key', SECRETS[13]]],
  reset: `/reset/${SECRETS[14]}/confirm`,
  name: 'Ada Lovelace',
  contact: 'call 07700 900123 or write to ada@example.com',
};

describe('the failure log of a failing request', { timeout: HARNESS_TIMEOUT_MS }, () => {
  it('holds none of the credentials its body hides', async () => {
    const h = await startRunnerHarness({ routes: [FAILING] });
    const call = (): NetworkRequest => ({ method: 'POST', url: 'consumer/broken', data: body });

    await failureOf(h.run(call));

    await expect.poll(() => h.sandbox.state.failureLogs.length).toBe(1);
    const everything = JSON.stringify(h.sandbox.state.failureLogs);
    // The document does carry the request: what is neither a credential nor personal data is
    // still there.
    expect(everything).toContain('consumer/broken');
    for (const secret of [...SECRETS, CARD, '4111  1111', 'ada@example.com', 'Ada', '900123']) {
      expect(everything).not.toContain(secret);
    }
  });
});
