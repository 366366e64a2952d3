import { PLATFORM_FACTS } from '@base/Config/Build/PlatformFacts';
import { nativeModules } from '../nativeModules';
import type { ZohoSupportModule } from '../nativeModules/types';
import { openHelpCentrePage } from './shared';
import { HelpDeskUnavailableError, type HelpDeskAdapter } from './types';

// The phone's help desk: the app's native module `ZohoSupport`. A build that does not link it
// opens the help desk's web pages instead and cannot file tickets.
function support(): ZohoSupportModule | null {
  return nativeModules.ZohoSupport;
}

// The module's calls are the SDK's: a throw or a rejection there must not reach a screen.
function quietly(run: (module: ZohoSupportModule) => unknown): boolean {
  const module = support();
  if (module === null) {
    return false;
  }
  try {
    const result = run(module);
    if (result instanceof Promise) {
      result.catch(() => undefined);
    }
  } catch {
    // The help desk failed; the app goes on.
  }
  return true;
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
  showMyTickets(user, departmentId) {
    const shown = quietly((module) =>
      module.showMyTicket(user.email, user.name, user.phone, user.apiToken, departmentId),
    );
    if (!shown) {
      openHelpCentrePage();
    }
  },
  async submitNewTicket(ticket) {
    const module = support();
    if (module === null) {
      throw new HelpDeskUnavailableError();
    }
    const { user } = ticket;
    try {
      await module.submitNewTicket(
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
  showHelpCenter({ identityToken, language }) {
    const shown = quietly((module) => {
      if (identityToken !== undefined && identityToken !== '') {
        module.identifyJWT(identityToken);
      }
      return module.showHelpCenter(
        PLATFORM_FACTS.isIOS && language !== undefined ? { language } : {},
      );
    });
    if (!shown) {
      openHelpCentrePage();
    }
  },
  setPushNotificationToken(token) {
    quietly((module) => module.setPushNotificationToken(token));
  },
};
export { HelpDeskUnavailableError } from './types';
export type { HelpDeskAdapter, HelpDeskSettings, HelpDeskTicket, HelpDeskUser } from './types';
