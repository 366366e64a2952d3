// Navigation requests that no navigator took.
import type { NavigationAction } from '@react-navigation/native';
import { logNonFatalEvent } from '@base/Analytics/AnalyticsLogger';
import { scrubCredentials } from '@base/Utils/Privacy/ScrubCredentials';
import { NAVIGATION } from '@base/Config/SharedConstants';
import { PLATFORM_FACTS } from '@base/Config/Build/PlatformFacts';
import { isCustomerApp } from '@base/Config/Build/FlavourRules';
import { handleNavigation, handleReplace } from '@base/UI/Navigation/NavigationHelpers';
import { SCREEN_OPTIONS as S } from '@base/Navigation/RouteNames';

const NAVIGATION_FAILED = 'Navigation Failed ';

interface RoutePayload {
  readonly name?: unknown;
  readonly params?: object;
}

function payloadOf(action: NavigationAction): RoutePayload {
  const payload: unknown = action.payload;
  return typeof payload === 'object' && payload !== null ? payload : {};
}

/**
 * Where "home" leads when no navigator has it: the wide layouts have no tab bar and so no
 * "home" tab. On the web that is the site's home page, where the header's logo leads; on a
 * phone or tablet in landscape the first screen of the root stack (the takeaway's menu, or
 * the takeaway list of the marketplace and franchise).
 */
function wideHome(): string {
  if (PLATFORM_FACTS.isWeb) {
    return S.HOME_SCREEN.route_name;
  }
  return isCustomerApp() ? S.MENU_SCREEN.route_name : S.TAKEAWAY_LIST_SCREEN.route_name;
}

/**
 * A request for "home" where no navigator has it goes to the layout's home instead. The menu
 * is a screen of the takeaway list's navigator where the stack has none, so a
 * request for it is sent there. Other requests for routes nobody has are dropped; anything
 * else (a step back from the only screen, say) is logged and the app goes on: telling the
 * caller it failed would bring down the workers that asked.
 */
export function unhandledAction(action: NavigationAction): void {
  const { name, params } = payloadOf(action);
  if (action.type === NAVIGATION.NAVIGATE || action.type === NAVIGATION.REPLACE) {
    if (name === S.HOME.route_name && action.type === NAVIGATION.NAVIGATE) {
      handleNavigation(wideHome());
      return;
    }
    if (name === S.MENU_SCREEN.route_name) {
      const nested = { screen: S.MENU_SCREEN.route_name, params };
      if (action.type === NAVIGATION.NAVIGATE) {
        handleNavigation(S.TAKEAWAY_LIST_SCREEN.route_name, nested);
      } else {
        handleReplace(S.TAKEAWAY_LIST_SCREEN.route_name, nested);
      }
    }
    return;
  }
  logNonFatalEvent(scrubCredentials(action), `${NAVIGATION_FAILED}${action.type}`);
}
