// The two line requests: posting a new line and setting a line's quantity.
import { put } from 'redux-saga/effects';
import { callApi } from '@base/Api/ApiCallEffect';
import { BasketNetwork } from '../BasketNetwork';
import { getParamsForFetchBasket } from './CartParams';
import {
  createBasketProgressAction,
  updateSequenceAction,
  addLastAddOnToArrayAction,
} from '../BasketResultActions';
import { selectSequence } from '../BasketSelectors';
import type { BasketId, CartResponse } from '../BasketTypes';
import { selectState } from '@base/Store/selectState';
import { type LineChange, units } from './LineChange';

/** Posts a new line of the action's item, quantity and add-ons with the next sequence number. */
export function* makePostRequest(
  action: LineChange,
  cartID: BasketId,
): Generator<unknown, CartResponse> {
  yield put(createBasketProgressAction(true));
  const sequence = units(yield* selectState(selectSequence)) + 1;
  yield put(updateSequenceAction(sequence));
  if (Array.isArray(action.addOns)) {
    yield put(addLastAddOnToArrayAction({ item: action.item, addOns: action.addOns }));
  }
  const getBasket = yield* getParamsForFetchBasket();
  return yield* callApi(BasketNetwork.makeAddOrRemoveItemToBasketCall, {
    cartID,
    id: action.id,
    quantity: units(action.quantity),
    sequence,
    addOns: action.addOns,
    getBasket,
  });
}

/** Sets the cart line to the action's quantity (0 takes it off the cart). */
export function* makeUpdateQuantityRequest(
  action: LineChange,
  cartID: BasketId,
  lineId: BasketId,
): Generator<unknown, CartResponse> {
  const getBasket = yield* getParamsForFetchBasket();
  return yield* callApi(BasketNetwork.updateQuantity, {
    cartID,
    resourceID: lineId,
    quantity: units(action.quantity),
    getBasket,
  });
}
