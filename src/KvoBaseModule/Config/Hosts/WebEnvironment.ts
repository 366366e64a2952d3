// Which environment a web host belongs to, and the API bases and file-store folder that follow
// from it. Off the web there is no page host: the given host, or "", stands for it.
import { isValidString } from '../../Utils/ValidityGuards';
import { getFileStoreRoot } from './FileStore';
import { LOWER_ENV_SUB_DOMAINS, S3_ENV_PATH, S3_PUBLIC_URL, URL, WEB_CONSTANTS } from './Hosts';
import { PLATFORM_FACTS } from '../Build/PlatformFacts';
import { getWebHost } from './WebHost';

/** The text before the host's first "-" (the whole host without one) names a lower environment. */
export function isLowerEnvironment(host: string | null | undefined = ''): boolean {
  const prefix = (host ?? '').split('-')[0] ?? '';
  return LOWER_ENV_SUB_DOMAINS.includes(prefix);
}

/** The direct API base of the web build, fixed at start; "" on phones (the client's own base). */
export const directAPI: string = PLATFORM_FACTS.isWeb
  ? isLowerEnvironment(getWebHost())
    ? URL.API_SIT_URL
    : URL.LIVE_ONLINE
  : '';

/**
 * The base of the requests that go to the direct API (the phone-verification codes): directAPI,
 * except in a build whose files come from FILE_STORE_BASE_URL (a sandbox build), which sends
 * them under its own API base like every other request, as phones do.
 */
export function getDirectApiBase(): string {
  return getFileStoreRoot() === '' ? directAPI : '';
}

/** The web build's API base on its own host. */
export function getSlashAPI(): string {
  return `${WEB_CONSTANTS.PROTOCOL}${getWebHost()}${WEB_CONSTANTS.LEGACY_SLASH_API}`;
}

export interface FileStoreLocation {
  /** The public file store's bare host. */
  readonly host: string;
  /** The environment folder: "production", or a lower environment's own prefix. */
  readonly folder: string;
}

/** The file store of a web host: the SIT store and the host's prefix for a lower environment. */
export function getFileStoreLocation(host: string): FileStoreLocation {
  if (isValidString(host) && isLowerEnvironment(host)) {
    return { host: S3_PUBLIC_URL.SIT, folder: host.split('-')[0] ?? '' };
  }
  return { host: S3_PUBLIC_URL.LIVE, folder: S3_ENV_PATH.LIVE };
}
