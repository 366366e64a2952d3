import { SYNC_STATUS, type OtaUpdatesAdapter } from './types';

// A web page is updated by loading it again: there is never a bundle to download.
export const otaUpdates: OtaUpdatesAdapter = {
  notifyAppReady() {},
  checkForUpdate: () => Promise.resolve(null),
  sync: () => Promise.resolve(SYNC_STATUS.UP_TO_DATE),
  restartApp() {
    try {
      window.location.reload();
    } catch {
      // Nothing to reload outside a page.
    }
  },
};
export { INSTALL_MODE, SYNC_STATUS } from './types';
export type * from './types';
