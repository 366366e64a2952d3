import type { HelpDeskAdapter } from './types';

// The help-desk SDK is reached through a native module that is not linked into this build;
// the web site opens its help centre as a page, with no SDK to start.
export const helpDesk: HelpDeskAdapter = {
  initialize() {},
  logout: () => Promise.resolve(),
  setPushNotificationToken() {},
};
export type { HelpDeskAdapter, HelpDeskSettings } from './types';
