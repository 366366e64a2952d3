/*
 * Checks the HTTP client's two hooks by calling them directly, with no request sent. The request
 * step must choose the base address and decide who receives the API token; the success step must
 * reduce an answer to its body. The client module is imported inside each test, after the settings
 * and platform are in place, because a static import would run before them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { loadWith, nativePlatform, resetLoadWith } from '../Config/testing/loadWith';

/**
 * The file store's base lies under the API's own base, so "/api/files/graphql" also begins with
 * "/api" and has to be told apart from an API path.
 */
const SETTINGS = {
  API_TOKEN: 'apiToken000000000000000000000000',
  API_BASE_URL: '/api',
  FILE_STORE_BASE_URL: '/api/files',
};

async function hook(url: string, platform = {}) {
  await loadWith({ settings: SETTINGS, platform });
  const { requestHandler, source } = await import('./ApiHttpClient');
  // The size limit starts at 0, so the 32 MiB expected later (33,554,432 bytes) can only come from
  // the request step.
  const request = { url, method: 'get', headers: {}, timeout: 0, maxContentLength: 0 };
  return { config: requestHandler(request), source };
}

afterEach(() => {
  resetLoadWith();
});

describe('the request step', () => {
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
    // The API's token goes to the API alone; the version of the environment goes everywhere.
    expect('api-token' in config.headers).toBe(ownAddress);
    expect(config.headers['api-version']).toBe('v2022_05_05');
    expect(config.maxContentLength).toBe(32 * 1024 * 1024);
  });

  it('points phone builds at the configured environment and ties their requests to the cancel handle', async () => {
    const { config, source } = await hook('consumer/cart', nativePlatform('android'));

    // The settings still say "/api" here, but a phone build gets a full address.
    expect(config.baseURL).toBe('https://api.kvoplatform.com');
    expect(config.signal).toBe(source.signal);
  });
});

describe('the success step', () => {
  it.each([
    ['a record', { outcome: 'success' }],
    ['a text', 'body { color: red; }'],
    ['an empty body', ''],
  ])('gives the body of %s alone, without status or headers', async (_label, data) => {
    await loadWith({ settings: SETTINGS });
    const { successHandler } = await import('./ApiHttpClient');
    const answer = { data, status: 201, statusText: 'Created', headers: { 'x-trace': '7' } };
    // An empty text must come back as it is; a fallback on falsy data would break that row.
    expect(successHandler(answer)).toBe(data);
  });
});
