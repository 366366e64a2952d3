// How the link router moves: it opens routes by name, and on phones it resets the root stack to
// the state a link's path names.
import { CommonActions } from '@react-navigation/native';
import { mountedMobileLinking } from '../Linking/MountedLinking';
import type { StateLike } from '../Linking/PathFromState';
import { removeHostFromUrl } from '../Linking/removeHostFromUrl';
import { handleNavigation } from '@base/UI/Navigation/NavigationHelpers';
import {
  dispatch,
  navigateReset,
  navigationRef,
  type ResetRoute,
} from '@base/Navigation/NavigationService';

/** Opens a route by name, with its parameters when given; without a name the user is told. */
export function openRoute(route: string | undefined, params?: object): void {
  handleNavigation(route, params);
}

/** The root stack becomes exactly these routes, the last one focused. */
export function resetRootToRoutes(routes: readonly ResetRoute[]): void {
  navigateReset(routes.length - 1, routes);
}

/**
 * The state the phone layout's linking gives a link's path (never for a home landing page);
 * none while the navigation is not loaded, when there is no stack to reset either.
 */
function linkStateOf(link: string): StateLike | undefined {
  const linking = mountedMobileLinking(false);
  return linking?.getStateFromPath?.(removeHostFromUrl(link), linking.config) as
    StateLike | undefined;
}

/**
 * Resets the root stack to the state of a link's path, focused on its last route. A state that
 * names a route the root stack does not hold now (a signed-in screen while nobody is) leaves
 * the stack as it is, and so does a link that comes before any navigator is ready.
 */
export function resetRootToLink(link: string): void {
  if (!navigationRef.isReady()) {
    return;
  }
  const state = linkStateOf(link);
  const registered = navigationRef.getRootState()?.routeNames ?? [];
  if (state === undefined || !state.routes.every((route) => registered.includes(route.name))) {
    return;
  }
  dispatch(
    CommonActions.reset({
      ...state,
      index: state.routes.length - 1,
    }),
  );
}
