// Leaving the web app for a hosted social sign-in page: the page of the provider and of the
// host's environment, told the page's host, as the browser gives it, to come back to. Before the tab
// leaves, the method is stored and the tab notes its departure, so that only this tab's return
// signs anybody in.
import type { Dispatch, UnknownAction } from 'redux';
import { PLATFORM_FACTS } from '@base/Config/Build/PlatformFacts';
import { SERVICE_ADDRESSES } from '@base/Config/Hosts/ServiceAddresses';
import { isLowerEnvironment } from '@base/Config/Hosts/WebEnvironment';
import { openInBrowser } from '@platform/browserAddress';
import { storeSocialLoginType } from './AuthActions';
import { LOGIN_TYPE } from '@base/Config/Customer/AuthConstants';
import { markSocialSignInDeparture } from './SocialSignInDeparture';

/** The hosted sign-in page of Google or Facebook, the page host given appended to its "host=". */
export function getSocialLoginPageAddress(loginType: string, host: string): string {
  const pages =
    loginType === LOGIN_TYPE.FACEBOOK
      ? SERVICE_ADDRESSES.socialFBLoginUrl
      : SERVICE_ADDRESSES.socialGoogleLoginUrl;
  const base = isLowerEnvironment(host) ? pages.QA : pages.PROD;
  return `${base}${host}`;
}

/** Stores the method, notes the departure and sends the tab to the hosted page. */
export function handleSocialLoginWeb(
  dispatch: Dispatch<UnknownAction>,
  loginType: string,
  host: string = PLATFORM_FACTS.pageHost,
): void {
  dispatch(storeSocialLoginType(loginType));
  markSocialSignInDeparture(loginType);
  openInBrowser(getSocialLoginPageAddress(loginType, host), '_self');
}
