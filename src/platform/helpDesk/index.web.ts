import { openHelpCentrePage } from './shared';
import { HelpDeskUnavailableError, type HelpDeskAdapter } from './types';

// A browser has no help-desk SDK: the help centre and the ticket list are the help desk's own
// pages, and tickets cannot be filed from the app.
export const helpDesk: HelpDeskAdapter = {
  initialize() {},
  logout: () => Promise.resolve(),
  showMyTickets(_user, _departmentId, helpCentreAddress) {
    openHelpCentrePage(helpCentreAddress);
    return Promise.resolve(undefined);
  },
  submitNewTicket: () => Promise.reject(new HelpDeskUnavailableError()),
  showHelpCenter({ helpCentreAddress }) {
    openHelpCentrePage(helpCentreAddress);
  },
  setPushNotificationToken() {},
};
export { HelpDeskUnavailableError } from './types';
export type { HelpDeskAdapter, HelpDeskSettings, HelpDeskTicket, HelpDeskUser } from './types';
