/*
 * Holds the last reported connection status, starting as online. An update action whose status is
 * not a boolean changes nothing, and the same state object is returned, so reference comparisons
 * see no change.
 */
import type { Reducer, UnknownAction } from 'redux';
import {
  OFFLINE_NOTICE_TYPE,
  type OfflineNoticeManagerState,
} from '@base/Store/Actions/OfflineNoticeTypes';

const initialOfflineNoticeState: OfflineNoticeManagerState = { connectionStatus: true };

const offlineNoticeManagerState: Reducer<OfflineNoticeManagerState, UnknownAction> = (
  state = initialOfflineNoticeState,
  action,
) => {
  if (
    action.type === OFFLINE_NOTICE_TYPE.UPDATE_CONNECTION_STATUS &&
    typeof action.connectionStatus === 'boolean'
  ) {
    return { ...state, connectionStatus: action.connectionStatus };
  }
  return state;
};

export default offlineNoticeManagerState;
