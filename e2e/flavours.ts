import { flavoursOfRun, type Flavour, type SiteAddress } from '../scripts/webBuilds.ts';

export type { Flavour } from '../scripts/webBuilds.ts';

/** The flavours this run builds and tests (E2E_FLAVOURS, else every one). */
export const FLAVOURS = flavoursOfRun(process.env.E2E_FLAVOURS);

/**
 * Whether this run tests the flavour. Every run serves every flavour, so a test written for one
 * flavour passes in any run; guarded by this it runs once, in that flavour's run.
 */
export const runsFlavour = (flavour: Flavour): boolean => FLAVOURS.includes(flavour);

/** Why a case the flavour does not change skips the other flavours' runs. */
export const ONE_FLAVOUR = 'the same in every flavour: it runs in one';

/** The cases of a test table whose flavour this run tests. */
export function among<Case extends Flavour | { readonly flavour: Flavour }>(
  cases: readonly Case[],
): Case[] {
  return cases.filter((one) => runsFlavour(typeof one === 'string' ? one : one.flavour));
}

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
    /** The preview of each flavour this run tests (`FLAVOURS`). */
    appUrls: Record<Flavour, string>;
    /** Each flavour's preview at the loopback address a server prints (http://127.0.0.1:PORT). */
    loopbackUrls: Record<Flavour, string>;
    /** Each flavour's production build, for a test that serves one against a sandbox of its own. */
    buildDirs: Record<Flavour, string>;
    /** A development build of the marketplace; "" in a run without the marketplace. */
    devUrl: string;
    sandboxUrl: string;
    /** The site hosts the browser resolves to the previews (`launchBrowser`). */
    sites: SiteAddress[];
  }
}
