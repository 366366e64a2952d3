// What every handler of the checkout worker shares: where its messages go (the toast target of
// the screen or sheet that sent the action), the cart at hand, the final cart update's body,
// the order control's reset, and why payment is disabled. The toast target lives in the
// workers' runtime, never in the store.
import { put } from 'redux-saga/effects';
import { selectCountryBaseFeatureGateSelector } from '@base/Store/AppState/AppStateReads';
import type { StoreState } from '@base/Store/StoreState';
import { selectHost } from '@base/Store/AppState/StoreSelectors';
import { PLATFORM_FACTS } from '@base/Config/Build/PlatformFacts';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import { showErrorMessage } from '@base/UI/FlashMessage/FlashMessages';
import { makeHapticFeedback } from '@base/Config/Device/HapticFeedback';
import { HapticFrom } from '@base/Config/SharedConstants';
import { isValidElement, isValidString } from '@base/Utils/ValidityGuards';
import { selectBasketErrors } from '@features/BasketModule/Bill/BasketBillSelectors';
import { BASKET_UPDATE_TYPE } from '@features/BasketModule/BasketConstants';
import { selectBasketID } from '@features/BasketModule/BasketSelectors';
import { basketUpdateObject } from '@features/BasketModule/Cart/BasketUpdateBody';
import { selectTakeawayClosedForOrder } from '@features/MenuModule/TakeawayOpenForOrder';
import { restartQuickCheckout } from './QuickCheckoutActions';
import { deliveryAddressProblem } from './QuickCheckoutSelectors';
import type { ShowToastMessage } from './QuickCheckoutTypes';
import { selectState } from '@base/Store/selectState';
import { ownPart, runtimePart } from '@base/Store/WorkerRuntime';

/** Whether the app runs as the web build. */
export const IS_WEB = PLATFORM_FACTS.isWeb;

/** The toast of the screen or sheet that sent the checkout action taken last, if it gave one. */
const TOAST_TARGET = runtimePart<{ target: ShowToastMessage | undefined }>(() => ({
  target: undefined,
}));

/**
 * Copies the action's `showToastMessage` into the toast target; an action without one empties
 * it, so that later messages of that checkout go to the flash message.
 */
export function* setToastTarget(
  action: { readonly showToastMessage?: unknown } | null | undefined,
): Generator {
  const target = action?.showToastMessage;
  (yield* ownPart(TOAST_TARGET)).target =
    typeof target === 'function' ? (target as ShowToastMessage) : undefined;
}

/**
 * The message function of the running checkout, for a step that shows messages from outside
 * the worker's own steps: it reads the toast target when it is called.
 */
export function* toastMessenger(): Generator<unknown, (message: unknown) => void> {
  const slot = yield* ownPart(TOAST_TARGET);
  return (message) => {
    if (!isValidElement(message)) {
      return;
    }
    if (slot.target !== undefined) {
      slot.target(message);
      return;
    }
    showErrorMessage(message);
  };
}

/** The one way checkout shows a message: the toast target, else the flash message. */
export function* handleToastMessage(message: unknown): Generator {
  (yield* toastMessenger())(message);
}

/** The cart being paid (also the order id) and the host of its payment pages. */
export function* getHostAndCartId(): Generator<unknown, { cartID: unknown; host: unknown }> {
  const cartID: unknown = yield* selectState(selectBasketID);
  const host: unknown = yield* selectState(selectHost);
  return { cartID, host };
}

/** The body of the final cart update, whose `customers_id`, `payment_mode` and `phone` the logs read. */
export function* checkoutUpdateBody(): Generator<unknown, Record<string, unknown>> {
  return yield* basketUpdateObject({ updateType: BASKET_UPDATE_TYPE.SWIPE_CHECKOUT });
}

/** Brings the order button or swipe control back to its start and hides the payment loader. */
export function* swipeBack(): Generator {
  yield put(restartQuickCheckout());
}

/** Why payment is disabled, or nothing: the first reason that holds. */
export function paymentDisabledReason(state: StoreState): string | undefined {
  if (selectTakeawayClosedForOrder(state)) {
    return LOCALIZATION_STRINGS.TAKEAWAY_CLOSED_NOW;
  }
  const problem = deliveryAddressProblem(state);
  if (problem === 'no_address' || problem === 'not_deliverable') {
    return LOCALIZATION_STRINGS.SELECT_VALID_DELIVERY_ADDRESS;
  }
  if (problem === 'min_order') {
    return LOCALIZATION_STRINGS.MIN_ORDER_ERROR_MSG2;
  }
  const errors = selectBasketErrors(state);
  return isValidString(errors) ? errors : undefined;
}

/** Explains why payment is disabled, with the haptic pulse of an input error. */
export function* showPaymentErrorToast(): Generator {
  const state = yield* selectState((whole: StoreState) => whole);
  const message = paymentDisabledReason(state);
  if (message !== undefined) {
    yield* handleToastMessage(message);
  }
  makeHapticFeedback(selectCountryBaseFeatureGateSelector(state), HapticFrom.TEXT_INPUT_ERROR);
}
