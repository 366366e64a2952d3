/*
 * Builds the record that carries a new connection status with the one it replaces; nothing is
 * compared here.
 */
import { OFFLINE_NOTICE_TYPE, type UpdateConnectionStatusAction } from './OfflineNoticeTypes';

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
