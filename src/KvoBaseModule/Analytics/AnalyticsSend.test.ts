import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AnalyticsParams } from '@platform/analytics';
import { setUserId, setUserProperty } from './AnalyticsEvents';
import { SEGMENT_CONSTANTS, SEGMENT_EVENTS } from './AnalyticsNames';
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
    // A town page of the site, and the takeaway's own town: places, not the customer's.
    ['selected_location', { location: 'London' }, { location: 'London' }],
    [
      'view_selected_location',
      { cuisine: 'Chinese', location: 'Leeds' },
      { cuisine: 'Chinese', location: 'Leeds' },
    ],
    ['view_selected_cuisine', { location: 'Pizza' }, { location: 'Pizza' }],
    [
      'reviews',
      { takeaway: 'Golden Lotus', store_id: 9, town: 'Leeds', rating: 4.5 },
      { takeaway: 'Golden Lotus', store_id: 9, town: 'Leeds', rating: 4.5 },
    ],
    [
      'takeaway_info',
      { takeaway: 'Golden Lotus', town: 'Leeds' },
      { takeaway: 'Golden Lotus', town: 'Leeds' },
    ],
    // The quick checkout pane's screen name.
    ['select_item', { name: 'qc_address' }, { name: 'qc_address' }],
    // The e-mail consent's choice, not an address; and the server's order number, however
    // long.
    [
      'auto_otp_in_out',
      { sms: 'OPT-IN', email: 'OPT-OUT', screen_name: 'profile' },
      { sms: 'OPT-IN', email: 'OPT-OUT', screen_name: 'profile' },
    ],
    ['auto_otp_in_out', { email: ANN.email }, { email: '[removed]' }],
    // The add-on the customer picked, as its record's JSON text: its own name stays; a
    // credential or an address inside it does not.
    [
      'selected_add_on',
      {
        addOn: JSON.stringify({
          id: 12,
          name: 'Extra cheese',
          price: '0.50',
          options: [{ name: 'Large', quantity: 2 }],
          token: 'abc123',
          note: ANN.email,
        }),
      },
      {
        addOn: JSON.stringify({
          id: 12,
          name: 'Extra cheese',
          price: '0.50',
          options: [{ name: 'Large', quantity: 2 }],
          note: '[removed]',
        }),
      },
    ],
    // Events named like a property of every record are events like any other.
    ['constructor', { takeaway: 'Golden Lotus' }, { takeaway: 'Golden Lotus' }],
    ['__proto__', { takeaway: 'Golden Lotus' }, { takeaway: 'Golden Lotus' }],
    // The server's failure code of a code request, as a number or a text.
    [
      'otp_post_failed',
      { message: 'Too many codes', code: 60003, status: 429, otpType: 'sms' },
      { message: 'Too many codes', code: 60003, status: 429, otpType: 'sms' },
    ],
    ['otp_post_failed', { code: '4000' }, { code: '4000' }],
    // A referral code of digits only, as a link may carry it: no one-time code.
    ['referral_clicked', { code: '123456' }, { code: '123456' }],
    ['referral_success', { code: 'SAVE10' }, { code: 'SAVE10' }],
    [
      'order_success',
      { order_id: 1735000000000, cartID: '1735000000000' },
      { order_id: 1735000000000, cartID: '1735000000000' },
    ],
    // A place's field still carries no e-mail address, nor another event's the customer's place.
    ['selected_location', { location: `London ${ANN.email}` }, { location: 'London [removed]' }],
    ['view_menu', { town: 'Leeds', location: ANN.postcode }, {}],
  ])('gives %s only what describes no person', (event, params, carried) => {
    defaultLogEvent(undefined, event, undefined, params);

    expect(layer).toEqual([{ event, ...carried }]);
  });

  // The engagement attributes as user properties: those that describe no person are set, the
  // customer's e-mail, home city, area, postcode and position never, nor a name of no attribute.
  it.each([
    [SEGMENT_CONSTANTS.COUNTRY, 'gb', true],
    [SEGMENT_CONSTANTS.LANGUAGE, 'en', true],
    [SEGMENT_CONSTANTS.CREATED_TIME, '2026-01-02T10:00:00.000Z', true],
    [SEGMENT_CONSTANTS.EMAIL_UNSUBSCRIBE, 'false', true],
    [SEGMENT_CONSTANTS.EMAIL_OPT, 'true', true],
    [SEGMENT_CONSTANTS.SMS_OPT, 'false', true],
    [SEGMENT_CONSTANTS.PUSH_NOTIFICATION_SUBSCRIBE, 'true', true],
    [SEGMENT_EVENTS.SAVED_CARDS, 'true', true],
    [SEGMENT_EVENTS.PREVIOUS_ORDER, 'true', true],
    [SEGMENT_EVENTS.LAST_ORDER_DATE, '2026-01-02T10:00:00.000Z', true],
    [SEGMENT_CONSTANTS.EMAIL, ANN.email, false],
    [SEGMENT_CONSTANTS.HOME_CITY, 'Leeds', false],
    [SEGMENT_CONSTANTS.AREA, 'Headingley', false],
    [SEGMENT_CONSTANTS.POSTCODE, ANN.postcode, false],
    [SEGMENT_CONSTANTS.LOCATION, '53.79,-1.54', false],
    ['first_name', ANN.first_name, false],
    ['last_name', ANN.last_name, false],
    ['phone', ANN.phone, false],
    ['country', 'gb', false],
  ])('sets the user property "%s" (%s): %s', (name, value, set) => {
    setUserProperty(name, value);

    expect(layer).toEqual(set ? [{ event: 'set_user_property', [name]: value }] : []);
  });

  it("knows the user by the server's id", () => {
    setUserId('101');

    expect(layer).toEqual([{ event: 'set_user_id', user_id: '101' }]);
  });
});
