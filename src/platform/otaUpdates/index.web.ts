import { SYNC_STATUS, type OtaUpdatesAdapter } from './types';

// A web page is updated by loading it again: there is never a bundle to download.
export const otaUpdates: OtaUpdatesAdapter = {
  notifyAppReady() {},
  checkForUpdate: () => Promise.resolve(null),
  sync: () => Promise.resolve(SYNC_STATUS.UP_TO_DATE),
  // A restart starts the app from its beginning: the site's root, not the page it was on (a
  // screen such as the configurator has no address of its own to come back to). The current
  // entry is replaced, so going back does not return to the page that restarted.
  restartApp() {
    try {
      window.location.replace('/');
    } catch {
      // Nothing to load outside a page.
    }
  },
};
export { INSTALL_MODE, SYNC_STATUS } from './types';
export type * from './types';
