// A line change that failed: what the user is told, and the failed decreases recorded and sent
// again.
import { put } from 'redux-saga/effects';
import { callApi } from '@base/Api/ApiCallEffect';
import { isApiError } from '@base/Api/NetworkTypes';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import { showErrorMessage } from '@base/UI/FlashMessage/FlashMessages';
import { readMember } from '@base/Utils/RecordReads';
import { isValidElement } from '@base/Utils/ValidityGuards';
import { navigateToMenu } from './BasketExitSteps';
import {
  updateFreeItemClickAction,
  resetBasket,
  addButtonTappedAction,
  stopCartLoadingAction,
} from '../BasketActions';
import { ADD_BUTTON_CONSTANT, BASKET_ERROR_MESSAGE } from '../BasketConstants';
import { manipulateBasketResponse } from './BasketLineRules';
import { BasketNetwork } from '../BasketNetwork';
import { getParamsForFetchBasket } from './CartParams';
import {
  createBasketProgressAction,
  viewBasketSuccessAction,
  deleteNetworkItemsAction,
  handleNetworkErrorAction,
  updateCartItemsAction,
} from '../BasketResultActions';
import {
  getBasketProgress,
  selectBasketID,
  selectBasketItemsDuringNetworkError,
  selectCartItems,
} from '../BasketSelectors';
import type { BasketId, NetworkErrorEntry } from '../BasketTypes';
import { selectState } from '@base/Store/selectState';
import { type LineChange, units } from './LineChange';
import { rebuildItemEntry, updateBasketQuantity } from './LocalLineEntries';

const { MINUS } = ADD_BUTTON_CONSTANT;

function failureMessage(failure: unknown): string {
  return isApiError(failure) ? failure.message : '';
}

/** Forgets failed decreases of a line once a later change of it reached the cart. */
export function* settleRecordedFailures(lineId: unknown): Generator {
  const failures = (yield* selectState(selectBasketItemsDuringNetworkError)) ?? [];
  if (!isValidElement(lineId) || !failures.some((entry) => entry.resourceID === lineId)) {
    return;
  }
  yield put(deleteNetworkItemsAction());
  for (const entry of failures.filter((failure) => failure.resourceID !== lineId)) {
    yield put(handleNetworkErrorAction(entry));
  }
}

export function* lineFailure(
  action: LineChange,
  lineId: BasketId | null | undefined,
  sentQuantity: number | undefined,
  failure: unknown,
): Generator {
  if (action.fromFreeItems === true) {
    // The gift was not added: it stays on offer, to be claimed again.
    yield put(updateFreeItemClickAction(false));
  }
  // The loaders end first, so the withdrawal of a rejected item below is not held back by a
  // new line's progress.
  yield put(stopCartLoadingAction());
  if ((yield* selectState(getBasketProgress)) === true) {
    yield put(createBasketProgressAction(false));
  }
  const message = failureMessage(failure);
  if (message === BASKET_ERROR_MESSAGE.INVALID_CART) {
    yield put(resetBasket());
    return;
  }
  const recorded = action.quantityType === MINUS && isValidElement(lineId);
  if (recorded) {
    yield put(
      handleNetworkErrorAction({
        action: { ...action, target: sentQuantity },
        resourceID: lineId,
        id: action.id,
      }),
    );
  }
  if (
    message === BASKET_ERROR_MESSAGE.INVALID_ITEM ||
    message === BASKET_ERROR_MESSAGE.EXCLUDE_FREE
  ) {
    showErrorMessage(LOCALIZATION_STRINGS.INVALID_ITEM);
    const entries = (yield* selectState(selectCartItems)) ?? [];
    if (entries.length === 1) {
      yield put(resetBasket());
      yield* navigateToMenu();
    }
    // Withdrawn from the list only: the item is gone, there is nothing to send for it.
    yield put({
      ...addButtonTappedAction(
        action.id,
        action.item,
        1,
        MINUS,
        action.fromBasket,
        false,
        false,
        action.fromBasketRecommendation,
      ),
      isInvalidItem: true,
    });
    return;
  }
  if (message !== BASKET_ERROR_MESSAGE.INVALID_ORDER_ITEM) {
    showErrorMessage(failure);
  }
  if (recorded) {
    // The decrease is sent again as the line quantity it wanted, so the screen keeps showing it.
    return;
  }
  // Nothing will send this change again: the entry follows the stored cart, so the screen
  // shows what the cart holds and the next change starts from it.
  yield* rebuildItemEntry(action.id);
}

/** Sends every recorded failed decrease again, each as the line quantity it wanted. */
export function* makeBasketUpdateErrorItems(): Generator {
  const failures = (yield* selectState(selectBasketItemsDuringNetworkError)) ?? [];
  const cartID: unknown = yield* selectState(selectBasketID);
  if (failures.length === 0 || !isValidElement(cartID)) {
    return;
  }
  const still: NetworkErrorEntry[] = [];
  for (const entry of failures) {
    // A recorded decrease carries the line quantity it wanted; one without it, its quantity.
    const target = units(readMember(entry.action, 'target') ?? entry.action.quantity);
    try {
      const getBasket = yield* getParamsForFetchBasket();
      const answer = yield* callApi(BasketNetwork.updateQuantity, {
        cartID,
        resourceID: entry.resourceID,
        quantity: target,
        getBasket,
      });
      if (isValidElement(answer.basket)) {
        yield put(viewBasketSuccessAction(manipulateBasketResponse(answer)));
        yield put(updateCartItemsAction(answer.basket.item ?? []));
      }
    } catch (failure) {
      if (failureMessage(failure) !== BASKET_ERROR_MESSAGE.INVALID_ORDER_ITEM) {
        still.push(entry);
      }
    }
  }
  yield put(deleteNetworkItemsAction());
  for (const entry of still) {
    yield put(handleNetworkErrorAction(entry));
  }
  yield* updateBasketQuantity();
}
