import type { OtaUpdatesAdapter } from './types';

// No update service is linked into this build: the bundle is always the latest.
export const otaUpdates: OtaUpdatesAdapter = {
  notifyAppReady() {},
  sync: () => Promise.resolve('UP_TO_DATE'),
  restartApp() {},
};
export type { OtaUpdatesAdapter, UpdateSyncStatus } from './types';
