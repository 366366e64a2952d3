// A new card on the card payment page: the page is asked for and opened, in this window on the
// web (after the pending page is noted on the device), in the payment web page on phones.
import { notePaymentPage } from '../IssuedPaymentPages';
import { put, delay, call } from 'redux-saga/effects';
import { navigateTo } from '@base/UI/Navigation/AppNavigator';
import { SCREEN_OPTIONS } from '@base/Navigation/RouteNames';
import { ANALYTICS_EVENTS } from '@base/Analytics/AnalyticsNames';
import { callApi } from '@base/Api/ApiCallEffect';
import { pageLocation } from '@base/Config/Hosts/WebPageAccess';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import { saveAppStateNow } from '@base/Store/StoreAccess';
import { readMember } from '@base/Utils/RecordReads';
import { isValidString, textForm } from '@base/Utils/ValidityGuards';
import { checkForPhoneNumberValidation } from '@features/BasketModule/Rules/BasketChecks';
import { BasketNetwork } from '@features/BasketModule/BasketNetwork';
import { noteCardPageAction } from '@features/BasketModule/Payments/PaymentFlagActions';
import { IS_WEB, getHostAndCartId, handleToastMessage, swipeBack } from '../CheckoutContext';
import { type PaymentTarget, cartPaymentTarget } from './PaymentTarget';
import { logCheckoutEvent, failureRecord, messageOf } from './PaymentFailureRecords';

/** The page's own address, where the card page sends the customer back (web only). */
function currentPageAddress(): string | undefined {
  return IS_WEB && typeof window !== 'undefined' ? window.location.href : undefined;
}

/** Whether an address of the card payment page may be opened: http or https only. */
function isOpenablePage(url: string): boolean {
  try {
    const protocol = new URL(url).protocol;
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

/** A payment link's card page opens on the web this long after its address came. */
const LINK_PAGE_DELAY_MS = 10;

/** How a payment link's card page differs: its flag goes to the payment web page. */
export interface LinkCardPage {
  readonly isFromPBL: boolean;
}

/**
 * Asks for the card payment page of the order and opens it: on the web in this window, after
 * the basket has noted that the page is pending (a reload after it then checks the order
 * first); on phones in the payment web page. A payment link's page (`link` given) opens 10 ms
 * later on the web, and on phones takes the link's flag and order to the payment web page.
 */
export function* requestCardPage(
  target: PaymentTarget,
  host: unknown,
  link?: LinkCardPage,
): Generator<unknown, boolean> {
  const answer: unknown = yield* callApi(
    BasketNetwork.makePaymentLinkCall,
    target.orderId,
    host,
    currentPageAddress(),
  );
  const url = readMember(answer, 'url');
  if (!isValidString(url)) {
    return false;
  }
  if (IS_WEB) {
    // An address this window cannot go to is no page: nothing is noted, and nothing opened.
    if (!isOpenablePage(textForm(url))) {
      return false;
    }
    yield put(noteCardPageAction(target));
    if (link !== undefined) {
      yield delay(LINK_PAGE_DELAY_MS);
    }
    // The note is what the app checks when the window comes back: it is on the device before
    // the window leaves, or a customer who paid there would find the order still unpaid here.
    yield call(saveAppStateNow);
    pageLocation.assign(textForm(url));
    return true;
  }
  yield* notePaymentPage(textForm(url));
  yield call(navigateTo, SCREEN_OPTIONS.WEBVIEW_PAYMENT.route_name, {
    url,
    storeID: target.storeId,
    ...(link !== undefined ? { isFromPBL: link.isFromPBL, cartId: target.orderId } : {}),
  });
  return true;
}

/** A new card on the card payment page; the page completes the payment. */
export function* makeNewCardPayment(): Generator {
  const target = yield* cartPaymentTarget();
  const { host } = yield* getHostAndCartId();
  try {
    yield* requestCardPage(target, host);
  } catch (failure) {
    logCheckoutEvent(ANALYTICS_EVENTS.NEW_CARD_PAYMENT_ORDER_CONFIRMATION_FAIL, {
      ...(yield* failureRecord(target)),
      errorMessage: messageOf(failure),
    });
    checkForPhoneNumberValidation(failure);
    yield* handleToastMessage(messageOf(failure) ?? LOCALIZATION_STRINGS.WENT_WRONG);
    yield* swipeBack();
  }
}
