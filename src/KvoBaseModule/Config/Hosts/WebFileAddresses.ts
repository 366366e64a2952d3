// Addresses of the per-host files of the public file store: the web initial configuration, a
// customer store's style sheet and the footer links. Each carries the current time, so that no
// cache answers it; hosts are named by their digest, so no host text reaches the path.
import { AppConfig } from '../AppConfig';
import { getMd5Hash } from './EnvironmentType';
import { getFileStoreOrigin } from './FileStore';
import { SERVICE_HOST } from './Hosts';
import { isCustomerApp } from '../Build/FlavourRules';
import { getWebHost } from './WebHost';
import { getFileStoreLocation } from './WebEnvironment';
import { pathSegment } from '../../Utils/Text/QueryText';

const timeStamp = (): string => String(Date.now());

/** The web build's initial configuration for the page host. */
export function getWebInitialConfigUrl(): string {
  const host = getWebHost();
  const store = getFileStoreLocation(host);
  const franchise = isCustomerApp() ? '' : '/franchise';
  return `${getFileStoreOrigin(store.host)}/init/config/${store.folder}${franchise}/${getMd5Hash(host)}.json?${timeStamp()}`;
}

/**
 * The style sheet of a customer web store, named by the digest of its host followed by the
 * build's salt; its path keeps "/live/" in every environment.
 */
export function getCSSTemplateUrl(host?: string | null): string {
  const webHost = getWebHost(host);
  const store = getFileStoreLocation(webHost);
  const folder = getMd5Hash(webHost + AppConfig.GLOBAL_HASH_KEY);
  return `${getFileStoreOrigin(store.host)}/live/${folder}/css/responsive.css?${timeStamp()}`;
}

/** The footer links of the page host; always under "/franchise". */
export function getFooterUsefulLinksUrl(): string {
  const host = getWebHost();
  const store = getFileStoreLocation(host);
  return `${getFileStoreOrigin(store.host)}/init/config/${store.folder}/franchise/footerLinks/${getMd5Hash(host)}.json?v=${timeStamp()}`;
}

/** The redirect store's file of a site host: "domain" (the site moved) or "homepage". */
export function getRedirectFileUrl(kind: 'domain' | 'homepage', host: string): string {
  return `${getFileStoreOrigin(SERVICE_HOST.REDIRECTS)}/${kind}_redirections/${pathSegment(host)}.txt`;
}
