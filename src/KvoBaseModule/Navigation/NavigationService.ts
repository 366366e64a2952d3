import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
  type NavigationAction,
  type NavigationState,
} from '@react-navigation/native';
import { findRouteNavigator } from './findRouteNavigator';
import type { RootStackParamList } from './navigationTypes';

export type RouteParams = object;

export interface ResetRoute {
  readonly name: string;
  readonly params?: RouteParams;
}

/**
 * The navigation container while it is mounted. Every call below does nothing while no
 * navigator is ready; nothing is queued for later.
 */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

function rootState(): NavigationState | undefined {
  return navigationRef.getRootState();
}

// The container only hands an action to the focused navigators, so an action for a route in
// another mounted navigator is addressed to that navigator by its key.
function dispatchTo(action: NavigationAction, targetKey: string | undefined): void {
  navigationRef.dispatch(targetKey === undefined ? action : { ...action, target: targetKey });
}

/** Hands a navigation action, or a function of the current state giving one, to the container. */
export function dispatch(
  action: NavigationAction | ((state: Readonly<NavigationState>) => NavigationAction),
): void {
  if (navigationRef.isReady()) {
    navigationRef.dispatch(action);
  }
}

/**
 * Opens a route by name wherever a mounted navigator registers it. A route that is already on
 * its stack is gone back to (the screens above it close) rather than opened a second time; it
 * takes the params given, by the navigator's own rule (none given, none kept).
 */
export function navigate(routeName: string, params?: RouteParams): void {
  if (!navigationRef.isReady()) {
    return;
  }
  const target = findRouteNavigator(rootState(), routeName);
  const action = CommonActions.navigate(routeName, params, { pop: true });
  dispatchTo(action, target?.key);
}

/** Pops one screen off the focused stack, without asking whether there is one beneath. */
export function goBack(): void {
  if (navigationRef.isReady()) {
    navigationRef.dispatch(StackActions.pop());
  }
}

/** Back to the first screen of the stack, when there is anything to go back to. */
export function popToTop(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) {
    navigationRef.dispatch(StackActions.popToTop());
  }
}

/** Replaces the focused route of the stack that registers the route name. */
export function replace(routeName: string, params?: RouteParams): void {
  if (!navigationRef.isReady()) {
    return;
  }
  const target = findRouteNavigator(rootState(), routeName, (state) => state.type === 'stack');
  dispatchTo(StackActions.replace(routeName, params), target?.key);
}

/** The navigation state becomes exactly these routes, focused at the index. */
export function navigateReset(index: number, routes: readonly ResetRoute[]): void {
  if (navigationRef.isReady()) {
    navigationRef.dispatch(CommonActions.reset({ index, routes: [...routes] }));
  }
}

/** The routes of the root navigator as they stand, for a reset that keeps them. */
export function currentRoutes(): ResetRoute[] {
  const routes = navigationRef.isReady() ? rootState()?.routes : undefined;
  return (routes ?? []).map((route) => ({ name: route.name, params: route.params }));
}

/** The parameters of the route in view, or none before the navigation is ready. */
export function currentRouteParams(): RouteParams | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.params : undefined;
}

interface StateLike {
  readonly index?: number;
  readonly routes: readonly { readonly name: string; readonly state?: StateLike }[];
}

/** The name of the innermost focused route of a navigation state. */
export function getActiveRouteName(state: StateLike | undefined): string | undefined {
  if (state === undefined) {
    return undefined;
  }
  const route = state.routes[state.index ?? 0];
  if (route === undefined) {
    return undefined;
  }
  return route.state === undefined ? route.name : getActiveRouteName(route.state);
}
