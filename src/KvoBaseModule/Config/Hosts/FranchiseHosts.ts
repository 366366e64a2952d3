// The franchise host and franchise id that marketplace and franchise requests carry for the
// user's country, by the environment of the configurator record.
import { SAVORLY_FRANCHISE_ID } from './AppConstants';
import { ENV_TYPE } from '../Build/AppTypes';
import { COUNTRY_DATA, getCountryById, type CountryRow } from '../Countries/CountryList';
import { getEnvHost, getEnvType } from './EnvironmentType';
import { PLATFORM_FACTS } from '../Build/PlatformFacts';
import { getWebHost } from './WebHost';
import { isValidElement } from '../../Utils/ValidityGuards';

type HostField = 'host' | 'sit_host' | 'preprod_host';

/** A host to merge into request parameters, or "" when the country has none. */
export type FranchiseHost = { readonly franchise: string } | '';

const isQA = (config: unknown): boolean =>
  isValidElement(config) && getEnvType(config) === ENV_TYPE.QA;

function hostRecord(countryId: unknown, field: HostField): FranchiseHost {
  const host = getCountryById(COUNTRY_DATA, countryId)?.[field];
  return isValidElement(host) && host !== '' ? { franchise: host } : '';
}

/** The page's own host on the web; elsewhere the country's live or staging host record. */
export function getHostBasedOnEnv(countryId: unknown, config: unknown): FranchiseHost | string {
  if (PLATFORM_FACTS.isWeb) {
    return getWebHost();
  }
  return hostRecord(countryId, isQA(config) ? 'sit_host' : 'host');
}

function hostFieldOf(config: unknown): HostField | undefined {
  if (!isValidElement(config)) {
    return undefined;
  }
  return isQA(config) ? 'sit_host' : getEnvHost(config);
}

/** The country's host record for the record's environment (pre-production included). */
export function getHostBasedOnURL(countryId: unknown, config: unknown): FranchiseHost {
  return hostRecord(countryId, hostFieldOf(config) ?? 'host');
}

const ID_FIELD: Readonly<Record<HostField, keyof CountryRow>> = {
  host: 'franchise_id',
  sit_host: 'sit_franchise_id',
  preprod_host: 'preprod_franchise_id',
};

/**
 * The country's franchise id for the record's environment; the marketplace's own id of the
 * environment type when the country has no row, or when no record is given.
 */
export function getFranchiseIdBasedOnURL(countryId: unknown, config: unknown): string {
  const hostField = hostFieldOf(config);
  const row = getCountryById(COUNTRY_DATA, countryId);
  if (row !== undefined && hostField !== undefined && isValidElement(row[hostField])) {
    return String(row[ID_FIELD[hostField]]);
  }
  return isQA(config) ? SAVORLY_FRANCHISE_ID.QA : SAVORLY_FRANCHISE_ID.LIVE;
}
