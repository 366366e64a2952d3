import type { HelpDeskAdapter } from './types';

// The web site opens its help centre as a page: there is no help-desk SDK to start.
export const helpDesk: HelpDeskAdapter = {
  initialize() {},
  logout: () => Promise.resolve(),
};
export type { HelpDeskAdapter, HelpDeskSettings } from './types';
