import type { HelpDeskAdapter } from './types';

// The help-desk SDK is reached through a native module that is not linked into this build.
export const helpDesk: HelpDeskAdapter = {
  initialize() {},
  logout: () => Promise.resolve(),
};
export type { HelpDeskAdapter, HelpDeskSettings } from './types';
