import { afterEach, describe, expect, it, vi } from 'vitest';

afterEach(() => {
  window.localStorage.clear();
  vi.resetModules();
});

describe('device adapter on the web', () => {
  it('keeps one installation id across loads of the page', async () => {
    const first = (await import('./index.web')).device.getUniqueId();
    vi.resetModules();
    const second = (await import('./index.web')).device.getUniqueId();

    expect(first).toMatch(/^[0-9a-f-]{36}$/);
    expect(second).toBe(first);
  });
});
