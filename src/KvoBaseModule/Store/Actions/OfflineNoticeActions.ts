import {
  OFFLINE_NOTICE_TYPE,
  type NetworkReportedAction,
  type UpdateConnectionStatusAction,
} from './OfflineNoticeTypes';

export const updateConnectionStatusAction = (
  connectionStatus: boolean,
  oldConnectionStatus: boolean,
  from?: string,
): UpdateConnectionStatusAction => ({
  type: OFFLINE_NOTICE_TYPE.UPDATE_CONNECTION_STATUS,
  connectionStatus,
  oldConnectionStatus,
  from,
});

/** The device's network as reported; a report that cannot tell comes as connected. */
export const networkReportedAction = (
  isConnected: boolean,
  forced: boolean,
): NetworkReportedAction => ({
  type: OFFLINE_NOTICE_TYPE.NETWORK_REPORTED,
  isConnected,
  forced,
});
