import { AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { loadWith, nativePlatform, resetLoadWith } from '../Config/testing/loadWith';

const SETTINGS = {
  API_TOKEN: 'apiToken000000000000000000000000',
  API_BASE_URL: '/api',
  FILE_STORE_BASE_URL: '/api/files',
};

async function hook(url: string, platform = {}) {
  await loadWith({ settings: SETTINGS, platform });
  const { requestHandler, source } = await import('./ApiHttpClient');
  const config = { url, headers: new AxiosHeaders() } as InternalAxiosRequestConfig;
  return { config: requestHandler(config), source };
}

afterEach(() => {
  resetLoadWith();
});

describe('the request hook', () => {
  it.each([
    ['a relative path', 'consumer/cart', '/api', true],
    ['an absolute path of the API', '/consumer/cart', '/api', true],
    [
      'a file-store address of the sandbox build',
      '/api/files/lang/savorly/en.json',
      undefined,
      false,
    ],
    ['the failure log', '/api/files/graphql', undefined, false],
    ['another host', 'https://recommendations.kvoplatform.com/v2', '/api', false],
    ['the live API joined by a builder', 'https://api.kvoplatform.com/consumer/x', '/api', true],
    ['a look-alike of the live API', 'https://api.kvoplatform.com.evil.example/x', '/api', false],
  ])('%s', async (_label, url, baseURL, ownAddress) => {
    const { config } = await hook(url);

    expect(config.baseURL).toBe(baseURL);
    // The API's own headers go to the API alone.
    expect(config.headers.has('api-token')).toBe(ownAddress);
    expect(config.headers.get('api-version')).toBe(ownAddress ? 'v2022_05_05' : undefined);
  });

  it('points phone builds at the configured environment and ties their requests to the cancel handle', async () => {
    const { config, source } = await hook('consumer/cart', nativePlatform('android'));

    expect(config.baseURL).toBe('https://api.kvoplatform.com');
    expect(config.signal).toBe(source.signal);
  });
});

describe('sending', () => {
  it('hands the request to the transport within the call, with the hook applied', async () => {
    await loadWith({ settings: SETTINGS, platform: {} });
    const { apiHttpClient } = await import('./ApiHttpClient');
    const sent: InternalAxiosRequestConfig[] = [];
    const adapter = (config: InternalAxiosRequestConfig) => {
      sent.push(config);
      return Promise.resolve({
        data: { ok: true },
        status: 200,
        statusText: 'OK',
        headers: {},
        config,
      });
    };

    const answer = apiHttpClient.get('consumer/cart', { adapter });

    // Nothing queued behind the caller (a screen's first draw) runs before it is on its way.
    expect(sent.map((config) => [config.baseURL, config.headers.has('api-token')])).toEqual([
      ['/api', true],
    ]);
    await expect(answer).resolves.toEqual({ ok: true });
  });

  it('sends through the browser at once, reading no cross-site request cookie first', async () => {
    await loadWith({ settings: SETTINGS, platform: {} });
    const { apiHttpClient } = await import('./ApiHttpClient');
    // A browser with the asynchronous cookie store, holding a cookie of the library's default name.
    const cookieStore = { get: vi.fn(() => Promise.resolve({ value: 'token' })) };
    vi.stubGlobal('cookieStore', cookieStore);
    document.cookie = 'XSRF-TOKEN=token';
    const sent: (Document | XMLHttpRequestBodyInit | null | undefined)[] = [];
    const headers: string[] = [];
    vi.spyOn(XMLHttpRequest.prototype, 'setRequestHeader').mockImplementation((name) => {
      headers.push(name.toLowerCase());
    });
    vi.spyOn(XMLHttpRequest.prototype, 'send').mockImplementation((body) => {
      sent.push(body);
    });
    try {
      void apiHttpClient.get('/consumer/store/4321/menu/savorly/v2/monday.json');

      expect(sent).toHaveLength(1);
      expect(cookieStore.get).not.toHaveBeenCalled();
      expect(headers).toContain('api-token');
      expect(headers).not.toContain('x-xsrf-token');
    } finally {
      document.cookie = 'XSRF-TOKEN=; expires=Thu, 01 Jan 1970 00:00:00 GMT';
      vi.unstubAllGlobals();
      vi.restoreAllMocks();
    }
  });
});
