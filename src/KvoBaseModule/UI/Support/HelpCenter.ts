// The help centre and the ticket list, per flavour and platform: the marketplace's phone app
// opens the help desk's own screens; the other phone apps show the help centre's page in the
// app; the web opens the help desk's pages.
import { logEvent } from '../../Analytics/AnalyticsEvents';
import { ANALYTICS_EVENTS, ANALYTICS_SCREENS } from '../../Analytics/AnalyticsNames';
import { AppConfig } from '../../Config/AppConfig';
import { isSavorlyApp } from '../../Config/Build/FlavourRules';
import { isWeb } from '../../Config/Hosts/WebHost';
import { LOCALIZATION_STRINGS } from '../../Localization/LocalizationStrings';
import { handleNavigation } from '../Navigation/NavigationHelpers';
import { SCREEN_OPTIONS } from '../../Navigation/RouteNames';
import { isWebAddress } from '@platform/browserAddress';
import { externalUrl } from '@platform/externalUrl';
import type { ProfileResponse } from '../../Config/Customer/AccountRecords';
import { showMyTickets as showHelpDeskTickets, showZendeskHelpCenter } from './HelpDesk';

type Profile = ProfileResponse | null | undefined;

const openPage = (address: string) => {
  externalUrl.open(address).catch(() => undefined);
};

/** Shows the configured help centre's page in the app, under the title. */
export function onOpenHelpCenterSupport(_profile: Profile, title: string): void {
  handleNavigation(SCREEN_OPTIONS.HELP_WEBVIEW_SCREEN.route_name, {
    url: AppConfig.HELP_CENTER_WEB_VIEW_URL,
    title,
  });
}

/**
 * Opens the help centre. The marketplace web opens the support hub's link (a web address
 * only); every other web build the configured help centre.
 */
export function handleHelpCenterRedirection(
  profile: Profile,
  language?: unknown,
  supportLink?: unknown,
): void {
  logEvent(ANALYTICS_SCREENS.SUPPORT, ANALYTICS_EVENTS.HELP_CENTER);
  if (isSavorlyApp()) {
    if (isWeb()) {
      if (typeof supportLink === 'string' && isWebAddress(supportLink)) {
        openPage(supportLink);
      }
      return;
    }
    showZendeskHelpCenter(profile?.id, typeof language === 'string' ? language : undefined);
    return;
  }
  if (isWeb()) {
    openPage(AppConfig.HELP_CENTER_WEB_VIEW_URL);
    return;
  }
  onOpenHelpCenterSupport(profile, LOCALIZATION_STRINGS.HELP_CENTER);
}

/** Opens the user's tickets; gives the help desk's answer. */
export function showMyTickets(profile: Profile): Promise<unknown> {
  return showHelpDeskTickets(profile);
}
