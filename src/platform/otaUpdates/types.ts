// Over-the-air bundle updates: the check by deployment key, the sync with its install mode and
// reports, the start notice of a bundle and the restart.

/** When an installed update takes over: at the next start, or at once (the app restarts). */
export const INSTALL_MODE = Object.freeze({
  ON_NEXT_RESTART: 'ON_NEXT_RESTART',
  IMMEDIATE: 'IMMEDIATE',
} as const);

export type InstallMode = (typeof INSTALL_MODE)[keyof typeof INSTALL_MODE];

/** The stages a sync reports, and the result it ends with. */
export const SYNC_STATUS = Object.freeze({
  UP_TO_DATE: 'UP_TO_DATE',
  CHECKING_FOR_UPDATE: 'CHECKING_FOR_UPDATE',
  DOWNLOADING_PACKAGE: 'DOWNLOADING_PACKAGE',
  INSTALLING_UPDATE: 'INSTALLING_UPDATE',
  UPDATE_INSTALLED: 'UPDATE_INSTALLED',
  UPDATE_IGNORED: 'UPDATE_IGNORED',
  UNKNOWN_ERROR: 'UNKNOWN_ERROR',
} as const);

export type UpdateSyncStatus = (typeof SYNC_STATUS)[keyof typeof SYNC_STATUS];

/** An update the service offers; `isMandatory` is absent when the service does not say. */
export interface RemoteUpdate {
  readonly isMandatory?: boolean | null;
  readonly label?: string | null;
}

export interface SyncOptions {
  readonly deploymentKey: string;
  readonly installMode: InstallMode;
  readonly mandatoryInstallMode: InstallMode;
  /** The service shows no dialog of its own. */
  readonly updateDialog: false;
  /** A rolled-back update is tried again after this delay, at most this many times. */
  readonly rollbackRetryOptions: {
    readonly delayInHours: number;
    readonly maxRetryAttempts: number;
  };
}

export interface DownloadProgress {
  readonly receivedBytes: number;
  readonly totalBytes: number;
}

export interface OtaUpdatesAdapter {
  /** Tells the update service that this bundle started. */
  notifyAppReady(): void;
  /** The update offered for the deployment key, or null when the bundle is the latest. */
  checkForUpdate(deploymentKey: string): Promise<RemoteUpdate | null>;
  /** Downloads and installs, reporting each stage and the download's progress. */
  sync(
    options: SyncOptions,
    onStatus: (status: UpdateSyncStatus) => void,
    onProgress: (progress: DownloadProgress) => void,
  ): Promise<UpdateSyncStatus>;
  restartApp(): void;
}
