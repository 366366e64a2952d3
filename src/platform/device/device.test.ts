/*
 * Checks that the web device id lasts for one load of the module and is not written to local
 * storage.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

afterEach(() => {
  vi.resetModules();
});

describe('device adapter on the web', () => {
  it('keeps one random id for a load of the page, and makes a new one for the next load', async () => {
    const { device } = await import('./index.web');
    const first = device.getUniqueId();
    // Clearing the module registry imitates a page reload: the next import runs the module again
    // with no id set.
    vi.resetModules();
    const next = (await import('./index.web')).device.getUniqueId();

    expect(first).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(device.getUniqueId()).toBe(first);
    expect(next).not.toBe(first);
    expect(window.localStorage.length).toBe(0);
  });
});
