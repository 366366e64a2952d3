/*
 * Checks the lazy client by mocking the module it imports dynamically, then importing the lazy
 * client anew in each test. The mock is registered before the first request or load triggers that
 * import. The tests cover the two paths of a call, through the pending import and straight to the
 * loaded client, and the recovery from a failed import.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const CLIENT = new URL('./ApiHttpClient.ts', import.meta.url).pathname;

beforeEach(() => {
  // A failure is also a crash report, which the web build writes to the console.
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.doUnmock(CLIENT);
  // The lazy client keeps `loading` and `loaded` in module variables, so without this reset one
  // test's client would answer in the next.
  vi.resetModules();
  vi.restoreAllMocks();
});

describe('the HTTP client fetched beside the entry', () => {
  it('hands each call to the real client with its arguments', async () => {
    const post = vi.fn(() => Promise.resolve({ ok: true }));
    vi.doMock(CLIENT, () => ({ apiHttpClient: { post } }));
    const { apiHttpClient } = await import('./LazyHttpClient');

    await expect(apiHttpClient.post('consumer/cart', { a: 1 }, { headers: {} })).resolves.toEqual({
      ok: true,
    });
    expect(post).toHaveBeenCalledWith('consumer/cart', { a: 1 }, { headers: {} });
  });

  it('sends at once, within the call, once the client is in', async () => {
    const get = vi.fn(() => Promise.resolve('answer'));
    vi.doMock(CLIENT, () => ({ apiHttpClient: { get } }));
    const { apiHttpClient, loadApiHttpClient } = await import('./LazyHttpClient');
    await loadApiHttpClient();

    const answer = apiHttpClient.get('consumer/store/1/menu');

    // No await stands between the call and this check: with `loaded` set the request runs
    // synchronously, while the promise path would reach `get` a turn later.
    expect(get).toHaveBeenCalledWith('consumer/store/1/menu');
    await expect(answer).resolves.toBe('answer');
  });

  it('fails a request as a network failure when the client cannot be fetched, then tries again', async () => {
    let reachable = false;
    vi.doMock(CLIENT, () => {
      if (!reachable) {
        throw new TypeError('Failed to fetch dynamically imported module');
      }
      return { apiHttpClient: { get: () => Promise.resolve('answer') } };
    });
    const { apiHttpClient } = await import('./LazyHttpClient');

    await expect(apiHttpClient.get('consumer/store')).rejects.toEqual({
      type: 'NETWORK_ERROR',
      message: 'Network Error',
      code: 'ERR_NETWORK',
    });
    // The failed import set `loading` back to undefined, so the next call imports again.
    reachable = true;
    await expect(apiHttpClient.get('consumer/store')).resolves.toBe('answer');
  });
});
