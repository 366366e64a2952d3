export const OFFLINE_NOTICE_TYPE = {
  UPDATE_CONNECTION_STATUS: 'update_connection_status',
} as const;

export interface OfflineNoticeManagerState {
  /** Whether the device is connected; true at every start. */
  readonly connectionStatus: boolean;
}

export type UpdateConnectionStatusAction = {
  readonly type: typeof OFFLINE_NOTICE_TYPE.UPDATE_CONNECTION_STATUS;
  readonly connectionStatus: boolean;
  readonly oldConnectionStatus: boolean;
  readonly from?: string;
};
