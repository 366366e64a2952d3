// Which addresses belong to the API. Credentials ("api-token", "Authorization", "passport")
// go only there: never to the file store, the failure log or any other service, even when a
// request for one of them passes through the runner.
import { getBaseURL } from '../Config/ConfiguratorAccessors';
import type { EnvConfigRecord } from '../Config/Hosts/EnvConfigRecord';
import { isFileStoreAddress } from '../Config/Hosts/FileStore';
import { directAPI } from '../Config/Hosts/WebEnvironment';
import { BASE_API_CONFIG } from './ApiConfig';

const HAS_SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/** An address with its own scheme and host, or one that starts with "//". */
function isAbsoluteAddress(address: string): boolean {
  return HAS_SCHEME.test(address) || address.startsWith('//');
}

function absoluteBase(base: string): string | null {
  if (isAbsoluteAddress(base)) {
    return base;
  }
  // A web build calls its own host under a path ("/api"): the page's origin completes it.
  if (typeof window === 'undefined' || window.location === undefined) {
    return null;
  }
  try {
    return new globalThis.URL(base, window.location.href).href;
  } catch {
    return null;
  }
}

function isUnder(address: string, base: string | null): boolean {
  if (base === null || base === '') {
    return false;
  }
  const root = base.replace(/\/+$/, '');
  return address === root || address.startsWith(`${root}/`) || address.startsWith(`${root}?`);
}

/**
 * True when the address goes to the API: a relative path (joined to the API base), or an
 * absolute address under the configured, the live or the web build's direct API base. False
 * for file-store addresses and every other host.
 */
export function isApiAddress(address: string | null | undefined, record: EnvConfigRecord): boolean {
  if (typeof address !== 'string' || address === '' || address === 'null') {
    return true;
  }
  if (isFileStoreAddress(address)) {
    return false;
  }
  if (!isAbsoluteAddress(address)) {
    return true;
  }
  return (
    isUnder(address, absoluteBase(getBaseURL(record))) ||
    isUnder(address, BASE_API_CONFIG.baseURL) ||
    isUnder(address, directAPI)
  );
}
