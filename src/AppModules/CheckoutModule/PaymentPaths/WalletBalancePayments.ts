// The wallet's balance pays the whole total, or pays it together with a saved card; both
// amounts exact, adding up to the total.
import { fork, put } from 'redux-saga/effects';
import { trackEvent } from '@base/Analytics/AnalyticsEvents';
import { ANALYTICS_EVENTS, SEGMENT_EVENTS } from '@base/Analytics/AnalyticsNames';
import { scrubCredentials } from '@base/Utils/Privacy/ScrubCredentials';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import { readMinor, minorToNumber } from '@base/Utils/Money/MinorUnits';
import { BasketNetwork } from '@features/BasketModule/BasketNetwork';
import {
  selectUserSelectedCardId,
  selectCvv,
} from '@features/BasketModule/Payments/BasketPaymentSelectors';
import { cvvAction } from '@features/BasketModule/BasketResultActions';
import { selectSavedCardDetails } from '@features/BasketModule/BasketSelectors';
import { handleToastMessage, swipeBack } from '../CheckoutContext';
import { getCardItem } from '../CheckoutRules';
import type { PaymentLogRecord } from '../NativeWalletPayments';
import { sendPayment } from '../PaymentSend';
import { validatePaymentResponse, handlePaymentRedirection } from '../PaymentResults';
import { selectState } from '@base/Store/selectState';
import { type PaymentTarget, cartPaymentTarget, wholeState } from './PaymentTarget';
import { settleFailure, failureRecord, messageOf, logCheckoutEvent } from './PaymentFailureRecords';

/**
 * The wallet pays the whole total of the target (the cart record's, or the link order's). A
 * failure is logged with the given record (a link's payer), else the cart update body's.
 */
export function* makeWalletFullPayment(
  given?: PaymentTarget,
  givenRecord?: PaymentLogRecord,
): Generator {
  const target = given ?? (yield* cartPaymentTarget());
  if (target.total === null) {
    yield* handleToastMessage(LOCALIZATION_STRINGS.WENT_WRONG);
    yield* swipeBack();
    return;
  }
  try {
    const answer = yield* sendPayment(
      target.orderId,
      BasketNetwork.makeWalletFullPayment,
      target.orderId,
      target.total,
    );
    yield fork(validatePaymentResponse, answer, target);
  } catch (failure) {
    if (yield* settleFailure(failure, target, 'confirmation')) {
      return;
    }
    const record = {
      ...(givenRecord ?? (yield* failureRecord(target))),
      errorMessage: messageOf(failure),
    };
    logCheckoutEvent(ANALYTICS_EVENTS.WALLET_ORDER_CONFIRMATION_FAIL, record);
    if (target.isLinkOrder) {
      // A pay-by-link failure is an engagement event too.
      trackEvent(
        SEGMENT_EVENTS.WALLET_ORDER_CONFIRMATION_FAIL,
        scrubCredentials(record) as Record<string, never>,
      );
    }
    yield* handleToastMessage(messageOf(failure) ?? LOCALIZATION_STRINGS.WENT_WRONG);
    yield* swipeBack();
  }
}

/**
 * The amounts of a wallet payment topped up by a card: the wallet's balance as held, and the
 * card's part of the total, exact in minor units.
 */
function partialAmounts(
  total: unknown,
  balance: unknown,
): { wallet: unknown; card: number } | null {
  const totalMinor = readMinor(total);
  const walletMinor = readMinor(balance);
  if (totalMinor === null || walletMinor === null || walletMinor <= 0) {
    return null;
  }
  const cardMinor = totalMinor - walletMinor;
  return cardMinor > 0 ? { wallet: balance, card: minorToNumber(cardMinor) } : null;
}

/** The wallet balance and a saved card pay the cart together. */
export function* makeWalletPartialPayment(): Generator {
  const state = yield* selectState(wholeState);
  const target = yield* cartPaymentTarget();
  const card = getCardItem(selectSavedCardDetails(state), selectUserSelectedCardId(state));
  const cvv = selectCvv(state);
  const amounts = partialAmounts(target.total, state.walletState?.walletBalance);
  try {
    if (card === undefined || amounts === null) {
      throw new Error(LOCALIZATION_STRINGS.WENT_WRONG);
    }
    const answer = yield* sendPayment(
      target.orderId,
      BasketNetwork.makeWalletPartialPayment,
      target.orderId,
      amounts.wallet,
      card.id,
      amounts.card,
      cvv,
    );
    yield fork(
      handlePaymentRedirection,
      { ...(answer as object), isSavedCardTransaction: true },
      target,
    );
  } catch (failure) {
    if (card !== undefined && amounts !== null && (yield* settleFailure(failure, target, 'card'))) {
      return;
    }
    yield put(cvvAction(undefined));
    logCheckoutEvent(ANALYTICS_EVENTS.PARTIAL_ORDER_CONFIRMATION_FAIL, {
      ...(yield* failureRecord(target)),
      errorMessage: messageOf(failure),
    });
    yield* handleToastMessage(messageOf(failure) ?? LOCALIZATION_STRINGS.WENT_WRONG);
    yield* swipeBack();
  }
}
