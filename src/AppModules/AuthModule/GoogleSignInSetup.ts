// Google Sign-In asks for the user's e-mail and basic profile and gives an id token for the
// build's web client, which the social-login request sends. The sign-in screen sets it up when
// its code loads, before any button or the automatic sign-in can start it.
import { getBuildSetting } from '@base/Config/Build/BuildSettings';
import { GOOGLE_SIGN_IN_SCOPES } from '@base/Config/Customer/AuthConstants';
import { socialSignIn } from '@platform/socialSignIn';

/** Google Sign-In with the e-mail and profile scopes and the build's web client id. */
export function configureGoogleSignIn(): void {
  socialSignIn.google.configure({
    scopes: [GOOGLE_SIGN_IN_SCOPES.EMAIL, GOOGLE_SIGN_IN_SCOPES.PROFILE],
    webClientId: getBuildSetting('WEBCLIENT_ID'),
  });
}
