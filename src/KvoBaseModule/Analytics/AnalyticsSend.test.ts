import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AnalyticsParams } from '@platform/analytics';
import { setUserId } from './AnalyticsEvents';
import { defaultLogEvent } from './AnalyticsSend';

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

// The facade scrubs every field before any sink; the web's data layer, which every tag on the
// page reads, is where that shows: the test runs the real web sink.
describe("the analytics facade's hand-over to the web's data layer", () => {
  // Each event as its caller may hand it over, and what the page's tags can read of it.
  it.each<[string, AnalyticsParams, Record<string, unknown>]>([
    [
      'order_success',
      {
        category: 'click',
        screen_name: 'order_status',
        user_id: '101',
        first_name: ANN.first_name,
        last_name: ANN.last_name,
        email: ANN.email,
        phone_number: ANN.phone,
        home_address: JSON.stringify({ street: ANN.street, postal_code: ANN.postcode }),
        country: 'gb',
      },
      { category: 'click', screen_name: 'order_status', user_id: '101', country: 'gb' },
    ],
    [
      'card_order_success',
      { customers_id: 101, payment_mode: 'CARD', phone: ANN.phone, cartID: 55, storeID: 9 },
      { customers_id: 101, payment_mode: 'CARD', cartID: 55, storeID: 9 },
    ],
    [
      'rate_us',
      { name: `${ANN.first_name} ${ANN.last_name}`, emailId: ANN.email, orderID: '55' },
      { orderID: '55' },
    ],
    [
      'purchase',
      {
        order_id: '55',
        value: 20.4,
        currency: 'GBP',
        takeaway: 'Golden Lotus',
        delivery_address: `12 ${ANN.street}, ${ANN.postcode}`,
        postcode: ANN.postcode,
        pre_order: false,
      },
      { order_id: '55', value: 20.4, currency: 'GBP', takeaway: 'Golden Lotus', pre_order: false },
    ],
    [
      'login',
      { user_id: 101, email: ANN.email, first_name: ANN.first_name, method: 'email' },
      { user_id: 101, method: 'email' },
    ],
    [
      'search_place',
      { search_area: 'Leeds', latitude: 53.79, longitude: -1.54, location: '53.79,-1.54' },
      { search_area: 'Leeds' },
    ],
    [
      'api_failure',
      { message: `No account for ${ANN.email}`, url: 'consumer/x?api_token=s&app_name=S' },
      { message: 'No account for [removed]', url: 'consumer/x?api_token=&app_name=S' },
    ],
  ])('gives %s only what describes no person', (event, params, carried) => {
    defaultLogEvent(undefined, event, undefined, params);

    expect(layer).toEqual([{ event, ...carried }]);
  });

  it("knows the user by the server's id", () => {
    setUserId('101');

    expect(layer).toEqual([{ event: 'set_user_id', user_id: '101' }]);
  });
});
