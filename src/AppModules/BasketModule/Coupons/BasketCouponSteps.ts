// Coupons and loyalty points: the coupon lookup, which asks the server whether a code holds for
// this takeaway, order type, payment mode and sub-total and then applies it with a coupon
// update through the cart queue; the coupon events; the savings sub-line; the loyalty points
// lookup of the single-takeaway app.
import { put } from 'redux-saga/effects';
import { callApi } from '@base/Api/ApiCallEffect';
import { isApiError } from '@base/Api/NetworkTypes';
import { selectedOrderType } from '@base/Store/AppState/SliceReads';
import { selectStoreId } from '@base/Store/AppState/StoreSelectors';
import { isCustomerApp } from '@base/Config/Build/FlavourRules';
import { getPlatform } from '@base/Config/Takeaway/LayoutTags';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import { showErrorMessage, showInfoMessage } from '@base/UI/FlashMessage/FlashMessages';
import { addMinor, minorToNumber, toMinor } from '@base/Utils/Money/MinorUnits';
import { isValidElement, isValidString, textForm } from '@base/Utils/ValidityGuards';
import { updateBasketAction } from '@features/ProfileModule/BasketUpdateRequests';
import {
  selectBasketSubTotal,
  selectCollectionDiscount,
  selectOnlineDiscount,
} from '../Bill/BasketBillSelectors';
import { BASKET_UPDATE_TYPE, BasketConstants } from '../BasketConstants';
import { logCouponStatus } from './BasketCouponEvents';
import { BasketNetwork } from '../BasketNetwork';
import { getPaymentModeForBasketLookup } from '../Payments/BasketPaymentMode';
import {
  lookupCouponFailedAction,
  lookupCouponSuccessAction,
  lookupLoyaltyPointsSuccessAction,
} from '../BasketResultActions';
import type { PriceLine } from '../BasketTypes';
import { selectState } from '@base/Store/selectState';
import { SEGMENT_EVENTS } from '@base/Analytics/AnalyticsNames';

/** "Including a £2.00 coupon" under the savings, or "" without a coupon worth something. */
export function getCouponSavingText(applied: unknown, value: unknown, currency: unknown): string {
  const isApplied = applied === true || (typeof applied === 'string' && isValidString(applied));
  if (!isApplied) {
    return '';
  }
  const minor = toMinor(value);
  if (minor <= 0) {
    return '';
  }
  const symbol = isValidString(currency) ? textForm(currency) : '';
  return LOCALIZATION_STRINGS.INCLUDING_COUPON.replace('{0}', `${symbol}${textForm(value)}`);
}

/**
 * The discount the lookup names: the online discount for an advanced coupon or a delivery,
 * else the collection and online discounts together. A row the cart does not carry counts 0,
 * so a missing row never makes the whole discount unknown.
 */
export function couponLookupDiscount(
  isAdvanceCoupon: unknown,
  orderType: unknown,
  online: PriceLine | null | undefined,
  collection: PriceLine | null | undefined,
): number {
  const onlineMinor = toMinor(online?.value);
  if (isAdvanceCoupon === true || orderType === 'delivery') {
    return minorToNumber(onlineMinor);
  }
  return minorToNumber(addMinor(onlineMinor, toMinor(collection?.value)));
}

interface CouponLookupAction {
  readonly coupon?: unknown;
  readonly storeID?: unknown;
  readonly isAdvanceCoupon?: unknown;
}

export function* makeLookupCouponCall(action: CouponLookupAction): Generator {
  const paymentMode: unknown = yield* selectState(getPaymentModeForBasketLookup);
  const orderType: unknown = yield* selectState(selectedOrderType);
  const subTotal = yield* selectState(selectBasketSubTotal);
  const online = yield* selectState(selectOnlineDiscount);
  const collection = yield* selectState(selectCollectionDiscount);
  const discount = couponLookupDiscount(action.isAdvanceCoupon, orderType, online, collection);
  const storeId: unknown = isValidElement(action.storeID)
    ? action.storeID
    : yield* selectState(selectStoreId);
  try {
    const answer = yield* callApi(BasketNetwork.makeLookupCouponCall, {
      coupon: action.coupon,
      payment_mode: paymentMode,
      platform: getPlatform(),
      service_type: orderType,
      discount,
      subTotal,
      storeID: storeId,
    });
    // An answer with nothing in it says nothing of the code: the state stays as it was.
    if (!isValidElement(answer) || Object.keys(answer).length === 0) {
      showErrorMessage(LOCALIZATION_STRINGS.WENT_WRONG);
      return;
    }
    // The code is what the user typed: a text, or none.
    const coupon = typeof action.coupon === 'string' ? action.coupon : null;
    yield put(lookupCouponSuccessAction({ ...answer, coupon }));
    // The code reaches the cart through the queue, after the writes asked for before it.
    yield put({
      ...updateBasketAction(BASKET_UPDATE_TYPE.COUPON, undefined, action.coupon),
      storeId,
    });
    const message = answer.message;
    if (discount > 0 && isValidString(message) && message !== BasketConstants.COUPON_AVAILABLE) {
      showInfoMessage(textForm(message));
    }
  } catch (failure) {
    if (isApiError(failure) && isValidString(failure.message)) {
      yield put(lookupCouponFailedAction(failure));
      logCouponStatus(SEGMENT_EVENTS.COUPON_NOT_APPLIED, { coupon: action.coupon, storeId });
    }
  }
}

/** The customer's redeemable points (single-takeaway app); failures keep what was held. */
export function* makeLookupLoyaltyPointsCall(): Generator {
  if (!isCustomerApp()) {
    return;
  }
  try {
    const answer = yield* callApi(BasketNetwork.makeLookupLoyaltyPointsCall);
    yield put(lookupLoyaltyPointsSuccessAction(answer));
  } catch {
    // Silent: the redeem row keeps what it showed.
  }
}
