// The menu screens' requests to the worker: the order type the menu's toggle switched to.
import { put, takeEvery } from 'redux-saga/effects';
import { getRecommendationResponse } from '@base/Store/AppState/SliceReads';
import { refreshRecommendation } from './RecommendationRefreshActions';
import { isBasketOrder } from '@base/Store/AppState/OrderTypeDefaults';
import {
  updateSelectedOrderType,
  updateNonBasketOrderType,
} from '@features/AddressModule/AddressActions';
import { makeChangeAction } from '@features/AddressModule/OrderTypeChangeActions';
import { isSameStore } from '@features/BasketModule/Rules/BasketChecks';
import type { storeSwitchedOrderTypeAction } from './MenuActions';
import { MENU_TYPE } from './MenuTypes';
import { selectState } from '@base/Store/selectState';
import type { StoreState } from '@base/Store/StoreState';

const selectSwitchReads = (state: StoreState) => ({
  address: state.addressState,
  basketStoreId: state.basketState?.storeID,
  cart: state.basketState?.cartItems,
  storeId: state.appState.storeConfigResponse?.id,
  recommendations: getRecommendationResponse(state),
});

/**
 * Stores the order type the menu's toggle switched to, for the basket's takeaway or for the
 * others, moves this takeaway's cart to it and filters the recommendations again.
 */
export function* storeSwitchedOrderType({
  orderType,
}: ReturnType<typeof storeSwitchedOrderTypeAction>): Generator {
  const { address, basketStoreId, cart, storeId, recommendations } =
    yield* selectState(selectSwitchReads);
  const postcode = address?.selectedPostcode ?? null;
  const addressId = address?.selectedAddressId ?? null;
  yield put(
    isBasketOrder(basketStoreId, storeId)
      ? updateSelectedOrderType({
          selectedOrderType: orderType,
          selectedPostcode: postcode,
          selectedAddressId: addressId,
        })
      : updateNonBasketOrderType(orderType, postcode, addressId, true),
  );
  if (Array.isArray(cart) && cart.length > 0 && isSameStore(basketStoreId, storeId)) {
    yield put(makeChangeAction(orderType, true));
  }
  yield put(refreshRecommendation(recommendations));
}

/** The menu screens' requests: each one is answered in full, in the order they come. */
export function* menuScreenRequests(): Generator {
  yield takeEvery(MENU_TYPE.STORE_SWITCHED_ORDER_TYPE, storeSwitchedOrderType);
}
