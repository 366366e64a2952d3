// The linking configuration comes with the navigation container's chunk. The link router
// resets the stack to a link's path only while the navigation is mounted, so it reads the
// phone layout's linking from here, where the container's module leaves it when it loads.
import type { AppLinking } from './LinkingConfig';

let mobileLinking: ((landingHome: boolean) => AppLinking) | undefined;

export function provideMobileLinking(make: (landingHome: boolean) => AppLinking): void {
  mobileLinking = make;
}

/** The phone layout's linking once the navigation container is loaded; none before. */
export function mountedMobileLinking(landingHome: boolean): AppLinking | undefined {
  return mobileLinking?.(landingHome);
}
