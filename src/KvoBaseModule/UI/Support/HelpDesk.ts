// The help desk as the app uses it: its start, the user's tickets, a new ticket, the help
// centre and the push token, with the account settings of the build.
import { helpDesk, type HelpDeskUser } from '@platform/helpDesk';
import { AppConfig } from '../../Config/AppConfig';
import { PLATFORM_FACTS } from '../../Config/Build/PlatformFacts';
import { LOCALIZATION_STRINGS } from '../../Localization/LocalizationStrings';
import {
  getAPIAccessToken,
  getEmail,
  getPhoneNumber,
  getUserName,
} from '../../Utils/Profile/ProfileReaders';
import { isValidString, textForm } from '../../Utils/ValidityGuards';
import type { ProfileResponse } from '../../Config/Customer/AccountRecords';

type Profile = ProfileResponse | null | undefined;

/** Starts the help-desk service; never fails its caller. */
export function initialize(): void {
  try {
    helpDesk.initialize({
      orgId: AppConfig.zohoSupport.orgId,
      appId: AppConfig.zohoSupport.appID,
      dataCenter: AppConfig.zohoSupport.dataCenter,
    });
  } catch {
    // Help stays reachable through the help pages.
  }
}

/** Signs the user out of the help desk; a failure reaches the caller. */
export function logout(): Promise<void> {
  return helpDesk.logout();
}

function userOf(profile: Profile): HelpDeskUser {
  return {
    email: getEmail(profile),
    name: getUserName(profile),
    phone: getPhoneNumber(profile),
    apiToken: getAPIAccessToken(profile),
  };
}

/** Opens the list of the user's tickets; gives the help desk's answer. */
export function showMyTickets(profile: Profile): Promise<unknown> {
  return helpDesk.showMyTickets(
    userOf(profile),
    AppConfig.zohoSupport.departmentID,
    AppConfig.HELP_CENTER_WEB_VIEW_URL,
  );
}

/**
 * Files a ticket with the user's description ("" when there is none); its subject names the
 * user. Resolves to the help desk's answer once it took it, rejects when it did not or is not
 * at hand.
 */
export function submitNewTicket(profile: Profile, description: unknown): Promise<unknown> {
  const user = userOf(profile);
  return helpDesk.submitNewTicket({
    user: { ...user, phone: '' },
    subject: `${LOCALIZATION_STRINGS.TICKET_FROM} ${user.name}`,
    description: isValidString(description) ? textForm(description) : '',
    departmentId: AppConfig.zohoSupport.departmentID,
  });
}

/** The user id as the help desk takes it for the user's token: its decimal digits as text. */
function helpDeskUserToken(userId: unknown): string | undefined {
  if (typeof userId === 'number') {
    return Number.isFinite(userId) ? String(userId) : undefined;
  }
  return typeof userId === 'string' && isValidString(userId) ? userId : undefined;
}

/**
 * Opens the help centre in the language, the user identified by their id first. Without an id
 * (nobody signed in) there is no one to identify, and it opens as it is.
 */
export function showZendeskHelpCenter(userId: unknown, language?: string | null): void {
  helpDesk.showHelpCenter({
    userToken: helpDeskUserToken(userId),
    // The help desk of iOS opens in the language given; Android's takes no options.
    language: PLATFORM_FACTS.isIOS && isValidString(language) ? language : undefined,
    helpCentreAddress: AppConfig.HELP_CENTER_WEB_VIEW_URL,
  });
}

/** Hands the device's push token to the help desk; never fails its caller. */
export function setPushNotificationToken(token: unknown): void {
  if (isValidString(token)) {
    helpDesk.setPushNotificationToken(textForm(token));
  }
}
