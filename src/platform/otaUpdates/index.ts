import { SYNC_STATUS, type OtaUpdatesAdapter } from './types';

// No update service is linked into this build: the bundle is always the latest.
export const otaUpdates: OtaUpdatesAdapter = {
  notifyAppReady() {},
  checkForUpdate: () => Promise.resolve(null),
  sync: () => Promise.resolve(SYNC_STATUS.UP_TO_DATE),
  restartApp() {},
};
export { INSTALL_MODE, SYNC_STATUS } from './types';
export type * from './types';
