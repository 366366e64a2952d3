// The texts of the update prompts. The app name is the one of the build, read once.
import { getAppName } from '@base/Config/Build/BuildIdentity';

export const APP_UPDATE_CONSTANTS = Object.freeze({
  updateType: Object.freeze({
    optionalUpdate: 'A new update is available',
    OPTIONAL: 'Optional',
    Forced: 'Forced',
    forceUpdateApp: `Sorry, to continue using ${getAppName()} App, please update to the latest version`,
  }),
  ModalButtons: Object.freeze({ UPDATE: 'Update', CANCEL: 'Cancel', OK: 'Ok' }),
});

/** The screen names of the two prompts' test ids. */
export const APP_UPDATE_SCREEN = Object.freeze({
  OPTIONAL: 'optional_update_modal',
  FORCED: 'force_update_modal',
} as const);
