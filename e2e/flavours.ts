import type { Flavour } from '../scripts/webBuilds.ts';

export { FLAVOURS, type Flavour } from '../scripts/webBuilds.ts';

/** The test id of the first screen each flavour opens on from "/" in a wide window. */
export const FIRST_SCREEN: Record<Flavour, string> = {
  SAVORLY: 'AK_home_screen_web_home',
  CUSTOMER: 'AK_menu_screen_header_view',
  FRANCHISE: 'AK_home_screen_web_home',
};

/** The navigation root's test id once the launch is done. */
export const LAUNCHED_TEST_ID = 'AK_app_navigation_COMPLETED';

/** A page that shows the bottom tabs in a narrow window and the header's menu in a wide one. */
export const TAB_PAGE: Record<Flavour, string> = {
  SAVORLY: '/location/london',
  CUSTOMER: '/',
  FRANCHISE: '/location/london',
};

/** The sign-in screen, where the orders lead while nobody is signed in. */
export const SIGN_IN_SCREEN = 'AK_social_login_screen_google_sign_in_button';

declare module 'vitest' {
  export interface ProvidedContext {
    appUrls: Record<Flavour, string>;
    /** A development build of the marketplace. */
    devUrl: string;
    sandboxUrl: string;
  }
}
