// The portal name of the feature-gate file: the flavour on phones, and on the web what the web
// initial configuration says the site is.
import { getAppType } from '../ConfiguratorAccessors';
import { WEB_APP_TYPE } from '../Countries/CountryVocabulary';
import { PLATFORM_FACTS } from './PlatformFacts';

const APP_TYPE_AT_START = getAppType().toLowerCase();

export interface SiteKind {
  readonly clientType?: unknown;
  readonly businessType?: unknown;
}

export function getBussinessType({ clientType, businessType }: SiteKind = {}): string {
  if (!PLATFORM_FACTS.isWeb) {
    return APP_TYPE_AT_START;
  }
  if (clientType === WEB_APP_TYPE.SAVORLY && businessType === WEB_APP_TYPE.FRANCHISE) {
    return 'savorly';
  }
  if (clientType === WEB_APP_TYPE.SAVORLY || businessType !== WEB_APP_TYPE.FRANCHISE) {
    return 'customer';
  }
  return 'franchise';
}
