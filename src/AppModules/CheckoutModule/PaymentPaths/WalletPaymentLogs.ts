// The failure event and failure-log document of a Google Pay or Apple Pay payment.
import { fork } from 'redux-saga/effects';
import { ANALYTICS_EVENTS } from '@base/Analytics/AnalyticsNames';
import { SV_LOG_ERROR_CODE } from '@base/Api/Logs/SvLogsConstants';
import { getGraphQlQuery } from '@base/Api/Logs/SvLogsQuery';
import { makeSVLogApiCall } from '@base/Api/Logs/SvLogsSaga';
import { isValidString, textForm } from '@base/Utils/ValidityGuards';
import type { WalletMode, PaymentLogRecord } from '../NativeWalletPayments';
import { PAYMENT_TYPE } from '@base/Utils/Money/PaymentTypes';
import { logCheckoutEvent } from './PaymentFailureRecords';

/** The failure event and failure-log document of a wallet payment. */
export function* logJudoPayFailureEvents(mode: WalletMode, record: PaymentLogRecord): Generator {
  yield fork(updateSVLogApiCall, mode, record);
  logCheckoutEvent(
    mode === PAYMENT_TYPE.GOOGLE_PAY
      ? ANALYTICS_EVENTS.ANDROID_PAY_ORDER_FAILED
      : ANALYTICS_EVENTS.APPLE_PAY_ORDER_FAILED,
    record,
  );
}

/**
 * The failure-log document of a wallet payment, named by the record's failure kind; a record
 * without one posts nothing, and the post never disturbs the payment.
 */
export function* updateSVLogApiCall(mode: WalletMode, record: PaymentLogRecord): Generator {
  try {
    const source =
      mode === PAYMENT_TYPE.GOOGLE_PAY
        ? ANALYTICS_EVENTS.ANDROID_PAY_ORDER_FAILED
        : ANALYTICS_EVENTS.APPLE_PAY_ORDER_FAILED;
    const document = getGraphQlQuery(
      isValidString(record.type) ? textForm(record.type) : null,
      record,
      SV_LOG_ERROR_CODE.JUDO_PAY_FAILURE_ERROR_CODE,
      source,
    );
    if (document !== null) {
      yield fork(makeSVLogApiCall, { graphqlQuery: document });
    }
  } catch {
    // The log never disturbs the payment.
  }
}

export const jsonText = (value: unknown): string => {
  try {
    return JSON.stringify(value) ?? '';
  } catch {
    return '';
  }
};
