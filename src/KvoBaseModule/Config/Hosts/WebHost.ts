// The platform and, on the web, the host the page is served from.
import { URL } from './Hosts';
import { PLATFORM_FACTS } from '../Build/PlatformFacts';

/** True in the web build. */
export function isWeb(): boolean {
  return PLATFORM_FACTS.isWeb;
}

// The host name without its port: "[::1]:5173" is "[::1]", "localhost:5173" is "localhost".
function hostName(host: string): string {
  const lower = host.trim().toLowerCase();
  if (lower.startsWith('[')) {
    const end = lower.indexOf(']');
    return end === -1 ? lower : lower.slice(0, end + 1);
  }
  return lower.split(':')[0] ?? '';
}

const IPV4_LOOPBACK = /^127(\.\d{1,3}){3}$/;

/**
 * Whether a page host is one of the dev and preview servers' own (`npm start`, `vite preview`):
 * a host that contains "localhost", or a loopback address, with any port. Such a host names no
 * site of its own, so it stands for the flavour's site (`URL.LOCAL_HOST`).
 */
function isLocalDevHost(host: string | null | undefined): boolean {
  if (typeof host !== 'string' || host === '') {
    return false;
  }
  const name = hostName(host);
  return host.includes('localhost') || IPV4_LOOPBACK.test(name) || name === '[::1]';
}

/** Whether the web page is served by a dev or preview server (false off the web). */
export function isServedFromLocalDevHost(): boolean {
  return PLATFORM_FACTS.isWeb && isLocalDevHost(PLATFORM_FACTS.pageHost);
}

/**
 * The web host: on the web the page's host (with its port) without its first "www.", a dev or
 * preview host standing for `URL.LOCAL_HOST`; off the web the given host, or "".
 */
export function getWebHost(host?: string | null): string {
  if (!PLATFORM_FACTS.isWeb) {
    return host ?? '';
  }
  const pageHost = isLocalDevHost(PLATFORM_FACTS.pageHost)
    ? URL.LOCAL_HOST
    : PLATFORM_FACTS.pageHost;
  return pageHost.replace('www.', '');
}
