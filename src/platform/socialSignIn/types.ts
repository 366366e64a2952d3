export type SocialProvider = 'google' | 'facebook' | 'apple';

export interface SocialSignInResult {
  readonly provider: SocialProvider;
  readonly token: string;
}

/** Social sign-in; rejects with a readable error when the provider is not available. */
export interface SocialSignInAdapter {
  isAvailable(provider: SocialProvider): boolean;
  signIn(provider: SocialProvider): Promise<SocialSignInResult>;
}
