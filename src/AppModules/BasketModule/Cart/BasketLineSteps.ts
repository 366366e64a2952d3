// The cart worker's line job: creates the cart when none exists, then plans the change, sends
// it and stores the answer; whatever the outcome, the loaders end and the quick totals follow.
import { put, spawn, fork } from 'redux-saga/effects';
import { callApi } from '@base/Api/ApiCallEffect';
import { trackEventNonInteractiveEvent } from '@base/Analytics/AnalyticsEvents';
import { SEGMENT_EVENTS } from '@base/Analytics/AnalyticsNames';
import { selectStoreConfigResponse } from '@base/Store/AppState/AppStateReads';
import { showErrorMessage } from '@base/UI/FlashMessage/FlashMessages';
import { isValidElement } from '@base/Utils/ValidityGuards';
import { clearBasketNavigationBack } from './BasketExitSteps';
import { updateBasketOrderTypeAction } from '@features/AddressModule/AddressActions';
import { selectOrderType } from '@base/Store/Actions/OrderTypeChoice';
import { resetPBLAction } from '@features/ProfileModule/ProfileActions';
import { makeGetProfileCall } from '@features/ProfileModule/ProfileSaga';
import { selectUserResponse } from '@base/Store/AppState/SliceReads';
import { resetBasket, stopCartLoadingAction, updateFreeItemClickAction } from '../BasketActions';
import { getBasketRecommendations } from '../Recommendations/BasketRecommendationSteps';
import { ADD_BUTTON_CONSTANT } from '../BasketConstants';
import { isResourceIDMatch } from './BasketLineRules';
import { BasketNetwork } from '../BasketNetwork';
import { isNoOfferItem } from '../Coupons/BasketOfferRules';
import { updatePaymentMode } from '../Payments/BasketPaymentSteps';
import {
  createBasketProgressAction,
  updatePreorderDateAction,
  createBasketSuccessAction,
  startCartLoadingAction,
} from '../BasketResultActions';
import { basketLoaderAction } from '@features/ProfileModule/BasketUpdateRequests';
import {
  selectBasketID,
  getBasketProgress,
  selectBasketViewResponse,
  getResourceId,
} from '../BasketSelectors';
import type { BasketId, CartResponse } from '../BasketTypes';
import { selectState } from '@base/Store/selectState';
import { type LineChange, linesOf, units } from './LineChange';
import { rebuildItemEntry, updateBasketQuantity } from './LocalLineEntries';
import { logAddRemoveItem, storeAnswer, lookCouponUpAgain } from './LineAnswer';
import { planLine } from './LinePlanning';
import { makePostRequest, makeUpdateQuantityRequest } from './LineRequests';
import { settleRecordedFailures, lineFailure } from './LineFailures';

const { MINUS } = ADD_BUTTON_CONSTANT;

/**
 * Sends the cart creation and stores the new cart; its id, or null when creation failed. The
 * creation's progress stays on: the first line is sent under it.
 */
function* createCart(): Generator<unknown, BasketId | null> {
  yield put(updateBasketOrderTypeAction(null));
  yield put(createBasketProgressAction(true));
  try {
    const orderType: unknown = yield* selectState(selectOrderType);
    const answer = yield* callApi(BasketNetwork.makeCreateBasketCall, orderType);
    const store = yield* selectState(selectStoreConfigResponse);
    yield put(updatePreorderDateAction(store));
    yield put(createBasketSuccessAction(answer, store));
    trackEventNonInteractiveEvent(SEGMENT_EVENTS.BASKET_CREATION, {
      transaction_id: answer.resource_id as string,
    });
    return answer.resource_id ?? null;
  } catch (failure) {
    showErrorMessage(failure);
    yield put(createBasketProgressAction(false));
    // No cart came of it: the basket starts again from nothing, the change lost.
    yield put(resetBasket());
    return null;
  }
}

/**
 * The first change of a basket that has no cart: creates the cart, then sends the change to
 * it; a signed-in user's profile and the payment mode are then fetched again. When creation
 * fails the basket is reset and the change lost; the item's entry then shows only its changes
 * still waiting in the queue.
 */
export function* makeCreateBasketCall(action: LineChange): Generator {
  const cartID = yield* createCart();
  if (isValidElement(cartID)) {
    yield* sendLineChange(action, cartID);
    yield put(createBasketProgressAction(false));
    yield put(resetPBLAction());
    if (isValidElement(yield* selectState(selectUserResponse))) {
      // Detached: the next cart write does not wait for the profile's answer.
      yield spawn(makeGetProfileCall);
      yield fork(updatePaymentMode);
    }
    return;
  }
  try {
    yield* rebuildItemEntry(action.id);
  } finally {
    yield* endLineCall(action);
  }
}

/** The line job: creates the cart when none exists, then sends the change and stores the answer. */
export function* makeAddOrRemoveItemToBasketCall(action: LineChange): Generator {
  if (action.fromBasket === true) {
    yield put(basketLoaderAction(true));
  }
  const cartID = yield* selectState(selectBasketID);
  if (!isValidElement(cartID)) {
    yield* makeCreateBasketCall(action);
    return;
  }
  yield* sendLineChange(action, cartID);
}

/** What ends every line call, whatever its outcome: the loaders off, the quick totals again. */
function* endLineCall(action: LineChange): Generator {
  if (action.fromBasket === true) {
    yield put(basketLoaderAction(false));
  }
  yield put(stopCartLoadingAction());
  if ((yield* selectState(getBasketProgress)) === true) {
    yield put(createBasketProgressAction(false));
  }
  yield* updateBasketQuantity();
}

/** Sends the change to the cart and stores the answer. */
function* sendLineChange(action: LineChange, cartID: BasketId): Generator {
  const fromBasket = action.fromBasket === true;
  let lineId: BasketId | null | undefined;
  let sentQuantity: number | undefined;
  try {
    yield put(startCartLoadingAction());
    const record = yield* selectState(selectBasketViewResponse);
    const links = yield* selectState(getResourceId);
    if (
      linesOf(record).length === 1 &&
      fromBasket &&
      units(action.quantity) === 0 &&
      action.quantityType === MINUS &&
      isResourceIDMatch(action, links)
    ) {
      yield* logAddRemoveItem(action, record?.total?.value);
      yield* clearBasketNavigationBack({ isFromReorder: action.isFromReorder === true });
      return;
    }
    const plan = yield* planLine(action, record);
    lineId = plan.lineId;
    sentQuantity = action.target ?? plan.quantity;
    let answer: CartResponse;
    if (plan.kind === 'none') {
      // Nothing to send: the gift list is offered again and the payment mode followed all the
      // same.
      if (action.fromFreeItems === true) {
        yield put(updateFreeItemClickAction(false));
      }
      yield fork(updatePaymentMode);
      return;
    } else if (plan.kind === 'post') {
      answer = yield* makePostRequest({ ...action, quantity: plan.quantity }, cartID);
    } else {
      answer = yield* makeUpdateQuantityRequest(
        { ...action, quantity: sentQuantity },
        cartID,
        plan.lineId,
      );
    }
    if (isValidElement(answer.success)) {
      const stored = yield* storeAnswer(action, answer);
      yield* settleRecordedFailures(lineId);
      if (stored === 'end') {
        return;
      }
      if (
        stored === 'stored' &&
        !fromBasket &&
        action.fromFreeItems !== true &&
        isNoOfferItem(action.item?.offer)
      ) {
        // The answer rebuilds the list only for changes made on the basket: the item's entry
        // follows the cart here, with its changes still waiting in the queue.
        yield* rebuildItemEntry(action.id);
      }
      if (
        action.fromBasketRecommendation === true ||
        (fromBasket && units(action.quantity) === 0)
      ) {
        // Detached: the cart queue's job does not wait for the recommendations.
        yield spawn(getBasketRecommendations);
      }
      yield* lookCouponUpAgain(action, answer);
    } else {
      // The server did not apply the change: its cart record is not taken, and the item's
      // entry follows the cart the basket already holds.
      yield* rebuildItemEntry(action.id);
    }
    if (action.fromFreeItems === true) {
      yield put(updateFreeItemClickAction(false));
    }
    yield fork(updatePaymentMode);
  } catch (failure) {
    yield* lineFailure(action, lineId, sentQuantity, failure);
  } finally {
    yield* endLineCall(action);
  }
}
