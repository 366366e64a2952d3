import { UNAVAILABLE_SOCIAL_SIGN_IN } from './unavailable';

// The web signs in with the hosted sign-in pages instead, so no provider runs in the page.
export const socialSignIn = UNAVAILABLE_SOCIAL_SIGN_IN;
export * from './types';
