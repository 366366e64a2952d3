import { StackActions, type NavigationAction } from '@react-navigation/native';
import { setSideMenuActiveAction } from '../../Store/Actions/AppActionsBarrel';
import { isWeb } from '../../Config/Hosts/WebHost';
import { showErrorMessage } from '../FlashMessage/FlashMessages';
import { isValidElement } from '../../Utils/ValidityGuards';
import {
  getActiveRouteName,
  goBack,
  navigate,
  navigationRef,
  navigateReset,
  replace,
  type ResetRoute,
  type RouteParams,
} from '../../Navigation/NavigationService';
import { findRouteNavigator } from '../../Navigation/findRouteNavigator';
import { SCREEN_OPTIONS } from '../../Navigation/RouteNames';
import { appDispatch } from '../../Store/StoreAccess';

export const ROUTE_NAME_MISSING_MESSAGE = 'Route Name is not updated properly';

/**
 * Opens a route. Without one, the side-menu entry given is opened and marked active (the
 * sign-in entry leads home); with neither, the user is told and nothing moves.
 */
export function handleNavigation(
  route?: string | null,
  params?: RouteParams | null,
  activeMenu?: string | null,
): void {
  let target = route;
  if (!isValidElement(target)) {
    if (!isValidElement(activeMenu)) {
      showErrorMessage(ROUTE_NAME_MISSING_MESSAGE);
      return;
    }
    if (activeMenu === SCREEN_OPTIONS.SOCIAL_LOGIN.route_name) {
      target = SCREEN_OPTIONS.HOME.route_name;
    } else {
      appDispatch(setSideMenuActiveAction(activeMenu));
      target = activeMenu;
    }
  }
  if (isValidElement(params)) {
    navigate(target, params);
  } else {
    navigate(target);
  }
}

/** The name of the route shown now, or "" before the navigation is ready. */
export function getCurrentPageFromNavigation(): string {
  return navigationRef.isReady() ? (getActiveRouteName(navigationRef.getRootState()) ?? '') : '';
}

interface HeldState {
  readonly type?: string;
  readonly index?: number;
  readonly routes: readonly { readonly name: string; readonly state?: HeldState }[];
}

function holds(state: HeldState | undefined, route: string): boolean {
  return (state?.routes ?? []).some((held) => held.name === route || holds(held.state, route));
}

/**
 * Some mounted navigator registers the route, so that it can be opened now: the screens of a
 * guest or of a signed-in user come with the draw that follows the change.
 */
export function isRouteRegistered(route: string): boolean {
  return (
    navigationRef.isReady() && findRouteNavigator(navigationRef.getRootState(), route) !== undefined
  );
}

/** Some navigator holds the route now, in view or beneath the screens above it. */
export function isRouteHeld(route: string): boolean {
  return navigationRef.isReady() && holds(navigationRef.getRootState() as HeldState, route);
}

const focusedIndex = (state: HeldState) => state.index ?? state.routes.length - 1;

// The route is the one the navigator shows, or the one a navigator nested in it shows.
function shows(state: HeldState | undefined, route: string): boolean {
  const focused = state?.routes[focusedIndex(state)];
  return focused !== undefined && (focused.name === route || shows(focused.state, route));
}

/**
 * The route is open beneath the screen in view: a stack on the way to that screen holds it
 * under screens opened over it. Opening the route by name would go back to it and close them.
 */
export function isRouteCovered(route: string): boolean {
  let state = navigationRef.isReady() ? (navigationRef.getRootState() as HeldState) : undefined;
  while (state !== undefined) {
    const index = focusedIndex(state);
    if (
      state.type === 'stack' &&
      state.routes
        .slice(0, index)
        .some((below) => below.name === route || shows(below.state, route))
    ) {
      return true;
    }
    state = state.routes[index]?.state;
  }
  return false;
}

export function handleGoBack(): void {
  goBack();
}

/** The part of a screen's navigation object that taking its own route off its stack needs. */
export interface OwnRouteNavigation {
  readonly getState: () => {
    readonly key: string;
    readonly routes: readonly { readonly key: string }[];
  };
  readonly dispatch: (action: NavigationAction) => void;
}

/**
 * Takes the calling screen's own route off its stack, whatever was opened over it meanwhile:
 * the screens above it stay. Nothing once its stack no longer holds it. (`handleGoBack` pops
 * the screen on top, whichever that is.)
 */
export function handlePopOwnRoute(
  navigation: Partial<OwnRouteNavigation> | null | undefined,
  routeKey: string | undefined,
): void {
  const stack = navigation?.getState?.();
  if (routeKey === undefined || stack?.routes.some((route) => route.key === routeKey) !== true) {
    return;
  }
  navigation?.dispatch?.({ ...StackActions.pop(), source: routeKey, target: stack.key });
}

export function handleReplace(route: string, params?: RouteParams): void {
  replace(route, params);
}

export function handleNavigationReset(index: number, routes: readonly ResetRoute[]): void {
  navigateReset(index, routes);
}

/** The part of a screen's navigation object that going back safely needs. */
export interface GoBackNavigation {
  readonly canGoBack?: () => boolean;
  readonly goBack: () => void;
}

/**
 * Goes back on the calling screen's own navigator when it can; on the web with nothing
 * beneath it steps the browser history back one entry instead (the container follows the
 * address it lands on); on a phone it then does nothing.
 */
export function handleSafeGoBack(navigation?: GoBackNavigation | null): void {
  if (navigation?.canGoBack?.() === true) {
    navigation.goBack();
    return;
  }
  if (isWeb() && typeof window !== 'undefined') {
    window.history.back();
  }
}

/** True when the web start configuration makes the landing page the home page. */
export function isLandingHome(
  initialConfigWeb?: { readonly landing_page?: unknown } | null,
): boolean {
  return initialConfigWeb?.landing_page === '/';
}
