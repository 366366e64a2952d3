// Storing the cart's answer to a line change: the links, the cart record, the emptied basket,
// the coupon looked up again after a removal, and the change's analytics.
import { fork, put } from 'redux-saga/effects';
import { trackEvent } from '@base/Analytics/AnalyticsEvents';
import { selectStoreConfigResponse } from '@base/Store/AppState/AppStateReads';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import { showErrorMessage } from '@base/UI/FlashMessage/FlashMessages';
import { readMember } from '@base/Utils/RecordReads';
import { isValidElement, isValidString } from '@base/Utils/ValidityGuards';
import { appNavigator } from '@base/UI/Navigation/AppNavigator';
import { SCREEN_OPTIONS } from '@base/Navigation/RouteNames';
import { makeDeleteCartCall, clearBasketNavigationBack } from './BasketExitSteps';
import { fbAddtoCart } from '@features/AnalyticsModule/AdvertisingEvents';
import { resetBasket, lookupCouponAction } from '../BasketActions';
import { isAdvancedDiscount } from '../Rules/BasketChecks';
import { cartChangeEvent } from './BasketCartEvent';
import { ADD_BUTTON_CONSTANT } from '../BasketConstants';
import { manipulateBasketResponse } from './BasketLineRules';
import {
  addRemoveItemToBasketSuccessAction,
  viewBasketSuccessAction,
  updateCartItemsAction,
} from '../BasketResultActions';
import { selectCouponApplied } from '../BasketSelectors';
import type { ItemChange, CartResponse } from '../BasketTypes';
import { selectState } from '@base/Store/selectState';
import { type LineChange, linesOf } from './LineChange';

const { MINUS } = ADD_BUTTON_CONSTANT;

/** The analytics record of a change, and the advertising SDK's cart event; neither ever fails its caller. */
export function* logAddRemoveItem(action: ItemChange, total: unknown): Generator {
  try {
    const { event, properties } = yield* selectState(cartChangeEvent, action, total);
    trackEvent(event, properties);
    // Removals are reported to the advertising SDK as cart changes too.
    fbAddtoCart(properties.currency, properties.quantity, properties.transaction_id);
  } catch {
    // Analytics never stop a cart change.
  }
}

/** The answer's cart has no lines left: the basket is forgotten and the basket screen left. */
function* emptyCartAnswer(action: LineChange): Generator {
  yield fork(makeDeleteCartCall, {});
  yield* logAddRemoveItem(action, 0);
  yield put(resetBasket());
  if (action.fromBasket === true) {
    const navigator = yield* appNavigator();
    if (navigator.currentRouteName() === SCREEN_OPTIONS.QUICK_CHECKOUT.route_name) {
      navigator.goBack();
    }
    navigator.goBack();
    showErrorMessage(LOCALIZATION_STRINGS.APP_CLEAR_BASKET);
  }
}

/**
 * Stores an applied change's answer: 'end' when the basket was left, 'unpriced' when the answer
 * carried no cart (the cart held stays, and so do the local entries), else 'stored'.
 */
export function* storeAnswer(
  action: LineChange,
  answer: CartResponse,
): Generator<unknown, 'end' | 'stored' | 'unpriced'> {
  const cart = answer.basket;
  if (isValidElement(cart?.total?.value)) {
    // The change was applied: it is reported with the cart's total first, also when the cart
    // is now empty or the basket is left.
    yield* logAddRemoveItem(action, cart.total.value);
  }
  if (action.fromBasket === true && (!isValidElement(cart) || !Array.isArray(cart.item))) {
    yield* clearBasketNavigationBack({ isFromReorder: action.isFromReorder === true });
    return 'end';
  }
  if (action.fromFreeItems !== true && isValidElement(answer.resource_id)) {
    yield put(
      addRemoveItemToBasketSuccessAction({
        resourceID: answer.resource_id,
        id: action.id,
        offer: action.item?.offer,
        addOns: Array.isArray(action.addOns) ? action.addOns : [],
        item: action.item,
      }),
    );
  }
  if (!isValidElement(cart)) {
    // Applied, but the answer holds no cart: nothing says the cart is empty, so it is kept.
    return 'unpriced';
  }
  const lines = cart.item;
  const empty =
    (Array.isArray(cart.data) && cart.data.length === 0) ||
    !Array.isArray(lines) ||
    lines.length === 0 ||
    (lines.length === 1 && lines[0]?.free === true);
  if (empty) {
    yield* emptyCartAnswer(action);
    return 'end';
  }
  yield put(viewBasketSuccessAction(manipulateBasketResponse(answer)));
  if (action.fromBasket === true) {
    yield put(updateCartItemsAction(lines));
  }
  return 'stored';
}

/**
 * A removal after which the server dropped the coupon, while the cart still has lines and a
 * discount: the last code is looked up again.
 */
export function* lookCouponUpAgain(action: LineChange, answer: CartResponse): Generator {
  const cart = answer.basket;
  const code = readMember(answer, 'coupon_code') ?? cart?.coupon_code;
  const lastCode = yield* selectState(selectCouponApplied);
  const discounted =
    isValidElement(readMember(cart, 'online_discount')) ||
    isValidElement(readMember(cart, 'collection_discount'));
  if (
    code !== '' ||
    !isValidString(lastCode) ||
    action.quantityType !== MINUS ||
    !discounted ||
    linesOf(cart).length === 0
  ) {
    return;
  }
  const store = yield* selectState(selectStoreConfigResponse);
  yield put(
    lookupCouponAction(lastCode, store?.id, isAdvancedDiscount(readMember(store, 'discount_type'))),
  );
}
