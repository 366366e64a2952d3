// The navigation step of the footer's links. On the site's root page a hosting page may ask to
// know of a navigation first: it is told at once and the page moves a second later.
import { handleNavigation } from '@base/UI/Navigation/NavigationHelpers';
import { PLATFORM_FACTS } from '@base/Config/Build/PlatformFacts';

const ROOT_PAGE_DEFERRAL_MS = 1000;

export interface FooterNavigator {
  readonly navigate: (route: string, params?: object) => void;
}

function currentPath(): string {
  return PLATFORM_FACTS.isWeb && typeof window !== 'undefined' ? window.location.pathname : '';
}

export function NavigationFunction(
  navigation: FooterNavigator | null | undefined,
  route: string,
  params: object = {},
  setBtnClicked?: (clicked: boolean) => void,
): void {
  if (currentPath() !== '/' || typeof setBtnClicked !== 'function') {
    navigation?.navigate(route, params);
    return;
  }
  setBtnClicked(true);
  setTimeout(() => handleNavigation(route, params), ROOT_PAGE_DEFERRAL_MS);
}
