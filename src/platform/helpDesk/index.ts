import { nativeModules } from '../nativeModules';
import type { ZohoSupportModule } from '../nativeModules/types';
import { openHelpCentrePage } from './shared';
import { HelpDeskUnavailableError, type HelpDeskAdapter } from './types';

// The phone's help desk: the app's native module `ZohoSupport`. A build that does not link it
// opens the help desk's web pages instead and cannot file tickets.
function support(): ZohoSupportModule | null {
  return nativeModules.ZohoSupport;
}

// The module's calls are the SDK's: a throw or a rejection there must not reach a screen that
// does not wait for the answer. The answer goes back to a caller that does; null without the
// module.
function quietly(run: (module: ZohoSupportModule) => unknown): Promise<unknown> | null {
  const module = support();
  if (module === null) {
    return null;
  }
  let answer: Promise<unknown>;
  try {
    answer = Promise.resolve(run(module));
  } catch (failure) {
    answer = Promise.reject(failure instanceof Error ? failure : new Error(String(failure)));
  }
  answer.catch(() => undefined);
  return answer;
}

export const helpDesk: HelpDeskAdapter = {
  initialize(settings) {
    quietly((module) =>
      module.initialize({
        orgID: settings.orgId,
        appID: settings.appId,
        dataCenter: settings.dataCenter,
      }),
    );
  },
  async logout() {
    await support()?.logoutUser();
  },
  showMyTickets(user, departmentId, helpCentreAddress) {
    const answer = quietly((module) =>
      module.showMyTicket(user.email, user.name, user.phone, user.apiToken, departmentId),
    );
    if (answer === null) {
      openHelpCentrePage(helpCentreAddress);
      return Promise.resolve(undefined);
    }
    return answer;
  },
  async submitNewTicket(ticket) {
    const module = support();
    if (module === null) {
      throw new HelpDeskUnavailableError();
    }
    const { user } = ticket;
    try {
      return await module.submitNewTicket(
        user.email,
        user.name,
        user.apiToken,
        ticket.subject,
        ticket.description,
        ticket.departmentId,
      );
    } catch {
      throw new HelpDeskUnavailableError('The help desk did not take the ticket');
    }
  },
  showHelpCenter({ userToken, language, helpCentreAddress }) {
    const shown = quietly((module) => {
      // The help desk knows the user by the token given before each opening.
      if (userToken !== undefined && userToken !== '') {
        module.identifyJWT(userToken);
      }
      return module.showHelpCenter(language ?? {});
    });
    if (shown === null) {
      openHelpCentrePage(helpCentreAddress);
    }
  },
  setPushNotificationToken(token) {
    quietly((module) => module.setPushNotificationToken(token));
  },
};
export { HelpDeskUnavailableError } from './types';
export type { HelpDeskAdapter, HelpDeskSettings, HelpDeskTicket, HelpDeskUser } from './types';
