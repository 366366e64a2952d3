// Google Pay or Apple Pay through the card gateway.
import { fork } from 'redux-saga/effects';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import {
  checkoutUpdateBody,
  handleToastMessage,
  swipeBack,
  toastMessenger,
} from '../CheckoutContext';
import { type WalletMode, type PaymentLogRecord, makePaymentHelper } from '../NativeWalletPayments';
import { type PaymentOutcome, handlePaymentRedirection } from '../PaymentResults';
import { type PaymentTarget, cartPaymentTarget } from './PaymentTarget';
import { logJudoPayFailureEvents, jsonText } from './WalletPaymentLogs';
import { messageOf } from './PaymentFailureRecords';

/**
 * Google Pay or Apple Pay through the card gateway, for the target's order and total (a
 * link's own, or the cart's total text). The failure record starts from the given one (a link's payer),
 * else from the cart update body.
 */
export function* makeCheckoutPayment(
  mode: WalletMode,
  given?: PaymentTarget,
  givenRecord?: PaymentLogRecord,
): Generator {
  const target = given ?? (yield* cartPaymentTarget());
  const body: Record<string, unknown> =
    givenRecord === undefined ? yield* checkoutUpdateBody() : {};
  const record: PaymentLogRecord = givenRecord ?? {
    store_id: target.storeId,
    order_id: target.orderId,
    phone: body.phone ?? null,
    customers_id: body.customers_id ?? null,
  };
  const result = (outcome: PaymentOutcome) => handlePaymentRedirection(outcome, target);
  try {
    yield* makePaymentHelper(
      mode,
      target.orderId,
      logJudoPayFailureEvents,
      result,
      record,
      yield* toastMessenger(),
      // A link pays its own total; the cart's total is read as it stands by the sheet step.
      target.isLinkOrder ? (target.total ?? undefined) : undefined,
      target.isLinkOrder,
    );
  } catch (failure) {
    const errorMessage = messageOf(failure) ?? LOCALIZATION_STRINGS.APP_SOMETHING_WENT_WRONG;
    yield* handleToastMessage(errorMessage);
    yield fork(logJudoPayFailureEvents, mode, {
      ...record,
      errorMessage,
      response: failure === undefined ? '' : jsonText(failure),
      type: 'EXCEPTION',
    });
    yield* swipeBack();
  }
}
