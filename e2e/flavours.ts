export const FLAVOURS = ['SAVORLY', 'CUSTOMER', 'FRANCHISE'] as const;
export type Flavour = (typeof FLAVOURS)[number];

/** A page that shows the bottom tabs in a narrow window and the header's menu in a wide one. */
export const TAB_PAGE: Record<Flavour, string> = {
  SAVORLY: '/location/london',
  CUSTOMER: '/',
  FRANCHISE: '/location/london',
};

/** The sign-in screen, where the orders lead while nobody is signed in. */
export const SIGN_IN_SCREEN = 'AK_social_login_pending_screen';

declare module 'vitest' {
  export interface ProvidedContext {
    appUrls: Record<Flavour, string>;
    /** A development build of the marketplace. */
    devUrl: string;
    sandboxUrl: string;
  }
}
