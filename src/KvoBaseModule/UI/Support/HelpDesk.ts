// The help desk as the app uses it: its start, the user's tickets, a new ticket, the help
// centre and the push token, with the account settings of the build.
import { helpDesk, type HelpDeskUser } from '@platform/helpDesk';
import { AppConfig } from '../../Config/AppConfig';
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

/**
 * The profile field of the help-desk identity the server issues for the user. Without it the
 * help centre opens unidentified: the user id alone is no proof of who the user is.
 */
export const HELP_DESK_TOKEN_FIELD = 'help_desk_token';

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
  return helpDesk.showMyTickets(userOf(profile), AppConfig.zohoSupport.departmentID);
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

/** The help-desk identity the server issued for the user, when it did. */
export function helpDeskIdentity(profile: Profile): string | undefined {
  const token = profile?.[HELP_DESK_TOKEN_FIELD];
  return isValidString(token) && typeof token === 'string' ? token : undefined;
}

/** Opens the help centre in the language, as the user when the server issued an identity. */
export function showZendeskHelpCenter(profile: Profile, language?: string | null): void {
  helpDesk.showHelpCenter({
    identityToken: helpDeskIdentity(profile),
    language: isValidString(language) ? language : undefined,
  });
}

/** Hands the device's push token to the help desk; never fails its caller. */
export function setPushNotificationToken(token: unknown): void {
  if (isValidString(token)) {
    helpDesk.setPushNotificationToken(textForm(token));
  }
}
