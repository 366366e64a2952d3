// The checkout steps before the payment, which the one payment runner (PaymentRunner.ts) runs
// for the pay button, the quick checkout sheet and the retry screen.
import { Keyboard } from 'react-native';
import { call, delay, fork, put } from 'redux-saga/effects';
import { navigateBack } from '@base/UI/Navigation/AppNavigator';
import { logNonFatalEvent } from '@base/Analytics/AnalyticsLogger';
import { callApi } from '@base/Api/ApiCallEffect';
import {
  selectCountryBaseFeatureGateSelector,
  selectS3Response,
  selectStoreConfigResponse,
} from '@base/Store/AppState/AppStateReads';
import type { StoreState } from '@base/Store/StoreState';
import {
  isPreOrderAvailableSelector,
  isTakeAwayOpenSelector,
} from '@base/Store/AppState/AvailabilitySelectors';
import { selectTimeZone } from '@base/Store/AppState/StoreSelectors';
import { getReferralCampaignStatus } from '@base/Config/FeatureGates/FeatureGateAccessors';
import { isFranchiseApp } from '@base/Config/Build/FlavourRules';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import { showErrorMessage } from '@base/UI/FlashMessage/FlashMessages';
import { getBusinessDayForDate, getBusinessMomentForDate } from '@base/Utils/Time/BusinessTime';
import { readMinor } from '@base/Utils/Money/MinorUnits';
import { readMember } from '@base/Utils/RecordReads';
import {
  isArrayNonEmpty,
  isValidElement,
  isValidString,
  textForm,
} from '@base/Utils/ValidityGuards';
import { deliveryLookupSuccessAction } from '../AddressModule/AddressActions';
import { AddressNetwork } from '../AddressModule/AddressNetwork';
import { resolveHeldDeliveryAddress } from '../AddressModule/AddressBookLoad';
import { getAddressObj } from '../AddressModule/AddressTextFormat';
import { updateUserPaymentMode, showCVVErrorAction } from '../BasketModule/BasketActions';
import { selectTotalValue } from '../BasketModule/Bill/BasketBillSelectors';
import { cartQueue, whenCartWritesSettled } from '../BasketModule/Cart/BasketCartQueue';
import type { CartJob } from '../BasketModule/Cart/BasketCartQueue';
import { checkForPhoneNumberValidation } from '../BasketModule/Rules/BasketChecks';
import { manipulateBasketResponse } from '../BasketModule/Cart/BasketLineRules';
import { BasketNetwork } from '../BasketModule/BasketNetwork';
import {
  cvvAction,
  showMissingItemBasketAction,
  viewBasketSuccessAction,
} from '../BasketModule/BasketResultActions';
import { selectBasketViewItems } from '../BasketModule/BasketSelectors';
import { showPaymentLoaderAction } from '../BasketModule/Payments/PaymentFlagActions';
import type { CartLine, CartResponse } from '../BasketModule/BasketTypes';
import { filterCurrentMenu } from '../MenuModule/MenuFilter';
import { selectMenuResponse } from '../MenuModule/MenuSelectors';
import type { MenuCategory } from '../MenuModule/MenuTypes';
import { selectOrderType } from '@base/Store/Actions/OrderTypeChoice';
import { makePostReferralCall } from '../ProfileModule/ProfileReferral';
import { selectReferralCode } from '../ProfileModule/ProfileSelectors';
import { logPaymentClick } from './CheckoutAnalytics';
import { rereadStoreOpening, selectClosedRefusal } from './CheckoutStoreOpening';
import {
  checkoutUpdateBody,
  getHostAndCartId,
  handleToastMessage,
  setToastTarget,
  showPaymentErrorToast,
  swipeBack,
} from './CheckoutContext';
import { proceedToPaymentFlow } from './PaymentByMode';
import { PAYMENT_TYPE } from '@base/Utils/Money/PaymentTypes';
import { selectPaymentDisabledSelector } from './QuickCheckoutSelectors';
import { selectState } from '@base/Store/selectState';
import { releasePaymentLock, type ProceedAction } from './PaymentRunner';

// The runner is a module of its own, which every start runs; these steps are fetched with the
// first payment.
export { requestProceed, runProceeds, type ProceedAction } from './PaymentRunner';

/** The order control is reset this long after the payment step returned. */
const RESTART_DELAY_MS = 3000;

const wholeState = (state: StoreState) => state;

// ---- the proceed handler ----

/** Digits only; a CVV of fewer than 3 digits is no CVV. */
export function cleanCvv(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number'
    ? String(value).replace(/\D/g, '')
    : '';
}

/** The proceed handler: the payment-disabled rule, the mode and CVV of the action, then step 1. */
export function* handleProceedCheckout(action: ProceedAction): Generator {
  try {
    yield* setToastTarget(action);
    const disabled = yield* selectState(selectPaymentDisabledSelector);
    if (disabled) {
      // A refused order gives the control back, as a failed one does: the thumb never stays
      // at the end under the success text for an order that was not placed.
      yield call(showPaymentErrorToast);
      yield* swipeBack();
      return;
    }
    const mode = action.paymentType;
    if (mode === PAYMENT_TYPE.CARD_FROM_LIST) {
      const digits = cleanCvv(action.cvv);
      if (digits.length < 3) {
        yield put(showCVVErrorAction(true));
        return;
      }
      yield put(cvvAction(digits));
      Keyboard.dismiss();
    } else if (mode === PAYMENT_TYPE.APPLE_PAY || mode === PAYMENT_TYPE.GOOGLE_PAY) {
      yield put(updateUserPaymentMode(mode));
    }
    // The amount confirmed is read at the press: the steps before the payment may redraw the
    // basket (a reread, a lookup), and what they bring is never paid without a second press.
    const confirmedTotal = isValidElement(action.confirmedTotal)
      ? action.confirmedTotal
      : selectTotalValue(yield* selectState(wholeState));
    yield put(showPaymentLoaderAction(true));
    yield fork(logPaymentClick);
    yield call(proceedCheckoutCall, { ...action, confirmedTotal });
  } catch {
    yield put(showPaymentLoaderAction(false));
  }
}

function* showFailure(failure: unknown): Generator {
  const message = readMember(failure, 'message');
  yield* handleToastMessage(isValidString(message) ? message : LOCALIZATION_STRINGS.WENT_WRONG);
  yield* swipeBack();
}

/** Step 1: the open check and, for a delivery, the delivery-charge lookup. */
function* proceedCheckoutCall(action: ProceedAction): Generator {
  yield* setToastTarget(action);
  const state = yield* selectState(wholeState);
  const orderType = selectOrderType(state);
  if (!isValidString(orderType)) {
    yield* swipeBack();
    return;
  }
  // The takeaway may have closed since checkout read it: its opening is read again first.
  yield* rereadStoreOpening();
  const fresh = yield* selectState(wholeState);
  if (!isTakeAwayOpenSelector(fresh) && !isPreOrderAvailableSelector(fresh)) {
    // The step back takes the sending screen (and its own message host) away: the message goes
    // to the app's flash message, which the screen below shows.
    showErrorMessage(LOCALIZATION_STRINGS.TAKEAWAY_CLOSED_NOW);
    yield* swipeBack();
    yield call(navigateBack);
    return;
  }
  // Closed for this order type: only a pre-order slot of it goes on, never an order for now.
  const refusal = selectClosedRefusal(fresh);
  if (refusal !== undefined) {
    yield* handleToastMessage(refusal);
    yield* swipeBack();
    return;
  }
  try {
    if (textForm(orderType).toLowerCase() === 'delivery') {
      // A delivery address restored by its id alone is asked for as the reloaded book holds it.
      if (!(yield* resolveHeldDeliveryAddress())) {
        yield* showFailure(null);
        return;
      }
      const current = yield* selectState(wholeState);
      const store = selectStoreConfigResponse(current);
      const addressObj = getAddressObj(
        selectS3Response(current),
        readMember(store, 'host'),
        current.addressState?.deliveryAddress,
      );
      const answer = yield* callApi(AddressNetwork.makeDeliveryLookupCall, { addressObj });
      if (!isValidElement(answer) || !isArrayNonEmpty(answer.data)) {
        // No delivery to this address: say so and give the control back.
        yield* handleToastMessage(LOCALIZATION_STRINGS.DELIVERY_NOT_APPLICABLE);
        yield* swipeBack();
        return;
      }
      yield put(deliveryLookupSuccessAction(answer));
    }
    yield call(checkBasketValidation, action);
  } catch (failure) {
    if (Number(readMember(failure, 'code')) === 400) {
      logNonFatalEvent(null, 'basket_validation_error');
    }
    yield* showFailure(failure);
  }
}

/**
 * The cart lines whose item the filtered pre-order menu does not offer. One menu item stands
 * for every line of its id: the cart holds a line per unit and offer (a two-for-one's free
 * unit is a line of its own), and all of them can be had when the item can.
 */
export function missingPreOrderLines(
  menu: readonly MenuCategory[],
  lines: readonly CartLine[],
): CartLine[] {
  const wanted = new Set(
    lines.flatMap((line) => (isValidElement(line.item_id) ? [textForm(line.item_id)] : [])),
  );
  const offered = new Set<string>();
  // One walk of the menu, ended once every wanted item is found.
  walk: for (const category of menu) {
    for (const sub of category.subcat ?? []) {
      for (const item of sub.item ?? []) {
        const id = isValidElement(item.id) ? textForm(item.id) : undefined;
        if (id !== undefined && wanted.has(id)) {
          offered.add(id);
          if (offered.size === wanted.size) {
            break walk;
          }
        }
      }
    }
  }
  return lines.filter(
    (line) => !isValidElement(line.item_id) || !offered.has(textForm(line.item_id)),
  );
}

/** The lines missing from the pre-order menu (franchise pre-orders only); none when the check cannot run. */
function missingItemsFor(state: StoreState, preOrderTime: unknown): CartLine[] {
  try {
    if (!isFranchiseApp() || !isPreOrderAvailableSelector(state) || !isValidString(preOrderTime)) {
      return [];
    }
    const menu = selectMenuResponse(state);
    if (!isValidElement(menu)) {
      return [];
    }
    const zone = selectTimeZone(state);
    const day = getBusinessDayForDate(textForm(preOrderTime), zone);
    const moment = getBusinessMomentForDate(textForm(preOrderTime), zone);
    if (day === undefined || moment === undefined) {
      return [];
    }
    const filtered = filterCurrentMenu(menu, selectOrderType(state), day, moment, true);
    const lines = selectBasketViewItems(state);
    return Array.isArray(lines) ? missingPreOrderLines(filtered, lines) : [];
  } catch {
    return [];
  }
}

/**
 * The final cart update, run as a job of the cart-write queue once every change asked for
 * before it has been answered, so that the cart paid is the cart the user sees.
 */
function* sendFinalCartUpdate(
  data: Record<string, unknown>,
  cartID: unknown,
): Generator<unknown, CartResponse> {
  yield call(whenCartWritesSettled);
  const queue = yield* cartQueue();
  if (queue === null) {
    return yield* callApi(BasketNetwork.makeUpdateBasketCall, { data, cartID });
  }
  let settle: (outcome: { answer?: CartResponse; failure?: unknown }) => void = () => undefined;
  const settled = new Promise<{ answer?: CartResponse; failure?: unknown }>((resolve) => {
    settle = resolve;
  });
  const job: CartJob = {
    *run() {
      try {
        settle({ answer: yield* callApi(BasketNetwork.makeUpdateBasketCall, { data, cartID }) });
      } catch (failure) {
        settle({ failure });
      }
    },
  };
  yield put(queue.jobs, job);
  const outcome = (yield call(() => settled)) as { answer?: CartResponse; failure?: unknown };
  if ('failure' in outcome) {
    throw outcome.failure;
  }
  return outcome.answer as CartResponse;
}

/** Step 2: missing pre-order items, the final cart update, the referral, the payment, the reset. */
function* checkBasketValidation(action: ProceedAction): Generator {
  const { cartID } = yield* getHostAndCartId();
  const data = yield* checkoutUpdateBody();
  yield* setToastTarget(action);
  if (!isValidElement(cartID) || !isValidElement(data)) {
    yield* handleToastMessage(LOCALIZATION_STRINGS.WENT_WRONG);
    yield* swipeBack();
    return;
  }
  const before = yield* selectState(wholeState);
  const missing = missingItemsFor(before, data.pre_order_time);
  if (missing.length > 0) {
    // Nothing is paid: the customer is told why, and the lines are held for the prompt that
    // offers to go on without them.
    const names = new Set(missing.flatMap((line) => (isValidString(line.name) ? [line.name] : [])));
    yield* handleToastMessage(
      [LOCALIZATION_STRINGS.ITEM_NOT_AVAILABLE_PRE_ORDER, [...names].join(', ')]
        .filter((part) => part !== '')
        .join(' '),
    );
    yield put(showMissingItemBasketAction({ missing: true, missingItemArray: missing }));
    yield fork(swipeBack);
    return;
  }
  const shownTotal = readMinor(
    isValidElement(action.confirmedTotal) ? action.confirmedTotal : selectTotalValue(before),
  );
  try {
    const answer = yield* sendFinalCartUpdate(data, cartID);
    if (!isValidElement(answer?.basket)) {
      yield* handleToastMessage(LOCALIZATION_STRINGS.WENT_WRONG);
      yield* swipeBack();
      return;
    }
    const record = manipulateBasketResponse(answer);
    if (record !== undefined) {
      yield put(viewBasketSuccessAction(record));
    }
    // The final update answers the cart the server will charge. When its total is not the one
    // the customer confirmed (another window or device changed the cart), nothing is paid: the
    // new lines and total are shown, and paying them takes another press.
    const answeredTotal = readMinor(readMember(answer.basket.total, 'value'));
    if (record === undefined || answeredTotal === null) {
      yield* handleToastMessage(LOCALIZATION_STRINGS.INVALID_CART_ERROR);
      yield* swipeBack();
      return;
    }
    if (answeredTotal !== shownTotal) {
      yield* handleToastMessage(LOCALIZATION_STRINGS.PAY_TOTAL_CHANGED);
      yield* swipeBack();
      return;
    }
    const after = yield* selectState(wholeState);
    const referralCode = selectReferralCode(after);
    if (
      isValidString(referralCode) &&
      getReferralCampaignStatus(selectCountryBaseFeatureGateSelector(after))
    ) {
      yield call(makePostReferralCall, { referralCode, order_info_id: cartID });
    }
    yield call(proceedToPaymentFlow, action);
  } catch (failure) {
    yield* showFailure(failure);
    checkForPhoneNumberValidation(failure);
    return;
  }
  yield* releasePaymentLock();
  yield delay(RESTART_DELAY_MS);
  yield* swipeBack();
}
