import {
  SOCIAL_FAILURE_CODE,
  type SocialProvider,
  type SocialSignInAdapter,
  type SocialSignInFailure,
} from './types';

const notAvailable = (provider: SocialProvider): Promise<never> => {
  const failure: SocialSignInFailure = {
    provider,
    code: SOCIAL_FAILURE_CODE.NOT_AVAILABLE,
    message: `Signing in with ${provider} is not available here.`,
  };
  return Promise.reject(failure);
};

// No social sign-in SDK is linked into this build, and the web signs in with the hosted
// sign-in pages instead: every sign-in is refused as not available, and sign-out and revoke
// have nothing to do.
export const socialSignIn: SocialSignInAdapter = {
  google: {
    configure: () => undefined,
    hasPlayServices: () => Promise.resolve(false),
    signIn: () => notAvailable('google'),
    getTokens: () => notAvailable('google'),
    signOut: () => Promise.resolve(),
    revokeAccess: () => Promise.resolve(),
  },
  facebook: {
    logInWithPermissions: () => notAvailable('facebook'),
    getCurrentAccessToken: () => Promise.resolve(null),
    logOut: () => Promise.resolve(),
  },
  apple: {
    isSupported: false,
    performRequest: () => notAvailable('apple'),
    getCredentialState: () => notAvailable('apple'),
  },
};

export * from './types';
