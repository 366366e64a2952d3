import type { OtaUpdatesAdapter } from './types';

// A web page is updated by loading it again.
export const otaUpdates: OtaUpdatesAdapter = {
  notifyAppReady() {},
  sync: () => Promise.resolve('UP_TO_DATE'),
  restartApp() {
    window.location.reload();
  },
};
export type { OtaUpdatesAdapter, UpdateSyncStatus } from './types';
