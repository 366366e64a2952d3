export type UpdateSyncStatus = 'UP_TO_DATE' | 'UPDATE_INSTALLED' | 'UNKNOWN_ERROR';

/** Over-the-air bundle updates. */
export interface OtaUpdatesAdapter {
  /** Tells the update service that this bundle started. */
  notifyAppReady(): void;
  sync(): Promise<UpdateSyncStatus>;
  restartApp(): void;
}
