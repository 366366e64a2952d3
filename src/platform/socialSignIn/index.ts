import type { SocialProvider, SocialSignInAdapter } from './types';

// No social sign-in SDK is linked into this build.
export const socialSignIn: SocialSignInAdapter = {
  isAvailable: () => false,
  signIn: (provider: SocialProvider) =>
    Promise.reject(new Error(`Signing in with ${provider} is not available here.`)),
};
export type { SocialProvider, SocialSignInAdapter, SocialSignInResult } from './types';
