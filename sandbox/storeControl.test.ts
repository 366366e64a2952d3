// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { SANDBOX_API_TOKEN, SANDBOX_CONTROL_KEY } from './credentials.ts';
import { startSandbox, type RunningSandbox } from './server.ts';

let sandbox: RunningSandbox;

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
});
afterAll(async () => {
  await sandbox.close();
});

const storeConfig = async (store: string) => {
  const answer = await fetch(`${sandbox.url}/consumer/store?app_name=CUSTOMER&date=2026-12-28`, {
    headers: { 'api-token': SANDBOX_API_TOKEN, store },
  });
  expect(answer.status).toBe(200);
  return (await answer.json()) as Record<string, unknown>;
};

const switchStore = (store: string, body: unknown, key = SANDBOX_CONTROL_KEY) =>
  fetch(`${sandbox.url}/__control/stores/${store}/status`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-control-key': key },
    body: JSON.stringify(body),
  });

describe("the sandbox's store control", () => {
  it('closes a store and lets it take pre-orders, one switch after another', async () => {
    expect(await storeConfig('4321')).toMatchObject({
      store_status: { delivery: 'open', collection: 'open' },
      preorder: 'DISABLED',
    });
    expect((await switchStore('4321', { delivery: 'closed' })).status).toBe(200);
    expect((await switchStore('4321', { collection: 'closed', preorder: 'ENABLED' })).status).toBe(
      200,
    );
    expect(await storeConfig('4321')).toMatchObject({
      name: 'Golden Lotus',
      store_status: { delivery: 'closed', collection: 'closed' },
      preorder: 'ENABLED',
    });
    // By its web site's host too; other stores are as they were.
    expect(await storeConfig('goldenlotus-leeds.co.uk')).toMatchObject({ preorder: 'ENABLED' });
    expect(await storeConfig('4322')).toMatchObject({
      store_status: { delivery: 'closed', collection: 'open' },
      preorder: 'DISABLED',
    });
  });

  it.each([
    ['a status that is no status', { delivery: 'shut' }, SANDBOX_CONTROL_KEY, 400],
    ['an unknown pre-order setting', { preorder: 'YES' }, SANDBOX_CONTROL_KEY, 400],
    ['a wrong control key', { delivery: 'closed' }, 'not-the-key', 401],
  ])('refuses %s', async (_name, body, key, status) => {
    const answer = await switchStore('4323', body, key);
    expect(answer.status).toBe(status);
    expect(await answer.json()).toMatchObject({ error: { code: expect.anything() } });
  });
});
