/*
 * Checks that allowing web notices asks the push service for a token with the public key of the
 * build settings. The push platform is a mock that grants permission but rejects the token
 * request.
 */
import { createWorkerRuntime } from '@base/Store/WorkerRuntime';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { loadWith, resetLoadWith, webPlatform } from '@base/Config/testing/loadWith';
import type { StoreState } from '@base/Store/StoreState';

// The browser's push service as a stand-in that refuses a token, so that nothing registers.
const seen = vi.hoisted(() => ({
  token: vi.fn((_key?: string) => Promise.reject(new Error('no push service'))),
}));
vi.mock('@platform/push', () => ({
  push: { askPermission: () => Promise.resolve(true), getToken: seen.token },
}));

afterEach(() => {
  seen.token.mockClear();
  resetLoadWith();
});

describe('the web push offer', () => {
  it("asks for the token with the build's public key once the visitor allows notices", async () => {
    await loadWith({
      settings: { WEB_PUSH_PUBLIC_KEY: 'AQID' },
      platform: webPlatform('savorly.test'),
    });
    // Imported only after `loadWith` has prepared the settings and the web platform.
    const { allowWebPush } = await import('./WebPushOffer');
    const state = { pushNotificationState: undefined } as unknown as StoreState;
    // The token request rejects, yet this must resolve: an escaping rejection would fail the test.
    await allowWebPush(vi.fn(), () => state, createWorkerRuntime());
    expect(seen.token.mock.calls).toEqual([['AQID']]);
  });
});
