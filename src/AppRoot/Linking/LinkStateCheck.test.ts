/*
 * Checks both sides of the link check on the phone layout: allowed addresses open their route with
 * converted parameters, and refused ones become a not-found state that still holds the address.
 */
import { describe, expect, it } from 'vitest';
import { mobileLinking } from './LinkingConfig';

// The marketplace's phone layout, as jsdom's host makes the test build.
const linking = mobileLinking(false);
const stateOf = (path: string) => linking.getStateFromPath?.(path, linking.config);

/**
 * Follows the nested states down to the innermost focused route, so a `/location/...` address
 * yields the `home` tab rather than its host.
 */
function leaf(path: string) {
  let route = stateOf(path)?.routes[0];
  while (route?.state !== undefined) {
    route = route.state.routes[route.state.index ?? 0] as typeof route;
  }
  return route;
}

describe('the links an address may open', () => {
  it.each([
    ['/order-tracking/60/17', 'order_tracking', { storeID: 12, orderId: '17' }],
    ['/reset-password/t0k3n-a.b', 'reset_password', { token: 't0k3n-a.b' }],
    ['/location/london/E1%206AN?lat=51.5&lng=-0.12', 'home', { town: 'london', lat: '51.5' }],
    // A sheet's word of the link router's opens the page that hosts the tabs, and the router
    // the sheet over it.
    ['/profile_modal', 'takeaway_list_screen', { home: 'profile_modal' }],
    ['/driver_tip_modal', 'takeaway_list_screen', { home: 'driver_tip_modal' }],
    ['/location_search_modal', 'takeaway_list_screen', { home: 'location_search_modal' }],
    ['/schedule_order_modal', 'takeaway_list_screen', { home: 'schedule_order_modal' }],
  ])('%s opens %s with its parameters', (path, name, params) => {
    // A partial match: `lng` and the postcode of the location row are not compared. The store
    // segment 60 comes out as 12, a fifth of it.
    expect(leaf(path)).toMatchObject({ name, params });
  });

  it.each([
    ['an order id that is not a number', '/order-tracking/60/1%3B%20DROP'],
    ['an order id too long for an id', `/view-order/60/${'9'.repeat(13)}`],
    ['a store segment that is no whole store id', '/view-order/61/17'],
    ['coordinates that are not numbers', '/location/london?lat=north&lng=1'],
    ['a town longer than a link may carry', `/location/${'a'.repeat(201)}`],
    ['a query value with a control character', '/location/london?referral=a%0Ab'],
    ['a path that matches no route', '/no/such/page'],
  ])('opens the not-found route for %s, keeping the address', (_label, path) => {
    // The exact match also shows that no refused parameter is left in the state; 61 fails because
    // 61 / 5 is not whole.
    expect(stateOf(path)).toEqual({ routes: [{ name: 'not_found', path }] });
  });
});
