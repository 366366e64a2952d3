// The platform and, on the web, the host the page is served from.
import { URL } from './Hosts';
import { PLATFORM_FACTS } from './PlatformFacts';

/** True in the web build. */
export function isWeb(): boolean {
  return PLATFORM_FACTS.isWeb;
}

/**
 * The web host: on the web the page's host (with its port) without its first "www.", a
 * "localhost" host standing for `URL.LOCAL_HOST`; off the web the given host, or "".
 */
export function getWebHost(host?: string | null): string {
  if (!PLATFORM_FACTS.isWeb) {
    return host ?? '';
  }
  const pageHost = PLATFORM_FACTS.pageHost.includes('localhost')
    ? URL.LOCAL_HOST
    : PLATFORM_FACTS.pageHost;
  return pageHost.replace('www.', '');
}
