// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { SANDBOX_API_TOKEN } from './credentials.ts';
import { startSandbox, type RunningSandbox } from './server.ts';

/**
 * Each test gets a sandbox of its own, so a deleted account, a removed card or a spent code in one
 * test does not reach the next.
 */
let sandbox: RunningSandbox;

beforeEach(async () => {
  // Port 0 asks the system for a free port, which is why the tests read the address from
  // `sandbox.url`.
  sandbox = await startSandbox({ port: 0 });
});
afterEach(async () => {
  await sandbox.close();
});

const ANN = 101;
const APP = '?app_name=SAVORLY';

/**
 * Makes a new session for the user on every call, so whatever a test carries from one call to the
 * next must be held by user, not by session. A null user sends no "authorization" header at all.
 */
function call(method: string, path: string, userId: number | null, body?: unknown) {
  const session = userId === null ? null : sandbox.state.createSession('test', userId);
  return fetch(`${sandbox.url}${path}`, {
    method,
    headers: {
      'content-type': 'application/json',
      'api-token': SANDBOX_API_TOKEN,
      ...(session === null ? {} : { authorization: `Bearer ${session.accessToken}` }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

/**
 * A complete, valid update of Ann's profile. The given fields are spread last and replace the
 * defaults, so a refusal can be traced to the one field a case changes.
 */
const update = (fields: Record<string, unknown>) =>
  call('PUT', `/consumer/profile${APP}`, ANN, {
    first_name: 'Ann',
    last_name: 'Archer',
    email: 'ann.archer@example.com',
    phone: '07700900123',
    ...fields,
  });

describe('the sandbox profile', () => {
  // A clash with another account gives 409 for the e-mail but 422 for the phone. The e-mail is
  // typed in mixed case, so the clash has to be found whatever the case.
  it.each([
    ['a name of blanks', { first_name: '  ' }, 422],
    ['an e-mail without its domain', { email: 'ann@' }, 422],
    ['a phone with a plus', { phone: '+447700900123' }, 422],
    ["another account's e-mail", { email: 'BEN.baker@example.com' }, 409],
    ["another account's phone", { phone: '07700900456' }, 422],
  ])('refuses %s', async (_name, fields, status) => {
    const answer = await update(fields);
    expect(answer.status).toBe(status);
    expect((await (await call('GET', `/consumer/profile${APP}`, ANN)).json()).last_name).toBe(
      'Archer',
    );
  });

  it('asks to verify a new phone and keeps the old one until the code is checked', async () => {
    const answer = await update({ phone: '07700900999', last_name: 'Newman' });
    expect(await answer.json()).toEqual({
      outcome: 'success',
      message: 'Profile updated',
      existing: false,
      verify: true,
      type: 'SMS',
    });
    const profile = await (await call('GET', `/consumer/profile${APP}`, ANN)).json();
    // The name changes at once, while the phone waits for the verify route to write it.
    expect(profile).toMatchObject({ last_name: 'Newman', phone: '07700900123' });
  });

  it('gives a guest session no profile', async () => {
    expect((await call('GET', `/consumer/profile${APP}`, null)).status).toBe(401);
    // A live session without a user is known but not allowed, hence 403 here and 401 above, where
    // no session is sent.
    const guest = sandbox.state.createSession('guest', null);
    const answer = await fetch(`${sandbox.url}/consumer/profile${APP}`, {
      headers: { 'api-token': SANDBOX_API_TOKEN, authorization: `Bearer ${guest.accessToken}` },
    });
    expect(answer.status).toBe(403);
  });

  it("names only the account's own address in a data request, and deleting ends the account", async () => {
    const request = (email: string, type: string) =>
      call('POST', `/user/request${APP}`, ANN, { email, user_consent_id: 5, device: '{}', type });
    expect((await request('ben.baker@example.com', 'EXPORT')).status).toBe(403);
    expect((await request('ann.archer@example.com', 'EXPORT')).status).toBe(200);
    expect((await request('ann.archer@example.com', 'DELETE')).status).toBe(200);
    // The deletion must come last. `call` still makes a session for the id afterwards, so the
    // answer is 404 for the missing account and not 401.
    expect((await call('GET', `/consumer/profile${APP}`, ANN)).status).toBe(404);
  });

  it("deletes a user's own card only", async () => {
    expect((await call('GET', `/consumer/payment${APP}&provider=OPTOMANY`, ANN)).status).toBe(200);
    // A card that is not Ann's is answered as unknown, with 404 and not 403.
    expect((await call('DELETE', `/consumer/payment/1021${APP}`, ANN)).status).toBe(404);
    expect((await call('DELETE', `/consumer/payment/1011${APP}`, ANN)).status).toBe(200);
    const left = await (await call('GET', `/consumer/payment${APP}&provider=OPTOMANY`, ANN)).json();
    expect(left.data.map((card: { id: number }) => card.id)).toEqual([1012]);
  });

  it('spends a code after three wrong tries', async () => {
    // This route takes the app name in the body, so the path has no query.
    await call('POST', '/consumer/account/otp', ANN, {
      phone: '07700900999',
      type: 'SMS',
      deviceOS: 'web',
      app_name: 'SAVORLY',
    });
    const code = sandbox.state.otpSent.get('07700900999')?.code ?? '';
    // The code is random, so the wrong one is chosen to differ from it even when "0000" was sent.
    const wrong = code === '0000' ? '1111' : '0000';
    const codes: number[] = [];
    for (const otp of [wrong, wrong, wrong, code]) {
      const answer = await call('POST', `/consumer/account/otp/verify${APP}`, ANN, {
        phone: '07700900999',
        otp,
      });
      codes.push(((await answer.json()) as { error: { code: number } }).error.code);
    }
    // The third miss already answers 60003, and the fourth try is refused although its code is
    // right, because the count of misses is checked before the code.
    expect(codes).toEqual([60001, 60001, 60003, 60003]);
  });
});
