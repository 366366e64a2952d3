// What the menu's order-type toggle sends once its delay has passed: the new order type stored
// for the basket's takeaway or for the others, this takeaway's cart moved to it, and the
// recommendations filtered again, all read from the store as it stands at that moment.
import type { UnknownAction } from 'redux';
import { getRecommendationResponse } from '@base/Store/AppState/SliceReads';
import { refreshRecommendation } from './RecommendationRefreshActions';
import { isBasketOrder } from '@base/Store/AppState/OrderTypeDefaults';
import {
  updateSelectedOrderType,
  updateNonBasketOrderType,
} from '@features/AddressModule/AddressActions';
import { makeChangeAction } from '@features/AddressModule/OrderTypeChangeActions';
import { isSameStore } from '@features/BasketModule/Rules/BasketChecks';
import type { StoreState } from '@base/Store/StoreState';

/** The actions that store a switched order type, in the order they are dispatched. */
export function switchedOrderTypeActions(state: StoreState, orderType: string): UnknownAction[] {
  const address = state.addressState;
  const basketStoreId = state.basketState?.storeID;
  const cart = state.basketState?.cartItems;
  const storeId = state.appState.storeConfigResponse?.id;
  const postcode = address?.selectedPostcode ?? null;
  const addressId = address?.selectedAddressId ?? null;
  const actions: UnknownAction[] = [
    isBasketOrder(basketStoreId, storeId)
      ? updateSelectedOrderType({
          selectedOrderType: orderType,
          selectedPostcode: postcode,
          selectedAddressId: addressId,
        })
      : updateNonBasketOrderType(orderType, postcode, addressId, true),
  ];
  if (Array.isArray(cart) && cart.length > 0 && isSameStore(basketStoreId, storeId)) {
    actions.push(makeChangeAction(orderType, true));
  }
  actions.push(refreshRecommendation(getRecommendationResponse(state)));
  return actions;
}
