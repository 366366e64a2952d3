// The flavour rules: the only place that reads APP_TYPE for behaviour. On the web a
// non-customer build served from a host that carries a marketplace domain word runs as the
// marketplace. Both flags are fixed when this module loads.
import { APP_TYPE_CONSTANTS } from './AppTypes';
import { getBuildSetting } from './BuildSettings';
import { FRANCHISE_NAME, SAVORLY_DOMAINS } from '../Hosts/Hosts';
import { PLATFORM_FACTS } from './PlatformFacts';
import { getWebHost } from '../Hosts/WebHost';

const APP_TYPE = getBuildSetting('APP_TYPE');

function readMarketplaceHostFlag(): boolean {
  if (!PLATFORM_FACTS.isWeb || APP_TYPE === APP_TYPE_CONSTANTS.CUSTOMER) {
    return false;
  }
  if (!Array.isArray(SAVORLY_DOMAINS)) {
    return false;
  }
  const host = getWebHost();
  return host !== '' && SAVORLY_DOMAINS.some((word) => host.includes(word));
}

const isMarketplaceHost = readMarketplaceHostFlag();

export function isSavorlyApp(): boolean {
  return APP_TYPE === APP_TYPE_CONSTANTS.SAVORLY || isMarketplaceHost;
}

export function isFranchiseApp(): boolean {
  return APP_TYPE === APP_TYPE_CONSTANTS.FRANCHISE && !isMarketplaceHost;
}

export function isCustomerApp(): boolean {
  return APP_TYPE === APP_TYPE_CONSTANTS.CUSTOMER;
}

/** The marketplace or a franchise: the flavours that list many takeaways. */
export function isNonCustomerApp(): boolean {
  return isSavorlyApp() || isFranchiseApp();
}

/** The first franchise brand's web site (web only: phones have no host). */
export function isTindelmarApp(): boolean {
  return isFranchiseApp() && getWebHost().includes(FRANCHISE_NAME.TD);
}

/** `isTindelmarApp()` as it stood when the app loaded. */
export const IS_TINDELMAR_APP_AT_LOAD = isTindelmarApp();
