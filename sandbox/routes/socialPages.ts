import { isAppPageHost } from '../appPageHosts.ts';
import type { SandboxResponse } from '../http.ts';
import type { Route } from '../router.ts';

// Stand-ins of the hosted social sign-in pages of the web app. The real pages sign the user in
// with the provider and send the browser back to the app's host with a one-time token; these
// sign in a fixed fixture user at once. They send the browser back only to a host of the app's pages on this machine,
// so they can never be used to forward a visitor, or a token, anywhere else.

/** The fixture user each provider's stand-in page signs in. */
const SOCIAL_PAGE_USERS = Object.freeze({ GOOGLE: 102, FACEBOOK: 103 });

/** The host of the app's page, only when it is one of this machine's, with at most a port. */
function appPageHost(given: string | null): string | null {
  if (given === null || !/^[\w.[\]:-]+$/.test(given)) {
    return null;
  }
  try {
    const parsed = new URL(`http://${given}`);
    return parsed.host === given.toLowerCase() && isAppPageHost(parsed.hostname)
      ? parsed.host
      : null;
  } catch {
    return null;
  }
}

const refused = (message: string): SandboxResponse => ({
  status: 400,
  headers: { 'content-type': 'text/plain; charset=utf-8' },
  body: message,
});

function signInPage(provider: keyof typeof SOCIAL_PAGE_USERS, pattern: string): Route {
  return {
    method: 'GET',
    pattern,
    access: 'public',
    handle(request, { state }) {
      const host = appPageHost(request.query.get('host'));
      if (host === null) {
        return refused('The sign-in page returns only to the app on this machine.');
      }
      const token = state.issueSocialToken(provider, SOCIAL_PAGE_USERS[provider]);
      return {
        status: 302,
        headers: { location: `http://${host}/social/${token}`, 'cache-control': 'no-store' },
      };
    },
  };
}

export const socialPageRoutes: readonly Route[] = [
  signInPage('GOOGLE', '/files/social/assets/plugins/google-api/1.0/login.php'),
  signInPage('FACEBOOK', '/files/social/facebook/3.0/fb_login.php'),
];
