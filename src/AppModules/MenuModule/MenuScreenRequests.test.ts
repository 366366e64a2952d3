/*
 * Runs switchedOrderTypeActions on small hand-built states and checks which actions come back and
 * in what order. The store in view is 4321 in each case. Only the basket's store id and cart lines
 * vary, and they decide the first action's kind and whether the cart is moved too.
 */
import { describe, expect, it } from 'vitest';
import type { StoreState } from '@base/Store/StoreState';
import { switchedOrderTypeActions } from './MenuScreenRequests';

const stateOf = (basketStoreId: number, cartItems: readonly unknown[]) =>
  ({
    appState: { storeConfigResponse: { id: 4321 } },
    basketState: { storeID: basketStoreId, cartItems },
    addressState: { selectedPostcode: 'LS1 1AA', selectedAddressId: 88 },
    homeState: { ourRecommendationsResponse: [{ id: 1 }] },
  }) as unknown as StoreState;

describe("the menu toggle's stored switch", () => {
  it.each([
    [
      "this takeaway's basket with items",
      stateOf(4321, [{ id: 711 }]),
      ['update_selected_order_type', 'change_api_action', 'get_filter_menu_recommendation'],
    ],
    [
      "this takeaway's empty basket",
      stateOf(4321, []),
      ['update_selected_order_type', 'get_filter_menu_recommendation'],
    ],
    [
      "another takeaway's basket",
      stateOf(9999, [{ id: 711 }]),
      ['update_non_basket_order_type', 'get_filter_menu_recommendation'],
    ],
  ])('for %s', (_case, state, sent) => {
    const actions = switchedOrderTypeActions(state, 'collection');
    expect(actions.map((action) => action.type)).toEqual(sent);
    // Both kinds of first action must carry the same three payload fields, so this check also
    // covers the 9999 basket; toMatchObject lets further fields pass.
    expect(actions[0]).toMatchObject({
      payload: {
        selectedOrderType: 'collection',
        selectedPostcode: 'LS1 1AA',
        selectedAddressId: 88,
      },
    });
  });
});
