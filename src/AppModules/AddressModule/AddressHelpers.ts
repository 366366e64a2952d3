// Map defaults and the marketplace site that the place search is made for.
import { SAVORLY_FRANCHISE_ID, SAVORLY_HOST_NAME } from '@base/Config/Hosts/AppConstants';
import { ENV_TYPE } from '@base/Config/Build/AppTypes';
import { SEARCH_TYPE } from '@base/Config/Countries/CountryVocabulary';
import { getEnvType } from '@base/Config/Hosts/EnvironmentType';
import { KvoConfig } from '@base/Config/KvoConfig';
import { readPath } from '@base/Utils/RecordReads';
import { isValidNumber } from '@base/Utils/ValidityGuards';
import { ADDRESS_FORM_TYPE } from './AddressConstants';

// The first map span, in degrees: the United States need a wider one.
const US_MAP_DELTA = 60;
const MAP_DELTA = 20;

/** Both coordinates are numbers (or numeric texts) other than 0. */
export function isValidCoordinates(latitude: unknown, longitude: unknown): boolean {
  return [latitude, longitude].every((value) => isValidNumber(value) && Number(value) !== 0);
}

/** The value when it is a valid number, else 0. */
export function getDefaultLatitude(value: unknown): unknown {
  return isValidNumber(value) ? value : 0;
}

export const getDefaultLongitude = getDefaultLatitude;

export function getDefaultDelta(config: unknown): number {
  return readPath(config, 'country', 'id') === KvoConfig.country.US ? US_MAP_DELTA : MAP_DELTA;
}

export interface HostAndFranchise {
  readonly host: string;
  readonly franchise: string;
}

/** The marketplace's web host and franchise id for the configurator record's environment. */
export function getHostAndFranchise(configRecord: unknown): HostAndFranchise {
  return getEnvType(configRecord) === ENV_TYPE.QA
    ? { host: SAVORLY_HOST_NAME.QA, franchise: SAVORLY_FRANCHISE_ID.QA }
    : { host: SAVORLY_HOST_NAME.LIVE, franchise: SAVORLY_FRANCHISE_ID.LIVE };
}

/** The marketplace's franchise id for the configurator record's environment. */
export function getFranchiseId(configRecord: unknown): string {
  return getHostAndFranchise(configRecord).franchise;
}

/** The location search, as the fall-backs open it in place of the current screen. */
export function locationSearchParams(uk: boolean) {
  return {
    viewType: ADDRESS_FORM_TYPE.SEARCH_TAKEAWAY,
    formLocationFetch: true,
    searchType: uk ? SEARCH_TYPE.POSTCODE : SEARCH_TYPE.AUTOCOMPLETE,
  };
}
