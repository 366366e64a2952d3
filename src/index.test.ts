/*
 * Checks the load order of the entry module by replacing its two imports with fakes that note
 * their names in one shared list.
 */
import { describe, expect, it, vi } from 'vitest';

// What the entry loads, in the order it loads it.
const loaded = vi.hoisted(() => [] as string[]);
vi.mock('@platform/gestures', () => {
  loaded.push('gestures');
  return {};
});
vi.mock('./AppStart', () => {
  loaded.push('app');
  return { startApp: (name: string) => loaded.push(`started ${name}`) };
});

describe('the entry point', () => {
  it('sets up the gesture system before anything else, then registers the app as CustomerApp', async () => {
    // Imported inside the test because loading the module is itself what starts the app.
    const { APP_REGISTRATION } = await import('./index');

    expect(loaded).toEqual(['gestures', 'app', 'started CustomerApp']);
    expect(APP_REGISTRATION).toEqual({ name: 'CustomerApp', displayName: 'CustomerApp' });
  });
});
