/*
 * Pins down the status screen's pure decisions with tables of inputs and expected answers: which
 * body is drawn, where back leads, and what title a collection gets. No screen is rendered; plain
 * objects go in and the returned value is compared. The rows also fix the order in which the rules
 * apply, because several inputs satisfy more than one rule and only the earlier one may win.
 */
import { describe, expect, it } from 'vitest';
import type {
  OrderDetailsResponse,
  OrderTrackingDetailsResponse,
} from '@features/OrderManagementModule/OrderManagementTypes';
import { chooseOrderStatusBody, orderStatusBackMove, type BackInputs } from './OrderStatusRules';
import { collectionTitle } from './OrderStatusReads';

/**
 * The id is unknown so that rows can pass 7 or '7'; the double cast lets a record with three
 * fields stand for the full response.
 */
const order = (id: unknown, status: string, sending = 'delivery') =>
  ({ data: { id, status, sending } }) as unknown as OrderDetailsResponse;
const DRIVER = {
  data: { driver: { locations: [{ lat: '51.5', lng: '-0.1' }] } },
} as OrderTrackingDetailsResponse;
const NO_DRIVER = {
  data: { driver: { locations: [] } },
} as unknown as OrderTrackingDetailsResponse;
/**
 * Held constant for the whole table, so a row misses the live map because of its status, sending
 * type or position, not because the feature is off.
 */
const LIVE_ON = { live_tracking: { status: 'ENABLED' } };

describe('chooseOrderStatusBody', () => {
  // Each row is matched against route order 7. Ids are compared as text, so '7' passes and 8 gives
  // 'none'. The cancelled row carries a known driver position to show that status '4.1' is decided
  // before the map is considered.
  it.each([
    ['nothing stored', null, null, 'skeleton'],
    ['an answer without data', { data: null }, null, 'skeleton'],
    ["another order's details", order(8, '2'), null, 'none'],
    ['the same id as a number and a text', order('7', '2'), null, 'standard'],
    ['a cancelled order', order(7, '4.1'), DRIVER, 'cancelled'],
    ['out with a driver whose position is known', order(7, '3'), DRIVER, 'live_map'],
    ['sent "to" in capitals', order(7, '3', 'TO'), DRIVER, 'live_map'],
    ['out, no position yet', order(7, '3'), NO_DRIVER, 'standard'],
    ['a collection at "3"', order(7, '3', 'collection'), DRIVER, 'standard'],
    ['a delivered order', order(7, '3.5'), DRIVER, 'standard'],
  ])('%s: %s', (_label, orderDetails, trackingDetails, body) => {
    expect(
      chooseOrderStatusBody({
        orderDetails: orderDetails as OrderDetailsResponse | null,
        trackingDetails,
        orderId: 7,
        featureGates: LIVE_ON as never,
      }),
    ).toBe(body);
  });
});

describe('orderStatusBackMove', () => {
  // Each row overrides a few of these fields. Left unchanged they reach the last rule, portrait in
  // the UK, where ' LS1 5HD ' loses its outer and inner blanks and becomes 'LS15HD'.
  const base: BackInputs = {
    isFromWebviewPayment: false,
    firstRouteName: 'takeaway_list_screen',
    landscape: false,
    countryId: 1,
    selectedPostcode: ' LS1 5HD ',
  };
  const LIST = { screen: 'order_history' };
  // The first matching rule wins, and two rows prove it: payment beats a wallet stack, and a
  // location stack beats landscape. An undefined country counts as the UK, so that row still gets
  // a postcode parameter.
  it.each([
    [
      'after the payment page',
      { isFromWebviewPayment: true, firstRouteName: 'wallet' },
      { kind: 'order_history_menu' },
    ],
    ['a wallet stack', { firstRouteName: 'wallet' }, { kind: 'reset_to_wallet' }],
    [
      'a location stack in the UK',
      { firstRouteName: 'location_fetch_screen', landscape: true },
      {
        kind: 'location_search',
        params: { viewType: 'search_takeaway', formLocationFetch: true, searchType: 'postcode' },
      },
    ],
    [
      'the pay-by-link page abroad',
      { firstRouteName: 'pbl_page_payment', countryId: 3 },
      {
        kind: 'location_search',
        params: {
          viewType: 'search_takeaway',
          formLocationFetch: true,
          searchType: 'autocomplete',
        },
      },
    ],
    ['landscape', { landscape: true }, { kind: 'navigate', route: 'order_history' }],
    [
      'portrait in the UK, postcode without blanks',
      {},
      { kind: 'navigate', route: 'takeaway_list_screen', params: { ...LIST, postcode: 'LS15HD' } },
    ],
    [
      'portrait without a postcode, no country held',
      { selectedPostcode: null, countryId: undefined },
      { kind: 'navigate', route: 'takeaway_list_screen', params: { ...LIST, postcode: '' } },
    ],
    [
      'portrait abroad',
      { countryId: 3 },
      { kind: 'navigate', route: 'takeaway_list_screen', params: LIST },
    ],
  ])('%s', (_label, change, move) => {
    expect(orderStatusBackMove({ ...base, ...change })).toEqual(move);
  });
});

describe('collectionTitle', () => {
  const lists = [{ id: 7001, store: { name: 'Lotus (list)' } }];
  const previous = [{ id: 7002, store: { name: 'Harbour (previous)' } }];
  // Order 7001 is only in the current list and 7002 only in the previous one, so the title shows
  // which source answered. The text '7002' must find the numeric id 7002, and 7003 is in neither
  // list.
  it.each([
    ["the route store's name first", 'Lotus (route)', 'Config', 7001, 'Lotus (route)'],
    ["the configuration's next", '', 'Config', 7001, 'Config'],
    ['the current order list next', undefined, '', 7001, 'Lotus (list)'],
    ['the previous orders last', undefined, '', '7002', 'Harbour (previous)'],
    ['nothing known', undefined, '', 7003, ''],
  ])('names the takeaway by %s', (_case, route, config, orderId, title) => {
    expect(collectionTitle(route, config, lists, previous, orderId)).toBe(title);
  });
});
