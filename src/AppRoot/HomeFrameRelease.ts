// The page's first frame of the home page (drawn into the built page before any script runs,
// config/firstScreenFrame.ts) is taken out by the home page, or the fallback screen, as it draws
// itself (`splashScreen.firstScreenDrawn()`). A move to any other screen before that, such as a
// link or a redirect, takes it out too, so the frame never lies over a screen it is not.
import { PLATFORM_FACTS } from '@base/Config/Build/PlatformFacts';
import { SCREEN_OPTIONS as S } from '@base/Navigation/RouteNames';
import { splashScreen } from '@platform/splashScreen';

interface FocusedState {
  readonly index?: number;
  readonly routes?: readonly { readonly name?: string; readonly state?: FocusedState }[];
}

/** The name of the screen the state shows, through its nested navigators. */
function focusedRouteName(state: FocusedState | undefined): string | undefined {
  let current = state;
  let name: string | undefined;
  while (current?.routes !== undefined && current.routes.length > 0) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    name = route?.name;
    current = route?.state;
  }
  return name;
}

/** Takes the home page's frame out when the navigation shows another screen. */
export function leaveHomeFrameFor(state: FocusedState | undefined): void {
  if (PLATFORM_FACTS.isWeb && focusedRouteName(state) !== S.HOME_SCREEN.route_name) {
    splashScreen.firstScreenDrawn();
  }
}
