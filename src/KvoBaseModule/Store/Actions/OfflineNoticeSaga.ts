// The offline notice's worker: each network report is compared with the stored status as it
// stands when the report comes, and the change (or a forced report) is stored.
import { put, takeEvery } from 'redux-saga/effects';
import { selectConnected } from '../AppState/SliceReads';
import { selectState } from '../selectState';
import { updateConnectionStatusAction } from './OfflineNoticeActions';
import { OFFLINE_NOTICE_TYPE, type NetworkReportedAction } from './OfflineNoticeTypes';

export function* storeNetworkReport({ isConnected, forced }: NetworkReportedAction): Generator {
  const current = yield* selectState(selectConnected);
  if (forced || isConnected !== current) {
    yield put(updateConnectionStatusAction(isConnected, current));
  }
}

export function* OfflineNoticeSaga(): Generator {
  yield takeEvery(OFFLINE_NOTICE_TYPE.NETWORK_REPORTED, storeNetworkReport);
}
