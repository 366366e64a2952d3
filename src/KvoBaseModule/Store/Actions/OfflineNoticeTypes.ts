export const OFFLINE_NOTICE_TYPE = {
  UPDATE_CONNECTION_STATUS: 'update_connection_status',
  /**
   * `isConnected` and `forced`: the device reported its network; the stored status is updated
   * when it differs, or always when forced.
   */
  NETWORK_REPORTED: 'network_reported',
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

export type NetworkReportedAction = {
  readonly type: typeof OFFLINE_NOTICE_TYPE.NETWORK_REPORTED;
  readonly isConnected: boolean;
  readonly forced: boolean;
};
