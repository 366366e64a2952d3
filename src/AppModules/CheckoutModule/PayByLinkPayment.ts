// Paying an order a takeaway sent as a payment link. The profile must have a name, an e-mail
// address and a phone number; then the server is asked about the link's order, and only an
// unpaid one is paid, with the link's own order id and total on every branch (wallet, saved
// card, card page, Google Pay and Apple Pay through either gateway), and only while the
// server's total is the one the page showed. The in-app basket is
// neither updated nor reset.
import { call, put, putResolve } from 'redux-saga/effects';
import { navigateTo } from '@base/UI/Navigation/AppNavigator';
import { PBL_MESSAGES } from './PayByLinkMessages';
import { SCREEN_OPTIONS } from '@base/Navigation/RouteNames';
import { logEvent, trackEvent } from '@base/Analytics/AnalyticsEvents';
import {
  ANALYTICS_EVENTS,
  ANALYTICS_SCREENS,
  SEGMENT_EVENTS,
} from '@base/Analytics/AnalyticsNames';
import type { StoreState } from '@base/Store/StoreState';
import { getDeviceUniqueId } from '@base/Store/AppState/DeviceUniqueId';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import { readMinor } from '@base/Utils/Money/MinorUnits';
import { readMember } from '@base/Utils/RecordReads';
import { isValidElement, isValidNotEmptyString, isValidString } from '@base/Utils/ValidityGuards';
import {
  generateMetaDataForJudoPay,
  getConsumerReference,
  getJudoPayLabel,
} from '@features/BasketModule/Payments/CardPaymentMetadata';
import {
  getProfileWithoutEngagementUpdateAction,
  updateRecentPblAction,
} from '@features/ProfileModule/ProfileActions';
import { waitForLoadedProfile } from '@features/ProfileModule/ProfileLoad';
import type { PendingPayByLink } from '@features/ProfileModule/ProfileTypes';
import { handleToastMessage, setToastTarget, swipeBack } from './CheckoutContext';
import { walletAmount, type WalletMode } from './NativeWalletPayments';
import { payByWallet } from './PaymentByMode';
import { makeCardPayment } from './PaymentPaths/SavedCardPayment';
import { makeCheckoutPayment } from './PaymentPaths/GatewayWalletPayment';
import { makeWalletFullPayment } from './PaymentPaths/WalletBalancePayments';
import { requestCardPage } from './PaymentPaths/CardPagePayment';
import { type PaymentTarget } from './PaymentPaths/PaymentTarget';
import { readOrder } from './PaymentResults';
import { PAYMENT_TYPE } from '@base/Utils/Money/PaymentTypes';
import type { PayByLinkPayload, ShowToastMessage } from './QuickCheckoutTypes';
import { selectState } from '@base/Store/selectState';
import { isAnalyticsValue, type AnalyticsProperties } from '@base/Analytics/AnalyticsSend';
import { callStep } from '@base/Store/callStep';

export interface PayByLinkAction extends PendingPayByLink {
  readonly type?: string;
  readonly payload?: PayByLinkPayload | null;
  readonly showToastMessage?: ShowToastMessage;
}

const wholeState = (state: StoreState) => state;

/** A profile with a first and last name, an e-mail address and a phone number. */
function isProfileComplete(profile: unknown): boolean {
  return (
    isValidNotEmptyString(readMember(profile, 'first_name')) &&
    isValidNotEmptyString(readMember(profile, 'last_name')) &&
    isValidString(readMember(profile, 'email')) &&
    isValidString(readMember(profile, 'phone'))
  );
}

/** True for a complete profile; otherwise nothing, and the profile screen opens to complete it. */
export function* handleLoginVerification(
  action: PayByLinkAction,
): Generator<unknown, true | undefined> {
  yield putResolve(getProfileWithoutEngagementUpdateAction());
  // The restored profile holds the id alone, so its fetch is waited for; one that ends
  // without a profile leaves it incomplete, and the profile screen opens for it.
  yield* callStep(waitForLoadedProfile);
  const state = yield* selectState(wholeState);
  if (isProfileComplete(state.profileState?.profileResponse)) {
    return true;
  }
  try {
    yield put(updateRecentPblAction(action, true));
    yield call(navigateTo, SCREEN_OPTIONS.PROFILE.route_name, {
      verified: false,
      isUpdateProfile: true,
      isFromPayByLink: true,
    });
  } catch {
    // The page stays as it is.
  }
  return undefined;
}

/** What the link pays: its own order, store and total, and its card-SDK references. */
function* linkPaymentTarget(payload: PayByLinkPayload): Generator<unknown, PaymentTarget> {
  const deviceId = yield* getDeviceUniqueId();
  const total = walletAmount(payload.total);
  return {
    orderId: payload.orderId ?? null,
    storeId: payload.store_id ?? null,
    isLinkOrder: true,
    total,
    sdk: {
      metaData: generateMetaDataForJudoPay(
        payload.orderId,
        payload.userID,
        total,
        payload.host,
        payload.takeawayName,
        payload.merchant_id,
        payload.email,
        payload.phone,
        payload.first_name,
        payload.last_name,
        payload.house_number,
        payload.address_line1,
        payload.address_line2,
        deviceId,
      ),
      consumerRef: getConsumerReference(payload.merchant_id, payload.orderId),
      label: getJudoPayLabel(payload.takeawayName),
    },
  };
}

// A value of the link's order record as an analytics property: a flat value, or none.
const flatValue = (value: unknown) => (isAnalyticsValue(value) ? value : null);

/** The failure record of a link's card page: the customer named by her id, never her phone. */
export function linkFailureRecord(
  payload: PayByLinkPayload,
  mode: unknown,
  errorMessage: unknown,
): AnalyticsProperties {
  return {
    customers_id: flatValue(payload.customers_id ?? payload.userID ?? null),
    payment_mode: flatValue(mode),
    storeID: flatValue(payload.store_id ?? null),
    cartID: flatValue(payload.orderId ?? null),
    errorMessage: flatValue(errorMessage),
  };
}

function linkFailure(payload: PayByLinkPayload, mode: unknown, errorMessage: unknown) {
  const record = linkFailureRecord(payload, mode, errorMessage);
  logEvent(ANALYTICS_SCREENS.QC, ANALYTICS_EVENTS.NEW_CARD_PAYMENT_ORDER_CONFIRMATION_FAIL, record);
  trackEvent(SEGMENT_EVENTS.NEW_CARD_PAYMENT_ORDER_CONFIRMATION_FAIL, record);
}

/**
 * The wallet pays a link's whole order. A failure is logged as the payer's, with the link's
 * customer, store and order, as an engagement event too.
 */
export function* proceedWalletFullPayment(
  total: unknown,
  orderId: unknown,
  customerId: unknown,
  paymentMode: unknown,
  phone: unknown,
  storeId: unknown,
  isFromPBL: boolean,
): Generator {
  const target: PaymentTarget = {
    orderId: orderId ?? null,
    storeId: storeId ?? null,
    isLinkOrder: isFromPBL,
    total: walletAmount(total),
  };
  yield* makeWalletFullPayment(target, {
    customers_id: customerId ?? null,
    payment_mode: paymentMode ?? null,
    phone: phone ?? null,
    storeID: storeId ?? null,
    cartID: orderId ?? null,
  });
}

/**
 * A link's order on the card payment page: on phones the payment web page opens with the
 * link's order, on the web this window goes to the page 10 ms later. No page address, or a
 * failed request, is logged (never with the payer's phone) and frees the order button.
 */
export function* proceedNewCardPayment(
  orderId: unknown,
  host: unknown,
  storeId: unknown,
  customerId: unknown,
  paymentMode: unknown,
  _phone: unknown,
  isFromPBL = false,
): Generator {
  const target: PaymentTarget = {
    orderId: orderId ?? null,
    storeId: storeId ?? null,
    isLinkOrder: isFromPBL,
    total: null,
  };
  const payer = { customers_id: customerId, store_id: storeId, orderId };
  try {
    const opened = yield* requestCardPage(target, host, { isFromPBL });
    if (!opened) {
      linkFailure(payer, paymentMode, '');
      yield* swipeBack();
    }
  } catch (failure) {
    const message = readMember(failure, 'message');
    linkFailure(payer, paymentMode, isValidString(message) ? message : null);
    yield* handleToastMessage(isValidString(message) ? message : LOCALIZATION_STRINGS.WENT_WRONG);
    yield* swipeBack();
  }
}

/**
 * Google Pay or Apple Pay through the card gateway for a link's order: the sheet asks for the
 * link's total, and a failure is logged with the link's payer, store and order.
 */
export function* makePBLCheckoutPayment(mode: WalletMode, action: PayByLinkAction): Generator {
  const payload = action.payload ?? {};
  const target = yield* linkPaymentTarget(payload);
  yield* makeCheckoutPayment(mode, target, {
    store_id: payload.store_id ?? null,
    order_id: payload.orderId ?? null,
    phone: payload.phone ?? null,
    customers_id: payload.customers_id ?? null,
  });
}

/** Pays the link's order by the mode the page chose; an order already paid is not paid again. */
export function* proceedToPaymentFromPBL(action: PayByLinkAction): Generator {
  try {
    yield* setToastTarget(action);
    if ((yield* handleLoginVerification(action)) !== true) {
      return;
    }
    const payload = action.payload ?? {};
    const target = yield* linkPaymentTarget(payload);
    if (!isValidElement(target.orderId) || target.total === null) {
      yield* handleToastMessage(LOCALIZATION_STRINGS.WENT_WRONG);
      yield* swipeBack();
      return;
    }
    const { state: orderState, total: orderTotal } = yield* readOrder(
      target.orderId,
      target.storeId,
    );
    if (orderState === 'paid' || orderState === 'placed') {
      yield* handleToastMessage(PBL_MESSAGES.ALREADY_PAID);
      yield* swipeBack();
      return;
    }
    if (orderState === 'unknown') {
      yield* handleToastMessage(LOCALIZATION_STRINGS.WENT_WRONG);
      yield* swipeBack();
      return;
    }
    // The page's total is the amount the customer confirmed: an order the takeaway changed
    // since the page read it is not paid until the page shows the new total.
    if (orderTotal !== null && orderTotal !== readMinor(target.total)) {
      yield* handleToastMessage(LOCALIZATION_STRINGS.LINK_TOTAL_CHANGED);
      yield* swipeBack();
      return;
    }
    const mode = payload.payment;
    switch (mode) {
      case PAYMENT_TYPE.WALLET:
        yield call(
          proceedWalletFullPayment,
          payload.total,
          target.orderId,
          payload.customers_id,
          PAYMENT_TYPE.WALLET,
          payload.phone,
          target.storeId,
          true,
        );
        return;
      case PAYMENT_TYPE.CARD_FROM_LIST:
        yield call(makeCardPayment, true, target);
        return;
      case PAYMENT_TYPE.APPLE_PAY:
      case PAYMENT_TYPE.GOOGLE_PAY:
        yield call(payByWallet, mode, target, (wallet: WalletMode) =>
          makePBLCheckoutPayment(wallet, action),
        );
        return;
      case PAYMENT_TYPE.CARD:
      case PAYMENT_TYPE.NEW_CARD:
        yield call(
          proceedNewCardPayment,
          target.orderId,
          payload.host,
          target.storeId,
          payload.userID,
          mode,
          payload.phone,
          true,
        );
        return;
      default:
        // No payment for this mode: the page's processing state ends.
        yield* swipeBack();
    }
  } catch {
    yield* swipeBack();
  }
}
