import { UNAVAILABLE_SOCIAL_SIGN_IN } from './unavailable';

// No social sign-in SDK is linked into this build.
export const socialSignIn = UNAVAILABLE_SOCIAL_SIGN_IN;
export * from './types';
