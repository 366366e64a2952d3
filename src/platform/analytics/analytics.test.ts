import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { analytics } from './index.web';

// The customer of the rows: every one of these must stay out of the page's data layer.
const ANN = {
  email: 'ann.archer@example.com',
  phone: '07700900123',
  first_name: 'Ann',
  last_name: 'Archer',
  postcode: 'LS1 6HD',
  street: 'Briggate',
};

let layer: Record<string, unknown>[];

beforeEach(() => {
  layer = [];
  vi.stubGlobal('dataLayer', layer);
});

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('the web analytics sink', () => {
  it.each([
    ['first_name', ANN.first_name, false],
    ['last_name', ANN.last_name, false],
    ['email', ANN.email, false],
    ['phone', ANN.phone, false],
    ['postcode', ANN.postcode, false],
    ['location', '53.79,-1.54', false],
    ['area', 'Headingley', false],
    ['locality', 'Leeds', false],
    ['country', 'gb', true],
    ['language', 'en', true],
    ['email_opt_in', 'true', true],
    ['saved_cards', 'true', true],
    ['unique_id', '101', true],
  ])('sets the user property %s: %s', (name, value, set) => {
    analytics.setUserProperty(name, value);

    expect(layer).toEqual(set ? [{ event: 'set_user_property', [name]: value }] : []);
  });

  it('keeps an event its fields cannot override', () => {
    analytics.logEvent('screen_view', { event: 'order_success', screen_name: 'home' });

    expect(layer).toEqual([{ event: 'screen_view', screen_name: 'home' }]);
  });
});
