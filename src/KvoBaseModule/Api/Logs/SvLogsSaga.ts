// Posts failure-log documents. A post never disturbs the flow that logs: callers start it as
// a task of its own, and every failure of it is swallowed.
import { call, takeEvery } from 'redux-saga/effects';
import { selectEnvConfig } from '../../Store/AppState/SliceReads';
import { getSVLogsAPIKey } from '../../Config/Hosts/EnvironmentType';
import type { SvLogDocument } from './SvLogsQuery';
import { SV_LOGS_TYPE } from './SvLogsConstants';
import { makeSVLogs } from './SvLogsNetwork';
import { selectState } from '../../Store/selectState';

interface SvLogAction {
  readonly type: string;
  readonly graphqlQuery?: SvLogDocument | null;
}

/** The new-card payment page hands a document to the worker with this. */
export const updateNewCardPaymentSvLogAction = (graphqlQuery: SvLogDocument | null) => ({
  type: SV_LOGS_TYPE.NEW_CARD_PAYMENT_LOG,
  graphqlQuery,
});

/** The launch worker answers this with its closed-takeaway check. */
export const captureErrorLogAction = (graphqlQuery: SvLogDocument | null) => ({
  type: SV_LOGS_TYPE.CAPTURE_ERROR_LOG,
  graphqlQuery,
});

function isDocument(value: unknown): value is SvLogDocument {
  return value !== null && typeof value === 'object' && Object.keys(value).length > 0;
}

/** Posts one document to the failure-log endpoint of the stored environment; never fails. */
export function* makeSVLogApiCall({
  graphqlQuery,
}: {
  readonly graphqlQuery?: SvLogDocument | null;
}): Generator {
  try {
    const configType: unknown = yield* selectState(selectEnvConfig);
    // The endpoint's key is a secret setting that web builds never carry: without it the log
    // would only be refused, so nothing is sent.
    if (isDocument(graphqlQuery) && getSVLogsAPIKey(configType) !== '') {
      yield call(makeSVLogs, { data: JSON.stringify(graphqlQuery), configType });
    }
  } catch {
    // The answer, or its failure, is of no interest.
  }
}

function* postDocument(action: SvLogAction): Generator {
  yield call(makeSVLogApiCall, { graphqlQuery: action.graphqlQuery });
}

/** The failure-log worker: every document handed to it is posted in a task of its own. */
export function* SvLogsSaga(): Generator {
  yield takeEvery(SV_LOGS_TYPE.NEW_CARD_PAYMENT_LOG, postDocument);
}
