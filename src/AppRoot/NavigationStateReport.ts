// What the navigation root does on every change of the navigation state.
import { SEGMENT_EVENTS } from '@base/Analytics/AnalyticsNames';
import { trackEvent, type AnalyticsProperties } from '@base/Analytics/AnalyticsEvents';
import { updateCurrentRouteURL } from '@base/Store/Actions/AppActionsBarrel';
import { replaceWindowRoute, windowHistoryState } from '@base/Config/Hosts/WebPageAccess';
import type { AppLinking } from './Linking/LinkingConfig';
import { isOverlayRoute, type RouteLike, type StateLike } from './Linking/PathFromState';
import { SCREEN_OPTIONS as S } from '@base/Navigation/RouteNames';
import { appDispatch } from '@base/Store/StoreAccess';

// Every field of the screen's own analytics record goes with the screen view; each sink takes
// of it what its platform can carry (the data layer keeps plain values, without personal data).
function analyticsFields(route: RouteLike): AnalyticsProperties {
  const fields: unknown =
    route.params === undefined ? undefined : Reflect.get(route.params, 'analyticsObj');
  return typeof fields === 'object' && fields !== null && !Array.isArray(fields)
    ? ({ ...fields } as AnalyticsProperties)
    : {};
}

// An overlay keeps the address of the screen beneath it.
function pathBeneathOverlays(routes: readonly RouteLike[], linking: AppLinking): string | null {
  for (let index = routes.length - 1; index >= 0; index -= 1) {
    const route = routes[index];
    if (route !== undefined && !isOverlayRoute(route.name)) {
      const path = linking.getPathFromState?.({ routes: [route] }, linking.config);
      return path === undefined || path === '' ? '/' : path;
    }
  }
  return null;
}

/**
 * Remembers where a sign-in was opened from, reports the screen to analytics, and on an
 * overlay puts the address of the screen beneath it in the address bar (the path the linking
 * writes for an overlay is that address too).
 */
export function onNavigationStateChange(state: StateLike | undefined, linking: AppLinking): void {
  const routes = state?.routes ?? [];
  const top = routes[routes.length - 1];
  if (top === undefined) {
    return;
  }
  const below = routes[routes.length - 2];
  if (below !== undefined && top.name === S.SOCIAL_LOGIN.route_name) {
    appDispatch(updateCurrentRouteURL(below));
  }
  trackEvent(SEGMENT_EVENTS.SCREEN_VIEW, { screen_name: top.name, ...analyticsFields(top) });
  if (isOverlayRoute(top.name)) {
    const path = pathBeneathOverlays(routes, linking);
    if (path !== null) {
      // The entry keeps its state: the navigation's linking knows its entries by the id held
      // there, and an entry without it is one the linking cannot come back to, so the address
      // bar would stay behind on the next screens.
      replaceWindowRoute(windowHistoryState(), null, path);
    }
  }
}
