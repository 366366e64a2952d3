import type { NavigationState, PartialState } from '@react-navigation/native';

type AnyNavigationState = NavigationState | PartialState<NavigationState>;

function nestedState(route: AnyNavigationState['routes'][number]): AnyNavigationState | undefined {
  return route.state;
}

function focusedChain(root: AnyNavigationState): AnyNavigationState[] {
  const chain: AnyNavigationState[] = [];
  let current: AnyNavigationState | undefined = root;
  while (current !== undefined) {
    chain.push(current);
    const focused: AnyNavigationState['routes'][number] | undefined =
      current.routes[current.index ?? current.routes.length - 1];
    current = focused === undefined ? undefined : nestedState(focused);
  }
  return chain;
}

function allStates(root: AnyNavigationState): AnyNavigationState[] {
  const states: AnyNavigationState[] = [root];
  for (const route of root.routes) {
    const nested = nestedState(route);
    if (nested !== undefined) {
      states.push(...allStates(nested));
    }
  }
  return states;
}

export type NavigatorFilter = (state: AnyNavigationState) => boolean;

/**
 * The mounted navigator that registers a route name, searched the way the old navigation
 * reached routes by name alone: the focused navigators from the innermost out, then the
 * others. Nothing when no mounted navigator has it.
 */
export function findRouteNavigator(
  root: AnyNavigationState | undefined,
  routeName: string,
  accept: NavigatorFilter = () => true,
): AnyNavigationState | undefined {
  if (root === undefined) {
    return undefined;
  }
  const takes = (state: AnyNavigationState) =>
    state.routeNames?.includes(routeName) === true && accept(state);
  const chain = focusedChain(root);
  return [...chain].reverse().find(takes) ?? allStates(root).find(takes);
}
