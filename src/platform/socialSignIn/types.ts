// The social sign-in providers as the sign-in worker asks them: Google Sign-In, Facebook Login
// and Sign in with Apple. Every call that can fail rejects with a `SocialSignInFailure`.

export type SocialProvider = 'google' | 'facebook' | 'apple';

/** The failure codes the worker tells apart. */
export const SOCIAL_FAILURE_CODE = Object.freeze({
  /** No such provider on this platform. */
  NOT_AVAILABLE: 'NOT_AVAILABLE',
  IN_PROGRESS: 'IN_PROGRESS',
  PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
  SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED',
  /** Apple's codes. */
  CANCELED: 'CANCELED',
  UNKNOWN: 'UNKNOWN',
} as const);

export interface SocialSignInFailure {
  readonly provider: SocialProvider;
  readonly code: string;
  readonly message: string;
}

export interface GoogleConfiguration {
  readonly scopes: readonly string[];
  readonly webClientId: string;
}

export interface GoogleSignInService {
  configure(configuration: GoogleConfiguration): void;
  /** Whether Google Play services are there (phones); rejects when the question fails. */
  hasPlayServices(): Promise<boolean>;
  /** The interactive sign-in. */
  signIn(): Promise<void>;
  /** The signed-in user's tokens; the access token is read. */
  getTokens(): Promise<{ readonly accessToken: string }>;
  signOut(): Promise<void>;
  revokeAccess(): Promise<void>;
}

export interface FacebookLoginService {
  logInWithPermissions(permissions: readonly string[]): Promise<{ readonly isCancelled: boolean }>;
  /** The current access token, or null. */
  getCurrentAccessToken(): Promise<{ readonly accessToken: string } | null>;
  logOut(): Promise<void>;
}

export interface AppleSignInResult {
  readonly user: string;
  readonly fullName?: {
    readonly givenName?: string | null;
    readonly familyName?: string | null;
  } | null;
  readonly authorizationCode?: string | null;
}

export interface AppleSignInService {
  readonly isSupported: boolean;
  /** A login with the e-mail and full-name scopes, without a nonce. */
  performRequest(): Promise<AppleSignInResult>;
  /** The credential state of a user: "AUTHORIZED" when the sign-in stands. */
  getCredentialState(user: string): Promise<string>;
}

/** The authorised credential state of Sign in with Apple. */
export const APPLE_AUTHORIZED = 'AUTHORIZED';

export interface SocialSignInAdapter {
  readonly google: GoogleSignInService;
  readonly facebook: FacebookLoginService;
  readonly apple: AppleSignInService;
}
