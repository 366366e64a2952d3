/*
 * Runs the web sink against a fresh array standing in for the page's data layer, and compares the
 * whole array after each call, so an extra entry fails as surely as a missing one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { analytics } from './index.web';

let layer: Record<string, unknown>[];

beforeEach(() => {
  layer = [];
  // The sink looks the layer up on every push, so stubbing after its import still works.
  vi.stubGlobal('dataLayer', layer);
});

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('the web analytics sink', () => {
  // The names the caller hands over as describing no person; the adapter knows none itself.
  const SHAREABLE: ReadonlySet<string> = new Set(['language', 'push_preference']);

  it.each([
    ['language', 'en', true],
    ['push_preference', 'true', true],
    ['locality', 'Leeds', false],
    ['email', 'ann.archer@example.com', false],
  ])('sets the user property %s: %s only as the caller allows', (name, value, set) => {
    analytics.setUserProperty(name, value, SHAREABLE);

    expect(layer).toEqual(set ? [{ event: 'set_user_property', [name]: value }] : []);
  });

  it('keeps an event its fields cannot override', () => {
    // The sink spreads the fields first and writes the name last, so "order_success" loses to
    // "screen_view".
    analytics.logEvent('screen_view', { event: 'order_success', screen_name: 'home' });

    expect(layer).toEqual([{ event: 'screen_view', screen_name: 'home' }]);
  });
});
