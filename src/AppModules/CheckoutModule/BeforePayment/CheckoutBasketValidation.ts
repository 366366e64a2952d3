// Step 2 of checkout: the missing pre-order items, the final cart update and its total held
// against the one confirmed, the referral, then the payment and the control's reset.
import { put, fork, call, delay } from 'redux-saga/effects';
import { selectCountryBaseFeatureGateSelector } from '@base/Store/AppState/AppStateReads';
import type { StoreState } from '@base/Store/StoreState';
import { getReferralCampaignStatus } from '@base/Config/FeatureGates/FeatureGateAccessors';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import { SCREEN_OPTIONS } from '@base/Navigation/RouteNames';
import { appNavigator } from '@base/UI/Navigation/AppNavigator';
import { readMinor } from '@base/Utils/Money/MinorUnits';
import { readMember } from '@base/Utils/RecordReads';
import { isValidElement, isValidString } from '@base/Utils/ValidityGuards';
import { confirmedTotalOf } from '../ConfirmedTotal';
import { checkForPhoneNumberValidation } from '@features/BasketModule/Rules/BasketChecks';
import { manipulateBasketResponse } from '@features/BasketModule/Cart/BasketLineRules';
import {
  showMissingItemBasketAction,
  viewBasketSuccessAction,
} from '@features/BasketModule/BasketResultActions';
import { makePostReferralCall } from '@features/ProfileModule/ProfileReferral';
import { selectReferralCode } from '@features/ProfileModule/ProfileSelectors';
import {
  getHostAndCartId,
  checkoutUpdateBody,
  setToastTarget,
  handleToastMessage,
  swipeBack,
} from '../CheckoutContext';
import { proceedToPaymentFlow } from '../PaymentByMode';
import { selectState } from '@base/Store/selectState';
import { type ProceedAction, releasePaymentLock } from '../PaymentRunner';
import { missingItemsFor } from './PreOrderMissingItems';
import { sendFinalCartUpdate } from './FinalCartUpdate';
import { showFailure } from './CheckoutFailureToast';

const wholeState = (state: StoreState) => state;

/** The order control is reset this long after the payment step returned. */
const RESTART_DELAY_MS = 3000;

/** Step 2: missing pre-order items, the final cart update, the referral, the payment, the reset. */
export function* checkBasketValidation(action: ProceedAction): Generator {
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
    // Nothing is paid, and the lines are held for the prompt that offers to go on without them.
    // The quick checkout sheet shows that prompt; a press from a screen without it (checkout,
    // the card-failure retry) would otherwise end with nothing said, so there the customer is
    // told which items the pre-order menu lacks.
    if ((yield* appNavigator()).currentRouteName() !== SCREEN_OPTIONS.QUICK_CHECKOUT.route_name) {
      const names = new Set(
        missing.flatMap((line) => (isValidString(line.name) ? [line.name] : [])),
      );
      yield* handleToastMessage(
        [LOCALIZATION_STRINGS.ITEM_NOT_AVAILABLE_PRE_ORDER, [...names].join(', ')]
          .filter((part) => part !== '')
          .join(' '),
      );
    }
    yield put(showMissingItemBasketAction({ missing: true, missingItemArray: missing }));
    yield fork(swipeBack);
    return;
  }
  const shownTotal = readMinor(confirmedTotalOf(action, before));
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
